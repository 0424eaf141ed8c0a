// Colour arithmetic on "#RRGGBB" texts; luminance and contrast as WCAG 2 defines them.

export const WHITE = '#FFFFFF';
export const NEAR_BLACK = '#111827';

const BLACK = '#000000';
const HEX_COLOR = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

type Rgb = [number, number, number];

function channels(color: string): Rgb {
  const match = HEX_COLOR.exec(color);
  if (!match) throw new Error(`Not a #RRGGBB colour: ${color}`);
  return [parseInt(match[1]!, 16), parseInt(match[2]!, 16), parseInt(match[3]!, 16)];
}

// Halves round upwards; the first rounding keeps float noise (7.4999999…) from turning a half down.
function toByte(value: number): number {
  const settled = Math.round(value * 1e6) / 1e6;
  return Math.min(255, Math.max(0, Math.round(settled)));
}

function hexPair(value: number): string {
  return value.toString(16).toUpperCase().padStart(2, '0');
}

/** The colour `t` (0 to 1) of the way from `a` to `b`. */
export function mix(a: string, b: string, t: number): string {
  const from = channels(a);
  const to = channels(b);
  return '#' + from.map((x, i) => hexPair(toByte(x + (to[i]! - x) * t))).join('');
}

/** `color` with the opacity `opacity`, as "rgba(r, g, b, a)". */
export function alpha(color: string, opacity: number): string {
  const [r, g, b] = channels(color);
  return `rgba(${r}, ${g}, ${b}, ${String(opacity)})`;
}

function linear(channel: number): number {
  const v = channel / 255;
  return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
}

export function luminance(color: string): number {
  const [r, g, b] = channels(color).map(linear) as Rgb;
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contrast(a: string, b: string): number {
  const la = luminance(a);
  const lb = luminance(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** A colour close to `fg` that reaches the contrast `min` on `bg`: `fg` itself when it already does. */
export function readableOn(fg: string, bg: string, min = 4.5): string {
  if (contrast(fg, bg) >= min) return fg;
  const target = luminance(bg) > 0.18 ? BLACK : WHITE;
  for (let k = 1; k <= 20; k++) {
    const candidate = mix(fg, target, k / 20);
    if (contrast(candidate, bg) >= min) return candidate;
  }
  return target;
}

/** White or near-black for text on every one of `backgrounds`: white when it reaches 4.5 on them all or reads at least as well. */
export function foregroundOn(backgrounds: readonly string[]): string {
  const worst = (fg: string) => Math.min(...backgrounds.map((bg) => contrast(fg, bg)));
  const onWhite = worst(WHITE);
  return onWhite >= 4.5 || onWhite >= worst(NEAR_BLACK) ? WHITE : NEAR_BLACK;
}
