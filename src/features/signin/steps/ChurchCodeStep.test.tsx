/*
 * Drives the church code step through its text field, its button and the keyboard's go key. The go
 * key is tested apart from the button because it does not pass through the button's disabled
 * state. onSubmit is a mock, so its recorded calls show exactly what was handed over.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from '@/ui/menus/kitTestRender';

import { ChurchCodeStep } from './ChurchCodeStep';

jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));

async function renderStep(pending = false, error: string | null = null) {
  const onSubmit = jest.fn();
  await renderKit(<ChurchCodeStep pending={pending} error={error} onSubmit={onSubmit} />);
  // A function, not a stored element, so each use finds the field as it is after the latest
  // render.
  const field = () => screen.getByPlaceholderText('Enter church code');
  return { onSubmit, field };
}

it('submits the code as typed, by the button and by the go key', async () => {
  const { onSubmit, field } = await renderStep();
  expect(field().props).toMatchObject({ autoCapitalize: 'characters', autoCorrect: false, returnKeyType: 'go' });
  fireEvent.changeText(field(), ' grace ');
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  fireEvent(field(), 'submitEditing');
  // Both ways hand over the spaces and the small letters untouched; autoCapitalize only guides the
  // keyboard.
  expect(onSubmit.mock.calls).toEqual([[' grace '], [' grace ']]);
});

it('submits nothing while the code is blank', async () => {
  const { onSubmit, field } = await renderStep();
  fireEvent.changeText(field(), '   ');
  expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
  fireEvent(field(), 'submitEditing');
  expect(onSubmit).not.toHaveBeenCalled();
});

it('submits nothing by the go key while a request runs', async () => {
  const { onSubmit, field } = await renderStep(true);
  // The code is filled in, so the running request is the only thing left that can stop the submit.
  fireEvent.changeText(field(), 'GRACE');
  fireEvent(field(), 'submitEditing');
  expect(onSubmit).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'Please wait' })).toBeDisabled();
});

it('draws the error line', async () => {
  await renderStep(false, "We couldn't find a church with that code.");
  expect(screen.getByText("We couldn't find a church with that code.")).toBeTruthy();
});
