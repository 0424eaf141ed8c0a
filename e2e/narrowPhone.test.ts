import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { harnessForFile } from './harness';
import { signedInStorage } from './signIn';

const harness = harnessForFile();

/** A small Android phone's window. */
const NARROW = { width: 360, height: 740 };

async function openNarrow(memberCode: string, path: string): Promise<Page> {
  const page = await harness.newPage({ viewport: NARROW, storage: signedInStorage(harness, memberCode) });
  await page.goto(`${harness.url}${path}`);
  return page;
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element has no box on the page');
  return found;
}

/** Every tab label of the bottom bar lies wholly inside the bar, descenders included. */
async function assertLabelsInsideBar(page: Page, titles: string[]) {
  const bar = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: titles[0] }) });
  const barBox = await box(bar);
  for (const title of titles) {
    const label = bar.getByRole('tab', { name: title }).getByText(title, { exact: true });
    const labelBox = await box(label);
    // The label's own text must not spill out of its line box either.
    const clipped = await label.evaluate((element) => element.scrollHeight > element.clientHeight + 1);
    assert.equal(clipped, false, `the label "${title}" is cut inside its own box`);
    assert.ok(labelBox.y >= barBox.y, `the label "${title}" starts above the bar`);
    assert.ok(labelBox.y + labelBox.height <= barBox.y + barBox.height + 0.5, `the label "${title}" reaches below the bar`);
    assert.ok(labelBox.y + labelBox.height <= NARROW.height, `the label "${title}" reaches below the window`);
  }
}

test('the member tab bar holds its icons and whole labels on a 360-wide phone', async () => {
  const page = await openNarrow('GC-0001', '/home');
  await page.getByRole('heading', { name: 'Ready to check in?' }).waitFor();
  await assertLabelsInsideBar(page, ['Home', 'Groups', 'Media', 'Give', 'More']);
  await harness.screenshot(page, 'narrow-member-tabs');
  await page.context().close();
});

test('the admin tab bar holds its icons and whole labels on a 360-wide phone', async () => {
  const page = await openNarrow('GC-0002', '/admin/dashboard');
  await page.getByText('Welcome back, Kofi').waitFor();
  await assertLabelsInsideBar(page, ['Dashboard', 'Members', 'Meetings', 'More']);
  for (const label of ['Total Members', 'Meetings This Week']) {
    const tileLabel = page.getByText(label, { exact: true });
    const cut = await tileLabel.evaluate((element) => element.scrollHeight > element.clientHeight + 1);
    assert.equal(cut, false, `the counter "${label}" is cut short`);
  }
  await harness.screenshot(page, 'narrow-admin-tabs');
  await page.context().close();
});

test("the dashboard's group switch opens its menu against its chip", async () => {
  const page = await openNarrow('GC-0002', '/admin/dashboard');
  const switchGroup = page.getByRole('button', { name: 'Switch group' });
  const chipName = switchGroup.getByText('Youth Fellowship', { exact: true });
  const nameBox = await box(chipName);
  await switchGroup.click();
  const menuBox = await box(page.getByRole('menu'));
  // The chip sits at the left of the row: the menu opens under it, its left edge just left of the chip's name.
  assert.ok(menuBox.x <= nameBox.x, `the menu starts at ${menuBox.x}, right of the chip's name at ${nameBox.x}`);
  assert.ok(nameBox.x - menuBox.x < 60, `the menu starts at ${menuBox.x}, far left of the chip's name at ${nameBox.x}`);
  assert.ok(menuBox.y >= nameBox.y + nameBox.height);
  await harness.screenshot(page, 'narrow-admin-switch-group');
  await page.context().close();
});

test('a group post of the feed keeps its date on one line', async () => {
  const page = await openNarrow('GC-0001', '/announcements');
  const post = page.getByRole('button', { name: 'Youth camp registration is open' });
  await post.scrollIntoViewIfNeeded();
  const date = post.getByText(/^Youth Fellowship · [A-Z][a-z]{2} \d{2}, \d{4}$/);
  const time = post.getByText(/^\d{1,2}:\d{2}(am|pm)$/);
  const [dateBox, timeBox] = [await box(date), await box(time)];
  const lineHeight = await date.evaluate((element) => Number.parseFloat(getComputedStyle(element).lineHeight) || 0);
  await harness.screenshot(page, 'narrow-feed-group-post');
  assert.ok(dateBox.height < 1.5 * (lineHeight || 16), `the date takes ${dateBox.height} points, more than one line`);
  // The time follows the date on its line, or starts the next one at the left: never a column of its own.
  const sameLine = Math.abs(timeBox.y - dateBox.y) < 4 && timeBox.x > dateBox.x + dateBox.width;
  const nextLine = timeBox.y >= dateBox.y + dateBox.height - 1 && timeBox.x < dateBox.x + dateBox.width / 2;
  assert.ok(sameLine || nextLine, `the time stands at ${timeBox.x},${timeBox.y} beside a date at ${dateBox.x},${dateBox.y}`);
  await page.context().close();
});

test("the finance hub's chosen tab shows its whole label", async () => {
  const page = await openNarrow('GC-0002', '/leader/contributions');
  const tab = page.getByRole('tab', { name: 'Contributions' });
  await tab.click();
  await page.getByText('Youth Camp', { exact: true }).waitFor();
  const cut = await tab.getByText('Contributions', { exact: true }).evaluate((element) => element.scrollWidth > element.clientWidth);
  await harness.screenshot(page, 'narrow-finance-contributions');
  assert.equal(cut, false, 'the label "Contributions" is cut short');
  await page.context().close();
});
