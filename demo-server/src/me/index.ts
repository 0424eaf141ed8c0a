/*
 * Merges the route tables of the member API's areas into one lookup from "METHOD /path" to
 * handler. A handler takes the request context and may answer directly or through a promise, so a
 * caller has to await the result.
 */
import type { MeCtx, Reply } from '../http';
import { accountRoutes } from './account';
import { checkInRoutes } from './checkin';
import { feedRoutes } from './feed';
import { givingRoutes } from './giving';
import { groupRoutes } from './groups';
import { homeRoutes } from './home';
import { leadershipRoutes } from './leadership';
import { mediaActionRoutes } from './mediaActions';
import { mediaListRoutes } from './mediaLists';
import { notificationRoutes } from './notifications';
import { profileRoutes } from './profile';
import { profileDetailsRoutes } from './profileDetails';
import { sermonRoutes } from './sermons';

export type MeHandler = (ctx: MeCtx) => Reply | Promise<Reply>;
/** Member API operations by method and path under /api/mobile/v1/me, e.g. "GET /home" or "GET " for the profile. */
export type MeRoutes = Record<string, MeHandler>;

/**
 * Keys must be unique across the tables: on a duplicate the later spread silently replaces the
 * earlier handler.
 */
export const meRoutes: MeRoutes = {
  ...accountRoutes,
  ...checkInRoutes,
  ...feedRoutes,
  ...givingRoutes,
  ...groupRoutes,
  ...homeRoutes,
  ...leadershipRoutes,
  ...mediaActionRoutes,
  ...mediaListRoutes,
  ...notificationRoutes,
  ...profileRoutes,
  ...profileDetailsRoutes,
  ...sermonRoutes,
};
