/*
 * Shows one announcement of a group, with links to that post and to the group's whole list. The
 * posts and the feed switch are read separately, and the card appears only when the feed is on and
 * a post has arrived. Loading, failure and an empty list all draw nothing, so there is no retry
 * here.
 */
import { router } from 'expo-router';
import { useCallback } from 'react';

import { useFeedOn } from '@/api/MeProvider';
import { meApi } from '@/api/meApi';
import { useMeQuery } from '@/api/query';
import type { GroupItem } from '@/api/records/common';
import { useChurchZone } from '@/ui/format/churchZone';
import { Card, CardTitle } from '@/ui/kit/Card';
import { Divider } from '@/ui/kit/Divider';
import { encodeRouteParams } from '@/ui/routeParams';

import { AnnouncementRow } from '../AnnouncementRow';

type AnnouncementsCardProps = { group: Pick<GroupItem, 'id' | 'name'> };

/** A group's latest announcement with a way to all of them; nothing at all while there is none to show. */
export function AnnouncementsCard({ group }: AnnouncementsCardProps) {
  const feedOn = useFeedOn();
  const timeZone = useChurchZone();
  // Kept the same until the group id changes, so a new render alone does not hand the query a new
  // loader.
  const loader = useCallback(() => meApi.announcements(1, group.id), [group.id]);
  const { result } = useMeQuery(loader);
  // Takes the first item as it comes, relying on the reply to put the newest first.
  const latest = result.state === 'ok' ? result.data.announcements.items[0] : undefined;
  // This return must stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (!feedOn || !latest) return null;

  const openAll = () =>
    router.push({ pathname: '/announcements', params: encodeRouteParams({ groupId: group.id, groupName: group.name }) });
  return (
    <Card>
      <CardTitle title="Announcements" action={{ label: 'View All Announcements', onPress: openAll }} />
      <Divider soft />
      <AnnouncementRow
        announcement={latest}
        timeZone={timeZone}
        first
        lines={3}
        onPress={() => router.push({ pathname: '/announcement', params: encodeRouteParams({ id: latest.id }) })}
      />
    </Card>
  );
}
