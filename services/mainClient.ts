import { settings } from '../config/settings';
import { showToast } from '../utils/toast';

import type { IResponse, RequestParams } from './envelope';
import { applyLoginExpiry } from './loginExpiry';
import { type EnvelopeProblem, envelopeProblem } from './problem';
import { type HttpConfig, type HttpMethod, type QueryParams, type TransportResult, send } from './transport';

export type { HttpMethod } from './transport';
export { tokenHolder } from './tokenHolder';
export * from './apiPaths';

export type { IRequestParamsByPage, IResponse, RequestParams } from './envelope';

export const baseUrl: string = settings.baseUrl;

export const HTTP_TIMEOUT_MS = 20000;
export const NETWORK_FAILED = '网络请求失败';
export const DOWNLOAD_FAILED = '文件下载失败';

function defaultConfig(): HttpConfig {
  return { timeoutMs: HTTP_TIMEOUT_MS, baseUrl, log: true, contentType: 'application/json' };
}

let config: HttpConfig = defaultConfig();

/** Builds a fresh client configuration; requests in flight keep the one they started with. */
export function initHttpConfig(overrides?: Partial<HttpConfig>): void {
  config = { ...defaultConfig(), ...overrides };
}

function toast(text: unknown): void {
  try {
    showToast(typeof text === 'string' ? text : '');
  } catch {
    // a toast failure must not change the outcome
  }
}

function textOr(...values: unknown[]): string {
  for (const value of values) if (typeof value === 'string' && value !== '') return value;
  return NETWORK_FAILED;
}

function exchange(
  method: string,
  path: string,
  params?: RequestParams,
  form?: FormData | Record<string, unknown>,
): Promise<TransportResult> {
  return send(config, { method, path, params: (params ?? {}) as QueryParams, form });
}

type Outcome =
  | { ok: true; envelope: IResponse }
  | { ok: false; transport: true; json: Record<string, unknown> }
  | { ok: false; transport: false; envelope: IResponse; problem: EnvelopeProblem };

function outcomeOf(result: TransportResult): Outcome {
  if (!result.success) return { ok: false, transport: true, json: result.json };
  const envelope = result.json as unknown as IResponse;
  const problem = envelopeProblem(result.json);
  return problem === null ? { ok: true, envelope } : { ok: false, transport: false, envelope, problem };
}

type Failure = Exclude<Outcome, { ok: true }>;

/** A JSON call: `method`, `path` and `params` as the backend takes them; answers the envelope. */
export type JsonRequest = (
  method?: HttpMethod | string,
  path?: string,
  params?: RequestParams,
) => Promise<IResponse<unknown>>;

/** The three JSON clients differ only in what they do with a failure before rejecting. */
function jsonRequest(reject: (failure: Failure) => never): JsonRequest {
  return async (method = 'GET', path = '', params = {}) => {
    const outcome = outcomeOf(await exchange(method, path, params));
    if (outcome.ok) return outcome.envelope;
    return reject(outcome);
  };
}

/** For store effects: rejects with the envelope and shows nothing (the store toasts). */
export const request: JsonRequest = jsonRequest((failure) => {
  if (failure.transport) throw failure.json;
  if (failure.problem === 'not-logged-in') applyLoginExpiry();
  throw failure.envelope;
});

/** For services and screens: toasts its own failures. */
export const customRequest: JsonRequest = jsonRequest((failure) => {
  if (failure.transport) {
    toast(textOr(failure.json.message, failure.json.codeMsg));
    throw failure.json;
  }
  toast(textOr(failure.envelope.message));
  if (failure.problem === 'not-logged-in') applyLoginExpiry();
  throw failure.envelope;
});

/** For unread counts and silent look-ups: never toasts, never redirects. */
export const messageRequest: JsonRequest = jsonRequest((failure) => {
  throw failure.transport ? failure.json : failure.envelope;
});

/** POSTs a multipart form (a record becomes one part per key); toasts its own failures; no login-expiry rule. */
export async function uploadRequest(
  path = '',
  form: FormData | Record<string, unknown> = {},
): Promise<IResponse<unknown>> {
  const outcome = outcomeOf(await exchange('POST', path, undefined, form));
  if (outcome.ok) return outcome.envelope;
  const failure = outcome.transport ? outcome.json : outcome.envelope;
  toast(textOr(failure.message));
  throw failure;
}

/** Downloads are not supported: every call fails, and nothing is sent. */
export function downloadRequest(_path?: string, _params?: RequestParams): Promise<never> {
  return Promise.reject(DOWNLOAD_FAILED);
}
