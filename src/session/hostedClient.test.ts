/*
 * Runs the hosted auth client with fetch replaced by a mock and sessions kept in an in-memory
 * store. The suites cover how the client is set up, signing out on this device, a service that
 * never answers, and the exact requests sent. Each client is made through one helper that records
 * it, so the cleanup after each test can stop its automatic refresh. By default fetch fails as if
 * offline; tests that need an answer replace that behaviour.
 */
import type { AuthChangeEvent } from '@supabase/auth-js';

import { REQUEST_TIME_LIMIT_MS } from '@/api/http';

import { createHostedClient, hostedStorageKey, signOutLocally, type HostedClient } from './hostedClient';
import { accessToken as token, hostedReply, hostedSession, memoryStore, secondsFromNow } from './testing/hostedFixtures';

const inAnHour = () => secondsFromNow(3600);

function storedSession(expiresAt: number) {
  return JSON.stringify(hostedSession(expiresAt));
}

const fetchMock = jest.fn();
const made: HostedClient[] = [];

function make(url: string, key: string, store = memoryStore()) {
  const hosted = createHostedClient(url, key, store);
  // Recorded here so that afterEach can reach clients a test never stops itself.
  made.push(hosted);
  return { hosted, store };
}

beforeEach(() => {
  // The hosted client reports every failed request on the console itself.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  globalThis.fetch = fetchMock as typeof fetch;
  // A test that forgets to set an answer therefore sees a connection failure and never reaches a
  // real server.
  fetchMock.mockRejectedValue(new TypeError('Network request failed'));
});

afterEach(async () => {
  // splice(0) hands over the recorded clients and empties the list in one go, so the next test
  // starts with none. Stopping them keeps refresh timers from running on into later tests.
  await Promise.all(made.splice(0).map(({ client }) => client.auth.stopAutoRefresh()));
});

describe('createHostedClient', () => {
  it('keeps the session under the key the Supabase client would choose for the address', () => {
    // The key holds the first label of the host name: "abcdefgh" here, and "127" for the numeric
    // address below.
    expect(make('https://abcdefgh.supabase.co', 'public-key').hosted.storageKey).toBe('sb-abcdefgh-auth-token');
    expect(hostedStorageKey('http://127.0.0.1:54321')).toBe('sb-127-auth-token');
  });

  // Unusable settings must not throw when the client is made; the trouble shows only when a
  // request is sent.
  test.each([
    { name: 'no address and no key', url: '', key: '' },
    { name: 'an address without a key', url: 'https://abcdefgh.supabase.co', key: '' },
    { name: 'an address that is not a web address', url: 'abcdefgh.supabase.co', key: 'public-key' },
  ])('with $name makes a client whose sign-ins fail to connect', async ({ url, key }) => {
    const { hosted, store } = make(url, key);
    // The access token is still valid for an hour, so setSession asks for the user with it instead
    // of refreshing first.
    const { error } = await hosted.client.auth.setSession({
      access_token: token({ sub: 'user-1', exp: inAnHour() }),
      refresh_token: 'refresh-1',
    });
    expect(error?.name).toBe('AuthRetryableFetchError');
    // The .invalid top-level domain is reserved and never resolves, so such a client cannot reach
    // a real host by accident.
    expect(String(fetchMock.mock.calls[0]?.[0])).toMatch(/^https:\/\/auth-not-configured\.invalid\/auth\/v1\/user/);
    // A session that could not be confirmed must not be saved.
    expect(store.values.size).toBe(0);
  });
});

describe('signOutLocally', () => {
  // The outcome on this device has to be the same whether or not the service hears of the logout.
  test.each([
    { name: 'the logout request goes through', answer: () => fetchMock.mockResolvedValue(new Response(null, { status: 204 })) },
    { name: 'the hosted service cannot be reached', answer: () => fetchMock.mockRejectedValue(new TypeError('Network request failed')) },
  ])('drops the stored session and announces the sign-out when $name', async ({ answer }) => {
    const { hosted, store } = make('https://abcdefgh.supabase.co', 'public-key');
    // Placing the session straight into the store saves a sign-in, so the requests counted below
    // come from signing out.
    store.values.set(hosted.storageKey, storedSession(inAnHour()));
    const events: AuthChangeEvent[] = [];
    hosted.client.auth.onAuthStateChange((event) => void events.push(event));
    answer();

    await signOutLocally(hosted);

    // The local scope ends this session alone and leaves the user's other sessions signed in.
    const logouts = fetchMock.mock.calls.filter(([url]) => String(url).includes('/auth/v1/logout?scope=local'));
    expect(logouts).toHaveLength(1);
    expect(store.values.has(hosted.storageKey)).toBe(false);
    expect(events).toContain('SIGNED_OUT');
    // Asks the client as well as the store, since the session must be gone from both.
    expect((await hosted.client.auth.getSession()).data.session).toBeNull();
  });
});

describe('a hosted service that never answers', () => {
  const never = () => new Promise<never>(() => {});
  beforeEach(() => {
    jest.useFakeTimers();
    // The outer beforeEach runs first, so this replaces its rejecting fetch with one that stays
    // pending.
    fetchMock.mockImplementation(never);
  });
  // Inner cleanup runs before the outer one, so real timers are back when the clients are stopped.
  afterEach(() => jest.useRealTimers());

  // In the second case the status has arrived but the text of the cloned reply stays pending, so
  // the limit must cover reading the body and not just the wait for headers.
  test.each([
    ['a request that never answers', never],
    ['a reply whose body never arrives', async () => ({ status: 200, clone: () => ({ text: never }) }) as unknown as Response],
  ])('fails %s at the time limit like one that could not connect, and aborts it', async (_name, answer) => {
    fetchMock.mockImplementation(answer);
    const { hosted } = make('https://abcdefgh.supabase.co', 'public-key');
    let result: { error: { name: string } | null } | undefined;
    // Not awaited, because the promise can settle only after the test has moved the clock.
    void hosted.client.auth
      .setSession({ access_token: token({ sub: 'user-1', exp: inAnHour() }), refresh_token: 'refresh-1' })
      .then((answered) => (result = answered));

    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result?.error?.name).toBe('AuthRetryableFetchError');
    // Running into the limit also marks the service as out of reach, apart from the error handed
    // to the caller.
    expect(hosted.outOfReach()).toBe(true);
    expect((fetchMock.mock.calls[0]?.[1] as RequestInit).signal?.aborted).toBe(true);
  });

  it('still ends the session on this phone at the time limit of the logout, nothing kept', async () => {
    const { hosted, store } = make('https://abcdefgh.supabase.co', 'public-key');
    store.values.set(hosted.storageKey, storedSession(inAnHour()));
    const events: AuthChangeEvent[] = [];
    hosted.client.auth.onAuthStateChange((event) => void events.push(event));
    let ended = false;
    void signOutLocally(hosted).then(() => (ended = true));

    // The logout request is still pending until this moment; its timeout must end the wait without
    // keeping the session.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    expect(ended).toBe(true);
    expect(fetchMock.mock.calls.filter(([url]) => String(url).includes('/auth/v1/logout'))).toHaveLength(1);
    expect(store.values.size).toBe(0);
    expect(events).toContain('SIGNED_OUT');
    expect((await hosted.client.auth.getSession()).data.session).toBeNull();
  });
});

describe('requests to the hosted service', () => {
  it('carry the project key, the client identity and the API version, with the bearer each endpoint expects', async () => {
    // This session answers the refresh below. Its access token is the one the logout must carry
    // afterwards.
    const fresh = hostedSession(inAnHour(), 'refresh-2');
    // Answers by path: the user for a lookup, the new session for a refresh, and an empty 204 for
    // the logout.
    fetchMock.mockImplementation(async (url: string) => {
      if (url.includes('/auth/v1/user')) return hostedReply(fresh.user);
      if (url.includes('/auth/v1/token')) return hostedReply(fresh);
      return new Response(null, { status: 204 });
    });
    const { hosted } = make('https://abcdefgh.supabase.co', 'public-key');
    const first = token({ sub: 'user-1', exp: inAnHour() });

    // The order of these three calls matters: each sends one request, and the logout uses the
    // session the refresh has stored.
    expect((await hosted.client.auth.setSession({ access_token: first, refresh_token: 'refresh-1' })).error).toBeNull();
    expect((await hosted.client.auth.refreshSession()).error).toBeNull();
    expect((await hosted.client.auth.signOut({ scope: 'local' })).error).toBeNull();

    // Passing the headers through Headers lowers their names, so the comparison does not depend on
    // how the client spells them.
    const sent = fetchMock.mock.calls.map(([url, init]: [string, RequestInit]) => ({
      url,
      method: init.method,
      headers: Object.fromEntries(new Headers(init.headers)),
    }));
    // The client identity contains the library's version, so upgrading the library means changing
    // this text.
    const common = { apikey: 'public-key', 'x-client-info': 'supabase-js/2.109.0; runtime=react-native', 'x-supabase-api-version': '2024-01-01' };
    const json = { 'content-type': 'application/json;charset=UTF-8' };
    // The bearer differs by endpoint: the caller's first token for the user lookup, the project
    // key for the refresh, and the refreshed access token for the logout. The comparison also
    // fixes the order and number of requests.
    expect(sent).toEqual([
      { url: 'https://abcdefgh.supabase.co/auth/v1/user', method: 'GET', headers: { ...common, authorization: `Bearer ${first}` } },
      {
        url: 'https://abcdefgh.supabase.co/auth/v1/token?grant_type=refresh_token',
        method: 'POST',
        headers: { ...common, ...json, authorization: 'Bearer public-key' },
      },
      {
        url: 'https://abcdefgh.supabase.co/auth/v1/logout?scope=local',
        method: 'POST',
        headers: { ...common, ...json, authorization: `Bearer ${fresh.access_token}` },
      },
    ]);
  });
});
