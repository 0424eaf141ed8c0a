import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAdminView } from '@/stores/AdminViewProvider';
import { makeStyles } from '@/theme/ThemeProvider';
import { fullName } from '@/ui/format/names';

import { Avatar } from './Avatar';
import { GradientTop } from './GradientTop';
import { HeaderRight } from './HeaderRight';
import { useHeaderStyles } from './headerStyles';
import { useLoadedProfile } from './loadedProfile';

/** The Home tab's header: the member, which opens the side menu, and the bell and logo. */
export function MemberHeader() {
  const header = useHeaderStyles();
  const styles = useStyles();
  const profile = useLoadedProfile();
  const { openMenu } = useAdminView();
  const member = profile?.member;

  return (
    <GradientTop>
      <View style={header.row}>
        <View style={header.left}>
          {member ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Open menu" onPress={openMenu} style={header.left}>
              <Avatar member={member} size={41} />
              <View style={styles.names}>
                <Text numberOfLines={1} style={header.name}>
                  {fullName(member)}
                </Text>
                <View style={styles.codeRow}>
                  <Text numberOfLines={1} style={styles.code}>
                    {member.memberCode}
                  </Text>
                  {/* A mark of the member's card, not of the connection. */}
                  <View testID="member-dot" style={styles.dot} />
                </View>
              </View>
            </Pressable>
          ) : null}
        </View>
        <HeaderRight />
      </View>
    </GradientTop>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    names: { flex: 1, minWidth: 0, gap: 2 },
    codeRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    code: { flexShrink: 1, fontSize: 13, color: theme.app.onHeader, opacity: 0.85 },
    dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: theme.app.online },
  }),
);
