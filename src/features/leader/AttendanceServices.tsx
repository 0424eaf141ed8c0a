/*
 * Lists church services page by page, with how many of the group attended each. The loader is tied
 * to the group and the paged query supplies the page number; `PagedRows` gets the current page and
 * the setter that changes it. A press opens that service's attendance for the same group.
 */
import { router } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';

import { meApi } from '@/api/meApi';
import { usePagedQuery } from '@/api/query';
import { PagedRows } from '@/features/groups/PagedRows';
import { makeStyles } from '@/theme/ThemeProvider';
import { formatDate } from '@/ui/format/calendarDate';
import { formatClock } from '@/ui/format/clock';
import { ListBlock } from '@/ui/kit/ListBlock';
import { ListRow, RowText } from '@/ui/kit/ListRow';
import { LoadState } from '@/ui/kit/LoadState';
import { encodeRouteParams } from '@/ui/routeParams';

import { serviceTitle } from './serviceTitle';

/** The group attendance screen's services tab: the church's services with the group's turnout. */
export function Services({ groupId }: { groupId: string }) {
  const styles = useStyles();
  // The page is an argument rather than a dependency, so turning a page keeps the same loader and
  // only a new group makes another.
  const loader = useCallback((page: number) => meApi.leaderServiceSessions(groupId, page), [groupId]);
  const sessions = usePagedQuery(loader);
  // Covers loading as well as failure; past this point `data` is present.
  if (sessions.result.state !== 'ok') {
    return <LoadState result={sessions.result} onRetry={() => void sessions.reload()} />;
  }
  // A service without a time shows its date alone, with no trailing dot: "Apr 20, 2025 · 9:00am"
  // against "Apr 20, 2025". The member total is read from each session, not once for the list.
  return (
    <ListBlock>
      <PagedRows
        list={sessions.result.data.sessions}
        page={sessions.page}
        onPage={sessions.setPage}
        empty="No church services yet."
        row={(session, first) => (
          <ListRow
            first={first}
            onPress={() =>
              router.push({ pathname: '/leader/service-attendance', params: encodeRouteParams({ groupId, sessionId: session.id }) })
            }
          >
            <RowText
              title={serviceTitle(session)}
              sub={`${formatDate(session.date)}${session.time ? ` · ${formatClock(session.time)}` : ''}`}
            />
            <Text style={styles.count}>{`${session.presentCount}/${session.totalMembers} present`}</Text>
          </ListRow>
        )}
      />
    </ListBlock>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({ count: { fontSize: 13, fontWeight: '600', color: theme.app.sub } }),
);
