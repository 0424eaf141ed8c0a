import { Text } from 'react-native';

import { LABEL_MIN_SCALE, labelFit, type ShrinkingLabelProps } from './labelFit';

/** A centred one-line label that shrinks, down to three quarters of its size, when it is too long for its place. */
export function ShrinkingLabel({ children, style }: ShrinkingLabelProps) {
  return (
    <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={LABEL_MIN_SCALE} style={[labelFit.label, style]}>
      {children}
    </Text>
  );
}
