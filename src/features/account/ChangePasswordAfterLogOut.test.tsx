/*
 * Checks that a password change answered after Log Out cannot bring the old session back or
 * disturb the member who signed in since. The fake network holds the change request open while the
 * test signs out and, in some cases, signs another member in. Only then is the reply released, and
 * the test compares the route, the stored user and the network traffic with what they should be
 * without it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Redirect, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { SignedOutOnly } from '@/features/signin/SignedOutOnly';
import { keepSession, signOut, useAuth } from '@/session/AuthProvider';
import { hostedStorageKey } from '@/session/hostedClient';
import { supabase } from '@/session/supabase';
import { hostedReply, hostedSession, secondsFromNow } from '@/session/testing/hostedFixtures';
import { bearerOf, hostedNetwork, keptUserId, logoutsOf, sentText, tokensOf } from '@/session/testing/hostedUsers';
import { API_URL, HOSTED_URL, sessionStore, storedItems } from '@/session/testing/phoneStorage';
import { RootLayout } from '@/ui/startup/RootLayout';

import { ChangePasswordScreen } from './ChangePasswordScreen';

// The real root layout with its session, theme and dialog stores, the real hosted and member
// clients and the change-password screen, on a phone where user-1 is signed in; the member frame
// stands in with its rule that a signed-out phone goes to sign-in.

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined), preventAutoHideAsync: jest.fn(async () => true) }));
jest.mock('@/session/config', () => jest.requireActual('@/session/testing/phoneStorage'));
jest.mock('@/session/secureStore', () => jest.requireActual('@/session/testing/phoneStorage'));

/**
 * The session the change goes out with. Its access token is also how the network below recognises
 * the request.
 */
const SENT_WITH = hostedSession(secondsFromNow(3600));
const CHANGED = tokensOf('user-1', 2);

/**
 * Does nothing until the change request is made; the network then puts that request's resolver
 * here, so the test decides when the reply arrives.
 */
let answerChange: (reply: Response) => void = () => undefined;
const network = hostedNetwork(async (url, init) => {
  if (url === `${API_URL}/api/mobile/v1/me/password` && bearerOf(init) === SENT_WITH.access_token) {
    return new Promise<Response>((resolve) => (answerChange = resolve));
  }
  // Other requests that reach this handler get an error status at once, so nothing but the
  // password change can hang.
  return hostedReply({ status: 'error' });
});

const page = (name: string) =>
  function Page() {
    return <Text>{name} screen</Text>;
  };

const SignInPage = page('sign-in');

function SignIn() {
  return (
    <SignedOutOnly>
      <SignInPage />
    </SignedOutOnly>
  );
}

/**
 * Renders nothing until the session has been read; redirecting earlier would send a signed-in
 * phone to sign-in during startup.
 */
function MemberFrame() {
  const { ready, session } = useAuth();
  if (!session) return ready ? <Redirect href="/sign-in" /> : null;
  return <Stack screenOptions={{ headerShown: false }} />;
}

const files = {
  _layout: RootLayout,
  index: page('start'),
  welcome: page('welcome'),
  'sign-in': SignIn,
  '(member)/_layout': MemberFrame,
  '(member)/home': page('home'),
  '(member)/change-password': ChangePasswordScreen,
};

// The router's renderer runs the test on a fake clock.
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

beforeAll(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  globalThis.fetch = network as unknown as typeof fetch;
});

// The session must be in storage before the app renders, because the test opens the
// change-password page directly and never signs user-1 in.
beforeEach(async () => {
  network.mockClear();
  storedItems.clear();
  await sessionStore.setItem(hostedStorageKey(HOSTED_URL), JSON.stringify(SENT_WITH));
});

// Ends the client's refresh timer, which could otherwise outlive the tests, and then gives back
// the real clock.
afterAll(async () => {
  await supabase.auth.stopAutoRefresh();
  jest.useRealTimers();
});

const CHANGED_REPLY = () => hostedReply({ status: 'changed', session: CHANGED });
const nobody = async () => {};
/**
 * Stores user-2's tokens as a new sign-in would; the result is dropped so that it fits the same
 * type as nobody.
 */
const anotherMember = async () => void (await keepSession(tokensOf('user-2', 1)));

test.each([
  { name: '"changed" arrives and nobody signs in again', reply: CHANGED_REPLY, meanwhile: nobody, path: '/sign-in', held: null },
  { name: '"changed" arrives and another member has signed in', reply: CHANGED_REPLY, meanwhile: anotherMember, path: '/home', held: 'user-2' },
  {
    name: 'the change is refused as signed out and another member has signed in',
    reply: () => hostedReply({ status: 'unauthorized' }, 401),
    meanwhile: anotherMember,
    path: '/home',
    held: 'user-2',
  },
])('a password change answered after Log Out changes nothing: $name', async ({ reply, meanwhile, path, held }) => {
  renderRouter(files, { initialUrl: '/change-password' });
  fireEvent.changeText(await screen.findByPlaceholderText('Enter Current Password'), 'old pass');
  // The new password and its confirmation share one placeholder, so the loop fills both with the
  // same text and the button becomes usable.
  for (const field of screen.getAllByPlaceholderText('Enter Password')) fireEvent.changeText(field, 'new pass 1');
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
  });
  await settle();
  // Proves the request is already out before Log Out; without this the test could pass with no
  // change ever sent.
  expect(network.mock.calls.some(([url]) => url.endsWith('/me/password'))).toBe(true);

  // Log Out completes while the change is on its way.
  await act(() => signOut());
  await settle();
  expect(screen).toHavePathname('/sign-in');
  await act(meanwhile);
  await settle();
  // Counted after Log Out and the second sign-in, so a later difference could come only from the
  // late reply.
  const logouts = logoutsOf(network);

  await act(async () => answerChange(reply()));
  await settle();

  expect(screen).toHavePathname(path);
  // The path without its slash names the page: "/home" must show "home screen".
  expect(screen.getByText(`${path.slice(1)} screen`)).toBeTruthy();
  expect(screen.queryByText('Password changed')).toBeNull();
  expect(await keptUserId()).toBe(held);
  // The late reply's tokens must not go out in any request, neither to renew a session nor to end
  // one.
  expect(sentText(network)).not.toContain(CHANGED.accessToken);
  expect(sentText(network)).not.toContain(CHANGED.refreshToken);
  // An unchanged count means the late reply did not log out the member who is signed in now, not
  // even for the 401.
  expect(logoutsOf(network)).toBe(logouts);
});
