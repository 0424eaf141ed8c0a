/*
 * Pages through the downloads store's list and hands the visible rows to `EpisodeList` with the
 * full list as their queue. The page is worked out again on each render from the chosen number and
 * the current length, so the list can shrink at any moment without leaving an empty page.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DOWNLOADS_PAGE_SIZE, useDownloads } from '@/stores/DownloadsProvider';
import { sizeLabel } from '@/stores/downloads/sizeLabel';
import { BackHeader, Card, CardTitle, Divider, EmptyText, Pager, TabBody } from '@/ui/kit';

import { EpisodeList } from './EpisodeList';
import { useEpisodeSaves } from './useEpisodeSaves';

const doNothing = () => undefined;

/** "3 episodes · 142 MB". */
export function downloadsSummary(count: number, bytes: number): string {
  return `${count} ${count === 1 ? 'episode' : 'episodes'} · ${sizeLabel(bytes)}`;
}

/** The episodes kept on this phone, which play without a connection. */
export function DownloadsScreen() {
  const { items, totalBytes } = useDownloads();
  const saves = useEpisodeSaves();
  const [chosen, setChosen] = useState(1);
  // An empty list gives 0 pages, raised to 1 so that the pager reads "Page 1 of 1".
  const lastPage = Math.max(1, Math.ceil(items.length / DOWNLOADS_PAGE_SIZE));
  // The choice itself is not changed: if the list grows again, the chosen page comes back.
  const page = Math.min(chosen, lastPage);
  // For page 2 of 21 items this takes indexes 20 to 39, and `slice` stops at the one that exists.
  const shown = items.slice((page - 1) * DOWNLOADS_PAGE_SIZE, page * DOWNLOADS_PAGE_SIZE);

  return (
    <View style={styles.screen}>
      <BackHeader title="Downloads" />
      {/* The list is this phone's own and changes by itself: pulling down has nothing to fetch. */}
      <TabBody refreshing={false} onRefresh={doNothing}>
        <Card>
          <CardTitle title="On this phone" subtitle={items.length > 0 ? downloadsSummary(items.length, totalBytes) : undefined} />
          <Divider />
          {shown.length === 0 ? (
            <EmptyText>Episodes you download show here, to listen without the internet.</EmptyText>
          ) : (
            <EpisodeList episodes={shown} queue={items} saves={saves} kept />
          )}
          <Pager page={page} pageSize={DOWNLOADS_PAGE_SIZE} total={items.length} onPage={setChosen} />
        </Card>
      </TabBody>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
