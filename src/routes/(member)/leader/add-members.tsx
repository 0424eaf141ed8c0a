/*
 * Serves /leader/add-members with AddMembersScreen; the fixed name wins over [id].
 */
import { AddMembersScreen } from '@/features/leader/groupTools/AddMembersScreen';

export default AddMembersScreen;
