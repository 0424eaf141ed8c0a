/*
 * Turns the server's answer to a started payment into one sentence for the member, by a single
 * switch on the reply's status. Sentences that name an amount format it in the currency passed in;
 * connection and general failures use texts shared with other features.
 */
import type { MeAnswer } from '@/api/call';
import type { GiveReply } from '@/api/records/giving';
import { CONNECT_TEXT } from '@/features/signin/messages';
import { formatMoney } from '@/ui/format/money';
import { FAILURE_TEXT } from '@/ui/tables/replyTexts';

/**
 * Also the answer for a below_minimum reply that carries no minimum.
 */
export const INVALID_AMOUNT_TEXT = 'Enter a valid amount.';

/** The text under the give form for the reply to starting a payment; null when the checkout began. */
export function startGiveMessage(reply: MeAnswer<GiveReply>, currencyCode: string): string | null {
  const money = (amount: number) => formatMoney(amount, currencyCode);
  switch (reply.status) {
    case 'checkout':
      return null;
    case 'invalid_amount':
      // Without a minimum there is no amount to name, so null falls through to the general text.
      // Comparing with null, not by truthiness, lets a minimum of 0 through.
      if (reply.problem === 'below_minimum' && reply.minimum !== null) {
        return `The smallest amount you can give here is ${money(reply.minimum)}.`;
      }
      if (reply.problem === 'too_large') return 'That amount is too large. Please give a smaller amount.';
      return INVALID_AMOUNT_TEXT;
    case 'email_required':
      return 'Enter your email address for the payment receipt.';
    case 'fund_not_found':
      return 'Choose a fund to support.';
    case 'due_not_found':
      return "This due isn't open for payment anymore.";
    case 'already_paid':
      return "You've already paid this due in full.";
    case 'exceeds_balance':
      return `That's more than you owe (${money(reply.balanceDue)}).`;
    case 'no_partial':
      return `This due must be paid in full: ${money(reply.balanceDue)}.`;
    case 'unavailable':
      return "Giving in the app isn't available for your church right now. Please try again later.";
    case 'network':
      return CONNECT_TEXT;
    // Takes 'error' and 'unauthorized', and would also take a newly added status without any
    // compiler complaint.
    default:
      return FAILURE_TEXT;
  }
}
