/*
 * Tests the code entry at two levels: first the pure functions that turn field text into digits,
 * then the component that shows them. In the component tests the value stays what the test passed
 * in, since the mock callback stores nothing; each change is therefore measured against that same
 * held code.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { buildTheme } from '@/theme/themes';
import { renderKit } from '@/ui/menus/kitTestRender';

import { nextOtpCode, OtpInput, otpDigits } from './OtpInput';

jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));

/**
 * The ring is recognised by border colour alone, so this must be the focus colour of the theme
 * renderKit uses.
 */
const focusRing = buildTheme('royal_blue', 'light').colors.focus;

/**
 * Returns the indexes of the ringed boxes, so a test can also prove that none or more than one is
 * ringed.
 */
function ringedBoxes() {
  return [0, 1, 2, 3, 4, 5].filter(
    (i) => StyleSheet.flatten(screen.getByTestId(`otp-box-${i}`).props.style).borderColor === focusRing,
  );
}

// Undoes the focus spies below, so calls counted in one test cannot disturb the one that expects
// none.
afterEach(() => jest.restoreAllMocks());

describe('otpDigits', () => {
  // Only the digits 0 to 9 count: separators and letters drop out, as do the Arabic-Indic digits
  // of the last row.
  test.each([
    { text: '123456', code: '123456' },
    { text: '12 3-4a5', code: '12345' },
    { text: '1234567', code: '123456' },
    { text: 'Your code: 987 654', code: '987654' },
    { text: 'abc', code: '' },
    { text: '١٢٣', code: '' },
  ])('keeps "$code" of "$text"', ({ text, code }) => {
    expect(otpDigits(text)).toBe(code);
  });
});

describe('nextOtpCode', () => {
  // Past six digits the part shared with the held code is removed at each end. For "000123456000"
  // over "000000", three zeros match at the start and three at the end, leaving "123456". For
  // "0000001" all six match at the start, leaving "1".
  test.each([
    { held: '', text: '1', code: '1' },
    { held: '12345', text: '123456', code: '123456' },
    { held: '123456', text: '12345', code: '12345' },
    { held: '123456', text: '123456a', code: '123456' },
    { held: '', text: 'Code: 987 6543', code: '987654' },
    { held: '000000', text: '0000001', code: '1' },
    { held: '000000', text: '0000000', code: '0' },
    { held: '000000', text: '000000123456', code: '123456' },
    { held: '000000', text: '000000123 456789', code: '123456' },
    { held: '000000', text: '123456000000', code: '123456' },
    { held: '000000', text: '000123456000', code: '123456' },
    { held: '000000', text: '654321', code: '654321' },
  ])('"$held" becoming "$text" gives "$code"', ({ held, text, code }) => {
    expect(nextOtpCode(held, text)).toBe(code);
  });
});

describe('OtpInput', () => {
  // The ring sits at the index equal to the code's length: 3 for "123", while 6 for a full code
  // matches no box. Disabled rings none, whatever the length.
  test.each([
    { value: '', disabled: false, ringed: [0] },
    { value: '123', disabled: false, ringed: [3] },
    { value: '123456', disabled: false, ringed: [] },
    { value: '123', disabled: true, ringed: [] },
  ])('with "$value" (disabled $disabled) rings $ringed', async ({ value, disabled, ringed }) => {
    await renderKit(<OtpInput value={value} onChange={jest.fn()} disabled={disabled} />);
    expect(ringedBoxes()).toEqual(ringed);
    value.split('').forEach((digit, i) => expect(screen.getByTestId(`otp-box-${i}`)).toHaveTextContent(digit));
  });

  it('reports typed and pasted text reduced to six digits', async () => {
    const onChange = jest.fn();
    await renderKit(<OtpInput value="12" onChange={onChange} />);
    // Found by type because the hidden input has no label or test ID of its own.
    const input = screen.UNSAFE_getByType(TextInput);
    fireEvent.changeText(input, '12a');
    fireEvent.changeText(input, ' 123 456 789');
    expect(onChange.mock.calls).toEqual([['12'], ['123456']]);
  });

  test.each([
    { pasted: '123 456', code: '123456' },
    { pasted: '12-34-56', code: '123456' },
    { pasted: 'Your Kolvay code is 654321', code: '654321' },
  ])('takes the digits of a pasted "$pasted" before the first six', async ({ pasted, code }) => {
    const onChange = jest.fn();
    await renderKit(<OtpInput value="" onChange={onChange} />);
    const input = screen.UNSAFE_getByType(TextInput);
    // The phone's field cuts what it receives to its length limit before reporting it.
    const { maxLength } = input.props as { maxLength?: number };
    // With a limit of six, "123 456" would arrive as "123 45" and yield just five digits, so the
    // test fails if such a limit is added.
    fireEvent.changeText(input, maxLength === undefined ? pasted : pasted.slice(0, maxLength));
    expect(onChange).toHaveBeenLastCalledWith(code);
  });

  it('asks for the number keyboard and a received code, and takes no input while disabled', async () => {
    await renderKit(<OtpInput value="" onChange={jest.fn()} disabled />);
    expect(screen.UNSAFE_getByType(TextInput).props).toMatchObject({
      keyboardType: 'number-pad',
      autoComplete: 'one-time-code',
      autoFocus: true,
      editable: false,
    });
  });

  it('is announced as "Verification code" and gives the input the focus when pressed', async () => {
    // Spying on the prototype catches the call on whichever instance the component's ref holds.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    await renderKit(<OtpInput value="" onChange={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Verification code' }));
    expect(focus).toHaveBeenCalled();
  });

  it('is announced as disabled while disabled, and a press then gives no focus', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    await renderKit(<OtpInput value="12" onChange={jest.fn()} disabled />);
    const row = screen.getByRole('button', { name: 'Verification code' });
    expect(row).toBeDisabled();
    fireEvent.press(row);
    expect(focus).not.toHaveBeenCalled();
  });
});
