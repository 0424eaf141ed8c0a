import * as SplashScreen from 'expo-splash-screen';

/** Takes the splash screen down; a phone that has none, or has taken it down already, is fine too. */
export function hideSplash() {
  void SplashScreen.hideAsync().catch(() => undefined);
}
