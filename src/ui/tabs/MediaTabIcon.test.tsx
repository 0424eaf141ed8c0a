/*
 * Checks the two drawings of MediaTabIcon, by the disc's test id and by the props handed to Icon.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Icon } from '@/ui/icons';

import { MediaTabIcon } from './MediaTabIcon';

/**
 * The empty async act lets promise work started by the render settle before the test looks at the
 * result.
 */
async function draw(focused: boolean) {
  render(<MediaTabIcon focused={focused} color="#1683F8" />);
  await act(async () => {});
}

it('when focused is a disc in the tint with a white play triangle moved right', async () => {
  await draw(true);
  // A radius of 13, half of the 26-point side, makes the square a circle.
  expect(screen.getByTestId('media-tab-disc')).toHaveStyle({ width: 26, height: 26, borderRadius: 13, backgroundColor: '#1683F8' });
  const play = screen.UNSAFE_getByType(Icon);
  expect(play.props).toMatchObject({ name: 'play', size: 11, color: '#FFFFFF' });
  expect(play.props.style).toEqual({ transform: [{ translateX: 2 }] });
});

it('when not focused is the outline of a play circle in the tint', async () => {
  await draw(false);
  expect(screen.queryByTestId('media-tab-disc')).toBeNull();
  expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: 'play-circle-outline', size: 26, color: '#1683F8' });
});
