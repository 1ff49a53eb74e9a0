/*
 * The stand-in backend: speaks the app's API protocol from in-memory records so
 * the app runs end to end on one machine, and serves the built web app on the
 * same origin. Development and tests only; the app never imports it.
 *
 * How a feature plugs in
 * ----------------------
 * Every `devserver/features/*.ts` file (not `*.test.ts`) is loaded at start, in
 * name order, each in its own Fastify scope. It default-exports
 *
 *   import { OrderApi } from '../../services/apiPaths';  // paths come from the app's tables
 *
 *   export default async function (app: FastifyInstance, ctx: StandinContext) {
 *     const orders = ctx.store('orders', () => ctx.fixtures('orders'));  // re-seeded on reset
 *     app.post(OrderApi.list, async (req) => {
 *       const user = ctx.requireUser(req);        // not signed in -> the "未登录" envelope
 *       return ctx.ok(orders.get().filter((o) => o.userId === user.userId));
 *     });
 *     app.post(OrderApi.bad, async () => ctx.fail('参数错误'));  // HTTP 200, resultFlag false
 *     ctx.onReset(() => { ... });                  // anything else to re-seed
 *   }
 *
 * Fixtures are JSON files in `devserver/fixtures/` (`ctx.fixtures('users')`
 * gives a fresh copy each call). Users and tokens are core: `ctx.users`,
 * `ctx.issueToken(userId)`, `ctx.currentUser(req)`. Log through `ctx.log` with
 * paths, ids and counts only, never tokens or bodies.
 *
 * Tests reach the control API under /__control/ (see control.ts): reset,
 * fail-next, delay, expire-token, request-log, seed-user.
 */
import fs from 'node:fs';
import path from 'node:path';

import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';

import { CONTROL_PREFIX, ControlState, pathOf, registerControl } from './control';
import { fail, notLoggedIn, NotLoggedInError, ok } from './envelope';
import { DataFolder, decode, encode, fixturesDigest, SNAPSHOT_FORMAT, type Snapshot } from './persistence';
import { registerPortal } from './portal';
import { FixtureStore, TokenStore, UserStore, type StandinUser } from './state';

export type { Envelope } from './envelope';
export type { StandinUser } from './state';
export { fail, notLoggedIn, ok } from './envelope';

export type LogFields = Record<string, string | number | boolean | null>;

export interface StandinLog {
  info(message: string, fields?: LogFields): void;
  warn(message: string, fields?: LogFields): void;
  error(message: string, fields?: LogFields): void;
}

/** A named piece of feature state that returns to its seed on every reset. */
export interface Slot<T> {
  get(): T;
  set(value: T): void;
}

export interface TokenOptions {
  /** Also accept `?auth_token=` in the address (file and picture addresses carry it). */
  query?: boolean;
}

export interface StandinContext {
  ok: typeof ok;
  fail: typeof fail;
  notLoggedIn: typeof notLoggedIn;
  users: UserStore;
  tokens: TokenStore;
  /** Runs after the core state is re-seeded, on every reset. */
  onReset(fn: () => void): void;
  reset(): void;
  store<T>(name: string, seed: () => T): Slot<T>;
  issueToken(userId: string): string;
  /** The bare token of a request (`Authorization`, then `auth_token`), or null. */
  tokenOf(req: FastifyRequest, opts?: TokenOptions): string | null;
  currentUser(req: FastifyRequest, opts?: TokenOptions): StandinUser | null;
  /** The signed-in user; otherwise the request is answered with the not-logged-in envelope. */
  requireUser(req: FastifyRequest, opts?: TokenOptions): StandinUser;
  fixtures<T = unknown>(name: string): T;
  log: StandinLog;
  paths: { devserver: string; root: string; staticDir: string | null };
}

export type StandinFeature = (app: FastifyInstance, ctx: StandinContext) => Promise<void> | void;

export interface StandinOptions {
  /** Directory of the built web app; relative to the repository root. null serves none. Default `dist`. */
  staticDir?: string | null;
  /** Feature modules to load instead of scanning `featuresDir`. */
  features?: StandinFeature[];
  featuresDir?: string;
  fixturesDir?: string;
  /** false silences the stand-in; a function receives each log line. Default: stdout. */
  log?: boolean | ((line: string) => void);
  /** Answer cross-origin calls from local pages (the Metro dev server). */
  cors?: boolean;
  /**
   * Folder (relative to the repository root) where users, sign-ins and feature records are kept
   * between runs; null or absent keeps everything in memory only (tests).
   */
  dataDir?: string | null;
  /** With `dataDir`: forget what an earlier run kept and start from the fixtures. */
  startClean?: boolean;
}

const SAVE_DELAY_MS = 300;

const DEVSERVER_DIR = __dirname;
const ROOT_DIR = path.resolve(DEVSERVER_DIR, '..');

/** Paths that never fall back to the web app's index.html. */
const API_PREFIXES = [
  '/vopp/',
  '/api-platform/',
  '/api-user/',
  '/declareAppApi/',
  '/road-manifest/',
  '/ship/',
  '/portal-files/',
  '/user_protocol/',
  CONTROL_PREFIX,
];

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

function makeLog(sink: StandinOptions['log']): StandinLog {
  const write =
    sink === false ? null : typeof sink === 'function' ? sink : (line: string) => console.log(line);
  const line = (level: string, message: string, fields?: LogFields) => {
    if (!write) return;
    const extra = fields
      ? Object.entries(fields)
          .map(([k, v]) => ` ${k}=${v}`)
          .join('')
      : '';
    write(`[standin]${level === 'info' ? '' : ` ${level.toUpperCase()}`} ${message}${extra}`);
  };
  return {
    info: (m, f) => line('info', m, f),
    warn: (m, f) => line('warn', m, f),
    error: (m, f) => line('error', m, f),
  };
}

function headerValue(v: string | string[] | undefined): string {
  return (Array.isArray(v) ? v[0] : v)?.trim() ?? '';
}

function bareToken(req: FastifyRequest, opts?: TokenOptions): string | null {
  // The app sends the bare token; a "Bearer " prefix is tolerated.
  const auth = headerValue(req.headers.authorization).replace(/^Bearer\s+/i, '');
  if (auth) return auth;
  const other = headerValue(req.headers.auth_token);
  if (other) return other;
  if (opts?.query) {
    const q = (req.query as Record<string, unknown> | undefined)?.auth_token;
    if (typeof q === 'string' && q) return q;
  }
  return null;
}

function featureFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((f) => /\.tsx?$/.test(f) && !/\.(test|d)\.tsx?$/.test(f))
    .sort()
    .map((f) => path.join(dir, f));
}

export function createStandin(opts: StandinOptions = {}): FastifyInstance {
  const log = makeLog(opts.log);
  const staticDir =
    opts.staticDir === null
      ? null
      : path.resolve(ROOT_DIR, opts.staticDir ?? process.env.STANDIN_STATIC_DIR ?? 'dist');
  const fixturesDir = opts.fixturesDir ?? path.join(DEVSERVER_DIR, 'fixtures');
  const fixtureStore = new FixtureStore(fixturesDir);
  const users = new UserStore(() => fixtureStore.load<StandinUser[]>('users'));
  const tokens = new TokenStore();
  const control = new ControlState();
  const resetHooks: (() => void)[] = [];
  const slots: { name: string; reseed(): void; get(): unknown; set(value: unknown): void }[] = [];
  const slotNames = new Set<string>();

  const ctx: StandinContext = {
    ok,
    fail,
    notLoggedIn,
    users,
    tokens,
    onReset: (fn) => {
      resetHooks.push(fn);
    },
    reset: () => {
      users.reset();
      tokens.reset();
      control.reset();
      for (const s of slots) s.reseed();
      for (const fn of resetHooks) {
        try {
          fn();
        } catch (e) {
          log.error('reset hook failed', { error: e instanceof Error ? e.message : String(e) });
        }
      }
    },
    store: <T>(name: string, seed: () => T): Slot<T> => {
      if (slotNames.has(name)) throw new Error(`state slot ${name} exists already`);
      slotNames.add(name);
      let value = seed();
      slots.push({
        name,
        reseed: () => (value = seed()),
        get: () => value,
        set: (v) => (value = v as T),
      });
      return { get: () => value, set: (v) => (value = v) };
    },
    issueToken: (userId) => tokens.issue(userId),
    tokenOf: bareToken,
    currentUser: (req, o) => {
      const userId = tokens.resolve(bareToken(req, o));
      return userId ? (users.get(userId) ?? null) : null;
    },
    requireUser: (req, o) => {
      const user = ctx.currentUser(req, o);
      if (!user) throw new NotLoggedInError();
      return user;
    },
    fixtures: <T>(name: string) => fixtureStore.load<T>(name),
    log,
    paths: { devserver: DEVSERVER_DIR, root: ROOT_DIR, staticDir },
  };

  const app = Fastify({ logger: false, bodyLimit: 50 * 1024 * 1024 });

  // The app sends "Content-Type: application/json" on every call, also on a
  // DELETE or POST without a body: an empty body reads as {}.
  const jsonParser = app.getDefaultJsonParser('error', 'ignore');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    if (typeof body === 'string' && body.trim() === '') return done(null, {});
    return jsonParser(req, body as string, done);
  });

  const keeper = opts.dataDir ? keepState(app, opts.dataDir, opts.startClean === true) : null;

  const quiet = new WeakSet<FastifyRequest>();
  const started = new WeakMap<FastifyRequest, number>();

  app.addHook('onRequest', async (req, reply) => {
    started.set(req, Date.now());
    const p = pathOf(req.url);

    if (opts.cors) {
      const origin = headerValue(req.headers.origin);
      if (LOCAL_ORIGIN.test(origin)) {
        reply.header('access-control-allow-origin', origin);
        reply.header('vary', 'Origin');
        if (req.method === 'OPTIONS' && req.headers['access-control-request-method']) {
          quiet.add(req);
          reply
            .header('access-control-allow-methods', 'GET, POST, PUT, DELETE, OPTIONS')
            .header('access-control-allow-headers', 'Content-Type, Authorization, auth_token, x-signature')
            .header('access-control-max-age', '600');
          return reply.code(204).send();
        }
      }
    }

    if (p.startsWith(CONTROL_PREFIX)) return;

    const ms = control.takeDelay(req.method, p);
    if (ms > 0) await new Promise((r) => setTimeout(r, ms));

    const fault = control.takeFault(req.method, p);
    if (!fault) return;
    if (fault.drop) {
      control.record({
        method: req.method,
        path: p,
        status: 0,
        hasToken: bareToken(req) !== null,
        time: new Date().toISOString(),
      });
      quiet.add(req);
      reply.hijack();
      req.raw.socket?.destroy();
      return;
    }
    if (fault.envelope) return reply.code(fault.status ?? 200).send(fault.envelope);
    return reply
      .code(fault.status ?? 500)
      .type('text/plain; charset=utf-8')
      .send(`stand-in: injected HTTP ${fault.status}`);
  });

  app.addHook('onResponse', async (req, reply) => {
    const p = pathOf(req.url);
    // Files of the web app are not API calls: they stay out of the log.
    const servedFile = req.routeOptions.url === '/*' && reply.statusCode < 400;
    if (!servedFile) keeper?.changed();
    if (p.startsWith(CONTROL_PREFIX) || quiet.has(req) || servedFile) return;
    control.record({
      method: req.method,
      path: p,
      status: reply.statusCode,
      hasToken: bareToken(req) !== null,
      time: new Date(started.get(req) ?? Date.now()).toISOString(),
    });
    log.info(`${req.method} ${p} ${reply.statusCode}`, { ms: Date.now() - (started.get(req) ?? Date.now()) });
  });

  app.setErrorHandler((err: FastifyError, req, reply) => {
    if (err instanceof NotLoggedInError || err.name === 'NotLoggedInError') {
      return reply.code(200).send(notLoggedIn());
    }
    const status = err.statusCode && err.statusCode >= 400 ? err.statusCode : 500;
    if (status >= 500) log.error('handler failed', { path: pathOf(req.url), error: err.name });
    return reply.code(status).send(fail(status >= 500 ? '服务异常' : err.message, status));
  });

  const hasWebApp = staticDir !== null && fs.existsSync(path.join(staticDir, 'index.html'));

  app.setNotFoundHandler(async (req, reply) => {
    const p = pathOf(req.url);
    const last = p.slice(p.lastIndexOf('/') + 1);
    const page =
      (req.method === 'GET' || req.method === 'HEAD') && !API_PREFIXES.some((x) => p.startsWith(x));
    if (page && !last.includes('.')) {
      quiet.add(req);
      if (!hasWebApp) {
        return reply
          .code(503)
          .type('text/plain; charset=utf-8')
          .send('The web app is not built: run `npx expo export --platform web --output-dir dist`.');
      }
      // Deep links (/UserInfo, /anything) open the app, which routes them itself.
      return reply.header('cache-control', 'no-cache').sendFile('index.html');
    }
    return reply.code(404).send(fail('接口不存在', 404, 'Not Found'));
  });

  app.register(multipart, { limits: { fileSize: 30 * 1024 * 1024, files: 20 } });
  if (hasWebApp && staticDir) {
    app.register(fastifyStatic, { root: staticDir, prefix: '/', wildcard: true, index: ['index.html'] });
  }

  registerPortal(app);
  registerControl(app, ctx, control);
  if (keeper) {
    app.post('/__control/clear-data', async () => {
      ctx.reset();
      keeper.clear();
      return { cleared: true };
    });
  }

  app.register(async (scope) => {
    const features: StandinFeature[] = opts.features ?? [];
    if (!opts.features) {
      for (const file of featureFiles(opts.featuresDir ?? path.join(DEVSERVER_DIR, 'features'))) {
        // require, not import(): both tsx and jest hook it for TypeScript files.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const mod = require(file) as { default?: unknown };
        if (typeof mod.default !== 'function')
          throw new Error(`feature ${path.basename(file)} has no default export`);
        features.push(mod.default as StandinFeature);
      }
    }
    for (const feature of features) await scope.register(async (child) => feature(child, ctx));
  });

  function keepState(server: FastifyInstance, dir: string, startClean: boolean) {
    const folder = new DataFolder(path.resolve(ROOT_DIR, dir));
    const digest = fixturesDigest(fixturesDir);
    let written = '';
    let timer: NodeJS.Timeout | null = null;

    const text = () => {
      const snap: Snapshot = {
        format: SNAPSHOT_FORMAT,
        fixtures: digest,
        core: { users: users.dump(), tokens: tokens.dump() },
        slots: Object.fromEntries(slots.map((s) => [s.name, encode(s.get())])),
      };
      return JSON.stringify(snap);
    };
    const save = () => {
      if (timer) clearTimeout(timer);
      timer = null;
      try {
        const next = text();
        if (next === written) return;
        folder.save(next);
        written = next;
      } catch (e) {
        log.error('keeping the state failed', { error: e instanceof Error ? e.message : String(e) });
      }
    };

    // Features create their slots while they load; what was kept goes back once all have.
    server.addHook('onReady', async () => {
      if (startClean) {
        folder.clear();
        log.info('starting clean from the fixtures', { dir });
        return;
      }
      const snap = folder.load();
      if (!snap) return;
      if (snap.fixtures !== digest) {
        log.warn('the kept state grew from other fixtures: starting from the fixtures', { dir });
        return;
      }
      try {
        const core = snap.core as { users: Parameters<UserStore['restore']>[0]; tokens: Parameters<TokenStore['restore']>[0] };
        users.restore(core.users);
        tokens.restore(core.tokens);
        let restored = 0;
        for (const slot of slots) {
          if (!(slot.name in snap.slots)) continue;
          slot.set(decode(snap.slots[slot.name]));
          restored += 1;
        }
        written = text();
        log.info('kept state restored', { dir, slots: restored });
      } catch (e) {
        ctx.reset();
        log.warn('the kept state could not be read: starting from the fixtures', {
          error: e instanceof Error ? e.message : String(e),
        });
      }
    });
    server.addHook('onClose', async () => save());

    return {
      changed: () => {
        timer ??= setTimeout(save, SAVE_DELAY_MS);
        timer.unref?.();
      },
      clear: () => {
        if (timer) clearTimeout(timer);
        timer = null;
        folder.clear();
        written = '';
      },
    };
  }

  return app;
}
