/*
 * Checks the money texts around a member's payment: the line in the payers list, the balance that
 * prefills the payment form, and the notice after recording. The balance cases also go through the
 * form's own parser, so the two modules must agree on what a valid amount looks like.
 */
import { parseAmount } from '@/features/giving/parseAmount';

import { payer } from './financeFixtures';
import { balanceParam, payerLine, paymentNotice } from './payerLines';

describe('payerLine', () => {
  test.each([
    ['part paid with a balance', payer({ status: 'partial', amountPaid: 20, balanceDue: 30 }), 'GHS 20 paid, GHS 30 left'],
    ['part paid without a balance', payer({ status: 'partial', amountPaid: 20, balanceDue: null }), 'GHS 20 paid'],
    ['paid in full', payer({ status: 'paid', amountPaid: 50, balanceDue: 0 }), 'GHS 50 paid'],
    ['a voluntary gift', payer({ status: 'voluntary', amountPaid: 12.5, balanceDue: null }), 'GHS 12.50 paid'],
    ['nothing paid', payer({ status: 'unpaid', amountPaid: 0 }), 'Nothing paid yet'],
    ['overdue, nothing paid', payer({ status: 'overdue', amountPaid: 0 }), 'Nothing paid yet'],
  ])('%s', (_case, entry, line) => {
    expect(payerLine(entry, 'GHS')).toBe(line);
  });
});

describe('balanceParam', () => {
  test.each([
    [30, '30'],
    [12.5, '12.5'],
    [0.1 + 0.2, '0.3'],
    [33.333333, '33.33'],
  ])('hands %p to the form as %j, which the amount field accepts', (balance, text) => {
    // 0.1 + 0.2 is 0.30000000000000004 in floating point and must reach the form as '0.3';
    // 33.333333 is cut to '33.33'.
    expect(balanceParam(balance)).toBe(text);
    expect(parseAmount(text!)).toBe(Number(text));
  });

  it('hands nothing when nothing is owed by rule', () => {
    expect(balanceParam(null)).toBeUndefined();
  });
});

describe('paymentNotice', () => {
  // A balance of 0 and an unknown one (null) give the same notice, without the second sentence.
  test.each([
    [20, 30, 'GHS 20 from Ama Mensah. GHS 30 still to pay.'],
    [50, 0, 'GHS 50 from Ama Mensah.'],
    [50, null, 'GHS 50 from Ama Mensah.'],
  ])('%p paid with %p left', (amount, left, message) => {
    expect(paymentNotice(amount, 'Ama Mensah', left, 'GHS')).toBe(message);
  });
});
