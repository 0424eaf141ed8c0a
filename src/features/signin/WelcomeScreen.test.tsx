/*
 * Drives the welcome pages by button and by swipe, then checks how they are left for the sign-in
 * screen. The shown page is read from the outside, through the dot colour and the button's label.
 * Store and router are replaced, so the order of saving and navigating can be observed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationBar } from 'expo-navigation-bar';
import { router } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { INTRO_SEEN_KEY } from '@/session/introSeen';
import { secureStore } from '@/session/secureStore';
import { welcome } from '@/theme/themes';
import { renderKit } from '@/ui/menus/kitTestRender';

import { WelcomeScreen } from './WelcomeScreen';

jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));
// Replaced by functions that draw nothing but record their props, which the last test reads.
jest.mock('expo-status-bar', () => ({ StatusBar: jest.fn(() => null) }));
jest.mock('expo-navigation-bar', () => ({ NavigationBar: jest.fn(() => null) }));

afterEach(() => jest.restoreAllMocks());

const width = Dimensions.get('window').width;

/**
 * Reports the end of a swipe 7 points past the exact page edge. In a 400 wide window page 2 gives
 * 807, and 807 / 400 rounds to 2, so the test covers rounding as well.
 */
function swipeTo(page: number) {
  fireEvent(screen.UNSAFE_getByType(ScrollView), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * width + 7, y: 0 } },
  });
}

/**
 * Flattens the style list of each dot, since the shown colour is added as a later entry. Answers
 * -1 when no dot has that colour, which fails the comparisons.
 */
function shownDot(): number {
  return [0, 1, 2].findIndex(
    (i) => StyleSheet.flatten(screen.getByTestId(`welcome-dot-${i}`).props.style).backgroundColor === welcome.dot,
  );
}

it('shows the three pages with "Next" until the last, which shows "Sign in"', async () => {
  await renderKit(<WelcomeScreen />);
  expect(screen.getByText('Stay Connected to\nYour Church')).toBeTruthy();
  expect(screen.getByText('Check In with\nEase')).toBeTruthy();
  expect(screen.getByText('Connect, Follow Up,\nand Serve')).toBeTruthy();
  expect(shownDot()).toBe(0);
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  expect(shownDot()).toBe(1);
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  expect(shownDot()).toBe(2);
  expect(screen.queryByText('Next')).toBeNull();
  expect(screen.getByRole('button', { name: 'Sign in' })).toBeTruthy();
});

it('follows swipes to the nearest page, back and forth', async () => {
  await renderKit(<WelcomeScreen />);
  swipeTo(2);
  expect(screen.getByRole('button', { name: 'Sign in' })).toBeTruthy();
  swipeTo(1);
  expect(shownDot()).toBe(1);
  expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
});

it('"Sign in" stores the flag first and then replaces the route with the sign-in screen', async () => {
  // The write stays open until the test calls "stored", so the check in between proves that the
  // route waits for it.
  let stored!: () => void;
  const setItem = jest.spyOn(secureStore, 'setItem').mockReturnValue(new Promise<void>((done) => (stored = done)));
  await renderKit(<WelcomeScreen />);
  swipeTo(2);
  fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
  expect(setItem).toHaveBeenCalledWith(INTRO_SEEN_KEY, '1');
  expect(router.replace).not.toHaveBeenCalled();
  await act(async () => stored());
  expect(router.replace).toHaveBeenCalledWith('/sign-in');
});

// A failed write must not hold the user on the welcome pages; at worst the flag is missing.
it('opens the sign-in screen also when the flag cannot be stored', async () => {
  jest.spyOn(secureStore, 'setItem').mockRejectedValue(new Error('full'));
  await renderKit(<WelcomeScreen />);
  swipeTo(2);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
  });
  expect(router.replace).toHaveBeenCalledWith('/sign-in');
});

it('shows light content on both system bars over the dark blue', async () => {
  await renderKit(<WelcomeScreen />);
  // The first argument of a function component's call is its props, so this reads the style from
  // the latest render.
  expect(jest.mocked(StatusBar).mock.lastCall?.[0]).toMatchObject({ style: 'light' });
  expect(jest.mocked(NavigationBar).mock.lastCall?.[0]).toMatchObject({ style: 'light' });
});
