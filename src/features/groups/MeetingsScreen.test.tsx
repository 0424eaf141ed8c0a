/*
 * Covers the paged list of the member's meetings in two groups of tests. The first replaces
 * `meApi.meetings` with ready-made pages and checks paging, pulling and navigation, largely
 * through the sequence of page numbers requested. The second sends raw reply bodies through
 * `answerThroughClient`, so it also covers which replies are accepted and what a loosely filled
 * one looks like on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { RefreshControl } from 'react-native';

import { meApi } from '@/api/meApi';
import { answerThroughClient } from '@/api/testing/meApiAnswering';
import { SHORTEST_REPLIES } from '@/api/testing/shortestReplies';
import { signedInAuth as mockSignedInAuth, renderScreen } from '@/features/feed/screenTestRender';

import { meetingFixture, pageOf } from './groupFixtures';
import { MeetingsScreen } from './MeetingsScreen';

// `router.push` is the mock the tests inspect; `useRouter` hands out fresh functions per call, so
// pushes made through the hook would not be seen by the assertions.
jest.mock('expo-router', () => ({
  router: { push: jest.fn() },
  useRouter: () => ({ push: jest.fn(), back: jest.fn() }),
}));
jest.mock('@/session/AuthProvider', () => ({
  onBeforeSignOut: () => () => undefined,
  useAuth: () => mockSignedInAuth,
}));
// The factory creates a bare mock; its replies come from `beforeEach` or from the test itself.
jest.mock('@/api/meApi', () => ({ meApi: { meetings: jest.fn() } }));

/** Two pages; each meeting names its page. */
const meetingsPage = async (page = 1) => ({
  status: 'ok' as const,
  meetings: pageOf(
    [
      meetingFixture({ id: `a${page}`, title: `Youth night ${page}`, groupId: 'grp-youth' }),
      meetingFixture({ id: `b${page}`, title: `Choir rehearsal ${page}`, groupId: 'grp-choir' }),
    ],
    4,
    2,
  ),
});

// Set before each test because clearing mocks keeps their implementations, including the shrunken
// list one test installs.
beforeEach(() => jest.mocked(meApi.meetings).mockImplementation(meetingsPage));
afterEach(() => jest.clearAllMocks());

describe('MeetingsScreen', () => {
  it("pages through the member's meetings, each opening its group on the events tab", async () => {
    await renderScreen(<MeetingsScreen />);
    expect(screen.getByRole('header', { name: 'Upcoming Meetings' })).toBeTruthy();
    expect(screen.getByText('Page 1 of 2')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Next' })));
    // The 2 in the title proves that the row belongs to the second page, since page 1 has a "Choir
    // rehearsal 1".
    fireEvent.press(screen.getByRole('button', { name: /Choir rehearsal 2/ }));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/group/[id]', params: { id: 'grp-choir', tab: 'events' } });
    // One request per page shown: 1 on mount, 2 after "Next".
    expect(jest.mocked(meApi.meetings).mock.calls).toEqual([[1], [2]]);
  });

  it('pulls the page it shows again', async () => {
    await renderScreen(<MeetingsScreen />);
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Next' })));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The pull repeats page 2 instead of going back to the start.
    expect(jest.mocked(meApi.meetings).mock.calls).toEqual([[1], [2], [2]]);
    expect(screen.getByText('Youth night 2')).toBeTruthy();
  });

  it('shows the rows of the last page when a reload finds the list shrank below the page shown', async () => {
    await renderScreen(<MeetingsScreen />);
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Next' })));
    expect(screen.getByText('Youth night 2')).toBeTruthy();

    // Two meetings were cancelled meanwhile: one page is left, and page 2 comes back empty.
    jest.mocked(meApi.meetings).mockImplementation(async (page = 1) => ({
      status: 'ok',
      meetings: pageOf(page === 1 ? [meetingFixture({ id: 'a1', title: 'Youth night 1', groupId: 'grp-youth' })] : [], 1, 2),
    }));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // A second flush: the empty page 2 has to arrive before the screen can ask for page 1, and
    // that further reply needs its own turn to settle.
    await act(async () => {});

    expect(screen.getByText('Youth night 1')).toBeTruthy();
    expect(screen.getByText('Page 1 of 1')).toBeTruthy();
    // The empty page 2 must not be taken for an empty list, as one meeting is left on page 1.
    expect(screen.queryByText('No meetings coming up.')).toBeNull();
    // Mount, "Next", the pull that finds page 2 empty, and then the step back to page 1.
    expect(jest.mocked(meApi.meetings).mock.calls).toEqual([[1], [2], [2], [1]]);
  });

  it('says so when no meeting is coming up, and shows why a page failed', async () => {
    // A total of 0 still reads "Page 1 of 1", so the page count has a floor of one.
    jest.mocked(meApi.meetings).mockResolvedValueOnce({ status: 'ok', meetings: pageOf([], 0) });
    await renderScreen(<MeetingsScreen />);
    expect(screen.getByText('No meetings coming up.')).toBeTruthy();
    expect(screen.getByText('Page 1 of 1')).toBeTruthy();

    // The failure is queued for the next mount. Unmounting first gives the second render a fresh
    // screen with no page kept from the earlier one.
    jest.mocked(meApi.meetings).mockResolvedValueOnce({ status: 'error' });
    screen.unmount();
    await renderScreen(<MeetingsScreen />);
    expect(screen.getByText('Something went wrong loading this page.')).toBeTruthy();
  });
});

describe('MeetingsScreen, its replies read by the member client', () => {
  // The `!` tells the type checker that the list has a first entry; it would not catch an empty
  // list at run time.
  const SHORTEST = SHORTEST_REPLIES.meetings[0]!.reply;
  // Time and venue are null and `groupId` is left out; the cases below add a group where they need
  // one.
  const ITEM = { id: 'm1', title: 'Prayer', date: '2026-03-04', time: null, venue: null };
  // Wraps the items as a single page whose total equals their number, so a short list fits on one
  // page of 20.
  const page = (items: object[]) => ({ status: 'ok', meetings: { items, pageSize: 20, total: items.length } });

  // A group id may be present, missing or empty. In all three the row must show; `opens` holds the
  // id expected in the route, or null where a press must lead nowhere.
  test.each([
    { name: 'the shortest meeting', body: SHORTEST, opens: 'g1' },
    // The client lets a row come without its group; such a row shows but opens nothing.
    { name: 'a meeting without its group', body: page([ITEM]), opens: null },
    { name: 'a meeting whose group is empty', body: page([{ ...ITEM, groupId: '' }]), opens: null },
  ])('shows $name by its day alone, with no venue', async ({ body, opens }) => {
    // Has to run before the render, since the screen asks for its first page on mount.
    answerThroughClient('meetings', body);
    await renderScreen(<MeetingsScreen />);
    expect(screen.getByText('Prayer')).toBeTruthy();
    expect(screen.getByText('Wednesday, Mar 04, 2026')).toBeTruthy();
    expect(screen.getAllByTestId('date-badge')).toHaveLength(1);
    expect(screen.queryByTestId('date-time-dot')).toBeNull();
    expect(screen.getByText('Page 1 of 1')).toBeTruthy();

    fireEvent.press(screen.getByText('Prayer'));
    if (opens === null) {
      // Checks the role and the chevron as well as the press, so a dead row doesn't look like one
      // that opens something.
      expect(screen.queryByRole('button', { name: /Prayer/ })).toBeNull();
      expect(screen.queryByTestId('row-chevron')).toBeNull();
      expect(router.push).not.toHaveBeenCalled();
    } else {
      expect(screen.getByTestId('row-chevron')).toBeTruthy();
      expect(router.push).toHaveBeenCalledWith({ pathname: '/group/[id]', params: { id: opens, tab: 'events' } });
    }
  });

  // Contrasts a valid empty page with two replies that say "ok" but have the wrong shape. A venue
  // of null is accepted in the cases above, whereas a missing venue key fails the whole page; so
  // does a bare array where a page object is expected.
  test.each([
    { name: 'an empty page', body: page([]), text: 'No meetings coming up.', retry: false },
    { name: 'an "ok" meeting whose venue is left out', body: page([{ id: 'm1', title: 'Prayer', date: '2026-03-04', time: null, groupId: 'g1' }]), text: 'Something went wrong loading this page.', retry: true },
    { name: 'an "ok" reply whose list is no page', body: '{"status":"ok","meetings":[]}', text: 'Something went wrong loading this page.', retry: true },
  ])('shows "$text" for $name', async ({ body, text, retry }) => {
    answerThroughClient('meetings', body);
    await renderScreen(<MeetingsScreen />);
    expect(screen.getByRole('header', { name: 'Upcoming Meetings' })).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // Retry link and pager exclude each other: a failed page offers "Try again" and no page count,
    // an empty one the reverse.
    expect(screen.queryAllByRole('link', { name: 'Try again' })).toHaveLength(retry ? 1 : 0);
    expect(screen.queryAllByText('Page 1 of 1')).toHaveLength(retry ? 0 : 1);
  });
});
