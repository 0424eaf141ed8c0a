/*
 * Answers a member's requests for sermons and live services from the media store held in the
 * demo's state. Reads start from the sermons of the member's own church, newest first, and the
 * list route then filters, builds records and cuts out a page. A view report writes to the store:
 * it raises the sermon's count and reorders the member's watched list. An id that cannot be found
 * gives the status `not_found` in an ordinary reply.
 */
import { pageOf, pageParam, query, reply, text, type Json, type MeCtx } from '../http';
import type { MeRoutes } from './index';
import { liveRecord, media, savedSermonsOf, sermonOf, sermonRecord, type DemoSermon, type MediaStore } from './mediaCatalog';

/** Sermons a page of the list holds. */
export const SERMONS_PAGE_SIZE = 10;
/** Sermons under "Recommended". */
const RECOMMENDED = 3;

/**
 * Ids are derived from names, so the category list and the filter must both use this function to
 * agree. "Faith & Hope" becomes `cat-faith-hope`: each run of other characters turns into one
 * dash.
 */
const categoryId = (name: string) => `cat-${name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`;

function churchSermons(store: MediaStore, ctx: MeCtx): DemoSermon[] {
  // `filter` makes a new array, so the sort leaves the store's own order alone. Dates are compared
  // as text, later ones first.
  return store.sermons
    .filter((sermon) => sermon.churchId === ctx.member.churchId)
    .sort((a, b) => b.preachedOn.localeCompare(a.preachedOn));
}

/** The categories the church's sermons are filed under, by name. */
function categoriesOf(sermons: DemoSermon[]): { id: string; name: string }[] {
  const names = [...new Set(sermons.flatMap((sermon) => (sermon.categoryName ? [sermon.categoryName] : [])))].sort();
  return names.map((name) => ({ id: categoryId(name), name }));
}

function matches(sermon: DemoSermon, search: string): boolean {
  const wanted = search.toLowerCase();
  return sermon.title.toLowerCase().includes(wanted) || (sermon.preacherName ?? '').toLowerCase().includes(wanted);
}

/** The sermons list, single sermons with their recommendations, view reports and live services. */
export const sermonRoutes: MeRoutes = {
  'GET /media/sermons': (ctx) => {
    const store = media(ctx.state);
    const sermons = churchSermons(store, ctx);
    const search = (query(ctx, 'q') ?? '').trim();
    const category = query(ctx, 'categoryId');
    // Null means no saved filter, while an empty set means the member has no saves and hides every
    // sermon.
    const saved = query(ctx, 'saved') === '1' ? savedSermonsOf(store, ctx.member) : null;
    const shown = sermons.filter(
      (sermon) =>
        (search === '' || matches(sermon, search)) &&
        (category === null || (sermon.categoryName !== null && categoryId(sermon.categoryName) === category)) &&
        (saved === null || saved.has(sermon.id)),
    );
    const records = shown.map((sermon) => sermonRecord(store, ctx.member, sermon)) as Json[];
    // Categories come from the unfiltered sermons, so the choices stay the same while a search or
    // filter narrows the list.
    return reply({ status: 'ok', sermons: pageOf(records, pageParam(ctx), SERMONS_PAGE_SIZE), categories: categoriesOf(sermons) });
  },

  'GET /media/sermon': (ctx) => {
    const store = media(ctx.state);
    const found = sermonOf(store, ctx.member, query(ctx, 'id') ?? '');
    if (!found) return reply({ status: 'not_found' });
    const others = churchSermons(store, ctx).filter((sermon) => sermon.id !== found.id);
    const sameCategory = (sermon: DemoSermon) => (sermon.categoryName !== null && sermon.categoryName === found.categoryName ? 0 : 1);
    // The sort is stable, so each group stays newest first. For a Psalms sermon, others filed as
    // Faith, Psalms, Faith get 1, 0, 1, and the Psalms one moves to the front.
    const recommended = others.sort((a, b) => sameCategory(a) - sameCategory(b)).slice(0, RECOMMENDED);
    return reply({
      status: 'ok',
      sermon: sermonRecord(store, ctx.member, found),
      recommended: recommended.map((sermon) => sermonRecord(store, ctx.member, sermon)),
    });
  },

  'POST /media/sermon/view': ({ state, member, body }) => {
    const store = media(state);
    const id = text(body, 'id');
    // Must come before the writes, so that an unknown id leaves no count or watched entry.
    if (!sermonOf(store, member, id)) return reply({ status: 'not_found' });
    store.sermonViews.set(id, (store.sermonViews.get(id) ?? 0) + 1);
    // Drops an earlier entry before the id is added at the end, so a sermon appears once, at its
    // latest viewing.
    const watched = (store.watchedSermons.get(member.memberCode) ?? []).filter((entry) => entry !== id);
    store.watchedSermons.set(member.memberCode, [...watched, id]);
    return reply({ status: 'ok' });
  },

  'GET /media/live': (ctx) => {
    const id = query(ctx, 'id');
    const found = media(ctx.state).live.find((service) => service.id === id && service.churchId === ctx.member.churchId);
    return reply(found ? { status: 'ok', live: liveRecord(found) } : { status: 'not_found' });
  },
};
