import type { KeyValueStore } from '../keyValueStore';

/** A key-value store in memory, with its values open to the test. */
export function memoryStore(): KeyValueStore & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => void values.set(key, value),
    removeItem: async (key) => void values.delete(key),
  };
}

/** An unsigned access token with the given claims: the hosted client only decodes it. */
export function accessToken(claims: object): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.c2lnbmF0dXJl`;
}

export const secondsFromNow = (seconds: number) => Math.floor(Date.now() / 1000) + seconds;

/** A session as the hosted client keeps it, and as the token endpoint hands one out. */
export function hostedSession(expiresAt: number, refreshToken = 'refresh-1') {
  return {
    access_token: accessToken({ sub: 'user-1', exp: expiresAt }),
    refresh_token: refreshToken,
    token_type: 'bearer',
    expires_in: 3600,
    expires_at: expiresAt,
    user: { id: 'user-1', aud: 'authenticated' },
  };
}

/** A JSON reply as the hosted service sends it. */
export function hostedReply(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}
