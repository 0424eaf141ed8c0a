import { useCallback, useState } from 'react';

/**
 * The page shown of a searched or filtered list. A page belongs to one search and filter (`filter`,
 * the values they are made of): any change of them starts again from page 1.
 */
export function useFilteredPage(filter: readonly unknown[]): { page: number; setPage: (page: number) => void } {
  const filterKey = JSON.stringify(filter);
  const [paging, setPaging] = useState({ key: filterKey, page: 1 });
  // Forget the page as soon as the filter changes, so coming back to an earlier filter starts at page 1 too.
  if (paging.key !== filterKey) setPaging({ key: filterKey, page: 1 });
  const page = paging.key === filterKey ? paging.page : 1;
  const setPage = useCallback((next: number) => setPaging({ key: filterKey, page: next }), [filterKey]);
  return { page, setPage };
}
