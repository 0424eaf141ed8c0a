import { boolean, list, nullable, number, object, reply, text, type Infer } from '@/api/shape';

import { paged, type Invalid } from './common';
import { groupMember } from './member';

/** "leader", "admin" or null. */
const groupRoleTag = nullable(text);
export type GroupRoleTag = Infer<typeof groupRoleTag>;

export const leaderGroupMember = object({ ...groupMember.fields, phone: nullable(text), tag: groupRoleTag });
export type LeaderGroupMember = Infer<typeof leaderGroupMember>;

export const leaderMembersReply = reply('ok', {
  group: object({
    name: text,
    categoryName: nullable(text),
    branchName: nullable(text),
    description: nullable(text),
  }),
  members: paged(leaderGroupMember),
});
export type LeaderMembersReply = Infer<typeof leaderMembersReply>;

/** A person of the church who is not in the group. */
export const memberCandidate = object({
  id: text,
  name: text,
  photoUrl: nullable(text),
  memberCode: nullable(text),
  phone: nullable(text),
});
export type MemberCandidate = Infer<typeof memberCandidate>;

export const memberSearchReply = reply('ok', { results: list(memberCandidate) });
export type MemberSearchReply = Infer<typeof memberSearchReply>;

export const memberAttendanceStats = object({
  meetingsAttended: number,
  meetingsTotal: number,
  serviceAttended: number,
  serviceTotal: number,
});
export type MemberAttendanceStats = Infer<typeof memberAttendanceStats>;

/** A running contribution of the group as it stands for one member. */
export const memberDueRow = object({
  id: text,
  name: text,
  periodLabel: nullable(text),
  amountPaid: number,
  /** Null when members give what they choose. */
  balanceDue: nullable(number),
  /** A payer status: "paid", "partial", "unpaid", "overdue" or "voluntary". */
  status: text,
});
export type MemberDueRow = Infer<typeof memberDueRow>;

export const leaderMemberReply = reply('ok', {
  member: object({
    id: text,
    name: text,
    photoUrl: nullable(text),
    isMe: boolean,
    tag: groupRoleTag,
    memberCode: nullable(text),
    /** YYYY-MM-DD. */
    joinedAt: text,
    membershipStatus: nullable(text),
    phone: nullable(text),
    email: nullable(text),
    adminRequested: boolean,
  }),
  attendance: memberAttendanceStats,
  dues: list(memberDueRow),
  currencyCode: text,
});
export type LeaderMemberReply = Infer<typeof leaderMemberReply>;

/** The picked people's ids, in the order they were picked. */
export type AddMembersRequest = { groupId: string; memberIds: string[] };
export const membersAdded = reply('added', { added: number, alreadyMember: number });
export type AddMembersReply = Infer<typeof membersAdded> | Invalid;

/** Names one member of a led group. */
export type MemberRef = { groupId: string; memberId: string };
