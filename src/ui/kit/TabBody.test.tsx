/*
 * Checks the scrolling body through the props that reach its ScrollView: the refresh control, the
 * bottom padding and the side margins. A list block is drawn inside it to show that the body's
 * margin also reaches its children through context.
 */
import { screen } from '@testing-library/react-native';
import { BottomTabBarHeightContext } from 'expo-router/js-tabs';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { buildTheme } from '@/theme/themes';
import { renderKit } from '@/ui/menus/kitTestRender';

import { ListBlock } from './ListBlock';
import { TabBody } from './TabBody';

jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));

// The test frame's bottom inset is 16.
const SYSTEM_BOTTOM = 16;
const { app } = buildTheme('royal_blue', 'light');

const scroll = () => screen.UNSAFE_getByType(ScrollView);
/**
 * Climbs a fixed two parents from the text to the view that carries the block's margin, so an
 * extra wrapper between them would break this lookup.
 */
const blockMargin = () => StyleSheet.flatten(screen.getByText('rows').parent?.parent?.props.style).marginHorizontal;

function body(flush = false, refreshing = false, onRefresh = jest.fn()) {
  return (
    <TabBody refreshing={refreshing} onRefresh={onRefresh} flush={flush}>
      <ListBlock>
        <Text>rows</Text>
      </ListBlock>
    </TabBody>
  );
}

describe('TabBody', () => {
  // The refresh control is taken from the ScrollView's props and its callback called directly, as
  // no pull gesture is played here.
  it('pulls to refresh with the accent spinner', async () => {
    const onRefresh = jest.fn();
    await renderKit(body(false, true, onRefresh));
    const control = scroll().props.refreshControl;
    expect(control.props).toMatchObject({ refreshing: true, colors: [app.accent], tintColor: app.accent });
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(scroll().props.showsVerticalScrollIndicator).toBe(false);
    expect(scroll().props.keyboardShouldPersistTaps).toBe('handled');
  });

  // Outside a tab bar the padding is the gap of 14 plus the inset of 16, so 30. Inside one it is
  // 14 alone: the bar's height of 64 only signals that a bar is there and is not added.
  test.each([
    { place: 'outside a tab bar', tabBarHeight: undefined, bottom: 14 + SYSTEM_BOTTOM },
    { place: 'inside a tab bar', tabBarHeight: 64, bottom: 14 },
  ])('keeps clear of the system bottom only $place', async ({ tabBarHeight, bottom }) => {
    await renderKit(
      <BottomTabBarHeightContext.Provider value={tabBarHeight}>{body()}</BottomTabBarHeightContext.Provider>,
    );
    expect(StyleSheet.flatten(scroll().props.contentContainerStyle).paddingBottom).toBe(bottom);
  });

  // The block's margin is the body's padding negated, so 16 and -16 cancel and its rows reach the
  // screen's edges. A flush body has no padding, so the block sets no margin.
  test.each([
    { flush: false, padding: 16, margin: -16 },
    { flush: true, padding: undefined, margin: undefined },
  ])('flush $flush: side margins $padding, and a list block reaching past them', async ({ flush, padding, margin }) => {
    await renderKit(body(flush));
    expect(StyleSheet.flatten(scroll().props.contentContainerStyle).paddingHorizontal).toBe(padding);
    expect(blockMargin()).toBe(margin);
  });
});
