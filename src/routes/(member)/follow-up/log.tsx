/*
 * Serves /follow-up/log with LogReportScreen; the file name sets the path.
 */
import { LogReportScreen } from '@/features/followup/LogReportScreen';

export default LogReportScreen;
