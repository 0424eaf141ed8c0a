/*
 * Tests reading the kept session and obtaining its access token, with a real hosted client over an
 * in-memory store, a mocked fetch and fake timers. The network is offline unless a test says
 * otherwise. A client whose stored session has expired starts a refresh of its own, and the tests
 * move the clock to place the call to `accessTokenOf` before that refresh's first failure, between
 * its retries or after it gave up. Results are checked against the store, the announced events and
 * the number of refresh requests.
 */
import type { AuthChangeEvent } from '@supabase/auth-js';

import { createHostedClient, type HostedClient } from './hostedClient';
import { accessTokenOf, readKeptSession, SessionOutOfReach } from './keptSession';
import { hostedReply, hostedSession, memoryStore, secondsFromNow } from './testing/hostedFixtures';

/**
 * Hides the global `URL` in this module only; its first host label makes the storage key
 * `sb-abcdefgh-auth-token`.
 */
const URL = 'https://abcdefgh.supabase.co';
const fetchMock = jest.fn();
const made: HostedClient[] = [];

/** A client over a store holding `kept` (a session object, or any text), and the events it announces. */
function clientKeeping(kept: object | string | null) {
  const store = memoryStore();
  const hosted = createHostedClient(URL, 'public-key', store);
  if (kept !== null) store.values.set(hosted.storageKey, typeof kept === 'string' ? kept : JSON.stringify(kept));
  made.push(hosted);
  const events: AuthChangeEvent[] = [];
  hosted.client.auth.onAuthStateChange((event) => void events.push(event));
  return { hosted, store, events };
}

const refreshes = () => fetchMock.mock.calls.filter(([url]) => String(url).includes('/auth/v1/token')).length;
const offline = () => fetchMock.mockRejectedValue(new TypeError('Network request failed'));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  globalThis.fetch = fetchMock as typeof fetch;
  offline();
});

afterEach(async () => {
  // `splice(0)` empties the list as it hands the clients over. They are stopped before the real
  // timers return, because their own timers were set on the fake clock.
  await Promise.all(made.splice(0).map(({ client }) => client.auth.stopAutoRefresh()));
  jest.useRealTimers();
});

describe('readKeptSession', () => {
  const session = hostedSession(secondsFromNow(3600));
  // `JSON.stringify` drops an undefined `refresh_token`, so that text lacks the key altogether.
  // The text `null` parses without error and is turned down by `isSession`.
  test.each([
    { name: 'nothing kept', kept: null, expected: null },
    { name: 'a kept session', kept: session, expected: session },
    { name: 'a text that is not JSON', kept: '{"access_token":', expected: null },
    { name: 'a session without its refresh token', kept: { ...session, refresh_token: undefined }, expected: null },
    { name: 'a JSON null', kept: 'null', expected: null },
  ])('reads $name without asking the service', async ({ kept, expected }) => {
    const { hosted } = clientKeeping(kept);
    expect(await readKeptSession(hosted)).toEqual(expected);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('accessTokenOf', () => {
  it('answers null when nobody is signed in', async () => {
    const { hosted } = clientKeeping(null);
    await expect(accessTokenOf(hosted)).resolves.toBeNull();
  });

  it("answers a fresh session's token offline, without asking the service", async () => {
    const kept = hostedSession(secondsFromNow(3600));
    const { hosted } = clientKeeping(kept);
    await expect(accessTokenOf(hosted)).resolves.toBe(kept.access_token);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('fails as out of reach, and keeps the session, while an expired session cannot be refreshed', async () => {
    // Expired 60 seconds ago, the session has -60,000 ms left, under the 90,000 ms margin, so
    // `accessTokenOf` asks for a refresh.
    const kept = hostedSession(secondsFromNow(-60));
    const { hosted, store, events } = clientKeeping(kept);
    const answer = accessTokenOf(hosted);
    // The expectation is attached before the clock moves; a rejection during the advance would
    // otherwise have no handler yet.
    const settled = expect(answer).rejects.toBeInstanceOf(SessionOutOfReach);
    await jest.advanceTimersByTimeAsync(30_000);
    await settled;
    expect(refreshes()).toBeGreaterThan(0);
    expect(JSON.parse(store.values.get(hosted.storageKey) ?? 'null')).toEqual(kept);
    expect(events).not.toContain('SIGNED_OUT');
  });

  it('does not wait for the retries of a refresh once the service is known to be out of reach', async () => {
    const { hosted } = clientKeeping(hostedSession(secondsFromNow(-60)));
    // The client's own start-up refresh meets the first failure.
    await jest.advanceTimersByTimeAsync(0);
    expect(refreshes()).toBe(1);

    // One failure has set `outOfReach` and the client is pausing before its retry, so the call
    // throws without waiting for a request.
    const answer = accessTokenOf(hosted);
    const settled = expect(answer).rejects.toBeInstanceOf(SessionOutOfReach);
    await jest.advanceTimersByTimeAsync(10);
    await settled;
  });

  // `outOfReach()` is still false when the token is asked for, so the early throw is passed over
  // and the callback given to `onNextFailure` rejects the call.
  it('fails at the first failed request of a refresh under way, without waiting for its retries', async () => {
    const { hosted, store, events } = clientKeeping(hostedSession(secondsFromNow(-60)));
    // Asked before anything has failed: the client's start-up refresh is still to meet the first failure.
    const answer = accessTokenOf(hosted);
    const settled = expect(answer).rejects.toBeInstanceOf(SessionOutOfReach);
    await jest.advanceTimersByTimeAsync(10);
    await settled;
    expect(refreshes()).toBe(1);
    expect(store.values.has(hosted.storageKey)).toBe(true);
    expect(events).not.toContain('SIGNED_OUT');
  });

  it('answers null, and the session is gone, when the service refuses the refresh', async () => {
    // A refusal is still a reply, so the service counts as reached. The client drops the session,
    // and with nothing left in the store the answer is null instead of `SessionOutOfReach`.
    fetchMock.mockResolvedValue(hostedReply({ code: 'refresh_token_not_found', message: 'Invalid Refresh Token' }, 400));
    const { hosted, store, events } = clientKeeping(hostedSession(secondsFromNow(-60)));
    await expect(accessTokenOf(hosted)).resolves.toBeNull();
    expect(store.values.has(hosted.storageKey)).toBe(false);
    expect(events).toContain('SIGNED_OUT');
  });

  it('refreshes at once when asked after the refreshes of an offline spell gave up and the service is back', async () => {
    const { hosted, events } = clientKeeping(hostedSession(secondsFromNow(-60)));
    // The client's start-up refresh and its retries give up; the automatic refresh is not running.
    await hosted.client.auth.stopAutoRefresh();
    await jest.advanceTimersByTimeAsync(30_000);
    expect(hosted.outOfReach()).toBe(true);
    const sentOffline = refreshes();

    const fresh = hostedSession(secondsFromNow(3600), 'refresh-2');
    fetchMock.mockResolvedValue(hostedReply(fresh));
    // No refresh is under way any more, so the early throw does not apply although `outOfReach()`
    // is true; one new request brings the fresh token.
    const answer = accessTokenOf(hosted);
    const settled = expect(answer).resolves.toBe(fresh.access_token);
    await jest.advanceTimersByTimeAsync(10);
    await settled;
    expect(refreshes()).toBe(sentOffline + 1);
    expect(events).toContain('TOKEN_REFRESHED');
  });

  it('sends no refresh again, and fails at once, while the service answered the last ones with a server error', async () => {
    // Each call builds its own `Response`, since a body can be read only once.
    fetchMock.mockImplementation(async () => new Response('unavailable', { status: 503 }));
    const { hosted } = clientKeeping(hostedSession(secondsFromNow(-60)));
    // The client's start-up refresh and its retries give up; the automatic refresh is not running.
    await hosted.client.auth.stopAutoRefresh();
    await jest.advanceTimersByTimeAsync(30_000);
    const sent = refreshes();

    // The 503 replies did arrive, so `outOfReach()` is false. With no new request nothing wakes
    // the failure callback; `getSession` yields no session, and the one still in the store turns
    // that into `SessionOutOfReach`.
    const answer = accessTokenOf(hosted);
    const settled = expect(answer).rejects.toBeInstanceOf(SessionOutOfReach);
    await jest.advanceTimersByTimeAsync(10);
    await settled;
    expect(refreshes()).toBe(sent);
  });

  it('answers the refreshed token once the service can be reached again', async () => {
    const { hosted } = clientKeeping(hostedSession(secondsFromNow(-60)));
    await jest.advanceTimersByTimeAsync(0);
    const fresh = hostedSession(secondsFromNow(3600), 'refresh-2');
    fetchMock.mockResolvedValue(hostedReply(fresh));
    // The start-up refresh retries and goes through.
    await jest.advanceTimersByTimeAsync(1000);
    // The stored session now has about an hour left, so `needsRefresh` is false and its token is
    // handed out as it is.
    await expect(accessTokenOf(hosted)).resolves.toBe(fresh.access_token);
  });
});
