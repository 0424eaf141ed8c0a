/*
 * Serves /dues with DuesScreen from the giving feature, outside the tabs.
 */
import { DuesScreen } from '@/features/giving/DuesScreen';

export default DuesScreen;
