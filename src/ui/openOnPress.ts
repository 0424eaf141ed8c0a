import { router, type Href } from 'expo-router';

/** The press of a row that opens a screen, pushed over the current one; none when there is no screen to open. */
export function openOnPress(route: Href | null): (() => void) | undefined {
  return route ? () => router.push(route) : undefined;
}
