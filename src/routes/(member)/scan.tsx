/*
 * Serves /scan with ScanScreen from the checkin feature, outside the tabs.
 */
import { ScanScreen } from '@/features/checkin/ScanScreen';

export default ScanScreen;
