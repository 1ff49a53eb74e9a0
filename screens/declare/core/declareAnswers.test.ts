/*
 * Pins how the readers turn unknown server answers into fixed shapes without throwing on junk. Two
 * families are kept apart: records bound for the draft keep their raw values, while records that
 * are only shown become texts. Flags are compared strictly, and the tables also fix which way each
 * one falls when the answer is unclear.
 */
import {
  declarerCheckOf,
  declarerOf,
  exactlyTrue,
  faceCompareOf,
  orderGoodsOf,
  qelOrderPageOf,
  quotaCheckOf,
  quotaOf,
  receiptsOf,
  residentsPageOf,
  ruleCheckOf,
  sameDayCheckOf,
  shopsOf,
  wholePageOf,
  wholeRecordsOf,
} from './declareAnswers';

describe('declaration answer readers', () => {
  // Each row gives a title, the reader, the raw answer and the expected result. The reader is
  // typed from `unknown` to `unknown` so that readers with different results fit in one table.
  it.each<[string, (v: unknown) => unknown, unknown, unknown]>([
    // Records that go into the draft keep their fields and value types as they came.
    [
      'a declarer keeps its fields raw',
      declarerOf,
      { customsCode: 7208, borderName: '张三', groupQueryVO: { orgSccd: 91 }, extra: null },
      { customsCode: 7208, borderName: '张三', groupQueryVO: { orgSccd: 91 }, extra: null },
    ],
    [
      'a declarer without its group',
      declarerOf,
      { customsCode: '7208', groupQueryVO: 'x' },
      { customsCode: '7208', groupQueryVO: {} },
    ],
    ['a junk declarer', declarerOf, 'oops', { groupQueryVO: {} }],
    [
      'whole records drop non-records only',
      wholeRecordsOf,
      [{ id: 1, n: null }, 'x', null],
      [{ id: 1, n: null }],
    ],
    ['whole records of no list', wholeRecordsOf, { records: [] }, []],
    [
      'order goods stay whole',
      orderGoodsOf,
      { goodsList: [{ gName: '米', price: 2 }, 7] },
      { goodsList: [{ gName: '米', price: 2 }] },
    ],
    ['order goods of junk', orderGoodsOf, null, { goodsList: [] }],
    // Records that only show are read as texts.
    [
      'shops as texts',
      shopsOf,
      [{ shopNo: 12, shopName: null, x: 1 }, 'junk'],
      [{ shopNo: '12', shopName: '' }],
    ],
    ['shops of no list', shopsOf, { shopNo: '1' }, []],
    ['a yes is only exactly true', exactlyTrue, 'true', false],
    ['a yes', exactlyTrue, true, true],
    ['no yes from 1', exactlyTrue, 1, false],
    [
      'a quota as texts',
      quotaOf,
      { availableAmt: 1.5, availableNetWt: '2', sumAmt: 8001 },
      { availableAmt: '1.5', availableNetWt: '2', availableGrossWt: '', sumAmt: '8001' },
    ],
    [
      'receipts as texts',
      receiptsOf,
      [{ createTime: 20260101, emvryOpin: null, statusName: '通过' }],
      [{ createTime: '20260101', emvryOpin: '', statusName: '通过' }],
    ],
    [
      'a face comparison matches only on true',
      faceCompareOf,
      { compareResult: 'true', errorMsg: 5 },
      { compareResult: false, errorMsg: '5' },
    ],
    [
      'a face comparison that matches',
      faceCompareOf,
      { compareResult: true },
      { compareResult: true, errorMsg: '' },
    ],
  ])('%s', (_name, read, value, expected) => {
    // `toEqual` compares contents, so these rows do not settle whether a reader returns the same
    // object or a copy.
    expect(read(value)).toEqual(expected);
  });

  // This flag falls the other way from the checks in the next table: the reader tests `success !==
  // false`, so a missing flag, a text or a junk answer lets the rule pass.
  it.each<[string, unknown, boolean]>([
    ['exactly false breaks the rule', { success: false, msg: '规则' }, false],
    ['a text "false" does not', { success: 'false' }, true],
    ['a missing flag does not', {}, true],
    ['a junk answer does not', null, true],
  ])('the business rule: %s', (_name, value, success) => {
    expect(ruleCheckOf(value).success).toBe(success);
  });

  // Here doubt counts as no. The readers test `=== true`, so neither 1 nor "true" is enough, and a
  // junk answer reads as a record without the flag.
  it.each<[string, (v: unknown) => object, string, unknown]>([
    ['quota', quotaCheckOf, 'qualified', { qualified: 1 }],
    ['quota', quotaCheckOf, 'qualified', { qualified: 'true' }],
    ['same day', sameDayCheckOf, 'result', { result: 'true' }],
    ['declarer', declarerCheckOf, 'declare', { declare: 1 }],
    ['declarer', declarerCheckOf, 'declare', 'junk'],
  ])('the %s check counts only an exact true (%s of %j)', (_name, read, flag, value) => {
    // The readers return different types, so the flag is looked up by name through a cast.
    const flagIn = (v: unknown) => (read(v) as Record<string, unknown>)[flag];
    expect(flagIn(value)).toBe(false);
    // Without this half, a reader that returned false for everything would pass.
    expect(flagIn({ [flag]: true })).toBe(true);
  });

  it('reads the check messages as texts and the same-day residents as their names', () => {
    expect(ruleCheckOf({ msg: 3 }).msg).toBe('3');
    expect(declarerCheckOf({ msg: null }).msg).toBe('');
    // Names may come as plain texts or inside records. The record without `borderName` and the
    // null both read as empty texts and are filtered out, so four entries leave two names.
    expect(sameDayCheckOf({ result: true, borders: ['甲', { borderName: '乙' }, { id: 1 }, null] })).toEqual({
      result: true,
      borders: ['甲', '乙'],
    });
    // A value that is no list gives an empty list, so callers can loop over `borders` without a
    // check.
    expect(sameDayCheckOf({ borders: 'x' }).borders).toEqual([]);
  });

  // The total is a text here. Without one in the answer, the rows are counted after non-records
  // are dropped: three entries with one "x" among them give "2", not "3".
  it.each<[string, unknown, { records: unknown[]; total: string }]>([
    [
      'a page names its total',
      { records: [{ id: 'B1' }], total: 40 },
      { records: [{ id: 'B1' }], total: '40' },
    ],
    ['a text total stays as sent', { records: [], total: '12' }, { records: [], total: '12' }],
    [
      'no total: the rows listed',
      { records: [{ id: 'B1' }, 'x', { id: 'B2' }] },
      { records: [{ id: 'B1' }, { id: 'B2' }], total: '2' },
    ],
    ['a junk answer', 'oops', { records: [], total: '0' }],
  ])('residents page: %s', (_name, value, expected) => {
    expect(residentsPageOf(value)).toEqual(expected);
  });

  // Unlike the residents page, this total is a number and does not fall back to the row count. "7"
  // converts to 7, "many" converts to NaN and becomes 0, and a missing total reads as an empty
  // text, which also converts to 0.
  it.each<[string, unknown, number]>([
    ['a number', { records: [{ orderNo: 'O1' }], total: 5 }, 5],
    ['a numeric text', { records: [], total: '7' }, 7],
    ['junk counts 0', { records: 'x', total: 'many' }, 0],
    ['missing counts 0', null, 0],
  ])('trade order page total: %s', (_name, value, total) => {
    expect(qelOrderPageOf(value).total).toBe(total);
  });

  // Rows of both page readers later serve as drafts or picks, so the number 12 must not turn into
  // "12" nor the null into an empty text. The stray 3 is dropped because it is no record.
  it('keeps the rows of a whole page as they came', () => {
    const row = { id: 'R1', sumAmt: 12, receiptStatus: null };
    expect(wholePageOf({ records: [row, 3], total: 1, size: 10, current: 1 }).records).toEqual([row]);
    expect(wholePageOf('junk').records).toEqual([]);
    expect(qelOrderPageOf({ records: [{ orderNo: 'O1', n: 1 }] }).records).toEqual([{ orderNo: 'O1', n: 1 }]);
  });
});
