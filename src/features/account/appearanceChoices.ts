/*
 * Holds the fixed list of appearance options with their texts and icons; `value` is the theme's
 * own setting, so an option the theme doesn't know fails the type check.
 */
import type { Appearance } from '@/theme/themes';
import type { IconName } from '@/ui/icons';

export type AppearanceChoice = { value: Appearance; label: string; detail: string; icon: IconName };

/** The looks a member can choose, in the order shown. */
export const APPEARANCE_CHOICES: readonly AppearanceChoice[] = [
  { value: 'light', label: 'Light', detail: 'Always light', icon: 'sunny-outline' },
  { value: 'dark', label: 'Dark', detail: 'Always dark', icon: 'moon-outline' },
  { value: 'system', label: 'System', detail: "Follow this phone's setting", icon: 'phone-portrait-outline' },
];
