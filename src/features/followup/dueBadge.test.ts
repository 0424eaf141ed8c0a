/*
 * Pins the badge for each due word: the date matters only for "later", where null and empty text
 * both give no badge, and case counts, so "Later" gives null.
 */
import { dueBadge } from './dueBadge';

test.each([
  ['overdue', '2025-03-01', { label: 'Overdue', tone: 'overdue' }],
  ['overdue', null, { label: 'Overdue', tone: 'overdue' }],
  ['today', null, { label: 'Due Today', tone: 'due' }],
  ['tomorrow', '2025-03-06', { label: 'Tomorrow', tone: 'info' }],
  ['later', '2025-03-20', { label: 'Mar 20, 2025', tone: 'info' }],
  ['later', null, null],
  ['later', '', null],
  ['Later', '2025-03-20', null],
  ['soon', '2025-03-20', null],
  ['', '2025-03-20', null],
  [null, '2025-03-20', null],
  [undefined, null, null],
])('due %j with the date %j gives %j', (due, date, badge) => {
  expect(dueBadge(due, date)).toEqual(badge);
});
