/*
 * Fits the episode save request to the shared overlay: an "ok" reply yields its episode as the
 * record, another status is passed on as the failure.
 */
import { meApi } from '@/api/meApi';
import type { Episode, SaveRequest } from '@/api/records/media';

import { useSaveOverlay, type SaveAnswer, type SaveOverlay } from './useSaveOverlay';

async function saveEpisode(request: SaveRequest): Promise<SaveAnswer<Episode>> {
  const reply = await meApi.saveEpisode(request);
  return reply.status === 'ok' ? { ok: true, record: reply.episode } : { ok: false, status: reply.status };
}

/** This place's own view of the episodes it saved or unsaved. */
export function useEpisodeSaves(): SaveOverlay<Episode> {
  // `saveEpisode` sits outside the hook, so the overlay's callbacks get the same function on each
  // render.
  return useSaveOverlay(saveEpisode, 'This episode is no longer available.');
}
