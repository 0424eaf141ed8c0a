/*
 * Shows live services, sermons or podcasts under three tabs from one overview call, except that
 * the podcasts section loads its own data. That section is chosen before the overview is checked,
 * so it stays usable when the overview is loading or has failed. The other two tabs need the
 * overview and show LoadState without it. Pulling down reloads the overview whichever tab is open.
 * Presses on cards and rows push a route with the id of the item.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { meApi } from '@/api/meApi';
import { useMeQuery } from '@/api/query';
import { Card, CardTitle, Divider, EmptyText, LoadState, TabBody, TitleHeader, UnderlineTabs } from '@/ui/kit';
import { encodeRouteParams } from '@/ui/routeParams';
import type { SelectOption } from '@/ui/tables/selectOption';

import { LiveCard } from './LiveCard';
import { MediaHeaderIcon } from './MediaHeaderIcon';
import { PodcastsSection } from './PodcastsSection';
import { SermonListRow } from './SermonListRow';
import { SermonRail } from './SermonRail';
import { useSermonSaves } from './useSermonSaves';

type MediaChoice = 'live' | 'sermons' | 'podcasts';

const MEDIA_TABS: readonly SelectOption<MediaChoice>[] = [
  { label: 'Live', value: 'live' },
  { label: 'Sermons', value: 'sermons' },
  { label: 'Podcasts', value: 'podcasts' },
];

/**
 * Defined outside the component so that useMeQuery gets the same function on every render.
 */
const loadMedia = () => meApi.media();

/** The church's live services, sermons and podcasts, under three tabs. */
export function MediaTab() {
  const router = useRouter();
  const media = useMeQuery(loadMedia);
  const saves = useSermonSaves();
  // Null means that the member has not picked a tab yet. Storing a default tab here instead would
  // stop the screen from moving to Live when the reply arrives.
  const [chosen, setChosen] = useState<MediaChoice | null>(null);
  const overview = media.result.state === 'ok' ? media.result.data : null;
  // Worked out on each render, not stored: with no choice made, a pending reply gives sermons and
  // a reply with one live service gives live. Once chosen is set, later replies no longer move the
  // tab.
  const shown: MediaChoice = chosen ?? (overview && overview.live.length > 0 ? 'live' : 'sermons');
  const openSermon = (id: string) => router.push({ pathname: '/media/sermon', params: encodeRouteParams({ id }) });

  return (
    <View style={styles.screen}>
      <TitleHeader icon={MediaHeaderIcon} title="Media" withBell />
      <TabBody refreshing={media.refreshing} onRefresh={() => void media.reload()}>
        <UnderlineTabs tabs={MEDIA_TABS} value={shown} onChange={setChosen} />
        {shown === 'podcasts' ? (
          <PodcastsSection />
        ) : !overview ? (
          <LoadState result={media.result} onRetry={() => void media.reload()} />
        ) : shown === 'live' ? (
          <Card>
            <CardTitle title="Live Now" />
            <Divider />
            {overview.live.length === 0 ? (
              <EmptyText>No live service right now. When your church goes live, it shows here.</EmptyText>
            ) : (
              overview.live.map((live) => (
                <LiveCard key={live.id} live={live} onPress={() => router.push({ pathname: '/media/live', params: encodeRouteParams({ id: live.id }) })} />
              ))
            )}
          </Card>
        ) : (
          <>
            {overview.featured.length > 0 ? (
              <Card>
                <CardTitle title="Featured Sermons" />
                <SermonRail sermons={overview.featured} onOpen={(sermon) => openSermon(sermon.id)} />
              </Card>
            ) : null}
            {overview.recent.length > 0 ? (
              <Card>
                <CardTitle title="Recently Watched" />
                <SermonRail sermons={overview.recent} onOpen={(sermon) => openSermon(sermon.id)} />
              </Card>
            ) : null}
            <Card>
              <CardTitle title="Latest Sermons" action={{ label: 'See All', onPress: () => router.push('/media/sermons') }} />
              <Divider />
              {overview.latest.length === 0 ? (
                <EmptyText>Sermons from your church will show here.</EmptyText>
              ) : (
                <View>
                  {overview.latest.map((item, index) => {
                    // Lays the member's pending save over the loaded sermon, so the bookmark
                    // changes at once and turns back if the save fails. The row and the save call
                    // both use this view rather than the raw item.
                    const sermon = saves.view(item);
                    return (
                      <SermonListRow
                        key={item.id}
                        sermon={sermon}
                        first={index === 0}
                        onPress={() => openSermon(sermon.id)}
                        onSave={(on) => void saves.save(sermon, on)}
                      />
                    );
                  })}
                </View>
              )}
            </Card>
          </>
        )}
      </TabBody>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
