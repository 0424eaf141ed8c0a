/*
 * Renders AnnouncementRow with a fixture post and checks what a member sees: the date line in the
 * given zone, the line limits on title and body, and whether the row can be pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { postFixture } from '@/features/feed/postFixture';
import { forbidPhoneZone } from '@/ui/format/phoneZoneGuard';
import { renderKit } from '@/ui/menus/kitTestRender';

import { AnnouncementRow } from './AnnouncementRow';

// Replaces the whole module, so onBeforeSignOut is its one export here; calling it gives back a
// function that does nothing.
jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));

beforeEach(forbidPhoneZone);
afterEach(() => jest.restoreAllMocks());

describe('AnnouncementRow', () => {
  // 22:15Z is 1:15am on the next day in Nairobi (UTC+3) but 2:15pm on the same day in Los Angeles
  // (UTC-8). A null and an empty group name both leave the date without the " · " separator.
  test.each([
    ['Youth Fellowship', 'Africa/Nairobi', 'Youth Fellowship · Mar 06, 2025', '1:15am'],
    [null, 'Africa/Nairobi', 'Mar 06, 2025', '1:15am'],
    ['', 'America/Los_Angeles', 'Mar 05, 2025', '2:15pm'],
  ])('with group %j in %s dates the post "%s" at %s', async (groupName, zone, date, time) => {
    const post = postFixture({ groupName, publishedAt: '2025-03-05T22:15:00Z' });
    await renderKit(<AnnouncementRow announcement={post} timeZone={zone} lines={3} first />);
    expect(screen.getByText(date)).toBeTruthy();
    expect(screen.getByText(time)).toBeTruthy();
  });

  it('shows the title on one line and the body cut to the lines asked for', async () => {
    const post = postFixture();
    await renderKit(<AnnouncementRow announcement={post} timeZone="Africa/Accra" lines={3} first />);
    expect(screen.getByText(post.title)).toHaveProp('numberOfLines', 1);
    expect(screen.getByText(post.body)).toHaveProp('numberOfLines', 3);
    expect(screen.UNSAFE_getByProps({ name: 'megaphone-outline' })).toBeTruthy();
  });

  it('is pressable, with a chevron, only when given onPress', async () => {
    const onPress = jest.fn();
    const post = postFixture();
    const { rerender } = await renderKit(<AnnouncementRow announcement={post} timeZone="Africa/Accra" lines={3} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('row-chevron')).toBeNull();

    // The same row is drawn again with onPress as the one change, so the chevron and the button
    // role must come from it.
    rerender(<AnnouncementRow announcement={post} timeZone="Africa/Accra" lines={3} onPress={onPress} />);
    expect(screen.getByTestId('row-chevron')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
