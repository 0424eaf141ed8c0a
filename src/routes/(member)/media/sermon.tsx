/*
 * Serves /media/sermon with SermonScreen; the plural path is a separate route.
 */
import { SermonScreen } from '@/features/media/SermonScreen';

export default SermonScreen;
