/*
 * Checks the step from a filled follow-up form to the request that is sent: the contact moment in
 * UTC, the trimmed report, the order of the errors and the next date. The table cases spread their
 * changes over one valid form, so the overridden fields are the whole difference.
 */
import { reportRequest, type ReportForm } from './reportRequest';

const FORM: ReportForm = {
  action: 'HOME_VISIT',
  outcome: 'NO_RESPONSE',
  date: '2025-03-05',
  time: '14:05',
  report: '  Nobody was home.  ',
  nextStep: 'none',
  nextDate: '',
};

/**
 * A date and time without an offset is read as local time, so the expected instant follows the
 * machine's time zone, just as the form's does.
 */
const utcOf = (date: string, time: string) => new Date(`${date}T${time}:00`).toISOString();

describe('reportRequest', () => {
  it('sends the contact moment read on the phone clock, in UTC with milliseconds, and the report trimmed', () => {
    expect(reportRequest('fu-1', FORM)).toEqual({
      request: {
        caseId: 'fu-1',
        action: 'HOME_VISIT',
        outcome: 'NO_RESPONSE',
        activityAt: utcOf('2025-03-05', '14:05'),
        report: 'Nobody was home.',
        nextStep: 'none',
        nextDate: null,
      },
    });
    expect((reportRequest('fu-1', FORM) as { request: { activityAt: string } }).request.activityAt).toMatch(
      /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00\.000Z$/,
    );
  });

  // The first three cases carry a second fault too, which fixes the order: with no time and an
  // empty report, the date error must win. "again" is a fault here because the base form's
  // nextDate is empty.
  test.each([
    { name: 'no time', form: { time: '', report: '' }, error: 'Choose the date and time of the contact.' },
    { name: 'no date', form: { date: '', nextStep: 'again' as const }, error: 'Choose the date and time of the contact.' },
    { name: 'a report of spaces', form: { report: '   ', nextStep: 'again' as const }, error: 'Write what happened during the follow-up contact.' },
    { name: '"again" without a date', form: { nextStep: 'again' as const }, error: 'Choose when to follow up again.' },
  ])('refuses $name first with its own error', ({ form, error }) => {
    expect(reportRequest('fu-1', { ...FORM, ...form })).toEqual({ error });
  });

  // A date left in the form is dropped for "complete" but still goes out with "none".
  test.each([
    { nextStep: 'none' as const, nextDate: '2025-03-09', sent: '2025-03-09' },
    { nextStep: 'again' as const, nextDate: '2025-03-09', sent: '2025-03-09' },
    { nextStep: 'complete' as const, nextDate: '2025-03-09', sent: null },
    { nextStep: 'complete' as const, nextDate: '', sent: null },
  ])('with the next step $nextStep and the date "$nextDate" sends nextDate $sent', ({ nextStep, nextDate, sent }) => {
    const checked = reportRequest('fu-1', { ...FORM, nextStep, nextDate });
    expect(checked).toMatchObject({ request: { nextStep, nextDate: sent } });
  });
});
