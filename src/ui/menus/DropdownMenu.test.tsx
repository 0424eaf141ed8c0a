/*
 * Checks that the dropdown opens beside its trigger, stays inside the window and closes on a
 * choice, an outside press or the back button. Nothing is laid out in the test renderer, so each
 * test that opens a menu supplies the trigger's rectangle and goes through one helper, which
 * renders, presses the trigger and hands back the card's flattened style. The expected positions
 * follow from that rectangle, the row count and a window fixed at 400 by 800.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DropdownMenu, type MenuItem } from './DropdownMenu';
import { renderKit } from './kitTestRender';

// Jest hoists this call above the imports, so the theme code loaded through them already gets the
// mock.
jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));

type Measured = { x: number; y: number; width: number; height: number };

/**
 * Answers the measurement at once with `rect`. The menu opens from inside this callback, so the
 * spy must be in place before the trigger is pressed.
 */
function measureAs(rect: Measured) {
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback: (x: number, y: number, width: number, height: number) => void) =>
      callback(rect.x, rect.y, rect.width, rect.height),
    );
}

// The menu card is announced as a menu but is no accessibility element itself: its rows are.
const menu = () => screen.UNSAFE_queryAllByProps({ accessibilityRole: 'menu' })[0] ?? null;

/**
 * The rows share one mock and pass it their number counted from 1, so a test can tell which row
 * ran.
 */
function items(count: number, onPress = jest.fn()): MenuItem[] {
  return Array.from({ length: count }, (_, i) => ({ label: `Row ${i + 1}`, onPress: () => onPress(i + 1) }));
}

/**
 * The empty act lets pending updates settle before the card is looked up. Were the menu still
 * closed, the result would be undefined and the style checks would fail.
 */
async function openMenu(menuItems: MenuItem[], rect: Measured, fullWidth = false) {
  measureAs(rect);
  await renderKit(<DropdownMenu trigger={<Text>Sort</Text>} label="Sort posts" items={menuItems} fullWidth={fullWidth} />);
  fireEvent.press(screen.getByRole('button', { name: 'Sort posts' }));
  await act(async () => {});
  return StyleSheet.flatten(menu()?.props.style);
}

// `useWindowDimensions` reads its size from here, so the placement sums below depend on these two
// numbers.
beforeEach(() => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
});

// The spies sit on objects shared by the tests, so they are taken off again after each one.
afterEach(() => jest.restoreAllMocks());

describe('DropdownMenu', () => {
  it('stays closed until the trigger is pressed', async () => {
    await renderKit(<DropdownMenu trigger={<Text>Sort</Text>} label="Sort posts" items={items(2)} />);
    expect(menu()).toBeNull();
  });

  // Five rows are 5 * 44 + 8 = 228 high. From y 100 the menu starts at 100 + 40 + 4 = 144. From y
  // 560 it would end at 604 + 228 = 832, past the limit of 776, so it goes above: 560 - 228 - 4 =
  // 328. The right-half trigger ends at 388, which leaves a right margin of 12.
  test.each([
    { name: 'below a trigger near the top', rect: { x: 20, y: 100, width: 40, height: 40 }, top: 144, edge: { left: 20 } },
    { name: 'above a trigger near the bottom', rect: { x: 20, y: 560, width: 40, height: 40 }, top: 328, edge: { left: 20 } },
    { name: 'against the right edge for a right-half trigger', rect: { x: 340, y: 100, width: 48, height: 40 }, top: 144, edge: { right: 12 } },
    { name: 'at least 8 from the left edge', rect: { x: 0, y: 100, width: 40, height: 40 }, top: 144, edge: { left: 8 } },
  ])('opens $name', async ({ rect, top, edge }) => {
    const style = await openMenu(items(5), rect);
    expect(style).toMatchObject({ top, ...edge });
    expect(screen.getAllByRole('menuitem')).toHaveLength(5);
  });

  it('opens full width under the trigger, never narrower than 190', async () => {
    const style = await openMenu(items(2), { x: 16, y: 100, width: 120, height: 44 }, true);
    expect(style).toMatchObject({ top: 148, left: 16, width: 190 });
  });

  // Forty rows need 1768, so the card is pinned to top 8 with a maxHeight of 768 and ends at 776.
  it('keeps a list taller than the window inside it, scrolling, with every row reachable', async () => {
    const chosen = jest.fn();
    const style = await openMenu(items(40, chosen), { x: 16, y: 300, width: 300, height: 44 }, true);
    expect(style.top).toBeGreaterThanOrEqual(8);
    expect(style.top + style.maxHeight).toBeLessThanOrEqual(800);
    const list = within(menu()!).UNSAFE_getByType(ScrollView);
    expect(within(list).getAllByRole('menuitem')).toHaveLength(40);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Row 40' }));
    expect(chosen).toHaveBeenCalledWith(40);
  });

  it('closes the menu and then runs the pressed row', async () => {
    const chosen = jest.fn();
    await openMenu(items(3, chosen), { x: 20, y: 100, width: 40, height: 40 });
    fireEvent.press(screen.getByRole('menuitem', { name: 'Row 2' }));
    await act(async () => {});
    expect(chosen).toHaveBeenCalledTimes(1);
    expect(chosen).toHaveBeenCalledWith(2);
    expect(menu()).toBeNull();
  });

  it('closes without choosing on a press outside the rows and on the back button', async () => {
    const chosen = jest.fn();
    await openMenu(items(2, chosen), { x: 20, y: 100, width: 40, height: 40 });
    fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    await act(async () => {});
    expect(menu()).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Sort posts' }));
    await act(async () => {});
    expect(menu()).toBeTruthy();
    // No real back press exists here, so the handler the Modal would call for it is run directly.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    await act(async () => {});
    expect(menu()).toBeNull();
    expect(chosen).not.toHaveBeenCalled();
  });

  it('draws a check mark for a checked row and nothing for an unchecked one, even with an icon', async () => {
    const menuItems: MenuItem[] = [
      { label: 'Newest', icon: 'time-outline', checked: true, onPress: jest.fn() },
      { label: 'Oldest', icon: 'trash-outline', checked: false, onPress: jest.fn() },
      { label: 'Delete', icon: 'trash-bin-outline', danger: true, onPress: jest.fn() },
    ];
    await openMenu(menuItems, { x: 20, y: 100, width: 40, height: 40 });
    // Looks up icons by size 20, the size a menu row gives both its own icon and the check mark.
    const iconsOf = (label: string) =>
      within(screen.getByRole('menuitem', { name: label }))
        .UNSAFE_queryAllByProps({ size: 20 })
        .map((icon) => icon.props.name);
    expect(iconsOf('Newest')).toContain('checkmark');
    expect(iconsOf('Newest')).not.toContain('time-outline');
    expect(iconsOf('Oldest')).toEqual([]);
    expect(iconsOf('Delete')).toContain('trash-bin-outline');
    expect(screen.getByRole('menuitem', { name: 'Newest' })).toHaveProp('accessibilityState', { checked: true });
  });
});
