import { SignInScreen } from '@/features/signin/SignInScreen';

export default SignInScreen;
