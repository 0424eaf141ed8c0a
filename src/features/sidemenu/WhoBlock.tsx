/*
 * Draws the head of the side menu from a loaded member. It has no loading or empty form, so the
 * caller leaves it out until there is a member to show.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { MemberInfo } from '@/api/MeProvider';
import { makeStyles } from '@/theme/ThemeProvider';
import { fullName } from '@/ui/format/names';
import { Avatar, MemberCodeLine } from '@/ui/kit';

const AVATAR = 56;
const RING = 2;

/** Who is signed in: the member's picture in an accent ring, name and member code. */
export function WhoBlock({ member }: { member: MemberInfo }) {
  const styles = useStyles();
  return (
    <View style={styles.block}>
      <View style={styles.ring}>
        <Avatar member={member} size={AVATAR} />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {fullName(member)}
        </Text>
        <MemberCodeLine code={member.memberCode} style={styles.code} />
      </View>
    </View>
  );
}

/**
 * The ring's box is 56 + 2 * 4 = 64 wide. Its border takes 2 on each side, leaving 60, so a gap of
 * 2 shows around the picture. The radius, 28 + 4 = 32, is half the box and keeps it round when
 * either constant changes.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    block: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
    ring: {
      width: AVATAR + RING * 4,
      height: AVATAR + RING * 4,
      borderRadius: AVATAR / 2 + RING * 2,
      borderWidth: RING,
      borderColor: theme.app.accent,
      alignItems: 'center',
      justifyContent: 'center',
    },
    texts: { flex: 1, minWidth: 0, gap: 3 },
    name: { fontSize: 17, fontWeight: '700', color: theme.app.heading },
    code: { color: theme.app.sub },
  }),
);
