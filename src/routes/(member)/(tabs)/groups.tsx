/*
 * Serves /groups with GroupsTab, drawn inside the tab layout beside it.
 */
import { GroupsTab } from '@/features/groups/GroupsTab';

export default GroupsTab;
