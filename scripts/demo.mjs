// Builds the web preview against the demo church server and serves both on one local address.
import { spawn } from 'node:child_process';

import { buildWeb, webBuildEnv } from './webBuild.mjs';

const port = process.env.DEMO_PORT ?? '8787';
const env = webBuildEnv(port, { DEMO_PORT: port, DEMO_DIST: 'dist' });

buildWeb('dist', env);

const server = spawn('node', ['--import', 'tsx', 'demo-server/src/main.ts'], { stdio: 'inherit', env });
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
