// Test doubles of the audio player and the downloads store that screens read through their hooks.
// Use, with names that start with "mock" so that jest.mock may read them:
//   const mockPlayer = playerDouble();
//   jest.mock('@/stores/PodcastPlayerProvider', () => ({ usePodcastPlayer: () => mockPlayer.use() }));
//   const mockDownloads = downloadsDouble();
//   jest.mock('@/stores/DownloadsProvider', () => ({ canDownload: true, DOWNLOADS_PAGE_SIZE: 20, useDownloads: () => mockDownloads.use() }));
import { act } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';

import type { Episode } from '@/api/records/media';
import type { DownloadStore } from '@/stores/downloads/downloadsContext';
import type { PodcastPlayer } from '@/stores/player/podcastEngine';
import { IDLE_STATUS } from '@/stores/player/playback';

/** A value that hooks read and a test changes, redrawing whoever reads it. */
function externalValue<T>(initial: T) {
  let value = initial;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return {
    get: () => value,
    /** Changes the value outside of React's work: wrap in act, or use `change`. */
    setQuietly(next: T) {
      value = next;
      for (const listener of [...listeners]) listener();
    },
    use: () => useSyncExternalStore(subscribe, () => value),
  };
}

/** A player whose `play` loads the episode (and a list that holds it as the queue) and starts it. */
export function playerDouble() {
  const store = externalValue<PodcastPlayer>(null as unknown as PodcastPlayer);
  const set = (patch: Partial<PodcastPlayer>) => store.setQuietly({ ...store.get(), ...patch });
  const fresh = (): PodcastPlayer => ({
    episode: null,
    queue: [],
    status: IDLE_STATUS,
    repeat: 'all',
    hasNext: false,
    play: jest.fn((episode: Episode, list?: Episode[]) => {
      const queue = list?.some((entry) => entry.id === episode.id) ? list : store.get().queue.some((entry) => entry.id === episode.id) ? store.get().queue : [episode];
      set({ episode, queue, hasNext: queue.length > 1, status: { ...IDLE_STATUS, playing: true, isLoaded: true } });
    }),
    toggle: jest.fn(),
    seekTo: jest.fn(),
    seekBy: jest.fn(),
    next: jest.fn(),
    previous: jest.fn(),
    adoptQueue: jest.fn(),
    cycleRepeat: jest.fn(),
  });
  store.setQuietly(fresh());
  return {
    use: store.use,
    get current() {
      return store.get();
    },
    reset: () => store.setQuietly(fresh()),
    /** Changes what the player holds, as its own status samples and advances do. */
    change: (patch: Partial<PodcastPlayer>) => act(async () => set(patch)),
  };
}

/** A downloads store holding the given episodes, with watched actions. */
export function downloadsDouble() {
  const fresh = (): DownloadStore => ({
    items: [],
    progress: {},
    totalBytes: 0,
    isDownloaded: (id) => store.get().items.some((item) => item.id === id),
    download: jest.fn(),
    remove: jest.fn(),
    localAudio: () => null,
    countPlay: jest.fn(),
  });
  const store = externalValue<DownloadStore>(null as unknown as DownloadStore);
  store.setQuietly(fresh());
  return {
    use: store.use,
    get current() {
      return store.get();
    },
    reset: () => store.setQuietly(fresh()),
    /** Before a render, or inside act. */
    set: (patch: Partial<DownloadStore>) => store.setQuietly({ ...store.get(), ...patch }),
    change: (patch: Partial<DownloadStore>) => act(async () => store.setQuietly({ ...store.get(), ...patch })),
  };
}
