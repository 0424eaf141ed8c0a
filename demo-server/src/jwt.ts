import { createHmac, randomBytes } from 'node:crypto';

// A fresh signing secret each run: demo tokens never outlive the process that issued them.
const secret = randomBytes(32);

function base64url(data: string | Buffer): string {
  return Buffer.from(data).toString('base64url');
}

export type TokenClaims = { sub: string; exp: number; [key: string]: string | number };

export function signToken(claims: TokenClaims): string {
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64url(JSON.stringify(claims));
  const signature = createHmac('sha256', secret).update(`${header}.${payload}`).digest('base64url');
  return `${header}.${payload}.${signature}`;
}

/** The claims of a token this process signed, or null for anything else. */
export function verifyToken(token: string): TokenClaims | null {
  const [header, payload, signature] = token.split('.');
  if (!header || !payload || !signature) return null;
  const expected = createHmac('sha256', secret).update(`${header}.${payload}`).digest('base64url');
  if (expected !== signature) return null;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as TokenClaims;
    return typeof claims.sub === 'string' && typeof claims.exp === 'number' ? claims : null;
  } catch {
    return null;
  }
}
