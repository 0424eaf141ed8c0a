/*
 * Draws the admin header from the loaded profile and stays usable before there is one: the name
 * goes blank and the avatar is left out, while the bell and the menu button remain. Pressing the
 * avatar's button calls openMenu from the admin view store.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAdminView } from '@/stores/AdminViewProvider';

import { Avatar } from './Avatar';
import { BellButton } from './BellButton';
import { ChurchLogo } from './ChurchLogo';
import { GradientTop } from './GradientTop';
import { useHeaderStyles } from './headerStyles';
import { useLoadedProfile } from './loadedProfile';

/**
 * Shared by the logo, the avatar and the menu button, so the button keeps its 36 by 36 press area
 * while no avatar is drawn inside it.
 */
const AVATAR_SIZE = 36;

/** The admin area's header: the church's logo and branch, the bell, and the member, which opens the side menu. */
export function AdminHeader() {
  const header = useHeaderStyles();
  const profile = useLoadedProfile();
  const { openMenu } = useAdminView();
  const church = profile?.church;

  return (
    <GradientTop>
      <View style={header.row}>
        <View style={header.left}>
          <ChurchLogo size={AVATAR_SIZE} />
          <Text numberOfLines={1} style={[header.name, styles.church]}>
            {church ? (church.branchName ?? church.name) : ''}
          </Text>
        </View>
        <View style={styles.right}>
          <BellButton />
          <Pressable accessibilityRole="button" accessibilityLabel="Open menu" onPress={openMenu} style={styles.menu}>
            {profile ? <Avatar member={profile.member} size={AVATAR_SIZE} /> : null}
          </Pressable>
        </View>
      </View>
    </GradientTop>
  );
}

/**
 * React Native does not shrink a text by default; flexShrink lets a long church name narrow and
 * end in an ellipsis.
 */
const styles = StyleSheet.create({
  church: { flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  menu: { width: AVATAR_SIZE, height: AVATAR_SIZE },
});
