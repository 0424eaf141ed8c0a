/*
 * Serves /group/[id] with GroupScreen; the router passes the segment as `id`.
 */
import { GroupScreen } from '@/features/groups/GroupScreen';

export default GroupScreen;
