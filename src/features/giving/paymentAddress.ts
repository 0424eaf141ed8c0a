/**
 * The provider's return address: http(s), a host, then "/give/", one path segment and "/thank-you",
 * ending there or before "/", "?" or "#"; letters in any case.
 */
const THANK_YOU = /^https?:\/\/[^/]+\/give\/[^/?#]+\/thank-you(?:$|[/?#])/i;

export function isGiveThankYouUrl(address: string): boolean {
  return THANK_YOU.test(address);
}

/**
 * What the payment page does with an address before loading it:
 * - "close": the provider sent the member back; the page closes.
 * - "load": it loads in the page.
 * - "open": it is handed to the phone (a call, a text message, an e-mail, a bank app).
 * - "refuse": it goes nowhere.
 */
export type PaymentPageAction = 'close' | 'load' | 'open' | 'refuse';

/** Schemes that run code or reach into the phone's files and apps: never loaded, never handed on. */
const NEVER_HANDED = new Set(['javascript', 'data', 'file', 'content', 'intent']);

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** Hosts on the phone itself: the only ones an unencrypted page may come from. */
function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127(?:\.\d{1,3}){3}$/.test(host);
}

/** The host of an http address as a browser reads it (after any user name, without the port), or null. */
function httpHost(address: string): string | null {
  const authority = /^http:\/\/([^/?#\\]*)/i.exec(address)?.[1];
  if (authority === undefined) return null;
  const host = authority.slice(authority.lastIndexOf('@') + 1).replace(/:\d*$/, '');
  return host.toLowerCase();
}

/**
 * Judges an address the payment page is about to open. Card and mobile-money details must never travel
 * in the clear, so plain http loads only from the phone itself (a local test server).
 */
export function paymentPageAction(address: string): PaymentPageAction {
  // Browsers drop surrounding blanks and control characters and every tab or line break inside.
  const cleaned = address.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  if (isGiveThankYouUrl(cleaned)) return 'close';
  const scheme = SCHEME.exec(cleaned)?.[1]?.toLowerCase();
  if (scheme === undefined || NEVER_HANDED.has(scheme)) return 'refuse';
  if (scheme === 'https') return 'load';
  if (scheme === 'http') {
    const host = httpHost(cleaned);
    return host !== null && isLoopbackHost(host) ? 'load' : 'refuse';
  }
  return 'open';
}
