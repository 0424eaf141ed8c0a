/** Member id to mark: true for present. */
export type Marks = ReadonlyMap<string, boolean>;

/**
 * The unsaved map after a tap on a member whose mark is `base` (what the server holds, or what was
 * last saved): the flipped mark is kept only while it differs from that.
 */
export function flipMark(unsaved: Marks, id: string, base: boolean): Map<string, boolean> {
  const shown = unsaved.get(id) ?? base;
  const next = new Map(unsaved);
  if (!shown === base) next.delete(id);
  else next.set(id, !shown);
  return next;
}

/**
 * The unsaved map once a reply shows the marks the server holds (`held`, member id to mark): a
 * member whose change the server already holds leaves the map. The same map when none does.
 */
export function withoutHeld(unsaved: Marks, held: Marks): Marks {
  const kept = [...unsaved].filter(([id, mark]) => held.get(id) !== mark);
  return kept.length === unsaved.size ? unsaved : new Map(kept);
}

/** The request's two lists: the ids marked present and those marked absent. */
export function splitMarks(marks: Marks): { present: string[]; absent: string[] } {
  const present: string[] = [];
  const absent: string[] = [];
  for (const [id, mark] of marks) (mark ? present : absent).push(id);
  return { present, absent };
}

/**
 * The unsaved map once `sent` went through, given the map as it is now: a member tapped again while
 * the save ran keeps the newer mark as a change from what was saved; untouched members leave it.
 */
export function afterSave(unsaved: Marks, sent: Marks): Map<string, boolean> {
  const next = new Map(unsaved);
  for (const [id, mark] of sent) {
    if (!next.has(id)) next.set(id, !mark);
    else if (next.get(id) === mark) next.delete(id);
  }
  return next;
}
