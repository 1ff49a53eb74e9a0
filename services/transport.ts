import { logger } from '../utils/logger';

import { type RawAnswer, type TransportProblem, transportProblem } from './problem';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'OPTIONS';

export interface HttpConfig {
  timeoutMs: number;
  baseUrl: string;
  log: boolean;
  contentType: string;
}

export type QueryParams = Record<string, unknown>;

export interface TransportRequest {
  method: string;
  path: string;
  params?: QueryParams;
  form?: FormData;
  token: string;
}

export interface TransportResult {
  success: boolean;
  /** The parsed answer body, or an empty record when nothing parsed. */
  json: Record<string, unknown>;
  status: number | null;
  problem: TransportProblem | null;
}

const QUERY_METHODS = new Set(['GET', 'DELETE', 'OPTIONS']);

export function isFullAddress(path: string): boolean {
  return /^http/i.test(path);
}

export function addressOf(baseUrl: string, path: string): string {
  return isFullAddress(path) ? path : `${baseUrl}${path}`;
}

/**
 * Query text of the parameters in their key order. Keys and values are
 * percent-encoded so that typed text cannot add or cut parameters; a missing
 * (undefined) value is left out, as the JSON body of a POST leaves it out.
 */
export function queryOf(params: QueryParams): string {
  return Object.keys(params)
    .filter((key) => params[key] !== undefined)
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(String(params[key]))}`)
    .join('&');
}

export function requestAddress(baseUrl: string, method: string, path: string, params: QueryParams = {}): string {
  const address = addressOf(baseUrl, path);
  if (!QUERY_METHODS.has(method)) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${queryOf(params)}`;
}

/** The path for the log: no query (it may carry values or a token), no fragment. */
export function loggablePath(path: string): string {
  const cut = path.search(/[?#]/);
  return cut >= 0 ? path.slice(0, cut) : path;
}

function clock(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

function asEnvelope(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

function parseJson(text: string): Record<string, unknown> | null {
  try {
    return asEnvelope(JSON.parse(text));
  } catch {
    return null;
  }
}

/**
 * Sends one request and settles, never rejects. The timer covers the whole
 * answer, body included, so a stalled answer still ends; a late answer is ignored.
 */
export async function send(config: HttpConfig, req: TransportRequest): Promise<TransportResult> {
  const method = req.method.toUpperCase();
  const startedAt = new Date();
  const started = Date.now();
  const answer: RawAnswer = { timedOut: false, networkError: false, status: null, json: null };

  const headers: Record<string, string> = {};
  // With a multipart body the platform writes the content type itself, with the boundary.
  if (!req.form) headers['Content-Type'] = config.contentType;
  if (req.token) {
    headers.Authorization = req.token;
    headers.auth_token = req.token;
  }

  let body: string | FormData | undefined;
  let address: string;
  if (req.form) {
    address = addressOf(config.baseUrl, req.path);
    body = req.form;
  } else {
    address = requestAddress(config.baseUrl, method, req.path, req.params ?? {});
    if (!QUERY_METHODS.has(method)) body = JSON.stringify(req.params ?? {});
  }

  const controller = typeof AbortController !== 'undefined' ? new AbortController() : null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), config.timeoutMs);
  });

  const exchange = (async () => {
    let res: Response;
    try {
      res = await fetch(address, { method, headers, body, signal: controller?.signal });
    } catch {
      answer.networkError = true;
      return;
    }
    answer.status = res.status;
    try {
      answer.json = parseJson(await res.text());
    } catch {
      answer.json = null;
    }
  })();

  const winner = await Promise.race([exchange.then(() => 'answer' as const), timeout]);
  clearTimeout(timer);
  if (winner === 'timeout') {
    answer.timedOut = true;
    controller?.abort();
  }

  const problem = transportProblem(answer);
  if (config.log) {
    try {
      logger.debug('http request', {
        path: loggablePath(req.path),
        method,
        status: answer.timedOut ? null : answer.status,
        startedAt: clock(startedAt),
        durationMs: Date.now() - started,
        ...(problem ? { problem } : {}),
      });
    } catch {
      // a failing log must not fail the request
    }
  }
  return {
    success: problem === null,
    json: (winner === 'timeout' ? null : answer.json) ?? {},
    status: winner === 'timeout' ? null : answer.status,
    problem,
  };
}
