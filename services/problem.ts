/**
 * The closed set of ways a request can fail, decided here and nowhere else.
 * Transport kinds: the answer never counted as an answer. Envelope kinds: the
 * backend answered but refused.
 */
export type TransportProblem = 'timeout' | 'cannot-connect' | 'http-status' | 'not-json';
export type EnvelopeProblem = 'rejected' | 'not-logged-in';
export type Problem = TransportProblem | EnvelopeProblem;

export interface RawAnswer {
  timedOut: boolean;
  /** No HTTP answer at all: no network, refused, TLS error. */
  networkError: boolean;
  status: number | null;
  /** The status came but the body broke off. */
  bodyFailed?: boolean;
  /** The parsed body when it was a JSON object, else null. */
  json: Record<string, unknown> | null;
}

/** The main clients take 200 to 399 as an answer; the signed client only 200 to 299. */
export const MAIN_LAST_OK_STATUS = 399;
export const SIGNED_LAST_OK_STATUS = 299;

export function statusIsOk(status: number, lastOkStatus: number = MAIN_LAST_OK_STATUS): boolean {
  return status >= 200 && status <= lastOkStatus;
}

export function transportProblem(
  answer: RawAnswer,
  lastOkStatus: number = MAIN_LAST_OK_STATUS,
): TransportProblem | null {
  if (answer.timedOut) return 'timeout';
  if (answer.networkError || answer.status === null) return 'cannot-connect';
  if (!statusIsOk(answer.status, lastOkStatus)) return 'http-status';
  if (answer.bodyFailed) return 'cannot-connect';
  if (answer.json === null) return 'not-json';
  return null;
}

/** The envelope's `code` when it is a text or a number. */
export function envelopeCode(envelope: Record<string, unknown>): string | number | undefined {
  const { code } = envelope;
  return typeof code === 'string' || typeof code === 'number' ? code : undefined;
}

/** Whether a refused envelope says that the user is no longer signed in. */
export function saysNotLoggedIn(envelope: Record<string, unknown>): boolean {
  const { code, codeMsg, message } = envelope;
  return (
    codeMsg === '未登录' ||
    message === '用户未登录' ||
    code === 304 ||
    code === '304' ||
    code === 401 ||
    code === '401' ||
    code === '0003'
  );
}

export function envelopeProblem(envelope: Record<string, unknown>): EnvelopeProblem | null {
  if (envelope.resultFlag === true) return null;
  return saysNotLoggedIn(envelope) ? 'not-logged-in' : 'rejected';
}
