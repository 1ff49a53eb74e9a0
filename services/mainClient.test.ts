/**
 * @jest-environment ./test/nodeWebEnv.js
 */
import { type ScriptedAnswer, type TestServer, refusedAddress, startTestServer } from '../test/httpServer';
import { installNodeFetch } from '../test/nodeFetch';
import { type LogEntry, addLogSink } from '../utils/logger';
import { getStoreData, storeData } from '../utils/storage';
import { showToast } from '../utils/toast';

import { cancelLoginRedirect, setLoginExpiryHandler } from './loginExpiry';
import {
  customRequest,
  downloadRequest,
  initHttpConfig,
  messageRequest,
  request,
  tokenHolder,
  uploadRequest,
} from './mainClient';

// The wrappers' toasts are only recorded here, so a test can count them and compare their text.
jest.mock('../utils/toast', () => ({ showToast: jest.fn() }));
// Jest lifts this call above the imports, so the factory cannot use variables declared in the test
// file. It builds its own map and hands it out as __stored; a key that was never stored reads as
// null.
jest.mock('../utils/storage', () => {
  const stored = new Map<string, unknown>();
  return {
    __stored: stored,
    getStoreData: jest.fn(async (key: string) => (stored.has(key) ? stored.get(key) : null)),
    storeData: jest.fn(async (key: string, value: unknown) => {
      stored.set(key, value);
    }),
  };
});

installNodeFetch();

/**
 * The very map the mocked storage functions close over. Planting a user here does not count as a
 * storeData call, so assertions on storeDataMock see only what the client wrote.
 */
const stored: Map<string, unknown> = jest.requireMock('../utils/storage').__stored;
const toastMock = showToast as jest.Mock;
// The app's way to the login screen, as the app registers it.
const openLogin = jest.fn();
const loginShowing = jest.fn(() => false);
// Registered once for all tests; beforeEach clears only the recorded calls and resets what
// loginShowing answers.
setLoginExpiryHandler({ loginShowing, openLogin });
const storeDataMock = storeData as jest.Mock;

type Settled = { resolved: true; value: unknown } | { resolved: false; reason: unknown };

/**
 * Turns a rejection into an ordinary value, so a test can compare the exact reason, and a promise
 * that rejects while the clock is moved by hand already has a handler.
 */
function settle(promise: Promise<unknown>): Promise<Settled> {
  return promise.then(
    (value) => ({ resolved: true as const, value }),
    (reason: unknown) => ({ resolved: false as const, reason }),
  );
}

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server.close();
});

// The server, the token holder and the client configuration are shared by all tests and are put
// back here. clearAllMocks drops recorded calls but keeps implementations, which is why
// loginShowing needs its false answer set again.
beforeEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
  cancelLoginRedirect();
  stored.clear();
  loginShowing.mockReturnValue(false);
  tokenHolder.accessToken = '';
  // Emptied in place, so that requests[0] in a test is the first request of that test.
  server.requests.length = 0;
  // A plain success is the default answer; tests that look only at the wire need not script one.
  server.answer({ body: { resultFlag: true, data: null } });
  // Also undoes a base address that an earlier test pointed elsewhere.
  initHttpConfig({ baseUrl: server.url });
});

// A test may end with the 1500 ms redirect still waiting on a real timer; cancelling it keeps
// openLogin from being called in the middle of a later test.
afterEach(() => {
  cancelLoginRedirect();
  jest.useRealTimers();
});

function formOf(): FormData {
  const form = new FormData();
  form.append('fileName', 'a.png');
  return form;
}

/**
 * Functions rather than promises, because nothing may be sent before the test has scripted the
 * server's answer. The keys also serve as the test names.
 */
const wrappers = {
  request: () => request('GET', '/api/x', { id: 1 }),
  customRequest: () => customRequest('GET', '/api/x', { id: 1 }),
  messageRequest: () => messageRequest('GET', '/api/x', { id: 1 }),
  uploadRequest: () => uploadRequest('/api/upload', formOf()),
} as const;
type WrapperName = keyof typeof wrappers;
const wrapperNames = Object.keys(wrappers) as WrapperName[];

/**
 * An uncalled openLogin proves little right after a rejection, since the redirect comes 1500 ms
 * later. The missing write to storage is what shows at once that the rule did not start.
 */
function expectNoExpiry(): void {
  expect(storeDataMock).not.toHaveBeenCalled();
  expect(openLogin).not.toHaveBeenCalled();
}

describe('outcome of each wrapper per answer', () => {
  interface Case {
    name: string;
    answer: ScriptedAnswer;
    /** What every wrapper rejects with. */
    rejection: unknown;
    /** Toast of customRequest and of uploadRequest (the other two never toast). */
    customToast: string;
    /**
     * Differs from customToast only in the HTTP 401 case: on a transport failure customRequest
     * falls back to codeMsg, while uploadRequest looks at message alone and then takes the fixed
     * text.
     */
    uploadToast: string;
  }
  // Covers both branches of outcomeOf. A bad status or an unusable body is a transport failure and
  // rejects with the parsed JSON, or with an empty record if there is none; a readable envelope
  // whose resultFlag is not true rejects with that envelope.
  const cases: Case[] = [
    {
      name: 'an HTML 502 page',
      answer: { status: 502, body: '<html><body>Bad Gateway</body></html>' },
      rejection: {},
      customToast: '网络请求失败',
      uploadToast: '网络请求失败',
    },
    { name: 'an empty 200 body', answer: { status: 200, body: '' }, rejection: {}, customToast: '网络请求失败', uploadToast: '网络请求失败' },
    {
      name: 'a 200 body that is not JSON',
      answer: { status: 200, body: 'OK' },
      rejection: {},
      customToast: '网络请求失败',
      uploadToast: '网络请求失败',
    },
    {
      name: 'a JSON 200 body that is not an envelope (null)',
      answer: { status: 200, body: 'null', headers: { 'Content-Type': 'application/json' } },
      rejection: {},
      customToast: '网络请求失败',
      uploadToast: '网络请求失败',
    },
    {
      name: 'an envelope without resultFlag',
      answer: { body: { code: 200, message: '没有结果标志', data: 1 } },
      rejection: { code: 200, message: '没有结果标志', data: 1 },
      customToast: '没有结果标志',
      uploadToast: '没有结果标志',
    },
    {
      name: 'a refused envelope with a numeric code',
      answer: { body: { resultFlag: false, code: 500, message: '服务异常' } },
      rejection: { resultFlag: false, code: 500, message: '服务异常' },
      customToast: '服务异常',
      uploadToast: '服务异常',
    },
    {
      name: 'a refused envelope with a text code and no message',
      answer: { body: { resultFlag: false, code: 'E0101', codeMsg: '参数错误' } },
      rejection: { resultFlag: false, code: 'E0101', codeMsg: '参数错误' },
      customToast: '网络请求失败',
      uploadToast: '网络请求失败',
    },
    {
      name: 'HTTP 500 with an envelope naming an expiry code',
      answer: { status: 500, body: { resultFlag: false, code: 401, message: '内部错误' } },
      rejection: { resultFlag: false, code: 401, message: '内部错误' },
      customToast: '内部错误',
      uploadToast: '内部错误',
    },
    {
      name: 'HTTP 401 with "未登录" in codeMsg only',
      answer: { status: 401, body: { resultFlag: false, codeMsg: '未登录' } },
      rejection: { resultFlag: false, codeMsg: '未登录' },
      customToast: '未登录',
      uploadToast: '网络请求失败',
    },
  ];

  // Crosses each case with each wrapper: 9 cases and 4 wrappers give 36 tests.
  const rows = cases.flatMap((c) => wrapperNames.map((wrapper) => ({ ...c, wrapper })));

  it.each(rows)('$wrapper: $name', async ({ wrapper, answer, rejection, customToast, uploadToast }) => {
    server.answer(answer);
    const outcome = await settle(wrappers[wrapper]());
    expect(outcome).toEqual({ resolved: false, reason: rejection });
    // null stands for the two wrappers that must stay silent, request and messageRequest; their
    // callers decide what to show.
    const toast = wrapper === 'customRequest' ? customToast : wrapper === 'uploadRequest' ? uploadToast : null;
    if (toast === null) expect(toastMock).not.toHaveBeenCalled();
    else expect(toastMock.mock.calls).toEqual([[toast]]);
    // Holds even for the two answers that name code 401 or "未登录": with HTTP status 500 or 401 they
    // fail as transport problems, and the envelope is never asked about the login.
    expectNoExpiry();
  });

  // The caller gets code, message and data together, not data alone, so paging fields inside data
  // arrive untouched.
  it.each(wrapperNames)('%s resolves with the whole envelope when resultFlag is true', async (wrapper) => {
    const envelope = { resultFlag: true, code: '200', message: '', data: { records: [1], total: 1, size: 10 } };
    server.answer({ body: envelope });
    await expect(wrappers[wrapper]()).resolves.toEqual(envelope);
    expect(toastMock).not.toHaveBeenCalled();
  });

  // With no answer there is no JSON to pass on, so the reason is an empty record and the toasting
  // wrappers fall back to the fixed text.
  it.each(wrapperNames)('%s on a refused connection rejects with an empty record', async (wrapper) => {
    initHttpConfig({ baseUrl: await refusedAddress() });
    const outcome = await settle(wrappers[wrapper]());
    expect(outcome).toEqual({ resolved: false, reason: {} });
    const toasted = wrapper === 'customRequest' || wrapper === 'uploadRequest';
    expect(toastMock.mock.calls).toEqual(toasted ? [['网络请求失败']] : []);
    expectNoExpiry();
  });

  it.each(wrapperNames)('%s times out after 20000 ms and ignores the late answer', async (wrapper) => {
    let release: () => void = () => undefined;
    server.answer({ after: new Promise<void>((resolve) => (release = resolve)), body: { resultFlag: true, data: 1 } });
    // The exchange with the test server runs on real sockets, so the scheduling calls Node relies
    // on stay real; timers such as setTimeout move only when the test advances them.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    let settled: Settled | null = null;
    // Noted in a variable instead of awaited: with the clock standing still, awaiting the call
    // here would never return.
    void settle(wrappers[wrapper]()).then((s) => (settled = s));
    // The clock moves only once the server holds the request, so the time-out is measured on a
    // call that is really under way.
    await server.received(1);
    // One millisecond short of HTTP_TIMEOUT_MS the call must still be pending; the next single
    // millisecond makes 20000 and rejects it.
    await jest.advanceTimersByTimeAsync(19999);
    expect(settled).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toEqual({ resolved: false, reason: {} });
    // Lets the server answer after the time-out and gives that answer a turn of the event loop;
    // the toast count below must not grow because of it.
    release();
    await new Promise<void>((resolve) => setImmediate(resolve));
    const toasted = wrapper === 'customRequest' || wrapper === 'uploadRequest';
    expect(toastMock.mock.calls).toEqual(toasted ? [['网络请求失败']] : []);
    expectNoExpiry();
  });

  // The toast helper in the client swallows the error, so the caller still receives the envelope
  // and not "no toast host".
  it('a failing toast does not change the rejection', async () => {
    toastMock.mockImplementation(() => {
      throw new Error('no toast host');
    });
    server.answer({ body: { resultFlag: false, message: '失败' } });
    await expect(customRequest('GET', '/api/x')).rejects.toEqual({ resultFlag: false, message: '失败' });
  });

  it('downloadRequest sends nothing and rejects with "文件下载失败"', async () => {
    // The reason is a bare string, not an Error or an envelope, so callers cannot read a message
    // field from it.
    await expect(downloadRequest('/api/export', { id: 1 })).rejects.toBe('文件下载失败');
    expect(server.requests).toHaveLength(0);
  });
});

describe('login expiry', () => {
  // One row per condition in saysNotLoggedIn, with codes 304 and 401 both as number and as text.
  // The last row has no resultFlag: anything but a strict true counts as refused, so its code is
  // still examined. Each body is both the answer sent and the expected rejection.
  const triggers: [string, Record<string, unknown>][] = [
    ['codeMsg "未登录"', { resultFlag: false, codeMsg: '未登录' }],
    ['message "用户未登录"', { resultFlag: false, message: '用户未登录' }],
    ['code 304', { resultFlag: false, code: 304 }],
    ['code "304"', { resultFlag: false, code: '304' }],
    ['code 401', { resultFlag: false, code: 401 }],
    ['code "401"', { resultFlag: false, code: '401' }],
    ['code "0003"', { resultFlag: false, code: '0003' }],
    ['resultFlag missing, code 401', { code: 401 }],
  ];
  // Only these two wrappers call applyLoginExpiry; the other two have their own test below.
  const callers = {
    request: (p: string) => request('GET', p),
    customRequest: (p: string) => customRequest('GET', p),
  };
  const rows = triggers.flatMap(([name, body]) =>
    (Object.keys(callers) as (keyof typeof callers)[]).map((caller) => ({ caller, name, body })),
  );

  it.each(rows)('$caller: $name forgets the user and opens Login 1500 ms later', async ({ caller, body }) => {
    tokenHolder.accessToken = 'tok-1';
    server.answer({ body });
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // Awaiting works under the fake clock because the answer comes over a real socket and no timer
    // has to fire for the call to settle.
    const outcome = await settle(callers[caller]('/api/me'));
    // rejects at once, before the timer
    expect(outcome).toEqual({ resolved: false, reason: body });
    // Stored user and held token are dropped straight away; only the way to the login screen
    // waits. The steps of 1499 and 1 ms pin that delay to exactly 1500 ms.
    expect(storeDataMock).toHaveBeenCalledWith('USER', null);
    expect(tokenHolder.accessToken).toBe('');
    expect(openLogin).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1499);
    expect(openLogin).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(openLogin).toHaveBeenCalledTimes(1);
  });

  it('customRequest toasts "用户未登录" before rejecting', async () => {
    server.answer({ body: { resultFlag: false, message: '用户未登录' } });
    await expect(customRequest('GET', '/api/me')).rejects.toBeDefined();
    expect(toastMock.mock.calls).toEqual([['用户未登录']]);
  });

  // Near misses of the rule. Codes and texts are compared exactly, so 3 is not "0003" and a
  // trailing space spoils "未登录"; a true resultFlag ends the check before the code is looked at.
  it.each([
    ['code 3 (a number)', { resultFlag: false, code: 3 }],
    ['code "3"', { resultFlag: false, code: '3' }],
    ['codeMsg with extra text', { resultFlag: false, codeMsg: '未登录 ' }],
    ['resultFlag true with code 401', { resultFlag: true, code: 401, data: null }],
  ])('%s does not start the rule', async (_name, body) => {
    // A token is set first, so that its survival shows the rule did not run; an empty holder would
    // look the same either way.
    tokenHolder.accessToken = 'tok-1';
    server.answer({ body });
    await settle(request('GET', '/api/me'));
    expect(tokenHolder.accessToken).toBe('tok-1');
    expectNoExpiry();
  });

  it.each([
    ['messageRequest', () => messageRequest('GET', '/api/count')],
    ['uploadRequest', () => uploadRequest('/api/upload', formOf())],
  ])('%s never applies the rule', async (_name, call) => {
    tokenHolder.accessToken = 'tok-1';
    // Carries two triggers at once, code and codeMsg, and must still come back as a plain
    // rejection from both wrappers.
    server.answer({ body: { resultFlag: false, code: 401, codeMsg: '未登录' } });
    await expect(call()).rejects.toEqual({ resultFlag: false, code: 401, codeMsg: '未登录' });
    expect(tokenHolder.accessToken).toBe('tok-1');
    expectNoExpiry();
  });

  it('a burst of expired answers opens one login screen', async () => {
    server.answer({ body: { resultFlag: false, code: 401 } });
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const outcomes = await Promise.all([1, 2, 3].map((n) => settle(request('GET', `/api/list${n}`))));
    expect(outcomes.every((o) => !o.resolved)).toBe(true);
    // Each of the three answers forgets the user, hence three writes, but together they lead to a
    // single redirect.
    expect(storeDataMock).toHaveBeenCalledTimes(3);
    jest.advanceTimersByTime(1500);
    expect(openLogin).toHaveBeenCalledTimes(1);

    // once that redirect is done, a later expiry redirects again
    await settle(request('GET', '/api/list4'));
    jest.advanceTimersByTime(1500);
    expect(openLogin).toHaveBeenCalledTimes(2);
  });

  // The showing login screen holds back only the redirect; the user and the token are forgotten
  // all the same.
  it('no redirect while the login screen already shows', async () => {
    loginShowing.mockReturnValue(true);
    tokenHolder.accessToken = 'tok-1';
    server.answer({ body: { resultFlag: false, code: '0003' } });
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await expect(request('GET', '/api/me')).rejects.toEqual({ resultFlag: false, code: '0003' });
    expect(tokenHolder.accessToken).toBe('');
    expect(storeDataMock).toHaveBeenCalledWith('USER', null);
    // Twice the redirect delay, so a redirect that had been scheduled would have fired by now.
    jest.advanceTimersByTime(3000);
    expect(openLogin).not.toHaveBeenCalled();
  });
});

describe('what goes on the wire', () => {
  it('GET with no parameters sends the path and no body', async () => {
    // the address ends in "?" (see the transport tests); Node's fetch drops an empty query on the wire
    await request('GET', '/api/list');
    expect(server.requests[0]).toMatchObject({ method: 'GET', body: '' });
    expect(server.requests[0].url).toMatch(/^\/api\/list\??$/);
  });

  it('GET on a path that holds a query appends "&" and the pairs in key order', async () => {
    await request('GET', '/api/list?type=1', { pageNo: 2, pageSize: 10 });
    expect(server.requests[0].url).toBe('/api/list?type=1&pageNo=2&pageSize=10');
  });

  it('typed text in GET parameters reaches the server unchanged and adds no parameter', async () => {
    // Holds the characters that carry meaning in an address, in a key as well as in values, plus
    // Chinese text and an empty value, which must still be sent.
    const params = { q: 'a&b=c#d%e+f g', name: '张三 李四', 'k&=': '?', empty: '' };
    await customRequest('GET', '/api/search', params);
    const url = server.requests[0].url;
    expect(url.startsWith('/api/search?')).toBe(true);
    // An unencoded "#" would start a fragment, which is not sent to the server, and so cut off
    // everything after it.
    expect(url).not.toMatch(/[ #]/);
    const seen = new URL(url, server.url).searchParams;
    // Comparing the full list of pairs, in order, also proves that the "&" inside a value did not
    // create an extra parameter.
    expect([...seen.entries()]).toEqual(Object.entries(params));
  });

  // Only undefined is dropped. null, 0 and false are written as text, so a caller who wants a
  // parameter left out must pass undefined.
  it('a missing (undefined) GET parameter is left out, null and numbers keep their text', async () => {
    await request('GET', '/api/list', { a: undefined, b: null, c: 0, d: false });
    expect(server.requests[0].url).toBe('/api/list?b=null&c=0&d=false');
  });

  it.each(['DELETE', 'OPTIONS'])('%s sends its parameters in the query and no body', async (method) => {
    await request(method, '/api/item', { id: 7 });
    expect(server.requests[0]).toMatchObject({ method, url: '/api/item?id=7', body: '' });
  });

  // The first row matters for calls without parameters: a POST still sends the JSON text of an
  // empty record, not an empty body.
  it.each([
    ['POST', {}, '{}'],
    ['POST', { name: '张三', n: 1, list: [1, 'a'] }, '{"name":"张三","n":1,"list":[1,"a"]}'],
    ['PUT', { id: 'x' }, '{"id":"x"}'],
  ])('%s sends the JSON text of the parameters', async (method, params, body) => {
    await request(method, '/api/save', params);
    expect(server.requests[0]).toMatchObject({ method, url: '/api/save', body });
    expect(server.requests[0].headers['content-type']).toBe('application/json');
  });

  it('writes the method in capitals', async () => {
    await request('post', '/api/save', { a: 1 });
    expect(server.requests[0].method).toBe('POST');
  });

  it('uses a full address unchanged instead of joining it to the base address', async () => {
    // The base points away from the test server, so the request can arrive there only if the full
    // address is used as it stands.
    initHttpConfig({ baseUrl: 'http://127.0.0.1:9/never' });
    await request('GET', `${server.url}/elsewhere/page`, { a: 1 });
    expect(server.requests[0].url).toBe('/elsewhere/page?a=1');
  });

  it('carries the held token bare in both token headers', async () => {
    tokenHolder.accessToken = 'tok-abc';
    await request('GET', '/api/me');
    // Bare means without a scheme word such as Bearer in front. Node gives header names in lower
    // case, hence the spelling here.
    expect(server.requests[0].headers).toMatchObject({ authorization: 'tok-abc', auth_token: 'tok-abc' });
  });

  it('with an empty holder, reads the stored user, fills the holder and sends the token', async () => {
    // beforeEach has emptied the holder, so the token on the wire can only come from this record.
    stored.set('USER', { accessToken: 'tok-stored', userId: 'u1' });
    await request('GET', '/api/me');
    expect(server.requests[0].headers).toMatchObject({ authorization: 'tok-stored', auth_token: 'tok-stored' });
    expect(tokenHolder.accessToken).toBe('tok-stored');
  });

  // The arrangements are functions run inside the test, because beforeEach clears the stored map
  // just before it. The failing read is set up for one call only and does not reach later tests.
  it.each([
    ['nothing stored', () => undefined],
    ['a stored user without a token', () => stored.set('USER', { userId: 'u1' })],
    [
      'a failing storage read',
      () => (getStoreData as jest.Mock).mockImplementationOnce(() => Promise.reject(new Error('locked'))),
    ],
  ])('with %s the request goes without token headers', async (_name, arrange) => {
    arrange();
    await request('GET', '/api/public');
    expect(server.requests[0].headers.authorization).toBeUndefined();
    expect(server.requests[0].headers.auth_token).toBeUndefined();
  });

  it('uploads the multipart form with the boundary the platform writes', async () => {
    tokenHolder.accessToken = 'tok-up';
    const form = new FormData();
    form.append('transitId', 'T1');
    form.append('file', new Blob(['PNGDATA'], { type: 'image/png' }), 'file.png');
    await uploadRequest('/api/upload', form);
    const sent = server.requests[0];
    expect(sent.method).toBe('POST');
    // The configured application/json must not be sent with a form: the receiver needs the
    // boundary, which is known only to the platform code that writes the body.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.headers.auth_token).toBe('tok-up');
    expect(sent.body).toContain('name="transitId"');
    expect(sent.body).toContain('PNGDATA');
  });

  it('uploads a record as a form of one part per key', async () => {
    await uploadRequest('/api/upload', { fileName: 'a.png', n: 3 });
    // In a multipart body an empty line separates a part's headers from its value, which is what
    // the doubled line break matches; the number 3 travels as text.
    expect(server.requests[0].body).toMatch(/name="fileName"\r\n\r\na\.png/);
    expect(server.requests[0].body).toMatch(/name="n"\r\n\r\n3/);
  });
});

describe('request log', () => {
  // Distinctive values, so that finding one of them in the log text cannot be a coincidence.
  const token = 'tok-7f3a9c-SECRET';
  const password = 'Pw#9xQ!2z';
  const idNo = '11010519491231002X';
  let lines: LogEntry[];
  let removeSink: () => void;

  beforeEach(() => {
    lines = [];
    removeSink = addLogSink((entry) => lines.push(entry));
  });
  // Without this the sink would stay registered and go on collecting entries from later tests.
  afterEach(() => removeSink());

  it('holds path, method, status, start time and duration of each request', async () => {
    await request('GET', '/api/list?type=9', { pageNo: 1 });
    // Found by the bare path although the call had type=9 in its address: the query is cut off
    // before the path is logged.
    const entry = lines.find((l) => l.fields?.path === '/api/list');
    expect(entry?.fields).toMatchObject({ path: '/api/list', method: 'GET', status: 200 });
    expect(entry?.fields?.startedAt).toMatch(/^\d{2}:\d{2}:\d{2}$/);
    expect(typeof entry?.fields?.durationMs).toBe('number');
  });

  it('never holds the token, a password, an ID number or a query value', async () => {
    tokenHolder.accessToken = token;
    // The answer repeats the ID number and the token, so the test would also notice a log that
    // copies response bodies. An address containing "fail" is refused, which covers the failure
    // path too.
    server.answer((req) => ({ body: { resultFlag: !req.url.includes('fail'), message: idNo, data: { token, idNo } } }));
    await settle(request('GET', `/api/user?auth_token=${token}`, { idCardNo: idNo, password }));
    await settle(customRequest('POST', '/api/login/fail', { password, idCardNo: idNo, token }));
    await settle(messageRequest('GET', '/api/count', { q: password }));
    // A full address with the token in its own query, the case where logging the address as given
    // would expose it.
    await settle(uploadRequest(`${server.url}/api/upload?auth_token=${token}`, { idCardNo: idNo }));
    server.answer({ status: 500, body: { message: password } });
    await settle(request('PUT', '/api/user', { idCardNo: idNo }));
    // Five calls were made; without this check the search below would also pass on an empty log.
    expect(lines.length).toBeGreaterThanOrEqual(5);
    const text = JSON.stringify(lines);
    for (const secret of [token, password, idNo, 'auth_token=']) expect(text).not.toContain(secret);
  });
});
