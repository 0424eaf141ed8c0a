import { createClient, type SupabaseClient } from '@supabase/supabase-js';

import type { KeyValueStore } from './keyValueStore';

/**
 * Where a build without the hosted service's address or key points its client. ".invalid" never
 * resolves, so a stored session still reads back while every call to the service fails to connect.
 */
export const UNREACHABLE_URL = 'https://auth-not-configured.invalid';
const UNREACHABLE_KEY = 'not-configured';

/** The hosted auth client with the store and key under which it keeps its session. */
export type HostedClient = {
  client: SupabaseClient;
  storage: KeyValueStore;
  storageKey: string;
};

/** The key supabase-js itself would choose for this address: the first label of its host name. */
export function hostedStorageKey(url: string): string {
  return `sb-${new URL(url).hostname.split('.')[0]}-auth-token`;
}

function make(url: string, key: string, storage: KeyValueStore): HostedClient {
  const storageKey = hostedStorageKey(url);
  const client = createClient(url, key, {
    auth: {
      storage,
      storageKey,
      autoRefreshToken: true,
      persistSession: true,
      detectSessionInUrl: false,
    },
  });
  return { client, storage, storageKey };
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
 * Ends the session on this phone. supabase-js keeps its session when its logout request fails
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
