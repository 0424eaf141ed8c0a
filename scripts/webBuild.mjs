// Builds the app's exports with Expo's exporter: the web preview for a demo server on this machine, and the Android bundle.
import { spawn } from 'node:child_process';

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

/**
 * Exports one platform into outputDir. Quiet keeps Expo's output to itself and shows it only when the export fails.
 * Resolves once the export is written; rejects when it fails.
 */
export function expoExport({ platform, outputDir, env = process.env, cwd = process.cwd(), quiet = false }) {
  return new Promise((resolveExport, rejectExport) => {
    const child = spawn('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir], {
      cwd,
      env: { ...env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('error', rejectExport);
    child.on('exit', (code, signal) => {
      if (code === 0) resolveExport();
      else rejectExport(new Error(`expo export --platform ${platform} into ${outputDir} failed (${signal ?? code})\n${output}`));
    });
  });
}

/** Exports the web preview into outputDir, ending this script when the export fails. */
export async function buildWeb(outputDir, env) {
  try {
    await expoExport({ platform: 'web', outputDir, env });
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
