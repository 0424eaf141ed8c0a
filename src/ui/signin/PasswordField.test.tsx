/*
 * Checks the password box through the props that reach the native input: masking, placeholder,
 * autofill hints and typed text. The toggle is pressed by its accessible name, which changes with
 * the state, so each press also proves the label before it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { renderKit } from '@/ui/menus/kitTestRender';

import { PasswordField } from './PasswordField';

jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));

/**
 * A function rather than a stored element, so each call reads the props of the latest render after
 * a toggle.
 */
const input = () => screen.UNSAFE_getByType(TextInput);

describe('PasswordField', () => {
  it('starts hidden and flips between hidden and shown', async () => {
    await renderKit(<PasswordField value="secret" onChangeText={jest.fn()} />);
    expect(input().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(input().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(input().props.secureTextEntry).toBe(true);
  });

  // A default replaces undefined only, so an empty placeholder stays empty instead of becoming
  // "Enter Password".
  test.each([
    { placeholder: undefined, shown: 'Enter Password' },
    { placeholder: '', shown: '' },
    { placeholder: 'New password', shown: 'New password' },
  ])('uses the placeholder "$shown" for $placeholder', async ({ placeholder, shown }) => {
    await renderKit(<PasswordField value="" onChangeText={jest.fn()} placeholder={placeholder} />);
    expect(input().props.placeholder).toBe(shown);
  });

  // Both rows also expect capitalising and correction off, since either could alter a password
  // while it is typed.
  test.each([
    { newPassword: false, autoComplete: 'current-password' },
    { newPassword: true, autoComplete: 'new-password' },
  ])('tells the password manager $autoComplete', async ({ newPassword, autoComplete }) => {
    await renderKit(<PasswordField value="" onChangeText={jest.fn()} newPassword={newPassword} />);
    expect(input().props).toMatchObject({ autoComplete, autoCapitalize: 'none', autoCorrect: false });
  });

  it('hands typed text to the caller', async () => {
    const onChangeText = jest.fn();
    await renderKit(<PasswordField value="" onChangeText={onChangeText} />);
    fireEvent.changeText(input(), 'pa55');
    expect(onChangeText).toHaveBeenCalledWith('pa55');
  });
});
