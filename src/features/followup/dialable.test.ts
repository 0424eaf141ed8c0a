import { dialable } from './dialable';

test.each([
  ['+233 (24) 555-0101', '+233245550101'],
  ['024 555 0101', '0245550101'],
  ['123456', '123456'],
  ['12345', null],
  ['+1 2 3 4 5', null],
  // Plus signs stay wherever they stand; only digits count towards the six.
  ['00 233+24 55', '00233+2455'],
  ['ext. 12-34-56', '123456'],
  ['call me', null],
  ['', null],
  [null, null],
  [undefined, null],
  // Digits of other scripts are not dialled.
  ['١٢٣٤٥٦٧', null],
])('%j dials %j', (phone, number) => {
  expect(dialable(phone)).toBe(number);
});
