/*
 * Serves /media/episode with NowPlayingScreen; the screen's name differs from the path.
 */
import { NowPlayingScreen } from '@/features/media/NowPlayingScreen';

export default NowPlayingScreen;
