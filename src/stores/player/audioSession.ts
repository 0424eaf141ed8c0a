import { setAudioModeAsync, type AudioPlayer } from 'expo-audio';
import { Platform } from 'react-native';

// The web preview has no audio session or lock screen of its own to set up.
const onPhone = Platform.OS !== 'web';

/** Episodes play with the phone on silent and in the background, and other apps' audio stops meanwhile. */
export async function setPodcastAudioMode(): Promise<void> {
  if (!onPhone) return;
  try {
    await setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: true, interruptionMode: 'doNotMix' });
  } catch {
    // playback still works, only without the background
  }
}

export type LockScreenInfo = { title: string; artist: string; artworkUrl: string | null };

/** Shows the episode with its seek buttons on the lock screen. */
export function showOnLockScreen(player: AudioPlayer, { title, artist, artworkUrl }: LockScreenInfo): void {
  if (!onPhone) return;
  try {
    player.setActiveForLockScreen(
      true,
      { title, artist, ...(artworkUrl ? { artworkUrl } : {}) },
      { showSeekForward: true, showSeekBackward: true },
    );
  } catch {
    // the episode plays without lock-screen controls
  }
}
