/*
 * Runs one set of tests over the episode and sermon save overlays, which must behave alike. An
 * overlay's view lays pending or answered saves over an item, and its save sends a request. The
 * requests hang until a test answers them by number, so answers can arrive late, out of order or
 * after unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { meApi } from '@/api/meApi';
import type { Episode, Sermon } from '@/api/records/media';
import { meApiAnswering } from '@/api/testing/meApiAnswering';

import { episodeFixture, sermonFixture } from './mediaFixtures';
import { useEpisodeSaves } from './useEpisodeSaves';
import { useSermonSaves } from './useSermonSaves';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this name. The call counts below
 * hold only if calls are cleared between tests.
 */
const mockNotice = jest.fn(async () => undefined);

jest.mock('@/api/meApi', () => ({ meApi: { saveEpisode: jest.fn(), saveSermon: jest.fn() } }));
jest.mock('@/ui/DialogProvider', () => ({ useDialog: () => ({ notice: mockNotice }) }));

type Item = Episode | Sermon;

/** Both overlays, each with its operation and how its "ok" reply carries the record. */
const KINDS = [
  {
    kind: 'episode',
    item: episodeFixture({ id: 'ep-3', title: 'Rest for the weary', saved: false }),
    useSaves: useEpisodeSaves,
    // jest.mocked changes just the type; this is the same mock function the hook calls.
    operation: () => jest.mocked(meApi.saveEpisode),
    ok: (record: Item) => ({ status: 'ok', episode: record }),
    gone: 'This episode is no longer available.',
  },
  {
    kind: 'sermon',
    item: sermonFixture({ id: 'srm-3', title: 'Walking by faith', saved: false }),
    useSaves: useSermonSaves,
    operation: () => jest.mocked(meApi.saveSermon),
    ok: (record: Item) => ({ status: 'ok', sermon: record }),
    gone: 'This sermon is no longer available.',
  },
] as const;

type Kind = (typeof KINDS)[number];

/** Every save request waits until the test answers it, by the order it was sent. */
function setUp({ item, useSaves, operation }: Kind) {
  // Index 0 answers the first press and index 1 the second, because a promise runs its executor at
  // once, when the request is sent.
  const waiting: ((reply: unknown) => void)[] = [];
  operation().mockImplementation(() => new Promise((resolve) => waiting.push(resolve as (reply: unknown) => void)) as never);
  const hook = renderHook(() => (useSaves as () => { view: (item: Item) => Item; save: (item: Item, on: boolean) => Promise<void> })());
  const shown = () => hook.result.current.view(item);
  // The item passed is the one on show, overlay included. The void drops the save's promise, since
  // act would otherwise wait for a reply the test has not given yet.
  const press = (saved: boolean) => act(() => void hook.result.current.save(shown(), saved));
  // The async callback makes act wait for the state updates that follow the reply.
  const answer = (index: number, reply: unknown) => act(async () => waiting[index]!(reply));
  return { hook, shown, press, answer };
}

describe.each(KINDS)('the $kind save overlay', (kind) => {
  it('shows the item unchanged until it is pressed', () => {
    const { shown } = setUp(kind);
    // Checks identity, not equality: an untouched item must come back as the same object.
    expect(shown()).toBe(kind.item);
  });

  it('flips the mark at once, then shows the record the server sent', async () => {
    const { shown, press, answer } = setUp(kind);
    await press(true);
    // No answer has been given yet, so this mark comes from the press alone.
    expect(shown()).toEqual({ ...kind.item, saved: true });
    expect(kind.operation()).toHaveBeenCalledWith({ id: kind.item.id, on: true });
    // Pins the exact keys and their order, which the matcher above does not check.
    expect(Object.keys(kind.operation().mock.calls[0]![0])).toEqual(['id', 'on']);

    await answer(0, kind.ok({ ...kind.item, saved: true, title: 'Renamed at the church' }));
    expect(shown()).toEqual({ ...kind.item, saved: true, title: 'Renamed at the church' });
    expect(mockNotice).not.toHaveBeenCalled();
  });

  // Only a network failure has its own message; the other three statuses share the text saying the
  // item is gone.
  test.each([
    ['network', 'Check your internet connection and try again.'],
    ['not_found', kind.gone],
    ['error', kind.gone],
    ['unauthorized', kind.gone],
  ])('a %s answer puts the old mark back and says %p', async (status, message) => {
    const { shown, press, answer } = setUp(kind);
    await press(true);
    await answer(0, { status });
    expect(shown()).toEqual(kind.item);
    expect(mockNotice).toHaveBeenCalledTimes(1);
    expect(mockNotice).toHaveBeenCalledWith("Couldn't save that", message);
  });

  it('reads an "ok" answer without its record as a failure', async () => {
    const client = meApiAnswering('{"status":"ok"}');
    // The request goes on to a client set up with this bare reply, instead of to a promise the
    // test resolves. The save can therefore be awaited below.
    kind.operation().mockImplementation(((request: never) =>
      kind.kind === 'episode' ? client.saveEpisode(request) : client.saveSermon(request)) as never);
    const hook = renderHook(() => (kind.useSaves as () => { view: (item: Item) => Item; save: (item: Item, on: boolean) => Promise<void> })());
    await act(() => hook.result.current.save(kind.item, true));
    expect(hook.result.current.view(kind.item)).toEqual(kind.item);
    expect(mockNotice).toHaveBeenCalledWith("Couldn't save that", kind.gone);
  });

  it('shows the latest press when an earlier answer comes last', async () => {
    const { shown, press, answer } = setUp(kind);
    await press(true);
    await press(false);
    // The second press is answered first. The older answer, saved: true, then arrives last and
    // must not win.
    await answer(1, kind.ok({ ...kind.item, saved: false }));
    await answer(0, kind.ok({ ...kind.item, saved: true }));
    expect(shown()).toMatchObject({ saved: false });
    expect(mockNotice).not.toHaveBeenCalled();
  });

  it('keeps a later press shown when an earlier one fails, without a notice', async () => {
    const { shown, press, answer } = setUp(kind);
    await press(true);
    await press(false);
    await answer(0, { status: 'network' });
    // The failed first press is no longer the latest, so neither the mark nor the user is
    // disturbed.
    expect(shown()).toMatchObject({ saved: false });
    await answer(1, kind.ok({ ...kind.item, saved: false }));
    expect(shown()).toMatchObject({ saved: false });
    expect(mockNotice).not.toHaveBeenCalled();
  });

  it('falls back to what the server last said when the latest press fails', async () => {
    const { shown, press, answer } = setUp(kind);
    await press(true);
    await press(false);
    // Only the second press has failed here, so the view steps back to the first one's mark, not
    // to the original item. Once that press is answered, the server's record shows, new title
    // included.
    await answer(1, { status: 'network' });
    // The first press is still on its way: its mark shows.
    expect(shown()).toMatchObject({ saved: true });
    expect(mockNotice).toHaveBeenCalledTimes(1);
    await answer(0, kind.ok({ ...kind.item, saved: true, title: 'From the server' }));
    expect(shown()).toEqual({ ...kind.item, saved: true, title: 'From the server' });
  });

  it('shows no notice for an answer that comes after the screen has gone', async () => {
    const { hook, press, answer } = setUp(kind);
    await press(true);
    // The request is still open at this point, so its failure reaches a hook that is no longer
    // mounted.
    hook.unmount();
    await answer(0, { status: 'network' });
    expect(mockNotice).not.toHaveBeenCalled();
  });
});
