/*
 * Serves /leader/member with LeaderMemberScreen; "member" matches here, never as an [id].
 */
import { LeaderMemberScreen } from '@/features/leader/groupTools/LeaderMemberScreen';

export default LeaderMemberScreen;
