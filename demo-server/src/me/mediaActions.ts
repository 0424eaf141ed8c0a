/*
 * Handles what a member reports or saves about episodes and sermons, writing it to the shared
 * media store. Each route first reads its fields, which throws on a bad one, then looks the item
 * up within the member's church, and only then changes the store. A bad field is therefore
 * reported even when the id is unknown, and a refused request changes nothing.
 */
import { InvalidField, reply, text, type JsonObject } from '../http';
import type { MeRoutes } from './index';
import { episodeOf, episodeRecord, listeningKey, media, savedEpisodesOf, savedSermonsOf, sermonOf, sermonRecord } from './mediaCatalog';

/**
 * Accepts true and false only; a missing field, 'yes' or 1 throws with the field's name.
 */
function flag(body: JsonObject, field: string): boolean {
  const value = body[field];
  if (typeof value !== 'boolean') throw new InvalidField(field);
  return value;
}

/**
 * Accepts whole numbers from 0 up: 14 passes, while 1.5, '3' and -1 throw.
 */
function seconds(body: JsonObject, field: string): number {
  const value = body[field];
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) throw new InvalidField(field);
  return value;
}

/**
 * An id without an entry counts as 0, so the first report stores 1 and the second 2.
 */
const increment = (counts: Map<string, number>, id: string) => counts.set(id, (counts.get(id) ?? 0) + 1);

/** What the app sends about episodes and sermons: listening progress, counts and saves. */
export const mediaActionRoutes: MeRoutes = {
  'POST /media/episode/progress': ({ state, member, body }) => {
    const store = media(state);
    const id = text(body, 'id');
    const position = seconds(body, 'position');
    const completed = flag(body, 'completed');
    if (!episodeOf(store, member, id)) return reply({ status: 'not_found' });
    // Replaces the earlier report, so a lower position or completed false also takes effect.
    store.listening.set(listeningKey(member, id), { position, completed });
    return reply({ status: 'ok' });
  },

  'POST /media/episode/play': ({ state, member, body }) => {
    const store = media(state);
    const id = text(body, 'id');
    if (!episodeOf(store, member, id)) return reply({ status: 'not_found' });
    increment(store.plays, id);
    return reply({ status: 'ok' });
  },

  'POST /media/episode/download': ({ state, member, body }) => {
    const store = media(state);
    const id = text(body, 'id');
    if (!episodeOf(store, member, id)) return reply({ status: 'not_found' });
    increment(store.downloads, id);
    return reply({ status: 'ok' });
  },

  'POST /media/episode/save': (ctx) => {
    const { state, member, body } = ctx;
    const store = media(state);
    const id = text(body, 'id');
    const on = flag(body, 'on');
    const found = episodeOf(store, member, id);
    if (!found) return reply({ status: 'not_found' });
    const saved = savedEpisodesOf(store, member);
    // The set belongs to the store, so changing it here is the save. Saving twice or removing an
    // absent id does no harm.
    if (on) saved.add(id);
    else saved.delete(id);
    // Built after the change, so that its saved field shows the new state.
    return reply({ status: 'ok', episode: episodeRecord(ctx, store, member, found) });
  },

  'POST /media/save': ({ state, member, body }) => {
    const store = media(state);
    const id = text(body, 'id');
    const on = flag(body, 'on');
    const found = sermonOf(store, member, id);
    if (!found) return reply({ status: 'not_found' });
    const saved = savedSermonsOf(store, member);
    if (on) saved.add(id);
    else saved.delete(id);
    return reply({ status: 'ok', sermon: sermonRecord(store, member, found) });
  },
};
