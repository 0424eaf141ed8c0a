// Test fixtures for the leader screens.
import { Dimensions, View } from 'react-native';

import type { MeetingOccurrence } from '@/api/records/meetings';

/** One occurrence of a weekly series, not ended, unless told otherwise. */
export function occurrence(id: string, date: string, fields: Partial<MeetingOccurrence> = {}): MeetingOccurrence {
  return {
    id,
    seriesId: 'ser-choir',
    title: 'Choir Rehearsal',
    date,
    time: '18:00',
    venue: null,
    description: null,
    recurrenceType: 'weekly',
    isEnded: false,
    presentCount: 0,
    ...fields,
  };
}

/** Gives dropdown menus a window to open in. */
export function measureMenus() {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback: (x: number, y: number, w: number, h: number) => void) => callback(300, 40, 40, 40));
}
