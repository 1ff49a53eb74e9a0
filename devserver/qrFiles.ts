// QR pictures of the stand-in's sheets and passes: a random file key per record
// and one route that draws the picture of the record whose key is asked for.
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';
import QRCode from 'qrcode';

import { fail } from './envelope';
import { encodePng } from './png';

/** A file key no one can guess from the record. */
export const qrKey = (): string => randomBytes(9).toString('hex');

/** A PNG of the QR code of `payload`. */
export function qrPng(payload: string): Buffer {
  const { modules } = QRCode.create(payload, { errorCorrectionLevel: 'M' });
  const scale = 6;
  const quiet = 4;
  const side = (modules.size + quiet * 2) * scale;
  return encodePng(side, side, (x, y) => {
    const col = Math.floor(x / scale) - quiet;
    const row = Math.floor(y / scale) - quiet;
    const dark = row >= 0 && col >= 0 && row < modules.size && col < modules.size && modules.get(row, col);
    return dark ? [0, 0, 0] : [255, 255, 255];
  });
}

/**
 * Serves `<path><key>.png`: the QR code of what `payloadOf` answers for that key,
 * or the not-found envelope (HTTP 404) when no record has it.
 */
export function serveQrFiles(
  app: FastifyInstance,
  path: string,
  payloadOf: (key: string) => string | undefined,
): void {
  app.get(`${path}:name`, async (req, reply) => {
    const { name } = req.params as { name: string };
    const payload = name.endsWith('.png') ? payloadOf(name.slice(0, -'.png'.length)) : undefined;
    if (payload === undefined) return reply.code(404).send(fail('文件不存在', 404));
    return reply.header('content-type', 'image/png').header('cache-control', 'no-store').send(qrPng(payload));
  });
}
