/** The unread badge on the bell: null for none, the count up to 9, then "9+". */
export function badgeText(unread: number): string | null {
  if (!(unread > 0)) return null;
  return unread > 9 ? '9+' : String(unread);
}
