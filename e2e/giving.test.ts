import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { harnessForFile } from './harness';
import { openSignedIn } from './signIn';

const harness = harnessForFile();

function requestsTo(method: string, path: string) {
  return harness.server.state.log.filter((entry) => entry.method === method && entry.path === `/api/mobile/v1/me${path}`);
}

/** The provider's page inside the payment page. */
const checkout = (page: Page) => page.frameLocator('iframe');

/** Opens the Give tab and waits for its latest contributions. */
async function openGiveTab(memberCode = 'GC-0001'): Promise<Page> {
  const page = await openSignedIn(harness, memberCode, '/give');
  await page.getByRole('heading', { name: 'Give Now' }).waitFor();
  await page.getByRole('heading', { name: 'Recent Contribution' }).waitFor();
  return page;
}

async function startPayment(page: Page, button: string, amount: string) {
  await page.getByRole('button', { name: button }).click();
  await page.getByPlaceholder('Enter amount').fill(amount);
  await page.getByRole('button', { name: 'Continue to Payment' }).click();
  await checkout(page).getByRole('button', { name: 'Pay' }).waitFor();
}

test('a tithe paid on the checkout page is thanked for and shows on the Give tab', async () => {
  const page = await openGiveTab();
  await page.getByRole('heading', { name: 'Give by Transfer' }).waitFor();
  await page.getByText('1021 3040 5060 7').waitFor();
  await harness.screenshot(page, 'giving-tab');

  await page.getByRole('button', { name: 'Pay Tithe' }).click();
  await page.getByText('Smallest amount: GHS 5').waitFor();
  await page.getByRole('button', { name: 'GHS 50' }).click();
  assert.equal(await page.getByPlaceholder('Enter amount').inputValue(), '50');
  await harness.screenshot(page, 'giving-tithe-form');
  await page.getByRole('button', { name: 'Continue to Payment' }).click();

  const provider = checkout(page);
  await provider.getByText('GHS 50').waitFor();
  await harness.screenshot(page, 'giving-checkout-page');
  assert.equal(requestsTo('POST', '/give').length, 1);
  assert.deepEqual(requestsTo('POST', '/give')[0]?.body, { kind: 'tithe', amount: 50 });

  // A telephone link goes to the phone; the checkout stays where it was, and nothing is checked meanwhile.
  await provider.getByRole('link', { name: 'Call support' }).click();
  await provider.getByRole('button', { name: 'Pay' }).waitFor();
  assert.equal(requestsTo('GET', '/give/status').length, 0);

  await provider.getByRole('button', { name: 'Pay' }).click();
  await page.getByRole('heading', { name: 'Thank you!' }).waitFor();
  await page.getByText('Your tithe of GHS 50 was received. It will show in Recent Contribution shortly.').waitFor();
  assert.equal(requestsTo('GET', '/give/status').length, 1);
  await harness.screenshot(page, 'giving-thank-you');

  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('heading', { name: 'Recent Contribution' }).waitFor();
  const firstAmount = page.getByText(/^GHS [\d,.]+$/).first();
  await firstAmount.scrollIntoViewIfNeeded();
  await page.waitForFunction(() => document.body.innerText.includes('GHS 50'));
  assert.equal(await firstAmount.textContent(), 'GHS 50');
  await harness.screenshot(page, 'giving-new-contribution');
  await page.context().close();
});

test('a failed payment says so, and the page opens again on the same checkout', async () => {
  const page = await openGiveTab();
  await startPayment(page, 'Give Offering', '20');
  await checkout(page).getByRole('button', { name: 'Fail' }).click();
  await checkout(page).getByText('The payment was declined. Nothing was taken.').waitFor();

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('heading', { name: "Payment didn't go through" }).waitFor();
  await page.getByText('Nothing was taken. You can try again.').waitFor();
  await harness.screenshot(page, 'giving-failed');

  await page.getByRole('link', { name: 'Open Payment Page Again' }).click();
  await checkout(page).getByText('Your last attempt was declined. Nothing was taken.').waitFor();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('heading', { name: "Payment didn't go through" }).waitFor();
  assert.equal(requestsTo('GET', '/give/status').length, 2);
  await page.context().close();
});

test('the form shows the server refusing an amount and a fund', async () => {
  const page = await openGiveTab();
  await page.getByRole('button', { name: 'Pay Tithe' }).click();
  await page.getByPlaceholder('Enter amount').fill('2');
  await page.getByRole('button', { name: 'Continue to Payment' }).click();
  await page.getByText('The smallest amount you can give here is GHS 5.').waitFor();
  await harness.screenshot(page, 'giving-refused-amount');

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Support Funds' }).click();
  await page.getByRole('button', { name: 'Youth Camp' }).click();
  await page.getByPlaceholder('Enter amount').fill('100');
  await page.getByRole('button', { name: 'Continue to Payment' }).click();
  await page.getByText('Choose a fund to support.').waitFor();
  await harness.screenshot(page, 'giving-refused-fund');
  assert.deepEqual(requestsTo('POST', '/give').map((entry) => entry.body), [
    { kind: 'tithe', amount: 2 },
    { kind: 'fund', amount: 100, fundId: 'fund-camp' },
  ]);
  await page.context().close();
});

test('a due opens the give form with what is left to pay', async () => {
  const page = await openGiveTab();
  await page.getByRole('button', { name: 'Pay Dues' }).click();
  await page.getByText('Building Levy', { exact: true }).waitFor();
  await page.getByText('GHS 20 paid, GHS 30 left', { exact: false }).waitFor();
  await page.getByText('Paid', { exact: true }).waitFor();
  await harness.screenshot(page, 'giving-dues');

  await page.getByText('Building Levy', { exact: true }).click();
  await page.getByRole('heading', { name: 'Pay Dues' }).waitFor();
  await page.getByRole('heading', { name: 'Building Levy' }).waitFor();
  assert.equal(await page.getByPlaceholder('Enter amount').inputValue(), '30');
  assert.equal(await page.getByText(/^Smallest amount/).count(), 0);
  assert.equal(await page.getByRole('button', { name: 'GHS 50' }).count(), 0);
  await harness.screenshot(page, 'giving-due-form');
  await page.getByRole('button', { name: 'Continue to Payment' }).click();
  await checkout(page).getByText('Building Levy').waitFor();
  assert.deepEqual(requestsTo('POST', '/give')[0]?.body, { kind: 'dues', amount: 30, dueId: 'due-levy' });
  await page.context().close();
});

test('the history offers its latest years and keeps "All" in reach while a year is chosen', async () => {
  const page = await openGiveTab();
  await page.getByRole('link', { name: 'View More' }).click();
  await page.getByRole('heading', { name: 'Contribution History' }).waitFor();
  const tabs = page.getByRole('tab');
  await tabs.first().waitFor();
  const labels = await tabs.allTextContents();
  assert.equal(labels.length, 4);
  assert.equal(labels[0], 'All');
  await page.getByText('Page 1 of 2').waitFor();
  await harness.screenshot(page, 'giving-history');

  const year = labels[2]!;
  await page.getByRole('tab', { name: year }).click();
  await page.getByText('Page 1 of 1').waitFor();
  assert.deepEqual(await page.getByRole('tab').allTextContents(), labels);
  const last = requestsTo('GET', '/giving/history').at(-1);
  assert.deepEqual(last?.query, { page: '1', year });
  await harness.screenshot(page, 'giving-history-year');

  await page.getByRole('tab', { name: 'All' }).click();
  await page.getByText('Page 1 of 2').waitFor();
  await page.context().close();
});
