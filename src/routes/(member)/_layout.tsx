import { Stack } from 'expo-router';

// Placeholder frame until the member area lands.
export default function MemberLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
