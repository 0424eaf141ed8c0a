/*
 * Exercises the leader hub as rendered, with the session, the member API and the router replaced
 * by mocks. A test sets the API's answers, opens the hub through openHub, presses tabs, links and
 * buttons by their accessible names, and then reads the screen or the recorded calls. The call
 * records matter as much as the text, because they show which tab switches and pulls fetch again
 * and which reuse what the hub already holds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { ScrollView } from 'react-native';

import { meApi } from '@/api/meApi';
import { signedInAuth as mockSignedInAuth, renderScreen } from '@/features/feed/screenTestRender';
import { meetingFixture, pageOf } from '@/features/groups/groupFixtures';

import { LeaderGroupScreen } from './LeaderGroupScreen';

// Jest lifts these mock calls above the imports and lets a factory name an outside variable when
// it starts with "mock", hence the alias on the import.
jest.mock('@/session/AuthProvider', () => ({
  onBeforeSignOut: () => () => undefined,
  // The value is read inside the function, when a component asks for it, since the import may not
  // be ready yet when the factory runs.
  useAuth: () => mockSignedInAuth,
}));
jest.mock('@/api/meApi', () => ({
  meApi: { leaderMeetings: jest.fn(), leaderUpcomingMeetings: jest.fn(), leaderContributions: jest.fn() },
}));
jest.mock('expo-router', () => ({
  router: { push: jest.fn() },
  useRouter: () => ({ back: jest.fn() }),
  useLocalSearchParams: jest.fn(),
}));

const GROUP = { name: 'Youth Fellowship' };

/** Meetings on 25 rows in pages of 10, each titled by its page. */
function meetingsOnPages() {
  // The page number goes into the id and the title, so a test can tell from the text which page
  // was fetched. A total of 25 leaves pages after the first, which gives the Next link somewhere
  // to go.
  jest.mocked(meApi.leaderMeetings).mockImplementation(async (_id, page = 1) => ({
    status: 'ok',
    group: GROUP,
    meetings: pageOf([{ ...meetingFixture({ id: `m${page}`, title: `Meeting of page ${page}` }), presentCount: 4 }], 25),
  }));
  jest.mocked(meApi.leaderUpcomingMeetings).mockImplementation(async (_id, page = 1) => ({
    status: 'ok',
    group: GROUP,
    meetings: pageOf([meetingFixture({ id: `u${page}`, title: `Event of page ${page}` })], 25),
  }));
}

async function openHub() {
  // The route id has to be in place before rendering, because the hub reads it on its first render
  // and builds its loader from it.
  jest.mocked(useLocalSearchParams).mockReturnValue({ id: 'grp-youth' });
  await renderScreen(<LeaderGroupScreen />);
}

/**
 * The async act lets the promises started by a press settle before the next expectation reads the
 * screen.
 */
const choose = async (name: string, role: 'tab' | 'link' | 'button' = 'tab') =>
  act(async () => fireEvent.press(screen.getByRole(role, { name })));

// This clears the recorded calls but keeps the implementations, so the call counts start at zero
// in each test while the answers are set again by the tests themselves.
afterEach(() => jest.clearAllMocks());

describe('LeaderGroupScreen', () => {
  it('reads "Leader Tools" until the meetings arrive, then the group name', async () => {
    // The promise is left pending and its resolver kept, which holds the hub in its loading state
    // until the test answers. The "!" is needed because TypeScript can't see that the executor
    // assigns it.
    let answer!: (reply: Awaited<ReturnType<typeof meApi.leaderMeetings>>) => void;
    jest.mocked(meApi.leaderMeetings).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openHub();
    expect(screen.getByRole('header', { name: 'Leader Tools' })).toBeTruthy();
    await act(async () => answer({ status: 'ok', group: GROUP, meetings: pageOf([], 0) }));
    expect(screen.getByRole('header', { name: 'Youth Fellowship' })).toBeTruthy();
    expect(screen.getByText('No meetings yet. Add one in the Events tab.')).toBeTruthy();
  });

  it('keeps the attendance page across tab switches, while the events start from page 1 each time', async () => {
    meetingsOnPages();
    await openHub();
    // The pager is found as a link, unlike the tabs, so the role is passed along.
    await choose('Next', 'link');
    expect(screen.getByText('Meeting of page 2')).toBeTruthy();
    await choose('Events');
    await choose('Next', 'link');
    expect(screen.getByText('Event of page 2')).toBeTruthy();
    await choose('Attendance');
    expect(screen.getByText('Meeting of page 2')).toBeTruthy();
    await choose('Events');
    // The events list is unmounted when its tab is left and holds its own page, so it comes back
    // at page 1.
    expect(screen.getByText('Event of page 1')).toBeTruthy();
    // The list is compared whole: one call for page 1 and one for page 2. A third call would mean
    // that returning to Attendance had fetched again.
    expect(jest.mocked(meApi.leaderMeetings).mock.calls).toEqual([
      ['grp-youth', 1],
      ['grp-youth', 2],
    ]);
  });

  it('opens a register without an ended mark, and the add and edit forms from the events', async () => {
    meetingsOnPages();
    await openHub();
    expect(screen.getByText('4 present')).toBeTruthy();
    await choose('Meeting of page 1', 'button');
    // The expected params have no "ended" key, so a register opened from here with an ended mark
    // would fail the comparison.
    expect(router.push).toHaveBeenLastCalledWith({
      pathname: '/leader/register',
      params: { groupId: 'grp-youth', meetingId: 'm1' },
    });
    await choose('Events');
    await choose('Add Event', 'button');
    expect(router.push).toHaveBeenLastCalledWith({ pathname: '/leader/event-form', params: { groupId: 'grp-youth' } });
    // Editing goes through the same route as adding; the meetingId is what sets the two apart.
    await act(async () => fireEvent.press(screen.getByText('Event of page 1')));
    expect(router.push).toHaveBeenLastCalledWith({
      pathname: '/leader/event-form',
      params: { groupId: 'grp-youth', meetingId: 'u1' },
    });
  });

  it("names each contribution's term, and a pull reloads only the meetings", async () => {
    meetingsOnPages();
    // The three rows cover the choices of term. Camp fee has both a label and a due date and shows
    // the label, Robes has only a date and shows "Due Feb 01, 2025", and Welfare has neither and
    // shows "One time".
    jest.mocked(meApi.leaderContributions).mockResolvedValue({
      status: 'ok',
      contributions: [
        { id: 'c1', name: 'Camp fee', periodLabel: 'April 2025', dueDate: '2025-04-30' },
        { id: 'c2', name: 'Robes', periodLabel: null, dueDate: '2025-02-01' },
        { id: 'c3', name: 'Welfare', periodLabel: null, dueDate: null },
      ],
    });
    await openHub();
    await choose('Who Has Paid');
    for (const term of ['April 2025', 'Due Feb 01, 2025', 'One time']) expect(screen.getByText(term)).toBeTruthy();
    // The handler is called straight from the scroll view's refresh control, as there is no pull
    // gesture to perform here.
    await act(async () => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh());
    // Two calls are the first load and the pull. The contributions stay at one, since the pull
    // reaches the hub's own query and the list stays mounted.
    expect(meApi.leaderMeetings).toHaveBeenCalledTimes(2);
    expect(meApi.leaderContributions).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByText('Robes')));
    expect(router.push).toHaveBeenLastCalledWith({
      pathname: '/leader/payers',
      params: { groupId: 'grp-youth', contributionId: 'c2' },
    });
  });

  it('shows the not-found state on the attendance tab for a group no longer led', async () => {
    // A reply without a group leaves the title at its fallback, so both the header and the message
    // are checked.
    jest.mocked(meApi.leaderMeetings).mockResolvedValue({ status: 'not_found' });
    await openHub();
    expect(screen.getByRole('header', { name: 'Leader Tools' })).toBeTruthy();
    expect(screen.getByText("This isn't available to you anymore.")).toBeTruthy();
  });
});
