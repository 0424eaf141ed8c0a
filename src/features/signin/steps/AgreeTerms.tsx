/*
 * Draws one centred sentence with two links nested in it, each of which hands its address to the
 * system to open outside the app.
 */
import { Linking, StyleSheet, Text } from 'react-native';

import { makeStyles } from '@/theme/ThemeProvider';

import { PRIVACY_URL, TERMS_URL } from '../texts';

/**
 * openURL returns a promise that rejects when the address cannot be opened. The empty catch keeps
 * that from becoming an unhandled rejection, and the tap then shows nothing.
 */
function open(url: string) {
  void Linking.openURL(url).catch(() => undefined);
}

/** The line under a first password: what continuing agrees to, with both documents one tap away. */
export function AgreeTerms() {
  const styles = useStyles();
  return (
    <Text style={styles.line}>
      {'By continuing you agree to the '}
      <Text accessibilityRole="link" style={styles.link} onPress={() => open(TERMS_URL)}>
        Terms of Use
      </Text>
      {' and '}
      <Text accessibilityRole="link" style={styles.link} onPress={() => open(PRIVACY_URL)}>
        Privacy Policy
      </Text>
    </Text>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    line: { fontSize: 13, lineHeight: 19, textAlign: 'center', color: theme.colors.muted },
    link: { color: theme.colors.link, fontWeight: '600' },
  }),
);
