import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { meApi } from '@/api/meApi';
import { refreshAllTabs } from '@/api/query';
import { useMountedRef } from '@/ui/useMountedRef';

/** Where a payment stands as the status shows it: checking, or the last `payment` the server gave. */
export type PaymentCheckState = 'checking' | 'paid' | 'failed' | 'waiting';

function stateOf(payment: unknown): PaymentCheckState {
  return payment === 'paid' || payment === 'failed' ? payment : 'waiting';
}

/**
 * Asks the server how the payment stands: once when the status shows, then on `check()` and on every
 * return to the app, never on a timer. Only the server's "paid" counts as paid, and it counts whichever
 * check it answers; from then on nothing is asked again. Any other reply is dropped once a check started
 * after it has answered, so a stale "waiting" never hides a newer "failed". No reply signs anyone out.
 */
export function usePaymentCheck(reference: string): { state: PaymentCheckState; check: () => void } {
  const [state, setState] = useState<PaymentCheckState>('checking');
  const mounted = useMountedRef();
  const paid = useRef(false);
  const started = useRef(0);
  const applied = useRef(0);

  const check = useCallback(() => {
    if (paid.current) return;
    started.current += 1;
    const run = started.current;
    setState('checking');
    void meApi
      .giveStatus(reference)
      .catch(() => ({ status: 'error' }) as const)
      .then((reply) => {
        if (!mounted.current || paid.current) return;
        const next = reply.status === 'ok' ? stateOf(reply.payment) : 'waiting';
        if (next !== 'paid' && run < applied.current) return;
        applied.current = Math.max(applied.current, run);
        setState(next);
        if (next === 'paid') {
          paid.current = true;
          refreshAllTabs();
        }
      });
  }, [reference, mounted]);

  useEffect(() => {
    check();
    const subscription = AppState.addEventListener('change', (appState) => {
      if (appState === 'active') check();
    });
    return () => subscription.remove();
  }, [check]);

  return { state, check };
}
