import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { LABEL_MIN_SCALE, labelFit, type ShrinkingLabelProps } from './labelFit';

/**
 * The browser has no shrinking of its own for a one-line text: the label is measured at its full size
 * in its place, and drawn smaller when its text is wider than that place.
 */
export function ShrinkingLabel({ children, style }: ShrinkingLabelProps) {
  const label = useRef<Text>(null);
  const [width, setWidth] = useState(0);
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = flat.fontSize ?? 14;
  const letterSpacing = flat.letterSpacing ?? 0;
  // What the fit was measured for: another text, place or look is measured again from the full size.
  const key = [children, width, fontSize, letterSpacing, flat.fontWeight].join('|');
  const [fit, setFit] = useState({ key: '', scale: 1 });
  const scale = fit.key === key ? fit.scale : 1;

  useLayoutEffect(() => {
    const element = label.current as unknown as HTMLElement | null;
    if (!element || width === 0) return;
    const { scrollWidth, clientWidth } = element;
    const needed = scrollWidth > clientWidth ? (clientWidth - 1) / scrollWidth : 1;
    setFit({ key, scale: Math.max(LABEL_MIN_SCALE, needed) });
  }, [key, width]);

  return (
    <Text
      ref={label}
      numberOfLines={1}
      onLayout={(event) => setWidth(Math.round(event.nativeEvent.layout.width))}
      style={[labelFit.label, style, scale < 1 && { fontSize: fontSize * scale, letterSpacing: letterSpacing * scale }]}
    >
      {children}
    </Text>
  );
}
