/*
 * Fits sermons into the general card rail by telling it which picture and subtitle to draw for
 * each.
 */
import type { Sermon } from '@/api/records/media';

import { CardRail } from './CardRail';
import { VideoThumb } from './VideoThumb';

/**
 * Used for both the card and its picture, so that the two stay equally wide.
 */
const CARD = 180;

type SermonRailProps = { sermons: Sermon[]; onOpen: (sermon: Sermon) => void };

/** Sermons side by side, scrolling sideways. */
export function SermonRail({ sermons, onOpen }: SermonRailProps) {
  return (
    <CardRail
      items={sermons}
      width={CARD}
      picture={(sermon) => <VideoThumb uri={sermon.thumbnailUrl} width={CARD} />}
      subtitle={(sermon) => sermon.preacherName}
      onOpen={onOpen}
    />
  );
}
