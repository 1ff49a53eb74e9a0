// A call of the stand-in over its own socket (the same process answers it), so one
// feature can drive another's routes the way the app would.
import http from 'node:http';

import type { FastifyRequest } from 'fastify';

import type { Params } from './request';

/** Sends `payload` as JSON to `url` on the host `req` came in on; answers the parsed JSON. */
export function selfCall(
  req: FastifyRequest,
  method: 'GET' | 'POST',
  url: string,
  headers: Record<string, string>,
  payload?: Params,
): Promise<Params> {
  const body = payload ? JSON.stringify(payload) : '';
  const [host, port] = (req.headers.host ?? '127.0.0.1').split(':');
  return new Promise<Params>((resolve, reject) => {
    const call = http.request(
      {
        host,
        port: Number(port) || 80,
        method,
        path: url,
        agent: false,
        headers: { ...headers, 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          try {
            resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')) as Params);
          } catch (error) {
            reject(error);
          }
        });
      },
    );
    call.on('error', reject);
    call.end(body);
  });
}
