import type { PagedList } from '@/api/query';

import type { Invalid } from './common';
import type { GroupMember } from './member';

/** "leader", "admin" or null. */
export type GroupRoleTag = string | null;

export type LeaderGroupMember = GroupMember & { phone: string | null; tag: GroupRoleTag };

export type LeaderMembersReply = {
  status: 'ok';
  group: { name: string; categoryName: string | null; branchName: string | null; description: string | null };
  members: PagedList<LeaderGroupMember>;
};

/** A person of the church who is not in the group. */
export type MemberCandidate = {
  id: string;
  name: string;
  photoUrl: string | null;
  memberCode: string | null;
  phone: string | null;
};

export type MemberSearchReply = { status: 'ok'; results: MemberCandidate[] };

export type MemberAttendanceStats = {
  meetingsAttended: number;
  meetingsTotal: number;
  serviceAttended: number;
  serviceTotal: number;
};

/** A running contribution of the group as it stands for one member. */
export type MemberDueRow = {
  id: string;
  name: string;
  periodLabel: string | null;
  amountPaid: number;
  /** Null when members give what they choose. */
  balanceDue: number | null;
  /** A payer status: "paid", "partial", "unpaid", "overdue" or "voluntary". */
  status: string;
};

export type LeaderMemberReply = {
  status: 'ok';
  member: {
    id: string;
    name: string;
    photoUrl: string | null;
    isMe: boolean;
    tag: GroupRoleTag;
    memberCode: string | null;
    /** YYYY-MM-DD. */
    joinedAt: string;
    membershipStatus: string | null;
    phone: string | null;
    email: string | null;
    adminRequested: boolean;
  };
  attendance: MemberAttendanceStats;
  dues: MemberDueRow[];
  currencyCode: string;
};

/** The picked people's ids, in the order they were picked. */
export type AddMembersRequest = { groupId: string; memberIds: string[] };
export type AddMembersReply = { status: 'added'; added: number; alreadyMember: number } | Invalid;

/** Names one member of a led group. */
export type MemberRef = { groupId: string; memberId: string };
