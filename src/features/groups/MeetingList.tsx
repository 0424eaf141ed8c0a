/*
 * Loads a group's upcoming or past meetings page by page and shows them as rows without a press
 * handler. Each instance has its own query and page number, so two cards can stand on different
 * pages.
 */
import { useCallback } from 'react';

import { meApi } from '@/api/meApi';
import { usePagedQuery } from '@/api/query';
import { Card, CardTitle } from '@/ui/kit/Card';
import { LoadState } from '@/ui/kit/LoadState';

import { MeetingRow } from './MeetingRow';
import { PagedRows } from './PagedRows';

/**
 * `when` goes into the request itself, so the server splits the periods, while `title` and `empty`
 * are wording that the caller must match to it.
 */
type MeetingListProps = {
  groupId: string;
  when: 'upcoming' | 'past';
  title: string;
  /** Shown when the page holds no meeting. */
  empty: string;
};

/** One card of a group's meetings in one period, paged on its own. */
export function MeetingList({ groupId, when, title, empty }: MeetingListProps) {
  // Keeps its identity until the group or the period changes; the page is an argument, so turning
  // pages doesn't create a new loader.
  const loader = useCallback((page: number) => meApi.groupMeetings(groupId, when, page), [groupId, when]);
  const { result, reload, page, setPage } = usePagedQuery(loader);
  return (
    <Card>
      <CardTitle title={title} />
      {result.state !== 'ok' ? (
        <LoadState result={result} onRetry={() => void reload()} />
      ) : (
        <PagedRows
          list={result.data.meetings}
          page={page}
          onPage={setPage}
          empty={empty}
          row={(meeting, first) => <MeetingRow meeting={meeting} first={first} />}
        />
      )}
    </Card>
  );
}
