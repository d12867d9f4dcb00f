import fs from 'node:fs';
import path from 'node:path';
import QRCode from 'qrcode';

import { FAKE_CAMERA_FILE } from '../chromium';

const WIDTH = 640;
const HEIGHT = 480;
const BLACK = 16;
const WHITE = 235;
const CHROMA = 128;
const QUIET_MODULES = 4;

/** One 4:2:0 frame of a QR code, black on white, centred; a blank page for no text. */
function frameOf(text: string): Buffer {
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2), CHROMA);
  if (text === '') return Buffer.concat([Buffer.from('FRAME\n'), Buffer.alloc(WIDTH * HEIGHT, WHITE), chroma, chroma]);
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const cells = modules.size + QUIET_MODULES * 2;
  const scale = Math.floor((HEIGHT - 40) / cells);
  const left = Math.floor((WIDTH - cells * scale) / 2);
  const top = Math.floor((HEIGHT - cells * scale) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, WHITE);
  for (let row = 0; row < modules.size; row += 1) {
    for (let column = 0; column < modules.size; column += 1) {
      if (!modules.get(row, column)) continue;
      const y0 = top + (row + QUIET_MODULES) * scale;
      const x0 = left + (column + QUIET_MODULES) * scale;
      for (let y = y0; y < y0 + scale; y += 1) luma.fill(BLACK, y * WIDTH + x0, y * WIDTH + x0 + scale);
    }
  }
  return Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
}

/**
 * Puts `text` in front of the fake camera (nothing for ""): the next scanner that opens reads it. The file is
 * written aside and renamed over the camera's, so Chromium never plays half a file.
 */
export function showToCamera(text: string): void {
  fs.mkdirSync(path.dirname(FAKE_CAMERA_FILE), { recursive: true });
  const frame = frameOf(text);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\n`);
  const aside = `${FAKE_CAMERA_FILE}.${process.pid}.tmp`;
  fs.writeFileSync(aside, Buffer.concat([header, frame, frame]));
  fs.renameSync(aside, FAKE_CAMERA_FILE);
}
