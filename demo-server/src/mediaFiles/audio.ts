/** Short pieces of music for the demo's podcast episodes, made here so that the demo needs no audio host. */

export const SAMPLE_RATE = 8000;

/** One note: its pitch in hertz (0 for a rest) and its length in beats. */
type Note = readonly [number, number];

type Track = { beatSeconds: number; seconds: number; notes: readonly Note[] };

const C4 = 261.63;
const D4 = 293.66;
const E4 = 329.63;
const F4 = 349.23;
const G4 = 392.0;
const A4 = 440.0;
const B4 = 493.88;
const C5 = 523.25;

/** Each track repeats its tune until it has run for `seconds`. */
const TRACKS = {
  'morning-calm': { beatSeconds: 0.6, seconds: 40, notes: [[C4, 1], [E4, 1], [G4, 2], [E4, 1], [D4, 1], [C4, 2], [0, 1]] },
  'evening-hymn': { beatSeconds: 0.75, seconds: 32, notes: [[G4, 2], [A4, 1], [G4, 1], [E4, 2], [C4, 2], [D4, 3], [0, 1]] },
  'field-notes': { beatSeconds: 0.4, seconds: 24, notes: [[E4, 1], [F4, 1], [G4, 1], [C5, 2], [B4, 1], [A4, 1], [G4, 2], [0, 1]] },
  'quiet-hour': { beatSeconds: 0.9, seconds: 20, notes: [[A4, 2], [F4, 2], [C4, 2], [0, 2]] },
} satisfies Record<string, Track>;

export type TrackName = keyof typeof TRACKS;
export const TRACK_NAMES = Object.keys(TRACKS) as TrackName[];

export function isTrackName(value: string): value is TrackName {
  return Object.prototype.hasOwnProperty.call(TRACKS, value);
}

/** The track's length in whole seconds. */
export function trackSeconds(name: TrackName): number {
  return TRACKS[name].seconds;
}

/** A soft note: a sine with a little of its octave, rising quickly and fading out. */
function noteSample(pitch: number, t: number, length: number): number {
  if (pitch === 0) return 0;
  const envelope = Math.min(1, t / 0.03) * Math.max(0, 1 - t / length) ** 1.5;
  return envelope * (0.8 * Math.sin(2 * Math.PI * pitch * t) + 0.2 * Math.sin(4 * Math.PI * pitch * t));
}

function render({ beatSeconds, seconds, notes }: Track): Uint8Array {
  const samples = new Uint8Array(SAMPLE_RATE * seconds);
  let at = 0;
  while (at < samples.length) {
    for (const [pitch, beats] of notes) {
      const count = Math.round(beats * beatSeconds * SAMPLE_RATE);
      for (let i = 0; i < count && at < samples.length; i++, at++) {
        // Unsigned 8-bit samples, 128 for silence; the last half second fades to it.
        const fade = Math.min(1, (samples.length - at) / (SAMPLE_RATE / 2));
        samples[at] = 128 + Math.round(90 * fade * noteSample(pitch, i / SAMPLE_RATE, count / SAMPLE_RATE));
      }
      if (at >= samples.length) break;
    }
  }
  return samples;
}

/** A mono, 8-bit WAV file of the samples. */
export function wavFile(samples: Uint8Array, rate = SAMPLE_RATE): Buffer {
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + samples.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate, 28); // bytes a second
  header.writeUInt16LE(1, 32); // bytes a sample
  header.writeUInt16LE(8, 34); // bits a sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(samples.length, 40);
  return Buffer.concat([header, samples]);
}

const made = new Map<TrackName, Buffer>();

/** The track as a WAV file, made on first use. */
export function trackWav(name: TrackName): Buffer {
  let file = made.get(name);
  if (!file) {
    file = wavFile(render(TRACKS[name]));
    made.set(name, file);
  }
  return file;
}
