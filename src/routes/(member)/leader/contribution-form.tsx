/*
 * Serves /leader/contribution-form with ContributionFormScreen from the leader feature's finance
 * folder.
 */
import { ContributionFormScreen } from '@/features/leader/finance/ContributionFormScreen';

export default ContributionFormScreen;
