import * as Linking from 'expo-linking';

import { paymentPageAction } from './paymentAddress';

/**
 * Acts on an address the payment page is about to open and answers whether the page may load it:
 * the return address closes the page, other apps' addresses go to the phone (a failure to open one
 * is ignored) and refused ones go nowhere.
 */
export function followPaymentAddress(address: string, close: () => void): boolean {
  switch (paymentPageAction(address)) {
    case 'load':
      return true;
    case 'close':
      close();
      return false;
    case 'open':
      void Linking.openURL(address).catch(() => undefined);
      return false;
    case 'refuse':
      return false;
  }
}
