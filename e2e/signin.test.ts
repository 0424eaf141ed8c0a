/*
 * Walks through the ways into the app in a browser: first start, an existing session, a password,
 * a verified new device, account activation, a reset with an office code, and a locked account.
 * The page is driven by the helpers for typing church codes, passwords and verification codes,
 * while the demo server's state supplies the codes it sent and a log of the requests it received.
 * Checks therefore cover both what the member sees and what the app sent. Several journeys end by
 * confirming that their auth requests shared one device identity.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { buildTheme } from '../src/theme/themes';
import { rgb, harnessForFile } from './harness';
import { enterChurch, enterPassword, openSignedIn, openSignIn, signInOnScreen } from './signIn';
import { chosenTabs } from './states';

const harness = harnessForFile();

/** Types a code into the code boxes, after emptying them. */
async function typeCode(page: Page, code: string) {
  // Focuses the boxes, then presses Backspace once for each of the six digits, so a code left from
  // an earlier try can't mix with the new one.
  await page.getByRole('button', { name: 'Verification code' }).click();
  for (let i = 0; i < 6; i += 1) await page.keyboard.press('Backspace');
  await page.keyboard.type(code);
}

/**
 * Takes the newest code sent to this address, as earlier ones to the same address may still be in
 * the list. With none sent, the assertion stops the test with the address in its message.
 */
function lastCode(to: string): string {
  const sent = harness.server.state.sentCodes.filter((c) => c.to === to).at(-1);
  assert.ok(sent, `a code was sent to ${to}`);
  return sent.code;
}

/**
 * The browser reports a computed colour in its rgb(...) form, so callers compare it with a theme
 * colour passed through rgb().
 */
async function textColour(page: Page, text: string): Promise<string> {
  return page.getByText(text, { exact: true }).evaluate((el) => getComputedStyle(el).color);
}

/** Every auth request of the journey carried one and the same device identity. */
function assertOneDevice() {
  const auth = harness.server.state.log.filter((entry) => entry.path.startsWith('/api/mobile/v1/auth/'));
  assert.ok(auth.length > 0);
  const devices = new Set(auth.map((entry) => entry.device));
  assert.equal(devices.size, 1, [...devices].join(', '));
  // One shared value isn't enough, as a missing identity would be the same everywhere too; it must
  // also be 64 lowercase hexadecimal digits.
  assert.match(String([...devices][0]), /^[0-9a-f]{64}$/);
}

test('a first start passes the welcome pages and lands on the sign-in screen', async () => {
  // No storage is given, so the browser has no mark of having seen the welcome pages.
  const page = await harness.newPage();
  await page.goto(harness.url);
  await page.waitForURL('**/welcome');
  await page.getByText('Stay Connected to').waitFor();
  await harness.screenshot(page, 'signin-welcome-first');
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.waitForURL('**/sign-in');
  await page.getByText('Enter Church Code').waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem('kolvay.intro-seen')), '1');
  await harness.screenshot(page, 'signin-church-code');
  await page.context().close();
});

for (const path of ['/sign-in', '/welcome']) {
  test(`a signed-in member who opens ${path} lands on home, still signed in`, async () => {
    const page = await openSignedIn(harness, 'GC-0001', path);
    await page.waitForURL('**/home');
    await page.getByText('Ama Mensah', { exact: true }).waitFor();
    assert.equal(await page.getByPlaceholder('Enter church code').count(), 0);
    // Landing on home isn't enough: an empty list of logout calls shows that opening the path
    // didn't end the session on the server.
    assert.deepEqual(
      harness.server.state.log.filter((entry) => entry.path === '/auth/v1/logout'),
      [],
    );
    await harness.screenshot(page, `signin-signed-in-at-${path.slice(1)}`);
    await page.context().close();
  });
}

test('a church code and a password sign in under the church name and theme', async () => {
  const page = await openSignIn(harness);
  assert.equal(await page.evaluate(() => localStorage.getItem('kolvay.church-theme')), 'royal_blue');
  // Spaces and small letters are typed on purpose; the request checked below must carry "GRACE".
  await enterChurch(page, ' grace ');
  await page.getByText('Grace Chapel').waitFor();
  await page.getByText('Member Portal', { exact: true }).waitFor();
  const emerald = buildTheme('emerald_green', 'light').colors.link;
  // The link's colour comes from the emerald theme although the stored theme is still royal blue,
  // so the church's theme was applied from the code alone.
  assert.equal(await textColour(page, 'Forgot Password?'), rgb(emerald));
  // Applied, not saved: the member area saves the church's theme from the profile.
  assert.equal(await page.evaluate(() => localStorage.getItem('kolvay.church-theme')), 'royal_blue');
  await harness.screenshot(page, 'signin-password-step');
  // Switching to the other identifier tab and back must leave one tab chosen, and the request
  // below must still say member_code.
  assert.deepEqual(await chosenTabs(page), ['Member Code']);
  await page.getByRole('tab', { name: 'Email / Phone' }).click();
  await page.getByRole('tablist').getByRole('tab', { name: 'Email / Phone', selected: true }).waitFor();
  await page.getByRole('tab', { name: 'Member Code' }).click();
  assert.deepEqual(await chosenTabs(page), ['Member Code']);
  await enterPassword(page, 'GC-0001', 'demo1234');
  await page.waitForURL('**/home');
  // The log is read in the test's own process, so the body is compared as the server received it.
  const signInBody = harness.server.state.log.find((entry) => entry.path.endsWith('/sign-in'))?.body;
  assert.deepEqual(signInBody, { churchCode: 'GRACE', identifierType: 'member_code', identifier: 'GC-0001', password: 'demo1234' });
  assertOneDevice();
  await harness.screenshot(page, 'signin-home');
  await page.context().close();
});

test('a new device is verified by e-mail code: a wrong code, then the right one', async () => {
  const page = await openSignIn(harness);
  await signInOnScreen(page, 'GC-0004', 'demo1234');
  await page.getByText('Enter the code sent to k****@example.org to verify').waitFor();
  const right = lastCode('kwesi@example.org');
  // A fixed wrong code could happen to be the right one; if the code sent is 000000, 111111 is
  // typed instead.
  await typeCode(page, right === '000000' ? '111111' : '000000');
  await page.getByText("That code isn't right. Try again.").waitFor();
  await harness.screenshot(page, 'signin-device-wrong-code');
  await typeCode(page, right);
  await page.waitForURL('**/home');
  const verify = harness.server.state.log.filter((entry) => entry.path.endsWith('/verify-device'));
  // One request for the wrong code and one for the right one, so neither entry was sent twice.
  assert.equal(verify.length, 2);
  assertOneDevice();
  await page.context().close();
});

test('keys typed over a wrong device code send nothing until six new digits are there, then once', async () => {
  const page = await openSignIn(harness);
  await signInOnScreen(page, 'GC-0004', 'demo1234');
  await page.getByText('Enter the code sent to k****@example.org to verify').waitFor();
  const right = lastCode('kwesi@example.org');
  const wrong = right === '000000' ? '111111' : '000000';
  // A function rather than a list, so that each call reads the log as it stands at that moment.
  const sentCodes = () =>
    harness.server.state.log
      .filter((entry) => entry.path.endsWith('/verify-device'))
      .map((entry) => (entry.body as { code?: unknown }).code);
  await typeCode(page, wrong);
  await page.getByText("That code isn't right. Try again.").waitFor();

  // Straight over the six wrong digits, without emptying the boxes.
  await page.getByRole('button', { name: 'Verification code' }).click();
  // With a right code of 123456 this types 1234. Boxes are numbered from zero, so box 3 must then
  // show 4 and box 4 must be empty, which proves that the first new digit cleared the old six.
  await page.keyboard.type(right.slice(0, 4));
  await page.getByTestId('otp-box-3').getByText(right[3]!, { exact: true }).waitFor();
  assert.equal(await page.getByTestId('otp-box-4').innerText(), '');
  await harness.screenshot(page, 'signin-device-code-typed-over');
  // Four digits are in, yet the log still holds just the wrong code; a partly replaced code must
  // not go out.
  assert.deepEqual(sentCodes(), [wrong]);
  // The last two digits complete the code and send it without a button press.
  await page.keyboard.type(right.slice(4));
  await page.waitForURL('**/home');
  assert.deepEqual(sentCodes(), [wrong, right]);
  await page.context().close();
});

test('an account is activated by e-mail code while text messages are down', async () => {
  const page = await openSignIn(harness);
  await enterChurch(page, 'hope');
  await page.getByRole('link', { name: 'Activate Account' }).click();
  await page.getByPlaceholder('Enter member code').fill('HF-0002');
  await page.getByRole('button', { name: 'Continue' }).click();
  // The name is matched by its beginning only, so further text in the same button doesn't matter.
  const sms = page.getByRole('button', { name: /^Text message \(SMS\)/ });
  await sms.click();
  await page.getByText('SMS verification is temporarily unavailable for your church.', { exact: false }).waitFor();
  assert.equal(await sms.getAttribute('aria-disabled'), 'true');
  await harness.screenshot(page, 'signin-sms-unavailable');
  await page.getByRole('button', { name: /^Email/ }).click();
  await page.getByText('Enter the code sent to e*******@example.org to verify').waitFor();
  await typeCode(page, lastCode('esi.badu@example.org'));
  await page.getByText('Create Password').waitFor();
  await page.getByText('By continuing you agree to the', { exact: false }).waitFor();
  // Both password fields share one placeholder and are told apart by their order. Reading them
  // with all() doesn't wait, so the screen has to be present already, as the waits above make
  // sure.
  const [first, second] = await page.getByPlaceholder('Enter Password').all();
  await first!.fill('new pass 1');
  await second!.fill('new pass 2');
  await page.getByText("Passwords don't match.").waitFor();
  // Correcting the second field makes the two equal before the form is sent.
  await second!.fill('new pass 1');
  await harness.screenshot(page, 'signin-create-password');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.waitForURL('**/home');
  assertOneDevice();
  await page.context().close();
});

test('a password reset by the church office code, then a sign-in with the new password', async () => {
  const page = await openSignIn(harness);
  await enterChurch(page, 'GRACE');
  await page.getByRole('link', { name: 'Forgot Password?' }).click();
  await page.getByRole('link', { name: 'Have a code from your church office?' }).click();
  await page.getByPlaceholder('Enter member code').fill('GC-0013');
  // Outer spaces are dropped before sending, while the small letters and the inner space stay: the
  // request checked below holds "abcd 2345".
  await page.getByPlaceholder('e.g. ABCD 2345').fill('  abcd 2345 ');
  await harness.screenshot(page, 'signin-office-code');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Create New Password').waitFor();
  // Unlike activation, a reset shows no agreement text. The heading was awaited first, so the zero
  // isn't read from a screen still loading.
  assert.equal(await page.getByText('By continuing you agree to the', { exact: false }).count(), 0);
  for (const field of await page.getByPlaceholder('Enter Password').all()) await field.fill('office reset 1');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.waitForURL('**/home');
  const officeBody = harness.server.state.log.find((entry) => entry.path.endsWith('/office-code'))?.body;
  assert.deepEqual(officeBody, { churchCode: 'GRACE', identifierType: 'member_code', identifier: 'GC-0013', code: 'abcd 2345' });
  assertOneDevice();
  await page.context().close();

  // A new page with no session in its storage, so home can be reached only by the new password
  // being accepted.
  const again = await openSignIn(harness);
  await signInOnScreen(again, 'GC-0013', 'office reset 1');
  await again.waitForURL('**/home');
  await again.context().close();
});

// Both rows name the same instant, 14:05 UTC: Tokyo is nine hours ahead, giving 11:05 PM, and New
// York four hours behind in summer time, giving 10:05 AM.
for (const [timezoneId, time] of [
  ['Asia/Tokyo', '11:05 PM'],
  ['America/New_York', '10:05 AM'],
] as const) {
  test(`a locked member reads the unlock time in the browser's own zone (${timezoneId})`, async () => {
    const page = await openSignIn(harness, { timezoneId, locale: 'en-US' });
    await signInOnScreen(page, 'GC-0007', 'demo1234');
    const text = page.getByText(/^Too many attempts\. Try again after /);
    await text.waitFor();
    // Some browsers put a narrow no-break space before AM or PM; turning each whitespace character
    // into a plain space keeps the comparison independent of that.
    assert.equal((await text.textContent())?.replace(/\s/g, ' '), `Too many attempts. Try again after ${time}.`);
    await harness.screenshot(page, `signin-locked-${timezoneId.replace('/', '-')}`);
    await page.context().close();
  });
}
