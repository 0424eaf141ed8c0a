/*
 * Serves /media/live with LiveScreen, within the member layout, outside the tabs.
 */
import { LiveScreen } from '@/features/media/LiveScreen';

export default LiveScreen;
