/*
 * Serves /welcome with WelcomeScreen behind the same SignedOutOnly wrapper that the sign-in route
 * uses.
 */
import { SignedOutOnly } from '@/features/signin/SignedOutOnly';
import { WelcomeScreen } from '@/features/signin/WelcomeScreen';

export default function WelcomeRoute() {
  return (
    <SignedOutOnly>
      <WelcomeScreen />
    </SignedOutOnly>
  );
}
