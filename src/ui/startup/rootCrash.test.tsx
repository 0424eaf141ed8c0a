import { act, screen } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';

import * as rootRoute from '@/routes/_layout';
import * as startRoute from '@/routes/index';

// The real root layout, its stores and the start route, on a phone with nothing stored, where one
// part fails as the app starts.
type Fault = 'system bars' | 'welcome flag' | null;
let mockFault: Fault = null;

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined), preventAutoHideAsync: jest.fn(async () => true) }));
jest.mock('@/session/config', () => jest.requireActual('@/session/testing/phoneStorage'));
jest.mock('@/session/secureStore', () => jest.requireActual('@/session/testing/phoneStorage'));
// A native module that is missing throws as it is called, before any promise.
jest.mock('expo-system-ui', () => ({
  setBackgroundColorAsync: () => {
    if (mockFault === 'system bars') throw new Error('Cannot find native module ExpoSystemUI');
    return Promise.resolve();
  },
}));
jest.mock('@/session/introSeen', () => {
  const actual = jest.requireActual('@/session/introSeen');
  return {
    ...actual,
    introSeen: () => {
      if (mockFault === 'welcome flag') throw new Error('Cannot find native module ExpoSecureStore');
      return actual.introSeen();
    },
  };
});

const page = (name: string) =>
  function Page() {
    return <Text>{name} screen</Text>;
  };

beforeEach(() => {
  // React reports every caught drawing error on the console; the test looks at what the user sees instead.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  mockFault = null;
  jest.restoreAllMocks();
});

test.each<{ part: string; fault: Fault; url: string }>([
  { part: 'the theme store', fault: 'system bars', url: '/' },
  { part: 'the theme store', fault: 'system bars', url: '/sign-in' },
  { part: 'the start route', fault: 'welcome flag', url: '/' },
])('when $part fails at a start at $url, the crash screen shows and the splash is taken down', async ({ fault, url }) => {
  mockFault = fault;
  renderRouter(
    {
      _layout: rootRoute,
      index: startRoute,
      welcome: page('welcome'),
      'sign-in': page('sign-in'),
      '(member)/_layout': () => <Slot />,
      '(member)/home': page('home'),
    },
    { initialUrl: url },
  );
  await act(async () => {});
  expect(screen.getByText('Something went wrong.')).toBeTruthy();
  expect(screen.queryByText(/ screen$/)).toBeNull();
  expect(SplashScreen.hideAsync).toHaveBeenCalled();
});
