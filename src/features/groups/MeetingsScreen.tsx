/*
 * Draws the full list of upcoming meetings under a back header. The paged query runs loadPage, and
 * its result decides whether the load state or the card of rows is drawn. Its page and setPage go
 * into PagedRows, so a page picked there comes back here as the next request. Pulling to refresh
 * and retrying after a failure share the same reload.
 */
import { StyleSheet, View } from 'react-native';

import { meApi } from '@/api/meApi';
import { usePagedQuery } from '@/api/query';
import { BackHeader } from '@/ui/kit/BackHeader';
import { Card } from '@/ui/kit/Card';
import { LoadState } from '@/ui/kit/LoadState';
import { TabBody } from '@/ui/kit/TabBody';

import { MeetingRow } from './MeetingRow';
import { openMeetingGroup } from './openMeetingGroup';
import { PagedRows } from './PagedRows';

/**
 * Kept outside the component because it needs no props, so usePagedQuery gets the same function on
 * every render.
 */
const loadPage = (page: number) => meApi.meetings(page);

/** Every upcoming meeting of the member's groups, page by page. */
export function MeetingsScreen() {
  const { result, refreshing, reload, page, setPage } = usePagedQuery(loadPage);
  return (
    <View style={styles.screen}>
      <BackHeader title="Upcoming Meetings" />
      <TabBody refreshing={refreshing} onRefresh={() => void reload()}>
        {result.state !== 'ok' ? (
          <LoadState result={result} onRetry={() => void reload()} />
        ) : (
          <Card>
            <PagedRows
              list={result.data.meetings}
              page={page}
              onPage={setPage}
              empty="No meetings coming up."
              row={(meeting, first) => <MeetingRow meeting={meeting} first={first} onPress={openMeetingGroup(meeting)} />}
            />
          </Card>
        )}
      </TabBody>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
