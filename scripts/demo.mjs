// Builds the web preview against the demo church server and serves both on one local address, until Ctrl-C.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { runInForeground } from './child.mjs';
import { portSetting, reservePort } from './port.mjs';
import { buildWeb, webBuildEnv } from './webBuild.mjs';

const reserved = await reservePort(portSetting('DEMO_PORT', process.env.DEMO_PORT, 8787), 'Demo');
// A demo beside another one builds into a folder of its own and leaves the other's dist/ alone.
const ownDist = reserved.preferred ? null : mkdtempSync(join(tmpdir(), 'kolvay-demo-'));
const dist = ownDist ?? 'dist';
const env = webBuildEnv(reserved.port, { DEMO_PORT: String(reserved.port), DEMO_DIST: dist });

await buildWeb(dist, env);
await reserved.release();
const status = await runInForeground('node', ['--import', 'tsx', 'demo-server/src/main.ts'], env);
if (ownDist) rmSync(ownDist, { recursive: true, force: true });
process.exit(status);
