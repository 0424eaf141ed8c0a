/*
 * Checks the date and the clock time as two separate texts, with and without a group name.
 */
import { screen } from '@testing-library/react-native';

import { renderKit } from '@/ui/menus/kitTestRender';

import { PostDate } from './PostDate';

jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));

describe('PostDate', () => {
  // One instant serves all cases. Tokyo is nine hours ahead of UTC, so 18:30 on 5 March becomes
  // 3:30 on 6 March and both texts change. An empty group name must leave no stray dot.
  test.each([
    ['the date alone without a group', null, 'Africa/Accra', 'Mar 05, 2025', '6:30pm'],
    ['the date alone for an empty group name', '', 'Africa/Accra', 'Mar 05, 2025', '6:30pm'],
    ['the group before the date', 'Youth Fellowship', 'Africa/Accra', 'Youth Fellowship · Mar 05, 2025', '6:30pm'],
    ['the date and time in the church zone', null, 'Asia/Tokyo', 'Mar 06, 2025', '3:30am'],
  ])('shows %s', async (_case, groupName, zone, date, time) => {
    await renderKit(<PostDate post={{ publishedAt: '2025-03-05T18:30:00Z', groupName }} timeZone={zone} />);
    expect(screen.getByText(date)).toBeTruthy();
    expect(screen.getByText(time)).toBeTruthy();
  });
});
