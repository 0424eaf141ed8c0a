/*
 * Exercises sign-in from identifier to session: how members are found, when wrong passwords lock
 * an account, and how a new device is verified. Sign-in either returns a session at once or
 * answers with a tenant and member id, which verify-device and resend-device-code take back. The
 * e-mailed code is read from the demo state. Several tests go on from the state that their own
 * earlier calls left behind.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { DEMO_PASSWORD } from '../seed';
import { authClient, byMemberCode, OTHER_DEVICE } from './testClient';

const client = authClient();
// Locks and trusted devices outlive a request. Without the reset, GC-0004's device would stay
// trusted and the later tests would get no challenge.
beforeEach(() => client.reset());

/**
 * The demo password is set last and wins over one in the fields, so tests of wrong passwords post
 * directly.
 */
const signIn = (fields: object, device?: string) => client.post('sign-in', { ...fields, password: DEMO_PASSWORD }, device);

test('a right password hands out a session that the hosted endpoints accept', async () => {
  // The member code is sent in lower case on purpose, as its letter case doesn't count.
  const { http, json } = await signIn(byMemberCode('gc-0001'));
  assert.equal(http, 200);
  assert.equal(json.status, 'success');
  const session = json.session as { accessToken: string; refreshToken: string };
  assert.equal(await client.hostedAccepts(session.accessToken), true);
});

test('finds members by e-mail address or by phone number in any written form', async () => {
  // Both phone forms come down to the same last nine digits, 200000001, and the e-mail address
  // matches in any letter case.
  for (const identifier of ['Ama@Example.org', '+233200000001', '0200000001']) {
    const { json } = await signIn({ churchCode: 'GRACE', identifierType: 'email_or_phone', identifier });
    assert.equal(json.status, 'success', identifier);
  }
});

test('a session of a member the hosted service refuses is handed out but not accepted', async () => {
  // Success here doesn't promise that the hosted endpoints take the token; this member lets the
  // app meet that case.
  const { json } = await signIn(byMemberCode('GC-0015'));
  assert.equal(json.status, 'success');
  assert.equal(await client.hostedAccepts((json.session as { accessToken: string }).accessToken), false);
});

test('refuses wrong details alike, and locks after five wrong passwords for thirty minutes', async () => {
  // An unknown member and GC-0011, whom start sends to the church, get the very same answer, so it
  // gives no hint which applies.
  for (const fields of [byMemberCode('GC-9999'), byMemberCode('GC-0011')]) {
    assert.deepEqual(await signIn(fields), { http: 401, json: { status: 'invalid_credentials' } });
  }
  const wrong = () => client.post('sign-in', { ...byMemberCode('GC-0002'), password: 'nope' });
  // Four misses are answered as plain wrong details; the fifth, made below, brings the lock.
  for (let i = 0; i < 4; i += 1) assert.equal((await wrong()).json.status, 'invalid_credentials');
  const locked = await wrong();
  assert.equal(locked.http, 423);
  assert.equal(locked.json.status, 'locked');
  const minutes = (Date.parse(String(locked.json.lockedUntil)) - Date.now()) / 60_000;
  // The clock is read after the reply, so the rest is at most 30 minutes and normally a moment
  // less.
  assert.ok(minutes > 29 && minutes <= 30, String(minutes));
  // Once locked, the member is refused with the demo password as well.
  assert.equal((await signIn(byMemberCode('GC-0002'))).json.status, 'locked');
});

test('a locked member is told until when, whatever the password', async () => {
  // This member is locked from the start, with an end far ahead, so the exact text can be
  // compared.
  assert.deepEqual(await signIn(byMemberCode('GC-0007')), {
    http: 423,
    json: { status: 'locked', lockedUntil: '2099-06-01T14:05:00Z' },
  });
});

test('a phone number two members share needs the member code, which then picks the member', async () => {
  // Sent in local form, yet it finds the members by its last nine digits, 200000050.
  const phone = { churchCode: 'GRACE', identifierType: 'email_or_phone', identifier: '0200000050' };
  assert.deepEqual(await signIn(phone), { http: 409, json: { status: 'member_code_required' } });
  assert.equal((await signIn({ ...phone, memberCode: 'gc-0006' })).json.status, 'success');
  // A member code from outside those who share the number leaves no match, and sign-in reports
  // that as wrong details.
  assert.equal((await signIn({ ...phone, memberCode: 'GC-0001' })).json.status, 'invalid_credentials');
});

test('needs the church code in the form the server gave out', async () => {
  // The church-code operation takes any letter case, but from there on the code must be sent as
  // that reply gave it: 'GRACE', not 'grace'.
  assert.deepEqual(await signIn(byMemberCode('GC-0001', 'grace')), { http: 404, json: { status: 'tenant_not_found' } });
});

test('refuses identifiers sent with blanks around them and fields it does not take', async () => {
  // In the last row the identifier alone would do, yet the extra member code is still checked for
  // blanks.
  for (const [fields, field] of [
    [{ ...byMemberCode(' GC-0001') }, 'identifier'],
    [{ ...byMemberCode('GC-0001'), identifierType: 'phone' }, 'identifierType'],
    [{ ...byMemberCode('GC-0001'), remember: 'yes' }, 'remember'],
    [{ churchCode: 'GRACE', identifierType: 'member_code', identifier: 'GC-0001', memberCode: 'GC-0001 ' }, 'memberCode'],
  ] as const) {
    assert.deepEqual(await signIn(fields), { http: 400, json: { status: 'invalid', field } });
  }
});

test('a new device is verified by an e-mailed code sent with the password once more, then trusted', async () => {
  const first = await signIn(byMemberCode('GC-0004'));
  assert.equal(first.http, 202);
  assert.deepEqual(first.json, {
    status: 'device_verification_required',
    tenantId: 'church-grace',
    memberId: client.state().memberByCode('GC-0004')?.id,
    maskedEmail: 'k****@example.org',
  });
  // Has to be read after the sign-in above, which is what sends the code.
  const code = client.lastCode('kwesi@example.org');
  const challenge = { tenantId: first.json.tenantId, memberId: first.json.memberId };
  const verify = (fields: object) => client.post('verify-device', { ...challenge, ...fields });

  const wrongCode = code === '000000' ? '111111' : '000000';
  // One wrong code leaves the challenge open, so the right one can follow.
  assert.deepEqual(await verify({ code: wrongCode, password: DEMO_PASSWORD }), { http: 400, json: { status: 'invalid_code' } });
  const verified = await verify({ code, password: DEMO_PASSWORD });
  assert.equal(verified.json.status, 'success');
  // Same device as before, now trusted, so the session comes without a code.
  assert.equal((await signIn(byMemberCode('GC-0004'))).json.status, 'success');
  // Trust holds for a member and a device together; another device starts over.
  assert.equal((await signIn(byMemberCode('GC-0004'), OTHER_DEVICE)).json.status, 'device_verification_required');
});

test('a device code with the wrong password ends the verification', async () => {
  const first = await signIn(byMemberCode('GC-0004'));
  const challenge = { tenantId: first.json.tenantId, memberId: first.json.memberId };
  const code = client.lastCode('kwesi@example.org');
  // The right code uses up the challenge before the password is compared, so there is no second
  // guess at the password.
  assert.deepEqual(await client.post('verify-device', { ...challenge, code, password: 'other' }), {
    http: 500,
    json: { status: 'error' },
  });
  // Code and password are both right this time, but the challenge is gone.
  assert.equal((await client.post('verify-device', { ...challenge, code, password: DEMO_PASSWORD })).json.status, 'expired');
});

test('a device code can be sent again once a minute has passed', async () => {
  const first = await signIn(byMemberCode('GC-0004'));
  const challenge = { tenantId: first.json.tenantId, memberId: first.json.memberId };
  const soon = await client.post('resend-device-code', challenge);
  assert.equal(soon.http, 429);
  assert.equal(soon.json.status, 'too_soon');
  // Just after the sign-in nearly the whole minute is left, rounded up to at most 60; the lower
  // bound leaves room for a slow run.
  assert.ok(Number(soon.json.secondsLeft) > 55 && Number(soon.json.secondsLeft) <= 60);
  // An id without a challenge is refused before any wait is worked out.
  assert.equal((await client.post('resend-device-code', { ...challenge, memberId: 'someone' })).json.status, 'flow_expired');
});
