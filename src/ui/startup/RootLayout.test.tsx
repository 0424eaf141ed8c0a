/*
 * Starts the root layout and the start route in a test router and checks at which moment the
 * splash is taken down. The mocked hooks read one shared store object through
 * useSyncExternalStore, so setStores can make one store ready before the other and redraw what
 * depends on it. A test opens an address, moves the stores on, then looks at the pathname and at
 * the calls of hideAsync.
 */
import { act, screen } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import * as SplashScreen from 'expo-splash-screen';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { secureStore } from '@/session/secureStore';

import { Index } from './Index';
import { RootLayout } from './RootLayout';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined), preventAutoHideAsync: jest.fn(async () => true) }));
jest.mock('@/session/secureStore', () => ({ secureStore: { getItem: jest.fn(), setItem: jest.fn(), removeItem: jest.fn() } }));

// The stores stand in with the readiness the test sets: what is checked is when the splash goes.
type Stores = { authReady: boolean; themeReady: boolean; session: object | null };
/**
 * Jest lifts the mock calls above the imports and lets their factories use outside variables only
 * when the names start with "mock", so the prefix has to stay. The object is replaced, not changed
 * in place, because useSyncExternalStore redraws only for a new reference.
 */
let mockStores: Stores = { authReady: false, themeReady: false, session: null };
const mockListeners = new Set<() => void>();
function mockSubscribe(listener: () => void) {
  mockListeners.add(listener);
  return () => void mockListeners.delete(listener);
}
jest.mock('@/session/AuthProvider', () => ({
  AuthProvider: ({ children }: { children: ReactNode }) => children,
  useAuth: () => {
    const { authReady, session } = jest.requireActual('react').useSyncExternalStore(mockSubscribe, () => mockStores);
    return { ready: authReady, session };
  },
}));
jest.mock('@/theme/ThemeProvider', () => {
  const { buildTheme } = jest.requireActual('@/theme/themes');
  const theme = buildTheme('royal_blue', 'light');
  return {
    ThemeProvider: ({ children }: { children: ReactNode }) => children,
    useTheme: () => theme,
    useThemeState: () => ({ theme, ready: jest.requireActual('react').useSyncExternalStore(mockSubscribe, () => mockStores).themeReady }),
  };
});

jest.mock('@/ui/DialogProvider', () => ({ DialogProvider: ({ children }: { children: ReactNode }) => children }));

function setStores(next: Partial<Stores>) {
  mockStores = { ...mockStores, ...next };
  // Run inside act, so the redraws and their effects are done before the next expectation.
  act(() => mockListeners.forEach((listener) => listener()));
}

const page = (name: string) =>
  function Page() {
    return <Text>{name} screen</Text>;
  };

const files = {
  _layout: RootLayout,
  index: Index,
  welcome: page('welcome'),
  'sign-in': page('sign-in'),
  '(member)/_layout': () => <Slot />,
  '(member)/home': page('home'),
  '(member)/announcement': page('announcement'),
};

async function start(url: string) {
  renderRouter(files, { initialUrl: url });
  // Lets pending promises settle, such as the read of the welcome flag.
  await act(async () => {});
}

beforeEach(() => {
  mockStores = { authReady: false, themeReady: false, session: null };
  jest.mocked(secureStore.getItem).mockResolvedValue('1');
});

describe('the splash screen', () => {
  test.each([
    { url: '/home', path: '/home', session: {} },
    { url: '/sign-in', path: '/sign-in', session: null },
    { url: '/announcement?id=a1', path: '/announcement', session: {} },
  ])('at a start at $url stays up until both stores are ready, then is hidden once', async ({ url, path, session }) => {
    await start(url);
    // One store is ready and the other is not, so the splash has to stay.
    setStores({ session, authReady: true });
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    setStores({ themeReady: true });
    await act(async () => {});
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(screen).toHavePathname(path);

    // A new session redraws the readers, but the release condition stays true, so its effect does
    // not run again.
    setStores({ session: { user: { id: 'u2' } } });
    await act(async () => {});
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('at a start at "/" with a session is hidden once, as the start route leaves for home', async () => {
    await start('/');
    setStores({ session: {}, authReady: true, themeReady: true });
    await act(async () => {});
    expect(screen).toHavePathname('/home');
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('at a start at "/" without a session stays up until the welcome flag is read, then is hidden once', async () => {
    let answer: (value: string | null) => void = () => {};
    // The promise keeps its resolver in `answer`, which holds the read open until the test answers
    // it.
    jest.mocked(secureStore.getItem).mockReturnValue(new Promise((done) => (answer = done)));
    await start('/');
    setStores({ authReady: true, themeReady: true });
    await act(async () => {});
    // Both stores are ready, yet without a session the start route still waits for the flag.
    expect(screen).toHavePathname('/');
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    await act(async () => answer('1'));
    expect(screen).toHavePathname('/sign-in');
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });
});
