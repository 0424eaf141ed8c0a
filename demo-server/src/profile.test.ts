/*
 * Checks the member profile endpoint over real HTTP: its answer for seeded members, its refusals
 * without a live token, and the faults a test can switch on. Requests go through fetch, while
 * tokens and session endings come straight from the server's state in this same process. The
 * expected values mirror the seed data, so a change to the seeded members or churches has to be
 * made here too.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ACCESS_TOKEN_SECONDS } from './state';
import { demoServerForFile } from './testing';

const demo = demoServerForFile();
const { tokenOf } = demo;

/**
 * Null sends no Authorization header at all, which is a different case from sending a wrong one.
 */
function profile(authorization: string | null) {
  return fetch(demo.url('/api/mobile/v1/me'), { headers: authorization ? { Authorization: authorization } : {} });
}

/**
 * Sets the fault for one member, or clears it when the kind is null. The 204 check makes a failed
 * setup show up here instead of as a puzzling profile answer later.
 */
async function fault(memberCode: string, kind: string | null) {
  const res = await fetch(demo.url('/__demo/fault'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ memberCode, fault: kind }),
  });
  assert.equal(res.status, 204);
}

test('the profile answers the member and their church', async () => {
  const res = await profile(`Bearer ${tokenOf('GC-0002')}`);
  assert.equal(res.status, 200);
  assert.deepEqual(await res.json(), {
    status: 'ok',
    member: {
      firstName: 'Kofi',
      middleName: 'Owusu',
      lastName: 'Boateng',
      memberCode: 'GC-0002',
      memberType: 'Member',
      phone: '+233200000002',
      email: 'kofi@example.org',
      registeredAt: '2024-03-10',
      photoUrl: null,
    },
    church: {
      name: 'Grace Chapel',
      branchName: 'East Legon',
      city: 'Accra',
      logoUrl: null,
      timezone: 'Africa/Lagos',
      theme: 'emerald_green',
    },
    disabledModules: [],
  });
});

// The two members belong to churches with different module lists, one of them empty, so an answer
// with a fixed church or list would fail one of the rounds.
test('each member gets their own church and its switched-off modules', async () => {
  for (const [code, church, disabled] of [
    ['GC-0001', 'Grace Chapel', []],
    ['HF-0001', 'Hope Fellowship', ['groups', 'media', 'finance']],
  ] as const) {
    const body = (await (await profile(`Bearer ${tokenOf(code)}`)).json()) as {
      member: { memberCode: string };
      church: { name: string };
      disabledModules: string[];
    };
    assert.equal(body.member.memberCode, code);
    assert.equal(body.church.name, church);
    assert.deepEqual(body.disabledModules, disabled);
  }
});

test('answers 401 unauthorized without a live bearer token', async () => {
  const ended = tokenOf('GC-0001');
  demo.state().endSession(ended);
  const expiring = tokenOf('GC-0003');
  const realNow = Date.now;
  // The third value moves the clock forward in milliseconds. For the expired token it is 3601 *
  // 1000 = 3,601,000, one second beyond the token's lifetime, while its session still exists, so
  // expiry alone causes the refusal.
  for (const [name, authorization, later] of [
    ['no header', null, 0],
    ['unknown token', 'Bearer nope', 0],
    ['another scheme', `Basic ${tokenOf('GC-0002')}`, 0],
    ['ended session', `Bearer ${ended}`, 0],
    ['expired token', `Bearer ${expiring}`, (ACCESS_TOKEN_SECONDS + 1) * 1000],
  ] as const) {
    // The server reads the same Date.now, so replacing it here ages the token without waiting.
    Date.now = () => realNow() + later;
    try {
      const res = await profile(authorization);
      assert.equal(res.status, 401, name);
      assert.deepEqual(await res.json(), { status: 'unauthorized' }, name);
    } finally {
      // Restored even when an assertion throws, or the later cases and tests would run on a
      // shifted clock.
      Date.now = realNow;
    }
  }
});

test('a fault makes only that member refused, until it is cleared', async () => {
  const ama = `Bearer ${tokenOf('GC-0001')}`;
  const kofi = `Bearer ${tokenOf('GC-0002')}`;
  for (const [kind, status, body] of [
    ['unauthorized', 401, { status: 'unauthorized' }],
    ['module_disabled', 403, { status: 'module_disabled', module: 'member_app' }],
  ] as const) {
    // The second round replaces the first fault without clearing it, since the state holds one
    // fault per member.
    await fault('GC-0001', kind);
    const refused = await profile(ama);
    assert.equal(refused.status, status, kind);
    assert.deepEqual(await refused.json(), body, kind);
    assert.equal((await profile(kofi)).status, 200, kind);
  }
  await fault('GC-0001', null);
  assert.equal((await profile(ama)).status, 200);
});

// The body is cut off after the colon. Parsing fails before the request is routed, so the 400
// comes from the general body check and not from the details handler.
test('a member API body that is not JSON answers 400 invalid', async () => {
  const res = await fetch(demo.url('/api/mobile/v1/me/details'), {
    method: 'POST',
    headers: { Authorization: `Bearer ${tokenOf('GC-0001')}`, 'Content-Type': 'application/json' },
    body: '{"firstName":',
  });
  assert.equal(res.status, 400);
  assert.deepEqual(await res.json(), { status: 'invalid', field: 'body' });
});
