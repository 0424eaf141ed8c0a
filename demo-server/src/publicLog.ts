import { createHash } from 'node:crypto';

import type { Json } from './http';
import type { LoggedRequest } from './state';

/** What a password looks like in the log that is served over HTTP. */
export const HIDDEN = '(hidden)';

/** A short mark for a secret: equal secrets give equal marks, and the secret cannot be read back from it. */
export function fingerprint(secret: string): string {
  return `#${createHash('sha256').update(secret).digest('hex').slice(0, 12)}`;
}

const isPasswordKey = (key: string) => /password/i.test(key);
const isTokenKey = (key: string) => /token/i.test(key);

function maskBody(value: Json): Json {
  if (Array.isArray(value)) return value.map(maskBody);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => {
      if (isPasswordKey(key) && field !== null) return [key, HIDDEN];
      if (isTokenKey(key) && typeof field === 'string') return [key, fingerprint(field)];
      return [key, maskBody(field)];
    }),
  );
}

function maskAuthorization(header: string | null): string | null {
  if (header === null) return null;
  const [scheme, ...rest] = header.split(' ');
  return rest.length > 0 ? `${scheme} ${fingerprint(rest.join(' '))}` : fingerprint(header);
}

/**
 * The request log as GET /__demo/log shows it: passwords hidden, tokens and device ids (a known device
 * skips the e-mailed code) as fingerprints, in bodies and query strings alike; a body that is no JSON
 * is hidden whole.
 */
export function publicLog(log: readonly LoggedRequest[]): Json {
  return log.map((entry) => ({
    ...entry,
    query: maskBody(entry.query),
    authorization: maskAuthorization(entry.authorization),
    device: entry.device === null ? null : fingerprint(entry.device),
    body: typeof entry.body === 'string' ? HIDDEN : maskBody(entry.body),
  }));
}
