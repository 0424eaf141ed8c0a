/*
 * Opens screens in a 360 by 740 window and measures the laid-out elements, to catch labels cut
 * short, words broken across lines and menus leaving the window. Each test signs in through
 * prepared storage, waits for a text or control of the screen, then compares boxes in window
 * coordinates or asks the browser about text overflow. Measurements are taken once, so whatever
 * moves or fades has to settle first. Some tests are registered from a loop, once for each colour
 * scheme or table entry.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { APPEARANCE_KEY } from '../src/theme/savedTheme';
import { harnessForFile } from './harness';
import { signedInStorage } from './signIn';

const harness = harnessForFile();

/** A small Android phone's window. */
const NARROW = { width: 360, height: 740 };

/** The window's margin that a menu keeps clear on both sides. */
const MENU_MARGIN = 8;

/**
 * The constant assertion keeps the two literal values, so the type below follows this list and a
 * scheme added here also gets its own run of the looped tests.
 */
const SCHEMES = ['light', 'dark'] as const;
type Scheme = (typeof SCHEMES)[number];

/**
 * Signs the member in by storage alone, without passing through a sign-in form. The page comes
 * back once it has loaded, which can be before its data shows, so callers wait for a text or
 * control before they measure.
 */
async function openNarrow(memberCode: string, path: string, scheme: Scheme = 'light'): Promise<Page> {
  // The appearance is spread in last, so it wins over a value the signed-in storage might hold
  // under the same key.
  const storage = { ...signedInStorage(harness, memberCode), [APPEARANCE_KEY]: scheme };
  const page = await harness.newPage({ viewport: NARROW, storage });
  await page.goto(`${harness.url}${path}`);
  return page;
}

type Box = { x: number; y: number; width: number; height: number };

/**
 * An element that is not visible has no box; the assertion turns that into a clear failure and
 * lets callers use the result without a null check. The box is a snapshot and does not follow
 * later movement.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element has no box on the page');
  return found;
}

/**
 * Compares all four edges with half a point of slack for fractional layout. Against a right edge
 * of 360, an inner edge at 360.4 passes and one at 360.6 fails.
 */
function assertInside(inner: Box, outer: Box, what: string) {
  const inside =
    inner.x >= outer.x - 0.5 &&
    inner.y >= outer.y - 0.5 &&
    inner.x + inner.width <= outer.x + outer.width + 0.5 &&
    inner.y + inner.height <= outer.y + outer.height + 0.5;
  assert.ok(inside, `${what} spans ${inner.x}..${inner.x + inner.width} × ${inner.y}..${inner.y + inner.height}, outside ${outer.x}..${outer.x + outer.width} × ${outer.y}..${outer.y + outer.height}`);
}

/** Whether a text is cut short in its own box (an ellipsis, or text running past it). */
function isCut(text: Locator): Promise<boolean> {
  // These sizes are rounded to whole numbers, so a difference of one is allowed: 81 in a box of 80
  // passes, 82 counts as cut. An ellipsis does not hide the overflow, because the scroll width
  // still covers the full text.
  return text.evaluate((element) => element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1);
}

/** The words of a text that its lines break inside, as they stand in the text. */
function brokenWords(text: Locator): Promise<string[]> {
  // Runs inside the browser, so it can use only what the page offers and must return plain data.
  // It visits each text node on its own; a word split over two nodes is checked as two pieces.
  return text.evaluate((element) => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const match of (node.textContent ?? '').matchAll(/\S+/g)) {
        const range = document.createRange();
        // The match index counts from the start of this node's text, which is how a range on a
        // text node counts its offsets.
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        // A range gives at least one rectangle for each line it touches. A word that starts at
        // height 100 and goes on at 120 gives two different tops and is reported; pieces side by
        // side on one line share a top.
        const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
        if (tops.size > 1) broken.push(match[0]);
      }
    }
    return broken;
  });
}

/** The number of lines a text takes. */
function lineCount(text: Locator): Promise<number> {
  return text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    // Counts distinct top edges, so several pieces on one line count once. A nested element whose
    // box starts at another height would add to the count, which makes this fit for plain text
    // such as a title.
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  });
}

/** Every tab label of the bottom bar lies wholly inside the bar, descenders included. */
async function assertLabelsInsideBar(page: Page, titles: string[]) {
  // A screen may hold more than one tab list, so the bar is picked by the first title given; that
  // title must belong to the bar.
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
    // A label can lie inside its bar while the bar itself hangs out of the window, so the window's
    // lower edge is checked separately.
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
    // Only the height is compared: a label may wrap onto a second line, as long as that line is
    // not cut off.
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
  // The chip's name is measured before the click, so that the open menu is compared with the place
  // the chip had when it was pressed.
  const nameBox = await box(chipName);
  await switchGroup.click();
  const menuBox = await box(page.getByRole('menu'));
  // The chip sits at the left of the row: the menu opens under it, its left edge just left of the chip's name.
  assert.ok(menuBox.x <= nameBox.x, `the menu starts at ${menuBox.x}, right of the chip's name at ${nameBox.x}`);
  // With the name at 50, a menu starting at 24 passes, being 26 away; one starting 60 or more to
  // the left does not.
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
  // A line height of "normal" does not parse as a number and becomes 0, for which the check below
  // puts 16.
  const lineHeight = await date.evaluate((element) => Number.parseFloat(getComputedStyle(element).lineHeight) || 0);
  await harness.screenshot(page, 'narrow-feed-group-post');
  // With a line height of 20 the limit is 30, so one line passes and two lines, at 40, fail.
  assert.ok(dateBox.height < 1.5 * (lineHeight || 16), `the date takes ${dateBox.height} points, more than one line`);
  // The time follows the date on its line, or starts the next one at the left: never a column of its own.
  const sameLine = Math.abs(timeBox.y - dateBox.y) < 4 && timeBox.x > dateBox.x + dateBox.width;
  // For a date at 20,100 that is 200 wide and 20 high, the next line means a top of at least 119
  // and a left edge before 120.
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
  // The picture is taken before the assertion, so a failing run leaves one as well.
  await harness.screenshot(page, 'narrow-finance-contributions');
  assert.equal(cut, false, 'the label "Contributions" is cut short');
  await page.context().close();
});

// Registers the three tests below once for each scheme. The scheme is part of each title and
// screenshot name, so the two runs stay apart.
for (const scheme of SCHEMES) {
  test(`the give form shows every suggested amount whole on a 360-wide phone (${scheme})`, async () => {
    const page = await openNarrow('GC-0001', '/give-now?kind=tithe', scheme);
    await page.getByText('Smallest amount: GHS 5').waitFor();
    // The exact match matters here: "GHS 20" is also the beginning of "GHS 200".
    const chips = ['GHS 20', 'GHS 50', 'GHS 100', 'GHS 200'].map((amount) => page.getByRole('button', { name: amount, exact: true }));
    const rowBox = await box(chips[0]!.locator('..'));
    // The checks form a chain: the row lies in the window, each chip in the row and each label in
    // its chip, so no amount can hang off the screen unnoticed.
    assertInside(rowBox, { x: 0, y: 0, ...NARROW }, 'the row of amounts');
    for (const chip of chips) {
      const label = chip.getByText(/^GHS \d+$/);
      assert.equal(await isCut(label), false, `the amount "${await label.textContent()}" is cut short`);
      const chipBox = await box(chip);
      assertInside(await box(label), chipBox, `the amount "${await label.textContent()}"`);
      assertInside(chipBox, rowBox, `the chip "${await label.textContent()}"`);
    }
    await harness.screenshot(page, `narrow-give-amounts-${scheme}`);
    await page.context().close();
  });

  test(`the group page's announcements card keeps its title whole on a 360-wide phone (${scheme})`, async () => {
    const page = await openNarrow('GC-0001', '/group/grp-youth', scheme);
    const title = page.getByRole('heading', { name: 'Announcements', exact: true });
    const link = page.getByRole('link', { name: 'View All Announcements' });
    await link.waitFor();
    // The card is taken as the element two levels above the heading. If the nesting changes, this
    // measures another element and the checks below lose their meaning.
    const card = title.locator('../..');
    const cardBox = await box(card);
    const [titleBox, linkBox] = [await box(title), await box(link)];
    assert.equal(await lineCount(title), 1, 'the title "Announcements" takes more than one line');
    assert.deepEqual(await brokenWords(title), []);
    // The link may take several lines, unlike the title, but it may break only between words.
    assert.deepEqual(await brokenWords(link), [], 'the link breaks inside a word');
    assertInside(titleBox, cardBox, 'the title');
    assertInside(linkBox, cardBox, 'the link');
    assert.ok(titleBox.x + titleBox.width <= linkBox.x, 'the title runs under the link');
    await harness.screenshot(page, `narrow-group-announcements-${scheme}`);
    await page.context().close();
  });

  test(`a form's menu opened at the right of a 360-wide phone stays inside the window (${scheme})`, async () => {
    const page = await openNarrow('GC-0002', '/leader/event-form?groupId=grp-youth', scheme);
    await page.getByRole('heading', { name: 'Add Meeting' }).waitFor();
    await page.getByRole('button', { name: 'Repeats' }).click();
    await page.getByRole('menuitem', { name: 'Monthly' }).click();
    // The Weekday field is looked for only after a monthly repeat and the weekday pattern are
    // chosen, so these steps keep their order.
    await page.getByRole('radio', { name: 'On a weekday pattern' }).click();
    const weekday = page.getByRole('button', { name: 'Weekday' });
    const fieldBox = await box(weekday);
    await weekday.click();
    const menu = page.getByRole('menu');
    // Waiting for an item makes sure that the menu has its content before its box is measured.
    await menu.getByRole('menuitem', { name: 'Wed', exact: true }).waitFor();
    const menuBox = await box(menu);
    // A margin of 8 on both sides leaves 344 of the 360 points, from 8 to 352.
    const room = { x: MENU_MARGIN, y: 0, width: NARROW.width - 2 * MENU_MARGIN, height: NARROW.height };
    assertInside(menuBox, room, 'the menu');
    // It keeps its smallest width and stands as close to the field as the window lets it.
    assert.ok(menuBox.width >= 190, `the menu is only ${menuBox.width} wide`);
    // A menu 190 wide can start no further right than 162 and still end by 352. A field beyond
    // that point therefore needs its menu shifted left, and this accepts the shift but not one to
    // the right.
    assert.ok(menuBox.x <= fieldBox.x, 'the menu starts right of its field');
    // Let the menu finish fading in.
    await page.waitForTimeout(400);
    await harness.screenshot(page, `narrow-meeting-weekday-menu-${scheme}`);
    await page.getByRole('menuitem', { name: 'Wed', exact: true }).click();
    // The chosen day must show in the field itself, which proves that the item at the window's
    // edge could be pressed.
    await page.getByRole('button', { name: 'Weekday' }).getByText('Wed', { exact: true }).waitFor();
    await page.context().close();
  });
}

test('the meeting form names its description box after its label', async () => {
  const page = await openNarrow('GC-0002', '/leader/event-form?groupId=grp-youth');
  await page.getByRole('heading', { name: 'Add Meeting' }).waitFor();
  const description = page.getByRole('textbox', { name: 'Description (optional)', exact: true });
  await description.fill('Bring a Bible.');
  // The count does not wait, but filling the description above has already shown that the form is
  // there.
  assert.equal(await page.getByRole('textbox', { name: 'Title', exact: true }).count(), 1);
  await page.context().close();
});

// Each entry gives a member, a start path, the tab to check and the steps that open a form over
// it. The steps take the page as an argument, because the table is built before any page exists.
for (const { name, memberCode, path, tab, open } of [
  {
    name: "the finance hub's Contributions tab",
    memberCode: 'GC-0002',
    path: '/leader/contributions',
    tab: 'Contributions',
    open: async (page: Page) => {
      await page.getByRole('tab', { name: 'Contributions' }).click();
      await page.getByText('Youth Camp', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'New Contribution' }).click();
      await page.getByRole('heading', { name: 'New Contribution' }).waitFor();
    },
  },
  {
    name: "a follow-up case's Follow-up Status tab",
    memberCode: 'GC-0003',
    path: '/admin/follow-ups',
    tab: 'Follow-up Status',
    open: async (page: Page) => {
      // The pattern is not anchored, so the button may say more than the name, kind and status
      // given here.
      await page.getByRole('button', { name: /Yaw Mensah New Convert In Progress/ }).click();
      await page.getByText('Follow-Up Profile').waitFor();
      await page.getByRole('button', { name: 'Log Activity / Report' }).click();
      await page.getByText('Yaw Mensah · New Convert').waitFor();
    },
  },
]) {
  test(`${name} shows its whole label again once a form opened over it closes`, async () => {
    const page = await openNarrow(memberCode, path);
    await open(page);
    await page.getByRole('button', { name: 'Cancel' }).click();
    // Asking for the selected tab also checks that closing the form leaves the same tab chosen.
    const label = page.getByRole('tab', { name: tab, selected: true }).getByText(tab, { exact: true });
    await label.waitFor();
    // Let the label settle on its place again.
    await page.waitForTimeout(300);
    // Each run of characters other than letters, digits and underscores becomes one hyphen, so
    // "Follow-up Status" gives "follow-up-status".
    await harness.screenshot(page, `narrow-label-after-form-${tab.replace(/\W+/g, '-').toLowerCase()}`);
    assert.equal(await isCut(label), false, `the label "${tab}" is cut short`);
    await page.context().close();
  });
}
