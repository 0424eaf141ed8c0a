/*
 * Serves /attendance with AttendanceScreen from checkin; /leader/attendance renders a different
 * screen.
 */
import { AttendanceScreen } from '@/features/checkin/AttendanceScreen';

export default AttendanceScreen;
