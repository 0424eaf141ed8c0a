/*
 * Serves /leader/service-attendance with ServiceAttendanceScreen; /leader/attendance shows
 * GroupAttendanceScreen instead.
 */
import { ServiceAttendanceScreen } from '@/features/leader/ServiceAttendanceScreen';

export default ServiceAttendanceScreen;
