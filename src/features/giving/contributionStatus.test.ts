/*
 * Checks the pill and the detail line of a due. Each case overrides a few fields of a plain
 * pending due, so a row names only what its result depends on.
 */
import type { ContributionDue } from '@/api/records/giving';

import { contributionDetail, contributionStatusLabel } from './contributionStatus';

/**
 * The overrides are spread last and so win over the defaults. The nullable fields start as null,
 * which means a case sees no period, date, fixed amount or balance unless it sets one.
 */
const due = (fields: Partial<ContributionDue>): ContributionDue => ({
  id: 'd1',
  name: 'Building fund',
  status: 'pending',
  periodLabel: null,
  dueDate: null,
  amountPerMember: null,
  amountPaid: 0,
  balanceDue: null,
  currencyCode: 'GHS',
  ...fields,
});

// The last three rows, the empty status among them, reach the default branch: whatever is not
// paid, overdue or voluntary still needs paying.
test.each([
  ['paid', 'Paid', 'paid'],
  ['overdue', 'Overdue', 'overdue'],
  ['voluntary', 'Optional', 'neutral'],
  ['partial', 'Needs to pay', 'due'],
  ['unpaid', 'Needs to pay', 'due'],
  ['', 'Needs to pay', 'due'],
])('status %p reads %p in the %p tone', (status, label, tone) => {
  expect(contributionStatusLabel(due({ status }))).toEqual({ label, tone });
});

// A missing balance counts as 0, hence "GHS 0 left". Without a fixed amount the amount part is
// empty even when 20 was paid, but a voluntary due is decided earlier and ignores its fixed amount
// of 40.
test.each<[string, Partial<ContributionDue>, string]>([
  ['a due with nothing paid', { periodLabel: 'March 2025', amountPerMember: 50 }, 'March 2025 · GHS 50'],
  [
    'a due paid in part',
    { periodLabel: 'March 2025', amountPerMember: 50, amountPaid: 20, balanceDue: 30 },
    'March 2025 · GHS 20 paid, GHS 30 left',
  ],
  ['a part payment without a balance', { amountPerMember: 50, amountPaid: 20 }, 'GHS 20 paid, GHS 0 left'],
  [
    'an overdue due paid in part',
    { status: 'overdue', amountPerMember: 100.5, amountPaid: 0.5, balanceDue: 100 },
    'GHS 0.50 paid, GHS 100 left',
  ],
  ['a paid due shows its full amount', { status: 'paid', periodLabel: 'Q1', amountPerMember: 50, amountPaid: 50, balanceDue: 0 }, 'Q1 · GHS 50'],
  ['a voluntary due with nothing given', { status: 'voluntary', periodLabel: 'Easter' }, 'Easter · Give any amount'],
  ['a voluntary due with a gift', { status: 'voluntary', amountPaid: 15, amountPerMember: 40, currencyCode: 'NGN' }, 'NGN 15 given'],
  ['a due date without a period', { dueDate: '2025-03-05', amountPerMember: 50 }, 'Due Mar 05, 2025 · GHS 50'],
  ['a period wins over the due date', { periodLabel: 'Term 2', dueDate: '2025-03-05' }, 'Term 2'],
  ['no period, date or fixed amount', { amountPaid: 20 }, ''],
  ['only an amount', { amountPerMember: 1200 }, 'GHS 1,200'],
])('%s', (_name, fields, detail) => {
  expect(contributionDetail(due(fields))).toBe(detail);
});
