/*
 * Checks the Home tab with everything available, with its own data request cut off, and with
 * attendance switched off for the church. The posts and the attendance come from separate
 * requests, /announcements and /home, so one part can fail or be missing while the other still
 * shows. The last two tests set up their situation before the page first loads, since the app
 * would otherwise have its data already.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { harnessForFile } from './harness';
import { openSignedIn, signedInStorage } from './signIn';

const harness = harnessForFile();

/** The first three posts of Grace Chapel's feed: the pinned one, then the newest. */
const FIRST_POSTS = ['Harvest thanksgiving', 'Devotional: Be still', 'Sunday sermon: Walking by faith'];

function requestsTo(path: string) {
  return harness.server.state.log.filter((entry) => entry.path === `/api/mobile/v1/me${path}`).map((entry) => entry.query);
}

test('a signed-in member opens on the Home tab: checking in, the latest posts and the attendance', async () => {
  const page = await openSignedIn(harness, 'GC-0001', '/');
  await page.getByRole('heading', { name: 'Ready to check in?' }).waitFor();
  // The test opened '/', so the app must have gone on to /home by itself. The address is read only
  // after the heading shows, when that move is over.
  assert.match(page.url(), /\/home$/);
  await page.getByRole('button', { name: 'Scan QR' }).waitFor();
  await page.getByRole('button', { name: 'My QR' }).waitFor();

  for (const title of FIRST_POSTS) await page.getByText(title, { exact: true }).waitFor();
  // An older post must not appear beside the first three. Checked after they have loaded, since an
  // empty feed would pass too.
  assert.equal(await page.getByText('Choir rehearsal recording', { exact: true }).count(), 0);
  const feedRequests = requestsTo('/announcements');
  // Without this, the loop below would pass even if nothing had been requested. More than one
  // request is allowed, as long as each asks for page 1.
  assert.ok(feedRequests.length > 0);
  for (const query of feedRequests) assert.deepEqual(query, { page: '1' });

  await page.getByRole('heading', { name: 'My Attendance' }).waitFor();
  await page.getByText(/weeks in a row\. Keep it up!$/).waitFor();
  await page.getByRole('heading', { name: 'Recent Check-Ins' }).waitFor();
  // Five recent check-ins, of either service. The pattern is anchored at both ends so that longer
  // texts containing these names aren't counted.
  assert.equal(await page.getByText(/^(Sunday Service|Midweek Bible Study)$/).count(), 5);
  await harness.screenshot(page, 'home-top');

  await page.getByText(/^(Sunday Service|Midweek Bible Study)$/).last().scrollIntoViewIfNeeded();
  await harness.screenshot(page, 'home-attendance');

  await page.getByText('Harvest thanksgiving', { exact: true }).click();
  await page.waitForURL(/\/announcement\?id=ann-1$/);
  await page.context().close();
});

test('home offline leaves the feed showing, and "Try again" brings the attendance back', async () => {
  // The page is made by hand because openSignedIn would load the app before the route below could
  // catch its first request. The stored entries have the member signed in from the start.
  const home = await harness.newPage({ storage: signedInStorage(harness, 'GC-0002') });
  // Aborting makes the request fail as a lost connection would, while the feed's requests still
  // get through.
  await home.route('**/api/mobile/v1/me/home', (route) => route.abort());
  await home.goto(`${harness.url}/home`);
  await home.getByText(FIRST_POSTS[0]!, { exact: true }).waitFor();
  await home.getByText('No internet connection.').scrollIntoViewIfNeeded();
  await harness.screenshot(home, 'home-offline');

  // Must come before the click, or the retry would be aborted as well.
  await home.unroute('**/api/mobile/v1/me/home');
  await home.getByRole('link', { name: 'Try again' }).click();
  await home.getByRole('heading', { name: 'My Attendance' }).waitFor();
  // Kofi checked in once, last Sunday.
  await home.getByText('week', { exact: true }).waitFor();
  await home.getByText('One week down. Check in again next week to build your streak.').waitFor();
  await home.context().close();
});

test('with attendance switched off the tab shows the feed alone', async () => {
  // The demo server runs in this same process, so changing the church object in its state changes
  // its answers from then on. The reset before the next test undoes it.
  const grace = harness.server.state.churches.find((church) => church.code === 'GRACE');
  assert.ok(grace);
  grace.disabledModules = ['attendance'];
  const page = await openSignedIn(harness, 'GC-0003', '/home');
  await page.getByText(FIRST_POSTS[0]!, { exact: true }).waitFor();
  assert.equal(await page.getByRole('heading', { name: 'Ready to check in?' }).count(), 0);
  assert.equal(await page.getByRole('heading', { name: 'My Attendance' }).count(), 0);
  // Attendance that is switched off must be left out quietly, not reported as a failed load.
  assert.equal(await page.getByText('No internet connection.').count(), 0);
  await page.context().close();
});
