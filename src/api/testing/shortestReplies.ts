/*
 * Holds sample replies that the client must accept although they carry as little as possible.
 * Small helpers wrap shared records into lists and statuses, and the table at the end sorts the
 * results by operation. The test sends each reply through a real client, once as it stands, again
 * with its lists emptied where that changes it, and once for each `orNull` path with null put
 * there. The records are shared between rows, so a change to one reaches every operation that uses
 * it; the test clones a reply before it sets a value in it.
 */
import type { MeApi } from '@/api/createMeApi';

/**
 * For every operation of the member API client, the shortest reply of each status it accepts, as the
 * reply records allow it: a field that may be null is null, a field that may be absent is left out,
 * and each list holds one item in its own shortest form. `orNull` names the left-out fields that may
 * also come as null, as dotted paths in which a number is a list index.
 */
export type ShortestReply = { reply: { status: string; [field: string]: unknown }; orNull?: string[] };

/**
 * Taken from the exported type, so the helper below follows when the shape of a reply changes.
 */
type Reply = ShortestReply['reply'];

/**
 * Wraps one item as a page of a longer list. When the test empties the lists, only `items`
 * changes: the client then gets no items with a `total` still at 1, and has to return that
 * unchanged, so it may not compare the two.
 */
const one = <T>(item: T) => ({ items: [item], pageSize: 20, total: 1 });
/** Replies that carry nothing but their status. */
const bare = (...statuses: string[]): ShortestReply[] => statuses.map((status) => ({ reply: { status } }));
/**
 * Builds an "ok" reply from its other fields. The `orNull` key is added only when paths are given,
 * and without it the test makes no null cases for the reply. The paths start at the reply itself,
 * so ok({ details: {} }, ['details.occupation']) later sends details: { occupation: null }.
 */
const ok = (fields: Omit<Reply, 'status'>, orNull?: string[]): ShortestReply => ({
  reply: { status: 'ok', ...fields },
  ...(orNull ? { orNull } : {}),
});

/**
 * Stands in a plain list for `home`, in a page for `attendance`, and deep inside the second "ok"
 * form of `followUpCase`. Both times are null together here, so the client has to accept a
 * check-in with no time at all.
 */
const CHECK_IN_RECORD = {
  id: 'ci1',
  serviceName: 'First Service',
  sessionDate: '2026-03-01',
  checkInTime: null,
  startTime: null,
  isLate: false,
};
/**
 * Holds only what the meeting rows have in common. The member rows add `groupId` and the leader
 * rows add `presentCount`, so a field put here would appear in both kinds.
 */
const MEETING_ITEM = { id: 'm1', title: 'Prayer', date: '2026-03-04', time: null, venue: null };
/**
 * No field is null, which by the rule of this table means that none may be. The amount is 0, so a
 * check that takes a falsy amount for a missing one would reject the reply.
 */
const CONTRIBUTION_RECORD = {
  id: 'r1',
  label: 'Tithe',
  date: '2026-03-01',
  recordedAt: '2026-03-01T10:00:00Z',
  amount: 0,
  currencyCode: 'GHS',
};
/**
 * Paged in `groupContributions`, but a plain list in `dues` and `leaderContributions`. The amount
 * paid is 0 while the balance is null, and the test compares strictly, so the client may not turn
 * one into the other.
 */
const CONTRIBUTION_DUE = {
  id: 'd1',
  name: 'Dues',
  status: 'voluntary',
  periodLabel: null,
  dueDate: null,
  amountPerMember: null,
  amountPaid: 0,
  balanceDue: null,
  currencyCode: 'GHS',
};
/**
 * The body is an empty text and not null: a check for a non-empty body would fail here. The three
 * flags are false and must still be sent, since a field that could be absent would have been left
 * out.
 */
const FEED_POST = {
  id: 'a1',
  title: 'Harvest',
  body: '',
  category: 'general',
  pinned: false,
  publishedAt: '2026-03-01T09:00:00Z',
  groupName: null,
  imageUrl: null,
  videoUrl: null,
  likes: 0,
  liked: false,
  saved: false,
};
/**
 * Used alone, in a page and in three plain lists of `media`. The source, the external id and the
 * address name the same video, so change them together.
 */
const SERMON = {
  id: 's1',
  title: 'Grace',
  preacherName: null,
  preachedOn: '2026-02-22',
  thumbnailUrl: null,
  categoryName: null,
  description: null,
  url: 'https://vimeo.com/1',
  source: 'vimeo',
  externalId: '1',
  saved: false,
};
/**
 * Stands in the `live` list of `media` and as the single item of the `live` operation. Its own
 * `live` flag is false, so being in that list does not mean that the flag is true.
 */
const LIVE = {
  id: 'l1',
  title: 'Sunday service',
  thumbnailUrl: null,
  live: false,
  startedAt: '2026-03-01T09:00:00Z',
  sermonId: null,
  source: 'youtube',
  externalId: 'abc',
  url: 'https://www.youtube.com/watch?v=abc',
};
/**
 * The duration is null while the position is 0, so a position has to be accepted without a known
 * length to measure it against. The podcast id and title repeat those of SHOW, to keep the
 * `podcast` reply that holds both consistent.
 */
const EPISODE = {
  id: 'e1',
  title: 'Part one',
  podcastId: 'p1',
  podcastTitle: 'Walk',
  audioUrl: 'https://church.test/e1.mp3',
  imageUrl: null,
  description: null,
  durationSeconds: null,
  positionSeconds: 0,
  completed: false,
  publishedAt: null,
  partNumber: null,
  totalParts: null,
  downloadable: false,
  saved: false,
};
/**
 * Needed for the second "ok" form of `podcast`. The first form leaves the show out and lists it in
 * `orNull`, so together they cover a show that is absent, null or filled with its own nulls.
 */
const SHOW = { id: 'p1', title: 'Walk', author: null, imageUrl: null, description: null };
/**
 * The leader meeting replies name their group without an id, unlike the rows of `groups` and
 * `leaderGroups`, which carry one.
 */
const GROUP_NAME = { name: 'Choir' };
/**
 * `seriesId` may be absent or null, so it is left out here and named in `orNull` by each row that
 * uses this record. The path depends on where the record stands: 'meetings.0.seriesId' in the
 * list, 'meeting.seriesId' for the single meeting.
 */
const OCCURRENCE = {
  id: 'm1',
  title: 'Prayer',
  date: '2026-03-04',
  time: null,
  venue: null,
  description: null,
  recurrenceType: 'one_time',
  isEnded: false,
  presentCount: 0,
};
/**
 * Paged under `register` in `leaderRegister`, but a plain `members` list in
 * `leaderServiceSession`. Nobody is present, which agrees with the `presentCount` of 0 beside it
 * in the first of these.
 */
const REGISTER_ENTRY = { id: 'p1', name: 'Ama Mensah', present: false };
/**
 * The common part of three replies. `leaderServiceSessions` adds the two counts, `leaderCheckIn`
 * adds `open` and `allowed`, and `leaderServiceSession` sends it as it is, so a field added here
 * must be valid in all three.
 */
const SERVICE_SESSION = { id: 'ss1', eventTitle: null, serviceName: 'First Service', date: '2026-03-01', time: null };
/**
 * The queue adds a phone and a due date to it, the case list a status code and name.
 * `followUpCase` does not build on it, because the case in that reply has no id.
 */
const CASE_ITEM = { id: 'fc1', name: 'Kofi Boateng', photoUrl: null, typeName: 'Absentee' };
/**
 * The case id is the one of CASE_ITEM, so the queue and the reports of `followUp` speak of the
 * same case. The report is an empty text and not null, and has to come back that way.
 */
const REPORT_ITEM = {
  id: 'fr1',
  caseId: 'fc1',
  canOpen: false,
  name: 'Kofi Boateng',
  photoUrl: null,
  at: '2026-03-01T09:15:00Z',
  report: '',
  outcomeName: null,
};
/**
 * Fills the timeline in the first "ok" form of `followUpCase` and the last action in the second.
 * Each form leaves the other place empty or null, so neither may be required because the other is
 * there.
 */
const ACTIVITY = {
  id: 'fa1',
  at: '2026-03-01T09:15:00Z',
  actionName: 'Phone Call',
  outcomeName: null,
  byName: null,
  report: '',
  nextDate: null,
};

/**
 * The same reply serves `meetings` and `groupMeetings`; only the second of them also accepts
 * "not_found". The spread makes a new item, so MEETING_ITEM itself stays without a `groupId`.
 */
const MEMBER_MEETINGS = ok({ meetings: one({ ...MEETING_ITEM, groupId: 'g1' }) });
/**
 * Shared by the leader's meetings and upcoming meetings. Its items carry an attendance count where
 * the member's version has a group id, and the group is named once, beside the page.
 */
const LEADER_MEETINGS = ok({ group: GROUP_NAME, meetings: one({ ...MEETING_ITEM, presentCount: 0 }) });
/**
 * Reacting to a post answers with the whole post, exactly as opening it does, so both operations
 * share this reply.
 */
const POST_REPLY = ok({ announcement: FEED_POST });
/**
 * Saving an episode answers with the whole episode, as loading it does, so both rows share this
 * reply.
 */
const EPISODE_REPLY = ok({ episode: EPISODE });
/**
 * Not a reply by itself: the two check-in statuses spread it after their own `status`. It must
 * therefore hold no `status` field, which would replace theirs.
 */
const CHECKED_IN = { serviceName: 'First Service', sessionDate: '2026-03-01', isLate: false };
/**
 * Spread into the follow-up queue, reports, case list and single case. The test expects
 * "no_access" to come back as "not_found", so the two give the same answer. `followUp` has
 * neither: it answers "ok" with its `allowed` flag.
 */
const FOLLOW_UP_REFUSALS = bare('not_found', 'no_access');

/**
 * The key type makes the compiler ask for a row for each operation, and a test compares the names
 * with those of a real client. A status may appear more than once when its shortest forms differ,
 * as with "ok" in `podcast`, `leaderCheckIn` and `followUpCase`. Every step of an `orNull` path
 * except the last must exist in the reply: 'notifications.items.0.data' works because the page
 * holds an item, while a path through a missing parent would throw before anything is sent.
 */
export const SHORTEST_REPLIES: Record<keyof MeApi, ShortestReply[]> = {
  profile: [
    ok({
      member: {
        firstName: 'Ama',
        middleName: null,
        lastName: 'Mensah',
        memberCode: 'KV-001',
        memberType: null,
        phone: null,
        email: null,
        registeredAt: '2020-01-05',
        photoUrl: null,
      },
      church: {
        name: 'Grace Chapel',
        branchName: null,
        city: 'Accra',
        logoUrl: null,
        timezone: 'Pacific/Auckland',
        theme: 'teal',
      },
    }),
  ],
  details: [ok({ details: {} }, ['details.dateOfBirth', 'details.occupation', 'details.emergencyContactPhone'])],
  saveDetails: bare('ok', 'invalid'),
  changePassword: bare('changed', 'wrong_password', 'weak_password', 'locked', 'use_cms'),
  deleteAccount: bare('deleted', 'use_cms'),
  messages: [ok({ messages: one({ id: 'c1', body: '', sentAt: '2026-03-01T09:00:00Z' }) })],
  notifications: [
    ok(
      {
        notifications: one({
          id: 'n1',
          kind: 'payment',
          title: 'Paid',
          body: '',
          createdAt: '2026-03-01T09:00:00Z',
          read: true,
        }),
        unread: 0,
      },
      ['notifications.items.0.data'],
    ),
  ],
  unreadNotifications: [ok({ unread: 0 })],
  markNotificationsRead: [ok({ unread: 0 }), ...bare('invalid')],
  registerPushToken: bare('registered', 'invalid'),
  removePushToken: bare('removed', 'invalid'),

  home: [ok({ attendance: { totalThisYear: 0, weekStreak: 0, encouragement: '' }, recentCheckIns: [CHECK_IN_RECORD] })],
  groups: [
    ok({
      groups: [{ id: 'g1', name: 'Choir', memberCount: 0 }],
      upcomingMeetings: [{ ...MEETING_ITEM, groupId: 'g1' }],
    }),
  ],
  meetings: [MEMBER_MEETINGS],
  group: [ok({ group: { id: 'g1', name: 'Choir', isActive: false, memberCount: 0 } }), ...bare('not_found')],
  groupMembers: [
    ok({ members: one({ id: 'p1', name: 'Ama Mensah', photoUrl: null, isMe: false, position: null }) }),
    ...bare('not_found'),
  ],
  groupMeetings: [MEMBER_MEETINGS, ...bare('not_found')],
  groupContributions: [ok({ contributions: one(CONTRIBUTION_DUE) }), ...bare('not_found')],
  attendance: [ok({ checkIns: one(CHECK_IN_RECORD) })],
  checkIn: [
    { reply: { status: 'checked_in', ...CHECKED_IN } },
    { reply: { status: 'already_checked_in', ...CHECKED_IN } },
    ...bare('not_a_checkin_qr', 'expired', 'closed'),
  ],
  giving: [ok({ recentContributions: [CONTRIBUTION_RECORD] })],
  givingHistory: [ok({ years: [2026], contributions: one(CONTRIBUTION_RECORD) })],
  dues: [ok({ dues: [CONTRIBUTION_DUE] })],
  giveOptions: [
    ok({
      available: false,
      currencyCode: 'GHS',
      funds: [{ id: 'f1', name: 'Building' }],
      amountSlots: [20],
      minimum: null,
      email: null,
    }),
  ],
  give: [
    { reply: { status: 'checkout', reference: 'ref1', authorizationUrl: 'https://checkout.test/ref1' } },
    { reply: { status: 'invalid_amount', problem: 'too_large', minimum: null } },
    { reply: { status: 'exceeds_balance', balanceDue: 0 } },
    { reply: { status: 'no_partial', balanceDue: 0 } },
    ...bare('email_required', 'fund_not_found', 'due_not_found', 'already_paid', 'unavailable'),
  ],
  giveStatus: [ok({ payment: 'pending' }), ...bare('not_found')],
  announcements: [ok({ announcements: one(FEED_POST) }), ...bare('not_found')],
  announcement: [POST_REPLY, ...bare('not_found')],
  reactToPost: [POST_REPLY, ...bare('not_found')],

  media: [ok({ live: [LIVE], featured: [SERMON], recent: [SERMON], latest: [SERMON] })],
  sermons: [ok({ sermons: one(SERMON), categories: [{ id: 'k1', name: 'Faith' }] })],
  sermon: [ok({ sermon: SERMON }), ...bare('not_found')],
  live: [ok({ live: LIVE }), ...bare('not_found')],
  saveSermon: [ok({ sermon: SERMON }), ...bare('not_found')],
  sermonView: bare('ok', 'not_found'),
  podcasts: [ok({ shows: [SHOW], recent: [EPISODE], continueListening: [EPISODE] })],
  podcast: [ok({ episodes: one(EPISODE) }, ['show']), ok({ show: SHOW, episodes: one(EPISODE) }), ...bare('not_found')],
  savedEpisodes: [ok({ episodes: one(EPISODE) })],
  episode: [EPISODE_REPLY, ...bare('not_found')],
  saveEpisode: [EPISODE_REPLY, ...bare('not_found')],
  episodeProgress: bare('ok', 'not_found'),
  episodePlay: bare('ok', 'not_found'),
  episodeDownload: bare('ok', 'not_found'),

  leaderGroups: [ok({ groups: [{ id: 'g1', name: 'Choir' }] })],
  leaderDashboard: [
    ok({
      activeCheckInSession: null,
      totalGroups: 0,
      totalMembers: 0,
      meetingsThisWeek: 0,
      myGroups: [
        {
          id: 'g1',
          name: 'Choir',
          memberCount: 0,
          nextMeetingDate: null,
          nextMeetingTime: null,
          lastMeetingAttendanceRate: null,
        },
      ],
    }),
  ],
  leaderMeetings: [LEADER_MEETINGS, ...bare('not_found')],
  leaderUpcomingMeetings: [LEADER_MEETINGS, ...bare('not_found')],
  leaderMeetingList: [
    ok({ group: GROUP_NAME, meetings: [OCCURRENCE], totalMembers: 0 }, ['meetings.0.seriesId']),
    ...bare('not_found'),
  ],
  leaderMeeting: [ok({ meeting: OCCURRENCE }, ['meeting.seriesId']), ...bare('not_found')],
  addMeeting: [{ reply: { status: 'created' }, orNull: ['count'] }, ...bare('invalid', 'no_dates', 'not_found')],
  updateMeeting: bare('saved', 'invalid', 'not_found'),
  endMeeting: bare('ended', 'not_found'),
  cancelMeeting: bare('cancelled', 'not_found'),
  leaderRegister: [
    ok({
      meeting: { title: 'Prayer', date: '2026-03-04', time: null },
      register: one(REGISTER_ENTRY),
      presentCount: 0,
    }),
    ...bare('not_found'),
  ],
  saveAttendance: bare('ok', 'not_found'),
  leaderServiceSessions: [
    ok({ sessions: one({ ...SERVICE_SESSION, presentCount: 0, totalMembers: 0 }) }),
    ...bare('not_found'),
  ],
  leaderServiceSession: [ok({ session: SERVICE_SESSION, members: [REGISTER_ENTRY] }), ...bare('not_found')],
  leaderCheckIn: [
    ok({ session: null }),
    ok({
      session: { ...SERVICE_SESSION, open: false, allowed: false },
      members: one({
        id: 'p1',
        name: 'Ama Mensah',
        memberCode: null,
        checkedIn: false,
        checkInTime: null,
        isLate: false,
        locked: false,
      }),
    }),
    ...bare('not_found'),
  ],
  checkInMember: bare('checked_in', 'already_checked_in', 'not_in_group', 'not_allowed', 'closed', 'not_found'),
  undoCheckIn: bare('undone', 'locked', 'not_in_group', 'not_allowed', 'closed', 'not_found'),
  postAnnouncement: bare('posted', 'invalid', 'not_found'),
  deleteAnnouncement: bare('deleted', 'not_found'),
  leaderMembers: [
    ok({
      group: { name: 'Choir', categoryName: null, branchName: null, description: null },
      members: one({ id: 'p1', name: 'Ama Mensah', photoUrl: null, isMe: false, phone: null, tag: null }),
    }),
    ...bare('not_found'),
  ],
  memberSearch: [
    ok({ results: [{ id: 'p2', name: 'Kofi', photoUrl: null, memberCode: null, phone: null }] }),
    ...bare('not_found'),
  ],
  leaderMember: [
    ok({
      member: {
        id: 'p1',
        name: 'Ama Mensah',
        photoUrl: null,
        isMe: false,
        tag: null,
        memberCode: null,
        joinedAt: '2025-01-10',
        membershipStatus: null,
        phone: null,
        email: null,
        adminRequested: false,
      },
      attendance: { meetingsAttended: 0, meetingsTotal: 0, serviceAttended: 0, serviceTotal: 0 },
      dues: [{ id: 'c1', name: 'Dues', periodLabel: null, amountPaid: 0, balanceDue: null, status: 'voluntary' }],
      currencyCode: 'GHS',
    }),
    ...bare('not_found'),
  ],
  addMembers: [{ reply: { status: 'added', added: 0, alreadyMember: 0 } }, ...bare('invalid', 'not_found')],
  removeMember: bare('removed', 'not_found'),
  makeGroupAdmin: bare(
    'requested',
    'already_leader',
    'already_admin',
    'already_requested',
    'not_in_group',
    'not_found',
  ),

  leaderContributions: [
    ok({ contributions: [CONTRIBUTION_DUE] }),
    ...bare('not_found'),
  ],
  leaderContributionList: [
    ok(
      {
        contributions: [{ id: 'c1', name: 'Dues', typeName: 'Dues', totalCollected: 0, status: 'cancelled' }],
        contributionTypes: [{ id: 't1', name: 'Dues' }],
        currencyCode: 'GHS',
      },
      ['contributions.0.recurrenceType'],
    ),
    ...bare('not_found'),
  ],
  leaderContribution: [
    ok(
      {
        contribution: { name: 'Dues', amountPerMember: null, dueDate: null, status: 'active', description: null },
        currencyCode: 'GHS',
        collected: 0,
        target: null,
        period: null,
        payers: one({ id: 'p1', name: 'Ama Mensah', status: 'voluntary', amountPaid: 0, balanceDue: null }),
      },
      ['contribution.recurrenceType'],
    ),
    ...bare('not_found'),
  ],
  leaderPayers: bare('ok', 'not_found'),
  createContribution: bare('created', 'invalid', 'not_found'),
  recordPayment: [
    { reply: { status: 'recorded' }, orNull: ['balanceDue'] },
    { reply: { status: 'already_paid', balanceDue: 0 } },
    { reply: { status: 'exceeds_balance', balanceDue: 0 } },
    { reply: { status: 'no_partial', balanceDue: 0 } },
    ...bare('not_found', 'not_in_group', 'invalid'),
  ],
  leaderFinance: [
    ok({
      years: [2026],
      currencyCode: 'GHS',
      openingBalance: 0,
      openingBalanceDate: null,
      balanceOnHand: 0,
      periodLabel: 'All time',
      moneyIn: 0,
      moneyOut: 0,
      net: 0,
      byContribution: [{ contributionId: null, name: 'General funds', moneyIn: 0, moneyOut: 0, balance: 0 }],
    }),
    ...bare('not_found'),
  ],
  saveOpeningBalance: bare('saved', 'invalid', 'not_found'),
  leaderExpenses: [
    ok(
      {
        currencyCode: 'GHS',
        expenses: one({
          id: 'x1',
          description: 'Chairs',
          amount: 0,
          expenseDate: '2026-02-02',
          contributionId: null,
          contributionName: null,
          notes: null,
        }),
      },
      ['expenses.items.0.paymentMethod'],
    ),
    ...bare('not_found'),
  ],
  saveExpense: bare('saved', 'invalid', 'not_found'),
  deleteExpense: bare('deleted', 'not_found'),
  leaderOfferings: [
    ok({
      canRecord: false,
      currencyCode: 'GHS',
      offerings: one({
        id: 'o1',
        destination: 'group',
        amount: 0,
        receivedAmount: null,
        offeringDate: '2026-02-08',
        offeringTypeId: null,
        offeringTypeName: null,
        paymentMethod: null,
        notes: null,
        status: 'pending',
        reviewNote: null,
      }),
      offeringTypes: [{ id: 't1', name: 'Thanksgiving', isDefault: false }],
    }),
    ...bare('not_found'),
  ],
  saveOffering: bare('saved', 'invalid', 'refused', 'not_found'),
  removeOffering: bare('deleted', 'refused', 'not_found'),
  groupEdit: [
    ok({ group: { name: 'Choir', description: null, categoryId: null }, categories: [{ id: 'k1', name: 'Music' }] }),
    ...bare('not_found'),
  ],
  saveGroup: bare('saved', 'invalid', 'name_taken', 'not_found'),

  followUp: [
    ok(
      {
        allowed: false,
        counts: { assigned: 0, dueToday: 0, overdue: 0, doneThisMonth: 0 },
        queue: [{ ...CASE_ITEM, phone: null, dueDate: null }],
        reports: [REPORT_ITEM],
      },
      ['queue.0.due'],
    ),
  ],
  followUpQueue: [...bare('ok'), ...FOLLOW_UP_REFUSALS],
  followUpReports: [ok({ reports: one(REPORT_ITEM) }), ...FOLLOW_UP_REFUSALS],
  followUpCases: [
    ok({ cases: one({ ...CASE_ITEM, statusCode: 'ASSIGNED', statusName: 'Assigned' }) }),
    ...FOLLOW_UP_REFUSALS,
  ],
  followUpCase: [
    ok(
      {
        case: {
          name: 'Kofi Boateng',
          photoUrl: null,
          phone: null,
          typeName: 'Absentee',
          statusName: 'Assigned',
          closed: false,
          priorityName: 'Normal',
          dueDate: null,
        },
        lastAction: null,
        attendance: null,
        timeline: [ACTIVITY],
        canLog: false,
        canComplete: false,
      },
      ['case.due'],
    ),
    ok({
      case: {
        name: 'Kofi Boateng',
        photoUrl: null,
        phone: null,
        typeName: 'Absentee',
        statusName: 'Assigned',
        closed: true,
        priorityName: 'Normal',
        dueDate: null,
      },
      lastAction: ACTIVITY,
      attendance: { lastServiceName: null, lastServiceDate: null, missedInARow: 0, recentCheckIns: [CHECK_IN_RECORD] },
      timeline: [],
      canLog: false,
      canComplete: false,
    }),
    ...FOLLOW_UP_REFUSALS,
  ],
  logFollowUpReport: [
    { reply: { status: 'ok' }, orNull: ['completed'] },
    ...bare('invalid', 'not_allowed', 'closed', 'not_found', 'no_access'),
  ],
};
