/*
 * Serves /contributions with ContributionsScreen from giving; /leader/contributions has its own
 * screen.
 */
import { ContributionsScreen } from '@/features/giving/ContributionsScreen';

export default ContributionsScreen;
