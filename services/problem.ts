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
  /** The parsed body when it was a JSON object, else null. */
  json: Record<string, unknown> | null;
}

export function transportProblem(answer: RawAnswer): TransportProblem | null {
  if (answer.timedOut) return 'timeout';
  if (answer.networkError || answer.status === null) return 'cannot-connect';
  if (answer.status < 200 || answer.status > 399) return 'http-status';
  if (answer.json === null) return 'not-json';
  return null;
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
