/*
 * Serves /leader/[id] with LeaderGroupScreen; fixed names in this folder match first.
 */
import { LeaderGroupScreen } from '@/features/leader/LeaderGroupScreen';

export default LeaderGroupScreen;
