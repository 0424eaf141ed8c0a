/*
 * Runs the real MemberLayout in an in-memory router and checks what it draws or where it redirects
 * as the session changes. The auth state is a small external store: setAuth replaces it and tells
 * its listeners, so the mocked useAuth re-renders the layout as a real session change would. The
 * providers are reduced to boxes with test ids, which lets the tests ask whether the signed-in
 * area is mounted and how its stores are nested.
 */
import { act, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { useSyncExternalStore } from 'react';
import { Text, View } from 'react-native';

import { useAuth } from '@/session/AuthProvider';

import { MemberLayout, unstable_settings } from './MemberLayout';
import { MEMBER_SCREENS } from './memberScreens';

jest.mock('@/session/AuthProvider', () => ({ useAuth: jest.fn() }));
// The theme is built once and shared by both hooks, so its identity stays the same between
// renders.
jest.mock('@/theme/ThemeProvider', () => {
  const { buildTheme } = jest.requireActual('@/theme/themes');
  const theme = buildTheme('royal_blue', 'light');
  return { useTheme: () => theme, useThemeState: () => ({ theme, setChurchTheme: jest.fn() }) };
});
// The stores stand in as plain wrappers: what is checked here is when the frame draws them.
jest.mock('@/api/MeProvider', () => {
  // Required inside the factory because jest.mock is hoisted above the imports, so the factory
  // cannot rely on them. The other factories do the same.
  const { View: Box } = jest.requireActual('react-native');
  return {
    MeProvider: ({ children }: { children: ReactNode }) => <Box testID="member-stores">{children}</Box>,
    useProfile: () => ({ result: { state: 'loading' }, refreshing: false, reload: async () => undefined }),
  };
});
jest.mock('@/stores/NotificationsProvider', () => ({ NotificationsProvider: ({ children }: { children: ReactNode }) => children }));
jest.mock('@/stores/AdminViewProvider', () => {
  const { View: Box } = jest.requireActual('react-native');
  return { AdminViewProvider: ({ children }: { children: ReactNode }) => <Box testID="admin-view-store">{children}</Box> };
});
jest.mock('@/stores/DownloadsProvider', () => {
  const { View: Box } = jest.requireActual('react-native');
  return { DownloadsProvider: ({ children }: { children: ReactNode }) => <Box testID="downloads-store">{children}</Box> };
});
jest.mock('@/stores/PodcastPlayerProvider', () => {
  const { View: Box } = jest.requireActual('react-native');
  return { PodcastPlayerProvider: ({ children }: { children: ReactNode }) => <Box testID="player-store">{children}</Box> };
});
jest.mock('@/features/sidemenu/SideMenu', () => {
  const { Text: Label } = jest.requireActual('react-native');
  return { SideMenu: () => <Label>side menu</Label> };
});

type Auth = ReturnType<typeof useAuth>;
/**
 * Replaced as a whole and never mutated: useSyncExternalStore compares snapshots by identity and
 * would miss a change inside the object.
 */
let auth = { ready: false, session: null } as unknown as Auth;
const listeners = new Set<() => void>();
function setAuth(ready: boolean, session: object | null) {
  auth = { ready, session } as unknown as Auth;
  // The new value is in place before the listeners run, since each one reads the snapshot again.
  // act flushes the renders that follow.
  act(() => listeners.forEach((listener) => listener()));
}

beforeEach(() => {
  auth = { ready: false, session: null } as unknown as Auth;
  // Subscribing through useSyncExternalStore lets a test change the session after the first
  // render, which a fixed return value could not do.
  jest.mocked(useAuth).mockImplementation(() =>
    useSyncExternalStore(
      (listener) => {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
      () => auth,
    ),
  );
});

/**
 * Each call makes a component of its own whose text names the route, so a test can tell which
 * screen is drawn.
 */
const page = (name: string) =>
  function Page() {
    return (
      <View>
        <Text>{name} screen</Text>
      </View>
    );
  };

// Every screen the stack declares, as a plain page, so the stack finds each of its entries.
const declared = Object.fromEntries(
  MEMBER_SCREENS.filter((entry) => entry.name !== '(tabs)').map((entry) => [`(member)/${entry.name}`, page(entry.name)]),
);

const files = {
  ...declared,
  '(member)/_layout': { default: MemberLayout, unstable_settings },
  '(member)/(tabs)/_layout': () => {
    const { Tabs } = jest.requireActual('expo-router/js-tabs');
    return <Tabs screenOptions={{ headerShown: false }} />;
  },
  '(member)/(tabs)/home': page('home'),
  '(member)/admin/dashboard': page('admin'),
  'sign-in': page('sign-in'),
};

/**
 * The empty act lets pending promises and effects finish before the first check.
 */
async function start(url: string) {
  renderRouter(files, { initialUrl: url });
  await act(async () => {});
}

describe('MemberLayout', () => {
  it('draws nothing and stays put while the stored session is being restored', async () => {
    // beforeEach leaves ready false with no session, so the layout returns null. A redirect at
    // this point would throw out a member whose session is still being read.
    await start('/home');
    expect(screen).toHavePathname('/home');
    expect(screen.queryByTestId('member-stores')).toBeNull();
    expect(screen.queryByText('home screen')).toBeNull();
    expect(screen.queryByText('sign-in screen')).toBeNull();
  });

  it('sends a user without a session to sign-in once the store is ready', async () => {
    await start('/home');
    setAuth(true, null);
    await act(async () => {});
    expect(screen).toHavePathname('/sign-in');
    expect(screen.getByText('sign-in screen')).toBeTruthy();
    expect(screen.queryByTestId('member-stores')).toBeNull();
  });

  it('draws the stores and the screen once a stored session is restored', async () => {
    await start('/home');
    // The area first renders without a user id, so drawnFor is undefined and takes "u1" now. A
    // restored session therefore does not count as a change of member.
    setAuth(true, { user: { id: 'u1' } });
    await act(async () => {});
    expect(screen).toHavePathname('/home');
    expect(screen.getByTestId('member-stores')).toBeTruthy();
    expect(screen.getByText('home screen')).toBeTruthy();
  });

  it('mounts the media stores around the screens, inside the admin view and beside the side menu', async () => {
    auth = { ready: true, session: { user: { id: 'u1' } } } as unknown as Auth;
    await start('/home');
    // Each within narrows the search to one box, so finding the next box in it proves the nesting
    // from the admin view down to the screen.
    const adminView = within(screen.getByTestId('admin-view-store'));
    const downloads = within(adminView.getByTestId('downloads-store'));
    expect(within(downloads.getByTestId('player-store')).getByText('home screen')).toBeTruthy();
    expect(adminView.getByText('side menu')).toBeTruthy();
    // The side menu is in the admin view but not in the downloads box, which makes it a sibling of
    // the media stores.
    expect(downloads.queryByText('side menu')).toBeNull();
  });

  it('opens a deep link over the tab bar, so going back lands on it', async () => {
    auth = { ready: true, session: { user: { id: 'u1' } } } as unknown as Auth;
    await start('/change-password');
    expect(screen.getByText('change-password screen')).toBeTruthy();
    // Only one address was opened, so the screen below comes from initialRouteName in
    // unstable_settings, which puts the tab bar under it.
    act(() => router.back());
    expect(screen).toHavePathname('/home');
  });

  // The three addresses cover a tab, a screen pushed over the tabs and a nested route, since the
  // redirect has to work from any depth.
  it.each(['/home', '/change-password', '/admin/dashboard'])('leaves %s for sign-in when the session ends there', async (url) => {
    auth = { ready: true, session: { user: { id: 'u1' } } } as unknown as Auth;
    await start(url);
    expect(screen).toHavePathname(url);
    setAuth(true, null);
    await act(async () => {});
    expect(screen).toHavePathname('/sign-in');
    expect(screen.queryByTestId('member-stores')).toBeNull();
    expect(screen.getByText('sign-in screen')).toBeTruthy();
  });

  // The layout compares user ids, not tokens: "u1" to "u2" redirects, while "u1" with the token
  // changed from "a" to "a2" keeps the area and its screen.
  it.each([
    { name: "another member's session", next: { user: { id: 'u2' }, access_token: 'b' }, left: true },
    { name: "the same member's new session", next: { user: { id: 'u1' }, access_token: 'a2' }, left: false },
  ])('at /change-password, $name leaves the area for sign-in: $left', async ({ next, left }) => {
    auth = { ready: true, session: { user: { id: 'u1' }, access_token: 'a' } } as unknown as Auth;
    await start('/change-password');
    setAuth(true, next);
    await act(async () => {});
    expect(screen).toHavePathname(left ? '/sign-in' : '/change-password');
    // The stores must be gone exactly when the area was left, so both cases share one check.
    expect(screen.queryByTestId('member-stores') === null).toBe(left);
  });
});
