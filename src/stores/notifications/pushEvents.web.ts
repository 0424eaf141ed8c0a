// The web preview receives no pushes and no taps on them.
import type { PushTap } from './pushTap';

export async function lastPushTap(): Promise<PushTap | null> {
  return null;
}

export function onPushTap(_listener: (tap: PushTap) => void): () => void {
  return () => {};
}

export function onPushWhileOpen(_listener: () => void): () => void {
  return () => {};
}
