// Checks that every web build carries its own settings: two builds at the same moment, then a third after them
// (with the cache the first two left), all on one machine with one cache folder and each with its own addresses.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expoExport } from './webBuild.mjs';

const work = mkdtempSync(join(tmpdir(), 'kolvay-settings-'));
const run = Date.now().toString(36);
const churches = ['north', 'south', 'east'].map((name) => ({
  name,
  apiUrl: `https://${name}-${run}.members.example`,
  supabaseUrl: `https://${name}-${run}.auth.example`,
  outputDir: join(work, name),
}));
// One cache folder for all three builds, as on a machine where builds share the system's temporary folder.
const env = { ...process.env, TMPDIR: join(work, 'tmp') };

function build({ apiUrl, supabaseUrl, outputDir }) {
  return expoExport({
    platform: 'web',
    outputDir,
    quiet: true,
    env: { ...env, KOLVAY_API_URL: apiUrl, KOLVAY_SUPABASE_URL: supabaseUrl, KOLVAY_SUPABASE_KEY: 'public-key' },
  });
}

function scripts(dir) {
  return readdirSync(dir, { recursive: true })
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
}

function faults() {
  return churches.flatMap((church) => {
    const code = scripts(church.outputDir);
    const missing = [church.apiUrl, church.supabaseUrl].filter((address) => !code.includes(address));
    const foreign = churches
      .filter((other) => other !== church)
      .flatMap((other) => [other.apiUrl, other.supabaseUrl])
      .filter((address) => code.includes(address));
    return [
      ...missing.map((address) => `the ${church.name} build lacks its own ${address}`),
      ...foreign.map((address) => `the ${church.name} build carries ${address}`),
    ];
  });
}

let found;
try {
  const [north, south, east] = churches;
  await Promise.all([build(north), build(south)]);
  await build(east);
  found = faults();
} finally {
  rmSync(work, { recursive: true, force: true });
}
if (found.length) {
  console.error(`Builds mixed their settings:\n- ${found.join('\n- ')}`);
  process.exit(1);
}
console.log('Each web build carries its own settings (two at once, then one after them).');
