/*
 * Checks the exact sentence recordPaymentMessage gives for a reply, comparing whole strings so
 * that a change of wording fails too. The table runs in GHS; a separate test passes NGN, which
 * shows that the currency comes from the caller and not from the reply.
 */
import type { ApiResult } from '@/api/call';

import { recordPaymentMessage } from './paymentMessages';

const CHECK = "Something isn't right. Please check and try again.";

// The amounts cover three shapes: 50 shows no decimals, 12.5 is padded to 12.50, and 1250 gets a
// thousands comma. The field 'constructor' is a name that plain objects inherit, so that row would
// catch a lookup of texts by field name that finds inherited members.
test.each<[ApiResult, string | null]>([
  [{ status: 'recorded', balanceDue: 20 }, null],
  [{ status: 'recorded', balanceDue: null }, null],
  [{ status: 'already_paid', balanceDue: 0 }, 'This member has already paid in full.'],
  [{ status: 'exceeds_balance', balanceDue: 50 }, "That's more than what's left to pay (GHS 50)."],
  [{ status: 'exceeds_balance', balanceDue: 12.5 }, "That's more than what's left to pay (GHS 12.50)."],
  [{ status: 'exceeds_balance', balanceDue: 1250 }, "That's more than what's left to pay (GHS 1,250)."],
  [{ status: 'no_partial', balanceDue: 100 }, 'This contribution must be paid in full: GHS 100.'],
  [{ status: 'no_partial', balanceDue: 99.99 }, 'This contribution must be paid in full: GHS 99.99.'],
  [{ status: 'invalid', field: 'amount' }, 'Enter a valid amount.'],
  [{ status: 'invalid', field: 'memberId' }, CHECK],
  [{ status: 'invalid' }, CHECK],
  [{ status: 'invalid', field: 'constructor' }, CHECK],
  [{ status: 'not_in_group' }, "This person isn't an active member of the group."],
  [{ status: 'network' }, 'No internet connection. Please try again.'],
  [{ status: 'not_found' }, 'Something went wrong. Please try again.'],
  [{ status: 'unauthorized' }, 'Something went wrong. Please try again.'],
  [{ status: 'error' }, 'Something went wrong. Please try again.'],
])('%j reads %j', (reply, text) => {
  expect(recordPaymentMessage(reply, 'GHS')).toBe(text);
});

test('the amount left is written in the contribution’s currency', () => {
  expect(recordPaymentMessage({ status: 'no_partial', balanceDue: 2500 }, 'NGN')).toBe(
    'This contribution must be paid in full: NGN 2,500.',
  );
});
