/*
 * Runs the real client module over a mocked config and an in-memory secure store. The app-state
 * spy must be in place before the module loads, because it collects the listener registered during
 * loading. Both tests share that one client: the first drives a sign-in into a failing fetch, the
 * second replays app states through the collected listener.
 */
import { AppState, type AppStateStatus } from 'react-native';

jest.mock('./config', () => ({ config: { apiUrl: 'https://members.example', supabaseUrl: '', supabaseKey: '', pushProjectId: null } }));
// The map is created inside the factory because Jest hoists this call above the file's other
// declarations.
jest.mock('./secureStore', () => {
  const values = new Map<string, string>();
  return {
    secureStore: {
      getItem: async (key: string) => values.get(key) ?? null,
      setItem: async (key: string, value: string) => void values.set(key, value),
      removeItem: async (key: string) => void values.delete(key),
    },
  };
});

type AppStateListener = (state: AppStateStatus) => void;
const appStateListeners: AppStateListener[] = [];
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  appStateListeners.push(listener as AppStateListener);
  return { remove: jest.fn() };
});

// Loaded after the life-cycle spy is in place: the module starts listening when it loads.
const { supabase } = jest.requireActual<typeof import('./supabase')>('./supabase');

afterAll(() => supabase.auth.stopAutoRefresh());

describe('supabase', () => {
  it('loads in a build without the hosted address or key, whose sign-ins fail to connect', async () => {
    const fetchMock = jest.fn(async () => {
      throw new TypeError('Network request failed');
    });
    globalThis.fetch = fetchMock as typeof fetch;
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // With an expiry an hour ahead, `setSession` looks up the token's user instead of refreshing
    // first, and that lookup meets the failing fetch.
    const claims = Buffer.from(JSON.stringify({ sub: 'user-1', exp: Math.floor(Date.now() / 1000) + 3600 })).toString('base64url');
    const { error } = await supabase.auth.setSession({ access_token: `eyJhbGciOiJIUzI1NiJ9.${claims}.c2ln`, refresh_token: 'r' });
    expect(error?.name).toBe('AuthRetryableFetchError');
    // `.invalid` is a reserved top-level domain that never resolves.
    expect(String((fetchMock.mock.calls[0] as unknown[] | undefined)?.[0])).toMatch(/^https:\/\/auth-not-configured\.invalid\//);
    expect((await supabase.auth.getSession()).data.session).toBeNull();
  });

  it('refreshes tokens automatically only while the app is in the foreground', () => {
    // These spies call through, so `active` starts the real refresh timer and `inactive` ends it.
    const start = jest.spyOn(supabase.auth, 'startAutoRefresh');
    const stop = jest.spyOn(supabase.auth, 'stopAutoRefresh');
    expect(appStateListeners).toHaveLength(1);
    const tell = (state: AppStateStatus) => appStateListeners.forEach((listener) => listener(state));

    tell('background');
    expect(stop).toHaveBeenCalledTimes(1);
    expect(start).not.toHaveBeenCalled();
    tell('active');
    expect(start).toHaveBeenCalledTimes(1);
    // `inactive` counts as leaving the foreground too, taking the stops from one to two.
    tell('inactive');
    expect(stop).toHaveBeenCalledTimes(2);
  });
});
