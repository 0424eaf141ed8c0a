/*
 * Draws a Previous link, the page position and a Next link for a list that is split into pages. It
 * keeps no page of its own: a press hands the wanted number to onPage, and the line changes once
 * the caller passes that page back in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pageCount } from '@/api/pageCount';
import { makeStyles } from '@/theme/ThemeProvider';

type PagerProps = {
  /** The page held by the list, from 1; it may lie past the last page after the list shrank. */
  page: number;
  pageSize: number;
  /**
   * Rows in the whole list, not on the page shown.
   */
  total: number;
  onPage: (page: number) => void;
};

/** The page links under a server list. */
export function Pager({ page, pageSize, total, onPage }: PagerProps) {
  const styles = useStyles();
  // Limits both the shown number and Next: 45 rows at 20 a page give 3, so a held page 5 reads
  // "Page 3 of 3" with Next off.
  const pages = pageCount(total, pageSize);
  return (
    <View style={styles.row}>
      <PagerLink label="Previous" enabled={page > 1} onPress={() => onPage(page - 1)} />
      <Text style={styles.middle}>{`Page ${Math.min(page, pages)} of ${pages}`}</Text>
      <PagerLink label="Next" enabled={page < pages} onPress={() => onPage(page + 1)} />
    </View>
  );
}

type PagerLinkProps = { label: string; enabled: boolean; onPress: () => void };

/**
 * The hit slop takes presses up to 8 beyond the link on every side, as the text alone is a small
 * target.
 */
function PagerLink({ label, enabled, onPress }: PagerLinkProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="link"
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      hitSlop={8}
    >
      <Text style={[styles.link, !enabled && styles.disabled]}>{label}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
    middle: { fontSize: 13, color: theme.app.sub },
    link: { fontSize: 14, fontWeight: '600', color: theme.app.accent },
    disabled: { color: theme.app.tabIdle },
  }),
);
