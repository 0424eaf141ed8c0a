/*
 * Renders a view that has a height and nothing else.
 */
import { View } from 'react-native';

/** Empty vertical space. */
export function Gap({ size = 20 }: { size?: number }) {
  return <View style={{ height: size }} />;
}
