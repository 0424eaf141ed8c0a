// Test fixtures for the leader screens.
import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { MeetingOccurrence } from '@/api/records/meetings';
import { buildTheme } from '@/theme/themes';

/**
 * The church zone of the leadership screens' tests: far from UTC and from the phone zones the tests
 * run in (UTC, and Pacific/Kiritimati in the second run), with a half hour, so a screen that shows
 * church times in any other zone fails. 20:05Z there is 1:35am the next day.
 */
export const CHURCH_ZONE = 'Asia/Kolkata';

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

/**
 * What the drawn tree holds next after the header `title`: "divider" for a block's hairline, "row
 * divider" for a row's lighter one, else the next text. The theme of the test render is the
 * default light one.
 */
export function nextAfterHeader(title: string): string | undefined {
  const hosts = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string');
  const header = screen.getByRole('header', { name: title });
  const from = hosts.indexOf(header);
  if (from < 0) throw new Error(`The header "${title}" is not drawn as a host text`);
  for (const node of hosts.slice(from + 1)) {
    if (node.props.testID === 'divider') {
      const color = StyleSheet.flatten(node.props.style).backgroundColor;
      return color === buildTheme('royal_blue', 'light').app.divider ? 'divider' : 'row divider';
    }
    if ((node.type as string) === 'Text') return String(node.props.children);
  }
  return undefined;
}
