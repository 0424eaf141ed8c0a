/*
 * Checks the label lookup for known fields, for names it must refuse, and for the order of the
 * table.
 */
import { DETAIL_LABELS, detailLabel } from './detailLabels';

test.each([
  ['postalCode', 'Postal Code'],
  ['dateOfBirth', 'Date of Birth'],
  ['addressLine2', 'Address (line 2)'],
  ['stateRegion', 'Region'],
  ['emergencyContactPhone', 'Emergency Contact Phone'],
])('the field %s is labelled %j', (field, label) => {
  expect(detailLabel(field)).toBe(label);
});

// The first five are names a plain object inherits, so a lookup by index would find something for
// them. "PostalCode" shows that case matters.
test.each(['constructor', 'toString', '__proto__', 'valueOf', 'hasOwnProperty', 'firstName', 'PostalCode', '', 3, null])(
  'a field the table does not name (%j) has no label',
  (field) => {
    expect(detailLabel(field)).toBeNull();
  },
);

// Arrays are compared in order, so moving a key in the table fails here too.
test('every detail field has a label, in the order of the profile form', () => {
  expect(Object.keys(DETAIL_LABELS)).toEqual([
    'dateOfBirth', 'occupation', 'nationality', 'addressLine1', 'addressLine2', 'city', 'stateRegion',
    'country', 'postalCode', 'emergencyContactName', 'emergencyContactRelationship', 'emergencyContactPhone',
  ]);
});
