/*
 * Opens the app's root with different stored welcome flags and checks which screen it lands on.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { paintedAt, rgb, harnessForFile } from './harness';

const harness = harnessForFile();

/**
 * The "yes" row shows that a flag merely being present isn't enough; it has to be "1".
 */
const cases = [
  { name: 'a fresh browser', storage: undefined, path: '/welcome' },
  { name: 'the welcome flag "1"', storage: { 'kolvay.intro-seen': '1' }, path: '/sign-in' },
  { name: 'another welcome flag', storage: { 'kolvay.intro-seen': 'yes' }, path: '/welcome' },
];

for (const { name, storage, path } of cases) {
  test(`start-up with ${name} lands on ${path}`, async () => {
    const page = await harness.newPage({ storage });
    await page.goto(harness.url);
    await page.waitForURL(`**${path}`);
    if (path === '/welcome') assert.equal(await paintedAt(page, 20, 400), rgb('#10388F'));
    // Two cases land on /welcome, so the suffix keeps their screenshots apart.
    await harness.screenshot(page, `startup-${path.slice(1)}-${storage ? 'flag' : 'fresh'}`);
    await page.context().close();
  });
}
