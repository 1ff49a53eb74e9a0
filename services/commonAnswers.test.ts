import {
  codeDictItemOf,
  declareFileOf,
  listsByCodeOf,
  parentDictOf,
  servicePointOf,
  typeDictItemOf,
  unitDictItemOf,
  uploadResultOf,
} from './commonAnswers';

describe('readers of the shared look-ups and uploads', () => {
  it.each<[string, (value: unknown) => unknown, unknown, unknown]>([
    ['a type entry with a numeric value', typeDictItemOf, { name: '东兴', value: 1 }, { name: '东兴', value: '1' }],
    ['a type entry that is no record', typeDictItemOf, 'x', { name: '', value: '' }],
    [
      'a code entry keeps fields nobody reads',
      codeDictItemOf,
      { dictKey: '01', dictValue: null, sort: 3 },
      { dictKey: '01', dictValue: '', sort: 3 },
    ],
    ['a unit without fields', unitDictItemOf, {}, { unitCode: '', unitName: '' }],
    ['a service point of wrong types', servicePointOf, { areaCode: 7, areaName: { a: 1 } }, { areaCode: '7', areaName: '' }],
    [
      'a declaration file keeps only texts for its three fields',
      declareFileOf,
      { id: 12, fileName: 'a.png', url: null, size: 9 },
      { id: '12', fileName: 'a.png', url: '', size: 9 },
    ],
    ['a parent node without children', parentDictOf, { dictKey: '7208' }, { dictKey: '7208', children: [] }],
    [
      'a parent node drops children that are no records',
      parentDictOf,
      { children: [null, { dictKey: 1 }, 'x'] },
      { children: [{ dictKey: '1', dictValue: '' }] },
    ],
    ['a junk parent answer', parentDictOf, 'junk', { children: [] }],
  ])('%s', (_case, read, value, expected) => {
    expect(read(value)).toEqual(expected);
  });

  it.each<[string, unknown, unknown]>([
    ['one list per code, junk codes empty', { A: [{ dictKey: 'a' }, 3], B: 'x' }, { A: [{ dictKey: 'a', dictValue: '' }], B: [] }],
    ['a list instead of the record', [{ dictKey: 'a' }], {}],
    ['no answer', null, {}],
  ])('lists by code: %s', (_case, value, expected) => {
    expect(listsByCodeOf(value, codeDictItemOf)).toEqual(expected);
  });

  it.each<[string, unknown, unknown]>([
    [
      'adds no field and keeps the id as it came',
      { id: 42, fullUrl: 'https://h/a.png', extra: { a: 1 } },
      { id: 42, fullUrl: 'https://h/a.png', extra: { a: 1 } },
    ],
    ['a numeric name becomes a text', { fileName: 7, url: 'u' }, { fileName: '7', url: 'u' }],
    ['an address of another kind is left out', { url: { a: 1 }, fileUrl: null, fullUrl: 'f' }, { fullUrl: 'f' }],
    ['no answer', undefined, {}],
  ])('an upload answer: %s', (_case, value, expected) => {
    expect(uploadResultOf(value)).toEqual(expected);
  });
});
