/**
 * The bell's count once a row that shows as unread is opened: one less than the loaded reply's count,
 * never below 0. Taken from the loaded reply, not the bell, so opening the same row twice sets it twice alike.
 */
export function unreadAfterOpening(loadedUnread: number): number {
  return Math.max(0, loadedUnread - 1);
}
