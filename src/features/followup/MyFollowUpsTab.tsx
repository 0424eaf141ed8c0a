/*
 * Shows the user's follow-up cases one page at a time. Search text, category and status feed two
 * things: useFilteredPage, which holds the page number, and load, which asks the server with all
 * four values. Changing any of them gives a new load function and so a new request; filtering is
 * done by the server, not on the rows at hand. The result is drawn either as a load state or as
 * rows with a pager, whose presses set the page and start the same path again.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { meApi } from '@/api/meApi';
import { useKeepPageInList, useMeQuery } from '@/api/query';
import { makeStyles } from '@/theme/ThemeProvider';
import { BackHeader } from '@/ui/kit/BackHeader';
import { EmptyText } from '@/ui/kit/EmptyText';
import { ListBlock } from '@/ui/kit/ListBlock';
import { LoadState } from '@/ui/kit/LoadState';
import { Pager } from '@/ui/kit/Pager';
import { TabBody } from '@/ui/kit/TabBody';
import { FilterSheet } from '@/ui/menus/FilterSheet';
import { SearchBoxField } from '@/ui/menus/SearchBoxField';
import { TopBarFilter } from '@/ui/menus/TopBarFilter';
import { TopBarSearch } from '@/ui/menus/TopBarSearch';
import { useFilteredPage } from '@/ui/menus/useFilteredPage';
import { useSearchBox } from '@/ui/menus/useSearchBox';

import { CATEGORY_CHOICES, STATUS_CHOICES, type FollowUpCategory, type FollowUpStatus } from './followUpCodes';
import { FollowUpListRow } from './FollowUpListRow';

/** Every case assigned to the user, page by page, with a search by name or phone and filters. */
export function MyFollowUpsTab() {
  const styles = useStyles();
  const searchBox = useSearchBox();
  const [sheetOpen, setSheetOpen] = useState(false);
  // Null means no filter, here and in the request, and is also what the "All" choices stand for.
  const [category, setCategory] = useState<FollowUpCategory | null>(null);
  const [status, setStatus] = useState<FollowUpStatus | null>(null);
  const { search } = searchBox;

  // A change in any of these values brings the list back to page 1, since page 3 of the old list
  // means nothing in the new one.
  const { page, setPage } = useFilteredPage([search, category, status]);

  // All four values must stay in the dependency list: one left out would keep asking with its old
  // value.
  const load = useCallback(
    () => meApi.followUpCases(page, { q: search, type: category, status }),
    [page, search, category, status],
  );
  const { result, refreshing, reload } = useMeQuery(load);
  useKeepPageInList(result, page, setPage);
  const retry = () => void reload();

  // Null matches no choice, so its label is undefined and drops out: NEW_CONVERT with IN_PROGRESS
  // reads "New Convert · In Progress", one filter reads as its label alone, and none gives an
  // empty text, which hides the line.
  const filterLine = [
    CATEGORY_CHOICES.find((choice) => choice.value === category)?.label,
    STATUS_CHOICES.find((choice) => choice.value === status)?.label,
  ]
    .filter((label) => label !== undefined)
    .join(' · ');

  // The header, search box and filter line stand outside the load state, so the search and filters
  // stay within reach while a load is pending or has failed. The pager is drawn under an empty
  // list too.
  return (
    <View style={styles.screen}>
      <BackHeader
        title="My Follow-Ups"
        noBack
        right={
          <View style={styles.buttons}>
            <TopBarFilter
              label="Filter follow-ups"
              active={category !== null || status !== null}
              onPress={() => setSheetOpen(true)}
            />
            <TopBarSearch label="Search follow-ups" open={searchBox.open} onToggle={searchBox.toggle} />
          </View>
        }
      />
      <TabBody refreshing={refreshing} onRefresh={retry}>
        <SearchBoxField box={searchBox} placeholder="Search by name or phone" />
        {filterLine !== '' ? <Text style={styles.filterLine}>{filterLine}</Text> : null}
        {result.state !== 'ok' ? (
          <LoadState result={result} onRetry={retry} />
        ) : (
          <ListBlock>
            {result.data.cases.items.length === 0 ? (
              <EmptyText>No follow-ups found.</EmptyText>
            ) : (
              <View>
                {result.data.cases.items.map((item, index) => (
                  <FollowUpListRow key={item.id} item={item} first={index === 0} />
                ))}
              </View>
            )}
            <Pager page={page} pageSize={result.data.cases.pageSize} total={result.data.cases.total} onPage={setPage} />
          </ListBlock>
        )}
      </TabBody>
      <FilterSheet
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        sections={[
          {
            title: 'Category',
            allLabel: 'All Categories',
            options: CATEGORY_CHOICES,
            value: category,
            // The cast holds because this section offers just CATEGORY_CHOICES and "All"; options
            // from another table would get past the compiler. The choice applies at once, without
            // waiting for the sheet to close.
            onChange: (value) => setCategory(value as FollowUpCategory | null),
          },
          {
            title: 'Status',
            allLabel: 'All Statuses',
            options: STATUS_CHOICES,
            value: status,
            onChange: (value) => setStatus(value as FollowUpStatus | null),
          },
        ]}
      />
    </View>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    buttons: { flexDirection: 'row', alignItems: 'center', gap: 14 },
    filterLine: { fontSize: 13, fontWeight: '600', color: theme.app.accent },
  }),
);
