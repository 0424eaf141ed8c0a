/*
 * Serves /sign-in with SignInScreen, wrapped in SignedOutOnly and placed outside the member
 * layout.
 */
import { SignedOutOnly } from '@/features/signin/SignedOutOnly';
import { SignInScreen } from '@/features/signin/SignInScreen';

export default function SignInRoute() {
  return (
    <SignedOutOnly>
      <SignInScreen />
    </SignedOutOnly>
  );
}
