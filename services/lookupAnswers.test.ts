import { areaNodeOf, countryOf, harbourOf, helpGroupOf, landEnterpriseOf } from './lookupAnswers';

describe('readers of the signed look-ups', () => {
  it.each<[string, (value: unknown) => unknown, unknown, unknown]>([
    ['a country with a numeric code', countryOf, { countryCode: 704, country: '越南' }, { countryCode: '704', country: '越南' }],
    ['a country that is no record', countryOf, null, { countryCode: '', country: '' }],
    ['a harbour of wrong types', harbourOf, { code: ['x'], cnName: true }, { code: '', cnName: '' }],
    ['a plant keeps fields nobody reads', landEnterpriseOf, { id: 3, name: '一厂', x: 1 }, { id: '3', name: '一厂', x: 1 }],
    ['a cooperative without fields', helpGroupOf, {}, { id: '', orgName: '' }],
    ['an area without a list of sub-areas', areaNodeOf, { label: '广西', value: 45 }, { label: '广西', value: '45', children: null }],
    [
      'an area read at every depth, junk sub-areas dropped',
      areaNodeOf,
      { label: 'a', value: '1', children: [{ label: 'b', value: 2, children: [null] }, 'x'] },
      { label: 'a', value: '1', children: [{ label: 'b', value: '2', children: [] }] },
    ],
    ['a junk area', areaNodeOf, 'junk', { label: '', value: '', children: null }],
  ])('%s', (_case, read, value, expected) => {
    expect(read(value)).toEqual(expected);
  });
});
