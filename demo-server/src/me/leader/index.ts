import type { MeRoutes } from '../index';
import { announcementRoutes } from './announcements';
import { dashboardRoutes } from './dashboard';
import { financeRoutes } from './finance';
import { meetingRoutes } from './meetings';
import { memberRoutes } from './members';
import { moneyRoutes } from './money';
import { serviceRoutes } from './services';

/** Every operation of a group's leader tools, answered for the groups the signed-in member leads. */
export const leaderRoutes: MeRoutes = {
  ...announcementRoutes,
  ...dashboardRoutes,
  ...financeRoutes,
  ...meetingRoutes,
  ...memberRoutes,
  ...moneyRoutes,
  ...serviceRoutes,
};
