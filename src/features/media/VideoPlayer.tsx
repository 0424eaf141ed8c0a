import { embedSrc, type VideoRecord } from './embed';
import { VideoFallback } from './VideoFallback';
import { VideoView } from './VideoView';

type VideoPlayerProps = {
  video: VideoRecord;
  /** Called once, when the video has really played long enough to count as watched. */
  onWatched?: () => void;
};

/** A sermon's or a live service's video, played in the app from its platform's embed page. */
export function VideoPlayer({ video, onWatched }: VideoPlayerProps) {
  const src = embedSrc(video);
  if (src === null) return <VideoFallback video={video} />;
  // Another video is another player: its own clock, and its own view to count.
  return <VideoView key={`${video.source} ${video.externalId}`} video={video} src={src} onWatched={onWatched} />;
}
