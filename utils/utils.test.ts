import { DeviceEventEmitter } from 'react-native';

import { showPlainToast } from './toast';
import {
  appStoreUrlFor,
  compareObjReplaceValues,
  gNameValid,
  generateUniqueString,
  getUuid,
  goAppStoreUrl,
  isEmpty,
  numFormat,
  Px2DpFactory,
  queryUrlToObj,
  rnAddListener,
  rnCleanListener,
} from './utils';

// Jest lifts this call above the imports, so ./utils receives the mock as well and no toast is
// drawn.
jest.mock('./toast', () => ({ showPlainToast: jest.fn() }));

/**
 * Jest's hoisting lets a mock factory refer to an outer variable when its name starts with "mock";
 * another prefix would be rejected.
 */
const mockTools = {
  platform: 'android' as 'android' | 'ios' | 'web',
  getManufacturer: jest.fn(async () => 'Xiaomi'),
};
jest.mock('../platform/nativeTools', () => ({
  nativeTools: {
    // A getter, so the platform is read at the time of use. A plain property would read mockTools
    // while the imports are still loading, before it has a value, and would also miss the changes
    // tests make later.
    get platform() {
      return mockTools.platform;
    },
    getManufacturer: () => mockTools.getManufacturer(),
    getAppVersion: (cb: (v: string) => void) => cb('1.0.0'),
  },
}));

describe('isEmpty', () => {
  // Emptiness is not the same as being falsy: 0, false and NaN count as values, and so does an
  // object without keys. Strings of white space and lists without items are empty.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['   ', true],
    ['\n\t', true],
    [[], true],
    [0, false],
    [false, false],
    [{}, false],
    ['a', false],
    [[0], false],
    [NaN, false],
  ])('isEmpty(%p) is %p', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});

describe('numFormat', () => {
  // A single digit comes back as a padded string, but a two-digit value keeps its own type: 12
  // stays a number and '12' a string. toBe would fail if either were converted.
  it.each([
    [7, '07'],
    ['3', '03'],
    [0, '00'],
    [12, 12],
    ['12', '12'],
    [10, 10],
  ])('numFormat(%p) gives %p', (value, expected) => {
    expect(numFormat(value)).toBe(expected);
  });
});

describe('Px2DpFactory', () => {
  it('scales design sizes to the window width read when the factory is made', () => {
    const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
    const width = Dimensions.get('window').width;
    expect(Px2DpFactory()(750)).toBe(width);
    // The argument is the design width, 750 when left out. In a window 750 wide, a size of 10 from
    // a 375 wide design becomes 20.
    expect(Px2DpFactory(375)(10)).toBe((10 * width) / 375);
    expect(Px2DpFactory()(1)).toBe(width / 750);
  });
});

describe('random ids', () => {
  it('getUuid has the version-4 layout in lower-case hex', () => {
    // The ids are random and the fourth group may start with 8, 9, a or b, so many samples are
    // checked; a single one would show just one of these.
    for (let i = 0; i < 50; i++) {
      expect(getUuid()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
    expect(getUuid()).not.toBe(getUuid());
  });

  it('generateUniqueString is base 36 and ends with the time', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const text = generateUniqueString();
    expect(text).toMatch(/^[0-9a-z]+$/);
    expect(text.endsWith((1700000000000).toString(36))).toBe(true);
    // The clock is still fixed, so the two strings can differ only in the part before the time.
    expect(generateUniqueString()).not.toBe(text);
    jest.restoreAllMocks();
  });
});

describe('compareObjReplaceValues', () => {
  it('fills falsy keys of the target from the source, or with ""', () => {
    // Key c has no match in the source and becomes '', while b, found in the source alone, is not
    // added. The target itself is changed and returned.
    const target = { a: 0, c: null } as Record<string, unknown>;
    const result = compareObjReplaceValues({ a: 1, b: 2 }, target);
    expect(result).toBe(target);
    expect(target).toEqual({ a: 1, c: '' });
  });

  it('keeps truthy values of the target', () => {
    expect(compareObjReplaceValues({ a: 'src', b: 'src' }, { a: 'own', b: false, c: '' })).toEqual({
      a: 'own',
      b: 'src',
      c: '',
    });
  });
});

describe('queryUrlToObj', () => {
  // Values stay as written, so %20 is not decoded. The last of two equal keys wins, a value ends
  // at its second "=", and a second "?" is part of the value. A key without "=" gives '', and a
  // trailing "&" adds no key.
  it.each([
    ['?isAdd=isAdd&isDetail=false', { isAdd: 'isAdd', isDetail: 'false' }],
    ['', {}],
    [undefined, {}],
    ['no-question-mark', {}],
    ['Page?a=1&a=2', { a: '2' }],
    ['x?q=a%20b', { q: 'a%20b' }],
    ['x?k=v=w', { k: 'v' }],
    ['x?a=1?b=2', { a: '1?b' }],
    ['x?flag&', { flag: '' }],
  ])('queryUrlToObj(%p)', (text, expected) => {
    expect(queryUrlToObj(text)).toEqual(expected);
  });
});

describe('device events', () => {
  it('passes each event to the handler until the subscription is removed', () => {
    const handler = jest.fn();
    const sub = rnAddListener('jsRequestPermissions', handler);
    DeviceEventEmitter.emit('jsRequestPermissions', { granted: true });
    expect(handler).toHaveBeenCalledWith({ granted: true });
    // Null and undefined may be passed along with a subscription, so a caller can hand over
    // variables that were not set.
    rnCleanListener(sub, null, undefined);
    DeviceEventEmitter.emit('jsRequestPermissions', { granted: false });
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('subscribes without a handler', () => {
    const sub = rnAddListener('someEvent');
    expect(() => DeviceEventEmitter.emit('someEvent', 1)).not.toThrow();
    rnCleanListener(sub);
  });
});

describe('app-market link', () => {
  const id = 'com.nordel.qvhublane';
  // Maker names match by exact case, so other spellings fall back to the general market link. The
  // 'toString' row shows that a name every plain object inherits is not mistaken for a known
  // maker.
  it.each([
    ['Google', `https://play.google.com/store/apps/details?id=${id}`],
    ['Samsung', `samsungapps://ProductDetail/${id}`],
    ['Xiaomi', `https://app.mi.com/details?id=${id}`],
    ['Huawei', `appmarket://details?id=${id}`],
    ['OPPO', `oppomarket://details?packagename=${id}`],
    ['vivo', `vivomarket://details?id=${id}`],
    ['Baidu', `https://mobile.baidu.com/item?type=soft&docid=${id}`],
    ['360', `https://zhushou.360.cn/detail/index/soft_id/${id}`],
    ['Motorola', `market://details?id=${id}`],
    ['', `market://details?id=${id}`],
    ['huawei', `market://details?id=${id}`],
    ['XIAOMI', `market://details?id=${id}`],
    ['toString', `market://details?id=${id}`],
  ])('Android maker %p', (maker, url) => {
    expect(appStoreUrlFor('android', maker)).toBe(url);
  });

  it('off Android gives the App Store link whatever the maker', () => {
    expect(appStoreUrlFor('ios', 'Google')).toMatch(/^https:\/\/apps\.apple\.com\/app\//);
    expect(appStoreUrlFor('web', 'Google')).toBe(appStoreUrlFor('ios', ''));
  });

  it('asks the phone maker on Android only', async () => {
    mockTools.platform = 'android';
    // Clears the count but keeps the function's answer, so the single call expected at the end is
    // the one made on Android.
    mockTools.getManufacturer.mockClear();
    await expect(goAppStoreUrl()).resolves.toBe(`https://app.mi.com/details?id=${id}`);
    mockTools.platform = 'ios';
    await expect(goAppStoreUrl()).resolves.toMatch(/apps\.apple\.com/);
    expect(mockTools.getManufacturer).toHaveBeenCalledTimes(1);
  });
});

describe('gNameValid', () => {
  // The toast mock is shared, so calls left by an earlier test would break the counts below.
  beforeEach(() => jest.mocked(showPlainToast).mockClear());

  it('toasts the full name of the first risky item for 5 s without a mask and gives false', () => {
    // The second and third items are both risky; one toast naming the second shows that the check
    // stops at the first match.
    const list = [{ gName: '苹果' }, { gName: '泰国鲜榴莲（冷冻）' }, { gName: '龙血树盆栽' }];
    expect(gNameValid(list)).toBe(false);
    expect(showPlainToast).toHaveBeenCalledTimes(1);
    expect(showPlainToast).toHaveBeenCalledWith('【泰国鲜榴莲（冷冻）】，此类商品需先经过风险评估', 5, false);
  });

  it.each(['老蔲（草果）', '鲜榴莲', '龙血树', '盐焗腰果'])('%s needs a risk assessment', (name) => {
    // The extra letters on both sides show that a risky word is found anywhere in the name.
    expect(gNameValid([{ gName: `x${name}y` }])).toBe(false);
  });

  // The harmless names share characters with risky ones, 榴莲糖 with 鲜榴莲 and 腰果 with 盐焗腰果, so a
  // partial match is not enough. An item with an empty name or none passes.
  it.each([
    ['an empty list', []],
    ['harmless goods', [{ gName: '榴莲糖' }, { gName: '腰果' }, { gName: '' }, {}]],
  ])('gives true for %s without a toast', (_name, list) => {
    expect(gNameValid(list)).toBe(true);
    expect(showPlainToast).not.toHaveBeenCalled();
  });
});
