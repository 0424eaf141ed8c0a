/*
 * Checks the payment status screen against a mocked giveStatus: when it asks, how each reply reads
 * and which reply wins when two are on their way. A reply either settles at once or is held until
 * the test releases it, which fixes the order of arrival. Returns to the app are played through
 * the AppState listener that the screen registered. Calls to refreshAllTabs are counted to show
 * that "paid" is acted on once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, RefreshControl, type AppStateStatus } from 'react-native';

import { meApi } from '@/api/meApi';
import { refreshAllTabs } from '@/api/query';
import { signedInAuth, renderScreen } from '@/features/feed/screenTestRender';
import { useAuth } from '@/session/AuthProvider';

import { PaymentStatus } from './PaymentStatus';

jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn() }) }));
jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined, useAuth: jest.fn() }));
jest.mock('@/api/meApi', () => ({ meApi: { giveStatus: jest.fn() } }));
// The rest of the query module stays real; only the refresh of the tabs is replaced, so that it
// can be counted.
jest.mock('@/api/query', () => ({ ...jest.requireActual('@/api/query'), refreshAllTabs: jest.fn() }));

/**
 * Taken from the method's own return type, so the replies below stop compiling if its shape
 * changes.
 */
type StatusAnswer = Awaited<ReturnType<typeof meApi.giveStatus>>;

const giveStatus = jest.mocked(meApi.giveStatus);
const signOut = jest.fn();

/**
 * The listener the screen has registered, or null once it is removed. A null after unmounting is
 * how a test sees that the subscription has ended.
 */
let appStateListener: ((state: AppStateStatus) => void) | null = null;

/** A reply that arrives when the test says so. */
function held() {
  // The Promise constructor runs its callback at once, so the empty function is replaced by the
  // real resolver before this returns. Resolving inside an async act means the screen has rendered
  // the reply when the await ends.
  let settle: (value: StatusAnswer) => void = () => undefined;
  const promise = new Promise<StatusAnswer>((resolve) => (settle = resolve));
  return { promise, resolve: (value: StatusAnswer) => act(async () => settle(value)) };
}

/**
 * The outer status says that the request worked, the inner payment how the payment stands. Replies
 * for a failed request carry no payment at all.
 */
const payment = (state: string): StatusAnswer => ({ status: 'ok', payment: state });

const onOpenPage = jest.fn();
const onDone = jest.fn();

async function showStatus() {
  return renderScreen(
    <PaymentStatus
      title="Pay Tithe"
      noun="tithe"
      amount="GHS 1,250.50"
      reference="KLV-1"
      onOpenPage={onOpenPage}
      onDone={onDone}
    />,
  );
}

/**
 * Names the four status headings, so the page's own header "Pay Tithe" is not picked up. Any other
 * wording makes the lookup throw.
 */
const title = () => screen.getByRole('header', { name: /^(Thank you!|Payment didn't go through|Checking your payment|Waiting for your payment)$/ });
const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
/**
 * Leaving and returning are both sent. The tests count one check for the pair, so going to the
 * background must not ask by itself.
 */
const backToApp = () =>
  act(async () => {
    appStateListener?.('background');
    appStateListener?.('active');
  });

beforeEach(() => {
  jest.mocked(useAuth).mockReturnValue({ ...signedInAuth, signOut });
  // Must be in place before the screen mounts, or the registration would go to the real AppState.
  // A later registration replaces the one held here.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = null) } as ReturnType<typeof AppState.addEventListener>;
  });
  // The answer for calls that have none queued: those given with mockReturnValueOnce or
  // mockResolvedValueOnce are used up first.
  giveStatus.mockResolvedValue(payment('pending'));
});

afterEach(() => jest.restoreAllMocks());

describe('PaymentStatus', () => {
  it('checks once when it shows, reading "Checking your payment" with its button busy until the reply', async () => {
    // Holding the reply keeps the screen in its first state long enough for its words and its
    // disabled button to be checked.
    const reply = held();
    giveStatus.mockReturnValueOnce(reply.promise);
    await showStatus();
    expect(giveStatus.mock.calls).toEqual([['KLV-1']]);
    expect(title().props.children).toBe('Checking your payment');
    expect(screen.getByText('One moment please.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Please wait' })).toBeDisabled();

    await reply.resolve(payment('pending'));
    expect(title().props.children).toBe('Waiting for your payment');
    expect(screen.getByText('Finish paying GHS 1,250.50 in the Paystack page, then come back here.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Check Payment' })).toBeEnabled();
  });

  // Only "paid" and "failed" have headings of their own. An abandoned payment, an unknown
  // reference and a request that failed all read as still waiting, since none of them settles how
  // the payment ended.
  test.each<[string, string, StatusAnswer, string, string]>([
    ['paid', 'Thank you!', payment('paid'), 'Your tithe of GHS 1,250.50 was received. It will show in Recent Contribution shortly.', 'checkmark-circle'],
    ['failed', "Payment didn't go through", payment('failed'), 'Nothing was taken. You can try again.', 'close-circle'],
    ['abandoned', 'Waiting for your payment', payment('abandoned'), 'Finish paying GHS 1,250.50 in the Paystack page, then come back here.', 'alert-circle'],
    ['not found', 'Waiting for your payment', { status: 'not_found' }, 'Finish paying GHS 1,250.50 in the Paystack page, then come back here.', 'alert-circle'],
    ['offline', 'Waiting for your payment', { status: 'network' }, 'Finish paying GHS 1,250.50 in the Paystack page, then come back here.', 'alert-circle'],
    ['refused', 'Waiting for your payment', { status: 'unauthorized' }, 'Finish paying GHS 1,250.50 in the Paystack page, then come back here.', 'alert-circle'],
  ])('a %s reply reads %j', async (_case, heading, reply, detail, icon) => {
    giveStatus.mockResolvedValue(reply);
    await showStatus();
    expect(title().props.children).toBe(heading);
    expect(screen.getByText(detail)).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ testID: 'payment-status-icon', name: icon })).toBeTruthy();
    // This holds for the unauthorized reply too: a status check must not end the session.
    expect(signOut).not.toHaveBeenCalled();
  });

  it('offers "Done" alone once paid, and runs the refresh of every tab once', async () => {
    giveStatus.mockResolvedValue(payment('paid'));
    await showStatus();
    expect(refreshAllTabs).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Check Payment' })).toBeNull();
    expect(screen.queryByRole('link', { name: 'Open Payment Page Again' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('checks again on "Check Payment", on a pull and on each return to the app, and the page opens again', async () => {
    giveStatus.mockResolvedValue(payment('failed'));
    await showStatus();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Check Payment' })));
    await pull();
    await backToApp();
    // The four checks are the one on showing, the button, the pull and the return to the app. A
    // failed payment can still be asked about, unlike a paid one.
    expect(giveStatus).toHaveBeenCalledTimes(4);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(refreshAllTabs).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('link', { name: 'Open Payment Page Again' }));
    expect(onOpenPage).toHaveBeenCalledTimes(1);
  });

  it('once paid asks nothing more: not on a pull, not on a return to the app', async () => {
    // Showing the screen uses up "pending" and the first pull gets "paid". The second pull and the
    // return to the app would bring the count to 4 if "paid" did not stop them.
    giveStatus.mockResolvedValueOnce(payment('pending')).mockResolvedValue(payment('paid'));
    await showStatus();
    await pull();
    expect(title().props.children).toBe('Thank you!');
    await pull();
    await backToApp();
    expect(giveStatus).toHaveBeenCalledTimes(2);
    expect(refreshAllTabs).toHaveBeenCalledTimes(1);
  });

  it('never lets the reply of an older check replace that of a newer one', async () => {
    const first = held();
    const second = held();
    // The check on showing gets the first promise and the pull gets the second, so the test can
    // release them in either order.
    giveStatus.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await showStatus();
    await pull();
    await second.resolve(payment('failed'));
    expect(title().props.children).toBe("Payment didn't go through");
    // The older check answers last. Its "pending" must be dropped, or it would undo the newer
    // "failed" already on show.
    await first.resolve(payment('pending'));
    expect(title().props.children).toBe("Payment didn't go through");
  });

  // "paid" is the exception to the rule that older replies are dropped: it is final, so it counts
  // whichever check brings it. In each case the newer check has already answered something else,
  // and the heading must still change.
  test.each<[string, StatusAnswer, string]>([
    ['offline', { status: 'network' }, 'Waiting for your payment'],
    ['failed', payment('failed'), "Payment didn't go through"],
    ['still pending', payment('pending'), 'Waiting for your payment'],
  ])('takes an older check\'s "paid" after a newer check answered %s', async (_case, newer, shownBefore) => {
    const first = held();
    const second = held();
    giveStatus.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await showStatus();
    await backToApp();
    await second.resolve(newer);
    expect(title().props.children).toBe(shownBefore);
    expect(refreshAllTabs).not.toHaveBeenCalled();

    await first.resolve(payment('paid'));
    expect(title().props.children).toBe('Thank you!');
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
    expect(refreshAllTabs).toHaveBeenCalledTimes(1);
    await pull();
    // The two calls are the check on showing and the one on return; the pull after "paid" adds
    // none.
    expect(giveStatus).toHaveBeenCalledTimes(2);
  });

  it('applies replies in the order they come while each is the newest yet', async () => {
    const first = held();
    const second = held();
    giveStatus.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await showStatus();
    await pull();
    // The older reply is not held back for the newer one still on its way: it is shown at once and
    // replaced when the second comes.
    await first.resolve(payment('pending'));
    expect(title().props.children).toBe('Waiting for your payment');
    await second.resolve(payment('paid'));
    expect(title().props.children).toBe('Thank you!');
  });

  it('keeps "paid" whatever comes later', async () => {
    const first = held();
    const second = held();
    giveStatus.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await showStatus();
    await backToApp();
    await first.resolve(payment('paid'));
    // By order alone this newer "failed" would win, but nothing replaces "paid", and the tabs are
    // not refreshed a second time.
    await second.resolve(payment('failed'));
    expect(title().props.children).toBe('Thank you!');
    expect(refreshAllTabs).toHaveBeenCalledTimes(1);
  });

  it('drops a reply that comes after the status has gone, and stops listening for the app', async () => {
    const reply = held();
    giveStatus.mockReturnValueOnce(reply.promise);
    const { unmount } = await showStatus();
    unmount();
    expect(appStateListener).toBeNull();
    // Released only after the unmount. Even "paid" has no effect by then, so the tabs are left as
    // they are.
    await reply.resolve(payment('paid'));
    expect(refreshAllTabs).not.toHaveBeenCalled();
  });
});

describe('PaymentStatus left alone', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('checks nothing on a timer', async () => {
    const { unmount } = await showStatus();
    await act(async () => {
      // Half an hour in milliseconds. The single call expected below is the check on showing, so a
      // repeating check with any shorter interval would raise the count.
      jest.advanceTimersByTime(30 * 60 * 1000);
    });
    expect(giveStatus).toHaveBeenCalledTimes(1);
    expect(title().props.children).toBe('Waiting for your payment');
    // Gone before the clock is real again: unmounting under the real clock waits on a fake timer.
    unmount();
  });
});
