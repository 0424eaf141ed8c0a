/*
 * Renders the admin header with its profile, notifications and admin view hooks mocked, so each
 * test sets only the profile reply. Together the tests cover which church name is shown, what the
 * menu button does, and what remains on screen while the profile loads.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useProfile } from '@/api/MeProvider';
import { renderKit } from '@/ui/menus/kitTestRender';

import { AdminHeader } from './AdminHeader';
import { LOADING_PROFILE, loadedProfile } from './profileFixtures';

/**
 * Jest hoists the jest.mock calls above this line and lets their factories refer to outer
 * variables only when the name begins with "mock". The value is read when the header renders, by
 * which time it has been assigned.
 */
const mockOpenMenu = jest.fn();

jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));
jest.mock('@/api/MeProvider', () => ({ useProfile: jest.fn() }));
jest.mock('@/stores/NotificationsProvider', () => ({ useNotifications: () => ({ unread: 0 }) }));
jest.mock('@/stores/AdminViewProvider', () => ({ useAdminView: () => ({ openMenu: mockOpenMenu }) }));

describe('AdminHeader', () => {
  test.each([
    { branchName: 'Grace Chapel Kumasi', shown: 'Grace Chapel Kumasi' },
    { branchName: null, shown: 'Grace Chapel' },
  ])('with the branch $branchName names "$shown"', async ({ branchName, shown }) => {
    jest.mocked(useProfile).mockReturnValue(loadedProfile({}, { branchName }));
    await renderKit(<AdminHeader />);
    expect(screen.getByText(shown)).toBeTruthy();
    // The logo keeps the church's name as its label in both rows, even when the text beside it
    // names the branch.
    expect(screen.getByRole('image', { name: 'Grace Chapel' })).toBeTruthy();
  });

  it('opens the side menu from the member avatar', async () => {
    jest.mocked(useProfile).mockReturnValue(loadedProfile());
    await renderKit(<AdminHeader />);
    const menu = screen.getByRole('button', { name: 'Open menu' });
    expect(menu).toHaveTextContent('AM', { exact: true });
    fireEvent.press(menu);
    expect(mockOpenMenu).toHaveBeenCalledTimes(1);
  });

  it('keeps the bell and an empty menu button while the profile loads', async () => {
    jest.mocked(useProfile).mockReturnValue(LOADING_PROFILE);
    await renderKit(<AdminHeader />);
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeTruthy();
    // The match must be exact, since an empty string is a substring of any content.
    expect(screen.getByRole('button', { name: 'Open menu' })).toHaveTextContent('', { exact: true });
    expect(screen.queryByRole('image')).toBeNull();
  });
});
