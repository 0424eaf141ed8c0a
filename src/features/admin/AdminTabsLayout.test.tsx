/*
 * Mounts the real tab layout in expo-router's test router with stub screens, and checks which tab
 * buttons show and where presses and back steps lead. The admin view and theme hooks are mocked:
 * beforeEach supplies the theme, and each test supplies its view through showBar, which also
 * renders, so it has to run before any query on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useAdminView, type AdminView } from '@/stores/AdminViewProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { buildTheme, type Theme } from '@/theme/themes';

import { AdminTabsLayout } from './AdminTabsLayout';

jest.mock('@/stores/AdminViewProvider', () => ({ useAdminView: jest.fn() }));
// The factory creates useTheme itself because jest hoists this call above the imports. Its
// makeStyles calls that same mock whenever a style hook runs, so styles are built from the theme
// set in beforeEach.
jest.mock('@/theme/ThemeProvider', () => {
  const useTheme = jest.fn();
  return { useTheme, makeStyles: (factory: (theme: Theme) => unknown) => () => factory(useTheme()) };
});

/**
 * Anchored at both ends and case-sensitive, so a stub's text such as "dashboard screen" is not
 * taken for a tab title.
 */
const TAB_TITLES = /^(Dashboard|Members|Meetings|My Follow-Ups|More)$/;
const openMenu = jest.fn();

/**
 * Fills in just the three fields the layout reads; the double cast lets this partial object pass
 * as an AdminView.
 */
function adminView(groupId: string | null, followUpAllowed: boolean): AdminView {
  return { groupId, followUpAllowed, openMenu } as unknown as AdminView;
}

const tabScreen = (name: string) =>
  function TabScreen() {
    return <Text>{name} screen</Text>;
  };

async function showBar(view: AdminView, initialUrl = '/admin/dashboard') {
  // Set before rendering, since the layout reads the view on its first render.
  jest.mocked(useAdminView).mockReturnValue(view);
  renderRouter(
    {
      'admin/_layout': AdminTabsLayout,
      'admin/dashboard': tabScreen('dashboard'),
      'admin/members': tabScreen('members'),
      'admin/meetings': tabScreen('meetings'),
      'admin/follow-ups': tabScreen('follow-ups'),
      'admin/more': tabScreen('more'),
    },
    { initialUrl },
  );
  // Lets effects and promise callbacks left over from mounting settle before the test goes on.
  await act(async () => {});
}

const tabTitles = () => screen.getAllByText(TAB_TITLES).map((label) => String(label.props.children));

beforeEach(() => {
  jest.mocked(useTheme).mockReturnValue(buildTheme('royal_blue', 'light'));
});

describe('AdminTabsLayout', () => {
  // The tabs are compared in order. The third row pins the precedence: once there is a group, the
  // follow-up permission adds no tab.
  test.each([
    { who: 'a leader', groupId: 'g1', followUps: false, tabs: ['Dashboard', 'Members', 'Meetings', 'More'] },
    { who: 'a follow-up worker', groupId: null, followUps: true, tabs: ['Dashboard', 'My Follow-Ups', 'More'] },
    { who: 'a leader who also follows up', groupId: 'g1', followUps: true, tabs: ['Dashboard', 'Members', 'Meetings', 'More'] },
    { who: 'a user with neither', groupId: null, followUps: false, tabs: ['Dashboard', 'More'] },
  ])('shows $who the tabs $tabs', async ({ groupId, followUps, tabs }) => {
    await showBar(adminView(groupId, followUps));
    expect(tabTitles()).toEqual(tabs);
    expect(screen.getByText('dashboard screen')).toBeOnTheScreen();
  });

  it('still opens a hidden tab by its path', async () => {
    await showBar(adminView('g1', true));
    // Navigates by path because this view has no My Follow-Ups button to press.
    await act(async () => router.push('/admin/follow-ups'));
    expect(screen.getByText('follow-ups screen')).toBeOnTheScreen();
    expect(tabTitles()).not.toContain('My Follow-Ups');
  });

  it('opens the side menu from More and stays on the current tab', async () => {
    await showBar(adminView('g1', false), '/admin/members');
    await act(async () => fireEvent.press(screen.getByText('More')));
    // The mock is shared by the whole file, but no other test presses More, so the count is
    // exactly one.
    expect(openMenu).toHaveBeenCalledTimes(1);
    expect(screen).toHavePathname('/admin/members');
    expect(screen.queryByText('more screen')).toBeNull();
  });

  it('goes back to the dashboard first from another tab', async () => {
    await showBar(adminView('g1', false));
    await act(async () => fireEvent.press(screen.getByText('Meetings')));
    expect(screen).toHavePathname('/admin/meetings');
    // A single back step from Meetings lands on the dashboard, as the layout's backBehavior of
    // firstRoute asks.
    await act(async () => router.back());
    expect(screen).toHavePathname('/admin/dashboard');
  });
});
