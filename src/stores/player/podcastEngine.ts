import type { AudioPlayer, AudioStatus } from 'expo-audio';

import type { EpisodeProgressRequest, Episode } from '@/api/records/media';
import { startedPlaying, pauseWhenOthersPlay } from '@/stores/pauseBus';
import { COUNT_AFTER_SECONDS, listenedStep } from '@/stores/downloads/listening';

import { IDLE_STATUS, REPORT_EVERY_SECONDS, clampSeek, startPosition, type PlaybackStatus, type RepeatMode } from './playback';
import { followingIndex, nextRepeatMode, previousAction } from './queueOrder';

/** The audio player's id on the pause bus. */
export const PODCAST_PLAYER_ID = 'podcast';

export type PodcastPlayer = {
  /** The loaded episode; once set, never cleared. */
  episode: Episode | null;
  queue: Episode[];
  status: PlaybackStatus;
  repeat: RepeatMode;
  /** The loaded episode is in a queue of more than one: `next` always has somewhere to go. */
  hasNext: boolean;
  /** Plays the episode, loading it first unless it is loaded; a list that holds it becomes the queue. */
  play: (episode: Episode, list?: Episode[]) => void;
  toggle: () => void;
  seekTo: (seconds: number) => void;
  seekBy: (seconds: number) => void;
  next: () => void;
  previous: () => void;
  /** Takes the list as the queue when it goes on further past the loaded episode. */
  adoptQueue: (list: Episode[]) => void;
  cycleRepeat: () => void;
};

export type PodcastEngineDeps = {
  /** The address of the downloaded copy, else null. */
  localAudio: (episodeId: string) => string | null;
  /** The source to hand the player when there is no downloaded copy; null when the episode has none it may play. */
  streamAddress: (episode: Episode) => string | null;
  countPlay: (episodeId: string) => void;
  sendProgress: (progress: EpisodeProgressRequest) => void;
  showOnLockScreen: (episode: Episode) => void;
};

const finite = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

function sampleOf(status: AudioStatus): PlaybackStatus {
  return {
    playing: status.playing === true,
    currentTime: finite(status.currentTime),
    duration: finite(status.duration),
    isLoaded: status.isLoaded === true,
    didJustFinish: status.didJustFinish === true,
  };
}

const ignore = () => undefined;

/**
 * The one audio player of the app with its queue, repeat mode, resume position, progress reports
 * and play count, driven by the player's status samples.
 */
export class PodcastEngine {
  private episode: Episode | null = null;
  private queue: Episode[] = [];
  private repeat: RepeatMode = 'all';
  private status: PlaybackStatus = IDLE_STATUS;
  /** Where to jump once the new source is loaded. */
  private pendingStart: number | null = null;
  /** True from a load until its start position is in place: its samples are not the member's position. */
  private settling = false;
  /** Where the member is while the new source settles: its start position, moved by the member's seeks. */
  private settlingPosition = 0;
  private loads = 0;
  private lastReported = 0;
  private listened = 0;
  private lastSampleTime: number | null = null;
  private counted = false;
  private wasPlaying = false;
  /** The end was handled and nothing has played since: a repeated end signal is the same end. */
  private endHandled = false;
  /** Playback stopped at the end of the queue: play starts the episode again. */
  private stoppedAtEnd = false;
  private value: PodcastPlayer;
  private readonly listeners = new Set<() => void>();
  private readonly subscription: { remove: () => void };
  private readonly leaveBus: () => void;

  constructor(
    private readonly audio: AudioPlayer,
    private readonly deps: PodcastEngineDeps,
  ) {
    this.value = this.build();
    this.subscription = audio.addListener('playbackStatusUpdate', (status) => this.onStatus(status));
    this.leaveBus = pauseWhenOthersPlay(PODCAST_PLAYER_ID, () => this.audio.pause());
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getValue = (): PodcastPlayer => this.value;

  /** Stops the sound and the lock-screen controls for good. */
  release(): void {
    this.subscription.remove();
    this.leaveBus();
    this.listeners.clear();
    try {
      this.audio.remove();
    } catch {
      // already released
    }
  }

  private index(): number {
    const loaded = this.episode;
    return loaded ? this.queue.findIndex((entry) => entry.id === loaded.id) : -1;
  }

  private build(): PodcastPlayer {
    const index = this.index();
    return {
      episode: this.episode,
      queue: this.queue,
      status: this.status,
      repeat: this.repeat,
      hasNext: index >= 0 && this.queue.length > 1,
      play: this.play,
      toggle: this.toggle,
      seekTo: this.seekTo,
      seekBy: this.seekBy,
      next: this.next,
      previous: this.previous,
      adoptQueue: this.adoptQueue,
      cycleRepeat: this.cycleRepeat,
    };
  }

  private publish(): void {
    this.value = this.build();
    for (const listener of [...this.listeners]) listener();
  }

  private report(completed: boolean): void {
    const { episode } = this;
    if (!episode) return;
    const position = Math.floor(finite(this.audio.currentTime));
    this.lastReported = position;
    this.deps.sendProgress({ id: episode.id, position, completed });
  }

  private restartCount(): void {
    this.listened = 0;
    this.lastSampleTime = null;
    this.counted = false;
  }

  private seek(seconds: number): Promise<void> {
    try {
      return this.audio.seekTo(seconds).catch(ignore);
    } catch {
      return Promise.resolve();
    }
  }

  private onStatus(update: AudioStatus): void {
    const sample = sampleOf(update);
    this.status = sample;
    if (sample.isLoaded && this.pendingStart !== null) this.applyStart();
    if (sample.didJustFinish) this.reachEnd();
    else this.follow(sample);
    this.wasPlaying = sample.playing && !sample.didJustFinish;
    this.publish();
  }

  private applyStart(): void {
    const position = this.pendingStart ?? 0;
    this.pendingStart = null;
    if (position <= 0) {
      this.settling = false;
      return;
    }
    const load = this.loads;
    void this.seek(position).then(() => {
      if (this.loads === load) this.settling = false;
    });
  }

  private follow(sample: PlaybackStatus): void {
    if (sample.playing) this.endHandled = false;
    if (sample.playing && !this.wasPlaying) startedPlaying(PODCAST_PLAYER_ID);
    const { episode } = this;
    if (!episode) return;
    if (!this.settling) {
      if (sample.playing && Math.abs(sample.currentTime - this.lastReported) >= REPORT_EVERY_SECONDS) this.report(false);
      else if (!sample.playing && this.wasPlaying) this.report(false);
    }
    if (!sample.playing) {
      this.lastSampleTime = null;
      return;
    }
    this.listened += listenedStep(this.lastSampleTime, sample.currentTime);
    this.lastSampleTime = sample.currentTime;
    if (!this.counted && this.listened >= COUNT_AFTER_SECONDS) {
      this.counted = true;
      this.deps.countPlay(episode.id);
    }
  }

  private reachEnd(): void {
    if (this.endHandled || !this.episode) return;
    this.endHandled = true;
    this.report(true);
    this.restartCount();
    const following = followingIndex(this.repeat, this.index(), this.queue.length, false);
    if (following === null) this.stoppedAtEnd = true;
    else this.goTo(following);
  }

  private goTo(index: number): void {
    const target = this.queue[index];
    if (!target) return;
    if (index !== this.index()) {
      this.play(target);
      return;
    }
    this.restartCount();
    this.stoppedAtEnd = false;
    void this.seek(0);
    this.audio.play();
  }

  private load(episode: Episode): void {
    // A finished episode was reported with its completion; one still settling has moved nowhere yet.
    if (this.episode && !this.endHandled && !this.settling) this.report(false);
    this.audio.replace(this.deps.localAudio(episode.id) ?? this.deps.streamAddress(episode));
    this.restartCount();
    const start = startPosition(episode);
    this.pendingStart = start;
    this.lastReported = start;
    this.settling = true;
    this.settlingPosition = start;
    this.loads += 1;
    this.stoppedAtEnd = false;
    // The new source has not played yet: its loading samples are no pause.
    this.wasPlaying = false;
    this.episode = episode;
  }

  private restartFromTop(): void {
    this.stoppedAtEnd = false;
    void this.seek(0);
  }

  readonly play = (episode: Episode, list?: Episode[]): void => {
    if (list?.some((entry) => entry.id === episode.id)) this.queue = list;
    else if (!this.queue.some((entry) => entry.id === episode.id)) this.queue = [episode];
    if (this.episode?.id !== episode.id) this.load(episode);
    else if (this.stoppedAtEnd) this.restartFromTop();
    this.audio.play();
    this.deps.showOnLockScreen(episode);
    this.publish();
  };

  readonly toggle = (): void => {
    if (!this.episode) return;
    if (this.audio.playing) {
      this.audio.pause();
      return;
    }
    if (this.stoppedAtEnd) this.restartFromTop();
    this.audio.play();
  };

  /** The member's place: while a new source settles its live position is not yet where playback starts. */
  private position(): number {
    return this.settling ? this.settlingPosition : finite(this.audio.currentTime);
  }

  readonly seekTo = (seconds: number): void => {
    if (!this.episode) return;
    const position = clampSeek(seconds, finite(this.audio.duration));
    this.stoppedAtEnd = false;
    this.settlingPosition = position;
    // Before the source is ready, the member's choice takes the place of the resume position.
    if (this.pendingStart !== null) this.pendingStart = position;
    else void this.seek(position);
  };

  readonly seekBy = (seconds: number): void => {
    this.seekTo(this.position() + seconds);
  };

  readonly next = (): void => {
    const following = followingIndex(this.repeat, this.index(), this.queue.length, true);
    if (following !== null) this.goTo(following);
  };

  readonly previous = (): void => {
    if (!this.episode) return;
    const index = this.index();
    if (previousAction(finite(this.audio.currentTime), index) === 'restart') {
      this.restartFromTop();
      return;
    }
    const before = this.queue[index - 1];
    if (before) this.play(before);
  };

  readonly adoptQueue = (list: Episode[]): void => {
    const loaded = this.episode;
    if (!loaded) return;
    const position = list.findIndex((entry) => entry.id === loaded.id);
    const index = this.index();
    const after = index === -1 ? 0 : this.queue.length - 1 - index;
    if (position >= 0 && after < list.length - 1 - position) {
      this.queue = list;
      this.publish();
    }
  };

  readonly cycleRepeat = (): void => {
    this.repeat = nextRepeatMode(this.repeat);
    this.publish();
  };
}
