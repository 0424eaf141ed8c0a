/** How long a video really played: the stretches between play and stop, summed. Times are epoch milliseconds. */
export type WatchClock = {
  start: (now: number) => void;
  stop: (now: number) => void;
  /** The watched seconds up to `now`, the running stretch included. */
  seconds: (now: number) => number;
};

export function createWatchClock(): WatchClock {
  let total = 0;
  let begin: number | null = null;
  return {
    start(now) {
      if (begin === null) begin = now;
    },
    stop(now) {
      if (begin !== null) total += Math.max(0, now - begin);
      begin = null;
    },
    seconds(now) {
      return (total + (begin === null ? 0 : Math.max(0, now - begin))) / 1000;
    },
  };
}
