/*
 * Pins down how the sea-trade readers turn unknown answers into the shapes the screens use. Junk
 * input runs through the record readers first, then well-formed and partly broken answers check
 * texts, amounts, page totals and dropped elements. A loaded pre-entry task is the exception to
 * this normalising: its values must come through raw.
 */
import {
  amountOf,
  demandPageOf,
  demandRecordOf,
  loadedTaskOf,
  preEntryPageOf,
  preEntryTaskRowOf,
  settlementBillOf,
  settlementPageOf,
  shipperQuoteItemOf,
  shipperQuoteOf,
  transitFactsOf,
} from './seaTradeAnswers';

/**
 * The list holds a record with an id on purpose: readers of a single record must treat a list as
 * junk, not unwrap its first element.
 */
const JUNK: [string, unknown][] = [
  ['null', null],
  ['undefined', undefined],
  ['a text', 'oops'],
  ['a number', 7],
  ['a list', [{ id: 'x' }]],
];

describe('sea-trade answer readers', () => {
  describe.each(JUNK)('a junk answer (%s)', (_label, junk) => {
    it('gives records of empty fields and empty pages, never a throw', () => {
      // `toMatchObject` checks only the named fields, as a demand has many more; the `toEqual`
      // cases below fix the whole shape.
      expect(demandRecordOf(junk)).toMatchObject({ id: '', demandCode: '', goodsName: '', destHarbour: '' });
      expect(shipperQuoteOf(junk)).toEqual({
        id: '',
        demandId: '',
        totalPrice: '',
        transportDays: '',
        customerConfirm: '',
        entreportName: '',
      });
      expect(shipperQuoteItemOf(junk)).toMatchObject({ priceName: '', amount: '', remark: '' });
      // Even without a quote the nested record and its list exist, so a screen can read
      // `quote.quoteItemList` without a null check.
      expect(settlementBillOf(junk)).toMatchObject({
        settlementStatus: '',
        quote: { settlementId: '', totalPrice: '', entreport: '', quoteItemList: [] },
      });
      expect(preEntryTaskRowOf(junk)).toEqual({
        id: '',
        demandCode: '',
        billNo: '',
        gNameList: [],
        originVoyageNo: '',
        preEntryCode: '',
      });
      expect(loadedTaskOf(junk)).toEqual({});
      // The count is '' here because there is no record; a real record without a count gives '0',
      // as tested at the end.
      expect(transitFactsOf(junk)).toMatchObject({ gNames: '', carNum: '', cars: [] });
    });
  });

  it('reads a demand as texts, numbers as their digits, and keeps the fields it does not name', () => {
    const demand = demandRecordOf({
      id: 12,
      gp20: 2,
      goodsName: null,
      remark: { x: 1 },
      customerConfirm: '00',
      extra: 3,
    });
    // `extra` is outside the named fields, yet it is kept and also turned into text.
    expect(demand).toMatchObject({
      id: '12',
      gp20: '2',
      goodsName: '',
      remark: '',
      customerConfirm: '00',
      extra: '3',
    });
  });

  it.each([
    ['a number as it came', 0, 0],
    ['a text as it came', '2', '2'],
    ['NaN as empty', Number.NaN, ''],
    ['a record as empty', { n: 1 }, ''],
    ['missing as empty', undefined, ''],
  ])('reads an amount: %s', (_label, value, read) => {
    expect(amountOf(value)).toBe(read);
    // The same value read through a whole quote item, proving that its `amount` goes through
    // `amountOf`. A 0 must stay a number and not become '0'.
    expect(shipperQuoteItemOf({ amount: value }).amount).toBe(read);
  });

  it('reads a settlement detail with its quote and items; a row without a quote gets an empty one', () => {
    const bill = settlementBillOf({
      id: 'S1',
      settlementStatus: 1,
      quote: {
        settlementId: 9,
        totalPrice: 100,
        quoteItemList: [{ priceName: '运费', amount: 0 }, 'junk', null],
      },
    });
    expect(bill).toMatchObject({
      id: 'S1',
      settlementStatus: '1',
      quote: { settlementId: '9', totalPrice: '100' },
    });
    // Three elements go in and one comes out, since the text and the null are not records. Missing
    // fields read as '', while `amount` stays the number 0.
    expect(bill.quote.quoteItemList).toEqual([
      { settlementQuoteId: '', priceName: '运费', amount: 0, totalPrice: '', priceUnitCodeName: '' },
    ]);
    // A quote that is a text counts as no quote.
    expect(settlementBillOf({ id: 'S2', quote: 'none' }).quote.quoteItemList).toEqual([]);
  });

  it.each([
    ['its own total', { records: [{ id: 'a' }], total: 5 }, 5],
    ['a numeric text total', { records: [], total: '3' }, 3],
    ['0 when it names none, whatever the rows', { records: [{ id: 'a' }, { id: 'b' }] }, 0],
    ['0 for a bare list', [{ id: 'a' }], 0],
    ['0 for a junk total', { records: [], total: 'many' }, 0],
  ])('a settlement page counts %s', (_label, answer, total) => {
    // The total is never derived from the rows: two records without a `total` still give 0, and
    // the text '3' becomes the number 3.
    expect(settlementPageOf(answer).total).toBe(total);
  });

  it('reads the rows of a page and drops what is not a record', () => {
    expect(demandPageOf({ records: [{ id: 1 }, 'x'], total: 1 }).records.map((r) => r.id)).toEqual(['1']);
    expect(settlementPageOf({ records: [{ id: 'S' }, null] }).records.map((r) => r.id)).toEqual(['S']);
    // A bare list is accepted as a page. Of the four goods names, 3 becomes '3', while null and ''
    // are dropped, leaving two.
    expect(preEntryPageOf([{ id: 'P', gNameList: ['香蕉', 3, null, ''] }]).records).toEqual([
      { id: 'P', demandCode: '', billNo: '', gNameList: ['香蕉', '3'], originVoyageNo: '', preEntryCode: '' },
    ]);
  });

  it('keeps a loaded task whole, its raw values and lists as they came', () => {
    const answer = { id: 7, packNo: 4, goodsList: [{ gNo: 1, packNo: 2 }], carList: null, extra: { a: 1 } };
    const task = loadedTaskOf(answer);
    expect(task).toEqual(answer);
    // Equal but not the same object: the reader spreads the answer into a new one, so setting a
    // field on the task leaves the answer's own field alone.
    expect(task).not.toBe(answer);
  });

  it.each([
    ['a record without a count counts "0"', { gNameList: ['A', 'B'] }, { gNames: 'A,B', carNum: '0' }],
    ['an empty count counts "0"', { carNum: '' }, { carNum: '0' }],
    ['a number count as its digits', { carNum: 2 }, { carNum: '2' }],
    [
      'vehicles keep plate and container, other elements dropped',
      { carList: [{ plateNo: '桂A1', contaId: 1 }, 'x'] },
      { cars: [{ plateNo: '桂A1', contaId: '1' }] },
    ],
  ])('transit facts: %s', (_label, answer, read) => {
    // Each case names only the facts it is about; the others are not compared.
    expect(transitFactsOf(answer)).toMatchObject(read);
  });
});
