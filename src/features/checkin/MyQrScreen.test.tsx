/*
 * Checks the My QR screen with a mocked profile hook and the real QR library wrapped in a spy.
 * Each test hands a profile to `showProfile`, renders, and then reads what is on display and which
 * value reached the drawing library. Besides an ordinary code, the cases cover odd spacing,
 * overlong and empty codes, and a profile that is loading or has failed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { useProfile, type ProfileReply } from '@/api/MeProvider';
import type { MeQuery } from '@/api/query';
import { renderScreen } from '@/features/feed/screenTestRender';
import { LOADING_PROFILE, loadedProfile } from '@/ui/kit/profileFixtures';

import { MyQrScreen } from './MyQrScreen';

jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));
jest.mock('@/api/MeProvider', () => ({ useProfile: jest.fn() }));
jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn() }) }));
// The real drawing, watched: the test reads what it was asked to encode.
jest.mock('react-native-qrcode-svg', () => {
  // Typed as a class, drawn as a function.
  const actual = jest.requireActual<{ default: (props: object) => unknown }>('react-native-qrcode-svg');
  // `__esModule` makes the default import resolve to the spy. The spy calls through, so the
  // library still draws, and still throws for a text it cannot encode.
  return { __esModule: true, default: jest.fn(actual.default) };
});

/**
 * The import is typed as a class, so the cast goes through `unknown` to reach the recorded calls
 * of the function spy.
 */
const drawn = jest.mocked(QRCode) as unknown as jest.Mock;

/**
 * Must run before rendering; the same profile then comes back on every redraw.
 */
function showProfile(profile: MeQuery<ProfileReply>) {
  jest.mocked(useProfile).mockReturnValue(profile);
}

/** The texts the drawing library was asked to encode, in order. */
const encoded = () => drawn.mock.calls.map(([props]) => (props as { value: string }).value);

describe('MyQrScreen', () => {
  it('shows the member with their code and its QR picture', async () => {
    showProfile(loadedProfile());
    await renderScreen(<MyQrScreen />);
    expect(screen.getByRole('header', { name: 'My QR' })).toBeTruthy();
    expect(screen.getByText('Ama Serwaa Mensah')).toBeTruthy();
    expect(screen.getByText('GC-0042')).toBeTruthy();
    expect(screen.getByTestId('member-dot')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'QR code for GC-0042' })).toBeTruthy();
    expect(
      screen.getByText('Show this code to the church office or at the check in kiosk to be checked in.'),
    ).toBeTruthy();
    expect(drawn.mock.calls[0]?.[0]).toMatchObject({ size: 240, quietZone: 12, color: '#000000', backgroundColor: '#ffffff' });
  });

  // Trimming would change the second code, upper-casing the third, and dropping non-ASCII
  // characters the last, so any such clean-up fails a row.
  test.each(['GC-0042', ' gc 0042 ', 'Ab-12 cd', 'ÉGLISE·7'])('encodes the code %j exactly as the profile holds it', async (code) => {
    showProfile(loadedProfile({ memberCode: code }));
    await renderScreen(<MyQrScreen />);
    // A set, because a redraw may encode the code again; what counts is that no other value was
    // ever encoded.
    expect(new Set(encoded())).toEqual(new Set([code]));
    expect(screen.getByRole('image', { name: `QR code for ${code}` })).toBeTruthy();
  });

  it('shows a code too long for any QR code as text in the picture’s place', async () => {
    // The prefix and 8000 digits make 8003 characters, more than the 7089 digits that the largest
    // QR code can hold even at its lowest error correction.
    const code = `GC-${'9'.repeat(8000)}`;
    // The library reports its failure through the console; the screen stands regardless.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    showProfile(loadedProfile({ memberCode: code }));
    await renderScreen(<MyQrScreen />);
    consoleError.mockRestore();
    // The labelled box sits inside the error boundary with the drawing, so it has to disappear
    // along with it.
    expect(screen.queryByRole('image', { name: /^QR code for/ })).toBeNull();
    expect(screen.getByTestId('member-code-text')).toHaveTextContent(code);
    expect(screen.getByText('Ama Serwaa Mensah')).toBeTruthy();
  });

  it('draws no picture for an empty code, and the rest of the card stays', async () => {
    showProfile(loadedProfile({ memberCode: '' }));
    await renderScreen(<MyQrScreen />);
    expect(screen.queryByRole('image', { name: /^QR code for/ })).toBeNull();
    expect(screen.getByText('Ama Serwaa Mensah')).toBeTruthy();
    expect(
      screen.getByText('Show this code to the church office or at the check in kiosk to be checked in.'),
    ).toBeTruthy();
  });

  it('shows the load state while the profile loads', async () => {
    showProfile(LOADING_PROFILE);
    await renderScreen(<MyQrScreen />);
    expect(screen.getByTestId('load-state-spinner')).toBeTruthy();
    expect(drawn).not.toHaveBeenCalled();
  });

  it('retries a failed profile from the load state', async () => {
    const reload = jest.fn(async () => undefined);
    // `offline` is what selects the connection message; `reload` is a spy so that the retry can be
    // counted.
    showProfile({ result: { state: 'failed', offline: true, notFound: false }, refreshing: false, reload });
    await renderScreen(<MyQrScreen />);
    expect(screen.getByText('No internet connection.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Try again' })));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
