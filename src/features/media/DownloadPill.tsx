/*
 * Gives the player screen the same download action as the episode rows, drawn with the shared pill
 * styles and a fixed white icon instead of theme colours.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { Episode } from '@/api/records/media';
import { Icon } from '@/ui/icons';

import { DOWNLOAD_LABELS, useDownloadAction } from './useDownloadAction';
import { playerPill } from './playerPill';

/** The now-playing screen's download control, as a pill on the dark backdrop. */
export function DownloadPill({ episode }: { episode: Episode }) {
  const action = useDownloadAction(episode);
  if (!action.available) return null;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={DOWNLOAD_LABELS[action.state]} onPress={action.press} style={playerPill.pill}>
      {action.state === 'downloading' ? (
        <Text style={[playerPill.text, styles.percent]}>{`${action.percent}%`}</Text>
      ) : (
        <Icon name={action.state === 'done' ? 'checkmark-circle' : 'download-outline'} size={18} color="#FFFFFF" />
      )}
    </Pressable>
  );
}

/**
 * The minimum width and centring keep the pill from jumping in size as the percentage goes from
 * one digit to two.
 */
const styles = StyleSheet.create({ percent: { minWidth: 30, textAlign: 'center' } });
