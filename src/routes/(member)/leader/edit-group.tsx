/*
 * Serves /leader/edit-group with EditGroupScreen; renaming the file would change the path.
 */
import { EditGroupScreen } from '@/features/leader/groupTools/EditGroupScreen';

export default EditGroupScreen;
