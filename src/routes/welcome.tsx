import { Text, View } from 'react-native';

import { WELCOME_BG } from '@/ui/startup/RootStack';

// Placeholder until the welcome pages land.
export default function WelcomeScreen() {
  return (
    <View style={{ flex: 1, backgroundColor: WELCOME_BG, alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ color: '#ffffff', fontSize: 22, fontWeight: '700' }}>Welcome</Text>
    </View>
  );
}
