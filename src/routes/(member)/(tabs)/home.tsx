/*
 * Serves /home with HomeTab; the root path belongs to another route.
 */
import { HomeTab } from '@/features/home/HomeTab';

export default HomeTab;
