/*
 * Checks how addresses met by the payment page are judged: first the pattern of the return address
 * alone, then the action chosen for any address. The second group covers the order of the rules as
 * well, since the return address is looked for before the scheme is considered.
 */
import { isGiveThankYouUrl, paymentPageAction } from './paymentAddress';

describe('isGiveThankYouUrl', () => {
  // Letter case, a port, a query, a fragment or a further path after "/thank-you" make no
  // difference.
  test.each([
    'https://church.example/give/ref-1/thank-you',
    'https://church.example/give/ref-1/thank-you/',
    'https://church.example/give/ref-1/thank-you?trxref=1',
    'https://church.example/give/ref-1/thank-you#done',
    'HTTP://Church.Example:8080/GIVE/Ref-1/THANK-YOU',
    'http://127.0.0.1:8787/give/KLV-1/thank-you/more',
  ])('is true for %s', (address) => {
    expect(isGiveThankYouUrl(address)).toBe(true);
  });

  // Exactly one non-empty segment must stand between "/give/" and "/thank-you", and "/give/" must
  // come right after the host. The leading blank fails here because this function does not trim;
  // paymentPageAction cleans the address before calling it.
  test.each([
    'https://church.example/give/ref-1/thank-youx',
    'https://church.example/give/ref-1/thank-you-now',
    'https://church.example/app/give/ref-1/thank-you',
    'https://church.example/give/a/b/thank-you',
    'https://church.example/give//thank-you',
    'https://church.example/give/ref?x/thank-you',
    'ftp://church.example/give/ref-1/thank-you',
    'church.example/give/ref-1/thank-you',
    ' https://church.example/give/ref-1/thank-you',
  ])('is false for %s', (address) => {
    expect(isGiveThankYouUrl(address)).toBe(false);
  });
});

describe('paymentPageAction', () => {
  test.each([
    ['the thank-you address', 'https://church.example/give/ref-1/thank-you?reference=ref-1', 'close'],
    ['a loopback thank-you address', 'http://127.0.0.1:8787/give/ref-1/thank-you', 'close'],
    ['an https page', 'https://checkout.paystack.com/abc123', 'load'],
    ['an https page in capitals', 'HTTPS://CHECKOUT.PAYSTACK.COM/abc', 'load'],
    ['http on another host', 'http://checkout.paystack.com/abc123', 'refuse'],
    ['http with a loopback user name', 'http://127.0.0.1@evil.example/pay', 'refuse'],
    ['http behind a backslash', 'http://evil.example\\@127.0.0.1/pay', 'refuse'],
    ['http on a look-alike host', 'http://127.0.0.1.evil.example/pay', 'refuse'],
    ['http on the loopback address', 'http://127.0.0.1:8787/__checkout/ref-1', 'load'],
    ['http on localhost', 'http://localhost:8081/pay', 'load'],
    ['http on the IPv6 loopback', 'http://[::1]:8080/pay', 'load'],
    ['a telephone link', 'tel:+233302000000', 'open'],
    ['a text message link', 'sms:+233200000001?body=Hi', 'open'],
    ['an e-mail link', 'mailto:giving@church.example', 'open'],
    ['a bank app', 'gcbmobile://pay?ref=1', 'open'],
    ['script', 'javascript:alert(1)', 'refuse'],
    ['script in capitals', 'JavaScript:alert(1)', 'refuse'],
    ['script behind a blank and a tab', ' java\tscript:alert(1)', 'refuse'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;package=com.example;end', 'refuse'],
    ['inline data', 'data:text/html,<script>alert(1)</script>', 'refuse'],
    ['a file on the phone', 'file:///sdcard/Download/card.txt', 'refuse'],
    ['a content provider', 'content://com.android.contacts/contacts', 'refuse'],
    ['a relative address', '/give/ref-1', 'refuse'],
    ['nothing', '', 'refuse'],
  ])('%s: %s → %s', (_name, address, action) => {
    expect(paymentPageAction(address)).toBe(action);
  });
});
