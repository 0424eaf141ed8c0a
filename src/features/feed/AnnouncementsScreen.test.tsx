/*
 * Renders the list screen in its three forms, the church feed, the saved posts and a group's
 * announcements, with the API and router mocked. The route parameters choose the form, so a test
 * sets them before it renders. The checks follow the request that goes out as well as the text on
 * screen: which page, which group and which filter were asked for. Paging, the filter menu and
 * liking are driven by presses, with an async `act` where a load or menu has to settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { useProfile } from '@/api/MeProvider';
import { meApi } from '@/api/meApi';
import type { FeedPost } from '@/api/records/feed';
import { LOADING_PROFILE } from '@/ui/kit/profileFixtures';

import { AnnouncementsScreen } from './AnnouncementsScreen';
import { postFixture } from './postFixture';
import { signedInAuth as mockSignedInAuth, renderScreen } from './screenTestRender';

/**
 * Kept outside the router mock so that a test can see where a press leads; the `mock` prefix lets
 * the lifted factory refer to it.
 */
const mockPush = jest.fn();

jest.mock('expo-router', () => ({
  useLocalSearchParams: jest.fn(),
  useRouter: () => ({ push: mockPush, back: jest.fn() }),
}));
// The signed-in session is read when the hook is called, by which time the import behind it has
// been loaded.
jest.mock('@/session/AuthProvider', () => ({
  onBeforeSignOut: () => () => undefined,
  useAuth: () => mockSignedInAuth,
}));
jest.mock('@/api/meApi', () => ({ meApi: { announcements: jest.fn(), reactToPost: jest.fn() } }));
jest.mock('@/api/MeProvider', () => ({ useProfile: jest.fn() }));

type ListReply = Awaited<ReturnType<typeof meApi.announcements>>;

/**
 * `total` counts the posts on all pages, not just those in `items`. One item with a total of 45
 * and a page size of 20 makes three pages: 20, 20 and 5.
 */
const page = (items: FeedPost[], total = items.length, pageSize = 20): ListReply => ({
  status: 'ok',
  announcements: { items, pageSize, total },
});

/**
 * Must be called before rendering, since the screen takes its form from these.
 */
function showParams(params: Record<string, string>) {
  jest.mocked(useLocalSearchParams).mockReturnValue(params);
}

// An empty list is the default reply, so a test that sets none still gets a finished load.
beforeEach(() => {
  jest.mocked(useProfile).mockReturnValue(LOADING_PROFILE);
  jest.mocked(meApi.announcements).mockResolvedValue(page([]));
  // The test renderer has no native layout to measure, so a measurement is answered at once with a
  // box of 40 by 40 at 340, 40.
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback: (x: number, y: number, width: number, height: number) => void) =>
      callback(340, 40, 40, 40),
    );
});

afterEach(() => jest.restoreAllMocks());

/**
 * Takes the last text in the item, so text drawn ahead of the label isn't mistaken for it.
 */
const menuLabel = (item: ReactTestInstance) => item.findAllByType(Text).at(-1)?.props.children as string;

/**
 * Reads the checked state given to screen readers, not a drawn tick.
 */
const checkedItems = () =>
  screen
    .getAllByRole('menuitem')
    .filter((item) => item.props.accessibilityState?.checked === true)
    .map(menuLabel);

/**
 * The first wait lets the menu open, since its items can't be found before that. The second lets
 * the load started by the choice finish.
 */
async function chooseFilter(label: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Filter by kind of post' }));
  await act(async () => {});
  fireEvent.press(screen.getByRole('menuitem', { name: label }));
  await act(async () => {});
}

describe('AnnouncementsScreen', () => {
  // The columns are the route parameters, the title, whether the filter button is shown, and the
  // arguments of the request. A group's list has no filter, and its id goes out as the second
  // argument.
  test.each([
    ['the church feed', {}, 'Church Feed', true, [1, undefined, { category: null, saved: false }]],
    ['the saved posts', { saved: '1' }, 'Saved Posts', true, [1, undefined, { category: null, saved: true }]],
    [
      "a group's announcements",
      { groupId: 'grp-youth', groupName: 'Youth Fellowship' },
      'Youth Fellowship Announcements',
      false,
      [1, 'grp-youth', { category: null, saved: false }],
    ],
  ])('shows %s', async (_case, params, title, filter, request) => {
    showParams(params);
    await renderScreen(<AnnouncementsScreen />);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Filter by kind of post' }) !== null).toBe(filter);
    // Opening the screen must send a single request, not one before the parameters are applied and
    // another after.
    expect(meApi.announcements).toHaveBeenCalledTimes(1);
    expect(meApi.announcements).toHaveBeenCalledWith(...request);
  });

  // Choosing a category changes the empty line of the church feed but not that of the saved posts.
  test.each([
    ['the church feed', {}, null, 'No posts yet.'],
    ['the church feed with a category', {}, 'Devotional', 'No posts of this kind yet.'],
    ['the saved posts', { saved: '1' }, null, 'Posts you save show here.'],
    ['the saved posts with a category', { saved: '1' }, 'Devotional', 'Posts you save show here.'],
  ])('an empty page of %s reads the right line', async (_case, params, category, text) => {
    showParams(params);
    await renderScreen(<AnnouncementsScreen />);
    if (category) await chooseFilter(category);
    expect(screen.getByText(text)).toBeTruthy();
    // A total of 0 still reads as one page, never "Page 1 of 0".
    expect(screen.getByText('Page 1 of 1')).toBeTruthy();
  });

  it('loads page 1 of a category chosen on page 3, in one request', async () => {
    showParams({});
    // The same reply serves every page here; the total of 45 is what allows two presses of "Next".
    jest.mocked(meApi.announcements).mockResolvedValue(page([postFixture()], 45));
    await renderScreen(<AnnouncementsScreen />);
    // Each press waits for its page to load, so the second one moves on from page 2.
    fireEvent.press(screen.getByRole('link', { name: 'Next' }));
    await act(async () => {});
    fireEvent.press(screen.getByRole('link', { name: 'Next' }));
    await act(async () => {});
    expect(screen.getByText('Page 3 of 3')).toBeTruthy();
    expect(jest.mocked(meApi.announcements).mock.calls.map((call) => call[0])).toEqual([1, 2, 3]);

    // Forgets the recorded calls but keeps the reply, so the count below starts at the filter
    // choice.
    jest.mocked(meApi.announcements).mockClear();
    await chooseFilter('Bible Verse');
    // One call shows that the page and the category change together. Changing them one after the
    // other could also ask for page 3 of the new category or page 1 of the old one.
    expect(meApi.announcements).toHaveBeenCalledTimes(1);
    expect(meApi.announcements).toHaveBeenCalledWith(1, undefined, { category: 'verse', saved: false });
    expect(screen.getByText('Page 1 of 3')).toBeTruthy();
    expect(screen.getByTestId('filter-active-dot')).toBeTruthy();

    // The menu closed with the choice, so it is opened again to see that the chosen kind alone is
    // checked.
    fireEvent.press(screen.getByRole('button', { name: 'Filter by kind of post' }));
    await act(async () => {});
    expect(checkedItems()).toEqual(['Bible Verse']);
  });

  it('lists the filter as All Posts then every kind of post', async () => {
    showParams({});
    await renderScreen(<AnnouncementsScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Filter by kind of post' }));
    await act(async () => {});
    // Compared as a whole list, so the order of the kinds matters as well as their names.
    expect(screen.getAllByRole('menuitem').map(menuLabel)).toEqual([
      'All Posts', 'Announcement', 'Devotional', 'Prayer Points', 'Inspirational Quote', 'Bible Verse', 'Short Teaching', 'Event',
    ]);
    // With no category chosen the first item is the checked one, and the button carries no dot.
    expect(checkedItems()).toEqual(['All Posts']);
    expect(screen.queryByTestId('filter-active-dot')).toBeNull();
  });

  it('opens a post and likes one in place', async () => {
    showParams({});
    const post = postFixture({ id: 'ann-2', title: 'Choir practice', likes: 8 });
    jest.mocked(meApi.announcements).mockResolvedValue(page([postFixture(), post]));
    // The reply never comes, so what the list shows after the like is its own immediate change.
    jest.mocked(meApi.reactToPost).mockReturnValue(new Promise(() => undefined));
    await renderScreen(<AnnouncementsScreen />);

    fireEvent.press(screen.getByRole('button', { name: 'Choir practice' }));
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/announcement', params: { id: 'ann-2' } });

    // Index 1 is the second post, "Choir practice". Its 8 likes become 9, and the single "Unlike"
    // button shows that the first post was left alone.
    fireEvent.press(screen.getAllByRole('button', { name: 'Like' })[1]!);
    expect(meApi.reactToPost).toHaveBeenCalledWith({ id: 'ann-2', kind: 'like', on: true });
    expect(screen.getByText('9')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Unlike' })).toHaveLength(1);
  });

  // Trying again can't bring back a list the member no longer has, so the message stands without a
  // retry link.
  it('says a list that is not available without a retry', async () => {
    showParams({ groupId: 'grp-gone', groupName: 'Old Group' });
    jest.mocked(meApi.announcements).mockResolvedValue({ status: 'not_found' });
    await renderScreen(<AnnouncementsScreen />);
    expect(screen.getByText("This isn't available to you anymore.")).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'Try again' })).toBeNull();
  });
});
