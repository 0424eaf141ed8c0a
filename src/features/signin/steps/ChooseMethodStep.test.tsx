/*
 * Renders the step with three masked destinations and checks the rows by their accessibility
 * labels and disabled state. Presses are checked through the two mock callbacks that renderStep
 * returns. The cases cover the order of rows, one refused channel, a running request and the link
 * to the office code.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from '@/ui/menus/kitTestRender';

import { ChooseMethodStep } from './ChooseMethodStep';

// Replaces the session module for this test, so the real one is not loaded; registering a sign-out
// callback just returns a function that does nothing.
jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));

const METHODS = [
  { channel: 'email', destination: 'a****@example.org' },
  { channel: 'sms', destination: '*********0008' },
  { channel: 'whatsapp', destination: '*********0009' },
];

async function renderStep(unavailable: string[] = [], pending = false) {
  const onChoose = jest.fn();
  const onOfficeCode = jest.fn();
  await renderKit(
    <ChooseMethodStep
      purpose="password_reset"
      methods={METHODS}
      unavailable={unavailable}
      pending={pending}
      error={null}
      notice="SMS is down"
      onChoose={onChoose}
      onOfficeCode={onOfficeCode}
    />,
  );
  return { onChoose, onOfficeCode };
}

// The third method has the channel 'whatsapp' and is still announced as a text message, so two
// rows differ by destination alone.
it('lists each method in order, labelled by its channel, with its destination', async () => {
  await renderStep();
  expect(screen.getByText('Reset Password')).toBeTruthy();
  const rows = screen.getAllByRole('button');
  expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
    'Email, a****@example.org',
    'Text message (SMS), *********0008',
    'Text message (SMS), *********0009',
  ]);
  expect(screen.getByText('SMS is down')).toBeTruthy();
});

it('disables a refused channel while the others can still be chosen', async () => {
  const { onChoose } = await renderStep(['sms']);
  const [email, sms] = screen.getAllByRole('button');
  expect(sms).toBeDisabled();
  // Both rows are pressed, and the single recorded call proves that the press on the disabled one
  // had no effect.
  fireEvent.press(sms!);
  fireEvent.press(email!);
  expect(onChoose.mock.calls).toEqual([['email']]);
});

it('disables every row while a request runs', async () => {
  const { onChoose } = await renderStep([], true);
  for (const row of screen.getAllByRole('button')) {
    expect(row).toBeDisabled();
    fireEvent.press(row);
  }
  expect(onChoose).not.toHaveBeenCalled();
});

it('links to the office code', async () => {
  const { onOfficeCode } = await renderStep();
  fireEvent.press(screen.getByRole('link', { name: 'Ask your church office for a code instead' }));
  expect(onOfficeCode).toHaveBeenCalled();
});
