import { settings } from '../config/settings';
import { logger } from '../utils/logger';
import { showFailToast } from '../utils/toast';

import { applyLoginExpiry } from './loginExpiry';
import type { IResponse } from './mainClient';
import type { TransportProblem } from './problem';
import {
  SIGNATURE_TAG,
  encryptSignByObjData,
  encryptSignByQueryParams,
  getQueryParamsFromUrl,
  signableEntries,
  type SignableParams,
} from './signature';
import { currentToken } from './tokenHolder';
import { isFullAddress, loggablePath } from './transport';

export const SIGNED_TIMEOUT_MS = 30000;
export const SIGNED_REQUEST_FAILED = '接口请求异常';
export const SIGNED_SERVICE_ERROR = '服务报错';

export type SignedMethod = 'GET' | 'POST' | 'PUT';

/** Rejection of an answer the backend refused. */
export interface SignedEnvelopeError {
  message: string;
  code: string | number | undefined;
}

/** Rejection of a request that got no usable answer. */
export class SignedTransportError extends Error {
  constructor(
    readonly problem: TransportProblem,
    /** The HTTP status, when an answer came. */
    readonly status: number | null,
  ) {
    super(SIGNED_REQUEST_FAILED);
    this.name = 'SignedTransportError';
  }
}

export interface SignedClientConfig {
  baseUrl: string;
  timeoutMs: number;
}

const QUERY_METHODS = new Set(['GET', 'DELETE', 'OPTIONS']);

function pathWithoutQuery(path: string): string {
  const cut = path.search(/[?#]/);
  return cut >= 0 ? path.slice(0, cut) : path;
}

interface PreparedRequest {
  address: string;
  init: { method: string; headers: Record<string, string>; body?: string };
}

/**
 * Builds the request: for a query method the signed parameter set itself is the
 * query (the path's own pairs overlaid by the data, null and missing values dropped),
 * percent-encoded on the wire while the signature covers the raw values; for POST
 * and PUT the JSON text of the data, signed over its key-sorted copy.
 */
export async function prepareSignedRequest(
  config: SignedClientConfig,
  method: string,
  path: string,
  data: unknown,
): Promise<PreparedRequest> {
  const verb = method.toUpperCase();
  const headers: Record<string, string> = {};
  const full = isFullAddress(path) ? path : `${config.baseUrl}${path}`;
  let address = full;
  let body: string | undefined;
  let signature: string | null = null;

  if (QUERY_METHODS.has(verb)) {
    const own =
      data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as SignableParams) : {};
    const params: SignableParams = { ...getQueryParamsFromUrl(full), ...own };
    const query = signableEntries(params)
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
      .join('&');
    address = `${pathWithoutQuery(full)}${query ? `?${query}` : ''}`;
    if (verb === 'GET') signature = encryptSignByQueryParams(params);
  } else {
    headers['Content-Type'] = 'application/json';
    body = typeof data === 'string' ? data : JSON.stringify(data ?? {});
    if (verb === 'POST' || verb === 'PUT') signature = encryptSignByObjData(data);
  }
  if (signature !== null) headers[SIGNATURE_TAG] = signature;

  // The token headers come after the signature and are not part of what it covers.
  const token = await currentToken();
  if (token) {
    headers.Authorization = token;
    headers.auth_token = token;
  }
  return { address, init: { method: verb, headers, body } };
}

type Exchange =
  | { kind: 'answer'; status: number; envelope: Record<string, unknown> }
  | { kind: 'failed'; problem: TransportProblem; status: number | null };

function envelopeOf(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

async function exchange(config: SignedClientConfig, prepared: PreparedRequest): Promise<Exchange> {
  const controller = typeof AbortController !== 'undefined' ? new AbortController() : null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<Exchange>((resolve) => {
    timer = setTimeout(() => resolve({ kind: 'failed', problem: 'timeout', status: null }), config.timeoutMs);
  });
  const answer = (async (): Promise<Exchange> => {
    let res: Response;
    try {
      res = await fetch(prepared.address, { ...prepared.init, signal: controller?.signal });
    } catch {
      return { kind: 'failed', problem: 'cannot-connect', status: null };
    }
    if (res.status < 200 || res.status > 299)
      return { kind: 'failed', problem: 'http-status', status: res.status };
    let text: string;
    try {
      text = await res.text();
    } catch {
      return { kind: 'failed', problem: 'cannot-connect', status: res.status };
    }
    const envelope = envelopeOf(text);
    // An answer without a JSON envelope says nothing about the operation: count it as failed.
    if (!envelope) return { kind: 'failed', problem: 'not-json', status: res.status };
    return { kind: 'answer', status: res.status, envelope };
  })();
  const outcome = await Promise.race([answer, timeout]);
  clearTimeout(timer);
  if (outcome.kind === 'failed' && outcome.problem === 'timeout') controller?.abort();
  return outcome;
}

function safely(step: () => void): void {
  try {
    step();
  } catch {
    // a failing toast or log line must not change the outcome
  }
}

function codeField(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

function refusalText(envelope: Record<string, unknown>): string {
  const { message } = envelope;
  if (typeof message === 'string' && message.trim() !== '') return message;
  const code = codeField(envelope.code);
  return code === undefined ? SIGNED_SERVICE_ERROR : `${SIGNED_SERVICE_ERROR}${code}`;
}

/** A client whose requests all carry the signature header and the token headers. */
export function createSignedClient(config: SignedClientConfig) {
  return async function signedRequest<T = unknown>(
    method: SignedMethod = 'GET',
    path = '',
    data: SignableParams | unknown[] | string = {},
  ): Promise<IResponse<T>> {
    const verb = method.toUpperCase();
    const logPath = loggablePath(path);
    let outcome: Exchange;
    try {
      outcome = await exchange(config, await prepareSignedRequest(config, verb, path, data));
    } catch {
      outcome = { kind: 'failed', problem: 'cannot-connect', status: null };
    }

    if (outcome.kind === 'failed') {
      safely(() =>
        logger.warn('signed request failed', {
          path: logPath,
          method: verb,
          status: outcome.status,
          problem: outcome.problem,
        }),
      );
      safely(() => showFailToast(SIGNED_REQUEST_FAILED));
      throw new SignedTransportError(outcome.problem, outcome.status);
    }

    const { envelope } = outcome;
    const code = codeField(envelope.code);
    const resultFlag = typeof envelope.resultFlag === 'boolean' ? envelope.resultFlag : null;
    safely(() =>
      logger.info('signed request', { path: logPath, method: verb, resultFlag, code: code ?? null }),
    );
    if (envelope.code === 401) applyLoginExpiry();
    if (envelope.resultFlag === true) return envelope as unknown as IResponse<T>;

    const message = refusalText(envelope);
    safely(() => showFailToast(message));
    const refusal: SignedEnvelopeError = { message, code };
    throw refusal;
  };
}

export const signedRequest = createSignedClient({ baseUrl: settings.baseUrl, timeoutMs: SIGNED_TIMEOUT_MS });
