/*
 * Checks when the code step sends a code and, above all, when it must not send one again. The
 * tests feed the hidden field the full text it would report after each action, then compare the
 * codes sent and the digits shown. Submit and resend are mocks whose answers drive the rule about
 * repeats. Fake timers hold the resend countdown still while this goes on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { renderKit } from '@/ui/menus/kitTestRender';

import type { CodeAnswer } from '../useSignInMachine';
import { OtpStep } from './OtpStep';

jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Props = Partial<Parameters<typeof OtpStep>[0]>;

/**
 * Props given by a test are spread last and so replace the defaults, but the returned mocks are
 * the default ones: a test that passes its own handler must keep its own reference to it.
 */
async function renderStep(props: Props = {}) {
  // By default the server has judged the code, the answer after which the same digits are held
  // back.
  const onSubmit = jest.fn(async (): Promise<CodeAnswer> => 'judged');
  const onResend = jest.fn(async () => 30);
  const view = await renderKit(
    <OtpStep destination="a***@example.org" initialResendSeconds={0} pending={false} error={null} onSubmit={onSubmit} onResend={onResend} {...props} />,
  );
  // Looked up anew on each call, so its props are those of the latest render. The lookup by type
  // needs the step to have exactly one TextInput.
  const input = () => screen.UNSAFE_getByType(TextInput);
  // Hands over the whole new text of the field, not just the added key.
  const type = (text: string) => fireEvent.changeText(input(), text);
  return { ...view, onSubmit, onResend, input, type };
}

it('says where the code went', async () => {
  await renderStep();
  expect(screen.getByText('OTP Verification')).toBeTruthy();
  expect(screen.getByText('Enter the code sent to a***@example.org to verify')).toBeTruthy();
});

// The second send goes out because 123457 differs from the last code sent; dropping to five digits
// is not enough by itself.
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

// How the phone's field reports what the member does: the text it then holds, caret at the end.
type FieldAction = { press: string } | { paste: string } | { erase: number };

/**
 * Adds to or cuts from the text held, without limiting it to six digits: "1" pressed over "000000"
 * gives "0000001", and the component has to make a new code "1" of it.
 */
function fieldText(held: string, action: FieldAction): string {
  if ('press' in action) return held + action.press;
  if ('paste' in action) return held + action.paste;
  return held.slice(0, held.length - action.erase);
}

// In the first case the six keys after 000000 build 1, 12, 123 and so on up to 123456, which is
// sent, and the 7 starts over. In the second, four zeros pressed over the full box leave 0000, two
// short of a code, so nothing is sent.
test.each<{ name: string; actions: FieldAction[]; sent: string[]; shown: string }>([
  {
    name: 'keys pressed over a wrong code start a new code, sent once at its sixth digit',
    actions: [{ paste: '000000' }, ...'1234'.split('').map((press) => ({ press })), { press: '5' }, { press: '6' }, { press: '7' }],
    sent: ['000000', '123456'],
    shown: '7',
  },
  {
    name: 'the same key pressed over a wrong code sends nothing more',
    actions: [{ paste: '000000' }, { press: '0' }, { press: '0' }, { press: '0' }, { press: '0' }],
    sent: ['000000'],
    shown: '0000',
  },
  {
    name: 'a new code pasted over the old one is sent once',
    actions: [{ paste: '000000' }, { paste: '123456' }, { press: '9' }],
    sent: ['000000', '123456'],
    shown: '9',
  },
  {
    name: 'a pasted message over the old code gives the new code',
    actions: [{ paste: '000000' }, { paste: ' Your code is 654 321.' }],
    sent: ['000000', '654321'],
    shown: '654321',
  },
  {
    name: 'a digit deleted and typed again as it was sends nothing more',
    actions: [{ paste: '000000' }, { erase: 1 }, { press: '0' }],
    sent: ['000000'],
    shown: '000000',
  },
])('$name', async ({ actions, sent, shown }) => {
  const { type, input, onSubmit, rerender } = await renderStep();
  for (const action of actions) {
    // Starts from what the field shows now, so each action builds on the component's own result of
    // the one before.
    type(fieldText(input().props.value as string, action));
    // A wrong code: the step stays, its digits too, with the error line.
    rerender(
      <OtpStep destination="a***@example.org" initialResendSeconds={0} pending={false} error="That code isn't right. Try again." onSubmit={onSubmit} onResend={jest.fn()} />,
    );
  }
  // Compares the full list of calls, so an extra send or a wrong order fails as well.
  expect(onSubmit.mock.calls).toEqual(sent.map((code) => [code]));
  expect(input().props.value).toBe(shown);
});

// The digits are equal on purpose: only the resend in between, which forgets the last code sent,
// lets them go out twice.
it('sends the same code again once a new code was asked for', async () => {
  const { type, onSubmit } = await renderStep();
  type('123456');
  await act(async () => {
    fireEvent.press(screen.getByText('Resend code'));
  });
  type('123456');
  expect(onSubmit.mock.calls).toEqual([['123456'], ['123456']]);
});

it('sends the same code again after it could not reach the server, and not after it was judged', async () => {
  const { type, onSubmit } = await renderStep();
  // Applies to the first call only; the second falls back to "judged".
  onSubmit.mockResolvedValueOnce('unjudged');
  type('123456');
  // Lets the answer's promise settle, since the last code sent is forgotten only in its then
  // callback. Without this wait the next 123456 would still count as a repeat.
  await act(async () => {});
  type('12345');
  type('123456');
  await act(async () => {});
  type('12345');
  type('123456');
  // Three full entries but two sends: the first was not judged and may go again, the second was
  // judged and blocks the third.
  expect(onSubmit.mock.calls).toEqual([['123456'], ['123456']]);
});

it('keeps digits only, so a letter changes nothing and a pasted text gives its first six digits', async () => {
  const { type, input, onSubmit } = await renderStep();
  type('12a');
  expect(input().props.value).toBe('12');
  // The digits in this text are 9876543, seven of them, and the last one is dropped.
  type('Code: 987 6543');
  expect(onSubmit).toHaveBeenCalledWith('987654');
});

// Two things hold here: the field is not editable, and the step's change handler returns early
// while pending.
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
  // The 30 comes from the default onResend mock, whose answer passes through the step to the
  // timer.
  expect(screen.getByText('0:30')).toBeTruthy();
});

it('starts its countdown at the step value', async () => {
  await renderStep({ initialResendSeconds: 60 });
  expect(screen.getByText('1:00')).toBeTruthy();
});

// Without a handler the link must be absent, not merely without effect.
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
