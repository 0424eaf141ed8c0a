import { useCallback, useRef, useState } from 'react';

import type { MeAnswer } from '@/api/call';
import { meApi } from '@/api/meApi';
import { refreshAllTabs } from '@/api/query';
import type { CheckInReply } from '@/api/records/member';
import { signOutSafely } from '@/features/account/signOutSafely';
import { useAuth } from '@/session/AuthProvider';
import { useMountedRef } from '@/ui/useMountedRef';

import { checkInMessage, type CheckInOutcome } from './checkInMessage';

export type CheckInScan = {
  /** A check-in is on its way to the server. */
  sending: boolean;
  /** The outcome the result sheet shows, held until "Scan Again" or the screen closes. */
  outcome: CheckInOutcome | null;
  /** New codes are wanted: nothing is being sent and no outcome is held. */
  taking: boolean;
  /** Sends the first scanned text; every other one is dropped until `scanAgain`. */
  take(text: string): void;
  /** Drops the outcome so that the next code in view is taken. */
  scanAgain(): void;
};

/** One visit's check-ins by scanning: at most one is under way, and codes seen meanwhile are dropped. */
export function useCheckInScan(): CheckInScan {
  const { signOut } = useAuth();
  const shown = useMountedRef();
  // Set before the request goes out, so a burst of reports that comes before the next drawing sends once.
  const guard = useRef(false);
  const [sending, setSending] = useState(false);
  const [outcome, setOutcome] = useState<CheckInOutcome | null>(null);

  const take = useCallback(
    (text: string) => {
      if (guard.current) return;
      guard.current = true;
      setSending(true);
      void meApi
        .checkIn(text)
        .catch((): MeAnswer<CheckInReply> => ({ status: 'error' }))
        .then(async (reply) => {
          if (reply.status === 'checked_in') refreshAllTabs();
          // The member has left the scan screen: the lists above have been refreshed, nothing more.
          if (!shown.current) return;
          setSending(false);
          if (reply.status === 'unauthorized') await signOutSafely(signOut);
          else setOutcome(checkInMessage(reply));
        });
    },
    [signOut, shown],
  );

  const scanAgain = useCallback(() => {
    setOutcome(null);
    guard.current = false;
  }, []);

  return { sending, outcome, taking: !sending && outcome === null, take, scanAgain };
}
