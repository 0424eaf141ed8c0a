/*
 * Draws the check-in screen in layers: a body that fills it, a top bar over the body, and a result
 * sheet while an outcome is held. The camera permission picks the body, which is the live camera
 * once granted, a permission card when refused or not yet asked, and nothing while the answer is
 * unknown. Scanned text goes to `useCheckInScan`, which also says whether codes are wanted.
 * Closing and finishing the sheet leave by the same path.
 */
import { CameraView, useCameraPermissions, type BarcodeScanningResult, type BarcodeSettings } from 'expo-camera';
import { openSettings } from 'expo-linking';
import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/ui/icons';

import { CameraPermissionCard } from './CameraPermissionCard';
import { ResultSheet } from './ResultSheet';
import { ScanFrame } from './ScanFrame';
import { useCheckInScan } from './useCheckInScan';

/**
 * Held outside the component so that a redraw hands the camera the same settings object.
 */
const QR_ONLY: BarcodeSettings = { barcodeTypes: ['qr'] };

/**
 * The icon and the empty view to the right of the title share this width, which keeps the title
 * centred in the bar.
 */
const CLOSE_SIZE = 28;

/** Checks the member in by scanning the code the church shows at the service. */
export function ScanScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // Reads the permission when the screen opens, without asking for it.
  const [permission, askPermission] = useCameraPermissions();
  const scan = useCheckInScan();

  const leave = () => {
    // With no earlier screen in the history there is nothing to go back to, so home takes this
    // screen's place.
    if (router.canGoBack()) router.back();
    else router.replace('/home');
  };
  // The camera can report one code many times before the next redraw detaches this handler, so
  // `take` itself has to drop the repeats.
  const onScanned = ({ data }: BarcodeScanningResult) => scan.take(data);

  // Stays null while the permission is being read, so the card doesn't flash up for a member who
  // has already granted it.
  let body = null;
  if (permission?.granted) {
    body = (
      <>
        <CameraView
          testID="camera"
          style={StyleSheet.absoluteFill}
          facing="back"
          barcodeScannerSettings={QR_ONLY}
          onBarcodeScanned={scan.taking ? onScanned : undefined}
        />
        <ScanFrame sending={scan.sending} />
      </>
    );
  } else if (permission) {
    body = (
      <CameraPermissionCard
        canAsk={permission.canAskAgain}
        onAsk={() => void askPermission()}
        onOpenSettings={() => void openSettings().catch(() => undefined)}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <View style={styles.body}>{body}</View>
      <View style={[styles.topBar, { paddingTop: insets.top + 8 }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} onPress={leave}>
          <Icon name="close" size={CLOSE_SIZE} color="#FFFFFF" />
        </Pressable>
        <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
          Scan QR
        </Text>
        <View style={styles.balance} />
      </View>
      {scan.outcome ? <ResultSheet outcome={scan.outcome} onDone={leave} onScanAgain={scan.scanAgain} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  body: { ...StyleSheet.absoluteFill },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  title: { flex: 1, fontSize: 18, fontWeight: '700', color: '#FFFFFF', textAlign: 'center' },
  balance: { width: CLOSE_SIZE },
});
