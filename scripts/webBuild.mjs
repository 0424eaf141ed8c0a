// Builds the web preview so that it talks to a demo server on this machine.
import { spawnSync } from 'node:child_process';

/** The environment of a web build and its demo server: both on http://127.0.0.1:<port>. */
export function webBuildEnv(port, extra = {}) {
  const origin = `http://127.0.0.1:${port}`;
  return {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    KOLVAY_API_URL: origin,
    KOLVAY_SUPABASE_URL: origin,
    KOLVAY_SUPABASE_KEY: 'demo-public-key',
    ...extra,
  };
}

/** Runs a command in that environment; a failed command ends this script with its status. */
export function runOrExit(command, args, env) {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** Exports the web preview into outputDir. */
export function buildWeb(outputDir, env) {
  runOrExit('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir], env);
}
