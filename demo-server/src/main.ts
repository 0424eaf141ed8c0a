/*
 * Starts the demo server from two environment settings, prints how to sign in, and keeps running
 * until a signal stops it.
 */
import { resolve } from 'node:path';

import { DEMO_PASSWORD } from './seed';
import { startDemoServer } from './server';

const port = Number(process.env.DEMO_PORT ?? 8787);
const distDir = resolve(process.env.DEMO_DIST ?? 'dist');

// The second callback handles only a failed start; an error thrown in the first one does not reach
// it. A taken port gets a readable hint, other errors are printed as they are, and both exit with
// code 1.
startDemoServer({ port, distDir }).then(
  ({ url, state }) => {
    const church = state.churches[0];
    const member = state.members[0];
    console.log(`Demo church server on ${url} (Ctrl-C stops it)`);
    console.log(`Church code ${church?.code}, member ${member?.memberCode} (${member?.email}), password ${DEMO_PASSWORD}`);
    console.log('With the same password: GC-0002 leads two groups and does follow-ups; GC-0003 does follow-ups only');
    const stop = () => {
      console.log('Demo church server stopped');
      process.exit(0);
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: unknown) => {
    const code = (error as NodeJS.ErrnoException | null)?.code;
    console.error(code === 'EADDRINUSE' ? `Port ${port} is taken: choose another with DEMO_PORT.` : error);
    process.exit(1);
  },
);
