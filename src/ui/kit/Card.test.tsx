/*
 * Renders Card and CardTitle inside the kit's providers and compares their flattened styles with
 * the theme's own colours. It also checks that the title's action is a link which runs its
 * callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { buildTheme } from '@/theme/themes';
import { renderKit } from '@/ui/menus/kitTestRender';

import { Card, CardTitle } from './Card';

jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));

/**
 * The expected colours come from this theme, so the tests hold only while the providers render
 * with the same palette in light mode.
 */
const theme = buildTheme('royal_blue', 'light');
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Card', () => {
  test.each([
    { outlined: false, border: undefined },
    { outlined: true, border: theme.app.border },
  ])('outlined $outlined has the border $border', async ({ outlined, border }) => {
    await renderKit(
      <Card outlined={outlined}>
        <Text>inside</Text>
      </Card>,
    );
    // Card has no testID or role, so its view is reached by climbing from the child. Another
    // element around the children inside Card would change the number of steps.
    const card = StyleSheet.flatten(screen.getByText('inside').parent?.parent?.props.style);
    expect(card).toMatchObject({ backgroundColor: theme.app.card, borderRadius: 16 });
    // Checked apart from the rest so that a plain card must have no border colour at all.
    expect(card.borderColor).toBe(border);
  });
});

describe('CardTitle', () => {
  it('shows the title, the subtitle and an action link that runs', async () => {
    const onPress = jest.fn();
    await renderKit(
      <CardTitle title="Recent Check-Ins" subtitle="This month" action={{ label: 'See all', onPress }} />,
    );
    expect(screen.getByRole('header', { name: 'Recent Check-Ins' })).toBeTruthy();
    expect(styleOf('This month').color).toBe(theme.app.sub);
    fireEvent.press(screen.getByRole('link', { name: 'See all' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    { large: false, muted: false, color: theme.app.heading },
    { large: true, muted: false, color: theme.app.heading },
    { large: false, muted: true, color: theme.app.titleMuted },
  ])('large $large, muted $muted draws the title in $color', async ({ large, muted, color }) => {
    await renderKit(<CardTitle title="Giving" large={large} muted={muted} />);
    expect(styleOf('Giving').color).toBe(color);
    // No case here passes an action, so no link may appear.
    expect(screen.queryByRole('link')).toBeNull();
  });
});
