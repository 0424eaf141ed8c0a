// Builds the web export and the Android bundle and prints their sizes, then times the web preview's start in Chromium
// with the CPU slowed 4x. Where the empty expo-router app (../shared/floor) is present it is built and measured in the
// same run, and the ratios are printed. A benchmark: it prints figures and passes or fails on none of them.
import { chmodSync, cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startDemoServer } from '../demo-server/src/server.ts';
import { launchChromium, newPhoneContext } from '../e2e/harness.ts';
import { signedInStorage } from '../e2e/signIn.ts';
import { portSetting, reservePort } from './port.mjs';
import { expoExport, webBuildEnv } from './webBuild.mjs';

/** Loads of the app and the empty app in turn; the first-text ratio is the median of the pairs' ratios. */
const PAIRS = 25;
/** Signed-in reloads of "/home". */
const HOME_LOADS = 7;
const CPU_SLOWDOWN = 4;
const FLOOR = resolve('..', 'shared', 'floor');
/** The first card of the Home tab, and the member the signed-in reloads are made as. */
const HOME_CARD_TEXT = 'Ready to check in?';
const MEMBER = 'GC-0001';
const TARGETS = { webJs: 2.0, android: 2.0, firstText: 1.3 };

const work = mkdtempSync(join(tmpdir(), 'kolvay-bench-'));

/** A copy of the empty app to build, with the project's node_modules linked in (its own folder is read-only). */
function floorCopy() {
  const dir = join(work, 'floor');
  cpSync(FLOOR, dir, { recursive: true, filter: (path) => !/[/\\](node_modules|dist[^/\\]*|\.expo)$/.test(path) });
  for (const entry of [dir, ...readdirSync(dir, { recursive: true }).map((name) => join(dir, name))]) {
    chmodSync(entry, statSync(entry).isDirectory() ? 0o755 : 0o644);
  }
  symlinkSync(resolve('node_modules'), join(dir, 'node_modules'));
  return dir;
}

/** Raw and gzip sizes of the files of one platform's bundle folder with the given ending. */
function bundleSizes(exportDir, platform, ending) {
  const dir = join(exportDir, '_expo', 'static', 'js', platform);
  const files = readdirSync(dir).filter((name) => name.endsWith(ending));
  const contents = files.map((name) => readFileSync(join(dir, name)));
  return {
    files: files.length,
    raw: contents.reduce((sum, content) => sum + content.length, 0),
    gzip: contents.reduce((sum, content) => sum + gzipSync(content, { level: 9 }).length, 0),
  };
}

/**
 * Runs in the page before the app: notes the time of the frame in which a text (the wanted one, or any) first shows,
 * checking once a frame after each change to the page.
 */
function watchForText(wanted) {
  let scheduled = false;
  const shows = () => {
    if (!document.body) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      if (!text || (wanted !== null && text !== wanted)) continue;
      const element = node.parentElement;
      if (element?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return true;
    }
    return false;
  };
  const observer = new MutationObserver(() => {
    if (scheduled) return;
    scheduled = true;
    requestAnimationFrame((frameTime) => {
      scheduled = false;
      if (globalThis.benchPainted === undefined && shows()) {
        globalThis.benchPainted = frameTime;
        observer.disconnect();
      }
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
}

/**
 * Runs in the page before the app: counts the bundle's modules as they are defined and as they first run, so that the
 * count of modules run by the time the first text shows tells what the start evaluates.
 */
function countModules() {
  const counts = { defined: 0, run: 0 };
  globalThis.benchModules = counts;
  let define;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () =>
      define &&
      ((factory, ...rest) => {
        counts.defined += 1;
        return define(function (...args) {
          counts.run += 1;
          return factory.apply(this, args);
        }, ...rest);
      }),
    set: (value) => {
      define = value;
    },
  });
}

async function slowedPage(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

const paintedAt = (page) => page.waitForFunction(() => globalThis.benchPainted, null, { polling: 50, timeout: 60_000 }).then((handle) => handle.jsonValue());

/** A fresh visitor opening the app at its start: the time until the first text is painted, and the scripts it fetched. */
async function firstTextLoad(browser, url) {
  const context = await newPhoneContext(browser);
  try {
    await context.addInitScript(watchForText, null);
    const page = await slowedPage(context);
    await page.goto(url);
    const ms = await paintedAt(page);
    const scripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js'))
        .map((entry) => ({ decoded: entry.decodedBodySize, encoded: entry.encodedBodySize })),
    );
    return {
      ms,
      scriptRaw: scripts.reduce((sum, entry) => sum + entry.decoded, 0),
      scriptGzip: scripts.reduce((sum, entry) => sum + entry.encoded, 0),
    };
  } finally {
    await context.close();
  }
}

/** The bundle's modules defined, and run by the time the start screen's first text shows (one load, not slowed). */
async function modulesAtStart(browser, url) {
  const context = await newPhoneContext(browser);
  try {
    await context.addInitScript(countModules);
    await context.addInitScript(watchForText, null);
    const page = await context.newPage();
    await page.goto(url);
    await paintedAt(page);
    return await page.evaluate(() => ({ ...globalThis.benchModules }));
  } finally {
    await context.close();
  }
}

/** A signed-in member reloading "/home": the time until its first card is painted, and the API requests the reload made. */
async function homeReload(browser, server) {
  const context = await newPhoneContext(browser, { storage: signedInStorage({ server, url: server.url }, MEMBER) });
  try {
    await context.addInitScript(watchForText, HOME_CARD_TEXT);
    const page = await slowedPage(context);
    await page.goto(`${server.url}/home`);
    await paintedAt(page);
    await page.waitForLoadState('networkidle');
    const requests = [];
    page.on('request', (request) => {
      const { pathname, search } = new URL(request.url());
      if (pathname.startsWith('/api/') || pathname.startsWith('/auth/')) requests.push(`${request.method()} ${pathname}${search}`);
    });
    await page.reload();
    const ms = await paintedAt(page);
    await page.waitForLoadState('networkidle');
    return { ms, requests };
  } finally {
    await context.close();
  }
}

const quantile = (values, q) => [...values].sort((a, b) => a - b)[Math.round((values.length - 1) * q)];
const median = (values) => quantile(values, 0.5);
const bytes = (n) => `${n.toLocaleString('en-US')} B`;
const sized = ({ raw, gzip }) => `${bytes(raw)} (${gzip.toLocaleString('en-US')} gzip)`;
const counted = ({ run, defined }) => `${run.toLocaleString('en-US')} of ${defined.toLocaleString('en-US')}`;
const millis = (n) => `${Math.round(n).toLocaleString('en-US')} ms`;
const ratio = (app, floor, target) => {
  if (floor === undefined) return '';
  const value = app / floor;
  if (!target) return value.toFixed(2);
  // Three places where two would show a ratio just over its target as equal to it.
  const shown = value > target && value.toFixed(2) === target.toFixed(2) ? value.toFixed(3) : value.toFixed(2);
  return `${shown} (target ≤ ${target.toFixed(2)}, ${value <= target ? 'met' : 'not met'})`;
};

function table(rows) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  for (const row of rows) console.log(row.map((cell, column) => cell.padEnd(widths[column])).join('   ').trimEnd());
}

let browser;
const servers = [];
try {
  // A steady port gives steady build settings, so that one run's builds reuse the transform cache of the last.
  const reserved = await reservePort(portSetting('BENCH_PORT', process.env.BENCH_PORT, 8798), 'Benchmark');
  const appEnv = webBuildEnv(reserved.port);
  const app = { web: join(work, 'app-web'), android: join(work, 'app-android') };
  const floorDir = existsSync(join(FLOOR, 'package.json')) ? floorCopy() : null;
  const floor = floorDir && { dir: floorDir, web: join(floorDir, 'dist-web'), android: join(floorDir, 'dist-android') };
  // The empty app's builds keep their own transform cache, as its README asks.
  const floorEnv = { ...process.env, TMPDIR: join(work, 'floor-tmp') };
  mkdirSync(floorEnv.TMPDIR);

  console.log(`Building the app${floor ? ' and the empty app' : ''} for the web and Android…`);
  await Promise.all([
    expoExport({ platform: 'web', outputDir: app.web, env: appEnv, quiet: true }),
    expoExport({ platform: 'android', outputDir: app.android, env: appEnv, quiet: true }),
    ...(floor
      ? [
          expoExport({ platform: 'web', outputDir: floor.web, env: floorEnv, cwd: floor.dir, quiet: true }),
          expoExport({ platform: 'android', outputDir: floor.android, env: floorEnv, cwd: floor.dir, quiet: true }),
        ]
      : []),
  ]);
  await reserved.release();

  const sizes = {
    app: { web: bundleSizes(app.web, 'web', '.js'), android: bundleSizes(app.android, 'android', '.hbc') },
    floor: floor ? { web: bundleSizes(floor.web, 'web', '.js'), android: bundleSizes(floor.android, 'android', '.hbc') } : null,
  };

  const appServer = await startDemoServer({ port: reserved.port, distDir: app.web });
  servers.push(appServer);
  const floorServer = floor ? await startDemoServer({ distDir: floor.web }) : null;
  if (floorServer) servers.push(floorServer);
  browser = await launchChromium();

  const modules = {
    app: await modulesAtStart(browser, `${appServer.url}/`),
    floor: floorServer ? await modulesAtStart(browser, `${floorServer.url}/`) : null,
  };
  console.log(`Timing ${PAIRS} loads of each in Chromium with the CPU slowed ${CPU_SLOWDOWN}x…`);
  const runs = { app: [], floor: [], home: [] };
  for (let pair = 0; pair < PAIRS; pair += 1) {
    // Each pair loads the two apps back to back, the one first in turn, so that a busy moment of the machine
    // falls on both of a pair and neither always comes first.
    const appLoad = () => firstTextLoad(browser, `${appServer.url}/`);
    const floorLoad = () => firstTextLoad(browser, `${floorServer.url}/`);
    if (!floorServer) runs.app.push(await appLoad());
    else if (pair % 2 === 0) {
      runs.app.push(await appLoad());
      runs.floor.push(await floorLoad());
    } else {
      runs.floor.push(await floorLoad());
      runs.app.push(await appLoad());
    }
  }
  for (let load = 0; load < HOME_LOADS; load += 1) runs.home.push(await homeReload(browser, appServer));

  const appStart = {
    raw: median(runs.app.map((run) => run.scriptRaw)),
    gzip: median(runs.app.map((run) => run.scriptGzip)),
  };
  const floorStart = floor
    ? { raw: median(runs.floor.map((run) => run.scriptRaw)), gzip: median(runs.floor.map((run) => run.scriptGzip)) }
    : null;
  const firstText = { app: median(runs.app.map((run) => run.ms)), floor: floor ? median(runs.floor.map((run) => run.ms)) : undefined };
  const pairRatios = floor ? runs.app.map((run, pair) => run.ms / runs.floor[pair].ms) : [];
  const pairRatio = floor ? median(pairRatios) : undefined;
  const home = median(runs.home.map((run) => run.ms));
  const spread = (values) => `${millis(Math.min(...values))} to ${millis(Math.max(...values))}`;

  console.log('');
  table([
    ['', 'the app', ...(floor ? ['empty app', 'ratio'] : [])],
    [
      `web JS, all ${sizes.app.web.files} files`,
      sized(sizes.app.web),
      ...(floor ? [sized(sizes.floor.web), ratio(sizes.app.web.raw, sizes.floor.web.raw, TARGETS.webJs)] : []),
    ],
    ['web JS loaded at start', sized(appStart), ...(floor ? [sized(floorStart), ratio(appStart.raw, floorStart.raw)] : [])],
    [
      'Android Hermes bundle',
      sized(sizes.app.android),
      ...(floor ? [sized(sizes.floor.android), ratio(sizes.app.android.raw, sizes.floor.android.raw, TARGETS.android)] : []),
    ],
    [
      'modules run at start, of those defined',
      counted(modules.app),
      ...(floor ? [counted(modules.floor), ratio(modules.app.run, modules.floor.run)] : []),
    ],
    [
      `first text painted, median of ${PAIRS}${floor ? ' (ratio: median of the pairs)' : ''}`,
      millis(firstText.app),
      ...(floor ? [millis(firstText.floor), ratio(pairRatio, 1, TARGETS.firstText)] : []),
    ],
    [
      '  spread',
      spread(runs.app.map((run) => run.ms)),
      ...(floor
        ? [
            spread(runs.floor.map((run) => run.ms)),
            `middle half ${quantile(pairRatios, 0.25).toFixed(2)} to ${quantile(pairRatios, 0.75).toFixed(2)}, all ${Math.min(...pairRatios).toFixed(2)} to ${Math.max(...pairRatios).toFixed(2)}`,
          ]
        : []),
    ],
    [`signed-in reload of /home, first card, median of ${HOME_LOADS}`, millis(home), ...(floor ? ['', ''] : [])],
    ['  spread', spread(runs.home.map((run) => run.ms)), ...(floor ? ['', ''] : [])],
  ]);
  const requestLists = new Set(runs.home.map((run) => run.requests.join('\n')));
  console.log(`\nAPI requests of the /home reload${requestLists.size > 1 ? ` (they differed between loads; the first load's)` : ''}:`);
  for (const request of runs.home[0].requests) console.log(`  ${request}`);
  if (!floor) console.log(`\n${FLOOR} is not here: no empty app to compare with.`);
} finally {
  await browser?.close();
  for (const server of servers) await server.close();
  rmSync(work, { recursive: true, force: true });
}
