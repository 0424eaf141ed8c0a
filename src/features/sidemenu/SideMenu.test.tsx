/*
 * Renders the side menu inside the real dialog and profile providers and checks what it shows and
 * what its presses do. The session, the profile request, the admin view and the router are mocked,
 * so each test picks a view and a profile reply and passes them to `showMenu`. Closing, routing
 * and opening an outside address all write to one shared list, which lets a test check their order
 * as well as their occurrence. The mocked view does not change by itself: a test that needs
 * another state sets a new return value and renders again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Linking, StyleSheet } from 'react-native';

import { MeProvider } from '@/api/MeProvider';
import { meApi } from '@/api/meApi';
import { useAdminView, type AdminView } from '@/stores/AdminViewProvider';
import { DialogProvider } from '@/ui/DialogProvider';
import { CHURCH, MEMBER } from '@/ui/kit/profileFixtures';
import { renderKit } from '@/ui/menus/kitTestRender';

import { HELP_CENTER_URL } from './HelpCard';
import { SideMenu } from './SideMenu';

/**
 * The name must begin with "mock", because Jest moves `jest.mock` calls to the top and lets their
 * factories refer to outer variables only under that prefix. The factory reads it inside
 * `useAuth`, at render time, when the constant has its value.
 */
const mockAuth = { ready: true, session: { user: { id: 'u1' } }, signOut: jest.fn(async () => undefined) };

// `onBeforeSignOut` hands back a function that does nothing, standing in for the one that would
// end the registration.
jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined, useAuth: () => mockAuth }));
jest.mock('@/session/secureStore', () => ({
  secureStore: { getItem: jest.fn(async () => null), setItem: jest.fn(async () => undefined), removeItem: jest.fn() },
}));
// Just the request is replaced; MeProvider itself is real, so a reply passes through its own state
// before the menu sees it.
jest.mock('@/api/meApi', () => ({ meApi: { profile: jest.fn() } }));
// Has no return value until `showMenu` or a test sets one.
jest.mock('@/stores/AdminViewProvider', () => ({ useAdminView: jest.fn() }));
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

/**
 * Taken from the API method itself, so a change to its reply type shows up here as a type error.
 */
type ProfileAnswer = Awaited<ReturnType<typeof meApi.profile>>;

const CHOIR = { id: 'g1', name: 'Choir' };
const USHERS = { id: 'g2', name: 'Ushers' };
const YOUTH = { id: 'g3', name: 'Youth' };

/** What happened, in order: the menu closing and the routes opened. */
let events: string[] = [];

/**
 * The defaults describe a plain member with the menu open, and `over` is spread last so that a
 * test names just what differs. `closeMenu` records the call but leaves `menuOpen` true, so the
 * menu is still drawn after a press that closes it.
 */
function viewOf(over: Partial<AdminView>): AdminView {
  return {
    canAdmin: false,
    ledGroups: [],
    followUpAllowed: false,
    mode: 'member',
    groupId: null,
    groupName: null,
    switchTo: jest.fn(),
    chooseGroup: jest.fn(),
    setGroup: jest.fn(),
    menuOpen: true,
    openMenu: jest.fn(),
    closeMenu: jest.fn(() => void events.push('close')),
    reload: jest.fn(),
    ...over,
  };
}

/**
 * The argument lists modules that are switched off; with none given, the feed is on.
 */
const profileReply = (disabledModules: string[] = []): ProfileAnswer => ({ status: 'ok', member: MEMBER, church: CHURCH, disabledModules });

const ui = () => (
  <DialogProvider>
    <MeProvider>
      <SideMenu />
    </MeProvider>
  </DialogProvider>
);

/**
 * Both mocks must be set before rendering, since the first render already reads the view. A null
 * profile becomes a promise that does not settle, which holds the menu in its loading state.
 */
async function showMenu(view: AdminView, profile: ProfileAnswer | null = profileReply()) {
  jest.mocked(useAdminView).mockReturnValue(view);
  jest.mocked(meApi.profile).mockReturnValue(profile ? Promise.resolve(profile) : new Promise(() => undefined));
  return renderKit(ui());
}

/**
 * Headers and entries are read in drawing order, so comparing them with a list checks the order
 * too.
 */
const headers = () => screen.getAllByRole('header').map((header) => header.props.children as string);
/**
 * The groups of an unfolded card are also menu items but carry no accessibility label, and would
 * come out as undefined here; use this with the list folded.
 */
const entries = () => screen.getAllByRole('menuitem').map((entry) => entry.props.accessibilityLabel as string);

/**
 * The async `act` lets promise steps started by the press, such as those of the log-out question,
 * run before the next check.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

beforeEach(() => {
  // A new array is safe here because the mocks look up the variable when they are called, not when
  // they are set up.
  events = [];
  jest.mocked(router.push).mockImplementation((route) => void events.push(`push ${String(route)}`));
  // Keeps the test from opening a real address, and answers true as a successful opening would.
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    events.push(`open ${url}`);
    return true;
  });
});
afterEach(() => jest.restoreAllMocks());

const PROFILE_ENTRIES = ['Edit Profile', 'Change Password', 'Log Out'];
const GROUP_ENTRIES = ['Attendance', 'Contributions', 'Check-in', 'Announcements'];
const PERSONAL_ENTRIES = ['Church Feed', 'Messages', 'Attendance History'];

describe('SideMenu', () => {
  it.each<{ name: string; view: Partial<AdminView>; switch: boolean; group: string | null; headers: string[]; entries: string[] }>([
    {
      name: 'a plain member',
      view: {},
      switch: false,
      group: null,
      headers: ['Personal', 'My Profile'],
      entries: [...PERSONAL_ENTRIES, ...PROFILE_ENTRIES],
    },
    {
      name: 'a leader of one group in the member view',
      view: { canAdmin: true, ledGroups: [CHOIR], groupId: 'g1', groupName: 'Choir' },
      switch: true,
      group: null,
      headers: ['Personal', 'My Profile'],
      entries: [...PERSONAL_ENTRIES, ...PROFILE_ENTRIES],
    },
    {
      name: 'a leader of one group in the admin view',
      view: { canAdmin: true, mode: 'admin', ledGroups: [CHOIR], groupId: 'g1', groupName: 'Choir' },
      switch: true,
      group: 'Choir',
      headers: ['Your Group', 'My Profile'],
      entries: [...GROUP_ENTRIES, ...PROFILE_ENTRIES],
    },
    {
      name: 'a leader of several groups who does follow-ups, in the admin view',
      view: { canAdmin: true, mode: 'admin', ledGroups: [CHOIR, USHERS], groupId: 'g2', groupName: 'Ushers', followUpAllowed: true },
      switch: true,
      group: 'Ushers',
      headers: ['Your Group', 'Follow-Up', 'My Profile'],
      entries: [...GROUP_ENTRIES, 'Follow-Ups', 'Reports', ...PROFILE_ENTRIES],
    },
    {
      name: 'a follow-up worker who leads no group, in the admin view',
      view: { canAdmin: true, mode: 'admin', followUpAllowed: true },
      switch: true,
      group: null,
      headers: ['Follow-Up', 'My Profile'],
      entries: ['Follow-Ups', 'Reports', ...PROFILE_ENTRIES],
    },
    {
      name: 'a follow-up worker in the member view',
      view: { canAdmin: true, followUpAllowed: true },
      switch: true,
      group: null,
      headers: ['Personal', 'My Profile'],
      entries: [...PERSONAL_ENTRIES, ...PROFILE_ENTRIES],
    },
  ])('shows $name the blocks of the view', async ({ view, switch: hasSwitch, group, headers: titles, entries: items }) => {
    // The view's mode, not the right to administer, decides the blocks: a leader in the member
    // view has the tabs but sees the same entries as a plain member.
    await showMenu(viewOf(view));
    expect(screen.getByText('Ama Serwaa Mensah')).toBeTruthy();
    expect(screen.getByText('GC-0042')).toBeTruthy();
    // The first tab is Member and the second Admin, so the admin view gives false, true. Someone
    // without admin rights has no tabs at all, hence the empty list.
    expect(screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityState.selected)).toEqual(
      hasSwitch ? [view.mode !== 'admin', view.mode === 'admin'] : [],
    );
    // The pattern covers the names of the groups led in this table, so no group card may show
    // either of them.
    if (group === null) expect(screen.queryByText(/^(Choir|Ushers)$/)).toBeNull();
    else expect(screen.getByText(group)).toBeTruthy();
    expect(headers()).toEqual(titles);
    expect(entries()).toEqual(items);
  });

  it('has no who-block before the profile loads, and shows the feed entries meanwhile', async () => {
    // The null profile keeps the request pending. Announcements is still expected, because the
    // feed counts as on until a reply says otherwise.
    await showMenu(viewOf({ canAdmin: true, mode: 'admin', ledGroups: [CHOIR], groupId: 'g1', groupName: 'Choir' }), null);
    expect(screen.queryByText('Ama Serwaa Mensah')).toBeNull();
    expect(entries()).toEqual([...GROUP_ENTRIES, ...PROFILE_ENTRIES]);
  });

  it('leaves the feed entries out when the feed is switched off, and keeps the others', async () => {
    // `attendance` is switched off here as well, yet Attendance History stays: the menu heeds the
    // feed's switch alone.
    await showMenu(viewOf({}), profileReply(['church_feed', 'attendance']));
    expect(entries()).toEqual(['Messages', 'Attendance History', ...PROFILE_ENTRIES]);
    jest.mocked(useAdminView).mockReturnValue(viewOf({ canAdmin: true, mode: 'admin', ledGroups: [CHOIR], groupId: 'g1', groupName: 'Choir' }));
    // Rendering the same tree again keeps the provider mounted with its loaded reply, so the feed
    // is still off when the view turns to admin.
    screen.rerender(ui());
    expect(entries()).toEqual(['Attendance', 'Contributions', 'Check-in', ...PROFILE_ENTRIES]);
  });

  it('switches the view only when the other one is chosen', async () => {
    const view = viewOf({ canAdmin: true, ledGroups: [CHOIR], groupId: 'g1', groupName: 'Choir' });
    await showMenu(view);
    // The view is already in member mode, so this press must not lead to a switch.
    await press(screen.getByRole('tab', { name: 'Member' }));
    expect(view.switchTo).not.toHaveBeenCalled();
    await press(screen.getByRole('tab', { name: 'Admin' }));
    expect(view.switchTo).toHaveBeenCalledWith('admin');
  });

  it('unfolds the other led groups to choose from, and folds them again at the next opening', async () => {
    const view = viewOf({ canAdmin: true, mode: 'admin', ledGroups: [CHOIR, USHERS, YOUTH], groupId: 'g2', groupName: 'Ushers' });
    await showMenu(view);
    expect(screen.getByText('Switch Group')).toBeTruthy();
    // Folded, the card names the chosen group, Ushers, and none of the others.
    expect(screen.queryByText('Choir')).toBeNull();
    await press(screen.getByRole('button', { name: 'Ushers, switch group' }));
    expect(screen.getByText('Choir')).toBeTruthy();
    expect(screen.getByText('Youth')).toBeTruthy();
    await press(screen.getByText('Youth'));
    expect(view.chooseGroup).toHaveBeenCalledWith('g3');

    // The mocked `chooseGroup` changes nothing, so the list is still unfolded at this point.
    // Closing and reopening removes the menu's inner layer and mounts a new one, whose list starts
    // folded.
    jest.mocked(useAdminView).mockReturnValue({ ...view, menuOpen: false });
    screen.rerender(ui());
    jest.mocked(useAdminView).mockReturnValue(view);
    screen.rerender(ui());
    expect(screen.queryByText('Choir')).toBeNull();
  });

  it('draws the only led group as a card that does not react', async () => {
    await showMenu(viewOf({ canAdmin: true, mode: 'admin', ledGroups: [CHOIR], groupId: 'g1', groupName: 'Choir' }));
    expect(screen.getByText('Choir')).toBeTruthy();
    expect(screen.queryByText('Switch Group')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Choir, switch group' })).toBeNull();
  });

  it.each<{ entry: string; route: string; view: Partial<AdminView> }>([
    { entry: 'Church Feed', route: '/announcements', view: {} },
    { entry: 'Messages', route: '/messages', view: {} },
    { entry: 'Attendance History', route: '/attendance', view: {} },
    { entry: 'Edit Profile', route: '/edit-profile', view: {} },
    { entry: 'Change Password', route: '/change-password', view: {} },
    { entry: 'Attendance', route: '/leader/attendance', view: { mode: 'admin', groupId: 'g1', groupName: 'Choir', ledGroups: [CHOIR] } },
    { entry: 'Contributions', route: '/leader/contributions', view: { mode: 'admin', groupId: 'g1', groupName: 'Choir', ledGroups: [CHOIR] } },
    { entry: 'Check-in', route: '/leader/check-in', view: { mode: 'admin', groupId: 'g1', groupName: 'Choir', ledGroups: [CHOIR] } },
    { entry: 'Announcements', route: '/leader/announcements', view: { mode: 'admin', groupId: 'g1', groupName: 'Choir', ledGroups: [CHOIR] } },
    { entry: 'Follow-Ups', route: '/admin/follow-ups', view: { mode: 'admin', followUpAllowed: true } },
    { entry: 'Reports', route: '/follow-up/reports', view: { mode: 'admin', followUpAllowed: true } },
  ])('"$entry" closes the menu, then opens $route', async ({ entry, route, view }) => {
    await showMenu(viewOf({ canAdmin: true, ...view }));
    await press(screen.getByRole('menuitem', { name: entry }));
    // The exact comparison pins the order: a route pushed before the close would fail, as would a
    // second push.
    expect(events).toEqual(['close', `push ${route}`]);
  });

  it.each([
    { answer: 'Log Out', signedOut: 1, after: [] },
    { answer: 'Cancel', signedOut: 0, after: ['close'] },
  ])('"Log Out" asks first, and only a cancel closes the menu; "$answer" signs out $signedOut time(s)', async ({ answer, signedOut, after }) => {
    await showMenu(viewOf({}));
    await press(screen.getByRole('menuitem', { name: 'Log Out' }));
    // Asking does not close the menu through the store; it is hidden by the component's own state,
    // so nothing has been recorded yet.
    expect(events).toEqual([]);
    expect(screen.getByText('Log out of the Kolvay Members app on this phone?')).toBeTruthy();
    // The role tells the dialog's answer from the menu entry, as both are called "Log Out".
    await press(screen.getByRole('button', { name: answer }));
    expect(mockAuth.signOut).toHaveBeenCalledTimes(signedOut);
    // After a confirmed log-out the list stays empty, because the menu leaves its own closing out
    // in that case.
    expect(events).toEqual(after);
  });

  it('shows "Log Out" busy while the log-out runs, and takes no press meanwhile', async () => {
    let done: () => void = () => undefined;
    // Holds the log-out open until the test calls `done`. The real resolver is stored only when
    // `signOut` runs, so the confirmation must be pressed before `done` has any effect.
    mockAuth.signOut.mockImplementationOnce(() => new Promise<undefined>((resolve) => (done = () => resolve(undefined))));
    await showMenu(viewOf({}));
    const entry = () => screen.getByRole('menuitem', { name: 'Log Out' });
    expect(entry()).not.toBeBusy();
    await press(entry());
    await press(screen.getByRole('button', { name: 'Log Out' }));
    expect(entry()).toBeBusy();
    expect(screen.getByLabelText('Please wait')).toBeTruthy();
    // Back over the screen at once, not sliding in a second time.
    expect(StyleSheet.flatten(screen.getByTestId('side-menu-panel').props.style).transform).toEqual([{ translateX: 0 }]);

    // The busy entry is disabled, so neither a second question nor a second log-out may follow.
    await press(entry());
    expect(screen.queryByText('Log out of the Kolvay Members app on this phone?')).toBeNull();
    expect(mockAuth.signOut).toHaveBeenCalledTimes(1);

    // Resolving the promise ends the busy state. The menu is still there to look at, since the
    // mocked session and view stay as they were.
    await act(async () => done());
    expect(entry()).not.toBeBusy();
    expect(screen.queryByLabelText('Please wait')).toBeNull();
  });

  it('closes the menu and opens the help centre outside the app', async () => {
    await showMenu(viewOf({}));
    await press(screen.getByRole('link', { name: 'Help Center, Answers here' }));
    expect(events).toEqual(['close', `open ${HELP_CENTER_URL}`]);
  });

  it('closes on a tap beside the panel and on the back button', async () => {
    const view = viewOf({});
    await showMenu(view);
    await press(screen.getByRole('button', { name: 'Close menu' }));
    // Calls the Modal's handler directly, which is what React Native does for the Android back
    // button. The menu is still drawn after the first close, so both ways can be tried in one
    // render and give two calls.
    act(() => screen.getByTestId('side-menu').props.onRequestClose());
    expect(view.closeMenu).toHaveBeenCalledTimes(2);
    expect(router.push).not.toHaveBeenCalled();
  });

  it('is not drawn while the menu is closed', async () => {
    await showMenu(viewOf({ menuOpen: false }));
    expect(screen.queryByRole('menuitem')).toBeNull();
  });
});
