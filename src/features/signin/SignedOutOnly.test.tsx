/*
 * Checks the guard in a real test router with a mocked session: what is drawn and which path is
 * shown while loading, signed out and signed in.
 */
import { act, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useAuth } from '@/session/AuthProvider';

import { SignedOutOnly } from './SignedOutOnly';

jest.mock('@/session/AuthProvider', () => ({ useAuth: jest.fn() }));

function SignIn() {
  return (
    <SignedOutOnly>
      <Text>sign-in screen</Text>
    </SignedOutOnly>
  );
}

// In the first row the session is null but not yet ready, so the guard must neither draw the
// screen nor move the route.
test.each([
  { name: 'while the stored session is read', ready: false, session: null, path: '/sign-in', shown: [] },
  { name: 'for a signed-out user', ready: true, session: null, path: '/sign-in', shown: ['sign-in screen'] },
  { name: 'for a signed-in member', ready: true, session: { user: { id: 'u1' } }, path: '/home', shown: ['home screen'] },
])('at sign-in $name: $path, showing $shown', async ({ ready, session, path, shown }) => {
  jest.mocked(useAuth).mockReturnValue({ ready, session } as unknown as ReturnType<typeof useAuth>);
  renderRouter({ 'sign-in': SignIn, home: () => <Text>home screen</Text> }, { initialUrl: '/sign-in' });
  // Lets the guard's effect and the navigation it starts finish before the path is read.
  await act(async () => {});
  expect(screen).toHavePathname(path);
  // Both screens' texts end in "screen", so this list would also reveal a sign-in screen still
  // drawn beside home.
  expect(screen.queryAllByText(/screen$/).map((node) => node.props.children)).toEqual(shown);
});
