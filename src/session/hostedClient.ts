import { REQUEST_TIME_LIMIT_MS, withinTimeLimit } from '@/api/http';

import type { KeyValueStore } from './keyValueStore';
import { RefreshingAuthClient } from './refreshingAuthClient';

/**
 * Where a build without the hosted service's address or key points its client. ".invalid" never
 * resolves, so a stored session still reads back while every call to the service fails to connect.
 */
export const UNREACHABLE_URL = 'https://auth-not-configured.invalid';
const UNREACHABLE_KEY = 'not-configured';

/**
 * A token refresh's own time limit, far longer than other requests': the service replaces the
 * refresh token as soon as it takes the request and accepts the old one again only for a few
 * seconds, so a refresh cut off before its reply arrives leaves a refresh token that soon stops
 * working. Member requests waiting for the refresh still give up at their own limit.
 */
export const REFRESH_TIME_LIMIT_MS = 120_000;

/**
 * How long a sign-out may take in all: a sign-out hook's request and then the hosted logout (or a
 * refresh before it), each within the request time limit, and a little more.
 */
export const SIGN_OUT_TIME_LIMIT_MS = 2 * REQUEST_TIME_LIMIT_MS + 5_000;

/** How the Supabase client names itself to the hosted service (a web page has a document, the phone none). */
const CLIENT_INFO = `supabase-js/2.109.0; runtime=${typeof document === 'undefined' ? 'react-native' : 'web'}`;

/** The hosted service's client (the app uses its auth part alone) with the store and key under which it keeps the session. */
export type HostedClient = {
  client: { auth: RefreshingAuthClient };
  storage: KeyValueStore;
  storageKey: string;
  /** True while the last request to the hosted service failed to reach it. */
  outOfReach(): boolean;
  /** Runs `then` at the next request that fails to reach the hosted service; the answer stops waiting. */
  onNextFailure(then: () => void): () => void;
  /** Ends every request to the hosted service under way: each fails as one that did not reach it. */
  cutOff(): void;
};

/** The key the Supabase client itself would choose for this address: the first label of its host name. */
export function hostedStorageKey(url: string): string {
  return `sb-${new URL(url).hostname.split('.')[0]}-auth-token`;
}

/** The project's base address, ending in "/"; fails for anything but an http or https address. */
function projectBase(url: string): URL {
  const trimmed = url.trim();
  if (!/^https?:\/\//i.test(trimmed)) throw new Error('the hosted address is not a web address');
  return new URL(trimmed.endsWith('/') ? trimmed : `${trimmed}/`);
}

function urlOf(input: RequestInfo | URL): string {
  if (typeof input === 'string') return input;
  return input instanceof URL ? input.href : input.url;
}

function timeLimitOf(input: RequestInfo | URL): number {
  return urlOf(input).includes('grant_type=refresh_token') ? REFRESH_TIME_LIMIT_MS : REQUEST_TIME_LIMIT_MS;
}

function make(url: string, key: string, storage: KeyValueStore): HostedClient {
  const base = projectBase(url);
  if (!key) throw new Error('the hosted key is missing');
  const storageKey = hostedStorageKey(base.href);
  let outOfReach = false;
  const waiting = new Set<() => void>();
  const underWay = new Set<AbortController>();
  // Every request has its time limit, its reply read in full; one that passes it, or is cut off,
  // failed to reach the service. The client sends no signal of its own.
  const send: typeof fetch = async (input, init) => {
    const cut = new AbortController();
    underWay.add(cut);
    try {
      const reply = await withinTimeLimit(async (signal) => {
        signal.addEventListener('abort', () => cut.abort());
        const answer = await fetch(input, { ...init, signal: cut.signal });
        await answer.clone().text();
        return answer;
      }, timeLimitOf(input));
      outOfReach = false;
      return reply;
    } catch (error) {
      outOfReach = true;
      const woken = [...waiting];
      waiting.clear();
      for (const wake of woken) wake();
      throw error;
    } finally {
      underWay.delete(cut);
    }
  };
  const auth = new RefreshingAuthClient({
    url: new URL('auth/v1', base).href,
    headers: { Authorization: `Bearer ${key}`, apikey: key, 'X-Client-Info': CLIENT_INFO },
    storage,
    storageKey,
    autoRefreshToken: true,
    persistSession: true,
    detectSessionInUrl: false,
    fetch: send,
  });
  const onNextFailure = (then: () => void) => {
    waiting.add(then);
    return () => {
      waiting.delete(then);
    };
  };
  const cutOff = () => {
    for (const cut of underWay) cut.abort();
  };
  return { client: { auth }, storage, storageKey, outOfReach: () => outOfReach, onNextFailure, cutOff };
}

/** The client for the build's address and key; one that cannot be used gets the unreachable client. */
export function createHostedClient(url: string, key: string, storage: KeyValueStore): HostedClient {
  try {
    return make(url, key, storage);
  } catch {
    return make(UNREACHABLE_URL, UNREACHABLE_KEY, storage);
  }
}

/**
 * Removes the session kept on this phone, then has the client sign out on this phone: with nothing
 * stored it sends nothing and only announces the sign-out to its listeners. `announced` is that
 * announcement, which may have to wait while the client is still busy with a refresh. Requests of
 * the dropped session still under way are cut off first: a logout answered later would otherwise
 * remove whatever session the phone holds by then.
 */
export async function dropStoredSession({ client, storage, storageKey, cutOff }: HostedClient): Promise<{ announced: Promise<void> }> {
  cutOff();
  try {
    await storage.removeItem(storageKey);
  } catch {
    // nothing more can be done on this phone
  }
  return { announced: client.auth.signOut({ scope: 'local' }).then(() => undefined, () => undefined) };
}

/**
 * Ends the session on this phone. The client keeps its session when its logout request fails
 * (offline): then the stored session is dropped here. Once `stopped` has aborted (the sign-out ran
 * out of time and the session was dropped already) a failed logout drops nothing more: the phone
 * may hold a new session by then.
 */
export async function signOutLocally(hosted: HostedClient, stopped?: AbortSignal): Promise<void> {
  try {
    const { error } = await hosted.client.auth.signOut({ scope: 'local' });
    if (!error) return;
  } catch {
    // handled below like a reported failure
  }
  if (stopped?.aborted) return;
  const { announced } = await dropStoredSession(hosted);
  await announced;
}
