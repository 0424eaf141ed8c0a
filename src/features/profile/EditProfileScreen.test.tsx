/*
 * Drives the edit screen through a real router with only the session, the notifications store, the
 * API calls and the tab refresh mocked. Each test opens the screen over a home screen, types or
 * presses by accessibility label, and then checks the body given to saveDetails, the messages
 * shown or the current path. The helpers wrap their events in an async act, so state updates and
 * already answered promises have settled before the next expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { ScrollView, Text } from 'react-native';

import type { ApiResult } from '@/api/call';
import { meApi } from '@/api/meApi';
import { refreshAllTabs } from '@/api/query';
import type { MemberDetails } from '@/api/records/account';
import { DialogProvider } from '@/ui/DialogProvider';
import { KitProviders } from '@/ui/menus/kitTestRender';

import { EditProfileScreen } from './EditProfileScreen';

/**
 * Jest lifts jest.mock calls above the imports, and its factories may use outer variables only
 * when their names start with "mock". The object is read when useAuth is called, by which time it
 * has been assigned.
 */
const mockAuth = { ready: true, session: { access_token: 'token' }, signOut: jest.fn(async () => {}) };
jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined, useAuth: () => mockAuth }));
jest.mock('@/stores/NotificationsProvider', () => ({ useNotifications: jest.fn() }));
jest.mock('@/api/meApi', () => ({ meApi: { details: jest.fn(), saveDetails: jest.fn() } }));
// The rest of the query module stays real, so loading and reloading run as they do in the app;
// only the tab refresh is replaced, to count its calls.
jest.mock('@/api/query', () => ({ ...jest.requireActual('@/api/query'), refreshAllTabs: jest.fn() }));

/**
 * The casts loosen the reply type, so a test can answer with any ApiResult, failures included.
 */
const details = jest.mocked(meApi.details) as unknown as jest.Mock<Promise<ApiResult>>;
const saveDetails = jest.mocked(meApi.saveDetails) as unknown as jest.Mock<Promise<ApiResult>, [MemberDetails]>;

/**
 * Holds one null detail and leaves several others out, so both ways of having no value are covered
 * by the same record.
 */
const STORED: MemberDetails = {
  dateOfBirth: '1990-03-05',
  occupation: 'Teacher',
  nationality: null,
  city: 'Accra',
  emergencyContactPhone: '+233200000091',
};

function Providers({ children }: { children: React.ReactNode }) {
  return (
    <KitProviders>
      <DialogProvider>{children}</DialogProvider>
    </KitProviders>
  );
}

/** Opens the screen on top of a home screen, with the details the server answers. */
async function open(stored: MemberDetails | null = STORED) {
  // Passing null leaves the load unanswered here, for a test that queues its own replies first.
  if (stored) details.mockResolvedValue({ status: 'ok', details: stored });
  renderRouter(
    { index: () => <Text>home</Text>, 'edit-profile': EditProfileScreen },
    { initialUrl: '/', wrapper: Providers },
  );
  // Pushed rather than used as the initial URL, so there is a home screen to go back to. Without
  // it the form would replace the route with /home, which this router does not define.
  await act(async () => router.push('/edit-profile'));
}

const box = (label: string) => screen.getByLabelText(label);

async function type(label: string, text: string) {
  await act(async () => fireEvent.changeText(box(label), text));
}

async function typeDate(day: string, month: string, year: string) {
  await type('Day of birth', day);
  await type('Month of birth', month);
  await type('Year of birth', year);
}

async function save() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
}

function sentBody(): MemberDetails {
  // Checking for a single call first means the body returned below is the only one sent.
  expect(saveDetails).toHaveBeenCalledTimes(1);
  return saveDetails.mock.calls[0]![0];
}

const DATE_ERROR = 'Enter your date of birth as day, month and year (e.g. 01 03 1990).';

// Saving succeeds by default; a test that needs another reply sets it in its own body, which runs
// after this hook.
beforeEach(() => {
  saveDetails.mockResolvedValue({ status: 'ok' });
});

describe('EditProfileScreen', () => {
  it('shows a stored date of birth without leading zeros and sends it back unchanged', async () => {
    await open();
    expect(box('Day of birth')).toHaveDisplayValue('5');
    expect(box('Month of birth')).toHaveDisplayValue('3');
    expect(box('Year of birth')).toHaveDisplayValue('1990');
    expect(box('Occupation')).toHaveDisplayValue('Teacher');
    expect(box('Nationality')).toHaveDisplayValue('');
    await save();
    // All twelve details go out, not just the changed ones: null and absent texts become empty,
    // and the boxes 5, 3 and 1990 are joined and padded back to 1990-03-05.
    expect(sentBody()).toEqual({
      occupation: 'Teacher',
      nationality: '',
      addressLine1: '',
      addressLine2: '',
      city: 'Accra',
      stateRegion: '',
      country: '',
      postalCode: '',
      emergencyContactName: '',
      emergencyContactRelationship: '',
      emergencyContactPhone: '+233200000091',
      dateOfBirth: '1990-03-05',
    });
  });

  it('sends an emptied date as the empty text', async () => {
    await open();
    // Three blank boxes mean "no date" and pass the date check, unlike the single blank day in the
    // cases below.
    await typeDate('', '', '');
    await save();
    expect(sentBody().dateOfBirth).toBe('');
  });

  test.each([
    { name: 'the 31st of February', date: ['31', '2', '1990'] },
    { name: 'a two-digit year', date: ['5', '3', '90'] },
    { name: 'a blank day', date: ['', '3', '1990'] },
  ])('$name shows the date error and sends nothing', async ({ date: [day, month, year] }) => {
    await open();
    await typeDate(day!, month!, year!);
    await save();
    expect(screen.getByText(DATE_ERROR)).toBeTruthy();
    expect(saveDetails).not.toHaveBeenCalled();
  });

  it('drops letters from the date boxes and takes no fifth year digit', async () => {
    await open();
    // Letters are removed before the two-character limit applies: "1a2" becomes "12". Cutting
    // first would leave "1a", and so only "1".
    await type('Day of birth', '1a2');
    await type('Year of birth', '19901');
    expect(box('Day of birth')).toHaveDisplayValue('12');
    expect(box('Year of birth')).toHaveDisplayValue('1990');
  });

  it('sends a field with the blanks typed around it', async () => {
    await open();
    await type('Postal Code', '  GA-184 ');
    await save();
    expect(sentBody().postalCode).toBe('  GA-184 ');
  });

  it('keeps a stored value longer than the limit whole unless it is edited', async () => {
    // Longer than the limit of 150 that the City box shows below.
    const address = 'a'.repeat(200);
    await open({ addressLine1: address });
    expect(box('Address')).toHaveDisplayValue(address);
    // A native length cap would cut the shown value, and the change it reports would store the cut.
    expect(box('Address').props.maxLength).toBeUndefined();
    expect(box('City').props.maxLength).toBe(150);
    // One more character would make 201, and a value already over the limit may not grow, so the
    // edit is dropped.
    await type('Address', `${address}b`);
    expect(box('Address')).toHaveDisplayValue(address);
    await save();
    expect(sentBody().addressLine1).toBe(address);
  });

  // A refused field is named only when it has a label; middleName has none and gets the general
  // text.
  test.each([
    { reply: { status: 'invalid', field: 'postalCode' }, text: 'Please check Postal Code.' },
    { reply: { status: 'invalid', field: 'middleName' }, text: "Something isn't right. Please check and try again." },
    { reply: { status: 'network' }, text: 'No internet connection. Please try again.' },
    { reply: { status: 'unauthorized' }, text: "Couldn't save. Please try again." },
  ])('a reply $reply.status shows "$text" and keeps what was typed', async ({ reply, text }) => {
    await open();
    saveDetails.mockResolvedValue(reply);
    await type('Occupation', 'Nurse');
    await save();
    expect(screen.getByText(text)).toBeTruthy();
    expect(box('Occupation')).toHaveDisplayValue('Nurse');
    // The refresh comes after the status check in save, so a failed reply must not reach it.
    expect(refreshAllTabs).not.toHaveBeenCalled();
    expect(screen).toHavePathname('/edit-profile');
  });

  it('a date error clears once a save goes out', async () => {
    await open();
    // A failing reply keeps the form open after the second save, so the missing date error is due
    // to the save and not to leaving the screen.
    saveDetails.mockResolvedValue({ status: 'network' });
    await type('Year of birth', '90');
    await save();
    expect(screen.getByText(DATE_ERROR)).toBeTruthy();
    await type('Year of birth', '1990');
    await save();
    expect(screen.queryByText(DATE_ERROR)).toBeNull();
  });

  it('after a save refreshes every tab, tells the member, and goes back once the notice is closed', async () => {
    await open();
    await save();
    expect(refreshAllTabs).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Profile saved')).toBeTruthy();
    // The path has not changed yet because save waits for the notice to be closed before it
    // navigates.
    expect(screen).toHavePathname('/edit-profile');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    expect(screen).toHavePathname('/');
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('saves once for a double tap, and again once the reply has come', async () => {
    saveDetails.mockResolvedValue({ status: 'network' });
    await open();
    // Both presses fall inside one act, so the busy button has not been rendered when the second
    // arrives. The guard around save has to drop it, not the button's loading state.
    await act(async () => {
      const button = screen.getByRole('button', { name: 'Save' });
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(saveDetails).toHaveBeenCalledTimes(1);
    // The network failure left the form on screen and ended the first send, so this press goes
    // through.
    await save();
    expect(saveDetails).toHaveBeenCalledTimes(2);
  });

  it('stays on the screen the member went to when they left before the save was answered', async () => {
    let answer: (reply: ApiResult) => void = () => undefined;
    // Keeps the reply pending and hands its resolver to the test, which can then leave the screen
    // while the save is still waiting.
    saveDetails.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await open();
    await save();
    await act(async () => router.back());
    expect(screen).toHavePathname('/');
    await act(async () => answer({ status: 'ok' }));
    // The server has stored the change whether or not the form is still there, so the tabs refresh
    // all the same.
    expect(refreshAllTabs).toHaveBeenCalledTimes(1);
    // The notice is shown by the provider around the router, so it appears even though the form is
    // gone. Closing it must not navigate a second time.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    expect(screen).toHavePathname('/');
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('pulls the details again without the spinner and keeps what the form holds', async () => {
    await open();
    // The screen passes a constant false for refreshing. The handler is called straight from the
    // props below, since no pull gesture is simulated.
    expect(screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.refreshing).toBe(false);
    await type('Occupation', 'Nurse');
    // The second load answers with another occupation, so a form refilled by the reload would show
    // "Pastor" in place of the typed "Nurse".
    details.mockResolvedValue({ status: 'ok', details: { ...STORED, occupation: 'Pastor' } });
    await act(async () => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh());
    expect(details).toHaveBeenCalledTimes(2);
    expect(box('Occupation')).toHaveDisplayValue('Nurse');
  });

  it('shows the load failure with "Try again" until the details come', async () => {
    // Applies to the first load only; the retry gets the reply queued further down.
    details.mockResolvedValueOnce({ status: 'network' });
    await open(null);
    expect(screen.getByText('No internet connection.')).toBeTruthy();
    // Save belongs to the form, which is not rendered until details have arrived.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    details.mockResolvedValueOnce({ status: 'ok', details: STORED });
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Try again' })));
    expect(box('Occupation')).toHaveDisplayValue('Teacher');
  });
});
