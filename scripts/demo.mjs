// Builds the web preview against the demo church server and serves both on one local address.
import { spawn, spawnSync } from 'node:child_process';

const port = process.env.DEMO_PORT ?? '8787';
const origin = `http://127.0.0.1:${port}`;
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  CI: '1',
  KOLVAY_API_URL: origin,
  KOLVAY_SUPABASE_URL: origin,
  KOLVAY_SUPABASE_KEY: 'demo-public-key',
  DEMO_PORT: port,
  DEMO_DIST: 'dist',
};

const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('node', ['--import', 'tsx', 'demo-server/src/main.ts'], { stdio: 'inherit', env });
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
