/*
 * Checks which links reach the phone, with openURL replaced so that nothing is opened.
 */
import { Linking } from 'react-native';

import { openPostLink } from './openPostLink';

describe('openPostLink', () => {
  beforeEach(() => {
    // Resolves with a promise because openPostLink chains a catch onto the result.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  // The scheme is accepted in capitals, and the address is passed on with its case unchanged.
  test.each([
    'https://youtu.be/Kv3sPr9Tq1x',
    'http://example.org/video',
    'HTTPS://Example.org/Video',
  ])('opens the web address %s', (link) => {
    openPostLink(link);
    expect(Linking.openURL).toHaveBeenCalledWith(link);
  });

  it('opens the address without the blanks around it', () => {
    openPostLink('  https://vimeo.com/1234  ');
    expect(Linking.openURL).toHaveBeenCalledWith('https://vimeo.com/1234');
  });

  // Besides other schemes, an address without a scheme and a scheme without a host are refused.
  test.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'tel:+233200000001',
    'file:///data/data/app/secret.db',
    'ftp://example.org/video.mp4',
    'example.org/video',
    'https://',
    '',
    null,
  ])('does not open %p', (link) => {
    openPostLink(link);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
