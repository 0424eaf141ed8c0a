/*
 * Draws one notification as a pressable row: an icon for its kind, a title cut to one line, a body
 * cut to two, and the time it was sent. The read mark alone decides the look, and the row keeps no
 * state: what a press does is up to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { makeStyles, useTheme } from '@/theme/ThemeProvider';
import { ListRow, RingIcon } from '@/ui/kit';
import type { NotificationItem } from '@/ui/tables/notificationItem';

import { kindIcon } from './kindIcon';
import { SentAt } from './SentAt';

type NotificationRowProps = { item: NotificationItem; first: boolean; onPress: () => void };

/** One notification: unread ones have a filled circle and a bold title. */
export function NotificationRow({ item, first, onPress }: NotificationRowProps) {
  const theme = useTheme();
  const styles = useStyles();
  const unread = !item.read;
  // Used for both background and ring, so the ring does not stand out from the circle.
  const circle = unread ? theme.app.fill : theme.app.iconCircle;
  return (
    <ListRow first={first} onPress={onPress}>
      <RingIcon
        icon={kindIcon(item.kind)}
        size={40}
        color={unread ? theme.app.onFill : theme.app.accent}
        bg={circle}
        ring={circle}
      />
      <View style={styles.text}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, unread && styles.unread]}>
          {item.title}
        </Text>
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.body}>
          {item.body}
        </Text>
        <SentAt instant={item.createdAt} />
      </View>
    </ListRow>
  );
}

/**
 * `unread` holds just the weight. It comes after `title` in the style list, so its 700 wins over
 * the 500.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    text: { flex: 1, minWidth: 0, gap: 3 },
    title: { fontSize: 15, fontWeight: '500', color: theme.colors.text },
    unread: { fontWeight: '700' },
    body: { fontSize: 14, lineHeight: 19, color: theme.app.sub },
  }),
);
