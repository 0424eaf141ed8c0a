// Builds the web preview against the demo server's test address, then runs the browser tests one file at a time.
import { readdirSync } from 'node:fs';

import { buildWeb, runOrExit, webBuildEnv } from './webBuild.mjs';

const port = process.env.E2E_PORT ?? '8799';
const dist = process.env.E2E_DIST ?? 'dist-e2e';
const env = webBuildEnv(port, { E2E_PORT: port, E2E_DIST: dist });

buildWeb(dist, env);
const chosen = process.argv.slice(2);
const files = chosen.length ? chosen : readdirSync('e2e').filter((name) => name.endsWith('.test.ts')).map((name) => `e2e/${name}`);
runOrExit('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], env);
