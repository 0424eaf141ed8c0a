/*
 * Serves /follow-up/reports with FollowUpReportsScreen, outside the admin tabs and their layout.
 */
import { FollowUpReportsScreen } from '@/features/followup/FollowUpReportsScreen';

export default FollowUpReportsScreen;
