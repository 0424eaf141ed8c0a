/*
 * Checks which requests the player page may follow itself, with the top frame held to an exact
 * origin and inner frames left free.
 */
import { staysInPlayer } from './playerNavigation';

const ORIGIN = 'https://members.example.com';

describe('staysInPlayer', () => {
  // Port 443 is the https default and drops out of the comparison, while 8443 stays and differs.
  // The last three addresses lack "://", so they have no origin to match, and the blank page is
  // accepted only as the exact text.
  test.each([
    { url: 'https://members.example.com', stays: true },
    { url: 'https://members.example.com/', stays: true },
    { url: 'https://members.example.com/anything?x=1#y', stays: true },
    { url: 'HTTPS://Members.Example.com/page', stays: true },
    { url: 'https://members.example.com:443/page', stays: true },
    { url: 'about:blank', stays: true },
    { url: 'https://members.example.com.evil.test/', stays: false },
    { url: 'https://members.example.com@evil.test/', stays: false },
    { url: 'https://someone@members.example.com/', stays: false },
    { url: 'https://members.example.com:8443/', stays: false },
    { url: 'http://members.example.com/', stays: false },
    { url: 'https://www.youtube.com/watch?v=kolvayDemo01', stays: false },
    { url: 'about:blank#x', stays: false },
    { url: 'javascript:alert(1)', stays: false },
    { url: 'members.example.com/page', stays: false },
  ])('a top-frame request for $url stays: $stays', ({ url, stays }) => {
    expect(staysInPlayer({ url, isTopFrame: true }, ORIGIN)).toBe(stays);
  });

  it('lets the platform page move freely inside its own frame', () => {
    expect(staysInPlayer({ url: 'https://evil.test/', isTopFrame: false }, ORIGIN)).toBe(true);
  });

  it('judges a request that does not say which frame it is for as the top frame', () => {
    // An absent flag is not false, so the address is still judged.
    expect(staysInPlayer({ url: 'https://evil.test/' }, ORIGIN)).toBe(false);
  });
});
