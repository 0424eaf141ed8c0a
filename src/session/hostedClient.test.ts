import type { AuthChangeEvent } from '@supabase/supabase-js';

import { createHostedClient, hostedStorageKey, signOutLocally, type HostedClient } from './hostedClient';
import type { KeyValueStore } from './keyValueStore';

function memoryStore(): KeyValueStore & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => void values.set(key, value),
    removeItem: async (key) => void values.delete(key),
  };
}

function token(claims: object): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.c2lnbmF0dXJl`;
}

const inAnHour = () => Math.floor(Date.now() / 1000) + 3600;

function storedSession(expiresAt: number) {
  return JSON.stringify({
    access_token: token({ sub: 'user-1', exp: expiresAt }),
    refresh_token: 'refresh-1',
    token_type: 'bearer',
    expires_in: 3600,
    expires_at: expiresAt,
    user: { id: 'user-1', aud: 'authenticated' },
  });
}

const fetchMock = jest.fn();
const made: HostedClient[] = [];

function make(url: string, key: string, store = memoryStore()) {
  const hosted = createHostedClient(url, key, store);
  made.push(hosted);
  return { hosted, store };
}

beforeEach(() => {
  // supabase-js reports every failed request on the console itself.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  globalThis.fetch = fetchMock as typeof fetch;
  fetchMock.mockRejectedValue(new TypeError('Network request failed'));
});

afterEach(async () => {
  await Promise.all(made.splice(0).map(({ client }) => client.auth.stopAutoRefresh()));
});

describe('createHostedClient', () => {
  it('keeps the session under the key supabase-js would choose for the address', () => {
    expect(make('https://abcdefgh.supabase.co', 'public-key').hosted.storageKey).toBe('sb-abcdefgh-auth-token');
    expect(hostedStorageKey('http://127.0.0.1:54321')).toBe('sb-127-auth-token');
  });

  test.each([
    { name: 'no address and no key', url: '', key: '' },
    { name: 'an address without a key', url: 'https://abcdefgh.supabase.co', key: '' },
    { name: 'an address that is not a web address', url: 'abcdefgh.supabase.co', key: 'public-key' },
  ])('with $name makes a client whose sign-ins fail to connect', async ({ url, key }) => {
    const { hosted, store } = make(url, key);
    const { error } = await hosted.client.auth.setSession({
      access_token: token({ sub: 'user-1', exp: inAnHour() }),
      refresh_token: 'refresh-1',
    });
    expect(error?.name).toBe('AuthRetryableFetchError');
    expect(String(fetchMock.mock.calls[0]?.[0])).toMatch(/^https:\/\/auth-not-configured\.invalid\/auth\/v1\/user/);
    expect(store.values.size).toBe(0);
  });
});

describe('signOutLocally', () => {
  test.each([
    { name: 'the logout request goes through', answer: () => fetchMock.mockResolvedValue(new Response(null, { status: 204 })) },
    { name: 'the hosted service cannot be reached', answer: () => fetchMock.mockRejectedValue(new TypeError('Network request failed')) },
  ])('drops the stored session and announces the sign-out when $name', async ({ answer }) => {
    const { hosted, store } = make('https://abcdefgh.supabase.co', 'public-key');
    store.values.set(hosted.storageKey, storedSession(inAnHour()));
    const events: AuthChangeEvent[] = [];
    hosted.client.auth.onAuthStateChange((event) => void events.push(event));
    answer();

    await signOutLocally(hosted);

    const logouts = fetchMock.mock.calls.filter(([url]) => String(url).includes('/auth/v1/logout?scope=local'));
    expect(logouts).toHaveLength(1);
    expect(store.values.has(hosted.storageKey)).toBe(false);
    expect(events).toContain('SIGNED_OUT');
    expect((await hosted.client.auth.getSession()).data.session).toBeNull();
  });
});
