// The answer envelope every API path of the backend speaks. Business failures
// travel as HTTP 200 with resultFlag false; only the envelope tells the app
// what happened.
export interface Envelope<T = unknown> {
  resultFlag: boolean;
  code: string | number;
  codeMsg: string;
  message: string;
  data: T;
}

export function ok<T>(data: T, extra: Partial<Omit<Envelope<T>, 'resultFlag' | 'data'>> = {}): Envelope<T> {
  return { resultFlag: true, code: 200, codeMsg: '成功', message: '操作成功', data, ...extra };
}

export function fail(message: string, code: string | number = 500, codeMsg = '失败'): Envelope<null> {
  return { resultFlag: false, code, codeMsg, message, data: null };
}

export function notLoggedIn(): Envelope<null> {
  return fail('用户未登录', 401, '未登录');
}

/** Thrown by `requireUser`; the server's error handler turns it into the not-logged-in envelope. */
export class NotLoggedInError extends Error {
  constructor() {
    super('not logged in');
    this.name = 'NotLoggedInError';
  }
}
