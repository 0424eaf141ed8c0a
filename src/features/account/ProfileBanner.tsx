/*
 * Draws the member's avatar, name, code, type and church, centred on a gradient that reaches up
 * behind the status bar. Everything shown comes from the `profile` prop; the colours come from the
 * theme, apart from the white ring. It loads nothing itself, so its caller must already have a
 * profile.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ProfileReply } from '@/api/MeProvider';
import { makeStyles, useTheme } from '@/theme/ThemeProvider';
import { churchLine, fullName } from '@/ui/format/names';
import { Avatar } from '@/ui/kit';

/**
 * The ring's size and corner radius are worked out from this and `RING`, so change the avatar here
 * and not in the styles.
 */
const AVATAR = 84;
const RING = 3;

/** The More tab's top: the member on the theme's header gradient, with their code, type and church. */
export function ProfileBanner({ profile }: { profile: ProfileReply }) {
  // The top inset is added as padding inside the gradient, so the colour fills the area behind the
  // status bar while the avatar stays clear of it: an inset of 47 gives 67. The gradient runs from
  // the top left corner to the bottom right. A missing `memberType` leaves out its whole line, so
  // no empty gap remains.
  const theme = useTheme();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { member, church } = profile;
  return (
    <LinearGradient
      colors={theme.app.header}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.banner, { paddingTop: insets.top + 20 }]}
    >
      <StatusBar style="light" />
      <View style={styles.ring}>
        <Avatar member={member} size={AVATAR} />
      </View>
      <Text style={styles.name}>{fullName(member).toUpperCase()}</Text>
      <View style={styles.pill}>
        <Text style={styles.code}>{member.memberCode}</Text>
        <View testID="member-dot" style={styles.dot} />
      </View>
      {member.memberType ? <Text style={styles.line}>{member.memberType}</Text> : null}
      <Text style={styles.line}>{churchLine(church)}</Text>
    </LinearGradient>
  );
}

/**
 * React Native draws a border inside the given width, so the ring adds `RING` on both sides: 84 +
 * 2 × 3 = 90, with a radius of 42 + 3 = 45, exactly half, which makes a circle.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    banner: {
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 20,
      paddingBottom: 28,
      borderBottomLeftRadius: 28,
      borderBottomRightRadius: 28,
      overflow: 'hidden',
    },
    ring: {
      width: AVATAR + RING * 2,
      height: AVATAR + RING * 2,
      borderRadius: AVATAR / 2 + RING,
      borderWidth: RING,
      borderColor: '#FFFFFF',
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: 4,
    },
    name: { fontSize: 19, fontWeight: '800', letterSpacing: 0.6, textAlign: 'center', color: theme.app.onHeader },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: 12,
      paddingVertical: 4,
      borderRadius: 999,
      backgroundColor: theme.app.codePill,
    },
    code: { fontSize: 13, fontWeight: '600', color: theme.app.onHeader },
    dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: theme.app.online },
    line: { fontSize: 14, textAlign: 'center', color: theme.app.onHeader, opacity: 0.9 },
  }),
);
