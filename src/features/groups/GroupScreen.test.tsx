/*
 * Drives the whole group page, from its route parameters to the tabs, pagers and announcements
 * card, with meApi mocked under it. The first suite gives ready-made typed replies and checks
 * which requests go out, what a pull reloads and what stays on screen. The second sends raw reply
 * bodies through answerThroughClient, so it also covers how a short or malformed body ends up on
 * the page. In both, the parameters and answers must be set before showScreen, since rendering
 * sends the first requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { RefreshControl, Text } from 'react-native';

import { MeProvider } from '@/api/MeProvider';
import { meApi } from '@/api/meApi';
import type { GroupReply } from '@/api/records/member';
import { answerThroughClient } from '@/api/testing/meApiAnswering';
import { SHORTEST_REPLIES } from '@/api/testing/shortestReplies';
import { signedInAuth as mockSignedInAuth, renderScreen } from '@/features/feed/screenTestRender';
import { CHURCH_ZONE } from '@/features/leader/leaderFixtures';
import { forbidPhoneZone } from '@/ui/format/phoneZoneGuard';
import { CHURCH, MEMBER } from '@/ui/kit/profileFixtures';

import { dueFixture, meetingFixture, memberFixture, never, pageOf } from './groupFixtures';
import { GroupScreen } from './GroupScreen';

/**
 * Lives outside the factory so that the Back button test can count its calls; the "mock" prefix is
 * what lets the lifted factory refer to it.
 */
const mockBack = jest.fn();

jest.mock('expo-router', () => ({
  router: { push: jest.fn() },
  // mockBack is read when the hook runs, not when the factory does. The factory is lifted above
  // the const, so reading it there would be too early.
  useRouter: () => ({ push: jest.fn(), back: mockBack }),
  useLocalSearchParams: jest.fn(),
}));
jest.mock('@/session/AuthProvider', () => ({
  onBeforeSignOut: () => () => undefined,
  useAuth: () => mockSignedInAuth,
}));
// These are bare mocks that return undefined until the beforeEach below gives them answers. A
// method the page newly calls has to be added both here and there.
jest.mock('@/api/meApi', () => ({
  meApi: {
    profile: jest.fn(),
    group: jest.fn(),
    groupMembers: jest.fn(),
    groupMeetings: jest.fn(),
    groupContributions: jest.fn(),
    announcements: jest.fn(),
  },
}));

/**
 * What a meApi method resolves to, so the canned replies below stop compiling when the client's
 * types change.
 */
type Answer<K extends keyof typeof meApi> = Awaited<ReturnType<(typeof meApi)[K]>>;

/**
 * An active group of 23 members unless told otherwise; the fields given are spread last and win.
 */
const groupReply = (fields: Partial<GroupReply['group']> = {}): Answer<'group'> => ({
  status: 'ok',
  group: { id: 'grp-youth', name: 'Youth Fellowship', isActive: true, memberCount: 23, ...fields },
});

/** Three pages of members, each naming its page. */
const membersPage = async (_id: string, page = 1): Promise<Answer<'groupMembers'>> => ({
  status: 'ok',
  members: pageOf([memberFixture({ id: `gm-${page}`, name: `Member on page ${page}` })], 25),
});

/** Meetings of each period, three pages each; a title names its period and page. */
const meetingsPage = async (_id: string, when: string, page = 1): Promise<Answer<'groupMeetings'>> => ({
  status: 'ok',
  meetings: pageOf([meetingFixture({ id: `${when}-${page}`, title: `${when} meeting ${page}` })], 25),
});

/**
 * Sets the route parameters for the next render. The id is always there unless `params` overrides
 * it, and calling this after showScreen does not by itself redraw the page.
 */
function openWith(params: Record<string, string>) {
  jest.mocked(useLocalSearchParams).mockReturnValue({ id: 'grp-youth', ...params });
}

/**
 * MeProvider is the real one, so the profile, and with it the church's time zone, comes from the
 * mocked meApi.profile.
 */
async function showScreen() {
  await renderScreen(
    <MeProvider>
      <GroupScreen />
    </MeProvider>,
  );
}

/**
 * Gives undefined when no tab is selected, for instance when the group did not load. The label is
 * compared as one string, so the tab must render it as a single text child.
 */
const selectedTab = () =>
  screen.queryByRole('tab', { selected: true })?.findByType(Text).props.children;
/**
 * The async act waits for the replies that the press sets off, so a test can check the new content
 * straight away. The name is a pattern because the members label carries a count.
 */
const chooseTab = (name: RegExp) => act(async () => fireEvent.press(screen.getByRole('tab', { name })));
/**
 * The index counts links of the same name in the order they are drawn. It matters on the events
 * tab, where both cards have a "Next".
 */
const pressLink = (name: string, index = 0) =>
  act(async () => fireEvent.press(screen.getAllByRole('link', { name })[index]!));
/**
 * Calls the refresh handler directly in place of a pull gesture. The lookup throws unless there is
 * exactly one RefreshControl on the page.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

// Every request succeeds by default, so a test overrides only the answer it is about, either
// before rendering or between two steps.
beforeEach(() => {
  openWith({});
  jest.mocked(meApi.profile).mockResolvedValue({ status: 'ok', member: MEMBER, church: CHURCH, disabledModules: [] });
  jest.mocked(meApi.group).mockResolvedValue(groupReply());
  jest.mocked(meApi.groupMembers).mockImplementation(membersPage);
  jest.mocked(meApi.groupMeetings).mockImplementation(meetingsPage);
  jest.mocked(meApi.groupContributions).mockResolvedValue({ status: 'ok', contributions: pageOf([dueFixture()]) });
  jest.mocked(meApi.announcements).mockResolvedValue({ status: 'ok', announcements: pageOf([]) });
});

// Empties the recorded calls so that the counts start at zero in the next test. It leaves the
// answers in place, which beforeEach then sets again.
afterEach(() => jest.clearAllMocks());

describe('GroupScreen', () => {
  // A missing tab, an unknown one such as 'payments' and an empty one all open the members tab, so
  // an odd link still shows something useful.
  test.each([
    [{}, 'Members (23)', 'Member on page 1'],
    [{ tab: 'members' }, 'Members (23)', 'Member on page 1'],
    [{ tab: 'events' }, 'Events', 'upcoming meeting 1'],
    [{ tab: 'contributions' }, 'Contributions', 'Camp fee'],
    [{ tab: 'payments' }, 'Members (23)', 'Member on page 1'],
    [{ tab: '' }, 'Members (23)', 'Member on page 1'],
  ])('opened with %j shows the %s tab', async (params, tab, content) => {
    openWith(params);
    await showScreen();
    expect(selectedTab()).toBe(tab);
    expect(screen.getByText(content)).toBeTruthy();
    expect(meApi.group).toHaveBeenCalledWith('grp-youth');
  });

  // Only the open tab sends a request, and its page number does not outlive it: leaving on page 2
  // and coming back asks for page 1 again, which is the third call in the list below.
  it('asks for only the chosen tab, and a tab chosen again starts on page 1', async () => {
    await showScreen();
    expect(meApi.groupMembers).toHaveBeenCalledWith('grp-youth', 1);
    expect(meApi.groupMeetings).not.toHaveBeenCalled();
    expect(meApi.groupContributions).not.toHaveBeenCalled();

    await pressLink('Next');
    expect(screen.getByText('Member on page 2')).toBeTruthy();

    await chooseTab(/^Contributions$/);
    expect(meApi.groupContributions).toHaveBeenCalledWith('grp-youth', 1);
    expect(screen.queryByText('Member on page 2')).toBeNull();

    await chooseTab(/^Members/);
    expect(screen.getByText('Member on page 1')).toBeTruthy();
    expect(jest.mocked(meApi.groupMembers).mock.calls).toEqual([
      ['grp-youth', 1],
      ['grp-youth', 2],
      ['grp-youth', 1],
    ]);
  });

  // Both pagers start on page 1 and keep their own number. Two presses on the second one bring the
  // past events to page 3 while the upcoming ones stay on page 1.
  it('pages the upcoming and past events each on its own', async () => {
    openWith({ tab: 'events' });
    await showScreen();
    expect(screen.getAllByText('Page 1 of 3')).toHaveLength(2);

    // The second "Next" is the past events' pager.
    await pressLink('Next', 1);
    await pressLink('Next', 1);
    expect(screen.getByText('upcoming meeting 1')).toBeTruthy();
    expect(screen.getByText('past meeting 3')).toBeTruthy();
    expect(screen.getByText('Page 1 of 3')).toBeTruthy();
    expect(screen.getByText('Page 3 of 3')).toBeTruthy();

    await pressLink('Next', 0);
    expect(screen.getByText('upcoming meeting 2')).toBeTruthy();
    expect(screen.getByText('past meeting 3')).toBeTruthy();
    // The exact list also shows that paging one card does not load the other again.
    expect(jest.mocked(meApi.groupMeetings).mock.calls).toEqual([
      ['grp-youth', 'upcoming', 1],
      ['grp-youth', 'past', 1],
      ['grp-youth', 'past', 2],
      ['grp-youth', 'past', 3],
      ['grp-youth', 'upcoming', 2],
    ]);
  });

  // Each card is first moved to page 2, so finding page 1 in both afterwards proves that neither
  // kept its number.
  it('shows both event cards on page 1 again after another tab', async () => {
    openWith({ tab: 'events' });
    await showScreen();
    await pressLink('Next', 0);
    await pressLink('Next', 1);
    expect(screen.getAllByText('Page 2 of 3')).toHaveLength(2);

    await chooseTab(/^Members/);
    await chooseTab(/^Events$/);
    expect(screen.getAllByText('Page 1 of 3')).toHaveLength(2);
    expect(screen.getByText('upcoming meeting 1')).toBeTruthy();
    expect(screen.getByText('past meeting 1')).toBeTruthy();
  });

  it("gives each event card its title and its spinner until its own reply comes", async () => {
    openWith({ tab: 'events' });
    // Only the past request is left open with never(). The upcoming card must list its meeting
    // meanwhile, which leaves one spinner and not two.
    jest
      .mocked(meApi.groupMeetings)
      .mockImplementation((id, when, page) => (when === 'past' ? never() : meetingsPage(id, when, page)));
    await showScreen();
    expect(screen.getByRole('header', { name: 'Upcoming Events' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Past Events' })).toBeTruthy();
    expect(screen.getByText('upcoming meeting 1')).toBeTruthy();
    expect(screen.getAllByTestId('load-state-spinner')).toHaveLength(1);
  });

  // Pulling reloads the group's name and count and nothing else. The members were asked for twice
  // before the pull, for pages 1 and 2, so a total of 2 afterwards means that the pull added no
  // request.
  it('keeps the tab, its page and the announcements when the page is pulled, reloading only the group', async () => {
    await showScreen();
    await pressLink('Next');
    // Queued after the first render, so that only the reload gets the new name and count.
    jest.mocked(meApi.group).mockResolvedValueOnce(groupReply({ name: 'Youth Fellowship (renamed)', memberCount: 24 }));
    await pull();
    expect(meApi.group).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('header', { name: 'Youth Fellowship (renamed)' })).toBeTruthy();
    expect(selectedTab()).toBe('Members (24)');
    expect(screen.getByText('Member on page 2')).toBeTruthy();
    expect(meApi.groupMembers).toHaveBeenCalledTimes(2);
    expect(meApi.announcements).toHaveBeenCalledTimes(1);
  });

  it("labels the members tab with the group's count, whatever the list holds", async () => {
    // The count of 7 and the empty list disagree on purpose: the label must follow the group's
    // reply and not the rows. With a single page both pager links are there but disabled.
    jest.mocked(meApi.group).mockResolvedValue(groupReply({ memberCount: 7 }));
    jest.mocked(meApi.groupMembers).mockResolvedValue({ status: 'ok', members: pageOf([], 0) });
    await showScreen();
    expect(selectedTab()).toBe('Members (7)');
    expect(screen.getByText('No members yet.')).toBeTruthy();
    expect(screen.getByText('Page 1 of 1')).toBeTruthy();
    for (const name of ['Previous', 'Next']) {
      expect(screen.getByRole('link', { name })).toBeDisabled();
    }
  });

  // The dot belongs to the active pill alone, so an inactive group must show none.
  test.each([
    [true, 'Active Group', 1],
    [false, 'Inactive Group', 0],
  ])('shows a group with isActive %s as %s', async (isActive, pill, dots) => {
    jest.mocked(meApi.group).mockResolvedValue(groupReply({ isActive }));
    await showScreen();
    expect(screen.getByRole('header', { name: 'Youth Fellowship' })).toBeTruthy();
    expect(screen.getByText(pill)).toBeTruthy();
    expect(screen.queryAllByTestId('active-dot')).toHaveLength(dots);
  });

  // A group that is not found is a final answer, so there is no "Try again", no tab row and no
  // request for members. The header stays, with an empty name, and its Back button must still
  // work.
  it('leaves the header without name or pill for a group that is not found', async () => {
    jest.mocked(meApi.group).mockResolvedValue({ status: 'not_found' });
    await showScreen();
    expect(screen.getByText("This isn't available to you anymore.")).toBeTruthy();
    expect(screen.getByRole('header', { name: '' })).toBeTruthy();
    expect(screen.queryByText(/Active Group$/)).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByRole('link', { name: 'Try again' })).toBeNull();
    expect(meApi.groupMembers).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  it('shows the group once "Try again" brings it after a failure', async () => {
    // Only the first request fails; the retry gets the default answer from beforeEach.
    jest.mocked(meApi.group).mockResolvedValueOnce({ status: 'network' });
    await showScreen();
    expect(screen.getByText('No internet connection.')).toBeTruthy();
    expect(screen.queryByText('Active Group')).toBeNull();

    await pressLink('Try again');
    expect(screen.getByText('Active Group')).toBeTruthy();
    expect(screen.getByText('Member on page 1')).toBeTruthy();
  });

  // A failed reload says nothing about the group, so what is shown stays. A 'not_found' reply
  // does, so it replaces the page even though a group was already on screen.
  it('replaces the shown group when a reload finds it gone, and keeps it when a reload fails', async () => {
    await showScreen();
    jest.mocked(meApi.group).mockResolvedValueOnce({ status: 'network' });
    await pull();
    expect(screen.getByText('Member on page 1')).toBeTruthy();

    jest.mocked(meApi.group).mockResolvedValueOnce({ status: 'not_found' });
    await pull();
    expect(screen.getByText("This isn't available to you anymore.")).toBeTruthy();
    expect(screen.queryByText('Member on page 1')).toBeNull();
  });
});

// Here the replies pass through the client's own reading before the page sees them. A body that
// does not fit its expected shape therefore shows as a failed load and not as half-filled content.
describe('GroupScreen, its replies read by the member client', () => {
  // The cases below start from these first samples and change one field at a time, so a failure
  // points at that field.
  const GROUP = SHORTEST_REPLIES.group[0]!.reply;
  const MEMBERS = SHORTEST_REPLIES.groupMembers[0]!.reply;
  const MEETINGS = SHORTEST_REPLIES.groupMeetings[0]!.reply;
  const CONTRIBUTIONS = SHORTEST_REPLIES.groupContributions[0]!.reply;
  const FEED = SHORTEST_REPLIES.announcements[0]!.reply;
  const FAILED = 'Something went wrong loading this page.';

  /** The reply with these fields set on its first list item; one set to undefined is left out of the JSON. */
  function withItem(reply: Record<string, unknown>, list: string, fields: Record<string, unknown>) {
    // The reply, the list and the item are each copied, so the shared samples stay as they were
    // for the next case. The result holds just the one changed item.
    const paged = reply[list] as { items: object[] };
    return { ...reply, [list]: { ...paged, items: [{ ...paged.items[0], ...fields }] } };
  }

  // Runs after the outer beforeEach, so this profile, with the church in CHURCH_ZONE, replaces the
  // one set there.
  beforeEach(() => {
    forbidPhoneZone();
    jest
      .mocked(meApi.profile)
      .mockResolvedValue({ status: 'ok', member: MEMBER, church: { ...CHURCH, timezone: CHURCH_ZONE }, disabledModules: [] });
  });
  afterEach(() => jest.restoreAllMocks());

  // Extra fields do no harm, but a wrong type in one needed field fails the whole reply: a count
  // of "12" as text leaves no header name, pill or tabs, although the name itself was fine.
  test.each([
    { name: 'the shortest group', body: GROUP, header: 'Choir', pill: 'Inactive Group', tab: 'Members (0)', failure: null },
    {
      name: 'a group with fields the page does not read',
      body: { status: 'ok', group: { id: 'g1', name: 'Choir', isActive: true, memberCount: 12, categoryName: 'Music' }, note: 'x' },
      header: 'Choir',
      pill: 'Active Group',
      tab: 'Members (12)',
      failure: null,
    },
    { name: 'a group that is gone', body: '{"status":"not_found"}', header: '', pill: null, tab: null, failure: "This isn't available to you anymore." },
    {
      name: 'an "ok" group whose count comes as text',
      body: '{"status":"ok","group":{"id":"g1","name":"Choir","isActive":true,"memberCount":"12"}}',
      header: '',
      pill: null,
      tab: null,
      failure: FAILED,
    },
  ])('shows $name', async ({ body, header, pill, tab, failure }) => {
    answerThroughClient('group', body);
    await showScreen();
    expect(screen.getByRole('header', { name: header })).toBeTruthy();
    // An absent pill becomes null, so the same comparison covers both the shown and the missing
    // case.
    expect(screen.queryByText(/^(Active|Inactive) Group$/)?.props.children ?? null).toBe(pill);
    expect(selectedTab() ?? null).toBe(tab);
    // One pattern matches the endings of both failure sentences, "anymore." and "this page.", so a
    // wrong sentence fails as well as a missing one.
    expect(screen.queryByText(/(anymore|this page)\.$/)?.props.children ?? null).toBe(failure);
    // Only the failed load offers a retry; asking again would not bring back a group that is gone.
    expect(screen.queryAllByRole('link', { name: 'Try again' })).toHaveLength(failure === FAILED ? 1 : 0);
  });

  // `op` is the meApi method whose answer the case replaces. `shows` lists the texts expected in
  // each card, and FAILED among them marks the case as a failed load.
  type TabCase = { tab: string; name: string; op: 'groupMembers' | 'groupMeetings' | 'groupContributions'; body: object; shows: string[] };
  // Fields differ in whether they may be left out. A member without a position still reads
  // "Member" and a meeting may lack its group, but a missing isMe, a missing time or a null paid
  // amount fails the tab's reply.
  test.each<TabCase>([
    { tab: 'members', name: 'the shortest member', op: 'groupMembers', body: MEMBERS, shows: ['Ama Mensah', 'Member'] },
    {
      tab: 'members',
      name: 'the signed-in member without a position',
      op: 'groupMembers',
      body: withItem(MEMBERS, 'members', { isMe: true, position: undefined }),
      shows: ['Ama Mensah (You)', 'Member'],
    },
    { tab: 'events', name: 'the shortest meeting', op: 'groupMeetings', body: MEETINGS, shows: ['Prayer', 'Wednesday, Mar 04, 2026'] },
    {
      tab: 'events',
      name: 'a meeting without its group',
      op: 'groupMeetings',
      body: withItem(MEETINGS, 'meetings', { groupId: undefined }),
      shows: ['Prayer', 'Wednesday, Mar 04, 2026'],
    },
    { tab: 'contributions', name: 'the shortest contribution', op: 'groupContributions', body: CONTRIBUTIONS, shows: ['Dues', 'Give any amount', 'Optional'] },
    {
      tab: 'contributions',
      name: 'a contribution to pay with no period, date or amount',
      op: 'groupContributions',
      body: withItem(CONTRIBUTIONS, 'contributions', { status: 'unpaid' }),
      shows: ['Dues', 'Needs to pay'],
    },
    {
      tab: 'members',
      name: 'an "ok" member without isMe',
      op: 'groupMembers',
      body: withItem(MEMBERS, 'members', { isMe: undefined }),
      shows: [FAILED, 'Try again'],
    },
    {
      tab: 'events',
      name: 'an "ok" meeting whose time is left out',
      op: 'groupMeetings',
      body: withItem(MEETINGS, 'meetings', { time: undefined }),
      shows: [FAILED, 'Try again'],
    },
    {
      tab: 'contributions',
      name: 'an "ok" contribution whose paid amount is null',
      op: 'groupContributions',
      body: withItem(CONTRIBUTIONS, 'contributions', { amountPaid: null }),
      shows: [FAILED, 'Try again'],
    },
  ])('the $tab tab shows $name as $shows', async ({ tab, op, body, shows }) => {
    openWith({ tab });
    // The group has to load first, since without it the page draws no tabs and the tab's own
    // request is not sent.
    answerThroughClient('group', GROUP);
    answerThroughClient(op, body);
    await showScreen();
    // The page stays: its header and tab row, whatever the tab's reply.
    expect(screen.getByRole('header', { name: 'Choir' })).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    // Each of the two event cards reads the same reply.
    const cards = tab === 'events' ? 2 : 1;
    // An exact count, not mere presence: on the events tab each text must appear twice, the
    // failure text and "Try again" included.
    for (const text of shows) expect(screen.getAllByText(text)).toHaveLength(cards);
    const listed = !shows.includes(FAILED);
    // A failed card has no pager, so the page label is counted only where rows are listed.
    expect(screen.queryAllByText('Page 1 of 1')).toHaveLength(listed ? cards : 0);
    if (tab === 'events') {
      // No time and no venue: the day alone, no dot and no venue line.
      expect(screen.queryAllByTestId('date-time-dot')).toHaveLength(0);
      expect(screen.queryAllByTestId('date-badge')).toHaveLength(listed ? 2 : 0);
    }
    if (tab === 'contributions' && listed) {
      // Nothing fixed: no money and no date in the detail line.
      expect(screen.queryByText(/GHS|Due /)).toBeNull();
    }
  });

  // One unreadable field, here likes sent as text, drops the whole announcements card, and the
  // page gives no error for it.
  test.each([
    { name: 'the shortest post', body: FEED, card: true },
    { name: 'an "ok" post whose likes come as text', body: withItem(FEED, 'announcements', { likes: '0' }), card: false },
  ])('draws the announcements card for $name: $card', async ({ body, card }) => {
    answerThroughClient('group', GROUP);
    answerThroughClient('announcements', body);
    await showScreen();
    expect(screen.queryByRole('header', { name: 'Announcements' }) !== null).toBe(card);
    expect(screen.queryByText('Harvest') !== null).toBe(card);
    if (card) {
      // No group named: the date alone, and the time in the church's zone (09:00Z is 2:30pm there).
      expect(screen.getByText('Mar 01, 2026')).toBeTruthy();
      expect(screen.getByText('2:30pm')).toBeTruthy();
    }
    // A failed card leaves no trace: the page and its tab show as ever.
    expect(screen.queryByText(FAILED)).toBeNull();
    // The count of 0 comes from the shortest group while the row comes from the default members
    // answer, so both parts of the page are shown to be untouched by the announcements reply.
    expect(selectedTab()).toBe('Members (0)');
    expect(screen.getByText('Member on page 1')).toBeTruthy();
  });
});
