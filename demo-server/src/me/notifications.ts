/*
 * Keeps members' notifications, their church messages and the registered push tokens, and answers
 * the requests that list, count, mark and register them. Seeds give ages rather than dates, and
 * these become timestamps when the lists are built. Marking works on the stored notification
 * objects, so the next list and the next count both show it. Messages are only read here. Push
 * tokens live in the same state area as the notifications but in a map of their own.
 */
import { pageOf, pageParam, reply, text, type JsonObject } from '../http';
import type { DemoState, Member } from '../state';
import type { MeRoutes } from './index';

/**
 * data holds the ids of what the notification opens, and may be empty, as for a tithe payment.
 * read is the only field the handlers below change.
 */
export type DemoNotification = {
  id: string;
  kind: string;
  title: string;
  body: string;
  createdAt: string;
  read: boolean;
  data: { announcementId?: string; groupId?: string; liveId?: string };
};

/**
 * An age in hours makes the times move with the clock: 26 hours before noon is 10:00 on the
 * previous day.
 */
type NotificationSeed = Omit<DemoNotification, 'createdAt'> & { hoursAgo: number };

type Notifications = {
  /** Each member's notifications, newest first, by member code. */
  lists: Map<string, DemoNotification[]>;
  /** Registered push tokens and who registered them. */
  pushTokens: Map<string, { memberCode: string; platform: string }>;
};

// Each notification opens what it names: the post of the same title, the group it speaks of, or the
// giving history for church-wide gifts (the groups are those of groupSeed.ts, the gifts those of giving.ts).
const SEEDS: Record<string, NotificationSeed[]> = {
  'GC-0001': [
    { id: 'ntf-101', kind: 'live', title: 'We are live', body: 'Sunday service is streaming now.', read: false, data: { liveId: 'live-1' }, hoursAgo: 2 },
    { id: 'ntf-102', kind: 'announcement', title: 'Harvest thanksgiving', body: 'Join us next Sunday for harvest thanksgiving.', read: false, data: { announcementId: 'ann-1' }, hoursAgo: 26 },
    { id: 'ntf-103', kind: 'payment', title: 'Payment received', body: 'Your tithe of GHS 250.00 was received.', read: true, data: {}, hoursAgo: 72 },
  ],
  'GC-0002': [
    { id: 'ntf-201', kind: 'meeting_reminder', title: 'Youth meeting tomorrow', body: 'Youth Fellowship meets tomorrow at 6:30 PM at the Youth Centre.', read: false, data: { groupId: 'grp-youth' }, hoursAgo: 5 },
    { id: 'ntf-202', kind: 'payment', title: 'Dues recorded', body: 'Your Youth Fellowship monthly dues of GHS 20.00 were recorded.', read: true, data: { groupId: 'grp-youth' }, hoursAgo: 50 },
  ],
  'GC-0003': [
    { id: 'ntf-301', kind: 'announcement', title: 'Harvest thanksgiving', body: 'Join us next Sunday for harvest thanksgiving.', read: true, data: { announcementId: 'ann-1' }, hoursAgo: 26 },
  ],
  'HF-0001': [
    { id: 'ntf-401', kind: 'announcement', title: 'Welcome to Hope Fellowship', body: 'We are glad to have you with us.', read: false, data: { announcementId: 'ann-101' }, hoursAgo: 8 },
  ],
};

/** Older, read notifications, so that a member's list runs to a second page. */
const OLDER: Record<string, NotificationSeed[]> = {
  'GC-0001': [
    { id: 'ntf-104', kind: 'meeting_reminder', title: 'Choir rehearsal tonight', body: 'Grace Choir rehearses at 6:00 PM in the Main Auditorium.', read: true, data: { groupId: 'grp-choir' }, hoursAgo: 96 },
    { id: 'ntf-105', kind: 'announcement', title: 'New members class', body: 'The new members class starts on Saturday at 9:00 AM.', read: true, data: { announcementId: 'ann-16' }, hoursAgo: 120 },
    { id: 'ntf-107', kind: 'live', title: 'Midweek service is live', body: 'Join the midweek service online.', read: true, data: { liveId: 'live-2' }, hoursAgo: 192 },
    { id: 'ntf-108', kind: 'survey', title: 'Tell us what you think', body: 'Share your thoughts on the new service times at the front desk.', read: true, data: {}, hoursAgo: 216 },
    { id: 'ntf-106', kind: 'payment', title: 'Offering received', body: 'Your Sunday offering of GHS 20.00 was received.', read: true, data: {}, hoursAgo: 240 },
    { id: 'ntf-109', kind: 'announcement', title: 'Prayer week', body: 'Prayer week begins on Monday. Meetings run every evening at 6:30 PM.', read: true, data: { announcementId: 'ann-17' }, hoursAgo: 264 },
    { id: 'ntf-110', kind: 'meeting_reminder', title: 'Youth meeting on Friday', body: 'Youth Fellowship meets on Friday at 6:30 PM at the Youth Centre.', read: true, data: { groupId: 'grp-youth' }, hoursAgo: 312 },
    { id: 'ntf-112', kind: 'announcement', title: 'Church picnic', body: 'The church picnic is on the last Saturday of the month.', read: true, data: { announcementId: 'ann-18' }, hoursAgo: 480 },
    { id: 'ntf-113', kind: 'live', title: 'Sunday service is live', body: 'Sunday service is streaming now.', read: true, data: { liveId: 'live-3' }, hoursAgo: 530 },
    { id: 'ntf-114', kind: 'announcement', title: 'Welcome to Grace Chapel', body: 'We are glad to have you with us.', read: true, data: { announcementId: 'ann-19' }, hoursAgo: 720 },
    { id: 'ntf-111', kind: 'payment', title: 'Tithe received', body: 'Your tithe of GHS 250.00 was received.', read: true, data: {}, hoursAgo: 816 },
  ],
};

/**
 * The recent and the older seeds are joined but not sorted, so newest first rests on both tables
 * being written with rising hoursAgo, and on the older part starting where the recent one ends:
 * for GC-0001, 72 is followed by 96. A new entry belongs at its place by age, whatever its id;
 * ntf-106 at 240 hours rightly stands after ntf-108 at 216.
 */
function seedNotifications(): Notifications {
  // The clock is read once, so the gaps between entries stay exactly those of the seeds.
  const now = Date.now();
  // The set joins the codes of both tables, so a member found in only one still gets a list and a
  // member found in both gets just one.
  const codes = new Set([...Object.keys(SEEDS), ...Object.keys(OLDER)]);
  const lists = new Map(
    [...codes].map((code) => [
      code,
      [...(SEEDS[code] ?? []), ...(OLDER[code] ?? [])].map(({ hoursAgo, ...item }) => ({
        ...item,
        createdAt: new Date(now - hoursAgo * 3_600_000).toISOString(),
      })),
    ]),
  );
  return { lists, pushTokens: new Map() };
}

/**
 * The handlers count on getting the same maps back on each call; with new ones, a read mark or a
 * push token would be lost by the next request.
 */
export function notifications(state: DemoState): Notifications {
  return state.area('notifications', seedNotifications);
}

/** The member's notifications, newest first; the list is the store itself, so changes to it stay. */
export function notificationsOf(state: DemoState, member: Member): DemoNotification[] {
  const { lists } = notifications(state);
  let list = lists.get(member.memberCode);
  // A member without seeds gets an empty list that is stored at once. Returned without being
  // stored, it would lose whatever a caller adds to it. Even a plain count creates this entry.
  if (!list) {
    list = [];
    lists.set(member.memberCode, list);
  }
  return list;
}

/**
 * Counts over the whole list rather than one page, so each page reports the same number: 2 for the
 * 14 seeded notifications of GC-0001. It is worked out from the read flags each time, so there is
 * no separate counter to keep in step.
 */
export function unreadCount(state: DemoState, member: Member): number {
  return notificationsOf(state, member).filter((n) => !n.read).length;
}

/** Notifications and messages go out in pages of this many. */
export const LIST_PAGE_SIZE = 10;

/**
 * A null subject marks a message sent without one. It stays in the stored form only, since GET
 * /messages leaves the field out.
 */
export type ChurchMessage = { id: string; subject: string | null; body: string; sentAt: string };

type MessageSeed = Omit<ChurchMessage, 'sentAt'> & { daysAgo: number };

/**
 * Written newest first by hand, because nothing sorts messages later. The twelve for GC-0001 fill
 * one page of ten and leave two for the next; msg-102 covers the case without a subject.
 */
const MESSAGE_SEEDS: Record<string, MessageSeed[]> = {
  'GC-0001': [
    { id: 'msg-101', subject: 'Harvest thanksgiving', body: 'Dear Ama, harvest thanksgiving is next Sunday. Bring your family and friends.', daysAgo: 1 },
    { id: 'msg-102', subject: null, body: 'Thank you for serving as an usher last Sunday. God bless you.', daysAgo: 3 },
    { id: 'msg-103', subject: 'Welfare contributions', body: 'Welfare contributions for this quarter can be paid at the church office or in the app.', daysAgo: 6 },
    { id: 'msg-104', subject: 'Service times', body: 'From next month the first service starts at 7:00 AM and the second at 9:30 AM.', daysAgo: 9 },
    { id: 'msg-105', subject: 'Prayer week', body: 'Prayer week begins on Monday. Meetings run every evening at 6:30 PM.', daysAgo: 12 },
    { id: 'msg-106', subject: 'Choir auditions', body: 'Grace Choir holds auditions on Saturday at 10:00 AM. All voices are welcome.', daysAgo: 16 },
    { id: 'msg-107', subject: 'Bible study', body: 'Tuesday Bible study continues with the book of Ruth. Bring your Bible.', daysAgo: 20 },
    { id: 'msg-108', subject: 'Youth camp', body: 'Registration for youth camp closes on Friday. Speak to the youth leaders.', daysAgo: 25 },
    { id: 'msg-109', subject: 'Church picnic', body: 'The church picnic is on the last Saturday of the month at the church grounds.', daysAgo: 30 },
    { id: 'msg-110', subject: 'Building project', body: 'Thank you for your gifts to the building project. The roof is now complete.', daysAgo: 36 },
    { id: 'msg-111', subject: 'New members class', body: 'The new members class starts on Saturday at 9:00 AM in the annex.', daysAgo: 44 },
    { id: 'msg-112', subject: 'Welcome', body: 'Welcome to Grace Chapel. We are glad to have you with us.', daysAgo: 60 },
  ],
  'GC-0002': [
    { id: 'msg-201', subject: 'Youth Fellowship', body: 'Thank you for leading the Youth Fellowship this term.', daysAgo: 2 },
  ],
};

/**
 * Replaces each daysAgo with a timestamp and keeps the order of the seeds. A day is 86_400_000
 * milliseconds, so daysAgo 3 lies 259_200_000 before now.
 */
function seedMessages(): Map<string, ChurchMessage[]> {
  const now = Date.now();
  return new Map(
    Object.entries(MESSAGE_SEEDS).map(([code, seeds]) => [
      code,
      seeds.map(({ daysAgo, ...message }) => ({ ...message, sentAt: new Date(now - daysAgo * 86_400_000).toISOString() })),
    ]),
  );
}

/** The messages the church sent the member, newest first. */
export function messagesOf(state: DemoState, member: Member): ChurchMessage[] {
  // Unlike notificationsOf, this does not store the empty list. A member without messages gets a
  // new array on each call, and anything added to it would be lost.
  return state.area('messages', seedMessages).get(member.memberCode) ?? [];
}

/**
 * A single entry that is not a string makes the whole list null. An empty array passes, since
 * every is true for it, so the caller has to refuse that case itself.
 */
function idsOf(body: JsonObject): string[] | null {
  const { ids } = body;
  if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) return null;
  return ids as string[];
}

/**
 * The member comes from the request context in each handler, and none reads a member code from the
 * body. Input that is refused is answered with the name of the field, before anything has changed.
 */
export const notificationRoutes: MeRoutes = {
  'GET /notifications': (ctx) => {
    const { state, member } = ctx;
    const list = notificationsOf(state, member);
    // unread may be larger than what the page shows, because it counts the entire list.
    return reply({
      status: 'ok',
      notifications: pageOf(list, pageParam(ctx), LIST_PAGE_SIZE),
      unread: unreadCount(state, member),
    });
  },

  'GET /messages': (ctx) => {
    // Builds the form that is sent: a null subject becomes an absent field. The messages are
    // copied while the field is split off, so the stored ones keep their null.
    const messages = messagesOf(ctx.state, ctx.member).map(({ subject, ...message }) =>
      subject === null ? message : { ...message, subject },
    );
    return reply({ status: 'ok', messages: pageOf(messages, pageParam(ctx), LIST_PAGE_SIZE) });
  },

  'GET /notifications/unread': ({ state, member }) => reply({ status: 'ok', unread: unreadCount(state, member) }),

  'POST /notifications/read': ({ state, member, body }) => {
    const list = notificationsOf(state, member);
    // Only the boolean true marks everything; the text "true" falls through to the ids. When it is
    // true, ids is not looked at, so a malformed one does not matter.
    if (body.all === true) {
      list.forEach((n) => (n.read = true));
    } else {
      const ids = idsOf(body);
      if (ids === null || ids.length === 0) return reply({ status: 'invalid', field: 'ids' });
      // Ids are matched against the member's own list only. An unknown id or one of another member
      // is passed over without an error, and a repeated or already read one changes nothing: with
      // ntf-101 and ntf-102 unread, sending ntf-101 and an unknown id leaves unread at 1.
      list.filter((n) => ids.includes(n.id)).forEach((n) => (n.read = true));
    }
    return reply({ status: 'ok', unread: unreadCount(state, member) });
  },

  'POST /push-token': ({ state, member, body }) => {
    const token = text(body, 'token').trim();
    const platform = text(body, 'platform');
    if (token === '') return reply({ status: 'invalid', field: 'token' });
    // The token is the key, so registering it again replaces the entry, and a device on which
    // another member signs in moves to that member. One member may hold several tokens.
    notifications(state).pushTokens.set(token, { memberCode: member.memberCode, platform });
    return reply({ status: 'registered' });
  },

  'POST /push-token/remove': ({ state, member, body }) => {
    // Trimmed as on registration, or a token sent with spaces round it would not match its key.
    const token = text(body, 'token').trim();
    if (token === '') return reply({ status: 'invalid', field: 'token' });
    const { pushTokens } = notifications(state);
    // A token now registered to another member stays, so a late removal by the former holder does
    // not cut off the new one. The reply is the same whether or not something was deleted.
    if (pushTokens.get(token)?.memberCode === member.memberCode) pushTokens.delete(token);
    return reply({ status: 'removed' });
  },
};
