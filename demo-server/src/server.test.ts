/*
 * Exercises the demo server as a whole: static files, routing errors, body checks, the request
 * log, the host rule for test controls, and session tokens. A throwaway web export is written to a
 * temporary directory before the server is set up with it. Most checks go over HTTP, and a few
 * read the server's state directly to compare it with what is served.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { demoServerForFile } from './testing';

const dist = mkdtempSync(join(tmpdir(), 'demo-dist-'));
writeFileSync(join(dist, 'index.html'), '<html>app</html>');
writeFileSync(join(dist, 'app.js'), 'console.log(1)');
// Placed in the parent of the export directory, exactly where a path that climbs one level would
// land.
writeFileSync(join(tmpdir(), 'outside-secret.txt'), 'secret');

const demo = demoServerForFile({ distDir: dist, reseed: false });

test('listens on loopback only', () => {
  assert.match(demo.url(), /^http:\/\/127\.0\.0\.1:\d+$/);
});

test('serves the web export with a single-page fallback and never outside it', async () => {
  // Both app routes and climbing paths must end at index.html with status 200. The encoded slash
  // in the fourth path survives URL parsing, so it reaches the static handler as one segment,
  // whereas the encoded dots in the last are resolved by URL parsing itself.
  for (const [path, body] of [
    ['/app.js', 'console.log(1)'],
    ['/sign-in', '<html>app</html>'],
    ['/group/42?tab=events', '<html>app</html>'],
    ['/..%2Foutside-secret.txt', '<html>app</html>'],
    ['/%2e%2e/%2e%2e/etc/passwd', '<html>app</html>'],
  ] as const) {
    const res = await fetch(demo.url(path));
    assert.equal(res.status, 200, path);
    assert.equal(await res.text(), body, path);
  }
});

// Uses POST with a valid empty object, so neither the method nor the body check can be what
// refuses it.
test('answers unknown API paths with 404 not_found', async () => {
  const res = await fetch(demo.url('/api/mobile/v1/auth/nothing-here'), { method: 'POST', body: '{}' });
  assert.equal(res.status, 404);
  assert.deepEqual(await res.json(), { status: 'not_found' });
});

test('answers a member API request without a known token with 401', async () => {
  const tries: Record<string, string>[] = [{}, { Authorization: 'Bearer nope' }, { Authorization: 'Basic abc' }];
  for (const headers of tries) {
    const res = await fetch(demo.url('/api/mobile/v1/me/home'), { headers });
    assert.equal(res.status, 401);
    assert.deepEqual(await res.json(), { status: 'unauthorized' });
  }
});

test('answers a body that is not a JSON object with 400 invalid', async () => {
  // The first is broken JSON. The other three parse well but are an array, a string and null,
  // which handlers expecting named fields could not use.
  for (const body of ['{not json', '[1,2]', '"text"', 'null']) {
    const res = await fetch(demo.url('/api/mobile/v1/auth/church-code'), { method: 'POST', body });
    assert.equal(res.status, 400, body);
    assert.deepEqual(await res.json(), { status: 'invalid', field: 'body' });
  }
});

test('logs the requests it received, readable and clearable by tests, with secrets masked over HTTP', async () => {
  // Starts from an empty log, so the count of four below holds. Requests to the control paths are
  // not logged themselves, so neither this one nor the later read adds an entry.
  await fetch(demo.url('/__demo/log'), { method: 'DELETE' });
  // The token is unknown and the answer is a refusal, yet the request is logged, because logging
  // happens before routing.
  await fetch(demo.url('/api/mobile/v1/me/home?page=2'), { headers: { Authorization: 'Bearer t', 'x-kolvay-device': 'd1' } });
  await fetch(demo.url('/api/mobile/v1/me/change-password'), {
    method: 'POST',
    headers: { Authorization: 'Bearer t' },
    body: JSON.stringify({ currentPassword: 'old-secret', newPassword: 'new-secret', nested: { password: 'p' } }),
  });
  await fetch(demo.url('/auth/v1/token?grant_type=refresh_token'), {
    method: 'POST',
    body: JSON.stringify({ refresh_token: 'refresh-secret' }),
  });
  // The body is cut off, so it is logged as raw text and not as an object. That reaches the rule
  // that hides such a body whole, while the query string checks masking by key.
  await fetch(demo.url('/api/mobile/v1/auth/sign-in?password=query-secret&access_token=query-token'), {
    method: 'POST',
    body: '{"password":"raw-secret",',
  });
  const served = await (await fetch(demo.url('/__demo/log'))).text();
  // Very short secrets are searched for with their quotes, since a bare p or d1 could turn up
  // inside ordinary words or fingerprints.
  for (const secret of ['old-secret', 'new-secret', '"p"', 'Bearer t"', 'refresh-secret', '"d1"', 'query-secret', 'query-token', 'raw-secret']) {
    assert.ok(!served.includes(secret), `the served log shows ${secret}`);
  }
  const log = JSON.parse(served) as Record<string, unknown>[];
  assert.equal(log.length, 4);
  // The first two requests sent the same token, so their masked headers must be equal. The device
  // is compared with itself here and gets its real check on the next line.
  assert.deepEqual(log[0], {
    method: 'GET',
    path: '/api/mobile/v1/me/home',
    query: { page: '2' },
    authorization: log[1]!.authorization,
    device: log[0]!.device,
    body: {},
  });
  assert.match(String(log[0]!.device), /^#[0-9a-f]{12}$/);
  const query = log[3]!.query as Record<string, string>;
  assert.equal(query.password, '(hidden)');
  assert.match(String(query.access_token), /^#[0-9a-f]{12}$/);
  assert.equal(log[3]!.body, '(hidden)');
  assert.match(String(log[0]!.authorization), /^Bearer #[0-9a-f]{12}$/);
  assert.deepEqual(log[1]!.body, { currentPassword: '(hidden)', newPassword: '(hidden)', nested: { password: '(hidden)' } });
  assert.match(String((log[2]!.body as Record<string, unknown>).refresh_token), /^#[0-9a-f]{12}$/);
  // The server's own tests still read the full values.
  assert.equal(demo.state().log[0]!.authorization, 'Bearer t');
});

test('answers its test controls only under its own loopback host, and serves media under any', async () => {
  const port = new URL(demo.url()).port;
  // fetch sets Host itself, so these go by node's own client.
  const hostOf = (host: string, method = 'GET', path = '/__demo/log') =>
    new Promise<number>((done, fail) => {
      // Connects to the loopback address whatever the Host header claims, which separates where a
      // request arrives from whom it says it is addressed to.
      request({ host: '127.0.0.1', port, method, path, headers: { host } }, (res) => {
        // Drains the unread body so that the response can finish and the connection is released.
        res.resume();
        done(res.statusCode ?? 0);
      })
        .on('error', fail)
        .end();
    });
  // The port is part of the match: the bare address and the neighbouring port are refused just
  // like a foreign name.
  for (const [host, status] of [
    [`127.0.0.1:${port}`, 200],
    [`localhost:${port}`, 200],
    [`attacker.example:${port}`, 403],
    ['127.0.0.1', 403],
    [`127.0.0.1:${Number(port) + 1}`, 403],
  ] as const) {
    assert.equal(await hostOf(host), status, host);
  }
  assert.equal(await hostOf('attacker.example', 'POST', '/__demo/reset'), 403);
  // Media is answered before the host check, so a foreign name gets it.
  assert.equal(await hostOf('attacker.example', 'GET', '/__demo/media/choir.png'), 200);
});

test('issues three-part tokens with sub and exp that the bearer check accepts until the session ends', async () => {
  const member = demo.state().members[0]!;
  const { accessToken } = demo.state().issueSession(member);
  const parts = accessToken.split('.');
  assert.equal(parts.length, 3);
  const claims = JSON.parse(Buffer.from(parts[1]!, 'base64url').toString('utf8')) as { sub: string; exp: number };
  assert.equal(claims.sub, member.id);
  assert.ok(claims.exp > Date.now() / 1000);
  // Strict equality on objects, so this must be the very member held in the state and not a copy.
  assert.equal(demo.state().memberForAccessToken(accessToken), member);
  // The token's signature and expiry are still good afterwards; removing the session is what makes
  // it unusable.
  demo.state().endSession(accessToken);
  assert.equal(demo.state().memberForAccessToken(accessToken), undefined);
});
