import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { renderKit } from '@/ui/menus/kitTestRender';

import { OtpStep } from './OtpStep';

jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Props = Partial<Parameters<typeof OtpStep>[0]>;

async function renderStep(props: Props = {}) {
  const onSubmit = jest.fn();
  const onResend = jest.fn(async () => 30);
  const view = await renderKit(
    <OtpStep destination="a***@example.org" initialResendSeconds={0} pending={false} error={null} onSubmit={onSubmit} onResend={onResend} {...props} />,
  );
  const input = () => screen.UNSAFE_getByType(TextInput);
  const type = (text: string) => fireEvent.changeText(input(), text);
  return { ...view, onSubmit, onResend, input, type };
}

it('says where the code went', async () => {
  await renderStep();
  expect(screen.getByText('OTP Verification')).toBeTruthy();
  expect(screen.getByText('Enter the code sent to a***@example.org to verify')).toBeTruthy();
});

it('submits at the sixth digit only, and again after a digit is deleted and typed anew', async () => {
  const { type, onSubmit, input } = await renderStep();
  type('12345');
  expect(onSubmit).not.toHaveBeenCalled();
  type('123456');
  expect(onSubmit).toHaveBeenCalledWith('123456');
  expect(input().props.value).toBe('123456');
  type('12345');
  type('123457');
  expect(onSubmit).toHaveBeenCalledTimes(2);
  expect(onSubmit).toHaveBeenLastCalledWith('123457');
});

it('keeps digits only, so a letter changes nothing and a pasted text gives its first six digits', async () => {
  const { type, input, onSubmit } = await renderStep();
  type('12a');
  expect(input().props.value).toBe('12');
  type('Code: 987 6543');
  expect(onSubmit).toHaveBeenCalledWith('987654');
});

it('neither submits nor takes input while a request runs', async () => {
  const { type, input, onSubmit } = await renderStep({ pending: true });
  expect(input().props.editable).toBe(false);
  type('123456');
  expect(onSubmit).not.toHaveBeenCalled();
});

it('a resend empties the code before it is sent', async () => {
  const { type, input, onResend } = await renderStep();
  type('1234');
  await act(async () => {
    fireEvent.press(screen.getByText('Resend code'));
  });
  expect(onResend).toHaveBeenCalledTimes(1);
  expect(input().props.value).toBe('');
  expect(screen.getByText('0:30')).toBeTruthy();
});

it('starts its countdown at the step value', async () => {
  await renderStep({ initialResendSeconds: 60 });
  expect(screen.getByText('1:00')).toBeTruthy();
});

test.each([
  [jest.fn(), true],
  [undefined, false],
])('offers "Send it another way" only with a handler', async (onChangeMethod, shown) => {
  await renderStep({ onChangeMethod });
  expect(screen.queryByText('Send it another way') !== null).toBe(shown);
  if (onChangeMethod) {
    fireEvent.press(screen.getByText('Send it another way'));
    expect(onChangeMethod).toHaveBeenCalled();
  }
});

it('draws the error line', async () => {
  await renderStep({ error: "That code isn't right. Try again." });
  expect(screen.getByText("That code isn't right. Try again.")).toBeTruthy();
});
