/*
 * Lays out one sermon as a large pressable part that opens it and a bookmark beside it. The two
 * are siblings, not nested, so pressing the bookmark doesn't open the sermon. The row keeps no
 * state and shows the saved flag of the sermon it is given.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Sermon } from '@/api/records/media';
import { makeStyles } from '@/theme/ThemeProvider';
import { formatDate } from '@/ui/format/calendarDate';
import { Divider } from '@/ui/kit';

import { SaveToggle } from './SaveToggle';
import { VideoThumb } from './VideoThumb';

type SermonListRowProps = {
  sermon: Sermon;
  /**
   * The divider is drawn above a row, so the first one goes without and no line stands at the top
   * or the bottom of the list.
   */
  first: boolean;
  onPress: () => void;
  /**
   * Receives the state asked for, not the present one.
   */
  onSave: (saved: boolean) => void;
};

/** One sermon of a list: its picture, title, preacher and date, and its bookmark. */
export function SermonListRow({ sermon, first, onPress, onSave }: SermonListRowProps) {
  const styles = useStyles();
  // The filter drops a null or empty preacher before joining, so the line reads "Pastor Mensah ·
  // Mar 02, 2025" or just "Mar 02, 2025", with no stray dot.
  const line = [sermon.preacherName, formatDate(sermon.preachedOn)].filter(Boolean).join(' · ');
  return (
    <View>
      {first ? null : <Divider soft />}
      <View style={styles.row}>
        <Pressable accessibilityRole="button" accessibilityLabel={sermon.title} onPress={onPress} style={styles.main}>
          <VideoThumb uri={sermon.thumbnailUrl} width={112} />
          <View style={styles.texts}>
            <Text numberOfLines={2} style={styles.title}>
              {sermon.title}
            </Text>
            <Text numberOfLines={1} style={styles.line}>
              {line}
            </Text>
            {sermon.categoryName ? <Text style={styles.category}>{sermon.categoryName.toUpperCase()}</Text> : null}
          </View>
        </Pressable>
        <SaveToggle saved={sermon.saved} onSave={onSave} />
      </View>
    </View>
  );
}

/**
 * flex: 1 on main and texts lets the title take the width that is left and be cut there, without
 * pushing the bookmark out of the row.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
    texts: { flex: 1, gap: 3 },
    title: { fontSize: 15, fontWeight: '600', color: theme.app.heading },
    line: { fontSize: 12.5, color: theme.app.sub },
    category: { fontSize: 11, fontWeight: '700', letterSpacing: 0.6, color: theme.app.accent },
  }),
);
