/*
 * Checks the step that takes a new password twice: the mismatch line, the button's state and the
 * value submitted. Two further points are the terms line, shown only on request, and the addresses
 * its links open. Length is left out of the step's own checks, so a single letter is enough to
 * submit here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderKit } from '@/ui/menus/kitTestRender';

import { PRIVACY_URL, TERMS_URL } from '../texts';
import { CreatePasswordStep } from './CreatePasswordStep';

jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));

async function renderStep(showTerms: boolean) {
  const onSubmit = jest.fn();
  await renderKit(<CreatePasswordStep title="Create Password" showTerms={showTerms} pending={false} error={null} onSubmit={onSubmit} />);
  const [first, second] = screen.getAllByPlaceholderText('Enter Password');
  // The two fields share one placeholder and are told apart by their order. The button is looked
  // up again at each use, because its state changes with the typing.
  return { onSubmit, first: first!, second: second!, button: () => screen.getByRole('button', { name: 'Continue' }) };
}

it('marks both fields for a new password and submits once they match, whatever the length', async () => {
  const t = await renderStep(false);
  expect(t.first.props.autoComplete).toBe('new-password');
  expect(t.second.props.autoComplete).toBe('new-password');
  fireEvent.changeText(t.first, 'a');
  // With the second field still empty, the mismatch line stays away although the two differ; the
  // button is disabled all the same.
  expect(screen.queryByText("Passwords don't match.")).toBeNull();
  expect(t.button()).toBeDisabled();
  fireEvent.changeText(t.second, 'b');
  expect(screen.getByText("Passwords don't match.")).toBeTruthy();
  expect(t.button()).toBeDisabled();
  fireEvent.changeText(t.second, 'a');
  expect(screen.queryByText("Passwords don't match.")).toBeNull();
  fireEvent.press(t.button());
  expect(t.onSubmit).toHaveBeenCalledWith('a');
  expect(screen.queryByText('Terms of Use')).toBeNull();
});

it('shows the terms line, whose links open the documents outside the app', async () => {
  // The stub resolves to true and records the address, so nothing is really opened.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await renderStep(true);
  expect(screen.getByText(/By continuing you agree to the/)).toBeTruthy();
  fireEvent.press(screen.getByRole('link', { name: 'Terms of Use' }));
  fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
  expect(open.mock.calls).toEqual([[TERMS_URL], [PRIVACY_URL]]);
  expect(TERMS_URL).toMatch(/^https:\/\/[^/]+\/terms$/);
  expect(PRIVACY_URL).toMatch(/^https:\/\/[^/]+\/privacy$/);
});
