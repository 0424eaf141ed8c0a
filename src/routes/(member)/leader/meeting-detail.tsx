/*
 * Serves /leader/meeting-detail with MeetingDetailScreen; the path itself carries no identifier.
 */
import { MeetingDetailScreen } from '@/features/leader/MeetingDetailScreen';

export default MeetingDetailScreen;
