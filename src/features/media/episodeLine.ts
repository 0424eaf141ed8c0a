import type { Episode } from '@/api/records/media';
import { lengthLabel, partLabel, remainingLabel } from '@/stores/player/playbackLabels';
import { formatDate } from '@/ui/format/calendarDate';

/** An episode's sub-line: its date, part, time left or length, and (with `withShow`) its show. */
export function episodeLine(episode: Episode, withShow = true): string {
  const parts = [
    episode.publishedAt ? formatDate(episode.publishedAt.slice(0, 10)) : null,
    partLabel(episode),
    remainingLabel(episode) ?? lengthLabel(episode.durationSeconds),
    withShow ? episode.podcastTitle : null,
  ];
  return parts.filter((part): part is string => !!part).join(' · ');
}
