/*
 * Serves /follow-up/case with FollowUpCaseScreen; the path has no dynamic segment.
 */
import { FollowUpCaseScreen } from '@/features/followup/FollowUpCaseScreen';

export default FollowUpCaseScreen;
