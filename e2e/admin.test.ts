/*
 * Walks through the admin area in a browser as two seeded members with different roles, a group
 * leader and a follow-up worker, and checks which tabs, screens and controls each one gets. Steps
 * move by clicking and then waiting for the address and a text of the new screen, so that later
 * checks do not read the previous one. The server's request log confirms that a report was really
 * sent. The last test looks at how the controls of a member row are nested for assistive
 * technology.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { harnessForFile } from './harness';
import { openSignedIn } from './signIn';
import { chosenTabs } from './states';

const harness = harnessForFile();

/**
 * Typed into the form once and then searched for by exact text in the timeline and the reports
 * list, so all three places have to use this one value.
 */
const REPORT = 'Called Yaw; he will bring his sister on Sunday.';

function requestsTo(path: string) {
  // Compares the full path, so callers pass only the part after "me": "/follow-up/log" looks for
  // "/api/mobile/v1/me/follow-up/log". The log is read anew on every call.
  return harness.server.state.log.filter((entry) => entry.path === `/api/mobile/v1/me${path}`);
}

test('a leader switches to the admin view and is brought back there at the next start', async () => {
  const page = await openSignedIn(harness, 'GC-0002', '/home');
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('tab', { name: 'Admin' }).click();
  // Compares the path alone, so a query string on the address does not matter.
  await page.waitForURL((url) => url.pathname === '/admin/dashboard');
  await page.getByText('Welcome back, Kofi').waitFor();
  await page.getByRole('heading', { name: 'My Groups' }).waitFor();
  await page.getByText(/% last meeting$/).first().waitFor();
  for (const tab of ['Dashboard', 'Members', 'Meetings', 'More']) await page.getByRole('tab', { name: tab }).waitFor();
  // count() does not wait, so this comes after the other tabs have appeared; on a bar not yet
  // drawn it would pass without proving anything.
  assert.equal(await page.getByRole('tab', { name: 'My Follow-Ups' }).count(), 0);
  await harness.screenshot(page, 'admin-dashboard-leader');

  await page.getByRole('tab', { name: 'Members' }).click();
  await page.waitForURL((url) => url.pathname === '/admin/members');
  await page.getByText('Leader', { exact: true }).first().waitFor();
  assert.equal(await page.getByRole('tab', { name: 'Members' }).getAttribute('aria-selected'), 'true');
  assert.equal(await page.getByRole('tab', { name: 'Dashboard' }).getAttribute('aria-selected'), 'false');
  await harness.screenshot(page, 'admin-members');

  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByRole('menuitem', { name: 'Follow-Ups' }).waitFor();
  // Opening More must not navigate: the address stays on the members screen.
  assert.equal(new URL(page.url()).pathname, '/admin/members');
  // More opens the side menu over the tab, which stays the chosen one.
  assert.equal(await page.getByRole('tab', { name: 'Members', includeHidden: true }).getAttribute('aria-selected'), 'true');
  // Role lookups skip elements hidden from assistive technology, and the tab bar can be hidden
  // while the menu lies over it, hence includeHidden.
  assert.equal(await page.getByRole('tab', { name: 'More', includeHidden: true }).getAttribute('aria-selected'), 'false');
  // Matched by the end of its name, so the test does not depend on which group is current.
  const groupCard = page.getByRole('button', { name: /, switch group$/ });
  assert.equal(await groupCard.getAttribute('aria-expanded'), 'false');
  await groupCard.click();
  assert.equal(await groupCard.getAttribute('aria-expanded'), 'true');
  await page.getByRole('menuitem', { name: 'Follow-Ups' }).click();
  await page.waitForURL((url) => url.pathname === '/admin/follow-ups');
  await page.getByRole('button', { name: /Ama Mensah Absentee/ }).waitFor();

  // The next start of the app opens on home and returns to the admin area by itself.
  await page.goto(`${harness.url}/`);
  // No click leads here: the admin view has to be remembered from before. The return goes to the
  // dashboard, although the last screen open was the follow-ups list.
  await page.waitForURL((url) => url.pathname === '/admin/dashboard');
  await page.getByText('Welcome back, Kofi').waitFor();
  await harness.screenshot(page, 'admin-dashboard-next-start');
  await page.context().close();
});

test('a follow-up worker opens a case, logs a report and sees it in the history', async () => {
  const page = await openSignedIn(harness, 'GC-0003', '/home');
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('tab', { name: 'Admin' }).click();
  await page.waitForURL((url) => url.pathname === '/admin/dashboard');
  await page.getByRole('heading', { name: 'My Follow-Up Queue' }).waitFor();
  await page.getByText('Kwame Darko', { exact: true }).waitFor();
  await harness.screenshot(page, 'admin-dashboard-follow-ups');

  await page.getByRole('tab', { name: 'My Follow-Ups' }).click();
  await page.waitForURL((url) => url.pathname === '/admin/follow-ups');
  // The row's accessible name joins the person, the kind of case and its status, so this also
  // checks that the case is in progress.
  const caseRow = page.getByRole('button', { name: /Yaw Mensah New Convert In Progress/ });
  await caseRow.waitFor();
  await harness.screenshot(page, 'admin-follow-up-cases');

  await caseRow.click();
  await page.waitForURL((url) => url.pathname === '/follow-up/case');
  await page.getByText('Follow-Up Profile').waitFor();
  await page.getByText('Last Action').waitFor();
  // The whole list is compared, so a second tab marked as chosen would fail as well.
  assert.deepEqual(await chosenTabs(page), ['Follow-up Status']);
  await harness.screenshot(page, 'follow-up-case');

  await page.getByRole('button', { name: 'Log Activity / Report' }).click();
  await page.waitForURL((url) => url.pathname === '/follow-up/log');
  await page.getByText('Yaw Mensah · New Convert').waitFor();
  // A case that closes by its class, not by a report, offers no Mark Complete.
  assert.equal(await page.getByRole('radio', { name: 'Mark Complete' }).count(), 0);
  await page.getByRole('radio', { name: 'None', exact: true, checked: true }).waitFor();
  // Counting with checked set to false shows that the option is offered and not preselected; a
  // missing option would give 0.
  assert.equal(await page.getByRole('radio', { name: 'Follow Up Again', checked: false }).count(), 1);
  await page.getByPlaceholder('What happened during the follow-up contact?').fill(REPORT);
  await harness.screenshot(page, 'follow-up-log-form');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Report logged', { exact: true }).waitFor();
  // Read only after the confirmation is on screen, and exactly one request is expected, so a
  // submit that is sent twice fails here.
  assert.equal(requestsTo('/follow-up/log').length, 1);
  await page.getByRole('button', { name: 'OK' }).click();
  await page.waitForURL((url) => url.pathname === '/follow-up/case');
  await page.getByRole('tab', { name: 'Timeline' }).click();
  // The visible filter leaves out hidden copies of the same text, which could otherwise make the
  // match ambiguous or keep the wait from ending.
  await page.getByText(REPORT, { exact: true }).filter({ visible: true }).waitFor();
  assert.deepEqual(await chosenTabs(page), ['Timeline']);

  // Back from the case must reach the list, not the log form that was passed through on the way.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL((url) => url.pathname === '/admin/follow-ups');
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByRole('menuitem', { name: 'Reports' }).click();
  await page.waitForURL((url) => url.pathname === '/follow-up/reports');
  await page.getByText('My Follow-Up Reports').waitFor();
  await page.getByText(REPORT, { exact: true }).filter({ visible: true }).waitFor();
  await harness.screenshot(page, 'follow-up-reports');
  await page.context().close();
});

test("a member row's options are a control of their own, reached and opened by their name", async () => {
  const page = await openSignedIn(harness, 'GC-0002', '/admin/members');
  const options = page.getByRole('button', { name: 'Options for Ama Mensah', exact: true });
  await options.waitFor();
  // A control inside the row's own button would be read on the phone as part of the row, never on its own.
  const heldBy = await options.evaluate((element) => element.parentElement?.closest('[role="button"]')?.textContent ?? null);
  // The search starts at the parent because closest() also tests the element it is called on, and
  // the options control is itself a button. Null means that no button surrounds it.
  assert.equal(heldBy, null, `the options sit inside the button "${heldBy}"`);
  // The anchor at the start matters: without it the pattern would also match the control named
  // "Options for Ama Mensah". The row's own name begins with the initials.
  const row = page.getByRole('button', { name: /^AM Ama Mensah/ });
  assert.equal(await row.getByRole('button').count(), 0);
  await options.focus();
  // Opened by keyboard rather than by click, which shows that the control takes focus and reacts
  // by itself.
  await page.keyboard.press('Enter');
  const menu = page.getByRole('menu');
  // Both items are looked up inside the menu, so the same words elsewhere on the screen cannot
  // satisfy the wait.
  await menu.getByRole('menuitem', { name: 'Make Group Admin' }).waitFor();
  await menu.getByRole('menuitem', { name: 'Remove Member' }).waitFor();
  // Let the menu finish fading in.
  await page.waitForTimeout(400);
  await harness.screenshot(page, 'admin-member-options');
  await page.context().close();
});
