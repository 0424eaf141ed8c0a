/*
 * Runs the notifications store inside a real in-memory router, with the API, the push library and
 * the session mocked. The mocks collect the listeners and sign-out hooks that the store registers,
 * and the tests call these by hand to play a push, a tap, a return to the foreground or a
 * sign-out. Results are read from what the routed screens render and from the calls the API mocks
 * received. The store remembers handled taps across mounts, so each test needs tap identifiers
 * that no other test has used.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Slot, useLocalSearchParams, useSegments } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { AppState, Pressable, Text, type AppStateStatus } from 'react-native';

import { meApi } from '@/api/meApi';
import { refreshAllTabs } from '@/api/query';
import { onBeforeSignOut } from '@/session/AuthProvider';
import { config } from '@/session/config';

import { takeStartScreen } from './adminView/startScreen';
import { NotificationsProvider, useNotifications } from './NotificationsProvider';

jest.mock('@/api/meApi', () => ({
  meApi: {
    unreadNotifications: jest.fn(),
    markNotificationsRead: jest.fn(),
    registerPushToken: jest.fn(),
    removePushToken: jest.fn(),
  },
}));
jest.mock('@/api/query', () => ({ refreshAllTabs: jest.fn() }));
jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: jest.fn() }));
jest.mock('@/session/config', () => ({ config: { pushProjectId: 'project-1' } }));
// A plain object, so that a test can assign isDevice to act as an emulator.
jest.mock('expo-device', () => ({ __esModule: true, isDevice: true }));
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 5 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
}));

// Set once when the code loads, before any test runs.
const presentation = jest.mocked(Notifications.setNotificationHandler).mock.calls[0]?.[0];

/**
 * These casts drop the readonly typing. They point at the same mocked objects the store imports,
 * so an assignment here is what the store sees at its next mount.
 */
const device = Device as { isDevice: boolean };
const settings = config as { pushProjectId: string | null };
const TOKEN = 'ExponentPushToken[device-1]';

type Listener<T> = (event: T) => void;
/**
 * The listeners currently registered. The remove functions in the mocks below filter these arrays,
 * so an unmounted store no longer receives events.
 */
let tapListeners: Listener<Notifications.NotificationResponse>[] = [];
let pushListeners: Listener<Notifications.Notification>[] = [];
let signOutHooks: (() => Promise<void>)[] = [];
/**
 * Holds one listener, not a list: a later registration replaces the earlier one.
 */
let appStateListener: Listener<AppStateStatus> | null = null;

/**
 * Builds just the fields these tests use, hence the cast through unknown. The identifier is what
 * tells one tap from another; the same identifier again counts as the same tap.
 */
function response(identifier: string, data: unknown): Notifications.NotificationResponse {
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: { date: 0, request: { identifier, content: { data }, trigger: null } },
  } as unknown as Notifications.NotificationResponse;
}

function permission(granted: boolean) {
  return { granted } as Notifications.NotificationPermissionsStatus;
}

// Sets the replies anew before each test, because many tests override them. It does not clear
// recorded calls, so the exact call counts below rely on Jest clearing mocks between tests. That
// is also why the handler passed at load time is picked up at the top, outside any test.
beforeEach(() => {
  // The device and settings objects live as long as the whole run, so a change made by one case
  // would leak into the next without these two lines.
  device.isDevice = true;
  settings.pushProjectId = 'project-1';
  tapListeners = [];
  pushListeners = [];
  signOutHooks = [];
  // The numbers differ so that a shown count reveals its source: 4 comes from the fetch at mount,
  // 9 from the button in Bell, and 0 means no fetch has succeeded.
  jest.mocked(meApi.unreadNotifications).mockResolvedValue({ status: 'ok', unread: 4 });
  jest.mocked(meApi.markNotificationsRead).mockResolvedValue({ status: 'ok', unread: 3 });
  jest.mocked(meApi.registerPushToken).mockResolvedValue({ status: 'registered' });
  jest.mocked(meApi.removePushToken).mockResolvedValue({ status: 'removed' });
  // Keeps each hook so a test can run it as a sign-out would, and returns a working remover so a
  // test can see that unmounting takes the hook away.
  jest.mocked(onBeforeSignOut).mockImplementation((hook) => {
    signOutHooks.push(hook);
    return () => {
      signOutHooks = signOutHooks.filter((h) => h !== hook);
    };
  });
  jest.mocked(Notifications.setNotificationChannelAsync).mockResolvedValue(null);
  jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(permission(true));
  jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValue(permission(true));
  jest.mocked(Notifications.getExpoPushTokenAsync).mockResolvedValue({ type: 'expo', data: TOKEN });
  jest.mocked(Notifications.getLastNotificationResponseAsync).mockResolvedValue(null);
  jest.mocked(Notifications.addNotificationResponseReceivedListener).mockImplementation((listener) => {
    tapListeners.push(listener);
    return { remove: () => (tapListeners = tapListeners.filter((l) => l !== listener)) };
  });
  jest.mocked(Notifications.addNotificationReceivedListener).mockImplementation((listener) => {
    pushListeners.push(listener);
    return { remove: () => (pushListeners = pushListeners.filter((l) => l !== listener)) };
  });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as Listener<AppStateStatus>;
    return { remove: () => (appStateListener = null) } as ReturnType<typeof AppState.addEventListener>;
  });
});

function Bell() {
  const { unread, setUnread } = useNotifications();
  return (
    <Pressable accessibilityRole="button" onPress={() => setUnread(9)}>
      <Text testID="unread">{unread}</Text>
    </Pressable>
  );
}

/**
 * Shows both the route pattern and its parameters, so a test can tell that group/[id] was matched
 * and which id filled it.
 */
function Target() {
  const params = useLocalSearchParams();
  const segments = useSegments();
  return <Text testID="target">{JSON.stringify({ route: segments.join('/'), params })}</Text>;
}

/**
 * The store sits in the layout, so it stays mounted while the Slot changes from one screen to
 * another; a tap can then navigate without ending the store that handled it.
 */
const routes = {
  _layout: () => (
    <NotificationsProvider>
      <Slot />
    </NotificationsProvider>
  ),
  index: Bell,
  announcement: Target,
  'group/[id]': Target,
  'media/live': Target,
  contributions: Target,
};

async function mount() {
  const view = renderRouter(routes, { initialUrl: '/' });
  // The empty act lets the promises started at mount settle, such as the count fetch, the
  // permission check, the token and the launch tap. Assertions made before this would still see
  // the initial state.
  await act(async () => {});
  return view;
}

/**
 * Reads back the JSON that Target rendered; it throws when no Target is on screen, so a tap that
 * failed to navigate fails the test here.
 */
function target() {
  return JSON.parse(String(screen.getByTestId('target').props.children)) as { route: string; params: Record<string, string> };
}

async function tap(identifier: string, data: unknown) {
  // Calls the registered listeners as the platform would, and the async act waits for the
  // navigation and API replies that follow.
  await act(async () => tapListeners.forEach((listener) => listener(response(identifier, data))));
}

describe('the unread count', () => {
  it('is fetched when the store mounts and set by setUnread', async () => {
    await mount();
    expect(screen.getByTestId('unread')).toHaveTextContent('4');
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByTestId('unread')).toHaveTextContent('9');
  });

  test.each([
    { status: 'unauthorized' },
    { status: 'network' },
    { status: 'error' },
  ])('stays as it was on $status', async (failure) => {
    jest.mocked(meApi.unreadNotifications).mockResolvedValue(failure as never);
    await mount();
    // 0 is the starting count: the failed reply neither replaces it nor breaks the screen.
    expect(screen.getByTestId('unread')).toHaveTextContent('0');
  });

  it('is fetched again each time the app returns to the foreground', async () => {
    await mount();
    jest.mocked(meApi.unreadNotifications).mockResolvedValue({ status: 'ok', unread: 7 });
    await act(async () => appStateListener?.('active'));
    expect(screen.getByTestId('unread')).toHaveTextContent('7');
    // One fetch at mount and one for the return to the foreground.
    expect(meApi.unreadNotifications).toHaveBeenCalledTimes(2);
  });

  it('is fetched and every mounted query runs again when a push arrives while the app is open', async () => {
    await mount();
    jest.mocked(meApi.unreadNotifications).mockResolvedValue({ status: 'ok', unread: 5 });
    // The notification is an empty object: the refresh must not depend on what the push contains.
    await act(async () => pushListeners.forEach((listener) => listener({} as Notifications.Notification)));
    expect(screen.getByTestId('unread')).toHaveTextContent('5');
    expect(refreshAllTabs).toHaveBeenCalledTimes(1);
  });
});

describe('push registration', () => {
  it('registers the token for android and removes it before sign-out', async () => {
    await mount();
    expect(meApi.registerPushToken).toHaveBeenCalledWith(TOKEN, 'android');
    expect(signOutHooks).toHaveLength(1);
    await act(() => signOutHooks[0]!());
    expect(meApi.removePushToken).toHaveBeenCalledWith(TOKEN);
  });

  it('waits for the removal before the sign-out goes on', async () => {
    // The promise executor runs at once, so this variable holds the resolver before the store
    // mounts, and the test decides when the removal ends.
    let removed: (reply: { status: 'removed' }) => void = () => {};
    jest.mocked(meApi.removePushToken).mockReturnValue(new Promise((done) => (removed = done)));
    await mount();
    let finished = false;
    void signOutHooks[0]!().then(() => (finished = true));
    await act(async () => {});
    // The hook's promise must still be pending here, since the API has not answered. A hook that
    // did not await the removal would already have finished.
    expect(finished).toBe(false);
    await act(async () => removed({ status: 'removed' }));
    expect(finished).toBe(true);
  });

  test.each([
    { name: 'on an emulator', setUp: () => (device.isDevice = false) },
    { name: 'without a push project id', setUp: () => (settings.pushProjectId = null) },
  ])('$name asks no permission, registers nothing and removes nothing at sign-out', async ({ setUp }) => {
    // Has to come before the mount, because registration starts there.
    setUp();
    await mount();
    // The hook is registered even when there is no token, and it must settle without calling the
    // API.
    await act(() => signOutHooks[0]!());
    expect(Notifications.getPermissionsAsync).not.toHaveBeenCalled();
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(meApi.registerPushToken).not.toHaveBeenCalled();
    expect(meApi.removePushToken).not.toHaveBeenCalled();
  });

  it('registers nothing when the user refuses the permission, while the count still works', async () => {
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(permission(false));
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValue(permission(false));
    await mount();
    await act(() => signOutHooks[0]!());
    // The check answers that permission is not granted, so the user is asked, once; the second
    // refusal ends the registration.
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(meApi.registerPushToken).not.toHaveBeenCalled();
    expect(meApi.removePushToken).not.toHaveBeenCalled();
    expect(screen.getByTestId('unread')).toHaveTextContent('4');
  });

  it('does not register a token that arrives after the store has gone away, and leaves the sign-out hooks', async () => {
    let found: (token: { type: 'expo'; data: string }) => void = () => {};
    jest.mocked(Notifications.getExpoPushTokenAsync).mockReturnValue(new Promise((done) => (found = done)));
    const view = await mount();
    // The order matters: the token request is already waiting when the store unmounts, and the
    // token arrives only afterwards.
    view.unmount();
    await act(async () => found({ type: 'expo', data: TOKEN }));
    expect(meApi.registerPushToken).not.toHaveBeenCalled();
    expect(signOutHooks).toHaveLength(0);
  });
});

describe('a tapped push', () => {
  // The kind picks the screen and the data fills it. A payment with groupId g-2 opens that group's
  // contributions tab, while a payment without a group opens the general contributions screen.
  test.each([
    { kind: 'announcement', data: { announcementId: 'a-1' }, route: 'announcement', params: { id: 'a-1' } },
    { kind: 'meeting_reminder', data: { groupId: 'g-1' }, route: 'group/[id]', params: { id: 'g-1', tab: 'events' } },
    { kind: 'live', data: { liveId: 'l-1' }, route: 'media/live', params: { id: 'l-1' } },
    { kind: 'payment', data: { groupId: 'g-2' }, route: 'group/[id]', params: { id: 'g-2', tab: 'contributions' } },
    { kind: 'payment', data: {}, route: 'contributions', params: {} },
  ])('of kind $kind with $data opens $route, marks it read and refreshes the count', async ({ kind, data, route, params }) => {
    await mount();
    jest.mocked(meApi.unreadNotifications).mockResolvedValue({ status: 'ok', unread: 3 });
    // The route is part of the identifier because two cases share the kind payment; with the kind
    // alone, the second would look like a tap already handled and open nothing.
    await tap(`tap-${kind}-${route}`, { notificationId: 'n-1', kind, ...data });
    expect(target()).toEqual({ route, params });
    expect(meApi.markNotificationsRead).toHaveBeenCalledWith({ ids: ['n-1'] });
    // One fetch at mount and one after the tap.
    expect(meApi.unreadNotifications).toHaveBeenCalledTimes(2);
  });

  it('passes ids as route parameters, whatever characters they hold', async () => {
    await mount();
    // Pasted into a path string, this id would be split at the slash and cut at the question mark,
    // and its tab=x could stand in for the real tab. The whole id must arrive unchanged, with tab
    // still events.
    await tap('tap-odd-id', { notificationId: 'n-2', kind: 'meeting_reminder', groupId: 'g/7?tab=x#y' });
    expect(target()).toEqual({ route: 'group/[id]', params: { id: 'g/7?tab=x#y', tab: 'events' } });
  });

  it('without a notificationId opens its target and marks nothing read', async () => {
    await mount();
    await tap('tap-no-id', { kind: 'live', liveId: 'l-9' });
    expect(target()).toEqual({ route: 'media/live', params: { id: 'l-9' } });
    expect(meApi.markNotificationsRead).not.toHaveBeenCalled();
  });

  // The birthday case carries a groupId, which shows that an id alone does not choose a screen.
  // The null case shows that missing data must not throw.
  test.each([
    { name: 'a kind without a target', data: { notificationId: 'n-3', kind: 'birthday', groupId: 'g-1' } },
    { name: 'an announcement without its id', data: { notificationId: 'n-3', kind: 'announcement' } },
    { name: 'no data at all', data: null },
  ])('with $name opens nothing but still refreshes the count', async ({ data }) => {
    await mount();
    await tap(`tap-nowhere-${JSON.stringify(data)}`, data);
    expect(screen).toHavePathname('/');
    expect(meApi.unreadNotifications).toHaveBeenCalledTimes(2);
  });
});

describe('the tap that started the app', () => {
  it('is opened once; a later mount in the same run does not open it again', async () => {
    // This reply stays in place for both mounts, so the platform reports the same tap twice and
    // only the store's memory of launch-1 can stop the second opening.
    jest.mocked(Notifications.getLastNotificationResponseAsync).mockResolvedValue(
      response('launch-1', { notificationId: 'n-5', kind: 'announcement', announcementId: 'a-5' }),
    );
    const first = await mount();
    expect(target()).toEqual({ route: 'announcement', params: { id: 'a-5' } });
    expect(meApi.markNotificationsRead).toHaveBeenCalledTimes(1);
    first.unmount();

    await mount();
    expect(screen).toHavePathname('/');
    expect(meApi.markNotificationsRead).toHaveBeenCalledTimes(1);
  });

  test.each([
    { name: 'a launch tap that opens a screen', launch: { kind: 'announcement', announcementId: 'a-7' }, noted: true },
    { name: 'a launch tap with nowhere to go', launch: { kind: 'birthday' }, noted: false },
    { name: 'no launch tap', launch: null, noted: false },
  ])('$name is noted for the admin view as a start that opened a screen: $noted', async ({ launch, noted }) => {
    // Called for its effect: it drops a note that an earlier test may have left, so the later
    // reading tells of this mount alone.
    takeStartScreen();
    const identifier = `launch-note-${String(launch?.kind)}`;
    // With a null launch the expression gives null itself, which is how the platform reports that
    // no tap exists.
    jest.mocked(Notifications.getLastNotificationResponseAsync).mockResolvedValue(launch && response(identifier, launch));
    await mount();
    expect(takeStartScreen()).toBe(noted);
  });

  it('a tap while the app is open is not noted as the start', async () => {
    takeStartScreen();
    await mount();
    await tap('open-tap-8', { kind: 'announcement', announcementId: 'a-8' });
    expect(target().route).toBe('announcement');
    // The tap did open a screen, but the note is kept for launch taps, so it must stay unset.
    expect(takeStartScreen()).toBe(false);
  });

  it('a tap opened while mounted is not opened again at the next mount', async () => {
    const first = await mount();
    const data = { notificationId: 'n-6', kind: 'live', liveId: 'l-6' };
    await tap('live-tap-6', data);
    first.unmount();
    // The platform now reports that tap as its last response.
    jest.mocked(Notifications.getLastNotificationResponseAsync).mockResolvedValue(response('live-tap-6', data));
    await mount();
    expect(screen).toHavePathname('/');
    // The one call belongs to the tap itself; the second mount must add none, which shows that
    // taps from the listener and from the launch share one memory.
    expect(meApi.markNotificationsRead).toHaveBeenCalledTimes(1);
  });
});

it('shows a push that arrives while the app is open as a banner and a list entry with sound, and no badge', async () => {
  expect(presentation).toBeDefined();
  await expect(presentation!.handleNotification({} as Notifications.Notification)).resolves.toEqual({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  });
});

it('fails outside its store', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Bell is rendered here without the layout, so no provider surrounds it and the hook must throw.
  expect(() => renderRouter({ index: Bell }, { initialUrl: '/' })).toThrow('useNotifications outside NotificationsProvider');
});
