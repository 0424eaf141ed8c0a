import { act } from '@testing-library/react-native';

import { hostedStorageKey, SIGN_OUT_TIME_LIMIT_MS } from './hostedClient';
import { mountAuthProbe } from './testing/authProbe';
import { hostedReply, hostedSession, secondsFromNow } from './testing/hostedFixtures';
import { bearerOf, keptUserId, logoutsOf, tokensOf } from './testing/hostedUsers';
import { HOSTED_URL, sessionStore } from './testing/phoneStorage';
import { userIdOfToken } from './tokenUser';

// The real session store and hosted client on a slow line: the hosted service answers a refresh 40
// seconds after it is sent and a logout 20 seconds after. Log Out with a token near its end waits
// for the refresh before the logout, so it passes its bound while the logout is still on its way.

jest.mock('./config', () => jest.requireActual('@/session/testing/phoneStorage'));
jest.mock('./secureStore', () => jest.requireActual('@/session/testing/phoneStorage'));

const REFRESH_REPLY_MS = 40_000;
const LOGOUT_REPLY_MS = 20_000;

function answerAfter(ms: number, reply: () => Response, signal?: AbortSignal | null): Promise<Response> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(reply()), ms);
    signal?.addEventListener('abort', () => {
      clearTimeout(timer);
      reject(new DOMException('The operation was aborted.', 'AbortError'));
    });
  });
}

const network = jest.fn(async (url: string, init: RequestInit = {}) => {
  if (url.startsWith(`${HOSTED_URL}/auth/v1/token`)) {
    return answerAfter(REFRESH_REPLY_MS, () => hostedReply(hostedSession(secondsFromNow(3600), 'refresh-2')), init.signal);
  }
  if (url.startsWith(`${HOSTED_URL}/auth/v1/logout`)) {
    return answerAfter(LOGOUT_REPLY_MS, () => new Response(null, { status: 204 }), init.signal);
  }
  return hostedReply({ id: userIdOfToken(bearerOf(init)), aud: 'authenticated', role: 'authenticated' });
});

let store: typeof import('./AuthProvider');

beforeAll(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  globalThis.fetch = network as unknown as typeof fetch;
  // The app's modules load on the fake clock, so the hosted client's own timers run on it too.
  jest.useFakeTimers();
  store = jest.requireActual<typeof import('./AuthProvider')>('./AuthProvider');
});

afterAll(async () => {
  await jest.requireActual<typeof import('./supabase')>('./supabase').supabase.auth.stopAutoRefresh();
  jest.useRealTimers();
});

it('a sign-in after Log Out ran out of time keeps its session when the first logout is answered later', async () => {
  await sessionStore.setItem(hostedStorageKey(HOSTED_URL), JSON.stringify(hostedSession(secondsFromNow(60))));
  const { latest } = await mountAuthProbe(store);
  let ended = false;
  void store.signOut().then(() => (ended = true));
  await act(() => jest.advanceTimersByTimeAsync(SIGN_OUT_TIME_LIMIT_MS));
  expect(ended).toBe(true);
  expect(latest().session).toBeNull();
  expect(logoutsOf(network)).toBe(1);

  let kept: boolean | undefined;
  void store.keepSession(tokensOf('user-2', 1)).then((answer) => (kept = answer));
  await act(() => jest.advanceTimersByTimeAsync(LOGOUT_REPLY_MS));
  expect(kept).toBe(true);
  expect(latest().session?.user.id).toBe('user-2');
  expect(await keptUserId()).toBe('user-2');
});
