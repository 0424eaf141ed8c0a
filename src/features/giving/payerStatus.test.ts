/*
 * Compares the whole table at once, so a status added, dropped or relabelled fails here until the
 * expectation is changed too.
 */
import { PAYER_STATUS } from './payerStatus';

test('each payment status has its pill, and only the five statuses have one', () => {
  expect(PAYER_STATUS).toEqual({
    paid: { label: 'Paid', tone: 'paid' },
    partial: { label: 'Part paid', tone: 'due' },
    unpaid: { label: 'Not paid', tone: 'due' },
    overdue: { label: 'Overdue', tone: 'overdue' },
    voluntary: { label: 'Optional', tone: 'neutral' },
  });
});
