// Test-only control of the stand-in under /__control/: reset, injected faults
// and delays per path, token expiry, a request log without secrets, and quick
// sign-in of a seeded user.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Envelope } from './envelope';
import type { StandinContext } from './server';

/**
 * The routes below spell this prefix out in full, so changing it here alone does not move them.
 */
export const CONTROL_PREFIX = '/__control/';

/**
 * A fault queued through fail-next carries at least one of status, envelope or drop; a missing
 * method matches any method.
 */
interface Fault {
  path: string;
  method?: string;
  status?: number;
  envelope?: Envelope | Record<string, unknown>;
  drop?: boolean;
  remaining: number;
}

interface Delay {
  path: string;
  method?: string;
  ms: number;
  remaining: number;
}

export interface RequestLogEntry {
  method: string;
  path: string;
  status: number;
  hasToken: boolean;
  time: string;
}

const LOG_CAP = 5000;

/** `/a/b` matches exactly; `/a/*` matches every path under `/a/`. */
function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}

/**
 * Patterns without a star are compared for equality, so a query string left on the path would make
 * them miss: `/x?y=1` becomes `/x`.
 */
export function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q < 0 ? url : url.slice(0, q);
}

export class ControlState {
  faults: Fault[] = [];
  delays: Delay[] = [];
  log: RequestLogEntry[] = [];

  reset(): void {
    this.faults = [];
    this.delays = [];
    this.log = [];
  }

  takeFault(method: string, path: string): Fault | undefined {
    // The first match in queue order wins, so overlapping faults are used up in the order they
    // were added. Methods are compared with their case, which is why the routes below upper-case
    // them before storing.
    const i = this.faults.findIndex((f) => pathMatches(f.path, path) && (!f.method || f.method === method));
    if (i < 0) return undefined;
    const f = this.faults[i];
    // With remaining 2, the first take leaves 1 and keeps the fault; the second reaches 0 and
    // removes it, yet still returns it.
    if (--f.remaining <= 0) this.faults.splice(i, 1);
    return f;
  }

  takeDelay(method: string, path: string): number {
    // Overlapping delays do not add up: the first match alone gives the wait, and 0 means none.
    const i = this.delays.findIndex((d) => pathMatches(d.path, path) && (!d.method || d.method === method));
    if (i < 0) return 0;
    const d = this.delays[i];
    if (--d.remaining <= 0) this.delays.splice(i, 1);
    return d.ms;
  }

  record(entry: RequestLogEntry): void {
    this.log.push(entry);
    // The oldest entries go first: the 5001st push drops one from the front and keeps the newest
    // 5000.
    if (this.log.length > LOG_CAP) this.log.splice(0, this.log.length - LOG_CAP);
  }
}

function badRequest(reply: FastifyReply, message: string) {
  return reply.code(400).send({ error: message });
}

/**
 * Floors a positive number, so 2.7 gives 2; zero, negatives, Infinity and numeric strings such as
 * "3" give the fallback.
 */
function count(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : fallback;
}

/**
 * An empty string counts as absent, so an empty method in a body means any method.
 */
function str(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

type Body = Record<string, unknown>;
const bodyOf = (req: FastifyRequest): Body =>
  req.body && typeof req.body === 'object' ? (req.body as Body) : {};

export function registerControl(app: FastifyInstance, ctx: StandinContext, control: ControlState): void {
  app.post('/__control/reset', async () => {
    ctx.reset();
    return { reset: true };
  });

  app.post('/__control/fail-next', async (req, reply) => {
    const b = bodyOf(req);
    const path = str(b.path);
    // A missing path makes the optional call undefined, so this one test refuses it along with a
    // relative path.
    if (!path?.startsWith('/')) return badRequest(reply, 'path must start with /');
    // A numeric string such as "503" is accepted; "abc" becomes NaN and null becomes 0, and the
    // check below refuses both.
    const status = b.status === undefined ? undefined : Number(b.status);
    if (status !== undefined && !(Number.isInteger(status) && status >= 100 && status <= 599)) {
      return badRequest(reply, 'status must be an HTTP status');
    }
    const envelope = b.envelope && typeof b.envelope === 'object' ? (b.envelope as Body) : undefined;
    const drop = b.drop === true;
    if (status === undefined && !envelope && !drop) return badRequest(reply, 'give status, envelope or drop');
    const fault: Fault = {
      path,
      method: str(b.method)?.toUpperCase(),
      status,
      envelope,
      drop,
      remaining: count(b.times, 1),
    };
    control.faults.push(fault);
    return { queued: fault.remaining };
  });

  app.post('/__control/delay', async (req, reply) => {
    const b = bodyOf(req);
    const path = str(b.path);
    if (!path?.startsWith('/')) return badRequest(reply, 'path must start with /');
    const ms = Number(b.ms);
    if (!Number.isFinite(ms) || ms < 0) return badRequest(reply, 'ms must be a number >= 0');
    const method = str(b.method)?.toUpperCase();
    // A delay with the same path text and method is replaced rather than stacked, so posting ms 0
    // simply removes it.
    control.delays = control.delays.filter((d) => !(d.path === path && d.method === method));
    // Without times the count is Infinity, which counting down never lowers, so the delay stays
    // until it is replaced or the state is reset.
    if (ms > 0) control.delays.push({ path, method, ms, remaining: count(b.times, Infinity) });
    return { delayed: ms > 0 };
  });

  app.post('/__control/expire-token', async (req, reply) => {
    const b = bodyOf(req);
    if (b.all === true) return { expired: ctx.tokens.expireAll() };
    const token = str(b.token);
    if (!token) return badRequest(reply, 'give token or all: true');
    return { expired: ctx.tokens.expire(token) ? 1 : 0 };
  });

  app.get('/__control/request-log', async () => control.log);

  // A signed-in session without going through a login screen: an existing
  // fixture user by id or mobile, optionally changed, or a new user.
  const seedUser = async (req: FastifyRequest, reply: FastifyReply) => {
    const b = bodyOf(req);
    const fields = (b.user && typeof b.user === 'object' ? b.user : {}) as Partial<
      ReturnType<typeof ctx.users.add>
    >;
    const userId = str(b.userId) ?? str(fields.userId);
    const mobile = str(b.mobile);
    let user = userId
      ? ctx.users.get(userId)
      : mobile
        ? ctx.users.find((u) => u.mobile === mobile)
        : undefined;
    if (user) user = ctx.users.update(user.userId, fields);
    else if (userId || mobile || Object.keys(fields).length > 0) {
      // The order of the spreads decides: a mobile inside user beats the one beside it, and userId
      // comes last so the new user gets the id that was looked up.
      user = ctx.users.add({ ...(mobile ? { mobile } : {}), ...fields, ...(userId ? { userId } : {}) });
    } else user = ctx.users.all()[0];
    // An empty body takes the first user there is, which is undefined when there are no users at
    // all.
    if (!user) return badRequest(reply, 'no user');
    return { token: ctx.issueToken(user.userId), user: ctx.users.publicView(user) };
  };
  app.post('/__control/seed-user', seedUser);
  app.post('/__control/set-user', seedUser);
}
