import { Text, View } from 'react-native';

// Placeholder until the Home tab lands.
export default function HomeTab() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Home</Text>
    </View>
  );
}
