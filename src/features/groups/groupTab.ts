/** The tabs of a group's page. */
export type GroupTab = 'members' | 'events' | 'contributions';

/** The tab a group's page opens on, from its `tab` route parameter: members unless it names another tab. */
export function openingGroupTab(param: string | string[] | undefined): GroupTab {
  return param === 'events' || param === 'contributions' ? param : 'members';
}
