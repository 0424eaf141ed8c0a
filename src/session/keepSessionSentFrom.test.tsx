/*
 * Checks when `keepSession` accepts tokens that arrive in a late reply, given the session held as
 * the request went out: only if that session is still held and the tokens are its user's. The
 * tests mount the provider, mostly over a stored session of user-1, take `heldSession()` and offer
 * the tokens, in some cases after or during a sign-out or after a change of user. The outcome is
 * read from the provider's state, the store and the requests the fake network recorded.
 */
import { act } from '@testing-library/react-native';

import { AuthProvider, heldSession, keepSession, onBeforeSignOut, signOut, useAuth } from './AuthProvider';
import { hostedStorageKey } from './hostedClient';
import { supabase } from './supabase';
import { mountAuthProbe } from './testing/authProbe';
import { hostedSession, secondsFromNow } from './testing/hostedFixtures';
import { bearerOf, hostedNetwork, keptUserId, logoutsOf, sentText, tokensOf } from './testing/hostedUsers';
import { HOSTED_URL, sessionStore, storedItems } from './testing/phoneStorage';

// The real session store and hosted client, on a phone where user-1 is signed in, with the tokens
// that a reply hands over for the session that sent its request.

jest.mock('./config', () => jest.requireActual('@/session/testing/phoneStorage'));
// Both mocks load the module that `storedItems` and `sessionStore` are imported from, so the tests
// and the app work on one store.
jest.mock('./secureStore', () => jest.requireActual('@/session/testing/phoneStorage'));

const CHANGED = tokensOf('user-1', 2);
const network = hostedNetwork();

const mountStore = () => mountAuthProbe({ AuthProvider, useAuth });

/**
 * `then` runs only after `keepSession` has answered, so a sign-out that it releases is still under
 * way when the tokens are offered.
 */
async function keepChanged(sentFrom: ReturnType<typeof heldSession>, then?: () => Promise<void>, tokens = CHANGED) {
  let kept: boolean | undefined;
  await act(async () => {
    kept = await keepSession(tokens, sentFrom);
    await then?.();
  });
  return kept;
}

beforeAll(() => {
  // Replacing fetch after the client was imported is enough, because the client's `send` looks the
  // global up at each request.
  globalThis.fetch = network as unknown as typeof fetch;
});

beforeEach(async () => {
  network.mockClear();
  storedItems.clear();
  await sessionStore.setItem(hostedStorageKey(HOSTED_URL), JSON.stringify(hostedSession(secondsFromNow(3600))));
});

afterAll(() => supabase.auth.stopAutoRefresh());

describe('new tokens for the session that sent a request', () => {
  it('are kept while that session is still held', async () => {
    const { latest, view } = await mountStore();
    expect(await keepChanged(heldSession())).toBe(true);
    expect(latest().session?.access_token).toBe(CHANGED.accessToken);
    expect(await keptUserId()).toBe('user-1');
    view.unmount();
  });

  // `meanwhile` runs between taking the held session and offering the tokens. It may answer a
  // function, which is run after the offer to finish what it left open. `held` is the user
  // expected to be signed in at the end.
  test.each([
    { name: "when they are another user's", meanwhile: async () => {}, held: 'user-1', tokens: tokensOf('user-2', 1) },
    { name: 'after a sign-out that has completed', meanwhile: () => signOut(), held: null },
    {
      name: 'while a sign-out is still under way',
      // The hook's promise stays open until `release` is called, which holds the sign-out midway.
      // Removing the hook afterwards keeps later sign-outs from waiting on it.
      meanwhile: async () => {
        let release = () => {};
        const removeHook = onBeforeSignOut(() => new Promise<void>((done) => (release = done)));
        const ending = signOut();
        return async () => {
          release();
          await ending;
          removeHook();
        };
      },
      held: null,
    },
    {
      name: 'after another user signed in',
      meanwhile: async () => {
        await signOut();
        expect(await keepSession(tokensOf('user-2', 1))).toBe(true);
      },
      held: 'user-2',
    },
  ])('are not kept $name', async ({ meanwhile, held, tokens = CHANGED }) => {
    const { latest, view } = await mountStore();
    expect(latest().session?.user.id).toBe('user-1');
    const sentFrom = heldSession();
    let finish: void | (() => Promise<void>);
    await act(async () => {
      finish = await meanwhile();
    });
    // Counted after `meanwhile`, so that a logout sent by its own sign-out is not held against the
    // late reply.
    const logouts = logoutsOf(network);

    expect(await keepChanged(sentFrom, async () => finish?.(), tokens)).toBe(false);

    expect(latest().session?.user.id ?? null).toBe(held);
    expect(await keptUserId()).toBe(held);
    // The tokens are refused without being shown to the hosted service.
    expect(sentText(network)).not.toContain(tokens.accessToken);
    expect(sentText(network)).not.toContain(tokens.refreshToken);
    // The session held now stays: nobody is signed out for the late reply.
    if (held) expect(logoutsOf(network)).toBe(logouts);
    view.unmount();
  });

  it('are ended with the session by a sign-out that begins while the hosted service checks them', async () => {
    const { latest, view } = await mountStore();
    const answer = network.getMockImplementation()!;
    let check: () => void = () => undefined;
    const checking = new Promise<void>((sent) => {
      // Holds back the next request only: `sent` reports that it went out, and `check` later
      // passes it to the usual network and delivers that answer.
      network.mockImplementationOnce((url, init) => {
        sent();
        return new Promise<Response>((resolve) => (check = () => resolve(answer(url, init))));
      });
    });
    let kept: boolean | undefined;
    await act(async () => {
      const keeping = keepSession(CHANGED, heldSession());
      await checking;
      const ending = signOut();
      // Whatever a sign-out does without waiting is done before the check is answered.
      await new Promise((moment) => setTimeout(moment, 20));
      check();
      [kept] = await Promise.all([keeping, ending]);
    });

    expect(kept).toBe(false);
    expect(latest().session).toBeNull();
    expect(await keptUserId()).toBeNull();
    // The hosted service is told to end the new tokens too.
    const logout = network.mock.calls.find(([url]) => url.startsWith(`${HOSTED_URL}/auth/v1/logout`));
    expect(bearerOf(logout?.[1])).toBe(CHANGED.accessToken);
    view.unmount();
  });

  it('are not kept when nobody was signed in as the request went out', async () => {
    // Emptied before mounting, so the provider finds no session and `heldSession()` has none to
    // name.
    storedItems.clear();
    const { latest, view } = await mountStore();
    expect(await keepChanged(heldSession())).toBe(false);
    expect(latest().session).toBeNull();
    expect(await keptUserId()).toBeNull();
    expect(sentText(network)).not.toContain(CHANGED.accessToken);
    view.unmount();
  });
});
