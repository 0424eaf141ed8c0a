/*
 * Makes the audio player and a PodcastEngine around it when the provider mounts, and hands the
 * engine's current value to the screens through a context. The engine runs playback and reaches
 * downloads, progress reports and the lock screen through the callbacks given here. Before it
 * exists, screens get a constant idle value whose commands do nothing. The unmount releases the
 * engine.
 */
import { createAudioPlayer } from 'expo-audio';
import { createContext, useContext, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';

import { meApi } from '@/api/meApi';
import type { Episode } from '@/api/records/media';
import { isWebLink } from '@/features/feed/webAddress';

import { useDownloads, type DownloadStore } from './downloads/downloadsContext';
import { setPodcastAudioMode, showOnLockScreen } from './player/audioSession';
import { IDLE_STATUS, STATUS_INTERVAL_MS } from './player/playback';
import { PodcastEngine, type PodcastPlayer } from './player/podcastEngine';

export { type PodcastPlayer } from './player/podcastEngine';

const PodcastPlayerContext = createContext<PodcastPlayer | null>(null);

const ignore = () => undefined;

/** What screens see in the moment before the audio player is made. */
const STARTING: PodcastPlayer = {
  episode: null,
  queue: [],
  status: IDLE_STATUS,
  repeat: 'all',
  hasNext: false,
  play: ignore,
  toggle: ignore,
  seekTo: ignore,
  seekBy: ignore,
  next: ignore,
  previous: ignore,
  adoptQueue: ignore,
  cycleRepeat: ignore,
};

const noSubscription = () => ignore;
/**
 * Returns the same object each time: useSyncExternalStore compares values by identity, and a new
 * object per call would make it render endlessly.
 */
const starting = () => STARTING;

const webAddressOrNull = (address: string | null) => (address && isWebLink(address) ? address : null);

/** The cover to show on the lock screen: a web picture, or the copy that a download saved. */
function artworkOf(downloads: DownloadStore, episode: Episode): string | null {
  const kept = downloads.items.find((item) => item.id === episode.id);
  // The item must have the same image address as the episode; otherwise the picture has to be a
  // web link or is left out.
  if (kept?.imageUrl && kept.imageUrl === episode.imageUrl) return kept.imageUrl;
  return webAddressOrNull(episode.imageUrl);
}

/** The one audio player of the app, for as long as the member is signed in. */
export function PodcastPlayerProvider({ children }: { children: ReactNode }) {
  const downloads = useDownloads();
  // The engine is made once, so its callbacks read the store through this ref; closing over
  // `downloads` would tie them to the first render's store.
  const downloadsRef = useRef(downloads);
  const [engine, setEngine] = useState<PodcastEngine | null>(null);

  useEffect(() => {
    downloadsRef.current = downloads;
  }, [downloads]);

  useEffect(() => {
    const audio = createAudioPlayer(null, { updateInterval: STATUS_INTERVAL_MS });
    void setPodcastAudioMode();
    const made = new PodcastEngine(audio, {
      localAudio: (id) => downloadsRef.current.localAudio(id),
      streamAddress: (episode) => webAddressOrNull(episode.audioUrl),
      countPlay: (id) => downloadsRef.current.countPlay(id),
      // A failed report is dropped, so playback never waits for the server.
      sendProgress: (progress) => void meApi.episodeProgress(progress).catch(ignore),
      showOnLockScreen: (episode) =>
        showOnLockScreen(audio, {
          title: episode.title,
          artist: episode.podcastTitle,
          artworkUrl: artworkOf(downloadsRef.current, episode),
        }),
    });
    setEngine(made);
    return () => made.release();
  }, []);

  // Both functions are passed on their own, so in the engine they have to work without `this`.
  const value = useSyncExternalStore(engine?.subscribe ?? noSubscription, engine?.getValue ?? starting);
  return <PodcastPlayerContext.Provider value={value}>{children}</PodcastPlayerContext.Provider>;
}

export function usePodcastPlayer(): PodcastPlayer {
  const player = useContext(PodcastPlayerContext);
  if (!player) throw new Error('usePodcastPlayer outside PodcastPlayerProvider');
  return player;
}
