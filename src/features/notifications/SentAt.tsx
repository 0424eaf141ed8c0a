import { formatDate } from '@/ui/format/calendarDate';
import { useChurchZone } from '@/ui/format/churchZone';
import { formatClock } from '@/ui/format/clock';
import { localParts } from '@/ui/format/localParts';
import { DateTime } from '@/ui/kit';

/** The date and time of an instant, as seen in the church's time zone. */
export function SentAt({ instant }: { instant: string }) {
  const zone = useChurchZone();
  const { date, time } = localParts(instant, zone);
  return <DateTime date={formatDate(date)} time={formatClock(time)} />;
}
