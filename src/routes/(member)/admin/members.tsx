/*
 * Serves /admin/members with AdminMembersTab, framed by the admin tabs layout.
 */
import { AdminMembersTab } from '@/features/admin/AdminMembersTab';

export default AdminMembersTab;
