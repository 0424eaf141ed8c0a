/*
 * Serves /leader/announce with AnnounceScreen; the plural path is another route.
 */
import { AnnounceScreen } from '@/features/leader/groupTools/AnnounceScreen';

export default AnnounceScreen;
