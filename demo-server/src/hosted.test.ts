/*
 * Tests the hosted authentication endpoints over HTTP while reaching into the same server's state
 * to issue and end sessions, so no sign-in is needed. The user endpoint serves as the probe for an
 * access token: 200 means it is live and 401 means it is not. Refresh tokens are probed by trying
 * to refresh with them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ACCESS_TOKEN_SECONDS } from './state';
import { demoServerForFile } from './testing';

const demo = demoServerForFile();
const { member } = demo;

function getUser(accessToken: string) {
  return fetch(demo.url('/auth/v1/user'), { headers: { apikey: 'demo', Authorization: `Bearer ${accessToken}` } });
}

/**
 * The parameter is unknown rather than string so that tests can send values of the wrong type.
 */
function refresh(refreshToken: unknown) {
  return fetch(demo.url('/auth/v1/token?grant_type=refresh_token'), {
    method: 'POST',
    headers: { apikey: 'demo', 'Content-Type': 'application/json' },
    body: JSON.stringify({ refresh_token: refreshToken }),
  });
}

test('the user endpoint answers the session user for a live token', async () => {
  const ama = member('GC-0001');
  const { accessToken } = demo.state().issueSession(ama);
  const res = await getUser(accessToken);
  assert.equal(res.status, 200);
  assert.deepEqual(await res.json(), {
    id: ama.id,
    aud: 'authenticated',
    role: 'authenticated',
    email: 'ama@example.org',
    app_metadata: { provider: 'kolvay' },
    user_metadata: { memberCode: 'GC-0001' },
  });
});

test('the user endpoint refuses unknown, ended and expired tokens with 401', async () => {
  const ended = demo.state().issueSession(member('GC-0002')).accessToken;
  demo.state().endSession(ended);
  // All the tokens are issued before the clock is moved, so this one's lifetime is counted from
  // the real time.
  const expiring = demo.state().issueSession(member('GC-0003')).accessToken;
  const realNow = Date.now;
  for (const [name, token, later] of [
    ['unknown', 'not-a-token', 0],
    ['ended', ended, 0],
    ['expired', expiring, (ACCESS_TOKEN_SECONDS + 1) * 1000],
  ] as const) {
    // Moves the clock one second past the token's lifetime instead of waiting for it. This reaches
    // the server's check because both run in one process; the other two cases add 0 and keep the
    // real time.
    Date.now = () => realNow() + later;
    try {
      // The await has to stay inside the try: otherwise the finally block would put the real clock
      // back before the server had answered.
      const res = await getUser(token);
      assert.equal(res.status, 401, name);
    } finally {
      Date.now = realNow;
    }
  }
});

test('a refresh rotates the pair: the new tokens work, the old ones are refused', async () => {
  const yaw = member('HF-0001');
  const first = demo.state().issueSession(yaw);
  const res = await refresh(first.refreshToken);
  assert.equal(res.status, 200);
  const body = (await res.json()) as Record<string, unknown>;
  assert.equal(body.token_type, 'bearer');
  assert.equal(body.expires_in, ACCESS_TOKEN_SECONDS);
  // The field is in seconds, hence the division of the millisecond clock.
  assert.ok(typeof body.expires_at === 'number' && body.expires_at > Date.now() / 1000);
  assert.equal((body.user as { id: string }).id, yaw.id);
  assert.ok(typeof body.access_token === 'string' && body.access_token !== first.accessToken);
  assert.ok(typeof body.refresh_token === 'string' && body.refresh_token !== first.refreshToken);

  assert.equal((await getUser(body.access_token)).status, 200);
  // The old access token has not run out yet, so a 401 here shows that the refresh itself ended
  // it.
  assert.equal((await getUser(first.accessToken)).status, 401);

  // A refresh token works once; using it again gets the same answer as one that was never issued.
  const again = await refresh(first.refreshToken);
  assert.equal(again.status, 400);
  assert.equal(((await again.json()) as { code: string }).code, 'refresh_token_not_found');
});

test('a refresh without a known refresh token answers 400 refresh_token_not_found', async () => {
  // The number and the null travel as JSON values that are not strings, and must end in the same
  // 400 as an unknown string.
  for (const token of ['unknown', 42, null]) {
    const res = await refresh(token);
    assert.equal(res.status, 400, String(token));
    assert.equal(((await res.json()) as { code: string }).code, 'refresh_token_not_found');
  }
});

test('a local logout answers 204 and ends the session it was sent with', async () => {
  const esi = demo.state().issueSession(member('GC-0003'));
  // A second session of the same member, which has to survive the logout of the first.
  const other = demo.state().issueSession(member('GC-0003'));
  const res = await fetch(demo.url('/auth/v1/logout?scope=local'), {
    method: 'POST',
    headers: { apikey: 'demo', Authorization: `Bearer ${esi.accessToken}` },
  });
  assert.equal(res.status, 204);
  assert.equal((await getUser(esi.accessToken)).status, 401);
  assert.equal((await refresh(esi.refreshToken)).status, 400);
  assert.equal((await getUser(other.accessToken)).status, 200);
});
