import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MemberCandidate } from '@/api/records/leaderMembers';
import { makeStyles, useTheme } from '@/theme/ThemeProvider';
import { Icon } from '@/ui/icons';
import { NameAvatar } from '@/ui/kit/Avatar';
import { Divider } from '@/ui/kit/Divider';

type PersonRowProps = { person: MemberCandidate; picked: boolean; first: boolean; onPress: () => void };

/** One person who may join the group: a press picks them, or takes the pick back. */
export function PersonRow({ person, picked, first, onPress }: PersonRowProps) {
  const theme = useTheme();
  const styles = useStyles();
  const line = [person.memberCode, person.phone].filter((part) => part !== null && part !== '').join(' · ');
  return (
    <>
      {first ? null : <Divider soft />}
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={person.name}
        aria-checked={picked}
        onPress={onPress}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <NameAvatar name={person.name} photoUrl={person.photoUrl} size={38} />
        <View style={styles.text}>
          <Text numberOfLines={1} style={styles.name}>
            {person.name}
          </Text>
          {line !== '' ? (
            <Text numberOfLines={1} style={styles.line}>
              {line}
            </Text>
          ) : null}
        </View>
        {picked ? (
          <View style={[styles.circle, styles.filled]}>
            <Icon name="checkmark" size={16} color={theme.app.onFill} />
          </View>
        ) : (
          <View style={[styles.circle, { borderColor: theme.app.border }]} />
        )}
      </Pressable>
    </>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
    pressed: { opacity: 0.6 },
    text: { flex: 1, minWidth: 0, gap: 2 },
    name: { fontSize: 15, fontWeight: '600', color: theme.colors.text },
    line: { fontSize: 13, color: theme.app.sub },
    circle: { width: 26, height: 26, borderRadius: 13, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
    filled: { backgroundColor: theme.app.fill, borderColor: theme.app.fill },
  }),
);
