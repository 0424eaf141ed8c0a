/*
 * Answers the member's requests to read sermons, shows and episodes. Each handler takes the media
 * store from the state, narrows it to what the member's church may see, orders it and turns the
 * entries into reply records. Episode lists all start from one helper that settles visibility and
 * order; show pages and saved episodes are then cut into pages. The handlers themselves change
 * nothing in the store.
 */
import { pageOf, pageParam, query, reply, type Json, type JsonObject, type MeCtx } from '../http';
import { coverAddress } from '../mediaFiles/serve';
import type { MeRoutes } from './index';
import {
  episodeOf,
  episodeRecord,
  liveRecord,
  listeningKey,
  media,
  savedEpisodesOf,
  sermonRecord,
  type DemoEpisode,
  type DemoShow,
  type MediaStore,
} from './mediaCatalog';

/** Episodes a page of a show's list or of the saved episodes holds. */
export const EPISODES_PAGE_SIZE = 10;
/** Episodes under "Recently Added". */
const RECENT_EPISODES = 5;
/** Sermons under "Featured Sermons". */
const FEATURED_SERMONS = 2;

/** Newest first; an episode without a date comes last. */
const newestFirst = (a: DemoEpisode, b: DemoEpisode) => (b.publishedAt ?? '').localeCompare(a.publishedAt ?? '');

/**
 * Asks episodeOf about each entry, so a list holds just the episodes that GET /media/episode would
 * open for this member. filter returns a new array, which lets sort run without reordering the
 * store.
 */
function churchEpisodes(store: MediaStore, ctx: MeCtx): DemoEpisode[] {
  return store.episodes.filter((entry) => episodeOf(store, ctx.member, entry.id)).sort(newestFirst);
}

/**
 * The stored cover is turned into an address that depends on the request; a show without a cover
 * gets null. The church id is left out of the record.
 */
function showRecord(ctx: MeCtx, show: DemoShow): JsonObject {
  const imageUrl = show.cover ? coverAddress(ctx, show.cover) : null;
  return { id: show.id, title: show.title, author: show.author, imageUrl, description: show.description };
}

const records = (ctx: MeCtx, store: MediaStore, entries: DemoEpisode[]) =>
  entries.map((entry) => episodeRecord(ctx, store, ctx.member, entry)) as Json[];

/** The media overview, the podcast lists and single episodes, as each member sees them. */
export const mediaListRoutes: MeRoutes = {
  'GET /media': ({ state, member }) => {
    const store = media(state);
    // Sorting works on the filtered copy. Comparing b with a puts the later date first, which
    // relies on preachedOn being text whose alphabetical order is its time order.
    const sermons = store.sermons
      .filter((sermon) => sermon.churchId === member.churchId)
      .sort((a, b) => b.preachedOn.localeCompare(a.preachedOn));
    // The history is read from its end, so the last watched sermon comes first. reverse works in
    // place, so without slice each request would turn the stored history round. flatMap drops an
    // id that matches no sermon of this church.
    const watched = (store.watchedSermons.get(member.memberCode) ?? [])
      .slice()
      .reverse()
      .flatMap((id) => sermons.filter((sermon) => sermon.id === id));
    return reply({
      status: 'ok',
      live: store.live.filter((service) => service.churchId === member.churchId && service.live).map(liveRecord),
      featured: sermons.slice(0, FEATURED_SERMONS).map((sermon) => sermonRecord(store, member, sermon)),
      recent: watched.map((sermon) => sermonRecord(store, member, sermon)),
      latest: sermons.map((sermon) => sermonRecord(store, member, sermon)),
    });
  },

  'GET /media/podcasts': (ctx) => {
    const store = media(ctx.state);
    const episodes = churchEpisodes(store, ctx);
    // Started means a position above zero that is not completed: position 12 stays in, a completed
    // episode at 40 does not, nor does one without a listening entry. The order remains by
    // publication date.
    const started = episodes.filter((entry) => {
      const listened = store.listening.get(listeningKey(ctx.member, entry.id));
      return listened !== undefined && listened.position > 0 && !listened.completed;
    });
    return reply({
      status: 'ok',
      shows: store.shows
        .filter((show) => show.churchId === ctx.member.churchId)
        .map((show) => showRecord(ctx, show)),
      recent: records(ctx, store, episodes.slice(0, RECENT_EPISODES)),
      continueListening: records(ctx, store, started),
    });
  },

  'GET /media/podcast': (ctx) => {
    const store = media(ctx.state);
    const id = query(ctx, 'id');
    // The church is part of the lookup, so a show of another church is answered just like one that
    // does not exist.
    const show = store.shows.find((entry) => entry.id === id && entry.churchId === ctx.member.churchId);
    if (!show) return reply({ status: 'not_found' });
    const episodes = churchEpisodes(store, ctx).filter((entry) => entry.showId === show.id);
    return reply({
      status: 'ok',
      show: showRecord(ctx, show),
      episodes: pageOf(records(ctx, store, episodes), pageParam(ctx), EPISODES_PAGE_SIZE),
    });
  },

  'GET /media/episodes': (ctx) => {
    const store = media(ctx.state);
    const saved = savedEpisodesOf(store, ctx.member);
    // The saves only filter the church's episodes, so a saved one that the member cannot open
    // drops out and the order stays newest first.
    const episodes = churchEpisodes(store, ctx).filter((entry) => saved.has(entry.id));
    return reply({ status: 'ok', episodes: pageOf(records(ctx, store, episodes), pageParam(ctx), EPISODES_PAGE_SIZE) });
  },

  'GET /media/episode': (ctx) => {
    const store = media(ctx.state);
    const found = episodeOf(store, ctx.member, query(ctx, 'id') ?? '');
    if (!found) return reply({ status: 'not_found' });
    return reply({ status: 'ok', episode: episodeRecord(ctx, store, ctx.member, found) });
  },
};
