import type { PagedList } from '@/api/query';

import type { Invalid, Status } from './common';
import type { CheckInRecord } from './member';

export type FollowUpCounts = {
  assigned: number;
  dueToday: number;
  overdue: number;
  doneThisMonth: number;
};

/** A case; the queue and the case list each add their own fields. */
export type FollowUpCaseItem = {
  id: string;
  name: string;
  photoUrl: string | null;
  /** The category as the church names it. */
  typeName: string;
};

export type FollowUpQueueItem = FollowUpCaseItem & {
  phone: string | null;
  /** "overdue", "today", "tomorrow" or "later"; anything else shows no badge. */
  due?: string | null;
  /** YYYY-MM-DD. */
  dueDate: string | null;
};

export type FollowUpListItem = FollowUpCaseItem & {
  /** A follow-up status code. */
  statusCode: string;
  statusName: string;
};

export type FollowUpReportItem = {
  id: string;
  caseId: string;
  /** The user may still open the case. */
  canOpen: boolean;
  name: string;
  photoUrl: string | null;
  /** ISO instant. */
  at: string;
  report: string;
  outcomeName: string | null;
};

export type FollowUpReply = {
  status: 'ok';
  /** The user may do follow-ups. */
  allowed: boolean;
  counts: FollowUpCounts;
  queue: FollowUpQueueItem[];
  reports: FollowUpReportItem[];
};

/** The query of `followUpCases` besides the page, in the order sent. */
export type FollowUpCaseFilter = {
  q?: string | null;
  /** A follow-up category code. */
  type?: string | null;
  /** A follow-up status code. */
  status?: string | null;
};

export type FollowUpCasesReply = { status: 'ok'; cases: PagedList<FollowUpListItem> };

export type FollowUpCase = {
  name: string;
  photoUrl: string | null;
  phone: string | null;
  typeName: string;
  statusName: string;
  closed: boolean;
  priorityName: string;
  due?: string | null;
  /** YYYY-MM-DD. */
  dueDate: string | null;
};

export type FollowUpActivity = {
  id: string;
  /** ISO instant. */
  at: string;
  actionName: string;
  outcomeName: string | null;
  byName: string | null;
  report: string;
  /** YYYY-MM-DD. */
  nextDate: string | null;
};

export type FollowUpAttendance = {
  lastServiceName: string | null;
  lastServiceDate: string | null;
  missedInARow: number;
  recentCheckIns: CheckInRecord[];
};

export type FollowUpCaseReply = {
  status: 'ok';
  case: FollowUpCase;
  lastAction: FollowUpActivity | null;
  /** Null for a visitor without an attendance record. */
  attendance: FollowUpAttendance | null;
  timeline: FollowUpActivity[];
  canLog: boolean;
  canComplete: boolean;
};

export type FollowUpReportsReply = { status: 'ok'; reports: PagedList<FollowUpReportItem> };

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

export type FollowUpLogReply =
  | { status: 'ok'; completed: boolean }
  | Status<'not_allowed' | 'closed'>
  | Invalid;

/** No screen reads this reply. */
export type FollowUpQueueReply = { status: 'ok'; [field: string]: unknown };
