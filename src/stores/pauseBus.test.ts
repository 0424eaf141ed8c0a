/*
 * Drives the bus with players that write their id to a log, so the log shows who was paused and in
 * what order.
 */
import { pauseWhenOthersPlay, startedPlaying } from './pauseBus';

describe('the pause bus', () => {
  const leave: (() => void)[] = [];
  // Registrations live in the module and would reach the next test; splice empties the list while
  // handing over its functions.
  afterEach(() => leave.splice(0).forEach((off) => off()));

  function register(id: string, log: string[], pause?: () => void) {
    const off = pauseWhenOthersPlay(id, pause ?? (() => log.push(id)));
    leave.push(off);
    return off;
  }

  it('pauses every other player, in the order they registered', () => {
    const log: string[] = [];
    register('podcast', log);
    register('video-1', log);
    register('video-2', log);
    startedPlaying('video-1');
    expect(log).toEqual(['podcast', 'video-2']);
  });

  it('stops calling a player once its registration is removed', () => {
    const log: string[] = [];
    const off = register('video-1', log);
    register('video-2', log);
    off();
    startedPlaying('podcast');
    expect(log).toEqual(['video-2']);
  });

  it('walks the registrations as they were when it was called', () => {
    const log: string[] = [];
    // A placeholder, since the first callback refers to a removal that exists only after the
    // second player registers.
    let offSecond = () => undefined as void;
    register('first', log, () => {
      log.push('first');
      offSecond();
      register('late', log);
    });
    offSecond = register('second', log);
    register('third', log);
    startedPlaying('podcast');
    // The walk keeps the list it began with: "second" is still called although removed, and "late"
    // waits for the next start.
    expect(log).toEqual(['first', 'second', 'third']);
    log.length = 0;
    startedPlaying('podcast');
    expect(log).toEqual(['first', 'third', 'late']);
  });

  it('keeps pausing the others when one callback throws', () => {
    const log: string[] = [];
    register('broken', log, () => {
      throw new Error('gone');
    });
    // Registered after the broken player, so its entry proves that the walk went on past the
    // error.
    register('video', log);
    expect(() => startedPlaying('podcast')).not.toThrow();
    expect(log).toEqual(['video']);
  });
});
