import { boolean, lenient, list, nullable, number, object, optional, reply, text, type Infer } from '@/api/shape';

import { groupItem, paged } from './common';
import { contributionDue } from './giving';

/** One check-in of the signed-in member at a church service. */
export const checkInRecord = object({
  id: text,
  serviceName: text,
  /** ISO date. */
  sessionDate: text,
  /** Instant. */
  checkInTime: nullable(text),
  /** Time of day. */
  startTime: nullable(text),
  isLate: boolean,
});
export type CheckInRecord = Infer<typeof checkInRecord>;

export const homeReply = reply('ok', {
  attendance: object({ totalThisYear: number, weekStreak: number, encouragement: text }),
  recentCheckIns: list(checkInRecord),
});
export type HomeReply = Infer<typeof homeReply>;

/** One dated meeting of a group. */
export const meetingItem = object({
  id: text,
  title: text,
  /** ISO date. */
  date: text,
  /** Time of day. */
  time: nullable(text),
  venue: nullable(text),
  /** Sent in the rows of `groups` and `meetings`. */
  groupId: optional(text),
  /** Sent in the rows of `leaderMeetings`. */
  presentCount: optional(number),
});
export type MeetingItem = Infer<typeof meetingItem>;

export const groupsReply = reply('ok', {
  groups: list(object({ ...groupItem.fields, memberCount: number })),
  upcomingMeetings: list(meetingItem),
});
export type GroupsReply = Infer<typeof groupsReply>;

/** The member form; the leader operations send a larger one (`LeaderMeetingsReply`). */
export const meetingsReply = reply('ok', { meetings: paged(meetingItem) });
export type MeetingsReply = Infer<typeof meetingsReply>;

export const groupReply = reply('ok', {
  group: object({ ...groupItem.fields, isActive: boolean, memberCount: number }),
});
export type GroupReply = Infer<typeof groupReply>;

/** A member row of a group; the member list adds `position`, the leader's list `phone` and `tag`. */
export const groupMember = object({
  id: text,
  name: text,
  photoUrl: nullable(text),
  isMe: boolean,
  position: optional(nullable(text)),
});
export type GroupMember = Infer<typeof groupMember>;

export const groupMembersReply = reply('ok', { members: paged(groupMember) });
export type GroupMembersReply = Infer<typeof groupMembersReply>;
export const groupContributionsReply = reply('ok', { contributions: paged(contributionDue) });
export type GroupContributionsReply = Infer<typeof groupContributionsReply>;

export const attendanceReply = reply('ok', { checkIns: paged(checkInRecord) });
export type AttendanceReply = Infer<typeof attendanceReply>;

/** `isLate` counts as absent when it is neither true nor false. */
export const checkedIn = reply(['checked_in', 'already_checked_in'], {
  serviceName: text,
  /** ISO date. */
  sessionDate: text,
  isLate: lenient(boolean),
});
export const checkInRefused = reply(['expired', 'closed', 'not_a_checkin_qr']);
export type CheckInReply = Infer<typeof checkedIn | typeof checkInRefused>;
