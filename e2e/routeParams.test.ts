/*
 * Drives the expense form and the payers screen through a browser to check that values carried in
 * an address survive the trip. The first test enters texts full of escape-like characters, reopens
 * them from the list and by a reload, then compares the form and the saved request with the
 * constants. The second repeats the parameters of a link and counts the requests it causes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { harnessForFile } from './harness';
import { openSignedIn } from './signIn';

const harness = harnessForFile();

/**
 * Decoding once too often would turn "%40" into "@", leaving "Split 60@ with youth".
 */
const DESCRIPTION = 'Split 60%40 with youth';
/**
 * "%20" and "%22" would become a space and a quote if decoded twice; "&", "#", "?" and "+" would
 * cut or change a query if left unescaped.
 */
const NOTE = 'Bus hire 100%20 seats, "%22" & #1/2? + Café 🙏🏽';

test("an expense's texts reach its form unchanged, also when the page is loaded again, and are saved as they were", async () => {
  const page = await openSignedIn(harness, 'GC-0002', '/leader/contributions');
  await page.getByRole('heading', { name: 'Contributions' }).waitFor();
  await page.getByRole('tab', { name: 'Expenses' }).click();
  await page.getByRole('button', { name: 'Add Expense' }).click();
  await page.getByRole('heading', { name: 'Add Expense' }).waitFor();
  await page.getByPlaceholder("e.g. Support for Mrs Dorvel's funeral").fill(DESCRIPTION);
  await page.getByPlaceholder('0.00').fill('40');
  await page.getByPlaceholder('Any notes about this expense…').fill(NOTE);
  await page.getByRole('button', { name: 'Add Expense' }).last().click();

  await page.getByText(DESCRIPTION, { exact: true }).click();
  await page.getByRole('heading', { name: 'Edit Expense' }).waitFor();
  const fields = async () => ({
    description: await page.getByPlaceholder("e.g. Support for Mrs Dorvel's funeral").inputValue(),
    note: await page.getByPlaceholder('Any notes about this expense…').inputValue(),
  });
  assert.deepEqual(await fields(), { description: DESCRIPTION, note: NOTE });
  await harness.screenshot(page, 'route-params-expense-form');

  // The address the app wrote opens the same form again.
  await page.reload();
  await page.getByRole('heading', { name: 'Edit Expense' }).waitFor();
  assert.deepEqual(await fields(), { description: DESCRIPTION, note: NOTE });

  // Listening starts before the click, because a request sent earlier than the wait would be
  // missed.
  const saved = page.waitForRequest((request) => request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/leader/expense'));
  await page.getByRole('button', { name: 'Save Changes' }).click();
  const body = JSON.parse((await saved).postData() ?? 'null') as { description: string; notes: string };
  assert.deepEqual({ description: body.description, notes: body.notes }, { description: DESCRIPTION, notes: NOTE });
  await page.context().close();
});

test('a link that gives its parameters twice asks for the payers once and shows them as not available', async () => {
  const page = await openSignedIn(harness, 'GC-0002', '/leader/contributions');
  await page.getByRole('heading', { name: 'Contributions' }).waitFor();
  const asked: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.includes('/api/mobile/v1/me/leader/')) asked.push(request.url());
  });
  await page.goto(`${harness.url}/leader/payers?groupId=a&groupId=b&contributionId=c&contributionId=d`);
  await page.getByText("This isn't available to you anymore.").waitFor();
  // A second request might come late, so the page gets time to send it before the count.
  await page.waitForTimeout(1500);
  assert.equal(asked.filter((url) => url.includes('/leader/contribution?')).length, 1);
  await harness.screenshot(page, 'route-params-repeated');
  await page.context().close();
});
