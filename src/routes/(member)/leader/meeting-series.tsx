/*
 * Serves /leader/meeting-series with MeetingSeriesScreen, a route separate from
 * /leader/meeting-detail.
 */
import { MeetingSeriesScreen } from '@/features/leader/MeetingSeriesScreen';

export default MeetingSeriesScreen;
