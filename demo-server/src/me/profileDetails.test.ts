/*
 * Exercises the member details form: reading, saving, refusing bad fields and taking back an
 * over-long stored text. The call helper reads when it gets no body and saves when it gets one,
 * and the tests vary a complete valid form by single fields. They expect seeded values even after
 * an earlier test has saved others, so each counts on starting from fresh state.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoServerForFile } from '../testing';

const demo = demoServerForFile();
const { tokenOf } = demo;

async function call(token: string, body?: unknown) {
  return (await demo.me<{ status: string; field?: string; details?: Record<string, string | null> }>(token, '/details', body)).json;
}

/**
 * Holds all twelve fields because a save replaces the whole set; one left out would be stored as
 * null. The spaces round the address are there to show that text is kept untrimmed.
 */
const FORM = {
  occupation: 'Nurse',
  nationality: '',
  addressLine1: ' 4 Ring Road ',
  addressLine2: '',
  city: 'Accra',
  stateRegion: '',
  country: 'Ghana',
  postalCode: '',
  emergencyContactName: '',
  emergencyContactRelationship: '',
  emergencyContactPhone: '',
  dateOfBirth: '1988-11-30',
};

test('details answers what is stored, empty details as null', async () => {
  const { status, details } = await call(tokenOf('GC-0001'));
  assert.equal(status, 'ok');
  assert.equal(details?.dateOfBirth, '1990-03-05');
  assert.equal(details?.occupation, 'Teacher');
  assert.equal(details?.addressLine2, null);
  // Eleven texts and the date make twelve, and a member without seeds gets each as null.
  assert.deepEqual(Object.values((await call(tokenOf('GC-0003'))).details ?? {}), Array(12).fill(null));
});

test('saved details come back as sent, and an empty date removes the date', async () => {
  const token = tokenOf('GC-0001');
  assert.deepEqual(await call(token, FORM), { status: 'ok' });
  const saved = (await call(token)).details;
  assert.equal(saved?.addressLine1, ' 4 Ring Road ');
  assert.equal(saved?.occupation, 'Nurse');
  assert.equal(saved?.nationality, null);
  assert.equal(saved?.dateOfBirth, '1988-11-30');
  await call(token, { ...FORM, dateOfBirth: '' });
  assert.equal((await call(token)).details?.dateOfBirth, null);
  assert.equal((await call(tokenOf('GC-0002'))).details?.occupation, 'Civil engineer');
});

test('refuses a bad field by name and stores nothing', async () => {
  const token = tokenOf('GC-0001');
  // The first of January of next year lies in the future on whatever day the test runs.
  const nextYear = `${new Date().getUTCFullYear() + 1}-01-01`;
  // Each case spoils one field: 30 February has the right form but no such day, 21 and 151
  // characters are one over their limits, and 7 is not text.
  for (const [change, field] of [
    [{ dateOfBirth: '1990-02-30' }, 'dateOfBirth'],
    [{ dateOfBirth: nextYear }, 'dateOfBirth'],
    [{ dateOfBirth: '5/3/1990' }, 'dateOfBirth'],
    [{ postalCode: 'P'.repeat(21) }, 'postalCode'],
    [{ city: 'c'.repeat(151) }, 'city'],
    [{ occupation: 7 }, 'occupation'],
  ] as const) {
    assert.deepEqual(await call(token, { ...FORM, ...change }), { status: 'invalid', field }, field);
  }
  assert.equal((await call(token)).details?.occupation, 'Teacher');
});

test('takes back a stored text longer than members may type', async () => {
  const token = tokenOf('GC-0002');
  const stored = (await call(token)).details ?? {};
  // Makes sure the seed really is over the limit; with a shorter address the save below would
  // prove nothing.
  assert.ok((stored.addressLine1 ?? '').length > 150);
  assert.deepEqual(await call(token, { ...FORM, addressLine1: stored.addressLine1 }), { status: 'ok' });
  assert.equal((await call(token)).details?.addressLine1, stored.addressLine1);
});
