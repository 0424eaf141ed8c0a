import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { makeStyles } from '@/theme/ThemeProvider';
import { BackHeader, Card, TabBody } from '@/ui/kit';

const noRefresh = () => undefined;

/** A screen of one card under a back header; nothing on it comes from the server, so nothing refreshes. */
export function CardScreen({ title, children }: { title: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.screen}>
      <BackHeader title={title} />
      <TabBody refreshing={false} onRefresh={noRefresh}>
        <Card>{children}</Card>
      </TabBody>
    </View>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.bg },
  }),
);
