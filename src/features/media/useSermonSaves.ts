/*
 * Fits the sermon save request to the shared overlay: an "ok" reply yields its sermon as the
 * record, another status is passed on as the failure.
 */
import { meApi } from '@/api/meApi';
import type { SaveRequest, Sermon } from '@/api/records/media';

import { useSaveOverlay, type SaveAnswer, type SaveOverlay } from './useSaveOverlay';

/**
 * Kept outside the hook, so its identity stays the same between renders.
 */
async function saveSermon(request: SaveRequest): Promise<SaveAnswer<Sermon>> {
  const reply = await meApi.saveSermon(request);
  return reply.status === 'ok' ? { ok: true, record: reply.sermon } : { ok: false, status: reply.status };
}

/** This place's own view of the sermons it saved or unsaved. */
export function useSermonSaves(): SaveOverlay<Sermon> {
  return useSaveOverlay(saveSermon, 'This sermon is no longer available.');
}
