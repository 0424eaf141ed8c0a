import { View } from 'react-native';

/** The More tab's own screen; its tab button opens the side menu instead of showing it. */
export function AdminMoreTab() {
  return <View />;
}
