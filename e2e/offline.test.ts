import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { hostedStorageKey } from '../src/session/hostedClient';
import { harnessForFile } from './harness';
import { signedInStorage } from './signIn';

const harness = harnessForFile();

const HOSTED = '**/auth/v1/**';
const TWO_HOURS = 2 * 60 * 60 * 1000;
const OFFLINE = 'No internet connection.';

/** The refresh token of the session the hosted client keeps in this page, read back from its chunks. */
async function keptRefreshToken(page: Page): Promise<string | null> {
  return page.evaluate((base) => {
    const count = Number(localStorage.getItem(`${base}.chunks`) ?? '0');
    if (!count) return null;
    let text = '';
    for (let i = 0; i < count; i += 1) text += localStorage.getItem(`${base}.${i}`) ?? '';
    return (JSON.parse(text) as { refresh_token: string }).refresh_token;
  }, hostedStorageKey(harness.url));
}

/** The storage of a phone on which the member signed in two hours ago: the access token has run out since. */
function storageSignedInHoursAgo(memberCode: string): Record<string, string> {
  const realNow = Date.now;
  Date.now = () => realNow() - TWO_HOURS;
  try {
    return signedInStorage(harness, memberCode);
  } finally {
    Date.now = realNow;
  }
}

const hostedRequests = (path: string) => harness.server.state.log.filter((entry) => entry.path === `/auth/v1${path}`);
const profileBearers = () =>
  harness.server.state.log.filter((entry) => entry.path === '/api/mobile/v1/me').map((entry) => entry.authorization);

/** The page goes to the background or comes back, as the browser tells it when the tab is hidden or shown. */
async function setVisible(page: Page, visible: boolean): Promise<void> {
  await page.evaluate((state) => {
    Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible ? 'visible' : 'hidden');
}

/**
 * Lets the connection come back and moves the page's clock past the automatic refresh, which pauses a
 * while after a failed one. The clock jumps, firing each due timer once, so the requests that then
 * go out are not cut off by their time limit on the fast-run clock before the server has answered.
 */
async function reconnect(page: Page): Promise<void> {
  await page.unroute(HOSTED);
  await page.clock.fastForward(120_000);
}

test('a start offline after the session ran out opens home, keeps the member signed in, and fills home once the connection is back', async () => {
  const page = await harness.newPage({ storage: storageSignedInHoursAgo('GC-0001') });
  await page.context().clock.install();
  await page.route(HOSTED, (route) => route.abort('internetdisconnected'));

  const started = Date.now();
  await page.goto(`${harness.url}/`);
  await page.waitForURL('**/home');
  await page.getByText(OFFLINE).first().waitFor();
  assert.ok(Date.now() - started < 10_000, 'home and its offline state show without waiting for the refresh retries');
  const kept = await keptRefreshToken(page);
  assert.ok(kept, 'the session is still kept');
  assert.deepEqual(profileBearers(), []);
  await harness.screenshot(page, 'offline-start-home');

  // Well past the hosted client's retries, the member is still on home and signed in.
  await page.clock.runFor(40_000);
  await page.getByText(OFFLINE).first().waitFor();
  assert.match(page.url(), /\/home$/);
  assert.equal(await keptRefreshToken(page), kept);

  await reconnect(page);
  await page.getByText('Ama Mensah', { exact: true }).waitFor();
  await page.getByText('Harvest thanksgiving', { exact: true }).waitFor();
  assert.equal(await page.getByText(OFFLINE).count(), 0);
  assert.match(page.url(), /\/home$/);
  assert.equal(hostedRequests('/token').length, 1);
  assert.notEqual(await keptRefreshToken(page), kept);
  assert.deepEqual(hostedRequests('/logout'), []);
  await harness.screenshot(page, 'offline-start-home-back');
  await page.context().close();
});

test('a return from hours in the background while offline keeps home and the member, and asks again once the connection is back', async () => {
  const page = await harness.newPage({ storage: signedInStorage(harness, 'GC-0003') });
  await page.context().clock.install();
  await page.goto(`${harness.url}/home`);
  await page.getByText('Esi Appiah', { exact: true }).waitFor();
  const firstBearer = profileBearers()[0];
  assert.ok(firstBearer);
  const kept = await keptRefreshToken(page);

  // Hidden for two hours, in which the access token runs out, and shown again with the hosted service out of reach.
  await page.route(HOSTED, (route) => route.abort('internetdisconnected'));
  await setVisible(page, false);
  await page.clock.fastForward(TWO_HOURS);
  await setVisible(page, true);
  await page.clock.runFor(40_000);
  assert.match(page.url(), /\/home$/);
  await page.getByText('Esi Appiah', { exact: true }).waitFor();
  assert.equal(await keptRefreshToken(page), kept);
  assert.deepEqual(hostedRequests('/logout'), []);
  await harness.screenshot(page, 'offline-return-home');

  const askedAgain = page.waitForRequest(
    (request) => request.url().endsWith('/api/mobile/v1/me') && request.headers().authorization !== firstBearer,
  );
  await reconnect(page);
  await askedAgain;
  const refreshed = await keptRefreshToken(page);
  assert.ok(refreshed && refreshed !== kept, 'the session was refreshed');
  await page.getByText('Esi Appiah', { exact: true }).waitFor();
  assert.match(page.url(), /\/home$/);
  assert.deepEqual(hostedRequests('/logout'), []);
  await page.context().close();
});
