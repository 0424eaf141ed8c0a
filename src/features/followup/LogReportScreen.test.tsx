/*
 * Fills in and submits the report form with a mocked logFollowUpReport, then checks the request
 * sent, the errors shown and what follows a success. The helpers open, write, choose and submit
 * drive the form as a user would, and sent reads the latest request. The clock is frozen at NOW
 * because the form starts from the current time. Success has a fixed order: refresh the tabs, show
 * the notice, and go back only when it is closed.
 */
import { DateTimePickerAndroid, type AndroidNativeProps } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';

import { meApi } from '@/api/meApi';
import { refreshAllTabs } from '@/api/query';
import type { FollowUpReportRequest } from '@/api/records/followUp';
import { answerThroughClient } from '@/api/testing/meApiAnswering';
import { renderScreen } from '@/features/feed/screenTestRender';

import { LogReportScreen } from './LogReportScreen';

jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));
jest.mock('@/api/meApi', () => ({ meApi: { logFollowUpReport: jest.fn() } }));
// Replaces the whole module, so a refresh is merely counted and no query runs.
jest.mock('@/api/query', () => ({ refreshAllTabs: jest.fn() }));
// The native date dialog cannot open in a test; pickNextDate reads the options given to open and
// answers in its place.
jest.mock('@react-native-community/datetimepicker', () => ({ DateTimePickerAndroid: { open: jest.fn() } }));
jest.mock('expo-router', () => ({ router: { back: jest.fn() }, useLocalSearchParams: jest.fn() }));

const log = jest.mocked(meApi.logFollowUpReport);
// A moment with seconds, so that the minute the form keeps is plain to see.
const NOW = new Date('2025-03-05T11:05:42.318Z');

/**
 * The request of the last call. It throws if nothing was sent, which fails the test as it should.
 */
const sent = (): FollowUpReportRequest => log.mock.calls.at(-1)![0];

/**
 * The default params describe a case that may be completed, so all three next steps are offered.
 * The params must be set before rendering.
 */
async function open(params: Record<string, string> = { caseId: 'fu-103', name: 'Yaw Mensah', typeName: 'New Convert', canComplete: '1' }) {
  jest.mocked(useLocalSearchParams).mockReturnValue(params);
  await renderScreen(<LogReportScreen />);
}

const write = (text: string) => fireEvent.changeText(screen.getByLabelText('Report / Summary'), text);
const choose = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));
const submit = async () => act(async () => fireEvent.press(screen.getByText('Submit')));

/** Picks a date in the next-date field, the last date field of the form. */
function pickNextDate(date: Date) {
  // Every date field has a button of this name, so the last one is taken; adding a date field
  // below it would break this helper.
  const buttons = screen.getAllByRole('button', { name: 'Choose a date' });
  fireEvent.press(buttons.at(-1)!);
  const options = jest.mocked(DateTimePickerAndroid.open).mock.calls.at(-1)![0] as AndroidNativeProps;
  // Calls the form's handler as the dialog would on confirming a date, inside act because it
  // changes state.
  act(() => options.onValueChange?.({ nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }, date));
}

beforeEach(() => {
  // The clock stands still at NOW. nextTick and setImmediate stay real so that awaited work
  // scheduled through them can still finish.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  log.mockResolvedValue({ status: 'ok', completed: false } as never);
});
afterEach(() => jest.useRealTimers());

describe('LogReportScreen', () => {
  it('describes the case and sends at once the phone-local now, in UTC to the minute', async () => {
    await open();
    expect(screen.getByText('Log Activity / Report')).toBeOnTheScreen();
    expect(screen.getByText('Yaw Mensah · New Convert')).toBeOnTheScreen();
    write('  Called him after the service.  ');
    await submit();
    // Besides the defaults of an untouched form, this pins two changes made on sending: the spaces
    // around the report are trimmed, and 11:05:42.318 becomes 11:05:00.000.
    expect(sent()).toEqual({
      caseId: 'fu-103',
      action: 'PHONE_CALL',
      outcome: 'CONTACTED_SUCCESSFULLY',
      activityAt: '2025-03-05T11:05:00.000Z',
      report: 'Called him after the service.',
      nextStep: 'none',
      nextDate: null,
    });
  });

  // With only one of the two texts there must be no separator left over.
  test.each([
    { params: { name: 'Yaw Mensah' } as Record<string, string>, description: 'Yaw Mensah' },
    { params: { typeName: 'New Convert' } as Record<string, string>, description: 'New Convert' },
  ])('describes the case with what it has: $description', async ({ params, description }) => {
    await open({ caseId: 'fu-1', ...params });
    expect(screen.getByText(description)).toBeOnTheScreen();
  });

  it('offers Mark Complete only for a case that may be completed', async () => {
    await open({ caseId: 'fu-1', canComplete: '' });
    // Two radios remain and the first is checked, so leaving out Mark Complete does not disturb
    // the default choice.
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.checked)).toEqual([true, false]);
    expect(screen.queryByRole('radio', { name: 'Mark Complete' })).toBeNull();
  });

  // The first row breaks both rules, having no date either, and must still show the error about
  // the report.
  test.each([
    { name: 'a report of spaces', report: '   ', step: 'Follow Up Again', error: 'Write what happened during the follow-up contact.' },
    { name: '"again" without a date', report: 'Left a message.', step: 'Follow Up Again', error: 'Choose when to follow up again.' },
  ])('refuses $name and sends nothing', async ({ report, step, error }) => {
    await open();
    write(report);
    choose(step);
    await submit();
    expect(screen.getByText(error)).toBeOnTheScreen();
    expect(log).not.toHaveBeenCalled();
  });

  it('keeps a chosen next date while Mark Complete hides it, sending none, and shows it again', async () => {
    await open();
    write('Back in church.');
    // Months count from 0, so 2 is March. Noon keeps the day at the 12th even when read in UTC,
    // for zones less than twelve hours away from it.
    pickNextDate(new Date(2025, 2, 12, 12));
    choose('Mark Complete');
    expect(screen.queryByText('Next Follow-up Date')).toBeNull();
    await submit();
    expect(sent()).toMatchObject({ nextStep: 'complete', nextDate: null });

    // The form is still mounted after the submit, as router.back is a mock and the notice was not
    // closed, so the kept date can be looked at.
    choose('Follow Up Again');
    expect(screen.getByText('12/03/2025')).toBeOnTheScreen();
  });

  it('sends a next date chosen with the step None', async () => {
    await open();
    write('Spoke briefly.');
    pickNextDate(new Date(2025, 2, 12, 12));
    await submit();
    // The date is sent as a plain day without a time, and the step None does not drop it; only
    // Mark Complete does.
    expect(sent()).toMatchObject({ nextStep: 'none', nextDate: '2025-03-12' });
  });

  // The first three answers have their own words, while unauthorized gets the general text. In
  // each case the user can correct or resend without typing again.
  test.each([
    { answer: { status: 'closed' }, error: 'This follow-up is already closed.' },
    { answer: { status: 'not_found' }, error: "This follow-up isn't assigned to you anymore." },
    { answer: { status: 'network' }, error: 'No internet connection. Please try again.' },
    { answer: { status: 'unauthorized' }, error: 'Something went wrong. Please try again.' },
  ])('keeps the form open with what was typed on $answer.status', async ({ answer, error }) => {
    log.mockResolvedValue(answer as never);
    await open();
    write('Tried twice.');
    await submit();
    expect(screen.getByText(error)).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Tried twice.')).toBeOnTheScreen();
    expect(refreshAllTabs).not.toHaveBeenCalled();
    expect(router.back).not.toHaveBeenCalled();
  });

  test.each([
    { completed: true, message: 'The follow-up is marked complete.' },
    { completed: false, message: null },
  ])('after a report (completed $completed) refreshes, tells so and goes back when the notice closes', async ({ completed, message }) => {
    log.mockResolvedValue({ status: 'ok', completed } as never);
    await open();
    write('All good.');
    await submit();
    expect(refreshAllTabs).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Report logged')).toBeOnTheScreen();
    // Compares presence with presence, so a null message means that the sentence must be absent.
    expect(screen.queryByText('The follow-up is marked complete.') !== null).toBe(message !== null);
    // Going back at once would take the notice away before it is read, so it waits for OK.
    expect(router.back).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  // Only a real true counts as completed; missing, null or the text "true" still means logged, but
  // without the sentence. Treating such a body as an error would invite the user to send the same
  // report twice.
  test.each([
    { name: 'without completed', body: '{"status":"ok"}', message: null },
    { name: 'with completed null', body: '{"status":"ok","completed":null}', message: null },
    { name: 'with completed as text', body: '{"status":"ok","completed":"true"}', message: null },
    { name: 'with completed true', body: '{"status":"ok","completed":true}', message: 'The follow-up is marked complete.' },
  ])('takes the server\'s "ok" $name as logged, and sends it once', async ({ body, message }) => {
    answerThroughClient('logFollowUpReport', body);
    await open();
    write('All good.');
    await submit();
    expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
    expect(screen.getByText('Report logged')).toBeOnTheScreen();
    expect(screen.queryByText('The follow-up is marked complete.')?.props.children ?? null).toBe(message);
    // A further press after success must not log the report again.
    await submit();
    expect(log).toHaveBeenCalledTimes(1);
    expect(refreshAllTabs).toHaveBeenCalledTimes(1);
  });

  it('sends one report for two quick presses', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    // The promise stays open until answer is called, so the request is still on its way during
    // both presses. Its executor runs at once, which sets answer before the form is opened.
    log.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    await open();
    write('Visited.');
    // Both presses happen in one act, so the second arrives before the form has any reply to go
    // by.
    await act(async () => {
      fireEvent.press(screen.getByText('Submit'));
      fireEvent.press(screen.getByText('Submit'));
    });
    expect(log).toHaveBeenCalledTimes(1);
    // Lets the request finish inside act, so that no state change is left for after the test.
    await act(async () => answer({ status: 'ok', completed: false }));
  });
});
