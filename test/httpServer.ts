import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  /** Path and query exactly as the client sent them. */
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface ScriptedAnswer {
  status?: number;
  headers?: Record<string, string>;
  /** A text is sent unchanged; anything else as its JSON text. */
  body?: unknown;
  /** Never answer (until the server closes). */
  hang?: boolean;
  /** Answer only once this settles. */
  after?: Promise<unknown>;
}

export type Script = ScriptedAnswer | ((req: RecordedRequest) => ScriptedAnswer);

export interface TestServer {
  /** http://127.0.0.1:PORT, without a trailing slash. */
  url: string;
  requests: RecordedRequest[];
  /** Answers the next requests with this script (until changed). */
  answer(script: Script): void;
  /** Resolves once the server has received `count` requests in all (polls on the event loop, not on timers). */
  received(count: number): Promise<void>;
  close(): Promise<void>;
}

/** A real HTTP server on a free local port that answers by script and records every request. */
export async function startTestServer(initial: Script = { body: { resultFlag: true, data: null } }): Promise<TestServer> {
  let script: Script = initial;
  const requests: RecordedRequest[] = [];
  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(recorded);
      const answer = typeof script === 'function' ? script(recorded) : script;
      if (answer.hang) return;
      void Promise.resolve(answer.after).then(() => reply(answer));
    });
    function reply(answer: ScriptedAnswer): void {
      if (res.destroyed) return;
      const body = answer.body === undefined ? '' : typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
      const type = typeof answer.body === 'string' ? 'text/html; charset=utf-8' : 'application/json; charset=utf-8';
      res.writeHead(answer.status ?? 200, { 'Content-Type': type, ...answer.headers });
      res.end(body);
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    answer(next) {
      script = next;
    },
    async received(count) {
      for (let spins = 0; requests.length < count; spins++) {
        if (spins > 100000) throw new Error(`server got ${requests.length} of ${count} requests`);
        await new Promise<void>((resolve) => setImmediate(resolve));
      }
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** An address on which nothing listens: connecting to it is refused. */
export async function refusedAddress(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}
