/*
 * Serves /leader/check-in with LeaderCheckInScreen from the leader feature's group tools.
 */
import { LeaderCheckInScreen } from '@/features/leader/groupTools/LeaderCheckInScreen';

export default LeaderCheckInScreen;
