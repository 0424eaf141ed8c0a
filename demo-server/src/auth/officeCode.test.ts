/*
 * Checks that an office code opens a flow that is already verified, works once, and is guarded by
 * a count of wrong tries per device. The flow token it returns goes straight to activate or
 * reset-password, with no send-code or verify-code between.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { authClient, byMemberCode, OTHER_DEVICE } from './testClient';

const client = authClient();
// The first test uses up GC-0013's code and a later one locks the device, so each needs a fresh
// state.
beforeEach(() => client.reset());

const officeCode = (memberCode: string, code: string, device?: string) =>
  client.post('office-code', { ...byMemberCode(memberCode), code }, device);

test('an office code for a reset opens a verified flow once, and the new password signs in', async () => {
  // Lower case is accepted, but the blank in the middle has to be there.
  const verified = await officeCode('GC-0013', 'abcd 2345');
  assert.equal(verified.http, 200);
  assert.equal(verified.json.status, 'verified');
  assert.equal(verified.json.purpose, 'password_reset');
  const flowToken = verified.json.flowToken;
  assert.equal((await client.post('reset-password', { flowToken, password: 'office set 1' })).json.status, 'success');
  assert.equal((await client.post('sign-in', { ...byMemberCode('GC-0013'), password: 'office set 1' })).json.status, 'success');
  // The first use cleared the code, so the same text now counts as a wrong one.
  assert.deepEqual(await officeCode('GC-0013', 'ABCD 2345'), { http: 400, json: { status: 'invalid' } });
});

test('an office code for an activation leads to the first password', async () => {
  const verified = await officeCode('GC-0014', 'WXYZ 6789');
  assert.equal(verified.json.purpose, 'account_setup');
  assert.equal((await client.post('activate', { flowToken: verified.json.flowToken, password: 'first one 1' })).json.status, 'success');
});

test('a code without its inner blank, or for another member, does not match', async () => {
  assert.equal((await officeCode('GC-0013', 'ABCD2345')).json.status, 'invalid');
  assert.equal((await officeCode('GC-0001', 'ABCD 2345')).json.status, 'invalid');
  // An unknown member gets the same answer as a wrong code, so the reply doesn't tell which it
  // was.
  assert.equal((await officeCode('GC-9999', 'ABCD 2345')).json.status, 'invalid');
});

test('five wrong codes lock the device', async () => {
  for (let i = 0; i < 5; i += 1) await officeCode('GC-0013', 'NOPE');
  // The lock is checked before the code, so even the right one is refused.
  assert.deepEqual(await officeCode('GC-0013', 'ABCD 2345'), { http: 423, json: { status: 'locked' } });
  // The count belongs to the device, and the refused try did not use up the code.
  assert.equal((await officeCode('GC-0013', 'ABCD 2345', OTHER_DEVICE)).json.status, 'verified');
});

test('a shared phone needs the member code here too', async () => {
  // The code 'X' is never compared, since the lookup fails first.
  const phone = { churchCode: 'GRACE', identifierType: 'email_or_phone', identifier: '+233200000050', code: 'X' };
  assert.deepEqual(await client.post('office-code', phone), { http: 409, json: { status: 'member_code_required' } });
});
