/*
 * Serves /announcements with AnnouncementsScreen, outside the tabs but within the member layout.
 */
import { AnnouncementsScreen } from '@/features/feed/AnnouncementsScreen';

export default AnnouncementsScreen;
