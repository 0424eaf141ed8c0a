/*
 * Tests the pure functions behind the edit form, without rendering anything. They follow a value
 * through its life: details become form texts and date boxes, edits are filtered and limited, the
 * form becomes the body to send, and a refused reply becomes a message. Several checks compare
 * whole key lists, so a field added in one place but not in the others makes them fail.
 */
import { DETAIL_LABELS, detailLabel } from '@/ui/tables/detailLabels';

import {
  detailsBody,
  digitsOnly,
  formOf,
  limitEdit,
  saveErrorText,
  TEXT_FIELDS,
  TEXT_LIMIT,
  type ProfileForm,
  type TextField,
} from './profileForm';

describe('formOf', () => {
  // Only leading zeros go: "03" becomes "3", while "10" keeps its zero. An absent date and a null
  // one both give three empty boxes.
  test.each([
    { dateOfBirth: '1990-03-05', date: { day: '5', month: '3', year: '1990' } },
    { dateOfBirth: '2001-12-31', date: { day: '31', month: '12', year: '2001' } },
    { dateOfBirth: '2000-10-01', date: { day: '1', month: '10', year: '2000' } },
    { dateOfBirth: null, date: { day: '', month: '', year: '' } },
    { dateOfBirth: undefined, date: { day: '', month: '', year: '' } },
  ])('a stored date of birth $dateOfBirth fills the boxes', ({ dateOfBirth, date }) => {
    expect(formOf({ dateOfBirth }).date).toEqual(date);
  });

  it('fills every text from the details, absent and null ones as empty texts', () => {
    // The blanks around the city show that texts are taken over untrimmed.
    const form = formOf({ occupation: 'Teacher', nationality: null, city: ' Accra ' });
    expect(form.texts.occupation).toBe('Teacher');
    expect(form.texts.nationality).toBe('');
    expect(form.texts.city).toBe(' Accra ');
    // Compares the keys as a list, so their order counts as well as their names.
    expect(Object.keys(form.texts)).toEqual([...TEXT_FIELDS]);
    // Missing details altogether still give a complete form.
    expect(formOf(undefined).texts.postalCode).toBe('');
  });
});

describe('detailsBody', () => {
  it("sends every text of the form as typed, each under its own name and in the form's order, then the date", () => {
    // Taken from a form made of no details, which still has every text field.
    const fields = Object.keys(formOf({}).texts) as TextField[];
    // A different value in every box, so that a text sent under another field's name shows.
    const typed = Object.fromEntries(fields.map((field, index) => [field, ` typed ${index} `])) as ProfileForm['texts'];
    const texts = { ...typed, occupation: '  Nurse ', emergencyContactPhone: '+233 20' };
    const body = detailsBody(texts, '');
    // Entries are compared as arrays because toEqual on two objects would ignore the order of
    // their keys.
    expect(Object.entries(body)).toEqual([...fields.map((field) => [field, texts[field]]), ['dateOfBirth', '']]);
    expect(body.occupation).toBe('  Nurse ');
    expect(body.emergencyContactPhone).toBe('+233 20');
    expect(body.dateOfBirth).toBe('');
  });

  it('sends exactly the details a member sees labelled, so a refused field can always be named', () => {
    const sent = Object.keys(detailsBody(formOf({}).texts, '1990-03-05'));
    // Eleven texts and the date of birth.
    expect(sent).toHaveLength(12);
    // Sorted on both sides, since the labels may be listed in another order; sent is copied first
    // because sort changes the array in place.
    expect([...sent].sort()).toEqual(Object.keys(DETAIL_LABELS).sort());
    // Ties the two halves together: whichever sent field the server refuses, the message carries
    // its label and not the general text.
    for (const field of sent) expect(saveErrorText({ status: 'invalid', field })).toBe(`Please check ${detailLabel(field)}.`);
  });
});

describe('limitEdit', () => {
  // Ten characters over the limit, standing for a value stored before any edit.
  const long = 'x'.repeat(TEXT_LIMIT + 10);
  // The limit binds new text, not what is already stored. An over-long value may shrink by one
  // character and still be over the limit, but adding one returns the previous text unchanged.
  test.each([
    { name: 'a change within the limit', previous: 'abc', next: 'abcd', result: 'abcd' },
    { name: 'a change up to the limit', previous: 'y'.repeat(TEXT_LIMIT - 1), next: 'y'.repeat(TEXT_LIMIT), result: 'y'.repeat(TEXT_LIMIT) },
    { name: 'a paste past the limit is cut to it', previous: 'ab', next: 'y'.repeat(TEXT_LIMIT + 20), result: 'y'.repeat(TEXT_LIMIT) },
    { name: 'a stored long value may be shortened', previous: long, next: long.slice(1), result: long.slice(1) },
    { name: 'a stored long value cannot grow', previous: long, next: `${long}z`, result: long },
    { name: 'a stored long value may be emptied', previous: long, next: '', result: '' },
  ])('$name', ({ previous, next, result }) => {
    expect(limitEdit(previous, next, TEXT_LIMIT)).toBe(result);
  });

  it('keeps a year box to four digits', () => {
    expect(limitEdit('1990', '19901', 4)).toBe('1990');
  });
});

// Spaces and punctuation are dropped like letters, and a text without digits becomes empty, which
// clears the box.
test.each([
  ['12', '12'],
  ['1a2', '12'],
  ['ab', ''],
  [' 3.', '3'],
])('digitsOnly of %p is %p', (typed, kept) => {
  expect(digitsOnly(typed)).toBe(kept);
});

describe('saveErrorText', () => {
  // "constructor" is a name every plain object inherits, so a careless label lookup would find
  // something for it. It has to get the general text, just like firstName or a reply that names no
  // field.
  test.each([
    { reply: { status: 'invalid', field: 'postalCode' }, text: 'Please check Postal Code.' },
    { reply: { status: 'invalid', field: 'dateOfBirth' }, text: 'Please check Date of Birth.' },
    { reply: { status: 'invalid', field: 'emergencyContactRelationship' }, text: 'Please check Relationship.' },
    { reply: { status: 'invalid', field: 'firstName' }, text: "Something isn't right. Please check and try again." },
    { reply: { status: 'invalid', field: 'constructor' }, text: "Something isn't right. Please check and try again." },
    { reply: { status: 'invalid' }, text: "Something isn't right. Please check and try again." },
    { reply: { status: 'network' }, text: 'No internet connection. Please try again.' },
    { reply: { status: 'unauthorized' }, text: "Couldn't save. Please try again." },
    { reply: { status: 'error' }, text: "Couldn't save. Please try again." },
  ])('$reply.status $reply.field reads "$text"', ({ reply, text }) => {
    expect(saveErrorText(reply)).toBe(text);
  });
});
