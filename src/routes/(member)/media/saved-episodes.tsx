/*
 * Serves /media/saved-episodes with SavedEpisodesScreen, a route separate from /media/downloads.
 */
import { SavedEpisodesScreen } from '@/features/media/SavedEpisodesScreen';

export default SavedEpisodesScreen;
