import { Image } from 'react-native';

import { useLoadedProfile } from './loadedProfile';
import { useFailedPicture } from './useFailedPicture';

/** The church's logo as a circle on white; nothing before the profile loads, without a logo, or when it failed to load. */
export function ChurchLogo({ size = 36 }: { size?: number }) {
  const church = useLoadedProfile()?.church;
  const picture = useFailedPicture(church?.logoUrl);
  if (!church?.logoUrl || picture.failed) return null;

  return (
    <Image
      source={{ uri: church.logoUrl }}
      accessible
      accessibilityRole="image"
      accessibilityLabel={church.name}
      resizeMode="cover"
      onError={picture.onError}
      style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: '#ffffff' }}
    />
  );
}
