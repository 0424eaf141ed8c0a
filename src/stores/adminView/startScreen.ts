// Whether this run of the app was started by a tap on a push that opened a screen of its own.
let opened = false;

/** Notes that the start opened a screen, which the admin view's return then leaves in place. */
export function noteStartScreen(): void {
  opened = true;
}

/** True once after `noteStartScreen`: the first store to ask takes the note. */
export function takeStartScreen(): boolean {
  const was = opened;
  opened = false;
  return was;
}
