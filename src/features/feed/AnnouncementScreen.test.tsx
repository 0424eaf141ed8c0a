/*
 * Renders the single post screen with its API, router, session, profile and notifications replaced
 * by mocks, and checks what a member sees and can press. A test sets the reply first, then
 * renders, because the load starts with the screen. The helpers open a post, pull to refresh and
 * hold a reaction's reply back, so that the state before and after the server answers can be
 * checked apart. Opening a link and sharing are spied on, so nothing leaves the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { Linking, ScrollView, Share } from 'react-native';

import { useProfile } from '@/api/MeProvider';
import { meApi } from '@/api/meApi';
import type { FeedPost } from '@/api/records/feed';
import { LOADING_PROFILE, loadedProfile } from '@/ui/kit/profileFixtures';

import { AnnouncementScreen } from './AnnouncementScreen';
import { postFixture } from './postFixture';
import { signedInAuth as mockSignedInAuth, renderScreen } from './screenTestRender';

/**
 * One function shared by all renders: the screen's effect depends on it, so a new one per render
 * would run the effect again and spoil the counts below.
 */
const mockRefreshUnread = jest.fn(async () => undefined);

// Jest lifts these factories above the imports, so they may only refer to outer variables whose
// names begin with `mock`.
jest.mock('expo-router', () => ({
  useLocalSearchParams: jest.fn(),
  useRouter: () => ({ push: jest.fn(), back: jest.fn() }),
}));
// `mockSignedInAuth` is read inside the hook, not while the factory runs, because the import
// behind it may not be ready by then.
jest.mock('@/session/AuthProvider', () => ({
  onBeforeSignOut: () => () => undefined,
  useAuth: () => mockSignedInAuth,
}));
// Just the two calls used by these tests exist here; calling another method of `meApi` would
// throw.
jest.mock('@/api/meApi', () => ({ meApi: { announcement: jest.fn(), reactToPost: jest.fn() } }));
jest.mock('@/api/MeProvider', () => ({ useProfile: jest.fn() }));
jest.mock('@/stores/NotificationsProvider', () => ({
  useNotifications: () => ({ unread: 0, setUnread: jest.fn(), refreshUnread: mockRefreshUnread }),
}));

/**
 * Taken from the API's own signatures, so a changed reply shape shows up here as a type error.
 */
type PostReply = Awaited<ReturnType<typeof meApi.announcement>>;
type ReactReply = Awaited<ReturnType<typeof meApi.reactToPost>>;

const found = (post: FeedPost): PostReply => ({ status: 'ok', announcement: post });

/**
 * The reply stays in force for later loads too, until a test sets another.
 */
async function openPost(reply: PostReply) {
  jest.mocked(meApi.announcement).mockResolvedValue(reply);
  await renderScreen(<AnnouncementScreen />);
}

/**
 * There is no pull gesture in the test renderer, so the handler is taken from the scroll view's
 * refresh control and called. The async `act` lets the reload it starts settle before the test
 * goes on.
 */
async function pullToRefresh() {
  await act(async () => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh());
}

/** The reaction request waits until the test answers it. */
function holdReaction() {
  // A promise runs its executor at once, so `answer` is already the real resolver when the mock is
  // set up. The empty function just gives the variable a value until then.
  let answer: (reply: ReactReply) => void = () => undefined;
  jest.mocked(meApi.reactToPost).mockReturnValue(new Promise<ReactReply>((resolve) => (answer = resolve)));
  // Answering inside `act` lets the redraw that follows finish before the next expectation.
  return async (reply: ReactReply) => act(async () => answer(reply));
}

// Defaults for the tests, renewed before each one because the spies are undone afterwards. A test
// that needs another profile sets it before it renders.
beforeEach(() => {
  jest.mocked(useLocalSearchParams).mockReturnValue({ id: 'ann-1' });
  jest.mocked(useProfile).mockReturnValue(LOADING_PROFILE);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
});

// Puts the real `openURL` and `share` back.
afterEach(() => jest.restoreAllMocks());

describe('AnnouncementScreen', () => {
  it('shows the whole post under its kind', async () => {
    // Has both a picture and a video link, so the test can show that the post's own picture is
    // used and carries no play badge.
    const post = postFixture({
      category: 'devotional',
      groupName: 'Grace Choir',
      imageUrl: 'https://cdn.example.org/a.jpg',
      videoUrl: 'https://youtu.be/Kv3sPr9Tq1x',
      body: 'A long body that is shown in full.',
    });
    await openPost(found(post));

    expect(meApi.announcement).toHaveBeenCalledWith('ann-1');
    expect(screen.getByRole('header', { name: 'Devotional' })).toBeTruthy();
    expect(screen.getByTestId('post-picture').props.source).toEqual({ uri: 'https://cdn.example.org/a.jpg' });
    expect(screen.queryByTestId('play-badge')).toBeNull();
    // Text matching is case-sensitive, so this finds the category line in capitals and not the
    // header "Devotional".
    expect(screen.getByText('DEVOTIONAL')).toBeTruthy();
    expect(screen.getByText(post.title)).toBeTruthy();
    expect(screen.getByText('Grace Choir · Mar 05, 2025')).toBeTruthy();
    expect(screen.getByText('6:30pm')).toBeTruthy();
    expect(screen.getByText(post.body)).toHaveProp('selectable', true);

    fireEvent.press(screen.getByRole('button', { name: 'Watch Video' }));
    expect(Linking.openURL).toHaveBeenCalledWith('https://youtu.be/Kv3sPr9Tq1x');
  });

  it('shows neither picture nor Watch Video for a post without them', async () => {
    await openPost(found(postFixture({ imageUrl: null, videoUrl: null })));
    expect(screen.queryByTestId('post-picture')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Watch Video' })).toBeNull();
  });

  // Addresses with a scheme other than http or https, and texts with no scheme at all, must leave
  // the button out rather than fail when it is pressed.
  test.each([
    ['an app link', 'intent://play#Intent;end'],
    ['a script', 'javascript:alert(1)'],
    ['a file', 'file:///sdcard/video.mp4'],
    ['a relative path', '/videos/sermon.mp4'],
    ['an empty text', ''],
  ])('offers no Watch Video for %s', async (_case, videoUrl) => {
    await openPost(found(postFixture({ videoUrl })));
    expect(screen.queryByRole('button', { name: 'Watch Video' })).toBeNull();
  });

  // Plain http counts as a web link and the scheme may be in capitals. The address is handed on
  // exactly as it was written, so "HTTPS" isn't changed to small letters.
  test.each(['http://example.org/sermon', 'HTTPS://vimeo.com/123456'])('offers Watch Video for %s and opens it', async (videoUrl) => {
    await openPost(found(postFixture({ videoUrl })));
    fireEvent.press(screen.getByRole('button', { name: 'Watch Video' }));
    expect(Linking.openURL).toHaveBeenCalledWith(videoUrl);
  });

  it('reads Church Feed until the post is loaded', async () => {
    // A promise that never settles keeps the screen in its loading state.
    jest.mocked(meApi.announcement).mockReturnValue(new Promise(() => undefined));
    await renderScreen(<AnnouncementScreen />);
    expect(screen.getByRole('header', { name: 'Church Feed' })).toBeTruthy();
    expect(screen.getByTestId('load-state-spinner')).toBeTruthy();
  });

  // The last column says whether "Try again" is offered. A post that is gone has no retry, while
  // being offline or getting an ok reply without a post has one.
  test.each([
    ['not found', { status: 'not_found' } as PostReply, "This isn't available to you anymore.", false],
    ['offline', { status: 'network' } as PostReply, 'No internet connection.', true],
    ['an ok reply without a post', { status: 'ok' } as PostReply, 'Something went wrong loading this page.', true],
  ])('%s shows the load state', async (_case, reply, text, retry) => {
    await openPost(reply);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'Try again' }) !== null).toBe(retry);
    expect(screen.getByRole('header', { name: 'Church Feed' })).toBeTruthy();
  });

  it('fetches the unread count after every load that reaches the post', async () => {
    await openPost(found(postFixture()));
    // The count goes to 1 with the first load and to 2 with the refresh. The failed refresh after
    // that must leave it at 2.
    expect(mockRefreshUnread).toHaveBeenCalledTimes(1);

    await pullToRefresh();
    expect(mockRefreshUnread).toHaveBeenCalledTimes(2);

    jest.mocked(meApi.announcement).mockResolvedValue({ status: 'network' });
    await pullToRefresh();
    expect(mockRefreshUnread).toHaveBeenCalledTimes(2);
  });

  it('likes at once and takes a refused like back with a notice', async () => {
    await openPost(found(postFixture({ likes: 3, liked: false })));
    // Held before the press, because the press sends the request.
    const answer = holdReaction();

    // The count goes from 3 to 4 before any reply, then back to 3 once the server answers that the
    // post is gone.
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    expect(screen.getByRole('button', { name: 'Unlike' })).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();

    await answer({ status: 'not_found' });
    expect(screen.getByRole('button', { name: 'Like' })).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText("Couldn't save that")).toBeTruthy();
    expect(screen.getByText('This post is no longer available.')).toBeTruthy();
  });

  it('keeps the post as the like left it across a reload', async () => {
    const post = postFixture({ likes: 3, liked: false });
    await openPost(found(post));
    const answer = holdReaction();
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    // The server's 7 differs from the 4 the screen would guess, so finding 7 proves that the
    // reply's count was taken.
    await answer(found({ ...post, liked: true, likes: 7 }));

    // The reload brings older data, not liked and with 1 like, and the screen must still show the
    // liked post with 7.
    jest.mocked(meApi.announcement).mockResolvedValue(found({ ...post, liked: false, likes: 1 }));
    await pullToRefresh();
    expect(screen.getByRole('button', { name: 'Unlike' })).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
  });

  // The closing line needs the church name, so it is left out while the profile is loading.
  test.each([
    ['before the profile loads', LOADING_PROFILE, 'Harvest thanksgiving\n\nJoin us next Sunday for harvest thanksgiving.'],
    [
      'with the church name',
      loadedProfile({}, { name: 'Grace Chapel' }),
      'Harvest thanksgiving\n\nJoin us next Sunday for harvest thanksgiving.\n\nShared from Grace Chapel on the Kolvay Members app',
    ],
  ])('shares the post %s', async (_case, profile, message) => {
    jest.mocked(useProfile).mockReturnValue(profile);
    await openPost(found(postFixture()));
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(Share.share).toHaveBeenCalledWith({ message });
  });
});
