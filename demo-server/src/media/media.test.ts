/*
 * Fetches the demo's drawn pictures over HTTP and decodes them far enough to prove that they are
 * sound PNG files. The decoding is done here with Node's own zlib functions rather than the
 * encoder's code, so a mistake in the encoder cannot hide itself. The last test walks through the
 * announcements and checks that their pictures point back to this server and load.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { crc32, inflateSync } from 'node:zlib';

import { demoServerForFile } from '../testing';
import { PICTURE_HEIGHT, PICTURE_NAMES, PICTURE_WIDTH } from './pictures';

const demo = demoServerForFile();

type Png = { width: number; height: number; colourType: number; pixels: Buffer };

/** Reads a PNG the way a picture decoder would, failing on a bad signature, chunk checksum or pixel length. */
function readPng(file: Buffer): Png {
  assert.deepEqual([...file.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const chunks = new Map<string, Buffer[]>();
  let at = 8;
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, hence the step of
  // 12 plus the length. The checksum covers type and data but not the length.
  while (at < file.length) {
    const length = file.readUInt32BE(at);
    const type = file.subarray(at + 4, at + 8);
    const data = file.subarray(at + 8, at + 8 + length);
    assert.equal(file.readUInt32BE(at + 8 + length), crc32(Buffer.concat([type, data])), `checksum of ${type.toString()}`);
    // PNG allows the pixel data to be split over several IDAT chunks, so data is kept as a list
    // per type and joined before inflating.
    chunks.set(type.toString('ascii'), [...(chunks.get(type.toString('ascii')) ?? []), data]);
    at += 12 + length;
  }
  assert.ok(chunks.has('IEND'));
  const header = chunks.get('IHDR')![0]!;
  const png = {
    width: header.readUInt32BE(0),
    height: header.readUInt32BE(4),
    colourType: header[9]!,
    pixels: inflateSync(Buffer.concat(chunks.get('IDAT')!)),
  };
  assert.equal(header[8], 8, 'bit depth');
  // Each row has one filter byte and then three bytes a pixel: at 640 by 360 that is 360 * 1921 =
  // 691,560 bytes.
  assert.equal(png.pixels.length, png.height * (1 + png.width * 3));
  return png;
}

async function fetchPicture(path: string, method = 'GET') {
  const res = await fetch(demo.url(path), { method });
  return { status: res.status, type: res.headers.get('content-type'), body: Buffer.from(await res.arrayBuffer()) };
}

test('serves every picture as a small 16:9 PNG', async () => {
  for (const name of PICTURE_NAMES) {
    const { status, type, body } = await fetchPicture(`/__demo/media/${name}.png`);
    assert.equal(status, 200, name);
    assert.equal(type, 'image/png');
    assert.ok(body.length < 20_000, `${name} is ${body.length} bytes`);
    const png = readPng(body);
    // Colour type 2 is plain RGB with no alpha.
    assert.deepEqual([png.width, png.height, png.colourType], [PICTURE_WIDTH, PICTURE_HEIGHT, 2]);
  }
  const head = await fetchPicture('/__demo/media/harvest.png', 'HEAD');
  assert.equal(head.status, 200);
  assert.equal(head.body.length, 0);
});

test('answers 404 for anything else under the pictures', async () => {
  // An unknown name, a wrong extension, no name, and an encoded path upwards. The encoded slash
  // keeps the last one a single segment, so `fetch` does not resolve it before sending.
  for (const path of ['/__demo/media/sunset.png', '/__demo/media/harvest.jpg', '/__demo/media/', '/__demo/media/%2e%2e%2fstate.ts']) {
    assert.equal((await fetchPicture(path)).status, 404, path);
  }
  assert.equal((await fetchPicture('/__demo/media/harvest.png', 'POST')).status, 404);
});

test("the feed's pictures come from the demo server itself, and every video post brings its own", async () => {
  const token = demo.tokenOf('GC-0001');
  type Post = { title: string; imageUrl: string | null; videoUrl: string | null };
  const posts: Post[] = [];
  // Reads pages until those read cover the total; with 12 posts at 5 a page it stops after page 3.
  for (let page = 1; ; page++) {
    const { json } = await demo.me<{ announcements: { items: Post[]; pageSize: number; total: number } }>(token, `/announcements?page=${page}`);
    posts.push(...json.announcements.items);
    if (page * json.announcements.pageSize >= json.announcements.total) break;
  }
  const pictures = posts.filter((post) => post.imageUrl !== null);
  // Keeps the loop below from passing with nothing to check.
  assert.ok(pictures.length >= 2);
  for (const post of pictures) {
    assert.ok(post.imageUrl!.startsWith(`${demo.url()}/__demo/media/`), `${post.title}: ${post.imageUrl}`);
    // Only the path is kept, because `fetchPicture` adds the server's address itself.
    const { status, body } = await fetchPicture(new URL(post.imageUrl!).pathname);
    assert.equal(status, 200);
    readPng(body);
  }
  // A video post without a picture of its own would show the video platform's still, fetched from outside.
  for (const post of posts.filter((p) => p.videoUrl !== null)) assert.ok(post.imageUrl, post.title);
});
