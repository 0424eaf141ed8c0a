/*
 * Draws one entry of the cases list as a row with avatar, name, type and a status pill, and pushes
 * the case route with the entry's id when pressed. The pill takes its words from statusName but
 * its colour from statusCode, so a renamed status keeps its tone.
 */
import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import type { FollowUpListItem } from '@/api/records/followUp';
import { makeStyles } from '@/theme/ThemeProvider';
import { NameAvatar } from '@/ui/kit/Avatar';
import { ListRow } from '@/ui/kit/ListRow';
import { StatusPill } from '@/ui/kit/StatusPill';
import { encodeRouteParams } from '@/ui/routeParams';

import { statusTone } from './followUpCodes';

/** A case of the cases list: the person, the kind of case and its status; opens the case. */
export function FollowUpListRow({ item, first }: { item: FollowUpListItem; first: boolean }) {
  const styles = useStyles();
  return (
    <ListRow first={first} onPress={() => router.push({ pathname: '/follow-up/case', params: encodeRouteParams({ id: item.id }) })}>
      <NameAvatar name={item.name} photoUrl={item.photoUrl} size={40} />
      <View style={styles.text}>
        <Text numberOfLines={1} style={styles.name}>
          {item.name}
        </Text>
        <Text numberOfLines={1} style={styles.type}>
          {item.typeName}
        </Text>
      </View>
      <View>
        <StatusPill label={item.statusName} tone={statusTone(item.statusCode)} />
      </View>
    </ListRow>
  );
}

/**
 * The text column takes the width that the avatar and the pill leave over, and the name and type
 * are each cut to one line within it, so a long name does not push the status off the row.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    text: { flex: 1, minWidth: 0, gap: 3 },
    name: { fontSize: 15, fontWeight: '700', color: theme.colors.text },
    type: { fontSize: 13, color: theme.app.sub },
  }),
);
