import { addressOf, loggablePath, queryOf, requestAddress } from './transport';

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
  it.each([
    ['/api/list?token=abc&id=1', '/api/list'],
    ['/api/file#auth_token=x', '/api/file'],
    ['https://h.test/a/b?auth_token=secret', 'https://h.test/a/b'],
    ['/api/plain', '/api/plain'],
  ])('%s -> %s', (path, expected) => {
    expect(loggablePath(path)).toBe(expected);
  });
});
