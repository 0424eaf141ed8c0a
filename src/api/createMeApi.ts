import type { ProfileReply } from '@/api/MeProvider';

import { call, clientFailure, type AccessTokenSource, type ApiResult, type MeAnswer, type MeLink } from './call';
import type { RequestFn } from './http';
import { withQuery, type QueryParams } from './queryString';
import type {
  ChangePasswordReply,
  DeleteAccountReply,
  DetailsReply,
  MarkReadReply,
  MarkReadRequest,
  MemberDetails,
  MessagesReply,
  NotificationsReply,
  PushTokenReply,
  RemovePushTokenReply,
  SaveDetailsReply,
  UnreadCountReply,
} from './records/account';
import type { NotFound, Status } from './records/common';
import type {
  AnnouncementOptions,
  AnnouncementReply,
  AnnouncementRequest,
  AnnouncementsReply,
  PostAnnouncementReply,
  ReactionRequest,
} from './records/feed';
import type {
  ContributionListReply,
  ContributionReply,
  ContributionRequest,
  ContributionStatusFilter,
  ExpenseRef,
  ExpenseRequest,
  ExpensesReply,
  FinanceFilter,
  FinanceReply,
  GroupEditReply,
  GroupRequest,
  LeaderContributionsReply,
  LeaderPayersReply,
  LeaderSaveReply,
  OfferingRef,
  OfferingRequest,
  OfferingsReply,
  OpeningBalanceRequest,
  PaymentReply,
  PaymentRequest,
} from './records/finance';
import type {
  FollowUpCaseFilter,
  FollowUpCaseReply,
  FollowUpCasesReply,
  FollowUpLogReply,
  FollowUpQueueReply,
  FollowUpReply,
  FollowUpReportRequest,
  FollowUpReportsReply,
} from './records/followUp';
import type { DuesReply, GiveOptionsReply, GiveReply, GiveRequest, GiveStatusReply, GivingHistoryReply, GivingReply } from './records/giving';
import type {
  AddMembersReply,
  AddMembersRequest,
  LeaderMemberReply,
  LeaderMembersReply,
  MemberRef,
  MemberSearchReply,
} from './records/leaderMembers';
import type {
  EpisodeProgressRequest,
  EpisodeReply,
  LiveReply,
  MediaReply,
  PodcastReply,
  PodcastsReply,
  SavedEpisodesReply,
  SavedSermonReply,
  SaveRequest,
  SermonFilter,
  SermonReply,
  SermonsReply,
} from './records/media';
import type {
  LeaderDashboardReply,
  LeaderGroupsReply,
  LeaderMeetingsReply,
  MeetingListReply,
  MeetingRef,
  MeetingReply,
  MeetingRequest,
  MeetingSaveReply,
} from './records/meetings';
import type {
  AttendanceReply,
  CheckInReply,
  GroupContributionsReply,
  GroupMembersReply,
  GroupReply,
  GroupsReply,
  HomeReply,
  MeetingsReply,
} from './records/member';
import type {
  AttendanceRequest,
  CheckInDeskReply,
  DeskCheckInRequest,
  RegisterReply,
  ServiceSessionReply,
  ServiceSessionsReply,
} from './records/registers';

type Answer<R extends ApiResult> = Promise<MeAnswer<R>>;
type Found<R extends ApiResult> = Answer<R | NotFound>;
type SaveAnswer<S extends LeaderSaveReply['status']> = Answer<Extract<LeaderSaveReply, { status: S }>>;
type NoAccess = Status<'no_access'>;

/** Flags go as 1 and are left out when false. */
function flag(on: boolean | undefined): 1 | undefined {
  return on === true ? 1 : undefined;
}

/** The follow-up operations answer a refused access as "not_found", without the reply's other fields. */
async function noAccessAsNotFound<R extends ApiResult>(answer: Answer<R | NoAccess>): Answer<R | NotFound> {
  const result = await answer;
  return result.status === 'no_access' ? { status: 'not_found' } : (result as MeAnswer<R>);
}

/**
 * The member API client: one function per operation of the service's member API. Each builds its
 * path with its query string, or its JSON body, and answers an `ApiResult`; none of them fails.
 */
export function createMeApi(baseUrl: string, request: RequestFn, accessToken: AccessTokenSource) {
  const link: MeLink = { baseUrl, request, accessToken };

  /** A GET; with parameters the path always takes a query string, a bare "?" when none is set. */
  function get<R extends ApiResult>(path: string, accepted: readonly R['status'][], params?: QueryParams): Answer<R> {
    if (params === undefined) return call<R>(link, path, accepted);
    const address = withQuery(path, params);
    return address === null ? Promise.resolve(clientFailure('error')) : call<R>(link, address, accepted);
  }

  function post<R extends ApiResult>(path: string, accepted: readonly R['status'][], body: object): Answer<R> {
    return call<R>(link, path, accepted, body);
  }

  return {
    // Account, notifications and messages
    profile: (): Answer<ProfileReply> => get('', ['ok']),
    details: (): Answer<DetailsReply> => get('/details', ['ok']),
    saveDetails: (details: MemberDetails): Answer<SaveDetailsReply> =>
      post('/details', ['ok', 'invalid'], details),
    changePassword: (currentPassword: string, newPassword: string): Answer<ChangePasswordReply> =>
      post('/password', ['changed', 'wrong_password', 'weak_password', 'locked', 'use_cms'], {
        currentPassword,
        newPassword,
      }),
    deleteAccount: (): Answer<DeleteAccountReply> =>
      post('/account/delete', ['deleted', 'use_cms'], { confirm: 'delete' }),
    messages: (page?: number): Answer<MessagesReply> => get('/messages', ['ok'], [['page', page]]),
    notifications: (page?: number): Answer<NotificationsReply> =>
      get('/notifications', ['ok'], [['page', page]]),
    unreadNotifications: (): Answer<UnreadCountReply> => get('/notifications/unread', ['ok']),
    markNotificationsRead: (marks: MarkReadRequest): Answer<MarkReadReply> =>
      post('/notifications/read', ['ok', 'invalid'], marks),
    registerPushToken: (token: string, platform: string): Answer<PushTokenReply> =>
      post('/push-token', ['registered', 'invalid'], { token, platform }),
    removePushToken: (token: string): Answer<RemovePushTokenReply> =>
      post('/push-token/remove', ['removed', 'invalid'], { token }),

    // Member screens, giving and the feed
    home: (): Answer<HomeReply> => get('/home', ['ok']),
    groups: (): Answer<GroupsReply> => get('/groups', ['ok']),
    meetings: (page?: number): Answer<MeetingsReply> => get('/meetings', ['ok'], [['page', page]]),
    group: (id: string): Found<GroupReply> => get('/group', ['ok', 'not_found'], [['id', id]]),
    groupMembers: (id: string, page?: number): Found<GroupMembersReply> =>
      get('/group/members', ['ok', 'not_found'], [
        ['id', id],
        ['page', page],
      ]),
    groupMeetings: (id: string, when: 'upcoming' | 'past', page?: number): Found<MeetingsReply> =>
      get('/group/meetings', ['ok', 'not_found'], [
        ['id', id],
        ['when', when],
        ['page', page],
      ]),
    groupContributions: (id: string, page?: number): Found<GroupContributionsReply> =>
      get('/group/contributions', ['ok', 'not_found'], [
        ['id', id],
        ['page', page],
      ]),
    attendance: (page?: number): Answer<AttendanceReply> => get('/attendance', ['ok'], [['page', page]]),
    checkIn: (code: string): Answer<CheckInReply> =>
      post('/check-in', ['checked_in', 'already_checked_in', 'not_a_checkin_qr', 'expired', 'closed'], { code }),
    giving: (): Answer<GivingReply> => get('/giving', ['ok']),
    givingHistory: (page?: number, year?: number | null): Answer<GivingHistoryReply> =>
      get('/giving/history', ['ok'], [
        ['page', page],
        ['year', year],
      ]),
    dues: (): Answer<DuesReply> => get('/dues', ['ok']),
    giveOptions: (): Answer<GiveOptionsReply> => get('/give/options', ['ok']),
    give: (gift: GiveRequest): Answer<GiveReply> =>
      post(
        '/give',
        [
          'checkout',
          'invalid_amount',
          'email_required',
          'fund_not_found',
          'due_not_found',
          'already_paid',
          'exceeds_balance',
          'no_partial',
          'unavailable',
        ],
        gift,
      ),
    giveStatus: (reference: string): Found<GiveStatusReply> =>
      get('/give/status', ['ok', 'not_found'], [['reference', reference]]),
    announcements: (
      page?: number,
      groupId?: string | null,
      options?: AnnouncementOptions,
    ): Found<AnnouncementsReply> =>
      get('/announcements', ['ok', 'not_found'], [
        ['page', page],
        ['groupId', groupId],
        ['category', options?.category],
        ['saved', flag(options?.saved)],
      ]),
    announcement: (id: string): Found<AnnouncementReply> =>
      get('/announcement', ['ok', 'not_found'], [['id', id]]),
    reactToPost: (reaction: ReactionRequest): Found<AnnouncementReply> =>
      post('/announcement/react', ['ok', 'not_found'], reaction),

    // Media
    media: (): Answer<MediaReply> => get('/media', ['ok']),
    sermons: (page?: number, filter?: SermonFilter): Answer<SermonsReply> =>
      get('/media/sermons', ['ok'], [
        ['page', page],
        ['q', filter?.q],
        ['categoryId', filter?.categoryId],
        ['saved', flag(filter?.saved)],
      ]),
    sermon: (id: string): Found<SermonReply> => get('/media/sermon', ['ok', 'not_found'], [['id', id]]),
    live: (id: string): Found<LiveReply> => get('/media/live', ['ok', 'not_found'], [['id', id]]),
    saveSermon: (save: SaveRequest): Found<SavedSermonReply> => post('/media/save', ['ok', 'not_found'], save),
    sermonView: (id: string): Found<Status<'ok'>> => post('/media/sermon/view', ['ok', 'not_found'], { id }),
    podcasts: (): Answer<PodcastsReply> => get('/media/podcasts', ['ok']),
    podcast: (id: string, page?: number): Found<PodcastReply> =>
      get('/media/podcast', ['ok', 'not_found'], [
        ['id', id],
        ['page', page],
      ]),
    savedEpisodes: (page?: number): Answer<SavedEpisodesReply> =>
      get('/media/episodes', ['ok'], [['page', page]]),
    episode: (id: string): Found<EpisodeReply> => get('/media/episode', ['ok', 'not_found'], [['id', id]]),
    saveEpisode: (save: SaveRequest): Found<EpisodeReply> =>
      post('/media/episode/save', ['ok', 'not_found'], save),
    episodeProgress: (progress: EpisodeProgressRequest): Found<Status<'ok'>> =>
      post('/media/episode/progress', ['ok', 'not_found'], progress),
    episodePlay: (id: string): Found<Status<'ok'>> => post('/media/episode/play', ['ok', 'not_found'], { id }),
    episodeDownload: (id: string): Found<Status<'ok'>> =>
      post('/media/episode/download', ['ok', 'not_found'], { id }),

    // Leadership: groups, meetings, registers, the check-in desk, announcements and members
    leaderGroups: (): Answer<LeaderGroupsReply> => get('/leader', ['ok']),
    leaderDashboard: (groupId?: string | null): Answer<LeaderDashboardReply> =>
      get('/leader/dashboard', ['ok'], [['groupId', groupId]]),
    leaderMeetings: (groupId: string, page?: number): Found<LeaderMeetingsReply> =>
      get('/leader/meetings', ['ok', 'not_found'], [
        ['groupId', groupId],
        ['page', page],
      ]),
    leaderUpcomingMeetings: (groupId: string, page?: number): Found<LeaderMeetingsReply> =>
      get('/leader/meetings', ['ok', 'not_found'], [
        ['groupId', groupId],
        ['page', page],
        ['when', 'upcoming'],
      ]),
    leaderMeetingList: (groupId: string): Found<MeetingListReply> =>
      get('/leader/meeting-list', ['ok', 'not_found'], [['groupId', groupId]]),
    leaderMeeting: (groupId: string, meetingId: string): Found<MeetingReply> =>
      get('/leader/meeting', ['ok', 'not_found'], [
        ['groupId', groupId],
        ['meetingId', meetingId],
      ]),
    addMeeting: (meeting: MeetingRequest): Answer<Exclude<MeetingSaveReply, Status<'saved'>> | NotFound> =>
      post('/leader/meeting', ['created', 'invalid', 'no_dates', 'not_found'], meeting),
    updateMeeting: (
      meeting: MeetingRequest,
    ): Answer<Extract<MeetingSaveReply, { status: 'saved' | 'invalid' }> | NotFound> =>
      post('/leader/meeting/update', ['saved', 'invalid', 'not_found'], meeting),
    endMeeting: (meeting: MeetingRef): Found<Status<'ended'>> =>
      post('/leader/meeting/end', ['ended', 'not_found'], meeting),
    cancelMeeting: (meeting: MeetingRef): Found<Status<'cancelled'>> =>
      post('/leader/meeting/cancel', ['cancelled', 'not_found'], meeting),
    leaderRegister: (groupId: string, meetingId: string, page?: number): Found<RegisterReply> =>
      get('/leader/register', ['ok', 'not_found'], [
        ['groupId', groupId],
        ['meetingId', meetingId],
        ['page', page],
      ]),
    saveAttendance: (marks: AttendanceRequest): Found<Status<'ok'>> =>
      post('/leader/attendance', ['ok', 'not_found'], marks),
    leaderServiceSessions: (groupId: string, page?: number): Found<ServiceSessionsReply> =>
      get('/leader/service-sessions', ['ok', 'not_found'], [
        ['groupId', groupId],
        ['page', page],
      ]),
    leaderServiceSession: (groupId: string, sessionId: string): Found<ServiceSessionReply> =>
      get('/leader/service-session', ['ok', 'not_found'], [
        ['groupId', groupId],
        ['sessionId', sessionId],
      ]),
    leaderCheckIn: (sessionId?: string | null, q?: string | null, page?: number): Found<CheckInDeskReply> =>
      get('/leader/check-in', ['ok', 'not_found'], [
        ['sessionId', sessionId],
        ['q', q],
        ['page', page],
      ]),
    checkInMember: (
      desk: DeskCheckInRequest,
    ): Found<Status<'checked_in' | 'already_checked_in' | 'not_in_group' | 'not_allowed' | 'closed'>> =>
      post(
        '/leader/check-in',
        ['checked_in', 'already_checked_in', 'not_in_group', 'not_allowed', 'closed', 'not_found'],
        desk,
      ),
    undoCheckIn: (desk: DeskCheckInRequest): Found<Status<'undone' | 'locked' | 'not_in_group' | 'not_allowed' | 'closed'>> =>
      post('/leader/check-in/undo', ['undone', 'locked', 'not_in_group', 'not_allowed', 'closed', 'not_found'], desk),
    postAnnouncement: (announcement: AnnouncementRequest): Found<PostAnnouncementReply> =>
      post('/leader/announcement', ['posted', 'invalid', 'not_found'], announcement),
    deleteAnnouncement: (record: object): Found<Status<'deleted'>> =>
      post('/leader/announcement/delete', ['deleted', 'not_found'], record),
    leaderMembers: (groupId: string, page?: number): Found<LeaderMembersReply> =>
      get('/leader/members', ['ok', 'not_found'], [
        ['groupId', groupId],
        ['page', page],
      ]),
    memberSearch: (groupId: string, q: string): Found<MemberSearchReply> =>
      get('/leader/member-search', ['ok', 'not_found'], [
        ['groupId', groupId],
        ['q', q],
      ]),
    leaderMember: (groupId: string, memberId: string): Found<LeaderMemberReply> =>
      get('/leader/member', ['ok', 'not_found'], [
        ['groupId', groupId],
        ['memberId', memberId],
      ]),
    addMembers: (members: AddMembersRequest): Found<AddMembersReply> =>
      post('/leader/members/add', ['added', 'invalid', 'not_found'], members),
    removeMember: (member: MemberRef): Found<Status<'removed'>> =>
      post('/leader/members/remove', ['removed', 'not_found'], member),
    makeGroupAdmin: (
      member: MemberRef,
    ): Found<Status<'requested' | 'already_leader' | 'already_admin' | 'already_requested' | 'not_in_group'>> =>
      post(
        '/leader/members/make-admin',
        ['requested', 'already_leader', 'already_admin', 'already_requested', 'not_in_group', 'not_found'],
        member,
      ),

    // Leadership: money and group details
    leaderContributions: (groupId: string): Found<LeaderContributionsReply> =>
      get('/leader/contributions', ['ok', 'not_found'], [['groupId', groupId]]),
    leaderContributionList: (groupId: string, status: ContributionStatusFilter): Found<ContributionListReply> =>
      get('/leader/contribution-list', ['ok', 'not_found'], [
        ['groupId', groupId],
        ['status', status],
      ]),
    leaderContribution: (
      groupId: string,
      contributionId: string,
      periodStart?: string | null,
      page?: number,
    ): Found<ContributionReply> =>
      get('/leader/contribution', ['ok', 'not_found'], [
        ['groupId', groupId],
        ['contributionId', contributionId],
        ['periodStart', periodStart],
        ['page', page],
      ]),
    leaderPayers: (groupId: string, contributionId: string, page?: number): Found<LeaderPayersReply> =>
      get('/leader/payers', ['ok', 'not_found'], [
        ['groupId', groupId],
        ['contributionId', contributionId],
        ['page', page],
      ]),
    createContribution: (contribution: ContributionRequest): SaveAnswer<'created' | 'invalid' | 'not_found'> =>
      post('/leader/contribution', ['created', 'invalid', 'not_found'], contribution),
    recordPayment: (payment: PaymentRequest): Found<PaymentReply> =>
      post(
        '/leader/payment',
        ['recorded', 'not_found', 'not_in_group', 'invalid', 'already_paid', 'exceeds_balance', 'no_partial'],
        payment,
      ),
    leaderFinance: (groupId: string, filter: FinanceFilter): Found<FinanceReply> =>
      get('/leader/finance', ['ok', 'not_found'], [
        ['groupId', groupId],
        ['year', filter.year ?? 'all'],
        ['month', filter.month],
      ]),
    saveOpeningBalance: (balance: OpeningBalanceRequest): SaveAnswer<'saved' | 'invalid' | 'not_found'> =>
      post('/leader/opening-balance', ['saved', 'invalid', 'not_found'], balance),
    leaderExpenses: (groupId: string, page?: number): Found<ExpensesReply> =>
      get('/leader/expenses', ['ok', 'not_found'], [
        ['groupId', groupId],
        ['page', page],
      ]),
    saveExpense: (expense: ExpenseRequest): SaveAnswer<'saved' | 'invalid' | 'not_found'> =>
      post('/leader/expense', ['saved', 'invalid', 'not_found'], expense),
    deleteExpense: (expense: ExpenseRef): SaveAnswer<'deleted' | 'not_found'> =>
      post('/leader/expense/delete', ['deleted', 'not_found'], expense),
    leaderOfferings: (groupId: string, page?: number): Found<OfferingsReply> =>
      get('/leader/offerings', ['ok', 'not_found'], [
        ['groupId', groupId],
        ['page', page],
      ]),
    saveOffering: (offering: OfferingRequest): SaveAnswer<'saved' | 'invalid' | 'refused' | 'not_found'> =>
      post('/leader/offering', ['saved', 'invalid', 'refused', 'not_found'], offering),
    removeOffering: (offering: OfferingRef): SaveAnswer<'deleted' | 'refused' | 'not_found'> =>
      post('/leader/offering/remove', ['deleted', 'refused', 'not_found'], offering),
    groupEdit: (groupId: string): Found<GroupEditReply> =>
      get('/leader/group-edit', ['ok', 'not_found'], [['groupId', groupId]]),
    saveGroup: (group: GroupRequest): SaveAnswer<'saved' | 'invalid' | 'name_taken' | 'not_found'> =>
      post('/leader/group', ['saved', 'invalid', 'name_taken', 'not_found'], group),

    // Follow-ups
    followUp: (): Answer<FollowUpReply> => get('/follow-up', ['ok']),
    followUpQueue: (page?: number): Found<FollowUpQueueReply> =>
      noAccessAsNotFound(
        get<FollowUpQueueReply | NotFound | NoAccess>('/follow-up/queue', ['ok', 'not_found', 'no_access'], [
          ['page', page],
        ]),
      ),
    followUpReports: (page?: number): Found<FollowUpReportsReply> =>
      noAccessAsNotFound(
        get<FollowUpReportsReply | NotFound | NoAccess>('/follow-up/reports', ['ok', 'not_found', 'no_access'], [
          ['page', page],
        ]),
      ),
    followUpCases: (page: number | undefined, filter: FollowUpCaseFilter): Found<FollowUpCasesReply> =>
      noAccessAsNotFound(
        get<FollowUpCasesReply | NotFound | NoAccess>('/follow-up/cases', ['ok', 'not_found', 'no_access'], [
          ['page', page],
          ...Object.entries(filter),
        ]),
      ),
    followUpCase: (id: string): Found<FollowUpCaseReply> =>
      noAccessAsNotFound(
        get<FollowUpCaseReply | NotFound | NoAccess>('/follow-up/case', ['ok', 'not_found', 'no_access'], [
          ['id', id],
        ]),
      ),
    logFollowUpReport: (report: FollowUpReportRequest): Found<FollowUpLogReply> =>
      noAccessAsNotFound(
        post<FollowUpLogReply | NotFound | NoAccess>(
          '/follow-up/log',
          ['ok', 'invalid', 'not_allowed', 'closed', 'not_found', 'no_access'],
          report,
        ),
      ),
  };
}

export type MeApi = ReturnType<typeof createMeApi>;
