/*
 * Shows one group's finances behind four tabs, with the filter control in the header and the
 * floating button both chosen by the current tab. The filters live here rather than in the tabs,
 * so a chosen period or status survives a tab switch while the tab bodies are swapped. Two facts
 * travel upward from the children: the overview tab sends the years to offer, and the offerings
 * tab says whether recording is allowed. Without a group id the tab body becomes a plain text and
 * no floating button is drawn.
 */
import { router } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ContributionStatusFilter } from '@/api/records/finance';
import { NoGroupText } from '@/features/admin/NoGroupText';
import { useAdminView } from '@/stores/AdminViewProvider';
import { BackHeader } from '@/ui/kit/BackHeader';
import { TabBody } from '@/ui/kit/TabBody';
import { UnderlineTabs } from '@/ui/kit/UnderlineTabs';
import { Fab } from '@/ui/menus/Fab';
import { FilterSheet, type FilterSection } from '@/ui/menus/FilterSheet';
import { TopBarFilter } from '@/ui/menus/TopBarFilter';
import { encodeRouteParams } from '@/ui/routeParams';
import { MONTH_OPTIONS } from '@/ui/tables/repeatOptions';

import { ContributionsTab } from './ContributionsTab';
import { ExpensesTab } from './ExpensesTab';
import { chooseMonth, chooseYear, periodIsFiltered, thisMonth, type Period } from './financeFilter';
import { FinanceOverviewTab } from './FinanceOverviewTab';
import { OfferingsTab } from './OfferingsTab';

type FinanceTab = 'overview' | 'contributions' | 'offerings' | 'expenses';

/**
 * The values must match FinanceTab, because a pressed tab's value goes straight into the tab
 * state; "as const" keeps them as literal types instead of plain strings.
 */
const FINANCE_TABS = [
  { value: 'overview', label: 'Overview' },
  { value: 'contributions', label: 'Contributions' },
  { value: 'offerings', label: 'Offerings' },
  { value: 'expenses', label: 'Expenses' },
] as const;

const STATUS_CHOICES: readonly { value: ContributionStatusFilter; label: string }[] = [
  { value: 'all', label: 'All' },
  { value: 'active', label: 'Active' },
  { value: 'completed', label: 'Completed' },
];

/** The money of the group chosen in the admin view: its overview, contributions, offerings and expenses. */
export function GroupContributionsScreen() {
  const { groupId } = useAdminView();
  const [tab, setTab] = useState<FinanceTab>('overview');
  const [period, setPeriod] = useState<Period>(() => thisMonth());
  // Starts with the current year so the Year filter has something to offer before the overview tab
  // reports. A report replaces the whole list and is not merged with it.
  const [years, setYears] = useState<number[]>(() => [new Date().getFullYear()]);
  const [status, setStatus] = useState<ContributionStatusFilter>('all');
  // Stays false until the offerings tab reports otherwise, so "Record Offering" is not offered
  // while its list is still loading.
  const [canRecord, setCanRecord] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The same function on every render, so a child effect that depends on it is not run again
  // merely because this screen rendered.
  const keepYears = useCallback((sent: number[]) => setYears(sent), []);

  // The Month section exists only while a year is chosen: with year null the list has one section,
  // with 2025 it has two.
  const sections: FilterSection[] = [
    {
      title: 'Year',
      allLabel: 'All Time',
      options: years.map((year) => ({ value: year, label: String(year) })),
      value: period.year,
      // The sheet hands back a string, a number or null; whatever is not a number counts as null,
      // which is the "All Time" choice.
      onChange: (year) => setPeriod((shown) => chooseYear(shown, typeof year === 'number' ? year : null)),
    },
    ...(period.year === null
      ? []
      : [
          {
            title: 'Month',
            allLabel: 'Whole Year',
            options: MONTH_OPTIONS,
            value: period.month,
            onChange: (month: string | number | null) =>
              setPeriod((shown) => chooseMonth(shown, typeof month === 'number' ? month : null)),
          },
        ]),
  ];

  // The overview opens the filter sheet, while contributions carry their choices in the button's
  // own menu. The other two tabs have no filter.
  const headerRight =
    tab === 'overview' ? (
      <TopBarFilter label="Filter the overview" active={periodIsFiltered(period)} onPress={() => setSheetOpen(true)} />
    ) : tab === 'contributions' ? (
      <TopBarFilter
        label="Filter contributions"
        active={status !== 'all'}
        items={STATUS_CHOICES.map((choice) => ({
          label: choice.label,
          checked: choice.value === status,
          onPress: () => setStatus(choice.value),
        }))}
      />
    ) : null;

  // The group check comes first because each form opened here is handed the group id. Offerings
  // need canRecord as well; contributions and expenses ask for no such permission here.
  const fab =
    groupId === null
      ? null
      : tab === 'contributions'
        ? { label: 'New Contribution', pathname: '/leader/contribution-form' as const }
        : tab === 'expenses'
          ? { label: 'Add Expense', pathname: '/leader/expense-form' as const }
          : tab === 'offerings' && canRecord
            ? { label: 'Record Offering', pathname: '/leader/offering-form' as const }
            : null;

  // Only the chosen tab is mounted, so leaving one drops whatever state it held itself. Expenses
  // is the final fallback of the chain, so a new tab value needs its own branch before it.
  return (
    <View style={styles.screen}>
      <BackHeader title="Contributions" right={headerRight} />
      <TabBody refreshing={false} onRefresh={() => undefined}>
        <UnderlineTabs<FinanceTab> tabs={FINANCE_TABS} value={tab} onChange={setTab} />
        {groupId === null ? (
          <NoGroupText />
        ) : tab === 'overview' ? (
          <FinanceOverviewTab groupId={groupId} period={period} onYears={keepYears} />
        ) : tab === 'contributions' ? (
          <ContributionsTab groupId={groupId} status={status} />
        ) : tab === 'offerings' ? (
          <OfferingsTab groupId={groupId} onCanRecord={setCanRecord} />
        ) : (
          <ExpensesTab groupId={groupId} />
        )}
        <View style={styles.fabSpace} />
      </TabBody>
      {fab && groupId !== null ? (
        <Fab
          icon="add"
          label={fab.label}
          onPress={() => router.push({ pathname: fab.pathname, params: encodeRouteParams({ groupId }) })}
        />
      ) : null}
      <FilterSheet open={sheetOpen} sections={sections} onClose={() => setSheetOpen(false)} />
    </View>
  );
}

/**
 * The spacer adds 64 points below the tab's content, whether or not a floating button is shown.
 */
const styles = StyleSheet.create({ screen: { flex: 1 }, fabSpace: { height: 64 } });
