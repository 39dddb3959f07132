import { writeFileSync } from 'node:fs';

import QRCode from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 5;
/** Side of the code itself, without its quiet zone; the white frame around it is the zone. */
const CODE_SIDE = 360;
const WHITE = 235;
const BLACK = 16;
const NEUTRAL_CHROMA = 128;

/** The luma plane of one 640×480 frame: a QR code of `text`, centred on white. */
export function qrLumaPlane(text: string): Buffer {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  // Small codes get large modules; keep room for a four-module quiet zone on every side.
  const modulePixels = Math.floor(Math.min(CODE_SIDE / modules.size, HEIGHT / (modules.size + 8)));
  const side = modulePixels * modules.size;
  // At least four modules of white on every side, as readers expect.
  if ((HEIGHT - side) / 2 < 4 * modulePixels)
    throw new Error(`"${text}" is too long for the frame`);
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);
  const plane = Buffer.alloc(WIDTH * HEIGHT, WHITE);
  for (let row = 0; row < modules.size; row += 1) {
    for (let column = 0; column < modules.size; column += 1) {
      if (!modules.data[row * modules.size + column]) continue;
      for (let y = 0; y < modulePixels; y += 1) {
        const start = (top + row * modulePixels + y) * WIDTH + left + column * modulePixels;
        plane.fill(BLACK, start, start + modulePixels);
      }
    }
  }
  return plane;
}

/**
 * Writes a short YUV4MPEG2 video of a still QR code, which Chromium's fake camera
 * (`--use-file-for-fake-video-capture`) plays in a loop.
 */
export function writeQrVideo(text: string, file: string): void {
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`, 'ascii');
  const frameMark = Buffer.from('FRAME\n', 'ascii');
  const luma = qrLumaPlane(text);
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2), NEUTRAL_CHROMA);
  const parts: Buffer[] = [header];
  for (let frame = 0; frame < FRAMES; frame += 1) parts.push(frameMark, luma, chroma, chroma);
  writeFileSync(file, Buffer.concat(parts));
}
