import type { PagedList } from '@/api/query';
import type { RepeatRule } from '@/ui/tables/repeatRule';

import type { GroupItem, Invalid, Status } from './common';
import type { MeetingItem } from './member';

export type LeaderGroupsReply = { status: 'ok'; groups: GroupItem[] };

/** A church-service check-in that is open. */
export type ActiveCheckInSession = {
  id: string;
  eventTitle: string;
  serviceName: string;
  /** YYYY-MM-DD. */
  sessionDate: string;
};

export type DashboardGroup = {
  id: string;
  name: string;
  memberCount: number;
  /** YYYY-MM-DD. */
  nextMeetingDate: string | null;
  /** HH:MM. */
  nextMeetingTime: string | null;
  /** Percentage; null when there was no meeting. */
  lastMeetingAttendanceRate: number | null;
};

export type LeaderDashboardReply = {
  status: 'ok';
  activeCheckInSession: ActiveCheckInSession | null;
  totalGroups: number;
  totalMembers: number;
  meetingsThisWeek: number;
  myGroups: DashboardGroup[];
};

/** The leader form of `MeetingsReply`: its rows carry `presentCount`. */
export type LeaderMeetingsReply = {
  status: 'ok';
  group: { name: string };
  meetings: PagedList<MeetingItem>;
};

/** One dated occurrence of a group meeting. */
export type MeetingOccurrence = {
  id: string;
  /** Null or absent for a meeting added on its own. */
  seriesId?: string | null;
  title: string;
  /** Calendar date. */
  date: string;
  /** Clock time. */
  time: string | null;
  venue: string | null;
  description: string | null;
  /** "one_time", "daily", "weekly", "monthly" or "yearly". */
  recurrenceType: string;
  isEnded: boolean;
  presentCount: number;
};

export type MeetingListReply = {
  status: 'ok';
  group: { name: string };
  meetings: MeetingOccurrence[];
  totalMembers: number;
};

export type MeetingReply = { status: 'ok'; meeting: MeetingOccurrence };

/** Fields in the order sent: `meetingId` only when changing one, `repeat` only when adding one. */
export type MeetingRequest = {
  groupId: string;
  meetingId?: string;
  title: string;
  date: string;
  time: string | null;
  venue: string | null;
  description: string | null;
  repeat?: RepeatRule;
};

export type MeetingSaveReply = { status: 'created'; count: number } | Status<'saved' | 'no_dates'> | Invalid;

/** Names one meeting of a led group. */
export type MeetingRef = { groupId: string; meetingId: string };
