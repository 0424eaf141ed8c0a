/*
 * Shows the church's messages one page at a time. `usePagedQuery` holds the page number and the
 * load result; the pager changes the page through `setPage`, and pulling down or retrying after a
 * failure goes through the same reload. A loaded result becomes a card of rows, and other states
 * are left to `LoadState`.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { meApi } from '@/api/meApi';
import { usePagedQuery } from '@/api/query';
import type { ChurchMessage } from '@/api/records/account';
import { makeStyles, useTheme } from '@/theme/ThemeProvider';
import { BackHeader, Card, EmptyText, ListRow, LoadState, Pager, RingIcon, TabBody } from '@/ui/kit';

import { SentAt } from './SentAt';

/**
 * Defined outside the component so that the query gets the same function on each render, not one
 * that looks new each time.
 */
const loadPage = (page: number) => meApi.messages(page);

/** The messages the church sent the member. */
export function MessagesScreen() {
  const { result, refreshing, reload, page, setPage } = usePagedQuery(loadPage);
  // `void` drops the promise of the reload, as the refresh and retry handlers have no use for it.
  const retry = useCallback(() => void reload(), [reload]);

  // The header stands outside the result check, so the way back stays while loading and after a
  // failure. An empty list keeps its pager below the text.
  return (
    <View style={styles.screen}>
      <BackHeader title="Messages" />
      <TabBody refreshing={refreshing} onRefresh={retry}>
        {result.state === 'ok' ? (
          <Card>
            {result.data.messages.items.length === 0 ? <EmptyText>No messages from your church yet.</EmptyText> : null}
            <View>
              {result.data.messages.items.map((message, index) => (
                <MessageRow key={message.id} message={message} first={index === 0} />
              ))}
            </View>
            <Pager
              page={page}
              pageSize={result.data.messages.pageSize}
              total={result.data.messages.total}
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

/**
 * The row gets no `onPress` and no chevron: a message is read in place and leads nowhere. Its body
 * is selectable, so a member can copy from it, and a missing or empty subject draws no line at
 * all.
 */
function MessageRow({ message, first }: { message: ChurchMessage; first: boolean }) {
  const theme = useTheme();
  const rowStyles = useRowStyles();
  return (
    <ListRow first={first} chevron={false}>
      <View style={rowStyles.icon}>
        <RingIcon
          icon="chatbubble-outline"
          size={40}
          color={theme.app.accent}
          bg={theme.app.iconCircle}
          ring={theme.app.iconCircle}
        />
      </View>
      <View style={rowStyles.text}>
        {message.subject ? <Text style={rowStyles.subject}>{message.subject}</Text> : null}
        <Text selectable style={rowStyles.body}>
          {message.body}
        </Text>
        <SentAt instant={message.sentAt} />
      </View>
    </ListRow>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

const useRowStyles = makeStyles((theme) =>
  StyleSheet.create({
    icon: { alignSelf: 'flex-start' },
    text: { flex: 1, minWidth: 0, gap: 4 },
    subject: { fontSize: 15, fontWeight: '700', color: theme.colors.text },
    body: { fontSize: 14, lineHeight: 20, color: theme.colors.text },
  }),
);
