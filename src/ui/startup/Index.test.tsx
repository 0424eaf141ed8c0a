/*
 * Starts the router at the root with stub screens and checks where the start route sends the user.
 * The outcome depends on auth readiness, theme readiness, the session and a stored flag, each
 * mocked here. Every test must set its gates and the flag's answer before calling start, because
 * the route reads them as it renders.
 */
import { act, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useAuth } from '@/session/AuthProvider';
import { secureStore } from '@/session/secureStore';
import { useThemeState } from '@/theme/ThemeProvider';

import { Index } from './Index';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined), preventAutoHideAsync: jest.fn(async () => true) }));
jest.mock('@/session/AuthProvider', () => ({ useAuth: jest.fn() }));
jest.mock('@/theme/ThemeProvider', () => ({ useThemeState: jest.fn() }));
jest.mock('@/session/secureStore', () => ({ secureStore: { getItem: jest.fn(), setItem: jest.fn(), removeItem: jest.fn() } }));

type Gates = { authReady?: boolean; session?: object | null; themeReady?: boolean };

/**
 * Sets what both hooks return, ready and signed out unless a test says otherwise. The casts are
 * needed because just the fields used here are filled in.
 */
function setGates({ authReady = true, session = null, themeReady = true }: Gates) {
  jest.mocked(useAuth).mockReturnValue({ ready: authReady, session } as ReturnType<typeof useAuth>);
  jest.mocked(useThemeState).mockReturnValue({ ready: themeReady } as ReturnType<typeof useThemeState>);
}

/**
 * The keys are route files: the parenthesised group adds nothing to the address, so the home stub
 * is reached at "/home".
 */
const screens = {
  index: Index,
  welcome: () => <Text>welcome screen</Text>,
  'sign-in': () => <Text>sign-in screen</Text>,
  '(member)/home': () => <Text>home screen</Text>,
};

/**
 * The empty async act lets settled promises, such as the flag read, and the updates they cause
 * finish before anything is checked.
 */
async function start() {
  renderRouter(screens, { initialUrl: '/' });
  await act(async () => {});
}

describe('Index', () => {
  // A session wins over any flag; without one, only the exact text "1" skips the welcome screen,
  // so "true" does not.
  test.each([
    { name: 'a stored session', session: {}, flag: null, path: '/home' },
    { name: 'a stored session whatever the flag', session: {}, flag: 'x', path: '/home' },
    { name: 'no session and the flag "1"', session: null, flag: '1', path: '/sign-in' },
    { name: 'no session and nothing stored', session: null, flag: null, path: '/welcome' },
    { name: 'no session and another flag text', session: null, flag: 'true', path: '/welcome' },
  ])('$name goes to $path', async ({ session, flag, path }) => {
    setGates({ session });
    jest.mocked(secureStore.getItem).mockResolvedValue(flag);
    await start();
    expect(screen).toHavePathname(path);
    expect(secureStore.getItem).toHaveBeenCalledWith('kolvay.intro-seen');
  });

  it('counts a failed flag read as seen', async () => {
    setGates({});
    // A rejected read must lead on to sign-in rather than leave the user on the start view.
    jest.mocked(secureStore.getItem).mockRejectedValue(new Error('locked'));
    await start();
    expect(screen).toHavePathname('/sign-in');
  });

  test.each([
    { authReady: false, themeReady: true },
    { authReady: true, themeReady: false },
    { authReady: false, themeReady: false },
  ])('holds the splash and the plain start view while auth ready is $authReady and theme ready is $themeReady', async (gates) => {
    jest.mocked(secureStore.getItem).mockResolvedValue('1');
    // Session and flag are both supplied, so an unready gate is the one thing that can hold the
    // route back.
    setGates({ ...gates, session: {} });
    await start();
    expect(screen).toHavePathname('/');
    expect(screen.getByTestId('start-screen')).toHaveStyle({ backgroundColor: '#10388F' });
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  });

  it('with a session does not wait for the flag', async () => {
    setGates({ session: {} });
    // This promise never settles, so reaching home proves that the flag was not awaited.
    jest.mocked(secureStore.getItem).mockReturnValue(new Promise(() => {}));
    await start();
    expect(screen).toHavePathname('/home');
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('without a session waits for the flag before it leaves', async () => {
    setGates({});
    let answer: (value: string | null) => void = () => {};
    // The promise hands over its resolver at once, so the test can check the waiting state first
    // and release the flag later.
    jest.mocked(secureStore.getItem).mockReturnValue(new Promise((done) => (answer = done)));
    await start();
    expect(screen).toHavePathname('/');
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    // Null means nothing was stored, so the route now leaves for the welcome screen and hides the
    // splash once.
    await act(async () => answer(null));
    expect(screen).toHavePathname('/welcome');
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });
});
