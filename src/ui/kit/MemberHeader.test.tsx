/*
 * Checks the header's two sides against a mocked profile: the member on the left, who opens the
 * side menu, and the bell on the right, which does not depend on the profile.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useProfile } from '@/api/MeProvider';
import { renderKit } from '@/ui/menus/kitTestRender';

import { MemberHeader } from './MemberHeader';
import { LOADING_PROFILE, loadedProfile } from './profileFixtures';

/**
 * Jest moves its mock calls above the imports and lets their factories use outer variables whose
 * names start with "mock". This one is read only when useAdminView runs, after it has been
 * assigned.
 */
const mockOpenMenu = jest.fn();

jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));
jest.mock('@/api/MeProvider', () => ({ useProfile: jest.fn() }));
jest.mock('@/stores/NotificationsProvider', () => ({ useNotifications: () => ({ unread: 2 }) }));
jest.mock('@/stores/AdminViewProvider', () => ({ useAdminView: () => ({ openMenu: mockOpenMenu }) }));

describe('MemberHeader', () => {
  it('shows the member, who opens the side menu', async () => {
    jest.mocked(useProfile).mockReturnValue(loadedProfile());
    await renderKit(<MemberHeader />);
    const member = screen.getByRole('button', { name: 'Open menu' });
    // The text of nested elements is joined without separators, so "AM", the name and the code run
    // together.
    expect(member).toHaveTextContent('AMAma Serwaa MensahGC-0042', { exact: true });
    expect(screen.getByTestId('member-dot')).toBeTruthy();

    fireEvent.press(member);
    expect(mockOpenMenu).toHaveBeenCalledTimes(1);
  });

  it('leaves the left side empty while the profile loads, and keeps the bell', async () => {
    jest.mocked(useProfile).mockReturnValue(LOADING_PROFILE);
    await renderKit(<MemberHeader />);
    expect(screen.queryByRole('button', { name: 'Open menu' })).toBeNull();
    // The 2 comes from the mocked notifications store.
    expect(screen.getByRole('button', { name: 'Notifications, 2 unread' })).toBeTruthy();
  });
});
