// Builds the web preview against the demo server's test address, then runs the browser tests one file at a time.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const port = process.env.E2E_PORT ?? '8799';
const origin = `http://127.0.0.1:${port}`;
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  CI: '1',
  KOLVAY_API_URL: origin,
  KOLVAY_SUPABASE_URL: origin,
  KOLVAY_SUPABASE_KEY: 'demo-public-key',
  E2E_PORT: port,
  E2E_DIST: 'dist-e2e',
};

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist-e2e']);
const chosen = process.argv.slice(2);
const files = chosen.length ? chosen : readdirSync('e2e').filter((name) => name.endsWith('.test.ts')).map((name) => `e2e/${name}`);
run('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...files]);
