/*
 * Checks the header's filter and search buttons and the floating button by the label they are
 * announced with, what a press runs and, for the floating button, where it stands. The components
 * are rendered inside the shared theme and safe area providers. The filter is tried both as a
 * plain button and as the trigger of a menu, since the presence of `items` decides which one it
 * becomes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BottomTabBarHeightContext } from 'expo-router/js-tabs';
import { StyleSheet, View } from 'react-native';

import { Fab } from './Fab';
import { renderKit } from './kitTestRender';
import { TopBarFilter } from './TopBarFilter';
import { TopBarSearch } from './TopBarSearch';

jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));

// Takes the spy off `View.prototype` again, so a faked measurement does not carry over into
// another test.
afterEach(() => jest.restoreAllMocks());

describe('TopBarFilter', () => {
  // Looks the dot up by test id, as it has neither text nor a role to find it by.
  test.each([true, false])('marks an active filter with a dot: %s', async (active) => {
    await renderKit(<TopBarFilter label="Filter posts" active={active} onPress={jest.fn()} />);
    expect(screen.queryByTestId('filter-active-dot') !== null).toBe(active);
  });

  it('runs onPress when it has no items', async () => {
    const onPress = jest.fn();
    await renderKit(<TopBarFilter label="Filter posts" active={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Filter posts' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('opens a menu of its items', async () => {
    // The menu opens only when the measurement calls back, so it is answered at once with a 34 by
    // 34 trigger.
    jest
      .spyOn(View.prototype, 'measureInWindow')
      .mockImplementation((callback: (x: number, y: number, w: number, h: number) => void) => callback(340, 30, 34, 34));
    const chosen = jest.fn();
    await renderKit(
      <TopBarFilter label="Filter sermons" active items={[{ label: 'Saved', checked: false, onPress: chosen }]} />,
    );
    // The same label names the button in this form too, because the filter hands it on to the
    // dropdown.
    fireEvent.press(screen.getByRole('button', { name: 'Filter sermons' }));
    await act(async () => {});
    fireEvent.press(screen.getByRole('menuitem', { name: 'Saved' }));
    expect(chosen).toHaveBeenCalledTimes(1);
  });
});

describe('TopBarSearch', () => {
  // An undefined label falls back to the default "Search". While open, the button is named "Close
  // search" even when a label is given, since a press then does the opposite.
  test.each([
    { open: false, label: undefined, name: 'Search' },
    { open: false, label: 'Search sermons', name: 'Search sermons' },
    { open: true, label: 'Search sermons', name: 'Close search' },
  ])('is announced as "$name" (open $open)', async ({ open, label, name }) => {
    const onToggle = jest.fn();
    await renderKit(<TopBarSearch open={open} onToggle={onToggle} label={label} />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onToggle).toHaveBeenCalledTimes(1);
  });
});

describe('Fab', () => {
  it('is a button announced with its label', async () => {
    const onPress = jest.fn();
    await renderKit(<Fab icon="add" label="New meeting" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'New meeting' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The test frame keeps 16 clear at the bottom for the system.
  test.each([
    { place: 'inside a tab bar', tabBarHeight: 64, bottom: 20 },
    { place: 'outside a tab bar', tabBarHeight: undefined, bottom: 20 + 16 },
  ])('floats 16 from the right and $bottom from the bottom $place', async ({ tabBarHeight, bottom }) => {
    // The context value decides whether the button counts as inside a tab bar. Passing undefined
    // equals having no tab bar, so the inset of 16 is added to 20; with 64 it is dropped. The 64
    // itself never enters the sum, only the fact that it is defined.
    await renderKit(
      <BottomTabBarHeightContext.Provider value={tabBarHeight}>
        <Fab icon="add" label="New meeting" onPress={jest.fn()} />
      </BottomTabBarHeightContext.Provider>,
    );
    // Pressable has already resolved the style function for the unpressed state; flattening merges
    // the fixed styles with the computed `bottom`.
    const style = StyleSheet.flatten(screen.getByRole('button', { name: 'New meeting' }).props.style);
    expect(style).toMatchObject({ position: 'absolute', right: 16, bottom, width: 56, height: 56 });
  });
});
