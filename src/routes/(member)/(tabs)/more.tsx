/*
 * Serves /more with MoreTab, apart from the admin area's own more route.
 */
import { MoreTab } from '@/features/account/MoreTab';

export default MoreTab;
