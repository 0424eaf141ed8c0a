/*
 * Serves /appearance with AppearanceScreen from the account feature, within the member layout.
 */
import { AppearanceScreen } from '@/features/account/AppearanceScreen';

export default AppearanceScreen;
