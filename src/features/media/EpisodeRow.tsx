/*
 * Draws one episode as a pressable cover with texts, followed by separate play, download and save
 * buttons. The player store decides how the row looks: when its loaded episode has this row's id,
 * the title takes the accent colour and the play button follows the playing status. Playback goes
 * to that store together with the row's list, while saving is handed to the parent through onSave
 * and downloading is left to DownloadIcon.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Episode } from '@/api/records/media';
import { usePodcastPlayer } from '@/stores/PodcastPlayerProvider';
import { makeStyles } from '@/theme/ThemeProvider';
import { Divider } from '@/ui/kit';
import { encodeRouteParams } from '@/ui/routeParams';

import { Cover } from './Cover';
import { DownloadIcon } from './DownloadIcon';
import { episodeLine } from './episodeLine';
import { RoundPlayButton } from './RoundPlayButton';
import { SaveToggle } from './SaveToggle';

type EpisodeRowProps = {
  episode: Episode;
  /** The list this row stands in: the player's queue once the row plays. */
  queue: Episode[];
  /**
   * True leaves out the divider above the row, so a list has lines between its rows but none on
   * top.
   */
  first: boolean;
  withShow?: boolean;
  /**
   * Receives the state the member asks for, which is the opposite of episode.saved.
   */
  onSave: (saved: boolean) => void;
};

/** One episode of a list: pressing it plays and opens the full player; its buttons play, download and save. */
export function EpisodeRow({ episode, queue, first, withShow = true, onSave }: EpisodeRowProps) {
  const styles = useStyles();
  const router = useRouter();
  const player = usePodcastPlayer();
  // Compares ids rather than objects, so a copy of the episode from another list still counts as
  // loaded. With nothing loaded the left side is undefined and the row is not marked.
  const loaded = player.episode?.id === episode.id;

  const open = () => {
    // Calls play even when this episode is already loaded, so the queue becomes the list the
    // member pressed in.
    player.play(episode, queue);
    router.push({ pathname: '/media/episode', params: encodeRouteParams({ id: episode.id }) });
  };
  // Toggling a loaded episode keeps the player's present queue; play would replace it with this
  // row's list.
  const playOrToggle = () => (loaded ? player.toggle() : player.play(episode, queue));

  return (
    <View>
      {first ? null : <Divider soft />}
      {/* The buttons sit beside the row's own press, not inside it, so screen readers reach each. */}
      <View style={styles.row}>
        <Pressable accessibilityRole="button" accessibilityLabel={episode.title} onPress={open} style={styles.main}>
          <Cover uri={episode.imageUrl} size={56} />
          <View style={styles.texts}>
            <Text numberOfLines={2} style={[styles.title, loaded && styles.loaded]}>
              {episode.title}
            </Text>
            <Text numberOfLines={1} style={styles.line}>
              {episodeLine(episode, withShow)}
            </Text>
          </View>
        </Pressable>
        <RoundPlayButton playing={loaded && player.status.playing} onPress={playOrToggle} />
        <DownloadIcon episode={episode} />
        <SaveToggle saved={episode.saved} onSave={onSave} />
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
    texts: { flex: 1, gap: 3 },
    title: { fontSize: 15, fontWeight: '600', color: theme.app.heading },
    loaded: { color: theme.app.accent },
    line: { fontSize: 12.5, color: theme.app.sub },
  }),
);
