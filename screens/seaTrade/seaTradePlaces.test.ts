/*
 * Checks how picked places become the draft fields of a freight demand, how stored fields read
 * back as route and container texts, and what is finally posted. The fixtures pass through
 * areaOptions and harbourOptions first, so placeFields is tested on options shaped the way those
 * two functions shape them. The functions are called directly with plain records, and the shared
 * fixtures are only read, so the cases do not depend on their order.
 */
import {
  NO_PLACE,
  areaOptions,
  cardRoute,
  containerText,
  demandToPost,
  emptyDemandForm,
  fullRoute,
  harbourOptions,
  initialPlace,
  placeFields,
  placeRowText,
  type PlaceOption,
} from './seaTradePlaces';

/**
 * The branches end at different depths on purpose: Osterburg has a county, Isle of Ost is a city
 * without counties, and Lonely is a province without cities. The cases below rely on these three
 * lengths.
 */
const tree = areaOptions([
  {
    label: 'Ostrialand',
    value: '990000',
    children: [
      { label: 'Osterburg', value: '990100', children: [{ label: 'Northdale', value: '990101', children: null }] },
      { label: 'Isle of Ost', value: '990200', children: null },
    ],
  },
  { label: 'Lonely', value: '880000', children: null },
]);
const harbours = harbourOptions({ records: [{ code: 'VNHPH', cnName: '海防港' }] });
/**
 * Only the label is looked up here, by country code: it becomes the country name stored for a side
 * abroad. A domestic side stores no country name.
 */
const countries: PlaceOption[] = [
  { label: '中国', value: 'CN' },
  { label: '越南', value: 'VNM' },
];

describe('place options', () => {
  it('turns null children into empty lists at every depth', () => {
    // Index 1 is Isle of Ost, one level down; the next line goes down to Northdale at the third
    // level. Both started with null children.
    expect(tree[0].children?.[1].children).toEqual([]);
    expect(tree[0].children?.[0].children?.[0].children).toEqual([]);
    expect(tree[1].children).toEqual([]);
  });

  it('labels a harbour by its Chinese name followed by its code', () => {
    expect(harbours).toEqual([{ label: '海防港VNHPH', value: 'VNHPH' }]);
  });
});

describe('what "确定" writes for a side', () => {
  // Fixes the inputs that do not matter for a domestic origin, so a case varies only the picked
  // codes.
  const domestic = (picked: string[]) =>
    placeFields({ side: 'origin', countryCode: 'CN', countries, options: tree, picked, address: '1号' });

  it('writes three picked levels with their labels and empties the harbour fields', () => {
    // The match is on the whole object: the harbour fields must be present as empty strings,
    // because writing them is what overwrites a harbour left in the draft from an earlier choice
    // abroad.
    expect(domestic(['990000', '990100', '990101'])).toEqual({
      ok: true,
      fields: {
        originCountryCode: 'CN',
        originProvinceCode: '990000',
        originCityCode: '990100',
        originCountyCode: '990101',
        originProvince: 'Ostrialand',
        originCity: 'Osterburg',
        originCounty: 'Northdale',
        originHarbourCode: '',
        originCountry: '',
        originHarbour: '',
        originAddr: '1号',
      },
    });
  });

  // Picking ['880000'] matches Lonely, whose children are [], so the two remaining levels are
  // filled with '' instead of being looked up and refused. An explicit '' in the third position
  // gives the same result as a missing entry.
  it.each([
    ['a city without counties', ['990000', '990200'], ['990000', '990200', ''], ['Ostrialand', 'Isle of Ost', '']],
    ['a province without cities', ['880000'], ['880000', '', ''], ['Lonely', '', '']],
  ])('writes %s with the missing levels as empty', (_label, picked, codes, labels) => {
    const outcome = domestic(picked);
    // A refusal makes the expression false, which fails the match; the check also narrows the
    // union so that fields can be read.
    expect(outcome.ok && outcome.fields).toMatchObject({
      originProvinceCode: codes[0],
      originCityCode: codes[1],
      originCountyCode: codes[2],
      originProvince: labels[0],
      originCity: labels[1],
      originCounty: labels[2],
    });
  });

  // The refusals come from different steps. An empty first value is refused before the country is
  // looked at; '450000' fails at the first level; '450681' fails only at the third, after province
  // and city matched; a harbour is refused when its code is not among the options passed in, which
  // covers both another country's harbour and an empty list.
  it.each([
    ['no place', 'CN', tree, []],
    ['a province not among the options', 'CN', tree, ['450000', '450600', '450681']],
    ['a county not under the picked city', 'CN', tree, ['990000', '990100', '450681']],
    ['a harbour of the former country', 'VNM', harbours, ['THLCH']],
    ['a harbour while the options are still empty', 'VNM', [], ['VNHPH']],
  ])('refuses %s', (_label, countryCode, options, picked) => {
    expect(
      placeFields({ side: 'dest', countryCode: countryCode as string, countries, options: options as PlaceOption[], picked, address: '' }),
    ).toEqual({ ok: false, message: NO_PLACE });
  });

  // The mirror of the domestic case: the harbour side is filled and the six domestic fields are
  // emptied. 越南 is found in countries by the code VNM, while the harbour label comes from the
  // matched option.
  it('writes a harbour abroad with its country name and label, and empties the domestic fields', () => {
    const outcome = placeFields({ side: 'dest', countryCode: 'VNM', countries, options: harbours, picked: ['VNHPH'], address: '' });
    expect(outcome).toEqual({
      ok: true,
      fields: {
        destCountryCode: 'VNM',
        destHarbourCode: 'VNHPH',
        destCountry: '越南',
        destHarbour: '海防港VNHPH',
        destProvinceCode: '',
        destCityCode: '',
        destCountyCode: '',
        destProvince: '',
        destCity: '',
        destCounty: '',
        destAddr: '',
      },
    });
  });

  // The domestic row carries a leftover harbour code to show that the country decides: CN gives []
  // even though VNHPH is stored.
  it.each([
    ['a side abroad with a harbour', { destCountryCode: 'VNM', destHarbourCode: 'VNHPH' }, ['VNHPH']],
    ['a domestic side', { destCountryCode: 'CN', destProvinceCode: '990000', destHarbourCode: 'VNHPH' }, []],
    ['a side without a country', {}, []],
  ])('a reopened chooser starts on %s with %j', (_label, draft, place) => {
    expect(initialPlace(draft, 'dest')).toEqual(place);
  });
});

describe('route texts', () => {
  // The stale harbour must not show up in a domestic route. Both ends lie in Ostrialand, so the
  // card case can tell the shortened origin from the full destination.
  const row = {
    originCountryCode: 'CN',
    originProvince: 'Ostrialand',
    originCity: 'Osterburg',
    originCounty: 'Northdale',
    originHarbour: 'stale',
    destCountryCode: 'CN',
    destProvince: 'Ostrialand',
    destCity: 'Osterburg',
    destCounty: '',
  };
  // Here the stale value is the province, which a side abroad must ignore. No destination country
  // is set, so that end reads as ''.
  const abroad = { originCountryCode: 'VNM', originCountry: '越南', originHarbour: '海防港VNHPH', originProvince: 'stale' };

  it.each([
    ['a card shortens the origin province only', cardRoute(row), { start: 'OstriaOsterburgNorthdale', end: 'OstrialandOsterburg' }],
    ['a summary writes provinces in full', fullRoute(row), { start: 'OstrialandOsterburgNorthdale', end: 'OstrialandOsterburg' }],
    ['a place abroad is country and harbour', cardRoute(abroad), { start: '越南海防港VNHPH', end: '' }],
  ])('%s', (_label, route, expected) => {
    expect(route).toEqual(expected);
  });

  // The const assertion keeps 'origin' and 'dest' as literal types, which the Side parameter
  // requires; plain strings would not compile.
  it.each([
    ['domestic', row, 'origin', 'Ostrialand-Osterburg-Northdale'],
    ['abroad', abroad, 'origin', '越南-海防港VNHPH'],
    ['without a country', {}, 'dest', ''],
    ['a cleared draft', null, 'origin', ''],
  ] as const)('the send tab row of a side %s', (_label, draft, side, text) => {
    expect(placeRowText(draft, side)).toBe(text);
  });

  // Sizes come out in the fixed order 20GP, 40GP, 40HQ, and a size with an empty or missing count
  // is dropped together with its separator.
  it.each([
    [{ gp20: '2', hq40: '1' }, '2*20GP、1*40HQ'],
    [{ gp20: '', gp40: '3' }, '3*40GP'],
    [{}, ''],
  ])('containers %j read %s', (record, text) => {
    expect(containerText(record)).toBe(text);
  });
});

describe('the demand posted', () => {
  // Holds the empty strings that placeFields writes for the kind of place a side does not have, so
  // the test can see them removed before posting.
  const draft = {
    goodsName: '鲜山竹',
    originCountryCode: 'CN',
    originProvince: 'Ostrialand',
    originHarbourCode: '',
    originHarbour: '',
    originCountry: '',
    destCountryCode: 'VNM',
    destHarbourCode: 'VNHPH',
    destProvince: '',
  };

  // The ticks and the counts disagree on purpose: gp20 is typed but not ticked and is sent, while
  // hq40 is ticked but empty and is left out. Month 0 is January, hence 2027-01-05.
  it('sends counts as typed whatever the ticks, leaves empty fields out and drops the other kind of place', () => {
    const demand = demandToPost(draft, {
      ...emptyDemandForm(),
      preWeight: '12',
      gp20: '2',
      hq40Checked: true,
      deliveryTime: new Date(2027, 0, 5, 9, 30, 0),
      entrustCleanCustoms: true,
    });
    expect(demand).toEqual({
      goodsName: '鲜山竹',
      originCountryCode: 'CN',
      originProvince: 'Ostrialand',
      destCountryCode: 'VNM',
      destHarbourCode: 'VNHPH',
      preWeight: '12',
      gp20: '2',
      deliveryTime: '2027-01-05 09:30:00',
      entrustManifest: 'N',
      entrustCleanCustoms: 'Y',
    });
  });

  // A null draft counts as an empty one. The two entrust flags are still sent, as 'N', whereas
  // empty counts and the empty remark are absent.
  it('posts without places when none were chosen', () => {
    expect(demandToPost(null, { ...emptyDemandForm(), preWeight: '1', deliveryTime: new Date(2027, 0, 5) })).toEqual({
      preWeight: '1',
      deliveryTime: '2027-01-05 00:00:00',
      entrustManifest: 'N',
      entrustCleanCustoms: 'N',
    });
  });
});
