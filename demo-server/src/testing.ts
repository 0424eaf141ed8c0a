import assert from 'node:assert/strict';
import { after, before, beforeEach } from 'node:test';

import { startDemoServer, type DemoServer, type DemoServerOptions } from './server';

/** An HTTP status with the JSON body that came with it. */
export type Answer<T = Record<string, unknown>> = { http: number; json: T };

export type TestServerOptions = DemoServerOptions & {
  /** Put the seed back before every test (the default); off for files that reset when they choose. */
  reseed?: boolean;
};

/**
 * Starts a demo server for the tests of one file (node:test before/after) and gives them its address,
 * its state, seeded members signed in, and the member API called with their bearer token.
 */
export function demoServerForFile({ reseed = true, ...options }: TestServerOptions = {}) {
  let demo: DemoServer | undefined;
  before(async () => {
    demo = await startDemoServer(options);
  });
  after(async () => {
    await demo?.close();
  });
  if (reseed) beforeEach(() => running().state.reset());

  function running(): DemoServer {
    if (!demo) throw new Error('the demo server has not started yet');
    return demo;
  }

  /** The full address of a path on the server. */
  const url = (path = '') => `${running().url}${path}`;

  /** A seeded member, by member code. */
  function member(code: string) {
    const found = running().state.memberByCode(code);
    assert.ok(found, `no seeded member ${code}`);
    return found;
  }

  /** The access token of a new session for a seeded member. */
  const tokenOf = (code: string) => running().state.issueSession(member(code)).accessToken;

  /** Calls a member API operation with a bearer token: GET without a body, POST with a JSON one. */
  async function me<T = Record<string, unknown>>(token: string, path: string, body?: unknown): Promise<Answer<T>> {
    const res = await fetch(url(`/api/mobile/v1/me${path}`), {
      method: body === undefined ? 'GET' : 'POST',
      headers: { Authorization: `Bearer ${token}`, ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { http: res.status, json: (await res.json()) as T };
  }

  return { url, state: () => running().state, member, tokenOf, me };
}
