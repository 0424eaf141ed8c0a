/*
 * Checks the report row on its own: which text sums up a report, how its time reads, and when a
 * press opens the case. Each test bends one valid report by a few fields and passes the time zone
 * in directly, so no profile is needed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { FollowUpReportItem } from '@/api/records/followUp';
import { renderKit } from '@/ui/menus/kitTestRender';

import { FollowUpReportRow } from './FollowUpReportRow';

jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const report = (fields: Partial<FollowUpReportItem> = {}): FollowUpReportItem => ({
  id: 'rep-1',
  caseId: 'fu-7',
  canOpen: true,
  name: 'Abena Owusu',
  photoUrl: null,
  at: '2025-03-04T18:45:00Z',
  report: 'Called her; she is travelling and will be back on Sunday.',
  outcomeName: 'Contacted Successfully',
  ...fields,
});

// Only the time test fakes the clock, but restoring it here covers a failure halfway through that
// test too.
afterEach(() => jest.useRealTimers());

describe('FollowUpReportRow', () => {
  // The rows walk down the fallbacks: the written report, then the outcome, then a fixed sentence.
  test.each([
    [{}, 'Called her; she is travelling and will be back on Sunday.'],
    [{ report: '' }, 'Contacted Successfully'],
    [{ report: '', outcomeName: null }, 'No report written.'],
  ])('with %j sums up the report as %j on at most two lines', async (fields, summary) => {
    await renderKit(<FollowUpReportRow item={report(fields)} timeZone="Africa/Accra" />);
    expect(screen.getByText(summary)).toHaveProp('numberOfLines', 2);
  });

  // The report is from 18:45 UTC on 4 March, which is 6:45pm in Accra. At 23:30 that evening it
  // still reads Today; on 6 March it reads as a date.
  test.each([
    ['2025-03-04T23:30:00Z', 'Today,', '6:45pm'],
    ['2025-03-06T09:00:00Z', 'Mar 04, 2025,', '6:45pm'],
  ])('seen at %s, shows the day %j over the time %j in the church zone', async (now, day, time) => {
    jest.useFakeTimers({ now: new Date(now) });
    await renderKit(<FollowUpReportRow item={report()} timeZone="Africa/Accra" />);
    expect(screen.getByText(day)).toHaveProp('numberOfLines', 1);
    expect(screen.getByText(time)).toBeTruthy();
  });

  it('opens the case while the user may still open it, without a chevron', async () => {
    await renderKit(<FollowUpReportRow item={report()} first timeZone="Africa/Accra" />);
    expect(screen.queryByTestId('row-chevron')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/follow-up/case', params: { id: 'fu-7' } });
  });

  it('does nothing when pressed once the case can no longer be opened', async () => {
    await renderKit(<FollowUpReportRow item={report({ canOpen: false })} timeZone="Africa/Accra" />);
    // The row must not even be offered as a button; the press on the name then proves that nothing
    // inside it navigates either.
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByText('Abena Owusu'));
    expect(router.push).not.toHaveBeenCalled();
  });
});
