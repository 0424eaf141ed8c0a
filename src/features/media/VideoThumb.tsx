import { Image, StyleSheet, View } from 'react-native';

import { makeStyles, useTheme } from '@/theme/ThemeProvider';
import { Icon, type IconName } from '@/ui/icons';
import { useFailedPicture } from '@/ui/kit/useFailedPicture';

type VideoThumbProps = {
  uri: string | null;
  /** Points; a full-width picture when not given. */
  width?: number;
  /** The mark of the block shown without a picture. */
  icon?: IconName;
};

/** A 16:9 video picture, or a soft block with a mark in its place. */
export function VideoThumb({ uri, width, icon = 'play-circle' }: VideoThumbProps) {
  const theme = useTheme();
  const styles = useStyles();
  const { failed, onError } = useFailedPicture(uri);
  const box = width === undefined ? styles.fullWidth : { width };
  if (uri && !failed) {
    return <Image source={{ uri }} onError={onError} style={[styles.frame, box]} accessibilityIgnoresInvertColors />;
  }
  return (
    <View style={[styles.frame, styles.placeholder, box]}>
      <Icon name={icon} size={width !== undefined && width < 140 ? 26 : 40} color={theme.app.accent} />
    </View>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    frame: { aspectRatio: 16 / 9, borderRadius: 10, overflow: 'hidden', backgroundColor: theme.app.accentSoft },
    fullWidth: { alignSelf: 'stretch' },
    placeholder: { alignItems: 'center', justifyContent: 'center' },
  }),
);
