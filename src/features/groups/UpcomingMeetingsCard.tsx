/*
 * Draws the meetings it is given as rows in a card, or a line of text for an empty list. The rows
 * share MeetingRow and openMeetingGroup with the full meetings page, which "View More" opens.
 */
import { router } from 'expo-router';
import { View } from 'react-native';

import type { MeetingItem } from '@/api/records/member';
import { Card, CardTitle } from '@/ui/kit/Card';
import { EmptyText } from '@/ui/kit/EmptyText';

import { MeetingRow } from './MeetingRow';
import { openMeetingGroup } from './openMeetingGroup';

/** The next meetings of the member's groups, with a way to the whole list. */
export function UpcomingMeetingsCard({ meetings }: { meetings: readonly MeetingItem[] }) {
  // No sorting or cutting happens here, so the order and number of rows are the caller's choice.
  return (
    <Card>
      <CardTitle title="Upcoming Meetings" large action={{ label: 'View More', onPress: () => router.push('/meetings') }} />
      {meetings.length === 0 ? (
        <EmptyText>No meetings coming up.</EmptyText>
      ) : (
        <View>
          {meetings.map((meeting, index) => (
            <MeetingRow key={meeting.id} meeting={meeting} first={index === 0} onPress={openMeetingGroup(meeting)} />
          ))}
        </View>
      )}
    </Card>
  );
}
