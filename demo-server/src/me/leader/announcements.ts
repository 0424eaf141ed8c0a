/*
 * Lets a group's leader post and delete announcements in the shared church feed. `changeLedGroup`
 * settles the group first, so the handlers here see only a group the member leads.
 */
import { reply } from '../../http';
import type { DemoState } from '../../state';
import { feed } from '../feed';
import type { MeRoutes } from '../index';
import { changeLedGroup, invalid, NOT_FOUND } from './access';

export const TITLE_LIMIT = 120;
export const BODY_LIMIT = 2000;

/** How many announcements leaders have posted since the last reset, for their ids. */
function posted(state: DemoState): { count: number } {
  // Callers raise `count` on the returned object itself, so the number carries over to the next
  // post.
  return state.area('leader-announcements', () => ({ count: 0 }));
}

export const announcementRoutes: MeRoutes = {
  // The post joins the group's list of announcements, and so the church feed filtered to the group.
  'POST /leader/announcement': changeLedGroup((group, ctx, body) => {
    const { title, body: text } = body;
    // The limit applies to the untrimmed text, which is also what gets stored.
    if (typeof title !== 'string' || title.trim() === '' || title.length > TITLE_LIMIT) return invalid('title');
    if (typeof text !== 'string' || text.trim() === '' || text.length > BODY_LIMIT) return invalid('body');
    const made = posted(ctx.state);
    // Deleting does not lower the count, so an id is not given out twice.
    made.count += 1;
    feed(ctx.state).posts.push({
      id: `ann-grp-${made.count}`,
      churchId: group.churchId,
      groupId: group.id,
      title,
      body: text,
      category: 'announcement',
      pinned: false,
      publishedAt: new Date().toISOString(),
      picture: null,
      videoUrl: null,
      otherLikes: 0,
    });
    return reply({ status: 'posted' });
  }),

  'POST /leader/announcement/delete': changeLedGroup((group, ctx, body) => {
    const posts = feed(ctx.state).posts;
    // The group must match too, or a leader could delete another group's post by its id.
    const index = posts.findIndex((post) => post.id === body.announcementId && post.groupId === group.id);
    if (index < 0) return NOT_FOUND;
    posts.splice(index, 1);
    return reply({ status: 'deleted' });
  }),
};
