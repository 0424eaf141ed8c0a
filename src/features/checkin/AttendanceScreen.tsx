/*
 * Shows check-ins one page at a time under a back header. `usePagedQuery` holds the page number
 * and fetches through `loadAttendance`; until its result is `ok`, the load state takes the card's
 * place, and pull-to-refresh and retry share the same `reload`. The pager stays below an empty
 * list too, and hands a chosen page back through `setPage`.
 */
import { StyleSheet, View } from 'react-native';

import { meApi } from '@/api/meApi';
import { usePagedQuery } from '@/api/query';
import { CheckInRow } from '@/features/groups/CheckInRow';
import { useChurchZone } from '@/ui/format/churchZone';
import { BackHeader } from '@/ui/kit/BackHeader';
import { Card } from '@/ui/kit/Card';
import { EmptyText } from '@/ui/kit/EmptyText';
import { LoadState } from '@/ui/kit/LoadState';
import { Pager } from '@/ui/kit/Pager';
import { TabBody } from '@/ui/kit/TabBody';

/**
 * Defined at module level, so the hook receives the same function on every render.
 */
const loadAttendance = (page: number) => meApi.attendance(page);

/** The member's check-ins, page by page. */
export function AttendanceScreen() {
  // Handed to each row, so that times read in the church's zone instead of the phone's.
  const timeZone = useChurchZone();
  const { result, refreshing, reload, page, setPage } = usePagedQuery(loadAttendance);

  return (
    <View style={styles.screen}>
      <BackHeader title="Attendance History" />
      <TabBody refreshing={refreshing} onRefresh={() => void reload()}>
        {result.state !== 'ok' ? (
          <LoadState result={result} onRetry={() => void reload()} />
        ) : (
          <Card>
            {result.data.checkIns.items.length === 0 ? (
              <EmptyText>Your check-ins will show here.</EmptyText>
            ) : (
              <View>
                {result.data.checkIns.items.map((checkIn, index) => (
                  <CheckInRow key={checkIn.id} checkIn={checkIn} timeZone={timeZone} first={index === 0} />
                ))}
              </View>
            )}
            <Pager
              page={page}
              pageSize={result.data.checkIns.pageSize}
              total={result.data.checkIns.total}
              onPage={setPage}
            />
          </Card>
        )}
      </TabBody>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
