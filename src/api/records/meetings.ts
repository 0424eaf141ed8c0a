import { boolean, lenient, list, nullable, number, object, optional, reply, text, type Infer } from '@/api/shape';
import type { RepeatRule } from '@/ui/tables/repeatRule';

import { groupItem, paged, type Invalid } from './common';
import { meetingItem } from './member';

export const leaderGroupsReply = reply('ok', { groups: list(groupItem) });
export type LeaderGroupsReply = Infer<typeof leaderGroupsReply>;

/** A church-service check-in that is open. */
export const activeCheckInSession = object({
  id: text,
  eventTitle: text,
  serviceName: text,
  /** YYYY-MM-DD. */
  sessionDate: text,
});
export type ActiveCheckInSession = Infer<typeof activeCheckInSession>;

export const dashboardGroup = object({
  id: text,
  name: text,
  memberCount: number,
  /** YYYY-MM-DD. */
  nextMeetingDate: nullable(text),
  /** HH:MM. */
  nextMeetingTime: nullable(text),
  /** Percentage; null when there was no meeting. */
  lastMeetingAttendanceRate: nullable(number),
});
export type DashboardGroup = Infer<typeof dashboardGroup>;

export const leaderDashboardReply = reply('ok', {
  activeCheckInSession: nullable(activeCheckInSession),
  totalGroups: number,
  totalMembers: number,
  meetingsThisWeek: number,
  myGroups: list(dashboardGroup),
});
export type LeaderDashboardReply = Infer<typeof leaderDashboardReply>;

const GroupName = object({ name: text });

/** The leader form of `MeetingsReply`, for the meetings still to come. */
export const leaderUpcomingMeetingsReply = reply('ok', { group: GroupName, meetings: paged(meetingItem) });
export type LeaderUpcomingMeetingsReply = Infer<typeof leaderUpcomingMeetingsReply>;

/** The leader form of `MeetingsReply` for taking attendance: its rows carry `presentCount`. */
export const leaderMeetingsReply = reply('ok', {
  group: GroupName,
  meetings: paged(object({ ...meetingItem.fields, presentCount: number })),
});
export type LeaderMeetingsReply = Infer<typeof leaderMeetingsReply>;

/** One dated occurrence of a group meeting. */
export const meetingOccurrence = object({
  id: text,
  /** Null or absent for a meeting added on its own. */
  seriesId: optional(nullable(text)),
  title: text,
  /** Calendar date. */
  date: text,
  /** Clock time. */
  time: nullable(text),
  venue: nullable(text),
  description: nullable(text),
  /** "one_time", "daily", "weekly", "monthly" or "yearly". */
  recurrenceType: text,
  isEnded: boolean,
  presentCount: number,
});
export type MeetingOccurrence = Infer<typeof meetingOccurrence>;

export const meetingListReply = reply('ok', {
  group: GroupName,
  meetings: list(meetingOccurrence),
  totalMembers: number,
});
export type MeetingListReply = Infer<typeof meetingListReply>;

/** The meeting form's reply: of the occurrence it reads what the form edits. */
export const meetingReply = reply('ok', {
  meeting: object({
    id: text,
    title: text,
    date: text,
    time: nullable(text),
    venue: nullable(text),
    description: nullable(text),
  }),
});
export type MeetingReply = Infer<typeof meetingReply>;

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

/** An added meeting stands whatever its `count` of dates: one that is missing or unreadable counts as absent. */
export const meetingsCreated = reply('created', { count: lenient(number) });
export const meetingSaved = reply('saved');
export const noMeetingDates = reply('no_dates');
export type MeetingSaveReply = Infer<typeof meetingsCreated | typeof meetingSaved | typeof noMeetingDates> | Invalid;

/** Names one meeting of a led group. */
export type MeetingRef = { groupId: string; meetingId: string };
