/*
 * Drives the app in a browser through its account flows: theme, log out, a refused session,
 * password change, deletion and dark appearance. The tests compare what the screen shows with two
 * other places: the page's localStorage, which must hold or lose the session, and the state and
 * request log of the demo server, which are read directly. Each test opens its own page and closes
 * that page's context at the end. Fixed pauses come before some screenshots, because waiting for a
 * text does not wait for a fade to finish.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../demo-server/src/seed';
import { hostedStorageKey } from '../src/session/hostedClient';
import { contrast } from '../src/theme/colors';
import { buildTheme } from '../src/theme/themes';
import { paintedAt, rgb, harnessForFile } from './harness';
import { openSignedIn, openSignIn, signInOnScreen } from './signIn';

const harness = harnessForFile();

/**
 * Expected colours come from the app's own theme builder, so a changed palette needs no edit here.
 * The first test relies on the member's church using this theme.
 */
const EMERALD = buildTheme('emerald_green', 'light');

/** The button of the dialog on screen. */
const dialogButton = (page: Page, name: string) => page.getByRole('alert').getByRole('button', { name, exact: true });

/** "rgb(r, g, b)" as the app writes colours: "#RRGGBB". */
function hexOf(computed: string): string {
  // Only the first three numbers count, so an alpha value is dropped. For example "rgb(5, 150,
  // 105)" gives 5, 150, 105 and then "#059669"; without the padding, the 5 would yield one digit
  // and a malformed colour.
  const channels = computed.match(/\d+/g)!.slice(0, 3).map(Number);
  return `#${channels.map((c) => c.toString(16).padStart(2, '0')).join('').toUpperCase()}`;
}

async function textColour(page: Page, text: string): Promise<string> {
  // The browser reports computed colours in rgb form, so callers compare the result with rgb(...)
  // and not with a hex value.
  return page.getByText(text, { exact: true }).first().evaluate((el) => getComputedStyle(el).color);
}

/** The session the hosted client keeps in this page, read back from its chunks. */
async function storedSession(page: Page): Promise<{ access_token: string } | null> {
  // The key is worked out here and passed in as an argument, because the callback runs inside the
  // page and cannot see variables of the test.
  const key = hostedStorageKey(harness.url);
  return page.evaluate((base) => {
    // A missing or zero count means no session is stored, and the null returned for it is what the
    // tests take as signed out.
    const count = Number(localStorage.getItem(`${base}.chunks`) ?? '0');
    if (!count) return null;
    let text = '';
    // Chunks are joined in index order before parsing, since a single piece need not be valid
    // JSON. A count of 2 reads the entries ending in .0 and .1.
    for (let i = 0; i < count; i += 1) text += localStorage.getItem(`${base}.${i}`) ?? '';
    return JSON.parse(text) as { access_token: string };
  }, key);
}

test('after sign-in the church theme colours the frame, is saved, and survives a reload', async () => {
  const page = await openSignIn(harness);
  await signInOnScreen(page, 'GC-0001', DEMO_PASSWORD);
  await page.waitForURL('**/home');
  await page.getByRole('tab', { name: /More/ }).click();
  await page.getByText('AMA MENSAH', { exact: true }).waitFor();
  // The reload below must not come before the theme is saved, or it would not show that the saved
  // value is used.
  await page.waitForFunction(() => localStorage.getItem('kolvay.church-theme') === 'emerald_green');
  assert.equal(await textColour(page, 'More'), rgb(EMERALD.app.tabActive));
  await harness.screenshot(page, 'account-more-tab');

  await page.reload();
  await page.getByText('AMA MENSAH', { exact: true }).waitFor();
  assert.equal(await textColour(page, 'More'), rgb(EMERALD.app.tabActive));
  assert.equal(await textColour(page, 'Personal Info'), rgb(EMERALD.app.titleMuted));
  await harness.screenshot(page, 'account-more-tab-reloaded');
  await page.context().close();
});

test('Log Out in the side menu asks, then ends on the sign-in screen', async () => {
  const page = await openSignedIn(harness, 'GC-0001', '/home');
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menuitem', { name: 'Log Out' }).waitFor();
  await page.waitForTimeout(300);
  await harness.screenshot(page, 'account-side-menu');
  await page.getByRole('menuitem', { name: 'Log Out' }).click();
  await page.getByText('Log out of the Kolvay Members app on this phone?').waitFor();
  // Let the dialog finish fading in before the picture.
  await page.waitForTimeout(400);
  await harness.screenshot(page, 'account-log-out-question');
  // The lookup is limited to the dialog because the side menu has an item with the same name.
  await dialogButton(page, 'Log Out').click();
  await page.waitForURL('**/sign-in');
  await page.getByPlaceholder('Enter church code').waitFor();
  assert.equal(await storedSession(page), null);
  // Clearing the browser's storage is not enough: the server must have received the logout request
  // as well.
  assert.ok(harness.server.state.log.some((entry) => entry.path === '/auth/v1/logout'));
  await page.context().close();
});

test('a member API that stops accepting the session sends the member to sign-in', async () => {
  const page = await openSignedIn(harness, 'GC-0001', '/more');
  await page.getByText('AMA MENSAH', { exact: true }).waitFor();
  const member = harness.server.state.memberByCode('GC-0001');
  assert.ok(member);
  // The fault is set by member id, not member code, and only after the page has loaded with a
  // working session. The reload then makes the app meet the refusal.
  harness.server.state.faults.set(member.id, 'unauthorized');
  await page.reload();
  await page.waitForURL('**/sign-in');
  await page.getByPlaceholder('Enter church code').waitFor();
  assert.equal(await storedSession(page), null);
  await harness.screenshot(page, 'account-unauthorized-sign-in');
  await page.context().close();
});

test('a changed password keeps this phone signed in, and is the one that signs in next time', async () => {
  const page = await openSignedIn(harness, 'GC-0001', '/change-password');
  await page.getByPlaceholder('Enter Current Password').fill(DEMO_PASSWORD);
  // The new password and its confirmation share a placeholder and are told apart by their order on
  // the page. all() does not wait for elements, so it relies on the fill above having waited for
  // the form.
  const [next, confirmation] = await page.getByPlaceholder('Enter Password').all();
  await next!.fill('fresh pass 9');
  await confirmation!.fill('fresh pass 8');
  await page.getByText("Passwords don't match.").waitFor();
  await confirmation!.fill('fresh pass 9');
  // Has to be read before the form is sent, as the change replaces the stored session and the old
  // token is needed for the comparison.
  const before = await storedSession(page);
  await page.getByRole('button', { name: 'Change Password' }).click();
  await page.getByText('Use your new password next time you sign in on another phone.').waitFor();
  await page.waitForTimeout(400);
  await harness.screenshot(page, 'account-password-changed');
  await dialogButton(page, 'OK').click();
  await page.waitForURL('**/home');

  const after = await storedSession(page);
  assert.ok(before && after);
  assert.notEqual(after.access_token, before.access_token);
  await page.getByRole('tab', { name: /More/ }).click();
  await page.getByText('AMA MENSAH', { exact: true }).waitFor();
  // A new token in storage does not prove that it is used, so the log must show a member request
  // that carried it.
  assert.ok(
    harness.server.state.log.some((entry) => entry.path === '/api/mobile/v1/me' && entry.authorization === `Bearer ${after.access_token}`),
  );

  await page.getByText('Log Out', { exact: true }).click();
  await dialogButton(page, 'Log Out').click();
  await page.waitForURL('**/sign-in');
  await page.getByPlaceholder('Enter church code').waitFor();
  // The old password must now be refused. After that only the password field is filled again, as
  // the codes typed here stay in the form.
  await signInOnScreen(page, 'GC-0001', DEMO_PASSWORD);
  await page.getByText("Those details don't match an active account.", { exact: false }).waitFor();
  await page.getByPlaceholder('Enter Password').fill('fresh pass 9');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.waitForURL('**/home');
  await page.context().close();
});

test('a deleted account ends on the sign-in screen once the notice is closed', async () => {
  const page = await openSignedIn(harness, 'GC-0001', '/more');
  await page.getByText('Delete Account', { exact: true }).click();
  await dialogButton(page, 'Delete Account').click();
  await page.getByText('Your Kolvay Members login has been deleted.').waitFor();
  await page.waitForTimeout(400);
  await harness.screenshot(page, 'account-deleted-notice');
  // The member stays on the same screen while the notice is open; closing it is what leads to
  // sign-in.
  assert.equal(page.url(), `${harness.url}/more`);
  await dialogButton(page, 'OK').click();
  await page.waitForURL('**/sign-in');
  // Strict comparison with null also requires the member record to exist still, since a missing
  // member would give undefined.
  assert.equal(harness.server.state.memberByCode('GC-0001')?.password, null);
  assert.equal(await storedSession(page), null);
  await page.context().close();
});

test('the dark appearance applies at once and survives a reload', async () => {
  const page = await openSignedIn(harness, 'GC-0001', '/appearance');
  const dark = page.getByRole('radio', { name: 'Dark, Always dark' });
  await dark.click();
  assert.equal(await dark.getAttribute('aria-checked'), 'true');
  const darkBg = rgb(buildTheme('emerald_green', 'dark').colors.bg);
  // Waits until the choice is stored, so that the reload below really starts from the saved value.
  await page.waitForFunction(() => localStorage.getItem('kolvay.appearance') === 'dark');
  assert.equal(await paintedAt(page, 20, 700), darkBg);
  await harness.screenshot(page, 'account-appearance-dark');

  await page.reload();
  await page.getByRole('radio', { name: 'Dark, Always dark' }).waitFor();
  assert.equal(await page.getByRole('radio', { name: 'Dark, Always dark' }).getAttribute('aria-checked'), 'true');
  assert.equal(await paintedAt(page, 20, 700), darkBg);
  await harness.screenshot(page, 'account-appearance-dark-reloaded');

  // The danger button of a dialog keeps a readable label on the dark scheme's lighter danger colour.
  await page.goto(`${harness.url}/more`);
  await page.getByText('Delete Account', { exact: true }).click();
  const confirm = dialogButton(page, 'Delete Account');
  await confirm.waitFor();
  await page.waitForTimeout(400);
  await harness.screenshot(page, 'account-delete-question-dark');
  const fill = await confirm.evaluate((el) => getComputedStyle(el).backgroundColor);
  const label = await confirm.getByText('Delete Account').evaluate((el) => getComputedStyle(el).color);
  assert.equal(fill, rgb(buildTheme('emerald_green', 'dark').colors.danger));
  // 4.5 is the WCAG AA minimum contrast for text of normal size. Both colours are read from the
  // rendered button, so the check covers what is actually painted.
  assert.ok(contrast(hexOf(label), hexOf(fill)) >= 4.5, `${label} on ${fill}`);
  await dialogButton(page, 'Cancel').click();
  // Cancel must send nothing. The count runs over the whole log, so a deletion request left there
  // by earlier steps would also fail this line.
  assert.equal(harness.server.state.log.filter((entry) => entry.path === '/api/mobile/v1/me/account/delete').length, 0);
  await page.context().close();
});
