/*
 * Walks the give flow through real routes with a doubled server, to pin down which screen answers
 * the Android back button. A payment is started, another screen is pushed over the open payment
 * page, and back is pressed twice. The first press must only remove the pushed screen; the second
 * must close the page and check the payment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { HttpRequest } from '@/api/http';
import { signedInAuth as mockAuth } from '@/features/feed/screenTestRender';
import { answerByPath, bodiesSentTo, openRoutes, serverDouble } from '@/features/leader/finance/testing/financeRoute';
import { openNotification } from '@/stores/notifications/openNotification';
import { androidBackButton } from '@/ui/testing/androidBackButton';

import { GiveNowScreen } from './GiveNowScreen';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * only when the names start with "mock", hence this name and the mockAuth alias.
 */
const mockServer = serverDouble();

jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined, useAuth: () => mockAuth }));
// The real API client is kept and only its transport is replaced. The arrow function reads
// mockServer when a request is made, by which time the constant has been set.
jest.mock('@/api/meApi', () => {
  const { createMeApi } = jest.requireActual('@/api/createMeApi');
  return { meApi: createMeApi('https://church.test', (url: string, request: HttpRequest) => mockServer(url, request), async () => 'token-1') };
});
// A plain View stands in for the native web view and keeps its props, so the test can read which
// address the page was given.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const React = jest.requireActual<typeof import('react')>('react');
  return { WebView: (props: object) => React.createElement(View, { ...props, testID: 'web-view' }) };
});

const CHECKOUT_URL = 'https://checkout.paystack.com/abc';

/** The status checks sent. */
const statusChecks = () => bodiesSentTo(mockServer, '/give/status');

beforeEach(() => {
  // The status stays 'pending', which is what brings up "Waiting for your payment" at the end.
  answerByPath(mockServer, {
    '/give/options': {
      status: 'ok',
      available: true,
      currencyCode: 'GHS',
      funds: [],
      amountSlots: [],
      minimum: null,
      email: 'ama@example.org',
    },
    '/give': { status: 'checkout', reference: 'KLV-1', authorizationUrl: CHECKOUT_URL },
    '/give/status': { status: 'ok', payment: 'pending' },
  });
});

afterEach(() => jest.restoreAllMocks());

it('leaves a screen pushed over the payment page with one back press, and the page stays open under it', async () => {
  const back = androidBackButton();
  await openRoutes(
    { 'give-now': GiveNowScreen, contributions: () => <Text>contribution history</Text> },
    '/give-now?kind=offering',
  );
  fireEvent.changeText(screen.getByPlaceholderText('Enter amount'), '50');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue to Payment' })));
  expect(screen.getByTestId('web-view').props.source).toEqual({ uri: CHECKOUT_URL });

  // A tapped "payment" notification opens the contribution history over the page.
  await act(async () => void openNotification({ id: 'n-1', kind: 'payment', data: {} }));
  expect(screen).toHavePathname('/contributions');

  expect(await back.press()).toBe(true);
  expect(screen).toHavePathname('/give-now');
  expect(screen.queryByText('contribution history')).toBeNull();
  expect(screen.getByTestId('web-view').props.source).toEqual({ uri: CHECKOUT_URL });
  // Uncovering the page must not count as closing it, so no status check may have been sent yet.
  expect(statusChecks()).toHaveLength(0);

  // Shown again, the page takes the back press: it closes and the payment is checked once.
  expect(await back.press()).toBe(true);
  // The path is the same before and after this press because the payment page opens within the
  // give-now route; the missing web view is what shows that it closed.
  expect(screen).toHavePathname('/give-now');
  expect(screen.queryByTestId('web-view')).toBeNull();
  expect(screen.getByRole('header', { name: 'Waiting for your payment' })).toBeTruthy();
  expect(statusChecks()).toHaveLength(1);
});
