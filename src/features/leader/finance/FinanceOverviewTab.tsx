/*
 * Shows a group's balance on hand, its money in, out and net over a period, and a balance for each
 * contribution. The tab loads the figures and passes the years found in the reply up through
 * `onYears`, while `Overview` lays out the loaded data. The totals arrive computed in the reply;
 * the code here formats them, colours negative ones and opens the opening balance form with the
 * current values.
 */
import { router } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { meApi } from '@/api/meApi';
import { useMeQuery } from '@/api/query';
import type { ContributionBalance, FinanceReply } from '@/api/records/finance';
import { makeStyles, useTheme } from '@/theme/ThemeProvider';
import { formatDate } from '@/ui/format/calendarDate';
import { formatMoney } from '@/ui/format/money';
import { Card, CardTitle } from '@/ui/kit/Card';
import { Divider } from '@/ui/kit/Divider';
import { EmptyText } from '@/ui/kit/EmptyText';
import { ListRow } from '@/ui/kit/ListRow';
import { LoadState } from '@/ui/kit/LoadState';
import { encodeRouteParams } from '@/ui/routeParams';

import type { Period } from './financeFilter';

/**
 * `onYears` should keep its identity between renders, because the effect below runs again whenever
 * it changes.
 */
type OverviewProps = { groupId: string; period: Period; onYears: (years: number[]) => void };

/** The group's balance on hand and its money in and out over the chosen period. */
export function FinanceOverviewTab({ groupId, period, onYears }: OverviewProps) {
  // `period` is compared by identity: a new object with the same year and month still makes a new
  // loader, so the parent should keep the object until the choice changes.
  const loader = useCallback(() => meApi.leaderFinance(groupId, period), [groupId, period]);
  const query = useMeQuery(loader);
  // Null unless the result is ok, so nothing is reported while loading or after a failure, and the
  // parent isn't told of an empty list of years.
  const years = query.result.state === 'ok' ? query.result.data.years : null;
  // Reports after rendering, since the callback may set state in the parent, which must not happen
  // while this component renders. It stands above the early return because hooks must run on each
  // render.
  useEffect(() => {
    if (years) onYears(years);
  }, [years, onYears]);
  if (query.result.state !== 'ok') return <LoadState result={query.result} onRetry={() => void query.reload()} />;
  return <Overview groupId={groupId} finance={query.result.data} />;
}

/**
 * Gets data that has already loaded, so it has no waiting or failing state of its own.
 */
function Overview({ groupId, finance }: { groupId: string; finance: FinanceReply }) {
  const styles = useStyles();
  const theme = useTheme();
  // Binds the currency of the reply, so the tiles and rows format amounts alike.
  const money = (amount: number) => formatMoney(amount, finance.currencyCode);
  // Below zero gives the danger colour; zero and above give null, which leaves the base style
  // untouched.
  const signed = (amount: number) => (amount < 0 ? { color: theme.colors.danger } : null);
  // An opening balance of 0 counts as not set, even if the reply carries a date: the link then
  // says 'Set' and the note is left out.
  const hasOpening = finance.openingBalance > 0;
  // The date is added in brackets if there is one. Without it, 1500.5 in GHS reads "GHS 1,500.50
  // opening balance".
  const openingNote = finance.openingBalanceDate
    ? `${money(finance.openingBalance)} opening balance (${formatDate(finance.openingBalanceDate)})`
    : `${money(finance.openingBalance)} opening balance`;
  // The amount goes over as plain decimal text, "1500.5", not as formatted money, which would
  // bring a currency and separators with it. A missing date becomes ''.
  const openBalanceForm = () =>
    router.push({
      pathname: '/leader/opening-balance',
      params: encodeRouteParams({
        groupId,
        currency: finance.currencyCode,
        amount: String(finance.openingBalance),
        date: finance.openingBalanceDate ?? '',
      }),
    });

  // The row for money outside any contribution has a null id, so it gets the key 'general'. The
  // period applies to the three tiles; the balance card carries no period label.
  return (
    <>
      <Card>
        <View style={styles.balanceHead}>
          <Text style={styles.label}>Balance on Hand</Text>
          <Pressable accessibilityRole="link" onPress={openBalanceForm} hitSlop={6}>
            <Text style={styles.link}>{hasOpening ? 'Edit opening balance' : 'Set opening balance'}</Text>
          </Pressable>
        </View>
        <Text style={[styles.balance, signed(finance.balanceOnHand)]}>{money(finance.balanceOnHand)}</Text>
        {hasOpening ? <Text style={styles.note}>{openingNote}</Text> : null}
      </Card>
      <View style={styles.tiles}>
        <Tile label={`${finance.periodLabel} Money In`} value={money(finance.moneyIn)} />
        <Tile label={`${finance.periodLabel} Money Out`} value={money(finance.moneyOut)} />
      </View>
      <Tile label={`${finance.periodLabel} Net`} value={money(finance.net)} danger={finance.net < 0} />
      <Card>
        <CardTitle title="By Contribution" />
        <Divider />
        {finance.byContribution.length === 0 ? (
          <EmptyText>No money in or out yet.</EmptyText>
        ) : (
          finance.byContribution.map((row, index) => (
            <BalanceRow key={row.contributionId ?? 'general'} row={row} first={index === 0} money={money} />
          ))
        )}
      </Card>
    </>
  );
}

/**
 * Receives text that is already formatted, so it can't see the sign; the caller decides on
 * `danger`, as the net tile does.
 */
function Tile({ label, value, danger = false }: { label: string; value: string; danger?: boolean }) {
  const styles = useStyles();
  const theme = useTheme();
  return (
    <View style={styles.tile}>
      <Text style={styles.tileLabel}>{label}</Text>
      <Text style={[styles.tileValue, danger && { color: theme.colors.danger }]}>{value}</Text>
    </View>
  );
}

/**
 * `money` is passed down so the rows needn't know the currency.
 */
type BalanceRowProps = { row: ContributionBalance; first: boolean; money: (amount: number) => string };

/**
 * Has no press handler and hides the chevron, as the row leads nowhere. A negative balance takes
 * the danger colour.
 */
function BalanceRow({ row, first, money }: BalanceRowProps) {
  const styles = useStyles();
  const theme = useTheme();
  return (
    <ListRow first={first} chevron={false}>
      <View style={styles.rowText}>
        <Text numberOfLines={1} style={styles.rowName}>
          {row.name}
        </Text>
        <Text style={styles.rowSub}>{`In ${money(row.moneyIn)} · Out ${money(row.moneyOut)}`}</Text>
      </View>
      <View style={styles.rowEnd}>
        <Text style={[styles.rowBalance, row.balance < 0 && { color: theme.colors.danger }]}>{money(row.balance)}</Text>
        <Text style={styles.rowSub}>Balance</Text>
      </View>
    </ListRow>
  );
}

/**
 * `flex: 1` on `tile` makes money in and money out share their row equally. On `rowText` it takes
 * the width the balance column leaves, where the name is cut to one line.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    balanceHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
    label: { fontSize: 14, fontWeight: '600', color: theme.app.sub },
    link: { fontSize: 14, fontWeight: '600', color: theme.app.accent },
    balance: { marginTop: 6, fontSize: 30, fontWeight: '800', color: theme.colors.text },
    note: { marginTop: 4, fontSize: 13, color: theme.app.sub },
    tiles: { flexDirection: 'row', gap: 12 },
    tile: {
      flex: 1,
      backgroundColor: theme.app.card,
      borderRadius: 12,
      padding: 14,
      gap: 6,
      marginBottom: 12,
    },
    tileLabel: { fontSize: 13, color: theme.app.sub },
    tileValue: { fontSize: 18, fontWeight: '700', color: theme.colors.text },
    rowText: { flex: 1, minWidth: 0, gap: 2 },
    rowName: { fontSize: 15, fontWeight: '700', color: theme.colors.text },
    rowSub: { fontSize: 12, color: theme.app.sub },
    rowEnd: { alignItems: 'flex-end', gap: 2 },
    rowBalance: { fontSize: 15, fontWeight: '700', color: theme.colors.text },
  }),
);
