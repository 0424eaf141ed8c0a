import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

// The QR encoder that the app's drawing library is built on; it ships without type declarations.
type QrEncoder = { create(text: string, options: { errorCorrectionLevel: string }): { modules: { size: number; data: Uint8Array } } };
const qrcode = createRequire(__filename)('qrcode') as QrEncoder;

const WIDTH = 640;
const HEIGHT = 480;
const MODULE_PIXELS = 5;
const QUIET_MODULES = 4;

/**
 * Writes a one-frame Y4M video of a QR code of `text`, black on a white panel in the middle of a dim
 * picture, as a screen in a church hall looks, for Chromium's fake camera
 * (--use-file-for-fake-video-capture), which plays it in a loop.
 */
export function writeQrVideo(path: string, text: string): void {
  const { size, data } = qrcode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const side = (size + QUIET_MODULES * 2) * MODULE_PIXELS;
  if (side > HEIGHT) throw new Error(`the QR code of ${JSON.stringify(text)} does not fit the picture`);
  const left = Math.floor((WIDTH - side) / 2) + QUIET_MODULES * MODULE_PIXELS;
  const top = Math.floor((HEIGHT - side) / 2) + QUIET_MODULES * MODULE_PIXELS;

  // Planar 4:2:0: the brightness of every pixel, then the two colour planes at half size, grey.
  const luma = Buffer.alloc(WIDTH * HEIGHT, 48);
  const panelTop = top - QUIET_MODULES * MODULE_PIXELS;
  const panelLeft = left - QUIET_MODULES * MODULE_PIXELS;
  for (let y = panelTop; y < panelTop + side; y += 1) luma.fill(235, y * WIDTH + panelLeft, y * WIDTH + panelLeft + side);
  for (let row = 0; row < size; row += 1) {
    for (let col = 0; col < size; col += 1) {
      if (!data[row * size + col]) continue;
      for (let y = 0; y < MODULE_PIXELS; y += 1) {
        const start = (top + row * MODULE_PIXELS + y) * WIDTH + left + col * MODULE_PIXELS;
        luma.fill(16, start, start + MODULE_PIXELS);
      }
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\nFRAME\n`, 'ascii');
  writeFileSync(path, Buffer.concat([header, luma, chroma]));
}
