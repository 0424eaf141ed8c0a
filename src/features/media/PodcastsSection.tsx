/*
 * Stacks the tab from three sources that don't wait for each other: the player's episode, the
 * downloads and the podcasts query. Only the query's part gives way to a load state, so the
 * playing bar and the downloads card stay in place while it loads or fails. Once loaded, Continue
 * Listening and the shows drop out when empty, but Recently Added stays with a text, and with it
 * the link to the saved episodes.
 */
import { useRouter } from 'expo-router';

import { meApi } from '@/api/meApi';
import { useMeQuery } from '@/api/query';
import { usePodcastPlayer } from '@/stores/PodcastPlayerProvider';
import { Card, CardTitle, Divider, EmptyText, LoadState } from '@/ui/kit';
import { encodeRouteParams } from '@/ui/routeParams';

import { DownloadsCard } from './DownloadsCard';
import { EpisodeList } from './EpisodeList';
import { NowPlayingBar } from './NowPlayingBar';
import { ShowRail } from './ShowRail';
import { useEpisodeSaves } from './useEpisodeSaves';

/**
 * Defined outside the component, so the query gets the same function on every render without
 * useCallback.
 */
const loadPodcasts = () => meApi.podcasts();

/** The Podcasts tab: the loaded episode, the downloads, then the church's shows and episodes. */
export function PodcastsSection() {
  const router = useRouter();
  const player = usePodcastPlayer();
  const podcasts = useMeQuery(loadPodcasts);
  // One object serves both lists, so an episode that stands in both is read through the same save
  // state.
  const saves = useEpisodeSaves();
  // Held in a constant so that the null check still counts inside the onPress closure; TypeScript
  // would forget it for player.episode there.
  const loaded = player.episode;

  return (
    <>
      {loaded ? (
        <Card>
          <NowPlayingBar onPress={() => router.push({ pathname: '/media/episode', params: encodeRouteParams({ id: loaded.id }) })} />
        </Card>
      ) : null}
      <DownloadsCard />
      {podcasts.result.state !== 'ok' ? (
        <LoadState result={podcasts.result} onRetry={() => void podcasts.reload()} />
      ) : (
        <>
          {podcasts.result.data.continueListening.length > 0 ? (
            <Card>
              <CardTitle title="Continue Listening" />
              <Divider />
              <EpisodeList episodes={podcasts.result.data.continueListening} saves={saves} />
            </Card>
          ) : null}
          {podcasts.result.data.shows.length > 0 ? (
            <Card>
              <CardTitle title="Podcasts" />
              <ShowRail shows={podcasts.result.data.shows} onOpen={(show) => router.push({ pathname: '/media/podcast', params: encodeRouteParams({ id: show.id }) })} />
            </Card>
          ) : null}
          <Card>
            <CardTitle title="Recently Added" action={{ label: 'Saved', onPress: () => router.push('/media/saved-episodes') }} />
            <Divider />
            {podcasts.result.data.recent.length === 0 ? (
              <EmptyText>Podcasts from your church will show here.</EmptyText>
            ) : (
              <EpisodeList episodes={podcasts.result.data.recent} saves={saves} />
            )}
          </Card>
        </>
      )}
    </>
  );
}
