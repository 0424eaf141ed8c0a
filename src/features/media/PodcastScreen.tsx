/*
 * Loads a show and one page of its episodes by the id in the route, and draws the show's head
 * above the list and its pager. The page number lives in the paged query: the pager sets it, the
 * query calls the loader with it, and the result decides between content and load state. Save
 * marks come from a separate hook and are handed to the list with the episodes.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { meApi } from '@/api/meApi';
import { usePagedQuery, type QueryResult } from '@/api/query';
import type { PodcastShow } from '@/api/records/media';
import { makeStyles } from '@/theme/ThemeProvider';
import { BackHeader, Card, EmptyText, LoadState, Pager, TabBody } from '@/ui/kit';
import { useRouteParams } from '@/ui/routeParams';

import { Cover } from './Cover';
import { EpisodeList } from './EpisodeList';
import { useEpisodeSaves } from './useEpisodeSaves';

/** An "ok" reply without its show is as good as a failed one. */
const BROKEN: QueryResult = { state: 'failed', offline: false, notFound: false };

/** A podcast show with its episodes, a page at a time. */
export function PodcastScreen() {
  const showId = useRouteParams('id').id ?? '';
  // The function keeps its identity from render to render and changes only with the show id, so a
  // hook that watches it sees a new loader only for another show.
  const loadPage = useCallback((page: number) => meApi.podcast(showId, page), [showId]);
  const { result, refreshing, reload, page, setPage } = usePagedQuery(loadPage);
  const saves = useEpisodeSaves();
  const reply = result.state === 'ok' ? result.data : null;
  // Can be missing even when the reply is "ok". The render therefore tests both, and passes BROKEN
  // to LoadState in that case, since an "ok" result has no failure to show.
  const show = reply?.show;

  return (
    <View style={styles.screen}>
      <BackHeader title="Podcast" />
      <TabBody refreshing={refreshing} onRefresh={() => void reload()}>
        {reply && show ? (
          <>
            <ShowHead show={show} />
            <Card>
              {reply.episodes.items.length === 0 ? (
                <EmptyText>No episodes yet.</EmptyText>
              ) : (
                <EpisodeList episodes={reply.episodes.items} saves={saves} withShow={false} />
              )}
              <Pager page={page} pageSize={reply.episodes.pageSize} total={reply.episodes.total} onPage={setPage} />
            </Card>
          </>
        ) : (
          <LoadState result={result.state === 'ok' ? BROKEN : result} onRetry={() => void reload()} />
        )}
      </TabBody>
    </View>
  );
}

/** The show's cover, title, author and description, which opens in full when pressed. */
function ShowHead({ show }: { show: PodcastShow }) {
  const look = useStyles();
  // Belongs to this mounted head, so a head mounted anew starts at three lines. The button's label
  // names what a press will do, while aria-expanded tells the present state.
  const [expanded, setExpanded] = useState(false);
  return (
    <Card>
      <View style={look.head}>
        <Cover uri={show.imageUrl} size={96} />
        <View style={look.titles}>
          <Text accessibilityRole="header" style={look.title}>
            {show.title}
          </Text>
          {show.author ? <Text style={look.author}>{show.author}</Text> : null}
        </View>
      </View>
      {show.description ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={expanded ? 'Show less' : 'Show more'}
          aria-expanded={expanded}
          onPress={() => setExpanded((open) => !open)}
        >
          <Text numberOfLines={expanded ? undefined : 3} style={look.description}>
            {show.description}
          </Text>
        </Pressable>
      ) : null}
    </Card>
  );
}

/**
 * Needs no theme colour, so it is built once for the module; styles that do need one come from
 * useStyles below.
 */
const styles = StyleSheet.create({ screen: { flex: 1 } });

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    head: { flexDirection: 'row', alignItems: 'center', gap: 14 },
    titles: { flex: 1, gap: 4 },
    title: { fontSize: 19, fontWeight: '700', color: theme.app.heading },
    author: { fontSize: 14, color: theme.app.sub },
    description: { fontSize: 14, lineHeight: 20, color: theme.colors.body },
  }),
);
