import { refreshWhileActive } from './appLifecycle';
import { chunkedStore } from './chunkedStore';
import { config } from './config';
import { createHostedClient, signOutLocally } from './hostedClient';
import { secureStore } from './secureStore';

const hosted = createHostedClient(config.supabaseUrl, config.supabaseKey, chunkedStore(secureStore));

/** The hosted authentication client: keeps, restores and refreshes the session. */
export const supabase = hosted.client;

/** Drops the session on this phone, also when the hosted service cannot be reached. */
export function endLocalSession(): Promise<void> {
  return signOutLocally(hosted);
}

refreshWhileActive(supabase.auth);
