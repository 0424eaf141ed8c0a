import type { SelectOption } from '@/ui/tables/selectOption';

/** The kinds of post, in the order the feed's filter offers them. */
export const FEED_CATEGORIES: readonly SelectOption<string>[] = [
  { value: 'announcement', label: 'Announcement' },
  { value: 'devotional', label: 'Devotional' },
  { value: 'prayer', label: 'Prayer Points' },
  { value: 'quote', label: 'Inspirational Quote' },
  { value: 'verse', label: 'Bible Verse' },
  { value: 'teaching', label: 'Short Teaching' },
  { value: 'event', label: 'Event' },
];

/** The label of a post's category; a category the app does not know reads as an announcement. */
export function categoryLabel(value: string | null | undefined): string {
  return FEED_CATEGORIES.find((category) => category.value === value)?.label ?? 'Announcement';
}
