import { useCallback, useState } from 'react';

import { useMountedRef } from '@/ui/useMountedRef';

/**
 * Busy while a piece of work runs, for the control that started it to show: `whileBusy(work)` runs
 * `work` and answers what it answered. A screen that is gone by then (a sign-out ends the member
 * area) is left as it was.
 */
export function useBusyWhile(): [boolean, <T>(work: () => Promise<T>) => Promise<T>] {
  const [busy, setBusy] = useState(false);
  const mounted = useMountedRef();
  const whileBusy = useCallback(
    async <T,>(work: () => Promise<T>): Promise<T> => {
      setBusy(true);
      try {
        return await work();
      } finally {
        if (mounted.current) setBusy(false);
      }
    },
    [mounted],
  );
  return [busy, whileBusy];
}
