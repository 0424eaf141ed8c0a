// The last push tap that was opened, kept for the whole run of the app so that no store mount opens it again.
let openedTap = '';

/** True when `identifier` is not the tap opened last, which it then becomes. */
export function isNewTap(identifier: string): boolean {
  if (identifier === openedTap) return false;
  openedTap = identifier;
  return true;
}
