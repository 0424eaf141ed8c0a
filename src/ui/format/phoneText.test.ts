/*
 * Blank phones, tabs and newlines included, read as the placeholder; other text is trimmed but not
 * validated as a number.
 */
import { phoneText } from './phoneText';

test.each([
  [null, 'No phone number'],
  [undefined, 'No phone number'],
  ['', 'No phone number'],
  ['   ', 'No phone number'],
  ['\t\n', 'No phone number'],
  [' +233 20 555 0103 ', '+233 20 555 0103'],
  ['555-01', '555-01'],
])('shows the phone %j as %j', (phone, shown) => {
  expect(phoneText(phone)).toBe(shown);
});
