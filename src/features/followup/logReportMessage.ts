import type { ApiResult } from '@/api/call';
import { CHECK_TEXT, FAILURE_TEXT, NETWORK_TEXT } from '@/ui/tables/replyTexts';

// A Map answers only for its own keys: a field such as "constructor" is just unknown here.
const INVALID_FIELD_TEXTS = new Map<string, string>([
  ['action', 'Choose the action you took.'],
  ['outcome', 'Choose the outcome.'],
  ['report', 'Write what happened during the follow-up contact.'],
  ['activityAt', "Enter the date and time of the contact. It can't be in the future."],
  ['nextDate', "Enter the next follow-up date. It can't be in the past."],
]);

/** The error to show for a reply of logging a follow-up report, or null when it was logged. */
export function logReportMessage(reply: ApiResult): string | null {
  switch (reply.status) {
    case 'ok':
      return null;
    case 'invalid':
      return (typeof reply.field === 'string' && INVALID_FIELD_TEXTS.get(reply.field)) || CHECK_TEXT;
    case 'not_allowed':
      return "Your church hasn't given you permission to do this.";
    case 'closed':
      return 'This follow-up is already closed.';
    case 'not_found':
      return "This follow-up isn't assigned to you anymore.";
    case 'network':
      return NETWORK_TEXT;
    default:
      return FAILURE_TEXT;
  }
}
