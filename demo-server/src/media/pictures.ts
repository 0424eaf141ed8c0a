import { encodePng, type Rgb } from './png';

/** The feed's pictures, drawn here so that the demo shows them with no outside image host. */
export const PICTURE_NAMES = ['harvest', 'sermon', 'choir', 'picnic'] as const;
export type PictureName = (typeof PICTURE_NAMES)[number];

export const PICTURE_WIDTH = 640;
export const PICTURE_HEIGHT = 360;

/** A layer's colour where it covers the point, else null to let the layers under it show. */
type Layer = (x: number, y: number) => Rgb | null;

function hex(colour: string): Rgb {
  const value = parseInt(colour.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  const k = Math.min(1, Math.max(0, t));
  return [a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k, a[2] + (b[2] - a[2]) * k];
}

const sky = (top: string, bottom: string): Layer => {
  const [from, to] = [hex(top), hex(bottom)];
  return (_x, y) => mix(from, to, y / PICTURE_HEIGHT);
};

const disc = (cx: number, cy: number, r: number, colour: string): Layer => {
  const fill = hex(colour);
  return (x, y) => ((x - cx) ** 2 + (y - cy) ** 2 <= r * r ? fill : null);
};

const ellipse = (cx: number, cy: number, rx: number, ry: number, colour: string): Layer => {
  const fill = hex(colour);
  return (x, y) => (((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1 ? fill : null);
};

const box = (left: number, top: number, right: number, bottom: number, colour: string): Layer => {
  const fill = hex(colour);
  return (x, y) => (x >= left && x <= right && y >= top && y <= bottom ? fill : null);
};

/** Ground below a gentle wave: `level` plus `swell` times a sine across the picture. */
const hill = (level: number, swell: number, phase: number, colour: string): Layer => {
  const fill = hex(colour);
  return (x, y) => (y >= level + swell * Math.sin((x / PICTURE_WIDTH) * 2 * Math.PI + phase) ? fill : null);
};

/** Layers from the back to the front. */
const SCENES: Record<PictureName, Layer[]> = {
  // A harvest field at sunset.
  harvest: [
    sky('#F59E0B', '#FDE68A'),
    disc(470, 120, 54, '#FFF7ED'),
    hill(245, 22, 0, '#B45309'),
    hill(295, 16, 1.2, '#78350F'),
  ],
  // A path that runs to the sunrise.
  sermon: [
    sky('#1E3A8A', '#93C5FD'),
    disc(320, 262, 64, '#FDE68A'),
    box(0, 262, PICTURE_WIDTH, PICTURE_HEIGHT, '#166534'),
    (x, y) => (y >= 262 && Math.abs(x - 320) <= 4 + (y - 262) * 1.5 ? hex('#E7E5E4') : null),
  ],
  // Two beamed notes over a staff.
  choir: [
    sky('#4C1D95', '#7C3AED'),
    (x, y) => ([130, 160, 190, 220, 250].some((line) => Math.abs(y - line) <= 1.5) && x >= 60 && x <= 580 ? hex('#8B5CF6') : null),
    ellipse(250, 245, 30, 21, '#EDE9FE'),
    ellipse(392, 215, 30, 21, '#EDE9FE'),
    box(272, 120, 280, 245, '#EDE9FE'),
    box(414, 90, 422, 215, '#EDE9FE'),
    (x, y) => {
      const top = 120 - ((x - 272) / (422 - 272)) * 30;
      return x >= 272 && x <= 422 && y >= top && y <= top + 22 ? hex('#EDE9FE') : null;
    },
  ],
  // A blanket under a tree on a summer day.
  picnic: [
    sky('#7DD3FC', '#E0F2FE'),
    disc(90, 80, 40, '#FEF08A'),
    hill(250, 10, 0.6, '#4ADE80'),
    hill(300, 8, 2.1, '#22C55E'),
    box(478, 170, 502, 275, '#78350F'),
    disc(490, 150, 62, '#15803D'),
    (x, y) => {
      if (y < 292 || y > 336) return null;
      const slant = (336 - y) * 0.5;
      if (x < 150 + slant || x > 340 + slant) return null;
      return (Math.floor((x - slant) / 19) + Math.floor(y / 11)) % 2 === 0 ? hex('#EF4444') : hex('#FEE2E2');
    },
  ],
};

function paint(layers: Layer[]) {
  return (x: number, y: number): Rgb => {
    for (let i = layers.length - 1; i >= 0; i--) {
      const colour = layers[i]!(x, y);
      if (colour) return colour;
    }
    return [0, 0, 0];
  };
}

const drawn = new Map<PictureName, Buffer>();

/** The picture as a PNG file, drawn on first use. */
export function picturePng(name: PictureName): Buffer {
  let png = drawn.get(name);
  if (!png) {
    png = encodePng(PICTURE_WIDTH, PICTURE_HEIGHT, paint(SCENES[name]));
    drawn.set(name, png);
  }
  return png;
}

export function isPictureName(value: string): value is PictureName {
  return (PICTURE_NAMES as readonly string[]).includes(value);
}
