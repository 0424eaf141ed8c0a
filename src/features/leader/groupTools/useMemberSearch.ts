import { useEffect, useRef, useState } from 'react';

import { meApi } from '@/api/meApi';
import type { MemberCandidate } from '@/api/records/leaderMembers';
import { MIN_SEARCH_LENGTH, SEARCH_PAUSE_MS } from '@/ui/menus/useSearchBox';

export type MemberSearch = {
  /** The results of the last search that answered, or null before any did. */
  results: MemberCandidate[] | null;
  /** The search for the typed text is waiting for typing to pause, or for its reply. */
  searching: boolean;
};

/**
 * Searches the church's people outside the group for the typed text once typing pauses, and puts
 * what the reply says on the screen's message line (`setMessage`, which keeps its identity). Only the
 * newest search counts: a change of the text drops the reply of every search before it.
 */
export function useMemberSearch(groupId: string, typed: string, setMessage: (text: string | null) => void): MemberSearch {
  const [answer, setAnswer] = useState<{ results: MemberCandidate[] | null; answered: string | null }>({
    results: null,
    answered: null,
  });
  const newest = useRef(0);
  const query = typed.trim();

  useEffect(() => {
    const search = ++newest.current;
    if (query.length < MIN_SEARCH_LENGTH) return undefined;
    const timer = setTimeout(() => {
      void meApi.memberSearch(groupId, query).then((reply) => {
        if (search !== newest.current) return;
        const ok = reply.status === 'ok';
        setAnswer((now) => ({ results: ok ? reply.results : now.results, answered: query }));
        if (ok) setMessage(null);
        else setMessage(reply.status === 'network' ? 'No internet connection.' : "Couldn't search. Please try again.");
      });
    }, SEARCH_PAUSE_MS);
    return () => {
      clearTimeout(timer);
      // Also drops a search still running when the screen goes away.
      newest.current += 1;
    };
  }, [groupId, query, setMessage]);

  return { results: answer.results, searching: query.length >= MIN_SEARCH_LENGTH && answer.answered !== query };
}
