/*
 * Shows one episode, chosen by the route's id, using the player's copy when the ids match and the
 * API's reply otherwise. From that choice follow the clocks, the enabled controls, the show page
 * to load and the Up Next list. Two effects link screen and player: one rewrites the route when
 * the player moves on, the other offers the player the show's page as its queue. Comparisons with
 * the player use the id of the episode shown, because the route may carry another id for it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, Share, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useProfile } from '@/api/MeProvider';
import { meApi } from '@/api/meApi';
import { useMeQuery, type QueryResult } from '@/api/query';
import type { Episode } from '@/api/records/media';
import { usePodcastPlayer } from '@/stores/PodcastPlayerProvider';
import { startPosition } from '@/stores/player/playback';
import { clock, partLabel } from '@/stores/player/playbackLabels';
import { useTheme } from '@/theme/ThemeProvider';
import { Icon } from '@/ui/icons';
import { LoadState } from '@/ui/kit';
import { encodeRouteParams, useRouteParams } from '@/ui/routeParams';

import { DownloadPill } from './DownloadPill';
import { episodeShareText } from './episodeShareText';
import { PlayerArtwork } from './PlayerArtwork';
import { PlayerControls } from './PlayerControls';
import { playerPill } from './playerPill';
import { progressOf } from './progressOf';
import { RepeatPill } from './RepeatPill';
import { SeekBar } from './SeekBar';
import { showPageOf, upNextOf } from './upNext';
import { useEpisodeSaves } from './useEpisodeSaves';
import { UpNextList } from './UpNextList';
import { viewKept } from './viewKept';

const DARK = '#0B0F19';
/**
 * The colour is `DARK` written as rgba (0B, 0F, 19 are 11, 15, 25) with rising opacity. Each entry
 * pairs with the stop at the same index below, so both arrays must keep the same length; from 80%
 * of the height down the backdrop is solid.
 */
const SHADE = ['rgba(11,15,25,0.25)', 'rgba(11,15,25,0.55)', DARK] as const;
const SHADE_STOPS = [0, 0.45, 0.8] as const;
/**
 * Stands in for an ok reply that belongs to a different id, so that the screen shows loading until
 * the right reply comes.
 */
const LOADING: QueryResult = { state: 'loading' };

/** The full player: one episode, following the player from episode to episode while it shows the player's. */
export function NowPlayingScreen() {
  // A missing id becomes an empty string, and the hooks below still run with it.
  const id = useRouteParams('id').id ?? '';
  const router = useRouter();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const player = usePodcastPlayer();
  const saves = useEpisodeSaves();
  const profile = useProfile();

  // A result can outlast a change of the route's id. `askedFor` tells such a reply apart: once the
  // route says `ep-2`, a reply asked for `ep-1` counts as nothing fetched.
  const episodeQuery = useAskedEpisode(id);
  // The reply names the episode it answers with, which may be the one behind another id for it.
  const fetched = episodeQuery.result.state === 'ok' && episodeQuery.result.data.askedFor === id ? episodeQuery.result.data.episode : null;
  // The player's copy comes first, so the episode appears before its reply and stays if the reply
  // fails. With an alias in the route (`e1` for `E1`) the ids differ and the fetched episode is
  // used.
  const base = player.episode?.id === id ? player.episode : fetched;
  const shown = base ? viewKept(saves, base) : null;
  // Falls back to the asked id while there is no episode to show, which lets the effects below
  // compare ids from the first render.
  const shownId = shown?.id ?? id;

  // Taken from the reply when there is one, else from the player's copy. When the player crosses
  // to another show, the old reply drops out through `askedFor` and the new episode's show applies
  // at once.
  const podcastId = fetched?.podcastId ?? shown?.podcastId ?? '';
  const showQuery = useShowPage(podcastId);
  // Keeps its identity while the reply stays, so the player is offered it once per reply.
  const showPage = showPageOf(showQuery.result, podcastId);

  // Decides whether the player's status describes this episode. Without the check, the screen
  // would show another episode's time and seek in the wrong audio.
  const current = !!shown && player.episode?.id === shown.id;
  // The player may report 0 before it knows the length; the episode's own duration fills in, and 0
  // means unknown.
  const duration = current && player.status.duration > 0 ? player.status.duration : (shown?.durationSeconds ?? 0);
  const position = current ? player.status.currentTime : shown ? startPosition(shown) : 0;
  const progress = progressOf(position, duration);
  // `entries` is what gets listed, and `source` is the list they come from, which is handed to the
  // player as the queue.
  const upNext = upNextOf(shownId, player.queue, showPage);
  const churchName = profile.result.state === 'ok' ? profile.result.data.church.name : null;

  // Following the player: opened on its episode, the screen moves along with it.
  const following = useRef(false);
  const playingId = player.episode?.id ?? null;
  // The ref remembers whether the last settled state had the player on the shown episode. Opened
  // on `ep-3` while `ep-9` plays, it is false and the route stays; after Play on `ep-3` it turns
  // true, and a later move to `ep-9` rewrites the route. An emptied player ends the following.
  useEffect(() => {
    if (following.current && playingId !== null && playingId !== shownId) router.setParams(encodeRouteParams({ id: playingId }));
    else following.current = playingId === shownId;
  }, [playingId, shownId, router]);

  // Taken out of `player` so the effect depends on the function and not on the whole player
  // object, which carries the changing status.
  const { adoptQueue } = player;
  useEffect(() => {
    // An empty page, as while loading or after a failure, must not replace the player's queue, and
    // a page is offered just while the player is on the shown episode.
    if (playingId === shownId && showPage.length > 0) adoptQueue(showPage);
  }, [playingId, shownId, showPage, adoptQueue]);

  const scroll = useRef<ScrollView>(null);
  // The Up Next block's offset, written on layout and read by the Up Next pill. It works as a
  // scroll target because the block is a direct child of the scroll content.
  const upNextAt = useRef(0);

  const share = () => {
    if (!shown) return;
    // A rejected share is ignored; without the catch it would surface as an unhandled rejection.
    Share.share({ message: episodeShareText(shown, churchName) }).catch(() => undefined);
  };

  // Toggles when the player is on this episode, otherwise loads it. The source goes along as the
  // queue if it contains the episode; a queue without it would give the player no place to
  // continue from.
  const playShown = () => {
    if (!shown) return;
    if (current) player.toggle();
    else player.play(shown, upNext.source.some((entry) => entry.id === shown.id) ? upNext.source : undefined);
  };

  // The route is set here as well as through the effect, because a screen opened on an episode the
  // player did not hold is not following, and would stay on the old one.
  const playNext = (entry: Episode) => {
    player.play(entry, upNext.source);
    router.setParams(encodeRouteParams({ id: entry.id }));
  };

  // 56 is the body's horizontal padding of 28 on both sides: a width of 390 gives 334, and from
  // 416 up the size stays at 360.
  const artwork = Math.min(width - 56, 360);

  // The backdrop, the shade and the content are siblings painted in this order, so the shade has
  // to stay between the other two. The seek bar gets null instead of a handler when the episode is
  // not the player's or its length is unknown, as a fraction of the bar then means no position.
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      {shown?.imageUrl ? (
        <Image source={{ uri: shown.imageUrl }} blurRadius={60} style={StyleSheet.absoluteFill} accessibilityIgnoresInvertColors />
      ) : (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: theme.app.header[0] }]} />
      )}
      <LinearGradient colors={SHADE} locations={SHADE_STOPS} style={StyleSheet.absoluteFill} />

      <View style={[styles.topBar, { paddingTop: insets.top + 8 }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => router.back()} hitSlop={8} style={styles.topButton}>
          <Icon name="chevron-down" size={28} color="#FFFFFF" />
        </Pressable>
        <Text accessibilityRole="header" style={styles.topTitle}>
          Now Playing
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Share" onPress={share} hitSlop={8} style={styles.topButton}>
          <Icon name="share-social-outline" size={24} color="#FFFFFF" />
        </Pressable>
      </View>

      {!shown ? (
        <View style={styles.centre}>
          <LoadState result={episodeQuery.result.state === 'ok' ? LOADING : episodeQuery.result} onRetry={() => void episodeQuery.reload()} />
        </View>
      ) : (
        <ScrollView ref={scroll} contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 32 }]} showsVerticalScrollIndicator={false}>
          <View style={styles.artwork}>
            <PlayerArtwork uri={shown.imageUrl} size={artwork} />
          </View>

          <View style={styles.headRow}>
            <View style={styles.titles}>
              <Text numberOfLines={2} style={styles.title}>
                {shown.title}
              </Text>
              <Pressable
                accessibilityRole="link"
                onPress={() => router.push({ pathname: '/media/podcast', params: encodeRouteParams({ id: shown.podcastId }) })}
              >
                <Text numberOfLines={1} style={styles.show}>
                  {[shown.podcastTitle, partLabel(shown)].filter(Boolean).join(' · ')}
                </Text>
              </Pressable>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={shown.saved ? 'Remove from saved' : 'Save'}
              aria-selected={shown.saved}
              onPress={() => void saves.save(shown, !shown.saved)}
              style={playerPill.pill}
            >
              <Icon name={shown.saved ? 'bookmark' : 'bookmark-outline'} size={16} color="#FFFFFF" />
              <Text style={playerPill.text}>{shown.saved ? 'Saved' : 'Save'}</Text>
            </Pressable>
            <DownloadPill episode={shown} />
          </View>

          <View>
            <SeekBar progress={progress} onSeek={current && duration > 0 ? (fraction) => player.seekTo(fraction * duration) : null} />
            <View style={styles.clocks}>
              <Text style={styles.clock}>{clock(position)}</Text>
              <Text style={styles.clock}>{duration > 0 ? clock(duration) : ''}</Text>
            </View>
          </View>

          <PlayerControls
            current={current}
            playing={player.status.playing}
            hasNext={player.hasNext}
            onSkip={player.seekBy}
            onPrevious={player.previous}
            onPlay={playShown}
            onNext={player.next}
          />

          <View style={styles.pills}>
            <RepeatPill mode={player.repeat} onPress={player.cycleRepeat} />
            <Pressable
              accessibilityRole="button"
              onPress={() => scroll.current?.scrollTo({ y: upNextAt.current, animated: true })}
              style={playerPill.pill}
            >
              <Icon name="list" size={18} color="#FFFFFF" />
              <Text style={playerPill.text}>Up Next</Text>
            </Pressable>
          </View>

          <View onLayout={(event) => (upNextAt.current = event.nativeEvent.layout.y)}>
            <UpNextList entries={upNext.entries} onPlay={playNext} />
          </View>

          {shown.description ? (
            <View style={styles.about}>
              <Text accessibilityRole="header" style={styles.aboutHeading}>
                About this episode
              </Text>
              <Text selectable style={styles.description}>
                {shown.description}
              </Text>
            </View>
          ) : null}
        </ScrollView>
      )}
    </View>
  );
}

/** The episode's reply, marked with the id it was asked for. */
function useAskedEpisode(id: string) {
  // The id is captured with the request, so a late reply still carries the id it was asked for.
  // `useCallback` keeps the loader the same between renders and changes it with the id.
  const loadEpisode = useCallback(() => meApi.episode(id).then((reply) => ({ ...reply, askedFor: id })), [id]);
  return useMeQuery(loadEpisode);
}

/**
 * The first page of a show's episodes, each reply marked with the show it was asked for; asked
 * without an id while the show is not known.
 */
function useShowPage(showId: string) {
  const loadShow = useCallback(() => meApi.podcast(showId, 1).then((reply) => ({ ...reply, askedFor: showId })), [showId]);
  return useMeQuery(loadShow);
}

/**
 * The colours are fixed and not taken from the theme, since the text lies on the dark shade in
 * either mode.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: DARK, overflow: 'hidden' },
  topBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingBottom: 8 },
  topButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  topTitle: { fontSize: 16, fontWeight: '700', color: '#FFFFFF' },
  centre: { flex: 1, justifyContent: 'center' },
  body: { paddingHorizontal: 28, gap: 22 },
  artwork: { alignItems: 'center', paddingTop: 8 },
  headRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titles: { flex: 1, gap: 4 },
  title: { fontSize: 22, fontWeight: '800', color: '#FFFFFF' },
  show: { fontSize: 14, fontWeight: '600', color: 'rgba(255,255,255,0.75)' },
  clocks: { flexDirection: 'row', justifyContent: 'space-between' },
  clock: { fontSize: 12, fontVariant: ['tabular-nums'], color: 'rgba(255,255,255,0.7)' },
  pills: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  about: { gap: 8 },
  aboutHeading: { fontSize: 18, fontWeight: '700', color: '#FFFFFF' },
  description: { fontSize: 15, lineHeight: 22, color: 'rgba(255,255,255,0.85)' },
});
