import { settings } from '../config/settings';
import { showFailToast } from '../utils/toast';

import { applyLoginExpiry } from './loginExpiry';
import type { IResponse } from './mainClient';
import { SIGNED_LAST_OK_STATUS, type TransportProblem, envelopeCode } from './problem';
import {
  SIGNATURE_TAG,
  encryptSignByObjData,
  encryptSignByQueryParams,
  getQueryParamsFromUrl,
  signableEntries,
  type SignableParams,
} from './signature';
import {
  type WireRequest,
  addressOf,
  exchange,
  isQueryMethod,
  withTokenHeaders,
  withoutQuery,
} from './transport';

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
): Promise<WireRequest> {
  const verb = method.toUpperCase();
  const headers: Record<string, string> = {};
  const full = addressOf(config.baseUrl, path);
  let address = full;
  let body: string | undefined;
  let signature: string | null = null;

  if (isQueryMethod(verb)) {
    const own =
      data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as SignableParams) : {};
    const params: SignableParams = { ...getQueryParamsFromUrl(full), ...own };
    const query = signableEntries(params)
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
      .join('&');
    address = `${withoutQuery(full)}${query ? `?${query}` : ''}`;
    if (verb === 'GET') signature = encryptSignByQueryParams(params);
  } else {
    headers['Content-Type'] = 'application/json';
    body = typeof data === 'string' ? data : JSON.stringify(data ?? {});
    if (verb === 'POST' || verb === 'PUT') signature = encryptSignByObjData(data);
  }
  if (signature !== null) headers[SIGNATURE_TAG] = signature;

  // The token headers come after the signature and are not part of what it covers.
  return { address, init: { method: verb, headers: await withTokenHeaders(headers), body } };
}

function safely(step: () => void): void {
  try {
    step();
  } catch {
    // a failing toast must not change the outcome
  }
}

function refusalText(envelope: Record<string, unknown>): string {
  const { message } = envelope;
  if (typeof message === 'string' && message.trim() !== '') return message;
  const code = envelopeCode(envelope);
  return code === undefined ? SIGNED_SERVICE_ERROR : `${SIGNED_SERVICE_ERROR}${code}`;
}

/**
 * A client whose requests all carry the signature header and the token headers. It toasts every
 * failure itself, starts the login-expiry rule on code 401, and resolves with the envelope as it
 * came: a caller names `T` only for an answer it reads (services pass `unknown` and read it).
 */
export function createSignedClient(config: SignedClientConfig) {
  return async function signedRequest(
    method: SignedMethod = 'GET',
    path = '',
    data: SignableParams | unknown[] | string = {},
  ): Promise<IResponse<unknown>> {
    const verb = method.toUpperCase();
    const result = await exchange(
      { method: verb, path },
      () => prepareSignedRequest(config, verb, path, data),
      {
        timeoutMs: config.timeoutMs,
        lastOkStatus: SIGNED_LAST_OK_STATUS,
        readErrorBody: false,
        log: 'outcome',
      },
    );

    if (result.problem !== null) {
      safely(() => showFailToast(SIGNED_REQUEST_FAILED));
      throw new SignedTransportError(result.problem, result.status);
    }

    const envelope = result.json;
    if (envelope.code === 401) applyLoginExpiry();
    if (envelope.resultFlag === true) return envelope as unknown as IResponse<unknown>;

    const message = refusalText(envelope);
    safely(() => showFailToast(message));
    const refusal: SignedEnvelopeError = { message, code: envelopeCode(envelope) };
    throw refusal;
  };
}

export const signedRequest = createSignedClient({ baseUrl: settings.baseUrl, timeoutMs: SIGNED_TIMEOUT_MS });
