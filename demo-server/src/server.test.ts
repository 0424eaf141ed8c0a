import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { demoServerForFile } from './testing';

const dist = mkdtempSync(join(tmpdir(), 'demo-dist-'));
writeFileSync(join(dist, 'index.html'), '<html>app</html>');
writeFileSync(join(dist, 'app.js'), 'console.log(1)');
writeFileSync(join(tmpdir(), 'outside-secret.txt'), 'secret');

const demo = demoServerForFile({ distDir: dist, reseed: false });

test('listens on loopback only', () => {
  assert.match(demo.url(), /^http:\/\/127\.0\.0\.1:\d+$/);
});

test('serves the web export with a single-page fallback and never outside it', async () => {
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
  for (const body of ['{not json', '[1,2]', '"text"', 'null']) {
    const res = await fetch(demo.url('/api/mobile/v1/auth/church-code'), { method: 'POST', body });
    assert.equal(res.status, 400, body);
    assert.deepEqual(await res.json(), { status: 'invalid', field: 'body' });
  }
});

test('logs the requests it received, readable and clearable by tests', async () => {
  await fetch(demo.url('/__demo/log'), { method: 'DELETE' });
  await fetch(demo.url('/api/mobile/v1/me/home?page=2'), { headers: { Authorization: 'Bearer t', 'x-kolvay-device': 'd1' } });
  const log = (await (await fetch(demo.url('/__demo/log'))).json()) as Record<string, unknown>[];
  assert.equal(log.length, 1);
  assert.deepEqual(log[0], {
    method: 'GET',
    path: '/api/mobile/v1/me/home',
    query: { page: '2' },
    authorization: 'Bearer t',
    device: 'd1',
    body: {},
  });
});

test('issues three-part tokens with sub and exp that the bearer check accepts until the session ends', async () => {
  const member = demo.state().members[0]!;
  const { accessToken } = demo.state().issueSession(member);
  const parts = accessToken.split('.');
  assert.equal(parts.length, 3);
  const claims = JSON.parse(Buffer.from(parts[1]!, 'base64url').toString('utf8')) as { sub: string; exp: number };
  assert.equal(claims.sub, member.id);
  assert.ok(claims.exp > Date.now() / 1000);
  assert.equal(demo.state().memberForAccessToken(accessToken), member);
  demo.state().endSession(accessToken);
  assert.equal(demo.state().memberForAccessToken(accessToken), undefined);
});
