/*
 * Shows the check-ins it is handed as rows, or a short text when there are none, with a link to
 * the full history. It loads nothing itself, so the parent must have the list ready.
 */
import { router } from 'expo-router';

import type { CheckInRecord } from '@/api/records/member';
import { CheckInRow } from '@/features/groups/CheckInRow';
import { Card, CardTitle } from '@/ui/kit/Card';
import { Divider } from '@/ui/kit/Divider';
import { EmptyText } from '@/ui/kit/EmptyText';

/**
 * `timeZone` is passed on to the rows; the order and length of `checkIns` are shown unchanged.
 */
type RecentCheckInsCardProps = { checkIns: CheckInRecord[]; timeZone: string };

/** "Recent Check-Ins": the member's latest check-ins in the order the server gives. */
export function RecentCheckInsCard({ checkIns, timeZone }: RecentCheckInsCardProps) {
  return (
    <Card>
      <CardTitle title="Recent Check-Ins" action={{ label: 'View More', onPress: () => router.push('/attendance') }} />
      <Divider />
      {checkIns.length === 0 ? (
        <EmptyText>Your check-ins will show here.</EmptyText>
      ) : (
        checkIns.map((checkIn, index) => (
          <CheckInRow key={checkIn.id} checkIn={checkIn} timeZone={timeZone} first={index === 0} />
        ))
      )}
    </Card>
  );
}
