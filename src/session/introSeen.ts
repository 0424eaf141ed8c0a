import { secureStore } from './secureStore';

export const INTRO_SEEN_KEY = 'kolvay.intro-seen';

/** True once the welcome pages were passed; a failed read counts as seen. */
export async function introSeen(): Promise<boolean> {
  try {
    return (await secureStore.getItem(INTRO_SEEN_KEY)) === '1';
  } catch {
    return true;
  }
}

export async function markIntroSeen(): Promise<void> {
  try {
    await secureStore.setItem(INTRO_SEEN_KEY, '1');
  } catch {
    // The welcome pages simply show again at the next start.
  }
}
