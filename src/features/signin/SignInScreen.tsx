/*
 * Draws the sign-in flow and connects it to the state machine that drives it. useSignInMachine
 * holds the current step, the pending flag and the messages; the screen hands it the API, the
 * session keeper, the theme setter and the way home. StepView picks the component for the current
 * step and turns its events into machine calls, passing the step along so that the machine has its
 * church code and tokens. A finished call changes the machine's state, which renders the next
 * step, and the hardware back button goes through the machine too.
 */
import { router } from 'expo-router';
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { authApi } from '@/session/authApi';
import { useAuth } from '@/session/AuthProvider';
import { useThemeState } from '@/theme/ThemeProvider';
import { Logo, Screen } from '@/ui/signin';
import { useMountedRef } from '@/ui/useMountedRef';

import type { AuthStep } from './authStep';
import { ChooseMethodStep } from './steps/ChooseMethodStep';
import { ChurchCodeStep } from './steps/ChurchCodeStep';
import { CreatePasswordStep } from './steps/CreatePasswordStep';
import { HelpStep } from './steps/HelpStep';
import { IdentifyStep } from './steps/IdentifyStep';
import { OfficeCodeStep } from './steps/OfficeCodeStep';
import { OtpStep } from './steps/OtpStep';
import { SignInStep } from './steps/SignInStep';
import { DEVICE_CODE_RESEND_SECONDS, useSignInMachine, type SignInMachine } from './useSignInMachine';

/** The screen of "/sign-in": from a church code to a kept session. */
export function SignInScreen() {
  const { keepSession } = useAuth();
  const { setChurchTheme } = useThemeState();
  const shown = useMountedRef();
  // The kept session usually sends the member home first (the route leaves a signed-in member).
  const goHome = () => {
    // Checked when the call arrives and not when it was made, since the screen may unmount while
    // the session is being kept. Replacing the route leaves no sign-in screen to go back to.
    if (shown.current) router.replace('/home');
  };
  const machine = useSignInMachine({ api: authApi, keepSession, setChurchTheme, onSignedIn: goHome });
  const { state } = machine;

  // The listener below is registered once, but machine.back may be a new function after a render.
  // The ref lets that one listener reach the latest function.
  const back = useRef(machine.back);
  // Has no dependency list on purpose: it runs after every render, so the ref does not keep a
  // function that still sees an old step.
  useEffect(() => {
    back.current = machine.back;
  });
  useEffect(() => {
    // The handler's answer tells the system whether the press was used. True keeps it in the
    // screen, false lets the system act on it, as at the church code step.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => back.current());
    return () => subscription.remove();
  }, []);

  // StepView is keyed by state.entry, so a new entry value mounts the step afresh with empty
  // fields, even when the step name is the same. A failed request that keeps the entry keeps the
  // typed text. Logo stands outside the key and stays mounted from step to step.
  return (
    <Screen>
      <Logo church={state.church} />
      <StepView key={state.entry} step={state.step} machine={machine} />
    </Screen>
  );
}

function StepView({ step, machine }: { step: AuthStep; machine: SignInMachine }) {
  const { pending, error, notice } = machine.state;
  // The switch narrows the step to the fields of its case, which is what lets each machine call
  // take the step it expects. There is no default, so a name added to AuthStep needs a case here,
  // or nothing is returned for it.
  switch (step.name) {
    case 'church-code':
      return <ChurchCodeStep pending={pending} error={error} onSubmit={(code) => void machine.submitChurchCode(code)} />;
    case 'sign-in':
      return (
        <SignInStep
          pending={pending}
          error={error}
          notice={notice}
          onSubmit={(value, password, askMemberCode) => void machine.signIn(step, value, password, askMemberCode)}
          onForgotPassword={() => machine.forgotPassword(step)}
          onActivate={() => machine.activate(step)}
          onChangeChurch={machine.changeChurch}
        />
      );
    case 'identify':
      return (
        <IdentifyStep
          purpose={step.purpose}
          pending={pending}
          error={error}
          onSubmit={(value, askMemberCode) => void machine.identify(step, value, askMemberCode)}
          onOfficeCode={() => machine.toOfficeCode(step)}
          onBack={() => machine.toSignIn(step)}
        />
      );
    case 'choose-method':
      return (
        <ChooseMethodStep
          purpose={step.purpose}
          methods={step.methods}
          unavailable={step.unavailable}
          pending={pending}
          error={error}
          notice={notice}
          onChoose={(channel) => void machine.chooseChannel(step, channel)}
          onOfficeCode={() => machine.toOfficeCode(step)}
        />
      );
    case 'flow-otp':
      // Unlike the forms above, the code step gets back what the machine call returns, for both
      // submitting and resending. Changing the method is offered with two or more methods, the
      // same limit that previousStep uses for the back button.
      return (
        <OtpStep
          destination={step.destination}
          initialResendSeconds={step.resendIn}
          pending={pending}
          error={error}
          onSubmit={(code) => machine.verifyFlowCode(step, code)}
          onResend={() => machine.resendFlowCode(step)}
          onChangeMethod={step.methods.length > 1 ? () => machine.changeMethod(step) : undefined}
        />
      );
    case 'device-otp':
      // A device code goes to one masked e-mail address, so there is no other method to offer.
      // This step carries no waiting time of its own, so the first countdown comes from a
      // constant.
      return (
        <OtpStep
          destination={step.maskedEmail}
          initialResendSeconds={DEVICE_CODE_RESEND_SECONDS}
          pending={pending}
          error={error}
          onSubmit={(code) => machine.verifyDeviceCode(step, code)}
          onResend={() => machine.resendDeviceCode(step)}
        />
      );
    case 'office-code':
      return (
        <OfficeCodeStep
          pending={pending}
          error={error}
          onSubmit={(value, code, askMemberCode) => void machine.submitOfficeCode(step, value, code, askMemberCode)}
          onBack={() => machine.toSignIn(step)}
        />
      );
    case 'set-password': {
      // One form serves both purposes: "account_setup" gives "Create Password" with the terms
      // line, "password_reset" gives "Create New Password" without it.
      const activating = step.purpose === 'account_setup';
      return (
        <CreatePasswordStep
          title={activating ? 'Create Password' : 'Create New Password'}
          showTerms={activating}
          pending={pending}
          error={error}
          onSubmit={(password) => void machine.setPassword(step, password)}
        />
      );
    }
    case 'help':
      return (
        <HelpStep reason={step.reason} onOfficeCode={() => machine.toOfficeCode(step)} onBack={() => machine.toSignIn(step)} />
      );
  }
}
