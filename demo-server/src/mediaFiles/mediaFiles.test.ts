/*
 * Checks the podcast audio and covers as a player or browser would receive them: headers, file
 * structure, byte ranges and refusals. Expected sizes and bytes come from the same functions and
 * constants that make the files, so the tests follow a change of track or cover. Two servers are
 * used: a plain one for most tests, and one that also serves an app from a temporary folder, to
 * show that the podcast paths take precedence over it.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

import { demoServerForFile } from '../testing';
import { SAMPLE_RATE, TRACK_NAMES, trackSeconds, trackWav } from './audio';
import { COVER_NAMES, COVER_SIZE } from './covers';

const demo = demoServerForFile();

const dist = mkdtempSync(join(tmpdir(), 'podcast-files-'));
// A minimal app page, written before the second server is set up with this folder; the folder is
// removed once the tests are done.
writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
after(() => rmSync(dist, { recursive: true, force: true }));
const withApp = demoServerForFile({ distDir: dist });

async function fetchFile(url: string, init: RequestInit = {}) {
  const res = await fetch(url, init);
  return { status: res.status, headers: res.headers, body: Buffer.from(await res.arrayBuffer()) };
}

type Wav = { format: number; channels: number; rate: number; bits: number; samples: Buffer };

/** Reads a WAV file the way a player would, failing on a header that does not add up. */
function readWav(file: Buffer): Wav {
  assert.equal(file.toString('ascii', 0, 4), 'RIFF');
  // The RIFF size leaves out its own tag and size field, the first 8 bytes.
  assert.equal(file.readUInt32LE(4), file.length - 8);
  assert.equal(file.toString('ascii', 8, 16), 'WAVEfmt ');
  const [format, channels, rate, bits] = [file.readUInt16LE(20), file.readUInt16LE(22), file.readUInt32LE(24), file.readUInt16LE(34)];
  assert.equal(file.readUInt32LE(28), (rate * channels * bits) / 8, 'bytes a second');
  assert.equal(file.toString('ascii', 36, 40), 'data');
  // The `data` tag at 36 and its 4-byte size end the header at byte 44.
  const samples = file.subarray(44);
  assert.equal(file.readUInt32LE(40), samples.length);
  return { format, channels, rate, bits, samples };
}

describe('episode audio', () => {
  test('every track is a short, small, audible mono WAV of its stated length', async () => {
    for (const name of TRACK_NAMES) {
      const { status, headers, body } = await fetchFile(demo.url(`/__demo/podcast/${name}.wav`));
      assert.equal(status, 200, name);
      assert.equal(headers.get('content-type'), 'audio/wav');
      assert.equal(headers.get('accept-ranges'), 'bytes');
      assert.equal(Number(headers.get('content-length')), body.length);
      const wav = readWav(body);
      // Format 1 is uncompressed PCM.
      assert.deepEqual([wav.format, wav.channels, wav.rate, wav.bits], [1, 1, SAMPLE_RATE, 8]);
      // One byte is one sample, so `quiet-hour` with 160,000 samples at 8000 a second runs 20
      // seconds.
      assert.equal(wav.samples.length / SAMPLE_RATE, trackSeconds(name));
      assert.ok(trackSeconds(name) >= 16 && trackSeconds(name) <= 60, `${name} runs ${trackSeconds(name)} s`);
      assert.ok(body.length < 500_000, `${name} is ${body.length} bytes`);
      // Silence is 128 in unsigned 8-bit audio, so loudness is the distance from it. More than a
      // tenth of the samples must be over 20 away.
      const loud = wav.samples.filter((sample) => Math.abs(sample - 128) > 20).length;
      assert.ok(loud > wav.samples.length / 10, `${name} is mostly silence`);
    }
  });

  // Header and samples together make 160,044 bytes here. `bytes=-500` asks for the last 500, so
  // 159,544 to 160,043, and an end beyond the file is cut to its last byte.
  const size = trackWav('quiet-hour').length;
  for (const [header, status, start, end] of [
    ['bytes=0-99', 206, 0, 99],
    ['bytes=1000-', 206, 1000, size - 1],
    ['bytes=-500', 206, size - 500, size - 1],
    ['bytes=100-99999999', 206, 100, size - 1],
    ['bytes=0-0', 206, 0, 0],
  ] as const) {
    test(`answers the range ${header} with bytes ${start} to ${end}`, async () => {
      const { status: got, headers, body } = await fetchFile(demo.url('/__demo/podcast/quiet-hour.wav'), { headers: { Range: header } });
      assert.equal(got, status);
      assert.equal(headers.get('content-range'), `bytes ${start}-${end}/${size}`);
      assert.equal(Number(headers.get('content-length')), end - start + 1);
      // Range ends are inclusive, while `subarray` stops before its end, hence the `+ 1`.
      assert.ok(body.equals(trackWav('quiet-hour').subarray(start, end + 1)));
    });
  }

  // Positions count from 0, so `size` is the first one past the end; `-0` asks for the last zero
  // bytes. Neither selects anything, and the 416 answer states the full size.
  for (const header of [`bytes=${size}-`, 'bytes=-0']) {
    test(`refuses the range ${header}, which lies past the end`, async () => {
      const { status, headers } = await fetchFile(demo.url('/__demo/podcast/quiet-hour.wav'), { headers: { Range: header } });
      assert.equal(status, 416);
      assert.equal(headers.get('content-range'), `bytes */${size}`);
    });
  }

  // Reversed, multiple, in another unit or not a number: such a header is ignored and the whole
  // file sent, rather than refused with 416.
  for (const header of ['bytes=500-100', 'bytes=0-1,5-6', 'items=0-5', 'bytes=abc']) {
    test(`answers the whole file for the range ${header}, which it does not serve`, async () => {
      const { status, body } = await fetchFile(demo.url('/__demo/podcast/quiet-hour.wav'), { headers: { Range: header } });
      assert.equal(status, 200);
      assert.equal(body.length, size);
    });
  }

  test('answers HEAD with the headers alone', async () => {
    const { status, headers, body } = await fetchFile(demo.url('/__demo/podcast/quiet-hour.wav'), { method: 'HEAD' });
    assert.equal(status, 200);
    // The length is that of the file a GET would send, although no body follows.
    assert.equal(Number(headers.get('content-length')), size);
    assert.equal(body.length, 0);
  });
});

describe('show covers', () => {
  test('every cover is a square PNG', async () => {
    for (const name of COVER_NAMES) {
      const { status, headers, body } = await fetchFile(demo.url(`/__demo/podcast/${name}.png`));
      assert.equal(status, 200, name);
      assert.equal(headers.get('content-type'), 'image/png');
      assert.deepEqual([...body.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
      assert.equal(body.toString('ascii', 12, 16), 'IHDR');
      // After the 8-byte signature, the header chunk has its length at 8 and type at 12, so width
      // and height stand at 16 and 20.
      assert.deepEqual([body.readUInt32BE(16), body.readUInt32BE(20)], [COVER_SIZE, COVER_SIZE]);
      assert.ok(body.length < 60_000, `${name} is ${body.length} bytes`);
    }
  });
});

test('answers 404 for anything else under the podcast files', async () => {
  // Names belong to one kind of file: a cover name with `.wav` or a track name with `.png` is not
  // found. `fetch` resolves the plain `../` before sending, so that request falls outside the
  // podcast folder, while the encoded one reaches it as written.
  for (const path of [
    '/__demo/podcast/unknown.wav',
    '/__demo/podcast/grace-daily.wav',
    '/__demo/podcast/quiet-hour.png',
    '/__demo/podcast/quiet-hour.mp3',
    '/__demo/podcast/',
    '/__demo/podcast/..%2Fstate.ts',
    '/__demo/podcast/../state.wav',
  ]) {
    assert.equal((await fetchFile(demo.url(path))).status, 404, path);
  }
  assert.equal((await fetchFile(demo.url('/__demo/podcast/quiet-hour.wav'), { method: 'POST' })).status, 404);
});

test('serves the files, not the app, when the server also serves the app', async () => {
  const { status, headers } = await fetchFile(withApp.url('/__demo/podcast/quiet-hour.wav'));
  assert.equal(status, 200);
  assert.equal(headers.get('content-type'), 'audio/wav');
  // A missing podcast file must stay a 404 and not fall back to the app's page.
  const missing = await fetchFile(withApp.url('/__demo/podcast/none.wav'));
  assert.equal(missing.status, 404);
});
