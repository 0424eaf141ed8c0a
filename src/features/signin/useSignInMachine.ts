// The sign-in screen's steps: each user action sends its request and turns the reply into the next step or a line.
import { useEffect, useReducer, useRef } from 'react';

import type { ApiResult } from '@/api/call';
import type { SessionTokens } from '@/session/AuthProvider';
import type { ThemeState } from '@/theme/ThemeProvider';
import { DEFAULT_THEME, toThemeId } from '@/theme/themes';
import { useSendOnce } from '@/ui/useSendOnce';

import {
  isPurpose,
  methodsField,
  numberField,
  sessionField,
  textField,
  type SignInApi,
} from './authRecords';
import { chooseMethodStep, FIRST_STEP, previousStep, type AuthStep, type Purpose, type StepOf } from './authStep';
import { toIdentifierInput, type IdentifierValue } from './identifier';
import {
  churchCodeMessage,
  lockedMessage,
  officeCodeMessage,
  PASSWORD_SAVED_NOTICE,
  passwordMessage,
  resendDeviceCodeMessage,
  sendCodeMessage,
  setPasswordMessage,
  signInMessage,
  startFlowMessage,
  verifyCodeMessage,
  verifyDeviceMessage,
} from './messages';
import { INITIAL_SIGN_IN_STATE, signInReducer, type SignInState } from './signInState';
import { HELP_REASONS, isHelpStatus } from './texts';

/**
 * What the machine needs from outside. `setChurchTheme` is a dependency of an effect, so it should
 * keep its identity between renders; otherwise the default theme is applied and saved again on
 * each render at the church code.
 */
export type SignInDeps = {
  api: SignInApi;
  /**
   * Resolves to false when the session could not be kept. A rejection is treated the same way.
   */
  keepSession: (tokens: SessionTokens) => Promise<boolean>;
  setChurchTheme: ThemeState['setChurchTheme'];
  /** Leaves the sign-in screen for the member area. */
  onSignedIn: () => void;
};

/** A device code may be asked for again this many seconds after the last one. */
export const DEVICE_CODE_RESEND_SECONDS = 60;

/** Whether the server judged a code that was sent ("judged"), or answered without judging it ("unjudged"). */
export type CodeAnswer = 'judged' | 'unjudged';

/**
 * The replies that say something about the code itself. Any other (offline, a failure on the server's
 * side, too many requests from this phone) leaves the same code worth sending again.
 */
const JUDGING_STATUSES = new Set(['invalid_code', 'expired', 'locked', 'flow_expired']);

/**
 * `invalid_code` gives `judged` and `network` gives `unjudged`. An accepted code (`verified`,
 * `success`) is not in the set either and also gives `unjudged`, so a caller must not read that
 * answer as a failure.
 */
const codeAnswer = (reply: ApiResult): CodeAnswer => (JUDGING_STATUSES.has(reply.status) ? 'judged' : 'unjudged');

export type SignInMachine = ReturnType<typeof useSignInMachine>;

/**
 * Holds the shown step in a reducer and returns it with the moves the screen can make. A move
 * takes the step it belongs to as an argument, so a late reply still uses the church code, purpose
 * and token it was sent with, even if another step shows by then.
 */
export function useSignInMachine({ api, keepSession, setChurchTheme, onSignedIn }: SignInDeps) {
  const [state, dispatch] = useReducer(signInReducer, INITIAL_SIGN_IN_STATE);
  // `back` reads the state through this ref, so even a `back` kept from an earlier render sees the
  // latest rendered step and pending flag. It is refreshed in an effect, hence only after the
  // render that follows a dispatch.
  const current = useRef<SignInState>(state);
  useEffect(() => {
    current.current = state;
  }, [state]);

  const atChurchCode = state.step.name === 'church-code';
  // Runs on opening and on each return to the church code, so the previous church's theme does not
  // stay behind. Once a church is found the condition is false, and the theme applied for that
  // church is left alone. `state.entry` is listed so that a change of it applies the default again
  // even while the step's name stays the same.
  useEffect(() => {
    if (atChurchCode) setChurchTheme(DEFAULT_THEME, { save: true });
  }, [atChurchCode, state.entry, setChurchTheme]);

  const go = (step: AuthStep) => dispatch({ type: 'go', step });
  const showError = (text: string | null) => dispatch({ type: 'error', text });
  const goToSignIn = (churchCode: string) => go({ name: 'sign-in', churchCode });
  const goToIdentify = (churchCode: string, purpose: Purpose) => go({ name: 'identify', churchCode, purpose });

  // `pending` disables the buttons only once drawn; the guard also holds back a second tap in the same frame.
  const sendOnce = useSendOnce();
  // Wraps a request with the double-tap guard, a cleared error and the pending flag. A call the
  // guard holds back sends nothing, which is why the result may be undefined. The `finally` lowers
  // the flag even when the request rejects, and the rejection still goes on to the caller.
  async function run<T>(request: () => Promise<T>): Promise<T | undefined> {
    return sendOnce(async () => {
      showError(null);
      dispatch({ type: 'pending', pending: true });
      try {
        return await request();
      } finally {
        dispatch({ type: 'pending', pending: false });
      }
    });
  }

  // The common end of sign-in, device check and new password. Only a session that was really kept
  // leaves the screen; a reply without one, a refusal or a rejected `keepSession` all send the
  // user to sign in by hand.
  async function signedIn(reply: ApiResult, churchCode: string): Promise<void> {
    const session = sessionField(reply);
    const kept = session ? await keepSession(session).catch(() => false) : false;
    if (kept) {
      onSignedIn();
      return;
    }
    goToSignIn(churchCode);
    // Has to follow the move, since changing the step drops the notice.
    dispatch({ type: 'notice', text: PASSWORD_SAVED_NOTICE });
  }

  return {
    state,

    submitChurchCode: (typed: string) =>
      run(async () => {
        const reply = await api.churchCode(typed.trim());
        // From here on the server's form of the code is used: typing `  grace ` sends `grace`, and
        // a reply naming `GRACE` puts `GRACE` into the later requests.
        const churchCode = reply.status === 'found' ? textField(reply, 'churchCode') : undefined;
        if (reply.status !== 'found' || !churchCode) {
          // A "found" without the server's form of the code is no usable reply.
          showError(churchCodeMessage(reply.status === 'found' ? 'error' : reply.status));
          return;
        }
        const name = textField(reply, 'churchName');
        // Without a name the church is not set at all, even if a logo came along. The `||` also
        // turns an empty logo address into null.
        if (name) dispatch({ type: 'church', church: { name, logoUrl: textField(reply, 'logoUrl') || null } });
        // Applied without the save option, unlike the default theme at the church code. An unknown
        // theme name becomes the default one.
        setChurchTheme(toThemeId(reply.theme));
        goToSignIn(churchCode);
      }),

    signIn: (step: StepOf<'sign-in'>, value: IdentifierValue, password: string, askMemberCode: () => void) =>
      run(async () => {
        // The password is sent exactly as typed, with no trimming.
        const reply = await api.signIn({ ...toIdentifierInput(step.churchCode, value), password });
        switch (reply.status) {
          case 'success':
            return signedIn(reply, step.churchCode);
          case 'device_verification_required': {
            const tenantId = textField(reply, 'tenantId');
            const memberId = textField(reply, 'memberId');
            // Both ids are needed to check the code, so without them the device step could not
            // work and the reply counts as an error. A missing masked address is tolerated as
            // empty text.
            if (tenantId === undefined || memberId === undefined) return showError(signInMessage('error'));
            const maskedEmail = textField(reply, 'maskedEmail') ?? '';
            // The password goes into the step because the device check has to send it again along
            // with the code.
            return go({ name: 'device-otp', churchCode: step.churchCode, tenantId, memberId, maskedEmail, password });
          }
          case 'member_code_required':
            return askMemberCode();
          case 'locked':
            return showError(lockedMessage(textField(reply, 'lockedUntil')));
          default:
            return showError(signInMessage(reply.status));
        }
      }),

    identify: (step: StepOf<'identify'>, value: IdentifierValue, askMemberCode: () => void) =>
      run(async () => {
        const { churchCode, purpose } = step;
        const reply = await api.start({ ...toIdentifierInput(churchCode, value), purpose });
        const status = reply.status;
        if (status === 'choose_method') {
          const flowToken = textField(reply, 'flowToken');
          const methods = methodsField(reply);
          // A choice needs both the token for the next request and the list to choose from; a
          // reply lacking either is handled as an error.
          if (flowToken === undefined || methods === undefined) return showError(startFlowMessage('error'));
          return go({ name: 'choose-method', churchCode, purpose, flowToken, methods, unavailable: [] });
        }
        if (status === 'member_code_required') return askMemberCode();
        // The check narrows the status to a key of `HELP_REASONS`, so the lookup cannot miss. It
        // has to come before the general message, which would otherwise keep the user on this
        // step.
        if (isHelpStatus(status)) return go({ name: 'help', churchCode, reason: HELP_REASONS[status] });
        showError(startFlowMessage(status));
      }),

    chooseChannel: (step: StepOf<'choose-method'>, channel: string) =>
      run(async () => {
        const reply = await api.sendCode({ flowToken: step.flowToken, channel });
        switch (reply.status) {
          case 'sent':
            // Copies the choice step's fields, `unavailable` included, so that the choice can be
            // rebuilt from the code step later. The channel named by the server wins over the one
            // tapped, and a resend uses that one. Without a resend time the value is 0.
            return go({
              ...chooseMethodStep(step),
              name: 'flow-otp',
              channel: textField(reply, 'channel') ?? channel,
              destination: textField(reply, 'destination') ?? '',
              resendIn: numberField(reply, 'resendInSeconds') ?? 0,
            });
          case 'sms_unavailable': {
            // Adds `sms` once: a second refusal keeps the list as it is instead of listing the
            // channel twice.
            const unavailable = step.unavailable.includes('sms') ? step.unavailable : [...step.unavailable, 'sms'];
            dispatch({ type: 'update', step: { ...chooseMethodStep(step), unavailable } });
            // Shown as a notice and not as an error, since the remaining channels can still be
            // used.
            return dispatch({ type: 'notice', text: sendCodeMessage('sms_unavailable') });
          }
          case 'flow_expired':
            // The move comes first and the text second, so the explanation belongs to the identify
            // step the user lands on. The purpose is kept, so a password reset starts again as a
            // password reset.
            goToIdentify(step.churchCode, step.purpose);
            return showError(sendCodeMessage('flow_expired'));
          default:
            return showError(sendCodeMessage(reply.status, numberField(reply, 'secondsLeft')));
        }
      }),

    verifyFlowCode: (step: StepOf<'flow-otp'>, code: string) =>
      run(async (): Promise<CodeAnswer> => {
        const { churchCode, purpose, flowToken } = step;
        const reply = await api.verifyCode({ flowToken, code });
        // The same token goes on to the new password, as the verified flow is what permits saving
        // it.
        if (reply.status === 'verified') go({ name: 'set-password', churchCode, purpose, flowToken });
        else {
          if (reply.status === 'flow_expired') goToIdentify(churchCode, purpose);
          showError(verifyCodeMessage(reply.status));
        }
        return codeAnswer(reply);
      }),

    /** Answers the seconds until the next resend; 0 ends resending on this step. */
    resendFlowCode: async (step: StepOf<'flow-otp'>): Promise<number> => {
      // Sent without `run`, so the pending flag stays down and the code field remains usable
      // meanwhile. The send guard does not apply here either, and a rejected request goes straight
      // to the caller.
      showError(null);
      const reply = await api.sendCode({ flowToken: step.flowToken, channel: step.channel });
      if (reply.status === 'sent') return numberField(reply, 'resendInSeconds') ?? 0;
      if (reply.status === 'too_soon') return numberField(reply, 'secondsLeft') ?? 0;
      showError(sendCodeMessage(reply.status));
      return 0;
    },

    changeMethod: (step: StepOf<'flow-otp'>) => go(chooseMethodStep(step)),

    verifyDeviceCode: (step: StepOf<'device-otp'>, code: string) =>
      run(async (): Promise<CodeAnswer> => {
        const { tenantId, memberId, password } = step;
        const reply = await api.verifyDevice({ tenantId, memberId, code, password });
        // Awaited so that the pending flag stays up until the session has been kept or refused.
        if (reply.status === 'success') await signedIn(reply, step.churchCode);
        else showError(verifyDeviceMessage(reply.status));
        return codeAnswer(reply);
      }),

    resendDeviceCode: async (step: StepOf<'device-otp'>): Promise<number> => {
      showError(null);
      const reply = await api.resendDeviceCode({ tenantId: step.tenantId, memberId: step.memberId });
      // The wait is this file's own constant, whatever number the reply carries; only `too_soon`
      // uses the server's seconds.
      if (reply.status === 'sent') return DEVICE_CODE_RESEND_SECONDS;
      if (reply.status === 'too_soon') return numberField(reply, 'secondsLeft') ?? 0;
      showError(resendDeviceCodeMessage(reply.status));
      return 0;
    },

    submitOfficeCode: (step: StepOf<'office-code'>, value: IdentifierValue, code: string, askMemberCode: () => void) =>
      run(async () => {
        // Only the ends are trimmed, so `  ABCD 2345 ` is sent as `ABCD 2345`.
        const reply = await api.officeCode({ ...toIdentifierInput(step.churchCode, value), code: code.trim() });
        if (reply.status === 'verified') {
          const flowToken = textField(reply, 'flowToken');
          // This step has no purpose of its own, so the server's is checked before use: it decides
          // which request later saves the password.
          if (!isPurpose(reply.purpose) || flowToken === undefined) return showError(officeCodeMessage('error'));
          return go({ name: 'set-password', churchCode: step.churchCode, purpose: reply.purpose, flowToken });
        }
        if (reply.status === 'member_code_required') return askMemberCode();
        showError(officeCodeMessage(reply.status));
      }),

    setPassword: (step: StepOf<'set-password'>, password: string) =>
      run(async () => {
        const body = { flowToken: step.flowToken, password };
        // The two requests take the same body, and the purpose picks between them: `account_setup`
        // activates the account, and the other purpose resets the password.
        const reply = await (step.purpose === 'account_setup' ? api.activate(body) : api.resetPassword(body));
        if (reply.status === 'success') return signedIn(reply, step.churchCode);
        if (reply.status === 'weak_password') return showError(passwordMessage(textField(reply, 'problem')));
        showError(setPasswordMessage(reply.status));
      }),

    forgotPassword: (step: StepOf<'sign-in'>) => goToIdentify(step.churchCode, 'password_reset'),
    activate: (step: StepOf<'sign-in'>) => goToIdentify(step.churchCode, 'account_setup'),
    changeChurch: () => go(FIRST_STEP),
    // Asks only for a church code, not for a particular step, so the sign-in, identify and help
    // steps can all pass themselves in.
    toOfficeCode: (step: { churchCode: string }) => go({ name: 'office-code', churchCode: step.churchCode }),
    toSignIn: (step: { churchCode: string }) => goToSignIn(step.churchCode),

    /** The hardware back button: true when the press was used here. */
    back: (): boolean => {
      const { pending, step } = current.current;
      // Claims the press without moving, so back cannot leave a step while its request is running.
      if (pending) return true;
      const previous = previousStep(step);
      // The church code has nothing before it; false leaves the press to the system.
      if (!previous) return false;
      go(previous);
      return true;
    },
  };
}
