/*
 * Loads the member's notifications a page at a time and lists them as rows that can be opened.
 * Each applied reply writes the server's unread number to the shared notifications store; between
 * replies, opening an unread row lowers that number locally. Marking all as read stores the
 * server's answer first and then reloads, so the rows catch up with the count.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { meApi } from '@/api/meApi';
import { usePagedQuery } from '@/api/query';
import { openNotification } from '@/stores/notifications/openNotification';
import { useNotifications } from '@/stores/NotificationsProvider';
import { BackHeader, Card, CardTitle, EmptyText, LoadState, Pager, TabBody } from '@/ui/kit';
import type { NotificationItem } from '@/ui/tables/notificationItem';
import { useSendOnce } from '@/ui/useSendOnce';

import { NotificationRow } from './NotificationRow';
import { unreadAfterOpening } from './unreadCount';

/**
 * Defined outside the component, so its identity stays the same across renders.
 */
const loadPage = (page: number) => meApi.notifications(page);

/** The member's notifications; keeps the bell's unread count in step with what it loads. */
export function NotificationsScreen() {
  const { result, refreshing, reload, page, setPage } = usePagedQuery(loadPage);
  const { setUnread } = useNotifications();
  const reply = result.state === 'ok' ? result.data : null;

  const sendOnce = useSendOnce();
  // Unread rows opened since the shown page loaded: each lowers the bell once.
  const opened = useRef(new Set<string>());

  // Every applied reply is a new object, so each load and reload sets the count once.
  useEffect(() => {
    if (!reply) return;
    // The reply's own count replaces the local reductions, so the ids behind them are dropped with
    // it.
    opened.current = new Set();
    setUnread(reply.unread);
  }, [reply, setUnread]);

  const retry = useCallback(() => void reload(), [reload]);

  const markAllRead = () =>
    sendOnce(async () => {
      const answer = await meApi.markNotificationsRead({ all: true });
      // A refused or failed request leaves both the count and the rows as they were.
      if (answer.status !== 'ok') return;
      setUnread(answer.unread);
      await reload();
    });

  const open = (item: NotificationItem) => {
    // Opening a row does not change item.read on the loaded page, so the set is what stops a
    // second reduction. With 3 unread, opening the same row twice gives 2, not 1.
    if (!item.read && !opened.current.has(item.id)) {
      opened.current.add(item.id);
      setUnread(unreadAfterOpening);
    }
    openNotification(item);
  };

  return (
    <View style={styles.screen}>
      <BackHeader title="Notifications" />
      <TabBody refreshing={refreshing} onRefresh={retry}>
        {reply ? (
          <Card>
            <CardTitle
              title="Notifications"
              action={reply.unread > 0 ? { label: 'Mark all as read', onPress: () => void markAllRead() } : undefined}
            />
            {reply.notifications.items.length === 0 ? <EmptyText>No notifications yet.</EmptyText> : null}
            <View>
              {reply.notifications.items.map((item, index) => (
                <NotificationRow
                  key={item.id}
                  item={item}
                  first={index === 0}
                  onPress={() => open(item)}
                />
              ))}
            </View>
            <Pager
              page={page}
              pageSize={reply.notifications.pageSize}
              total={reply.notifications.total}
              onPage={setPage}
            />
          </Card>
        ) : (
          <LoadState result={result} onRetry={retry} />
        )}
      </TabBody>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
