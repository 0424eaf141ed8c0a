/*
 * Draws a cover at the requested size and switches to a placeholder of the same size and corners,
 * so the layout around it does not move when a picture is missing or fails.
 */
import { Image, StyleSheet, View } from 'react-native';

import { makeStyles, useTheme } from '@/theme/ThemeProvider';
import { Icon } from '@/ui/icons';
import { useFailedPicture } from '@/ui/kit/useFailedPicture';

type CoverProps = { uri: string | null; size: number };

/** A square cover picture; without one (or when it fails), a soft block with a podcast mark. */
export function Cover({ uri, size }: CoverProps) {
  const theme = useTheme();
  const styles = useStyles();
  const { failed, onError } = useFailedPicture(uri);
  // The larger radius starts above 100: a size of 100 gets 8, 101 gets 14.
  const box = { width: size, height: size, borderRadius: size > 100 ? 14 : 8 };
  if (uri && !failed) {
    return <Image testID="cover" source={{ uri }} onError={onError} style={[styles.picture, box]} accessibilityIgnoresInvertColors />;
  }
  // The mark is 40% of the side, rounded to whole units: a size of 56 gives 22.4, so 22.
  return (
    <View testID="cover-placeholder" style={[styles.placeholder, box]}>
      <Icon name="mic" size={Math.round(size * 0.4)} color={theme.app.accent} />
    </View>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    picture: { backgroundColor: theme.app.accentSoft },
    placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: theme.app.accentSoft },
  }),
);
