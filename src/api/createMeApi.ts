/*
 * Turns each operation of the member API into one HTTP call. The functions hand a path, the
 * replies they accept and either query parameters or a JSON body to two small helpers, which pass
 * them to `call` together with one shared link of base address, request function and token source.
 * The list of replies also sets the type of the answer, so adding or dropping a record changes
 * what callers have to handle. The functions keep nothing between calls and need no order among
 * themselves. Answers to follow-up operations that can be refused take one more step, which folds
 * that refusal into "not_found".
 */
import {
  call,
  clientFailure,
  type AccessTokenSource,
  type ApiResult,
  type MeAnswer,
  type MeLink,
  type Replies,
  type ReplyOf,
} from './call';
import type { RequestFn } from './http';
import { withQuery, type QueryParams } from './queryString';
import {
  deleteAccountReply,
  detailsReply,
  messagesReply,
  notificationsReply,
  passwordChanged,
  passwordLocked,
  passwordRefused,
  pushTokenRegistered,
  pushTokenRemoved,
  saveDetailsOk,
  unreadCountReply,
  weakPassword,
  type MarkReadRequest,
  type MemberDetails,
} from './records/account';
import { invalid, notFound, type NotFound } from './records/common';
import {
  announcementPosted,
  announcementReply,
  announcementsReply,
  type AnnouncementOptions,
  type AnnouncementRequest,
  type ReactionRequest,
} from './records/feed';
import {
  contributionListReply,
  contributionReply,
  expensesReply,
  financeReply,
  groupEditReply,
  leaderContributionsReply,
  leaderPayersReply,
  leaderSave,
  notInGroup,
  offeringsReply,
  paymentRecorded,
  paymentRefused,
  type ContributionRequest,
  type ContributionStatusFilter,
  type ExpenseRef,
  type ExpenseRequest,
  type FinanceFilter,
  type GroupRequest,
  type OfferingRef,
  type OfferingRequest,
  type OpeningBalanceRequest,
  type PaymentRequest,
} from './records/finance';
import {
  followUpCaseReply,
  followUpCasesReply,
  followUpLogged,
  followUpLogRefused,
  followUpQueueReply,
  followUpReply,
  followUpReportsReply,
  type FollowUpCaseFilter,
  type FollowUpReportRequest,
} from './records/followUp';
import {
  duesReply,
  giveCheckout,
  giveInvalidAmount,
  giveOptionsReply,
  giveOverBalance,
  giveRefused,
  giveStatusReply,
  givingHistoryReply,
  givingReply,
  type GiveRequest,
} from './records/giving';
import {
  leaderMemberReply,
  leaderMembersReply,
  membersAdded,
  memberSearchReply,
  type AddMembersRequest,
  type MemberRef,
} from './records/leaderMembers';
import {
  episodeReply,
  liveReply,
  mediaReply,
  podcastReply,
  podcastsReply,
  savedEpisodesReply,
  savedSermonReply,
  sermonReply,
  sermonsReply,
  type EpisodeProgressRequest,
  type SaveRequest,
  type SermonFilter,
} from './records/media';
import {
  leaderDashboardReply,
  leaderGroupsReply,
  leaderMeetingsReply,
  leaderUpcomingMeetingsReply,
  meetingListReply,
  meetingReply,
  meetingSaved,
  meetingsCreated,
  noMeetingDates,
  type MeetingRef,
  type MeetingRequest,
} from './records/meetings';
import {
  attendanceReply,
  checkedIn,
  checkInRefused,
  groupContributionsReply,
  groupMembersReply,
  groupReply,
  groupsReply,
  homeReply,
  meetingsReply,
} from './records/member';
import { profileReply } from './records/profile';
import {
  checkInDeskReply,
  registerReply,
  serviceSessionReply,
  serviceSessionsReply,
  type AttendanceRequest,
  type DeskCheckInRequest,
} from './records/registers';
import { reply } from './shape';

/**
 * `MeAnswer` widens the listed replies with the client's own failures, which is why `get` may
 * resolve to `clientFailure('error')` under this type.
 */
type Answer<R extends ApiResult> = Promise<MeAnswer<R>>;

// Replies that carry their status alone.
const OK = reply('ok');
/**
 * Listed by the follow-up operations that go through `noAccessAsNotFound`, which replaces it, so
 * their callers have no "no_access" case to handle.
 */
const NO_ACCESS = reply('no_access');
const MEETING_ENDED = reply('ended');
const MEETING_CANCELLED = reply('cancelled');
const ANNOUNCEMENT_DELETED = reply('deleted');
const MEMBER_REMOVED = reply('removed');
/**
 * One record covers several statuses. Checking in and undoing share it, so a status added here
 * widens the answers of both.
 */
const DESK_REFUSED = reply(['not_in_group', 'not_allowed', 'closed']);
/**
 * A repeated check-in has a status of its own, so a screen can tell it from a first one without
 * treating it as a refusal.
 */
const DESK_CHECKED_IN = reply(['checked_in', 'already_checked_in']);
/**
 * "locked" belongs to undoing alone. Moved into `DESK_REFUSED`, it would also become an answer of
 * `checkInMember`.
 */
const DESK_UNDONE = reply(['undone', 'locked']);
/**
 * "not_in_group" is about the member and stays apart from the `notFound` record that
 * `makeGroupAdmin` lists beside this one.
 */
const ADMIN_ASKED = reply(['requested', 'already_leader', 'already_admin', 'already_requested', 'not_in_group']);

/** Flags go as 1 and are left out when false. */
function flag(on: boolean | undefined): 1 | undefined {
  // `flag(true)` gives 1, while `flag(false)` and `flag(undefined)` both give undefined, so a
  // missing options object asks the same as `saved: false`.
  return on === true ? 1 : undefined;
}

/**
 * The member that `Exclude` takes out of the reply union below. Its status has to stay the one in
 * `NO_ACCESS`, or the refusal would remain in the callers' types.
 */
type NoAccess = { status: 'no_access' };

/** The follow-up operations answer a refused access as "not_found", without the reply's other fields. */
async function noAccessAsNotFound<R extends ApiResult>(answer: Answer<R>): Answer<Exclude<R, NoAccess> | NotFound> {
  // There is no catch here: this relies on `call` answering its failures as values, since a
  // rejected promise would pass straight through to the caller.
  const result = await answer;
  // A refusal becomes a new object with the status alone; any other answer, a "network" failure
  // included, is handed on as the same object. The cast is needed because the compiler does not
  // narrow a generic union by its status, though the condition has already ruled "no_access" out.
  return result.status === 'no_access' ? { status: 'not_found' } : (result as MeAnswer<Exclude<R, NoAccess>>);
}

/**
 * The member API client: one function per operation of the service's member API. Each builds its
 * path with its query string, or its JSON body, and answers one of the replies it lists, read by
 * their records, or a client failure; none of them fails.
 */
export function createMeApi(baseUrl: string, request: RequestFn, accessToken: AccessTokenSource) {
  // Shared by all calls of this client. The token source is kept as it is and not read here, so
  // creating the client asks for no token.
  const link: MeLink = { baseUrl, request, accessToken };

  /** A GET; with parameters the path always takes a query string, a bare "?" when none is set. */
  function get<V extends Replies>(path: string, replies: V, params?: QueryParams): Answer<ReplyOf<V>> {
    // The test is for missing parameters, not for empty ones: `home()` sends its path untouched,
    // while `messages()` still goes through `withQuery` although its page is undefined.
    if (params === undefined) return call(link, path, replies);
    const address = withQuery(path, params);
    // A null address means that no request is sent. The failure comes back as a resolved promise
    // and not as a throw, so callers handle it like any other answer.
    return address === null ? Promise.resolve(clientFailure('error')) : call(link, address, replies);
  }

  // The body passed as the fourth argument is what sets this apart from a `get`, which passes
  // none. It is required, so even an operation without input has to send an object.
  function post<V extends Replies>(path: string, replies: V, body: object): Answer<ReplyOf<V>> {
    return call(link, path, replies, body);
  }

  // These functions close over `get` and `post` and do not use `this`, so they can be passed on by
  // themselves, as in `meApi.groups`. They are made once per client, so each keeps its identity
  // between renders and can serve as a stable loader for the query hooks.
  return {
    // Account, notifications and messages
    profile: () => get('', [profileReply]),
    details: () => get('/details', [detailsReply]),
    // Shares its path with `details`; the body is what makes it a save.
    saveDetails: (details: MemberDetails) => post('/details', [saveDetailsOk, invalid], details),
    // Both passwords travel in the body, which keeps them out of the request's address. The
    // refusals have separate records, so a screen can tell a wrong current password from a weak
    // new one or a lock.
    changePassword: (currentPassword: string, newPassword: string) =>
      post('/password', [passwordChanged, passwordRefused, weakPassword, passwordLocked], {
        currentPassword,
        newPassword,
      }),
    // The confirming word is fixed here and not asked of the caller, so this call is already the
    // full request. Any question to the user has to come before it.
    deleteAccount: () => post('/account/delete', [deleteAccountReply], { confirm: 'delete' }),
    messages: (page?: number) => get('/messages', [messagesReply], [['page', page]]),
    notifications: (page?: number) => get('/notifications', [notificationsReply], [['page', page]]),
    unreadNotifications: () => get('/notifications/unread', [unreadCountReply]),
    // Answers with the same record as `unreadNotifications`, so the new count can be shown without
    // a second request.
    markNotificationsRead: (marks: MarkReadRequest) => post('/notifications/read', [unreadCountReply, invalid], marks),
    registerPushToken: (token: string, platform: string) =>
      post('/push-token', [pushTokenRegistered, invalid], { token, platform }),
    removePushToken: (token: string) => post('/push-token/remove', [pushTokenRemoved, invalid], { token }),

    // Member screens, giving and the feed
    home: () => get('/home', [homeReply]),
    groups: () => get('/groups', [groupsReply]),
    meetings: (page?: number) => get('/meetings', [meetingsReply], [['page', page]]),
    // An id may name no group the server will show, so `notFound` is listed here; `groups` takes
    // no id and lists no such reply.
    group: (id: string) => get('/group', [groupReply, notFound], [['id', id]]),
    groupMembers: (id: string, page?: number) =>
      get('/group/members', [groupMembersReply, notFound], [
        ['id', id],
        ['page', page],
      ]),
    // Read by the same record as the member's own `meetings`, so one screen part can show both. A
    // word other than the two allowed for `when` is stopped by the compiler.
    groupMeetings: (id: string, when: 'upcoming' | 'past', page?: number) =>
      get('/group/meetings', [meetingsReply, notFound], [
        ['id', id],
        ['when', when],
        ['page', page],
      ]),
    groupContributions: (id: string, page?: number) =>
      get('/group/contributions', [groupContributionsReply, notFound], [
        ['id', id],
        ['page', page],
      ]),
    attendance: (page?: number) => get('/attendance', [attendanceReply], [['page', page]]),
    checkIn: (code: string) => post('/check-in', [checkedIn, checkInRefused], { code }),
    giving: () => get('/giving', [givingReply]),
    givingHistory: (page?: number, year?: number | null) =>
      get('/giving/history', [givingHistoryReply], [
        ['page', page],
        ['year', year],
      ]),
    dues: () => get('/dues', [duesReply]),
    giveOptions: () => get('/give/options', [giveOptionsReply]),
    // An invalid amount and an amount over the balance have records apart from the general
    // refusal, so a form can point at the amount.
    give: (gift: GiveRequest) =>
      post('/give', [giveCheckout, giveInvalidAmount, giveOverBalance, giveRefused], gift),
    giveStatus: (reference: string) => get('/give/status', [giveStatusReply, notFound], [['reference', reference]]),
    // `announcements(2, 'g1', { saved: true })` sets page 2, group g1 and saved 1, and leaves the
    // category undefined. Without options both of their parameters are undefined.
    announcements: (page?: number, groupId?: string | null, options?: AnnouncementOptions) =>
      get('/announcements', [announcementsReply, notFound], [
        ['page', page],
        ['groupId', groupId],
        ['category', options?.category],
        ['saved', flag(options?.saved)],
      ]),
    announcement: (id: string) => get('/announcement', [announcementReply, notFound], [['id', id]]),
    // Answers with the whole announcement, as `announcement` does, so the one on screen can be
    // replaced without asking again.
    reactToPost: (reaction: ReactionRequest) => post('/announcement/react', [announcementReply, notFound], reaction),

    // Media
    media: () => get('/media', [mediaReply]),
    // No `notFound` is listed although a category id may be given, so callers have no such case to
    // handle here.
    sermons: (page?: number, filter?: SermonFilter) =>
      get('/media/sermons', [sermonsReply], [
        ['page', page],
        ['q', filter?.q],
        ['categoryId', filter?.categoryId],
        ['saved', flag(filter?.saved)],
      ]),
    sermon: (id: string) => get('/media/sermon', [sermonReply, notFound], [['id', id]]),
    live: (id: string) => get('/media/live', [liveReply, notFound], [['id', id]]),
    saveSermon: (save: SaveRequest) => post('/media/save', [savedSermonReply, notFound], save),
    // A POST although it carries only an id, because it reports something to the server and reads
    // nothing back but a status.
    sermonView: (id: string) => post('/media/sermon/view', [OK, notFound], { id }),
    podcasts: () => get('/media/podcasts', [podcastsReply]),
    podcast: (id: string, page?: number) =>
      get('/media/podcast', [podcastReply, notFound], [
        ['id', id],
        ['page', page],
      ]),
    savedEpisodes: (page?: number) => get('/media/episodes', [savedEpisodesReply], [['page', page]]),
    episode: (id: string) => get('/media/episode', [episodeReply, notFound], [['id', id]]),
    // Answers with the record that `episode` uses, whereas `saveSermon` has one of its own, so the
    // two saves cannot share the code that reads their replies.
    saveEpisode: (save: SaveRequest) => post('/media/episode/save', [episodeReply, notFound], save),
    // Progress, play and download answer with a bare "ok" and no updated episode. A screen that
    // shows such values keeps its own copy or asks `episode` again.
    episodeProgress: (progress: EpisodeProgressRequest) => post('/media/episode/progress', [OK, notFound], progress),
    episodePlay: (id: string) => post('/media/episode/play', [OK, notFound], { id }),
    episodeDownload: (id: string) => post('/media/episode/download', [OK, notFound], { id }),

    // Leadership: groups, meetings, registers, the check-in desk, announcements and members
    leaderGroups: () => get('/leader', [leaderGroupsReply]),
    leaderDashboard: (groupId?: string | null) => get('/leader/dashboard', [leaderDashboardReply], [['groupId', groupId]]),
    leaderMeetings: (groupId: string, page?: number) =>
      get('/leader/meetings', [leaderMeetingsReply, notFound], [
        ['groupId', groupId],
        ['page', page],
      ]),
    // Same path as `leaderMeetings`, but read by another record. The fixed `when` has to stay in
    // step with that record: without it this would be the very request that `leaderMeetings`
    // sends.
    leaderUpcomingMeetings: (groupId: string, page?: number) =>
      get('/leader/meetings', [leaderUpcomingMeetingsReply, notFound], [
        ['groupId', groupId],
        ['page', page],
        ['when', 'upcoming'],
      ]),
    leaderMeetingList: (groupId: string) =>
      get('/leader/meeting-list', [meetingListReply, notFound], [['groupId', groupId]]),
    leaderMeeting: (groupId: string, meetingId: string) =>
      get('/leader/meeting', [meetingReply, notFound], [
        ['groupId', groupId],
        ['meetingId', meetingId],
      ]),
    // A request that yields no meeting dates has its own reply beside `invalid`; `updateMeeting`
    // takes the same request type but does not list that reply.
    addMeeting: (meeting: MeetingRequest) =>
      post('/leader/meeting', [meetingsCreated, invalid, noMeetingDates, notFound], meeting),
    updateMeeting: (meeting: MeetingRequest) => post('/leader/meeting/update', [meetingSaved, invalid, notFound], meeting),
    // Ending and cancelling send the same `MeetingRef`, so only the path and the expected status
    // tell them apart.
    endMeeting: (meeting: MeetingRef) => post('/leader/meeting/end', [MEETING_ENDED, notFound], meeting),
    cancelMeeting: (meeting: MeetingRef) => post('/leader/meeting/cancel', [MEETING_CANCELLED, notFound], meeting),
    leaderRegister: (groupId: string, meetingId: string, page?: number) =>
      get('/leader/register', [registerReply, notFound], [
        ['groupId', groupId],
        ['meetingId', meetingId],
        ['page', page],
      ]),
    saveAttendance: (marks: AttendanceRequest) => post('/leader/attendance', [OK, notFound], marks),
    leaderServiceSessions: (groupId: string, page?: number) =>
      get('/leader/service-sessions', [serviceSessionsReply, notFound], [
        ['groupId', groupId],
        ['page', page],
      ]),
    leaderServiceSession: (groupId: string, sessionId: string) =>
      get('/leader/service-session', [serviceSessionReply, notFound], [
        ['groupId', groupId],
        ['sessionId', sessionId],
      ]),
    // The page comes last, so a caller who wants only a page fills the places before it:
    // `leaderCheckIn(null, null, 2)`.
    leaderCheckIn: (sessionId?: string | null, q?: string | null, page?: number) =>
      get('/leader/check-in', [checkInDeskReply, notFound], [
        ['sessionId', sessionId],
        ['q', q],
        ['page', page],
      ]),
    checkInMember: (desk: DeskCheckInRequest) =>
      post('/leader/check-in', [DESK_CHECKED_IN, DESK_REFUSED, notFound], desk),
    // Takes the same request type as `checkInMember`, so a screen can undo a check-in with the
    // object it sent.
    undoCheckIn: (desk: DeskCheckInRequest) => post('/leader/check-in/undo', [DESK_UNDONE, DESK_REFUSED, notFound], desk),
    postAnnouncement: (announcement: AnnouncementRequest) =>
      post('/leader/announcement', [announcementPosted, invalid, notFound], announcement),
    deleteAnnouncement: (record: object) =>
      post('/leader/announcement/delete', [ANNOUNCEMENT_DELETED, notFound], record),
    leaderMembers: (groupId: string, page?: number) =>
      get('/leader/members', [leaderMembersReply, notFound], [
        ['groupId', groupId],
        ['page', page],
      ]),
    memberSearch: (groupId: string, q: string) =>
      get('/leader/member-search', [memberSearchReply, notFound], [
        ['groupId', groupId],
        ['q', q],
      ]),
    leaderMember: (groupId: string, memberId: string) =>
      get('/leader/member', [leaderMemberReply, notFound], [
        ['groupId', groupId],
        ['memberId', memberId],
      ]),
    addMembers: (members: AddMembersRequest) =>
      post('/leader/members/add', [membersAdded, invalid, notFound], members),
    removeMember: (member: MemberRef) => post('/leader/members/remove', [MEMBER_REMOVED, notFound], member),
    // Success is "requested", not a finished change, so a caller should not show the member as an
    // admin on that answer.
    makeGroupAdmin: (member: MemberRef) => post('/leader/members/make-admin', [ADMIN_ASKED, notFound], member),

    // Leadership: money and group details
    leaderContributions: (groupId: string) =>
      get('/leader/contributions', [leaderContributionsReply, notFound], [['groupId', groupId]]),
    leaderContributionList: (groupId: string, status: ContributionStatusFilter) =>
      get('/leader/contribution-list', [contributionListReply, notFound], [
        ['groupId', groupId],
        ['status', status],
      ]),
    // `periodStart` stands before the page, so page 2 without a period is
    // `leaderContribution(groupId, contributionId, null, 2)`.
    leaderContribution: (groupId: string, contributionId: string, periodStart?: string | null, page?: number) =>
      get('/leader/contribution', [contributionReply, notFound], [
        ['groupId', groupId],
        ['contributionId', contributionId],
        ['periodStart', periodStart],
        ['page', page],
      ]),
    leaderPayers: (groupId: string, contributionId: string, page?: number) =>
      get('/leader/payers', [leaderPayersReply, notFound], [
        ['groupId', groupId],
        ['contributionId', contributionId],
        ['page', page],
      ]),
    createContribution: (contribution: ContributionRequest) =>
      post('/leader/contribution', [leaderSave.created, leaderSave.invalid, leaderSave.notFound], contribution),
    recordPayment: (payment: PaymentRequest) =>
      post('/leader/payment', [paymentRecorded, notFound, notInGroup, invalid, paymentRefused], payment),
    // The year is always sent: a null or undefined one becomes "all", so `{ month: 3 }` asks for
    // month 3 with year "all". The month has no such word and is passed as it is.
    leaderFinance: (groupId: string, filter: FinanceFilter) =>
      get('/leader/finance', [financeReply, notFound], [
        ['groupId', groupId],
        ['year', filter.year ?? 'all'],
        ['month', filter.month],
      ]),
    saveOpeningBalance: (balance: OpeningBalanceRequest) =>
      post('/leader/opening-balance', [leaderSave.saved, leaderSave.invalid, leaderSave.notFound], balance),
    leaderExpenses: (groupId: string, page?: number) =>
      get('/leader/expenses', [expensesReply, notFound], [
        ['groupId', groupId],
        ['page', page],
      ]),
    // The answer is "saved" for whatever expense was sent, so it does not tell a new record from a
    // changed one.
    saveExpense: (expense: ExpenseRequest) =>
      post('/leader/expense', [leaderSave.saved, leaderSave.invalid, leaderSave.notFound], expense),
    deleteExpense: (expense: ExpenseRef) => post('/leader/expense/delete', [leaderSave.deleted, leaderSave.notFound], expense),
    leaderOfferings: (groupId: string, page?: number) =>
      get('/leader/offerings', [offeringsReply, notFound], [
        ['groupId', groupId],
        ['page', page],
      ]),
    // Unlike an expense, an offering can be refused, both when it is saved and when it is removed,
    // so callers need a case for that beside `invalid`.
    saveOffering: (offering: OfferingRequest) =>
      post(
        '/leader/offering',
        [leaderSave.saved, leaderSave.invalid, leaderSave.refused, leaderSave.notFound],
        offering,
      ),
    removeOffering: (offering: OfferingRef) =>
      post('/leader/offering/remove', [leaderSave.deleted, leaderSave.refused, leaderSave.notFound], offering),
    groupEdit: (groupId: string) => get('/leader/group-edit', [groupEditReply, notFound], [['groupId', groupId]]),
    // A name already in use is kept apart from `invalid`, so the form can say which of the two it
    // was.
    saveGroup: (group: GroupRequest) =>
      post('/leader/group', [leaderSave.saved, leaderSave.invalid, leaderSave.nameTaken, leaderSave.notFound], group),

    // Follow-ups
    followUp: () => get('/follow-up', [followUpReply]),
    // Both halves belong together: `NO_ACCESS` has to be listed for the refusal to count as an
    // expected reply, and the wrapper then hides it from the screen.
    followUpQueue: (page?: number) =>
      noAccessAsNotFound(get('/follow-up/queue', [followUpQueueReply, notFound, NO_ACCESS], [['page', page]])),
    followUpReports: (page?: number) =>
      noAccessAsNotFound(get('/follow-up/reports', [followUpReportsReply, notFound, NO_ACCESS], [['page', page]])),
    // The page is a required argument that may be undefined, since the filter after it is
    // required. Each field of the filter becomes a parameter under its own name, so a field added
    // to `FollowUpCaseFilter` reaches the server without a change here, and renaming one changes
    // the request.
    followUpCases: (page: number | undefined, filter: FollowUpCaseFilter) =>
      noAccessAsNotFound(
        get('/follow-up/cases', [followUpCasesReply, notFound, NO_ACCESS], [['page', page], ...Object.entries(filter)]),
      ),
    followUpCase: (id: string) =>
      noAccessAsNotFound(get('/follow-up/case', [followUpCaseReply, notFound, NO_ACCESS], [['id', id]])),
    // Only the missing access is folded into "not_found"; an invalid or refused report still
    // reaches the caller under its own status.
    logFollowUpReport: (report: FollowUpReportRequest) =>
      noAccessAsNotFound(
        post('/follow-up/log', [followUpLogged, invalid, followUpLogRefused, notFound, NO_ACCESS], report),
      ),
  };
}

/**
 * Derived from the function, so an operation added above appears in this type by itself.
 */
export type MeApi = ReturnType<typeof createMeApi>;
