/*
 * Joins the routes for group leaders into one table, where the list of led groups is empty for
 * someone who leads none.
 */
import { reply } from '../http';
import { followUpRoutes } from './followUps';
import { ledGroupsOf } from './groups';
import type { MeRoutes } from './index';
import { leaderRoutes } from './leader';

export const leadershipRoutes: MeRoutes = {
  'GET /leader': ({ state, member }) =>
    reply({ status: 'ok', groups: ledGroupsOf(state, member).map((group) => ({ id: group.id, name: group.name })) }),
  ...leaderRoutes,
  ...followUpRoutes,
};
