/*
 * Checks the Groups tab as a member sees it, with the API, router, session and notifications
 * mocked. Default replies are installed before each test, and a test overrides one or both before
 * it renders. The cases centre on the two requests being independent: the groups reply decides
 * whether content or a load state shows, while the led groups merely add a card. Presses are
 * checked through the arguments that reach `mockPush`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { meApi } from '@/api/meApi';
import type { GroupItem } from '@/api/records/common';
import type { GroupsReply, MeetingItem } from '@/api/records/member';
import { signedInAuth as mockSignedInAuth, renderScreen } from '@/features/feed/screenTestRender';
import { GROUP_CIRCLES } from '@/theme/themes';

import { meetingFixture, never } from './groupFixtures';
import { GroupsTab } from './GroupsTab';

/**
 * The `mock` prefix matters: jest moves `jest.mock` calls above the imports and rejects factories
 * that refer to outer variables without it.
 */
const mockPush = jest.fn();

// Both ways of reaching the router end in the same `mockPush`, so a test needn't know which one a
// row uses. The arrow functions read it when called, not while the factory runs, at which point
// the constant may not be set yet.
jest.mock('expo-router', () => ({
  router: { push: (href: unknown) => mockPush(href) },
  useRouter: () => ({ push: mockPush, back: jest.fn() }),
}));
// `signedInAuth` is imported under a `mock` name so that this factory may refer to it, and it is
// read when `useAuth` is called.
jest.mock('@/session/AuthProvider', () => ({
  onBeforeSignOut: () => () => undefined,
  useAuth: () => mockSignedInAuth,
}));
// Just these two requests exist on the mocked API; a component calling another `meApi` method here
// would throw.
jest.mock('@/api/meApi', () => ({ meApi: { groups: jest.fn(), leaderGroups: jest.fn() } }));
jest.mock('@/stores/NotificationsProvider', () => ({ useNotifications: () => ({ unread: 0 }) }));

/**
 * Derived from the real method signatures, so a changed reply type shows up as a type error in the
 * helpers below.
 */
type GroupsAnswer = Awaited<ReturnType<typeof meApi.groups>>;
type LedAnswer = Awaited<ReturnType<typeof meApi.leaderGroups>>;

/**
 * The two differ in their counts, 23 and 6, so a count on screen can be traced to its group.
 */
const YOUTH = { id: 'grp-youth', name: 'Youth Fellowship', memberCount: 23 };
const CHOIR = { id: 'grp-choir', name: 'Grace Choir', memberCount: 6 };

/**
 * The spread is shallow: `groupsReply({ groups: [] })` replaces the whole group list and keeps the
 * default meeting.
 */
const groupsReply = (fields: Partial<GroupsReply> = {}): GroupsAnswer => ({
  status: 'ok',
  groups: [YOUTH, CHOIR],
  upcomingMeetings: [meetingFixture()],
  ...fields,
});

const ledReply = (groups: GroupItem[]): LedAnswer => ({ status: 'ok', groups });

async function showTab() {
  await renderScreen(<GroupsTab />);
}

/**
 * Reads the headers in screen order, which lets one comparison check both which cards show and
 * their sequence. It relies on each header holding a single string child.
 */
const headers = () => screen.getAllByRole('header').map((header) => String(header.props.children));
/**
 * Calls the refresh handler directly in place of a pull gesture. The async `act` lets replies that
 * are already resolved reach the screen before the test goes on.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

// `clearAllMocks` forgets calls but keeps implementations, so setting both defaults again here is
// what undoes a reply set by an earlier test.
beforeEach(() => {
  jest.mocked(meApi.groups).mockResolvedValue(groupsReply());
  jest.mocked(meApi.leaderGroups).mockResolvedValue(ledReply([]));
});

afterEach(() => jest.clearAllMocks());

describe('GroupsTab', () => {
  // The rows cover a filled, an empty, a failed and a pending led-groups reply. The last three
  // must look the same: the card is absent, and neither an error nor a spinner tells of the second
  // request.
  test.each<[string, string[], () => Promise<LedAnswer>]>([
    ['leads groups', ['Groups', 'Groups I Lead', 'My Groups', 'Upcoming Meetings'], async () => ledReply([{ id: 'grp-youth', name: 'Youth Fellowship' }])],
    ['leads none', ['Groups', 'My Groups', 'Upcoming Meetings'], async () => ledReply([])],
    ['cannot get the led groups', ['Groups', 'My Groups', 'Upcoming Meetings'], async () => ({ status: 'network' })],
    ['is still waiting for the led groups', ['Groups', 'My Groups', 'Upcoming Meetings'], () => never()],
  ])('for a member who %s shows the headers %j', async (_case, shown, led) => {
    jest.mocked(meApi.leaderGroups).mockImplementation(led);
    await showTab();
    expect(headers()).toEqual(shown);
    expect(screen.queryByText('No internet connection.')).toBeNull();
    expect(screen.queryByTestId('load-state-spinner')).toBeNull();
  });

  it('opens the leader hub of a led group', async () => {
    // The member leads two groups but belongs to none, which shows that the led card doesn't
    // depend on the member's own list. The subtitle is counted twice, once per led row.
    jest.mocked(meApi.leaderGroups).mockResolvedValue(
      ledReply([{ id: 'grp-choir', name: 'Grace Choir' }, { id: 'grp-new', name: 'Newcomers' }]),
    );
    jest.mocked(meApi.groups).mockResolvedValue(groupsReply({ groups: [], upcomingMeetings: [] }));
    await showTab();
    expect(screen.getAllByText('Take attendance, record contributions')).toHaveLength(2);
    expect(screen.getByText('You are not in any group yet.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Newcomers/ }));
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/leader/[id]', params: { id: 'grp-new' } });
  });

  it('shows a led group and a group without an id, neither opening anything', async () => {
    // An empty id can't form a route, so the rows must still show their names but lose the button
    // role. Pressing the texts as well proves that no handler remains underneath.
    jest.mocked(meApi.leaderGroups).mockResolvedValue(ledReply([{ id: '', name: 'Newcomers' }]));
    jest.mocked(meApi.groups).mockResolvedValue(groupsReply({ groups: [{ ...CHOIR, id: '' }], upcomingMeetings: [] }));
    await showTab();
    expect(screen.getByText('Newcomers')).toBeTruthy();
    expect(screen.getByText('Grace Choir')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Newcomers|Grace Choir/ })).toBeNull();
    fireEvent.press(screen.getByText('Newcomers'));
    fireEvent.press(screen.getByText('Grace Choir'));
    expect(mockPush).not.toHaveBeenCalled();
  });

  it('gives the group badges the three group colours in turn, with each member count', async () => {
    // Four groups for three colours, so that the sequence has to wrap; the last has no members,
    // which checks that a count of 0 is still drawn.
    const groups = [YOUTH, CHOIR, { id: 'g3', name: 'Ushers', memberCount: 4 }, { id: 'g4', name: 'Prayer', memberCount: 0 }];
    jest.mocked(meApi.groups).mockResolvedValue(groupsReply({ groups }));
    await showTab();
    const badges = screen.getAllByTestId('group-badge');
    expect(badges).toHaveLength(4);
    // The fourth badge, at index 3, returns to colour 0.
    [0, 1, 2, 0].forEach((turn, index) => expect(badges[index]).toHaveStyle({ backgroundColor: GROUP_CIRCLES[turn] }));
    expect(within(screen.getByLabelText('23 members')).getByText('23')).toBeTruthy();
    expect(screen.getByLabelText('0 members')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: /Ushers/ }));
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/group/[id]', params: { id: 'g3' } });
  });

  it("lists every upcoming meeting, each opening its group's events, and 'View More' opens the meetings list", async () => {
    // Four meetings show that the card doesn't cut the list. The second has its own group id, so
    // the press below can't pass by using another row's group.
    const meetings: MeetingItem[] = [
      meetingFixture(),
      meetingFixture({ id: 'mt-2', title: 'Choir rehearsal', groupId: 'grp-choir' }),
      meetingFixture({ id: 'mt-3', title: 'Prayer breakfast' }),
      meetingFixture({ id: 'mt-4', title: 'Bible quiz' }),
    ];
    jest.mocked(meApi.groups).mockResolvedValue(groupsReply({ upcomingMeetings: meetings }));
    await showTab();
    expect(screen.getAllByTestId('date-badge')).toHaveLength(4);
    fireEvent.press(screen.getByRole('button', { name: /Choir rehearsal/ }));
    expect(mockPush).toHaveBeenLastCalledWith({ pathname: '/group/[id]', params: { id: 'grp-choir', tab: 'events' } });
    fireEvent.press(screen.getByRole('link', { name: 'View More' }));
    expect(mockPush).toHaveBeenLastCalledWith('/meetings');
  });

  it('says so when the member has no meetings coming up', async () => {
    jest.mocked(meApi.groups).mockResolvedValue(groupsReply({ upcomingMeetings: [] }));
    await showTab();
    expect(screen.getByText('No meetings coming up.')).toBeTruthy();
    expect(screen.queryByTestId('date-badge')).toBeNull();
  });

  it('shows the load state of the groups until they come, and "Try again" asks for the groups alone', async () => {
    jest.mocked(meApi.leaderGroups).mockResolvedValue(ledReply([{ id: 'grp-youth', name: 'Youth Fellowship' }]));
    // Fails the first request alone; the retry then falls through to the default reply from
    // `beforeEach`.
    jest.mocked(meApi.groups).mockResolvedValueOnce({ status: 'network' });
    await showTab();
    // The led groups have already arrived, yet their card stays hidden until the groups themselves
    // load.
    expect(headers()).toEqual(['Groups']);
    expect(screen.getByText('No internet connection.')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Try again' })));
    expect(headers()).toEqual(['Groups', 'Groups I Lead', 'My Groups', 'Upcoming Meetings']);
    // Two group requests are the mount and the retry; the single led request is the mount, so the
    // retry left that list alone.
    expect(meApi.groups).toHaveBeenCalledTimes(2);
    expect(meApi.leaderGroups).toHaveBeenCalledTimes(1);
  });

  it('pulls both lists again, with the spinner following the groups', async () => {
    await showTab();
    jest.mocked(meApi.leaderGroups).mockResolvedValueOnce(ledReply([{ id: 'grp-choir', name: 'Grace Choir' }]));
    // The second groups request stays pending while the led one resolves. The new led card can
    // therefore appear with the spinner still on, which shows that the spinner follows the groups
    // query.
    jest.mocked(meApi.groups).mockReturnValueOnce(never());
    await pull();
    expect(meApi.groups).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('header', { name: 'Groups I Lead' })).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  });
});
