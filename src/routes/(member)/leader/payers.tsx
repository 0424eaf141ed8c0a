/*
 * Serves /leader/payers with ContributionDetailScreen; path and screen go by different names.
 */
import { ContributionDetailScreen } from '@/features/leader/finance/ContributionDetailScreen';

export default ContributionDetailScreen;
