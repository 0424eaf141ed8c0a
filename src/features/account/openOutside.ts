import { Linking } from 'react-native';

/** Hands a web address to the phone; a phone that cannot open it leaves the app as it was. */
export function openOutside(url: string): void {
  void Linking.openURL(url).catch(() => undefined);
}
