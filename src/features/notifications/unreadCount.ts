/** The bell's count once an unread row is opened for the first time: one less, never below 0. */
export function unreadAfterOpening(current: number): number {
  return Math.max(0, current - 1);
}
