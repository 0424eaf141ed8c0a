/*
 * Chooses one picture and one caption from the church found so far. The church's own logo needs
 * both an address and no recorded load failure; otherwise the app logo that suits the colour
 * scheme is drawn. The caption depends on the church alone, so a failed picture still leaves the
 * church's name in place.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { makeStyles, useTheme } from '@/theme/ThemeProvider';
import { useFailedPicture } from '@/ui/kit/useFailedPicture';

/** The church the sign-in screen has found, or null before. */
export type LogoChurch = { name: string; logoUrl: string | null } | null;

const BLUE_LOGO = require('../../assets/member-logo-blue.png');
const WHITE_LOGO = require('../../assets/member-logo-white.png');

/** The church's logo and name over "Member Portal", or the app's own logo before a church is known. */
export function Logo({ church }: { church: LogoChurch }) {
  const theme = useTheme();
  const styles = useStyles();
  // Called on every render, with undefined while no church is known, because a hook may not sit
  // behind a condition.
  const picture = useFailedPicture(church?.logoUrl);
  // Null for no church, a null or empty address, or a failed load; when the image reports an
  // error, the next render lands here and falls back.
  const churchLogo = church?.logoUrl && !picture.failed ? church.logoUrl : null;

  return (
    <View style={styles.block}>
      {churchLogo && church ? (
        <Image
          source={{ uri: churchLogo }}
          accessible
          accessibilityRole="image"
          accessibilityLabel={church.name}
          resizeMode="contain"
          onError={picture.onError}
          style={styles.churchLogo}
        />
      ) : (
        <Image
          source={theme.scheme === 'dark' ? WHITE_LOGO : BLUE_LOGO}
          accessible
          accessibilityRole="image"
          accessibilityLabel="Kolvay"
          resizeMode="contain"
          style={styles.appLogo}
        />
      )}
      {church ? (
        <View style={styles.names}>
          <Text numberOfLines={2} style={styles.name}>
            {church.name}
          </Text>
          <Text style={styles.portal}>Member Portal</Text>
        </View>
      ) : (
        <Text style={styles.name}>Kolvay Member Portal</Text>
      )}
    </View>
  );
}

/**
 * The church logo is cut to a circle by a radius of half its side, 32 of 64; the app logo keeps
 * its own shape.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    block: { alignItems: 'center', gap: 12 },
    churchLogo: { width: 64, height: 64, borderRadius: 32 },
    appLogo: { width: 56, height: 56 },
    names: { alignItems: 'center', gap: 2 },
    name: { fontSize: 20, fontWeight: '700', textAlign: 'center', color: theme.colors.text },
    portal: { fontSize: 15, fontWeight: '600', textAlign: 'center', color: theme.colors.muted },
  }),
);
