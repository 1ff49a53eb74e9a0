// One stand-in per test file, on a free local port, reset before each test.
import type { FastifyInstance } from 'fastify';

import { createStandin, type StandinFeature } from '../devserver/server';

import { installNodeFetch, nodeFetch } from './nodeFetch';

// Answers are read loosely: tests pick the fields they check.
export type Answer = Record<string, any>;
export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface StandinHarnessOptions {
  features: StandinFeature[];
  /** Keeps the stand-in's log lines in `lines` (emptied before each test); otherwise it is silent. */
  collectLog?: boolean;
  /** Seeds a user before each test with this body and keeps its token in `token`. */
  seedUser?: Record<string, unknown>;
}

export interface StandinHarness {
  readonly app: FastifyInstance;
  /** `http://127.0.0.1:<port>` of the running stand-in. */
  readonly base: string;
  /** The token of the user seeded before each test (`seedUser`). */
  readonly token: string;
  readonly lines: string[];
  /** A JSON call; `token` goes in the authorization header. */
  call(method: Method, url: string, body?: object, token?: string): Promise<Answer>;
  /** Seeds a user and answers its token. */
  signIn(userId?: string): Promise<string>;
  /** Node's own fetch of a path on the stand-in, or of an absolute address it answered. */
  fetch(url: string, init?: RequestInit): Promise<Response>;
}

/** Listens on a free local port and answers the base address. */
export async function listenOnFreePort(app: FastifyInstance): Promise<string> {
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  return `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
}

/** Starts the stand-in with `features` for the calling test file. */
export function standinForFile(options: StandinHarnessOptions): StandinHarness {
  let app: FastifyInstance | undefined;
  let base = '';
  let token = '';
  const lines: string[] = [];

  installNodeFetch();

  const fetchPath = (url: string, init?: RequestInit) =>
    nodeFetch()(/^https?:\/\//.test(url) ? url : `${base}${url}`, init);

  const call = async (method: Method, url: string, body?: object, auth?: string): Promise<Answer> => {
    const res = await fetchPath(url, {
      method,
      headers: { 'content-type': 'application/json', ...(auth ? { authorization: auth } : {}) },
      ...(body ? { body: JSON.stringify(body) } : {}),
    });
    return (await res.json()) as Answer;
  };

  const seed = async (body: Record<string, unknown>) =>
    ((await call('POST', '/__control/seed-user', body)) as { token: string }).token;

  beforeAll(async () => {
    app = createStandin({
      staticDir: null,
      log: options.collectLog ? (line) => lines.push(line) : false,
      features: options.features,
    });
    base = await listenOnFreePort(app);
  });
  afterAll(async () => {
    await app?.close();
  });
  beforeEach(async () => {
    await call('POST', '/__control/reset');
    lines.length = 0;
    if (options.seedUser) token = await seed(options.seedUser);
  });

  return {
    get app() {
      if (!app) throw new Error('the stand-in starts in beforeAll');
      return app;
    },
    get base() {
      return base;
    },
    get token() {
      return token;
    },
    lines,
    call,
    signIn: (userId) => seed(userId === undefined ? {} : { userId }),
    fetch: fetchPath,
  };
}
