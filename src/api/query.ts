import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAuth } from '@/session/AuthProvider';

import type { ApiResult } from './call';
import { replyPageCount } from './pageCount';

/** The state of one query. */
export type QueryResult<T = unknown> =
  | { state: 'loading' }
  | { state: 'ok'; data: T }
  | { state: 'failed'; offline: boolean; notFound: boolean };

export type MeQuery<T> = {
  result: QueryResult<T>;
  /** A reload is under way. */
  refreshing: boolean;
  /** Runs the query again; finishes once its reply has been applied (or dropped). */
  reload(): Promise<void>;
};

export type PagedQuery<T> = MeQuery<T> & {
  /** From 1. */
  page: number;
  setPage(page: number): void;
};

/** One page of a server list inside a reply. */
export type PagedList<T> = { items: T[]; pageSize: number; total: number };

/**
 * Asks for what a screen shows. It must keep its identity while the request stays the same:
 * every new loader is a new request.
 */
export type Loader<R extends ApiResult> = () => Promise<R>;

/** The reply a query shows: the loader's answer with the status "ok" (any "ok" reply for an untyped loader). */
export type OkReply<R extends ApiResult> = [Extract<R, { status: 'ok' }>] extends [never]
  ? R & { status: 'ok' }
  : Extract<R, { status: 'ok' }>;

/** The silent re-runs of every query mounted right now, in the order they started. */
export const activeQueries = new Set<() => void>();

/** Re-runs every mounted query silently, without waiting for any. */
export function refreshAllTabs(): void {
  for (const rerun of [...activeQueries]) rerun();
}

const LOADING = { state: 'loading' } as const;

/** What a reply other than "unauthorized" makes of the result shown so far. */
function nextResult<T>(shown: QueryResult<T>, reply: ApiResult): QueryResult<T> {
  if (reply.status === 'ok') return { state: 'ok', data: reply as T };
  if (reply.status === 'not_found') return { state: 'failed', offline: false, notFound: true };
  if (shown.state === 'ok') return shown;
  return { state: 'failed', offline: reply.status === 'network', notFound: false };
}

/** One run of the loader: resolves once its reply has been applied, or dropped as stale. */
type Run = () => Promise<void>;

export function useMeQuery<R extends ApiResult>(loader: Loader<R>): MeQuery<OkReply<R>> {
  const auth = useAuth();
  const [result, setResult] = useState<QueryResult<OkReply<R>>>(LOADING);
  const [refreshing, setRefreshing] = useState(false);
  const currentRun = useRef<Run | null>(null);
  const reloads = useRef(0);

  useEffect(() => {
    // With no session there is nothing to ask for: the member area is on its way to sign-in.
    if (!auth.session) {
      currentRun.current = null;
      return;
    }
    const { signOut } = auth;
    let current = true;
    const run: Run = async () => {
      const reply = await loader().catch((): ApiResult => ({ status: 'error' }));
      if (!current) return;
      if (reply.status === 'unauthorized') await signOut();
      else setResult((shown) => nextResult(shown, reply));
    };
    const rerun = () => void run();
    currentRun.current = run;
    activeQueries.add(rerun);
    void run();
    return () => {
      current = false;
      activeQueries.delete(rerun);
    };
  }, [loader, auth]);

  const reload = useCallback(async () => {
    const run = currentRun.current;
    if (!run) return;
    reloads.current += 1;
    setRefreshing(true);
    try {
      await run();
    } finally {
      reloads.current -= 1;
      if (reloads.current === 0) setRefreshing(false);
    }
  }, []);

  return useMemo(() => ({ result, refreshing, reload }), [result, refreshing, reload]);
}

/**
 * Moves a paged list to its last page once a reply shows that the list has shrunk below the page held
 * (a reload after rows went away), so the list shows rows again. Every paged list calls it while drawing,
 * with the page state of its own component.
 */
export function useKeepPageInList(result: QueryResult, page: number, setPage: (page: number) => void): void {
  // Only replies of the current page are applied. Until another page's reply arrives, the list shown is
  // one that had that page (the pager offers no page past the end), so a page change alone moves nothing.
  const last = result.state === 'ok' ? replyPageCount(result.data) : null;
  if (last !== null && page > last) setPage(last);
}

/** A query over a paged list: `loader` takes the page, from 1. */
export function usePagedQuery<R extends ApiResult>(
  loader: (page: number) => Promise<R>,
): PagedQuery<OkReply<R>> {
  const [page, setPageState] = useState(1);
  const pageLoader = useCallback(() => loader(page), [loader, page]);
  const query = useMeQuery(pageLoader);
  const setPage = useCallback((next: number) => setPageState(next), []);
  useKeepPageInList(query.result, page, setPage);
  return useMemo(() => ({ ...query, page, setPage }), [query, page, setPage]);
}
