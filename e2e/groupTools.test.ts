/*
 * Drives a group leader's tools in a real browser: checking a member in and undoing it, posting an
 * announcement, adding members and renaming the group. Each test signs in as GC-0002 straight onto
 * the page it works on, acts through roles and visible text, and waits for the result on screen.
 * Three of them then read the demo server's request log to see what was really sent. They count on
 * the reset before every test to put back the data and empty the log, so none depends on another's
 * changes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { harnessForFile } from './harness';
import { openSignedIn } from './signIn';

/**
 * Has to be called at module level, so that its before, after and beforeEach hooks cover the whole
 * file. Reading harness.url or harness.server out here would throw, because the getters work only
 * after the before hook has run.
 */
const harness = harnessForFile();

/**
 * The path is compared whole, so '/leader/check-in' doesn't pick up '/leader/check-in/undo'. The
 * log is filtered anew on each call: call it after the page has shown the reply, or the request
 * may not be there yet.
 */
function requestsTo(path: string) {
  return harness.server.state.log.filter((entry) => entry.path === `/api/mobile/v1/me${path}`);
}

/** Lets a dialog finish fading in before its picture. */
async function dialogSettled(page: Page) {
  // A fixed pause, because Playwright counts an element as visible while it is still partly
  // transparent, so waiting for the dialog's text isn't enough for a clear picture.
  await page.waitForTimeout(400);
}

/**
 * The last wait keeps the next step from acting while the notice still lies over the page. The
 * title must match a single element, as waitFor refuses a locator that matches several.
 */
async function closeNotice(page: Page, title: string) {
  await page.getByText(title, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByText(title, { exact: true }).waitFor({ state: 'detached' });
}

test('a group admin checks a member in at the desk and undoes it', async () => {
  const page = await openSignedIn(harness, 'GC-0002', '/leader/check-in');
  await page.getByText('Harvest Thanksgiving: Worship Service').waitFor();
  const abena = page.getByRole('checkbox', { name: 'Abena Asare' });
  // Shows that the member starts unchecked; otherwise the wait for a checked box below would prove
  // nothing about the click.
  assert.equal(await abena.getAttribute('aria-checked'), 'false');
  await abena.click();
  // Looks for the box in its checked state and so waits for the change. Reading aria-checked right
  // after the click could still give the old value.
  await page.getByRole('checkbox', { name: 'Abena Asare', checked: true }).waitFor();
  // The time depends on when the test runs, so only its form is matched, as in "Checked in
  // 9:05am". Other members may show such a line too, hence first().
  await page.getByText(/^Checked in \d{1,2}:\d{2}(am|pm)$/).first().waitFor();
  await harness.screenshot(page, 'group-tools-desk-checked-in');

  // Clicking a checked box doesn't clear it at once: a question comes first, and only its Undo
  // button sends the request counted below.
  await abena.click();
  await page.getByText("Undo Abena Asare's check in?").waitFor();
  await dialogSettled(page);
  await harness.screenshot(page, 'group-tools-desk-undo-question');
  await page.getByRole('button', { name: 'Undo' }).click();
  await page.getByRole('checkbox', { name: 'Abena Asare', checked: false }).waitFor();
  assert.equal(requestsTo('/leader/check-in/undo').length, 1);

  // Today's youth service is open, but the main desk has not let group admins in.
  const { sessionId } = requestsTo('/leader/check-in/undo')[0]!.body as { sessionId: string };
  // The undo request's body holds the worship session's id, and swapping '-worship-' for '-youth-'
  // turns it into the youth session's. This needs ids of that pattern: replace leaves any other
  // string as it is, and the desk would open on the same session again.
  await page.goto(`${harness.url}/leader/check-in?sessionId=${sessionId.replace('-worship-', '-youth-')}`);
  await page.getByText("Group Admin check in isn't enabled for this session yet").waitFor();
  // count() looks once without waiting, so it has to come after the message above, when the page
  // has settled.
  assert.equal(await page.getByRole('button', { name: 'Search members' }).count(), 0);
  await harness.screenshot(page, 'group-tools-desk-not-allowed');
  await page.context().close();
});

test("a leader posts an announcement and finds it in the group's list", async () => {
  const page = await openSignedIn(harness, 'GC-0002', '/leader/announcements');
  await page.getByRole('button', { name: 'New Announcement' }).click();
  await page.getByRole('heading', { name: 'New Announcement' }).waitFor();
  const post = page.getByRole('button', { name: 'Post Announcement' });
  // The title ends in a space, and the check at the end of the test expects the request to carry
  // it unchanged.
  await page.getByPlaceholder('e.g. Funeral Announcement').fill('Camp forms due ');
  await page.getByLabel('Announcement', { exact: true }).fill('Bring your camp forms on Friday.');
  // The announcement's text is 32 characters long, so the counter has to read 32 of 2000.
  await page.getByText('32/2000').waitFor();
  await harness.screenshot(page, 'group-tools-announce-form');
  await post.click();
  await page.getByText(/^Members of .+ will see it in their notifications\.$/).waitFor();
  await dialogSettled(page);
  await harness.screenshot(page, 'group-tools-announce-posted');
  await closeNotice(page, 'Announcement posted');
  await page.waitForURL((url) => url.pathname === '/leader/announcements');
  await page.getByRole('button', { name: /Camp forms due/ }).waitFor();
  await harness.screenshot(page, 'group-tools-announcements');
  const sent = requestsTo('/leader/announcement').at(-1);
  assert.equal((sent?.body as { title?: string } | undefined)?.title, 'Camp forms due ');
  await page.context().close();
});

test('a leader adds two people to the group from the Members tab', async () => {
  const page = await openSignedIn(harness, 'GC-0002', '/admin/members');
  await page.getByRole('button', { name: 'Add Members' }).click();
  await page.getByText('Type at least 2 letters to search.').waitFor();
  await page.getByPlaceholder('Search by name, phone or member code').fill('GC-20');
  await page.getByRole('checkbox', { name: 'Comfort Addo' }).click();
  // Clicking needs a single match and this name may fit several checkboxes, so the first is taken.
  // The ids compared below settle which person that was.
  await page.getByRole('checkbox', { name: 'Kwesi Arthur' }).first().click();
  await page.getByText('Selected (2)').waitFor();
  await harness.screenshot(page, 'group-tools-add-members');
  await page.getByRole('button', { name: 'Add 2 Members' }).click();
  await page.getByText('2 members were added.').waitFor();
  await closeNotice(page, 'Members added');
  await page.waitForURL((url) => url.pathname === '/admin/members');
  const added = requestsTo('/leader/members/add').at(-1);
  // The order counts as well: the ids must come in the order in which the boxes were ticked.
  assert.deepEqual((added?.body as { memberIds?: string[] } | undefined)?.memberIds, ['mbr-new-1', 'mbr-new-2']);
  await harness.screenshot(page, 'group-tools-members-after-add');

  await page.getByText('Abena Asare', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/leader/member');
  await page.getByRole('heading', { name: 'Attendance' }).waitFor();
  // Passes at once if the button isn't there, and otherwise waits for it to go, so a button shown
  // briefly during loading doesn't fail the test.
  await page.getByRole('button', { name: 'Make Group Admin' }).waitFor({ state: 'detached' });
  await harness.screenshot(page, 'group-tools-member-page');
  await page.context().close();
});

test('a leader renames the group and sees the new name on the Members tab', async () => {
  const page = await openSignedIn(harness, 'GC-0002', '/admin/members');
  await page.getByRole('button', { name: 'More actions' }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  await page.getByRole('heading', { name: 'Edit Group' }).waitFor();
  const name = page.getByPlaceholder('e.g. Choir');
  // The spaces around the name don't affect the search for it below, since Playwright evens out
  // whitespace even in exact text matches.
  await name.fill('  Young Adults Fellowship ');
  await harness.screenshot(page, 'group-tools-edit-group');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await closeNotice(page, 'Group saved');
  await page.waitForURL((url) => url.pathname === '/admin/members');
  await page.getByText('Young Adults Fellowship', { exact: true }).first().waitFor();
  await harness.screenshot(page, 'group-tools-renamed');
  await page.context().close();
});
