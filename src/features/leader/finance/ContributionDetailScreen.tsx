/*
 * Shows one contribution with its terms, total and payers, and leads from a payer to the payment
 * form. The chosen period and the page together decide what is fetched, and the reply feeds both
 * the head card and the member rows. The head's arrows hand a period start back up, which makes a
 * new loader. A press on a row that can still take a payment packs the ids, names and balance into
 * route params.
 */
import { router } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { meApi } from '@/api/meApi';
import { usePagedQuery } from '@/api/query';
import type { ContributionReply, PayerEntry } from '@/api/records/finance';
import { PAYER_STATUS, type PayerStatus } from '@/features/giving/payerStatus';
import { collectedLine } from '@/features/leader/collectedLine';
import { recurrenceLabel } from '@/features/leader/recurrence';
import { makeStyles } from '@/theme/ThemeProvider';
import { formatDate } from '@/ui/format/calendarDate';
import { formatMoney } from '@/ui/format/money';
import { Icon } from '@/ui/icons';
import { NameAvatar } from '@/ui/kit/Avatar';
import { BackHeader } from '@/ui/kit/BackHeader';
import { Card, CardTitle } from '@/ui/kit/Card';
import { Divider } from '@/ui/kit/Divider';
import { EmptyText } from '@/ui/kit/EmptyText';
import { ListRow, RowText } from '@/ui/kit/ListRow';
import { LoadState } from '@/ui/kit/LoadState';
import { Pager } from '@/ui/kit/Pager';
import { StatusPill } from '@/ui/kit/StatusPill';
import { TabBody } from '@/ui/kit/TabBody';
import { encodeRouteParams, useRouteParams } from '@/ui/routeParams';

import { contributionStatusPill } from './contributionStatus';
import { balanceParam, payerLine } from './payerLines';

/** One contribution of a led group: its terms, what it has collected and who has paid. */
export function ContributionDetailScreen() {
  const { groupId = '', contributionId = '' } = useRouteParams('groupId', 'contributionId');
  // Null until an arrow is pressed. It is sent as null too, which leaves the choice to the API;
  // the reply's `period` says which one came back.
  const [periodStart, setPeriodStart] = useState<string | null>(null);
  const loader = useCallback(
    (page: number) => meApi.leaderContribution(groupId, contributionId, periodStart, page),
    [groupId, contributionId, periodStart],
  );
  const query = usePagedQuery(loader);
  const { result, setPage } = query;
  // A page number belongs to one period's list, so a change of period starts again from page 1.
  const showPeriod = (start: string) => {
    setPeriodStart(start);
    setPage(1);
  };

  return (
    <View style={styles.screen}>
      <BackHeader title={result.state === 'ok' ? result.data.contribution.name : 'Contribution'} />
      <TabBody refreshing={query.refreshing} onRefresh={() => void query.reload()}>
        {result.state !== 'ok' ? (
          <LoadState result={result} onRetry={() => void query.reload()} />
        ) : (
          <>
            <ContributionHead reply={result.data} onPeriod={showPeriod} />
            <Card>
              <CardTitle title="Members" />
              <Divider />
              {result.data.payers.items.length === 0 ? (
                <EmptyText>This group has no members yet.</EmptyText>
              ) : (
                result.data.payers.items.map((payer, index) => (
                  <PayerRow
                    key={payer.id}
                    payer={payer}
                    first={index === 0}
                    reply={result.data}
                    onRecord={() => openPayment(groupId, contributionId, payer, result.data)}
                  />
                ))
              )}
              <Pager
                page={query.page}
                pageSize={result.data.payers.pageSize}
                total={result.data.payers.total}
                onPage={setPage}
              />
            </Card>
          </>
        )}
      </TabBody>
    </View>
  );
}

/**
 * With a period the form is given a name like "Monthly Dues · March 2025"; without one it gets the
 * plain name and `periodStart` is undefined. The balance goes through `balanceParam`, so 33.333 is
 * handed over as "33.33".
 */
function openPayment(groupId: string, contributionId: string, payer: PayerEntry, reply: ContributionReply) {
  const { period } = reply;
  const params = encodeRouteParams({
    groupId,
    contributionId,
    memberId: payer.id,
    name: payer.name,
    contribution: period ? `${reply.contribution.name} · ${period.label}` : reply.contribution.name,
    currency: reply.currencyCode,
    periodStart: period?.start,
    balance: balanceParam(payer.balanceDue),
  });
  router.push({ pathname: '/leader/record-payment', params });
}

/**
 * Gives a line such as "One Time · Members give what they choose · Due Apr 05, 2025". Just a null
 * amount means free giving: an amount of 0 would still read as "GHS 0 per member".
 */
function termsLine({ contribution, currencyCode }: ContributionReply): string {
  const amount =
    contribution.amountPerMember === null
      ? 'Members give what they choose'
      : `${formatMoney(contribution.amountPerMember, currencyCode)} per member`;
  // A list of one or none, so a missing date adds no trailing separator to the join.
  const due = contribution.dueDate ? [`Due ${formatDate(contribution.dueDate)}`] : [];
  return [recurrenceLabel(contribution.recurrenceType), amount, ...due].join(' · ');
}

/**
 * The arrows use the period starts that came with the reply and do no date arithmetic, so the API
 * decides what the previous and next periods are. A reply with a null period draws no arrows.
 */
function ContributionHead({ reply, onPeriod }: { reply: ContributionReply; onPeriod: (start: string) => void }) {
  const styles = useStyles();
  const pill = contributionStatusPill(reply.contribution.status);
  const { period } = reply;
  return (
    <Card>
      <View style={styles.termsRow}>
        <Text style={styles.terms}>{termsLine(reply)}</Text>
        <StatusPill label={pill.label} tone={pill.tone} />
      </View>
      <Text style={styles.collected}>{collectedLine(reply.collected, reply.target, reply.currencyCode)}</Text>
      {reply.contribution.description ? <Text style={styles.description}>{reply.contribution.description}</Text> : null}
      {period ? (
        <View style={styles.periodRow}>
          <PeriodButton label="Previous period" icon="chevron-back" onPress={() => onPeriod(period.previous)} />
          <Text style={styles.periodLabel}>{period.label}</Text>
          <PeriodButton label="Next period" icon="chevron-forward" onPress={() => onPeriod(period.next)} />
        </View>
      ) : null}
    </Card>
  );
}

type PeriodButtonProps = { label: string; icon: 'chevron-back' | 'chevron-forward'; onPress: () => void };

/**
 * The button shows an icon alone, so `label` is there for screen readers. An icon of 20 with
 * padding 6 makes 32, and `hitSlop` adds 8 on each side for a touch area of 48.
 */
function PeriodButton({ label, icon, onPress }: PeriodButtonProps) {
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={8} style={styles.periodButton}>
      <Icon name={icon} size={20} color={styles.periodLabel.color} />
    </Pressable>
  );
}

type PayerRowProps = { payer: PayerEntry; first: boolean; reply: ContributionReply; onRecord: () => void };

function PayerRow({ payer, first, reply, onRecord }: PayerRowProps) {
  // Members marked `unpaid`, `partial` or `voluntary` can be pressed as long as the contribution
  // is `active`. Otherwise the row gets neither a press handler nor a chevron.
  const canRecord = payer.status !== 'paid' && reply.contribution.status === 'active';
  // The lookup may find nothing for a status the table does not list. The cast adds `undefined` to
  // the type so that the check below is kept, and such a row shows no pill.
  const pill = PAYER_STATUS[payer.status as PayerStatus] as (typeof PAYER_STATUS)[PayerStatus] | undefined;
  return (
    <ListRow first={first} onPress={canRecord ? onRecord : undefined} chevron={canRecord}>
      <NameAvatar name={payer.name} photoUrl={null} size={36} />
      <RowText title={payer.name} sub={payerLine(payer, reply.currencyCode)} />
      {pill ? <StatusPill label={pill.label} tone={pill.tone} /> : null}
    </ListRow>
  );
}

/**
 * Fixed style for the screen's outer view, which needs no theme. `ContributionHead` and
 * `PeriodButton` shadow this name with the themed set from `useStyles`.
 */
const styles = StyleSheet.create({ screen: { flex: 1 } });

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    termsRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    terms: { flex: 1, fontSize: 14, color: theme.app.sub },
    collected: { marginTop: 10, fontSize: 20, fontWeight: '700', color: theme.app.accent },
    description: { marginTop: 8, fontSize: 14, color: theme.colors.text },
    periodRow: { marginTop: 14, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    periodButton: { padding: 6 },
    periodLabel: { flex: 1, textAlign: 'center', fontSize: 15, fontWeight: '600', color: theme.colors.text },
  }),
);
