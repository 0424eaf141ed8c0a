/*
 * Serves /leader/event-form with MeetingFormScreen; the path says event, the screen meeting.
 */
import { MeetingFormScreen } from '@/features/leader/MeetingFormScreen';

export default MeetingFormScreen;
