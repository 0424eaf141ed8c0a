/*
 * Shows a short extract of the downloads list with a link to the full screen.
 */
import { useRouter } from 'expo-router';

import { useDownloads } from '@/stores/DownloadsProvider';
import { Card, CardTitle, Divider } from '@/ui/kit';

import { EpisodeList } from './EpisodeList';
import { useEpisodeSaves } from './useEpisodeSaves';

/**
 * Limits the rows, not the queue: with five downloads, three are listed and playback still gets
 * all five.
 */
const SHOWN = 3;

/** The newest downloads, playable without a connection; nothing while there are none. */
export function DownloadsCard() {
  const router = useRouter();
  const { items } = useDownloads();
  const saves = useEpisodeSaves();
  // Must stay below the hooks, which have to run even while the list is empty.
  if (items.length === 0) return null;
  return (
    <Card>
      <CardTitle title="Downloads" action={{ label: 'See All', onPress: () => router.push('/media/downloads') }} />
      <Divider />
      <EpisodeList episodes={items.slice(0, SHOWN)} queue={items} saves={saves} kept />
    </Card>
  );
}
