/*
 * Edits a member's details in the browser and checks three places: the form, the request body in
 * the harness server's log, and the form again after a fresh load. A second test covers a refused
 * field. The first test relies on its order, since it expects no save in the log before its own.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { harnessForFile } from './harness';
import { openSignedIn } from './signIn';

const harness = harnessForFile();

/**
 * Returns whole log entries, with the sent data under their body. The log is read anew at each
 * call, so a call after a save sees the new entry.
 */
function savedBodies() {
  return harness.server.state.log.filter((entry) => entry.method === 'POST' && entry.path === '/api/mobile/v1/me/details');
}

test('a member edits their details, saves them and finds them saved', async () => {
  const page = await openSignedIn(harness, 'GC-0001', '/edit-profile');
  // The locator is resolved at each use, so it still works after the page is loaded again further
  // down.
  const occupation = page.getByLabel('Occupation', { exact: true });
  await occupation.waitFor();
  assert.equal(await occupation.inputValue(), 'Teacher');
  assert.equal(await page.getByLabel('Day of birth').inputValue(), '5');
  assert.equal(await page.getByLabel('Month of birth').inputValue(), '3');
  assert.equal(await page.getByLabel('Year of birth').inputValue(), '1990');
  await harness.screenshot(page, 'profile-loaded');

  // A date that does not exist is refused before anything is sent.
  await page.getByLabel('Day of birth').fill('31');
  await page.getByLabel('Month of birth').fill('2');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Enter your date of birth as day, month and year (e.g. 01 03 1990).').waitFor();
  // This counts over the whole file's log, so a test that saves details must not run before this
  // one.
  assert.equal(savedBodies().length, 0);

  // The year stays 1990 from the loaded form; day 7 and month 11 are padded on sending, giving
  // 1990-11-07.
  await page.getByLabel('Day of birth').fill('7');
  await page.getByLabel('Month of birth').fill('11');
  await occupation.fill('Nurse');
  // The spaces around the code are deliberate: they must arrive and come back unchanged.
  await page.getByLabel('Postal Code', { exact: true }).fill(' GA-200 ');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Profile saved').waitFor();
  // Let the notice finish fading in before the picture.
  await page.waitForTimeout(400);
  await harness.screenshot(page, 'profile-saved');
  // Nothing was logged before, so the first entry is the save made just now.
  const [sent] = savedBodies();
  assert.ok(sent);
  // The form sends the fields that were not touched as well, and an empty one as an empty text. A
  // field left out or added makes this strict comparison fail.
  assert.deepEqual(sent.body, {
    occupation: 'Nurse',
    nationality: 'Ghanaian',
    addressLine1: '12 Palm Street',
    addressLine2: '',
    city: 'Accra',
    stateRegion: 'Greater Accra',
    country: 'Ghana',
    postalCode: ' GA-200 ',
    emergencyContactName: 'Kwabena Mensah',
    emergencyContactRelationship: 'Brother',
    emergencyContactPhone: '+233200000091',
    dateOfBirth: '1990-11-07',
  });

  await page.getByRole('button', { name: 'OK' }).click();
  await page.waitForURL((url) => !url.pathname.endsWith('/edit-profile'));

  // A full page load drops what the form held in memory, so the values below have to come from
  // what was saved.
  await page.goto(`${harness.url}/edit-profile`);
  await occupation.waitFor();
  assert.equal(await occupation.inputValue(), 'Nurse');
  assert.equal(await page.getByLabel('Day of birth').inputValue(), '7');
  assert.equal(await page.getByLabel('Month of birth').inputValue(), '11');
  assert.equal(await page.getByLabel('Postal Code', { exact: true }).inputValue(), ' GA-200 ');
  await page.context().close();
});

test('a refused field is named and the form keeps what was typed', async () => {
  const page = await openSignedIn(harness, 'GC-0001', '/edit-profile');
  const postal = page.getByLabel('Postal Code', { exact: true });
  await postal.waitFor();
  await postal.fill('P'.repeat(30));
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Please check Postal Code.').waitFor();
  // Read only after the message shows, when a form that resets on refusal would already have lost
  // the 30 characters.
  assert.equal(await postal.inputValue(), 'P'.repeat(30));
  await harness.screenshot(page, 'profile-refused');
  await page.context().close();
});
