/*
 * Turns the API's reply to a payment into one sentence for the form, with the amount left quoted
 * where the reply is about the balance.
 */
import type { ApiResult } from '@/api/call';
import { formatMoney } from '@/ui/format/money';

import { CHECK_TEXT, FAILURE_TEXT, NETWORK_TEXT } from './replyTexts';

/** The error to show under the payment form, or null when the payment was recorded. */
export function recordPaymentMessage(reply: ApiResult, currencyCode: string): string | null {
  // A function, so that an amount is formatted only in the two cases that quote one; a balanceDue
  // that is null or missing counts as 0.
  const left = () => formatMoney(typeof reply.balanceDue === 'number' ? reply.balanceDue : 0, currencyCode);
  switch (reply.status) {
    case 'recorded':
      return null;
    case 'already_paid':
      return 'This member has already paid in full.';
    case 'exceeds_balance':
      return `That's more than what's left to pay (${left()}).`;
    case 'no_partial':
      return `This contribution must be paid in full: ${left()}.`;
    case 'invalid':
      return reply.field === 'amount' ? 'Enter a valid amount.' : CHECK_TEXT;
    case 'not_in_group':
      return "This person isn't an active member of the group.";
    case 'network':
      return NETWORK_TEXT;
    default:
      return FAILURE_TEXT;
  }
}
