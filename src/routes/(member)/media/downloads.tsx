/*
 * Serves /media/downloads with DownloadsScreen, outside the tabs though /media is one.
 */
import { DownloadsScreen } from '@/features/media/DownloadsScreen';

export default DownloadsScreen;
