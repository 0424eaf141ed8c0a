/*
 * Runs TabsLayout inside an in-memory Expo Router with a real MeProvider above it, so that a
 * mocked profile reply travels through the provider to the tab bar as it would in the app. A test
 * first sets what the meApi mocks answer, then calls showBar, then reads the titles or presses a
 * tab. Some tests put a real route in place of a plain text screen to check what its tab opens.
 * Auth and theme are mocks that are set again before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { MeProvider } from '@/api/MeProvider';
import { meApi } from '@/api/meApi';
import { refreshAllTabs } from '@/api/query';
import GiveRoute from '@/routes/(member)/(tabs)/give';
import GroupsRoute from '@/routes/(member)/(tabs)/groups';
import MediaRoute from '@/routes/(member)/(tabs)/media';
import { useAuth } from '@/session/AuthProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { buildTheme, type Theme } from '@/theme/themes';
import { DialogProvider } from '@/ui/DialogProvider';

import { TabsLayout } from './TabsLayout';

// These mocks answer undefined until a test gives them a value, so a test sets the calls its
// screens make before it renders.
jest.mock('@/api/meApi', () => ({
  meApi: { profile: jest.fn(), groups: jest.fn(), leaderGroups: jest.fn(), giving: jest.fn(), media: jest.fn(), podcasts: jest.fn() },
}));
jest.mock('@/stores/PodcastPlayerProvider', () => ({ usePodcastPlayer: () => ({ episode: null, queue: [], status: { playing: false, currentTime: 0, duration: 0 } }) }));
jest.mock('@/stores/DownloadsProvider', () => ({ canDownload: false, useDownloads: () => ({ items: [], progress: {}, isDownloaded: () => false }) }));
jest.mock('@/session/AuthProvider', () => ({ useAuth: jest.fn() }));
jest.mock('@/stores/NotificationsProvider', () => ({ useNotifications: () => ({ unread: 0 }) }));
// Jest hoists this call above the imports, so useTheme is created inside the factory. makeStyles
// calls the same mock and builds its styles on each use, so they follow whichever theme the test
// has set.
jest.mock('@/theme/ThemeProvider', () => {
  const useTheme = jest.fn();
  return { useTheme, makeStyles: (factory: (theme: Theme) => unknown) => () => factory(useTheme()) };
});

/**
 * One shared object, so that the session keeps its identity from render to render.
 */
const auth = { ready: true, session: { user: { id: 'u1' } }, signOut: jest.fn() } as unknown as ReturnType<typeof useAuth>;
/**
 * Anchored at both ends, so that longer texts such as "My Groups" or "Give Now" do not count as
 * tab titles.
 */
const TAB_TITLES = /^(Home|Groups|Media|Give|More)$/;

/**
 * Without an argument the disabledModules key is absent, which is a different reply from an empty
 * list; both leave all five tabs showing.
 */
function profile(disabledModules?: string[]) {
  return {
    status: 'ok',
    member: { firstName: 'Ama', lastName: 'Mensah', memberCode: 'GC-0001' },
    church: { name: 'Grace Chapel', theme: 'royal_blue', timezone: 'Africa/Accra' },
    ...(disabledModules ? { disabledModules } : {}),
  } as unknown as Awaited<ReturnType<typeof meApi.profile>>;
}

beforeEach(() => {
  jest.mocked(useAuth).mockReturnValue(auth);
  jest.mocked(useTheme).mockReturnValue(buildTheme('royal_blue', 'light'));
});

/**
 * The names passed in are lower case, so "home screen" cannot be mistaken for the tab title
 * "Home".
 */
const tabScreen = (name: string) =>
  function TabScreen() {
    return <Text>{name} screen</Text>;
  };

/**
 * The screens are positional, with give before media although the bar shows Media first; a test
 * that replaces a later one has to pass the earlier ones too.
 */
async function showBar(
  groupsScreen: () => ReactElement = tabScreen('groups'),
  giveScreen: () => ReactElement = tabScreen('give'),
  mediaScreen: () => ReactElement = tabScreen('media'),
) {
  // The providers sit in the layout above the tabs because TabsLayout reads the modules through
  // MeProvider's hook.
  renderRouter(
    {
      '(member)/_layout': () => (
        <MeProvider>
          <DialogProvider>
            <Slot />
          </DialogProvider>
        </MeProvider>
      ),
      '(member)/(tabs)/_layout': TabsLayout,
      '(member)/(tabs)/home': tabScreen('home'),
      '(member)/(tabs)/groups': groupsScreen,
      '(member)/(tabs)/media': mediaScreen,
      '(member)/(tabs)/give': giveScreen,
      '(member)/(tabs)/more': tabScreen('more'),
    },
    { initialUrl: '/home' },
  );
  // Lets a profile reply that is already resolved reach the provider, so that the bar has its
  // final tabs when showBar returns.
  await act(async () => {});
}

/**
 * Matches come back in tree order, which is what lets the tests compare the order of the tabs as
 * well as their names.
 */
function tabTitles(): string[] {
  return screen.getAllByText(TAB_TITLES).map((label) => String(label.props.children));
}

describe('TabsLayout', () => {
  it('shows all five tabs while the profile is loading', async () => {
    // A promise that never settles holds the profile in its loading state for the whole test.
    jest.mocked(meApi.profile).mockReturnValue(new Promise(() => {}));
    await showBar();
    expect(tabTitles()).toEqual(['Home', 'Groups', 'Media', 'Give', 'More']);
    expect(screen.getByText('home screen')).toBeOnTheScreen();
  });

  it('shows all five tabs when the profile failed', async () => {
    // A failed profile says nothing about modules, so no tab may be hidden because of it.
    jest.mocked(meApi.profile).mockResolvedValue({ status: 'network' });
    await showBar();
    expect(tabTitles()).toEqual(['Home', 'Groups', 'Media', 'Give', 'More']);
  });

  // The module names are not all tab names: 'finance' takes away Give. 'attendance' belongs to no
  // tab, so that row loses only Media.
  test.each([
    { off: ['groups', 'media', 'finance'], titles: ['Home', 'More'] },
    { off: ['finance'], titles: ['Home', 'Groups', 'Media', 'More'] },
    { off: ['groups'], titles: ['Home', 'Media', 'Give', 'More'] },
    { off: ['media', 'attendance'], titles: ['Home', 'Groups', 'Give', 'More'] },
    { off: [], titles: ['Home', 'Groups', 'Media', 'Give', 'More'] },
  ])('with $off switched off shows $titles', async ({ off, titles }) => {
    jest.mocked(meApi.profile).mockResolvedValue(profile(off));
    await showBar();
    expect(tabTitles()).toEqual(titles);
  });

  it("opens the member's groups from the Groups tab", async () => {
    jest.mocked(meApi.profile).mockResolvedValue(profile([]));
    jest.mocked(meApi.groups).mockResolvedValue({
      status: 'ok',
      groups: [{ id: 'grp-youth', name: 'Youth Fellowship', memberCount: 23 }],
      upcomingMeetings: [],
    });
    jest.mocked(meApi.leaderGroups).mockResolvedValue({ status: 'ok', groups: [] });
    await showBar(GroupsRoute);
    // getByText throws unless exactly one element matches; with the home screen open, "Groups" is
    // only the tab's title.
    await act(async () => fireEvent.press(screen.getByText('Groups')));
    expect(screen.getByRole('header', { name: 'My Groups' })).toBeOnTheScreen();
    expect(screen.getByText('Youth Fellowship')).toBeOnTheScreen();
  });

  it('opens the ways to give and the latest contributions from the Give tab', async () => {
    jest.mocked(meApi.profile).mockResolvedValue(profile([]));
    // An empty list rather than a failure, so the screen shows its text for a member with no
    // contributions.
    jest.mocked(meApi.giving).mockResolvedValue({ status: 'ok', recentContributions: [] });
    await showBar(tabScreen('groups'), GiveRoute);
    await act(async () => fireEvent.press(screen.getByText('Give')));
    expect(screen.getByRole('header', { name: 'Give Now' })).toBeOnTheScreen();
    expect(screen.getByText('Your contributions will show here.')).toBeOnTheScreen();
  });

  it('opens the church sermons from the Media tab', async () => {
    jest.mocked(meApi.profile).mockResolvedValue(profile([]));
    jest.mocked(meApi.media).mockResolvedValue({
      status: 'ok',
      live: [],
      featured: [],
      recent: [],
      latest: [
        {
          id: 'srm-1',
          title: 'Walking by faith',
          preacherName: 'Pastor Mensah',
          preachedOn: '2025-03-02',
          thumbnailUrl: null,
          categoryName: null,
          description: null,
          url: 'https://www.youtube.com/watch?v=kolvayDemo01',
          source: 'youtube',
          externalId: 'kolvayDemo01',
          saved: false,
        },
      ],
    });
    await showBar(tabScreen('groups'), tabScreen('give'), MediaRoute);
    await act(async () => fireEvent.press(screen.getByText('Media')));
    expect(screen.getByRole('header', { name: 'Latest Sermons' })).toBeOnTheScreen();
    expect(screen.getByText('Walking by faith')).toBeOnTheScreen();
  });

  it('brings a tab back when a later profile no longer lists its module', async () => {
    jest.mocked(meApi.profile).mockResolvedValue(profile(['finance']));
    await showBar();
    expect(tabTitles()).not.toContain('Give');
    // This reply has no disabledModules key at all, so the provider has to drop the earlier list
    // and not keep 'finance' from it.
    jest.mocked(meApi.profile).mockResolvedValue(profile());
    await act(async () => refreshAllTabs());
    expect(tabTitles()).toEqual(['Home', 'Groups', 'Media', 'Give', 'More']);
  });

  test.each([
    { theme: 'royal_blue', scheme: 'light', active: '#1683F8', idle: '#767676' },
    { theme: 'royal_blue', scheme: 'dark', active: '#1683F8', idle: '#9AA1AC' },
    { theme: 'amber', scheme: 'light', active: '#AB4F09', idle: '#767676' },
    { theme: 'teal', scheme: 'light', active: '#0F766E', idle: '#767676' },
  ] as const)('in $theme $scheme draws the selected tab in $active and the others in $idle', async ({ theme, scheme, active, idle }) => {
    jest.mocked(useTheme).mockReturnValue(buildTheme(theme, scheme));
    // The unfinished profile keeps all five tabs on the bar, which the loop over the four idle
    // titles needs; Home is the selected one because the router starts at /home.
    jest.mocked(meApi.profile).mockReturnValue(new Promise(() => {}));
    await showBar();
    expect(screen.getByText('Home')).toHaveStyle({ color: active, fontWeight: '700' });
    for (const title of ['Groups', 'Media', 'Give', 'More']) {
      expect(screen.getByText(title)).toHaveStyle({ color: idle, fontWeight: '500' });
    }
  });
});
