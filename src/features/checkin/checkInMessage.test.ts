/*
 * Checks the wording table of `checkInMessage`, a plain function, by calling it directly with no
 * screen or server. The first table pairs a reply with the whole outcome expected for it, and the
 * second feeds in lateness values that aren't booleans.
 */
import type { MeAnswer } from '@/api/call';
import type { CheckInReply } from '@/api/records/member';

import { checkInMessage, type CheckInOutcome } from './checkInMessage';

/**
 * Spread into the replies below; its date must come out as "Mar 09, 2025".
 */
const AT_SUNDAY = { serviceName: 'Sunday Service', sessionDate: '2025-03-09' };

const AGAIN = 'Scan the code shown at the service again. Codes on screen change every 30 seconds.';

// The outcome is compared whole, so a change to a tone, a text or the retry flag fails its row.
// 'unauthorized' and 'error' expect the same general message.
test.each<[MeAnswer<CheckInReply>, CheckInOutcome]>([
  [
    { status: 'checked_in', ...AT_SUNDAY, isLate: false },
    { tone: 'success', title: "You're checked in", detail: 'Sunday Service · Mar 09, 2025', isLate: false, canRetry: false },
  ],
  [
    { status: 'checked_in', ...AT_SUNDAY, isLate: true },
    { tone: 'success', title: "You're checked in", detail: 'Sunday Service · Mar 09, 2025', isLate: true, canRetry: false },
  ],
  [
    { status: 'already_checked_in', serviceName: 'Midweek Bible Study', sessionDate: '2025-12-31', isLate: true },
    {
      tone: 'notice',
      title: "You're already checked in",
      detail: 'Midweek Bible Study · Dec 31, 2025',
      isLate: true,
      canRetry: false,
    },
  ],
  [{ status: 'expired' }, { tone: 'notice', title: 'This code has expired', detail: AGAIN, canRetry: true }],
  [
    { status: 'closed' },
    {
      tone: 'error',
      title: 'Check in has ended',
      detail: 'Check in for this service is closed. Please see the church office.',
      canRetry: false,
    },
  ],
  [
    { status: 'not_a_checkin_qr' },
    {
      tone: 'error',
      title: "This isn't a check in code",
      detail: 'Scan the check in QR code your church shows at the service.',
      canRetry: true,
    },
  ],
  [
    { status: 'network' },
    { tone: 'error', title: 'No internet connection', detail: 'Check your connection and scan again.', canRetry: true },
  ],
  [{ status: 'unauthorized' }, { tone: 'error', title: 'Something went wrong', detail: 'Please scan again.', canRetry: true }],
  [{ status: 'error' }, { tone: 'error', title: 'Something went wrong', detail: 'Please scan again.', canRetry: true }],
])('%j shows %j', (reply, outcome) => {
  expect(checkInMessage(reply)).toEqual(outcome);
});

// 'true' and 1 are truthy but not booleans, so a plain truth test in the code would wrongly show
// them as late.
test.each([undefined, null, 'true', 1])('a check-in whose lateness is %j carries no lateness', (isLate) => {
  for (const status of ['checked_in', 'already_checked_in'] as const) {
    // The cast is needed because these values don't fit the reply's type.
    const outcome = checkInMessage({ status, ...AT_SUNDAY, isLate } as unknown as CheckInReply);
    // `toEqual` would treat an undefined `isLate` as absent, so this checks that the key itself is
    // missing.
    expect(outcome).not.toHaveProperty('isLate');
    expect(outcome.detail).toBe('Sunday Service · Mar 09, 2025');
  }
});
