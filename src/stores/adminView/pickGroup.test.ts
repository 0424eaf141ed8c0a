/*
 * Checks that a wanted group still in the list is kept, that the first one replaces a missing
 * wish, and that no groups give null.
 */
import { pickGroup } from './pickGroup';

const groups = [
  { id: 'g1', name: 'Choir' },
  { id: 'g2', name: 'Ushers' },
];

test.each([
  { wanted: 'g2', groups, picked: 'g2' },
  { wanted: 'gone', groups, picked: 'g1' },
  { wanted: null, groups, picked: 'g1' },
  { wanted: 'g2', groups: [], picked: null },
  { wanted: null, groups: [], picked: null },
])('picks $picked for $wanted', ({ wanted, groups: led, picked }) => {
  expect(pickGroup(led, wanted)).toBe(picked);
});
