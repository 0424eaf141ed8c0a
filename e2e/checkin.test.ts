/*
 * Drives the app in Chromium against the demo server through showing a member's QR code, paging
 * through attendance and scanning a service code. The scan tests get their page from pageFilming,
 * which writes a video of the code, launches a browser that plays it as its camera, and seeds the
 * sign-in before the app loads; the other tests take pages from the shared harness. What the app
 * sent is read from the server's request log. The exact request counts need a log that starts
 * empty in each test: the expired-code test expects one check-in although the test before it has
 * already sent one.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import { DEMO_CHECK_IN_CODES } from '../demo-server/src/me/checkin';
import { findChromium, harnessForFile } from './harness';
import { writeQrVideo } from './qrVideo';
import { openSignedIn, signedInStorage } from './signIn';

const harness = harnessForFile();

// The QR reader that the camera module uses in the browser fetches its engine from a public CDN; the tests
// hand it the very same file from node_modules instead, so that nothing leaves the machine.
const READER_WASM = createRequire(__filename).resolve('zxing-wasm/reader/zxing_reader.wasm');
// Sets up the reader inside the test process, where it decodes the screenshot of the My QR screen.
// The browser's own reader is a separate instance and gets the same file through
// serveReaderLocally.
prepareZXingModule({ overrides: { wasmBinary: readFileSync(READER_WASM).buffer as ArrayBuffer }, fireImmediately: true });

const videos = mkdtempSync(join(tmpdir(), 'checkin-camera-'));
/**
 * Holds the launched browsers for the clean-up below; its length also numbers the next video file.
 */
const cameraBrowsers: Browser[] = [];
// Runs once, after the last test. The browsers go first because they play their videos from the
// folder that is removed next.
after(async () => {
  await Promise.all(cameraBrowsers.map((browser) => browser.close()));
  rmSync(videos, { recursive: true, force: true });
});

/**
 * A page in a browser whose camera films a QR code of `code`, signed in as the member and opened at the
 * Home tab. The camera is allowed beforehand only when `cameraAllowed` is set; otherwise the browser
 * waits to be asked, as a phone does, and `allowCamera` answers yes for the member.
 */
async function pageFilming(code: string, memberCode: string, cameraAllowed: boolean): Promise<Page> {
  // The first call writes 0.y4m, the second 1.y4m. The number moves on only when the browser is
  // pushed below, after the launch, so two calls must not overlap.
  const video = join(videos, `${cameraBrowsers.length}.y4m`);
  writeQrVideo(video, code);
  // The video is named on the command line, so each code needs a browser of its own and the file
  // has to be written before the launch. The flag that accepts camera requests by itself is left
  // out, so the permission step stays real.
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });
  // Kept right after the launch, so that a failure in a later step still leaves the browser where
  // the clean-up finds it.
  cameraBrowsers.push(browser);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (cameraAllowed) await context.grantPermissions(['camera'], { origin: harness.url });
  // The route and the seeding script have to be in place before goto, because the app needs both
  // from its first load.
  await serveReaderLocally(context);
  await seedStorage(context, signedInStorage(harness, memberCode));
  const page = await context.newPage();
  await page.goto(`${harness.url}/home`);
  return page;
}

/** The member says yes when the phone asks for the camera. */
const allowCamera = (page: Page) => page.context().grantPermissions(['camera'], { origin: harness.url });

/** The elements of the screen in front: the screens under it stay in the page, hidden. */
const shown = (locator: Locator) => locator.filter({ visible: true });

async function serveReaderLocally(context: BrowserContext) {
  // Matches the file name at the end of the address, whatever the host or the package version in
  // the path. The content type matters because browsers refuse to compile WebAssembly from a
  // stream of another type.
  await context.route(/\/zxing_reader\.wasm$/, (route) =>
    route.fulfill({ path: READER_WASM, contentType: 'application/wasm' }),
  );
}

/** Puts the storage in place before the app's first load, as the harness does for its own pages. */
async function seedStorage(context: BrowserContext, storage: Record<string, string>) {
  // The function is serialised and runs inside the page, so it can't see variables of this file;
  // the entries reach it as the argument.
  await context.addInitScript((entries: Record<string, string>) => {
    // An init script runs again on each navigation and reload. The marker lasts as long as the
    // tab, so what the app later writes to localStorage isn't overwritten by the seed.
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
}

/**
 * Reads the log afresh at each call, so `until` can watch it grow. Bodies come in the order the
 * requests were logged.
 */
function checkInRequests(): unknown[] {
  return harness.server.state.log.filter((entry) => entry.path === '/api/mobile/v1/me/check-in').map((entry) => entry.body);
}

/**
 * Polls what the page can't show, such as the server's log. The condition is tested before the
 * deadline, so one that already holds returns at once, and one that turns true during the last
 * pause still passes.
 */
async function until(condition: () => boolean, timeoutMs = 30_000) {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function openScan(page: Page) {
  await page.getByRole('button', { name: 'Scan QR' }).click();
  await page.waitForURL(/\/scan$/);
  await page.getByRole('heading', { name: 'Scan QR' }).waitFor();
}

/**
 * Anchored at both ends, so that a longer text containing one of these titles isn't counted as a
 * row.
 */
const RECENT_TITLES = /^(Sunday Service|Midweek Bible Study|Worship Service)$/;

test('My QR opens from the Home tab and draws a QR code that reads back as the member code', async () => {
  const page = await openSignedIn(harness, 'GC-0001', '/home');
  await page.getByRole('button', { name: 'My QR' }).click();
  await page.waitForURL(/\/my-qr$/);
  const qr = page.getByRole('img', { name: 'QR code for GC-0001' });
  await qr.waitFor();
  await shown(page.getByText('Ama Mensah', { exact: true })).waitFor();
  await page.getByText('Show this code to the church office or at the check in kiosk to be checked in.').waitFor();
  await harness.screenshot(page, 'checkin-my-qr');

  // Decodes the pixels of the image element, so the test checks what is drawn and not just its
  // label. An unreadable image gives an empty list, which fails the comparison.
  const read = await readBarcodes(new Uint8Array(await qr.screenshot()), { formats: ['QRCode'] });
  assert.deepEqual(
    read.map((result) => result.text),
    ['GC-0001'],
  );

  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL(/\/home$/);
  await page.context().close();
});

test('the attendance history opens from the Home tab and pages through the check-ins', async () => {
  const page = await openSignedIn(harness, 'GC-0001', '/home');
  await page.getByRole('heading', { name: 'Recent Check-Ins' }).waitFor();
  await page.getByRole('link', { name: 'View More' }).click();
  await page.waitForURL(/\/attendance$/);
  await page.getByRole('heading', { name: 'Attendance History' }).waitFor();
  await page.getByText('Page 1 of 2').waitFor();
  assert.equal(await shown(page.getByText(RECENT_TITLES)).count(), 5);
  await harness.screenshot(page, 'checkin-attendance-page-1');

  await page.getByRole('link', { name: 'Next' }).click();
  await page.getByText('Page 2 of 2').waitFor();
  // The first page's five rows stay until the second page's reply is in.
  await shown(page.getByText(RECENT_TITLES)).nth(4).waitFor({ state: 'detached' });
  // nth(4) is the fifth row, so its disappearance marks the change of page. Counting earlier could
  // still find the first page's five; the member has 5 + 4 = 9 check-ins in all.
  assert.equal(await shown(page.getByText(RECENT_TITLES)).count(), 4);
  await harness.screenshot(page, 'checkin-attendance-page-2');
  const pages = harness.server.state.log
    .filter((entry) => entry.path === '/api/mobile/v1/me/attendance')
    .map((entry) => entry.query.page);
  // The Set drops repeats, so fetching a page twice is accepted: 1, 1, 2 becomes 1, 2. The order
  // of first requests still counts.
  assert.deepEqual([...new Set(pages)], ['1', '2']);
  await page.context().close();
});

test('a member without check-ins reads that they will show here, over one page', async () => {
  const page = await openSignedIn(harness, 'GC-0003', '/attendance');
  await shown(page.getByText('Your check-ins will show here.')).waitFor();
  await page.getByText('Page 1 of 1').waitFor();
  assert.equal(await page.getByRole('link', { name: 'Next' }).isDisabled(), true);
  await page.context().close();
});

test('scanning the service code checks the member in on time, once, and the Home tab shows it', async () => {
  const page = await pageFilming(DEMO_CHECK_IN_CODES.onTime, 'GC-0002', false);
  await openScan(page);
  await page.getByRole('heading', { name: 'Allow the camera' }).waitFor();
  await harness.screenshot(page, 'checkin-scan-allow-camera');

  // The permission is granted before the button is pressed, since nobody is there to answer the
  // browser's own prompt.
  await allowCamera(page);
  await page.getByRole('button', { name: 'Allow Camera' }).click();
  await page.getByRole('heading', { name: "You're checked in" }).waitFor({ timeout: 30_000 });
  await shown(page.getByText('On time', { exact: true })).waitFor();
  assert.equal(await page.getByRole('link', { name: 'Scan Again' }).count(), 0);
  await harness.screenshot(page, 'checkin-scan-checked-in');
  // The code stays in view, and the camera keeps seeing it: still one check-in.
  await page.waitForTimeout(1500);
  // Compares the whole list, so a second request sent during the pause above would fail here.
  assert.deepEqual(checkInRequests(), [{ code: DEMO_CHECK_IN_CODES.onTime }]);

  await page.getByRole('button', { name: 'Done' }).click();
  await page.waitForURL(/\/home$/);
  await page.getByRole('heading', { name: 'Recent Check-Ins' }).waitFor();
  await shown(page.getByText('Worship Service', { exact: true })).waitFor();
  await page.context().close();
});

test('an expired code offers "Scan Again", which reads the code in view once more', async () => {
  const page = await pageFilming(DEMO_CHECK_IN_CODES.expired, 'GC-0002', true);
  await openScan(page);
  await page.getByRole('heading', { name: 'This code has expired' }).waitFor({ timeout: 30_000 });
  await page
    .getByText('Scan the code shown at the service again. Codes on screen change every 30 seconds.')
    .waitFor();
  assert.equal(await shown(page.getByText(/^(Late|On time)$/)).count(), 0);
  await harness.screenshot(page, 'checkin-scan-expired');
  assert.equal(checkInRequests().length, 1);

  await page.getByRole('link', { name: 'Scan Again' }).click();
  // The "expired" heading was already on screen before the press, so waiting for it alone could
  // pass on the old result. The second logged request shows that the code was really read again.
  await until(() => checkInRequests().length === 2);
  await page.getByRole('heading', { name: 'This code has expired' }).waitFor();
  assert.deepEqual(checkInRequests(), [{ code: DEMO_CHECK_IN_CODES.expired }, { code: DEMO_CHECK_IN_CODES.expired }]);

  await page.getByRole('button', { name: 'Close' }).click();
  await page.waitForURL(/\/home$/);
  await page.context().close();
});
