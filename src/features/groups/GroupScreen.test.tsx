import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { RefreshControl, Text } from 'react-native';

import { MeProvider } from '@/api/MeProvider';
import { meApi } from '@/api/meApi';
import type { GroupReply } from '@/api/records/member';
import { signedInAuth as mockSignedInAuth, renderScreen } from '@/features/feed/screenTestRender';
import { CHURCH, MEMBER } from '@/ui/kit/profileFixtures';

import { dueFixture, meetingFixture, memberFixture, never, pageOf } from './groupFixtures';
import { GroupScreen } from './GroupScreen';

const mockBack = jest.fn();

jest.mock('expo-router', () => ({
  router: { push: jest.fn() },
  useRouter: () => ({ push: jest.fn(), back: mockBack }),
  useLocalSearchParams: jest.fn(),
}));
jest.mock('@/session/AuthProvider', () => ({
  onBeforeSignOut: () => () => undefined,
  useAuth: () => mockSignedInAuth,
}));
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

type Answer<K extends keyof typeof meApi> = Awaited<ReturnType<(typeof meApi)[K]>>;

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

function openWith(params: Record<string, string>) {
  jest.mocked(useLocalSearchParams).mockReturnValue({ id: 'grp-youth', ...params });
}

async function showScreen() {
  await renderScreen(
    <MeProvider>
      <GroupScreen />
    </MeProvider>,
  );
}

const selectedTab = () =>
  screen.queryByRole('tab', { selected: true })?.findByType(Text).props.children;
const chooseTab = (name: RegExp) => act(async () => fireEvent.press(screen.getByRole('tab', { name })));
const pressLink = (name: string, index = 0) =>
  act(async () => fireEvent.press(screen.getAllByRole('link', { name })[index]!));
const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

beforeEach(() => {
  openWith({});
  jest.mocked(meApi.profile).mockResolvedValue({ status: 'ok', member: MEMBER, church: CHURCH, disabledModules: [] });
  jest.mocked(meApi.group).mockResolvedValue(groupReply());
  jest.mocked(meApi.groupMembers).mockImplementation(membersPage);
  jest.mocked(meApi.groupMeetings).mockImplementation(meetingsPage);
  jest.mocked(meApi.groupContributions).mockResolvedValue({ status: 'ok', contributions: pageOf([dueFixture()]) });
  jest.mocked(meApi.announcements).mockResolvedValue({ status: 'ok', announcements: pageOf([]) });
});

afterEach(() => jest.clearAllMocks());

describe('GroupScreen', () => {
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
    expect(jest.mocked(meApi.groupMeetings).mock.calls).toEqual([
      ['grp-youth', 'upcoming', 1],
      ['grp-youth', 'past', 1],
      ['grp-youth', 'past', 2],
      ['grp-youth', 'past', 3],
      ['grp-youth', 'upcoming', 2],
    ]);
  });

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
    jest
      .mocked(meApi.groupMeetings)
      .mockImplementation((id, when, page) => (when === 'past' ? never() : meetingsPage(id, when, page)));
    await showScreen();
    expect(screen.getByRole('header', { name: 'Upcoming Events' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Past Events' })).toBeTruthy();
    expect(screen.getByText('upcoming meeting 1')).toBeTruthy();
    expect(screen.getAllByTestId('load-state-spinner')).toHaveLength(1);
  });

  it('keeps the tab, its page and the announcements when the page is pulled, reloading only the group', async () => {
    await showScreen();
    await pressLink('Next');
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
    jest.mocked(meApi.group).mockResolvedValueOnce({ status: 'network' });
    await showScreen();
    expect(screen.getByText('No internet connection.')).toBeTruthy();
    expect(screen.queryByText('Active Group')).toBeNull();

    await pressLink('Try again');
    expect(screen.getByText('Active Group')).toBeTruthy();
    expect(screen.getByText('Member on page 1')).toBeTruthy();
  });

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
