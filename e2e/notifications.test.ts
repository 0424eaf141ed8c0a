/*
 * Follows the unread count from the header bell through the notification list and back, and checks
 * that the notifications and the church's messages turn their pages. What the screen shows is
 * compared with the requests in the harness server's log. That log belongs to the file's one
 * harness, so the tests look at the newest matching entry and do not count on an empty log.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { harnessForFile } from './harness';
import { openSignedIn } from './signIn';

const harness = harnessForFile();

/** The header bell, by its label: "Notifications" alone, or with the unread count. */
const bell = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });

/**
 * The title becomes a pattern that may match anywhere in the button's name, so the rest of the
 * row's text does not matter. Characters with a meaning in patterns are not escaped; titles passed
 * here must be free of them.
 */
const row = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(title) });

/**
 * The label has to be the bell's exact current one, count included, so a stale count fails here by
 * running out of time.
 */
async function openFromBell(page: Page, label: string) {
  await bell(page, label).click();
  await page.waitForURL('**/notifications');
  await page.getByRole('heading', { name: 'Notifications' }).first().waitFor();
}

test('opening a notification lowers the bell, and "Mark all as read" clears it', async () => {
  const page = await openSignedIn(harness, 'GC-0001', '/home');
  await bell(page, 'Notifications, 2 unread').waitFor();
  await openFromBell(page, 'Notifications, 2 unread');
  await row(page, 'Harvest thanksgiving').waitFor();
  await harness.screenshot(page, 'notifications-unread');

  await row(page, 'Harvest thanksgiving').click();
  await page.waitForURL((url) => url.pathname === '/announcement' && url.searchParams.get('id') === 'ann-1');
  const marked = harness.server.state.log.filter((entry) => entry.path === '/api/mobile/v1/me/notifications/read');
  // Opening one notification must mark that one alone. With no request logged, the body is
  // undefined and the comparison fails.
  assert.deepEqual(marked.at(-1)?.body, { ids: ['ntf-102'] });
  await page.goBack();
  // Waiting for the list between the two steps back keeps the second from starting before the
  // first has landed.
  await page.waitForURL('**/notifications');
  await page.goBack();
  await bell(page, 'Notifications, 1 unread').waitFor();
  await harness.screenshot(page, 'notifications-bell-lowered');

  await openFromBell(page, 'Notifications, 1 unread');
  await page.getByRole('link', { name: 'Mark all as read' }).click();
  // The link leaves the page once everything is read, and that removal is the sign that the action
  // took effect.
  await page.getByRole('link', { name: 'Mark all as read' }).waitFor({ state: 'detached' });
  await harness.screenshot(page, 'notifications-all-read');
  await page.getByRole('button', { name: 'Back' }).click();
  // The exact match accepts the bare label only; "Notifications, 1 unread" would not pass.
  await bell(page, 'Notifications').waitFor();
  assert.equal(await page.getByTestId('bell-badge').count(), 0);
  await page.context().close();
});

test('the list pages on', async () => {
  const page = await openSignedIn(harness, 'GC-0001', '/notifications');
  await row(page, 'We are live').waitFor();
  // The absence is checked after a row of the first page has shown; on a list still loading it
  // would pass without proving anything.
  assert.equal(await row(page, 'Welcome to Grace Chapel').count(), 0);
  await page.getByText('Page 1 of 2').waitFor();
  await page.getByRole('link', { name: 'Next' }).click();
  await row(page, 'Welcome to Grace Chapel').waitFor();
  await page.getByText('Page 2 of 2').waitFor();
  assert.equal(await row(page, 'We are live').count(), 0);
  const pages = harness.server.state.log.filter((entry) => entry.path === '/api/mobile/v1/me/notifications');
  // Query values in the log are text, hence '2' and not a number.
  assert.equal(pages.at(-1)?.query.page, '2');
  await harness.screenshot(page, 'notifications-page-2');
  await page.context().close();
});

test('the church\'s messages page on as well', async () => {
  const page = await openSignedIn(harness, 'GC-0001', '/messages');
  await page.getByText('Welfare contributions', { exact: true }).waitFor();
  await page.getByText('Thank you for serving as an usher last Sunday. God bless you.').waitFor();
  await harness.screenshot(page, 'messages-page-1');
  await page.getByRole('link', { name: 'Next' }).click();
  // The second page is awaited before its message is looked for, so that "Welcome" is not sought
  // on the first.
  await page.getByText('Page 2 of 2').waitFor();
  await page.getByText('Welcome', { exact: true }).waitFor();
  await page.context().close();
});
