import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { LABEL_MIN_SCALE, labelFit, type ShrinkingLabelProps } from './labelFit';

const UNMEASURED = { key: '', scale: 1 };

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
  const [fit, setFit] = useState(UNMEASURED);
  const scale = fit.key === key ? fit.scale : 1;

  useLayoutEffect(() => {
    const element = label.current as unknown as HTMLElement | null;
    if (!element || width === 0) return;
    const { scrollWidth, clientWidth } = element;
    const needed = scrollWidth > clientWidth ? (clientWidth - 1) / scrollWidth : 1;
    setFit({ key, scale: Math.max(LABEL_MIN_SCALE, needed) });
  }, [key, width]);

  const place = (layoutWidth: number) => {
    const next = Math.round(layoutWidth);
    // A hidden label (its screen covered by another) has no place: it is measured anew, at its full size,
    // when it shows again, not at the size it was drawn in before.
    if (next === 0) setFit(UNMEASURED);
    setWidth(next);
  };

  return (
    <Text
      ref={label}
      numberOfLines={1}
      onLayout={(event) => place(event.nativeEvent.layout.width)}
      style={[labelFit.label, style, scale < 1 && { fontSize: fontSize * scale, letterSpacing: letterSpacing * scale }]}
    >
      {children}
    </Text>
  );
}
