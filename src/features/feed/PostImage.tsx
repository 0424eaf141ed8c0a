import { Image, StyleSheet, View } from 'react-native';

import { makeStyles } from '@/theme/ThemeProvider';
import { radius } from '@/theme/themes';
import { Icon } from '@/ui/icons';

type PostImageProps = { uri: string; playBadge?: boolean };

/** A post's picture across the full width at 16:9, with a play badge over it for a video. */
export function PostImage({ uri, playBadge = false }: PostImageProps) {
  const styles = useStyles();
  return (
    <View style={styles.frame}>
      <Image testID="post-picture" source={{ uri }} style={styles.image} resizeMode="cover" />
      {playBadge ? (
        <View style={styles.center} pointerEvents="none">
          <View testID="play-badge" style={styles.badge}>
            <Icon name="play" size={26} color="#ffffff" style={styles.triangle} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    frame: {
      alignSelf: 'stretch',
      aspectRatio: 16 / 9,
      borderRadius: radius,
      overflow: 'hidden',
      // Shows while the picture loads, or when it cannot.
      backgroundColor: theme.app.accentSoft,
    },
    image: { width: '100%', height: '100%' },
    center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    badge: {
      width: 52,
      height: 52,
      borderRadius: 26,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0, 0, 0, 0.55)',
    },
    // The triangle's weight sits left of its box; nudge it to look centred.
    triangle: { marginLeft: 3 },
  }),
);
