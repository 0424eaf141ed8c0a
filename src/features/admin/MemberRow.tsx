/*
 * Draws one member as a row with two separate touch targets: the main area opens the member page,
 * and the dots open a menu. The row navigates by itself, but role changes and removal are handed
 * to the parent's callbacks along with the whole member, so the row sends no request and holds no
 * state. The member's tag steers both the pill and which menu entries appear.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LeaderGroupMember } from '@/api/records/leaderMembers';
import { makeStyles, useTheme } from '@/theme/ThemeProvider';
import { phoneText } from '@/ui/format/phoneText';
import { Icon } from '@/ui/icons';
import { NameAvatar } from '@/ui/kit/Avatar';
import { Divider } from '@/ui/kit/Divider';
import { StatusPill } from '@/ui/kit/StatusPill';
import { DropdownMenu, type MenuItem } from '@/ui/menus/DropdownMenu';
import { encodeRouteParams } from '@/ui/routeParams';

import { rolePill } from './roleTag';

type MemberRowProps = {
  groupId: string;
  member: LeaderGroupMember;
  /**
   * True for the top row, which then draws no divider; the others draw theirs above themselves, so
   * no line trails after the last row.
   */
  first: boolean;
  /**
   * Both callbacks get the whole member rather than an id, because the parent also needs the name
   * for its confirm question.
   */
  onMakeAdmin: (member: LeaderGroupMember) => void;
  onRemove: (member: LeaderGroupMember) => void;
};

/** A member of the led group with the role pill and the row menu; opens the member page. */
export function MemberRow({ groupId, member, first, onMakeAdmin, onRemove }: MemberRowProps) {
  const theme = useTheme();
  const styles = useStyles();
  const pill = rolePill(member.tag);
  // Shared by the press area and the View Details entry, so both lead to the same page. The group
  // id goes along with the member id.
  const open = () => router.push({ pathname: '/leader/member', params: encodeRouteParams({ groupId, memberId: member.id }) });
  // Make Group Admin is offered only when the tag is null, so a member with a tag gets two entries
  // and one without gets three. The icon name needs "as const" because inside the spread array it
  // would otherwise widen to string and no longer fit MenuItem.
  const items: MenuItem[] = [
    { label: 'View Details', icon: 'eye-outline', onPress: open },
    ...(member.tag === null ? [{ label: 'Make Group Admin', icon: 'shield-outline' as const, onPress: () => onMakeAdmin(member) }] : []),
    { label: 'Remove Member', icon: 'trash-outline', danger: true, onPress: () => onRemove(member) },
  ];
  // The menu stands beside the row's press area, not inside it: a screen reader on the phone reads a
  // pressable as one element, so a button inside it could not be reached.
  return (
    <>
      {first ? null : <Divider soft />}
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          onPress={open}
          style={({ pressed }) => [styles.pressArea, pressed && styles.pressed]}
        >
          <NameAvatar name={member.name} photoUrl={member.photoUrl} size={36} />
          <View style={styles.text}>
            <View style={styles.nameLine}>
              <Text numberOfLines={1} style={styles.name}>
                {member.name}
              </Text>
              {pill ? <StatusPill label={pill.label} tone={pill.tone} /> : null}
            </View>
            <Text numberOfLines={1} style={styles.phone}>
              {phoneText(member.phone)}
            </Text>
          </View>
        </Pressable>
        <DropdownMenu
          label={`Options for ${member.name}`}
          items={items}
          trigger={<Icon name="ellipsis-vertical" size={18} color={theme.app.sub} style={styles.dots} />}
        />
      </View>
    </>
  );
}

/**
 * The minWidth of 0 and the name's flexShrink work together: they let a long name be cut to one
 * line, so the pill and the dots keep their place in the row.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    pressArea: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
    pressed: { opacity: 0.6 },
    text: { flex: 1, minWidth: 0, gap: 3 },
    nameLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    name: { flexShrink: 1, fontSize: 15, fontWeight: '700', color: theme.colors.text },
    phone: { fontSize: 13, color: theme.app.sub },
    dots: { padding: 6 },
  }),
);
