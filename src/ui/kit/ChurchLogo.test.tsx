/*
 * Covers the church logo alone and then next to the bell in HeaderRight. Each test sets the mocked
 * profile before rendering, and that profile alone decides whether a picture appears. The failure
 * test changes the profile between renders of one mounted logo to tell a repeated address from a
 * new one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useProfile } from '@/api/MeProvider';
import { renderKit } from '@/ui/menus/kitTestRender';

import { ChurchLogo } from './ChurchLogo';
import { HeaderRight } from './HeaderRight';
import { LOADING_PROFILE, loadedProfile } from './profileFixtures';

jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));
jest.mock('@/api/MeProvider', () => ({ useProfile: jest.fn() }));
// HeaderRight's bell reads only `unread`; with 0 its label is the plain "Notifications" expected
// below.
jest.mock('@/stores/NotificationsProvider', () => ({ useNotifications: () => ({ unread: 0 }) }));

const LOGO = 'https://example.org/logo.png';

describe('ChurchLogo', () => {
  it('shows the logo on white, labelled with the church name', async () => {
    jest.mocked(useProfile).mockReturnValue(loadedProfile({}, { logoUrl: LOGO }));
    await renderKit(<ChurchLogo size={48} />);
    const logo = screen.getByRole('image', { name: 'Grace Chapel' });
    expect(logo.props.source).toEqual({ uri: LOGO });
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({ width: 48, height: 48, backgroundColor: '#ffffff' });
  });

  // Both profiles end in the same early return: the first has no church to read yet, the second a
  // church whose logo address is null.
  test.each([
    { name: 'while the profile loads', profile: LOADING_PROFILE },
    { name: 'for a church without a logo', profile: loadedProfile({}, { logoUrl: null }) },
  ])('draws nothing $name', async ({ profile }) => {
    jest.mocked(useProfile).mockReturnValue(profile);
    await renderKit(<ChurchLogo />);
    // Only the test's safe-area frame is left: the logo takes no room.
    expect(screen.toJSON()).toMatchObject({ children: null });
  });

  it('stays away once its picture failed, and shows a new address again', async () => {
    jest.mocked(useProfile).mockReturnValue(loadedProfile({}, { logoUrl: LOGO }));
    const { rerender } = await renderKit(<ChurchLogo />);
    // Fires the image's onError by hand, as a failed download would.
    fireEvent(screen.getByRole('image'), 'error');
    expect(screen.queryByRole('image')).toBeNull();
    // A reload of the same profile does not try the failed picture again.
    jest.mocked(useProfile).mockReturnValue(loadedProfile({}, { logoUrl: LOGO }));
    // Rerendering updates the mounted logo instead of starting afresh, so the earlier failure
    // still counts.
    rerender(<ChurchLogo />);
    expect(screen.queryByRole('image')).toBeNull();

    // A failure holds for the address that failed, so a different address is tried without
    // remounting the logo.
    jest.mocked(useProfile).mockReturnValue(loadedProfile({}, { logoUrl: 'https://example.org/new.png' }));
    rerender(<ChurchLogo />);
    expect(screen.getByRole('image', { name: 'Grace Chapel' }).props.source).toEqual({ uri: 'https://example.org/new.png' });
  });
});

describe('HeaderRight', () => {
  // The pattern matches any label that is not empty, and the matches come in tree order, so one
  // comparison checks both what is shown and in which order.
  const shown = () => screen.getAllByLabelText(/./).map((node) => node.props.accessibilityLabel);

  it('shows the bell and then the logo', async () => {
    // The fixture's default church needs a logo address, or the second label would be missing.
    jest.mocked(useProfile).mockReturnValue(loadedProfile());
    await renderKit(<HeaderRight />);
    expect(shown()).toEqual(['Notifications', 'Grace Chapel']);
  });

  it('shows the bell alone while the profile loads', async () => {
    jest.mocked(useProfile).mockReturnValue(LOADING_PROFILE);
    await renderKit(<HeaderRight />);
    expect(shown()).toEqual(['Notifications']);
  });
});
