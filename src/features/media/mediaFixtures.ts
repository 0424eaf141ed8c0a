// Test fixtures: a podcast episode and a recorded sermon.
import type { Episode, Sermon } from '@/api/records/media';

/**
 * The caller's fields are spread last, so they replace the defaults, including with null.
 */
export function episodeFixture(fields: Partial<Episode> = {}): Episode {
  // Settled first because the title and both addresses are built from it: ep-3 gives "Episode
  // ep-3" and an audio file ep-3.mp3.
  const id = fields.id ?? 'ep-1';
  return {
    id,
    title: `Episode ${id}`,
    podcastId: 'pod-1',
    podcastTitle: 'Grace Daily',
    audioUrl: `https://media.church.test/audio/${id}.mp3`,
    imageUrl: `https://media.church.test/covers/${id}.png`,
    description: null,
    durationSeconds: 1800,
    positionSeconds: 0,
    completed: false,
    publishedAt: '2025-03-02T09:00:00Z',
    partNumber: null,
    totalParts: null,
    downloadable: true,
    saved: false,
    ...fields,
  };
}

/**
 * Nothing is derived here: a test that changes externalId must change url too if the two should
 * agree.
 */
export function sermonFixture(fields: Partial<Sermon> = {}): Sermon {
  return {
    id: 'srm-1',
    title: 'Walking by faith',
    preacherName: 'Pastor Mensah',
    preachedOn: '2025-03-02',
    thumbnailUrl: null,
    categoryName: 'Faith',
    description: null,
    url: 'https://www.youtube.com/watch?v=kolvayDemo01',
    source: 'youtube',
    externalId: 'kolvayDemo01',
    saved: false,
    ...fields,
  };
}
