/*
 * Checks the two buttons by the names and selected state that assistive technology reads, then by
 * the icons drawn. The post is passed in as props and nothing here updates it, so each press
 * reports against the same starting state.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { buildTheme } from '@/theme/themes';
import { renderKit } from '@/ui/menus/kitTestRender';

import { ReactionButtons } from './ReactionButtons';

jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));

/**
 * Must be the same theme that renderKit draws with, or the colour comparisons below would fail.
 */
const theme = buildTheme('royal_blue', 'light');
/** The icon of a mark as drawn: its name and colour. */
const mark = (testID: string) => {
  // Matches come outermost first, so the first one is the Icon element itself, which still carries
  // the name and colour it was given.
  const { name, color } = screen.UNSAFE_getAllByProps({ testID })[0]!.props as { name: string; color: string };
  return { name, color };
};

describe('ReactionButtons', () => {
  // Each press asks for the opposite of the current state: an unset mark sends true, a set one
  // false.
  test.each([
    { liked: false, saved: false, like: 'Like', save: 'Save', press: [['like', true], ['save', true]] },
    { liked: true, saved: true, like: 'Unlike', save: 'Remove from saved', press: [['like', false], ['save', false]] },
  ])('liked $liked and saved $saved read $like and $save', async ({ liked, saved, like, save, press }) => {
    const onReact = jest.fn();
    await renderKit(<ReactionButtons post={{ likes: 1250, liked, saved }} onReact={onReact} color="#777777" />);

    const likeButton = screen.getByRole('button', { name: like, selected: liked });
    const saveButton = screen.getByRole('button', { name: save, selected: saved });
    // 1250 is cut to 1.2K, not rounded up to 1.3K.
    expect(within(likeButton).getByText('1.2K')).toBeTruthy();

    fireEvent.press(likeButton);
    fireEvent.press(saveButton);
    expect(onReact.mock.calls).toEqual(press);
  });

  it('fills a set like in the alert colour and a set save in the accent colour', async () => {
    await renderKit(<ReactionButtons post={{ likes: 0, liked: true, saved: true }} onReact={jest.fn()} color="#777777" />);
    expect(mark('like-mark')).toEqual({ name: 'heart', color: theme.app.alertDot });
    expect(mark('save-mark')).toEqual({ name: 'bookmark', color: theme.app.accent });
  });

  // The colour given is a plain grey passed by the test, so a match shows that the theme did not
  // override it.
  it('outlines unset marks in the given colour', async () => {
    await renderKit(<ReactionButtons post={{ likes: 0, liked: false, saved: false }} onReact={jest.fn()} color="#777777" />);
    expect(mark('like-mark')).toEqual({ name: 'heart-outline', color: '#777777' });
    expect(mark('save-mark')).toEqual({ name: 'bookmark-outline', color: '#777777' });
  });
});
