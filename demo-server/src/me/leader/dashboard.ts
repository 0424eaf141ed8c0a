/*
 * Answers the leader's start screen in one reply: totals over the groups the member leads, a
 * summary of each group and the open check-in session. It only reads, and a member who leads no
 * group gets zeros, an empty list and no session.
 */
import { reply, type Json } from '../../http';
import { ledGroupsOf } from '../groups';
import type { MeRoutes } from '../index';
import { churchToday, weekStart } from './calendar';
import { comingMeetings, endedMeetings, meetingsInWeekOf, presentCount } from './meetings';
import { openDeskSession } from './services';

export const dashboardRoutes: MeRoutes = {
  'GET /leader/dashboard': ({ state, member }) => {
    const led = ledGroupsOf(state, member);
    const monday = weekStart(churchToday(state, member.churchId));
    const open = openDeskSession(state, member);
    // Someone on the rolls of two led groups counts once here, though once in each group's
    // `memberCount`.
    const people = new Set(led.flatMap((group) => group.roll.map(({ person }) => person.id)));
    const myGroups = led.map((group): Json => {
      const next = comingMeetings(state, group)[0];
      const last = endedMeetings(state, group)[0];
      // The rate is a whole percentage, 7 present of 9 giving 78, and null without an ended
      // meeting or with an empty roll, which would divide by zero.
      return {
        id: group.id,
        name: group.name,
        memberCount: group.roll.length,
        nextMeetingDate: next?.date ?? null,
        nextMeetingTime: next?.time ?? null,
        lastMeetingAttendanceRate:
          last && group.roll.length > 0 ? Math.round((presentCount(state, group, last) / group.roll.length) * 100) : null,
      };
    });
    return reply({
      status: 'ok',
      activeCheckInSession:
        led.length > 0 && open ? { id: open.id, eventTitle: open.eventTitle ?? open.serviceName, serviceName: open.serviceName, sessionDate: open.date } : null,
      totalGroups: led.length,
      totalMembers: people.size,
      meetingsThisWeek: led.reduce((count, group) => count + meetingsInWeekOf(group, monday), 0),
      myGroups,
    });
  },
};
