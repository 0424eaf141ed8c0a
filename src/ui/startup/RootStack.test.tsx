/*
 * Draws the root stack with a dark and a light theme and checks the style handed to both system
 * bars. The bars are mocks that draw nothing, so the test reads the props they were called with.
 */
import { act, screen } from '@testing-library/react-native';
import { NavigationBar } from 'expo-navigation-bar';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { StatusBar } from 'expo-status-bar';
import { Text } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { buildTheme, type Scheme } from '@/theme/themes';

import { RootStack } from './RootStack';

jest.mock('expo-status-bar', () => ({ StatusBar: jest.fn(() => null) }));
jest.mock('expo-navigation-bar', () => ({ NavigationBar: jest.fn(() => null) }));
jest.mock('@/theme/ThemeProvider', () => ({ useTheme: jest.fn() }));

function lastStyle(bar: unknown): unknown {
  const calls = jest.mocked(bar as (props: { style: string }) => null).mock.calls;
  // A redraw calls the mock again, so the last call holds the current style. A bar that was never
  // drawn gives undefined, which fails the comparison.
  return calls[calls.length - 1]?.[0].style;
}

const routes = {
  _layout: RootStack,
  index: () => <Text>start</Text>,
  welcome: () => null,
  'sign-in': () => null,
  '(member)/_layout': Slot,
  '(member)/home': () => null,
};

describe('RootStack', () => {
  test.each<{ scheme: Scheme; content: 'light' | 'dark' }>([
    { scheme: 'dark', content: 'light' },
    { scheme: 'light', content: 'dark' },
  ])('in the $scheme scheme both system bars show $content content', async ({ scheme, content }) => {
    jest.mocked(useTheme).mockReturnValue(buildTheme('royal_blue', scheme));
    renderRouter(routes, { initialUrl: '/' });
    await act(async () => {});
    // Shows that the stack drew its route as well as the bars.
    expect(screen.getByText('start')).toBeTruthy();
    expect(lastStyle(StatusBar)).toBe(content);
    expect(lastStyle(NavigationBar)).toBe(content);
  });
});
