import { useCallback, useMemo } from 'react';

import { refreshAllTabs } from '@/api/query';
import { useDialog } from '@/ui/DialogProvider';
import { useMountedRef } from '@/ui/useMountedRef';
import { useSendOnce, type SendOnce } from '@/ui/useSendOnce';

/** What a screen does once its change went through, while the screen is still shown. */
export type AfterChange = {
  /** A notice to show first. */
  notice?: { title: string; message?: string };
  /** Then, once the notice has closed: going back, or the screen's after-delete action. */
  then?: () => void;
};

/**
 * How the leader and follow-up screens send their changes:
 * - `once(send)` runs a submit once while it is under way, so two taps in the same frame send one
 *   request; `once(send, item.id)` does the same for a row's confirm-then-send, item by item. Wrap
 *   the whole action, question and notices included.
 * - `done(after)` follows a change that went through: every mounted query runs again, and only
 *   while the screen is still shown does the notice appear and the screen move on.
 * - `notice(title, message)` shows a failure only while the screen is still shown.
 * A reply that arrives after the member has left the screen thus refreshes data and does nothing else.
 */
export type LeaderSend = {
  once: SendOnce;
  done: (after?: AfterChange) => Promise<void>;
  notice: (title: string, message?: string) => Promise<void>;
  /** True while the screen is shown. */
  shown: () => boolean;
};

export function useLeaderSend(): LeaderSend {
  const once = useSendOnce();
  const mounted = useMountedRef();
  const dialog = useDialog();
  const shown = useCallback(() => mounted.current, [mounted]);

  const notice = useCallback(
    async (title: string, message?: string) => {
      if (shown()) await dialog.notice(title, message);
    },
    [dialog, shown],
  );

  const done = useCallback(
    async (after: AfterChange = {}) => {
      refreshAllTabs();
      if (after.notice) await notice(after.notice.title, after.notice.message);
      if (shown()) after.then?.();
    },
    [notice, shown],
  );

  return useMemo(() => ({ once, done, notice, shown }), [once, done, notice, shown]);
}
