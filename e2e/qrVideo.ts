// A video file for Chromium's fake camera (--use-file-for-fake-video-capture) that shows one QR
// code, written as YUV4MPEG2: a grey-scale picture needs only the luma plane, chroma stays neutral.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import QRCode from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
const MODULE_PIXELS = 10;
const QUIET_MODULES = 4;
const FRAMES = 2;

/** Writes the file (once per text) and gives its path. */
export function qrVideoFile(text: string): string {
  const file = path.join(
    os.tmpdir(),
    `tavrin-fake-camera-${Buffer.from(text).toString('hex').slice(0, 32)}.y4m`,
  );
  if (fs.existsSync(file)) return file;

  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const side = (modules.size + 2 * QUIET_MODULES) * MODULE_PIXELS;
  if (side > HEIGHT) throw new Error(`QR text too long for a ${WIDTH}x${HEIGHT} frame`);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);
  for (let my = 0; my < modules.size; my += 1) {
    for (let mx = 0; mx < modules.size; mx += 1) {
      if (!modules.get(my, mx)) continue;
      for (let dy = 0; dy < MODULE_PIXELS; dy += 1) {
        const y = top + (my + QUIET_MODULES) * MODULE_PIXELS + dy;
        const x = left + (mx + QUIET_MODULES) * MODULE_PIXELS;
        luma.fill(16, y * WIDTH + x, y * WIDTH + x + MODULE_PIXELS);
      }
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  const temp = `${file}.${process.pid}`;
  fs.writeFileSync(temp, Buffer.concat([header, ...Array<Buffer>(FRAMES).fill(frame)]));
  fs.renameSync(temp, file);
  return file;
}
