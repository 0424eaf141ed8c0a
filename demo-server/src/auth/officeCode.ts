/*
 * Trades a code from the church office for a flow that counts as verified, so the password
 * operations accept its token directly. Wrong tries are counted per device in the auth store,
 * because no flow exists yet to hold the count.
 */
import type { Ctx, Reply } from '../http';
import { findMember, IDENTIFIER_FIELDS } from './lookup';
import { deviceOf, fields, outcome } from './request';
import { authStore, MAX_WRONG, newToken } from './store';

/** Office codes are read in any letter case; blanks are part of the code. */
function sameCode(typed: string, issued: string): boolean {
  return typed.toUpperCase() === issued.toUpperCase();
}

/** POST office-code: a code the church office handed out stands in for an e-mailed one, once. */
export function officeCode(ctx: Ctx): Reply {
  const device = deviceOf(ctx);
  const body = fields(ctx, [...IDENTIFIER_FIELDS, 'code'], ['memberCode']);
  const store = authStore(ctx.state);
  const wrong = store.wrongOfficeCodes.get(device) ?? 0;
  if (wrong >= MAX_WRONG) return outcome('locked');
  const lookup = findMember(ctx.state, body);
  // Only not_found is held back: it falls through to the wrong-code branch, where it is counted
  // and answered as invalid.
  if ('failure' in lookup && lookup.failure !== 'not_found') return outcome(lookup.failure);
  const member = 'member' in lookup ? lookup.member : null;
  const issued = member?.officeCode;
  if (!member || !issued || !sameCode(body.code, issued.code)) {
    store.wrongOfficeCodes.set(device, wrong + 1);
    return outcome('invalid');
  }
  // Decided before the code is cleared, so a refused reset doesn't use it up.
  if (issued.purpose === 'password_reset' && member.cmsUser) return outcome('use_cms_reset');
  member.officeCode = null;
  store.wrongOfficeCodes.delete(device);
  const token = newToken();
  // With no addresses, this flow can't send codes; it serves only to set the password.
  store.flows.set(token, {
    token,
    memberId: member.id,
    purpose: issued.purpose,
    createdAt: Date.now(),
    addresses: new Map(),
    lastSent: new Map(),
    code: null,
    sends: 0,
    wrongCodes: 0,
    verified: true,
  });
  return outcome('verified', { purpose: issued.purpose, flowToken: token });
}
