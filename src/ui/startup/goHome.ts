import { router } from 'expo-router';

/** Sends a signed-in member to Home: down to the member area below when there is one, else to a new one. */
export function goHome() {
  if (router.canGoBack()) {
    // Down to the member area below, then to its Home.
    router.back();
    router.dismissTo('/home');
  } else router.replace('/home');
}
