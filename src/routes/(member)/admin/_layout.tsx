import { AdminTabsLayout } from '@/features/admin/AdminTabsLayout';

/** The admin area opens on its dashboard, and Back from another tab returns there first. */
export const unstable_settings = { initialRouteName: 'dashboard' };
export default AdminTabsLayout;
