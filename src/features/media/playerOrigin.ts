import { config, DEFAULT_API_URL } from '@/session/config';

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };
const ABSOLUTE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i;
const HOST_AND_PORT = /^(\[[0-9a-f:.]+\]|[a-z0-9\-._~%]+)(?::(\d*))?$/i;

/**
 * "scheme://host[:port]" of an absolute address, in lower case and without the scheme's default port;
 * null for a relative text, an address without a host, or one that names a user before its host.
 */
export function originOf(address: string): string | null {
  const match = ABSOLUTE.exec(address);
  if (!match) return null;
  const authority = match[2]!;
  if (authority.includes('@')) return null;
  const parts = HOST_AND_PORT.exec(authority);
  if (!parts) return null;
  const scheme = match[1]!.toLowerCase();
  const host = parts[1]!.toLowerCase();
  const port = parts[2] ? String(Number(parts[2])) : '';
  return port === '' || port === DEFAULT_PORTS[scheme] ? `${scheme}://${host}` : `${scheme}://${host}:${port}`;
}

/** The origin of the member server: the player page's base address, and the origin named to YouTube. */
export const PLAYER_ORIGIN: string = originOf(config.apiUrl) ?? (originOf(DEFAULT_API_URL) as string);
