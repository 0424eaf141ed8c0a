/*
 * Plays through the sermon, podcast and live screens in a browser while small scripted pages
 * answer in place of the video platforms. A press on the fake embed's button sends a play message
 * up through the player page to the app, and a pause command travels back down the same way to
 * change the embed's text. The tests read that text and the buttons on screen, and also look
 * straight into the demo server's state to count views or to end a live service. Each test opens
 * its own signed-in page and closes its context at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, FrameLocator, Page } from 'playwright-core';

import { media } from '../demo-server/src/me/mediaCatalog';
import { harnessForFile } from './harness';
import { openSignedIn } from './signIn';

const harness = harnessForFile();

// The video platforms cannot be reached from here: their embed pages and player scripts are answered
// by small stand-ins that speak the platforms' message protocols to the app's player page.
const YOUTUBE_API = `window.YT = { Player: function (id, options) {
  var frame = document.getElementById(id);
  var events = (options && options.events) || {};
  window.addEventListener('message', function (event) {
    if (event.source !== frame.contentWindow) return;
    var data;
    try { data = JSON.parse(event.data); } catch (error) { return; }
    if (data.event === 'onStateChange' && events.onStateChange) events.onStateChange({ data: data.info });
  });
  this.pauseVideo = function () { frame.contentWindow.postMessage(JSON.stringify({ event: 'command', func: 'pauseVideo' }), '*'); };
} };
if (window.onYouTubeIframeAPIReady) window.onYouTubeIframeAPIReady();`;

/**
 * The visible text is the evidence the tests read: it starts as "Demo video", turns to "Playing"
 * on a press and to "Paused" when a pauseVideo command arrives. The matching messages carry info 1
 * and 2, which the fake YT.Player hands to onStateChange as data. Text that isn't JSON is ignored,
 * since other messages may reach the same window.
 */
const YOUTUBE_EMBED = `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width">
<style>html,body{margin:0;height:100%;background:#111;color:#fff;font:16px sans-serif;display:flex;align-items:center;justify-content:center}
button{font-size:18px;padding:12px 22px;border-radius:24px;border:0;background:#e11;color:#fff}</style></head>
<body><div style="text-align:center"><p id="state">Demo video</p><button id="play">Play video</button></div>
<script>
function tell(info) { parent.postMessage(JSON.stringify({ event: 'onStateChange', info: info }), '*'); }
document.getElementById('play').onclick = function () { document.getElementById('state').textContent = 'Playing'; tell(1); };
window.addEventListener('message', function (event) {
  var data; try { data = JSON.parse(event.data); } catch (error) { return; }
  if (data.func === 'pauseVideo') { document.getElementById('state').textContent = 'Paused'; tell(2); }
});
</script></body></html>`;

/**
 * Chooses the answer by path: "/iframe_api" gets the player script, a path such as "/embed/abc"
 * gets the embed page, and the rest of the host gets an empty 404. Routing on the context rather
 * than on one page also covers requests made by nested frames.
 */
async function answerVideoPlatforms(context: BrowserContext): Promise<void> {
  await context.route('https://www.youtube.com/**', (route) => {
    const { pathname } = new URL(route.request().url());
    if (pathname === '/iframe_api') return route.fulfill({ contentType: 'text/javascript', body: YOUTUBE_API });
    if (pathname.startsWith('/embed/')) return route.fulfill({ contentType: 'text/html', body: YOUTUBE_EMBED });
    return route.fulfill({ status: 404, body: '' });
  });
  // No Vimeo player is imitated here, so a request to that host fails at once with a 404 instead
  // of going out to the network.
  await context.route('https://player.vimeo.com/**', (route) => route.fulfill({ status: 404, body: '' }));
}

/**
 * The routes belong to the page's context, so a test that closes the context drops them too.
 */
async function openWithPlatforms(path: string): Promise<Page> {
  const page = await openSignedIn(harness, 'GC-0001', path);
  await answerVideoPlatforms(page.context());
  return page;
}

/** The platform's page inside the app's player page. */
const embed = (page: Page): FrameLocator => page.frameLocator('iframe[title="Video"]').frameLocator('#v');

test('the sermons list searches and filters', async () => {
  const page = await openWithPlatforms('/media/sermons');
  await page.getByRole('heading', { name: 'Sermons' }).waitFor();
  // Seeing all three titles first proves that their later absence comes from the search or the
  // filter, not from a list that hasn't loaded.
  for (const title of ['Walking by faith', 'The good shepherd', 'Grace upon grace']) await page.getByRole('button', { name: title }).waitFor();
  await harness.screenshot(page, 'sermons-list');

  await page.getByRole('button', { name: 'Search sermons' }).click();
  await page.getByPlaceholder('Search by title or preacher').fill('adjei');
  // Waiting for one title to leave shows that the search has taken effect. The count further down
  // doesn't wait, so without this step it could still read the unfiltered list.
  await page.getByRole('button', { name: 'Grace upon grace' }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'The good shepherd' }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Walking by faith' }).count(), 0);
  await harness.screenshot(page, 'sermons-search');

  await page.getByRole('button', { name: 'Close search' }).click();
  await page.getByRole('button', { name: 'Grace upon grace' }).waitFor();
  await page.getByRole('button', { name: 'Filter sermons' }).click();
  await page.getByRole('menuitem', { name: 'Faith' }).click();
  // The same order as in the search: wait for a title to go, then count another that must be gone
  // too.
  await page.getByRole('button', { name: 'Grace upon grace' }).waitFor({ state: 'detached' });
  await page.getByText('Faith', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Walking by faith' }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'The good shepherd' }).count(), 0);
  await harness.screenshot(page, 'sermons-filter');
  // The menu is opened again because the chosen filter's aria-checked mark can be read only while
  // its items are shown.
  await page.getByRole('button', { name: 'Filter sermons' }).click();
  assert.equal(await page.getByRole('menuitem', { name: 'Faith' }).getAttribute('aria-checked'), 'true');
  assert.equal(await page.getByRole('menuitem', { name: 'All Sermons' }).getAttribute('aria-checked'), 'false');
  await page.getByRole('button', { name: 'Close menu' }).click();
  await page.context().close();
});

test('a sermon that plays pauses the playing episode and counts its view', async () => {
  const page = await openWithPlatforms('/media');
  await page.getByRole('tab', { name: 'Podcasts' }).click();
  await page.getByRole('button', { name: 'Grace Daily' }).click();
  await page.getByRole('button', { name: 'Daily bread' }).click();
  await page.waitForURL(/\/media\/episode\?id=ep-2$/);
  // A "Pause" button means the episode is playing, which is the state the video has to interrupt
  // later.
  await page.getByRole('button', { name: 'Pause' }).waitFor();
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Now playing: Daily bread' }).waitFor();

  await page.getByRole('tab', { name: 'Sermons' }).click();
  await page.getByRole('button', { name: 'Walking by faith' }).last().click();
  await page.waitForURL(/\/media\/sermon\?id=srm-1$/);
  await page.getByRole('heading', { name: 'Walking by faith' }).waitFor();
  await page.getByText('What it means to walk by faith in an uncertain season.').waitFor();
  // The press posts info 1 to the player page, whose fake YT.Player passes it on as a state
  // change; from there the app can learn that a video is playing.
  await embed(page).getByRole('button', { name: 'Play video' }).click();
  await embed(page).getByText('Playing').waitFor();
  await harness.screenshot(page, 'sermon-playing');

  // Fifteen seconds of play count one view.
  const views = () => media(harness.server.state).sermonViews.get('srm-1') ?? 0;
  // Starting to play must not count by itself, so the number is still zero here.
  assert.equal(views(), 0);
  // Checks twice a second and stops at the first view, or after 50 rounds of 500 ms, which is 25
  // seconds. The limit leaves room beyond the fifteen seconds of play for a slow start.
  for (let waited = 0; views() === 0 && waited < 25_000; waited += 500) await page.waitForTimeout(500);
  assert.equal(views(), 1);
  // The video is still playing, so a view counted again and again would show up as a second one
  // during this pause.
  await page.waitForTimeout(2_500);
  assert.equal(views(), 1);

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('tab', { name: 'Podcasts' }).click();
  await page.getByRole('button', { name: 'Now playing: Daily bread' }).click();
  // The episode offers "Play" again, so the video has paused it. The exact match matters: names
  // otherwise match on part of the text in any letter case, and "Now playing: Daily bread" would
  // do as well.
  await page.getByRole('button', { name: 'Play', exact: true }).waitFor();
  await page.context().close();
});

test('a video plays in a sandboxed frame that cannot reach the app, and pauses when another video starts', async () => {
  const page = await openWithPlatforms('/media/sermon?id=srm-3');
  await page.getByRole('heading', { name: 'Grace upon grace' }).waitFor();
  const frame = page.locator('iframe[title="Video"]');
  // Without allow-same-origin in this list the browser gives the frame an opaque origin, which is
  // what keeps it apart from the app's storage.
  assert.equal(await frame.getAttribute('sandbox'), 'allow-scripts allow-presentation');
  // The platforms' scripts run beside the player page: neither may read the app's storage, where the session is kept.
  const playerPage = await (await frame.elementHandle())?.contentFrame();
  // Runs inside the player frame. Touching the parent's localStorage from another origin throws,
  // which gives "blocked"; a readable storage would give its number of keys instead. If the frame
  // weren't found, the result would be undefined and the comparison would fail as well.
  const reach = await playerPage?.evaluate(() => {
    try {
      return `storage of ${window.parent.localStorage.length} keys`;
    } catch {
      return 'blocked';
    }
  });
  assert.equal(reach, 'blocked');
  await embed(page).getByRole('button', { name: 'Play video' }).click();
  await embed(page).getByText('Playing').waitFor();

  await page.getByRole('button', { name: 'Walking by faith' }).click();
  await page.waitForURL(/\/media\/sermon\?id=srm-1$/);
  // The first sermon's player stays in the document beneath the second screen, so the last
  // matching iframe is the one in front.
  const second = page.frameLocator('iframe[title="Video"] >> nth=-1').frameLocator('#v');
  await second.getByRole('button', { name: 'Play video' }).click();
  await second.getByText('Playing').waitFor();
  await harness.screenshot(page, 'sermon-second-video-playing');

  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL(/\/media\/sermon\?id=srm-3$/);
  // Proves two things at once: the first embed received a pause command, and its frame was kept,
  // since a freshly loaded one would read "Demo video".
  await embed(page).getByText('Paused').waitFor();
  await harness.screenshot(page, 'sermon-first-video-paused');
  await page.context().close();
});

test('a saved sermon shows under the saved filter', async () => {
  const page = await openWithPlatforms('/media/sermon?id=srm-3');
  await page.getByRole('heading', { name: 'Grace upon grace' }).waitFor();
  await page.getByRole('heading', { name: 'Recommended' }).waitFor();
  // Recommended sermons may bring save buttons of their own; the first match is taken as that of
  // the sermon on show.
  await page.getByRole('button', { name: 'Save', exact: true }).first().click();
  await page.getByRole('button', { name: 'Saved', exact: true }).waitFor();
  await harness.screenshot(page, 'sermon-saved');

  // A full page load, so the saved mark can't come from what the previous page held in memory.
  await page.goto(`${harness.url}/media/sermons`);
  await page.getByRole('button', { name: 'Walking by faith' }).waitFor();
  await page.getByRole('button', { name: 'Filter sermons' }).click();
  await page.getByRole('menuitem', { name: 'Saved' }).click();
  await page.getByRole('button', { name: 'Walking by faith' }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Grace upon grace' }).waitFor();
  await page.getByRole('button', { name: 'The good shepherd' }).waitFor();
  // This test saves just "Grace upon grace"; "The good shepherd" was saved beforehand, which makes
  // two.
  assert.equal(await page.getByRole('button', { name: 'Remove from saved' }).count(), 2);
  await harness.screenshot(page, 'sermons-saved-filter');
  await page.context().close();
});

test('the live screen plays the service on air and leads to its recording once it has ended', async () => {
  const page = await openWithPlatforms('/media');
  await page.getByRole('button', { name: 'Watch Sunday Celebration Service live' }).click();
  await page.waitForURL(/\/media\/live\?id=live-1$/);
  await page.getByRole('heading', { name: 'Sunday Celebration Service' }).waitFor();
  await page.getByText('LIVE', { exact: true }).last().waitFor();
  await page.getByText('Started Mar 09, 2025 · 10:00am').waitFor();
  await embed(page).getByRole('button', { name: 'Play video' }).waitFor();
  await harness.screenshot(page, 'live-on-air');

  // Ends the service by changing the demo server's own object, without a request. The open page
  // isn't told about it here, hence the reload that follows.
  const service = media(harness.server.state).live[0]!;
  service.live = false;
  service.sermonId = 'srm-1';
  await page.reload();
  await page.getByText('Streamed Mar 09, 2025 · 10:00am').waitFor();
  // Checked after the "Streamed" line has appeared, because a count taken during loading would be
  // zero anyway.
  assert.equal(await page.locator('iframe[title="Video"]').count(), 0);
  await harness.screenshot(page, 'live-ended');
  await page.getByRole('button', { name: 'Watch the Recording' }).click();
  await page.waitForURL(/\/media\/sermon\?id=srm-1$/);
  await page.getByRole('heading', { name: 'Walking by faith' }).waitFor();
  await page.context().close();
});
