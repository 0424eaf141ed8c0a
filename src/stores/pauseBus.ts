/**
 * One player at a time: every player registers here, and a player that starts playing pauses all
 * the others.
 */
type Registration = { playerId: string; pause: () => void };

let registrations: Registration[] = [];

/** Runs `pause` whenever a player with another id starts; the returned function ends the registration. */
export function pauseWhenOthersPlay(playerId: string, pause: () => void): () => void {
  const registration: Registration = { playerId, pause };
  registrations = [...registrations, registration];
  return () => {
    registrations = registrations.filter((entry) => entry !== registration);
  };
}

/** Pauses every other registered player, in registration order. */
export function startedPlaying(playerId: string): void {
  // The list is replaced, never changed in place, so a callback may register or leave during the walk.
  for (const { playerId: other, pause } of registrations) {
    if (other === playerId) continue;
    try {
      pause();
    } catch {
      // one player that cannot pause does not keep the others playing
    }
  }
}
