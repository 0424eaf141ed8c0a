import { WelcomeScreen } from '@/features/signin/WelcomeScreen';

export default WelcomeScreen;
