/*
 * Runs the real session, routing and profile code together against a mocked server and in-memory
 * phone storage, to check that one member area exists for one member's session. Each test starts
 * with a stored session, opens a route and then navigates or hands new tokens to the auth store.
 * The results are read from the path, the screen, the stored items, the mount counters and the
 * server calls. Home and Appearance publish the current auth state in a shared variable, so one of
 * them has to be drawn before keep can work.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useEffect, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { ProfileReply } from '@/api/MeProvider';
import type { AuthState, SessionTokens } from '@/session/AuthProvider';
import { hostedStorageKey } from '@/session/hostedClient';
import { hostedReply, secondsFromNow } from '@/session/testing/hostedFixtures';
import { bearerOf, tokensOf } from '@/session/testing/hostedUsers';
import { API_URL, HOSTED_URL, sessionStore, storedItems } from '@/session/testing/phoneStorage';

import { MEMBER_SCREENS } from './memberScreens';

// The real session store, hosted client, start route, sign-in and welcome routes, member frame,
// profile store and theme store, on a phone where Ama (GC-0001) is signed in.
const mockStores = { notifications: 0, downloads: 0 };
/**
 * Names that begin with "mock" may be used inside the hoisted jest.mock factories below; other
 * outer variables are refused there.
 */
const mockCleared: string[] = [];

// Both modules resolve to the same test module, so the app's code and this test share one set of
// addresses and one storage.
jest.mock('@/session/config', () => jest.requireActual('@/session/testing/phoneStorage'));
jest.mock('@/session/secureStore', () => jest.requireActual('@/session/testing/phoneStorage'));
// The notifications and downloads stores stand in with what matters here: they start once per
// mount and, like the real ones, remove the push token at the server and delete the downloads at
// sign-out.
jest.mock('@/stores/NotificationsProvider', () => {
  const { useEffect: useMountEffect } = jest.requireActual('react');
  return {
    NotificationsProvider: ({ children }: { children: ReactNode }) => {
      useMountEffect(() => {
        // The empty dependency list makes this run once per mount, so the counter tells a kept
        // member area (1) from a second one (2).
        mockStores.notifications += 1;
        const { onBeforeSignOut } = jest.requireActual('@/session/AuthProvider');
        const { meApi } = jest.requireActual('@/api/meApi');
        // The hook's unregister function is returned as the effect's cleanup, so it leaves with
        // the mounted store.
        return onBeforeSignOut(async () => {
          // Goes through the real API client, so the request carries the token in force when the
          // hook runs. The tests use that to see whose session it was.
          await meApi.removePushToken('push-1');
        });
      }, []);
      return children;
    },
  };
});
jest.mock('@/stores/DownloadsProvider', () => {
  const { useEffect: useMountEffect } = jest.requireActual('react');
  return {
    DownloadsProvider: ({ children }: { children: ReactNode }) => {
      useMountEffect(() => {
        mockStores.downloads += 1;
        const { onBeforeSignOut } = jest.requireActual('@/session/AuthProvider');
        return onBeforeSignOut(async () => void mockCleared.push('downloads'));
      }, []);
      return children;
    },
  };
});
jest.mock('@/stores/AdminViewProvider', () => ({ AdminViewProvider: ({ children }: { children: ReactNode }) => children }));
jest.mock('@/stores/PodcastPlayerProvider', () => ({ PodcastPlayerProvider: ({ children }: { children: ReactNode }) => children }));
jest.mock('@/features/sidemenu/SideMenu', () => ({ SideMenu: () => null }));

type Member = { id: string; code: string; theme: string };
/**
 * The two members differ in id, code and theme, so a mix-up shows in the session, on the home
 * screen and in the saved theme alike.
 */
const AMA: Member = { id: 'user-ama', code: 'GC-0001', theme: 'teal' };
const KOFI: Member = { id: 'user-kofi', code: 'GC-0002', theme: 'amber' };

/**
 * The member code doubles as the first name, and Home prints the code, so the screen shows whose
 * profile was loaded.
 */
function profileOf(member: Member): ProfileReply {
  return {
    status: 'ok',
    member: {
      firstName: member.code,
      middleName: null,
      lastName: 'Member',
      memberCode: member.code,
      memberType: null,
      phone: null,
      email: null,
      registeredAt: '2024-01-05T00:00:00Z',
      photoUrl: null,
    },
    church: { name: 'Grace Chapel', branchName: null, city: 'Accra', logoUrl: null, timezone: 'Pacific/Kiritimati', theme: member.theme },
  };
}

// The access tokens the hosted service has handed out, and whose they are.
const issued = new Map<string, Member>();
/**
 * Tokens have to be issued here before use: the mocked server knows a member only by the access
 * token recorded in the map. The round asks for a further set of tokens for the same member.
 */
function issue(member: Member, round: number): SessionTokens {
  const tokens = tokensOf(member.id, round);
  issued.set(tokens.accessToken, member);
  return tokens;
}

/**
 * Answers by the bearer token, as a server would, so a request sent with the wrong member's token
 * gets the wrong member's data and a test notices.
 */
const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
  const member = issued.get(bearerOf(init));
  // Comes before the token check, so signing out succeeds even with a token that was not issued
  // here.
  if (url.startsWith(`${HOSTED_URL}/auth/v1/logout`)) return new Response(null, { status: 204 });
  if (!member) return hostedReply({ status: 'unauthorized' }, 401);
  if (url === `${HOSTED_URL}/auth/v1/user`) return hostedReply({ id: member.id, aud: 'authenticated', role: 'authenticated' });
  if (url === `${API_URL}/api/mobile/v1/me`) return hostedReply(profileOf(member));
  if (url === `${API_URL}/api/mobile/v1/me/push-token/remove`) return hostedReply({ status: 'removed' });
  return hostedReply({ status: 'error' });
});
/**
 * Gives the member code behind each removal, in call order; a removal sent without a known token
 * shows as undefined.
 */
const pushTokenRemovals = () =>
  fetchMock.mock.calls.filter(([url]) => url.endsWith('/push-token/remove')).map(([, init]) => issued.get(bearerOf(init))?.code);


/**
 * Writes a session in the form the hosted client stores, under its own key, so the app finds it at
 * start as if the member had signed in earlier. It has to run before start.
 */
async function signedInAs(member: Member) {
  const { accessToken: access, refreshToken } = issue(member, 1);
  await sessionStore.setItem(
    hostedStorageKey(HOSTED_URL),
    JSON.stringify({
      access_token: access,
      refresh_token: refreshToken,
      token_type: 'bearer',
      expires_in: 3600,
      expires_at: secondsFromNow(3600),
      user: { id: member.id, aud: 'authenticated' },
    }),
  );
}

/**
 * The latest auth state seen by a drawn screen; null until Home or Appearance has rendered.
 */
let auth: AuthState | null = null;

function Home() {
  // Loaded during render, not imported at the top, so that it is the same module instance the app
  // itself loads.
  const { useProfile } = jest.requireActual<typeof import('@/api/MeProvider')>('@/api/MeProvider');
  const { useAuth } = jest.requireActual<typeof import('@/session/AuthProvider')>('@/session/AuthProvider');
  const { result } = useProfile();
  const current = useAuth();
  // No dependency list: it runs after every render, so the shared variable follows each session
  // change.
  useEffect(() => {
    auth = current;
  });
  return <Text>{result.state === 'ok' ? `home of ${result.data.member.memberCode}` : 'home loading'}</Text>;
}

function Appearance() {
  const { useAuth } = jest.requireActual<typeof import('@/session/AuthProvider')>('@/session/AuthProvider');
  const current = useAuth();
  useEffect(() => {
    auth = current;
  });
  return (
    <View>
      <Text>appearance screen</Text>
      <Pressable accessibilityRole="button" onPress={() => router.push('/sign-in')}>
        <Text>Open sign-in</Text>
      </Pressable>
    </View>
  );
}

const page = (name: string) =>
  function Page() {
    return <Text>{name} screen</Text>;
  };

// The app's modules load at the first render, on the router's own fake clock (see offlineStart).
const actual = (path: string, name: string) =>
  function Actual() {
    const Component = (jest.requireActual(path) as Record<string, () => ReactNode>)[name]!;
    return <Component />;
  };

/**
 * Builds the route table from the real root, start, welcome, sign-in and layout components, with
 * plain pages for the other member screens. The entry for Appearance comes after the spread, so it
 * replaces the plain page of that name.
 */
function start(url: string) {
  const declared = Object.fromEntries(
    MEMBER_SCREENS.filter((entry) => entry.name !== '(tabs)').map((entry) => [`(member)/${entry.name}`, page(entry.name)]),
  );
  renderRouter(
    {
      _layout: actual('@/ui/startup/RootLayout', 'RootLayout'),
      index: actual('@/ui/startup/Index', 'Index'),
      welcome: actual('@/routes/welcome', 'default'),
      'sign-in': actual('@/routes/sign-in', 'default'),
      ...declared,
      '(member)/appearance': Appearance,
      '(member)/_layout': { default: actual('./MemberLayout', 'MemberLayout'), unstable_settings: { initialRouteName: MEMBER_SCREENS[0].name } },
      '(member)/(tabs)/_layout': () => {
        const { Tabs } = jest.requireActual('expo-router/js-tabs');
        return <Tabs screenOptions={{ headerShown: false }} />;
      },
      '(member)/(tabs)/home': Home,
    },
    { initialUrl: url },
  );
}

async function settle() {
  await act(async () => {
    // The async form also lets promises settle between timers, which redirects that wait on
    // storage or the server need. act applies the state updates on the way.
    await jest.advanceTimersByTimeAsync(100);
  });
}

/**
 * Hands tokens to the auth store as a finished sign-in would and returns its answer. The result is
 * undefined when no screen has published an auth state yet.
 */
async function keep(tokens: SessionTokens): Promise<boolean | undefined> {
  let kept: boolean | undefined;
  await act(async () => {
    kept = await auth?.keepSession(tokens);
  });
  await settle();
  return kept;
}

beforeAll(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

// Counters and storage are reset before the session is written, since clearing afterwards would
// sign the member out again.
beforeEach(async () => {
  storedItems.clear();
  storedItems.set('kolvay.intro-seen', '1');
  mockStores.notifications = 0;
  mockStores.downloads = 0;
  mockCleared.length = 0;
  auth = null;
  await signedInAs(AMA);
});

afterAll(async () => {
  // Ends the client's periodic token refresh, so no timer outlives the tests.
  await jest.requireActual<typeof import('@/session/supabase')>('@/session/supabase').supabase.auth.stopAutoRefresh();
  jest.useRealTimers();
});

describe('one session at a time', () => {
  test.each(['/sign-in', '/welcome'])('a signed-in member who opens %s is sent home, and nothing is signed out', async (url) => {
    start(url);
    await settle();
    expect(screen).toHavePathname('/home');
    expect(await screen.findByText('home of GC-0001')).toBeTruthy();
    // The church code field belongs to the sign-in form, so its absence shows that the form is not
    // left on the screen.
    expect(screen.queryByPlaceholderText('Enter church code')).toBeNull();
    // An empty list means that no sign-out hook ran: opening sign-in while signed in must not end
    // the session.
    expect(mockCleared).toEqual([]);
    expect(storedItems.get('kolvay.church-theme')).toBe('teal');
  });

  test.each<[string, () => void]>([
    ['pushes the sign-in screen', () => fireEvent.press(screen.getByRole('button', { name: 'Open sign-in' }))],
    ['opens the start route again (a link to the app)', () => router.navigate('/')],
  ])('sends a member who %s back down to Home of the running member area', async (_, move) => {
    start('/');
    await settle();
    expect(await screen.findByText('home of GC-0001')).toBeTruthy();
    // Puts a screen over Home first, so that there is something to come back down from.
    act(() => router.push('/appearance'));
    await settle();
    act(move);
    await settle();
    expect(screen).toHavePathname('/home');
    expect(screen.queryByPlaceholderText('Enter church code')).toBeNull();
    // Back in the member area the member was in, not a second one over it: its stores (the push
    // registration with them) started once.
    expect(mockStores).toEqual({ notifications: 1, downloads: 1 });
    // A second member area stacked over the first would draw this text twice.
    expect(screen.getAllByText('home of GC-0001')).toHaveLength(1);
    // Nothing is left below Home, so the back button cannot reach the sign-in or start route.
    expect(router.canGoBack()).toBe(false);
  });

  it('takes a signed-out user who opens the start route again back to the sign-in being filled in', async () => {
    // clear drops the intro flag along with the session that beforeEach stored, so the flag is set
    // again.
    storedItems.clear();
    storedItems.set('kolvay.intro-seen', '1');
    start('/');
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('Enter church code'), 'GRACE01');
    act(() => router.navigate('/'));
    await settle();
    expect(screen).toHavePathname('/sign-in');
    const fields = screen.getAllByPlaceholderText('Enter church code');
    expect(fields).toHaveLength(1);
    // The typed text lives in the mounted form; a fresh sign-in screen would show an empty field
    // even though the path is the same.
    expect(fields[0]).toHaveDisplayValue('GRACE01');
    expect(router.canGoBack()).toBe(false);
  });

  it("ends the first member's session, hooks first, when another member's tokens are kept, and starts the member area afresh", async () => {
    start('/');
    await settle();
    expect(await screen.findByText('home of GC-0001')).toBeTruthy();
    // The change of member happens away from Home, so ending on Home shows that the old screens
    // went with the old area.
    act(() => router.push('/appearance'));
    await settle();
    expect(screen.getByText('appearance screen')).toBeTruthy();

    // The area was drawn for "user-ama"; once the session belongs to "user-kofi", MemberLayout
    // redirects to sign-in, which sends the new member home.
    expect(await keep(issue(KOFI, 1))).toBe(true);

    // The push token went away with the first member's token, not the second's.
    expect(pushTokenRemovals()).toEqual(['GC-0001']);
    // A single entry: the hook of the first member's store ran once, and the second member's store
    // has not been cleaned.
    expect(mockCleared).toEqual(['downloads']);
    expect(await screen.findByText('home of GC-0002')).toBeTruthy();
    expect(screen).toHavePathname('/home');
    expect(router.canGoBack()).toBe(false);
    // Two starts each: one for the first member's area and one for the second's, with nothing
    // carried over between them.
    expect(mockStores).toEqual({ notifications: 2, downloads: 2 });
    expect(storedItems.get('kolvay.church-theme')).toBe('amber');
  });

  it('keeps every store of the member area for new tokens of the same member (a changed password)', async () => {
    start('/');
    await settle();
    expect(await screen.findByText('home of GC-0001')).toBeTruthy();
    act(() => router.push('/appearance'));
    await settle();

    // Same user id with tokens of another round, which is how a password change looks to the auth
    // store.
    const changed = issue(AMA, 2);
    expect(await keep(changed)).toBe(true);

    // The new token is in force, so the checks below are about a session that did change and not
    // one that was ignored.
    expect(auth?.session?.access_token).toBe(changed.accessToken);
    expect(pushTokenRemovals()).toEqual([]);
    expect(mockCleared).toEqual([]);
    // Still 1 each: the providers stayed mounted, so the push token was not registered again and
    // the downloads were kept.
    expect(mockStores).toEqual({ notifications: 1, downloads: 1 });
    expect(storedItems.get('kolvay.church-theme')).toBe('teal');
    expect(screen).toHavePathname('/appearance');
    expect(screen.getByText('appearance screen')).toBeTruthy();
  });
});
