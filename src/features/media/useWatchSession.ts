import { useEffect, useRef, useState } from 'react';

import { COUNT_AFTER_SECONDS } from '@/stores/downloads/listening';
import { pauseWhenOthersPlay, startedPlaying } from '@/stores/pauseBus';

import { VIDEO_PLAYING, VIDEO_STOPPED } from './embed';
import { createWatchClock } from './watchClock';

const REPORT_TICK_MS = 1000;

let playersShown = 0;

export type WatchSession = {
  /** A message from the player page. */
  onMessage: (message: string) => void;
  /** A touch on the frame of a page that cannot say when it plays. */
  onTouch: () => void;
};

type WatchSessionInput = {
  source: string;
  onWatched: (() => void) | undefined;
  /** Pauses a page that can be paused from the app. */
  pausePage: () => void;
  /** Loads a page afresh: the only way to stop one that cannot be paused. */
  reloadPage: () => void;
};

/**
 * One shown player's part in the app: it pauses the others when it plays, is paused when another
 * starts, and reports once that its video really played long enough.
 */
export function useWatchSession({ source, onWatched, pausePage, reloadPage }: WatchSessionInput): WatchSession {
  const [playerId] = useState(() => `video-${++playersShown}`);
  const [clock] = useState(createWatchClock);
  const touched = useRef(false);
  const latest = useRef({ onWatched, pausePage, reloadPage });
  useEffect(() => {
    latest.current = { onWatched, pausePage, reloadPage };
  });

  useEffect(() => {
    let reported = false;
    const timer = setInterval(() => {
      if (reported || clock.seconds(Date.now()) < COUNT_AFTER_SECONDS) return;
      reported = true;
      latest.current.onWatched?.();
    }, REPORT_TICK_MS);
    return () => clearInterval(timer);
  }, [clock]);

  useEffect(
    () =>
      pauseWhenOthersPlay(playerId, () => {
        clock.stop(Date.now());
        if (source !== 'facebook') {
          latest.current.pausePage();
        } else if (touched.current) {
          touched.current = false;
          latest.current.reloadPage();
        }
      }),
    [playerId, clock, source],
  );

  const [session] = useState<WatchSession>(() => ({
    onMessage(message) {
      if (message === VIDEO_PLAYING) {
        startedPlaying(playerId);
        clock.start(Date.now());
      } else if (message === VIDEO_STOPPED) {
        clock.stop(Date.now());
      }
    },
    onTouch() {
      if (source !== 'facebook') return;
      touched.current = true;
      startedPlaying(playerId);
      clock.start(Date.now());
    },
  }));
  return session;
}
