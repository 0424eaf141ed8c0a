/*
 * Tests the signed-in member's password change and account deletion through HTTP, then checks the
 * effect from three sides: the answer, the stored member, and whether old tokens or a new sign-in
 * still work. The tests count on seeded members at their start: the first one changes GC-0001's
 * password, yet later ones use DEMO_PASSWORD for the same member.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_PASSWORD } from '../seed';
import { demoServerForFile } from '../testing';

const demo = demoServerForFile();
const { tokenOf } = demo;

const DEVICE = 'c'.repeat(64);

const post = (path: string, token: string, body: unknown) => demo.me(token, path, body);

/**
 * Returns only the status word, since the tests care whether sign-in is accepted and not about the
 * session. A member who must verify new devices would get device_verification_required here
 * instead of success.
 */
async function signIn(memberCode: string, password: string) {
  const res = await fetch(demo.url('/api/mobile/v1/auth/sign-in'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-kolvay-device': DEVICE },
    body: JSON.stringify({ churchCode: 'GRACE', identifierType: 'member_code', identifier: memberCode, password }),
  });
  return ((await res.json()) as { status: string }).status;
}

/**
 * Probes a token by asking for the profile: 200 while its session lives, 401 once it has ended.
 */
const profileStatus = async (token: string) => (await demo.me(token, '')).http;

test('a changed password hands back a working session, and only the new password signs in', async () => {
  const old = tokenOf('GC-0001');
  const { http, json } = await post('/password', old, { currentPassword: DEMO_PASSWORD, newPassword: 'fresh pass 9' });
  assert.equal(http, 200);
  assert.equal(json.status, 'changed');
  const session = json.session as { accessToken: string; refreshToken: string };
  assert.equal(typeof session.refreshToken, 'string');
  // The returned access token is used at once, because a session that merely has the right shape
  // could still be refused.
  assert.equal(await profileStatus(session.accessToken), 200);
  assert.equal(await signIn('GC-0001', DEMO_PASSWORD), 'invalid_credentials');
  assert.equal(await signIn('GC-0001', 'fresh pass 9'), 'success');
});

/**
 * Each row is one refusal with its whole expected answer. The rows differ from a valid change in
 * one respect, either the member or the body, so the status can be traced to that cause.
 */
const refusals = [
  { name: 'a wrong current password', code: 'GC-0001', body: { currentPassword: 'nope', newPassword: 'fresh pass 9' }, http: 400, json: { status: 'wrong_password' } },
  { name: 'a short new password', code: 'GC-0001', body: { currentPassword: DEMO_PASSWORD, newPassword: 'short' }, http: 422, json: { status: 'weak_password', problem: 'too_short' } },
  { name: 'a long new password', code: 'GC-0001', body: { currentPassword: DEMO_PASSWORD, newPassword: 'x'.repeat(73) }, http: 422, json: { status: 'weak_password', problem: 'too_long' } },
  { name: 'a locked member', code: 'GC-0007', body: { currentPassword: DEMO_PASSWORD, newPassword: 'fresh pass 9' }, http: 423, json: { status: 'locked', lockedUntil: '2099-06-01T14:05:00Z' } },
  { name: 'an office login', code: 'GC-0012', body: { currentPassword: DEMO_PASSWORD, newPassword: 'fresh pass 9' }, http: 409, json: { status: 'use_cms' } },
  { name: 'a body without the new password', code: 'GC-0001', body: { currentPassword: DEMO_PASSWORD }, http: 400, json: { status: 'invalid', field: 'newPassword' } },
];

for (const refusal of refusals) {
  test(`${refusal.name} changes nothing`, async () => {
    const answer = await post('/password', tokenOf(refusal.code), refusal.body);
    // Comparing the whole answer also proves that no session or other extra field comes with a
    // refusal.
    assert.deepEqual(answer, { http: refusal.http, json: refusal.json });
    assert.equal(demo.state().memberByCode(refusal.code)?.password, DEMO_PASSWORD);
  });
}

test('the fifth wrong current password locks the member, for sign-in too', async () => {
  const token = tokenOf('GC-0001');
  // Four wrong tries stay below the limit of 5 and must each answer wrong_password; the fifth,
  // after the loop, must answer locked.
  for (let i = 0; i < 4; i += 1) {
    assert.equal((await post('/password', token, { currentPassword: 'nope', newPassword: 'fresh pass 9' })).json.status, 'wrong_password');
  }
  const locked = await post('/password', token, { currentPassword: 'nope', newPassword: 'fresh pass 9' });
  assert.equal(locked.json.status, 'locked');
  assert.ok(Date.parse(String(locked.json.lockedUntil)) > Date.now());
  // The password is right this time. Sign-in looks at the lock first, so this shows that the lock
  // made by the password change is the one sign-in reads.
  assert.equal(await signIn('GC-0001', DEMO_PASSWORD), 'locked');
});

test('deleting the account ends every session of the member and its login', async () => {
  const here = tokenOf('GC-0001');
  // A second session for the same member, never used for the deletion, shows that all of them end.
  // The token of GC-0002 is the counter-check that other members keep theirs.
  const elsewhere = tokenOf('GC-0001');
  const other = tokenOf('GC-0002');
  assert.deepEqual(await post('/account/delete', here, { confirm: 'delete' }), { http: 200, json: { status: 'deleted' } });
  assert.equal(await profileStatus(here), 401);
  assert.equal(await profileStatus(elsewhere), 401);
  assert.equal(await profileStatus(other), 200);
  assert.equal(demo.state().memberByCode('GC-0001')?.password, null);
  // Only success is ruled out, so the test does not depend on which refusal a deleted member gets.
  assert.notEqual(await signIn('GC-0001', DEMO_PASSWORD), 'success');
});

test('deleting is refused for an office login and without the confirmation', async () => {
  assert.deepEqual(await post('/account/delete', tokenOf('GC-0012'), { confirm: 'delete' }), { http: 409, json: { status: 'use_cms' } });
  assert.deepEqual(await post('/account/delete', tokenOf('GC-0001'), { confirm: 'yes' }), {
    http: 400,
    json: { status: 'invalid', field: 'confirm' },
  });
  // Deletion clears the stored password to null, so an unchanged password shows that neither
  // refusal went through.
  assert.equal(demo.state().memberByCode('GC-0001')?.password, DEMO_PASSWORD);
  assert.equal(demo.state().memberByCode('GC-0012')?.password, DEMO_PASSWORD);
});
