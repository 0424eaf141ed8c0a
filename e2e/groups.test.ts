/*
 * Follows a member through the Groups tab, a group's own tabs and the list of meetings, then a
 * leader to a group they lead and to one that can't be opened. Besides the screen, the first two
 * tests compare the queries the app sent, which catches a wrong page number or a needless load
 * that the page itself wouldn't show. For that they rely on an empty log at the start of each
 * test. Figures such as 23 members or 3 pages come from the demo server's data and have to change
 * along with it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { harnessForFile } from './harness';
import { openSignedIn } from './signIn';
import { chosenTabs } from './states';

const harness = harnessForFile();

/**
 * Returns only the queries, in the order of the log, so that one deepEqual can settle how many
 * requests there were, their order and their parameters. The values are strings: the strict
 * comparison wants '1', not 1.
 */
function requestsTo(path: string) {
  return harness.server.state.log.filter((entry) => entry.path === `/api/mobile/v1/me${path}`).map((entry) => entry.query);
}

test('from the Groups tab a member opens a group and looks through its members, events and contributions', async () => {
  const page = await openSignedIn(harness, 'GC-0001', '/home');
  await page.getByRole('heading', { name: 'Ready to check in?' }).waitFor();
  await page.getByRole('tab', { name: /Groups/ }).click();
  await page.waitForURL((url) => url.pathname === '/groups');
  assert.equal(await page.getByRole('tab', { name: /Groups/ }).getAttribute('aria-selected'), 'true');
  assert.equal(await page.getByRole('tab', { name: /Home/ }).getAttribute('aria-selected'), 'false');
  await page.getByRole('heading', { name: 'My Groups' }).waitFor();
  await page.getByRole('heading', { name: 'Upcoming Meetings' }).waitFor();
  // This member leads no group. The check doesn't wait, so it follows the two headings that show
  // the tab has loaded.
  assert.equal(await page.getByRole('heading', { name: 'Groups I Lead' }).count(), 0);
  await page.getByLabel('23 members').waitFor();
  await harness.screenshot(page, 'groups-tab');

  await page.getByRole('button', { name: /Youth Fellowship/ }).click();
  await page.waitForURL((url) => url.pathname === '/group/grp-youth');
  await page.getByRole('heading', { name: 'Youth Fellowship' }).waitFor();
  await page.getByText('Active Group').waitFor();
  await page.getByRole('tab', { name: 'Members (23)' }).waitFor();
  // Comparing the whole list also proves that no other tab is marked as chosen.
  assert.deepEqual(await chosenTabs(page), ['Members (23)']);
  await page.getByText('Youth camp registration is open').waitFor();
  await page.getByText('Ama Mensah (You)').waitFor();
  // 23 members on 3 pages means 8 to 11 to a page; a page size outside that range would change
  // this text.
  await page.getByText('Page 1 of 3').waitFor();
  await harness.screenshot(page, 'group-members');

  await page.getByRole('link', { name: 'Next' }).click();
  await page.getByText('Page 2 of 3').waitFor();
  // The first page's rows stay until the second page's reply is in.
  await page.getByText('Ama Mensah (You)').waitFor({ state: 'detached' });
  // Exactly two requests: page 1 on opening the group and page 2 after Next. Loading a page twice
  // would lengthen the list and fail here.
  assert.deepEqual(requestsTo('/group/members'), [
    { id: 'grp-youth', page: '1' },
    { id: 'grp-youth', page: '2' },
  ]);
  await page.getByText('Page 2 of 3').scrollIntoViewIfNeeded();
  await harness.screenshot(page, 'group-members-page-2');

  await page.getByRole('tab', { name: 'Events' }).click();
  await page.getByRole('heading', { name: 'Upcoming Events' }).waitFor();
  await page.getByRole('heading', { name: 'Past Events' }).waitFor();
  assert.deepEqual(await chosenTabs(page), ['Events']);
  // Upcoming and past events each have their own pager, both starting at page 1 of 3. nth counts
  // from 0, so nth(1) is the second one, for the past events.
  await page.getByText('Page 1 of 3').nth(1).waitFor();
  await page.getByRole('link', { name: 'Next' }).nth(1).click();
  // Needs no nth: only the past events have moved on. Had both lists turned the page, two elements
  // would match and the wait would fail.
  await page.getByText('Page 2 of 3').waitFor();
  // Takes the latest request, as opening the tab has already loaded meetings. The value 'past'
  // shows that the second pager turned its own list.
  assert.deepEqual(requestsTo('/group/meetings').at(-1), { id: 'grp-youth', when: 'past', page: '2' });
  await harness.screenshot(page, 'group-events');

  await page.getByRole('tab', { name: 'Contributions' }).click();
  await page.getByText('Youth Camp', { exact: true }).waitFor();
  await page.getByText('Overdue', { exact: true }).waitFor();
  await page.getByText('GHS 50 given').waitFor();
  assert.deepEqual(await chosenTabs(page), ['Contributions']);
  await harness.screenshot(page, 'group-contributions');
  await page.context().close();
});

test('"View More" lists the upcoming meetings, and a meeting opens its group on the events tab', async () => {
  const page = await openSignedIn(harness, 'GC-0001', '/groups');
  await page.getByRole('heading', { name: 'Upcoming Meetings' }).waitFor();
  await page.getByRole('link', { name: 'View More' }).click();
  await page.waitForURL((url) => url.pathname === '/meetings');
  await page.getByText('Page 1 of 5').waitFor();
  await harness.screenshot(page, 'meetings-list');

  await page.getByRole('button', { name: /Choir Rehearsal/ }).first().click();
  // The tab is part of the address, which is how the group page comes to open on its events
  // instead of its members.
  await page.waitForURL((url) => url.pathname === '/group/grp-choir' && url.searchParams.get('tab') === 'events');
  await page.getByRole('heading', { name: 'Grace Choir' }).waitFor();
  await page.getByRole('heading', { name: 'Upcoming Events' }).waitFor();
  assert.deepEqual(await chosenTabs(page), ['Events']);
  await page.getByText('Page 1 of 2').nth(1).waitFor();
  // Opening a group on its events must not load its members. This is read after both event lists
  // are in, so that a request sent on opening has had time to reach the log.
  assert.deepEqual(requestsTo('/group/members'), []);
  await harness.screenshot(page, 'group-from-meeting');
  await page.context().close();
});

test('a leader sees the groups they lead, and a group that is not theirs shows as not available', async () => {
  const page = await openSignedIn(harness, 'GC-0002', '/groups');
  // Gathers exceptions that the page leaves uncaught, from here until the check after the leader
  // page has opened. Failed requests and console messages don't count.
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.getByRole('heading', { name: 'Groups I Lead' }).waitFor();
  assert.equal(await page.getByText('Take attendance, record contributions').count(), 2);
  await harness.screenshot(page, 'groups-tab-leader');

  // The group's name alone could also fit a card that opens the member's view. Asking for "Take
  // attendance" in the same button picks the one that leads to /leader/.
  await page.getByRole('button', { name: /Grace Choir.*Take attendance/ }).click();
  await page.waitForURL((url) => url.pathname === '/leader/grp-choir');
  assert.deepEqual(errors, []);

  await page.goto(`${harness.url}/group/grp-nowhere`);
  await page.getByText("This isn't available to you anymore.").waitFor();
  // These three checks don't wait and would pass on a blank page, so the message above must come
  // first. No "Try again" is offered, unlike after a lost connection, because asking again
  // wouldn't help.
  assert.equal(await page.getByText(/Active Group$/).count(), 0);
  assert.equal(await page.getByRole('tab').count(), 0);
  assert.equal(await page.getByRole('link', { name: 'Try again' }).count(), 0);
  await harness.screenshot(page, 'group-not-found');
  await page.context().close();
});
