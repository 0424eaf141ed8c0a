import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { MemberInfo } from '@/api/MeProvider';
import { makeStyles } from '@/theme/ThemeProvider';
import { fullName, initials } from '@/ui/format/names';

type AvatarProps = { member: MemberInfo; size: number };

/** A member's photo as a circle, or their initials on a disc when there is none or it failed to load. */
export function Avatar({ member, size }: AvatarProps) {
  const styles = useStyles();
  // Once the picture has failed, this avatar keeps the initials, even for another address.
  const [failed, setFailed] = useState(false);
  const circle = { width: size, height: size, borderRadius: size / 2 };

  if (member.photoUrl && !failed) {
    return (
      <Image
        source={{ uri: member.photoUrl }}
        accessible
        accessibilityRole="image"
        accessibilityLabel={fullName(member)}
        onError={() => setFailed(true)}
        style={[styles.photo, circle]}
      />
    );
  }
  return (
    <View style={[styles.disc, circle]}>
      <Text testID="avatar-initials" style={[styles.initials, { fontSize: size * 0.38 }]}>
        {initials(member)}
      </Text>
    </View>
  );
}

/** A member record from a display name: its first word is the first name, its last further word the last name. */
function memberFromName(name: string, photoUrl: string | null): MemberInfo {
  const [first = '', ...rest] = name.split(' ');
  return {
    firstName: first,
    middleName: null,
    lastName: rest.at(-1) ?? '',
    memberCode: '',
    memberType: null,
    phone: null,
    email: null,
    registeredAt: '',
    photoUrl,
  };
}

type NameAvatarProps = { name: string; photoUrl: string | null; size: number };

/** An `Avatar` of a person known only by a display name and photo. */
export function NameAvatar({ name, photoUrl, size }: NameAvatarProps) {
  return <Avatar member={memberFromName(name, photoUrl)} size={size} />;
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    photo: { backgroundColor: theme.app.accentSoft },
    disc: { alignItems: 'center', justifyContent: 'center', backgroundColor: theme.app.accentSoft },
    initials: { fontWeight: '700', color: theme.app.accent },
  }),
);
