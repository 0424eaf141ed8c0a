/*
 * Lists the saved episodes a page at a time, with the query owning the page number and the result
 * choosing between list and load state. Unsaving goes through the save hook and leaves the loaded
 * page as it is, so neither the rows nor the pager's total shift under the member's finger.
 */
import { StyleSheet, View } from 'react-native';

import { meApi } from '@/api/meApi';
import { usePagedQuery } from '@/api/query';
import { BackHeader, Card, EmptyText, LoadState, Pager, TabBody } from '@/ui/kit';

import { EpisodeList } from './EpisodeList';
import { useEpisodeSaves } from './useEpisodeSaves';

/**
 * Needs nothing from the component, so it lives outside it and stays the same function on every
 * render.
 */
const loadPage = (page: number) => meApi.savedEpisodes(page);

/** The episodes the member saved; one unsaved here stays, marked, until the list loads again. */
export function SavedEpisodesScreen() {
  const { result, refreshing, reload, page, setPage } = usePagedQuery(loadPage);
  const saves = useEpisodeSaves();
  const reply = result.state === 'ok' ? result.data : null;

  return (
    <View style={styles.screen}>
      <BackHeader title="Saved Episodes" />
      <TabBody refreshing={refreshing} onRefresh={() => void reload()}>
        {reply ? (
          <Card>
            {reply.episodes.items.length === 0 ? (
              <EmptyText>Episodes you save show here.</EmptyText>
            ) : (
              <EpisodeList episodes={reply.episodes.items} saves={saves} />
            )}
            <Pager page={page} pageSize={reply.episodes.pageSize} total={reply.episodes.total} onPage={setPage} />
          </Card>
        ) : (
          <LoadState result={result} onRetry={() => void reload()} />
        )}
      </TabBody>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
