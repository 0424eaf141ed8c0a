/*
 * Draws the card that names the group in force and, when several groups are led, lets the user
 * pick another one. It keeps no state: whether the list is open comes in as a prop, and presses go
 * back through callbacks, so the caller decides what changes. With a single led group the same
 * contents sit in a plain row that takes no press.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GroupItem } from '@/api/records/common';
import { makeStyles, useTheme } from '@/theme/ThemeProvider';
import { Icon } from '@/ui/icons';
import { IconDisc } from '@/ui/kit/IconDisc';

type GroupCardProps = {
  ledGroups: readonly GroupItem[];
  groupId: string;
  groupName: string;
  /**
   * Held by the caller. It has no effect with fewer than two led groups, because the list and the
   * chevron both test `switchable` as well.
   */
  unfolded: boolean;
  onToggle: () => void;
  onChoose: (groupId: string) => void;
};

/** The chosen led group; with more than one, a press unfolds the others to choose from. */
export function GroupCard({ ledGroups, groupId, groupName, unfolded, onToggle, onChoose }: GroupCardProps) {
  const theme = useTheme();
  const styles = useStyles();
  const switchable = ledGroups.length > 1;
  // Matched by id and kept in the given order: with g1, g2 and g3 led and g2 chosen, g1 and g3
  // remain. A groupId that is not among the led groups would leave the whole list.
  const others = ledGroups.filter((group) => group.id !== groupId);

  // Built once, since it goes into either the Pressable or the plain View below; both forms stay
  // alike.
  const face = (
    <>
      <IconDisc icon="people" iconSize={18} color={theme.app.accent} bg={theme.app.card} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {groupName}
        </Text>
        {switchable ? <Text style={styles.switch}>Switch Group</Text> : null}
      </View>
      {switchable ? (
        <Icon name={unfolded ? 'chevron-up' : 'chevron-down'} size={18} color={theme.app.chevron} />
      ) : null}
    </>
  );

  return (
    <View style={styles.card}>
      {switchable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${groupName}, switch group`}
          aria-expanded={unfolded}
          onPress={onToggle}
          style={styles.row}
        >
          {face}
        </Pressable>
      ) : (
        <View style={styles.row}>{face}</View>
      )}
      {switchable && unfolded
        ? others.map((group) => (
            <Pressable
              key={group.id}
              accessibilityRole="menuitem"
              onPress={() => onChoose(group.id)}
              style={({ pressed }) => [styles.other, pressed && styles.pressed]}
            >
              <Text numberOfLines={1} style={styles.otherName}>
                {group.name}
              </Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    card: { marginTop: 14, borderRadius: 12, backgroundColor: theme.app.accentSoft, overflow: 'hidden' },
    row: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 },
    texts: { flex: 1, minWidth: 0, gap: 1 },
    name: { fontSize: 15, fontWeight: '700', color: theme.app.heading },
    switch: { fontSize: 12, color: theme.app.accent },
    other: {
      paddingVertical: 11,
      paddingHorizontal: 16,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: theme.app.rowDivider,
    },
    pressed: { opacity: 0.6 },
    otherName: { fontSize: 14, fontWeight: '600', color: theme.app.heading },
  }),
);
