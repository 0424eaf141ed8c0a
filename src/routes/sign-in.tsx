import { Text, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

// Placeholder until the sign-in screen lands.
export default function SignInScreen() {
  const theme = useTheme();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.bg }}>
      <Text style={{ color: theme.colors.text, fontSize: 22, fontWeight: '700' }}>Kolvay Member Portal</Text>
    </View>
  );
}
