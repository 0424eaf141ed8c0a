/*
 * Serves /give-now with GiveNowScreen, a route apart from the /give tab.
 */
import { GiveNowScreen } from '@/features/giving/GiveNowScreen';

export default GiveNowScreen;
