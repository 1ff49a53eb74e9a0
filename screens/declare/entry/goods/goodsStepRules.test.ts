/*
 * Checks the goods step's rules as plain functions, with no screen rendered. A draft goes into
 * goodsStopOf, and the answer is a toast text, SHOWN, or null when the save may go on. Tables of
 * cases pin the limit per resident and the order of the stops, and a last table pins which drafts
 * lock their goods. The toast module is mocked, so the message of the name check can be read from
 * the mock.
 */
import { showPlainToast } from '../../../../utils/toast';
import {
  goodsLockedOf,
  goodsStopOf,
  IMPORT_LIMIT_TOAST,
  INCOMPLETE_GOODS_TOAST,
  NO_GOODS_TOAST,
  NO_RESIDENT_LIMIT_TOAST,
  residentLimitToastOf,
  SHOWN,
  type GoodsVariant,
} from './goodsStepRules';

// The factory replaces the whole toast module, so no toast is drawn and showPlainToast keeps the
// arguments it got. Jest hoists this call above the imports, so the rules load with the mock in
// place.
jest.mock('../../../../utils/toast', () => ({ showPlainToast: jest.fn(), showToast: jest.fn() }));

/**
 * The default name and net weight get an item past the name and completeness checks, which leaves
 * price and quantity to decide. Since extra is spread last, it can replace either default.
 */
const item = (declPrice: unknown, gQty: unknown, extra: object = {}) => ({
  gName: '鲜香蕉',
  netWt: '10',
  declPrice,
  gQty,
  ...extra,
});
/**
 * The limit uses only the length of this list: two residents allow 2 × 8000 = 16000 yuan.
 */
const residents = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `B-${i}` }));

describe('the limit of 8000 yuan per resident', () => {
  it.each<[string, GoodsVariant, object, string | null]>([
    // entry: plain sum, compared in cents
    ['entry, 2 residents, exactly 16000', 'entry', { borderList: residents(2), goodsList: [item('0.1', 80000), item('8000', 1)] }, null],
    ['entry, 2 residents, 16000.01', 'entry', { borderList: residents(2), goodsList: [item('16000.01', 1)] }, residentLimitToastOf(2)],
    // 0.07 × 200000 + 2000 is 16000.000000000002 in floating point
    ['entry, 2 residents, a float sum of 16000', 'entry', { borderList: residents(2), goodsList: [item(0.07, 200000), item(2000, 1)] }, null],
    ['entry, no residents list, above 8000', 'entry', { goodsList: [item(8000.01, 1)] }, NO_RESIDENT_LIMIT_TOAST],
    ['entry, empty residents list, exactly 8000', 'entry', { borderList: [], goodsList: [item(4000, 2)] }, null],
    ['entry, mode 01 has no limit', 'entry', { btrnbBizModecd: '01', goodsList: [item(99999, 9)] }, null],
    ['exit has no limit', 'entry', { declareClassification: '4', goodsList: [item(99999, 9)] }, null],
    // import: each item rounded to cents, at least one resident
    ['import, no residents, exactly 8000', 'imports', { declareClassification: '2', goodsList: [item(1.005, 1), item(7998.995, 1)] }, null],
    ['import, no residents, above 8000', 'imports', { declareClassification: '2', goodsList: [item(8000.01, 1)] }, IMPORT_LIMIT_TOAST],
    ['import, 2 residents, a float sum of 16000', 'imports', { declareClassification: '2', borderList: residents(2), goodsList: [item(0.07, 100000), item(0.07, 100000), item(2000, 1)] }, null],
    ['import, 2 residents, above 16000', 'imports', { declareClassification: '2', borderList: residents(2), goodsList: [item(16000.01, 1)] }, IMPORT_LIMIT_TOAST],
    ['external sale has no limit', 'imports', { declareClassification: '3', goodsList: [item(99999, 9)] }, null],
    ['declarer type 2 has no limit', 'imports', { declareClassification: '2', declareType: '2', goodsList: [item(99999, 9)] }, null],
  ])('%s', (_name, variant, draft, expected) => {
    // A row without its own declareClassification runs as class 1, because the row's draft is
    // spread after the default.
    expect(goodsStopOf(variant, { declareClassification: '1', ...draft })).toBe(expected);
  });

  it('names the count and twice 8000 for two residents', () => {
    // The table above builds its expected text with the same function, so the wording and the
    // product 8000 × 2 are pinned here.
    expect(residentLimitToastOf(2)).toBe('当前已选边民数是2，单笔申报不能超过16000元');
  });
});

describe('the stops of 下一步, in order', () => {
  it.each<[string, object, string | null]>([
    ['no goods', { goodsList: [] }, NO_GOODS_TOAST],
    ['no list', {}, NO_GOODS_TOAST],
    ['a blacklisted name before an incomplete item and the limit', { goodsList: [item(9e9, 1, { netWt: '' }), item(1, 1, { gName: '泰国鲜榴莲', netWt: '' })] }, SHOWN],
    ['an item picked and not edited', { goodsList: [item(1, 1), { gName: '米' }] }, INCOMPLETE_GOODS_TOAST],
    ['complete goods within the limit', { goodsList: [item(1, 1)] }, null],
  ])('%s', (_name, draft, expected) => {
    // The third row breaks three rules at once (name, blank net weight, 9e9 yuan) and still ends
    // in SHOWN, which holds the name check ahead of the other two.
    expect(goodsStopOf('entry', { declareClassification: '1', ...draft })).toBe(expected);
  });

  it('the blacklist toast names the item', () => {
    goodsStopOf('imports', { goodsList: [item(1, 1), item(1, 1, { gName: '泰国鲜榴莲' })] });
    expect(showPlainToast).toHaveBeenCalledWith('【泰国鲜榴莲】，此类商品需先经过风险评估', 5, false);
  });
});

describe('goods that may not be added or removed', () => {
  it.each<[GoodsVariant, Record<string, unknown>, boolean]>([
    ['entry', { goodsFromCertificationFlag: '1' }, true],
    ['entry', { orderNoList: ['O1'] }, true],
    ['entry', { orderNoList: [] }, false],
    ['imports', { goodsFromCertificationFlag: '1' }, false],
    ['imports', { orderNoList: ['O1'] }, true],
  ])('%s %o', (variant, draft, locked) => {
    // Orders lock both variants, while an empty order list locks nothing by itself. The
    // certificate flag counts for entry alone.
    expect(goodsLockedOf(variant, draft)).toBe(locked);
  });
});
