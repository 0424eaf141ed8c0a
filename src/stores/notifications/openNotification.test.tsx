/*
 * Mounts a small expo-router app whose screens print the parameters they receive, hands
 * notifications to openNotification and reads the screen that results. A test calls start before
 * tap, because the push needs a mounted router. The ids carry path, query, percent and non-ASCII
 * characters, so the printed text shows whether an id came through the address unchanged.
 */
import { act, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { meApi } from '@/api/meApi';
import { useRouteParams } from '@/ui/routeParams';

import { openNotification } from './openNotification';

jest.mock('@/api/meApi', () => ({ meApi: { markNotificationsRead: jest.fn(async () => ({ status: 'ok', unread: 0 })) } }));

/** A screen that shows the parameters it was opened with. */
function Opened({ name }: { name: string }) {
  const { id, tab } = useRouteParams('id', 'tab');
  // A missing parameter prints "(none)" and an empty one prints nothing between the brackets, so
  // the two can be told apart.
  return <Text>{`${name} id=[${id ?? '(none)'}] tab=[${tab ?? '(none)'}]`}</Text>;
}

async function start() {
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>home</Text>,
      announcement: () => <Opened name="post" />,
      'group/[id]': () => <Opened name="group" />,
      'media/live': () => <Opened name="live" />,
      contributions: () => <Text>contribution history</Text>,
      settings: () => <Text>settings</Text>,
      'admin/index': () => <Text>admin</Text>,
    },
    { initialUrl: '/' },
  );
  await act(async () => {});
}

async function tap(kind: string, data: Record<string, unknown>) {
  let opened = false;
  // The push changes router state, so it runs inside act to have the new screen rendered before
  // the assertions; the result leaves through the outer variable.
  await act(async () => {
    opened = openNotification({ id: 'n-1', kind, data });
  });
  return opened;
}

/**
 * Decoding once too often would turn "Split 60%40" into "Split 60@", and an unescaped
 * "x?tab=admin" would fill the tab parameter.
 */
const IDS = ['a1', '../admin', '/settings', 'x?tab=admin', 'a/b', 'Split 60%40', '100%20', '%22', 'a+b&c=d#e', 'Café 🙏🏽'];

describe('openNotification', () => {
  test.each(IDS)('opens the post of announcement %j with that id', async (id) => {
    await start();
    expect(await tap('announcement', { announcementId: id })).toBe(true);
    expect(screen).toHaveSegments(['announcement']);
    expect(screen.getByText(`post id=[${id}] tab=[(none)]`)).toBeOnTheScreen();
    expect(meApi.markNotificationsRead).toHaveBeenCalledWith({ ids: ['n-1'] });
  });

  test.each(IDS)('opens the group %j on its events, and its payment on its contributions', async (id) => {
    await start();
    await tap('meeting_reminder', { groupId: id });
    expect(screen).toHaveSegments(['group', '[id]']);
    expect(screen.getByText(`group id=[${id}] tab=[events]`)).toBeOnTheScreen();

    // The group screen is already open here, so the same id has to arrive with a different tab.
    await tap('payment', { groupId: id });
    expect(screen.getByText(`group id=[${id}] tab=[contributions]`)).toBeOnTheScreen();
  });

  test.each(IDS)('opens the live service %j', async (id) => {
    await start();
    await tap('live', { liveId: id });
    expect(screen).toHaveSegments(['media', 'live']);
    expect(screen.getByText(`live id=[${id}] tab=[(none)]`)).toBeOnTheScreen();
  });

  it('opens the contribution history for a payment without a group, and nothing for an unknown kind', async () => {
    await start();
    // A groupId is present, so the false result shows that an unknown kind opens nothing even with
    // a usable id.
    expect(await tap('birthday', { groupId: 'g1' })).toBe(false);
    expect(screen.getByText('home')).toBeOnTheScreen();
    expect(await tap('payment', {})).toBe(true);
    expect(screen.getByText('contribution history')).toBeOnTheScreen();
  });
});
