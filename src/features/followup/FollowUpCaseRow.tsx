/*
 * Draws one queue entry as a pressable row: avatar, name, an optional due pill and the case type,
 * with a call button at the end. The due word and the due date go through dueBadge, whose answer
 * decides whether the pill appears. Pressing the row pushes the case route with just the id, so
 * the screen it opens has to load the case itself.
 */
import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import type { FollowUpQueueItem } from '@/api/records/followUp';
import { makeStyles } from '@/theme/ThemeProvider';
import { NameAvatar } from '@/ui/kit/Avatar';
import { ListRow } from '@/ui/kit/ListRow';
import { StatusPill } from '@/ui/kit/StatusPill';
import { encodeRouteParams } from '@/ui/routeParams';

import { ContactButton } from './ContactButton';
import { dueBadge } from './dueBadge';

type FollowUpCaseRowProps = { item: FollowUpQueueItem; first?: boolean };

/** A case waiting for the user: the person, when it is due and its kind, with a call button; opens the case. */
export function FollowUpCaseRow({ item, first = false }: FollowUpCaseRowProps) {
  const styles = useStyles();
  // May be empty. The pill and the dot after it are drawn together or not at all, so the type is
  // never led by a lone dot.
  const badge = dueBadge(item.due, item.dueDate);
  return (
    <ListRow first={first} onPress={() => router.push({ pathname: '/follow-up/case', params: encodeRouteParams({ id: item.id }) })}>
      <NameAvatar name={item.name} photoUrl={item.photoUrl} size={40} />
      <View style={styles.text}>
        <Text numberOfLines={1} style={styles.name}>
          {item.name}
        </Text>
        <View style={styles.line}>
          {badge ? (
            <>
              <StatusPill label={badge.label} tone={badge.tone} />
              <View testID="due-dot" style={styles.dot} />
            </>
          ) : null}
          <Text numberOfLines={1} style={styles.type}>
            {item.typeName}
          </Text>
        </View>
      </View>
      <ContactButton phone={item.phone} kind="call" />
    </ListRow>
  );
}

/**
 * The type has flexShrink 1 so that a long one gives way to the pill beside it and is cut to one
 * line.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    text: { flex: 1, minWidth: 0, gap: 4 },
    name: { fontSize: 15, fontWeight: '700', color: theme.colors.text },
    line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: theme.app.sub },
    type: { flexShrink: 1, fontSize: 13, color: theme.app.sub },
  }),
);
