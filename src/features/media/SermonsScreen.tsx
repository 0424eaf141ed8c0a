/*
 * Shows the paged sermon list and turns the search text, the filter choice and the page number
 * into one request. Any change to these builds a new load function for useMeQuery, whose result
 * decides between the load state, an empty text and the rows. The menu, the filter line and the
 * active mark are all derived from the same choice, so they agree with what was asked for.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { meApi } from '@/api/meApi';
import { useKeepPageInList, useMeQuery } from '@/api/query';
import type { SermonCategory } from '@/api/records/media';
import { makeStyles } from '@/theme/ThemeProvider';
import { BackHeader, Card, EmptyText, LoadState, Pager, TabBody } from '@/ui/kit';
import { TopBarFilter, TopBarSearch, useSearchBox, type MenuItem } from '@/ui/menus';
import { SearchBoxField } from '@/ui/menus/SearchBoxField';
import { useFilteredPage } from '@/ui/menus/useFilteredPage';
import { useRouteParams } from '@/ui/routeParams';

import { SermonRows } from './SermonRows';
import { useSermonSaves } from './useSermonSaves';

/** The saved filter and the chosen category never hold together. */
type SermonChoice = { saved: boolean; categoryId: string | null };

/**
 * Starting value for the categories state; its type also makes that state a readonly list.
 */
const NO_CATEGORIES: readonly SermonCategory[] = [];

/** The church's sermons, a page at a time, with a search and a filter by category or to the saved ones. */
export function SermonsScreen() {
  const styles = useStyles();
  const params = useRouteParams('saved');
  const searchBox = useSearchBox();
  const { search } = searchBox;
  // The param is read on the first render only; after that the member's own choice rules, even if
  // the param changes.
  const [choice, setChoice] = useState<SermonChoice>(() => ({ saved: params.saved === '1', categoryId: null }));
  const saves = useSermonSaves();
  // Each call brings a new object, so React would see a change even with equal values. Comparing
  // the fields makes a repeated choice do nothing.
  const choose = (next: SermonChoice) => {
    if (next.saved !== choice.saved || next.categoryId !== choice.categoryId) setChoice(next);
  };

  // The fields are passed one by one as plain values, so they compare by content and not by object
  // identity.
  const { page, setPage } = useFilteredPage([search, choice.saved, choice.categoryId]);

  // The function keeps its identity until the page, the search or a choice field changes. Leaving
  // a dependency out would keep asking with the old value.
  const load = useCallback(
    () => meApi.sermons(page, { q: search, categoryId: choice.categoryId, saved: choice.saved }),
    [page, search, choice.categoryId, choice.saved],
  );
  const { result, refreshing, reload } = useMeQuery(load);
  useKeepPageInList(result, page, setPage);
  const retry = () => void reload();

  // The menu and the filter line keep the categories of the last list that arrived.
  const [categories, setCategories] = useState(NO_CATEGORIES);
  // Null while loading or after a failure, which leaves the earlier categories in place.
  const arrived = result.state === 'ok' ? result.data.categories : null;
  // Sets state during render, which React answers by rendering again straight away. The identity
  // check ends it: on the second pass both names hold the same list.
  if (arrived && arrived !== categories) setCategories(arrived);

  const items: MenuItem[] = [
    { label: 'All Sermons', checked: !choice.saved && choice.categoryId === null, onPress: () => choose({ saved: false, categoryId: null }) },
    { label: 'Saved', checked: choice.saved, onPress: () => choose({ saved: true, categoryId: null }) },
    ...categories.map((category) => ({
      label: category.name,
      checked: !choice.saved && choice.categoryId === category.id,
      onPress: () => choose({ saved: false, categoryId: category.id }),
    })),
  ];
  // Undefined when no filter is on, or when the chosen id is not in the latest categories; the
  // line is then left out.
  const filterLine = choice.saved ? 'Saved' : categories.find((category) => category.id === choice.categoryId)?.name;
  // Saved is tested first, so an empty search within the saved sermons still reads "Sermons you
  // save show here."
  const emptyText = choice.saved
    ? 'Sermons you save show here.'
    : search !== '' || choice.categoryId !== null
      ? 'No sermons match.'
      : 'No sermons yet.';

  return (
    <View style={styles.screen}>
      <BackHeader
        title="Sermons"
        right={
          <View style={styles.buttons}>
            <TopBarFilter label="Filter sermons" active={choice.saved || choice.categoryId !== null} items={items} />
            <TopBarSearch label="Search sermons" open={searchBox.open} onToggle={searchBox.toggle} />
          </View>
        }
      />
      <TabBody refreshing={refreshing} onRefresh={retry}>
        <SearchBoxField box={searchBox} placeholder="Search by title or preacher" />
        {filterLine ? <Text style={styles.filterLine}>{filterLine}</Text> : null}
        {result.state !== 'ok' ? (
          <LoadState result={result} onRetry={retry} />
        ) : (
          <Card>
            {result.data.sermons.items.length === 0 ? (
              <EmptyText>{emptyText}</EmptyText>
            ) : (
              <SermonRows sermons={result.data.sermons.items} saves={saves} />
            )}
            <Pager page={page} pageSize={result.data.sermons.pageSize} total={result.data.sermons.total} onPage={setPage} />
          </Card>
        )}
      </TabBody>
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
