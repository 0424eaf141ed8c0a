/*
 * Renders the logo block for each stage of finding a church and checks which picture and which
 * words appear. The picture is found by its accessible name, the app's or the church's, and its
 * source is then compared. The last test keeps one mounted tree and re-renders it, since the
 * failure it follows lives in component state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';

import { renderKit } from '@/ui/menus/kitTestRender';

import { Logo } from './Logo';

jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));
// Replaces the inner module that the package's own export resolves to, so the hook imported above
// is this mock function.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: jest.fn() }));

const BLUE = require('../../assets/member-logo-blue.png');
const WHITE = require('../../assets/member-logo-white.png');

// Set again before each test, so the dark scheme chosen by one test does not reach the next.
beforeEach(() => jest.mocked(useColorScheme).mockReturnValue('light'));

describe('Logo', () => {
  it('shows the app logo and "Kolvay Member Portal" before a church is known', async () => {
    await renderKit(<Logo church={null} />);
    expect(screen.getByRole('image', { name: 'Kolvay' }).props.source).toBe(BLUE);
    expect(screen.getByText('Kolvay Member Portal')).toBeTruthy();
    // A plain string must match the whole text, so the longer heading does not count as "Member
    // Portal".
    expect(screen.queryByText('Member Portal')).toBeNull();
  });

  it('uses the white app logo in the dark scheme', async () => {
    jest.mocked(useColorScheme).mockReturnValue('dark');
    await renderKit(<Logo church={null} />);
    expect(screen.getByRole('image', { name: 'Kolvay' }).props.source).toBe(WHITE);
  });

  it('shows the app logo over the name of a church without a logo', async () => {
    await renderKit(<Logo church={{ name: 'Grace Chapel', logoUrl: null }} />);
    expect(screen.getByRole('image', { name: 'Kolvay' })).toBeTruthy();
    expect(screen.getByText('Grace Chapel')).toBeTruthy();
    expect(screen.getByText('Member Portal')).toBeTruthy();
  });

  it("falls back to the app logo when the church's logo fails, and tries the next church's logo", async () => {
    const grace = { name: 'Grace Chapel', logoUrl: 'https://x.test/a.png' };
    const { rerender } = await renderKit(<Logo church={grace} />);
    const churchLogo = screen.getByRole('image', { name: 'Grace Chapel' });
    expect(churchLogo.props.source).toEqual({ uri: 'https://x.test/a.png' });

    fireEvent(churchLogo, 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByRole('image', { name: 'Kolvay' })).toBeTruthy();
    // The copy is a new object with the same address, so the failure must be remembered by address
    // and not by object identity.
    rerender(<Logo church={{ ...grace }} />);
    expect(screen.queryByRole('image', { name: 'Grace Chapel' })).toBeNull();

    // "Use a different church code", then another church is found.
    rerender(<Logo church={null} />);
    rerender(<Logo church={{ name: 'Hope Fellowship', logoUrl: 'https://x.test/b.png' }} />);
    expect(screen.getByRole('image', { name: 'Hope Fellowship' }).props.source).toEqual({ uri: 'https://x.test/b.png' });
  });
});
