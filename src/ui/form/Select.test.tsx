/*
 * Tests the Select box together with the menu it opens. Layout has no real numbers in a test run,
 * so the window size and the trigger's position are faked before each test, and the menu's
 * placement can then be checked exactly. Most checks follow one path: render, press the trigger,
 * let the menu settle, then read its rows.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';

import { renderKit } from '@/ui/menus/kitTestRender';
import type { SelectOption } from '@/ui/tables/selectOption';

import { Select } from './Select';

jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));

const WEEKDAYS: SelectOption<number>[] = [
  { value: 0, label: 'Sunday' },
  { value: 1, label: 'Monday' },
  { value: 2, label: 'Tuesday' },
];

/**
 * Looked up anew at each call, so it finds the trigger as it is after the latest render.
 */
const trigger = () => screen.getByRole('button', { name: 'Weekday' });

beforeEach(() => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
  // Calls back at once with x 16, y 200, width 368 and height 46; the placement expected further
  // down is worked out from these.
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback: (x: number, y: number, w: number, h: number) => void) => callback(16, 200, 368, 46));
});

afterEach(() => jest.restoreAllMocks());

/** The labels of the menu rows announced as checked. */
const checkedRows = () =>
  screen
    .getAllByRole('menuitem')
    .filter((row) => row.props.accessibilityState?.checked === true)
    .map((row) => within(row).getByText(/day$/).props.children);

/**
 * Presses the trigger, then waits in an empty async act so that pending updates are applied before
 * the rows are read.
 */
async function open() {
  fireEvent.press(trigger());
  await act(async () => {});
}

describe('Select', () => {
  test.each([
    { name: 'the chosen label', value: 1 as number | string | null, shown: 'Monday' },
    { name: 'the option 0 for the number 0', value: 0, shown: 'Sunday' },
  ])('shows $name', async ({ value, shown }) => {
    await renderKit(<Select label="Weekday" value={value} options={WEEKDAYS} onChange={jest.fn()} />);
    expect(within(trigger()).getByText(shown)).toBeTruthy();
  });

  // The box must not fall back to some option, and the menu must still offer all three rows with
  // none checked.
  test.each([
    { name: 'the text "0", which is not the number 0', value: '0' },
    { name: 'a value of no option', value: 7 },
    { name: 'no value', value: null },
  ])('shows an empty box for $name', async ({ value }) => {
    await renderKit(
      <Select<string | number> label="Weekday" value={value} options={WEEKDAYS} onChange={jest.fn()} />,
    );
    for (const day of WEEKDAYS) expect(within(trigger()).queryByText(day.label)).toBeNull();
    await open();
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
    expect(checkedRows()).toEqual([]);
  });

  it('opens a full-width menu of every option with the chosen one checked', async () => {
    await renderKit(<Select label="Weekday" value={2} options={WEEKDAYS} onChange={jest.fn()} />);
    await open();
    expect(screen.getAllByRole('menuitem').map((row) => within(row).getByText(/day$/).props.children)).toEqual([
      'Sunday',
      'Monday',
      'Tuesday',
    ]);
    expect(checkedRows()).toEqual(['Tuesday']);
    const menu = screen.UNSAFE_getByProps({ accessibilityRole: 'menu' });
    // Left and width repeat the trigger's own; the trigger ends at 200 + 46 = 246, so a top of 250
    // leaves a gap of 4.
    expect(StyleSheet.flatten(menu.props.style)).toMatchObject({ left: 16, width: 368, top: 250 });
  });

  it('hands the chosen value over as it is', async () => {
    const onChange = jest.fn();
    await renderKit(<Select label="Weekday" value={2} options={WEEKDAYS} onChange={onChange} />);
    await open();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Sunday' }));
    // Sunday's value is 0, which a truthiness check on the way would drop; it has to arrive as the
    // number.
    expect(onChange).toHaveBeenCalledWith(0);
  });
});
