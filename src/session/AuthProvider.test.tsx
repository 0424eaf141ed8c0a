/*
 * Exercises the session store and its module-level sign-out against a mocked client, so no network
 * or key store is touched. `keptSession` plays the first read, `emit` plays the client's events,
 * and deferred promises fix the order in which the two arrive. Sign-out hooks live in a
 * module-wide set that outlasts a test, so the helpers collect their removers and drop them
 * afterwards.
 */
import type { AuthChangeEvent, Session } from '@supabase/auth-js';
import { act, renderHook } from '@testing-library/react-native';

import { AuthProvider, onBeforeSignOut, signOut, useAuth } from './AuthProvider';
import { endLocalSession, keptSession, supabase } from './supabase';
import { mountAuthProbe } from './testing/authProbe';
import { accessToken } from './testing/hostedFixtures';

jest.mock('./supabase', () => ({
  supabase: { auth: { onAuthStateChange: jest.fn(), setSession: jest.fn() } },
  keptSession: jest.fn(),
  endLocalSession: jest.fn(),
}));

type Listener = (event: AuthChangeEvent, session: Session | null) => void;

const auth = jest.mocked(supabase.auth);
/**
 * Does nothing until a provider mounts and subscribes, so a test must mount before it emits.
 */
let emit: Listener = () => {};
const unsubscribe = jest.fn();
const removers: (() => void)[] = [];

/**
 * The user id is fixed at user-1, so two sessions differ only in their tokens. Each call builds a
 * new object, which lets a test tell equal tokens from the same reference.
 */
function session(accessToken: string, refreshToken = 'refresh-1'): Session {
  return {
    access_token: accessToken,
    refresh_token: refreshToken,
    expires_in: 3600,
    token_type: 'bearer',
    user: { id: 'user-1' },
  } as Session;
}

/**
 * The promise executor runs synchronously, so both functions are assigned before they are
 * returned; hence the `!` on their declarations.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * Registers the mock itself rather than `run`, so a test can count how often sign-out called it.
 */
function hook(run: () => Promise<void>) {
  const registered = jest.fn(run);
  removers.push(onBeforeSignOut(registered));
  return registered;
}

function stored(answer: Session | null) {
  jest.mocked(keptSession).mockResolvedValue(answer);
}

const mount = () => mountAuthProbe({ AuthProvider, useAuth });

beforeEach(() => {
  // Keeps the listener the provider passes in, and returns the nested shape from which it
  // destructures its subscription.
  auth.onAuthStateChange.mockImplementation(((listener: Listener) => {
    emit = listener;
    return { data: { subscription: { id: 's', callback: listener, unsubscribe } } };
  }) as never);
  jest.mocked(endLocalSession).mockResolvedValue(undefined);
});

afterEach(() => {
  // `splice(0)` empties the list as it hands over the removers, so none is carried into the next
  // test.
  removers.splice(0).forEach((remove) => remove());
});

describe('AuthProvider', () => {
  // Answers are functions so that the failing case creates its rejection only when the read asks
  // for it, not while the table is built.
  const read = (answer: Session | null) => async () => answer;
  test.each([
    { name: 'no stored session', answer: read(null), expected: null },
    { name: 'a stored session', answer: read(session('stored')), expected: 'stored' },
    { name: 'a failed first read', answer: () => Promise.reject(new Error('keystore locked')), expected: null },
  ])('becomes ready with $name', async ({ answer, expected }) => {
    // Holds the read open so the state before `ready` can be observed; the answer or the rejection
    // follows only once the gate resolves.
    const gate = deferred();
    jest.mocked(keptSession).mockImplementation(() => gate.promise.then(answer));

    const { latest } = await mount();
    expect(latest().ready).toBe(false);
    expect(latest().session).toBeNull();

    await act(async () => gate.resolve());
    expect(latest().ready).toBe(true);
    expect(latest().session?.access_token ?? null).toBe(expected);
  });

  it('publishes a new state for a new session, keeps it for the same tokens, and follows an ended session without hooks', async () => {
    stored(session('a'));
    const { latest, view } = await mount();
    const first = latest();

    // A new object with the same tokens and user counts as the same session, so the held one stays
    // and the memoised context value keeps its identity.
    await act(async () => emit('SIGNED_IN', session('a')));
    expect(latest()).toBe(first);

    await act(async () => emit('TOKEN_REFRESHED', session('b', 'refresh-2')));
    const refreshed = latest();
    expect(refreshed).not.toBe(first);
    expect(refreshed.session?.access_token).toBe('b');
    // The operations are rebuilt with the value, so code that depends on them also sees a session
    // change.
    expect(refreshed.signOut).not.toBe(first.signOut);
    expect(refreshed.keepSession).not.toBe(first.keepSession);

    const cleanup = hook(async () => {});
    // The client's own event goes straight to the held state without passing through `signOut`,
    // which is what runs hooks.
    await act(async () => emit('SIGNED_OUT', null));
    expect(latest().session).toBeNull();
    expect(cleanup).not.toHaveBeenCalled();

    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('keeps the kept session through a first read that the client could not refresh offline', async () => {
    stored(session('kept'));
    const { latest } = await mount();
    const held = latest();

    // An event with no session counts only when it is SIGNED_OUT, so this one is dropped before it
    // reaches the state.
    await act(async () => emit('INITIAL_SESSION', null));
    expect(latest()).toBe(held);
    expect(latest().session?.access_token).toBe('kept');
  });

  it('lets a session the client announced before the kept read answered win over that read', async () => {
    const gate = deferred();
    jest.mocked(keptSession).mockImplementation(() => gate.promise.then(() => session('old')));
    const { latest } = await mount();

    // Arrives while the read is still pending and marks the client as heard; the read then sets
    // `ready` but its old session is discarded.
    await act(async () => emit('TOKEN_REFRESHED', session('new', 'refresh-2')));
    await act(async () => gate.resolve());
    expect(latest().ready).toBe(true);
    expect(latest().session?.access_token).toBe('new');
  });

  it('fails outside the store with a fixed text', () => {
    // React logs an error thrown during render; silencing it keeps the expected failure out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useAuth())).toThrow('useAuth outside AuthProvider');
  });
});

describe('keepSession', () => {
  // A returned error and a rejected call both come back as false, so callers of `keepSession` need
  // no catch.
  test.each([
    { name: 'tokens the client took', answer: () => auth.setSession.mockResolvedValue({ data: {}, error: null } as never), kept: true },
    { name: 'tokens the client refused', answer: () => auth.setSession.mockResolvedValue({ data: {}, error: new Error('bad_jwt') } as never), kept: false },
    { name: 'a client that throws', answer: () => auth.setSession.mockRejectedValue(new Error('boom')), kept: false },
  ])('answers $kept for $name and leaves the session to the client events', async ({ answer, kept }) => {
    stored(null);
    answer();
    const { latest } = await mount();
    let result: boolean | undefined;
    await act(async () => {
      result = await latest().keepSession({ accessToken: 'access', refreshToken: 'refresh' });
    });
    expect(result).toBe(kept);
    expect(auth.setSession).toHaveBeenCalledWith({ access_token: 'access', refresh_token: 'refresh' });
    // The mocked client emits no event, and `keepSession` never publishes by itself, so the
    // session stays null even when the tokens were taken.
    expect(latest().session).toBeNull();
  });
});

describe('keepSession while a session is held', () => {
  // The held session belongs to user-1. Only `sub` user-2 names someone else, so only that row
  // signs out before the tokens are set; without a `sub` there is no user to compare.
  test.each([
    { name: 'tokens of another member end the held session first, hooks and all', sub: 'user-2', steps: ['hook', 'end', 'set'], held: null },
    { name: 'new tokens of the same member keep it and run no hook', sub: 'user-1', steps: ['set'], held: 'a' },
    { name: 'tokens that name no member are left to the client', sub: undefined, steps: ['set'], held: 'a' },
  ])('$name', async ({ sub, steps, held }) => {
    stored(session('a'));
    // All three mocks push to one list, so the comparison checks their order as well as which of
    // them ran.
    const done: string[] = [];
    hook(async () => void done.push('hook'));
    jest.mocked(endLocalSession).mockImplementation(async () => void done.push('end'));
    auth.setSession.mockImplementation((async () => {
      done.push('set');
      return { data: {}, error: null };
    }) as never);
    const { latest } = await mount();

    let kept: boolean | undefined;
    await act(async () => {
      kept = await latest().keepSession({ accessToken: accessToken({ sub, exp: 9999999999 }), refreshToken: 'refresh-2' });
    });
    expect(kept).toBe(true);
    expect(done).toEqual(steps);
    // In the user-2 row the sign-out has cleared the state and no event brings the new session,
    // hence null; the other rows still hold "a".
    expect(latest().session?.access_token ?? null).toBe(held);
  });
});

describe('signOut', () => {
  it('with no hook ends the session at once', async () => {
    await signOut();
    expect(endLocalSession).toHaveBeenCalledTimes(1);
  });

  it('starts every hook at once, ignores a failing one and ends the session after all finished', async () => {
    const gates = [deferred(), deferred(), deferred()];
    const hooks = gates.map((gate) => hook(() => gate.promise));
    const signingOut = signOut();
    // Lets pending microtasks run while every gate is still closed, so hooks run one after another
    // would show a single call here.
    await Promise.resolve();

    hooks.forEach((registered) => expect(registered).toHaveBeenCalledTimes(1));
    gates[1]!.reject(new Error('push token removal failed'));
    gates[0]!.resolve();
    // A timer fires after the queued microtasks, so the failed and the finished hook have both
    // been handled. The session must still be waiting on the third.
    await new Promise((done) => setTimeout(done, 0));
    expect(endLocalSession).not.toHaveBeenCalled();

    gates[2]!.resolve();
    await expect(signingOut).resolves.toBeUndefined();
    expect(endLocalSession).toHaveBeenCalledTimes(1);
  });

  it('runs a hook once however often it was registered, and no hook that was removed', async () => {
    const kept = jest.fn(async () => {});
    // Hooks are kept in a set, so the same function added twice is one entry; the second remover
    // then finds nothing to delete, which does no harm.
    removers.push(onBeforeSignOut(kept), onBeforeSignOut(kept));
    const removed = jest.fn(async () => {});
    onBeforeSignOut(removed)();

    await signOut();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(removed).not.toHaveBeenCalled();
  });

  it('lets callers that arrive during a sign-out share it', async () => {
    const gate = deferred();
    const slow = hook(() => gate.promise);
    const first = signOut();
    // Called before the first has settled, so it gets the promise already under way: one hook run
    // and one session end for two callers.
    const second = signOut();
    gate.resolve();
    await Promise.all([first, second]);
    expect(slow).toHaveBeenCalledTimes(1);
    expect(endLocalSession).toHaveBeenCalledTimes(1);

    // The shared promise is cleared once it settles, so a later call starts a fresh sign-out and
    // the hook count goes from 1 to 2.
    await signOut();
    expect(slow).toHaveBeenCalledTimes(2);
  });

  it('publishes no session even when the client announces nothing', async () => {
    stored(session('a'));
    const { latest } = await mount();
    expect(latest().session).not.toBeNull();

    // The mocked `endLocalSession` emits nothing, so the null session comes from the dropper the
    // mounted provider registered. It clears only the session, which leaves `ready` true.
    await act(async () => latest().signOut());
    expect(endLocalSession).toHaveBeenCalledTimes(1);
    expect(latest().session).toBeNull();
    expect(latest().ready).toBe(true);
  });
});
