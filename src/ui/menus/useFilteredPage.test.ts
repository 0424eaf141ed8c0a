/*
 * Checks that a chosen page lasts only as long as the filter values it was chosen under. The tests
 * mix page choices and rerenders with new values, then read the page the hook reports.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFilteredPage } from './useFilteredPage';

function renderPage(filter: readonly unknown[]) {
  return renderHook(({ values }: { values: readonly unknown[] }) => useFilteredPage(values), {
    initialProps: { values: filter },
  });
}

describe('useFilteredPage', () => {
  it('starts on page 1 and keeps the page chosen while the filter stays the same', () => {
    const hook = renderPage(['', null]);
    expect(hook.result.current.page).toBe(1);
    act(() => hook.result.current.setPage(3));
    // A new array with equal contents. The hook compares the JSON text of the values, not the
    // array itself, so a caller may build the array afresh on each render without losing page 3.
    hook.rerender({ values: ['', null] });
    expect(hook.result.current.page).toBe(3);
  });

  it.each([
    { name: 'search', next: ['psalm', null] },
    { name: 'filter', next: ['', 'youth'] },
  ])('goes back to page 1 when the $name changes', ({ next }) => {
    const hook = renderPage(['', null]);
    act(() => hook.result.current.setPage(4));
    hook.rerender({ values: next });
    expect(hook.result.current.page).toBe(1);
  });

  it('counts a page chosen after a change against the new filter', () => {
    const hook = renderPage(['', null]);
    hook.rerender({ values: ['', 'youth'] });
    act(() => hook.result.current.setPage(2));
    expect(hook.result.current.page).toBe(2);
    hook.rerender({ values: ['', null] });
    expect(hook.result.current.page).toBe(1);
  });

  it('starts at page 1 again when the filter comes back to an earlier one', () => {
    const hook = renderPage(['', null]);
    act(() => hook.result.current.setPage(4));
    hook.rerender({ values: ['psalm', null] });
    // The rerender with "psalm" has already replaced the stored page 4, so nothing is left to
    // restore here.
    hook.rerender({ values: ['', null] });
    expect(hook.result.current.page).toBe(1);
  });
});
