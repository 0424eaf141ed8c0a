/*
 * Runs the payment page with the web view replaced by a plain View that keeps the props it is
 * given. The tests play the browser's part by calling those props, and read the outcome from the
 * returned boolean, the onClose calls, the openURL calls and the source shown. The code that
 * judges addresses is not mocked, so the address tables cover it together with the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { renderScreen } from '@/features/feed/screenTestRender';
import { androidBackButton } from '@/ui/testing/androidBackButton';

import { PaymentPage } from './PaymentPage';

// Jest lifts this call above the imports, so the factory loads React for itself. With
// useFocusEffect turned into useEffect, the back handler is added after mount and removed on
// unmount.
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  // The page's screen stays the one shown.
  return { useRouter: () => ({ back: jest.fn() }), useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));
jest.mock('expo-linking', () => ({ openURL: jest.fn() }));
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: ({ renderLoading, ...props }: { renderLoading: () => React.ReactNode }) =>
      React.createElement(View, { ...props, testID: 'web-view' }, renderLoading()),
  };
});

const openURL = jest.mocked(Linking.openURL);
const onClose = jest.fn();
const CHECKOUT = 'https://checkout.paystack.com/abc';

let back: ReturnType<typeof androidBackButton>;

// One test below makes openURL reject, so the answer is set again before each test.
beforeEach(() => {
  openURL.mockResolvedValue(true);
  back = androidBackButton();
});

afterEach(() => jest.restoreAllMocks());

const webView = () => screen.getByTestId('web-view');
/**
 * Asks what the web view asks before a navigation. isTopFrame stays undefined unless a test gives
 * it, and the page lets a request through unjudged only when it is exactly false.
 */
const shouldStart = (url: string, isTopFrame?: boolean) =>
  webView().props.onShouldStartLoadWithRequest({ url, isTopFrame, navigationType: 'click', loading: true });

describe('PaymentPage', () => {
  it('loads the checkout with every address passing through its judge, and spins until the page is in', async () => {
    await renderScreen(<PaymentPage title="Pay Tithe" url={CHECKOUT} onClose={onClose} />);
    expect(webView().props).toMatchObject({
      source: { uri: CHECKOUT },
      originWhitelist: ['*'],
      setSupportMultipleWindows: false,
      startInLoadingState: true,
    });
    expect(screen.getByTestId('payment-page-loading')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Pay Tithe' })).toBeTruthy();
  });

  test.each([
    ['the return address', 'https://church.example/give/KLV-1/thank-you?trxref=KLV-1', false, true, false],
    ['an https page', 'https://checkout.paystack.com/3ds', true, false, false],
    ['an http page elsewhere', 'http://checkout.paystack.com/abc', false, false, false],
    ['an http page on the phone', 'http://127.0.0.1:8787/__checkout/KLV-1', true, false, false],
    ['a telephone link', 'tel:+233302000000', false, false, true],
    ['a text message', 'sms:+233200000001', false, false, true],
    ['a bank app', 'gcbmobile://pay?ref=KLV-1', false, false, true],
    ['script', 'javascript:alert(document.cookie)', false, false, false],
    ['an Android intent', 'intent://pay#Intent;scheme=bank;end', false, false, false],
    ['inline data', 'data:text/html;base64,PHNjcmlwdD4=', false, false, false],
    ['a file', 'file:///data/data/app/secrets', false, false, false],
  ])('%s %s: loads %p, closes %p, goes to the phone %p', async (_name, url, loads, closes, handed) => {
    await renderScreen(<PaymentPage title="Pay Tithe" url={CHECKOUT} onClose={onClose} />);
    expect(shouldStart(url)).toBe(loads);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    // Comparing the whole call list shows that the address is handed over once and unchanged, and
    // that nothing is handed over in the other cases.
    expect(openURL.mock.calls).toEqual(handed ? [[url]] : []);
  });

  // A new window is opened in place: an address that may load becomes the web view's source. For
  // the others the source stays the checkout address, even when the address closes the page or
  // goes to the phone.
  test.each([
    ['the return address', 'https://church.example/give/KLV-1/thank-you', CHECKOUT, true, false],
    ['an https page', 'https://checkout.paystack.com/receipt', 'https://checkout.paystack.com/receipt', false, false],
    ['an http page elsewhere', 'http://checkout.paystack.com/receipt', CHECKOUT, false, false],
    ['a bank app', 'gcbmobile://pay?ref=KLV-1', CHECKOUT, false, true],
    ['script', 'javascript:alert(document.cookie)', CHECKOUT, false, false],
  ])('a new window for %s %s: the page shows %s, closes %p, goes to the phone %p', async (_name, url, shown, closes, handed) => {
    await renderScreen(<PaymentPage title="Pay Tithe" url={CHECKOUT} onClose={onClose} />);
    // An accepted address sets state, so the event runs inside act and the source is up to date
    // when it is read.
    act(() => webView().props.onOpenWindow({ nativeEvent: { targetUrl: url } }));
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(openURL.mock.calls).toEqual(handed ? [[url]] : []);
    expect(webView().props.source).toEqual({ uri: shown });
  });

  it('lets inner frames of the page load as they are', async () => {
    await renderScreen(<PaymentPage title="Pay Tithe" url={CHECKOUT} onClose={onClose} />);
    // 'about:blank' gets true here because it comes from an inner frame, which is answered before
    // its address is looked at.
    expect(shouldStart('about:blank', false)).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('ignores a phone that cannot open the link, and the page stays', async () => {
    openURL.mockRejectedValue(new Error('no app'));
    await renderScreen(<PaymentPage title="Pay Tithe" url={CHECKOUT} onClose={onClose} />);
    // The async act gives the rejected openURL promise time to settle before the page is checked.
    await act(async () => {
      expect(shouldStart('mailto:giving@church.example')).toBe(false);
    });
    expect(webView()).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });

  // The path must match to its end: 'thank-youx' begins like the return address but does not close
  // the page. A success page on the provider's own host does not close it either.
  test.each([
    ['https://church.example/give/KLV-1/thank-you', 1],
    ['https://church.example/give/KLV-1/thank-youx', 0],
    ['https://checkout.paystack.com/abc/success', 0],
  ])('closes when the page reports it arrived at %s: %p', async (url, closes) => {
    await renderScreen(<PaymentPage title="Pay Tithe" url={CHECKOUT} onClose={onClose} />);
    act(() => webView().props.onNavigationStateChange({ url }));
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  it('closes on the header back and on the phone back, which it uses up', async () => {
    await renderScreen(<PaymentPage title="Pay Tithe" url={CHECKOUT} onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // On Android a handler that returns true ends the back press there, so older handlers and the
    // default action do not run.
    expect(await back.press()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // The third address has no scheme. It is refused as it stands and not completed to https.
  test.each(['http://pay.example/abc', 'javascript:alert(1)', 'checkout.paystack.com/abc'])(
    'loads no checkout address %j that is not a safe page, and says so under the header',
    async (url) => {
      await renderScreen(<PaymentPage title="Pay Tithe" url={url} onClose={onClose} />);
      expect(screen.queryByTestId('web-view')).toBeNull();
      expect(screen.getByText("This payment page can't be opened safely.")).toBeTruthy();
      expect(openURL).not.toHaveBeenCalled();
      expect(onClose).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  // Such an address is followed once by the effect that runs after mount. The area under the
  // header then stays empty, with neither a web view nor the refusal.
  it('hands a checkout address of another app to the phone without calling it unsafe', async () => {
    await renderScreen(<PaymentPage title="Pay Tithe" url="gcbmobile://pay?ref=KLV-1" onClose={onClose} />);
    expect(openURL.mock.calls).toEqual([['gcbmobile://pay?ref=KLV-1']]);
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.queryByText("This payment page can't be opened safely.")).toBeNull();
  });
});
