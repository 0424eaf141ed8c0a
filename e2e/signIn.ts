import type { Page } from 'playwright-core';

import { ACCESS_TOKEN_SECONDS } from '../demo-server/src/state';
import { CHUNK_SIZE } from '../src/session/chunkedStore';
import { hostedStorageKey } from '../src/session/hostedClient';
import type { Harness } from './harness';

/**
 * The browser storage of a phone on which the member is signed in and has seen the welcome pages:
 * a session the demo server handed out, kept the way the hosted client keeps it (in chunks).
 */
export function signedInStorage(harness: Harness, memberCode: string): Record<string, string> {
  const { state } = harness.server;
  const member = state.memberByCode(memberCode);
  if (!member) throw new Error(`no seeded member ${memberCode}`);
  const { accessToken, refreshToken } = state.issueSession(member);
  const session = JSON.stringify({
    access_token: accessToken,
    refresh_token: refreshToken,
    token_type: 'bearer',
    expires_in: ACCESS_TOKEN_SECONDS,
    expires_at: Math.floor(Date.now() / 1000) + ACCESS_TOKEN_SECONDS,
    user: state.hostedUser(member),
  });
  const key = hostedStorageKey(harness.url);
  const storage: Record<string, string> = { 'kolvay.intro-seen': '1' };
  const chunks = Math.ceil(session.length / CHUNK_SIZE);
  for (let i = 0; i < chunks; i += 1) storage[`${key}.${i}`] = session.slice(i * CHUNK_SIZE, (i + 1) * CHUNK_SIZE);
  storage[`${key}.chunks`] = String(chunks);
  return storage;
}

/** A new page, signed in as the member, opened at a path of the app. */
export async function openSignedIn(harness: Harness, memberCode: string, path: string): Promise<Page> {
  const page = await harness.newPage({ storage: signedInStorage(harness, memberCode) });
  await page.goto(`${harness.url}${path}`);
  return page;
}
