/*
 * Checks a row's optional parts one at a time: the divider above it, the chevron and its colour,
 * and whether it acts as a button. RowText is tested apart, with a string and with an element as
 * its detail. Colours are compared with a theme built here, which has to match the one the
 * providers use.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { buildTheme } from '@/theme/themes';
import { renderKit } from '@/ui/menus/kitTestRender';

import { ListRow, RowText } from './ListRow';

jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));

const theme = buildTheme('royal_blue', 'light');
/**
 * Divider has the same testID whether soft or not, so the colour tells them apart. The queryAll
 * form gives an empty list for a first row, where getAll would throw.
 */
const softDividers = () =>
  screen
    .queryAllByTestId('divider')
    .filter((line) => StyleSheet.flatten(line.props.style).backgroundColor === theme.app.rowDivider);
const chevronColor = () => StyleSheet.flatten(screen.getByTestId('row-chevron').props.style).color;

describe('ListRow', () => {
  test.each([
    { first: false, count: 1 },
    { first: true, count: 0 },
  ])('first $first draws $count soft dividers above it', async ({ first, count }) => {
    await renderKit(
      <ListRow first={first}>
        <Text>Row</Text>
      </ListRow>,
    );
    expect(softDividers()).toHaveLength(count);
  });

  // Undefined stands for a prop left out: the default parameter turns it into true, so only an
  // explicit false hides the chevron.
  test.each([
    { chevron: undefined, shown: true },
    { chevron: true, shown: true },
    { chevron: false, shown: false },
  ])('chevron $chevron shows a chevron: $shown', async ({ chevron, shown }) => {
    await renderKit(
      <ListRow chevron={chevron}>
        <Text>Row</Text>
      </ListRow>,
    );
    expect(screen.queryByTestId('row-chevron') !== null).toBe(shown);
  });

  it('draws the chevron in the colour given, else the theme chevron colour', async () => {
    const { rerender } = await renderKit(
      <ListRow>
        <Text>Row</Text>
      </ListRow>,
    );
    expect(chevronColor()).toBe(theme.app.chevron);
    // Only the colour prop changes in this second render, so the override must come from it.
    rerender(
      <ListRow chevronColor="#ff0000">
        <Text>Row</Text>
      </ListRow>,
    );
    expect(chevronColor()).toBe('#ff0000');
  });

  it('is a button when it has an action, and plain otherwise', async () => {
    const onPress = jest.fn();
    const { rerender } = await renderKit(
      <ListRow onPress={onPress}>
        <Text>Sermons</Text>
      </ListRow>,
    );
    // The row sets no label of its own; the button takes its name from the text inside.
    fireEvent.press(screen.getByRole('button', { name: 'Sermons' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(
      <ListRow>
        <Text>Sermons</Text>
      </ListRow>,
    );
    // Without onPress the same content sits in a plain View, which has no button role.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('RowText', () => {
  it('shows a text detail under the one-line title', async () => {
    await renderKit(<RowText title="Choir practice" sub="Mar 04, 2025" />);
    // Tests do no text layout, so the prop is checked rather than a visibly cut title.
    expect(screen.getByText('Choir practice').props.numberOfLines).toBe(1);
    expect(screen.getByText('Mar 04, 2025')).toBeTruthy();
  });

  it('draws an element detail as it is', async () => {
    // An element is placed directly, without the detail's Text style around it.
    await renderKit(<RowText title="Choir practice" sub={<Text testID="own-detail">2 of 5</Text>} />);
    expect(screen.getByTestId('own-detail')).toHaveTextContent('2 of 5');
  });
});
