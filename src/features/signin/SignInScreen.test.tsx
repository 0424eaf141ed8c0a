/*
 * Runs the whole sign-in screen against a mocked auth API and session, from the church code to a
 * kept session or a first password. The helpers build on one another: toSignIn passes the church
 * code step, and toDeviceCode and toRecoveryCode go on from there to the two code steps. A test
 * sets the reply of an operation before the press or the typed text that sends it, since the bare
 * mocks answer nothing useful. The hardware back button is reached through the handler that the
 * screen registers, which beforeEach captures in a shared variable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { BackHandler } from 'react-native';

import type { ApiResult } from '@/api/call';
import { authApi } from '@/session/authApi';
import { renderKit } from '@/ui/menus/kitTestRender';

import { SignInScreen } from './SignInScreen';

/**
 * The "mock" prefix lets the hoisted jest.mock factory below refer to this variable. The factory
 * reads it when useAuth is called during a render, by which time it has been assigned.
 */
const mockKeepSession = jest.fn<Promise<boolean>, [unknown]>();

jest.mock('@/session/AuthProvider', () => ({
  // Stands in for a function that registers a callback and returns its unsubscribe function, so
  // both calls do nothing.
  onBeforeSignOut: () => () => undefined,
  useAuth: () => ({ keepSession: mockKeepSession }),
}));
// Builds one separate jest.fn for each operation name. An operation left out of this list would be
// undefined on authApi, and the step that calls it would throw.
jest.mock('@/session/authApi', () => ({
  authApi: Object.fromEntries(
    ['churchCode', 'signIn', 'verifyDevice', 'resendDeviceCode', 'start', 'sendCode', 'verifyCode', 'activate', 'resetPassword', 'officeCode'].map(
      (op) => [op, jest.fn()],
    ),
  ),
}));
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

/**
 * Gives the same mocked object a type on which replies can be set. The plain ApiResult type lets a
 * test answer with just the fields it needs.
 */
const api = authApi as unknown as Record<keyof typeof authApi, jest.Mock<Promise<ApiResult>, [unknown]>>;
const SESSION = { accessToken: 'a', refreshToken: 'r' };

/**
 * Holds the handler from the latest addEventListener call. The screen registers once per mount and
 * reads its current back action through a ref, so this handler stays usable after later renders.
 */
let backHandler: () => boolean | null | undefined;
/** Presses the hardware back button and answers whether the screen used the press. */
function backPress(): boolean | null | undefined {
  let used: boolean | null | undefined;
  // The press can change the step, so it runs inside act to have the new step rendered before the
  // caller looks. The answer leaves through the outer variable because act does not hand back what
  // its callback returned.
  act(() => {
    used = backHandler();
  });
  return used;
}
beforeEach(() => {
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandler = handler;
    return { remove: jest.fn() };
  });
  // The reply has "GRACE" where the tests type " grace ", so a later request that carries "GRACE"
  // proves that the screen goes on with the server's spelling and not the typed one.
  api.churchCode.mockResolvedValue({ status: 'found', churchName: 'Grace Chapel', theme: 'emerald_green', churchCode: 'GRACE' });
  mockKeepSession.mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The async act also lets the promises started by the press settle. A mock that resolves at once
 * has therefore changed the step when this returns, while a promise held open by a test leaves the
 * screen pending.
 */
async function press(name: string, role: 'button' | 'link' = 'button') {
  await act(async () => {
    fireEvent.press(screen.getByRole(role, { name }));
  });
}

/**
 * Relies on the church code reply from beforeEach, and checks the header so that a failure here
 * shows up before the test's own steps.
 */
async function toSignIn() {
  await renderKit(<SignInScreen />);
  fireEvent.changeText(screen.getByPlaceholderText('Enter church code'), ' grace ');
  await press('Continue');
  expect(screen.getByRole('header', { name: 'Sign in' })).toBeTruthy();
}

/**
 * Fills the fields without submitting, so that a test can still choose the reply or look at the
 * form first.
 */
function typeSignIn(identifier: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter member code'), identifier);
  fireEvent.changeText(screen.getByPlaceholderText('Enter Password'), password);
}

// A string given to getByText must match the whole text, so "Member Portal" does not match the
// longer app title. That is why the last line can check that the title is gone.
it('shows the app title at first and the found church over "Member Portal" after the code', async () => {
  await renderKit(<SignInScreen />);
  expect(screen.getByText('Kolvay Member Portal')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('Enter church code'), ' grace ');
  await press('Continue');
  expect(api.churchCode).toHaveBeenCalledWith('grace');
  expect(screen.getByText('Grace Chapel')).toBeTruthy();
  expect(screen.getByText('Member Portal')).toBeTruthy();
  expect(screen.queryByText('Kolvay Member Portal')).toBeNull();
});

// The identifier is typed with spaces around it and expected without them, next to the type
// "member_code". The session must reach keepSession unchanged before the route is replaced.
it('signs in and replaces the route with the home tab', async () => {
  await toSignIn();
  api.signIn.mockResolvedValue({ status: 'success', session: SESSION });
  typeSignIn(' GC-0001 ', 'demo1234');
  await press('Sign in');
  expect(api.signIn).toHaveBeenCalledWith({ churchCode: 'GRACE', identifierType: 'member_code', identifier: 'GC-0001', password: 'demo1234' });
  expect(mockKeepSession).toHaveBeenCalledWith(SESSION);
  expect(router.replace).toHaveBeenCalledWith('/home');
});

// Keeps keepSession open while the screen unmounts, then answers true. The mounted check in the
// screen's goHome must stop the late answer from replacing a route that has already changed.
it('leaves the route alone when the kept session has already taken the member away from sign-in', async () => {
  await toSignIn();
  let kept: (answer: boolean) => void = () => undefined;
  // The promise runs its callback at once, so "kept" is the real resolver from here on; the empty
  // function above just gives the variable a first value.
  mockKeepSession.mockReturnValue(new Promise((resolve) => (kept = resolve)));
  api.signIn.mockResolvedValue({ status: 'success', session: SESSION });
  typeSignIn('GC-0001', 'demo1234');
  await press('Sign in');
  // The session arrives first: the route sends the signed-in member home and the screen goes.
  screen.unmount();
  await act(async () => kept(true));
  expect(router.replace).not.toHaveBeenCalled();
});

// The sign-in itself succeeds but keepSession answers false, so the flow must not go home. The
// typed code can survive only if the step is not mounted anew, which means that this failure must
// leave the entry key as it is.
it('with a session that cannot be kept, stays with the notice and what was typed', async () => {
  await toSignIn();
  mockKeepSession.mockResolvedValue(false);
  api.signIn.mockResolvedValue({ status: 'success', session: SESSION });
  typeSignIn('GC-0015', 'demo1234');
  await press('Sign in');
  expect(router.replace).not.toHaveBeenCalled();
  expect(screen.getByText('Your password is saved. Please sign in.')).toBeTruthy();
  expect(screen.getByPlaceholderText('Enter member code').props.value).toBe('GC-0015');
  expect(screen.getByText('Grace Chapel')).toBeTruthy();
});

// A phone number shared by several members is not enough to sign in. The button is disabled again
// although identifier and password are still filled, because the newly asked member code has not
// been typed.
it('shows the member-code field when the server asks for it', async () => {
  await toSignIn();
  api.signIn.mockResolvedValue({ status: 'member_code_required' });
  typeSignIn('0200000050', 'demo1234');
  await press('Sign in');
  expect(screen.getByText('This phone number is used by more than one member. Enter your member code to continue.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Sign in' })).toBeDisabled();
});

// Goes from sign-in to the reset step and back. The return is a new entry of the same step, so
// StepView is mounted again and the earlier text is gone.
it('starts a step entered anew with empty fields', async () => {
  await toSignIn();
  typeSignIn('GC-0001', 'pw');
  await press('Forgot Password?', 'link');
  expect(screen.getByText('Reset Password')).toBeTruthy();
  await press('Back to sign in', 'link');
  expect(screen.getByPlaceholderText('Enter member code').props.value).toBe('');
});

// Three presses cover the three cases. While the request is open, the press is used up and nothing
// moves; after the refusal it leads to the church code and the app title returns; there it answers
// false, which leaves the press to the system.
it('leads the hardware back button by the step, leaves the church code to the system and swallows presses while pending', async () => {
  await toSignIn();
  let resolve!: (reply: ApiResult) => void;
  api.signIn.mockReturnValue(new Promise((done) => (resolve = done)));
  typeSignIn('GC-0001', 'pw');
  await press('Sign in');
  expect(backPress()).toBe(true);
  expect(screen.getByText('Grace Chapel')).toBeTruthy();
  await act(async () => resolve({ status: 'invalid_credentials' }));
  expect(backPress()).toBe(true);
  expect(screen.getByText('Enter Church Code')).toBeTruthy();
  expect(screen.getByText('Kolvay Member Portal')).toBeTruthy();
  expect(backPress()).toBe(false);
});

// Each reply leads to the next step: start offers the methods, sendCode opens the code step, and
// verifyCode opens the password step. The flow token "f" from the first reply must come back in
// the verifyCode request.
it('walks activation by e-mail code to the first password with the terms line', async () => {
  await toSignIn();
  await press('Activate Account', 'link');
  api.start.mockResolvedValue({
    status: 'choose_method',
    flowToken: 'f',
    methods: [{ channel: 'email', destination: 'a***@x.org' }, { channel: 'sms', destination: '***08' }],
  });
  fireEvent.changeText(screen.getByPlaceholderText('Enter member code'), 'GC-0008');
  await press('Continue');
  api.sendCode.mockResolvedValue({ status: 'sent', channel: 'email', destination: 'a***@x.org', resendInSeconds: 30 });
  await press('Email, a***@x.org');
  expect(screen.getByText('Enter the code sent to a***@x.org to verify')).toBeTruthy();
  api.verifyCode.mockResolvedValue({ status: 'verified' });
  // The code field is found by its empty value. No button is pressed after typing: the sixth digit
  // itself sends the code, and the async act waits for the reply.
  await act(async () => {
    fireEvent.changeText(screen.getByDisplayValue(''), '123456');
  });
  expect(api.verifyCode).toHaveBeenCalledWith({ flowToken: 'f', code: '123456' });
  expect(screen.getByText('Create Password')).toBeTruthy();
  expect(screen.getByText(/By continuing you agree to the/)).toBeTruthy();
});

/**
 * Ends at the device code step. The tenant, member and masked address in the reply are what that
 * step is built from.
 */
async function toDeviceCode() {
  await toSignIn();
  api.signIn.mockResolvedValue({ status: 'device_verification_required', tenantId: 't-1', memberId: 'm-1', maskedEmail: 'a***@x.org' });
  typeSignIn('GC-0001', 'demo1234');
  await press('Sign in');
}

/**
 * Offers a single method, which still has to be chosen by a press before the code is sent.
 */
async function toRecoveryCode() {
  await toSignIn();
  await press('Forgot Password?', 'link');
  api.start.mockResolvedValue({ status: 'choose_method', flowToken: 'f', methods: [{ channel: 'email', destination: 'a***@x.org' }] });
  fireEvent.changeText(screen.getByPlaceholderText('Enter member code'), 'GC-0001');
  await press('Continue');
  api.sendCode.mockResolvedValue({ status: 'sent', channel: 'email', destination: 'a***@x.org', resendInSeconds: 30 });
  await press('Email, a***@x.org');
}

// Runs the five statuses below on both code steps, ten cases in all, so that the two keep the same
// rule for repeating a code. "as const" keeps the operation names literal, so that they can index
// the mocked API.
describe.each([
  { step: 'device verification', reach: toDeviceCode, op: 'verifyDevice' as const },
  { step: 'the recovery code step', reach: toRecoveryCode, op: 'verifyCode' as const },
])('on $step', ({ reach, op }) => {
  // After a failure that says nothing about the code itself, the same digits may be sent again.
  // After "invalid_code" or "expired" the same digits would fail again, so they must not be.
  test.each([
    { status: 'error', again: true },
    { status: 'rate_limited', again: true },
    { status: 'network', again: true },
    { status: 'invalid_code', again: false },
    { status: 'expired', again: false },
  ])('after "$status" a digit deleted and typed again sends the code again: $again', async ({ status, again }) => {
    await reach();
    expect(screen.getByText('Enter the code sent to a***@x.org to verify')).toBeTruthy();
    api[op].mockResolvedValue({ status });
    // Matches the field by any run of digits, also an empty one, so the same helper works whatever
    // has been typed before.
    const typeCode = (code: string) =>
      act(async () => {
        fireEvent.changeText(screen.getByDisplayValue(/^\d*$/), code);
      });
    await typeCode('123456');
    await typeCode('12345');
    await typeCode('123456');
    // With "network", the first "123456" sends, "12345" is too short to send, and the second
    // "123456" sends again, which makes 2 calls. With "invalid_code" the second one is held back,
    // which leaves 1.
    expect(api[op]).toHaveBeenCalledTimes(again ? 2 : 1);
    expect(api[op]).toHaveBeenLastCalledWith(expect.objectContaining({ code: '123456' }));
  });
});
