import type { Page } from 'playwright-core';

import { ACCESS_TOKEN_SECONDS } from '../demo-server/src/state';
import { CHUNK_SIZE } from '../src/session/chunkedStore';
import { hostedStorageKey } from '../src/session/hostedClient';
import type { Harness } from './harness';

/** The browser storage of a phone that has shown the welcome pages once. */
export const INTRO_SEEN: Record<string, string> = { 'kolvay.intro-seen': '1' };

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
  const storage: Record<string, string> = { ...INTRO_SEEN };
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

/** A new page of a phone that has seen the welcome pages, opened on the sign-in screen's church code step. */
export async function openSignIn(harness: Harness, options: Parameters<Harness['newPage']>[0] = {}): Promise<Page> {
  const page = await harness.newPage({ storage: INTRO_SEEN, ...options });
  await page.goto(`${harness.url}/sign-in`);
  await page.getByPlaceholder('Enter church code').waitFor();
  return page;
}

/** Types a church code on the church code step and waits for the password step. */
export async function enterChurch(page: Page, typed: string): Promise<void> {
  await page.getByPlaceholder('Enter church code').fill(typed);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('link', { name: 'Forgot Password?' }).waitFor();
}

/** Types a member code and password on the password step and presses "Sign in". */
export async function enterPassword(page: Page, memberCode: string, password: string): Promise<void> {
  await page.getByPlaceholder('Enter member code').fill(memberCode);
  await page.getByPlaceholder('Enter Password').fill(password);
  await page.getByRole('button', { name: 'Sign in' }).click();
}

/** Signs in on the church code step in front: the church code, then a member code and password. */
export async function signInOnScreen(page: Page, memberCode: string, password: string, churchCode = 'GRACE') {
  await enterChurch(page, churchCode);
  await enterPassword(page, memberCode, password);
}
