/*
 * Turns the replies to two leader actions into a notice with a success flag and a text. Each
 * function answers the statuses of its own action first and passes the rest to a shared fallback,
 * which covers a lost group, a lost connection and anything unknown.
 */
import type { ApiResult } from '@/api/call';

import type { NoticeText } from './noticeText';
import { FAILURE_TEXT, NETWORK_TEXT } from './replyTexts';

const NOT_LEADING_TEXT = "You don't lead this group anymore.";

const failed = (text: string): NoticeText => ({ ok: false, text });

/** What both leader actions say when the group is no longer the member's to lead, or the call failed. */
function leaderActionFailure(reply: ApiResult): NoticeText {
  // Reached from the default branch of both callers, so a status that neither of them names ends
  // here.
  switch (reply.status) {
    case 'not_found':
      return failed(NOT_LEADING_TEXT);
    case 'network':
      return failed(NETWORK_TEXT);
    default:
      return failed(FAILURE_TEXT);
  }
}

/**
 * Reply fields are untyped, so a missing count or one that is not a number reads as 0.
 */
function count(value: unknown): number {
  return typeof value === 'number' ? value : 0;
}

/** How adding members to a led group went. */
export function addMembersMessage(reply: ApiResult): NoticeText {
  switch (reply.status) {
    case 'added': {
      const added = count(reply.added);
      const already = count(reply.alreadyMember);
      const addedText = added === 1 ? '1 member was added.' : `${added} members were added.`;
      // The texts here begin with a space because they are joined straight onto the first
      // sentence. With 0 there is nothing to add and the notice ends after "added."
      const alreadyText =
        already === 0 ? '' : already === 1 ? ' 1 was already in the group.' : ` ${already} were already in the group.`;
      return { ok: true, text: addedText + alreadyText };
    }
    case 'invalid':
      return failed('Choose at least one member to add.');
    default:
      return leaderActionFailure(reply);
  }
}

/** How asking for a member to become a group admin went. */
export function makeAdminMessage(reply: ApiResult): NoticeText {
  switch (reply.status) {
    case 'requested':
      return { ok: true, text: 'Request sent. A Branch Admin or Super Admin will approve it in Kolvay.' };
    case 'already_leader':
      return failed('This member is already the Group Leader.');
    case 'already_admin':
      return failed('This member is already a Group Admin.');
    case 'already_requested':
      return failed('A request for this member is already waiting for approval.');
    case 'not_in_group':
      return failed("This person isn't in the group anymore.");
    // A new status without a case of its own would show the general failure text.
    default:
      return leaderActionFailure(reply);
  }
}
