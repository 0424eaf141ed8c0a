/*
 * Runs the notifications screen inside a real router, with the API mocked and a small store in
 * place of the bell's. Most cases follow one number, the unread count: a page load sets it,
 * opening an unread row lowers it, and "Mark all as read" sets it from the reply. `open` loads the
 * screen with a first reply, `tapRow` and `goBack` move between screens, and `unread` finds the
 * count on display. The rest cover the look of rows, times, and the empty and failed states.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { RefreshControl, Text } from 'react-native';

import type { ApiResult } from '@/api/call';
import { useProfile } from '@/api/MeProvider';
import { meApi } from '@/api/meApi';
import { NotificationsProvider, useNotifications } from '@/stores/NotificationsProvider';
import { buildTheme } from '@/theme/themes';
import { loadedProfile } from '@/ui/kit/profileFixtures';
import { KitProviders } from '@/ui/menus/kitTestRender';
import type { NotificationItem } from '@/ui/tables/notificationItem';

import { NotificationsScreen } from './NotificationsScreen';

/**
 * Needs the `mock` prefix, as Jest lifts the `jest.mock` calls above this line and refuses
 * factories that use other outer names.
 */
const mockAuth = { ready: true, session: { access_token: 'token' }, signOut: jest.fn(async () => {}) };
jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined, useAuth: () => mockAuth }));
jest.mock('@/api/meApi', () => ({ meApi: { notifications: jest.fn(), markNotificationsRead: jest.fn() } }));
jest.mock('@/api/MeProvider', () => ({ useProfile: jest.fn() }));
// The count store alone, without its push registration.
jest.mock('@/stores/NotificationsProvider', () => {
  // React is loaded inside the factory because a lifted factory may not reach the module's own
  // imports.
  const React = jest.requireActual<typeof import('react')>('react');
  const Context = React.createContext<unknown>(null);
  function NotificationsProvider({ children }: { children: React.ReactNode }) {
    const [unread, setUnread] = React.useState(0);
    // `refreshUnread` does nothing here, so only the screen and the test itself can change the
    // count.
    const value = React.useMemo(() => ({ unread, setUnread, refreshUnread: async () => {} }), [unread]);
    return React.createElement(Context.Provider, { value }, children);
  }
  return { NotificationsProvider, useNotifications: () => React.useContext(Context) };
});

/**
 * The casts let tests answer with plain results, failures included.
 */
const notifications = jest.mocked(meApi.notifications) as unknown as jest.Mock<Promise<ApiResult>, [number]>;
const markRead = jest.mocked(meApi.markNotificationsRead) as unknown as jest.Mock<Promise<ApiResult>, [unknown]>;

/**
 * `extra` is spread last, so it can replace any of the defaults, such as the kind.
 */
function notification(id: string, read: boolean, extra: Partial<NotificationItem> = {}): NotificationItem {
  return {
    id,
    kind: 'announcement',
    title: `Title ${id}`,
    body: `Body ${id}`,
    createdAt: '2025-03-05T22:15:00Z',
    read,
    data: { announcementId: `ann-${id}` },
    ...extra,
  };
}

/**
 * `unread` is given apart from the items because it covers the whole list, not just this page: a
 * page with one unread row may come with a count of 4.
 */
function page(items: NotificationItem[], unread: number, total = items.length): ApiResult {
  return { status: 'ok', notifications: { items, pageSize: 10, total }, unread };
}

/** The bell's count, as the store holds it. */
function UnreadCount() {
  // A press sets the count to 1 from outside the screen, standing for another part of the app that
  // changes it.
  const { unread, setUnread } = useNotifications();
  return (
    <Text testID="unread" onPress={() => setUnread(1)}>
      {unread}
    </Text>
  );
}

/**
 * The count is drawn outside the routed screens, so it can still be read after a row has opened
 * another one.
 */
function Providers({ children }: { children: React.ReactNode }) {
  return (
    <KitProviders>
      <NotificationsProvider>
        <UnreadCount />
        {children}
      </NotificationsProvider>
    </KitProviders>
  );
}

/**
 * The reply must be in place before the screen mounts, as mounting starts the first load.
 */
async function open(first: ApiResult) {
  notifications.mockResolvedValue(first);
  renderRouter(
    {
      // A stack, as in the app: the list stays mounted under the screen it opened.
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>home</Text>,
      notifications: NotificationsScreen,
      announcement: () => <Text>announcement screen</Text>,
    },
    { initialUrl: '/', wrapper: Providers },
  );
  // Starts at home and pushes, so the list is reached as it would be by navigation, with a screen
  // beneath it.
  await act(async () => router.push('/notifications'));
}

/**
 * A function, so that the element is looked up afresh at each use.
 */
const unread = () => screen.getByTestId('unread');

/**
 * A row's accessible name starts with its title and goes on with other text, so the pattern is
 * tied to the start only.
 */
async function tapRow(title: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${title}`) })));
}

async function goBack() {
  await act(async () => router.back());
}

// Set again before each test, so a zone or a failed reply given in one does not carry over to the
// next.
beforeEach(() => {
  jest.mocked(useProfile).mockReturnValue(loadedProfile());
  markRead.mockResolvedValue({ status: 'ok', unread: 0 });
});

describe('NotificationsScreen', () => {
  it('sets the bell to the count of every page it loads', async () => {
    // 12 in total at 10 a page makes a second page for "Next" to ask for.
    await open(page([notification('1', false)], 4, 12));
    expect(unread()).toHaveTextContent('4');
    notifications.mockResolvedValue(page([notification('1', false)], 7, 12));
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Next' })));
    expect(notifications).toHaveBeenLastCalledWith(2);
    expect(unread()).toHaveTextContent('7');
  });

  it('each unread row opened for the first time lowers the count in force by one', async () => {
    // The count goes 3, 2 for row 1, still 2 when row 1 is opened again, then 1 for row 2.
    await open(page([notification('1', false), notification('2', false), notification('3', true)], 3));
    await tapRow('Title 1');
    expect(unread()).toHaveTextContent('2');
    expect(screen).toHavePathname('/announcement');
    expect(markRead).toHaveBeenCalledWith({ ids: ['1'] });
    await goBack();
    // The row still shows as unread until the list reloads, but it was counted already.
    await tapRow('Title 1');
    expect(unread()).toHaveTextContent('2');
    await goBack();
    await tapRow('Title 2');
    expect(unread()).toHaveTextContent('1');
  });

  it('lowers the bell from the count it shows, not the loaded one', async () => {
    await open(page([notification('1', false), notification('2', false)], 3));
    // Something else set the bell meanwhile (a fetch of the count, say).
    await act(async () => fireEvent.press(unread()));
    expect(unread()).toHaveTextContent('1');
    await tapRow('Title 1');
    // Lowering the loaded 3 would have given 2; lowering the 1 on display gives 0.
    expect(unread()).toHaveTextContent('0');
  });

  it('a reload replaces the count, and a row that is still unread counts again', async () => {
    await open(page([notification('1', false), notification('2', false)], 2));
    await tapRow('Title 1');
    expect(unread()).toHaveTextContent('1');
    await goBack();
    // The mark-read did not reach the server, so the reloaded page still has both unread.
    notifications.mockResolvedValue(page([notification('1', false), notification('2', false)], 2));
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(unread()).toHaveTextContent('2');
    // Row 1 was counted before the reload. Were that still remembered, the count would stay at 2
    // here.
    await tapRow('Title 1');
    expect(unread()).toHaveTextContent('1');
  });

  it('tapping a read row leaves the count and still opens its target', async () => {
    await open(page([notification('1', true), notification('2', false)], 1));
    await tapRow('Title 1');
    expect(unread()).toHaveTextContent('1');
    expect(screen).toHavePathname('/announcement');
    expect(screen.getByText('announcement screen')).toBeTruthy();
  });

  it('never lowers the count below 0', async () => {
    // The row is unread though the count is already 0, so taking one off would show -1.
    await open(page([notification('1', false)], 0));
    await tapRow('Title 1');
    expect(unread()).toHaveTextContent('0');
  });

  it('opens nothing for a kind it does not know, and draws the megaphone', async () => {
    await open(page([notification('1', false, { kind: 'survey', data: { announcementId: 'ann-1' } })], 1));
    expect(screen.getByRole('button', { name: /^Title 1/ })).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ name: 'megaphone-outline' })).toBeTruthy();
    // Without a target the path stays the same, yet the row is still marked as read.
    await tapRow('Title 1');
    expect(screen).toHavePathname('/notifications');
    expect(markRead).toHaveBeenCalledWith({ ids: ['1'] });
  });

  it('"Mark all as read" sets the count from its reply and reloads the list', async () => {
    await open(page([notification('1', false), notification('2', true)], 1));
    expect(unread()).toHaveTextContent('1');
    // Set before the press, because the reload that follows a successful reply picks it up.
    notifications.mockResolvedValue(page([notification('1', true), notification('2', true)], 0));
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Mark all as read' })));
    expect(markRead).toHaveBeenCalledWith({ all: true });
    // One call for opening the screen and one for the reload.
    expect(notifications).toHaveBeenCalledTimes(2);
    expect(unread()).toHaveTextContent('0');
    expect(screen.queryByRole('link', { name: 'Mark all as read' })).toBeNull();
  });

  test.each(['network', 'error', 'invalid'])('a "Mark all as read" answered %s changes nothing', async (status) => {
    await open(page([notification('1', false)], 1));
    markRead.mockResolvedValue({ status });
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Mark all as read' })));
    // Still the first load only: a failed reply must not cause a reload.
    expect(notifications).toHaveBeenCalledTimes(1);
    expect(unread()).toHaveTextContent('1');
    expect(screen.getByRole('link', { name: 'Mark all as read' })).toBeTruthy();
  });

  it('"Mark all as read" sends once while its request runs, and again after a failure', async () => {
    await open(page([notification('1', false)], 1));
    let answer: (reply: ApiResult) => void = () => undefined;
    // Holds only the first request open. The later one falls back to the reply from `beforeEach`,
    // which is "ok" with 0 unread.
    markRead.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const link = screen.getByRole('link', { name: 'Mark all as read' });
    // Both presses fall in one `act`, so nothing is redrawn between them: a guard that relied on
    // the redrawn link would let the second through.
    await act(async () => {
      fireEvent.press(link);
      fireEvent.press(link);
    });
    // This press comes after a redraw, with the request still running, and must not send either.
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Mark all as read' })));
    expect(markRead).toHaveBeenCalledTimes(1);

    // The failure has to free the link again, or the next press would be lost.
    await act(async () => answer({ status: 'network' }));
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Mark all as read' })));
    expect(markRead).toHaveBeenCalledTimes(2);
    expect(unread()).toHaveTextContent('0');
  });

  it('draws unread rows filled with a bold title and read rows pale', async () => {
    const { app } = buildTheme('royal_blue', 'light');
    await open(page([notification('1', false), notification('2', true)], 1));
    // The circles come in row order: the unread notification first, then the read one.
    const [unreadCircle, readCircle] = screen.getAllByTestId('ring-icon');
    expect(unreadCircle).toHaveStyle({ backgroundColor: app.fill });
    expect(readCircle).toHaveStyle({ backgroundColor: app.iconCircle });
    expect(screen.getByText('Title 1')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('Title 2')).not.toHaveStyle({ fontWeight: '700' });
  });

  it('shows the time in the church zone', async () => {
    // Nairobi is three hours ahead of UTC, so 22:15 on March 5 becomes 1:15am on March 6: the date
    // has to move along with the time.
    jest.mocked(useProfile).mockReturnValue(loadedProfile({}, { timezone: 'Africa/Nairobi' }));
    await open(page([notification('1', true)], 0));
    const row = screen.getByRole('button', { name: /^Title 1/ });
    expect(within(row).getByText('Mar 06, 2025')).toBeTruthy();
    expect(within(row).getByText('1:15am')).toBeTruthy();
  });

  it('says so when there are no notifications, without "Mark all as read"', async () => {
    await open(page([], 0));
    expect(screen.getByText('No notifications yet.')).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'Mark all as read' })).toBeNull();
    // An empty list still counts as one page.
    expect(screen.getByText('Page 1 of 1')).toBeTruthy();
  });

  it('shows a failed load with "Try again"', async () => {
    await open({ status: 'network' });
    expect(screen.getByText('No internet connection.')).toBeTruthy();
    // The new reply must be ready before "Try again" is pressed; it also brings the count that the
    // failed load could not set.
    notifications.mockResolvedValue(page([notification('1', false)], 1));
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Try again' })));
    expect(screen.getByText('Title 1')).toBeTruthy();
    expect(unread()).toHaveTextContent('1');
  });
});
