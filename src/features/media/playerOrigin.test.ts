/*
 * Checks how an address is reduced to its origin and how the player's origin follows from the
 * configured server.
 */
import { originOf } from './playerOrigin';

describe('originOf', () => {
  // Ports are compared as numbers: 0443 becomes 443, the https default, and is dropped, while 8799
  // stays.
  test.each([
    ['https://members.kolvay.com', 'https://members.kolvay.com'],
    ['https://members.kolvay.com/api/mobile/v1/', 'https://members.kolvay.com'],
    ['http://127.0.0.1:8799/api', 'http://127.0.0.1:8799'],
    ['http://localhost:80/', 'http://localhost'],
    ['https://Church.Example:0443', 'https://church.example'],
    ['http://[::1]:3000/x', 'http://[::1]:3000'],
    ['/api/mobile', null],
    ['https:///path', null],
    ['https://host:port/', null],
    ['', null],
  ])('%s has the origin %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe('PLAYER_ORIGIN', () => {
  test.each([
    { apiUrl: 'http://127.0.0.1:8813/', origin: 'http://127.0.0.1:8813' },
    { apiUrl: 'https://church.example/api/', origin: 'https://church.example' },
    { apiUrl: 'not an address', origin: 'https://members.kolvay.com' },
  ])('is $origin for the server $apiUrl', ({ apiUrl, origin }) => {
    // PLAYER_ORIGIN is computed once, on import, so each row loads the module afresh after its
    // config is mocked.
    jest.isolateModules(() => {
      // Spreading the real module keeps DEFAULT_API_URL, which the last row falls back to.
      jest.doMock('@/session/config', () => ({ ...jest.requireActual('@/session/config'), config: { apiUrl } }));
      expect(jest.requireActual<typeof import('./playerOrigin')>('./playerOrigin').PLAYER_ORIGIN).toBe(origin);
    });
  });
});
