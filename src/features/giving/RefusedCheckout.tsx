import { StyleSheet, Text, View } from 'react-native';

import { makeStyles } from '@/theme/ThemeProvider';

/** What the payment page shows in place of a checkout address it will not load. */
export function RefusedCheckout() {
  const styles = useStyles();
  return (
    <View style={styles.block}>
      <Text style={styles.text}>{"This payment page can't be opened safely."}</Text>
    </View>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    block: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 24 },
    text: { fontSize: 15, lineHeight: 22, textAlign: 'center', color: theme.app.hint },
  }),
);
