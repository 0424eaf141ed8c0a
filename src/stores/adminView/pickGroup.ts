/** The wanted group when it is among `groups`, else the first group; null without groups. */
export function pickGroup(groups: readonly { id: string }[], wanted: string | null): string | null {
  if (wanted !== null && groups.some((group) => group.id === wanted)) return wanted;
  return groups[0]?.id ?? null;
}
