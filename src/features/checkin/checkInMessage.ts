import type { MeAnswer } from '@/api/call';
import type { CheckInReply } from '@/api/records/member';
import { formatDate } from '@/ui/format/calendarDate';

export type CheckInTone = 'success' | 'notice' | 'error';

/** What the result sheet shows for one scan. */
export type CheckInOutcome = {
  tone: CheckInTone;
  title: string;
  detail: string;
  /** Only for a check-in, and only when the server said whether it was late. */
  isLate?: boolean;
  /** The sheet offers "Scan Again". */
  canRetry: boolean;
};

const SOMETHING_WRONG: CheckInOutcome = {
  tone: 'error',
  title: 'Something went wrong',
  detail: 'Please scan again.',
  canRetry: true,
};

function checkedIn(reply: { serviceName: string; sessionDate: string; isLate?: unknown }) {
  return {
    detail: `${reply.serviceName} · ${formatDate(reply.sessionDate)}`,
    // Lateness the server left out, or sent as anything but true or false, is not shown at all.
    ...(typeof reply.isLate === 'boolean' ? { isLate: reply.isLate } : {}),
    canRetry: false,
  };
}

/** Turns the check-in reply into what the scan screen shows. */
export function checkInMessage(reply: MeAnswer<CheckInReply>): CheckInOutcome {
  switch (reply.status) {
    case 'checked_in':
      return { tone: 'success', title: "You're checked in", ...checkedIn(reply) };
    case 'already_checked_in':
      return { tone: 'notice', title: "You're already checked in", ...checkedIn(reply) };
    case 'expired':
      return {
        tone: 'notice',
        title: 'This code has expired',
        detail: 'Scan the code shown at the service again. Codes on screen change every 30 seconds.',
        canRetry: true,
      };
    case 'closed':
      return {
        tone: 'error',
        title: 'Check in has ended',
        detail: 'Check in for this service is closed. Please see the church office.',
        canRetry: false,
      };
    case 'not_a_checkin_qr':
      return {
        tone: 'error',
        title: "This isn't a check in code",
        detail: 'Scan the check in QR code your church shows at the service.',
        canRetry: true,
      };
    case 'network':
      return {
        tone: 'error',
        title: 'No internet connection',
        detail: 'Check your connection and scan again.',
        canRetry: true,
      };
    default:
      return SOMETHING_WRONG;
  }
}
