/*
 * Jest tables that pin the pure rules behind the order screens of the entry and import variants.
 * They start with the list query and its request body, go on to the marks on a card, ticking rows
 * and the one-order modes, and end with the summary and detail texts. Each case feeds plain
 * objects to a rule and compares the returned value, so no screen, store or service is involved.
 * The toasts and texts are compared word for word, so changing one in the rules means changing it
 * here too.
 */
import {
  addRefused,
  cardMarksOf,
  confirmTextOf,
  entrustCarryOf,
  orderTimesOf,
  requestBodyOf,
  selectAllOf,
  startQueryOf,
  tickOnList,
  VARIANTS,
} from './qelOrderRules';

/**
 * The draft's `declareType` of '3' is a decoy: the import case with route orders still expects
 * '1', because the query takes that field from the route or the default, not from the draft.
 */
const draft = { btrnbBizModecd: '03', itrdclDeclareId: 'T-9', declareType: '3' };

describe('the query of a list', () => {
  // What switches the query to the draft's mode '03' is that `orderNoList` is an array, not that
  // it holds anything. The last case passes an empty one and still gets '03' and 'T-9'.
  it.each([
    ['entry without route orders', 'entry', undefined, { busiMode: '02', declareId: '', declareBillType: 'TRANSIT', orderNoList: [], declareType: '1' }],
    ['entry with route orders', 'entry', { orderNoList: ['A'], declareType: '3' }, { busiMode: '03', declareId: '', orderNoList: ['A'], declareType: '3' }],
    ['import without route orders', 'imports', undefined, { busiMode: '01', declareId: '', declareBillType: 'DECLARE' }],
    ['import with route orders', 'imports', { orderNoList: [] }, { busiMode: '03', declareId: 'T-9', declareType: '1' }],
  ] as const)('%s', (_case, variant, params, expected) => {
    const query = startQueryOf(variant, false, params as never, draft);
    expect(query).toMatchObject({ pageNo: 1, pageSize: 10, keyword: '', orderTimeStart: '', orderTimeEnd: '', queryChecked: false, ...expected });
  });

  // The start query of an entry list does hold `declareId: ''`, so this checks that the key itself
  // is dropped from the body, not just left empty.
  it('sends declareId for imports only', () => {
    expect(requestBodyOf('entry', startQueryOf('entry', true, undefined, draft))).not.toHaveProperty('declareId');
    expect(requestBodyOf('imports', startQueryOf('imports', true, { orderNoList: [] }, draft))).toMatchObject({ declareId: 'T-9' });
  });

  // Both ends of the range are inclusive, hence 00:00:00 and 23:59:59. Missing dates give empty
  // strings rather than absent keys, so merging the result into a held query clears an earlier
  // filter.
  it.each([
    [{ startDate: '2026-12-01', endDate: '2026-12-31' }, { orderTimeStart: '2026-12-01 00:00:00', orderTimeEnd: '2026-12-31 23:59:59' }],
    [{}, { orderTimeStart: '', orderTimeEnd: '' }],
  ])('widens the date filter %j', (result, expected) => {
    expect(orderTimesOf(result)).toEqual(expected);
  });
});

describe('the card', () => {
  // A row counts as matched only when the field is exactly '1', so a missing field gives the same
  // marks as '0'. Circle and mismatch come out as opposites in each case.
  it.each([
    ['entry, unmatched', { matched: '0' }, true, { circle: true, mismatch: false }],
    ['import, matched', { matched: '1' }, false, { circle: true, mismatch: false }],
    ['import, unmatched', { matched: '0' }, false, { circle: false, mismatch: true }],
    ['import, no matched field', {}, false, { circle: false, mismatch: true }],
  ])('%s', (_case, item, showChecked, marks) => {
    expect(cardMarksOf(item, showChecked)).toEqual(marks);
  });
});

describe('ticking on the order list', () => {
  const a = { id: '1', orderNo: 'A', matched: '1' };
  const b = { id: '2', orderNo: 'B', matched: '1' };
  const unmatched = { id: '3', orderNo: 'C', matched: '0' };

  // The cases fix the order of the checks. Whether the row can be ticked comes first, so an
  // unmatched import row that is already ticked stays ticked. Unticking comes before the one-order
  // limit, so in mode '03' pressing the ticked A gives an empty list and no toast.
  it.each([
    ['entry 02 ticks a second order', 'entry', '02', [a], b, ['A', 'B'], undefined],
    ['entry 03 refuses a second order', 'entry', '03', [a], b, ['A'], '原装提离只可选择一个订单'],
    ['entry 03 ticks the first order', 'entry', '03', [], a, ['A'], undefined],
    ['entry 03 unticks the ticked order', 'entry', '03', [a], a, [], undefined],
    ['entry ticks an unmatched order', 'entry', '02', [], unmatched, ['C'], undefined],
    ['import 01 refuses a second order', 'imports', '01', [a], b, ['A'], '区内交易只可选择一个订单'],
    ['import keeps an unmatched order unticked', 'imports', '02', [], unmatched, [], undefined],
    ['import keeps an unmatched ticked order ticked', 'imports', '02', [unmatched], unmatched, ['C'], undefined],
  ] as const)('%s', (_case, variant, mode, before, row, after, toast) => {
    // The spread is needed because `as const` makes the table's arrays readonly, while the rule
    // takes a mutable array.
    const outcome = tickOnList(variant, mode, [...before], row);
    expect(outcome.ticked.map((t) => t.orderNo)).toEqual(after);
    expect(outcome.toast).toBe(toast);
  });

  // Ticks and rows are compared as sets of ids, so [unmatched, a] equals [a, unmatched] and
  // clears. With two ticked out of three listed the sizes differ, and all three get ticked.
  it('"全选" ticks every listed row, unmatched too; pressed again it unticks all', () => {
    const rows = [a, unmatched];
    expect(selectAllOf([], rows)).toEqual(rows);
    expect(selectAllOf([unmatched, a], rows)).toEqual([]);
    expect(selectAllOf(rows, [...rows, b])).toEqual([a, unmatched, b]);
  });

  it.each([
    ['entry', '02', true],
    ['entry', '03', false],
    ['imports', '01', false],
    ['imports', '02', true],
  ] as const)('%s in mode %s shows "全选": %s', (variant, mode, shown) => {
    expect(VARIANTS[variant].showSelectAll(mode)).toBe(shown);
  });
});

describe('the chosen orders', () => {
  it.each([
    ['entry', '03', ['A'], '原装提离只可选择一个订单'],
    ['entry', '03', [], null],
    ['entry', '02', ['A'], null],
    ['imports', '01', ['A'], '区内交易只可选择一个订单'],
  ] as const)('%s in mode %s with %j refuses adding: %s', (variant, mode, chosen, refused) => {
    expect(addRefused(variant, mode, [...chosen])).toBe(refused);
  });

  // Values go through `String`, so 270 prints without decimals, and the amount keeps its last zero
  // only because it arrives as the text '1550.50'.
  it('joins the confirmation text exactly', () => {
    expect(confirmTextOf({ borderNum: 2, goodsItemNum: 3, sumGrossWt: 283.5, sumNetWt: 270, totalAmount: '1550.50' })).toBe(
      '已完成 2 个边民导入，共添加商品 3 项，总毛重 283.5 ，总净重 270 ，总金额 1550.50 ，可在【挑商品】中查看详细情况。',
    );
  });
});

describe('the detail', () => {
  it.each([
    [{ carryCompanyName: '顺达' }, '是'],
    [{ carryCompanyShippingUser: '李' }, '是'],
    [{ carryCompanyShippingTime: '2026-12-01' }, '是'],
    [{ carryCompanyName: '', carryCompanyShippingUser: null }, '否'],
    [{}, '否'],
  ])('%j is entrusted to a carrier: %s', (order, expected) => {
    expect(entrustCarryOf(order)).toBe(expected);
  });
});
