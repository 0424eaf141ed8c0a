/*
 * Serves /admin/follow-ups with MyFollowUpsTab, taken from the followup feature, not admin.
 */
import { MyFollowUpsTab } from '@/features/followup/MyFollowUpsTab';

export default MyFollowUpsTab;
