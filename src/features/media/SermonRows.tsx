/*
 * Turns a list of sermons into rows, joining each to the router and to the save overlay of the
 * screen that owns it.
 */
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import type { Sermon } from '@/api/records/media';
import { encodeRouteParams } from '@/ui/routeParams';

import { SermonListRow } from './SermonListRow';
import type { SaveOverlay } from './useSaveOverlay';

type SermonRowsProps = { sermons: readonly Sermon[]; saves: SaveOverlay<Sermon> };

/** Sermons as rows that open their page and save through the screen's overlay. */
export function SermonRows({ sermons, saves }: SermonRowsProps) {
  const router = useRouter();
  return (
    <View>
      {sermons.map((item, index) => {
        // The row gets the sermon as the overlay sees it, not as it was loaded, so a save shows
        // without changing the list passed in.
        const sermon = saves.view(item);
        return (
          <SermonListRow
            key={item.id}
            sermon={sermon}
            first={index === 0}
            onPress={() => router.push({ pathname: '/media/sermon', params: encodeRouteParams({ id: sermon.id }) })}
            onSave={(on) => void saves.save(sermon, on)}
          />
        );
      })}
    </View>
  );
}
