/*
 * Pins the calculation rules of a goods item with plain inputs, without rendering or mocks. A
 * table of declaration kinds and modes fixes which fields are locked, and further tables cover the
 * rounded total, the weight check, the import quota, the shop label and the merge of an edited
 * item. Many inputs are chosen so that a simpler implementation, such as text comparison or plain
 * floating-point addition, would give another result.
 */
import {
  declPriceLocked,
  declTotalOf,
  goodsTotalsOf,
  grossBelowNet,
  locksOf,
  OVER_AMOUNT_TOAST,
  OVER_GROSS_TOAST,
  OVER_NET_TOAST,
  quotaHintOf,
  quotaWarningsOf,
  residentsForQuota,
  shopLabelOf,
  shopNameOfLabel,
  withEditedItem,
} from './goodsItemRules';
import { quotaOf } from '../core/declareAnswers';

/**
 * One situation in short form, which `locks` turns into real arguments. An optional flag left out
 * means off.
 */
type Case = {
  /**
   * As the row names say: '1' entry, '2' import, '3' external sale, '4' exit.
   */
  cls: string;
  mode: string;
  orders: boolean;
  cert?: boolean;
  transit?: boolean;
  change?: boolean;
  view?: boolean;
};

// amount, certificate, code, price, declPrice
type Expected = [boolean, boolean, boolean, boolean, boolean];

/**
 * Runs both functions under test. The fifth value comes from `declPriceLocked`, which takes the
 * draft and the locks just computed, so it can differ from the price lock: entry "01" with orders
 * locks the declared price but not the price.
 */
function locks(c: Case) {
  const draft = {
    declareClassification: c.cls,
    btrnbBizModecd: c.mode,
    orderNoList: c.orders ? ['QO-1'] : [],
    goodsFromCertificationFlag: c.cert ? '1' : '0',
  };
  const item = { fromTransitFlag: c.transit ? '1' : '0' };
  // `isDetail` is passed as a strict boolean and `flag` is 'isChange' or empty, so the table
  // covers just these two values of the flag.
  const out = locksOf({ isDetail: c.view === true, draft, item, flag: c.change ? 'isChange' : '' });
  return [out.amount, out.certificate, out.code, out.price, declPriceLocked(draft, out)];
}

const F = false;
const T = true;

describe('the locks', () => {
  // Neighbouring rows often differ in one input, which shows its effect alone. For an import "01"
  // with orders, an item from the entry also locks price and declared price, and a running change
  // opens both again.
  it.each<[string, Case, Expected]>([
    // view locks everything, whatever the draft
    ['view of an entry', { cls: '1', mode: '03', orders: F, view: T }, [T, T, T, T, T]],
    ['view of an import', { cls: '2', mode: '02', orders: F, view: T }, [T, T, T, T, T]],
    // entry: orders lock only in mode "01"
    ['entry 02 with orders', { cls: '1', mode: '02', orders: T }, [F, F, F, F, F]],
    ['entry 03 with orders', { cls: '1', mode: '03', orders: T }, [F, F, F, F, F]],
    ['entry 01 with orders', { cls: '1', mode: '01', orders: T }, [T, F, T, F, T]],
    ['entry 01 without orders', { cls: '1', mode: '01', orders: F }, [F, F, F, F, F]],
    ['entry from a certificate pre-registration', { cls: '1', mode: '03', orders: F, cert: T }, [F, T, T, F, F]],
    ['exit with a certificate flag (entry only)', { cls: '4', mode: '04', orders: F, cert: T }, [F, F, F, F, F]],
    ['entry item from the linked entry (entry ignores it)', { cls: '1', mode: '03', orders: F, transit: T }, [F, F, F, T, F]],
    // exit and external sale: any orders lock the amounts
    ['exit with orders', { cls: '4', mode: '04', orders: T }, [T, F, T, F, T]],
    ['exit without orders', { cls: '4', mode: '04', orders: F }, [F, F, F, F, F]],
    ['external sale with orders', { cls: '3', mode: '05', orders: T }, [T, F, T, T, T]],
    ['external sale without orders', { cls: '3', mode: '05', orders: F }, [F, F, F, F, F]],
    ['external sale with the certificate flag', { cls: '3', mode: '05', orders: F, cert: T }, [F, F, F, F, F]],
    // import: mode "01" locks the amounts, the price stays open unless taken from the entry
    ['import 01 with orders', { cls: '2', mode: '01', orders: T }, [T, F, T, F, F]],
    ['import 01 with orders, item from the entry', { cls: '2', mode: '01', orders: T, transit: T }, [T, F, T, T, T]],
    ['import 01 item from the entry, during a change', { cls: '2', mode: '01', orders: T, transit: T, change: T }, [T, F, T, F, F]],
    ['import 02 with orders', { cls: '2', mode: '02', orders: T }, [F, F, F, T, T]],
    ['import 02 without orders', { cls: '2', mode: '02', orders: F }, [F, F, F, F, F]],
    ['import 02 item from the entry', { cls: '2', mode: '02', orders: F, transit: T }, [F, F, F, T, T]],
    ['import with the certificate flag', { cls: '2', mode: '02', orders: F, cert: T }, [F, F, F, F, F]],
  ])('%s: amount, certificate, code, price, declPrice', (_case, input, expected) => {
    expect(locks(input)).toEqual(expected);
  });

  it('treats a missing or empty order list as no orders', () => {
    const draft = { declareClassification: '4', btrnbBizModecd: '04' };
    // Only the draft is passed, so the view flag, the item and the change flag must be optional
    // for `locksOf`.
    expect(locksOf({ draft }).amount).toBe(false);
    expect(locksOf({ draft: { ...draft, orderNoList: null } }).amount).toBe(false);
  });
});

describe('the declared total', () => {
  // Rounding is half up on the decimal value, to two places. 1.005 is stored in binary slightly
  // below itself, so plain rounding would give 1.00 instead of 1.01. 0.125 × 3 = 0.375 becomes
  // 0.38, and 12.345 × 2.5 = 30.8625 becomes 30.86. Numbers and padded text are accepted too.
  it.each([
    ['1.5', '3', '4.50'],
    ['2', '0', '0.00'],
    ['0', '7', '0.00'],
    ['1.005', '1', '1.01'],
    ['0.125', '3', '0.38'],
    ['12.345', '2.5', '30.86'],
    [' 10 ', '2', '20.00'],
    ['99999.999', '1000', '99999999.00'],
    [7, 1.1, '7.70'],
  ])('%j × %j is %s', (price, qty, expected) => {
    expect(declTotalOf(price, qty)).toBe(expected);
  });
});

describe('the weights', () => {
  // Equal weights are allowed. The '9.999' row needs a comparison as numbers: as text '9.999'
  // sorts after '10', and the lighter gross weight would go unnoticed.
  it.each([
    ['10', '10', false],
    ['10', '9.999', true],
    ['10', '10.5', false],
    [10, '9', true],
  ])('net %j gross %j: gross below net %s', (netWt, grossWt, below) => {
    expect(grossBelowNet({ netWt, grossWt })).toBe(below);
  });
});

describe('the totals and the quota of an import', () => {
  it('adds up every item, a missing value counting 0, without floating-point dust', () => {
    const totals = goodsTotalsOf([
      { declTotal: '0.10', netWt: '0.1', grossWt: '0.2' },
      { declTotal: '0.20', netWt: '0.2' },
      {},
    ]);
    // In binary 0.1 + 0.2 gives 0.30000000000000004, yet exactly 0.3 is expected. The gross weight
    // is 0.2 because the other two items have none.
    expect(totals).toEqual({ amount: 0.3, netWt: 0.3, grossWt: 0.2 });
    // A total equal to the limit gives no warning. With the floating-point remainder left in, 0.3
    // would seem exceeded here.
    expect(quotaWarningsOf({ amount: 0.3, netWt: 0.3, grossWt: 0.2 }, totals)).toEqual([]);
  });

  it.each([
    ['within every limit', { amount: 100, netWt: 10, grossWt: 11 }, []],
    ['over the price only', { amount: 99.99, netWt: 10, grossWt: 11 }, [OVER_AMOUNT_TOAST]],
    ['over the net weight only', { amount: 100, netWt: 9, grossWt: 11 }, [OVER_NET_TOAST]],
    ['over all three, in order', { amount: 0, netWt: 0, grossWt: 0 }, [OVER_AMOUNT_TOAST, OVER_NET_TOAST, OVER_GROSS_TOAST]],
  ])('%s', (_case, free, warnings) => {
    // What is still free comes first, the totals second. The totals stay the same for all rows, so
    // each row's warnings depend on its limits alone.
    expect(quotaWarningsOf(free, { amount: 100, netWt: 10, grossWt: 11 })).toEqual(warnings);
  });

  // One resident covers up to 8000, and any part beyond that needs another: 8000 gives 1, 8000.01
  // gives 2, and 16500 / 8000 = 2.06 gives 3. A missing or zero amount gives 0.
  it.each([
    [undefined, 0],
    [0, 0],
    [8000, 1],
    [8000.01, 2],
    ['16500', 3],
  ])('declares at most the residents of sumAmt %j: %i', (sumAmt, residents) => {
    expect(residentsForQuota(sumAmt)).toBe(residents);
  });

  it('writes the hint in four lines with the values as sent', () => {
    // '1500.00' must keep its zeros, so the values go into the text unformatted. The 3 in the last
    // line follows from 16500, the linked entry's total, not from the 1500.00 still available.
    const hint = quotaHintOf(
      { sumAmt: 16500, sumNetWt: '100.5', sumGrossWt: 105 },
      quotaOf({ sumAmt: 16500, availableAmt: '1500.00', availableNetWt: 60, availableGrossWt: 63 }),
    );
    expect(hint.split('\n')).toEqual([
      '温馨提示：',
      '您所关联的进境单申报总价为：16500元，总净重为：100.5KG，总毛重为：105KG;',
      '当前进口单剩余申报总价为：1500.00元，净重为：60KG，毛重为：63KG。',
      '按每人申报上限8000元，最多可申报3人。',
    ]);
  });
});

describe('the shop label', () => {
  // The label puts full-width brackets around the name, so the half-width ones in '商铺(东)' belong
  // to the name and survive. An empty name still gets its brackets and reads back as empty.
  it.each([
    ['S-1', '一号商铺', 'S-1（一号商铺）', '一号商铺'],
    ['S-2', '商铺(东)', 'S-2（商铺(东)）', '商铺(东)'],
    ['S-3', '', 'S-3（）', ''],
  ])('%s %s reads %s and parses back to %s', (no, name, label, back) => {
    expect(shopLabelOf(no, name)).toBe(label);
    expect(shopNameOfLabel(label)).toBe(back);
  });

  it('keeps a name with brackets of its own whole, and reads nothing from a label without them', () => {
    // The label is 'S-4（一号（东）铺）', so the name must run to the last closing bracket; stopping at
    // the first would return '一号（东'.
    expect(shopNameOfLabel(shopLabelOf('S-4', '一号（东）铺'))).toBe('一号（东）铺');
    expect(shopNameOfLabel('S-9')).toBe('');
  });
});

describe('the saved item', () => {
  it('takes the trimmed form values, the unit label, the total and the stored certificates', () => {
    const stored = [{ id: 'X' }, { id: 'G-1', qualifyList: [{ certType: '01' }] }];
    // The form's `qualifyList` is empty on purpose: certificates are written to the stored item by
    // their own screen, so the stored list must win over the form's copy.
    const next = withEditedItem(stored, 1, { id: 'G-1', declPrice: ' 1.5 ', gQty: '3', qualifyList: [] }, '千克');
    // The total comes from the edited values, 1.5 × 3 = 4.50, and is stored as text with two
    // decimals.
    expect(next[1]).toEqual({ id: 'G-1', declPrice: '1.5', gQty: '3', gUnitName: '千克', declTotal: '4.50', qualifyList: [{ certType: '01' }] });
    expect(next[0]).toEqual({ id: 'X' });
    // The list passed in must stay as it was; the edit goes into a new item, which matters when
    // the list comes from the store.
    expect(stored[1]).toEqual({ id: 'G-1', qualifyList: [{ certType: '01' }] });
  });
});
