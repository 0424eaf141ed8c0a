/*
 * Checks the sign-in step: when its button is enabled, what a submit passes on, how a request for
 * the member code changes the form, and that each link reaches its own handler. A helper renders
 * the step with mock handlers and returns them with shortcuts for typing, so the tests read as a
 * member's actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from '@/ui/menus/kitTestRender';

import { SignInStep } from './SignInStep';

jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));

async function renderStep(notice: string | null = null) {
  const props = {
    onSubmit: jest.fn(),
    onForgotPassword: jest.fn(),
    onActivate: jest.fn(),
    onChangeChurch: jest.fn(),
  };
  await renderKit(<SignInStep pending={false} error={null} notice={notice} {...props} />);
  // A function, so that each check sees the button as last drawn.
  const button = () => screen.getByRole('button', { name: 'Sign in' });
  // Works while one field has this placeholder. Once the member code is asked for on this tab
  // there are two, and the single lookup would throw.
  const typeIdentifier = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Enter member code'), text);
  const typePassword = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Enter Password'), text);
  return { ...props, button, typeIdentifier, typePassword };
}

it('is enabled with an identifier and any password, blanks counting as a password', async () => {
  const t = await renderStep();
  expect(t.button()).toBeDisabled();
  // Blanks are no identifier, while the same kind of text in the password field further down is
  // accepted and sent untouched.
  t.typeIdentifier('   ');
  t.typePassword('secret');
  expect(t.button()).toBeDisabled();
  t.typeIdentifier('GC-0001');
  t.typePassword('  ');
  expect(t.button()).toBeEnabled();
  fireEvent.press(t.button());
  expect(t.onSubmit).toHaveBeenCalledWith(
    { identifierType: 'member_code', identifier: 'GC-0001', memberCode: '', needsMemberCode: false },
    '  ',
    expect.any(Function),
  );
});

it('asked for the member code, shows its field and waits for it, keeping what was typed', async () => {
  const t = await renderStep();
  t.typeIdentifier('0200000050');
  t.typePassword('pw');
  fireEvent.press(t.button());
  // The third argument of the first submit, called here in place of the parent.
  const askMemberCode = t.onSubmit.mock.calls[0][2] as () => void;
  act(() => askMemberCode());
  // The identifier and password are still filled in, so the empty member code alone disables the
  // button.
  expect(t.button()).toBeDisabled();
  // The identifier field comes first in the tree and the added member-code field second, hence the
  // indexes 0 and 1.
  expect(screen.getAllByPlaceholderText('Enter member code')[0]?.props.value).toBe('0200000050');
  const memberCode = screen.getAllByPlaceholderText('Enter member code')[1];
  fireEvent.changeText(memberCode!, 'GC-0006');
  expect(t.button()).toBeEnabled();
  fireEvent.press(t.button());
  expect(t.onSubmit).toHaveBeenLastCalledWith(
    { identifierType: 'member_code', identifier: '0200000050', memberCode: 'GC-0006', needsMemberCode: true },
    'pw',
    expect.any(Function),
  );
});

it('marks the password for autofill as the current one', async () => {
  await renderStep();
  expect(screen.getByPlaceholderText('Enter Password').props).toMatchObject({ autoComplete: 'current-password', secureTextEntry: true });
});

// The const assertion keeps the handler names as literal types, so they can index the helper's
// result.
test.each([
  ['Forgot Password?', 'onForgotPassword'],
  ['Activate Account', 'onActivate'],
  ['Use a different church code', 'onChangeChurch'],
] as const)('the link "%s" calls %s', async (link, handler) => {
  const t = await renderStep();
  fireEvent.press(screen.getByRole('link', { name: link }));
  expect(t[handler]).toHaveBeenCalledTimes(1);
});

it('draws the notice line', async () => {
  await renderStep('Your password is saved. Please sign in.');
  expect(screen.getByText('Your password is saved. Please sign in.')).toBeTruthy();
  // The default lookup trims the blank that the component keeps after this text.
  expect(screen.getByText('First time here?')).toBeTruthy();
});
