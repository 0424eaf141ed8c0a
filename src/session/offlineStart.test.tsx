import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { ProfileReply } from '@/api/MeProvider';
import { MEMBER_SCREENS } from '@/features/frame/memberScreens';

import { hostedStorageKey } from './hostedClient';
import { hostedReply, hostedSession, secondsFromNow } from './testing/hostedFixtures';
import { API_URL, HOSTED_URL, sessionStore, storedItems } from './testing/phoneStorage';

// The real hosted client, session store, start route, member frame and profile store over a phone
// whose member is signed in with a session whose access token ran out while the app was closed.

jest.mock('./config', () => jest.requireActual('@/session/testing/phoneStorage'));
jest.mock('./secureStore', () => jest.requireActual('@/session/testing/phoneStorage'));
// The frame's other stores stand in as plain wrappers: what is followed here is the session and the profile.
jest.mock('@/stores/NotificationsProvider', () => ({ NotificationsProvider: ({ children }: { children: ReactNode }) => children }));
jest.mock('@/stores/AdminViewProvider', () => ({ AdminViewProvider: ({ children }: { children: ReactNode }) => children }));
jest.mock('@/stores/DownloadsProvider', () => ({ DownloadsProvider: ({ children }: { children: ReactNode }) => children }));
jest.mock('@/stores/PodcastPlayerProvider', () => ({ PodcastPlayerProvider: ({ children }: { children: ReactNode }) => children }));
jest.mock('@/features/sidemenu/SideMenu', () => ({ SideMenu: () => null }));

const PROFILE: ProfileReply = {
  status: 'ok',
  member: {
    firstName: 'Ama',
    middleName: null,
    lastName: 'Mensah',
    memberCode: 'GC-0001',
    memberType: null,
    phone: null,
    email: null,
    registeredAt: '2024-01-05T00:00:00Z',
    photoUrl: null,
  },
  church: { name: 'Grace Chapel', branchName: null, city: 'Accra', logoUrl: null, timezone: 'Africa/Accra', theme: 'royal_blue' },
};

const sessionKey = hostedStorageKey(HOSTED_URL);
const keptSession = async () => JSON.parse((await sessionStore.getItem(sessionKey)) ?? 'null') as { access_token: string } | null;

let online = false;
let fresh = hostedSession(0);
const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
  if (!online) throw new TypeError('Network request failed');
  if (url.startsWith(`${HOSTED_URL}/auth/v1/token`)) return hostedReply(fresh);
  const bearer = new Headers(init.headers).get('Authorization');
  if (url.startsWith(`${API_URL}/api/mobile/v1/me`) && bearer === `Bearer ${fresh.access_token}`) return hostedReply(PROFILE);
  return hostedReply({ status: 'unauthorized' }, 401);
});
const memberRequests = () => fetchMock.mock.calls.filter(([url]) => url.startsWith(API_URL));

function ProfileProbe() {
  const { result, reload } = jest.requireActual<typeof import('@/api/MeProvider')>('@/api/MeProvider').useProfile();
  if (result.state === 'ok') return <Text>profile of {result.data.member.memberCode}</Text>;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Pull to refresh" onPress={() => void reload()}>
      <Text>{result.state === 'failed' ? `profile failed, offline ${result.offline}` : 'profile loading'}</Text>
    </Pressable>
  );
}

const page = (name: string) =>
  function Page() {
    return (
      <View>
        <Text>{name} screen</Text>
      </View>
    );
  };

// The app's modules load at the first render: the router's test renderer starts its own fake clock,
// and the hosted client's timers (its retries, its automatic refresh) must run on that one.
function RootLayout() {
  const { RootLayout: Root } = jest.requireActual<typeof import('@/ui/startup/RootLayout')>('@/ui/startup/RootLayout');
  return <Root />;
}
function Index() {
  const { Index: Start } = jest.requireActual<typeof import('@/ui/startup/Index')>('@/ui/startup/Index');
  return <Start />;
}
function MemberLayout() {
  const { MemberLayout: Frame } = jest.requireActual<typeof import('@/features/frame/MemberLayout')>('@/features/frame/MemberLayout');
  return <Frame />;
}
const session = () => jest.requireActual<typeof import('./AuthProvider')>('./AuthProvider');
const hosted = () => jest.requireActual<typeof import('./supabase')>('./supabase').supabase;

beforeAll(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  await sessionStore.setItem(sessionKey, JSON.stringify(hostedSession(secondsFromNow(-3600))));
  storedItems.set('kolvay.intro-seen', '1');
});

afterAll(async () => {
  await hosted().auth.stopAutoRefresh();
  jest.useRealTimers();
});

function start() {
  const declared = Object.fromEntries(
    MEMBER_SCREENS.filter((entry) => entry.name !== '(tabs)').map((entry) => [`(member)/${entry.name}`, page(entry.name)]),
  );
  renderRouter(
    {
      _layout: RootLayout,
      index: Index,
      welcome: page('welcome'),
      'sign-in': page('sign-in'),
      ...declared,
      '(member)/_layout': { default: MemberLayout, unstable_settings: { initialRouteName: MEMBER_SCREENS[0].name } },
      '(member)/(tabs)/_layout': () => {
        const { Tabs } = jest.requireActual('expo-router/js-tabs');
        return <Tabs screenOptions={{ headerShown: false }} />;
      },
      '(member)/(tabs)/home': ProfileProbe,
    },
    { initialUrl: '/' },
  );
}

it('starts offline at home, answers "network" without signing out, and re-runs the profile once the hosted service is back', async () => {
  start();
  const cleanup = jest.fn(async () => {});
  const removeHook = session().onBeforeSignOut(cleanup);
  // Well inside the hosted client's retries of the refresh, which take about 25 s offline.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(screen).toHavePathname('/home');
  expect(screen.getByText('profile failed, offline true')).toBeTruthy();
  expect(memberRequests()).toEqual([]);

  // Long after the client gave up retrying, the member is still signed in and the session still kept.
  await act(() => jest.advanceTimersByTimeAsync(60_000));
  expect(screen).toHavePathname('/home');
  expect(screen.getByText('profile failed, offline true')).toBeTruthy();
  const kept = await keptSession();
  expect(kept?.access_token).toBeDefined();
  expect(cleanup).not.toHaveBeenCalled();

  online = true;
  fresh = hostedSession(secondsFromNow(3600), 'refresh-2');
  // The automatic refresh runs every 30 s and waits out a short pause after a failed refresh.
  await act(() => jest.advanceTimersByTimeAsync(120_000));
  expect(screen.getByText('profile of GC-0001')).toBeTruthy();
  expect((await keptSession())?.access_token).toBe(fresh.access_token);
  expect(new Headers(memberRequests().at(-1)?.[1]?.headers).get('Authorization')).toBe(`Bearer ${fresh.access_token}`);
  expect(screen).toHavePathname('/home');
  expect(cleanup).not.toHaveBeenCalled();
  removeHook();
});

it('once the phone is back online after an offline start, the next pull loads at once', async () => {
  online = false;
  await sessionStore.setItem(sessionKey, JSON.stringify(hostedSession(secondsFromNow(-3600), 'refresh-2')));
  start();
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(screen.getByText('profile failed, offline true')).toBeTruthy();
  // The refreshes tried offline and their retries have given up; the client's next timed refresh is still to come.
  await act(() => jest.advanceTimersByTimeAsync(40_000));

  online = true;
  fresh = hostedSession(secondsFromNow(3600), 'refresh-3');
  fireEvent.press(screen.getByRole('button', { name: 'Pull to refresh' }));
  await act(() => jest.advanceTimersByTimeAsync(10));
  expect(screen.getByText('profile of GC-0001')).toBeTruthy();
  expect((await keptSession())?.access_token).toBe(fresh.access_token);
  expect(screen).toHavePathname('/home');
});
