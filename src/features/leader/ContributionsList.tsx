/*
 * Lists a group's running contributions, and a press opens the payers of the one chosen.
 * `contributionTerm` supplies the second line of each row from whichever term the contribution
 * has.
 */
import { router } from 'expo-router';
import { useCallback } from 'react';
import { View } from 'react-native';

import { meApi } from '@/api/meApi';
import { useMeQuery } from '@/api/query';
import type { RunningContribution } from '@/api/records/finance';
import { formatDate } from '@/ui/format/calendarDate';
import { Card } from '@/ui/kit/Card';
import { EmptyText } from '@/ui/kit/EmptyText';
import { ListRow, RowText } from '@/ui/kit/ListRow';
import { LoadState } from '@/ui/kit/LoadState';
import { encodeRouteParams } from '@/ui/routeParams';

/** The line under a running contribution's name: its period, its due date, or "One time". */
export function contributionTerm(contribution: RunningContribution): string {
  // The order sets the priority: a contribution with both a period and a due date shows the period
  // only. An empty label counts as none and falls through.
  if (contribution.periodLabel) return contribution.periodLabel;
  if (contribution.dueDate) return `Due ${formatDate(contribution.dueDate)}`;
  // Reached when there is neither a period nor a due date.
  return 'One time';
}

/** The hub's "Who Has Paid" tab: the group's running contributions, each opening its payers. */
export function ContributionsList({ groupId }: { groupId: string }) {
  // Depends on the group alone, so a render for any other reason keeps the same loader.
  const loader = useCallback(() => meApi.leaderContributions(groupId), [groupId]);
  const contributions = useMeQuery(loader);
  // An empty list is not handled here: it is a successful reply and gets its own text inside the
  // card.
  if (contributions.result.state !== 'ok') {
    return <LoadState result={contributions.result} onRetry={() => void contributions.reload()} />;
  }
  const list = contributions.result.data.contributions;
  return (
    <Card>
      {list.length === 0 ? (
        <EmptyText>This group has no contributions running.</EmptyText>
      ) : (
        <View>
          {list.map((contribution, index) => (
            <ListRow
              key={contribution.id}
              first={index === 0}
              onPress={() =>
                router.push({ pathname: '/leader/payers', params: encodeRouteParams({ groupId, contributionId: contribution.id }) })
              }
            >
              <RowText title={contribution.name} sub={contributionTerm(contribution)} />
            </ListRow>
          ))}
        </View>
      )}
    </Card>
  );
}
