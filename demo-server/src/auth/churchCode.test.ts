/*
 * Posts church codes and request bodies to the church-code operation and compares HTTP status and
 * JSON together. The operation only reads the churches, so the tests share one client with no
 * reset between them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { authClient } from './testClient';

const client = authClient();

test('finds a church typed in another case and answers with the code in its own form', async () => {
  const { http, json } = await client.post('church-code', { churchCode: 'grace' });
  assert.equal(http, 200);
  assert.deepEqual(json, { status: 'found', churchName: 'Grace Chapel', theme: 'emerald_green', churchCode: 'GRACE' });
});

// A null name becomes undefined and is then dropped from the reply, so the key must be absent
// here, not null.
test('leaves out the name of a church that has none and sends its theme as it stands', async () => {
  const { json } = await client.post('church-code', { churchCode: 'Zion' });
  assert.deepEqual(json, { status: 'found', theme: 'crimson', churchCode: 'ZION' });
});

test('answers not_found and unavailable with statuses of their own', async () => {
  // ' GRACE ' keeps its blanks and so equals no code, while 'peace' does name a church, one whose
  // member app is switched off.
  for (const [code, status, http] of [
    ['NOPE', 'not_found', 404],
    [' GRACE ', 'not_found', 404],
    ['peace', 'unavailable', 403],
  ] as const) {
    const answer = await client.post('church-code', { churchCode: code });
    assert.deepEqual(answer, { http, json: { status } }, code);
  }
});

test('refuses a body that misses, adds or mistypes a field, and a request without the device identity', async () => {
  // The last three rows carry a good body, so the refusal must come from the device header:
  // missing, 64 capitals, or 63 characters.
  for (const [body, device, field] of [
    [{}, undefined, 'churchCode'],
    [{ churchCode: 7 }, undefined, 'churchCode'],
    [{ churchCode: 'GRACE', extra: 'x' }, undefined, 'extra'],
    [{ churchCode: 'GRACE' }, null, 'x-kolvay-device'],
    [{ churchCode: 'GRACE' }, 'A'.repeat(64), 'x-kolvay-device'],
    [{ churchCode: 'GRACE' }, 'a'.repeat(63), 'x-kolvay-device'],
  ] as const) {
    const answer = await client.post('church-code', body, device);
    assert.deepEqual(answer, { http: 400, json: { status: 'invalid', field } }, JSON.stringify(body));
  }
});
