/**
 * One well-formed reply for every accepted status of the member API that carries fields, with the
 * parts that may be left out (`optional`) and those that count as absent when malformed (`lenient`),
 * as dotted paths in which "*" stands for the items of a list. Statuses that carry nothing but
 * themselves have no entry.
 */
export type ValidReply = { reply: { status: string; [field: string]: unknown }; optional?: string[]; lenient?: string[] };

/**
 * Wraps one item as a page. `total` counts the whole list and not the items sent, so it may be
 * larger: `attendance` passes 41, which at 20 a page makes three pages, and `announcements` passes
 * 30, which makes two. Without the argument the single item is the whole list.
 */
const paged = <T>(item: T, total = 1) => ({ items: [item], pageSize: 20, total });

/**
 * Has a check-in time but no start time, so one of the two is known without the other. `isLate` is
 * a plain required field here, since no row that uses this record lists it as lenient, unlike the
 * `isLate` in the direct answer to `checkIn`.
 */
const CHECK_IN_RECORD = {
  id: 'ci1',
  serviceName: 'First Service',
  sessionDate: '2025-03-02',
  checkInTime: '2025-03-02T08:05:00Z',
  startTime: null,
  isLate: false,
};
/**
 * The part that the meeting replies share. `leaderUpcomingMeetings` sends it as it is,
 * `leaderMeetings` adds a count of those present, and the member rows add a `groupId` that they
 * mark as optional. The time is a plain hour and minute beside the date, not a full timestamp.
 */
const MEETING_ITEM = { id: 'm1', title: 'Choir practice', date: '2025-03-06', time: '18:30', venue: null };
/**
 * The amounts fit together: 20 for each member less 5 paid leaves a balance of 15. Keep that sum
 * when changing one of them, so that the sample stays a believable reply. Paged in
 * `groupContributions`, a plain list in `dues`.
 */
const DUE = {
  id: 'd1',
  name: 'Monthly dues',
  status: 'overdue',
  periodLabel: 'March 2025',
  dueDate: null,
  amountPerMember: 20,
  amountPaid: 5,
  balanceDue: 15,
  currencyCode: 'GHS',
};
/**
 * Carries both the day the gift counts for and the moment it was recorded, in two different
 * formats. `giving` sends it in a plain list, `givingHistory` in a page.
 */
const RECORD = {
  id: 'r1',
  label: 'Tithe',
  date: '2025-03-02',
  recordedAt: '2025-03-02T10:00:00Z',
  amount: 50,
  currencyCode: 'GHS',
};
/**
 * Mixes set and null fields: it has an image but no video, and no group name. It is pinned and
 * saved but not liked, so the three flags are not all equal and a mix-up between them can show.
 */
const POST = {
  id: 'a1',
  title: 'Harvest',
  body: 'Bring a friend.',
  category: 'event',
  pinned: true,
  publishedAt: '2025-03-01T09:00:00Z',
  groupName: null,
  imageUrl: 'https://church.test/a1.jpg',
  videoUrl: null,
  likes: 3,
  liked: false,
  saved: true,
};
/**
 * `media` puts this one object in three lists, and `sermon` uses it both as the sermon and as a
 * recommendation. A structuredClone of such a reply keeps them one object, so a change at one path
 * shows at the others too; only a trip through JSON text separates them. The external id is the
 * video id in the address.
 */
const SERMON = {
  id: 's1',
  title: 'Grace',
  preacherName: null,
  preachedOn: '2025-02-23',
  thumbnailUrl: 'https://church.test/s1.jpg',
  categoryName: 'Faith',
  description: null,
  url: 'https://www.youtube.com/watch?v=abc',
  source: 'youtube',
  externalId: 'abc',
  saved: false,
};
/**
 * A broadcast from one source while SERMON comes from the other; the table of shortest replies has
 * the two sources the other way round, so each record is tried with both. There is no sermon id
 * yet, although the broadcast is live.
 */
const LIVE = {
  id: 'l1',
  title: 'Sunday service',
  thumbnailUrl: null,
  live: true,
  startedAt: '2025-03-02T09:00:00Z',
  sermonId: null,
  source: 'vimeo',
  externalId: '123',
  url: 'https://vimeo.com/123',
};
/**
 * The part number is known while the total is not, so a client may not expect the two to come
 * together. The position is 0 in an episode of 1800 seconds, meaning not started, and 0 has to be
 * kept as a number. `podcasts` holds this same object in two lists.
 */
const EPISODE = {
  id: 'e1',
  title: 'Part one',
  podcastId: 'p1',
  podcastTitle: 'Walk',
  audioUrl: 'https://church.test/e1.mp3',
  imageUrl: null,
  description: 'Notes',
  durationSeconds: 1800,
  positionSeconds: 0,
  completed: false,
  publishedAt: '2025-02-01T00:00:00Z',
  partNumber: 1,
  totalParts: null,
  downloadable: true,
  saved: false,
};
/**
 * Its id and title match the podcast fields of EPISODE, so replies that hold both stay consistent.
 * It is optional as a whole in `podcast`, but an ordinary list item in `podcasts`.
 */
const SHOW = { id: 'p1', title: 'Walk', author: null, imageUrl: 'https://church.test/p1.jpg', description: null };
/**
 * Used only by `leaderMeetingList`, where the series id may be left out. The single meeting of
 * `leaderMeeting` is written out in its own row, because that sample has neither a series nor a
 * recurrence, an end flag or a count; a field added here does not reach it.
 */
const OCCURRENCE = {
  id: 'm1',
  seriesId: 'ser1',
  title: 'Prayer',
  date: '2025-04-01',
  time: null,
  venue: 'Hall',
  description: null,
  recurrenceType: 'weekly',
  isEnded: false,
  presentCount: 0,
};
/**
 * Present is true, which agrees with the `presentCount` of 1 in `leaderRegister`, where this is
 * the only entry. Change the two together.
 */
const REGISTER_ENTRY = { id: 'p1', name: 'Ama Mensah', present: true };
/**
 * Three leader replies build on this record: the session list adds counts, 8 present out of 12,
 * and the check-in adds `open` and `allowed`. Its day is called `date`, while the active session
 * of `leaderDashboard` is written out separately because it uses `sessionDate` and has no time.
 */
const SERVICE_SESSION = { id: 'ss1', eventTitle: null, serviceName: 'First Service', date: '2025-03-02', time: '08:00' };
/**
 * The report text is empty while an outcome is named, so an empty text is a valid value here and
 * does not count as absent. The case id is the one used by the queue and the case list.
 */
const REPORT_ITEM = {
  id: 'fr1',
  caseId: 'fc1',
  canOpen: true,
  name: 'Kofi Boateng',
  photoUrl: null,
  at: '2025-03-01T09:15:00Z',
  report: '',
  outcomeName: 'No Response',
};
/**
 * Serves as both the last action and the only timeline entry of `followUpCase`, so the two places
 * hold one object until the reply is turned into text. It has a next date but no outcome.
 */
const ACTIVITY = {
  id: 'fa1',
  at: '2025-03-01T09:15:00Z',
  actionName: 'Phone Call',
  outcomeName: null,
  byName: 'Ama',
  report: 'Called',
  nextDate: '2025-03-08',
};
/**
 * One object stands in the rows of all the operations that may answer "invalid", so it must never
 * be changed in place. The `field` is lenient: when it is malformed, as in { status: 'invalid',
 * field: 42 }, it counts as absent and the status still stands. The value 'name' is the same for
 * each operation, whatever that operation sends.
 */
const INVALID: ValidReply = { reply: { status: 'invalid', field: 'name' }, lenient: ['field'] };
/**
 * The answer of the two offering operations that change data. The message is lenient, so a refusal
 * with a malformed message still counts as a refusal, just without its text.
 */
const REFUSED: ValidReply = {
  reply: { status: 'refused', message: 'Church finance has received it.' },
  lenient: ['message'],
};
/**
 * The items are in a page, so the optional path goes through `items`. In `groups` the upcoming
 * meetings are a plain list and the same field is reached by 'upcomingMeetings.*.groupId' instead.
 */
const MEETINGS: ValidReply = { reply: { status: 'ok', meetings: paged({ ...MEETING_ITEM, groupId: 'g1' }) }, optional: ['meetings.items.*.groupId'] };
/**
 * Lists nothing as optional or lenient, so no part of the post is declared as one that may be
 * missing or malformed, for reading and for reacting alike.
 */
const POST_REPLY: ValidReply = { reply: { status: 'ok', announcement: POST } };
/**
 * Shared by `episode` and `saveEpisode`. It lists no optional or lenient part: the null fields
 * inside the episode are present and null, which is not the same as left out.
 */
const EPISODE_REPLY: ValidReply = { reply: { status: 'ok', episode: EPISODE } };
/**
 * The check-in statuses spread these fields into the reply itself, so their lenient path is just
 * 'isLate' with no parent. It is true here, so that losing the value to the lenient rule differs
 * from sending it.
 */
const CHECKED_IN = { serviceName: 'First Service', sessionDate: '2025-03-02', isLate: true };

/**
 * The keys are plain strings, so the compiler reports neither a misspelt nor a missing operation,
 * unlike in the table of shortest replies. Operations such as `deleteAccount` have no row, as
 * their statuses carry no fields. Keep each path in step with its reply: 'queue.*.due' is for a
 * plain list, 'expenses.items.*.paymentMethod' for a page. The sums are meant to be kept too: in
 * `leaderFinance` 100 in less 120 out gives a net of -20, and with an opening balance of 0 also a
 * balance on hand of -20, so negative amounts are valid.
 */
export const VALID_REPLIES: Record<string, ValidReply[]> = {
  profile: [
    {
      reply: {
        status: 'ok',
        member: {
          firstName: 'Ama',
          middleName: null,
          lastName: 'Mensah',
          memberCode: 'KV-001',
          memberType: 'Full member',
          phone: '+233 24 000 0000',
          email: null,
          registeredAt: '2020-01-05T10:00:00Z',
          photoUrl: null,
        },
        church: {
          name: 'Grace Chapel',
          branchName: null,
          city: 'Accra',
          logoUrl: 'https://church.test/logo.png',
          timezone: 'Africa/Accra',
          theme: 'teal',
        },
        disabledModules: ['media'],
      },
      optional: ['member.memberType', 'member.phone', 'member.email', 'member.registeredAt'],
      lenient: ['disabledModules'],
    },
  ],
  details: [
    {
      reply: { status: 'ok', details: { occupation: 'Nurse', city: null, dateOfBirth: '1990-03-05' } },
      optional: ['details.occupation', 'details.city', 'details.dateOfBirth'],
    },
  ],
  saveDetails: [INVALID],
  changePassword: [
    { reply: { status: 'changed', session: { accessToken: 'a2', refreshToken: 'r2' } }, lenient: ['session'] },
    { reply: { status: 'weak_password', problem: 'too_short' }, optional: ['problem'] },
    { reply: { status: 'locked', lockedUntil: '2025-03-01T10:00:00Z' }, optional: ['lockedUntil'] },
  ],
  messages: [
    {
      reply: { status: 'ok', messages: paged({ id: 'c1', subject: 'Welcome', body: 'Hello', sentAt: '2025-03-01T09:00:00Z' }) },
      optional: ['messages.items.*.subject'],
    },
  ],
  notifications: [
    {
      reply: {
        status: 'ok',
        notifications: paged({
          id: 'n1',
          kind: 'announcement',
          title: 'New post',
          body: 'Harvest',
          createdAt: '2025-03-01T09:00:00Z',
          read: false,
          data: { announcementId: 'a1' },
        }),
        unread: 2,
      },
      lenient: ['notifications.items.*.data'],
    },
  ],
  unreadNotifications: [{ reply: { status: 'ok', unread: 3 } }],
  markNotificationsRead: [{ reply: { status: 'ok', unread: 0 } }, INVALID],
  registerPushToken: [INVALID],
  removePushToken: [INVALID],

  home: [
    {
      reply: {
        status: 'ok',
        attendance: { totalThisYear: 12, weekStreak: 3, encouragement: 'Keep it up!' },
        recentCheckIns: [CHECK_IN_RECORD],
      },
    },
  ],
  groups: [
    {
      reply: {
        status: 'ok',
        groups: [{ id: 'g1', name: 'Choir', memberCount: 12 }],
        upcomingMeetings: [{ ...MEETING_ITEM, groupId: 'g1' }],
      },
      optional: ['upcomingMeetings.*.groupId'],
    },
  ],
  meetings: [MEETINGS],
  group: [{ reply: { status: 'ok', group: { id: 'g1', name: 'Choir', isActive: true, memberCount: 12 } } }],
  groupMembers: [
    {
      reply: { status: 'ok', members: paged({ id: 'p1', name: 'Ama Mensah', photoUrl: null, isMe: true, position: 'Secretary' }) },
      optional: ['members.items.*.position'],
    },
  ],
  groupMeetings: [MEETINGS],
  groupContributions: [{ reply: { status: 'ok', contributions: paged(DUE) } }],
  attendance: [{ reply: { status: 'ok', checkIns: paged(CHECK_IN_RECORD, 41) } }],
  checkIn: [
    { reply: { status: 'checked_in', ...CHECKED_IN }, lenient: ['isLate'] },
    { reply: { status: 'already_checked_in', ...CHECKED_IN }, lenient: ['isLate'] },
  ],
  giving: [
    {
      reply: {
        status: 'ok',
        accounts: [
          {
            id: 'acc1',
            kind: 'bank',
            provider: 'Harbour Savings',
            accountNumber: '1234',
            accountName: 'Grace Chapel',
            bankBranch: null,
            note: null,
          },
        ],
        recentContributions: [RECORD],
      },
      optional: ['accounts'],
    },
  ],
  givingHistory: [{ reply: { status: 'ok', years: [2025, 2024], contributions: paged(RECORD) } }],
  dues: [{ reply: { status: 'ok', dues: [DUE] } }],
  giveOptions: [
    {
      reply: {
        status: 'ok',
        available: true,
        currencyCode: 'GHS',
        funds: [{ id: 'f1', name: 'Building' }],
        amountSlots: [20, 50],
        minimum: null,
        email: 'ama@example.com',
      },
    },
  ],
  give: [
    { reply: { status: 'checkout', reference: 'ref1', authorizationUrl: 'https://checkout.test/ref1' } },
    { reply: { status: 'invalid_amount', problem: 'below_minimum', minimum: 5 } },
    { reply: { status: 'exceeds_balance', balanceDue: 15 } },
    { reply: { status: 'no_partial', balanceDue: 15 } },
  ],
  giveStatus: [{ reply: { status: 'ok', payment: 'pending' } }],
  announcements: [{ reply: { status: 'ok', announcements: paged(POST, 30) } }],
  announcement: [POST_REPLY],
  reactToPost: [POST_REPLY],

  media: [{ reply: { status: 'ok', live: [LIVE], featured: [SERMON], recent: [SERMON], latest: [SERMON] } }],
  sermons: [{ reply: { status: 'ok', sermons: paged(SERMON), categories: [{ id: 'k1', name: 'Faith' }] } }],
  sermon: [{ reply: { status: 'ok', sermon: SERMON, recommended: [SERMON] }, optional: ['recommended'] }],
  live: [{ reply: { status: 'ok', live: LIVE } }],
  saveSermon: [{ reply: { status: 'ok', sermon: SERMON } }],
  podcasts: [{ reply: { status: 'ok', shows: [SHOW], recent: [EPISODE], continueListening: [EPISODE] } }],
  podcast: [{ reply: { status: 'ok', show: SHOW, episodes: paged(EPISODE) }, optional: ['show'] }],
  savedEpisodes: [{ reply: { status: 'ok', episodes: paged(EPISODE) } }],
  episode: [EPISODE_REPLY],
  saveEpisode: [EPISODE_REPLY],

  leaderGroups: [{ reply: { status: 'ok', groups: [{ id: 'g1', name: 'Choir' }] } }],
  leaderDashboard: [
    {
      reply: {
        status: 'ok',
        activeCheckInSession: { id: 'ss1', eventTitle: 'Easter', serviceName: 'First Service', sessionDate: '2025-04-20' },
        totalGroups: 2,
        totalMembers: 30,
        meetingsThisWeek: 1,
        myGroups: [
          {
            id: 'g1',
            name: 'Choir',
            memberCount: 12,
            nextMeetingDate: '2025-03-06',
            nextMeetingTime: null,
            lastMeetingAttendanceRate: 75,
          },
        ],
      },
    },
  ],
  leaderMeetings: [{ reply: { status: 'ok', group: { name: 'Choir' }, meetings: paged({ ...MEETING_ITEM, presentCount: 9 }) } }],
  leaderUpcomingMeetings: [{ reply: { status: 'ok', group: { name: 'Choir' }, meetings: paged(MEETING_ITEM) } }],
  leaderMeetingList: [
    { reply: { status: 'ok', group: { name: 'Choir' }, meetings: [OCCURRENCE], totalMembers: 12 }, optional: ['meetings.*.seriesId'] },
  ],
  leaderMeeting: [
    {
      reply: {
        status: 'ok',
        meeting: { id: 'm1', title: 'Prayer', date: '2025-04-01', time: '18:00', venue: null, description: 'Bring a Bible' },
      },
    },
  ],
  addMeeting: [{ reply: { status: 'created', count: 4 }, lenient: ['count'] }, INVALID],
  updateMeeting: [INVALID],
  leaderRegister: [
    {
      reply: {
        status: 'ok',
        meeting: { title: 'Prayer', date: '2025-04-01', time: '18:00' },
        register: paged(REGISTER_ENTRY),
        presentCount: 1,
      },
    },
  ],
  leaderServiceSessions: [
    { reply: { status: 'ok', sessions: paged({ ...SERVICE_SESSION, presentCount: 8, totalMembers: 12 }) } },
  ],
  leaderServiceSession: [{ reply: { status: 'ok', session: SERVICE_SESSION, members: [REGISTER_ENTRY] } }],
  leaderCheckIn: [
    {
      reply: {
        status: 'ok',
        session: { ...SERVICE_SESSION, open: true, allowed: true },
        members: paged({
          id: 'p1',
          name: 'Ama Mensah',
          memberCode: null,
          checkedIn: true,
          checkInTime: '2025-03-02T08:05:00Z',
          isLate: false,
          locked: false,
        }),
      },
      optional: ['members'],
    },
  ],
  postAnnouncement: [INVALID],
  leaderMembers: [
    {
      reply: {
        status: 'ok',
        group: { name: 'Choir', categoryName: 'Music', branchName: null, description: null },
        members: paged({ id: 'p1', name: 'Ama Mensah', photoUrl: null, isMe: false, phone: '0240000000', tag: 'admin' }),
      },
    },
  ],
  memberSearch: [
    { reply: { status: 'ok', results: [{ id: 'p2', name: 'Kofi', photoUrl: null, memberCode: 'KV-002', phone: null }] } },
  ],
  leaderMember: [
    {
      reply: {
        status: 'ok',
        member: {
          id: 'p1',
          name: 'Ama Mensah',
          photoUrl: null,
          isMe: false,
          tag: null,
          memberCode: 'KV-001',
          joinedAt: '2024-01-10',
          membershipStatus: 'Active',
          phone: null,
          email: 'ama@example.com',
          adminRequested: false,
        },
        attendance: { meetingsAttended: 3, meetingsTotal: 4, serviceAttended: 10, serviceTotal: 12 },
        dues: [{ id: 'c1', name: 'Monthly dues', periodLabel: null, amountPaid: 5, balanceDue: 15, status: 'partial' }],
        currencyCode: 'GHS',
      },
    },
  ],
  addMembers: [{ reply: { status: 'added', added: 2, alreadyMember: 1 } }, INVALID],

  leaderContributions: [
    { reply: { status: 'ok', contributions: [{ id: 'c1', name: 'Dues', periodLabel: 'March 2025', dueDate: null }] } },
  ],
  leaderContributionList: [
    {
      reply: {
        status: 'ok',
        contributions: [
          { id: 'c1', name: 'Dues', typeName: 'Dues', recurrenceType: 'monthly', totalCollected: 300, status: 'active' },
        ],
        contributionTypes: [{ id: 't1', name: 'Dues' }],
        currencyCode: 'GHS',
      },
      optional: ['contributions.*.recurrenceType'],
    },
  ],
  leaderContribution: [
    {
      reply: {
        status: 'ok',
        contribution: {
          name: 'Dues',
          recurrenceType: 'monthly',
          amountPerMember: 20,
          dueDate: null,
          status: 'active',
          description: null,
        },
        currencyCode: 'GHS',
        collected: 60,
        target: 240,
        period: { label: 'March 2025', start: '2025-03-01', previous: '2025-02-01', next: '2025-04-01' },
        payers: paged({ id: 'p1', name: 'Ama Mensah', status: 'partial', amountPaid: 5, balanceDue: 15 }),
      },
      optional: ['contribution.recurrenceType'],
    },
  ],
  createContribution: [INVALID],
  recordPayment: [
    { reply: { status: 'recorded', balanceDue: 12.5 }, lenient: ['balanceDue'] },
    { reply: { status: 'already_paid', balanceDue: 0 } },
    { reply: { status: 'exceeds_balance', balanceDue: 15 } },
    { reply: { status: 'no_partial', balanceDue: 15 } },
    INVALID,
  ],
  leaderFinance: [
    {
      reply: {
        status: 'ok',
        years: [2025],
        currencyCode: 'GHS',
        openingBalance: 0,
        openingBalanceDate: null,
        balanceOnHand: -20,
        periodLabel: 'March 2025',
        moneyIn: 100,
        moneyOut: 120,
        net: -20,
        byContribution: [{ contributionId: null, name: 'General funds', moneyIn: 100, moneyOut: 120, balance: -20 }],
      },
    },
  ],
  saveOpeningBalance: [INVALID],
  leaderExpenses: [
    {
      reply: {
        status: 'ok',
        currencyCode: 'GHS',
        expenses: paged({
          id: 'x1',
          description: 'Chairs',
          amount: 120,
          expenseDate: '2025-02-02',
          contributionId: null,
          contributionName: null,
          paymentMethod: 'cash',
          notes: 'Ten chairs',
        }),
      },
      lenient: ['expenses.items.*.paymentMethod'],
    },
  ],
  saveExpense: [INVALID],
  leaderOfferings: [
    {
      reply: {
        status: 'ok',
        canRecord: true,
        currencyCode: 'GHS',
        offerings: paged({
          id: 'o1',
          destination: 'church',
          amount: 80,
          receivedAmount: null,
          offeringDate: '2025-02-09',
          offeringTypeId: 't1',
          offeringTypeName: 'Thanksgiving',
          paymentMethod: null,
          notes: null,
          status: 'changes_requested',
          reviewNote: 'Add the date',
        }),
        offeringTypes: [{ id: 't1', name: 'Thanksgiving', isDefault: true }],
      },
    },
  ],
  saveOffering: [INVALID, REFUSED],
  removeOffering: [REFUSED],
  groupEdit: [
    {
      reply: {
        status: 'ok',
        group: { name: 'Choir', description: null, categoryId: 'k1' },
        categories: [{ id: 'k1', name: 'Music' }],
      },
    },
  ],
  saveGroup: [INVALID],

  followUp: [
    {
      reply: {
        status: 'ok',
        allowed: true,
        counts: { assigned: 4, dueToday: 1, overdue: 2, doneThisMonth: 3 },
        queue: [
          {
            id: 'fc1',
            name: 'Kofi Boateng',
            photoUrl: null,
            typeName: 'Absentee',
            phone: '0240000000',
            due: 'overdue',
            dueDate: '2025-02-28',
          },
        ],
        reports: [REPORT_ITEM],
      },
      lenient: ['queue.*.due'],
    },
  ],
  followUpReports: [{ reply: { status: 'ok', reports: paged(REPORT_ITEM) } }],
  followUpCases: [
    {
      reply: {
        status: 'ok',
        cases: paged({
          id: 'fc1',
          name: 'Kofi Boateng',
          photoUrl: null,
          typeName: 'Absentee',
          statusCode: 'ASSIGNED',
          statusName: 'Assigned',
        }),
      },
    },
  ],
  followUpCase: [
    {
      reply: {
        status: 'ok',
        case: {
          name: 'Kofi Boateng',
          photoUrl: null,
          phone: null,
          typeName: 'Absentee',
          statusName: 'Assigned',
          closed: false,
          priorityName: 'High',
          due: 'today',
          dueDate: '2025-03-01',
        },
        lastAction: ACTIVITY,
        attendance: {
          lastServiceName: 'First Service',
          lastServiceDate: '2025-01-05',
          missedInARow: 6,
          recentCheckIns: [CHECK_IN_RECORD],
        },
        timeline: [ACTIVITY],
        canLog: true,
        canComplete: false,
      },
      lenient: ['case.due'],
    },
  ],
  logFollowUpReport: [{ reply: { status: 'ok', completed: true }, lenient: ['completed'] }, INVALID],
};
