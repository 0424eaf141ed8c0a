/*
 * Serves /my-qr with MyQrScreen from the checkin feature, outside the tabs.
 */
import { MyQrScreen } from '@/features/checkin/MyQrScreen';

export default MyQrScreen;
