/*
 * Lists a group's contributions under a given status filter and opens the payers of the one
 * pressed. The tab loads the list and hands each row its contribution, the shared currency and a
 * press handler. The rows hold no state and turn the record into a title, a summary line and a
 * status pill.
 */
import { router } from 'expo-router';
import { useCallback } from 'react';

import { meApi } from '@/api/meApi';
import { useMeQuery } from '@/api/query';
import type { ContributionStatusFilter, ContributionSummary } from '@/api/records/finance';
import { recurrenceLabel } from '@/features/leader/recurrence';
import { useTheme } from '@/theme/ThemeProvider';
import { formatMoney } from '@/ui/format/money';
import { Icon } from '@/ui/icons';
import { EmptyText } from '@/ui/kit/EmptyText';
import { ListBlock } from '@/ui/kit/ListBlock';
import { ListRow, RowText } from '@/ui/kit/ListRow';
import { LoadState } from '@/ui/kit/LoadState';
import { StatusPill } from '@/ui/kit/StatusPill';
import { encodeRouteParams } from '@/ui/routeParams';

import { contributionStatusPill } from './contributionStatus';

/**
 * The filter comes from the parent; this tab doesn't change it.
 */
type ContributionsTabProps = { groupId: string; status: ContributionStatusFilter };

/** What the group collects from its members, each row opening its payers. */
export function ContributionsTab({ groupId, status }: ContributionsTabProps) {
  // A new group or a new status gives a new loader, which is how a changed filter reaches the
  // query.
  const loader = useCallback(() => meApi.leaderContributionList(groupId, status), [groupId, status]);
  const query = useMeQuery(loader);
  // Placed after the hooks, so they run in the same order whether or not the list has loaded.
  if (query.result.state !== 'ok') return <LoadState result={query.result} onRetry={() => void query.reload()} />;
  // One currency applies to the whole list; the contributions carry none of their own.
  const { contributions, currencyCode } = query.result.data;
  return (
    <ListBlock>
      {contributions.length === 0 ? (
        <EmptyText>No contributions yet. Tap the + button to start one.</EmptyText>
      ) : (
        contributions.map((contribution, index) => (
          <ContributionRow
            key={contribution.id}
            contribution={contribution}
            currencyCode={currencyCode}
            first={index === 0}
            onPress={() =>
              router.push({ pathname: '/leader/payers', params: encodeRouteParams({ groupId, contributionId: contribution.id }) })
            }
          />
        ))
      )}
    </ListBlock>
  );
}

type ContributionRowProps = {
  contribution: ContributionSummary;
  currencyCode: string;
  /**
   * True for the row at index 0, and passed on to `ListRow`.
   */
  first: boolean;
  onPress: () => void;
};

function ContributionRow({ contribution, currencyCode, first, onPress }: ContributionRowProps) {
  const theme = useTheme();
  // Label and tone come from one lookup, so the wording and the colour of a status stay together.
  const pill = contributionStatusPill(contribution.status);
  // Type, frequency and total in one line: a 'Project' collected once with nothing paid yet reads
  // "Project · One Time · GHS 0 collected".
  const sub = [
    contribution.typeName,
    recurrenceLabel(contribution.recurrenceType),
    `${formatMoney(contribution.totalCollected, currencyCode)} collected`,
  ].join(' · ');
  return (
    <ListRow first={first} onPress={onPress}>
      <Icon name="cash-outline" size={24} color={theme.app.accent} />
      <RowText title={contribution.name} sub={sub} />
      <StatusPill label={pill.label} tone={pill.tone} />
    </ListRow>
  );
}
