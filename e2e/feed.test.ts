/*
 * Walks through the church feed: filtering and paging the list, liking and saving a post, a
 * refused like, and the filter menu in a short window. Each test checks both sides, the screen
 * through roles and texts, and the server through its request log or its feed store. Two tests
 * step in between: one holds a request in the browser to see what the app shows before the reply,
 * the other changes the server's store while the page is open, so that the next like is refused.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { feed } from '../demo-server/src/me/feed';
import { harnessForFile } from './harness';
import { openSignedIn, signedInStorage } from './signIn';

const harness = harnessForFile();

/** The query of every feed list request so far. */
function listRequests() {
  return harness.server.state.log
    .filter((entry) => entry.path === '/api/mobile/v1/me/announcements')
    .map((entry) => entry.query);
}

/**
 * Likes and saves go to the same path, so both are in this list, told apart by `kind` in the body.
 */
function reactions() {
  return harness.server.state.log.filter((entry) => entry.path === '/api/mobile/v1/me/announcement/react');
}

/** The like button of the screen in front, with its label and count; the screens under it are hidden from roles. */
function likeButton(page: Page, label: 'Like' | 'Unlike', count: number) {
  // The exact name keeps "Like" from also finding "Unlike", since role names otherwise match by
  // part and without regard to case. The word boundary keeps a count of 14 from matching 114, and
  // the end anchor keeps it from matching 140.
  return page.getByRole('button', { name: label, exact: true }).filter({ hasText: new RegExp(`\\b${count}$`) });
}

test('from Home, "See All" opens the church feed, which filters by kind of post and pages', async () => {
  const page = await harness.newPage({ storage: signedInStorage(harness, 'GC-0001') });
  // The posts' pictures come from the demo server: nothing is fetched from elsewhere, nothing fails.
  const elsewhere: string[] = [];
  const errors: string[] = [];
  // Both listeners are attached before the first navigation, so they cover the whole visit; the
  // lists are checked at the end of the test. The slash after the address matters: without it,
  // port 4000 would also accept port 40001.
  page.on('request', (request) => {
    if (!request.url().startsWith(`${harness.url}/`)) elsewhere.push(request.url());
  });
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto(`${harness.url}/home`);
  await page.getByText('Harvest thanksgiving', { exact: true }).waitFor();
  // Home may ask for the list itself. Remembering the count here lets the slice below keep just
  // the requests made after "See All" was pressed.
  const fromHome = listRequests().length;
  await harness.screenshot(page, 'feed-home-card');
  await page.getByRole('link', { name: 'See All' }).click();
  await page.waitForURL((url) => url.pathname === '/announcements' && url.search === '');
  await page.getByRole('heading', { name: 'Church Feed' }).waitFor();
  await page.getByRole('button', { name: 'Harvest thanksgiving' }).waitFor();
  await page.getByText('Page 1 of 4').waitFor();
  assert.deepEqual(listRequests().slice(fromHome), [{ page: '1' }]);
  await harness.screenshot(page, 'feed-church');

  await page.getByRole('button', { name: 'Filter by kind of post' }).click();
  await page.getByRole('menuitem', { name: 'Devotional' }).click();
  await page.getByText('Page 1 of 2').waitFor();
  // The comparison is strict, so it also shows that the filter sends no further keys and starts at
  // page 1. Query values are strings.
  assert.deepEqual(listRequests().at(-1), { page: '1', category: 'devotional' });
  await page.getByRole('button', { name: 'Filter by kind of post' }).click();
  // The menu is opened a second time because the mark of the chosen kind is on its items.
  assert.equal(await page.getByRole('menuitem', { name: 'Devotional' }).getAttribute('aria-checked'), 'true');
  assert.equal(await page.getByRole('menuitem', { name: 'All Posts' }).getAttribute('aria-checked'), 'false');
  await page.getByRole('button', { name: 'Close menu' }).click();
  // Waits until the menu has left the page, so that it can't take the click meant for "Next".
  await page.getByRole('menu').waitFor({ state: 'detached' });

  await page.getByRole('link', { name: 'Next' }).click();
  await page.getByText('Page 2 of 2').waitFor();
  await page.getByRole('button', { name: 'Devotional: The good shepherd' }).waitFor();
  // The category has to travel along with the page number; a request with the page alone would
  // bring back posts of other kinds.
  assert.deepEqual(listRequests().at(-1), { page: '2', category: 'devotional' });
  assert.equal(await page.getByRole('button', { name: 'Harvest thanksgiving' }).count(), 0);
  await harness.screenshot(page, 'feed-devotional-page-2');
  assert.deepEqual(elsewhere, []);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a member likes and saves a post and finds it under saved posts', async () => {
  const page = await openSignedIn(harness, 'GC-0001', '/announcements');
  await page.getByRole('heading', { name: 'Church Feed' }).waitFor();
  await page.getByRole('button', { name: 'Harvest thanksgiving' }).click();
  await page.getByRole('heading', { name: 'Announcement' }).waitFor();
  // The end anchor tells ann-1 from an id such as ann-10.
  assert.match(page.url(), /\/announcement\?id=ann-1$/);
  await likeButton(page, 'Like', 25).waitFor();
  assert.equal(await likeButton(page, 'Like', 25).getAttribute('aria-selected'), 'false');

  // Hold the like's request so the new count shows while it is on its way.
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so `release` is already the real resolver when the route
  // is set up. Once resolved, `held` stays resolved, and the later save request passes through
  // without waiting.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/mobile/v1/me/announcement/react', async (route) => {
    await held;
    await route.continue();
  });
  await page.getByRole('button', { name: 'Like', exact: true }).click();
  await likeButton(page, 'Unlike', 26).waitFor();
  assert.equal(await likeButton(page, 'Unlike', 26).getAttribute('aria-selected'), 'true');
  // With the request still held in the browser, the server has seen nothing, so the step from 25
  // to 26 was made by the app itself.
  assert.equal(reactions().length, 0);
  release();
  await page.waitForResponse('**/api/mobile/v1/me/announcement/react');

  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByRole('button', { name: 'Remove from saved' }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Remove from saved' }).getAttribute('aria-selected'), 'true');
  await harness.screenshot(page, 'feed-post-liked-saved');
  // Checks content and order together: one like, then one save, with no repeats.
  assert.deepEqual(
    reactions().map((entry) => entry.body),
    [
      { id: 'ann-1', kind: 'like', on: true },
      { id: 'ann-1', kind: 'save', on: true },
    ],
  );
  // Looks at the server's stored likes as well, because a logged request alone doesn't show that
  // it took effect. A post without a set of likes gives undefined and fails.
  assert.ok(feed(harness.server.state).likes.get('ann-1')?.has('GC-0001'));

  // A full page load drops what the app held in memory, so the saved post and its 26 likes have to
  // come from the server.
  await page.goto(`${harness.url}/announcements?saved=1`);
  await page.getByRole('heading', { name: 'Saved Posts' }).waitFor();
  await page.getByRole('button', { name: 'Harvest thanksgiving' }).waitFor();
  await likeButton(page, 'Unlike', 26).waitFor();
  assert.deepEqual(listRequests().at(-1), { page: '1', saved: '1' });
  await harness.screenshot(page, 'feed-saved');
  await page.context().close();
});

test('a like the server refuses is taken back with a notice', async () => {
  const page = await openSignedIn(harness, 'GC-0001', '/announcement?id=ann-4');
  await page.getByText('Youth camp registration is open').waitFor();
  await page.getByText('Youth Fellowship · ', { exact: false }).waitFor();

  // The church takes the post down while the member reads it.
  const store = feed(harness.server.state);
  // Has to happen after the post is on screen, or the page would have nothing to like. The server
  // reads this same store, so the next reaction to ann-4 finds no post.
  store.posts = store.posts.filter((post) => post.id !== 'ann-4');

  await page.getByRole('button', { name: 'Like', exact: true }).click();
  await page.getByText("Couldn't save that").waitFor();
  await page.getByText('This post is no longer available.').waitFor();
  // The label and the number must both be back: "Like" again, with the 14 from before the press.
  await likeButton(page, 'Like', 14).waitFor();
  await page.waitForTimeout(400); // let the dialog finish fading in for the picture
  await harness.screenshot(page, 'feed-like-refused');

  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByText("Couldn't save that").waitFor({ state: 'hidden' });
  await page.context().close();
});

test('in a short window the kind-of-post menu scrolls inside it, and its last kind can be chosen', async () => {
  const page = await harness.newPage({ storage: signedInStorage(harness, 'GC-0001'), viewport: { width: 390, height: 330 } });
  await page.goto(`${harness.url}/announcements`);
  await page.getByRole('heading', { name: 'Church Feed' }).waitFor();
  await page.getByRole('button', { name: 'Filter by kind of post' }).click();
  const menu = page.getByRole('menu');
  await menu.waitFor();
  await page.waitForTimeout(400); // let the menu finish fading in for the picture
  const box = await menu.boundingBox();
  // The box is measured from the top of the window and is null when the menu isn't visible. With
  // 330 pixels of height, a menu from 20 to 320 passes and one from 20 to 340 fails.
  assert.ok(box && box.y >= 0 && box.y + box.height <= 330, `the menu spans ${box?.y} to ${(box?.y ?? 0) + (box?.height ?? 0)}`);
  await harness.screenshot(page, 'feed-filter-short-window');
  const last = page.getByRole('menuitem', { name: 'Event' });
  await last.scrollIntoViewIfNeeded();
  // The last item is the one a menu running out of the window would put out of reach, and the
  // request below shows that the press really chose it.
  await last.click();
  await page.getByRole('button', { name: 'Church picnic' }).waitFor();
  assert.deepEqual(listRequests().at(-1), { page: '1', category: 'event' });
  await page.context().close();
});
