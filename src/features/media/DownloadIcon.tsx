/*
 * Shows one episode's download state as a percentage, a tick or a download arrow, with the label,
 * the state and the press handler all taken from `useDownloadAction`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { Episode } from '@/api/records/media';
import { makeStyles, useTheme } from '@/theme/ThemeProvider';
import { Icon } from '@/ui/icons';

import { DOWNLOAD_LABELS, useDownloadAction } from './useDownloadAction';

/** The small download control of an episode row. */
export function DownloadIcon({ episode }: { episode: Episode }) {
  const theme = useTheme();
  const styles = useStyles();
  const action = useDownloadAction(episode);
  // Returns only after the hooks above have run, since React needs the same hooks on each render.
  if (!action.available) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={DOWNLOAD_LABELS[action.state]}
      onPress={action.press}
      hitSlop={6}
      style={styles.control}
    >
      {action.state === 'downloading' ? (
        <Text style={styles.percent}>{`${action.percent}%`}</Text>
      ) : action.state === 'done' ? (
        <Icon name="checkmark-circle" size={22} color={theme.app.accent} />
      ) : (
        <Icon name="download-outline" size={22} color={theme.app.hint} />
      )}
    </Pressable>
  );
}

/**
 * With the `hitSlop` of 6 on both sides, the 32 high control answers touches over 44. The width is
 * a minimum, so "100%" can widen it.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    control: { minWidth: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
    percent: { fontSize: 12, fontWeight: '700', color: theme.app.accent },
  }),
);
