import type { MeCtx, Reply } from '../http';
import { leadershipRoutes } from './leadership';
import { notificationRoutes } from './notifications';
import { profileRoutes } from './profile';

export type MeHandler = (ctx: MeCtx) => Reply | Promise<Reply>;
/** Member API operations by method and path under /api/mobile/v1/me, e.g. "GET /home" or "GET " for the profile. */
export type MeRoutes = Record<string, MeHandler>;

export const meRoutes: MeRoutes = {
  ...leadershipRoutes,
  ...notificationRoutes,
  ...profileRoutes,
};
