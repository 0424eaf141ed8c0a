/*
 * Drives the hook through a mocked reaction request whose replies are held back, so each case
 * picks the order in which the server answers. A press changes the view at once; answering by
 * index then settles that one press, and the view is read again. The cases cover replies in order,
 * out of order, refused and after unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { meApi } from '@/api/meApi';
import type { FeedPost } from '@/api/records/feed';

import { postFixture } from './postFixture';
import { useFeedReactions } from './useFeedReactions';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The factory below reads it when useDialog is called, by which
 * time the constant is set.
 */
const mockNotice = jest.fn(async () => undefined);

jest.mock('@/api/meApi', () => ({ meApi: { reactToPost: jest.fn() } }));
jest.mock('@/ui/DialogProvider', () => ({ useDialog: () => ({ notice: mockNotice }) }));

type Reply = Awaited<ReturnType<typeof meApi.reactToPost>>;

/** Every reaction request waits until the test answers it. */
function heldReplies() {
  // Resolvers are kept in request order, so index 0 belongs to the first press. A promise runs its
  // executor at once, so the resolver is already here when the press returns.
  const held: ((reply: Reply) => void)[] = [];
  jest.mocked(meApi.reactToPost).mockImplementation(
    () => new Promise<Reply>((resolve) => held.push(resolve)),
  );
  return {
    answer: async (index: number, reply: Reply) => {
      // The awaited act lets the part of react after its await run and its state change render
      // before the test looks again.
      await act(async () => held[index]!(reply));
    },
  };
}

const saved = (post: FeedPost): Reply => ({ status: 'ok', announcement: post });

async function setUp(post: FeedPost) {
  const replies = heldReplies();
  const hook = renderHook(() => useFeedReactions());
  const press = (kind: 'like' | 'save', on: boolean) => {
    // The view is read afresh for each press, so a second press starts from what the screen shows
    // after the first. The void keeps act synchronous; waiting for react here would hang, because
    // its reply is still held.
    const shown = hook.result.current.view(post);
    act(() => void hook.result.current.react(shown, kind, on));
  };
  const shown = () => hook.result.current.view(post);
  return { ...replies, hook, press, shown };
}

describe('useFeedReactions', () => {
  const post = postFixture({ id: 'ann-7', likes: 3, liked: false, saved: false });

  it('shows the post unchanged until it is pressed', async () => {
    const { shown } = await setUp(post);
    // Compared by identity: without an entry for the id, view hands back the very object it was
    // given.
    expect(shown()).toBe(post);
  });

  it('likes at once, then shows the server record', async () => {
    const { press, shown, answer } = await setUp(post);
    press('like', true);

    expect(shown()).toMatchObject({ liked: true, likes: 4 });
    expect(meApi.reactToPost).toHaveBeenCalledWith({ id: 'ann-7', kind: 'like', on: true });

    await answer(0, saved({ ...post, liked: true, likes: 42 }));
    expect(shown()).toMatchObject({ liked: true, likes: 42 });
    expect(mockNotice).not.toHaveBeenCalled();
  });

  test.each([
    ['network', 'Check your internet connection and try again.'],
    ['not_found', 'This post is no longer available.'],
    ['error', 'This post is no longer available.'],
    ['unauthorized', 'This post is no longer available.'],
  ] as const)('a %s reply takes the save back and says %p', async (status, message) => {
    const { press, shown, answer } = await setUp(post);
    press('save', true);
    expect(shown()).toMatchObject({ saved: true });

    await answer(0, { status });
    expect(shown()).toEqual(post);
    expect(mockNotice).toHaveBeenCalledTimes(1);
    expect(mockNotice).toHaveBeenCalledWith("Couldn't save that", message);
  });

  it('keeps a later unlike when the earlier like answers last', async () => {
    const { press, shown, answer } = await setUp(post);
    press('like', true);
    press('like', false);
    expect(meApi.reactToPost).toHaveBeenLastCalledWith({ id: 'ann-7', kind: 'like', on: false });
    expect(shown()).toMatchObject({ liked: false, likes: 3 });

    // The unlike has the higher sequence number, so its record with 5 likes becomes the known one.
    // The like's reply then only leaves the waiting list, and its 6 likes are ignored.
    await answer(1, saved({ ...post, liked: false, likes: 5 }));
    await answer(0, saved({ ...post, liked: true, likes: 6 }));
    expect(shown()).toMatchObject({ liked: false, likes: 5 });
  });

  it('keeps showing a later press while an earlier one is settled', async () => {
    const { press, shown, answer } = await setUp(post);
    press('like', true);
    press('like', false);

    // The known record now has 4 likes, but the unlike is still waiting and is applied on top, so
    // the view stays at 4 - 1 = 3.
    await answer(0, saved({ ...post, liked: true, likes: 4 }));
    expect(shown()).toMatchObject({ liked: false, likes: 3 });
    await answer(1, saved({ ...post, liked: false, likes: 3 }));
    expect(shown()).toMatchObject({ liked: false, likes: 3 });
  });

  it('takes back only the refused press', async () => {
    const { press, shown, answer } = await setUp(post);
    press('like', true);
    press('save', true);

    // Only the like leaves the waiting list. The known post still has its first 3 likes, and the
    // waiting save is applied to it again.
    await answer(0, { status: 'network' });
    expect(shown()).toMatchObject({ liked: false, likes: 3, saved: true });
    await answer(1, saved({ ...post, saved: true }));
    expect(shown()).toMatchObject({ liked: false, likes: 3, saved: true });
  });

  it('stands in for the post across reloads of the screen', async () => {
    const { press, hook, answer } = await setUp(post);
    press('like', true);
    await answer(0, saved({ ...post, liked: true, likes: 4 }));

    // After a reaction the entry wins over whatever the screen loads later: 4 likes are shown, not
    // 10. A post with another id has no entry and passes through.
    const reloaded = { ...post, likes: 10, liked: false };
    expect(hook.result.current.view(reloaded)).toMatchObject({ liked: true, likes: 4 });
    expect(hook.result.current.view(postFixture({ id: 'ann-8' }))).toMatchObject({ id: 'ann-8' });
  });

  it('drops replies that arrive after the screen went away', async () => {
    const { press, hook, answer } = await setUp(post);
    press('like', true);
    hook.unmount();
    await answer(0, { status: 'network' });
    expect(mockNotice).not.toHaveBeenCalled();
  });
});
