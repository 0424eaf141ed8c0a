/*
 * Serves /admin/dashboard with AdminDashboard, the initial route of the admin layout.
 */
import { AdminDashboard } from '@/features/admin/AdminDashboard';

export default AdminDashboard;
