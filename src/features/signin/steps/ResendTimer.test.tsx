/*
 * Checks the resend timer through its whole cycle: counting down, offering the link, sending, and
 * then either counting again or ending for good. Time is faked and moved by tick, and answers are
 * held back by deferred where a test needs to look at the state in between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from '@/ui/menus/kitTestRender';

import { countdownText, ResendTimer } from './ResendTimer';

jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Uses one act per second because the timer sets its next timeout only after the render that
 * follows a tick. Advancing 60 seconds inside a single act would fire just the one timeout that is
 * set.
 */
function tick(seconds = 1) {
  for (let i = 0; i < seconds; i += 1) {
    act(() => {
      jest.advanceTimersByTime(1000);
    });
  }
}

function deferred() {
  // The promise runs its callback at once, so resolve is assigned before the function returns; the
  // "!" tells TypeScript so.
  let resolve!: (seconds: number) => void;
  const promise = new Promise<number>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

test.each([
  [60, '1:00'],
  [59, '0:59'],
  [5, '0:05'],
  [125, '2:05'],
])('%s seconds read %s', (seconds, text) => expect(countdownText(seconds)).toBe(text));

it('counts down a second at a time and offers the resend after the last tick', async () => {
  await renderKit(<ResendTimer initialSeconds={60} onResend={jest.fn()} />);
  // The text drawn ends in a blank, which the query trims before comparing.
  expect(screen.getByText('Resend in')).toBeTruthy();
  expect(screen.getByText('1:00')).toBeTruthy();
  tick();
  expect(screen.getByText('0:59')).toBeTruthy();
  // One second has gone already, so 58 more bring 59 down to 1, the last value shown before the
  // link.
  tick(58);
  expect(screen.getByText('0:01')).toBeTruthy();
  expect(screen.queryByText('Resend code')).toBeNull();
  tick();
  expect(screen.getByText('Resend code')).toBeTruthy();
  expect(screen.queryByText(/Resend in/)).toBeNull();
});

test.each([[0], [undefined]])('a start value of %s shows the link at once', async (initialSeconds) => {
  await renderKit(<ResendTimer initialSeconds={initialSeconds} onResend={jest.fn()} />);
  expect(screen.getByText('Resend code')).toBeTruthy();
});

it('reads "Sending..." while a resend runs, ignores presses then, and counts down again from the answer', async () => {
  const answer = deferred();
  const onResend = jest.fn(() => answer.promise);
  await renderKit(<ResendTimer initialSeconds={0} onResend={onResend} />);
  fireEvent.press(screen.getByText('Resend code'));
  expect(screen.getByText('Sending...')).toBeTruthy();
  // The link is still there and still pressable by its new words; the call count shows that this
  // press sends nothing.
  fireEvent.press(screen.getByText('Sending...'));
  expect(onResend).toHaveBeenCalledTimes(1);
  // Resolved inside act so that the state changes after the answer are drawn before the next
  // check.
  await act(async () => answer.resolve(30));
  expect(screen.getByText('0:30')).toBeTruthy();
  tick();
  expect(screen.getByText('0:29')).toBeTruthy();
});

test.each([[0], [-3]])('an answer of %s ends resending for good', async (seconds) => {
  await renderKit(<ResendTimer onResend={async () => seconds} />);
  await act(async () => {
    fireEvent.press(screen.getByText('Resend code'));
  });
  expect(screen.queryByText('Resend code')).toBeNull();
  expect(screen.queryByText(/Resend in/)).toBeNull();
  // Two minutes pass to show that no timer is left that would bring the link back.
  tick(120);
  expect(screen.queryByText('Resend code')).toBeNull();
});

it('sends one resend for a double tap', async () => {
  const answer = deferred();
  const onResend = jest.fn(() => answer.promise);
  await renderKit(<ResendTimer initialSeconds={0} onResend={onResend} />);
  // Both presses share one act, so no render comes between them and the second meets the same link
  // and handler. A check of the sending state would still read false here, so the guard has to
  // work without a render.
  act(() => {
    const link = screen.getByText('Resend code');
    fireEvent.press(link);
    fireEvent.press(link);
  });
  expect(onResend).toHaveBeenCalledTimes(1);
  // Settles the open resend, so its state changes land inside the test.
  await act(async () => answer.resolve(30));
});
