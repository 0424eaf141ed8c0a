// Test double of expo-audio's player: the test scripts its status samples and reads what the store asked of it.
import type { AudioPlayer } from 'expo-audio';

import type { PlaybackStatus } from '../playback';

type Listener = (status: PlaybackStatus & { id: string }) => void;

export class FakeAudioPlayer {
  playing = false;
  currentTime = 0;
  duration = 0;
  isLoaded = false;
  source: string | null = null;
  removed = false;
  /** What the store asked for, in order: "play", "pause", "replace <address>", "seek <seconds>". */
  calls: string[] = [];
  lockScreen: { active: boolean; metadata: unknown; options: unknown }[] = [];
  /** While set, seeks wait for `finishSeeks`. */
  holdSeeks = false;
  private heldSeeks: (() => void)[] = [];
  private listeners = new Set<Listener>();

  addListener(event: string, listener: Listener) {
    if (event === 'playbackStatusUpdate') this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  play(): void {
    this.calls.push('play');
  }

  pause(): void {
    this.calls.push('pause');
  }

  replace(source: string | null): void {
    this.source = source;
    this.isLoaded = false;
    this.calls.push(`replace ${source}`);
  }

  seekTo(seconds: number): Promise<void> {
    this.calls.push(`seek ${seconds}`);
    const apply = () => {
      this.currentTime = seconds;
    };
    if (!this.holdSeeks) {
      apply();
      return Promise.resolve();
    }
    return new Promise((resolve) => this.heldSeeks.push(() => (apply(), resolve())));
  }

  finishSeeks(): void {
    for (const finish of this.heldSeeks.splice(0)) finish();
  }

  setActiveForLockScreen(active: boolean, metadata?: unknown, options?: unknown): void {
    this.lockScreen.push({ active, metadata, options });
  }

  remove(): void {
    this.removed = true;
  }

  /** One status sample; fields not given keep the player's current values. */
  emit(sample: Partial<PlaybackStatus> = {}): void {
    this.playing = sample.playing ?? this.playing;
    this.currentTime = sample.currentTime ?? this.currentTime;
    this.duration = sample.duration ?? this.duration;
    this.isLoaded = sample.isLoaded ?? this.isLoaded;
    const status = {
      id: 'fake',
      playing: this.playing,
      currentTime: this.currentTime,
      duration: this.duration,
      isLoaded: this.isLoaded,
      didJustFinish: sample.didJustFinish ?? false,
    };
    for (const listener of [...this.listeners]) listener(status);
  }

  /** Samples every half second while playing, from the current position up to `until`. */
  playTo(until: number): void {
    for (let time = this.currentTime + 0.5; time <= until + 1e-9; time += 0.5) {
      this.emit({ playing: true, isLoaded: true, currentTime: time });
    }
  }

  /** The sample that ends the episode, as the player sends it: not playing, at its end. */
  finish(): void {
    this.emit({ playing: false, currentTime: this.duration, didJustFinish: true });
  }

  asPlayer(): AudioPlayer {
    return this as unknown as AudioPlayer;
  }
}
