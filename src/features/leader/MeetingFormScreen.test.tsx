/*
 * Drives the meeting form through its accessible controls, with the API, the router, the session
 * and the native pickers replaced by mocks. The route params decide the mode: a group id alone
 * opens adding, and a meeting id as well opens editing. Each test sets the mocked replies, fills
 * in the form with the helpers, and then checks three results: the payload sent, the text shown
 * and whether the screen went back. The mocks are shared by all tests, so the hooks around each
 * test fix the layout and clear recorded calls.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { Dimensions, View } from 'react-native';

import { meApi } from '@/api/meApi';
import { answerThroughClient } from '@/api/testing/meApiAnswering';
import { signedInAuth as mockSignedInAuth, renderScreen } from '@/features/feed/screenTestRender';

import { MeetingFormScreen } from './MeetingFormScreen';

// Jest lifts these mock calls above the imports, and a factory may refer to an outside name only
// if it starts with "mock", hence the alias given to the imported auth value. It is read inside
// useAuth, at render time, when the import has been filled in.
jest.mock('@/session/AuthProvider', () => ({
  onBeforeSignOut: () => () => undefined,
  useAuth: () => mockSignedInAuth,
}));
jest.mock('@/api/meApi', () => ({
  meApi: { leaderMeeting: jest.fn(), addMeeting: jest.fn(), updateMeeting: jest.fn() },
}));
jest.mock('expo-router', () => ({ router: { back: jest.fn(), push: jest.fn() }, useLocalSearchParams: jest.fn() }));
jest.mock('@react-native-community/datetimepicker', () => ({ DateTimePickerAndroid: { open: jest.fn() } }));

/**
 * Both numbers are zero, yet the tests expect the picked day and time on screen, so the form has
 * to take them from the second argument of the handler, not from this event.
 */
const event = { nativeEvent: { timestamp: 0, utcOffset: 0 } };

beforeEach(() => {
  // A fixed window keeps any layout that depends on its size the same on every machine.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
  // Calls back at once with a fixed box. It starts 16 from the left and is 368 wide, which leaves
  // 16 on the right of the 400 wide window.
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback: (x: number, y: number, w: number, h: number) => void) => callback(16, 200, 368, 46));
});
afterEach(() => {
  // Puts back the two spied methods. The clear that follows empties the call records of the module
  // mocks, without which a check such as "called once" would count calls of earlier tests.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * The async act lets promises and state updates started by the press settle before the next line
 * looks at the screen. The role matters because a header and a button can carry the same name, as
 * "Add Meeting" does.
 */
const press = async (name: string, role: 'button' | 'checkbox' | 'menuitem' | 'radio' = 'button') =>
  act(async () => fireEvent.press(screen.getByRole(role, { name })));

/** Answers the phone's date or time dialog that the named field opens. */
async function pick(field: 'Choose a date' | 'Choose a time', value: Date, which = 0) {
  // Drops earlier openings, so that the first recorded call below is the dialog opened by this
  // press.
  jest.mocked(DateTimePickerAndroid.open).mockClear();
  // Several fields can share a name: in a repeating meeting, index 0 is the start date and index 1
  // the end date.
  fireEvent.press(screen.getAllByRole('button', { name: field })[which]!);
  const options = jest.mocked(DateTimePickerAndroid.open).mock.calls[0]![0];
  await act(async () => options.onValueChange!(event, value));
}

/**
 * Leaves out the meeting id, which puts the screen in adding mode. The title is typed with spaces
 * at both ends so that tests can tell the field's text from the trimmed title that is sent.
 */
async function openAdd() {
  jest.mocked(useLocalSearchParams).mockReturnValue({ groupId: 'grp-choir' });
  await renderScreen(<MeetingFormScreen />);
  fireEvent.changeText(screen.getByPlaceholderText('e.g. Choir Rehearsal'), '  Choir Rehearsal ');
}

/**
 * Two steps, since the choices exist as menu items only once the "Repeats" button has opened the
 * menu.
 */
async function chooseRepeat(label: string) {
  await press('Repeats');
  await press(label, 'menuitem');
}

describe('MeetingFormScreen adding', () => {
  it('sends a weekly meeting with the days sorted, the picked date and time, and tells how many dates were made', async () => {
    jest.mocked(meApi.addMeeting).mockResolvedValue({ status: 'created', count: 12 });
    await openAdd();
    expect(screen.getByRole('header', { name: 'Add Meeting' })).toBeTruthy();
    expect(screen.getByText('Date')).toBeTruthy();
    await chooseRepeat('Weekly');
    // The same field is labelled "Date" for a single meeting and "Starts On" once it repeats.
    expect(screen.getByText('Starts On')).toBeTruthy();
    // Months count from 0 in a Date, so 2 is March: the field shows 07/03/2025, day first, and the
    // payload carries 2025-03-07.
    await pick('Choose a date', new Date(2025, 2, 7));
    // Only the hour and minute of this value are used; its 1 January must not reach the payload.
    await pick('Choose a time', new Date(2025, 0, 1, 18, 30));
    expect(screen.getByText('07/03/2025')).toBeTruthy();
    expect(screen.getByText('6:30 PM')).toBeTruthy();
    // Pressed out of order on purpose: Fri, Sun, Wed are 5, 0, 3 and must be sent as 0, 3, 5.
    for (const day of ['Fri', 'Sun', 'Wed']) await press(day, 'checkbox');
    await press('Add Meeting');
    expect(meApi.addMeeting).toHaveBeenCalledTimes(1);
    // Comparing the JSON text pins the exact keys and their order, and shows that empty venue and
    // description are sent as null.
    expect(JSON.stringify(jest.mocked(meApi.addMeeting).mock.calls[0]![0])).toBe(
      JSON.stringify({
        groupId: 'grp-choir',
        title: 'Choir Rehearsal',
        date: '2025-03-07',
        time: '18:30',
        venue: null,
        description: null,
        repeat: { type: 'weekly', daysOfWeek: [0, 3, 5] },
      }),
    );
    expect(screen.getByText('Meeting added')).toBeTruthy();
    expect(screen.getByText('12 dates were added.')).toBeTruthy();
    // Going back waits for the message to be closed with OK.
    expect(router.back).not.toHaveBeenCalled();
    await press('OK');
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it('keeps the other repeat controls while the type changes, and a one-time meeting sends its type alone', async () => {
    jest.mocked(meApi.addMeeting).mockResolvedValue({ status: 'created', count: 1 });
    await openAdd();
    await pick('Choose a date', new Date(2025, 2, 7));
    await chooseRepeat('Daily');
    // Index 1 is the "Ends On" field, set here to 1 June 2025.
    await pick('Choose a date', new Date(2025, 5, 1), 1);
    await chooseRepeat('Does not repeat');
    expect(screen.queryByText('Ends On')).toBeNull();
    await chooseRepeat('Daily');
    // The end date was hidden by "Does not repeat" and is still there when "Daily" returns.
    expect(screen.getByText('01/06/2025')).toBeTruthy();
    await chooseRepeat('Does not repeat');
    await press('Add Meeting');
    // The remembered end date stays out of the payload once the meeting no longer repeats.
    expect(jest.mocked(meApi.addMeeting).mock.calls[0]![0].repeat).toEqual({ type: 'one_time' });
    expect(screen.getByText('Meeting added')).toBeTruthy();
    expect(screen.queryByText(/dates were added/)).toBeNull();
  });

  it('keeps only the digits typed into the day of month', async () => {
    await openAdd();
    await chooseRepeat('Monthly');
    // The day of month starts at 1, which is how the field is found. Typing "2a" then leaves "2".
    const day = screen.getByDisplayValue('1');
    fireEvent.changeText(day, '2a');
    expect(screen.getByDisplayValue('2')).toBeTruthy();
    await press('On a weekday pattern', 'radio');
    expect(screen.getByRole('button', { name: 'Which week' })).toBeTruthy();
    expect(screen.queryByText('Day of month')).toBeNull();
  });

  // Each row leaves out one required thing: the weekly row has a date but no day, and the other
  // row has no date, passed as null so that the picker is skipped.
  test.each([
    ['no day of a weekly meeting', 'Weekly', new Date(2025, 2, 7), 'Pick at least one day of the week.'],
    ['no date', 'Does not repeat', null, 'Choose the date.'],
  ])('stops with %s and sends nothing', async (_name, repeat, date, error) => {
    await openAdd();
    await chooseRepeat(repeat);
    if (date) await pick('Choose a date', date);
    await press('Add Meeting');
    expect(screen.getByText(error)).toBeTruthy();
    expect(meApi.addMeeting).not.toHaveBeenCalled();
  });

  // A created status is enough for success. A count that is absent, null or text only drops the
  // sentence about dates; the number 12 gives "12 dates were added."
  test.each([
    ['without a count', '{"status":"created"}', null],
    ['with a null count', '{"status":"created","count":null}', null],
    ['with the count as text', '{"status":"created","count":"12"}', null],
    ['with a count of 12', '{"status":"created","count":12}', '12 dates were added.'],
  ])('takes the server\'s "created" %s as added, and sends it once', async (_name, body, message) => {
    answerThroughClient('addMeeting', body);
    await openAdd();
    await chooseRepeat('Daily');
    await pick('Choose a date', new Date(2025, 2, 7));
    await press('Add Meeting');
    expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
    expect(screen.getByText('Meeting added')).toBeTruthy();
    // A missing message becomes null, so one comparison covers the rows with a sentence and those
    // without.
    expect(screen.queryByText(/dates were added/)?.props.children ?? null).toBe(message);
    // A second press while the message is still up must not create the meeting again.
    await press('Add Meeting');
    expect(meApi.addMeeting).toHaveBeenCalledTimes(1);
    await press('OK');
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it("shows the server's refusal and keeps what was entered", async () => {
    jest.mocked(meApi.addMeeting).mockResolvedValue({ status: 'no_dates' });
    await openAdd();
    await pick('Choose a date', new Date(2025, 2, 7));
    await press('Add Meeting');
    expect(screen.getByText('No dates fall between the start and end dates. Please check them.')).toBeTruthy();
    // The field keeps its outer spaces, so trimming for the request does not alter what was typed.
    expect(screen.getByDisplayValue('  Choir Rehearsal ')).toBeTruthy();
    expect(router.back).not.toHaveBeenCalled();
  });
});

// A title has already been typed at this point, so leaving with unsaved text is covered too.
test.each(['Cancel', 'Close'])('%s goes back without saving or asking', async (name) => {
  await openAdd();
  await press(name);
  expect(router.back).toHaveBeenCalledTimes(1);
  expect(meApi.addMeeting).not.toHaveBeenCalled();
  expect(screen.queryByText('OK')).toBeNull();
});

describe('MeetingFormScreen editing', () => {
  it('shows no repeat fields and sends hour and minute without a rule', async () => {
    jest.mocked(useLocalSearchParams).mockReturnValue({ groupId: 'grp-choir', meetingId: 'mtg-7' });
    // The stored time has seconds: 18:00:00 is shown as 6:00 PM and sent back as 18:00.
    jest.mocked(meApi.leaderMeeting).mockResolvedValue({
      status: 'ok',
      meeting: { id: 'mtg-7', title: 'Rehearsal', date: '2025-03-06', time: '18:00:00', venue: 'Hall', description: null },
    });
    jest.mocked(meApi.updateMeeting).mockResolvedValue({ status: 'saved' });
    await renderScreen(<MeetingFormScreen />);
    expect(meApi.leaderMeeting).toHaveBeenCalledWith('grp-choir', 'mtg-7');
    expect(screen.getByRole('header', { name: 'Edit Meeting' })).toBeTruthy();
    expect(screen.getByText('Date')).toBeTruthy();
    expect(screen.getByText('6:00 PM')).toBeTruthy();
    expect(screen.queryByText('Repeats')).toBeNull();
    await press('Save Changes');
    // The exact text also proves that no repeat key is sent when one occurrence is edited.
    expect(JSON.stringify(jest.mocked(meApi.updateMeeting).mock.calls[0]![0])).toBe(
      JSON.stringify({
        groupId: 'grp-choir',
        meetingId: 'mtg-7',
        title: 'Rehearsal',
        date: '2025-03-06',
        time: '18:00',
        venue: 'Hall',
        description: null,
      }),
    );
    expect(screen.getByText('Meeting saved')).toBeTruthy();
  });

  // Without a loaded meeting there is nothing to edit, so the save button must be absent as well.
  it('shows the load failure in place of the form', async () => {
    jest.mocked(useLocalSearchParams).mockReturnValue({ groupId: 'grp-choir', meetingId: 'gone' });
    jest.mocked(meApi.leaderMeeting).mockResolvedValue({ status: 'not_found' });
    await renderScreen(<MeetingFormScreen />);
    expect(screen.getByText("This isn't available to you anymore.")).toBeTruthy();
    expect(screen.queryByText('Save Changes')).toBeNull();
  });
});
