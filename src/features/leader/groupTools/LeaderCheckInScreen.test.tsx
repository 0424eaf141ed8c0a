/*
 * Exercises the check-in desk through its rows, dialogs, pager and search field, with the API
 * mocked. The desk mock stands for the server's list, and its recorded calls show which session,
 * search text and page were asked for. Plain tests answer requests at once; the ones about
 * overlapping requests hold the replies back and release them by hand, to look at the rows in
 * between. The search tests run on fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';

import type { ApiResult } from '@/api/call';
import { useProfile } from '@/api/MeProvider';
import { meApi } from '@/api/meApi';
import type { CheckInDeskReply, CheckInEntry, DeskServiceSession } from '@/api/records/registers';
import { renderScreen, signedInAuth as mockAuth } from '@/features/feed/screenTestRender';
import { CHURCH_ZONE } from '@/features/leader/leaderFixtures';
import { loadedProfile } from '@/ui/kit/profileFixtures';

import { LeaderCheckInScreen } from './LeaderCheckInScreen';

// The mock prefix matters: Jest lifts this factory above the imports and rejects outer variables
// whose names do not begin with it.
jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined, useAuth: () => mockAuth }));
jest.mock('@/api/meApi', () => ({ meApi: { leaderCheckIn: jest.fn(), checkInMember: jest.fn(), undoCheckIn: jest.fn() } }));
jest.mock('@/api/MeProvider', () => ({ useProfile: jest.fn() }));
jest.mock('expo-router', () => ({
  router: { back: jest.fn() },
  // Separate from router.back above, so calls to one are not counted on the other.
  useRouter: () => ({ back: jest.fn() }),
  useLocalSearchParams: jest.fn(),
}));

const desk = jest.mocked(meApi.leaderCheckIn);
const checkIn = jest.mocked(meApi.checkInMember);
const undo = jest.mocked(meApi.undoCheckIn);

/**
 * Open and allowed, the one combination in which the desk shows members. The state tests switch
 * off one of the two flags at a time.
 */
const SESSION: DeskServiceSession = {
  id: 'svc-1',
  eventTitle: 'Harvest Thanksgiving',
  serviceName: 'Worship Service',
  date: '2025-03-09',
  time: '09:00',
  open: true,
  allowed: true,
};

/**
 * A member who is not checked in and has no code, unless the fields say otherwise. The id is
 * derived from the name, so a request for Ama carries id-Ama.
 */
const entry = (name: string, fields: Partial<CheckInEntry> = {}): CheckInEntry => ({
  id: `id-${name}`,
  name,
  memberCode: null,
  checkedIn: false,
  checkInTime: null,
  isLate: false,
  locked: false,
  ...fields,
});

const AMA = entry('Ama', { memberCode: 'GC-0011' });
// 2:50pm and 2:10pm in the church's zone.
const KOFI = entry('Kofi', { checkedIn: true, checkInTime: '2025-03-09T09:20:00Z', isLate: true, memberCode: 'GC-0002' });
/**
 * Locked, so a tap must neither ask about an undo nor send one.
 */
const ESI = entry('Esi', { checkedIn: true, checkInTime: '2025-03-09T08:40:00Z', locked: true });

/**
 * Without a session the reply has no members key at all. Give a total larger than the items to get
 * more pages: 45 at 20 a page makes three, though each page returns the same few rows.
 */
function deskReply(items: CheckInEntry[], session: DeskServiceSession | null = SESSION, total = items.length): CheckInDeskReply {
  return { status: 'ok', session, ...(session ? { members: { items, pageSize: 20, total } } : {}) };
}

async function openDesk(reply: ApiResult = deskReply([AMA, KOFI, ESI])) {
  desk.mockResolvedValue(reply as never);
  await renderScreen(<LeaderCheckInScreen />);
}

/** Replies handed out when the test says so. */
function held<T>(mock: jest.Mock) {
  // Requests wait here in the order they were made, and each answer settles the oldest one. Since
  // this replaces the mock's earlier behaviour, call it after openDesk if the first load should
  // still be answered at once.
  const waiting: ((answer: T) => void)[] = [];
  mock.mockImplementation(() => new Promise((resolve) => waiting.push(resolve)));
  return async (answer: T) => {
    const resolve = waiting.shift();
    // Inside act, so the state updates that follow the reply are done before the test looks at the
    // rows.
    await act(async () => resolve!(answer));
  };
}

const row = (name: string) => screen.getByRole('checkbox', { name });
const tap = async (name: string) => act(async () => fireEvent.press(row(name)));
const press = async (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * The arguments are the session id, the search text and the page, in that order.
 */
const lastAsked = () => desk.mock.calls.at(-1);

beforeEach(() => {
  // No session in the route, so the desk is asked with null as its first argument unless a test
  // sets one.
  jest.mocked(useLocalSearchParams).mockReturnValue({});
  jest.mocked(useProfile).mockReturnValue(loadedProfile({}, { timezone: CHURCH_ZONE }));
});
afterEach(() => {
  // Clears the recorded calls but keeps the mocks' behaviour, which is why tests set the replies
  // they depend on themselves.
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('LeaderCheckInScreen states', () => {
  test.each([
    { state: 'no session', session: null, text: 'No service is open for Group Admin check in right now.' },
    { state: 'closed', session: { ...SESSION, open: false }, text: 'This service is closed' },
    {
      state: 'not allowed',
      session: { ...SESSION, allowed: false },
      text: "Group Admin check in isn't enabled for this session yet",
      line: 'Ask whoever is running the check in desk to turn on "Allow Group Admins to Check In" for this session.',
    },
  ])('$state: the reason and neither search nor rows', async ({ session, text, line }) => {
    // A closed or disallowed reply still carries Ama here, so the missing checkbox shows that the
    // session's state hides the rows and not an empty list.
    await openDesk(deskReply([AMA], session));
    expect(screen.getByText(text)).toBeOnTheScreen();
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Search members' })).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('open and allowed: the service, its members with their lines, and the search button', async () => {
    jest.mocked(useLocalSearchParams).mockReturnValue({ sessionId: 'svc-1' });
    await openDesk();
    expect(desk).toHaveBeenCalledWith('svc-1', null, 1);
    expect(screen.getByText('Harvest Thanksgiving: Worship Service')).toBeOnTheScreen();
    // Only the time is pinned, not the date's wording. The session's 09:00 is already a local
    // clock time and is not shifted, unlike the check-in times on the rows.
    expect(screen.getByText(/ · 9:00am$/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Search members' })).toBeOnTheScreen();
    expect(screen.getByText('GC-0011')).toBeOnTheScreen();
    expect(screen.getByText('Checked in 2:50pm · Late')).toBeOnTheScreen();
    expect(screen.getByText('Checked in 2:10pm · Saved')).toBeOnTheScreen();
    expect(row('Kofi')).toBeChecked();
    expect(row('Ama')).not.toBeChecked();
  });

  it('a checked-in member without a time shows the member code; an empty page says so', async () => {
    // Being checked in is not enough for the "Checked in" line: with no time to print, the row
    // falls back to the code.
    await openDesk(deskReply([entry('Yaw', { checkedIn: true, memberCode: 'GC-0040' })]));
    expect(screen.getByText('GC-0040')).toBeOnTheScreen();
    await openDesk(deskReply([]));
    expect(screen.getByText('No members found.')).toBeOnTheScreen();
  });
});

describe('LeaderCheckInScreen taps', () => {
  it('a locked check-in shows "Already saved" and sends nothing', async () => {
    await openDesk();
    await tap('Esi');
    expect(screen.getByText('Already saved')).toBeOnTheScreen();
    expect(screen.getByText("The check in desk has saved this attendance, so it can't be undone here.")).toBeOnTheScreen();
    expect(undo).not.toHaveBeenCalled();
    expect(checkIn).not.toHaveBeenCalled();
  });

  it('declining the undo sends nothing and leaves the member checked in', async () => {
    await openDesk();
    await tap('Kofi');
    expect(screen.getByText("Undo Kofi's check in?")).toBeOnTheScreen();
    await press('Cancel');
    expect(undo).not.toHaveBeenCalled();
    // The one call is the first load; declining triggers no reload.
    expect(desk).toHaveBeenCalledTimes(1);
    expect(row('Kofi')).toBeChecked();
  });

  test.each([
    { status: 'checked_in', title: null, message: null },
    { status: 'already_checked_in', title: null, message: null },
    { status: 'closed', title: "Couldn't check in", message: 'This service is closed.' },
    { status: 'not_allowed', title: "Couldn't check in", message: 'Group Admin check in has been turned off for this service.' },
    { status: 'network', title: "Couldn't check in", message: 'No internet connection.' },
    { status: 'unauthorized', title: "Couldn't check in", message: null },
    { status: 'not_in_group', title: "Couldn't check in", message: null },
  ])('a check-in answered "$status" reloads the page it is on', async ({ status, title, message }) => {
    // The total of 45 gives the pager a second page to move to, so the test can tell a reload of
    // the current page from a jump back to page 1.
    await openDesk(deskReply([AMA, KOFI], SESSION, 45));
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Next' })));
    checkIn.mockResolvedValue({ status } as never);
    // Counted just before the tap, so the slice below holds only the requests the tap caused.
    const asked = desk.mock.calls.length;
    await tap('Ama');
    expect(checkIn).toHaveBeenCalledWith({ sessionId: 'svc-1', memberId: 'id-Ama' });
    // Exactly one reload, with no session, no search and still page 2, whether the check-in
    // succeeded or failed.
    expect(desk.mock.calls.slice(asked)).toEqual([[null, null, 2]]);
    // A null title means no notice may be open. A null message beside a title only means that its
    // wording is not checked here.
    if (title) expect(screen.getByText(title)).toBeOnTheScreen();
    else expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
  });

  test.each([
    { status: 'undone', title: null, message: null },
    { status: 'locked', title: "Couldn't undo", message: null },
    { status: 'network', title: "Couldn't undo", message: 'No internet connection.' },
    { status: 'closed', title: "Couldn't undo", message: null },
  ])('a confirmed undo answered "$status" reloads the page', async ({ status, title, message }) => {
    await openDesk();
    undo.mockResolvedValue({ status } as never);
    await tap('Kofi');
    await press('Undo');
    expect(undo).toHaveBeenCalledWith({ sessionId: 'svc-1', memberId: 'id-Kofi' });
    // The first load and one reload. Refused undos reload too, so the row ends up showing what the
    // server holds.
    expect(desk).toHaveBeenCalledTimes(2);
    if (title) expect(screen.getByText(title)).toBeOnTheScreen();
    else expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it("one row's reply never frees another row whose request still runs", async () => {
    await openDesk(deskReply([AMA, entry('Yaw')]));
    // Ama is tapped first, so the first answer released below is hers and the second is Yaw's.
    const answerCheckIn = held<ApiResult>(checkIn);
    await tap('Ama');
    await tap('Yaw');
    expect(checkIn).toHaveBeenCalledTimes(2);
    expect(row('Ama')).toBeDisabled();
    expect(row('Yaw')).toBeDisabled();

    await answerCheckIn({ status: 'checked_in' });
    expect(row('Ama')).toBeEnabled();
    expect(row('Yaw')).toBeDisabled();
    // A press on the disabled row sends nothing, so the count stays at two.
    await tap('Yaw');
    expect(checkIn).toHaveBeenCalledTimes(2);
    await answerCheckIn({ status: 'checked_in' });
    expect(row('Yaw')).toBeEnabled();
  });

  it('a second undo cannot be sent before the list shows the first', async () => {
    await openDesk();
    undo.mockResolvedValue({ status: 'undone' } as never);
    // Set after the first load, so only the reload following the undo is held back.
    const answerDesk = held<ApiResult>(desk);
    await tap('Kofi');
    await press('Undo');
    expect(undo).toHaveBeenCalledTimes(1);
    // The reply is in, the reload is not: the row stays as it was, and stays disabled.
    expect(row('Kofi')).toBeDisabled();
    // Without the lock this press would open the undo question again, because the list still shows
    // Kofi as checked in.
    await tap('Kofi');
    expect(screen.queryByText("Undo Kofi's check in?")).toBeNull();
    // The reload brings the unchecked row and frees it.
    await answerDesk(deskReply([AMA, { ...KOFI, checkedIn: false, checkInTime: null }, ESI]));
    expect(row('Kofi')).not.toBeChecked();
    expect(row('Kofi')).toBeEnabled();
    expect(undo).toHaveBeenCalledTimes(1);
  });
});

describe('LeaderCheckInScreen search', () => {
  beforeEach(() => jest.useFakeTimers());

  const typeSearch = async (text: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('Search by name or member code'), text);
    // The typed text reaches the search only after a delay, so time is moved past it before the
    // requests are checked.
    await act(async () => jest.advanceTimersByTime(350));
  };

  it('sends two letters or more, trimmed, from page 1; one letter or a closed field lists everyone', async () => {
    // At 20 a page, 65 members make four pages, so two presses on Next land on page 3 with room to
    // spare.
    await openDesk(deskReply([AMA, KOFI], SESSION, 65));
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Next' })));
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Next' })));
    expect(lastAsked()).toEqual([null, null, 3]);
    await press('Search members');
    await typeSearch('K');
    // A single letter does not count as a search, so neither the text nor the page changes.
    expect(lastAsked()).toEqual([null, null, 3]);
    await typeSearch('  Ko ');
    // A real search starts again at page 1 although page 3 was showing, and the blanks around the
    // text are gone.
    expect(lastAsked()).toEqual([null, 'Ko', 1]);
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Next' })));
    expect(lastAsked()).toEqual([null, 'Ko', 2]);
    await press('Close search');
    expect(screen.queryByPlaceholderText('Search by name or member code')).toBeNull();
    await act(async () => jest.advanceTimersByTime(350));
    // Closing the field drops the search, and that change also returns the list to page 1.
    expect(lastAsked()).toEqual([null, null, 1]);
  });
});
