/*
 * Drives the search box hook on fake time and records each search it settles on. Tests type
 * through a helper that can also let time pass, then compare the state of the hook or the recorded
 * list with what the pause and the minimum length allow.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';

import { SEARCH_PAUSE_MS, useSearchBox } from './useSearchBox';

/** The search box of a screen, with every search it sends. */
function renderSearch() {
  const sent: string[] = [];
  const hook = renderHook(() => {
    const box = useSearchBox();
    useEffect(() => {
      // Runs after the first render and then only when the search changes, so the list begins with
      // '' and repeats no unchanged value.
      sent.push(box.search);
    }, [box.search]);
    return box;
  });
  return { ...hook, sent };
}

/**
 * With no pause the timer is left waiting, and the next text cancels and restarts it.
 */
function type(hook: ReturnType<typeof renderSearch>, text: string, pause = 0) {
  act(() => hook.result.current.setText(text));
  if (pause > 0) act(() => jest.advanceTimersByTime(pause));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useSearchBox', () => {
  it('sends one search, 350 ms after the last of several quick keystrokes', () => {
    const hook = renderSearch();
    for (const text of ['p', 'pr', 'pra', 'pray']) type(hook, text, 100);
    // "pray" was typed at 300 ms and its pause brought the clock to 400. Adding 249 gives 649, one
    // short of the 650 at which its timer fires.
    act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS - 101));
    expect(hook.result.current.search).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(hook.result.current.search).toBe('pray');
    expect(hook.sent).toEqual(['', 'pray']);
  });

  test.each([
    { typed: 'a', search: '' },
    { typed: 'ab', search: 'ab' },
    { typed: '  ab  ', search: 'ab' },
    { typed: ' a  ', search: '' },
    { typed: '    ', search: '' },
  ])('turns "$typed" into the search "$search"', ({ typed, search }) => {
    const hook = renderSearch();
    type(hook, typed, SEARCH_PAUSE_MS);
    expect(hook.result.current.search).toBe(search);
  });

  it('clears the search when one character is left', () => {
    const hook = renderSearch();
    type(hook, 'ab', SEARCH_PAUSE_MS);
    type(hook, 'a', SEARCH_PAUSE_MS);
    expect(hook.sent).toEqual(['', 'ab', '']);
  });

  it('empties the text on closing and clears the search after the pause', () => {
    const hook = renderSearch();
    act(() => hook.result.current.toggle());
    expect(hook.result.current.open).toBe(true);
    type(hook, 'grace', SEARCH_PAUSE_MS);
    act(() => hook.result.current.toggle());
    // Closing empties only the text; "grace" stays in force until the timer started by the empty
    // text runs out.
    expect(hook.result.current).toMatchObject({ open: false, text: '', search: 'grace' });
    act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS));
    expect(hook.result.current.search).toBe('');
  });

  it('cancels the waiting search when the screen goes away', () => {
    const hook = renderSearch();
    type(hook, 'grace', 100);
    hook.unmount();
    // The effect's cleanup clears the timer on unmount, so none may be left.
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS));
    expect(hook.sent).toEqual(['']);
  });
});
