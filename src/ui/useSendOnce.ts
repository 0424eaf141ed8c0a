import { useCallback, useRef } from 'react';

export type SendOnce = <T>(send: () => Promise<T>, key?: string) => Promise<T | undefined>;

/**
 * Guards a screen's sends: `sendOnce(send)` runs `send` unless a run it started is still under way,
 * so a double tap in the same frame, or a second press or confirm before the reply, sends nothing
 * more. Wrap the whole action, question and notices included:
 *   onPress={() => void sendOnce(() => confirmAndRemove(member), member.id)}
 * A `key` (an item's id) guards each item of a list on its own; without one the screen has one guard.
 * The guard is held from the call until `send` settles, however it ends; a dropped call answers
 * undefined, otherwise the call answers what `send` answered.
 */
export function useSendOnce(): SendOnce {
  const running = useRef(new Set<string>());
  return useCallback(async <T>(send: () => Promise<T>, key = ''): Promise<T | undefined> => {
    // Checked and taken before the first await, so a second tap in the same frame already sees it.
    if (running.current.has(key)) return undefined;
    running.current.add(key);
    try {
      return await send();
    } finally {
      running.current.delete(key);
    }
  }, []);
}
