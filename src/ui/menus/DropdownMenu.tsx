/*
 * Shows a trigger that, when pressed, measures itself in the window and opens a modal menu placed
 * from that measurement. The measured rectangle is also the open flag: null means closed, so
 * position and visibility cannot disagree. Closing sets it back to null, whether by a row, the
 * area around the menu or the system's back request. Where the card stands and how high it may be
 * is worked out by `placeMenu` from the row count.
 */
import { useRef, useState, type ReactElement } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { makeStyles, useTheme } from '@/theme/ThemeProvider';
import { Icon, type IconName } from '@/ui/icons';

import { MENU_MIN_WIDTH, MENU_ROW_HEIGHT, placeMenu, type Rect } from './menuPlacement';

/** One row of a dropdown menu. Labels are unique within one menu. */
export type MenuItem = {
  /**
   * Serves as the React key of the row, which is why two rows must not share one.
   */
  label: string;
  icon?: IconName;
  /**
   * Colours the label and the row's own icon; a check mark keeps the accent colour.
   */
  danger?: boolean;
  /** When given, a check mark (true) or an empty place (false) stands in for the icon. */
  checked?: boolean;
  onPress: () => void;
};

type DropdownMenuProps = {
  trigger: ReactElement;
  label: string;
  items: readonly MenuItem[];
  /**
   * Stretches the trigger and gives the menu the trigger's width, but no less than the minimum.
   */
  fullWidth?: boolean;
};

/** A button that opens a menu of `items` next to itself. */
export function DropdownMenu({ trigger, label, items, fullWidth = false }: DropdownMenuProps) {
  const styles = useStyles();
  const anchor = useRef<View>(null);
  const [rect, setRect] = useState<Rect | null>(null);
  const window = useWindowDimensions();

  // The rectangle arrives in a callback, so the menu appears only after the measurement. Each
  // press measures again, which picks up a trigger that has scrolled since the last opening.
  const open = () => {
    anchor.current?.measureInWindow((x, y, width, height) => setRect({ x, y, width, height }));
  };
  const close = () => setRect(null);
  // The close is requested before the row's own handler runs, so a handler that throws does not
  // leave the menu open.
  const choose = (item: MenuItem) => {
    close();
    item.onPress();
  };

  // The closing layer fills the modal and comes before the card, so the card lies on top and its
  // rows get their own presses.
  return (
    <>
      <Pressable
        ref={anchor}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={open}
        style={fullWidth ? styles.fullTrigger : undefined}
      >
        {trigger}
      </Pressable>
      <Modal visible={rect !== null} transparent animationType="fade" statusBarTranslucent onRequestClose={close}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          onPress={close}
          style={StyleSheet.absoluteFill}
        />
        {rect ? (
          <View accessibilityRole="menu" style={[styles.menu, placeMenu(rect, window, items.length, fullWidth)]}>
            {/* A list taller than the window scrolls inside the room it was given. */}
            <ScrollView style={styles.scroll} contentContainerStyle={styles.rows} bounces={false}>
              {items.map((item) => (
                <MenuRow key={item.label} item={item} onPress={() => choose(item)} />
              ))}
            </ScrollView>
          </View>
        ) : null}
      </Modal>
    </>
  );
}

function MenuRow({ item, onPress }: { item: MenuItem; onPress: () => void }) {
  const theme = useTheme();
  const styles = useStyles();
  const color = item.danger ? theme.colors.danger : theme.app.heading;

  let mark = item.icon ? <Icon name={item.icon} size={20} color={color} /> : null;
  // Tests for undefined, not for falsy: a `checked` of false must still drop the icon. The empty
  // mark keeps its 20 wide box, so labels stay aligned between checked and unchecked rows.
  if (item.checked !== undefined) {
    mark = item.checked ? <Icon name="checkmark" size={20} color={theme.app.accent} /> : null;
  }

  return (
    <Pressable
      accessibilityRole="menuitem"
      aria-checked={item.checked}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
    >
      <View style={styles.mark}>{mark}</View>
      <Text numberOfLines={1} style={[styles.label, { color }]}>
        {item.label}
      </Text>
    </Pressable>
  );
}

/**
 * Row height and padding must agree with `menuHeight`: 4 above and 4 below the rows make up its 8.
 * If they drift apart, a menu opened above its trigger no longer ends 4 short of it.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    fullTrigger: { alignSelf: 'stretch' },
    menu: {
      position: 'absolute',
      minWidth: MENU_MIN_WIDTH,
      borderRadius: 12,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: theme.app.border,
      backgroundColor: theme.colors.card,
      shadowColor: theme.app.cardShadow,
      shadowOpacity: 0.18,
      shadowRadius: 12,
      shadowOffset: { width: 0, height: 4 },
      elevation: 8,
    },
    scroll: { flexGrow: 0 },
    rows: { paddingVertical: 4 },
    row: {
      height: MENU_ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 14,
    },
    rowPressed: { backgroundColor: theme.app.iconCircle },
    mark: { width: 20, alignItems: 'center' },
    label: { flexShrink: 1, fontSize: 15 },
  }),
);
