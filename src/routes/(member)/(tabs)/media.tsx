/*
 * Serves /media with MediaTab; the media folder's screens sit outside the tabs.
 */
import { MediaTab } from '@/features/media/MediaTab';

export default MediaTab;
