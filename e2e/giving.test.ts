/*
 * Tests giving from the Give tab through the amount form and the provider's checkout to the status
 * screen, and the dues, transfer accounts and history beside it. The checkout sits in an iframe,
 * which locators on the page don't enter, so steps there go through `checkout`. Some tests hold or
 * rewrite the give request in the browser, and requestsTo reads what reached the server. The
 * number of /give/status requests is used as a sign that the payment page was left, since leaving
 * it asks for the status once. These counts need a log that starts empty in each test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { SUPPORT_PHONE } from '../demo-server/src/checkout';
import { harnessForFile } from './harness';
import { openSignedIn, signedInStorage } from './signIn';
import { chosenTabs } from './states';

const harness = harnessForFile();

/**
 * The path is compared whole, so "/give" doesn't also count "/give/status".
 */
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

/**
 * Expects the Give tab in front. It returns once the provider's Pay button is visible inside the
 * iframe, so callers can act on the checkout at once; it doesn't suit tests in which the checkout
 * isn't meant to load.
 */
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
  // Pressing the preset has to do two things: write 50 into the field and mark itself as chosen.
  assert.equal(await page.getByPlaceholder('Enter amount').inputValue(), '50');
  assert.equal(await page.getByRole('button', { name: 'GHS 50' }).getAttribute('aria-selected'), 'true');
  await harness.screenshot(page, 'giving-tithe-form');
  // Hold the give request: meanwhile the button is busy and takes no presses.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // The pattern has to match the whole address, so it ends at /give and leaves the later status
  // request alone.
  await page.route('**/api/mobile/v1/me/give', async (route) => {
    await held;
    await route.continue();
  });
  await page.getByRole('button', { name: 'Continue to Payment' }).click();
  const waiting = page.getByRole('button', { name: 'Please wait' });
  await waiting.waitFor();
  // Read while the request is still held; after the release the button may be gone.
  assert.deepEqual([await waiting.getAttribute('aria-busy'), await waiting.getAttribute('aria-disabled')], ['true', 'true']);
  release();

  const provider = checkout(page);
  await provider.getByText('GHS 50').waitFor();
  await harness.screenshot(page, 'giving-checkout-page');
  assert.equal(requestsTo('POST', '/give').length, 1);
  // The amount goes out as a number although the field holds text. The strict comparison also
  // shows that a tithe carries no fund or due id.
  assert.deepEqual(requestsTo('POST', '/give')[0]?.body, { kind: 'tithe', amount: 50 });

  await provider.getByRole('button', { name: 'Pay' }).click();
  await page.getByRole('heading', { name: 'Thank you!' }).waitFor();
  await page.getByText('Your tithe of GHS 50 was received. It will show in Recent Contribution shortly.').waitFor();
  // Closing the checkout after paying led to exactly one question about the payment's status.
  assert.equal(requestsTo('GET', '/give/status').length, 1);
  await harness.screenshot(page, 'giving-thank-you');

  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('heading', { name: 'Recent Contribution' }).waitFor();
  const firstAmount = page.getByText(/^GHS [\d,.]+$/).first();
  await firstAmount.scrollIntoViewIfNeeded();
  // textContent returns whatever is there at that moment, so the refreshed list is waited for
  // first. The check after it then shows that the new gift stands at the top.
  await page.waitForFunction(() => document.body.innerText.includes('GHS 50'));
  assert.equal(await firstAmount.textContent(), 'GHS 50');
  await harness.screenshot(page, 'giving-new-contribution');
  await page.context().close();
});

// Chromium has no phone to call: once the window has tried to open a telephone address it may drop
// the next clicks, so this test ends there.
test('a telephone link on the checkout goes to the phone, and the checkout stays where it was', async () => {
  const page = await openGiveTab();
  // A telephone address makes no network request that the page's request events could report, so
  // the test listens to the browser's own protocol, which announces each navigation a frame asks
  // for.
  const browser = await page.context().newCDPSession(page);
  const handedOver: string[] = [];
  browser.on('Page.frameRequestedNavigation', ({ url }) => handedOver.push(url));
  // The events start with this call, so the listener is attached before it and the checkout is
  // opened after it.
  await browser.send('Page.enable');
  await startPayment(page, 'Pay Tithe', '50');

  await checkout(page).getByRole('link', { name: 'Call support' }).click();
  // The checkout's own navigations go over http and are left out, which leaves the addresses
  // handed to another program.
  const phoneCalls = () => handedOver.filter((url) => !url.startsWith('http'));
  // Looks every 50 ms, at most 100 times. If no call comes, the loop just ends and the comparison
  // below fails on an empty list.
  for (let waited = 0; phoneCalls().length === 0 && waited < 5000; waited += 50) await page.waitForTimeout(50);
  assert.deepEqual(phoneCalls(), [`tel:${SUPPORT_PHONE}`]);
  assert.equal(await checkout(page).getByRole('button', { name: 'Pay' }).isVisible(), true);
  // No status request means the app doesn't take the telephone link for the end of the payment.
  assert.equal(requestsTo('GET', '/give/status').length, 0);
  await page.context().close();
});

test('a failed payment says so, and the page opens again on the same checkout', async () => {
  const page = await openGiveTab();
  await startPayment(page, 'Give Offering', '20');
  await checkout(page).getByRole('button', { name: 'Fail' }).click();
  await checkout(page).getByText('The payment was declined. Nothing was taken.').waitFor();

  // The refusal is shown inside the provider's frame; the app's own screen about it comes after
  // Back, when it has asked for the status.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('heading', { name: "Payment didn't go through" }).waitFor();
  await page.getByText('Nothing was taken. You can try again.').waitFor();
  await harness.screenshot(page, 'giving-failed');

  await page.getByRole('link', { name: 'Open Payment Page Again' }).click();
  // The checkout remembers the declined attempt, which shows that the same payment was opened
  // again and not a new one.
  await checkout(page).getByText('Your last attempt was declined. Nothing was taken.').waitFor();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('heading', { name: "Payment didn't go through" }).waitFor();
  // One status request for each of the two times Back was pressed.
  assert.equal(requestsTo('GET', '/give/status').length, 2);
  await page.context().close();
});

test('a checkout address the page will not load is called unsafe, and Back returns to the status each time', async () => {
  const page = await openGiveTab();
  // The server's checkout, moved to a plain http host that is not this machine.
  await page.route('**/api/mobile/v1/me/give', async (route) => {
    // The request really goes to the server, so a payment exists there and its status can be asked
    // for later. Only the reply is changed.
    const reply = await route.fetch();
    const json = (await reply.json()) as { authorizationUrl: string };
    // Replaces the scheme, host and port up to the first slash and keeps the rest of the address.
    // The other fields of the reply pass through as they came.
    await route.fulfill({ response: reply, json: { ...json, authorizationUrl: json.authorizationUrl.replace(/^http:\/\/[^/]+/, 'http://pay.example') } });
  });
  // These steps are written out because startPayment would wait for a Pay button that doesn't
  // appear here.
  await page.getByRole('button', { name: 'Give Offering' }).click();
  await page.getByPlaceholder('Enter amount').fill('20');
  await page.getByRole('button', { name: 'Continue to Payment' }).click();

  // The first round gets here from the form, the second through "Open Payment Page Again", so both
  // ways in are covered.
  for (const opening of [1, 2]) {
    await page.getByText("This payment page can't be opened safely.").waitFor();
    // The address isn't even put into a frame; the message stands in its place.
    assert.equal(await page.locator('iframe').count(), 0);
    if (opening === 1) await harness.screenshot(page, 'giving-unsafe-checkout');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('heading', { name: 'Waiting for your payment' }).waitFor();
    // The count follows the round: one status request after the first Back, two after the second.
    assert.equal(requestsTo('GET', '/give/status').length, opening);
    await page.getByRole('link', { name: 'Open Payment Page Again' }).click();
  }
  await page.context().close();
});

test('the transfer accounts show their whole type on a 360-wide phone', async () => {
  const page = await harness.newPage({ viewport: { width: 360, height: 740 }, storage: signedInStorage(harness, 'GC-0001') });
  await page.goto(`${harness.url}/give`);
  await page.getByRole('heading', { name: 'Give by Transfer' }).waitFor();
  for (const [provider, kind] of [
    ['Harbour Savings Bank', 'Bank Account'],
    ['Mobile Money Wallet', 'Mobile Money'],
  ] as const) {
    // Measured before the texts are scrolled into view. That does no harm, as only horizontal
    // positions are compared below and the scrolling is vertical.
    const copy = await page.getByRole('button', { name: `Copy ${provider} number` }).boundingBox();
    for (const text of [`· ${kind}`, provider]) {
      const shown = page.getByText(text, { exact: true });
      await shown.scrollIntoViewIfNeeded();
      // Text wider than its element is cut. Both widths are rounded to whole pixels, so one pixel
      // of difference is allowed: 121 in 120 passes, 122 doesn't.
      const cut = await shown.evaluate((element) => element.scrollWidth > element.clientWidth + 1);
      assert.equal(cut, false, `"${text}" is cut`);
      const box = await shown.boundingBox();
      // The right edge of the text must not pass the left edge of the button: text from 100 to 250
      // is fine beside a button at 260. A missing box fails as well.
      assert.ok(box && copy && box.x + box.width <= copy.x, `"${text}" runs under the copy button`);
    }
  }
  await page.getByText('· Mobile Money', { exact: true }).scrollIntoViewIfNeeded();
  await harness.screenshot(page, 'giving-transfer-accounts-narrow');
  await page.context().close();
});

test('the form shows the server refusing an amount and a fund', async () => {
  const page = await openGiveTab();
  await page.getByRole('button', { name: 'Pay Tithe' }).click();
  await page.getByPlaceholder('Enter amount').fill('2');
  await page.getByRole('button', { name: 'Continue to Payment' }).click();
  // The form doesn't stop the amount itself; the check at the end of the test finds this 2 among
  // the requests the server received.
  await page.getByText('The smallest amount you can give here is GHS 5.').waitFor();
  await harness.screenshot(page, 'giving-refused-amount');

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Support Funds' }).click();
  assert.equal(await page.getByRole('button', { name: 'Youth Camp' }).getAttribute('aria-selected'), 'false');
  await page.getByRole('button', { name: 'Youth Camp' }).click();
  assert.equal(await page.getByRole('button', { name: 'Youth Camp' }).getAttribute('aria-selected'), 'true');
  await page.getByPlaceholder('Enter amount').fill('100');
  await page.getByRole('button', { name: 'Continue to Payment' }).click();
  await page.getByText('Choose a fund to support.').waitFor();
  await harness.screenshot(page, 'giving-refused-fund');
  // Both attempts are in the log, so both messages answer a request that was really sent. The
  // second carries the id of the chosen fund, which the server still turned down.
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
  // The field starts with what is left, not the full levy: 20 paid and 30 left make 50, and 30 is
  // filled in.
  assert.equal(await page.getByPlaceholder('Enter amount').inputValue(), '30');
  // count() doesn't wait, so these two checks come after the due's form is known to be on screen.
  // A due shows neither a smallest amount nor the preset buttons.
  assert.equal(await page.getByText(/^Smallest amount/).count(), 0);
  assert.equal(await page.getByRole('button', { name: 'GHS 50' }).count(), 0);
  await harness.screenshot(page, 'giving-due-form');
  await page.getByRole('button', { name: 'Continue to Payment' }).click();
  await checkout(page).getByText('Building Levy').waitFor();
  // The due's id goes along with the amount, so the server can tell which due is being paid.
  assert.deepEqual(requestsTo('POST', '/give')[0]?.body, { kind: 'dues', amount: 30, dueId: 'due-levy' });
  await page.context().close();
});

test('the history offers its latest years and keeps "All" in reach while a year is chosen', async () => {
  const page = await openGiveTab();
  await page.getByRole('link', { name: 'View More' }).click();
  await page.getByRole('heading', { name: 'Contribution History' }).waitFor();
  const tabs = page.getByRole('tab');
  // allTextContents doesn't wait and would return an empty list if read before the tabs are drawn.
  await tabs.first().waitFor();
  const labels = await tabs.allTextContents();
  // "All" and three years. The years are read from the screen, so the test doesn't depend on the
  // year it runs in.
  assert.equal(labels.length, 4);
  assert.equal(labels[0], 'All');
  await page.getByText('Page 1 of 2').waitFor();
  assert.deepEqual(await chosenTabs(page), ['All']);
  await harness.screenshot(page, 'giving-history');

  // Index 0 is "All", so this is the second of the three years. The length check above makes sure
  // that it exists.
  const year = labels[2]!;
  await page.getByRole('tab', { name: year }).click();
  // The full history has two pages, so "Page 1 of 1" shows that the chosen year's list has
  // replaced it.
  await page.getByText('Page 1 of 1').waitFor();
  // Choosing a year must not shrink the row of tabs to that year, or there would be no way back to
  // "All".
  assert.deepEqual(await page.getByRole('tab').allTextContents(), labels);
  assert.deepEqual(await chosenTabs(page), [year]);
  const last = requestsTo('GET', '/giving/history').at(-1);
  assert.deepEqual(last?.query, { page: '1', year });
  await harness.screenshot(page, 'giving-history-year');

  await page.getByRole('tab', { name: 'All' }).click();
  await page.getByText('Page 1 of 2').waitFor();
  assert.deepEqual(await chosenTabs(page), ['All']);
  await page.context().close();
});
