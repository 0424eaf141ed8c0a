/*
 * Props of a video view; `onWatched` must be passed, even if undefined.
 */
import type { VideoRecord } from './embed';

export type VideoViewProps = { video: VideoRecord; src: string; onWatched: (() => void) | undefined };
