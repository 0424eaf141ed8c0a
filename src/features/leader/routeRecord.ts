import { useMemo } from 'react';

import type { QueryResult } from '@/api/query';
import { isMismatch, type Shape } from '@/api/shape';

/**
 * A record that a screen takes as JSON text in a route parameter (the expense or offering it
 * changes): absent (the screen makes a new one), read, or unreadable: text that is not JSON, or
 * JSON that is not such a record, which the screen shows as its load failure.
 */
export type RouteRecord<T> = { state: 'absent' } | { state: 'read'; record: T } | { state: 'unreadable' };

/**
 * Reads a route parameter's text (`useRouteParams`) that carries a record as JSON, checking it against
 * the record's shape; no text (absent, or given more than once) is no record.
 */
export function readRouteRecord<T>(param: string | undefined, shape: Shape<T>): RouteRecord<T> {
  if (param === undefined) return { state: 'absent' };
  let json: unknown;
  try {
    json = JSON.parse(param);
  } catch {
    return { state: 'unreadable' };
  }
  const record = shape.read(json);
  return isMismatch(record) ? { state: 'unreadable' } : { state: 'read', record };
}

/** `readRouteRecord`, read again only when the parameter changes. */
export function useRouteRecord<T>(param: string | undefined, shape: Shape<T>): RouteRecord<T> {
  return useMemo(() => readRouteRecord(param, shape), [param, shape]);
}

/** What `LoadState` shows for a record that could not be read. */
export const UNREADABLE_RECORD: QueryResult<never> = { state: 'failed', offline: false, notFound: false };
