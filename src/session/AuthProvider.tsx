import type { AuthChangeEvent, Session } from '@supabase/auth-js';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { withinTimeLimit } from '@/api/http';

import { SIGN_OUT_TIME_LIMIT_MS } from './hostedClient';
import { dropLocalSession, endLocalSession, keptSession, supabase } from './supabase';
import { userIdOfToken } from './tokenUser';

/** The pair of tokens that the auth API (and a password change) hands over. */
export type SessionTokens = { accessToken: string; refreshToken: string };

export type AuthState = {
  /** False until the stored session has been read (or the read failed). */
  ready: boolean;
  session: Session | null;
  /** True when the hosted client took the tokens (see `keepSession` for `sentFrom`). */
  keepSession(tokens: SessionTokens, sentFrom?: HeldSession): Promise<boolean>;
  /** Runs the sign-out hooks, then drops the session on this phone. */
  signOut(): Promise<void>;
};

export type SignOutHook = () => Promise<void>;

const signOutHooks = new Set<SignOutHook>();
/** Mounted stores, told to stop publishing a session that sign-out dropped. */
const sessionDroppers = new Set<() => void>();
let signingOut: Promise<void> | null = null;

/** Runs `hook` before every sign-out until the returned operation removes it. */
export function onBeforeSignOut(hook: SignOutHook): () => void {
  signOutHooks.add(hook);
  return () => {
    signOutHooks.delete(hook);
  };
}

/** The session held when a request went out, taken by `heldSession` before it is sent. */
export type HeldSession = {
  /** False once a sign-out has begun since: the session that sent the request is gone. */
  stillHeld(): boolean;
};

let signOutsBegun = 0;
/** New tokens for a held session being put in place: a sign-out waits for them and so ends them too. */
const keepsUnderWay = new Set<Promise<unknown>>();

/** Marks the session held now, for a request whose reply brings new tokens for it. */
export function heldSession(): HeldSession {
  const mark = signOutsBegun;
  return { stillHeld: () => signOutsBegun === mark };
}

/** True when `held` is a session of a user other than the one the access token was issued to. */
function heldByAnother(held: Session | null, accessToken: string): boolean {
  const incoming = userIdOfToken(accessToken);
  const heldUser = held?.user?.id;
  return incoming !== null && typeof heldUser === 'string' && heldUser !== incoming;
}

/**
 * Installs a session from the tokens. One session at a time: another user's tokens first sign the
 * held session out, its hooks included, so the member area ends with it and starts afresh for the
 * new user. New tokens of the same user (a changed password) keep everything.
 * Tokens that a reply brings for the session that sent its request (`sentFrom`) are kept only while
 * that session is still held: a reply that arrives after a sign-out signs nobody back in.
 */
export async function keepSession({ accessToken, refreshToken }: SessionTokens, sentFrom?: HeldSession): Promise<boolean> {
  try {
    const held = await keptSession().catch(() => null);
    if (sentFrom && (held === null || !sentFrom.stillHeld())) return false;
    if (heldByAnother(held, accessToken)) {
      // New tokens for the held session cannot be another user's.
      if (sentFrom) return false;
      await signOut();
    }
    const setting = supabase.auth.setSession({ access_token: accessToken, refresh_token: refreshToken });
    if (!sentFrom) return !(await setting).error;
    keepsUnderWay.add(setting);
    try {
      const { error } = await setting;
      // A sign-out that began meanwhile ends these tokens with the session.
      return !error && sentFrom.stillHeld();
    } finally {
      keepsUnderWay.delete(setting);
    }
  } catch {
    return false;
  }
}

async function runSignOutHooks(): Promise<void> {
  // Every hook starts at once; a failing one does not hold up the others or the sign-out.
  await Promise.all(
    [...signOutHooks].map(async (hook) => {
      try {
        await hook();
      } catch {
        // ignored: the session ends regardless
      }
    }),
  );
}

async function endSession(): Promise<void> {
  // Past its time limit the sign-out drops the session on this phone without waiting any longer.
  try {
    await withinTimeLimit(async (stopped) => {
      await Promise.all([runSignOutHooks(), ...[...keepsUnderWay].map((keeping) => keeping.catch(() => undefined))]);
      if (!stopped.aborted) await endLocalSession(stopped);
    }, SIGN_OUT_TIME_LIMIT_MS);
  } catch {
    await dropLocalSession();
  }
  for (const drop of sessionDroppers) drop();
}

/** Signs out on this phone. Callers that arrive while a sign-out is under way share it. */
export function signOut(): Promise<void> {
  signOutsBegun += 1;
  if (!signingOut) {
    signingOut = endSession().finally(() => {
      signingOut = null;
    });
  }
  return signingOut;
}

/**
 * Only a sign-out ends a session: an event without one that is not a sign-out (the first read of a
 * kept session that could not be refreshed offline) says nothing about the session.
 */
function tellsSession(event: AuthChangeEvent, next: Session | null): boolean {
  return next !== null || event === 'SIGNED_OUT';
}

function sameSession(a: Session | null, b: Session | null): boolean {
  if (a === null || b === null) return a === b;
  return a.access_token === b.access_token && a.refresh_token === b.refresh_token && a.user?.id === b.user?.id;
}

const AuthContext = createContext<AuthState | null>(null);

export function AuthProvider({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  const [session, setSession] = useState<Session | null>(null);

  useEffect(() => {
    let live = true;
    // A session the client announced before the kept read answered is newer than that read.
    let heard = false;
    const hold = (next: Session | null) => setSession((held) => (sameSession(held, next) ? held : next));
    // The start decides from the kept session at once, without waiting for a refresh that may not happen offline.
    keptSession().then(
      (kept) => {
        if (!live) return;
        if (!heard) hold(kept);
        setReady(true);
      },
      () => {
        // An unreadable store still lets the app start: nobody is signed in.
        if (live) setReady(true);
      },
    );
    const {
      data: { subscription },
    } = supabase.auth.onAuthStateChange((event, next) => {
      if (!tellsSession(event, next)) return;
      heard = true;
      hold(next);
    });
    const drop = () => hold(null);
    sessionDroppers.add(drop);
    return () => {
      live = false;
      subscription.unsubscribe();
      sessionDroppers.delete(drop);
    };
  }, []);

  // A new value as a whole, operations included, whenever the readiness or the session changes.
  const value = useMemo<AuthState>(
    () => ({
      ready,
      session,
      keepSession: (tokens, sentFrom) => keepSession(tokens, sentFrom),
      signOut: () => signOut(),
    }),
    [ready, session],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthState {
  const state = useContext(AuthContext);
  if (!state) throw new Error('useAuth outside AuthProvider');
  return state;
}
