/*
 * Tests the native DateInput with the platform's date dialog mocked. A press on the field records
 * the options passed to the mock's open; the tests then inspect those options or call their
 * handlers as the dialog would. Days are compared in local time, since that is what the user sees.
 */
import { DateTimePickerAndroid, type AndroidNativeProps } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { renderKit } from '@/ui/menus/kitTestRender';

import { DateInput } from './DateInput';
import { todayIso } from './dateValues';
import { dateSeenIn } from './zonedDate.fixture';

// The stub returns a function that does nothing, so a caller may keep the result and call it
// later.
jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));
jest.mock('@react-native-community/datetimepicker', () => ({ DateTimePickerAndroid: { open: jest.fn() } }));

/** Presses the control and answers the dialog it opened with the options it was given. */
function openDialog(): AndroidNativeProps {
  fireEvent.press(screen.getByRole('button', { name: 'Choose a date' }));
  const calls = jest.mocked(DateTimePickerAndroid.open).mock.calls;
  // Exactly one call must be on record, so openDialog fits once in a test and relies on the mock's
  // calls being cleared between tests.
  expect(calls).toHaveLength(1);
  return calls[0]![0];
}

const event = { nativeEvent: { timestamp: 0, utcOffset: 0 } };
/**
 * Months count from zero in Date: March is 2, so 1 is added to get 3.
 */
const dayOf = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

/**
 * Holds the value in state, so a change reported by the dialog is drawn again; a bare jest.fn()
 * would leave the old text on screen.
 */
function Controlled({ start, clearable }: { start: string; clearable?: boolean }) {
  const [value, setValue] = useState(start);
  return <DateInput value={value} onChange={setValue} clearable={clearable} />;
}

// Runs after failed tests too, so a frozen clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('DateInput', () => {
  test.each([
    { value: '2025-03-05', shown: '05/03/2025' },
    { value: '', shown: 'dd/mm/yyyy' },
  ])('shows "$value" as $shown', async ({ value, shown }) => {
    await renderKit(<DateInput value={value} onChange={jest.fn()} />);
    expect(within(screen.getByRole('button', { name: 'Choose a date' })).getByText(shown)).toBeTruthy();
  });

  it('opens the date dialog on the value’s day, without a limit or a Clear button', async () => {
    await renderKit(<DateInput value="2025-03-05" onChange={jest.fn()} />);
    const options = openDialog();
    expect(options.mode).toBe('date');
    expect(dayOf(options.value)).toEqual([2025, 3, 5]);
    expect(options.maximumDate).toBeUndefined();
    expect(options.neutralButton).toBeUndefined();
  });

  it('opens on today without a value', async () => {
    // Month 6 is July. The late hour matters west of UTC: in New York, 21:40 on the 14th is
    // already 01:40 UTC on the 15th, so a day read in UTC would be wrong.
    jest.useFakeTimers({ now: new Date(2025, 6, 14, 21, 40) });
    await renderKit(<DateInput value="" onChange={jest.fn()} />);
    expect(dayOf(openDialog().value)).toEqual([2025, 7, 14]);
  });

  it('with maxDate today offers all of today and nothing of tomorrow', async () => {
    // The clock must be set before todayIso() runs in the JSX below, or the limit would be the
    // real date.
    jest.useFakeTimers({ now: new Date(2025, 6, 14, 9, 0) });
    await renderKit(<DateInput value="" onChange={jest.fn()} maxDate={todayIso()} />);
    const max = openDialog().maximumDate!.getTime();
    // The limit has to fall in the last minute of the 14th: its midnight start would be too early,
    // and midnight of the 15th would let tomorrow in.
    expect(max).toBeGreaterThanOrEqual(new Date(2025, 6, 14, 23, 59).getTime());
    expect(max).toBeLessThan(new Date(2025, 6, 15).getTime());
  });

  it('reports a day picked late in the evening west of UTC as that day', async () => {
    const onChange = jest.fn();
    await renderKit(<DateInput value="" onChange={onChange} />);
    const options = openDialog();
    // 03:30 UTC on 6 March is 22:30 on 5 March in New York, so the expected value is the 5th.
    act(() => options.onValueChange?.(event, dateSeenIn('2025-03-06T03:30:00Z', 'America/New_York')));
    expect(onChange).toHaveBeenCalledWith('2025-03-05');
  });

  it('pads the chosen month and day', async () => {
    const onChange = jest.fn();
    await renderKit(<DateInput value="" onChange={onChange} />);
    act(() => openDialog().onValueChange?.(event, new Date(2025, 2, 1, 12)));
    expect(onChange).toHaveBeenCalledWith('2025-03-01');
  });

  it('offers "Clear" when clearable, which empties the value and brings the placeholder back', async () => {
    await renderKit(<Controlled start="2025-03-05" clearable />);
    const options = openDialog();
    expect(options.neutralButton).toEqual({ label: 'Clear' });
    act(() => options.onNeutralButtonPress?.());
    expect(within(screen.getByRole('button', { name: 'Choose a date' })).getByText('dd/mm/yyyy')).toBeTruthy();
  });
});
