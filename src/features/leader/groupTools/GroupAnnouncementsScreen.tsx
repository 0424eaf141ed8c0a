/*
 * Shows the announcements of the group picked in the admin view, one page at a time, with a
 * floating button for writing a new one. The outer screen settles whether there is a group at all;
 * the inner part loads and draws the list. A press on a row opens that announcement, while the
 * button carries the group's id and name on to the posting screen.
 */
import { router } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { meApi } from '@/api/meApi';
import { usePagedQuery } from '@/api/query';
import { FabSpace } from '@/features/admin/FabSpace';
import { AnnouncementRow } from '@/features/groups/AnnouncementRow';
import { useAdminView } from '@/stores/AdminViewProvider';
import { useChurchZone } from '@/ui/format/churchZone';
import { BackHeader } from '@/ui/kit/BackHeader';
import { Card } from '@/ui/kit/Card';
import { EmptyText } from '@/ui/kit/EmptyText';
import { LoadState } from '@/ui/kit/LoadState';
import { Pager } from '@/ui/kit/Pager';
import { TabBody } from '@/ui/kit/TabBody';
import { Fab } from '@/ui/menus/Fab';
import { encodeRouteParams } from '@/ui/routeParams';

/** The announcements of the group chosen in the admin view, with a way to post one. */
export function GroupAnnouncementsScreen() {
  // Without a group id the list is never mounted, so no request is made and the posting button is
  // not drawn either. A missing name does not block the list: it is passed on as an empty string.
  const { groupId, groupName } = useAdminView();
  return (
    <View style={styles.screen}>
      <BackHeader title="Announcements" />
      {groupId ? (
        <GroupAnnouncements groupId={groupId} groupName={groupName ?? ''} />
      ) : (
        <TabBody refreshing={false} onRefresh={() => undefined}>
          <Card>
            <EmptyText>{"You aren't currently listed as a leader on any group."}</EmptyText>
          </Card>
        </TabBody>
      )}
    </View>
  );
}

/**
 * Kept as its own component because hooks cannot be called conditionally: here the paged query can
 * count on a real group id.
 */
function GroupAnnouncements({ groupId, groupName }: { groupId: string; groupName: string }) {
  const timeZone = useChurchZone();
  // The page comes in as an argument rather than being captured, so turning a page keeps the same
  // loader and only another group makes a new one.
  const loader = useCallback((page: number) => meApi.announcements(page, groupId), [groupId]);
  // This one object holds the result, the page and the reload, so pulling down, the retry button
  // and the pager all act on the same list.
  const list = usePagedQuery(loader);
  return (
    <>
      <TabBody refreshing={list.refreshing} onRefresh={() => void list.reload()}>
        {list.result.state !== 'ok' ? (
          <LoadState result={list.result} onRetry={() => void list.reload()} />
        ) : (
          <Card>
            {list.result.data.announcements.items.length === 0 ? (
              <EmptyText>No announcements yet. Tap New Announcement to post the first one.</EmptyText>
            ) : (
              <View>
                {list.result.data.announcements.items.map((post, index) => (
                  <AnnouncementRow
                    key={post.id}
                    announcement={post}
                    timeZone={timeZone}
                    first={index === 0}
                    lines={3}
                    onPress={() => router.push({ pathname: '/announcement', params: encodeRouteParams({ id: post.id }) })}
                  />
                ))}
              </View>
            )}
            <Pager
              page={list.page}
              pageSize={list.result.data.announcements.pageSize}
              total={list.result.data.announcements.total}
              onPage={list.setPage}
            />
          </Card>
        )}
        <FabSpace />
      </TabBody>
      <Fab
        icon="add"
        label="New Announcement"
        onPress={() => router.push({ pathname: '/leader/announce', params: encodeRouteParams({ groupId, groupName }) })}
      />
    </>
  );
}

/**
 * Uses no theme colours, so it can be built once when the module loads.
 */
const styles = StyleSheet.create({ screen: { flex: 1 } });
