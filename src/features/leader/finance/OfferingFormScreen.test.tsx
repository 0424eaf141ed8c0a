/*
 * Renders the offering form with its API, router, session and id generator mocked, then checks
 * what the user sees and the exact body handed to saveOffering. Each test goes through open, which
 * sets the route parameters and the loaded reply before rendering; press and sent then drive the
 * form and read back the requests. The clock and the id counter are reset before each test, so
 * dates and request ids can be compared as fixed values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';

import { meApi } from '@/api/meApi';
import type { OfferingsReply } from '@/api/records/finance';
import { meApiAnswering } from '@/api/testing/meApiAnswering';
import { signedInAuth as mockSignedInAuth, renderScreen } from '@/features/feed/screenTestRender';
import { measureMenus } from '@/features/leader/leaderFixtures';

import { offering } from './financeFixtures';
import { OfferingFormScreen } from './OfferingFormScreen';

// Jest lifts these mock calls above the imports, and their factories may only use outer variables
// whose names start with "mock". That is why signedInAuth is imported under another name and the
// counter below is called mockMade.
jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined, useAuth: () => mockSignedInAuth }));
jest.mock('@/api/meApi', () => ({ meApi: { leaderOfferings: jest.fn(), saveOffering: jest.fn() } }));
// Keeps the real query hooks, so loading runs as it does in the app, and replaces only
// refreshAllTabs.
jest.mock('@/api/query', () => ({ ...jest.requireActual('@/api/query'), refreshAllTabs: jest.fn() }));
jest.mock('expo-router', () => ({ router: { back: jest.fn(), push: jest.fn() }, useLocalSearchParams: jest.fn() }));
let mockMade = 0;
// Gives uuid-1, uuid-2 and so on, which makes it visible whether the form reused an id or asked
// for a new one.
jest.mock('expo-crypto', () => ({ randomUUID: () => `uuid-${(mockMade += 1)}` }));

/**
 * The default type stands second on purpose: a form that simply took the first type would send
 * ot-sunday and fail the first test.
 */
const TYPES: OfferingsReply['offeringTypes'] = [
  { id: 'ot-sunday', name: 'Sunday Offering', isDefault: false },
  { id: 'ot-thanks', name: 'Thanksgiving', isDefault: true },
];

function reply(offeringTypes = TYPES): OfferingsReply {
  return { status: 'ok', canRecord: true, currencyCode: 'GHS', offerings: { items: [], pageSize: 10, total: 0 }, offeringTypes };
}

/**
 * Both mocks must be set before rendering, since the form reads its parameters on the first render
 * and starts loading from them. Entries in params override the standard group id.
 */
async function open(params: Record<string, string>, offeringTypes = TYPES) {
  jest.mocked(useLocalSearchParams).mockReturnValue({ groupId: 'grp-1', ...params });
  jest.mocked(meApi.leaderOfferings).mockResolvedValue(reply(offeringTypes));
  return renderScreen(<OfferingFormScreen />);
}

/**
 * The async act waits for promises started by the press, so a following expect sees the result of
 * the save.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * The bodies of the saves so far, oldest first; sent()[0] is the first save of the running test.
 */
const sent = () => jest.mocked(meApi.saveOffering).mock.calls.map(([body]) => body);

beforeEach(() => {
  mockMade = 0;
  measureMenus();
  // Months count from zero, so this is 20 March 2025 at 10:00 local time, the source of the
  // 2025-03-20 expected below. The three excluded functions stay real, so work queued through them
  // runs without moving the fake clock.
  jest.useFakeTimers({ now: new Date(2025, 2, 20, 10), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Clears the recorded calls, without which sent()[0] could be a save made by an earlier test.
  jest.clearAllMocks();
});

describe('OfferingFormScreen', () => {
  it('records a new offering kept by the group, today, in cash, with the default type', async () => {
    jest.mocked(meApi.saveOffering).mockResolvedValue({ status: 'saved' });
    await open({});
    expect(screen.getByText("Kept by the group: adds to the group's balance, not church income.")).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('0.00'), '1,250');
    fireEvent.changeText(screen.getByPlaceholderText('Any notes about this offering…'), '   ');
    await press('Record Offering');
    // Comparing JSON text is stricter than toEqual: the order of the keys counts, and a null field
    // differs from one left out. The typed "1,250" must arrive as the number 1250, and a note of
    // three spaces as null.
    expect(JSON.stringify(sent()[0])).toBe(
      JSON.stringify({
        groupId: 'grp-1',
        offeringId: null,
        clientRequestId: 'uuid-1',
        destination: 'group',
        amount: 1250,
        offeringDate: '2025-03-20',
        offeringTypeId: 'ot-thanks',
        paymentMethod: 'cash',
        notes: null,
      }),
    );
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it('sends to church finance with its own hint and button, and without types sends no type', async () => {
    jest.mocked(meApi.saveOffering).mockResolvedValue({ status: 'saved' });
    // An empty type list hides the type field altogether, and the save must then carry null
    // instead of a made-up id.
    await open({}, []);
    expect(screen.queryByText('Offering Type')).toBeNull();
    await press('Offering Goes To');
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Church Finance' })));
    expect(screen.getByText(/^Sent to church finance for review\./)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('0.00'), '40');
    await press('Send to Church');
    expect(sent()[0]).toMatchObject({ destination: 'church', offeringTypeId: null });
  });

  it('keeps one request id across a refused save and its retry, sends one request per double tap, and makes a new id on reopening', async () => {
    let answer: (value: { status: 'refused'; message: string }) => void = () => undefined;
    // The first save hangs until answer is called, which leaves time for a second tap while it is
    // still running; the second save succeeds at once.
    jest
      .mocked(meApi.saveOffering)
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
      .mockResolvedValueOnce({ status: 'saved' });
    const first = await open({});
    fireEvent.changeText(screen.getByPlaceholderText('0.00'), '60');
    // Both presses happen inside one act, so the second arrives before the first save has been
    // answered.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Record Offering' }));
      fireEvent.press(screen.getByRole('button', { name: 'Record Offering' }));
    });
    expect(sent()).toHaveLength(1);
    await act(async () => answer({ status: 'refused', message: 'Count it again first.' }));
    expect(screen.getByText('Count it again first.')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('60')).toBeOnTheScreen();
    await press('Record Offering');
    // The retry repeats uuid-1, so both attempts carry the same mark and can be recognised as one
    // recording.
    expect(sent().map((body) => body.clientRequestId)).toEqual(['uuid-1', 'uuid-1']);
    first.unmount();

    jest.mocked(meApi.saveOffering).mockResolvedValue({ status: 'saved' });
    // Unmounting and opening again creates a new form, which draws uuid-2 even though this time it
    // edits an existing offering.
    await open({ offering: JSON.stringify(offering()) });
    await press('Save Changes');
    expect(sent()[2]).toMatchObject({ offeringId: 'off-1', clientRequestId: 'uuid-2' });
  });

  // Zero and a third decimal place are both turned down before any request is made.
  test.each([
    ['0', 'Enter a valid amount.'],
    ['12.345', 'Enter a valid amount.'],
  ])('stops at an amount of %j', async (typed, error) => {
    await open({});
    fireEvent.changeText(screen.getByPlaceholderText('0.00'), typed);
    await press('Record Offering');
    expect(screen.getByText(error)).toBeOnTheScreen();
    expect(meApi.saveOffering).not.toHaveBeenCalled();
  });

  it('changes an offering whose changes were asked for: the note boxed, the destination as text, "Resubmit"', async () => {
    jest.mocked(meApi.saveOffering).mockResolvedValue({ status: 'saved' });
    // An offering sent back by church finance brings together the boxed note, the fixed
    // destination and the "Resubmit" label.
    const asked = offering({ amount: 50, destination: 'church', status: 'changes_requested', reviewNote: 'Attach the count sheet.' });
    await open({ offering: JSON.stringify(asked) });
    expect(screen.getByRole('header', { name: 'Edit Offering' })).toBeOnTheScreen();
    expect(screen.getByText('Church finance asked for changes: Attach the count sheet.')).toBeOnTheScreen();
    expect(screen.getByText('Church Finance')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Offering Goes To' })).toBeNull();
    expect(screen.getByDisplayValue('50.00')).toBeOnTheScreen();
    await press('Resubmit');
    expect(sent()[0]).toMatchObject({ offeringId: 'off-1', destination: 'church', amount: 50 });
  });

  // A refusal with no message or a blank one falls back to the general text; a real message is
  // shown as sent. In all three cases the typed amount stays and the form does not go back.
  test.each([
    ['{"status":"refused"}', 'Something went wrong. Please try again.'],
    ['{"status":"refused","message":"   "}', 'Something went wrong. Please try again.'],
    ['{"status":"refused","message":"This week is already closed."}', 'This week is already closed.'],
  ])('keeps the form on the server\'s %s with its text', async (body, text) => {
    jest.mocked(meApi.saveOffering).mockImplementation(meApiAnswering(body).saveOffering);
    await open({});
    fireEvent.changeText(screen.getByPlaceholderText('0.00'), '50');
    await press('Record Offering');
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByDisplayValue('50')).toBeOnTheScreen();
    expect(router.back).not.toHaveBeenCalled();
  });

  // The route text can fail in two ways, as broken JSON or as valid JSON of the wrong shape, and
  // both must end in the same failure text. Loading again could not mend the text, hence no "Try
  // again".
  test.each([
    ['cut-off JSON', '{"id":'],
    ['a record without its amount', JSON.stringify({ ...offering(), amount: undefined })],
  ])('shows an offering handed as %s as a failure without "Try again", and closes back', async (_case, text) => {
    await open({ offering: text });
    expect(screen.queryByPlaceholderText('0.00')).toBeNull();
    expect(screen.getByText('Something went wrong loading this page.')).toBeOnTheScreen();
    expect(screen.queryByText('Try again')).toBeNull();
    await press('Close');
    expect(router.back).toHaveBeenCalledTimes(1);
  });
});
