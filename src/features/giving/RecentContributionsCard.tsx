/*
 * Lists the contributions it is given in a card, in the order they arrive and without sorting or
 * shortening them, and links to the full history.
 */
import { router } from 'expo-router';

import type { ContributionRecord } from '@/api/records/giving';
import { ContributionRow } from '@/features/groups/ContributionRow';
import { Card, CardTitle } from '@/ui/kit/Card';
import { Divider } from '@/ui/kit/Divider';
import { EmptyText } from '@/ui/kit/EmptyText';

type RecentContributionsCardProps = { contributions: ContributionRecord[]; timeZone: string };

/** "Recent Contribution": the member's latest payments, with the way to the whole history. */
export function RecentContributionsCard({ contributions, timeZone }: RecentContributionsCardProps) {
  // An empty list shows a text in place of rows. Only the row at index 0 is marked first, and rows
  // are keyed by id, so ids must not repeat within the list.
  return (
    <Card>
      <CardTitle title="Recent Contribution" action={{ label: 'View More', onPress: () => router.push('/contributions') }} />
      <Divider />
      {contributions.length === 0 ? (
        <EmptyText>Your contributions will show here.</EmptyText>
      ) : (
        contributions.map((contribution, index) => (
          <ContributionRow key={contribution.id} contribution={contribution} timeZone={timeZone} first={index === 0} />
        ))
      )}
    </Card>
  );
}
