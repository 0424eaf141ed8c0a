/*
 * Draws the podcast covers as PNG files, each a shape in one colour over a diagonal gradient.
 * `coverPng` looks up the colours and shape by name, and `encodePng` calls back for the colour at
 * each sample point, where `inShape` decides between mark and background. Finished files are kept
 * in a map, so a cover is drawn once per process.
 */
import { encodePng, type Rgb } from '../media/png';

/** Square covers of the demo's podcast shows, drawn here so that the demo needs no picture host. */
export const COVER_SIZE = 300;

type Cover = { top: string; bottom: string; mark: string; shape: 'waves' | 'sun' | 'book' };

/**
 * `satisfies` checks the entries but keeps their exact keys, from which `CoverName` is derived.
 */
const COVERS = {
  'grace-daily': { top: '#1E3A8A', bottom: '#0EA5E9', mark: '#FDE68A', shape: 'sun' },
  'sunday-teaching': { top: '#7C2D12', bottom: '#F59E0B', mark: '#FFF7ED', shape: 'book' },
  'youth-voices': { top: '#4C1D95', bottom: '#EC4899', mark: '#F5F3FF', shape: 'waves' },
} satisfies Record<string, Cover>;

export type CoverName = keyof typeof COVERS;
export const COVER_NAMES = Object.keys(COVERS) as CoverName[];

export function isCoverName(value: string): value is CoverName {
  // An own-property check, so that inherited names such as `toString` are not taken for covers.
  return Object.prototype.hasOwnProperty.call(COVERS, value);
}

function hex(colour: string): Rgb {
  const value = parseInt(colour.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

/**
 * Does not clamp `t`; the caller must keep it between 0 and 1.
 */
function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

function inShape(shape: Cover['shape'], x: number, y: number): boolean {
  const cx = COVER_SIZE / 2;
  if (shape === 'sun') {
    const r = Math.hypot(x - cx, y - 150);
    // The sine of six times the angle peaks in size 12 times a turn, giving 12 rays, the first
    // centred at 15 degrees.
    const ray = Math.abs(Math.sin(Math.atan2(y - 150, x - cx) * 6)) > 0.85;
    return r <= 58 || (r <= 96 && r >= 70 && ray);
  }
  if (shape === 'book') {
    // An open book: two pages that curve up from the spine, with lines of text.
    const dx = Math.abs(x - cx);
    // The page top is at 116 by the spine, rises to 104 at `dx` 48 and returns to 116 at the outer
    // edge.
    const top = 104 + 12 * (1 - Math.sin((Math.PI * dx) / 96));
    const below = y - top;
    const page = dx >= 3 && dx <= 96 && below >= 0 && below <= 92;
    const line = dx >= 16 && dx <= 80 && below >= 18 && below <= 78 && (below - 18) % 12 < 2.5;
    return page && !line;
  }
  // Waves: three bands, each two full periods wide and shifted by one radian from the last.
  return [110, 150, 190].some((level, i) => Math.abs(y - (level + 14 * Math.sin((x / COVER_SIZE) * 4 * Math.PI + i))) <= 5);
}

const drawn = new Map<CoverName, Buffer>();

/** The cover as a PNG file, drawn on first use. */
export function coverPng(name: CoverName): Buffer {
  let png = drawn.get(name);
  if (!png) {
    const { top, bottom, mark, shape } = COVERS[name];
    const [from, to, ink] = [hex(top), hex(bottom), hex(mark)];
    png = encodePng(COVER_SIZE, COVER_SIZE, (x, y) => (inShape(shape, x, y) ? ink : mix(from, to, (x + y) / (2 * COVER_SIZE))));
    drawn.set(name, png);
  }
  return png;
}
