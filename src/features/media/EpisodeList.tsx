import { View } from 'react-native';

import type { Episode } from '@/api/records/media';

import { EpisodeRow } from './EpisodeRow';
import type { SaveOverlay } from './useSaveOverlay';
import { viewKept } from './viewKept';

type EpisodeListProps = {
  /** The rows in their order, and the queue each of them plays with. */
  episodes: Episode[];
  saves: SaveOverlay<Episode>;
  withShow?: boolean;
  /** The episodes are this phone's downloads: their saved covers stay. */
  kept?: boolean;
  /** Another list to play with than the rows shown (all downloads, say). */
  queue?: Episode[];
};

/** Episode rows of one list, each shown and saved through the overlay. */
export function EpisodeList({ episodes, saves, withShow = true, kept = false, queue = episodes }: EpisodeListProps) {
  return (
    <View>
      {episodes.map((item, index) => {
        const episode = kept ? viewKept(saves, item) : saves.view(item);
        return (
          <EpisodeRow
            key={item.id}
            episode={episode}
            queue={queue}
            first={index === 0}
            withShow={withShow}
            onSave={(on) => void saves.save(episode, on)}
          />
        );
      })}
    </View>
  );
}
