import type { Session } from '@supabase/auth-js';

import { refreshWhileActive } from './appLifecycle';
import { chunkedStore } from './chunkedStore';
import { config } from './config';
import { createHostedClient, dropStoredSession, signOutLocally } from './hostedClient';
import { accessTokenOf, readKeptSession } from './keptSession';
import { secureStore } from './secureStore';

const hosted = createHostedClient(config.supabaseUrl, config.supabaseKey, chunkedStore(secureStore));

/** The hosted authentication client: keeps, restores and refreshes the session. */
export const supabase = hosted.client;

/** The session kept on this phone, read without waiting for the hosted service. */
export function keptSession(): Promise<Session | null> {
  return readKeptSession(hosted);
}

/**
 * The current session's access token, or null when nobody is signed in; fails while a kept session
 * cannot be refreshed because the hosted service is out of reach.
 */
export function currentAccessToken(): Promise<string | null> {
  return accessTokenOf(hosted);
}

/**
 * Drops the session on this phone, also when the hosted service cannot be reached. Once `stopped`
 * aborts, a logout that fails later drops nothing more.
 */
export function endLocalSession(stopped?: AbortSignal): Promise<void> {
  return signOutLocally(hosted, stopped);
}

/**
 * Removes the session kept on this phone at once, without waiting for the hosted client; the
 * client announces the sign-out as soon as it is free.
 */
export async function dropLocalSession(): Promise<void> {
  await dropStoredSession(hosted);
}

refreshWhileActive(supabase.auth);
