/*
 * Serves /messages with MessagesScreen, which lives in the notifications feature.
 */
import { MessagesScreen } from '@/features/notifications/MessagesScreen';

export default MessagesScreen;
