import { logger } from '../utils/logger';

import {
  MAIN_LAST_OK_STATUS,
  type RawAnswer,
  type TransportProblem,
  envelopeCode,
  statusIsOk,
  transportProblem,
} from './problem';
import { currentToken } from './tokenHolder';

// The one road of every request of the four clients: fetch, time-out, body, parse and log line.
// The clients build their request and decide what the result means.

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
  /** A multipart body; a record becomes one part per key. */
  form?: FormData | Record<string, unknown>;
}

/** A request as it goes on the wire. */
export interface WireRequest {
  address: string;
  init: { method: string; headers: Record<string, string>; body?: string | FormData };
}

/**
 * Which log line a request writes: `timing` holds path, method, status, start time and
 * duration; `outcome` holds path, method, `resultFlag` and code (the failure kind when
 * no answer counted).
 */
export type RequestLogStyle = 'timing' | 'outcome';

export interface ExchangeOptions {
  timeoutMs: number;
  /** The highest HTTP status that still counts as an answer. */
  lastOkStatus: number;
  /** Whether the body of an error status is read (the main clients show its message). */
  readErrorBody: boolean;
  log: RequestLogStyle | null;
}

/** What the log line names the request by: the method and the path as the caller gave it. */
export interface RequestLabel {
  method: string;
  path: string;
}

export interface TransportResult {
  success: boolean;
  /** The parsed answer body, or an empty record when nothing parsed. */
  json: Record<string, unknown>;
  status: number | null;
  problem: TransportProblem | null;
}

const QUERY_METHODS: ReadonlySet<string> = new Set(['GET', 'DELETE', 'OPTIONS']);

/** Methods whose parameters go in the query and which send no body. */
export function isQueryMethod(method: string): boolean {
  return QUERY_METHODS.has(method);
}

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

export function requestAddress(
  baseUrl: string,
  method: string,
  path: string,
  params: QueryParams = {},
): string {
  const address = addressOf(baseUrl, path);
  if (!QUERY_METHODS.has(method)) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${queryOf(params)}`;
}

/** The path or address without its query and fragment. */
export function withoutQuery(path: string): string {
  const cut = path.search(/[?#]/);
  return cut >= 0 ? path.slice(0, cut) : path;
}

/** The path for the log: no query (it may carry values or a token), no fragment. */
export function loggablePath(path: string): string {
  return withoutQuery(path);
}

function clock(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/** The parsed answer when it is a JSON object (an envelope can be nothing else), else null. */
function parseEnvelope(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** Adds the login token, bare, in both token headers; nothing when no token is known. */
export async function withTokenHeaders(headers: Record<string, string>): Promise<Record<string, string>> {
  const token = await currentToken();
  if (token) {
    headers.Authorization = token;
    headers.auth_token = token;
  }
  return headers;
}

interface Timing {
  startedAt: Date;
  started: number;
}

function writeLog(
  style: RequestLogStyle,
  label: RequestLabel,
  timing: Timing,
  result: TransportResult,
): void {
  const path = loggablePath(label.path);
  const { method } = label;
  const { problem, status } = result;
  if (style === 'timing') {
    logger.debug('http request', {
      path,
      method,
      status,
      startedAt: clock(timing.startedAt),
      durationMs: Date.now() - timing.started,
      ...(problem ? { problem } : {}),
    });
  } else if (problem) {
    logger.warn('signed request failed', { path, method, status, problem });
  } else {
    const resultFlag = typeof result.json.resultFlag === 'boolean' ? result.json.resultFlag : null;
    logger.info('signed request', { path, method, resultFlag, code: envelopeCode(result.json) ?? null });
  }
}

async function fetchAnswer(
  wire: WireRequest,
  signal: AbortSignal | undefined,
  options: ExchangeOptions,
  answer: RawAnswer,
): Promise<void> {
  let res: Response;
  try {
    res = await fetch(wire.address, { ...wire.init, signal });
  } catch {
    answer.networkError = true;
    return;
  }
  answer.status = res.status;
  if (!options.readErrorBody && !statusIsOk(res.status, options.lastOkStatus)) return;
  let text: string;
  try {
    text = await res.text();
  } catch {
    answer.bodyFailed = true;
    return;
  }
  answer.json = parseEnvelope(text);
}

/**
 * Prepares and sends one request and settles, never rejects: a failing preparation
 * counts as "cannot connect". The timer covers the whole answer, body included, so a
 * stalled answer still ends; a late answer is ignored.
 */
export async function exchange(
  label: RequestLabel,
  prepare: () => WireRequest | Promise<WireRequest>,
  options: ExchangeOptions,
): Promise<TransportResult> {
  let timing: Timing = { startedAt: new Date(), started: Date.now() };
  const answer: RawAnswer = { timedOut: false, networkError: false, status: null, json: null };
  let wire: WireRequest | null = null;
  try {
    wire = await prepare();
  } catch {
    answer.networkError = true;
  }

  if (wire) {
    timing = { startedAt: new Date(), started: Date.now() };
    const controller = typeof AbortController !== 'undefined' ? new AbortController() : null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<'timeout'>((resolve) => {
      timer = setTimeout(() => resolve('timeout'), options.timeoutMs);
    });
    const winner = await Promise.race([
      fetchAnswer(wire, controller?.signal, options, answer).then(() => 'answer' as const),
      timeout,
    ]);
    clearTimeout(timer);
    if (winner === 'timeout') {
      answer.timedOut = true;
      controller?.abort();
    }
  }

  const problem = transportProblem(answer, options.lastOkStatus);
  // A late answer may still write into `answer`: the result takes nothing from it after a time-out.
  const result: TransportResult = {
    success: problem === null,
    json: (answer.timedOut ? null : answer.json) ?? {},
    status: answer.timedOut ? null : answer.status,
    problem,
  };
  if (options.log) {
    try {
      writeLog(options.log, label, timing, result);
    } catch {
      // a failing log must not fail the request
    }
  }
  return result;
}

function multipartOf(source: FormData | Record<string, unknown>): FormData {
  if (typeof FormData !== 'undefined' && source instanceof FormData) return source;
  const form = new FormData();
  for (const [key, value] of Object.entries(source)) {
    if (value === undefined) continue;
    form.append(
      key,
      value instanceof Blob ? value : typeof value === 'string' ? value : JSON.stringify(value),
    );
  }
  return form;
}

/** The main clients' request: JSON body or query, or a multipart form, with the token headers. */
async function jsonWire(config: HttpConfig, req: TransportRequest): Promise<WireRequest> {
  const method = req.method.toUpperCase();
  const headers: Record<string, string> = {};
  // With a multipart body the platform writes the content type itself, with the boundary.
  if (!req.form) headers['Content-Type'] = config.contentType;
  let body: string | FormData | undefined;
  let address: string;
  if (req.form) {
    address = addressOf(config.baseUrl, req.path);
    body = multipartOf(req.form);
  } else {
    address = requestAddress(config.baseUrl, method, req.path, req.params ?? {});
    if (!QUERY_METHODS.has(method)) body = JSON.stringify(req.params ?? {});
  }
  return { address, init: { method, headers: await withTokenHeaders(headers), body } };
}

/** One request of the main clients. */
export function send(config: HttpConfig, req: TransportRequest): Promise<TransportResult> {
  return exchange({ method: req.method.toUpperCase(), path: req.path }, () => jsonWire(config, req), {
    timeoutMs: config.timeoutMs,
    lastOkStatus: MAIN_LAST_OK_STATUS,
    readErrorBody: true,
    log: config.log ? 'timing' : null,
  });
}
