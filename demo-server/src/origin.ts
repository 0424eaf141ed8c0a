import type { Ctx } from './http';

/** The demo server's own origin, as the app reached it (the Host header, when it is a plain host and port). */
export function originOf(ctx: Ctx): string {
  const host = ctx.headers.host;
  return typeof host === 'string' && /^[a-z0-9.:[\]-]+$/i.test(host) ? `http://${host}` : 'http://127.0.0.1';
}
