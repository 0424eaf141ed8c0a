/*
 * Renders the case screen against a mocked meApi and checks what each tab, the log button and the
 * not-found state show. Most tests go through show, which sets the answer of followUpCase and
 * renders, and reply, which builds a full answer that a test bends by a few fields. The route id
 * and the profile with its time zone are set before each test, since the screen reads both while
 * rendering. The expected dates therefore depend on CHURCH_ZONE and not on the zone of the
 * machine.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';

import type { ApiResult } from '@/api/call';
import { useProfile } from '@/api/MeProvider';
import { meApi } from '@/api/meApi';
import { meApiAnswering } from '@/api/testing/meApiAnswering';
import type { FollowUpActivity, FollowUpCase } from '@/api/records/followUp';
import { renderScreen, signedInAuth as mockAuth } from '@/features/feed/screenTestRender';
import { CHURCH_ZONE } from '@/features/leader/leaderFixtures';
import { buildTheme } from '@/theme/themes';
import { loadedProfile } from '@/ui/kit/profileFixtures';
import { encodeRouteParams } from '@/ui/routeParams';

import { FollowUpCaseScreen } from './FollowUpCaseScreen';

// Jest lifts these mock calls above the imports and lets a factory use an outer variable only if
// its name starts with "mock", hence the import of signedInAuth as mockAuth. It is read inside a
// function, so it is looked up when useAuth is called and not when the factory runs.
jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined, useAuth: () => mockAuth }));
jest.mock('@/api/meApi', () => ({ meApi: { followUpCase: jest.fn() } }));
jest.mock('@/api/MeProvider', () => ({ useProfile: jest.fn() }));
jest.mock('expo-router', () => ({
  router: { push: jest.fn() },
  // Returns a new back function on each call, so no test here can check that the header went back.
  useRouter: () => ({ back: jest.fn() }),
  useLocalSearchParams: jest.fn(),
}));

/**
 * The colours asserted below come from this theme, so it has to match the one renderScreen draws
 * with.
 */
const { app } = buildTheme('royal_blue', 'light');

/**
 * An open case due tomorrow with every field filled; tests override single fields through reply.
 */
const CASE: FollowUpCase = {
  name: 'Yaw Mensah',
  photoUrl: null,
  phone: '+233 20 555 0103',
  typeName: 'New Convert',
  statusName: 'In Progress',
  closed: false,
  priorityName: 'High',
  due: 'tomorrow',
  dueDate: '2025-03-06',
};

/**
 * The time is chosen to cross midnight: 20:05 UTC on 1 March is 1:35am on 2 March in CHURCH_ZONE,
 * five and a half hours ahead. A date formatted in UTC would show Mar 01 and fail the tests.
 */
const ACTIVITY: FollowUpActivity = {
  id: 'a1',
  at: '2025-03-01T20:05:00Z',
  actionName: 'Home Visit',
  outcomeName: 'Contacted Successfully',
  byName: 'Esi Appiah',
  report: 'Visited Yaw and his mother.',
  nextDate: '2025-03-06',
};

/**
 * The two arguments reach different levels: fields replaces top-level parts of the answer such as
 * lastAction or canLog, while caseFields is merged into the case. Passing case in fields would
 * drop the merged one, as fields is spread last.
 */
function reply(fields: Record<string, unknown> = {}, caseFields: Partial<FollowUpCase> = {}): ApiResult {
  return {
    status: 'ok',
    case: { ...CASE, ...caseFields },
    lastAction: ACTIVITY,
    attendance: null,
    timeline: [ACTIVITY],
    canLog: true,
    canComplete: false,
    ...fields,
  };
}

/**
 * The answer has to be set before rendering, because the screen asks for its case as soon as it is
 * mounted.
 */
async function show(answer: ApiResult) {
  jest.mocked(meApi.followUpCase).mockResolvedValue(answer as never);
  await renderScreen(<FollowUpCaseScreen />);
}

/**
 * The async act lets the state change from the press settle before the caller looks for the
 * content of the new tab.
 */
const openTab = async (label: string) => act(async () => fireEvent.press(screen.getByText(label)));

beforeEach(() => {
  jest.mocked(useLocalSearchParams).mockReturnValue({ id: 'fu-103' });
  jest.mocked(useProfile).mockReturnValue(loadedProfile({}, { timezone: CHURCH_ZONE }));
});

describe('FollowUpCaseScreen', () => {
  it('asks for the case of its id and shows the person with call and text buttons', async () => {
    await show(reply());
    expect(meApi.followUpCase).toHaveBeenCalledWith('fu-103');
    expect(screen.getByText('Follow-Up Profile')).toBeOnTheScreen();
    expect(screen.getByText('+233 20 555 0103')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Call' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Send a text message' })).toBeOnTheScreen();
  });

  // The last row shows that having a number is not enough: 555-01 is still shown as text, yet gets
  // neither button. Empty and blank numbers read the same as null.
  test.each([
    { phone: null, shown: 'No phone number' },
    { phone: '', shown: 'No phone number' },
    { phone: '   ', shown: 'No phone number' },
    { phone: '555-01', shown: '555-01' },
  ])('shows the phone $phone as "$shown" without contact buttons', async ({ phone, shown }) => {
    await show(reply({}, { phone }));
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Call' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Send a text message' })).toBeNull();
  });

  it('shows the shortest case the server may send: no phone, due date, last action or attendance', async () => {
    // The answer is turned into JSON text and handed to meApiAnswering, where the other tests
    // resolve the mock with a ready object. The nulls and empty strings are thus tested as they
    // would arrive in a body.
    const body = JSON.stringify(reply({ lastAction: null, timeline: [], canLog: false }, { phone: '', dueDate: null, due: null }));
    jest.mocked(meApi.followUpCase).mockImplementation(meApiAnswering(body).followUpCase);
    await renderScreen(<FollowUpCaseScreen />);
    expect(screen.getByText('No phone number')).toBeOnTheScreen();
    expect(screen.getByText('None yet')).toBeOnTheScreen();
    expect(screen.getByText('Not set')).toBeOnTheScreen();
    expect(screen.queryByText('Log Activity / Report')).toBeNull();
    await openTab('Timeline');
    expect(screen.getByText('No report logged yet.')).toBeOnTheScreen();
  });

  // A closed case takes the onTime colour even when its due word is overdue, so closed is decided
  // first. Without a due word an open case looks the same as one due later.
  test.each([
    { name: 'a closed case, whatever its due word', fields: { closed: true, due: 'overdue' }, color: app.onTime.text },
    { name: 'an open overdue case', fields: { due: 'overdue' }, color: app.overdue.text },
    { name: 'an open case due later', fields: { due: 'later' }, color: app.late.text },
    { name: 'an open case without a due word', fields: { due: null, dueDate: null }, color: app.late.text },
  ])('draws the status of $name in its tone', async ({ fields, color }) => {
    await show(reply({}, fields));
    expect(screen.getByText('In Progress')).toHaveStyle({ color });
  });

  it('shows the facts and the last action', async () => {
    await show(reply());
    expect(screen.getByText('Mar 06, 2025')).toBeOnTheScreen();
    // A string match is case-sensitive, so this proves that the text itself is upper-cased from
    // "High", which a text style alone would not do.
    expect(screen.getByText('HIGH')).toHaveStyle({ color: app.late.text });
    // The last action's day in the church's zone.
    expect(screen.getByText('Mar 02, 2025')).toBeOnTheScreen();
    expect(screen.getByText('Esi Appiah')).toBeOnTheScreen();
    expect(screen.getByText('CONTACTED SUCCESSFULLY')).toBeOnTheScreen();
  });

  it('falls back where nothing is known yet', async () => {
    await show(reply({ lastAction: null }, { dueDate: null }));
    expect(screen.getByText('None yet')).toBeOnTheScreen();
    expect(screen.getByText('Not set')).toBeOnTheScreen();
    // No tab was pressed, so this text belongs to the status tab; the Timeline tab uses the same
    // words for an empty list.
    expect(screen.getByText('No report logged yet.')).toBeOnTheScreen();
  });

  it('reads a last action without an outcome or reporter as NOT GIVEN and Not known', async () => {
    await show(reply({ lastAction: { ...ACTIVITY, outcomeName: null, byName: null } }));
    expect(screen.getByText('NOT GIVEN')).toHaveStyle({ color: app.late.text });
    expect(screen.getByText('Not known')).toBeOnTheScreen();
  });

  it('tells a visitor has no attendance record', async () => {
    await show(reply());
    await openTab('Attendance');
    expect(screen.getByText('A visitor has no attendance record yet.')).toBeOnTheScreen();
    // The one reply carries the content of all three tabs, so changing tabs must not ask the
    // server again.
    expect(meApi.followUpCase).toHaveBeenCalledTimes(1);
  });

  it('sums up a member attendance with their recent check-ins', async () => {
    const checkIn = { id: 'ci1', serviceName: 'Sunday Service', sessionDate: '2025-02-23', checkInTime: '2025-02-23T09:10:00Z', startTime: '09:00', isLate: true };
    await show(
      reply({
        attendance: { lastServiceName: null, lastServiceDate: null, missedInARow: 3, recentCheckIns: [] },
      }),
    );
    await openTab('Attendance');
    expect(screen.getByText('Never')).toBeOnTheScreen();
    expect(screen.getByText('None')).toBeOnTheScreen();
    expect(screen.getByText('3 in a row')).toBeOnTheScreen();
    expect(screen.getByText('No check-ins yet.')).toBeOnTheScreen();

    // This renders a second screen, which starts on the status tab again, so Attendance has to be
    // pressed once more.
    await show(
      reply({
        attendance: { lastServiceName: 'Sunday Service', lastServiceDate: '2025-02-23', missedInARow: 0, recentCheckIns: [checkIn] },
      }),
    );
    await openTab('Attendance');
    // One is the last service and the other the single recent check-in, which also brings the Late
    // mark through isLate.
    expect(screen.getAllByText('Sunday Service')).toHaveLength(2);
    expect(screen.getByText('Late')).toBeOnTheScreen();
  });

  it('lists the timeline, a bare entry with its action and time only', async () => {
    // With outcome, reporter, report and next date all missing, nothing may be left behind, not
    // even a separator.
    const bare = { ...ACTIVITY, id: 'a2', actionName: 'Phone Call', outcomeName: null, byName: null, report: '', nextDate: null };
    await show(reply({ timeline: [ACTIVITY, bare] }));
    await openTab('Timeline');
    expect(screen.getByText('Home Visit · Contacted Successfully')).toBeOnTheScreen();
    expect(screen.getByText('Mar 02, 2025, 1:35am · Esi Appiah')).toBeOnTheScreen();
    expect(screen.getByText('Visited Yaw and his mother.')).toBeOnTheScreen();
    expect(screen.getByText('Next follow-up: Mar 06, 2025')).toBeOnTheScreen();
    expect(screen.getByText('Phone Call')).toBeOnTheScreen();
    // Matches the whole text, so it finds the bare entry alone; the other entry goes on with " ·
    // Esi Appiah".
    expect(screen.getByText('Mar 02, 2025, 1:35am')).toBeOnTheScreen();
    expect(screen.getAllByText(/^Next follow-up/)).toHaveLength(1);
  });

  // Route params are text, so the flag travels as "1" for true and as an empty string for false.
  test.each([
    { canComplete: true, sent: '1' },
    { canComplete: false, sent: '' },
  ])('opens the log form with the case details, canComplete "$sent"', async ({ canComplete, sent }) => {
    await show(reply({ canComplete }));
    fireEvent.press(screen.getByText('Log Activity / Report'));
    expect(router.push).toHaveBeenLastCalledWith({
      pathname: '/follow-up/log',
      params: encodeRouteParams({ caseId: 'fu-103', name: 'Yaw Mensah', typeName: 'New Convert', canComplete: sent }),
    });
  });

  it('offers no log button when the user may not log', async () => {
    await show(reply({ canLog: false }));
    expect(screen.queryByText('Log Activity / Report')).toBeNull();
  });

  // Asking again could not bring the case back, so the error state must come without its retry
  // button.
  it('shows a case no longer assigned as not found, without a retry', async () => {
    await show({ status: 'not_found' });
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.queryByText('Yaw Mensah')).toBeNull();
  });
});
