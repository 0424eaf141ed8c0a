/*
 * Walks a signed-in member through the Media area in a real browser: its three tabs, a show with
 * its episode player, and the saved episodes. The tests share one harness, but each opens its own
 * page at /media and closes that page's context at the end. After a click they wait for something
 * on the next screen before asserting, because counts, attributes and chosen tabs are read once
 * and not retried.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { harnessForFile } from './harness';
import { openSignedIn } from './signIn';
import { chosenTabs } from './states';

const harness = harnessForFile();

/** The seconds the now-playing screen's position clock shows ("0:07" → 7). */
async function shownSeconds(page: Page): Promise<number> {
  // The pattern must match the whole text, so a clock inside a longer sentence is not taken. The
  // first match in page order wins, so the position has to stand before any other text of the same
  // shape, such as a length.
  const text = await page.getByText(/^\d+:\d\d$/).first().textContent();
  // "1:05" splits into 1 and 5 and gives 65 seconds. A missing text counts as "0:00".
  const [minutes, seconds] = (text ?? '0:00').split(':').map(Number);
  return (minutes ?? 0) * 60 + (seconds ?? 0);
}

test('the Media tab opens on the live service, then shows the sermons and the podcasts', async () => {
  const page = await openSignedIn(harness, 'GC-0001', '/media');
  await page.getByRole('heading', { name: 'Live Now' }).waitFor();
  await page.getByRole('button', { name: 'Watch Sunday Celebration Service live' }).waitFor();
  // Two tabs are chosen at once, the inner one and Media itself, and the comparison fixes their
  // order too.
  assert.deepEqual(await chosenTabs(page), ['Live', 'Media']);
  await harness.screenshot(page, 'media-live');

  await page.getByRole('tab', { name: 'Sermons' }).click();
  await page.getByRole('heading', { name: 'Featured Sermons' }).waitFor();
  await page.getByRole('heading', { name: 'Recently Watched' }).waitFor();
  await page.getByRole('heading', { name: 'Latest Sermons' }).waitFor();
  await page.getByText('Pastor Mensah · Mar 02, 2025').waitFor();
  assert.deepEqual(await chosenTabs(page), ['Sermons', 'Media']);
  await harness.screenshot(page, 'media-sermons');

  await page.getByRole('tab', { name: 'Podcasts' }).click();
  await page.getByRole('heading', { name: 'Continue Listening' }).waitFor();
  await page.getByRole('button', { name: 'Grace Daily' }).waitFor();
  await page.getByRole('heading', { name: 'Recently Added' }).waitFor();
  assert.deepEqual(await chosenTabs(page), ['Podcasts', 'Media']);
  // The web preview keeps nothing on the device: no download controls.
  assert.equal(await page.getByRole('button', { name: 'Download' }).count(), 0);
  await harness.screenshot(page, 'media-podcasts');
  await page.context().close();
});

test('a show plays its episode for real, through the now-playing bar and the full player', async () => {
  const page = await openSignedIn(harness, 'GC-0001', '/media');
  await page.getByRole('tab', { name: 'Podcasts' }).click();
  await page.getByRole('button', { name: 'Grace Daily' }).click();
  await page.waitForURL(/\/media\/podcast\?id=pod-grace-daily$/);
  await page.getByRole('heading', { name: 'Grace Daily' }).waitFor();
  await page.getByRole('button', { name: 'Rest for the weary' }).waitFor();
  // The button changes its name together with its state, so it has to be looked up again as "Show
  // less" after the click.
  assert.equal(await page.getByRole('button', { name: 'Show more' }).getAttribute('aria-expanded'), 'false');
  await page.getByRole('button', { name: 'Show more' }).click();
  assert.equal(await page.getByRole('button', { name: 'Show less' }).getAttribute('aria-expanded'), 'true');
  await harness.screenshot(page, 'media-show');

  await page.getByRole('button', { name: 'Daily bread' }).click();
  await page.waitForURL(/\/media\/episode\?id=ep-2$/);
  await page.getByRole('heading', { name: 'Now Playing' }).waitFor();
  await page.getByRole('button', { name: 'Pause' }).waitFor();
  // Only a div whose whole text is 0:02 to 0:09 counts, which leaves out the containers around the
  // clock. Waiting for the second second proves that the position moves; a player stuck at 0:00
  // runs into the 15-second limit.
  await page.waitForFunction(() => [...document.querySelectorAll('div')].some((node) => /^0:0[2-9]$/.test(node.textContent ?? '')), null, { timeout: 15_000 });
  // The episode is still playing, so the clock may have moved on since the wait; an exact value
  // would fail at random.
  assert.ok((await shownSeconds(page)) >= 2);
  await page.getByText('Up Next').first().waitFor();
  await harness.screenshot(page, 'media-now-playing');

  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  // The bar's name carries the episode title, so finding it shows that the episode outlived the
  // closed player.
  const bar = page.getByRole('button', { name: 'Now playing: Daily bread' });
  await bar.waitFor();
  await harness.screenshot(page, 'media-now-playing-bar');

  await bar.click();
  await page.waitForURL(/\/media\/episode\?id=ep-2$/);
  await page.getByRole('button', { name: 'Pause' }).click();
  // Without the exact match, "Play" would also fit longer names that contain it, such as "Now
  // playing".
  await page.getByRole('button', { name: 'Play', exact: true }).waitFor();
  const paused = await shownSeconds(page);
  // The wait is longer than one full second, so a clock still running at normal speed would show a
  // later value, such as 8 after 7.
  await page.waitForTimeout(1500);
  assert.equal(await shownSeconds(page), paused);
  await harness.screenshot(page, 'media-paused');
  await page.context().close();
});

test('an episode saved from the list shows under the saved episodes', async () => {
  const page = await openSignedIn(harness, 'GC-0001', '/media');
  await page.getByRole('tab', { name: 'Podcasts' }).click();
  await page.getByRole('heading', { name: 'Recently Added' }).waitFor();
  // Ama saved "Be still" before; she saves "Walking by faith", part 1, now.
  const rows = page.getByRole('button', { name: 'Walking by faith' });
  // Several episodes can match the title, and the last one is taken. Its parent element holds the
  // Save button too, which keeps the clicks below on this one episode. The locator is resolved
  // anew at each use, so the episode must stay the last match after it is saved.
  const row = rows.last().locator('..');
  // "Save" is also part of "Remove from saved", so only an exact match tells the unsaved state
  // from the saved one.
  assert.equal(await row.getByRole('button', { name: 'Save', exact: true }).getAttribute('aria-selected'), 'false');
  await row.getByRole('button', { name: 'Save', exact: true }).click();
  await row.getByRole('button', { name: 'Remove from saved' }).waitFor();
  assert.equal(await row.getByRole('button', { name: 'Remove from saved' }).getAttribute('aria-selected'), 'true');

  await page.getByText('Saved', { exact: true }).click();
  await page.waitForURL(/\/media\/saved-episodes$/);
  await page.getByRole('heading', { name: 'Saved Episodes' }).waitFor();
  await page.getByRole('button', { name: 'Be still' }).waitFor();
  await page.getByRole('button', { name: 'Walking by faith' }).waitFor();
  // Two is the episode saved earlier plus the one saved here. Both titles are awaited first, since
  // the count does not wait for the list.
  assert.equal(await page.getByRole('button', { name: 'Remove from saved' }).count(), 2);
  await harness.screenshot(page, 'media-saved-episodes');
  await page.context().close();
});
