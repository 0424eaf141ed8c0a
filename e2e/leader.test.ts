/*
 * Takes a leader from the Groups tab into a group's leader tools, through adding a weekly meeting,
 * and through taking attendance and ending the meeting. The two tests that change something check
 * both sides: the request bodies in the log against what was entered, and the pages for the
 * result. Dates are worked out from today or read off the page, so no calendar date is written in.
 * The steps of the attendance test build on one another: each page is saved before the next is
 * opened, and both before the meeting is ended.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { harnessForFile } from './harness';
import { openSignedIn } from './signIn';
import { chosenTabs } from './states';

const harness = harnessForFile();

/**
 * Gives whole log entries, since these tests need the bodies. Callers cast a body to the shape
 * they expect; the cast checks nothing at run time, so the assertions have to.
 */
function requestsTo(path: string) {
  return harness.server.state.log.filter((entry) => entry.path === `/api/mobile/v1/me${path}`);
}

/** A calendar date `days` from today, as the date inputs take it. */
function isoIn(days: number): string {
  // 86,400,000 is the number of milliseconds in a day.
  const day = new Date(Date.now() + days * 86_400_000);
  // toISOString gives the time in UTC, so the day is counted in UTC too: at 23:30 UTC on 4 March,
  // isoIn(1) is 5 March. The first ten characters are the date alone, as in 2030-03-05.
  return day.toISOString().slice(0, 10);
}

/**
 * Waiting until the title is gone also lets the same notice be awaited again: the attendance test
 * saves twice, and the second "Attendance saved" can't be mistaken for the first.
 */
async function closeNotice(page: Page, title: string) {
  await page.getByText(title, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByText(title, { exact: true }).waitFor({ state: 'detached' });
}

test('a leader opens a group they lead from the Groups tab and looks through its leader tools', async () => {
  const page = await openSignedIn(harness, 'GC-0002', '/home');
  await page.getByRole('tab', { name: /Groups/ }).click();
  await page.getByRole('heading', { name: 'Groups I Lead' }).waitFor();
  // Both parts must be in one button's name, which picks the card among the groups they lead, the
  // one that opens /leader/grp-youth.
  await page.getByRole('button', { name: /Youth Fellowship.*Take attendance/ }).click();
  await page.waitForURL((url) => url.pathname === '/leader/grp-youth');
  await page.getByRole('heading', { name: 'Youth Fellowship' }).waitFor();
  await page.getByText(/ present$/).first().waitFor();
  await harness.screenshot(page, 'leader-hub-attendance');

  await page.getByRole('tab', { name: 'Events' }).click();
  await page.getByRole('heading', { name: 'Upcoming Events' }).waitFor();
  assert.deepEqual(await chosenTabs(page), ['Events']);
  await harness.screenshot(page, 'leader-hub-events');

  await page.getByRole('tab', { name: 'Who Has Paid' }).click();
  await page.getByText('Youth Camp', { exact: true }).waitFor();
  assert.deepEqual(await chosenTabs(page), ['Who Has Paid']);
  await harness.screenshot(page, 'leader-hub-payers');
  await page.context().close();
});

test('a leader adds a weekly meeting and sees its dates among the events', async () => {
  const page = await openSignedIn(harness, 'GC-0002', '/leader/grp-youth');
  await page.getByRole('tab', { name: 'Events' }).click();
  await page.getByRole('button', { name: 'Add Event' }).click();
  await page.getByRole('heading', { name: 'Add Meeting' }).waitFor();

  await page.getByPlaceholder('e.g. Choir Rehearsal').fill('Bible Study Night');
  await page.getByRole('button', { name: 'Repeats' }).click();
  await page.getByRole('menuitem', { name: 'Weekly' }).click();
  await page.getByText('Starts On').waitFor();
  await page.getByRole('checkbox', { name: 'Wed' }).click();
  await page.getByRole('checkbox', { name: 'Fri' }).click();
  // Waits for the later of the two clicks to show. By then the earlier one has been handled as
  // well, so the next two lines can read the boxes without waiting.
  await page.getByRole('checkbox', { name: 'Fri', checked: true }).waitFor();
  assert.equal(await page.getByRole('checkbox', { name: 'Wed' }).getAttribute('aria-checked'), 'true');
  assert.equal(await page.getByRole('checkbox', { name: 'Thu' }).getAttribute('aria-checked'), 'false');
  // The weekly form has two date inputs, first the start and then the end; nth depends on that
  // order.
  const dates = page.locator('input[type="date"]');
  await dates.nth(0).fill(isoIn(1));
  // From 1 to 15 days ahead is 15 days with both ends counted, so Wednesday and Friday each fall
  // in it at least twice, whatever day the test runs.
  await dates.nth(1).fill(isoIn(15));
  await page.locator('input[type="time"]').fill('18:30');
  await page.getByPlaceholder('e.g. Main Auditorium').fill('Youth Hall');
  await harness.screenshot(page, 'leader-meeting-form-weekly');

  await page.getByRole('button', { name: 'Add Meeting' }).click();
  await page.getByText('Meeting added', { exact: true }).waitFor();
  // Depending on today's weekday the range holds 4 or 5 such dates, so the number is left open.
  await page.getByText(/^\d+ dates were added\.$/).waitFor();
  // Let the notice finish fading in.
  await page.waitForTimeout(400);
  await harness.screenshot(page, 'leader-meeting-added');
  const [added] = requestsTo('/leader/meeting');
  // Wednesday and Friday are sent as 3 and 5, the numbers Date's getDay gives them. The end date
  // must be the very day typed into the second input.
  assert.deepEqual((added?.body as { repeat: unknown }).repeat, {
    type: 'weekly',
    daysOfWeek: [3, 5],
    endDate: isoIn(15),
  });
  await closeNotice(page, 'Meeting added');

  await page.getByRole('heading', { name: 'Upcoming Events' }).waitFor();
  await page.getByText('Bible Study Night').first().waitFor();
  // One entry could be a single meeting; two or more show that it repeats. The list may hold only
  // part of the dates, so no exact number is asked for.
  assert.ok((await page.getByText('Bible Study Night').count()) >= 2);
  await harness.screenshot(page, 'leader-events-after-add');
  await page.context().close();
});

test('a leader marks attendance on two pages, saves, ends the meeting and finds it completed', async () => {
  const page = await openSignedIn(harness, 'GC-0002', '/leader/meeting-series?groupId=grp-youth&seriesKey=ser-youth');
  // Waits for the list to load, because the count of option buttons below is taken at once.
  await page.getByText(/^\d+ meetings$/).waitFor();
  const options = page.getByRole('button', { name: /^Options for / });
  // Kept for the end of the test, where ending the meeting must leave one option button fewer.
  const upcomingBefore = await options.count();
  await options.first().click();
  await page.getByRole('menuitem', { name: 'Mark Attendance' }).click();
  await page.waitForURL((url) => url.pathname === '/leader/register');
  await page.getByText('Page 1 of 2').waitFor();
  // Remembers the date as shown, such as "Mar 05, 2030", to find the meeting among the completed
  // ones later. Only visible elements count, as a page left behind may still be in the document.
  const day = await page.getByText(/^[A-Z][a-z]{2} \d{2}, \d{4}$/).filter({ visible: true }).first().textContent();
  assert.ok(day);

  // A locator is looked up anew at each use, so after turning the page the same variable stands
  // for the second page's rows.
  const members = page.getByRole('checkbox');
  // Reads the marks of the first three rows: two that will be clicked and a third that must stay
  // as it is.
  const marks = async () => Promise.all([0, 1, 2].map((i) => members.nth(i).getAttribute('aria-checked')));
  const before = await marks();
  await members.nth(0).click();
  await members.nth(1).click();
  // Works from whatever the marks were, so the test needn't know them: 'false', 'true', 'false'
  // must become 'true', 'false', 'false'.
  const flipped = (mark: string | null) => (mark === 'true' ? 'false' : 'true');
  assert.deepEqual(await marks(), [flipped(before[0]!), flipped(before[1]!), before[2]]);
  await page.getByText('Save before moving to another page.').scrollIntoViewIfNeeded();
  await harness.screenshot(page, 'leader-register-page-1');
  await page.getByRole('button', { name: 'Save Attendance' }).click();
  await closeNotice(page, 'Attendance saved');

  // Taken before turning the page, so that the wait below can tell when another member's row has
  // replaced this one.
  const firstOnPageOne = await members.first().innerText();
  await page.getByRole('link', { name: 'Next' }).click();
  await page.getByText('Page 2 of 2').waitFor();
  // The first page's rows stay until the second page's reply is in.
  await page.waitForFunction(
    (first) => (document.querySelector('[role="checkbox"]') as HTMLElement | null)?.innerText !== first,
    firstOnPageOne,
  );
  await members.first().click();
  await page.getByRole('button', { name: 'Save Attendance' }).click();
  await page.getByText('Attendance saved', { exact: true }).waitFor();
  await page.waitForTimeout(400);
  await harness.screenshot(page, 'leader-register-saved');
  await closeNotice(page, 'Attendance saved');
  const saves = requestsTo('/leader/attendance').map((entry) => entry.body as { present: string[]; absent: string[] });
  // Read after both saves have been confirmed on screen, so both requests are in the log.
  assert.equal(saves.length, 2);
  // A save carries only the rows that were changed: 2 here, then 1 from the second page. How they
  // split into present and absent depends on the earlier marks, so just the sum is checked.
  assert.equal(saves[0]!.present.length + saves[0]!.absent.length, 2);
  assert.equal(saves[1]!.present.length + saves[1]!.absent.length, 1);

  // The link on the page and the button in the question carry the same words; the role tells them
  // apart, and only the button ends the meeting.
  await page.getByRole('link', { name: 'End Meeting' }).click();
  await page.getByText('End this meeting?').waitFor();
  await page.getByRole('button', { name: 'End Meeting' }).click();
  await page.waitForURL((url) => url.pathname === '/leader/meeting-series');
  // Polls the page until one option button has gone: with 6 before, it waits for 5. The address
  // changes before the list is sure to be up to date, so waitForURL alone isn't enough.
  await page.waitForFunction(
    (count) => document.querySelectorAll('[aria-label^="Options for "]').length === count - 1,
    upcomingBefore,
  );

  await page.getByRole('button', { name: 'Filter meetings' }).click();
  await page.getByRole('menuitem', { name: 'Completed' }).click();
  await page.getByText('Completed', { exact: true }).waitFor();
  await harness.screenshot(page, 'leader-series-completed');
  // Ties the completed list to the meeting that was ended, by the date remembered from its
  // register.
  await page.getByText(day, { exact: true }).filter({ visible: true }).first().waitFor();
  const ended = requestsTo('/leader/meeting/end').map((entry) => entry.body as { meetingId: string });
  // The meeting must be ended by a single request, not once for the link and again for the button.
  assert.equal(ended.length, 1);
  await page.context().close();
});
