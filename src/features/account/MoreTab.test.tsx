/*
 * Renders the More tab inside the real dialog and profile providers, with the session, the member
 * API and the router mocked, and checks what a member sees and can press. Each test queues a
 * profile reply, mounts the tab through `showTab`, then acts through `press`, which finds buttons
 * by their label. The log-out and deletion tests hold a promise open to look at the tab while a
 * request is still running. `mockAuth` and the `meApi` mocks are shared by the whole file, so call
 * counts are read from the same functions in every test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Linking, RefreshControl } from 'react-native';

import { MeProvider, type ProfileReply } from '@/api/MeProvider';
import { meApi } from '@/api/meApi';
import { PRIVACY_URL, TERMS_URL } from '@/features/signin/texts';
import { DialogProvider } from '@/ui/DialogProvider';
import { CHURCH, MEMBER } from '@/ui/kit/profileFixtures';
import { renderKit } from '@/ui/menus/kitTestRender';

import { MoreTab } from './MoreTab';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outside variables
 * only when the name starts with `mock`, so keep that prefix. One object serves every `useAuth`
 * call, which lets a test swap `signOut` for a single call.
 */
const mockAuth = { ready: true, session: { user: { id: 'u1' } }, signOut: jest.fn(async () => undefined) };

// `useAuth` reads `mockAuth` when it is called, not when the factory runs, so the constant is set
// by then.
jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined, useAuth: () => mockAuth }));
jest.mock('@/session/secureStore', () => ({
  secureStore: { getItem: jest.fn(async () => null), setItem: jest.fn(async () => undefined), removeItem: jest.fn() },
}));
jest.mock('@/api/meApi', () => ({ meApi: { profile: jest.fn(), deleteAccount: jest.fn() } }));
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

/**
 * Taken from the API's own signature, so a stubbed reply that no longer fits the real one fails
 * the type check.
 */
type ProfileAnswer = Awaited<ReturnType<typeof meApi.profile>>;
type DeleteAnswer = Awaited<ReturnType<typeof meApi.deleteAccount>>;

/**
 * Builds a successful reply. The overrides are spread last, so `{ phone: null }` replaces the
 * fixture's phone instead of being ignored.
 */
function profileReply(disabledModules: string[] = [], member: Partial<ProfileReply['member']> = {}): ProfileAnswer {
  return { status: 'ok', member: { ...MEMBER, ...member }, church: CHURCH, disabledModules };
}

/**
 * The reply is queued before rendering because the profile is requested on mount. It is good for
 * one call only, so a test that reloads must queue the next reply itself.
 */
async function showTab(first: ProfileAnswer = profileReply()) {
  jest.mocked(meApi.profile).mockResolvedValueOnce(first);
  await renderKit(
    <DialogProvider>
      <MeProvider>
        <MoreTab />
      </MeProvider>
    </DialogProvider>,
  );
}

/**
 * The order matters: the rows are compared with `toEqual`, from the top of the card to its end.
 */
const ACCOUNT_ROWS = ['Edit Profile', 'Change Password', 'Appearance', 'Privacy Policy', 'Terms of Use', 'Log Out', 'Delete Account'];

/** The labels of the pressable rows, top to bottom. */
const pressableRows = () =>
  screen.getAllByRole('button').map((row) => {
    // Comparing the type with 'Text' keeps the host nodes and leaves out the components around
    // them, so a label isn't found twice. The first non-empty string in a row is taken as its
    // label.
    const texts = row.findAll((node) => String(node.type) === 'Text' && typeof node.props.children === 'string' && node.props.children !== '');
    return texts[0]?.props.children as string;
  });

/**
 * Presses the last button with that name. With a question open, its confirm button has the same
 * label as the row and comes after it, so pressing 'Log Out' twice means the row, then the
 * confirmation. The async `act` lets the promises started by the press move on before the next
 * step.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
  });
}

// Stubbed so that pressing a link row opens nothing and the URL can be checked.
beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('MoreTab', () => {
  // `off` lists the disabled modules and `activity` the rows left, with null for no card at all.
  // Switching off 'communication' also removes both feed rows, while switching off 'church_feed'
  // leaves Messages in place.
  it.each([
    { off: [], activity: ['Church Feed', 'Saved Posts', 'Messages', 'Attendance History'] },
    { off: ['church_feed'], activity: ['Messages', 'Attendance History'] },
    { off: ['communication'], activity: ['Attendance History'] },
    { off: ['attendance'], activity: ['Church Feed', 'Saved Posts', 'Messages'] },
    { off: ['communication', 'attendance'], activity: null },
  ])('with $off switched off the Activity card holds $activity', async ({ off, activity }) => {
    await showTab(profileReply(off));
    expect(pressableRows()).toEqual([...(activity ?? []), ...ACCOUNT_ROWS]);
    expect(screen.queryByText('Activity') !== null).toBe(activity !== null);
    // A line under each card's title and one between rows: the first row of a card has none above it,
    // so each card holds as many lines as rows.
    expect(screen.getAllByTestId('divider')).toHaveLength(3 + (activity?.length ?? 0) + ACCOUNT_ROWS.length);
  });

  it('shows the member in the header and "Not added" for missing details', async () => {
    // Null and an empty string both count as missing, which gives the two "Not added" texts
    // expected below; the registration date still comes from the fixture.
    await showTab(profileReply([], { phone: null, email: '' }));
    expect(screen.getByText('AMA SERWAA MENSAH')).toBeTruthy();
    expect(screen.getByText('GC-0042')).toBeTruthy();
    expect(screen.getByText('Full member')).toBeTruthy();
    expect(screen.getByText('Grace Chapel · Kumasi')).toBeTruthy();
    expect(screen.getAllByText('Not added')).toHaveLength(2);
    expect(screen.getByText('Mar 14, 2021')).toBeTruthy();
  });

  it('shows the phone and e-mail when the member has them', async () => {
    // With `memberType` null the banner must leave its line out.
    await showTab(profileReply([], { phone: '+233200000001', email: 'ama@example.org', memberType: null }));
    expect(screen.getByText('+233200000001')).toBeTruthy();
    expect(screen.getByText('ama@example.org')).toBeTruthy();
    expect(screen.queryByText('Not added')).toBeNull();
    expect(screen.queryByText('Full member')).toBeNull();
  });

  it('shows only the load state until the profile loads, and tries again', async () => {
    await showTab({ status: 'network' });
    expect(screen.getByText('No internet connection.')).toBeTruthy();
    expect(screen.queryByText('Personal Info')).toBeNull();
    // Queued before the press, since the retry asks for the profile at once.
    jest.mocked(meApi.profile).mockResolvedValueOnce(profileReply());
    await act(async () => {
      fireEvent.press(screen.getByRole('link', { name: 'Try again' }));
    });
    expect(screen.getByText('Personal Info')).toBeTruthy();
  });

  it('reloads the profile on pull-to-refresh and keeps what it shows when a reload fails', async () => {
    await showTab();
    // Calls the handler straight from the control's props, as there is no pull gesture to perform
    // in the test renderer.
    const refresh = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    jest.mocked(meApi.profile).mockResolvedValueOnce(profileReply([], { phone: '+233200000077' }));
    await refresh();
    expect(screen.getByText('+233200000077')).toBeTruthy();
    // The failed reload must leave the number ending in 77 from the reload before it on screen.
    jest.mocked(meApi.profile).mockResolvedValueOnce({ status: 'network' });
    await refresh();
    expect(screen.getByText('+233200000077')).toBeTruthy();
    // One request on mount plus two refreshes.
    expect(meApi.profile).toHaveBeenCalledTimes(3);
  });

  it.each([
    { row: 'Church Feed', push: '/announcements' },
    { row: 'Saved Posts', push: { pathname: '/announcements', params: { saved: '1' } } },
    { row: 'Messages', push: '/messages' },
    { row: 'Attendance History', push: '/attendance' },
    { row: 'Edit Profile', push: '/edit-profile' },
    { row: 'Change Password', push: '/change-password' },
    { row: 'Appearance', push: '/appearance' },
  ])('"$row" opens its screen', async ({ row, push }) => {
    await showTab();
    await press(row);
    expect(router.push).toHaveBeenCalledWith(push);
  });

  it.each([
    { row: 'Privacy Policy', url: PRIVACY_URL },
    { row: 'Terms of Use', url: TERMS_URL },
  ])('"$row" opens its page outside the app', async ({ row, url }) => {
    await showTab();
    await press(row);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  it('logs out once the question is confirmed', async () => {
    await showTab();
    // The first press only asks; the second one confirms.
    await press('Log Out');
    expect(screen.getByText('Log out of the Kolvay Members app on this phone?')).toBeTruthy();
    await press('Log Out');
    expect(mockAuth.signOut).toHaveBeenCalledTimes(1);
  });

  it('deletes the account only when confirmed, and signs out after the notice', async () => {
    await showTab();
    await press('Delete Account');
    // Cancelling must also end the guarded run, or the next press on the row would be dropped.
    await press('Cancel');
    expect(meApi.deleteAccount).not.toHaveBeenCalled();

    jest.mocked(meApi.deleteAccount).mockResolvedValue({ status: 'deleted' });
    await press('Delete Account');
    await press('Delete Account');
    expect(meApi.deleteAccount).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Your Kolvay Members login has been deleted.')).toBeTruthy();
    // The login is already gone here, but the sign-out waits until the member has closed the
    // notice.
    expect(mockAuth.signOut).not.toHaveBeenCalled();
    await press('OK');
    expect(mockAuth.signOut).toHaveBeenCalledTimes(1);
  });

  it('sends one deletion while it is under way, and can send again once it has ended', async () => {
    // `answer` is replaced by the resolver of the latest request, so the test decides when the
    // server replies.
    let answer: (reply: DeleteAnswer) => void = () => undefined;
    // Not a one-time stub, because a second deletion is sent at the end of the test.
    jest.mocked(meApi.deleteAccount).mockImplementation(() => new Promise<DeleteAnswer>((resolve) => (answer = resolve)));
    await showTab();
    await press('Delete Account');
    await press('Delete Account');
    // While the request runs: the row again, and the dialog's confirm if a second question came up.
    await press('Delete Account');
    await press('Delete Account');
    // Four presses, one request: the later two fall while the first deletion is still running.
    expect(meApi.deleteAccount).toHaveBeenCalledTimes(1);

    await act(async () => answer({ status: 'network' }));
    expect(screen.getByText('Check your internet connection and try again.')).toBeTruthy();
    // The notice belongs to the running deletion, so it has to be closed before the row can start
    // another.
    await press('OK');
    await press('Delete Account');
    await press('Delete Account');
    expect(meApi.deleteAccount).toHaveBeenCalledTimes(2);
  });

  it('shows the "Log Out" row busy while the log-out runs', async () => {
    let done: () => void = () => undefined;
    // This log-out stays pending until `done` is called; later calls use the usual stub again.
    mockAuth.signOut.mockImplementationOnce(() => new Promise<undefined>((resolve) => (done = () => resolve(undefined))));
    await showTab();
    const row = () => screen.getAllByRole('button', { name: 'Log Out' }).at(-1)!;
    expect(row()).not.toBeBusy();
    await press('Log Out');
    // An open question is not yet a log-out, so the row stays idle until the confirmation.
    expect(row()).not.toBeBusy();
    await press('Log Out');
    expect(row()).toBeBusy();
    expect(screen.getByLabelText('Please wait')).toBeTruthy();
    // The busy mark belongs to the one row and must not spread to its neighbour.
    expect(screen.getByRole('button', { name: 'Delete Account' })).not.toBeBusy();

    await act(async () => done());
    expect(row()).not.toBeBusy();
    expect(screen.queryByLabelText('Please wait')).toBeNull();
  });

  it('logs out once while the first log-out is under way', async () => {
    let done: () => void = () => undefined;
    mockAuth.signOut.mockImplementationOnce(() => new Promise<undefined>((resolve) => (done = () => resolve(undefined))));
    await showTab();
    await press('Log Out');
    await press('Log Out');
    // From here the log-out is pending, so this press and the next must not start another.
    await press('Log Out');
    await press('Log Out');
    expect(mockAuth.signOut).toHaveBeenCalledTimes(1);
    // Ends the pending log-out inside `act`, so the state updates it causes land before the test
    // finishes.
    await act(async () => done());
  });
});
