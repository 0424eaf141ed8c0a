import { boolean, list, nullable, number, object, optional, reply, text, type Infer } from '@/api/shape';

import { paged } from './common';

/** A member on a register, with the mark the server holds. */
export const registerEntry = object({ id: text, name: text, present: boolean });
export type RegisterEntry = Infer<typeof registerEntry>;

export const registerReply = reply('ok', {
  meeting: object({ title: text, date: text, time: nullable(text) }),
  register: paged(registerEntry),
  /** Over all pages. */
  presentCount: number,
});
export type RegisterReply = Infer<typeof registerReply>;

/** Only the members whose mark the leader changed. */
export type AttendanceRequest = {
  groupId: string;
  meetingId: string;
  present: string[];
  absent: string[];
};

/** A church service at which members check in. */
export const serviceSession = object({
  id: text,
  eventTitle: nullable(text),
  serviceName: text,
  /** Calendar date. */
  date: text,
  /** Clock time. */
  time: nullable(text),
});
export type ServiceSession = Infer<typeof serviceSession>;

export const serviceSessionsReply = reply('ok', {
  sessions: paged(object({ ...serviceSession.fields, presentCount: number, totalMembers: number })),
});
export type ServiceSessionsReply = Infer<typeof serviceSessionsReply>;

export const serviceSessionReply = reply('ok', { session: serviceSession, members: list(registerEntry) });
export type ServiceSessionReply = Infer<typeof serviceSessionReply>;

/** The check-in desk's form of a service. */
export const deskServiceSession = object({
  ...serviceSession.fields,
  /** The service takes check-ins. */
  open: boolean,
  /** The main desk lets group admins check members in. */
  allowed: boolean,
});
export type DeskServiceSession = Infer<typeof deskServiceSession>;

export const checkInEntry = object({
  id: text,
  name: text,
  memberCode: nullable(text),
  checkedIn: boolean,
  /** Instant. */
  checkInTime: nullable(text),
  isLate: boolean,
  /** Saved by the main desk: it cannot be undone from the phone. */
  locked: boolean,
});
export type CheckInEntry = Infer<typeof checkInEntry>;

export const checkInDeskReply = reply('ok', {
  /** Null when no service is open for group admins. */
  session: nullable(deskServiceSession),
  /** Absent when there is no session. */
  members: optional(paged(checkInEntry)),
});
export type CheckInDeskReply = Infer<typeof checkInDeskReply>;

export type DeskCheckInRequest = { sessionId: string; memberId: string };
