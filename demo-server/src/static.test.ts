/*
 * Checks the static file serving over real HTTP, against a throwaway export folder. The folder is
 * filled while the module loads, before the server's start hook runs, and the tests then share
 * that one server. Requests go through a small raw client, so compression, caching headers and
 * empty bodies are seen as sent. Only the Accept-Encoding table skips the server and calls the
 * parser directly.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { gunzipSync } from 'node:zlib';

import { acceptsEncoding } from './static';
import { demoServerForFile } from './testing';

/**
 * Has to be 32 hex digits: the server's pattern for content-named files wants exactly that after a
 * "-" or ".", and a shorter value would turn the long-cache cases into no-cache.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const BUNDLE = `/_expo/static/js/web/entry-${HASH}.js`;
const PAGE = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';
/**
 * Long and repetitive so that gzip shrinks it far below the one-tenth limit checked later: 17 +
 * 4002 + 1 = 4020 characters, so under 402 bytes.
 */
const SCRIPT = `globalThis.app = ${JSON.stringify('x'.repeat(4000))};`;
const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4, 5, 6, 7, 8]);

const dist = mkdtempSync(join(tmpdir(), 'static-dist-'));
for (const [path, body] of [
  ['/index.html', PAGE],
  [BUNDLE, SCRIPT],
  ['/_expo/static/js/web/plain.js', SCRIPT],
  [`/assets/src/assets/logo.${HASH}.png`, PICTURE],
  [`/assets/src/assets/logo.${HASH}@2x.png`, PICTURE],
  ['/metadata.json', '{"version":0}'],
] as const) {
  // The paths start with a slash, but join still puts them below dist. With recursive set, a
  // folder that an earlier entry made is no error.
  mkdirSync(dirname(join(dist, path)), { recursive: true });
  writeFileSync(join(dist, path), body);
}

/**
 * No test here changes member state, so the reset before each test is switched off.
 */
const demo = demoServerForFile({ distDir: dist, reseed: false });

type Raw = { status: number; headers: IncomingHttpHeaders; body: Buffer };

/** A request that shows the bytes as sent: no decompression on the way. */
function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Raw> {
  return new Promise((resolveGet, rejectGet) => {
    const req = request(demo.url(path), { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Chunks are joined only at the end, so a 304 or HEAD answer resolves with an empty buffer
      // rather than staying pending.
      res.on('end', () => resolveGet({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', rejectGet);
    req.end();
  });
}

test.describe('Accept-Encoding', () => {
  // A named coding wins over "*": in "gzip;q=0.0, *" gzip is stored as 0, and the ?? lookup keeps
  // that 0 instead of taking the wildcard's 1.
  for (const [header, takesGzip] of [
    ['gzip, deflate, br', true],
    ['GZIP', true],
    ['br;q=1.0, gzip;q=0.5', true],
    ['*', true],
    ['gzip;q=0', false],
    ['gzip;q=0.0, *', false],
    ['*;q=0', false],
    ['br, deflate', false],
    ['identity', false],
    ['', false],
    [undefined, false],
  ] as const) {
    test(`${JSON.stringify(header)} ${takesGzip ? 'takes' : 'does not take'} gzip`, () => {
      assert.equal(acceptsEncoding(header, 'gzip'), takesGzip);
    });
  }
});

test('sends text files gzipped to a client that takes gzip, and as they are to one that does not', async () => {
  // "/home" is no file in the folder, so it must get the same page as "/".
  for (const [path, content] of [
    [BUNDLE, SCRIPT],
    ['/', PAGE],
    ['/home', PAGE],
  ] as const) {
    const zipped = await get(path, { 'Accept-Encoding': 'gzip, deflate, br' });
    assert.equal(zipped.status, 200, path);
    assert.equal(zipped.headers['content-encoding'], 'gzip', path);
    assert.equal(zipped.headers.vary, 'Accept-Encoding', path);
    // The length must count the compressed bytes, not those of the file on disk.
    assert.equal(Number(zipped.headers['content-length']), zipped.body.length, path);
    assert.equal(gunzipSync(zipped.body).toString(), content, path);

    const plain = await get(path, { 'Accept-Encoding': 'gzip;q=0' });
    assert.equal(plain.headers['content-encoding'], undefined, path);
    assert.equal(plain.body.toString(), content, path);
  }
  const bundle = await get(BUNDLE, { 'Accept-Encoding': 'gzip' });
  assert.ok(bundle.body.length < SCRIPT.length / 10, 'the bundle is compressed');
});

test('sends pictures as they are, even to a client that takes gzip', async () => {
  const res = await get(`/assets/src/assets/logo.${HASH}.png`, { 'Accept-Encoding': 'gzip' });
  assert.equal(res.headers['content-encoding'], undefined);
  assert.equal(res.headers['content-type'], 'image/png');
  assert.deepEqual(res.body, PICTURE);
});

test('lets content-named bundles and assets be cached for good and has the page asked for each time', async () => {
  // The long cache needs three things at once: an existing file, a build folder and a hash in the
  // name. plain.js lacks the hash, while the last path has one but lies outside the build folders
  // and falls back to the page.
  for (const [path, cacheControl] of [
    [BUNDLE, 'public, max-age=31536000, immutable'],
    [`/assets/src/assets/logo.${HASH}.png`, 'public, max-age=31536000, immutable'],
    [`/assets/src/assets/logo.${HASH}@2x.png`, 'public, max-age=31536000, immutable'],
    ['/_expo/static/js/web/plain.js', 'no-cache'],
    ['/metadata.json', 'no-cache'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/announcement?id=7', 'no-cache'],
    [`/home/entry-${HASH}.js`, 'no-cache'],
  ] as const) {
    const res = await get(path);
    assert.equal(res.status, 200, path);
    assert.equal(res.headers['cache-control'], cacheControl, path);
  }
});

test('answers a request for the copy it has with 304 and no body', async () => {
  for (const path of ['/', BUNDLE]) {
    const first = await get(path, { 'Accept-Encoding': 'gzip' });
    const etag = first.headers.etag;
    assert.ok(etag, path);
    // The header may list several tags, and one match is enough, here the second.
    const again = await get(path, { 'Accept-Encoding': 'gzip', 'If-None-Match': `W/"other", ${etag}` });
    assert.equal(again.status, 304, path);
    assert.equal(again.body.length, 0, path);
    const changed = await get(path, { 'If-None-Match': 'W/"other"' });
    assert.equal(changed.status, 200, path);
  }
});

test('answers a missing bundle or asset with 404 instead of the page', async () => {
  for (const path of ['/_expo/static/js/web/entry-ffffffffffffffffffffffffffffffff.js', '/assets/gone.png']) {
    const res = await get(path);
    assert.equal(res.status, 404, path);
    assert.doesNotMatch(res.body.toString(), /<html/, path);
  }
});

test('answers HEAD with the headers of GET and no body', async () => {
  const head = await get(BUNDLE, { 'Accept-Encoding': 'gzip' }, 'HEAD');
  const full = await get(BUNDLE, { 'Accept-Encoding': 'gzip' });
  assert.equal(head.status, 200);
  assert.equal(head.body.length, 0);
  // HEAD takes the same path as GET and drops only the body, so the gzipped length must agree.
  assert.equal(head.headers['content-length'], full.headers['content-length']);
  assert.equal(head.headers['content-encoding'], 'gzip');
});
