/*
 * Serves /meetings with MeetingsScreen from groups; /admin/meetings renders its own tab.
 */
import { MeetingsScreen } from '@/features/groups/MeetingsScreen';

export default MeetingsScreen;
