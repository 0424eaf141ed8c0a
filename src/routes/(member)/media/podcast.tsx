/*
 * Serves /media/podcast with PodcastScreen; the path has no dynamic segment.
 */
import { PodcastScreen } from '@/features/media/PodcastScreen';

export default PodcastScreen;
