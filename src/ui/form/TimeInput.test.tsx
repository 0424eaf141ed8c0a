/*
 * Tests the time field that uses Android's dialog, without showing one. The dialog's open function
 * is a mock, so a test presses the field, takes the options passed to open, and either inspects
 * them or calls their handler as the dialog would after a choice.
 */
import { DateTimePickerAndroid, type AndroidNativeProps } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderKit } from '@/ui/menus/kitTestRender';

import { TimeInput } from './TimeInput';
import { dateSeenIn } from './zonedDate.fixture';

jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));
jest.mock('@react-native-community/datetimepicker', () => ({ DateTimePickerAndroid: { open: jest.fn() } }));

/**
 * Presses the field and returns the options of the dialog call. It expects exactly one call so
 * far, so a test can use it only once and the mock must start with no calls.
 */
function openDialog(): AndroidNativeProps {
  fireEvent.press(screen.getByRole('button', { name: 'Choose a time' }));
  const calls = jest.mocked(DateTimePickerAndroid.open).mock.calls;
  expect(calls).toHaveLength(1);
  return calls[0]![0];
}

/**
 * Fills the handler's first parameter, which TimeInput ignores; only the date passed after it
 * matters.
 */
const event = { nativeEvent: { timestamp: 0, utcOffset: 0 } };

// One test freezes the clock, and the real one has to be back before the next test.
afterEach(() => jest.useRealTimers());

describe('TimeInput', () => {
  test.each([
    { value: '00:05', shown: '12:05 AM' },
    { value: '12:00', shown: '12:00 PM' },
    { value: '18:30', shown: '6:30 PM' },
    { value: '', shown: '--:--' },
  ])('shows "$value" as $shown', async ({ value, shown }) => {
    await renderKit(<TimeInput value={value} onChange={jest.fn()} />);
    expect(within(screen.getByRole('button', { name: 'Choose a time' })).getByText(shown)).toBeTruthy();
  });

  it('opens the time dialog on the value’s hour and minute, with no Clear button', async () => {
    await renderKit(<TimeInput value="18:30" onChange={jest.fn()} />);
    const options = openDialog();
    expect(options.mode).toBe('time');
    expect([options.value.getHours(), options.value.getMinutes()]).toEqual([18, 30]);
    expect(options.neutralButton).toBeUndefined();
    expect(options.onNeutralButtonPress).toBeUndefined();
  });

  it('opens on the current time without a value', async () => {
    // Months count from 0, so 6 is July; only the 21:40 is checked.
    jest.useFakeTimers({ now: new Date(2025, 6, 14, 21, 40) });
    await renderKit(<TimeInput value="" onChange={jest.fn()} />);
    const { value } = openDialog();
    expect([value.getHours(), value.getMinutes()]).toEqual([21, 40]);
  });

  // New York is five hours behind UTC in early March, so 03:30 UTC is 22:30 there on the evening
  // before.
  test.each([
    { name: 'five past seven in the evening', picked: new Date(2025, 2, 5, 19, 5), time: '19:05' },
    { name: 'the phone’s clock in New York', picked: dateSeenIn('2025-03-06T03:30:00Z', 'America/New_York'), time: '22:30' },
  ])('reports $name as $time', async ({ picked, time }) => {
    const onChange = jest.fn();
    await renderKit(<TimeInput value="" onChange={onChange} />);
    act(() => openDialog().onValueChange?.(event, picked));
    expect(onChange).toHaveBeenCalledWith(time);
  });
});
