/*
 * Checks in one pass what the office-code step needs before it submits, and what it then passes
 * on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderKit } from '@/ui/menus/kitTestRender';

import { OfficeCodeStep } from './OfficeCodeStep';

jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));

it('needs the identifier and a code, submits the code as typed and spaces its letters once typed', async () => {
  const onSubmit = jest.fn();
  await renderKit(<OfficeCodeStep pending={false} error={null} onSubmit={onSubmit} onBack={jest.fn()} />);
  const button = () => screen.getByRole('button', { name: 'Continue' });
  const code = () => screen.getByPlaceholderText('e.g. ABCD 2345');
  expect(code().props).toMatchObject({ autoCapitalize: 'characters', autoCorrect: false });
  // No spacing while the field is empty, so the placeholder is not stretched.
  expect(StyleSheet.flatten(code().props.style).letterSpacing).toBeUndefined();
  fireEvent.changeText(screen.getByPlaceholderText('Enter member code'), 'GC-0013');
  // The identifier is filled in by now, so the blanks alone must be what keeps the button
  // disabled.
  fireEvent.changeText(code(), '  ');
  expect(button()).toBeDisabled();
  fireEvent.changeText(code(), ' ABCD 2345 ');
  expect(StyleSheet.flatten(code().props.style).letterSpacing).toBe(3);
  fireEvent.press(button());
  // The outer blanks are still there: trimming serves the check for an empty code, not the value
  // sent.
  expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ identifier: 'GC-0013' }), ' ABCD 2345 ', expect.any(Function));
});
