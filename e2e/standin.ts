// Client of the stand-in's control API for the journeys.
export interface RequestLogEntry {
  method: string;
  path: string;
  status: number;
  hasToken: boolean;
  time: string;
}

export interface SeededUser {
  token: string;
  /**
   * Only userId is typed. The other keys stay unknown, so a caller must narrow them before use.
   */
  user: Record<string, unknown> & { userId: string };
}

/**
 * Describes a failure to arm for path. The journeys set envelope to a whole response body, such as
 * { resultFlag: false, code: 500, message, data: null }, whose message they then expect on screen.
 */
export interface FailNext {
  path: string;
  status?: number;
  envelope?: Record<string, unknown>;
  drop?: boolean;
  times?: number;
  method?: string;
}

export class Standin {
  constructor(readonly baseURL: string) {}

  /**
   * Sends one control command as JSON, with {} when the caller gives no body. A status outside 2xx
   * rejects with the verb and the status, so a journey stops at the setup step that failed. The
   * answer is cast to T without a runtime check.
   */
  private async post<T>(verb: string, body: object = {}): Promise<T> {
    const res = await fetch(`${this.baseURL}/__control/${verb}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`stand-in control ${verb}: HTTP ${res.status}`);
    return (await res.json()) as T;
  }

  reset(): Promise<unknown> {
    return this.post('reset');
  }

  failNext(fault: FailNext): Promise<unknown> {
    return this.post('fail-next', fault);
  }

  /**
   * JSON.stringify drops undefined keys, so leaving out times sends just path and ms.
   */
  delay(path: string, ms: number, times?: number): Promise<unknown> {
    return this.post('delay', { path, ms, times });
  }

  expireToken(token: string): Promise<unknown> {
    return this.post('expire-token', { token });
  }

  /**
   * Shares the expire-token verb with expireToken. The body makes the difference: { all: true }
   * here, { token } there.
   */
  expireAllTokens(): Promise<unknown> {
    return this.post('expire-token', { all: true });
  }

  seedUser(
    spec: { userId?: string; mobile?: string; user?: Record<string, unknown> } = {},
  ): Promise<SeededUser> {
    return this.post('seed-user', spec);
  }

  /**
   * Reads with a plain GET, so it does not go through post, which sends POST.
   */
  async requestLog(): Promise<RequestLogEntry[]> {
    const res = await fetch(`${this.baseURL}/__control/request-log`);
    return (await res.json()) as RequestLogEntry[];
  }
}

/** The accounts of the stand-in's default fixtures, one per role the screens serve (devserver/README.md). */
export const ROLE_ACCOUNTS = [
  { role: 'resident', userId: 'u-1001', loginName: 'bianmin01' },
  { role: 'driver', userId: 'u-1003', loginName: 'driver03' },
  { role: 'shop declarer', userId: 'u-1004', loginName: 'shop04' },
  { role: 'enterprise', userId: 'u-1005', loginName: 'enterprise05' },
  { role: 'yard', userId: 'u-1006', loginName: 'yard06' },
  { role: 'port staff', userId: 'u-1007', loginName: 'port07' },
] as const;

/** Today as the app and the stand-in read it: in Asia/Shanghai, "YYYY-MM-DD". */
export const shanghaiToday = (at: Date = new Date()): string =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai' }).format(at);
