/*
 * Serves /leader/attendance with GroupAttendanceScreen, distinct from /leader/service-attendance
 * and the member's /attendance.
 */
import { GroupAttendanceScreen } from '@/features/leader/GroupAttendanceScreen';

export default GroupAttendanceScreen;
