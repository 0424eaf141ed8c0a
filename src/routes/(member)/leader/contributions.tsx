/*
 * Serves /leader/contributions with GroupContributionsScreen, not the ContributionsScreen that
 * /contributions shows.
 */
import { GroupContributionsScreen } from '@/features/leader/finance/GroupContributionsScreen';

export default GroupContributionsScreen;
