/*
 * Serves /announcement with AnnouncementScreen; the plural path is a separate route.
 */
import { AnnouncementScreen } from '@/features/feed/AnnouncementScreen';

export default AnnouncementScreen;
