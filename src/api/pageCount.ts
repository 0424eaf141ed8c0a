import type { PagedList } from './query';

/** At least one page; a page size of 0 or a count that is no number (a malformed list) gives one page. */
export function pageCount(total: number, pageSize: number): number {
  const pages = Math.ceil(total / pageSize);
  return Number.isFinite(pages) && pages > 1 ? pages : 1;
}

function isPagedList(value: unknown): value is PagedList<unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const list = value as Partial<PagedList<unknown>>;
  return Array.isArray(list.items) && typeof list.pageSize === 'number' && typeof list.total === 'number';
}

/** The number of pages of the server list that a paged reply carries among its fields, or null when it carries none. */
export function replyPageCount(reply: unknown): number | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const list = Object.values(reply).find(isPagedList);
  return list ? pageCount(list.total, list.pageSize) : null;
}
