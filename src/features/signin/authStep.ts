// The steps of the sign-in screen and where the back button leads from each.

export type Purpose = 'account_setup' | 'password_reset';

/** One way to receive a verification code, as the server lists them. */
export type CodeMethod = { channel: string; destination: string };

type FlowFields = {
  churchCode: string;
  purpose: Purpose;
  flowToken: string;
  methods: CodeMethod[];
  /** Channels the server refused to send to. */
  unavailable: string[];
};

export type AuthStep =
  | { name: 'church-code' }
  | { name: 'sign-in'; churchCode: string }
  | { name: 'identify'; churchCode: string; purpose: Purpose }
  | ({ name: 'choose-method' } & FlowFields)
  | ({ name: 'flow-otp'; channel: string; destination: string; resendIn: number } & FlowFields)
  // The password typed at the sign-in step lives only here, to be sent once more with the device code.
  | { name: 'device-otp'; churchCode: string; tenantId: string; memberId: string; maskedEmail: string; password: string }
  | { name: 'office-code'; churchCode: string }
  | { name: 'set-password'; churchCode: string; purpose: Purpose; flowToken: string }
  | { name: 'help'; churchCode: string; reason: string };

export type StepName = AuthStep['name'];
export type StepOf<N extends StepName> = Extract<AuthStep, { name: N }>;

export const FIRST_STEP: AuthStep = { name: 'church-code' };

export const PURPOSE_TITLES: Record<Purpose, string> = {
  account_setup: 'Activate Account',
  password_reset: 'Reset Password',
};

export function chooseMethodStep(step: FlowFields): StepOf<'choose-method'> {
  const { churchCode, purpose, flowToken, methods, unavailable } = step;
  return { name: 'choose-method', churchCode, purpose, flowToken, methods, unavailable };
}

/** The step the back button leads to, or null where the system takes the press. */
export function previousStep(step: AuthStep): AuthStep | null {
  switch (step.name) {
    case 'church-code':
      return null;
    case 'sign-in':
      return FIRST_STEP;
    case 'identify':
    case 'office-code':
    case 'device-otp':
    case 'set-password':
    case 'help':
      return { name: 'sign-in', churchCode: step.churchCode };
    case 'choose-method':
      return { name: 'identify', churchCode: step.churchCode, purpose: step.purpose };
    case 'flow-otp':
      return step.methods.length > 1
        ? chooseMethodStep(step)
        : { name: 'identify', churchCode: step.churchCode, purpose: step.purpose };
  }
}
