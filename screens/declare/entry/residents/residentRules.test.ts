/*
 * Checks the resident step's pure rules with plain values, without rendering or mocks. A typed
 * range gets one stop message or null, a fetched record is reshaped before it is merged, and the
 * request fields follow from the class alone. The merge test feeds the output of rangeResidentOf
 * into mergeResidents.
 */
import { mergeResidents, orderGoodsItemsOf, rangeResidentOf, rangeStopOf, requestFieldsOf } from './residentRules';

describe('the serial range checks', () => {
  // The checks run in the order empty, whole number, size, so "05" and "9" stop at the format
  // although 5 is below 9. The row "9", "12" passes only because the ends are compared as numbers;
  // as text "9" would sort after "12".
  it.each([
    ['', '3', '开始序号和结束序号不能为空'],
    ['1', '', '开始序号和结束序号不能为空'],
    ['05', '9', '开始序号和结束序号为正整数'],
    ['0', '9', '开始序号和结束序号为正整数'],
    ['1.5', '9', '开始序号和结束序号为正整数'],
    ['-1', '9', '开始序号和结束序号为正整数'],
    ['5', '5', '开始序号必须小于结束序号'],
    ['12', '9', '开始序号必须小于结束序号'],
    ['9', '12', null],
    ['1', '3', null],
  ])('start "%s", end "%s": %s', (start, end, stop) => {
    expect(rangeStopOf(start, end)).toBe(stop);
  });
});

describe('joining fetched residents', () => {
  it('puts the fetched first and drops the old entries with the same ids', () => {
    const old = [{ id: 'B-02', borderName: '旧乙' }, { id: 'B-09', borderName: '庚' }];
    const fetched = [{ id: 'B-01' }, { id: 'B-02' }].map((r) => rangeResidentOf({ ...r, borderName: 'n', sortNo: 1 }));
    // B-02 is in both lists: its old entry goes, and the fetched one stands ahead of B-09.
    expect(mergeResidents(fetched, old).map((r) => r.id)).toEqual(['B-01', 'B-02', 'B-09']);
  });

  it('stores a range resident with copies of name and number', () => {
    // toEqual also proves that `extra` is dropped, since the result is built from named fields and
    // not spread.
    expect(rangeResidentOf({ id: 'B-1', borderName: '甲', ciphertextIdno: '45**1', sortNo: 4, extra: 1 })).toEqual({
      first: '甲', second: '45**1', borderName: '甲', ciphertextIdno: '45**1', id: 'B-1', isCheck: true, sortNo: 4,
    });
  });
});

describe('the derived request fields and order goods', () => {
  it.each([
    ['1', '01', 'I'],
    ['2', '03', 'I'],
    ['3', '03', 'E'],
    ['4', '01', 'E'],
  ])('class %s: businessType %s, iEFlag %s', (cls, businessType, iEFlag) => {
    expect(requestFieldsOf(cls)).toEqual({ businessType, iEFlag });
  });

  it('keeps every order line field and adds the item amounts', () => {
    expect(orderGoodsItemsOf([{ gName: '米', price: 2, quantity: 3, subtotal: 6 }])).toEqual([
      { gName: '米', price: 2, quantity: 3, subtotal: 6, declPrice: 2, gQty: 3, declTotal: 6 },
    ]);
  });
});
