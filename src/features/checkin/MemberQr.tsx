import QRCode from 'react-native-qrcode-svg';
import { StyleSheet, Text, View } from 'react-native';

import { makeStyles } from '@/theme/ThemeProvider';

import { CodeDrawingBoundary } from './CodeDrawingBoundary';

const SIZE = 240;
const QUIET_ZONE = 12;

/**
 * The member's code as a QR code, exactly as the profile holds it. The drawing library throws for a
 * text that no QR code can hold: an empty code draws nothing, and an overlong one is shown as text.
 */
export function MemberQr({ code }: { code: string }) {
  const styles = useStyles();
  if (code === '') return null;
  const asText = (
    <Text testID="member-code-text" selectable style={styles.codeText}>
      {code}
    </Text>
  );
  return (
    <CodeDrawingBoundary key={code} fallback={asText}>
      <View accessible accessibilityRole="image" accessibilityLabel={`QR code for ${code}`} style={styles.box}>
        <QRCode value={code} size={SIZE} quietZone={QUIET_ZONE} color="#000000" backgroundColor="#ffffff" ecl="M" />
      </View>
    </CodeDrawingBoundary>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    box: { width: SIZE, height: SIZE, borderRadius: 16, overflow: 'hidden', backgroundColor: '#ffffff' },
    codeText: {
      alignSelf: 'stretch',
      fontSize: 16,
      fontWeight: '600',
      textAlign: 'center',
      color: theme.app.heading,
      padding: 16,
      borderRadius: 16,
      backgroundColor: theme.colors.field,
    },
  }),
);
