// What the sign-in screen holds besides the typed fields, and how each change applies.
import { FIRST_STEP, type AuthStep } from './authStep';

/** The church a code found, as the logo shows it. */
export type SignInChurch = { name: string; logoUrl: string | null };

export type SignInState = {
  step: AuthStep;
  /** Counts entries into steps; a step component is made anew for each entry. */
  entry: number;
  error: string | null;
  notice: string | null;
  pending: boolean;
  church: SignInChurch | null;
};

export type SignInAction =
  /** Moves to a step: both lines are cleared, and the church goes with a move to the church code. */
  | { type: 'go'; step: AuthStep }
  /** Replaces the step's fields without touching the lines. */
  | { type: 'update'; step: AuthStep }
  | { type: 'error'; text: string | null }
  | { type: 'notice'; text: string | null }
  | { type: 'pending'; pending: boolean }
  | { type: 'church'; church: SignInChurch | null };

export const INITIAL_SIGN_IN_STATE: SignInState = {
  step: FIRST_STEP,
  entry: 0,
  error: null,
  notice: null,
  pending: false,
  church: null,
};

function withStep(state: SignInState, step: AuthStep): SignInState {
  // Moving between two steps of one name keeps the shown component, so what was typed stays.
  const entry = step.name === state.step.name ? state.entry : state.entry + 1;
  return { ...state, step, entry };
}

export function signInReducer(state: SignInState, action: SignInAction): SignInState {
  switch (action.type) {
    case 'go': {
      const moved = withStep(state, action.step);
      const church = action.step.name === 'church-code' ? null : state.church;
      return { ...moved, error: null, notice: null, church };
    }
    case 'update':
      return withStep(state, action.step);
    case 'error':
      return { ...state, error: action.text };
    case 'notice':
      return { ...state, notice: action.text };
    case 'pending':
      return { ...state, pending: action.pending };
    case 'church':
      return { ...state, church: action.church };
  }
}
