// Builds the web preview against the demo server's test address, then runs the browser tests one file at a time.
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { runInForeground } from './child.mjs';
import { portSetting, reservePort } from './port.mjs';
import { buildWeb, webBuildEnv } from './webBuild.mjs';

const reserved = await reservePort(portSetting('E2E_PORT', process.env.E2E_PORT, 8799), 'Browser tests');
// A run that could not have its usual port runs beside another one: it builds into a folder of its own.
const ownDist = !process.env.E2E_DIST && !reserved.preferred ? mkdtempSync(join(tmpdir(), 'kolvay-e2e-')) : null;
const dist = process.env.E2E_DIST || ownDist || 'dist-e2e';
const env = webBuildEnv(reserved.port, { E2E_PORT: String(reserved.port), E2E_DIST: dist });

await buildWeb(dist, env);
await reserved.release();
const chosen = process.argv.slice(2);
const files = chosen.length ? chosen : readdirSync('e2e').filter((name) => name.endsWith('.test.ts')).map((name) => `e2e/${name}`);
const status = await runInForeground('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], env);
if (ownDist) rmSync(ownDist, { recursive: true, force: true });
process.exit(status);
