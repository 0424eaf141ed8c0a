/*
 * Drives the real auth provider, profile API and hosted client over HTTP against a demo server
 * running in the test process. `beforeAll` starts the server and publishes its address before it
 * loads the app's modules; the tests then share one client, one server and one in-memory secure
 * store. A test issues tokens straight on the server, hands them to the mounted provider and
 * checks its state, the stored keys and the server's log. The offline test closes the server for
 * good, so it has to stay last.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { request as httpRequest } from 'node:http';

import { startDemoServer, type DemoServer } from '../../demo-server/src/server';

import type { AuthState, SessionTokens } from './AuthProvider';

// The app's own modules load once the server runs: the hosted client takes its address at load.
let mockServerUrl = '';
/**
 * The `mock` prefix on this name and the one above is what lets the hoisted `jest.mock` factories
 * refer to them.
 */
const mockStored = new Map<string, string>();

jest.mock('./config', () => ({
  config: {
    // A getter reads the variable at each access, so the address assigned in `beforeAll` counts,
    // not the value at declaration.
    get apiUrl() {
      return mockServerUrl;
    },
    get supabaseUrl() {
      return mockServerUrl;
    },
    supabaseKey: 'demo-public-key',
    pushProjectId: null,
  },
}));
jest.mock('./secureStore', () => ({
  secureStore: {
    getItem: async (key: string) => mockStored.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockStored.set(key, value),
    removeItem: async (key: string) => void mockStored.delete(key),
  },
}));

/** Node's own HTTP client behind the fetch shape: the test environment's fetch never leaves the process. */
function nodeFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  const headers: Record<string, string> = {};
  new Headers(init.headers).forEach((value, name) => (headers[name] = value));
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(url, { method: init.method ?? 'GET', headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const status = incoming.statusCode ?? 0;
        // `Response` throws when a 204 is given a body, even an empty string, so that status needs
        // null.
        const body = status === 204 ? null : Buffer.concat(chunks).toString('utf8');
        resolve(new Response(body, { status, headers: incoming.headers as Record<string, string> }));
      });
    });
    // A refused connection rejects with a `TypeError`, as fetch does, and the hosted client's
    // `send` then marks the service as out of reach.
    outgoing.on('error', () => reject(new TypeError('Network request failed')));
    if (typeof init.body === 'string') outgoing.write(init.body);
    outgoing.end();
  });
}

let demo: DemoServer;
/**
 * Turned off by the test that closes the server, so `afterAll` does not close it twice.
 */
let running = false;
let app: {
  AuthProvider: typeof import('./AuthProvider').AuthProvider;
  useAuth: typeof import('./AuthProvider').useAuth;
  meApi: typeof import('@/api/meApi').meApi;
  supabase: typeof import('./supabase').supabase;
};

beforeAll(async () => {
  globalThis.fetch = nodeFetch as typeof fetch;
  demo = await startDemoServer();
  running = true;
  mockServerUrl = demo.url;
  const { AuthProvider, useAuth } = jest.requireActual<typeof import('./AuthProvider')>('./AuthProvider');
  const { meApi } = jest.requireActual<typeof import('@/api/meApi')>('@/api/meApi');
  const { supabase } = jest.requireActual<typeof import('./supabase')>('./supabase');
  app = { AuthProvider, useAuth, meApi, supabase };
});

afterAll(async () => {
  await app.supabase.auth.stopAutoRefresh();
  if (running) await demo.close();
});

beforeEach(() => {
  demo.state.log = [];
});

const sessionKeys = () => [...mockStored.keys()].filter((key) => key.startsWith('sb-127-auth-token'));

function issued(memberCode: string): SessionTokens {
  const member = demo.state.memberByCode(memberCode);
  if (!member) throw new Error(memberCode);
  return demo.state.issueSession(member);
}

/**
 * `Probe` stores the context value on each render, so `current()` answers the latest state rather
 * than the one at mounting. Tests go on only once the provider reports `ready`.
 */
async function mountStore() {
  let auth!: AuthState;
  function Probe() {
    auth = app.useAuth();
    return null;
  }
  const view = render(
    <app.AuthProvider>
      <Probe />
    </app.AuthProvider>,
  );
  await waitFor(() => expect(auth.ready).toBe(true));
  return { current: () => auth, view };
}

async function keep(auth: () => AuthState, tokens: SessionTokens) {
  let kept: boolean | undefined;
  await act(async () => {
    kept = await auth().keepSession(tokens);
  });
  return kept;
}

describe('the session store against the demo server', () => {
  it('keeps a session the server issued and sends its access token with the profile', async () => {
    const { current, view } = await mountStore();
    expect(current().session).toBeNull();

    const tokens = issued('GC-0001');
    expect(await keep(current, tokens)).toBe(true);
    await waitFor(() => expect(current().session?.access_token).toBe(tokens.accessToken));
    expect(sessionKeys()).not.toHaveLength(0);

    const reply = await app.meApi.profile();
    expect(reply.status).toBe('ok');
    expect(reply.status === 'ok' && reply.member.memberCode).toBe('GC-0001');
    const profileRequest = demo.state.log.find((entry) => entry.path === '/api/mobile/v1/me');
    expect(profileRequest?.authorization).toBe(`Bearer ${tokens.accessToken}`);

    await act(() => current().signOut());
    expect(current().session).toBeNull();
    expect(sessionKeys()).toEqual([]);
    expect(demo.state.log.some((entry) => entry.method === 'POST' && entry.path === '/auth/v1/logout')).toBe(true);
    expect(demo.state.memberForAccessToken(tokens.accessToken)).toBeUndefined();

    // With the log emptied after the sign-out, its staying empty proves that `unauthorized` was
    // decided on the phone, with no request sent.
    demo.state.log = [];
    expect(await app.meApi.profile()).toEqual({ status: 'unauthorized' });
    expect(demo.state.log).toEqual([]);
    view.unmount();
  });

  it('answers false for tokens the server refuses and keeps no session', async () => {
    const { current, view } = await mountStore();
    const tokens = issued('GC-0002');
    // Ending the session first leaves tokens that were really issued but that the server no longer
    // accepts.
    demo.state.endSession(tokens.accessToken);
    expect(await keep(current, tokens)).toBe(false);
    expect(current().session).toBeNull();
    expect(sessionKeys()).toEqual([]);
    view.unmount();
  });

  it('signs out on this phone while the server cannot be reached', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { current, view } = await mountStore();
    expect(await keep(current, issued('HF-0001'))).toBe(true);
    await waitFor(() => expect(current().session).not.toBeNull());

    // From here the logout request cannot connect, so the session has to go without the server's
    // answer.
    await demo.close();
    running = false;
    await act(() => current().signOut());
    expect(current().session).toBeNull();
    expect(sessionKeys()).toEqual([]);
    expect((await app.supabase.auth.getSession()).data.session).toBeNull();
    view.unmount();
  });
});
