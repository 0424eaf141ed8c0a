/*
 * Shows the member's recorded payments in pages, with tabs to narrow them to one year. The chosen
 * year is held here and the page number in the paged query; together they decide the request. A
 * reply supplies the rows, the pager's totals and the years for the tabs, while any other state
 * shows the load state instead.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { meApi } from '@/api/meApi';
import { usePagedQuery } from '@/api/query';
import { ContributionRow } from '@/features/groups/ContributionRow';
import { useChurchZone } from '@/ui/format/churchZone';
import { BackHeader } from '@/ui/kit/BackHeader';
import { Card } from '@/ui/kit/Card';
import { EmptyText } from '@/ui/kit/EmptyText';
import { LoadState } from '@/ui/kit/LoadState';
import { Pager } from '@/ui/kit/Pager';
import { TabBody } from '@/ui/kit/TabBody';
import { Tabs } from '@/ui/signin/Tabs';

import { ALL_YEARS, historyYearTabs } from './historyYears';

/** Every payment recorded for the member, a page at a time, for all years or one. */
export function ContributionsScreen() {
  const timeZone = useChurchZone();
  const [year, setYear] = useState<number | null>(null);
  // The loader changes only with the year, and a new loader is how the query learns that another
  // year was chosen.
  const loader = useCallback((page: number) => meApi.givingHistory(page, year), [year]);
  const { result, refreshing, reload, page, setPage } = usePagedQuery(loader);
  const reply = result.state === 'ok' ? result.data : null;
  // The chosen year is passed along because a year's reply lists that year alone; with 2025
  // chosen, the tabs are still "All" and "2025".
  const tabs = reply ? historyYearTabs(reply.years, year) : [];

  // The page goes back to 1 because the old page may not exist in the new year. React batches both
  // updates, so choosing 2025 on page 2 sends one request, for page 1 of 2025.
  const chooseYear = (value: string) => {
    setPage(1);
    setYear(value === ALL_YEARS ? null : Number(value));
  };

  return (
    <View style={styles.screen}>
      <BackHeader title="Contribution History" />
      <TabBody refreshing={refreshing} onRefresh={() => void reload()}>
        {tabs.length > 0 ? <Tabs tabs={tabs} value={year === null ? ALL_YEARS : String(year)} onChange={chooseYear} /> : null}
        {reply ? (
          <Card>
            {reply.contributions.items.length === 0 ? (
              <EmptyText>Your contributions will show here.</EmptyText>
            ) : (
              <View>
                {reply.contributions.items.map((contribution, index) => (
                  <ContributionRow key={contribution.id} contribution={contribution} timeZone={timeZone} first={index === 0} />
                ))}
              </View>
            )}
            <Pager page={page} pageSize={reply.contributions.pageSize} total={reply.contributions.total} onPage={setPage} />
          </Card>
        ) : (
          <LoadState result={result} onRetry={() => void reload()} />
        )}
      </TabBody>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
