import type { PagedList } from '@/api/query';

/** A member on a register, with the mark the server holds. */
export type RegisterEntry = { id: string; name: string; present: boolean };

export type RegisterReply = {
  status: 'ok';
  meeting: { title: string; date: string; time: string | null };
  register: PagedList<RegisterEntry>;
  /** Over all pages. */
  presentCount: number;
};

/** Only the members whose mark the leader changed. */
export type AttendanceRequest = {
  groupId: string;
  meetingId: string;
  present: string[];
  absent: string[];
};

/** A church service at which members check in. */
export type ServiceSession = {
  id: string;
  eventTitle: string | null;
  serviceName: string;
  /** Calendar date. */
  date: string;
  /** Clock time. */
  time: string | null;
};

export type ServiceSessionsReply = {
  status: 'ok';
  sessions: PagedList<ServiceSession & { presentCount: number; totalMembers: number }>;
};

export type ServiceSessionReply = { status: 'ok'; session: ServiceSession; members: RegisterEntry[] };

/** The check-in desk's form of a service. */
export type DeskServiceSession = ServiceSession & {
  /** The service takes check-ins. */
  open: boolean;
  /** The main desk lets group admins check members in. */
  allowed: boolean;
};

export type CheckInEntry = {
  id: string;
  name: string;
  memberCode: string | null;
  checkedIn: boolean;
  /** Instant. */
  checkInTime: string | null;
  isLate: boolean;
  /** Saved by the main desk: it cannot be undone from the phone. */
  locked: boolean;
};

export type CheckInDeskReply = {
  status: 'ok';
  /** Null when no service is open for group admins. */
  session: DeskServiceSession | null;
  /** Absent when there is no session. */
  members?: PagedList<CheckInEntry>;
};

export type DeskCheckInRequest = { sessionId: string; memberId: string };
