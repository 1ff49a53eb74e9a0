/*
 * Pins how values of unknown shape are read as records, texts, numbers, flags, lists and pages,
 * with a harmless default instead of an exception when the shape is wrong. The tables pair an
 * input with the exact result expected. Single values come first, then lists and pages, and last
 * the helpers that apply a per-record reader or replace named fields.
 */
import {
  flagOf,
  isRecord,
  listOf,
  listWith,
  numberOf,
  pageOf,
  pageWith,
  recordOf,
  recordsOf,
  textOf,
  textsOf,
  withTexts,
} from './answer';

const OBJECT = { a: 1 };

describe('isRecord and recordOf', () => {
  it.each([
    ['a plain object', OBJECT, true],
    ['an empty object', {}, true],
    ['null', null, false],
    ['undefined', undefined, false],
    ['a list', [OBJECT], false],
    ['a text', '{"a":1}', false],
    ['a number', 1, false],
  ])('%s: isRecord %s', (_label, value, expected) => {
    expect(isRecord(value)).toBe(expected);
    // The one flag settles both readers: a value that is a record comes back with equal contents,
    // and anything else, null and lists included, becomes {}.
    expect(recordOf(value)).toEqual(expected ? value : {});
  });
});

describe('textOf', () => {
  // Zero must read as '0', so a falsy value does not count as absent, while NaN and Infinity give
  // an empty text rather than their names.
  it.each([
    ['a text', '标题', '标题'],
    ['an empty text', '', ''],
    ['a number', 120, '120'],
    ['zero', 0, '0'],
    ['NaN', Number.NaN, ''],
    ['Infinity', Number.POSITIVE_INFINITY, ''],
    ['an object', OBJECT, ''],
    ['a list', ['a'], ''],
    ['a flag', true, ''],
    ['null', null, ''],
    ['undefined', undefined, ''],
  ])('%s reads as %j', (_label, value, expected) => {
    expect(textOf(value)).toBe(expected);
  });

  it('gives the fallback for what is not a text', () => {
    expect(textOf(OBJECT, '--')).toBe('--');
    // An empty text is still a text, so the fallback stays unused.
    expect(textOf('', '--')).toBe('');
  });
});

describe('numberOf', () => {
  // The flag row rules out a bare Number(), which would turn true into 1.
  it.each([
    ['a number', 5, 5],
    ['a numeric text', '30', 30],
    ['a numeric text with blanks', ' 7 ', 7],
    ['a blank text', '  ', 0],
    ['a word', 'many', 0],
    ['NaN', Number.NaN, 0],
    ['Infinity', Number.POSITIVE_INFINITY, 0],
    ['an object', OBJECT, 0],
    ['null', null, 0],
    ['a flag', true, 0],
  ])('%s reads as %p', (_label, value, expected) => {
    expect(numberOf(value)).toBe(expected);
  });

  it('gives the fallback for what is not a number', () => {
    expect(numberOf('many', -1)).toBe(-1);
    // Zero is a valid number; a fallback chosen with || would wrongly give -1 here.
    expect(numberOf(0, -1)).toBe(0);
  });
});

describe('flagOf', () => {
  // Plain truthiness is not enough: 'yes', 2 and an object are truthy, yet read as false.
  it.each([
    [true, true],
    ['true', true],
    [1, true],
    ['1', true],
    [false, false],
    ['false', false],
    [0, false],
    ['0', false],
    ['yes', false],
    [2, false],
    [null, false],
    [OBJECT, false],
  ])('%j is %s', (value, expected) => {
    expect(flagOf(value)).toBe(expected);
  });
});

describe('listOf and recordsOf', () => {
  it.each([
    ['a list of records', [OBJECT, { b: 2 }], [OBJECT, { b: 2 }]],
    ['a mixed list', [OBJECT, null, 'x', 3, [OBJECT]], [OBJECT]],
    ['an object', OBJECT, []],
    ['null', null, []],
    ['a text', 'abc', []],
  ])('%s', (_label, value, records) => {
    // The third column describes recordsOf alone. For the mixed list, listOf keeps all five
    // elements, while recordsOf keeps OBJECT and drops the nested list.
    expect(listOf(value)).toEqual(Array.isArray(value) ? value : []);
    expect(recordsOf(value)).toEqual(records);
  });
});

describe('pageOf', () => {
  const r = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i }));

  // Pages are total / size rounded up and at least 1: 23 records at 10 a page give 3, and a total
  // or size of 0 still gives 1. A missing current reads as 1. The bare list counts 2 records but a
  // total of 3, because the total includes the null that is filtered out.
  it.each([
    ['a middle page', { records: r(10), total: 23, size: 10, current: 2 }, { count: 10, pages: 3, total: 23, size: 10, current: 2 }],
    ['a full last page', { records: r(10), total: 10, size: 10 }, { count: 10, pages: 1, total: 10, size: 10, current: 1 }],
    ['fewer than a page', { records: r(3), total: 3, size: 10 }, { count: 3, pages: 1, total: 3, size: 10, current: 1 }],
    ['no record at all', { records: [], total: 0, size: 10 }, { count: 0, pages: 1, total: 0, size: 10, current: 1 }],
    ['numeric texts', { records: r(1), total: '30', size: '10', current: '3' }, { count: 1, pages: 3, total: 30, size: 10, current: 3 }],
    ['a zero size', { records: r(2), total: 30, size: 0 }, { count: 2, pages: 1, total: 30, size: 0, current: 1 }],
    ['no total: the records count', { records: r(4), size: 10 }, { count: 4, pages: 1, total: 4, size: 10, current: 1 }],
    ['records that are not a list', { records: OBJECT, total: 5, size: 10 }, { count: 0, pages: 1, total: 5, size: 10, current: 1 }],
    ['a bare list', [OBJECT, null, { b: 2 }], { count: 2, pages: 1, total: 3, size: 0, current: 1 }],
    ['null', null, { count: 0, pages: 1, total: 0, size: 0, current: 1 }],
    ['a text', 'oops', { count: 0, pages: 1, total: 0, size: 0, current: 1 }],
  ])('%s', (_label, value, expected) => {
    // The records are reduced to their count, so each row can state the page figures without
    // repeating the list.
    const { records, ...rest } = pageOf(value);
    expect({ count: records.length, ...rest }).toEqual(expected);
  });

  it('keeps only the record elements of the records', () => {
    expect(pageOf({ records: [OBJECT, 'x', null], total: 3, size: 10 }).records).toEqual([OBJECT]);
  });
});

describe('textsOf', () => {
  it('reads each named field as a text, whatever the record holds', () => {
    // A null field and an absent one (goUrl) both read as '', and extra is left out because it is
    // not named.
    const message = { id: 7, title: { zh: '标题' }, content: ['a'], sendTime: null, extra: 'x' };
    expect(textsOf(message, ['id', 'title', 'content', 'sendTime', 'goUrl'])).toEqual({
      id: '7',
      title: '',
      content: '',
      sendTime: '',
      goUrl: '',
    });
  });

  // Not every entry is an array, so jest passes each one whole: the last case receives the list
  // [OBJECT], which is no record.
  it.each([null, 'text', [OBJECT]])('gives empty texts for %j', (value) => {
    expect(textsOf(value, ['a', 'b'])).toEqual({ a: '', b: '' });
  });
});

describe('pageWith, listWith and withTexts', () => {
  const read = (r: Record<string, unknown>) => ({ name: textsOf(r, ['name']).name });

  it('reads each record of a page and keeps the page figures', () => {
    // Dropping the two elements that are not records leaves the figures alone: 30 / 10 is still 3
    // pages.
    expect(pageWith({ records: [{ name: 1 }, 'x', null], total: 30, size: 10, current: 2 }, read)).toEqual({
      records: [{ name: '1' }],
      pages: 3,
      total: 30,
      size: 10,
      current: 2,
    });
    expect(pageWith(null, read).records).toEqual([]);
  });

  it('reads the record elements of a list only', () => {
    // 3 and [] are dropped, but { name: null } is a record, so it stays with an empty name.
    expect(listWith([{ name: 'a' }, 3, [], { name: null }], read)).toEqual([{ name: 'a' }, { name: '' }]);
    expect(listWith('junk', read)).toEqual([]);
  });

  it('keeps the fields it does not read as they came', () => {
    // Unlike textsOf, the unnamed fields survive with their types, so n stays the number 2; the
    // absent code is added as ''.
    expect(withTexts({ id: 7, extra: { deep: true }, n: 2 }, ['id', 'code'])).toEqual({
      id: '7',
      code: '',
      extra: { deep: true },
      n: 2,
    });
    expect(withTexts(undefined, ['id'])).toEqual({ id: '' });
  });
});
