/*
 * Pins the exact sentence the member reads for the replies to starting a payment, with null for a
 * checkout that began. The table pairs a reply with its text, and a single assertion runs over the
 * pairs, so changed wording fails here until the table is changed too.
 */
import type { MeAnswer } from '@/api/call';
import type { GiveReply } from '@/api/records/giving';

import { startGiveMessage } from './startGiveMessage';

describe('startGiveMessage', () => {
  // The tuple type has the compiler check these replies against the real reply union. The
  // 'unauthorized' row expects the same text as 'error', since neither status has a case of its
  // own.
  test.each<[MeAnswer<GiveReply>, string | null]>([
    [{ status: 'checkout', reference: 'KLV-1', authorizationUrl: 'https://pay.example/KLV-1' }, null],
    [{ status: 'invalid_amount', problem: 'below_minimum', minimum: 5 }, 'The smallest amount you can give here is USD 5.'],
    [
      { status: 'invalid_amount', problem: 'below_minimum', minimum: 1250.5 },
      'The smallest amount you can give here is USD 1,250.50.',
    ],
    [{ status: 'invalid_amount', problem: 'below_minimum', minimum: null }, 'Enter a valid amount.'],
    [{ status: 'invalid_amount', problem: 'too_large', minimum: 5 }, 'That amount is too large. Please give a smaller amount.'],
    [{ status: 'invalid_amount', problem: 'not_a_number', minimum: 5 }, 'Enter a valid amount.'],
    [{ status: 'email_required' }, 'Enter your email address for the payment receipt.'],
    [{ status: 'fund_not_found' }, 'Choose a fund to support.'],
    [{ status: 'due_not_found' }, "This due isn't open for payment anymore."],
    [{ status: 'already_paid' }, "You've already paid this due in full."],
    [{ status: 'exceeds_balance', balanceDue: 30 }, "That's more than you owe (USD 30)."],
    [{ status: 'no_partial', balanceDue: 120.5 }, 'This due must be paid in full: USD 120.50.'],
    [
      { status: 'unavailable' },
      "Giving in the app isn't available for your church right now. Please try again later.",
    ],
    [{ status: 'network' }, "We couldn't connect. Check your internet connection and try again."],
    [{ status: 'error' }, 'Something went wrong. Please try again.'],
    [{ status: 'unauthorized' }, 'Something went wrong. Please try again.'],
  ])('%j reads %j', (reply, text) => {
    // With USD the money format shows in the sentences: 5 reads "USD 5", while 1250.5 reads "USD
    // 1,250.50".
    expect(startGiveMessage(reply, 'USD')).toBe(text);
  });
});
