import { AuthClient, type GoTrueClient } from '@supabase/auth-js';

import { withinTimeLimit } from '@/api/http';

import type { KeyValueStore } from './keyValueStore';

/**
 * Where a build without the hosted service's address or key points its client. ".invalid" never
 * resolves, so a stored session still reads back while every call to the service fails to connect.
 */
export const UNREACHABLE_URL = 'https://auth-not-configured.invalid';
const UNREACHABLE_KEY = 'not-configured';

/** How the Supabase client names itself to the hosted service (a web page has a document, the phone none). */
const CLIENT_INFO = `supabase-js/2.109.0; runtime=${typeof document === 'undefined' ? 'react-native' : 'web'}`;

/** The hosted service's client (the app uses its auth part alone) with the store and key under which it keeps the session. */
export type HostedClient = {
  client: { auth: GoTrueClient };
  storage: KeyValueStore;
  storageKey: string;
  /** True while the last request to the hosted service failed to reach it. */
  outOfReach(): boolean;
  /** Runs `then` at the next request that fails to reach the hosted service; the answer stops waiting. */
  onNextFailure(then: () => void): () => void;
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

function make(url: string, key: string, storage: KeyValueStore): HostedClient {
  const base = projectBase(url);
  if (!key) throw new Error('the hosted key is missing');
  const storageKey = hostedStorageKey(base.href);
  let outOfReach = false;
  const waiting = new Set<() => void>();
  // Every request has the time limit, its reply read in full; one that passes it failed to reach the
  // service. The client sends no signal of its own.
  const send: typeof fetch = async (input, init) => {
    try {
      const reply = await withinTimeLimit(async (signal) => {
        const answer = await fetch(input, { ...init, signal });
        await answer.clone().text();
        return answer;
      });
      outOfReach = false;
      return reply;
    } catch (error) {
      outOfReach = true;
      const woken = [...waiting];
      waiting.clear();
      for (const wake of woken) wake();
      throw error;
    }
  };
  const auth = new AuthClient({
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
  return { client: { auth }, storage, storageKey, outOfReach: () => outOfReach, onNextFailure };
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
 * Ends the session on this phone. The client keeps its session when its logout request fails
 * (offline): then the stored session is removed here and the client signs out once more, which
 * with nothing stored sends nothing and only announces the sign-out to its listeners.
 */
export async function signOutLocally({ client, storage, storageKey }: HostedClient): Promise<void> {
  try {
    const { error } = await client.auth.signOut({ scope: 'local' });
    if (!error) return;
  } catch {
    // handled below like a reported failure
  }
  try {
    await storage.removeItem(storageKey);
  } catch {
    // nothing more can be done on this phone
  }
  try {
    await client.auth.signOut({ scope: 'local' });
  } catch {
    // the caller stops publishing the session either way
  }
}
