/*
 * Compares the pure address, query and log-path functions with tables of exact strings, and runs
 * exchange against a fake global fetch. The exchange tests share one wire request, one label and
 * two option sets, and vary the status and the body that the fake gives back. A log sink gathers
 * the entries of each test. The sink and the replaced fetch are global to the process, so both are
 * undone after every exchange test.
 */
import { type LogEntry, addLogSink } from '../utils/logger';

import { MAIN_LAST_OK_STATUS, SIGNED_LAST_OK_STATUS } from './problem';
import {
  type ExchangeOptions,
  type WireRequest,
  addressOf,
  exchange,
  loggablePath,
  queryOf,
  requestAddress,
} from './transport';

const BASE = 'https://api.example.test';

describe('request address', () => {
  it.each([
    ['GET', '/api/list', {}, `${BASE}/api/list?`],
    ['GET', '/api/list?type=1', { pageNo: 1 }, `${BASE}/api/list?type=1&pageNo=1`],
    ['GET', '/api/list?type=1', {}, `${BASE}/api/list?type=1&`],
    ['DELETE', '/api/item', { id: 5, all: true }, `${BASE}/api/item?id=5&all=true`],
    ['OPTIONS', '/api/item', {}, `${BASE}/api/item?`],
    ['POST', '/api/save', { a: 1 }, `${BASE}/api/save`],
    ['PUT', '/api/save', {}, `${BASE}/api/save`],
    ['GET', 'https://other.test/page', { a: 1 }, 'https://other.test/page?a=1'],
    ['GET', 'HTTP://other.test/page', {}, 'HTTP://other.test/page?'],
  ])('%s %s %j -> %s', (method, path, params, expected) => {
    expect(requestAddress(BASE, method, path, params)).toBe(expected);
  });

  it('joins a relative path to the base address without adding a slash', () => {
    expect(addressOf(BASE, '/vopp/login')).toBe(`${BASE}/vopp/login`);
  });
});

describe('query text', () => {
  // Values pass through String() before they are encoded: null becomes the text 'null', and [1, 2]
  // becomes '1,2' and then '1%2C2'. Only undefined drops its key. Keys keep the order of the
  // object and are not sorted.
  it.each([
    [{ q: 'a&b' }, 'q=a%26b'],
    [{ q: 'x=y' }, 'q=x%3Dy'],
    [{ q: '#top' }, 'q=%23top'],
    [{ q: '100%' }, 'q=100%25'],
    [{ q: '1+1' }, 'q=1%2B1'],
    [{ q: 'a b' }, 'q=a%20b'],
    [{ 名字: '张三' }, '%E5%90%8D%E5%AD%97=%E5%BC%A0%E4%B8%89'],
    [{ b: 2, a: 1 }, 'b=2&a=1'],
    [{ a: undefined, b: null }, 'b=null'],
    [{ ids: [1, 2] }, 'ids=1%2C2'],
  ])('%j -> %s', (params, expected) => {
    expect(queryOf(params)).toBe(expected);
  });
});

describe('path written to the log', () => {
  // The cut falls at the first '?' or '#', so a token in the fragment is dropped as well as one in
  // the query.
  it.each([
    ['/api/list?token=abc&id=1', '/api/list'],
    ['/api/file#auth_token=x', '/api/file'],
    ['https://h.test/a/b?auth_token=secret', 'https://h.test/a/b'],
    ['/api/plain', '/api/plain'],
  ])('%s -> %s', (path, expected) => {
    expect(loggablePath(path)).toBe(expected);
  });
});

describe('one exchange', () => {
  const wire: WireRequest = { address: 'https://api.example.test/p', init: { method: 'GET', headers: {} } };
  const label = { method: 'GET', path: '/p?idCard=x' };
  const main: ExchangeOptions = {
    timeoutMs: 1000,
    lastOkStatus: MAIN_LAST_OK_STATUS,
    readErrorBody: true,
    log: 'timing',
  };
  // Differs from main in three ways: a lower last good status, error bodies left unread, and the
  // other log style.
  const signed: ExchangeOptions = {
    timeoutMs: 1000,
    lastOkStatus: SIGNED_LAST_OK_STATUS,
    readErrorBody: false,
    log: 'outcome',
  };
  const realFetch = global.fetch;
  let lines: LogEntry[];
  let removeSink: () => void;

  function answer(status: number, text: () => Promise<string>): jest.Mock {
    // fetchAnswer touches nothing but status and text, so the fake needs no more. Each call gets
    // its own text mock, which lets a test ask whether that body was read.
    const fake = jest.fn(async () => ({ status, text: jest.fn(text) }) as unknown as Response);
    global.fetch = fake;
    return fake;
  }

  beforeEach(() => {
    lines = [];
    removeSink = addLogSink((entry) => lines.push(entry));
  });
  afterEach(() => {
    removeSink();
    global.fetch = realFetch;
  });

  it.each([
    ['main', main],
    ['signed', signed],
  ])('%s: a body that breaks off counts as "cannot connect", keeping the status', async (_name, options) => {
    // The status is stored before the body is read, which is why the failed result still carries
    // 200.
    answer(200, () => Promise.reject(new Error('reset')));
    await expect(exchange(label, () => wire, options)).resolves.toEqual({
      success: false,
      json: {},
      status: 200,
      problem: 'cannot-connect',
    });
  });

  it('a failing preparation sends nothing and counts as "cannot connect", with its log line', async () => {
    const fake = answer(200, async () => '{}');
    // The rejection leaves no wire request, so the whole fetch branch is skipped and the status
    // stays null.
    const result = await exchange(label, () => Promise.reject(new Error('no key')), signed);
    expect(fake).not.toHaveBeenCalled();
    expect(result).toMatchObject({ success: false, status: null, problem: 'cannot-connect' });
    expect(lines.find((l) => l.message === 'signed request failed')?.fields).toEqual({
      path: '/p',
      method: 'GET',
      status: null,
      problem: 'cannot-connect',
    });
  });

  it.each([
    ['main', 302, main, null],
    ['signed', 302, signed, 'http-status'],
  ])(
    "%s: status %i is an answer only up to the client's last good status",
    async (_name, status, options, problem) => {
      answer(status, async () => '{"resultFlag":true}');
      expect((await exchange(label, () => wire, options)).problem).toBe(problem);
    },
  );

  it('reads the body of an error status only for a client that shows it', async () => {
    const text = async () => '{"message":"内部错误"}';
    answer(500, text);
    expect((await exchange(label, () => wire, main)).json).toEqual({ message: '内部错误' });
    const fake = answer(500, text);
    expect((await exchange(label, () => wire, signed)).json).toEqual({});
    // The recorded result of the async fake is a promise, so it is awaited to reach the text mock
    // of that very call.
    const res = (await fake.mock.results[0].value) as { text: jest.Mock };
    expect(res.text).not.toHaveBeenCalled();
  });

  it('writes no log line when the client asks for none', async () => {
    answer(200, async () => '{}');
    await exchange(label, () => wire, { ...main, log: null });
    expect(lines.filter((l) => l.message === 'http request' || l.message.startsWith('signed'))).toEqual([]);
  });
});
