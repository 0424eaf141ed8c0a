/*
 * Exercises the name helpers on incomplete records: null, omitted, empty and blank parts drop out
 * before joining, so no stray space or separator is left behind.
 */
import { churchLine, fullName, initials } from './names';

test.each([
  [{ firstName: 'Ama', middleName: 'Serwaa', lastName: 'Mensah' }, 'Ama Serwaa Mensah'],
  [{ firstName: 'Ama', middleName: null, lastName: 'Mensah' }, 'Ama Mensah'],
  [{ firstName: 'Ama', middleName: '', lastName: 'Mensah' }, 'Ama Mensah'],
  [{ firstName: 'Ama', middleName: '  ', lastName: 'Mensah' }, 'Ama Mensah'],
  [{ firstName: 'Ama', lastName: 'Mensah' }, 'Ama Mensah'],
  [{ firstName: '', middleName: null, lastName: 'Mensah' }, 'Mensah'],
  [{ firstName: null, middleName: null, lastName: null }, ''],
])('fullName of %j is %j', (person, name) => {
  expect(fullName(person)).toBe(name);
});

// The name ' kofi' still gives K because parts are trimmed before their first letter is taken. The
// letter 𝒜 takes two UTF-16 units, so plain string indexing would return half of it.
test.each([
  [{ firstName: 'ama', lastName: 'mensah' }, 'AM'],
  [{ firstName: 'Ama', lastName: '' }, 'A'],
  [{ firstName: null, lastName: 'Mensah' }, 'M'],
  [{ firstName: '', lastName: '' }, ''],
  [{ firstName: ' kofi', lastName: 'Ébo' }, 'KÉ'],
  [{ firstName: '𝒜da', lastName: 'Boateng' }, '𝒜B'],
])('initials of %j are %j', (person, letters) => {
  expect(initials(person)).toBe(letters);
});

// The middle dot is a joiner, so it shows up only when both name and city are present.
test.each([
  [{ name: 'Grace Chapel', city: 'Kumasi' }, 'Grace Chapel · Kumasi'],
  [{ name: 'Grace Chapel', city: '' }, 'Grace Chapel'],
  [{ name: 'Grace Chapel', city: null }, 'Grace Chapel'],
  [{ name: '', city: 'Kumasi' }, 'Kumasi'],
  [{ name: null, city: null }, ''],
])('churchLine of %j is %j', (church, line) => {
  expect(churchLine(church)).toBe(line);
});
