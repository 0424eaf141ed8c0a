import { useState } from 'react';
import { Image } from 'react-native';

import { useLoadedProfile } from './loadedProfile';

/** The church's logo as a circle on white; nothing before the profile loads, without a logo, or once it failed. */
export function ChurchLogo({ size = 36 }: { size?: number }) {
  const profile = useLoadedProfile();
  // Once the picture has failed, this logo stays away, even for another address.
  const [failed, setFailed] = useState(false);
  const church = profile?.church;
  if (!church?.logoUrl || failed) return null;

  return (
    <Image
      source={{ uri: church.logoUrl }}
      accessible
      accessibilityRole="image"
      accessibilityLabel={church.name}
      resizeMode="cover"
      onError={() => setFailed(true)}
      style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: '#ffffff' }}
    />
  );
}
