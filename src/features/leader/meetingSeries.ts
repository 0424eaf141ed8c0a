import type { MeetingOccurrence } from '@/api/records/meetings';

/** The occurrences of one series, or the one occurrence of a meeting added on its own. */
export type MeetingSeries = {
  /** The `seriesId`, or the occurrence's own `id` when it has none: the series screen's `seriesKey`. */
  key: string;
  /** Of the latest occurrence. */
  title: string;
  /** Of the latest occurrence. */
  recurrenceType: string;
  /** Latest date first. */
  occurrences: MeetingOccurrence[];
};

export type OccurrenceFilter = 'all' | 'completed' | 'upcoming';

const latestFirst = (a: MeetingOccurrence, b: MeetingOccurrence) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0);

/**
 * The occurrences grouped by series: each series latest date first (the time of day plays no part),
 * the series by their latest dates, latest first. Ties keep the order in which they came; the list
 * passed in is left unchanged.
 */
export function groupSeries(meetings: readonly MeetingOccurrence[]): MeetingSeries[] {
  const byKey = new Map<string, MeetingOccurrence[]>();
  for (const meeting of meetings) {
    const key = meeting.seriesId || meeting.id;
    const occurrences = byKey.get(key);
    if (occurrences) occurrences.push(meeting);
    else byKey.set(key, [meeting]);
  }
  // Array sorting is stable, so equal dates stay in the order they were met.
  const series = [...byKey].map(([key, occurrences]): MeetingSeries => {
    const sorted = occurrences.sort(latestFirst);
    const latest = sorted[0]!;
    return { key, title: latest.title, recurrenceType: latest.recurrenceType, occurrences: sorted };
  });
  return series.sort((a, b) => latestFirst(a.occurrences[0]!, b.occurrences[0]!));
}

/** The occurrences that the filter keeps, in their order: only the ended mark decides, never the date. */
export function filterOccurrences(meetings: readonly MeetingOccurrence[], filter: OccurrenceFilter): MeetingOccurrence[] {
  if (filter === 'all') return [...meetings];
  const ended = filter === 'completed';
  return meetings.filter((meeting) => meeting.isEnded === ended);
}

/** The label of a repeating type: "Weekly" for "weekly". */
export function recurrenceWord(recurrenceType: string): string {
  return recurrenceType.charAt(0).toUpperCase() + recurrenceType.slice(1);
}
