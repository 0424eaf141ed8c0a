/*
 * Covers three small sign-in pieces through what a user sees or a screen reader announces: the
 * message line, the text link and the segmented tabs. Colours are read from flattened styles,
 * because the components pass arrays of styles.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { buildTheme } from '@/theme/themes';
import { renderKit } from '@/ui/menus/kitTestRender';

import { Message } from './Message';
import { Tabs } from './Tabs';
import { TextLink } from './TextLink';

jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));

/**
 * Expected colours are built from the theme code, not copied, so a palette change needs no edit
 * here; they match as long as renderKit renders with this same theme.
 */
const colors = buildTheme('royal_blue', 'light').colors;

describe('Message', () => {
  // Both values are falsy, so the component returns null before drawing a text, and the holder
  // stays without children.
  test.each([null, ''])('takes no room for %p', async (text) => {
    await renderKit(
      <View testID="holder">
        <Message text={text} />
      </View>,
    );
    expect(screen.getByTestId('holder')).toBeEmptyElement();
  });

  // An undefined tone takes the default, which is why the first two rows expect the same colour.
  test.each([
    { tone: undefined, color: colors.danger },
    { tone: 'error' as const, color: colors.danger },
    { tone: 'notice' as const, color: colors.notice },
  ])('draws tone $tone in its colour', async ({ tone, color }) => {
    await renderKit(<Message text="Code sent" tone={tone} />);
    expect(StyleSheet.flatten(screen.getByText('Code sent').props.style).color).toBe(color);
  });
});

describe('TextLink', () => {
  it('is announced as a link and runs onPress', async () => {
    const onPress = jest.fn();
    await renderKit(<TextLink onPress={onPress}>Forgot password?</TextLink>);
    fireEvent.press(screen.getByRole('link', { name: 'Forgot password?' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Tabs', () => {
  const tabs = [
    { value: 'code', label: 'One-time code' },
    { value: 'office', label: 'Office code' },
  ];

  it('announces each segment as a tab with its selected state', async () => {
    await renderKit(<Tabs tabs={tabs} value="office" onChange={jest.fn()} />);
    expect(screen.getByRole('tab', { name: 'Office code' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'One-time code' })).not.toBeSelected();
  });

  it('reports a press, also on the chosen segment', async () => {
    const onChange = jest.fn();
    // The mock never updates the value, so "office" stays chosen through both presses; its own
    // press must still be reported.
    await renderKit(<Tabs tabs={tabs} value="office" onChange={onChange} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Office code' }));
    fireEvent.press(screen.getByRole('tab', { name: 'One-time code' }));
    expect(onChange.mock.calls).toEqual([['office'], ['code']]);
  });
});
