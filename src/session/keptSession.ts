import type { Session } from '@supabase/auth-js';

import type { HostedClient } from './hostedClient';

/** The hosted client refreshes a session this close to its end before it hands the session out. */
const REFRESH_MARGIN_MS = 90_000;

/** A session is kept on this phone, but its tokens cannot be refreshed while the hosted service is out of reach. */
export class SessionOutOfReach extends Error {
  constructor() {
    super('the kept session cannot be refreshed right now');
    this.name = 'SessionOutOfReach';
  }
}

function isSession(value: unknown): value is Session {
  if (typeof value !== 'object' || value === null) return false;
  const { access_token, refresh_token } = value as Record<string, unknown>;
  return typeof access_token === 'string' && typeof refresh_token === 'string' && 'expires_at' in value;
}

/** The session the hosted client keeps on this phone, read from its storage without asking the service; null when none is kept. */
export async function readKeptSession({ storage, storageKey }: HostedClient): Promise<Session | null> {
  const text = await storage.getItem(storageKey);
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isSession(value) ? value : null;
  } catch {
    return null;
  }
}

function needsRefresh(session: Session): boolean {
  return typeof session.expires_at === 'number' && session.expires_at * 1000 - Date.now() < REFRESH_MARGIN_MS;
}

/** The client's session, or `SessionOutOfReach` as soon as a request to the hosted service fails meanwhile. */
function sessionUnlessOutOfReach(hosted: HostedClient): Promise<Session | null> {
  return new Promise((resolve, reject) => {
    const stop = hosted.onNextFailure(() => reject(new SessionOutOfReach()));
    hosted.client.auth.getSession().then(
      ({ data }) => {
        stop();
        resolve(data.session);
      },
      (error: unknown) => {
        stop();
        reject(error);
      },
    );
  });
}

/**
 * The current session's access token, or null when nobody is signed in. While a session is kept
 * but cannot be refreshed (the hosted service is out of reach) it fails with `SessionOutOfReach`:
 * being offline is not being signed out. A kept session that needs refreshing is refreshed now,
 * also after earlier refreshes failed to reach the service, so a phone back online is back at once.
 * It never waits out the client's retries: while the client pauses between retries of a refresh
 * that could not reach the service it fails at once, and otherwise as soon as a request fails.
 */
export async function accessTokenOf(hosted: HostedClient): Promise<string | null> {
  const kept = await readKeptSession(hosted);
  const refreshing = kept !== null && needsRefresh(kept);
  const { auth } = hosted.client;
  if (refreshing && hosted.outOfReach() && auth.refreshUnderWay()) throw new SessionOutOfReach();
  if (refreshing) auth.forgetUnreachedRefresh();
  const session = refreshing ? await sessionUnlessOutOfReach(hosted) : (await auth.getSession()).data.session;
  if (session) return session.access_token;
  if (await readKeptSession(hosted)) throw new SessionOutOfReach();
  return null;
}
