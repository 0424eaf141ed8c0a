/*
 * Checks what the bell says to a screen reader, what its badge shows and where a press leads. Each
 * case first fixes the unread count through the mocked store and then mounts the bell in a
 * two-route router, because the count must be in place before the first render reads it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useNotifications } from '@/stores/NotificationsProvider';
import { KitProviders } from '@/ui/menus/kitTestRender';

import { BellButton } from './BellButton';

// Replaces the whole session module with one function, whose call hands back a function that does
// nothing.
jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));
jest.mock('@/stores/NotificationsProvider', () => ({ useNotifications: jest.fn() }));

function setUnread(unread: number) {
  jest.mocked(useNotifications).mockReturnValue({ unread, setUnread: jest.fn(), refreshUnread: jest.fn() });
}

async function start() {
  renderRouter(
    { index: () => <BellButton />, notifications: () => <Text>notifications screen</Text> },
    { initialUrl: '/', wrapper: KitProviders },
  );
  // The empty async act lets pending promises and the state updates they cause settle before a
  // test queries the screen.
  await act(async () => {});
}

describe('BellButton', () => {
  test.each([
    { unread: 0, label: 'Notifications' },
    { unread: 1, label: 'Notifications, 1 unread' },
    { unread: 12, label: 'Notifications, 12 unread' },
  ])('with $unread unread it reads "$label"', async ({ unread, label }) => {
    setUnread(unread);
    await start();
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  // The pair 9 and 10 pins the switch: 9 is the last count shown as a digit, 10 the first to
  // become "9+".
  test.each([
    { unread: 1, badge: '1' },
    { unread: 9, badge: '9' },
    { unread: 10, badge: '9+' },
    { unread: 12, badge: '9+' },
  ])('with $unread unread the badge shows "$badge"', async ({ unread, badge }) => {
    setUnread(unread);
    await start();
    // The exact match keeps "9" from passing on a badge that reads "9+".
    expect(screen.getByTestId('bell-badge')).toHaveTextContent(badge, { exact: true });
  });

  it('shows no badge without unread notifications', async () => {
    setUnread(0);
    await start();
    expect(screen.queryByTestId('bell-badge')).toBeNull();
  });

  it('opens the notifications', async () => {
    setUnread(3);
    await start();
    fireEvent.press(screen.getByRole('button', { name: 'Notifications, 3 unread' }));
    await act(async () => {});
    expect(screen).toHavePathname('/notifications');
    expect(screen.getByText('notifications screen')).toBeTruthy();
  });
});
