/*
 * Checks how a record passed as JSON text in a route parameter is read back with `groupExpense`.
 * The result tells apart a record that was read, a parameter that is absent and one that is
 * unreadable.
 */
import { groupExpense } from '@/api/records/finance';

import { readRouteRecord } from './routeRecord';

const EXPENSE = {
  id: 'exp-1',
  description: 'Flowers for Mrs Dorvel',
  amount: 25,
  expenseDate: '2025-03-04',
  contributionId: null,
  contributionName: null,
  paymentMethod: 'cash',
  notes: null,
};

describe('readRouteRecord', () => {
  it('reads a record written as JSON, fields it does not know included', () => {
    // The extra `receipt` must survive the reading, not be stripped.
    const text = JSON.stringify({ ...EXPENSE, receipt: 'r-9' });
    expect(readRouteRecord(text, groupExpense)).toEqual({ state: 'read', record: { ...EXPENSE, receipt: 'r-9' } });
  });

  it('tells an absent parameter, for a new record, from every bad one', () => {
    expect(readRouteRecord(undefined, groupExpense)).toEqual({ state: 'absent' });
  });

  // An empty text is unreadable, not absent. `JSON.stringify` drops a key whose value is
  // undefined, so that row has no id at all, and the text encoded twice parses to a string instead
  // of an object.
  test.each([
    ['text that is not JSON', 'exp-1'],
    ['cut-off JSON', JSON.stringify(EXPENSE).slice(0, 40)],
    ['an empty text', ''],
    ['JSON null', 'null'],
    ['a JSON list', JSON.stringify([EXPENSE])],
    ['a JSON text', JSON.stringify(JSON.stringify(EXPENSE))],
    ['a number', '25'],
    ['a record without its id', JSON.stringify({ ...EXPENSE, id: undefined })],
    ['a record with an amount as text', JSON.stringify({ ...EXPENSE, amount: '25' })],
    ['an empty record', '{}'],
  ])('finds %s unreadable', (_, param) => {
    expect(readRouteRecord(param, groupExpense)).toEqual({ state: 'unreadable' });
  });
});
