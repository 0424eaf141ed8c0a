import { existsSync, mkdirSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';
import { after, before, beforeEach } from 'node:test';

import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';

import { startDemoServer, type DemoServer } from '../demo-server/src/server';

/** The browser tests' web export is built against this address (see scripts/browser-tests.mjs). */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8799);
export const E2E_DIST = resolve(process.env.E2E_DIST ?? 'dist-e2e');
const SCREENSHOTS = resolve('e2e/screenshots');

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (existsSync(configured)) return configured;
    throw new Error(`CHROMIUM_PATH points at ${configured}, which does not exist.`);
  }
  const dirs = (process.env.PATH ?? '').split(delimiter).concat(['/usr/bin']);
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    for (const dir of dirs) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error(
    'Chromium was not found. Install it (on Debian: apt-get install -y chromium) or set CHROMIUM_PATH to its executable.',
  );
}

export type Harness = {
  server: DemoServer;
  url: string;
  browser: Browser;
  /** A fresh browser context (empty storage) with one page. */
  newPage(options?: PageOptions): Promise<Page>;
  screenshot(page: Page, name: string): Promise<string>;
  close(): Promise<void>;
};

/** Chromium as the browser tests and the benchmark drive it: headless, quiet, with a fresh profile. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    // Sandboxed frames stay in their page's process (still with their own, opaque origin): in a process of
    // their own, the requests of a written page (the video player's) escape the tests' routes.
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu', '--disable-features=IsolateSandboxedIframes'],
  });
}

export type PageOptions = BrowserContextOptions & { storage?: Record<string, string> };

/** A fresh browser context (empty storage but for the entries given, put in before the app's first load) with a phone's window. */
export async function newPhoneContext(browser: Browser, { storage, ...options }: PageOptions = {}): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...options });
  if (storage) {
    await context.addInitScript((entries: Record<string, string>) => {
      if (sessionStorage.getItem('e2e-seeded')) return;
      sessionStorage.setItem('e2e-seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
  }
  return context;
}

async function startServer(): Promise<DemoServer> {
  try {
    return await startDemoServer({ port: E2E_PORT, distDir: E2E_DIST });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    throw new Error(`Port ${E2E_PORT}, which the web export was built for, is taken: npm run browser picks a free one.`);
  }
}

export async function startHarness(): Promise<Harness> {
  if (!existsSync(join(E2E_DIST, 'index.html'))) {
    throw new Error(`No web export in ${E2E_DIST}: run the browser tests through npm run browser.`);
  }
  const server = await startServer();
  let browser: Browser;
  try {
    browser = await launchChromium();
  } catch (error) {
    await server.close();
    throw error;
  }
  mkdirSync(SCREENSHOTS, { recursive: true });
  return {
    server,
    url: server.url,
    browser,
    async newPage(options) {
      return (await newPhoneContext(browser, options)).newPage();
    },
    async screenshot(page, name) {
      const path = join(SCREENSHOTS, `${name}.png`);
      await page.screenshot({ path });
      return path;
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/**
 * Starts the harness for the tests of one file (node:test before/after) and puts the demo server's seed
 * back before every test. The harness it gives stands for the running one once the tests start.
 */
export function harnessForFile(): Harness {
  let harness: Harness | undefined;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });
  beforeEach(() => running().server.state.reset());

  function running(): Harness {
    if (!harness) throw new Error('the browser harness has not started yet');
    return harness;
  }

  return {
    get server() {
      return running().server;
    },
    get url() {
      return running().url;
    },
    get browser() {
      return running().browser;
    },
    newPage: (options) => running().newPage(options),
    screenshot: (page, name) => running().screenshot(page, name),
    close: () => running().close(),
  };
}

/** The colour painted at a point of the page: the first opaque background from the element there outwards, as rgb(...). */
export async function paintedAt(page: Page, x: number, y: number): Promise<string> {
  return page.evaluate(
    ([px, py]) => {
      for (let el = document.elementFromPoint(px, py); el; el = el.parentElement) {
        const colour = getComputedStyle(el).backgroundColor;
        if (colour && colour !== 'transparent' && !colour.endsWith(', 0)')) return colour;
      }
      return getComputedStyle(document.body).backgroundColor;
    },
    [x, y] as const,
  );
}

export function rgb(hex: string): string {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}
