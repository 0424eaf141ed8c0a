import type { AuthChangeEvent } from '@supabase/auth-js';

import { createMeApi } from '@/api/createMeApi';
import { REQUEST_TIME_LIMIT_MS } from '@/api/http';
import { VALID_REPLIES } from '@/api/testing/validReplies';

import { createHostedClient, type HostedClient } from './hostedClient';
import { accessTokenOf } from './keptSession';
import { hostedReply, hostedSession, memoryStore, secondsFromNow } from './testing/hostedFixtures';

const HOSTED_URL = 'https://abcdefgh.supabase.co';
const API_URL = 'https://members.example';
const PROFILE = VALID_REPLIES.profile![0]!.reply;
/** How long the hosted service takes an old refresh token again after replacing it. */
const REUSE_INTERVAL_MS = 10_000;

/**
 * The hosted service and the member server on a slow line. The service replaces the refresh token
 * as soon as it takes a refresh, takes the old one again only for the reuse interval, and its reply
 * to an accepted refresh arrives `replyMs` later; a refused token is answered at once. The member
 * server answers the profile to the newest access token.
 */
function slowLine(replyMs: number) {
  let issued = hostedSession(secondsFromNow(20), 'refresh-1');
  let replaced: { token: string; until: number } | null = null;
  const fetchMock = jest.fn((url: string, init: RequestInit = {}) => {
    if (url.startsWith(API_URL)) {
      const fresh = new Headers(init.headers).get('Authorization') === `Bearer ${issued.access_token}`;
      return Promise.resolve(fresh ? hostedReply(PROFILE) : hostedReply({ status: 'unauthorized' }, 401));
    }
    const { refresh_token: token } = JSON.parse(String(init.body)) as { refresh_token: string };
    const reused = replaced !== null && replaced.token === token && Date.now() < replaced.until;
    if (token !== issued.refresh_token && !reused) {
      return Promise.resolve(hostedReply({ code: 'refresh_token_not_found', message: 'Invalid Refresh Token' }, 400));
    }
    if (!reused) {
      replaced = { token, until: Date.now() + REUSE_INTERVAL_MS };
      issued = hostedSession(secondsFromNow(3600), `refresh-${Number(token.split('-')[1]) + 1}`);
    }
    const reply = hostedReply(issued);
    return new Promise<Response>((resolve, reject) => {
      const timer = setTimeout(() => resolve(reply), replyMs);
      init.signal?.addEventListener('abort', () => {
        clearTimeout(timer);
        reject(new DOMException('The operation was aborted.', 'AbortError'));
      });
    });
  });
  return { fetchMock, issued: () => issued };
}

const made: HostedClient[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(async () => {
  await Promise.all(made.splice(0).map(({ client }) => client.auth.stopAutoRefresh()));
  jest.useRealTimers();
});

test.each([26_000, 90_000])(
  'a refresh answered after %i ms keeps the member signed in with the new tokens, while a member request gives up at the time limit',
  async (replyMs) => {
    const line = slowLine(replyMs);
    globalThis.fetch = line.fetchMock as unknown as typeof fetch;
    const store = memoryStore();
    const hosted = createHostedClient(HOSTED_URL, 'public-key', store);
    made.push(hosted);
    // The access token runs out before the reply to its refresh arrives.
    store.values.set(hosted.storageKey, JSON.stringify(line.issued()));
    const events: AuthChangeEvent[] = [];
    hosted.client.auth.onAuthStateChange((event) => void events.push(event));
    const meApi = createMeApi(API_URL, (url, request) => fetch(url, request), () => accessTokenOf(hosted));

    let meanwhile: { status: string } | undefined;
    void meApi.profile().then((answer) => (meanwhile = answer));
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(meanwhile).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(meanwhile).toEqual({ status: 'network' });

    await jest.advanceTimersByTimeAsync(replyMs - REQUEST_TIME_LIMIT_MS + 1000);
    const kept = JSON.parse(store.values.get(hosted.storageKey) ?? 'null') as { refresh_token: string } | null;
    expect(kept?.refresh_token).toBe('refresh-2');
    expect(events).toContain('TOKEN_REFRESHED');
    expect(events).not.toContain('SIGNED_OUT');
    expect(await meApi.profile()).toEqual(PROFILE);
    // One refresh reached the service: the one whose reply was kept.
    expect(line.fetchMock.mock.calls.filter(([url]) => url.includes('/auth/v1/token'))).toHaveLength(1);
  },
);
