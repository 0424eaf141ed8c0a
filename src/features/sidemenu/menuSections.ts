/*
 * Decides which titled blocks of links the side menu offers, from the mode, the chosen group and
 * the follow-up right. It is a plain function with no state, so the menu calls it at each render
 * and draws the result in order. The account links stand apart as a constant because they depend
 * on none of these.
 */
import type { ViewMode } from '@/stores/adminView/savedView';
import type { IconName } from '@/ui/icons';

/**
 * The menu uses `route` as the React key, so it must be unique within a section; section titles
 * are keys in the same way.
 */
export type MenuLink = { label: string; icon: IconName; route: string };
export type MenuSection = { title: string; links: MenuLink[] };

type MenuView = { mode: ViewMode; groupId: string | null; followUpAllowed: boolean };

/** The side menu's sections for the view in force; only the feed entries follow a module switch. */
export function menuSections({ mode, groupId, followUpAllowed }: MenuView, feedOn: boolean): MenuSection[] {
  // Gives a list of one or none, so that spreading it keeps the link's place or leaves no gap.
  const feed = (link: MenuLink): MenuLink[] => (feedOn ? [link] : []);
  const sections: MenuSection[] = [];
  if (mode === 'member') {
    sections.push({
      title: 'Personal',
      links: [
        ...feed({ label: 'Church Feed', icon: 'megaphone-outline', route: '/announcements' }),
        { label: 'Messages', icon: 'mail-outline', route: '/messages' },
        { label: 'Attendance History', icon: 'checkmark-circle-outline', route: '/attendance' },
      ],
    });
  }
  if (mode === 'admin' && groupId !== null) {
    sections.push({
      title: 'Your Group',
      links: [
        { label: 'Attendance', icon: 'calendar-number-outline', route: '/leader/attendance' },
        { label: 'Contributions', icon: 'cash-outline', route: '/leader/contributions' },
        { label: 'Check-in', icon: 'scan-outline', route: '/leader/check-in' },
        ...feed({ label: 'Announcements', icon: 'megaphone-outline', route: '/leader/announcements' }),
      ],
    });
  }
  // Independent of the group block: an admin view may have both blocks, either one, or an empty
  // result.
  if (mode === 'admin' && followUpAllowed) {
    sections.push({
      title: 'Follow-Up',
      links: [
        { label: 'Follow-Ups', icon: 'clipboard-outline', route: '/admin/follow-ups' },
        { label: 'Reports', icon: 'document-text-outline', route: '/follow-up/reports' },
      ],
    });
  }
  return sections;
}

/** The account entries that every view shows, above Log Out. */
export const PROFILE_LINKS: readonly MenuLink[] = [
  { label: 'Edit Profile', icon: 'create-outline', route: '/edit-profile' },
  { label: 'Change Password', icon: 'lock-closed-outline', route: '/change-password' },
];
