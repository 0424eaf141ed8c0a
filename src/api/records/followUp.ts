import { boolean, lenient, list, nullable, number, object, reply, text, type Infer } from '@/api/shape';

import { paged, type Invalid } from './common';
import { checkInRecord } from './member';

export const followUpCounts = object({
  assigned: number,
  dueToday: number,
  overdue: number,
  doneThisMonth: number,
});
export type FollowUpCounts = Infer<typeof followUpCounts>;

/** "overdue", "today", "tomorrow" or "later"; anything else, or none, shows no badge. */
const due = lenient(nullable(text));

/** A case; the queue and the case list each add their own fields. */
export const followUpCaseItem = object({
  id: text,
  name: text,
  photoUrl: nullable(text),
  /** The category as the church names it. */
  typeName: text,
});
export type FollowUpCaseItem = Infer<typeof followUpCaseItem>;

export const followUpQueueItem = object({
  ...followUpCaseItem.fields,
  phone: nullable(text),
  due,
  /** YYYY-MM-DD. */
  dueDate: nullable(text),
});
export type FollowUpQueueItem = Infer<typeof followUpQueueItem>;

export const followUpListItem = object({
  ...followUpCaseItem.fields,
  /** A follow-up status code. */
  statusCode: text,
  statusName: text,
});
export type FollowUpListItem = Infer<typeof followUpListItem>;

export const followUpReportItem = object({
  id: text,
  caseId: text,
  /** The user may still open the case. */
  canOpen: boolean,
  name: text,
  photoUrl: nullable(text),
  /** ISO instant. */
  at: text,
  report: text,
  outcomeName: nullable(text),
});
export type FollowUpReportItem = Infer<typeof followUpReportItem>;

export const followUpReply = reply('ok', {
  /** The user may do follow-ups. */
  allowed: boolean,
  counts: followUpCounts,
  queue: list(followUpQueueItem),
  reports: list(followUpReportItem),
});
export type FollowUpReply = Infer<typeof followUpReply>;

/** The query of `followUpCases` besides the page, in the order sent. */
export type FollowUpCaseFilter = {
  q?: string | null;
  /** A follow-up category code. */
  type?: string | null;
  /** A follow-up status code. */
  status?: string | null;
};

export const followUpCasesReply = reply('ok', { cases: paged(followUpListItem) });
export type FollowUpCasesReply = Infer<typeof followUpCasesReply>;

export const followUpCase = object({
  name: text,
  photoUrl: nullable(text),
  phone: nullable(text),
  typeName: text,
  statusName: text,
  closed: boolean,
  priorityName: text,
  due,
  /** YYYY-MM-DD. */
  dueDate: nullable(text),
});
export type FollowUpCase = Infer<typeof followUpCase>;

export const followUpActivity = object({
  id: text,
  /** ISO instant. */
  at: text,
  actionName: text,
  outcomeName: nullable(text),
  byName: nullable(text),
  report: text,
  /** YYYY-MM-DD. */
  nextDate: nullable(text),
});
export type FollowUpActivity = Infer<typeof followUpActivity>;

export const followUpAttendance = object({
  lastServiceName: nullable(text),
  lastServiceDate: nullable(text),
  missedInARow: number,
  recentCheckIns: list(checkInRecord),
});
export type FollowUpAttendance = Infer<typeof followUpAttendance>;

export const followUpCaseReply = reply('ok', {
  case: followUpCase,
  lastAction: nullable(followUpActivity),
  /** Null for a visitor without an attendance record. */
  attendance: nullable(followUpAttendance),
  timeline: list(followUpActivity),
  canLog: boolean,
  canComplete: boolean,
});
export type FollowUpCaseReply = Infer<typeof followUpCaseReply>;

export const followUpReportsReply = reply('ok', { reports: paged(followUpReportItem) });
export type FollowUpReportsReply = Infer<typeof followUpReportsReply>;

export type FollowUpReportRequest = {
  caseId: string;
  /** A follow-up action code. */
  action: string;
  /** A follow-up outcome code. */
  outcome: string;
  /** UTC, ISO 8601 with milliseconds. */
  activityAt: string;
  report: string;
  nextStep: 'none' | 'again' | 'complete';
  /** YYYY-MM-DD; always null for "complete". */
  nextDate: string | null;
};

/** A logged report stands whatever its `completed`: one that is missing or unreadable counts as absent (not closed). */
export const followUpLogged = reply('ok', { completed: lenient(boolean) });
export const followUpLogRefused = reply(['not_allowed', 'closed']);
export type FollowUpLogReply = Infer<typeof followUpLogged | typeof followUpLogRefused> | Invalid;

/** No screen reads this reply. */
export const followUpQueueReply = reply('ok');
export type FollowUpQueueReply = Infer<typeof followUpQueueReply>;
