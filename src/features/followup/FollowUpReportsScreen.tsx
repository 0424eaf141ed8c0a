/*
 * Shows the user's logged reports one page at a time. usePagedQuery holds the page number and
 * loads through loadPage; the Pager changes the number with setPage. The pager sits outside the
 * empty check, so it stays below the empty text too and a user on an empty page can still move.
 */
import { StyleSheet, View } from 'react-native';

import { meApi } from '@/api/meApi';
import { usePagedQuery } from '@/api/query';
import { useChurchZone } from '@/ui/format/churchZone';
import { BackHeader } from '@/ui/kit/BackHeader';
import { EmptyText } from '@/ui/kit/EmptyText';
import { ListBlock } from '@/ui/kit/ListBlock';
import { LoadState } from '@/ui/kit/LoadState';
import { Pager } from '@/ui/kit/Pager';
import { TabBody } from '@/ui/kit/TabBody';

import { FollowUpReportRow } from './FollowUpReportRow';

/**
 * Defined outside the component so that it is the same function on every render, with no need for
 * useCallback.
 */
const loadPage = (page: number) => meApi.followUpReports(page);

/** Every report the user has logged, page by page. */
export function FollowUpReportsScreen() {
  const timeZone = useChurchZone();
  const { result, refreshing, reload, page, setPage } = usePagedQuery(loadPage);
  // Shared by the pull to refresh and the retry of LoadState, neither of which waits for the
  // promise.
  const retry = () => void reload();
  return (
    <View style={styles.screen}>
      <BackHeader title="My Follow-Up Reports" />
      <TabBody refreshing={refreshing} onRefresh={retry}>
        {result.state !== 'ok' ? (
          <LoadState result={result} onRetry={retry} />
        ) : (
          <ListBlock>
            {result.data.reports.items.length === 0 ? (
              <EmptyText>Reports you log will show here.</EmptyText>
            ) : (
              <View>
                {result.data.reports.items.map((item, index) => (
                  <FollowUpReportRow key={item.id} item={item} first={index === 0} timeZone={timeZone} />
                ))}
              </View>
            )}
            <Pager page={page} pageSize={result.data.reports.pageSize} total={result.data.reports.total} onPage={setPage} />
          </ListBlock>
        )}
      </TabBody>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
