/*
 * Walks the activation and password-reset flows through the client: start hands out a flow token,
 * send-code and verify-code prove a channel, and activate or reset-password uses the flow up. The
 * codes are read back from the demo state, which records what would have been sent. The order of
 * the calls matters, because each answer depends on what the flow has been through so far.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { authClient, byMemberCode } from './testClient';

const client = authClient();
// The tests change passwords and use up flows. Without the reset, GC-0008, activated in the first
// test, would answer already_activated in the last one.
beforeEach(() => client.reset());

const start = (memberCode: string, purpose: string, churchCode = 'GRACE') =>
  client.post('start', { ...byMemberCode(memberCode, churchCode), purpose });

/**
 * Asserts choose_method first, so a member who can't start a flow fails here and not later with a
 * token of "undefined".
 */
async function flowToken(memberCode: string, purpose: string, churchCode = 'GRACE'): Promise<string> {
  const { json } = await start(memberCode, purpose, churchCode);
  assert.equal(json.status, 'choose_method');
  return String(json.flowToken);
}

test('activation lists both channels masked, sends a code, verifies it and sets the first password', async () => {
  const started = await start('GC-0008', 'account_setup');
  assert.equal(started.http, 200);
  assert.deepEqual(started.json.methods, [
    { channel: 'email', destination: 'a****@example.org' },
    { channel: 'sms', destination: '*********0008' },
  ]);
  const flowToken = String(started.json.flowToken);
  const sent = await client.post('send-code', { flowToken, channel: 'sms' });
  assert.deepEqual(sent, {
    http: 201,
    json: { status: 'sent', channel: 'sms', destination: '*********0008', resendInSeconds: 30 },
  });
  assert.deepEqual(client.state().sentCodes.at(-1), {
    to: '+233200000008',
    channel: 'sms',
    code: client.lastCode('+233200000008'),
    purpose: 'account_setup',
  });
  // The second request falls inside the 30 seconds of the first. It is refused before a code is
  // made, so the code read below is still the one from the first send.
  const again = await client.post('send-code', { flowToken, channel: 'sms' });
  assert.equal(again.json.status, 'too_soon');
  assert.ok(Number(again.json.secondsLeft) > 0 && Number(again.json.secondsLeft) <= 30);

  const code = client.lastCode('+233200000008');
  // The flow is open but no code has been verified yet, so the password isn't even looked at.
  assert.equal((await client.post('activate', { flowToken, password: 'new pass 1' })).json.status, 'otp_not_verified');
  // Swapping to 111111 when the real code is 000000 keeps the guess wrong for any code. One miss
  // only raises the counter, so the right code passes next.
  assert.equal((await client.post('verify-code', { flowToken, code: code === '000000' ? '111111' : '000000' })).json.status, 'invalid_code');
  assert.deepEqual(await client.post('verify-code', { flowToken, code }), { http: 200, json: { status: 'verified' } });
  // The flow is verified by now, but for account_setup; the other purpose gets the same answer as
  // an unverified flow.
  assert.equal((await client.post('reset-password', { flowToken, password: 'new pass 1' })).json.status, 'otp_not_verified');
  // Length is checked before anything is written, so a weak password leaves the flow open and
  // verified for the next try.
  assert.deepEqual(await client.post('activate', { flowToken, password: 'short' }), {
    http: 422,
    json: { status: 'weak_password', problem: 'too_short' },
  });
  // 73 characters is one more than the longest password accepted.
  assert.deepEqual((await client.post('activate', { flowToken, password: 'x'.repeat(73) })).json, {
    status: 'weak_password',
    problem: 'too_long',
  });
  const done = await client.post('activate', { flowToken, password: 'new pass 1' });
  assert.equal(done.json.status, 'success');
  assert.equal(await client.hostedAccepts((done.json.session as { accessToken: string }).accessToken), true);

  const signIn = await client.post('sign-in', { ...byMemberCode('GC-0008'), password: 'new pass 1' });
  assert.equal(signIn.json.status, 'success');
  // The member now has a password, which is what start takes as activated.
  assert.equal((await start('GC-0008', 'account_setup')).json.status, 'already_activated');
});

test('a church whose text messages are down sends codes by e-mail only', async () => {
  const token = await flowToken('HF-0002', 'account_setup', 'HOPE');
  // The flow does list a phone for this member; it is the church's setting that refuses. The
  // refusal comes before the send is counted, so the same token still works for e-mail.
  assert.deepEqual(await client.post('send-code', { flowToken: token, channel: 'sms' }), {
    http: 503,
    json: { status: 'sms_unavailable' },
  });
  assert.equal((await client.post('send-code', { flowToken: token, channel: 'email' })).json.status, 'sent');
  assert.equal(client.lastCode('esi.badu@example.org').length, 6);
});

test('a member with an e-mail address only has one channel, and no other may be asked for', async () => {
  const started = await start('GC-0009', 'account_setup');
  assert.deepEqual(started.json.methods, [{ channel: 'email', destination: 'k****@example.org' }]);
  const token = String(started.json.flowToken);
  // The flow holds no sms address, so the request is refused whether or not the church can send
  // text messages.
  assert.deepEqual(await client.post('send-code', { flowToken: token, channel: 'sms' }), {
    http: 400,
    json: { status: 'method_unavailable' },
  });
});

test('start answers why no code can be sent', async () => {
  // Each row stops at a different check in start. GC-0008 and GC-0001 mirror each other: a reset
  // needs an existing password, an activation needs none.
  for (const [memberCode, purpose, status, http] of [
    ['GC-0010', 'account_setup', 'no_methods', 422],
    ['GC-0011', 'password_reset', 'contact_church', 403],
    ['GC-0012', 'password_reset', 'use_cms_reset', 409],
    ['GC-0001', 'account_setup', 'already_activated', 409],
    ['GC-0008', 'password_reset', 'not_activated', 409],
    ['GC-9999', 'password_reset', 'not_found', 404],
  ] as const) {
    assert.deepEqual(await start(memberCode, purpose), { http, json: { status } }, memberCode);
  }
  // An unknown purpose is a malformed request, refused with the field's name before the member is
  // looked up.
  assert.deepEqual(await start('GC-0001', 'sign_up'), { http: 400, json: { status: 'invalid', field: 'purpose' } });
});

test('a password reset by e-mailed code replaces the old password', async () => {
  const token = await flowToken('GC-0003', 'password_reset');
  await client.post('send-code', { flowToken: token, channel: 'email' });
  await client.post('verify-code', { flowToken: token, code: client.lastCode('esi@example.org') });
  // No old password is asked for; the verified code stands in for it.
  assert.equal((await client.post('reset-password', { flowToken: token, password: 'brand new 2' })).json.status, 'success');
  const signIn = (password: string) => client.post('sign-in', { ...byMemberCode('GC-0003'), password });
  assert.equal((await signIn('brand new 2')).json.status, 'success');
  assert.equal((await signIn('demo1234')).json.status, 'invalid_credentials');
});

test('an unknown flow has expired, and five wrong codes lock it', async () => {
  // A token that was never issued gets the same answer as one that ran out.
  assert.deepEqual(await client.post('send-code', { flowToken: 'nope', channel: 'email' }), {
    http: 410,
    json: { status: 'flow_expired' },
  });
  const token = await flowToken('GC-0008', 'account_setup');
  await client.post('send-code', { flowToken: token, channel: 'email' });
  const wrong = client.lastCode('abena@example.org') === '000000' ? '111111' : '000000';
  // Four misses bring the counter to 4, still below the limit; the fifth reaches it, answers
  // locked and deletes the flow.
  for (let i = 0; i < 4; i += 1) await client.post('verify-code', { flowToken: token, code: wrong });
  assert.deepEqual(await client.post('verify-code', { flowToken: token, code: wrong }), { http: 423, json: { status: 'locked' } });
  // The lock is told only once: with the flow gone, the same token is simply unknown.
  assert.equal((await client.post('verify-code', { flowToken: token, code: wrong })).json.status, 'flow_expired');
});
