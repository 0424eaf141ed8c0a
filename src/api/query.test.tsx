/*
 * Exercises the query hooks with loaders whose promises the tests settle by hand, so each test
 * decides when and in which order replies arrive. Loader calls are numbered from 0 and answered by
 * that number, which lets an old run answer after a newer one. The signed-in state lives in one
 * variable that the mocked `useAuth` reads on every render, so a test changes it and then redraws.
 * Each test unmounts its hooks itself, because a check after every test expects no query to be
 * left registered.
 */
import type { Session } from '@supabase/auth-js';
import { act, renderHook } from '@testing-library/react-native';
import { useCallback } from 'react';

import { useAuth, type AuthState } from '@/session/AuthProvider';
import { useFilteredPage } from '@/ui/menus/useFilteredPage';

import type { ApiResult } from './call';
import { activeQueries, refreshAllTabs, useKeepPageInList, useMeQuery, usePagedQuery } from './query';

// Jest's Babel transform moves this call above the imports, so modules that load the provider get
// the mock although the import stands higher up.
jest.mock('@/session/AuthProvider', () => ({ useAuth: jest.fn() }));

type Reply = ApiResult;
type Pending = { resolve: (reply: Reply) => void };

/** A loader whose every call waits until the test answers it. */
function controlledLoader() {
  // Kept in the order of the calls, so the index a test passes to `answer` is the number of the
  // run, counted from 0.
  const calls: Pending[] = [];
  const loader = jest.fn(
    () =>
      new Promise<Reply>((resolve) => {
        // A promise's executor runs at once, so the entry exists as soon as the loader has been
        // called.
        calls.push({ resolve });
      }),
  );
  const answer = async (index: number, reply: Reply) => {
    // The async `act` lets the hook's reactions to the reply and its state updates finish before
    // the test goes on. An index whose call was never made fails here.
    await act(async () => calls[index]!.resolve(reply));
  };
  return { loader, calls, answer };
}

/** A paged loader that records the page of each call. */
function controlledPages() {
  const calls: (Pending & { page: number })[] = [];
  const loader = jest.fn(
    (page: number) =>
      new Promise<Reply>((resolve) => {
        // Keeping the page beside the resolver lets a test check which pages were asked for, and
        // in which order.
        calls.push({ page, resolve });
      }),
  );
  const answer = async (index: number, reply: Reply) => {
    await act(async () => calls[index]!.resolve(reply));
  };
  return { loader, calls, answer };
}

const signOut = jest.fn(async () => {});
/**
 * Assigning this changes nothing on screen by itself; a mounted hook sees the new value at its
 * next render.
 */
let auth: AuthState;

function signedIn(accessToken: string) {
  // Only the token differs between calls and the user id stays the same, so tests can imitate a
  // token refresh. The cast covers the session fields left out.
  auth = {
    ready: true,
    session: { access_token: accessToken, user: { id: 'user-1' } } as Session,
    keepSession: jest.fn(),
    signOut,
  };
}

const ok = (data: string): Reply => ({ status: 'ok', data });
const failed = (offline: boolean, notFound: boolean) => ({ state: 'failed', offline, notFound });

beforeEach(() => {
  signedIn('token-1');
  // The mock reads `auth` when it is called. Returning a fixed value set here would hold every
  // render to "token-1".
  jest.mocked(useAuth).mockImplementation(() => auth);
});

afterEach(() => {
  // Catches a query that stays registered after its screen has gone, and also a test that forgets
  // to unmount.
  expect(activeQueries.size).toBe(0);
});

/**
 * The loader is passed as a prop, so `rerender` can hand over the same one, a plain redraw, or
 * another one, a new request.
 */
function mountQuery(loader: () => Promise<Reply>) {
  return renderHook(({ current }: { current: () => Promise<Reply> }) => useMeQuery(current), {
    initialProps: { current: loader },
  });
}

describe('useMeQuery replies', () => {
  // "network" sets the offline mark and "not_found" its own. "locked" stands for a status the hook
  // has no special case for and shows the same plain failure as "error".
  test.each([
    { status: 'ok', shown: { state: 'ok', data: { status: 'ok', data: 'first' } } },
    { status: 'network', shown: failed(true, false) },
    { status: 'error', shown: failed(false, false) },
    { status: 'not_found', shown: failed(false, true) },
    { status: 'locked', shown: failed(false, false) },
  ])('a first reply "$status" shows $shown.state', async ({ status, shown }) => {
    const { loader, answer } = controlledLoader();
    const { result, unmount } = mountQuery(loader);
    expect(result.current.result).toEqual({ state: 'loading' });

    await answer(0, status === 'ok' ? ok('first') : { status });
    expect(result.current.result).toEqual(shown);
    unmount();
  });

  // Once data is shown, a failing re-run leaves it in place. "not_found" is the exception: it
  // replaces the data.
  test.each([
    { status: 'error', shown: { state: 'ok', data: ok('first') } },
    { status: 'network', shown: { state: 'ok', data: ok('first') } },
    { status: 'locked', shown: { state: 'ok', data: ok('first') } },
    { status: 'not_found', shown: failed(false, true) },
  ])('a silent re-run answering "$status" over shown data shows $shown.state', async ({ status, shown }) => {
    const { loader, answer } = controlledLoader();
    const { result, unmount } = mountQuery(loader);
    await answer(0, ok('first'));

    act(() => refreshAllTabs());
    expect(loader).toHaveBeenCalledTimes(2);
    // This is what makes the re-run silent: the request is out, yet no refreshing is shown, unlike
    // after `reload`.
    expect(result.current.refreshing).toBe(false);
    await answer(1, { status });
    expect(result.current.result).toEqual(shown);
    unmount();
  });

  it('shows data again when a reload after a failed first load answers ok', async () => {
    const { loader, answer } = controlledLoader();
    const { result, unmount } = mountQuery(loader);
    await answer(0, { status: 'network' });
    expect(result.current.result).toEqual(failed(true, false));

    // The promise is kept and not awaited yet, because its answer comes only further down and the
    // refreshing state has to be seen in between. The `!` is needed as the compiler cannot tell
    // that the callback has run.
    let reloading!: Promise<void>;
    act(() => {
      reloading = result.current.reload();
    });
    expect(result.current.refreshing).toBe(true);
    await answer(1, ok('second'));
    await act(() => reloading);
    expect(result.current.result).toEqual({ state: 'ok', data: ok('second') });
    expect(result.current.refreshing).toBe(false);
    unmount();
  });

  test.each([
    { name: 'while loading', first: null },
    { name: 'over shown data', first: ok('first') },
  ])('"unauthorized" $name signs out and leaves the result', async ({ first }) => {
    const { loader, answer } = controlledLoader();
    const { result, unmount } = mountQuery(loader);
    // The index of the run that gets "unauthorized": 0 while still loading, or 1 when run 0 has
    // already brought data and a refresh has started another.
    let next = 0;
    if (first) {
      await answer(next++, first);
      act(() => refreshAllTabs());
    }
    const before = result.current.result;

    await answer(next, { status: 'unauthorized' });
    expect(signOut).toHaveBeenCalledTimes(1);
    // Compares identity, so even an equal but newly made result would fail.
    expect(result.current.result).toBe(before);
    unmount();
  });
});

describe('useMeQuery stale replies', () => {
  it('drops a reply that arrives after the screen went away', async () => {
    const { loader, answer } = controlledLoader();
    const { result, unmount } = mountQuery(loader);
    // A second screen is needed to try both late replies: one carrying data, and one that would
    // sign the user out if it were still heeded.
    const { loader: other, answer: answerOther } = controlledLoader();
    const second = mountQuery(other);
    unmount();
    second.unmount();

    await answer(0, ok('late'));
    await answerOther(0, { status: 'unauthorized' });
    expect(result.current.result).toEqual({ state: 'loading' });
    expect(signOut).not.toHaveBeenCalled();
  });

  it('drops the replies of runs started before the session changed and runs again silently', async () => {
    const { loader, answer } = controlledLoader();
    const { result, rerender, unmount } = mountQuery(loader);
    await answer(0, ok('first'));
    // Starts run 1 under the old token and leaves it open; the token change below then starts run
    // 2.
    act(() => refreshAllTabs());

    signedIn('token-2');
    // The loader is the same as before, so the third call can only come from the changed session.
    rerender({ current: loader });
    expect(loader).toHaveBeenCalledTimes(3);
    expect(result.current.result).toEqual({ state: 'ok', data: ok('first') });
    expect(result.current.refreshing).toBe(false);

    // An "unauthorized" for the old token says nothing about the new one, so it must not end the
    // new session.
    await answer(1, { status: 'unauthorized' });
    expect(signOut).not.toHaveBeenCalled();
    expect(result.current.result).toEqual({ state: 'ok', data: ok('first') });

    await answer(2, ok('second session'));
    expect(result.current.result).toEqual({ state: 'ok', data: ok('second session') });
    unmount();
  });

  it('asks nothing once the session has ended, so a signed-out screen signs nobody out again', async () => {
    const { loader, answer } = controlledLoader();
    const { result, rerender, unmount } = mountQuery(loader);
    await answer(0, ok('first'));

    // Three things that would otherwise start a run follow: a redraw with a changed session, a
    // refresh of all tabs and a reload. The count staying at 1 shows that none of them did.
    auth = { ...auth, session: null };
    rerender({ current: loader });
    act(() => refreshAllTabs());
    await act(() => result.current.reload());
    expect(loader).toHaveBeenCalledTimes(1);
    // The hook is still mounted here, so the query leaves the set when the session ends and not
    // only on unmount.
    expect(activeQueries.size).toBe(0);
    expect(signOut).not.toHaveBeenCalled();
    expect(result.current.result).toEqual({ state: 'ok', data: ok('first') });
    unmount();
  });
});

describe('usePagedQuery', () => {
  function mountPaged(loader: (page: number) => Promise<Reply>) {
    return renderHook(({ current }: { current: (page: number) => Promise<Reply> }) => usePagedQuery(current), {
      initialProps: { current: loader },
    });
  }

  it('keeps page 1 on screen until page 2 answers and drops a late page 1 reply', async () => {
    const { loader, calls, answer } = controlledPages();
    const { result, unmount } = mountPaged(loader);
    expect(result.current.page).toBe(1);
    await answer(0, ok('page 1'));
    act(() => refreshAllTabs());

    act(() => result.current.setPage(2));
    expect(result.current.page).toBe(2);
    // Run 0 is the first load, run 1 the silent re-run of page 1 and run 2 the page change. Run 1
    // is answered next, after it has been overtaken.
    expect(calls.map((call) => call.page)).toEqual([1, 1, 2]);
    expect(result.current.result).toEqual({ state: 'ok', data: ok('page 1') });

    await answer(1, ok('page 1 again'));
    expect(result.current.result).toEqual({ state: 'ok', data: ok('page 1') });
    await answer(2, ok('page 2'));
    expect(result.current.result).toEqual({ state: 'ok', data: ok('page 2') });
    unmount();
  });

  it('drops a reload overtaken by a page change, and its refreshing still ends', async () => {
    const { loader, answer } = controlledPages();
    const { result, unmount } = mountPaged(loader);
    await answer(0, ok('page 1'));

    let reloading!: Promise<void>;
    act(() => {
      reloading = result.current.reload();
    });
    expect(result.current.refreshing).toBe(true);
    act(() => result.current.setPage(2));

    // The reply is dropped, but the reload's promise must still settle, or its refreshing mark
    // would stay on.
    await answer(1, ok('page 1 reloaded'));
    await act(() => reloading);
    expect(result.current.refreshing).toBe(false);
    expect(result.current.result).toEqual({ state: 'ok', data: ok('page 1') });

    await answer(2, ok('page 2'));
    expect(result.current.result).toEqual({ state: 'ok', data: ok('page 2') });
    unmount();
  });

  describe('a list that shrank below the page held', () => {
    // The list sits under `meetings` here and under `cases` in a later test: `replyPageCount`
    // finds it by its shape, not by the name of the field.
    const list = (total: number, items = ['row']): Reply => ({ status: 'ok', meetings: { items, pageSize: 20, total } });

    /** Opens page 3 of a list of 45 rows (three pages of 20). */
    async function onPageThree() {
      // Uses up runs 0 and 1, for pages 1 and 3, so the tests built on this answer from run 2 on.
      const pages = controlledPages();
      const mounted = mountPaged(pages.loader);
      await pages.answer(0, list(45));
      act(() => mounted.result.current.setPage(3));
      await pages.answer(1, list(45));
      return { ...pages, ...mounted };
    }

    // With 20 rows a page, 30 rows give ceil(1.5) = 2 pages and 20 rows give 1. No rows give 0,
    // which `pageCount` raises to 1.
    test.each([
      { name: 'two pages', total: 30, last: 2 },
      { name: 'one page', total: 20, last: 1 },
      { name: 'no rows at all', total: 0, last: 1 },
    ])('asks once for the last page when a reload shows $name', async ({ total, last }) => {
      const { calls, answer, result, unmount } = await onPageThree();
      let reloading!: Promise<void>;
      act(() => {
        reloading = result.current.reload();
      });
      // Page 3 comes back without rows, but its total still tells which page is now the last.
      await answer(2, list(total, []));
      await act(() => reloading);

      expect(calls.map((call) => call.page)).toEqual([1, 3, 3, last]);
      expect(result.current.page).toBe(last);
      await answer(3, list(total, total === 0 ? [] : ['last page row']));
      expect(result.current.result).toMatchObject({ state: 'ok', data: { meetings: { total } } });
      // Counted again after the last page has answered, to show that arriving there starts no
      // further move.
      expect(calls).toHaveLength(4);
      unmount();
    });

    // Each case leaves the page alone for its own reason: 45 rows still fill three pages, a failed
    // re-run keeps the earlier data, and `count` is no list, so no number of pages can be read
    // from it.
    test.each([
      { name: 'a silent re-run that still holds the page', reply: list(45) },
      { name: 'a failed re-run', reply: { status: 'network' } },
      { name: 'a reply without a paged list', reply: { status: 'ok', count: 0 } },
    ])('stays on its page after $name', async ({ reply }) => {
      const { calls, answer, result, unmount } = await onPageThree();
      act(() => refreshAllTabs());
      await answer(2, reply);
      expect(result.current.page).toBe(3);
      expect(calls.map((call) => call.page)).toEqual([1, 3, 3]);
      unmount();
    });

    it('moves to the last page when a silent re-run shows the list shrank', async () => {
      const { calls, answer, result, unmount } = await onPageThree();
      act(() => refreshAllTabs());
      // 21 rows give ceil(21 / 20) = 2 pages. The reply does hold a row, so the move follows from
      // the total and not from an empty page.
      await answer(2, list(21));
      expect(result.current.page).toBe(2);
      expect(calls.map((call) => call.page)).toEqual([1, 3, 3, 2]);
      unmount();
    });

    // A total of 0 counts as one page, so page 1 is in range. Taking it as zero pages would send
    // the screen to a page 0.
    it('never leaves page 1 of an empty list', async () => {
      const { loader, calls, answer } = controlledPages();
      const { result, unmount } = mountPaged(loader);
      await answer(0, list(0, []));
      expect(result.current.page).toBe(1);
      expect(calls).toHaveLength(1);
      unmount();
    });
  });

  it('moves a searched list to its last page too, and a new search still starts on page 1', async () => {
    const asked: { page: number; search: string }[] = [];
    const pages = controlledPages();
    // A searched list pages as the sermons, the follow-up cases and the check-in desk do.
    const { result, rerender, unmount } = renderHook(
      ({ search }: { search: string }) => {
        const { page, setPage } = useFilteredPage([search]);
        // Without `useCallback` each render would make a new loader, and a new loader means a new
        // request. Here it changes only with the page or the search.
        const load = useCallback(() => {
          asked.push({ page, search });
          return pages.loader(page);
        }, [page, search]);
        const query = useMeQuery(load);
        useKeepPageInList(query.result, page, setPage);
        return { ...query, page, setPage };
      },
      { initialProps: { search: '' } },
    );
    const list = (total: number): Reply => ({ status: 'ok', cases: { items: ['row'], pageSize: 10, total } });
    await pages.answer(0, list(30));
    act(() => result.current.setPage(3));
    await pages.answer(1, list(30));

    act(() => refreshAllTabs());
    // 12 rows at 10 a page give ceil(1.2) = 2 pages, so page 3 gives way to page 2.
    await pages.answer(2, list(12));
    expect(result.current.page).toBe(2);
    // The search changes while the request for page 2 is still unanswered, so both ways of moving
    // the page meet here.
    rerender({ search: 'ama' });
    expect(result.current.page).toBe(1);
    // The full order matters: had the new search first been drawn with the old page, an entry for
    // page 2 with "ama" would stand before the last one.
    expect(asked).toEqual([
      { page: 1, search: '' },
      { page: 3, search: '' },
      { page: 3, search: '' },
      { page: 2, search: '' },
      { page: 1, search: 'ama' },
    ]);
    unmount();
  });

  it('keeps the page when the screen makes a new loader', async () => {
    const first = controlledPages();
    const { result, rerender, unmount } = mountPaged(first.loader);
    act(() => result.current.setPage(3));
    const second = controlledPages();
    // Changes only the loader. The first page was never answered, so keeping page 3 does not
    // depend on having data.
    rerender({ current: second.loader });
    expect(result.current.page).toBe(3);
    expect(second.calls.map((call) => call.page)).toEqual([3]);
    unmount();
  });
});

describe('request counts', () => {
  it('sends one request however often the screen redraws, and one more for a new loader', async () => {
    const { loader, answer } = controlledLoader();
    const { rerender, unmount } = mountQuery(loader);
    // Five redraws while the request is open and five more after its answer, since either state
    // could wrongly start another run.
    for (let i = 0; i < 5; i++) rerender({ current: loader });
    await answer(0, ok('first'));
    for (let i = 0; i < 5; i++) rerender({ current: loader });
    expect(loader).toHaveBeenCalledTimes(1);

    const next = controlledLoader();
    rerender({ current: next.loader });
    for (let i = 0; i < 5; i++) rerender({ current: next.loader });
    expect(next.loader).toHaveBeenCalledTimes(1);
    expect(loader).toHaveBeenCalledTimes(1);
    unmount();
  });

  it('re-runs every mounted query once, silently, on a token refresh and on refreshAllTabs', async () => {
    const screens = [controlledLoader(), controlledLoader(), controlledLoader()];
    const mounted = screens.map(({ loader }) => mountQuery(loader));
    for (const { answer } of screens) await answer(0, ok('first'));
    expect(activeQueries.size).toBe(3);

    signedIn('token-refreshed');
    // Each hook has to be redrawn with its own loader to see the new token, which makes the token
    // the only change.
    mounted.forEach(({ rerender }, i) => rerender({ current: screens[i]!.loader }));
    screens.forEach(({ loader }) => expect(loader).toHaveBeenCalledTimes(2));

    act(() => refreshAllTabs());
    screens.forEach(({ loader }) => expect(loader).toHaveBeenCalledTimes(3));
    mounted.forEach(({ result }) => {
      expect(result.current.refreshing).toBe(false);
      // Runs 1 and 2 are still unanswered for all three screens, so the data of the first run must
      // remain.
      expect(result.current.result).toEqual({ state: 'ok', data: ok('first') });
    });

    mounted[1]!.unmount();
    act(() => refreshAllTabs());
    // The unmounted middle screen stays at 3 calls while the other two go to 4, so a refresh
    // reaches mounted queries only.
    expect(screens.map(({ loader }) => loader.mock.calls.length)).toEqual([4, 3, 4]);
    mounted[0]!.unmount();
    mounted[2]!.unmount();
  });
});
