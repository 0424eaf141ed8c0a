import type { PagedList } from '@/api/query';

import type { GroupItem } from './common';
import type { ContributionDue } from './giving';

/** One check-in of the signed-in member at a church service. */
export type CheckInRecord = {
  id: string;
  serviceName: string;
  /** ISO date. */
  sessionDate: string;
  /** Instant. */
  checkInTime: string | null;
  /** Time of day. */
  startTime: string | null;
  isLate: boolean;
};

export type HomeReply = {
  status: 'ok';
  attendance: { totalThisYear: number; weekStreak: number; encouragement: string };
  recentCheckIns: CheckInRecord[];
};

/** One dated meeting of a group. */
export type MeetingItem = {
  id: string;
  title: string;
  /** ISO date. */
  date: string;
  /** Time of day. */
  time: string | null;
  venue: string | null;
  /** Sent in the rows of `groups` and `meetings`. */
  groupId?: string;
  /** Sent in the rows of `leaderMeetings`. */
  presentCount?: number;
};

export type GroupsReply = {
  status: 'ok';
  groups: (GroupItem & { memberCount: number })[];
  upcomingMeetings: MeetingItem[];
};

/** The member form; the leader operations send a larger one (`LeaderMeetingsReply`). */
export type MeetingsReply = { status: 'ok'; meetings: PagedList<MeetingItem> };

export type GroupReply = {
  status: 'ok';
  group: GroupItem & { isActive: boolean; memberCount: number };
};

/** A member row of a group; the member list adds `position`, the leader's list `phone` and `tag`. */
export type GroupMember = {
  id: string;
  name: string;
  photoUrl: string | null;
  isMe: boolean;
  position?: string | null;
};

export type GroupMembersReply = { status: 'ok'; members: PagedList<GroupMember> };
export type GroupContributionsReply = { status: 'ok'; contributions: PagedList<ContributionDue> };

export type AttendanceReply = { status: 'ok'; checkIns: PagedList<CheckInRecord> };

export type CheckInReply =
  | {
      status: 'checked_in' | 'already_checked_in';
      serviceName: string;
      /** ISO date. */
      sessionDate: string;
      isLate: boolean;
    }
  | { status: 'expired' | 'closed' | 'not_a_checkin_qr' };
