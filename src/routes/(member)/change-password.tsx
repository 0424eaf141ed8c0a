/*
 * Serves /change-password with ChangePasswordScreen, within the member layout, outside the tabs.
 */
import { ChangePasswordScreen } from '@/features/account/ChangePasswordScreen';

export default ChangePasswordScreen;
