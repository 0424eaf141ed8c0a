/*
 * Checks that the label is drawn in capitals and that the pin appears exactly when the post is
 * pinned.
 */
import { screen } from '@testing-library/react-native';

import { renderKit } from '@/ui/menus/kitTestRender';

import { CategoryLine } from './CategoryLine';

jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));

describe('CategoryLine', () => {
  // 'sermon' is not among the known categories, so it shows the fallback label in capitals.
  test.each([
    ['prayer', false, 'PRAYER POINTS'],
    ['verse', true, 'BIBLE VERSE'],
    ['sermon', false, 'ANNOUNCEMENT'],
  ])('%s (pinned %p) reads %s', async (category, pinned, label) => {
    await renderKit(<CategoryLine post={{ category, pinned }} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByTestId('post-pinned') !== null).toBe(pinned);
  });
});
