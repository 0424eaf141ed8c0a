/** How far along a position is, from 0 to 1; 0 while the length is unknown. */
export function progressOf(position: number, duration: number): number {
  if (!(duration > 0)) return 0;
  return Math.min(1, Math.max(0, position / duration));
}
