/*
 * Follows a group leader through the finance hub: starting a contribution, recording a payment,
 * adding an expense and sending an offering. Each test begins with openHub, which signs in and
 * selects a tab, then fills in a form and looks for the result back in the hub. Everything is
 * judged by what the screen shows. Amounts that depend on the demo data are read off the screen
 * with amountIn and the expected ones written with moneyText, so those two must agree with the
 * app's way of writing money.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { harnessForFile } from './harness';
import { openSignedIn } from './signIn';

const harness = harnessForFile();

/**
 * Waits for the notice both to appear and to leave the page, so the steps that follow act on the
 * screen beneath it. Texts inside the notice have to be checked before this call.
 */
async function closeNotice(page: Page, title: string) {
  await page.getByText(title, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByText(title, { exact: true }).waitFor({ state: 'detached' });
}

/** The finance hub of the group chosen in the admin view, on the tab named. */
async function openHub(tab: 'Overview' | 'Contributions' | 'Offerings' | 'Expenses'): Promise<Page> {
  const page = await openSignedIn(harness, 'GC-0002', '/leader/contributions');
  await page.getByRole('heading', { name: 'Contributions' }).waitFor();
  await page.getByRole('tab', { name: tab }).click();
  // A click returns before the tab has necessarily changed, so this waits until the tab is marked
  // as selected.
  await page.getByRole('tablist').getByRole('tab', { name: tab, selected: true }).waitFor();
  return page;
}

/** The number of a money text such as "GHS 1,250.50". */
function amountIn(money: string | undefined): number {
  // Fails on undefined and on an empty text, which is how a missing amount arrives from the
  // callers. Otherwise digits, point and minus are kept: "GHS 1,250.50" becomes 1250.5.
  assert.ok(money, 'no amount shown');
  return Number(money.replace(/[^\d.-]/g, ''));
}

/** An amount as the app writes it: "GHS 1,250" or "GHS 12.50". */
function moneyText(amount: number): string {
  // Whole amounts get no decimals and others get two, so 1250 gives "GHS 1,250" and 12.5 gives
  // "GHS 12.50".
  const digits = Number.isInteger(amount) ? 0 : 2;
  return `GHS ${amount.toLocaleString('en-US', { minimumFractionDigits: digits, maximumFractionDigits: digits })}`;
}

/** The amount drawn in large figures under "Balance on Hand". */
async function balanceOnHand(page: Page): Promise<string> {
  await page.getByText('Balance on Hand', { exact: true }).waitFor();
  // Takes the first text that is nothing but an amount, so it relies on the balance coming before
  // other bare amounts in the page. A minus is allowed, as spending can exceed income.
  return (await page.getByText(/^GHS -?[\d,.]+$/).first().textContent()) ?? '';
}

test('a leader starts a contribution and finds it among the contributions', async () => {
  const page = await openHub('Contributions');
  await page.getByRole('button', { name: 'New Contribution' }).click();
  await page.getByRole('heading', { name: 'New Contribution' }).waitFor();
  await page.getByPlaceholder('e.g. Monthly Dues, Mrs Dorvel Funeral Contribution').fill('Harvest Fund');
  await page.getByRole('button', { name: 'Frequency' }).click();
  await page.getByRole('menuitem', { name: 'Monthly' }).click();
  await page.getByPlaceholder('Amount per member').fill('25');
  await harness.screenshot(page, 'finance-contribution-form');
  await page.getByRole('button', { name: 'Create Contribution' }).click();
  await closeNotice(page, 'Contribution created');
  await page.getByText('Harvest Fund', { exact: true }).waitFor();
  // A new contribution has nothing collected yet; the pattern accepts "GHS 0" as well as "GHS
  // 0.00".
  await page.getByText(/Monthly · GHS 0\.?0?0? collected/).first().waitFor();
  await harness.screenshot(page, 'finance-contributions');
  await page.context().close();
});

test('a leader records a payment and sees the member owe less', async () => {
  const page = await openHub('Contributions');
  await page.getByRole('button', { name: /Youth Camp/ }).click();
  await page.getByRole('heading', { name: 'Youth Camp' }).waitFor();
  // Takes the first member without a payment, whoever that is; the name and the debt are read from
  // the form that opens.
  await page.getByRole('button', { name: /Nothing paid yet/ }).first().click();
  await page.getByRole('heading', { name: 'Record Payment' }).waitFor();
  const description = (await page.getByText(/left to pay$/).textContent()) ?? '';
  const [name] = description.split(' · ');
  // From a text such as "A member · GHS 50 left to pay" this gets 50, and the split above gets the
  // name. If the pattern doesn't match, amountIn stops the test.
  const owed = amountIn(/(GHS [\d,.]+) left to pay$/.exec(description)?.[1]);
  await page.getByPlaceholder('0.00').fill('10');
  await harness.screenshot(page, 'finance-record-payment');
  await page.getByRole('button', { name: 'Record Payment' }).click();
  await page.getByText(`GHS 10 from ${name}.`, { exact: false }).waitFor();
  await closeNotice(page, 'Payment recorded');
  // Worked out from the debt read before the payment: 50 owed gives "GHS 10 paid, GHS 40 left" in
  // the member's row.
  const left = moneyText(owed - 10);
  await page.getByRole('button', { name: new RegExp(`${name}.*GHS 10 paid, ${left} left`) }).waitFor();
  await harness.screenshot(page, 'finance-payers-after-payment');
  await page.context().close();
});

test('a leader adds an expense and the overview counts it as money out', async () => {
  const page = await openHub('Overview');
  // The balance has to be read before the expense exists, as the check at the end is the
  // difference: 500 before must become "GHS 425".
  const before = await balanceOnHand(page);
  await harness.screenshot(page, 'finance-overview-before');
  await page.getByRole('tab', { name: 'Expenses' }).click();
  await page.getByRole('button', { name: 'Add Expense' }).click();
  await page.getByRole('heading', { name: 'Add Expense' }).waitFor();
  await page.getByPlaceholder("e.g. Support for Mrs Dorvel's funeral").fill('Chairs for the hall');
  await page.getByPlaceholder('0.00').fill('75');
  await harness.screenshot(page, 'finance-expense-form');
  // The hub's button that opened the form has the same name, so last() picks the later of the two
  // in the page.
  await page.getByRole('button', { name: 'Add Expense' }).last().click();
  await page.getByText('Chairs for the hall', { exact: true }).waitFor();
  await page.getByRole('tab', { name: 'Overview' }).click();
  await page.getByText(moneyText(amountIn(before) - 75), { exact: true }).first().waitFor();
  await harness.screenshot(page, 'finance-overview-after');
  await page.context().close();
});

test('a leader sends an offering to church finance and sees it wait for review', async () => {
  const page = await openHub('Offerings');
  await page.getByRole('button', { name: 'Record Offering' }).click();
  await page.getByRole('heading', { name: 'Record Offering' }).waitFor();
  await page.getByRole('button', { name: 'Offering Goes To' }).click();
  await page.getByRole('menuitem', { name: 'Church Finance' }).click();
  // The form has to take an amount typed with a thousands comma for the offering to be sent.
  await page.getByPlaceholder('0.00').fill('1,250');
  await page.getByPlaceholder('Any notes about this offering…').fill('Harvest Sunday');
  await harness.screenshot(page, 'finance-offering-form');
  await page.getByRole('button', { name: 'Send to Church' }).click();
  const row = page.getByRole('button', { name: /Harvest Sunday/ });
  await row.waitFor();
  // Searched inside the row, so the status of another offering can't satisfy it.
  await row.getByText('Waiting for Review').waitFor();
  await harness.screenshot(page, 'finance-offerings');
  await page.context().close();
});
