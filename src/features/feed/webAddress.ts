/** The parts of an absolute address that the feed reads. */
export type WebAddress = {
  /** Lower case, without the colon: "https". */
  scheme: string;
  /** Lower case, without user name or port. */
  host: string;
  /** From its first "/", or empty. */
  path: string;
  /** Without the "?". */
  query: string;
};

const ABSOLUTE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i;
const HOST = /^(?:[a-z0-9\-._~%!$&'()*+,;=]+|\[[0-9a-f:.]+\])$/i;

/**
 * Reads "scheme://host/path?query". Null for anything else: a relative text, a host with a port
 * that is no number, or an address without a host.
 */
export function readWebAddress(text: string | null | undefined): WebAddress | null {
  if (typeof text !== 'string') return null;
  const match = ABSOLUTE.exec(text.trim());
  if (!match) return null;
  const authority = match[2]!.slice(match[2]!.lastIndexOf('@') + 1);
  const hostAndPort = /^(.*?)(?::(\d*))?$/.exec(authority);
  const host = (hostAndPort?.[1] ?? '').toLowerCase();
  if (!HOST.test(host)) return null;
  return { scheme: match[1]!.toLowerCase(), host, path: match[3]!, query: match[4] ?? '' };
}

/** One query parameter's value, decoded; null when it is absent. */
export function queryValue(query: string, name: string): string | null {
  for (const pair of query.split('&')) {
    const equals = pair.indexOf('=');
    const key = equals < 0 ? pair : pair.slice(0, equals);
    if (key !== name) continue;
    const value = equals < 0 ? '' : pair.slice(equals + 1).replace(/\+/g, ' ');
    try {
      return decodeURIComponent(value);
    } catch {
      return value;
    }
  }
  return null;
}

/** True for an http or https address with a host: the only links handed to the phone to open. */
export function isWebLink(text: string | null | undefined): text is string {
  const address = readWebAddress(text);
  return address !== null && (address.scheme === 'http' || address.scheme === 'https');
}
