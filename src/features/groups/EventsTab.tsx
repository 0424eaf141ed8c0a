import { MeetingList } from './MeetingList';

/** A group's events tab: what is coming up and what has been, each paged on its own. */
export function EventsTab({ groupId }: { groupId: string }) {
  return (
    <>
      <MeetingList groupId={groupId} when="upcoming" title="Upcoming Events" empty="No events coming up." />
      <MeetingList groupId={groupId} when="past" title="Past Events" empty="No past events yet." />
    </>
  );
}
