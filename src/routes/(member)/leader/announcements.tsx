/*
 * Serves /leader/announcements with GroupAnnouncementsScreen, not the AnnouncementsScreen that
 * /announcements shows.
 */
import { GroupAnnouncementsScreen } from '@/features/leader/groupTools/GroupAnnouncementsScreen';

export default GroupAnnouncementsScreen;
