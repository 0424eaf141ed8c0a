/*
 * Serves /edit-profile with EditProfileScreen, the route's only content besides the layouts.
 */
import { EditProfileScreen } from '@/features/profile/EditProfileScreen';

export default EditProfileScreen;
