/*
 * Checks a password sign-in and answers with a session, a refusal, a lock or a demand for an
 * e-mailed code. The lock is read before the password, so attempts made while it holds are neither
 * compared nor counted. Wrong passwords, locks and waiting challenges live in the auth store by
 * member id, and a right password clears the count before the device is considered.
 */
import type { Ctx, Reply } from '../http';
import type { Member } from '../state';
import { findMember, IDENTIFIER_FIELDS } from './lookup';
import { deviceOf, fields, outcome } from './request';
import { authStore, LOCK_MINUTES, maskEmail, MAX_WRONG, sendOtp, sessionFor, trusts, type AuthStore } from './store';

/** The instant until which sign-in is refused, or null when it is not. */
export function lockedUntil(store: AuthStore, member: Member, now: number): string | null {
  const until = store.locks.get(member.id) ?? member.lockedUntil;
  return until !== null && Date.parse(until) > now ? until : null;
}

function wrongPassword(store: AuthStore, member: Member, now: number): Reply {
  const wrong = (store.wrongPasswords.get(member.id) ?? 0) + 1;
  // With MAX_WRONG at 5, wrong passwords one to four are counted and answered invalid_credentials;
  // the fifth sets a 30-minute lock and drops the count, so counting starts from zero afterwards.
  if (wrong < MAX_WRONG) {
    store.wrongPasswords.set(member.id, wrong);
    return outcome('invalid_credentials');
  }
  store.wrongPasswords.delete(member.id);
  const until = new Date(now + LOCK_MINUTES * 60_000).toISOString();
  store.locks.set(member.id, until);
  return outcome('locked', { lockedUntil: until });
}

/** POST sign-in: a password sign-in, with an e-mailed code first on a device the member has not verified. */
export function signIn(ctx: Ctx): Reply {
  const device = deviceOf(ctx);
  const body = fields(ctx, [...IDENTIFIER_FIELDS, 'password'], ['memberCode']);
  const lookup = findMember(ctx.state, body);
  // An unknown member gets the same status as a wrong password; other lookup failures pass through
  // unchanged.
  if ('failure' in lookup) return outcome(lookup.failure === 'not_found' ? 'invalid_credentials' : lookup.failure);
  const { church, member } = lookup;
  const store = authStore(ctx.state);
  const now = Date.now();
  const until = lockedUntil(store, member, now);
  if (until) return outcome('locked', { lockedUntil: until });
  if (!member.active || member.password === null || member.password !== body.password) {
    return wrongPassword(store, member, now);
  }
  store.wrongPasswords.delete(member.id);
  if (member.verifyNewDevices && !trusts(store, member, device) && member.email) {
    // Keyed by member id, so another attempt replaces the waiting challenge together with its code
    // and counts.
    store.challenges.set(member.id, {
      memberId: member.id,
      tenantId: church.id,
      device,
      otp: sendOtp(ctx.state, member.email, 'email', 'device_verification', now),
      resends: 0,
      wrongCodes: 0,
    });
    return outcome('device_verification_required', {
      tenantId: church.id,
      memberId: member.id,
      maskedEmail: maskEmail(member.email),
    });
  }
  return outcome('success', { session: sessionFor(ctx.state, member) });
}
