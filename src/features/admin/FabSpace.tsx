import { View } from 'react-native';

/** A blank as high as the floating button, so that a list's last row can scroll clear of it. */
export function FabSpace() {
  return <View style={{ height: 76 }} />;
}
