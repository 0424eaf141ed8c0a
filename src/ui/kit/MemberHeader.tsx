/*
 * Draws the gradient header in which the member's avatar, name and code form one button that opens
 * the side menu. The member comes from the loaded profile, so that side is empty until loading
 * succeeds, while HeaderRight is drawn either way. The shared header styles lay out the row, and
 * the local ones place the name above the code.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAdminView } from '@/stores/AdminViewProvider';
import { makeStyles } from '@/theme/ThemeProvider';
import { fullName } from '@/ui/format/names';

import { Avatar } from './Avatar';
import { GradientTop } from './GradientTop';
import { HeaderRight } from './HeaderRight';
import { MemberCodeLine } from './MemberCodeLine';
import { useHeaderStyles } from './headerStyles';
import { useLoadedProfile } from './loadedProfile';

/** The Home tab's header: the member, which opens the side menu, and the bell and logo. */
export function MemberHeader() {
  const header = useHeaderStyles();
  const styles = useStyles();
  const profile = useLoadedProfile();
  const { openMenu } = useAdminView();
  // Undefined until the profile has loaded. The outer left view is drawn even then, as its flex is
  // what holds HeaderRight at the right edge.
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
                <MemberCodeLine code={member.memberCode} style={styles.code} />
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
    code: { color: theme.app.onHeader, opacity: 0.85 },
  }),
);
