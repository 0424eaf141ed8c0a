/*
 * Draws a centred card that explains why the camera is needed, with one button whose label and
 * action depend on `canAsk`. It keeps no permission state: the parent does the asking or opens the
 * settings, and decides when the card goes away.
 */
import { StyleSheet, Text, View } from 'react-native';

import { makeStyles, useTheme } from '@/theme/ThemeProvider';
import { Card } from '@/ui/kit/Card';
import { RingIcon } from '@/ui/kit/RingIcon';
import { PrimaryButton } from '@/ui/signin/PrimaryButton';

type CameraPermissionCardProps = {
  /** The phone may still ask the member; otherwise only its settings can grant the camera. */
  canAsk: boolean;
  /**
   * Runs from the "Allow Camera" button, which is drawn only while `canAsk` is true.
   */
  onAsk: () => void;
  /**
   * Runs from the button that replaces it when `canAsk` is false.
   */
  onOpenSettings: () => void;
};

/** Asks for the camera, or sends the member to the phone's settings once asking is no longer possible. */
export function CameraPermissionCard({ canAsk, onAsk, onOpenSettings }: CameraPermissionCardProps) {
  // `RingIcon` takes its colours as props, so the theme is read here as well as in the styles.
  const { app } = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.centre}>
      <Card>
        <View style={styles.content}>
          <RingIcon icon="camera-outline" size={64} color={app.accent} bg={app.accentSoft} ring={app.accentRing} />
          <Text accessibilityRole="header" style={styles.title}>
            Allow the camera
          </Text>
          <Text style={styles.text}>Kolvay Members needs the camera to scan your church&apos;s check in QR code.</Text>
          {canAsk ? (
            <PrimaryButton label="Allow Camera" onPress={onAsk} />
          ) : (
            <PrimaryButton label="Open Settings" onPress={onOpenSettings} />
          )}
        </View>
      </Card>
    </View>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
    content: { alignItems: 'center', gap: 12, paddingVertical: 8 },
    title: { fontSize: 19, fontWeight: '700', textAlign: 'center', color: theme.app.heading },
    text: { fontSize: 15, lineHeight: 21, textAlign: 'center', color: theme.app.sub, marginBottom: 8 },
  }),
);
