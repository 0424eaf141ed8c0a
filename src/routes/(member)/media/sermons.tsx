/*
 * Serves /media/sermons with SermonsScreen; the singular path shows SermonScreen.
 */
import { SermonsScreen } from '@/features/media/SermonsScreen';

export default SermonsScreen;
