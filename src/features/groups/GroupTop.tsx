/*
 * Draws the gradient header of a group page from a group that may not have arrived yet. With null
 * it keeps the back button and the disc but leaves the name blank and drops the activity pill, so
 * the page can be left while loading or after a failure. The colours come from the theme through
 * `makeStyles`, apart from the white disc and the translucent pill.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GroupReply } from '@/api/records/member';
import { makeStyles, useTheme } from '@/theme/ThemeProvider';
import { Icon } from '@/ui/icons';
import { GradientTop } from '@/ui/kit/GradientTop';
import { useHeaderStyles } from '@/ui/kit/headerStyles';

/**
 * The type is taken from the reply's `group` field, so it follows the API record; null stands for
 * a group that is not loaded.
 */
type GroupTopProps = { group: GroupReply['group'] | null };

/** A group page's header: the way back, the group's name and whether the group is active. */
export function GroupTop({ group }: GroupTopProps) {
  const theme = useTheme();
  const header = useHeaderStyles();
  const styles = useStyles();
  const router = useRouter();
  return (
    <GradientTop>
      <View style={header.row}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => router.back()} hitSlop={8}>
          <Icon name="arrow-back" size={24} color={theme.app.onHeader} />
        </Pressable>
      </View>
      <View style={styles.identity}>
        <View style={styles.disc}>
          <Icon name="people" size={28} color={theme.app.accent} />
        </View>
        <View style={styles.texts}>
          <Text accessibilityRole="header" numberOfLines={2} style={styles.name}>
            {group?.name ?? ''}
          </Text>
          {group ? (
            <View style={styles.pill}>
              {group.isActive ? <View testID="active-dot" style={styles.dot} /> : null}
              <Text style={styles.pillText}>{group.isActive ? 'Active Group' : 'Inactive Group'}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </GradientTop>
  );
}

/**
 * Diameter of the white disc. It also sets the identity row's minimum height, so the row keeps at
 * least 56 even with a blank name, and half of it, 28, as corner radius turns the square into a
 * circle.
 */
const DISC = 56;

/**
 * In `texts`, `minWidth: 0` lets a long name shrink and wrap inside the row, and `alignItems:
 * 'flex-start'` keeps the pill as wide as its content instead of stretching it.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    identity: { flexDirection: 'row', alignItems: 'center', gap: 14, marginTop: 6, marginBottom: 8, minHeight: DISC },
    disc: {
      width: DISC,
      height: DISC,
      borderRadius: DISC / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#FFFFFF',
    },
    texts: { flex: 1, minWidth: 0, alignItems: 'flex-start', gap: 6 },
    name: { fontSize: 22, fontWeight: '700', color: theme.app.onHeader },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: 10,
      paddingVertical: 3,
      borderRadius: 999,
      backgroundColor: 'rgba(255, 255, 255, 0.2)',
    },
    dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: theme.app.online },
    pillText: { fontSize: 12, fontWeight: '600', color: theme.app.onHeader },
  }),
);
