/*
 * Finds the church and then the member that a request names. The church code must match exactly,
 * while member codes and e-mail addresses match in any letter case. Malformed fields throw,
 * whereas a failed search comes back as a failure that the caller turns into a reply.
 */
import { InvalidField } from '../http';
import type { Church, DemoState, Member } from '../state';
import { trimmed } from './request';

export type IdentifierBody = { churchCode: string; identifierType: string; identifier: string; memberCode?: string };

export const IDENTIFIER_FIELDS = ['churchCode', 'identifierType', 'identifier'] as const;

/** A church by the code in the form this server gave out. */
export function churchByCode(state: DemoState, code: string): Church | undefined {
  return state.churches.find((church) => church.code === code);
}

function lastNine(phone: string): string {
  // Makes written forms comparable: +233200000001 and 0200000001 both give 200000001.
  return phone.replace(/\D/g, '').slice(-9);
}

function same(a: string | null, b: string): boolean {
  // A member without the value never matches, not even an empty text.
  return a !== null && a.toLowerCase() === b.toLowerCase();
}

export type LookupFailure = 'tenant_not_found' | 'member_code_required' | 'not_found';
export type MemberLookup = { church: Church; member: Member } | { failure: LookupFailure };

/** The member an identifier names in a church; a phone shared by several needs the member code too. */
export function findMember(state: DemoState, body: IdentifierBody): MemberLookup {
  const church = churchByCode(state, body.churchCode);
  if (!church) return { failure: 'tenant_not_found' };
  const identifier = trimmed(body.identifier, 'identifier');
  // Called for its check alone; blanks around the code throw.
  if (body.memberCode !== undefined) trimmed(body.memberCode, 'memberCode');
  const members = state.members.filter((m) => m.churchId === church.id);
  let matches: Member[];
  if (body.identifierType === 'member_code') matches = members.filter((m) => same(m.memberCode, identifier));
  else if (body.identifierType !== 'email_or_phone') throw new InvalidField('identifierType');
  else if (identifier.includes('@')) matches = members.filter((m) => same(m.email, identifier));
  else {
    const digits = lastNine(identifier);
    // Fewer than nine digits match nobody, so a partial number can't find a member by accident.
    matches = digits.length === 9 ? members.filter((m) => m.phone !== null && lastNine(m.phone) === digits) : [];
  }
  if (matches.length > 1) {
    if (body.memberCode === undefined) return { failure: 'member_code_required' };
    // Several members share the value, so the member code picks among them.
    matches = matches.filter((m) => same(m.memberCode, body.memberCode ?? ''));
  } else if (body.memberCode !== undefined && matches[0] && !same(matches[0].memberCode, body.memberCode)) {
    // With a single match, a member code that was sent must still agree; it is not ignored.
    matches = [];
  }
  const member = matches[0];
  return member ? { church, member } : { failure: 'not_found' };
}
