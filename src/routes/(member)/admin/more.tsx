/*
 * Serves /admin/more with AdminMoreTab, while /more shows the member tab.
 */
import { AdminMoreTab } from '@/features/admin/AdminMoreTab';

export default AdminMoreTab;
