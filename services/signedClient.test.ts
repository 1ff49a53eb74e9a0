/*
 * Drives the signed client over HTTP against a local test server, so the assertions read the
 * method, address, headers and body as they arrived. The server's scripted answer decides the
 * outcome, and the tests then compare the promise's result with the toasts shown and the
 * login-expiry calls. Server, token holder, mocks and pending login redirect are shared, so they
 * are put back to a known state before each test. Tests about delays switch to a fake clock before
 * sending, so that the timers they measure start on it.
 */
import { sm2 } from 'sm-crypto';

import { settings } from '../config/settings';
import { refusedAddress, startTestServer, type ScriptedAnswer, type TestServer } from '../test/httpServer';
import { installNodeFetch } from '../test/nodeFetch';
import { addLogSink, type LogEntry } from '../utils/logger';
import { getStoreData, storeData } from '../utils/storage';
import { showFailToast } from '../utils/toast';

import { applyLoginExpiry, cancelLoginRedirect, setLoginExpiryHandler } from './loginExpiry';
import { SM2_USER_ID } from './signature';
import { SignedTransportError, createSignedClient } from './signedClient';
import { tokenHolder } from './tokenHolder';

jest.mock('../utils/toast', () => ({
  showToast: jest.fn(),
  showFailToast: jest.fn(),
}));
// Wraps the real function in a spy: calls can be counted, yet the token is still cleared and the
// login still opens, which the code 401 test relies on.
jest.mock('./loginExpiry', () => {
  const actual = jest.requireActual('./loginExpiry');
  return { ...actual, applyLoginExpiry: jest.fn(actual.applyLoginExpiry) };
});

const failToast = showFailToast as jest.Mock;
const expiry = applyLoginExpiry as jest.Mock;
const openLogin = jest.fn();
// Reports that no login page is showing, so an expiry is free to open one through the openLogin
// mock.
setLoginExpiryHandler({ loginShowing: () => false, openLogin });

installNodeFetch();

let server: TestServer;
let client: ReturnType<typeof createSignedClient>;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server.close();
});
beforeEach(async () => {
  // Emptied in place, so that the first entry in each test is that test's own request.
  server.requests.length = 0;
  server.answer({ body: { resultFlag: true, code: 200, data: { ok: 1 } } });
  client = createSignedClient({ baseUrl: server.url, timeoutMs: 30000 });
  tokenHolder.accessToken = 'tok-1';
  failToast.mockClear();
  expiry.mockClear();
  openLogin.mockClear();
  // A code 401 answer leaves a login opening due 1500 ms later; left pending, it could call
  // openLogin during a later test.
  cancelLoginRedirect();
});
// Restores the real clock even when a test fails halfway, since the server exchange in the next
// test needs working timers.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The type check turns a missing signature header into false instead of handing undefined to the
 * library.
 */
const verifies = (text: string, signature: unknown) =>
  typeof signature === 'string' &&
  sm2.doVerifySignature(text, signature, settings.sm2PublicKey, {
    hash: true,
    der: true,
    userId: SM2_USER_ID,
  });

describe('what a signed request carries', () => {
  it('GET: the path query and the data as one sorted, encoded query, signed over raw values', async () => {
    await client('GET', '/vopp/x?id=5', { pageNo: 1, skip: null, q: 'a&b=中' });
    const [req] = server.requests;
    expect(req.method).toBe('GET');
    // The null skip is gone, and the "&" and "=" inside q are escaped so that they cannot split
    // the pair. The signature covers the same pairs in the same order, but with q as plain
    // "a&b=中".
    expect(req.url).toBe('/vopp/x?id=5&pageNo=1&q=a%26b%3D%E4%B8%AD');
    expect(verifies('id=5&pageNo=1&q=a&b=中', req.headers['x-signature'])).toBe(true);
    expect(req.body).toBe('');
  });

  it('GET: a data value wins over the same key in the path', async () => {
    await client('GET', '/vopp/x?pageNo=9&id=5', { pageNo: 1 });
    const [req] = server.requests;
    // The data is spread over the path's pairs, so pageNo=9 is replaced by 1 before both the query
    // and the signed text are built.
    expect(req.url).toBe('/vopp/x?id=5&pageNo=1');
    expect(verifies('id=5&pageNo=1', req.headers['x-signature'])).toBe(true);
  });

  it('GET without parameters: no query and no signature header, token headers still sent', async () => {
    await client('GET', '/vopp/versionInfo/queryLastVersionInfo');
    const [req] = server.requests;
    expect(req.url).toBe('/vopp/versionInfo/queryLastVersionInfo');
    expect(req.headers).not.toHaveProperty('x-signature');
    expect(req.headers.authorization).toBe('tok-1');
    expect(req.headers.auth_token).toBe('tok-1');
  });

  it('POST: the JSON body as given, signed over its key-sorted copy', async () => {
    await client('POST', '/vopp/y', { b: 1, a: { d: 2, c: 3 } });
    const [req] = server.requests;
    expect(req.headers['content-type']).toBe('application/json');
    // The sent body keeps the caller's key order; only the signed text is sorted, at every depth,
    // so the two strings differ on purpose.
    expect(req.body).toBe('{"b":1,"a":{"d":2,"c":3}}');
    expect(verifies('{"a":{"c":3,"d":2},"b":1}', req.headers['x-signature'])).toBe(true);
  });

  it('POST {}: body "{}" and no signature header', async () => {
    await client('POST', '/vopp/y', {});
    const [req] = server.requests;
    expect(req.body).toBe('{}');
    // An empty object has no text to sign, so the signature is null and the header is left out,
    // while the body is still serialised.
    expect(req.headers).not.toHaveProperty('x-signature');
  });

  it('with an empty holder: reads the stored user, sends its token and fills the holder', async () => {
    // An empty string is what makes currentToken turn to storage; with a token in memory the
    // stored user is not read.
    tokenHolder.accessToken = '';
    await storeData('USER', { accessToken: 'stored-tok', userId: 'u-1' });
    await client('GET', '/vopp/x', { a: 1 });
    const [req] = server.requests;
    expect(req.headers.authorization).toBe('stored-tok');
    expect(req.headers.auth_token).toBe('stored-tok');
    expect(tokenHolder.accessToken).toBe('stored-tok');
  });

  it('with nothing stored and an empty holder: no token headers', async () => {
    tokenHolder.accessToken = '';
    await storeData('USER', null);
    await client('GET', '/vopp/x');
    expect(server.requests[0].headers).not.toHaveProperty('authorization');
    expect(server.requests[0].headers).not.toHaveProperty('auth_token');
  });

  it('logs path, method, resultFlag and code only', async () => {
    const entries: LogEntry[] = [];
    const remove = addLogSink((entry) => entries.push(entry));
    try {
      // Personal data goes in both through the path's query and through the data, so the checks
      // below cover both ways it could reach a log entry.
      await client('GET', '/vopp/x?idCard=450000199001011234', { name: '张三' });
    } finally {
      remove();
    }
    const line = entries.find((e) => e.message === 'signed request');
    expect(line?.fields).toEqual({ path: '/vopp/x', method: 'GET', resultFlag: true, code: 200 });
    // Searches every captured entry, not just the "signed request" line.
    const all = JSON.stringify(entries);
    expect(all).not.toContain('450000199001011234');
    expect(all).not.toContain('张三');
    expect(all).not.toContain('tok-1');
  });
});

type Case = [string, ScriptedAnswer, { toast: string; rejection: object; expiry: boolean }];

/**
 * The rejection expected when no usable answer came; status is null when there was no HTTP answer
 * at all.
 */
const transport = (problem: string, status: number | null) => ({ problem, status, message: '接口请求异常' });

describe('answers and failures', () => {
  it('resolves with the whole envelope when resultFlag is true, without a toast', async () => {
    server.answer({ body: { resultFlag: true, code: 200, data: [1, 2], message: 'x' } });
    await expect(client('POST', '/vopp/y', { a: 1 })).resolves.toEqual({
      resultFlag: true,
      code: 200,
      data: [1, 2],
      message: 'x',
    });
    expect(failToast).not.toHaveBeenCalled();
    expect(expiry).not.toHaveBeenCalled();
  });

  // The expiry rule needs a JSON envelope whose code is the number 401. An HTTP status of 401 is
  // rejected as a transport problem before the envelope is looked at, and the text "401" fails the
  // strict comparison. An empty message falls back to the service error text with the code
  // appended, so code 500 gives "服务报错500".
  it.each<Case>([
    [
      'HTML 502',
      { status: 502, body: '<html>Bad Gateway</html>' },
      { toast: '接口请求异常', rejection: transport('http-status', 502), expiry: false },
    ],
    [
      'HTTP 401 with an envelope',
      { status: 401, body: { resultFlag: false, code: 401 } },
      { toast: '接口请求异常', rejection: transport('http-status', 401), expiry: false },
    ],
    [
      'empty body',
      { status: 200 },
      { toast: '接口请求异常', rejection: transport('not-json', 200), expiry: false },
    ],
    [
      'non-JSON 200',
      { status: 200, body: '<html>ok</html>' },
      { toast: '接口请求异常', rejection: transport('not-json', 200), expiry: false },
    ],
    [
      'JSON that is not an envelope',
      { status: 200, body: '[1,2]' },
      { toast: '接口请求异常', rejection: transport('not-json', 200), expiry: false },
    ],
    [
      'resultFlag missing, no message, no code',
      { body: { data: 1 } },
      { toast: '服务报错', rejection: { message: '服务报错', code: undefined }, expiry: false },
    ],
    [
      'resultFlag false with a message',
      { body: { resultFlag: false, code: 'E12', message: '参数错误' } },
      { toast: '参数错误', rejection: { message: '参数错误', code: 'E12' }, expiry: false },
    ],
    [
      'resultFlag false, code only',
      { body: { resultFlag: false, code: 500, message: '' } },
      { toast: '服务报错500', rejection: { message: '服务报错500', code: 500 }, expiry: false },
    ],
    [
      'code number 401',
      { body: { resultFlag: false, code: 401, message: '用户未登录' } },
      { toast: '用户未登录', rejection: { message: '用户未登录', code: 401 }, expiry: true },
    ],
    [
      'code text "401"',
      { body: { resultFlag: false, code: '401' } },
      { toast: '服务报错401', rejection: { message: '服务报错401', code: '401' }, expiry: false },
    ],
    [
      'code 304 (a main-client code only)',
      { body: { resultFlag: false, code: 304 } },
      { toast: '服务报错304', rejection: { message: '服务报错304', code: 304 }, expiry: false },
    ],
  ])('%s: fail toast, rejection, expiry as expected', async (_name, answer, expected) => {
    server.answer(answer);
    const outcome = client('GET', '/vopp/x', { a: 1 });
    await expect(outcome).rejects.toMatchObject(expected.rejection);
    // Awaits the same promise a second time to get hold of the error; no second request is sent.
    const error = await outcome.catch((e: unknown) => e);
    // A refusal is a plain object with exactly these two keys. The code key is there even when its
    // value is undefined, as in the case without a code.
    if ('problem' in expected.rejection) expect(error).toBeInstanceOf(SignedTransportError);
    else expect(Object.keys(error as object).sort()).toEqual(['code', 'message']);
    // Comparing the whole call list pins the text and also that there was just one toast.
    expect(failToast.mock.calls).toEqual([[expected.toast]]);
    expect(expiry).toHaveBeenCalledTimes(expected.expiry ? 1 : 0);
  });

  it('code 401: clears the stored user and the holder at once and opens Login 1500 ms later', async () => {
    await storeData('USER', { accessToken: 'tok-1' });
    server.answer({ body: { resultFlag: false, code: 401 } });
    // Set before the request so that the login delay runs on the fake clock. The three exempted
    // functions stay real because network I/O and promises need them to move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const error = await client('POST', '/vopp/y', { a: 1 }).catch((e: unknown) => e);
    expect(error).toEqual({ message: '服务报错401', code: 401 });
    expect(tokenHolder.accessToken).toBe('');
    // 1499 ms plus the 1 ms below make exactly 1500, which pins the delay from both sides.
    await jest.advanceTimersByTimeAsync(1499);
    expect(await getStoreData('USER')).toBeNull();
    expect(openLogin).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(openLogin).toHaveBeenCalledTimes(1);
  });

  it('a failing toast changes nothing: the caller still gets the rejection', async () => {
    // The throw is swallowed around the toast call, so the refusal built from the envelope is
    // still what the caller receives.
    failToast.mockImplementationOnce(() => {
      throw new Error('no overlay host');
    });
    server.answer({ body: { resultFlag: false, code: 'E1', message: '失败了' } });
    await expect(client('GET', '/vopp/x', { a: 1 })).rejects.toEqual({ message: '失败了', code: 'E1' });
  });

  it('refused connection: fail toast "接口请求异常" and a rejection', async () => {
    const refusing = createSignedClient({ baseUrl: await refusedAddress(), timeoutMs: 30000 });
    await expect(refusing('GET', '/vopp/x', { a: 1 })).rejects.toMatchObject(
      transport('cannot-connect', null),
    );
    expect(failToast).toHaveBeenCalledWith('接口请求异常');
    expect(expiry).not.toHaveBeenCalled();
  });

  it('times out after 30000 ms on the clock, not before', async () => {
    server.answer({ hang: true });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let settled: unknown = 'pending';
    // Both handlers are attached at once: the state can be read while the request hangs, and the
    // rejection is already handled when the clock reaches the limit.
    const outcome = client('GET', '/vopp/slow', { a: 1 }).then(
      () => (settled = 'resolved'),
      (e: unknown) => (settled = e),
    );
    // The clock moves only after the server has the request, so the timeout hits a request that is
    // waiting for its answer.
    await waitFor(() => server.requests.length === 1);
    await jest.advanceTimersByTimeAsync(29999);
    expect(settled).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    await outcome;
    expect(settled).toBeInstanceOf(SignedTransportError);
    expect(settled).toMatchObject(transport('timeout', null));
    expect(failToast).toHaveBeenCalledWith('接口请求异常');
  });
});

/**
 * Polls until the condition holds, for at most 200 rounds with a pause of about 5 ms each, then
 * throws. The timers come from the actual module because the caller has faked the global
 * setTimeout, which would not fire until the clock is advanced.
 */
async function waitFor(check: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !check(); i++) {
    await new Promise((r) => jest.requireActual<typeof import('timers')>('timers').setImmediate(r));
    await new Promise((r) => jest.requireActual<typeof import('timers')>('timers').setTimeout(r, 5));
  }
  if (!check()) throw new Error('condition not met');
}
