/*
 * Drives the give screen as a member would, by typing, pressing and going back, and checks the
 * words shown and the requests sent. The router, session, API, web view and app state are mocks,
 * and `beforeEach` gives them default answers that lead to a checkout. A test that needs other
 * options sets them before it calls `open`, because rendering is what loads them. The first group
 * covers the form's rules and the second the way from form to payment page to status. The last
 * group passes reply bodies through `answerThroughClient`, so odd or broken replies are covered
 * too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { AppState, type AppStateStatus } from 'react-native';

import { meApi } from '@/api/meApi';
import type { GiveOptionsReply } from '@/api/records/giving';
import { answerThroughClient } from '@/api/testing/meApiAnswering';
import { SHORTEST_REPLIES } from '@/api/testing/shortestReplies';
import { signedInAuth, renderScreen } from '@/features/feed/screenTestRender';
import { useAuth } from '@/session/AuthProvider';
import { androidBackButton } from '@/ui/testing/androidBackButton';

import { GiveNowScreen } from './GiveNowScreen';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outer variables
 * only when the name starts with "mock". The value is read when `useRouter` runs, by which time it
 * has been set.
 */
const mockBack = jest.fn();

jest.mock('expo-router', () => {
  // The factory runs before this module's own imports are ready, so it fetches React itself.
  // `requireActual` gives the real module.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  // The give screen stays the one shown; a screen pushed over it is the route test's business.
  return {
    useLocalSearchParams: jest.fn(),
    useRouter: () => ({ back: mockBack }),
    // Focus is treated as mounting: the effect runs after the first render and again whenever its
    // function changes. A callback rebuilt on every render would therefore run after every render.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
// `onBeforeSignOut` gives back a function that does nothing, so a caller can keep its result and
// call it later.
jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined, useAuth: jest.fn() }));
jest.mock('@/api/meApi', () => ({ meApi: { giveOptions: jest.fn(), give: jest.fn(), giveStatus: jest.fn() } }));
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => undefined) }));
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const React = jest.requireActual<typeof import('react')>('react');
  return { WebView: (props: object) => React.createElement(View, { ...props, testID: 'web-view' }) };
});

/**
 * Both answer types are taken from the client's own methods, so a change to a reply type shows up
 * here as a type error in the fixtures.
 */
type GiveAnswer = Awaited<ReturnType<typeof meApi.give>>;
type OptionsAnswer = Awaited<ReturnType<typeof meApi.giveOptions>>;

const give = jest.mocked(meApi.give);
const signOut = jest.fn();
const CHECKOUT_URL = 'https://checkout.paystack.com/abc';
const CHECKOUT: GiveAnswer = { status: 'checkout', reference: 'KLV-1', authorizationUrl: CHECKOUT_URL };

/**
 * `fields` is spread last, so a test names only what differs. The slot 12.5 is there because its
 * chip reads "GHS 12.50" while the field receives "12.5".
 */
const options = (fields: Partial<GiveOptionsReply> = {}): OptionsAnswer => ({
  status: 'ok',
  available: true,
  currencyCode: 'GHS',
  funds: [
    { id: 'fund-1', name: 'Building Fund' },
    { id: 'fund-2', name: 'Missions' },
  ],
  amountSlots: [12.5, 50, 100],
  minimum: 5,
  email: 'ama@example.org',
  ...fields,
});

let back: ReturnType<typeof androidBackButton>;
/**
 * Holds the one app state listener now registered, so a test can play the app's return to the
 * foreground. It is null when nothing listens.
 */
let appStateListener: ((state: AppStateStatus) => void) | null = null;

/** A reply that arrives when the test says so. */
function held<T>() {
  // A promise runs its executor at once, so `settle` is already the real resolver when `held`
  // returns. The empty function only gives the variable a value before that.
  let settle: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  // Settling inside `act` lets the state changes that follow the reply render before the next
  // expectation.
  return { promise, resolve: (value: T) => act(async () => settle(value)) };
}

/**
 * The route params must be in place before the render, since the screen reads them on its first
 * pass.
 */
async function open(params: Record<string, string> = {}) {
  jest.mocked(useLocalSearchParams).mockReturnValue(params);
  await renderScreen(<GiveNowScreen />);
}

const amountField = () => screen.getByPlaceholderText('Enter amount');
const typeAmount = (text: string) => fireEvent.changeText(amountField(), text);
const continueButton = () => screen.getByRole('button', { name: 'Continue to Payment' });
/**
 * The async `act` also waits for an already resolved `give` answer, so after this call the screen
 * shows the outcome and not the waiting state.
 */
const pressContinue = () => act(async () => fireEvent.press(continueButton()));
/**
 * Takes the first header because a screen can hold several, such as a due's name or the status
 * heading below the title.
 */
const headerTitle = () => screen.getAllByRole('header')[0]?.props.children;
const chip = (name: string) => screen.getByRole('button', { name });
/** The request of the one give sent, with its fields in the order they travel. */
const sent = () => {
  expect(give).toHaveBeenCalledTimes(1);
  return Object.entries(give.mock.calls[0]![0]);
};

beforeEach(() => {
  jest.mocked(useAuth).mockReturnValue({ ...signedInAuth, signOut });
  jest.mocked(meApi.giveOptions).mockResolvedValue(options());
  jest.mocked(meApi.giveStatus).mockResolvedValue({ status: 'ok', payment: 'pending' });
  give.mockResolvedValue(CHECKOUT);
  back = androidBackButton();
  // Keeps the listener in place of registering it with the platform. There is one slot, so a later
  // listener replaces an earlier one, and calling `remove` empties it.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = null) } as ReturnType<typeof AppState.addEventListener>;
  });
});

// Takes the spy off `AppState.addEventListener`; `beforeEach` puts a new one on for the next test.
afterEach(() => jest.restoreAllMocks());

describe('the give form', () => {
  // The last three rows fall back to a tithe: dues without a due, dues with an empty due id, and a
  // kind the screen doesn't know. Dues need an id because the request has to name what is being
  // paid.
  test.each([
    [{}, 'Pay Tithe', 'tithe'],
    [{ kind: 'offering' }, 'Give Offering', 'offering'],
    [{ kind: 'dues' }, 'Pay Tithe', 'tithe'],
    [{ kind: 'dues', dueId: '' }, 'Pay Tithe', 'tithe'],
    [{ kind: 'thanksgiving' }, 'Pay Tithe', 'tithe'],
  ])('with %j is titled %j and gives a %s', async (params, title, kind) => {
    await open(params);
    expect(headerTitle()).toBe(title);
    // The outer blanks are dropped and the thousands comma removed, so the text becomes the number
    // 1250.5 and not a string in the request.
    typeAmount(' 1,250.5 ');
    await pressContinue();
    expect(sent()).toEqual([
      ['kind', kind],
      ['amount', 1250.5],
    ]);
  });

  it('starts a due at its balance, without suggested amounts or the smallest amount, and sends the due', async () => {
    await open({ kind: 'dues', dueId: 'due-1', dueName: 'Building Levy · 2026', balance: '120.5' });
    expect(headerTitle()).toBe('Pay Dues');
    expect(screen.getByRole('header', { name: 'Building Levy · 2026' })).toBeTruthy();
    expect(amountField().props.value).toBe('120.5');
    // The default options still carry the slot 50 and the minimum 5, so both are absent here
    // because of the kind and not because of the reply.
    expect(screen.queryByText('GHS 50')).toBeNull();
    expect(screen.queryByText(/^Smallest amount/)).toBeNull();
    // Nothing was typed, so the amount sent shows that the balance from the route, the text
    // "120.5", is used as if the member had entered it.
    await pressContinue();
    expect(sent()).toEqual([
      ['kind', 'dues'],
      ['amount', 120.5],
      ['dueId', 'due-1'],
    ]);
  });

  it('marks the suggested amount typed, fills in the one pressed, and names the smallest amount', async () => {
    await open();
    expect(screen.getByText('Amount (GHS)')).toBeTruthy();
    expect(screen.getByText('Smallest amount: GHS 5')).toBeTruthy();
    // The chip matches by value and not by text: "50.00" and the slot 50 are the same number.
    typeAmount('50.00');
    expect(chip('GHS 50')).toBeSelected();
    expect(chip('GHS 12.50')).not.toBeSelected();
    fireEvent.press(chip('GHS 12.50'));
    expect(amountField().props.value).toBe('12.5');
    expect(chip('GHS 12.50')).toBeSelected();
    expect(chip('GHS 50')).not.toBeSelected();
  });

  it('asks for a fund before it lets the member go on, and sends the one chosen', async () => {
    await open({ kind: 'fund' });
    expect(headerTitle()).toBe('Support Funds');
    // The amount goes in first, so the missing fund is what keeps the button disabled in the next
    // line.
    typeAmount('40');
    expect(continueButton()).toBeDisabled();
    fireEvent.press(chip('Missions'));
    expect(chip('Missions')).toBeSelected();
    expect(chip('Building Fund')).not.toBeSelected();
    await pressContinue();
    expect(sent()).toEqual([
      ['kind', 'fund'],
      ['amount', 40],
      ['fundId', 'fund-2'],
    ]);
  });

  it('says when no fund is open, and then cannot go on', async () => {
    jest.mocked(meApi.giveOptions).mockResolvedValue(options({ funds: [] }));
    await open({ kind: 'fund' });
    expect(screen.getByText('Your church has no funds open for giving.')).toBeTruthy();
    // A valid amount isn't enough here: with an empty fund list there is nothing to choose, so the
    // button stays disabled.
    typeAmount('40');
    expect(continueButton()).toBeDisabled();
  });

  it('without an e-mail on file asks for one and sends it trimmed', async () => {
    jest.mocked(meApi.giveOptions).mockResolvedValue(options({ email: null }));
    await open();
    typeAmount('20');
    expect(continueButton()).toBeDisabled();
    // Blanks count as no address. The amount is already in, so the e-mail alone decides whether
    // the button is enabled.
    fireEvent.changeText(screen.getByPlaceholderText('Enter email address'), '   ');
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Enter email address'), ' yaa@example.org ');
    await pressContinue();
    // The e-mail travels only when the form had to ask for it; the tithe sent earlier with one on
    // file has no such field.
    expect(sent()).toEqual([
      ['kind', 'tithe'],
      ['amount', 20],
      ['email', 'yaa@example.org'],
    ]);
  });

  it('with an e-mail on file shows no e-mail field, and the button waits for an amount', async () => {
    await open();
    expect(screen.queryByPlaceholderText('Enter email address')).toBeNull();
    expect(continueButton()).toBeDisabled();
    typeAmount('20');
    expect(continueButton()).toBeEnabled();
  });

  // Each text would go wrong if it were simply stripped of commas and converted. "12,50" would
  // become 1250, a hundred times what was meant, and "1,2,3" would become 123. The 400 nines turn
  // into Infinity, and the twenty digits lie far above 2^53, where a number can no longer hold
  // each integer exactly.
  test.each([
    ['a comma inside the cents', '12,50'],
    ['commas off the thousands', '1,2,3'],
    ['zero', '0'],
    ['no whole part', '.5'],
    ['blanks', '   '],
    ['400 nines', '9'.repeat(400)],
    ['more digits than a number keeps', '12345678901234567891'],
  ])('sends nothing for %s and asks for a valid amount', async (_name, typed) => {
    await open();
    typeAmount(typed);
    await pressContinue();
    expect(give).not.toHaveBeenCalled();
    expect(screen.getByText('Enter a valid amount.')).toBeTruthy();
  });

  // The figures differ from the defaults on purpose. The reply's minimum is 10 while the options
  // say 5, so the message must use the reply's, and NGN must come from the options because the
  // screen's own default is GHS. An "unauthorized" answer gets the general message and leaves the
  // session alone.
  test.each<[GiveAnswer, string]>([
    [{ status: 'invalid_amount', problem: 'below_minimum', minimum: 10 }, 'The smallest amount you can give here is NGN 10.'],
    [{ status: 'exceeds_balance', balanceDue: 30 }, "That's more than you owe (NGN 30)."],
    [{ status: 'network' }, "We couldn't connect. Check your internet connection and try again."],
    [{ status: 'unauthorized' }, 'Something went wrong. Please try again.'],
  ])('shows the refusal %j in the options currency, and signs nobody out', async (reply, text) => {
    jest.mocked(meApi.giveOptions).mockResolvedValue(options({ currencyCode: 'NGN' }));
    give.mockResolvedValue(reply);
    await open();
    typeAmount('20');
    await pressContinue();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(signOut).not.toHaveBeenCalled();

    // The next try clears the message while its request runs.
    const next = held<GiveAnswer>();
    give.mockReturnValueOnce(next.promise);
    await pressContinue();
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByRole('button', { name: 'Please wait' })).toBeDisabled();
    // Answers the held request so that its state changes happen inside this test and not after it.
    await next.resolve(reply);
  });

  it('sends one request for two quick presses and keeps that request\'s checkout', async () => {
    const reply = held<GiveAnswer>();
    give.mockReturnValueOnce(reply.promise);
    await open();
    typeAmount('50');
    // Both presses share one `act`, so no render comes between them and the button isn't disabled
    // yet at the second. What stops it must take effect at once, without waiting for a render.
    await act(async () => {
      fireEvent.press(continueButton());
      fireEvent.press(continueButton());
    });
    expect(give).toHaveBeenCalledTimes(1);
    await reply.resolve(CHECKOUT);
    expect(screen.getByTestId('web-view').props.source).toEqual({ uri: CHECKOUT_URL });
  });

  // The reply still carries funds and slots, so `available` alone must be enough to replace the
  // form with the notice.
  it('says when giving in the app is not open for the church', async () => {
    jest.mocked(meApi.giveOptions).mockResolvedValue(options({ available: false }));
    await open();
    expect(screen.getByText("Giving in the app isn't available for your church yet. You can still give at church.")).toBeTruthy();
    expect(screen.queryByPlaceholderText('Enter amount')).toBeNull();
  });

  it('shows the load state until the options come, and "Try again" asks again', async () => {
    // Only the first load fails. The second one gets the default answer from `beforeEach`, which
    // brings the form.
    jest.mocked(meApi.giveOptions).mockResolvedValueOnce({ status: 'network' });
    await open();
    expect(screen.getByText('No internet connection.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Try again' })));
    expect(amountField()).toBeTruthy();
    expect(meApi.giveOptions).toHaveBeenCalledTimes(2);
  });
});

describe('from the form to the payment page and its status', () => {
  // Uses an offering because its title differs from that of the tithe fallback, so a lost kind
  // would show. The amount is sent as 1250.5 and later reads "GHS 1,250.50".
  async function toPaymentPage() {
    await open({ kind: 'offering' });
    typeAmount('1,250.50');
    await pressContinue();
    expect(screen.getByTestId('web-view').props.source).toEqual({ uri: CHECKOUT_URL });
    expect(headerTitle()).toBe('Give Offering');
  }

  it('checks the payment once for each closing of the page, and never while it is open', async () => {
    await toPaymentPage();
    // The status view isn't mounted while the page is open, so there may be no listener to call;
    // the optional call passes in both cases.
    await act(async () => appStateListener?.('active'));
    expect(meApi.giveStatus).not.toHaveBeenCalled();

    // True means the press was handled, so Android won't leave the screen by itself. It closes the
    // page and shows the status instead.
    expect(await back.press()).toBe(true);
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.getByRole('header', { name: 'Waiting for your payment' })).toBeTruthy();
    expect(screen.getByText('Finish paying GHS 1,250.50 in the Paystack page, then come back here.')).toBeTruthy();
    // One check, made with the reference from the checkout. A second entry here would mean that
    // closing the page asks twice.
    expect(jest.mocked(meApi.giveStatus).mock.calls).toEqual([['KLV-1']]);
    expect(mockBack).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('link', { name: 'Open Payment Page Again' }));
    expect(screen.getByTestId('web-view').props.source).toEqual({ uri: CHECKOUT_URL });
    // The page's own Back button ends in the same place as the device's. The status view was
    // unmounted while the page was open, so it mounts anew and checks again, taking the count from
    // 1 to 2.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(meApi.giveStatus).toHaveBeenCalledTimes(2);
    expect(mockBack).not.toHaveBeenCalled();
  });

  it('says a checkout page it will not load is unsafe, and its back returns to the status each time', async () => {
    // The address uses http, unlike the https one of the default checkout, and the screen shows a
    // message in place of the web view.
    give.mockResolvedValue({ status: 'checkout', reference: 'KLV-1', authorizationUrl: 'http://pay.example/abc' });
    await open({ kind: 'offering' });
    typeAmount('20');
    await pressContinue();
    // The second pass starts from the link pressed at the end of the first, which shows that the
    // refusal isn't a one-time state. `opening` is also the total of status checks so far, one for
    // each return.
    for (const opening of [1, 2]) {
      expect(screen.getByText("This payment page can't be opened safely.")).toBeTruthy();
      expect(headerTitle()).toBe('Give Offering');
      expect(screen.queryByTestId('web-view')).toBeNull();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
      expect(screen.queryByText("This payment page can't be opened safely.")).toBeNull();
      expect(screen.getByRole('header', { name: 'Waiting for your payment' })).toBeTruthy();
      expect(meApi.giveStatus).toHaveBeenCalledTimes(opening);
      fireEvent.press(screen.getByRole('link', { name: 'Open Payment Page Again' }));
    }
    expect(mockBack).not.toHaveBeenCalled();
  });

  it('thanks the member for a paid offering and leaves with "Done"', async () => {
    jest.mocked(meApi.giveStatus).mockResolvedValue({ status: 'ok', payment: 'paid' });
    await toPaymentPage();
    // Plays the provider sending the member on to a thank-you address that contains the reference.
    // Nobody presses Back, so the page has to close by itself for the status, answered as paid, to
    // show its thanks.
    await act(async () => screen.getByTestId('web-view').props.onNavigationStateChange({ url: 'https://church.example/give/KLV-1/thank-you' }));
    expect(screen.getByText('Your offering of GHS 1,250.50 was received. It will show in Recent Contribution shortly.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(mockBack).toHaveBeenCalledTimes(1);
  });
});

describe('the give form, its replies read by the member client', () => {
  // The first entry describes a church that isn't open for giving; `OPEN` changes that one field
  // and keeps the rest as short as it was.
  const SHORTEST = SHORTEST_REPLIES.giveOptions[0]!.reply;
  const OPEN = { ...SHORTEST, available: true };
  const CLOSED = "Giving in the app isn't available for your church yet. You can still give at church.";
  const FAILED = 'Something went wrong loading this page.';
  const NO_FUNDS = 'Your church has no funds open for giving.';

  // A minimum of 0 is still named while a missing one isn't, so the form has to tell 0 from null.
  // In the last row the status is "ok" but a suggested amount is the text "20", and the whole
  // reply then counts as a failed load.
  test.each([
    { name: 'the shortest options', body: SHORTEST, shows: [CLOSED], hides: ['Amount (GHS)', FAILED] },
    {
      name: 'the shortest options of an open church',
      body: OPEN,
      shows: ['Fund', 'Building', 'Amount (GHS)', 'GHS 20', 'Email for your receipt'],
      hides: [/^Smallest amount/, NO_FUNDS],
    },
    {
      name: 'open options with empty lists, a minimum of 0 and an email on file',
      body: { ...OPEN, funds: [], amountSlots: [], minimum: 0, email: 'ama@example.org' },
      shows: [NO_FUNDS, 'Amount (GHS)', 'Smallest amount: GHS 0'],
      hides: ['Email for your receipt', 'GHS 20', 'Building'],
    },
    {
      name: 'an "ok" reply whose suggested amounts are texts',
      body: '{"status":"ok","available":true,"currencyCode":"GHS","funds":[],"amountSlots":["20"],"minimum":null,"email":null}',
      shows: [FAILED, 'Try again'],
      hides: ['Amount (GHS)', CLOSED],
    },
  ])('a fund form shows $name', async ({ body, shows, hides }) => {
    answerThroughClient('giveOptions', body);
    await open({ kind: 'fund' });
    expect(headerTitle()).toBe('Support Funds');
    for (const text of shows) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hides) expect(screen.queryByText(text)).toBeNull();
  });

  it('from the shortest open options asks for the fund and the email, and sends them', async () => {
    answerThroughClient('giveOptions', OPEN);
    await open({ kind: 'fund' });
    // Pressing a chip sets the amount to 20 without typing. Fund and e-mail are then added one at
    // a time, so the two disabled checks show that each is required.
    fireEvent.press(chip('GHS 20'));
    expect(chip('GHS 20')).toBeSelected();
    expect(continueButton()).toBeDisabled();
    fireEvent.press(chip('Building'));
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Enter email address'), 'ama@example.org');
    await pressContinue();
    expect(sent()).toEqual([
      ['kind', 'fund'],
      ['amount', 20],
      ['fundId', 'f1'],
      ['email', 'ama@example.org'],
    ]);
  });

  // Keyed by reply status. The sums read "GHS 0" because the shortest replies carry a balance of
  // 0, which must be shown as a figure and not treated as absent.
  const MESSAGES: Record<string, string> = {
    invalid_amount: 'That amount is too large. Please give a smaller amount.',
    exceeds_balance: "That's more than you owe (GHS 0).",
    no_partial: 'This due must be paid in full: GHS 0.',
    email_required: 'Enter your email address for the payment receipt.',
    fund_not_found: 'Choose a fund to support.',
    due_not_found: "This due isn't open for payment anymore.",
    already_paid: "You've already paid this due in full.",
    unavailable: "Giving in the app isn't available for your church right now. Please try again later.",
  };
  const SOMETHING_WRONG = 'Something went wrong. Please try again.';
  // Builds one case from each listed reply that isn't a checkout. The `!` only quiets the type
  // checker, so a new refusal status needs its own entry in `MESSAGES` or its case has no text to
  // look for.
  const REFUSALS = SHORTEST_REPLIES.give
    .filter(({ reply }) => reply.status !== 'checkout')
    .map(({ reply }) => ({ name: `the shortest "${reply.status}"`, body: reply as object | string, text: MESSAGES[reply.status]! }));

  // The added rows leave out a value the reply needs. Without a minimum there is no figure to
  // name, so the message is the general one about amounts; a checkout without an address, or a
  // null balance, ends in the general failure.
  test.each([
    ...REFUSALS,
    { name: '"below_minimum" without a minimum', body: { status: 'invalid_amount', problem: 'below_minimum', minimum: null }, text: 'Enter a valid amount.' },
    { name: 'a "checkout" without its address', body: '{"status":"checkout","reference":"ref1"}', text: SOMETHING_WRONG },
    { name: 'an "exceeds_balance" whose balance is null', body: '{"status":"exceeds_balance","balanceDue":null}', text: SOMETHING_WRONG },
  ])('stays on the form and says "$text" for $name', async ({ body, text }) => {
    answerThroughClient('give', body);
    await open();
    typeAmount('20');
    await pressContinue();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('web-view')).toBeNull();
    // The amount is still in the field, so the member can try again right after a refusal.
    expect(continueButton()).toBeEnabled();
    expect(signOut).not.toHaveBeenCalled();
  });

  it('opens the checkout page of the shortest "checkout"', async () => {
    // Relies on the "checkout" reply being the first entry in the list for `give`.
    answerThroughClient('give', SHORTEST_REPLIES.give[0]!.reply);
    await open();
    typeAmount('20');
    await pressContinue();
    expect(screen.getByTestId('web-view').props.source).toEqual({ uri: 'https://checkout.test/ref1' });
  });
});
