/*
 * Exercises the pure helpers behind the manifest cards and the enterprise table, plus `outcomeOf`,
 * which turns an answer into success or a toasted refusal. The helpers are called with plain
 * values and no rendering. `outcomeOf` has a side effect, so its tests replace `showToast` with a
 * spy and restore it afterwards.
 */
import * as toast from '../../../utils/toast';
import {
  billNosText,
  cardButtons,
  columnWidths,
  enterpriseRowsOf,
  kindOfRoute,
  outcomeOf,
  presentFields,
  textUnits,
} from './roadManifest';

describe('the card buttons', () => {
  // For '2_1_03' the table gives edit and viewRec, and generate is spliced in before the last.
  // With one button, as for '2_1_-1', generate goes to the front, and a submitted key absent from
  // the table, such as '2_1_0', gets generate alone. Status '1' or '3' never adds it.
  it.each([
    ['1', '1', '', ['edit', 'delete']],
    ['1', '2', '', []],
    ['1', '1', '03', []],
    ['2', '1', '-1', ['generate', 'viewRec']],
    ['2', '1', 'E5', ['generate', 'viewRec']],
    ['2', '1', 'E3', ['generate', 'viewRec']],
    ['2', '1', '01', ['generate', 'viewRec']],
    ['2', '1', '11', ['generate', 'viewRec']],
    ['2', '1', '03', ['edit', 'generate', 'viewRec']],
    ['2', '1', '0', ['generate']],
    ['2', '1', '02', ['generate']],
    ['2', '2', '-1', ['generate', 'viewRec']],
    ['2', '2', '01', ['generate', 'viewRec']],
    ['2', '2', 'E5', ['generate']],
    ['2', '3', '01', ['generate', 'viewRec']],
    ['2', '3', '-1', ['generate']],
    ['3', '1', '', []],
  ])('%s_%s_%s gives %p', (declareStatus, declareType, receiptStatus, buttons) => {
    expect(cardButtons({ declareStatus, declareType, receiptStatus })).toEqual(buttons);
  });
});

describe('the bill numbers of a card', () => {
  it.each([
    ['', ''],
    ['B1', 'B1'],
    ['B1,B2', 'B1,B2'],
    ['B1,B2,B3', 'B1,B2...'],
  ])('%p shows %p', (billNos, shown) => expect(billNosText(billNos)).toBe(shown));
});

// Routes that do not start with 'PortCooperativePre' fall back to the origin kind.
it('takes the kind from the route name', () => {
  expect(kindOfRoute('PortCooperativePreManifestList').ieFlag).toBe('E');
  expect(kindOfRoute('PortCooperativeOriginManifestAddOrEdit').ieFlag).toBe('I');
});

describe('the enterprise rows', () => {
  const customs = [{ label: '昆明海关', value: '8601' }];

  // For the unmatched code 9999 the two district keys must be absent, not set to undefined, which
  // `toHaveProperty` tells apart.
  it('names the customs district from the dictionary and leaves it out when the code is unknown', () => {
    const rows = enterpriseRowsOf(
      [
        { id: 'E1', etpsName: '甲', unitedNo: 'U1', orgCode: 'O1', customs: '8601', extra: 'x' },
        { id: 'E2', etpsName: '乙', unitedNo: 'U2', orgCode: 'O2', customs: '9999' },
      ],
      customs,
    );
    expect(rows?.[0]).toEqual(
      expect.objectContaining({
        tradeName: '甲',
        tradeCustomCode: '8601',
        tradeCustomName: '昆明海关',
        extra: 'x',
      }),
    );
    expect(rows?.[1]).not.toHaveProperty('tradeCustomCode');
    expect(rows?.[1]).not.toHaveProperty('tradeCustomName');
  });

  it('takes a body that is not a list as no answer', () => {
    expect(enterpriseRowsOf('系统繁忙', customs)).toBeNull();
  });

  it('counts a CJK ideograph 16, a digit 10 and any other character 15', () => {
    expect(textUnits('中1a')).toBe(41);
  });

  // Headers of 4, 8 and 6 ideographs at 16 units plus 20 give 84, 148 and 116. The 18 digits take
  // 18 * 10 + 20 = 200, wider than their header, and in the last case the 14-ideograph name sets
  // the width while '甲' has no effect.
  it.each([
    [[], [16 * 4 + 20, 16 * 8 + 20, 16 * 6 + 20]],
    [[{ unitedNo: '915301001234567890' }], [84, 200, 116]],
    [
      [{ tradeName: '云南边贸物流有限公司有限公司' }, { tradeName: '甲' }],
      [16 * 14 + 20, 148, 116],
    ],
  ])('widens a column to its widest value: %p', (rows, widths) => {
    expect(columnWidths(rows)).toEqual(widths);
  });
});

// The filter is not a falsy check: 0 and '' are real values and stay.
it('drops fields that came as null or as a number that is not a number', () => {
  expect(presentFields({ a: null, b: Number.NaN, c: 0, d: '', e: 'x' })).toEqual({ c: 0, d: '', e: 'x' });
});

describe('a call the backend carried out', () => {
  let spy: jest.SpyInstance;
  beforeEach(() => {
    spy = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  });
  afterEach(() => spy.mockRestore());

  it('is the one with errcode "0000"', () => {
    expect(outcomeOf({ resultFlag: true, data: null, errcode: '0000', body: 'M1' })).toEqual({
      ok: true,
      body: 'M1',
    });
    expect(spy).not.toHaveBeenCalled();
  });

  // `resultFlag` is true throughout, so `errcode` alone decides. A missing code refuses even with
  // the body 'M1', and a record as body has no text, so with a blank message the fallback is
  // toasted.
  it.each([
    [{ resultFlag: true, data: null, errcode: '9999', body: '批次号生成失败' }, '批次号生成失败'],
    [{ resultFlag: true, data: null, body: 'M1' }, 'M1'],
    [{ resultFlag: true, data: null, errcode: '9999', body: { x: 1 }, message: '' }, '操作失败'],
  ])('toasts the text of a refusal: %p', (answer, text) => {
    expect(outcomeOf(answer)).toEqual({ ok: false });
    expect(spy).toHaveBeenCalledWith(text);
  });
});
