/*
 * Drives the sign-in hook through its own moves against a mocked server and checks the step,
 * error, notice, pending flag and theme calls that follow. `setup` renders a fresh hook for each
 * case, and its helpers build on one another, walking from the church code to the step under test.
 * A reply has to be queued before the move that consumes it, since an operation with nothing
 * queued answers `error`. The step a helper returns is handed back to the next move, because the
 * machine acts for the step it is given and not for the one it shows. Held requests expose what
 * happens between a tap and its reply.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ApiResult } from '@/api/call';

import type { SignInApi } from './authRecords';
import type { AuthStep, Purpose, StepOf } from './authStep';
import { EMPTY_IDENTIFIER, type IdentifierValue } from './identifier';
import { useSignInMachine } from './useSignInMachine';

/**
 * The same object is expected back from `keepSession`, so the tokens have to pass through the hook
 * unchanged.
 */
const SESSION = { accessToken: 'access', refreshToken: 'refresh' };
const EMAIL = { channel: 'email', destination: 'a***@example.org' };
const SMS = { channel: 'sms', destination: '+233 *** 0001' };
const FOUND = { status: 'found', churchName: 'Grace Chapel', logoUrl: 'https://x/logo.png', theme: 'teal', churchCode: 'GRACE' };
/**
 * The spaces around the identifier are deliberate input: the expected requests carry `GC-0001`, so
 * each check of a request body also covers the trimming. The type `member_code` expected there is
 * not set here, so it has to come from the empty identifier and its conversion.
 */
const MEMBER: IdentifierValue = { ...EMPTY_IDENTIFIER, identifier: ' GC-0001 ' };
/**
 * The texts are spelled out here instead of being imported from the message code, so a change of
 * wording there makes these tests fail and has to be repeated here.
 */
const CONNECT = "We couldn't connect. Check your internet connection and try again.";
const SAVED_NOTICE = 'Your password is saved. Please sign in.';
const EXPIRED_FLOW = 'This request has timed out. Please start again.';

type Op = keyof SignInApi;
/**
 * `setup` makes one mock per name in this list. The type rejects a name the API lacks but not a
 * missing one, so an operation added to `SignInApi` has to be added here too, or calling it in a
 * test finds undefined.
 */
const OPS: Op[] = [
  'churchCode', 'signIn', 'verifyDevice', 'resendDeviceCode', 'start',
  'sendCode', 'verifyCode', 'activate', 'resetPassword', 'officeCode',
];

/**
 * A promise that the test settles by hand. The executor runs at once, inside the constructor, so
 * `resolve` is assigned before the function returns it; the `!` only tells the type checker so.
 */
function deferred() {
  let resolve!: (reply: ApiResult) => void;
  const promise = new Promise<ApiResult>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * `kept` is what `keepSession` resolves to: with false, the server accepted the sign-in but the
 * tokens could not be turned into a kept session.
 */
function setup({ kept = true } = {}) {
  // `Object.fromEntries` loses the link between key and mock, so the cast restores it. The default
  // reply `error` means a test that forgets to queue an answer sees a failure text instead of
  // hanging.
  const api = Object.fromEntries(
    OPS.map((op) => [op, jest.fn(async (): Promise<ApiResult> => ({ status: 'error' }))]),
  ) as unknown as { [K in Op]: jest.Mock<Promise<ApiResult>, [unknown]> };
  const keepSession = jest.fn(async () => kept);
  const setChurchTheme = jest.fn();
  const onSignedIn = jest.fn();
  // The mocks are created once, outside this callback, so they keep their identity across renders.
  // A new `setChurchTheme` on each render would rerun the hook's theme effect, which depends on
  // it, and spoil the counts of its calls.
  const hook = renderHook(() => useSignInMachine({ api, keepSession, setChurchTheme, onSignedIn }));
  type Machine = typeof hook.result.current;
  // Looks up the result at the time of the call, since each render returns a new object and a
  // stored one would show an old `state`.
  const machine = (): Machine => hook.result.current;
  const state = () => hook.result.current.state;
  /** Narrows the shown step, failing the test when another step shows. */
  function step<N extends AuthStep['name']>(name: N): StepOf<N> {
    // The cast is sound only because the expectation before it has already thrown for a different
    // name.
    const shown = state().step;
    expect(shown.name).toBe(name);
    return shown as StepOf<N>;
  }
  // Queues a reply for a single call. Several replies for one operation are used in the order they
  // were queued, after which the default `error` answers again.
  const answer = (op: Op, reply: ApiResult) => api[op].mockResolvedValueOnce(reply);
  /** Runs a move of the machine and gives back what it returned. */
  async function run<T>(action: (m: Machine) => T | Promise<T>): Promise<T> {
    // The asynchronous `act` lets state updates and effects settle before it returns, so a test
    // can read the new state directly after awaiting the move. The result is carried out through a
    // variable, as `act` itself does not hand it over here.
    let returned!: T;
    await act(async () => {
      returned = await action(machine());
    });
    return returned;
  }
  /**
   * Starts a move whose request to `op` stays unanswered; the function it gives back answers the request
   * and waits for the move to finish.
   */
  async function hold(op: Op, move: (m: Machine) => Promise<unknown>) {
    // The unanswered promise is queued before the move starts, so the request takes it. The
    // callback only stores the move's promise and does not await it; awaiting it here would block
    // forever, because the reply is given later.
    const late = deferred();
    api[op].mockReturnValueOnce(late.promise);
    let request!: Promise<unknown>;
    await act(async () => {
      request = move(machine());
    });
    // Waiting for the move itself, and not just for the reply, keeps the updates that follow the
    // reply inside `act`, so the cleared pending flag is already visible afterwards.
    return async (reply: ApiResult) => {
      await act(async () => {
        late.resolve(reply);
        await request;
      });
    };
  }

  // `toX` reaches a step; `xAnswered` reaches one and makes its move there, the server answering `reply`.
  async function toSignIn(found: ApiResult = FOUND) {
    // The code is typed in lower case with spaces, while `FOUND` names `GRACE`. A later request
    // that carries `GRACE` therefore proves that the server's form was used.
    answer('churchCode', found);
    await run((m) => m.submitChurchCode('  grace '));
    return step('sign-in');
  }
  // `toSignIn` comes first because it uses up its own reply; the sign-in reply is then queued for
  // the next move. `askMemberCode` can be passed in when a test wants to watch it.
  async function signInAnswered(reply: ApiResult, { password = 'pw', askMemberCode = jest.fn() } = {}) {
    const signIn = await toSignIn();
    answer('signIn', reply);
    await run((m) => m.signIn(signIn, MEMBER, password, askMemberCode));
  }
  // The purpose is picked by the link that is followed, as in the app: `activate` gives
  // `account_setup` and `forgotPassword` gives `password_reset`.
  async function toIdentify(purpose: Purpose = 'account_setup') {
    const signIn = await toSignIn();
    await run((m) => (purpose === 'account_setup' ? m.activate(signIn) : m.forgotPassword(signIn)));
    return step('identify');
  }
  async function identifyAnswered(reply: ApiResult, { purpose = 'account_setup' as Purpose, askMemberCode = jest.fn() } = {}) {
    const identify = await toIdentify(purpose);
    answer('start', reply);
    await run((m) => m.identify(identify, MEMBER, askMemberCode));
  }
  async function toChooseMethod(methods = [EMAIL, SMS], purpose: Purpose = 'account_setup') {
    await identifyAnswered({ status: 'choose_method', flowToken: 'flow-1', methods }, { purpose });
    return step('choose-method');
  }
  // `methods` and `purpose` shape the path to the choice, while `channel` is the option tapped
  // there. The reply is queued independently, so a test can tap one channel and answer with
  // whatever status it needs.
  async function channelAnswered(
    reply: ApiResult,
    { methods = [EMAIL, SMS], purpose = 'account_setup' as Purpose, channel = 'email' } = {},
  ) {
    const choose = await toChooseMethod(methods, purpose);
    answer('sendCode', reply);
    await run((m) => m.chooseChannel(choose, channel));
  }
  async function toFlowOtp(methods = [EMAIL, SMS]) {
    await channelAnswered({ status: 'sent', channel: 'email', destination: 'a***@example.org', resendInSeconds: 30 }, { methods });
    return step('flow-otp');
  }
  async function flowCodeAnswered(reply: ApiResult) {
    const otp = await toFlowOtp();
    answer('verifyCode', reply);
    await run((m) => m.verifyFlowCode(otp, '123456'));
  }
  // The password has spaces at both ends so that later checks can tell whether it was kept exactly
  // as typed.
  async function toDeviceOtp() {
    const reply = { status: 'device_verification_required', tenantId: 't-1', memberId: 'm-1', maskedEmail: 'a***@example.org' };
    await signInAnswered(reply, { password: ' secret ' });
    return step('device-otp');
  }
  async function deviceCodeAnswered(reply: ApiResult) {
    const otp = await toDeviceOtp();
    answer('verifyDevice', reply);
    await run((m) => m.verifyDeviceCode(otp, '654321'));
  }
  async function toOfficeCode() {
    const signIn = await toSignIn();
    await run((m) => m.toOfficeCode(signIn));
    return step('office-code');
  }
  async function officeCodeAnswered(reply: ApiResult, { code = 'ABCD', askMemberCode = jest.fn() } = {}) {
    const office = await toOfficeCode();
    answer('officeCode', reply);
    await run((m) => m.submitOfficeCode(office, MEMBER, code, askMemberCode));
  }
  // Goes by way of the office code, since one `verified` reply there names both purpose and token.
  // That is why the new password tests expect `flow-9`, while the paths through a sent code expect
  // `flow-1`.
  async function toSetPassword(purpose: Purpose) {
    await officeCodeAnswered({ status: 'verified', purpose, flowToken: 'flow-9' });
    return step('set-password');
  }
  async function newPasswordAnswered(purpose: Purpose, op: 'activate' | 'resetPassword', reply: ApiResult, password = 'new pass') {
    const setPassword = await toSetPassword(purpose);
    answer(op, reply);
    await run((m) => m.setPassword(setPassword, password));
  }

  // `run` is handed out as `act`, so `t.act` takes a move of the machine and returns its result,
  // whereas the bare `act` is the library's own.
  return {
    api, keepSession, setChurchTheme, onSignedIn, machine, state, step, answer, act: run, hold,
    toSignIn, signInAnswered, toIdentify, identifyAnswered, toChooseMethod, channelAnswered, toFlowOtp, flowCodeAnswered,
    toDeviceOtp, deviceCodeAnswered, toOfficeCode, officeCodeAnswered, toSetPassword, newPasswordAnswered,
  };
}

describe('church code step', () => {
  // No move is made here: the theme call comes from the effect that runs when the hook is first
  // rendered.
  it('opens at the church code with royal_blue applied and saved', () => {
    const t = setup();
    expect(t.state()).toMatchObject({ step: { name: 'church-code' }, error: null, notice: null, pending: false, church: null });
    expect(t.setChurchTheme).toHaveBeenCalledWith('royal_blue', { save: true });
  });

  // The matcher compares the whole argument list, so `teal` alone proves that no save option was
  // passed. The sign-in at the end is made only to read the church code its request carries.
  it('sends the code trimmed and carries the server form of it onwards, with the church and its theme unsaved', async () => {
    const t = setup();
    await t.toSignIn();
    expect(t.api.churchCode).toHaveBeenCalledWith('grace');
    expect(t.state().church).toEqual({ name: 'Grace Chapel', logoUrl: 'https://x/logo.png' });
    expect(t.setChurchTheme).toHaveBeenLastCalledWith('teal');
    await t.act((m) => m.signIn(t.step('sign-in'), MEMBER, 'pw', jest.fn()));
    expect(t.api.signIn).toHaveBeenCalledWith({ churchCode: 'GRACE', identifierType: 'member_code', identifier: 'GC-0001', password: 'pw' });
  });

  // The two theme calls are the one on opening, with the save option, and the one for the found
  // church. A third would mean that the default theme was applied again after leaving the church
  // code.
  it('keeps the app logo for a church without a name and applies royal_blue for a theme it does not know', async () => {
    const t = setup();
    await t.toSignIn({ status: 'found', theme: 'sunset', churchCode: 'ZION' });
    expect(t.state().church).toBeNull();
    expect(t.step('sign-in').churchCode).toBe('ZION');
    expect(t.setChurchTheme).toHaveBeenLastCalledWith('royal_blue');
    expect(t.setChurchTheme).toHaveBeenCalledTimes(1 + 1);
  });

  // The last row is a `found` reply with a name but no code. It has to end like a failure, and the
  // church has to stay null although a name was there to show.
  test.each([
    [{ status: 'not_found' }, "We couldn't find a church with that code."],
    [{ status: 'unavailable' }, "Your church doesn't use the Kolvay Member App right now. Ask your church office."],
    [{ status: 'network' }, CONNECT],
    [{ status: 'error' }, "We couldn't connect just now. Please try again."],
    [{ status: 'found', churchName: 'No code' }, "We couldn't connect just now. Please try again."],
  ])('%j stays with its text', async (reply, text) => {
    const t = setup();
    t.answer('churchCode', reply);
    await t.act((m) => m.submitChurchCode('X'));
    expect(t.state()).toMatchObject({ step: { name: 'church-code' }, error: text, pending: false, church: null });
  });
});

describe('sign-in step', () => {
  it('keeps the session and leaves for the member area', async () => {
    const t = setup();
    await t.signInAnswered({ status: 'success', session: SESSION });
    expect(t.keepSession).toHaveBeenCalledWith(SESSION);
    expect(t.onSignedIn).toHaveBeenCalledTimes(1);
  });

  // In the second row `keepSession` would have agreed, so the return to sign-in comes from the
  // missing session alone. Both rows have to keep the church, as the user goes on signing in to
  // the same one.
  test.each([
    ['a session the hosted service refuses', { status: 'success', session: SESSION }, false],
    ['a success without a session', { status: 'success' }, true],
  ])('with %s it returns to the sign-in step with the notice', async (_label, reply, kept) => {
    const t = setup({ kept });
    await t.signInAnswered(reply);
    expect(t.onSignedIn).not.toHaveBeenCalled();
    expect(t.state()).toMatchObject({ step: { name: 'sign-in', churchCode: 'GRACE' }, notice: SAVED_NOTICE, error: null });
    expect(t.state().church?.name).toBe('Grace Chapel');
  });

  // Starting a request clears the error but not the notice, so the notice outlives a second,
  // failed sign-in. Following a link changes the step, and that drops it.
  it('keeps the notice while the next request runs and drops it with the next move', async () => {
    const t = setup({ kept: false });
    await t.signInAnswered({ status: 'success', session: SESSION });
    t.answer('signIn', { status: 'invalid_credentials' });
    await t.act((m) => m.signIn(t.step('sign-in'), MEMBER, 'pw', jest.fn()));
    expect(t.state().notice).toBe(SAVED_NOTICE);
    await t.act((m) => m.forgotPassword(t.step('sign-in')));
    expect(t.state().notice).toBeNull();
  });

  // The search covers the whole state as text, so the password would be found wherever it had been
  // left behind, not just in the step.
  it('moves to the device code with the typed password kept only in that step', async () => {
    const t = setup();
    expect(await t.toDeviceOtp()).toEqual({
      name: 'device-otp', churchCode: 'GRACE', tenantId: 't-1', memberId: 'm-1', maskedEmail: 'a***@example.org', password: ' secret ',
    });
    await t.act((m) => m.back());
    expect(JSON.stringify(t.state())).not.toContain('secret');
  });

  // A missing or unreadable `lockedUntil` gives the 30-minute text. With a real time the hour
  // depends on the time zone and clock style of the machine running the test, so the pattern
  // leaves it open and fixes the minutes, `:05`. The last row lacks the ids that the device step
  // needs and has to stay on this step.
  test.each([
    [{ status: 'locked' }, 'Too many attempts. Try again in 30 minutes.'],
    [{ status: 'locked', lockedUntil: 'whenever' }, 'Too many attempts. Try again in 30 minutes.'],
    [{ status: 'locked', lockedUntil: '2025-03-05T14:05:00Z' }, /^Too many attempts\. Try again after \d{1,2}:05/],
    [
      { status: 'invalid_credentials' },
      "Those details don't match an active account. Check them and try again. First time here? Tap Activate Account below.",
    ],
    [{ status: 'rate_limited' }, 'Too many attempts from this device. Wait a few minutes and try again.'],
    [{ status: 'network' }, CONNECT],
    [{ status: 'device_verification_required' }, 'Something went wrong. Please try again.'],
  ])('%j shows its text', async (reply, text) => {
    const t = setup();
    await t.signInAnswered(reply);
    expect(t.step('sign-in')).toBeTruthy();
    expect(t.state().error).toMatch(text);
  });

  // These links send nothing to the server, so no reply is queued; the next step is built from the
  // church code of the step passed in.
  test.each([
    ['forgotPassword', { name: 'identify', churchCode: 'GRACE', purpose: 'password_reset' }],
    ['activate', { name: 'identify', churchCode: 'GRACE', purpose: 'account_setup' }],
  ] as const)('%s moves to the identify step', async (link, next) => {
    const t = setup();
    const signIn = await t.toSignIn();
    await t.act((m) => m[link](signIn));
    expect(t.state().step).toEqual(next);
  });

  // The mock is cleared after arriving, because opening the hook already made the same
  // `royal_blue` call and would satisfy the expectation by itself.
  it('a different church code forgets the church and saves royal_blue again', async () => {
    const t = setup();
    await t.toSignIn();
    t.setChurchTheme.mockClear();
    await t.act((m) => m.changeChurch());
    expect(t.state()).toMatchObject({ step: { name: 'church-code' }, church: null });
    expect(t.setChurchTheme).toHaveBeenCalledWith('royal_blue', { save: true });
  });
});

describe('identify step', () => {
  // `password_reset` is not the helpers' default, so finding it in both the request and the next
  // step shows that the purpose is carried along. `unavailable` starts empty: no channel has been
  // refused yet.
  it('sends the identifier with the purpose and moves to the choice of channel', async () => {
    const t = setup();
    const choose = await t.toChooseMethod([EMAIL, SMS], 'password_reset');
    expect(t.api.start).toHaveBeenCalledWith({ churchCode: 'GRACE', identifierType: 'member_code', identifier: 'GC-0001', purpose: 'password_reset' });
    expect(choose).toEqual({
      name: 'choose-method', churchCode: 'GRACE', purpose: 'password_reset', flowToken: 'flow-1', methods: [EMAIL, SMS], unavailable: [],
    });
  });

  test.each([
    ['no_methods', 'Your church record has no email address or phone number we can send a code to. Ask your church office to help you, or to add your email address.'],
    ['contact_church', 'This account has been turned off. Please contact your church office.'],
  ])('%s leads to the help step', async (status, reason) => {
    const t = setup();
    await t.identifyAnswered({ status });
    expect(t.state().step).toEqual({ name: 'help', churchCode: 'GRACE', reason });
  });

  // The third row has a token but no methods, which leaves nothing to choose from, so it is
  // treated as a failure and the user stays on this step.
  test.each([
    [{ status: 'not_found' }, "We couldn't find a member with those details in this church. Check them, or ask your church office."],
    [{ status: 'already_activated' }, 'This account is already active. Sign in with your password, or use Forgot Password.'],
    [{ status: 'choose_method', flowToken: 'f' }, 'Something went wrong. Please try again.'],
    [{ status: 'network' }, CONNECT],
  ])('%j stays with its text', async (reply, text) => {
    const t = setup();
    await t.identifyAnswered(reply);
    expect(t.state()).toMatchObject({ step: { name: 'identify' }, error: text });
  });

  test.each([
    ['toOfficeCode', { name: 'office-code', churchCode: 'GRACE' }],
    ['toSignIn', { name: 'sign-in', churchCode: 'GRACE' }],
  ] as const)('%s', async (link, next) => {
    const t = setup();
    const identify = await t.toIdentify();
    await t.act((m) => m[link](identify));
    expect(t.state().step).toEqual(next);
  });
});

describe('choose-method step', () => {
  // The server's `resendInSeconds` of 30 arrives in the step as `resendIn`, and the destination is
  // the masked one from the reply.
  it('moves to the code step with what the server sent', async () => {
    const t = setup();
    expect(await t.toFlowOtp()).toMatchObject({ channel: 'email', destination: 'a***@example.org', resendIn: 30, flowToken: 'flow-1' });
    expect(t.api.sendCode).toHaveBeenCalledWith({ flowToken: 'flow-1', channel: 'email' });
  });

  // Follows the refused channel through both ways back. The first return uses `changeMethod` and
  // the second the back button, and each rebuilds the choice from the code step. If the code step
  // dropped `unavailable`, SMS would be offered again.
  it('turns SMS off with a notice and still lets e-mail be chosen; the code step keeps it off', async () => {
    const t = setup();
    await t.channelAnswered({ status: 'sms_unavailable' }, { channel: 'sms' });
    expect(t.state()).toMatchObject({
      step: { name: 'choose-method', unavailable: ['sms'] },
      notice: 'SMS verification is temporarily unavailable for your church. Use email instead, or ask your church office for a code.',
      error: null,
    });
    t.answer('sendCode', { status: 'sent', channel: 'email', destination: 'd', resendInSeconds: 30 });
    await t.act((m) => m.chooseChannel(t.step('choose-method'), 'email'));
    expect(t.step('flow-otp').unavailable).toEqual(['sms']);
    await t.act((m) => m.changeMethod(t.step('flow-otp')));
    expect(t.step('choose-method').unavailable).toEqual(['sms']);
    t.answer('sendCode', { status: 'sent', channel: 'email', destination: 'd', resendInSeconds: 30 });
    await t.act((m) => m.chooseChannel(t.step('choose-method'), 'email'));
    await t.act((m) => m.back());
    expect(t.step('choose-method').unavailable).toEqual(['sms']);
  });

  // Both the purpose and the text have to survive: the move to identify happens first and the
  // error is set after it, so the explanation appears on the new step.
  it('an expired flow goes back to identify with the same purpose', async () => {
    const t = setup();
    await t.channelAnswered({ status: 'flow_expired' }, { methods: [EMAIL], purpose: 'password_reset' });
    expect(t.state()).toMatchObject({ step: { name: 'identify', purpose: 'password_reset' }, error: EXPIRED_FLOW });
  });

  // Without `secondsLeft` the text falls back to 60 seconds; with 45 it names 45. The empty
  // `unavailable` shows that only `sms_unavailable` turns a channel off.
  test.each([
    [{ status: 'too_soon' }, 'Please wait 60 seconds before asking for another code.'],
    [{ status: 'too_soon', secondsLeft: 45 }, 'Please wait 45 seconds before asking for another code.'],
    [{ status: 'rate_limited' }, 'Too many codes requested. Wait a while and try again.'],
    [{ status: 'method_unavailable' }, "That option isn't available for this account."],
  ])('%j stays with its text', async (reply, text) => {
    const t = setup();
    await t.channelAnswered(reply);
    expect(t.state()).toMatchObject({ step: { name: 'choose-method', unavailable: [] }, error: text });
  });
});

describe('flow code step', () => {
  // The reply carries no token of its own, so `flow-1` has to come from the step the code was
  // entered on.
  it('a verified code moves to the new password of the same flow', async () => {
    const t = setup();
    await t.flowCodeAnswered({ status: 'verified' });
    expect(t.api.verifyCode).toHaveBeenCalledWith({ flowToken: 'flow-1', code: '123456' });
    expect(t.state().step).toEqual({ name: 'set-password', churchCode: 'GRACE', purpose: 'account_setup', flowToken: 'flow-1' });
  });

  // Only `flow_expired` leaves the code step, as no code can succeed in a flow that has ended. An
  // expired code stays, because a new one can still be requested in the same flow.
  test.each([
    [{ status: 'flow_expired' }, 'identify', EXPIRED_FLOW],
    [{ status: 'invalid_code' }, 'flow-otp', "That code isn't right. Try again."],
    [{ status: 'expired' }, 'flow-otp', 'This code has expired. Request a new one.'],
    [{ status: 'network' }, 'flow-otp', CONNECT],
  ])('%j', async (reply, stepName, text) => {
    const t = setup();
    await t.flowCodeAnswered(reply);
    expect(t.state()).toMatchObject({ step: { name: stepName }, error: text });
  });

  // The number is what the move returns, and the error is read from the state. `too_soon` gives
  // the remaining wait without a message, or 0 if the reply names none. `flow_expired` shows its
  // text but stays here, unlike the same status when a code is checked.
  test.each([
    [{ status: 'sent', resendInSeconds: 45 }, 45, null],
    [{ status: 'too_soon', secondsLeft: 12 }, 12, null],
    [{ status: 'too_soon' }, 0, null],
    [{ status: 'flow_expired' }, 0, EXPIRED_FLOW],
    [{ status: 'network' }, 0, CONNECT],
  ])('a resend answered %j answers %s and stays', async (reply, seconds, error) => {
    const t = setup();
    const otp = await t.toFlowOtp();
    t.answer('sendCode', reply);
    const answer = await t.act((m) => m.resendFlowCode(otp));
    expect(t.api.sendCode).toHaveBeenLastCalledWith({ flowToken: 'flow-1', channel: 'email' });
    expect(answer).toBe(seconds);
    expect(t.state()).toMatchObject({ step: { name: 'flow-otp' }, error, pending: false });
  });

  // The flag can only be observed between request and reply, so the request is held open. It is
  // answered at the end so that the move finishes within the test.
  it('a resend does not set pending', async () => {
    const t = setup();
    const otp = await t.toFlowOtp();
    const release = await t.hold('sendCode', (m) => m.resendFlowCode(otp));
    expect(t.state().pending).toBe(false);
    await release({ status: 'sent', resendInSeconds: 30 });
  });

  // With a single method there is no choice worth returning to, so back skips that step. Two hooks
  // are rendered because each starts from its own church code.
  it('back leads to the choice with two methods and to identify with one', async () => {
    const two = setup();
    await two.toFlowOtp([EMAIL, SMS]);
    await two.act((m) => m.back());
    expect(two.step('choose-method').flowToken).toBe('flow-1');
    const one = setup();
    await one.toFlowOtp([EMAIL]);
    await one.act((m) => m.back());
    expect(one.state().step).toEqual({ name: 'identify', churchCode: 'GRACE', purpose: 'account_setup' });
  });
});

describe('device code step', () => {
  // The spaces in ` secret ` have to reach the server unchanged, since a trimmed password would be
  // a different one.
  it('sends the code with the password typed at sign-in and keeps the session', async () => {
    const t = setup();
    await t.deviceCodeAnswered({ status: 'success', session: SESSION });
    expect(t.api.verifyDevice).toHaveBeenCalledWith({ tenantId: 't-1', memberId: 'm-1', code: '654321', password: ' secret ' });
    expect(t.onSignedIn).toHaveBeenCalled();
  });

  it('a refused session returns to sign-in with the notice', async () => {
    const t = setup({ kept: false });
    await t.deviceCodeAnswered({ status: 'success', session: SESSION });
    expect(t.state()).toMatchObject({ step: { name: 'sign-in', churchCode: 'GRACE' }, notice: SAVED_NOTICE });
    expect(t.onSignedIn).not.toHaveBeenCalled();
  });

  test.each([
    ['error', "We couldn't finish signing you in. Please sign in again."],
    ['invalid_code', "That code isn't right. Try again."],
    ['locked', 'Too many attempts. Try again in 30 minutes.'],
  ])('%s shows its text', async (status, text) => {
    const t = setup();
    await t.deviceCodeAnswered({ status });
    expect(t.state()).toMatchObject({ step: { name: 'device-otp' }, error: text });
  });

  // The first row answers with 5 seconds and still expects 60: this step uses its own fixed wait
  // and ignores the number in a `sent` reply. `too_soon` does use the server's number.
  test.each([
    [{ status: 'sent', resendInSeconds: 5 }, 60, null],
    [{ status: 'too_soon', secondsLeft: 20 }, 20, null],
    [{ status: 'locked' }, 0, 'Too many codes requested. Wait a few minutes and try again.'],
    [{ status: 'flow_expired' }, 0, 'This code request has timed out. Go back and sign in again.'],
  ])('a resend answered %j answers %s', async (reply, seconds, error) => {
    const t = setup();
    const otp = await t.toDeviceOtp();
    t.answer('resendDeviceCode', reply);
    const answer = await t.act((m) => m.resendDeviceCode(otp));
    expect(t.api.resendDeviceCode).toHaveBeenCalledWith({ tenantId: 't-1', memberId: 'm-1' });
    expect(answer).toBe(seconds);
    expect(t.state()).toMatchObject({ step: { name: 'device-otp' }, error });
  });
});

// The result tells the caller whether the code itself was judged, independently of the text shown.
// The same status is tried on both code steps, each with its own hook, so the two cannot drift
// apart in how they classify a reply.
test.each([
  ['network', 'unjudged'],
  ['error', 'unjudged'],
  ['rate_limited', 'unjudged'],
  ['invalid_code', 'judged'],
  ['expired', 'judged'],
  ['locked', 'judged'],
  ['flow_expired', 'judged'],
])('a code answered %s is %s, on both code steps', async (status, judged) => {
  const t = setup();
  const device = await t.toDeviceOtp();
  t.answer('verifyDevice', { status });
  expect(await t.act((m) => m.verifyDeviceCode(device, '654321'))).toBe(judged);
  const f = setup();
  const otp = await f.toFlowOtp();
  f.answer('verifyCode', { status });
  expect(await f.act((m) => m.verifyFlowCode(otp, '123456'))).toBe(judged);
});

describe('office code step', () => {
  // Only the ends are trimmed: the space inside `ABCD 2345` stays. Comparing the body as text also
  // fixes the order of its keys, which an equality check on the object would ignore.
  it('sends the code trimmed at both ends and moves on with the purpose the server names', async () => {
    const t = setup();
    await t.officeCodeAnswered({ status: 'verified', purpose: 'password_reset', flowToken: 'flow-9' }, { code: '  ABCD 2345 ' });
    expect(JSON.stringify(t.api.officeCode.mock.calls[0]?.[0])).toBe(
      '{"churchCode":"GRACE","identifierType":"member_code","identifier":"GC-0001","code":"ABCD 2345"}',
    );
    expect(t.state().step).toEqual({ name: 'set-password', churchCode: 'GRACE', purpose: 'password_reset', flowToken: 'flow-9' });
  });

  // The second row is `verified` but names an unknown purpose. The purpose decides which request
  // saves the password, so the reply cannot be used.
  test.each([
    [{ status: 'invalid' }, "That code doesn't match. Check the code and your details, or ask your church office for a new code."],
    [{ status: 'verified', purpose: 'other', flowToken: 'f' }, 'Something went wrong. Please try again.'],
    [{ status: 'network' }, CONNECT],
  ])('%j stays with its text', async (reply, text) => {
    const t = setup();
    await t.officeCodeAnswered(reply);
    expect(t.state()).toMatchObject({ step: { name: 'office-code' }, error: text });
  });
});

describe('a church that needs the member code', () => {
  // The three helpers take `askMemberCode` under the same option name, which is what allows one
  // test body to call them through `t[move]`. The null error matters: the extra field appears
  // instead of a message.
  test.each([
    ['sign-in', 'signInAnswered'],
    ['identify', 'identifyAnswered'],
    ['office-code', 'officeCodeAnswered'],
  ] as const)('the %s step asks for it without a message', async (stepName, move) => {
    const t = setup();
    const askMemberCode = jest.fn();
    await t[move]({ status: 'member_code_required' }, { askMemberCode });
    expect(askMemberCode).toHaveBeenCalledTimes(1);
    expect(t.state()).toMatchObject({ step: { name: stepName }, error: null });
  });
});

describe('new password step', () => {
  // The purpose alone selects the operation; the body has the same shape for both.
  test.each([
    ['account_setup', 'activate'],
    ['password_reset', 'resetPassword'],
  ] as const)('%s sends %s and keeps the session', async (purpose, op) => {
    const t = setup();
    await t.newPasswordAnswered(purpose, op, { status: 'success', session: SESSION });
    expect(t.api[op]).toHaveBeenCalledWith({ flowToken: 'flow-9', password: 'new pass' });
    expect(t.onSignedIn).toHaveBeenCalled();
  });

  // `too_short` gives the text with the minimum length, and a weak password without a named
  // problem gives the text about length at the other end. `otp_not_verified` uses the timed-out
  // text but, unlike an expired flow on earlier steps, does not move the user.
  test.each([
    [{ status: 'weak_password', problem: 'too_short' }, 'Password must be at least 8 characters.'],
    [{ status: 'weak_password' }, 'Password is too long. Use a shorter one.'],
    [{ status: 'otp_not_verified' }, EXPIRED_FLOW],
    [{ status: 'error' }, "We couldn't save your password. Please try again."],
  ])('%j stays with its text', async (reply, text) => {
    const t = setup();
    await t.newPasswordAnswered('password_reset', 'resetPassword', reply, 'x');
    expect(t.state()).toMatchObject({ step: { name: 'set-password' }, error: text });
  });

  it('a refused session returns to sign-in with the notice', async () => {
    const t = setup({ kept: false });
    await t.newPasswordAnswered('account_setup', 'activate', { status: 'success', session: SESSION });
    expect(t.state()).toMatchObject({ step: { name: 'sign-in', churchCode: 'GRACE' }, notice: SAVED_NOTICE });
  });
});

describe('help step', () => {
  // The help step is reached with a real reply, and both links have to work from it with nothing
  // but the church code it carries.
  test.each([
    ['toOfficeCode', { name: 'office-code', churchCode: 'GRACE' }],
    ['toSignIn', { name: 'sign-in', churchCode: 'GRACE' }],
  ] as const)('%s', async (link, next) => {
    const t = setup();
    await t.identifyAnswered({ status: 'no_methods' });
    await t.act((m) => m[link](t.step('help')));
    expect(t.state().step).toEqual(next);
  });
});

describe('pending and the back button', () => {
  // While the request is held, back answers true yet leaves the step alone, so the press neither
  // moves the user nor reaches the system.
  it('is pending while a request runs, consumes back presses then, and clears after', async () => {
    const t = setup();
    const signIn = await t.toSignIn();
    const release = await t.hold('signIn', (m) => m.signIn(signIn, MEMBER, 'pw', jest.fn()));
    expect(t.state().pending).toBe(true);
    expect(await t.act((m) => m.back())).toBe(true);
    expect(t.step('sign-in')).toBeTruthy();
    await release({ status: 'invalid_credentials' });
    expect(t.state().pending).toBe(false);
  });

  // Both calls are made before the hook can render again, so the pending flag has not been drawn
  // and only the send guard can stop the second. The held-back call is not queued for later: the
  // count reaches 2 only through the third call, made after the first has been answered.
  it('sends one request for a double tap, and the next once the reply has come', async () => {
    const t = setup();
    const signIn = await t.toSignIn();
    await act(async () => {
      void t.machine().signIn(signIn, MEMBER, 'pw', jest.fn());
      void t.machine().signIn(signIn, MEMBER, 'pw', jest.fn());
    });
    expect(t.api.signIn).toHaveBeenCalledTimes(1);
    await t.act((m) => m.signIn(signIn, MEMBER, 'pw', jest.fn()));
    expect(t.api.signIn).toHaveBeenCalledTimes(2);
  });

  // The failure still reaches the caller, because the hook clears the flag without catching the
  // error. The rejection is therefore expected inside `act`, where it would otherwise escape and
  // fail the test.
  it('clears pending also when a request fails outright', async () => {
    const t = setup();
    const signIn = await t.toSignIn();
    t.api.signIn.mockRejectedValueOnce(new Error('boom'));
    await act(async () => {
      await expect(t.machine().signIn(signIn, MEMBER, 'pw', jest.fn())).rejects.toThrow('boom');
    });
    expect(t.state().pending).toBe(false);
  });

  // Called without `act`, since nothing is dispatched when there is no earlier step.
  it('leaves a press at the church code to the system', async () => {
    const t = setup();
    expect(t.machine().back()).toBe(false);
  });

  it('back to the church code forgets the church and saves royal_blue again', async () => {
    const t = setup();
    await t.toSignIn();
    t.setChurchTheme.mockClear();
    expect(await t.act((m) => m.back())).toBe(true);
    expect(t.state()).toMatchObject({ step: { name: 'church-code' }, church: null });
    expect(t.setChurchTheme).toHaveBeenCalledWith('royal_blue', { save: true });
  });

  // Links are not held back by a running request, so the user can reach identify first. The reply
  // then builds its step from the sign-in step and password captured when the request was sent,
  // and replaces what is shown.
  it('a reply that arrives after the user followed a link follows the step it was sent from', async () => {
    const t = setup();
    const signIn = await t.toSignIn();
    const release = await t.hold('signIn', (m) => m.signIn(signIn, MEMBER, 'pw', jest.fn()));
    await t.act((m) => m.forgotPassword(signIn));
    expect(t.step('identify')).toBeTruthy();
    await release({ status: 'device_verification_required', tenantId: 't', memberId: 'm', maskedEmail: 'e' });
    expect(t.state().step).toEqual({ name: 'device-otp', churchCode: 'GRACE', tenantId: 't', memberId: 'm', maskedEmail: 'e', password: 'pw' });
  });

  // A failure sets only the text and does not check which step is showing, so it lands on identify
  // without moving the user back.
  it("a late failure's text shows on the step the user moved to", async () => {
    const t = setup();
    const signIn = await t.toSignIn();
    const release = await t.hold('signIn', (m) => m.signIn(signIn, MEMBER, 'pw', jest.fn()));
    await t.act((m) => m.activate(signIn));
    await release({ status: 'network' });
    expect(t.state()).toMatchObject({ step: { name: 'identify', purpose: 'account_setup' }, error: CONNECT });
  });
});
