// Chooses the local port a web build is made for, before building: the build carries its origin.
import { createServer } from 'node:net';

function listen(port) {
  return new Promise((resolveListen, rejectListen) => {
    const server = createServer();
    server.once('error', rejectListen);
    server.listen(port, '127.0.0.1', () => resolveListen(server));
  });
}

/** Reads the port setting called name: a whole number from 1 to 65535, or the fallback when unset. */
export function portSetting(name, raw, fallback) {
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`${name}=${raw} is not a port number (1 to 65535).`);
    process.exit(1);
  }
  return port;
}

/**
 * Holds the preferred port on 127.0.0.1, or a free one the system picks when it is taken, so that nothing else
 * takes it while the build runs (0 asks for any free port). Release it just before the server that uses it starts.
 */
export async function reservePort(preferred, label) {
  let holder;
  try {
    holder = await listen(preferred);
  } catch (error) {
    if (error?.code !== 'EADDRINUSE') throw error;
    holder = await listen(0);
  }
  const { port } = holder.address();
  if (preferred !== 0 && port !== preferred) console.log(`${label}: port ${preferred} is taken, using port ${port} instead.`);
  return {
    port,
    preferred: port === preferred,
    release: () => new Promise((done) => holder.close(() => done())),
  };
}
