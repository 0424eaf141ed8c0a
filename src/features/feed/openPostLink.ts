import { Linking } from 'react-native';

import { isWebLink } from './webAddress';

/** Hands a post's link to the phone to open outside the app: web addresses only, anything else stays unopened. */
export function openPostLink(link: string | null | undefined): void {
  if (!isWebLink(link)) return;
  void Linking.openURL(link.trim()).catch(() => undefined);
}
