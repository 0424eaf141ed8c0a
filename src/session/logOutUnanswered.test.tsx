import { act, render } from '@testing-library/react-native';

import { REQUEST_TIME_LIMIT_MS } from '@/api/http';

import type { AuthState } from './AuthProvider';
import { hostedStorageKey, SIGN_OUT_TIME_LIMIT_MS } from './hostedClient';
import { hostedSession, secondsFromNow } from './testing/hostedFixtures';
import { HOSTED_URL, sessionStore, storedItems } from './testing/phoneStorage';

// The real session store, hosted client and member client on a network that takes every request
// and never answers (a captive portal, a dead proxy).

jest.mock('./config', () => jest.requireActual('@/session/testing/phoneStorage'));
jest.mock('./secureStore', () => jest.requireActual('@/session/testing/phoneStorage'));


const fetchMock = jest.fn((_url: string, _init?: RequestInit) => new Promise<Response>(() => {}));
const sentTo = (path: string) => fetchMock.mock.calls.filter(([url]) => url.includes(path));

beforeAll(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

afterAll(() => jest.useRealTimers());

/** The real session store, signed in with a session that ends at `expiresAt`, and the push token hook in place. */
async function signedIn(expiresAt: number) {
  // The app's modules load on the fake clock, so the hosted client's own timers run on it too.
  jest.useFakeTimers();
  await sessionStore.setItem(hostedStorageKey(HOSTED_URL), JSON.stringify(hostedSession(expiresAt)));
  const { AuthProvider, onBeforeSignOut, useAuth } = jest.requireActual<typeof import('./AuthProvider')>('./AuthProvider');
  const { meApi } = jest.requireActual<typeof import('@/api/meApi')>('@/api/meApi');
  // What the notifications store does at sign-out: it removes the phone's push token at the server.
  const removeHook = onBeforeSignOut(async () => {
    await meApi.removePushToken('push-1');
  });

  let auth: AuthState | undefined;
  function Probe() {
    auth = useAuth();
    return null;
  }
  render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
  await act(async () => {});
  expect(auth?.session).not.toBeNull();
  let ended = false;
  void auth!.signOut().then(() => (ended = true));
  return { auth: () => auth, ended: () => ended, meApi, removeHook };
}

it('Log Out ends signed out with nothing kept, after the push token removal and the hosted logout ran out of time', async () => {
  const { auth, ended, meApi, removeHook } = await signedIn(secondsFromNow(3600));
  await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS));
  expect(sentTo('/push-token/remove')).toHaveLength(1);
  expect(ended()).toBe(false);

  // The logout is asked for once the hook has given up, and gets the same limit (a zero-delay timer
  // on the way counts as one millisecond on the test clock).
  await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS + 1));
  expect(sentTo('/auth/v1/logout')).toHaveLength(1);
  expect(ended()).toBe(true);
  expect(auth()?.session).toBeNull();
  expect([...storedItems.keys()]).toEqual([]);
  expect(await meApi.profile()).toEqual({ status: 'unauthorized' });
  removeHook();
});

test.each([
  { age: 'a minute before its end', expiresIn: 60 },
  { age: 'a second before its end', expiresIn: 1 },
  { age: 'an hour after its end', expiresIn: -3600 },
])('Log Out with a session $age ends signed out with nothing kept within its time limit', async ({ expiresIn }) => {
  const { auth, ended, meApi, removeHook } = await signedIn(secondsFromNow(expiresIn));
  await act(() => jest.advanceTimersByTimeAsync(SIGN_OUT_TIME_LIMIT_MS));
  expect(ended()).toBe(true);
  expect(auth()?.session).toBeNull();
  expect([...storedItems.keys()]).toEqual([]);
  expect(await meApi.profile()).toEqual({ status: 'unauthorized' });
  removeHook();
});
