import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { QueryResult } from '@/api/query';
import { makeStyles, useTheme } from '@/theme/ThemeProvider';
import { TextLink } from '@/ui/signin/TextLink';

/** Without `onRetry` a failure offers no "Try again" (for a failure that a retry cannot mend). */
type LoadStateProps = { result: QueryResult; onRetry?: () => void };

function failureText(result: { offline: boolean; notFound: boolean }): string {
  if (result.notFound) return "This isn't available to you anymore.";
  if (result.offline) return 'No internet connection.';
  return 'Something went wrong loading this page.';
}

/** What a screen shows until its query is ok: a spinner, or the failure with a way to try again. */
export function LoadState({ result, onRetry }: LoadStateProps) {
  const theme = useTheme();
  const styles = useStyles();

  if (result.state === 'ok') return null;
  if (result.state === 'loading') {
    return (
      <View style={styles.block}>
        <ActivityIndicator testID="load-state-spinner" color={theme.app.accent} />
      </View>
    );
  }
  return (
    <View style={styles.block}>
      <Text style={styles.text}>{failureText(result)}</Text>
      {result.notFound || !onRetry ? null : <TextLink onPress={onRetry}>Try again</TextLink>}
    </View>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    block: { alignItems: 'center', justifyContent: 'center', gap: 10, paddingVertical: 40, paddingHorizontal: 24 },
    text: { fontSize: 15, textAlign: 'center', color: theme.app.hint },
  }),
);
