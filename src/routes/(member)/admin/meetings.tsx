/*
 * Serves /admin/meetings with AdminMeetingsTab, separate from the member route /meetings.
 */
import { AdminMeetingsTab } from '@/features/admin/AdminMeetingsTab';

export default AdminMeetingsTab;
