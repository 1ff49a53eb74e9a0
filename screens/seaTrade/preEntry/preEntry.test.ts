/*
 * Checks the pure rules behind the pre-entry wizard: totals, the saving of goods items and
 * vehicles, and the address of the transit page. Two builders supply valid records, and a case
 * overrides just the field it is about. Nothing is rendered and no request is sent, since the one
 * loader under test takes its fetch function as an argument.
 */
import {
  computePreEntryTotals,
  loadPreEntrySummary,
  preEntrySaveBody,
  savePreEntryCar,
  savePreEntryGoodsItem,
  transitFactsOf,
  transitPageAddress,
} from './preEntry';

/**
 * Passes every goods rule as it stands, so a refusal comes from the overridden field, the code or
 * the draft's list. Numbers are texts, as the form hands them over.
 */
const item = (over: Record<string, unknown> = {}) => ({
  gName: '鲜香蕉',
  gModel: '一级',
  packNo: '2',
  grossWt: '1.234',
  netWt: '1',
  gQty: '10',
  declPrice: '12.5',
  contractPrice: '12',
  currCode: 'CNY',
  packType: '22',
  originCountry: 'VNM',
  remark: '越南产',
  ...over,
});
const car = (plateNo: string, contaId = 'C1') => ({ plateNo, trafNo: 'T', lockNo: 'L', contaId });

describe('the totals of the review', () => {
  it.each([
    ['two weights round only at the end', [item(), item({ grossWt: '2.345' })], 'sumGrossWt', '3.58'],
    ['packages sum as a whole number', [item({ packNo: '2' }), item({ packNo: '3' })], 'packNo', '5'],
    ['an empty value counts 0', [item({ netWt: '' }), item({ netWt: '1.5' })], 'sumNetWt', '1.50'],
    ['the value is price × quantity', [item({ declPrice: '0.1', gQty: '3' })], 'goodsTotalPrize', '0.30'],
    ['no items give 0.00', [], 'goodsTotalPrize', '0.00'],
    ['names join with "，"', [item({ gName: 'A' }), item({ gName: 'B' })], 'allGoodsName', 'A，B'],
  ])('%s', (_case, goodsList, field, expected) => {
    // The cast to 'packNo' only satisfies the compiler; the key used is the row's own field. The
    // price row guards against binary fractions: 0.1 × 3 is 0.30000000000000004 and must read
    // "0.30".
    expect(computePreEntryTotals({ goodsList })[field as 'packNo']).toBe(expected);
  });

  it('counts containers as vehicles and joins their numbers and plates', () => {
    // The draft's containerNum of 7 must not win: contaNum is the length of carList, here 2.
    const totals = computePreEntryTotals({ containerNum: 7, carList: [car('桂A1', 'X1'), car('桂A2', 'X2')] });
    expect(totals).toMatchObject({ contaNum: '2', conta: 'X1，X2', destTransportVehicle: '桂A1，桂A2' });
  });

  it('sends the three totals as numbers and everything else as the draft holds it', () => {
    const draft = {
      id: 'T1',
      containerNum: 7,
      preEntryCodeForRefresh: 'YL1',
      goodsList: [item({ packNo: '2' }), item({ packNo: '3', grossWt: '2.345' })],
    };
    const body = preEntrySaveBody(draft);
    // 2 + 3 packages give 5, and 1.234 + 2.345 = 3.579 rounds to 3.58. Here containerNum stays 7,
    // because the body overrides nothing but the three totals.
    expect(body).toMatchObject({ packNo: 5, sumGrossWt: 3.58, containerNum: 7, preEntryCodeForRefresh: 'YL1' });
    // The totals become numbers, but the items inside the body keep their texts.
    expect((body.goodsList as { packNo: string }[]).map((g) => g.packNo)).toEqual(['2', '3']);
  });

  it('a loaded task takes its own figures, the value from its items, and replaces the draft', async () => {
    // The answer has no goodsList, so the value can only come out as 0.00, while the weight keeps
    // the server's form "9.5" instead of being padded to "9.50".
    const fetch = jest.fn().mockResolvedValue({
      data: { id: 'B', packNo: 4, sumGrossWt: 9.5, containerNum: 1, contaIdList: ['C1', 'C2'] },
    });
    const { task, totals } = await loadPreEntrySummary('B', fetch);
    expect(fetch).toHaveBeenCalledWith({ id: 'B' });
    expect(task).not.toHaveProperty('goodsList');
    expect(totals).toMatchObject({ packNo: '4', sumGrossWt: '9.5', contaNum: '1', conta: 'C1，C2', goodsTotalPrize: '0.00' });
  });
});

describe('saving a goods item', () => {
  const draft = { billNo: 'BL1', goodsList: [{ ...item(), gNo: 1, codeTs: '0803' }] };

  it.each([
    ['a quantity of 0', item({ gQty: '0' }), 'C', '输入格式为正整数'],
    ['a weight with four decimals', item({ grossWt: '0.1234' }), 'C', '输入格式为数字，且不能超过3位小数'],
    ['a missing spec before a bad number', item({ gModel: '', packNo: 'x' }), 'C', '商品规格不能为空'],
    ['no commodity code', item(), '', 'HS商品编码不能为空'],
    ['no description', item({ remark: ' ' }), 'C', '货物描述不能为空'],
    ['a code already in the list', item(), '0803', '相同的商品编码不能重复添加'],
  ])('refuses %s', (_case, values, code, message) => {
    // The order of the checks decides the message: the form's fields first, then the commodity
    // code, the description and last the repeated code. An empty gModel therefore wins over the
    // bad packNo in the same item.
    expect(savePreEntryGoodsItem(draft, values, code)).toEqual({ ok: false, message });
  });

  it('accepts a weight below one with three decimals and copies the bill number and code in', () => {
    const saved = savePreEntryGoodsItem(draft, item({ grossWt: '0.125' }), '0810');
    // The saved.ok guard narrows the union type; on a refusal expect receives false and the match
    // fails.
    expect(saved.ok && saved.list[1]).toMatchObject({ gNo: 2, billNo: 'BL1', codeTs: '0810', grossWt: '0.125' });
  });

  it('numbers a new item after the highest in use, so a deletion repeats none', () => {
    // The highest number left is 2, so the new item gets 3. Counting the list instead would give 2
    // again.
    const afterDelete = { goodsList: [{ ...item(), gNo: 2, codeTs: 'B' }] };
    const saved = savePreEntryGoodsItem(afterDelete, item(), 'C');
    expect(saved.ok && saved.list.map((g) => g.gNo)).toEqual([2, 3]);
  });

  it('a changed item keeps its number and may take a code used by another', () => {
    // Index 1 takes code A although the first item holds it, since repeats are looked for only
    // when adding. The draft's bill number goes into the saved item alone, so the first keeps OLD.
    const two = { billNo: 'NEW', goodsList: [{ gNo: 1, codeTs: 'A', billNo: 'OLD' }, { gNo: 5, codeTs: 'B' }] };
    const saved = savePreEntryGoodsItem(two, item(), 'A', 1);
    expect(saved.ok && saved.list).toEqual([two.goodsList[0], expect.objectContaining({ gNo: 5, codeTs: 'A', billNo: 'NEW' })]);
    expect(saved.ok && saved.list[0].billNo).toBe('OLD');
  });
});

describe('saving a vehicle', () => {
  it.each([
    ['a blank plate', { ...car('   ') }, '车牌号不能为空'],
    ['a 21-character lock', { ...car('桂A1'), lockNo: 'L'.repeat(21) }, '智能锁号长度不能超过20个字符'],
    ['a plate already in the list', car(' 桂A1 '), '相同的车辆不能重复添加'],
  ])('refuses %s', (_case, values, message) => {
    // The padded plate is refused because both the rules and the comparison work on the trimmed
    // text.
    expect(savePreEntryCar({ carList: [car('桂A1')] }, values)).toEqual({ ok: false, message });
  });

  it('stores trimmed values; a changed vehicle is not compared', () => {
    // The second vehicle takes the first one's plate: replacing an entry skips the comparison that
    // adding makes.
    const saved = savePreEntryCar({ carList: [car('桂A1'), car('桂A2')] }, { ...car(' 桂A1 '), contaId: ' C9 ' }, 1);
    expect(saved.ok && saved.list[1]).toEqual({ plateNo: '桂A1', trafNo: 'T', lockNo: 'L', contaId: 'C9' });
  });
});

describe('the transit page', () => {
  it('joins names with "," and percent-encodes every value of its address', () => {
    // A count of 0 must survive as the text "0", and the "&" in endTime would split the query if
    // it were not encoded.
    const facts = transitFactsOf({ gNameList: ['A', 'B'], carNum: 0, beginTime: '2027-03-01 08:00', endTime: 'x&y' });
    expect(facts).toMatchObject({ gNames: 'A,B', carNum: '0' });
    // The base is passed in so that the expected address does not depend on the settings.
    expect(transitPageAddress(facts, '桂A 1', 'C&1', 'https://h')).toBe(
      'https://h/vopp/api-commons/hsTask/getTransitStatusHtml?beginTime=2027-03-01%2008%3A00&endTime=x%26y' +
        '&plateNo=%E6%A1%82A%201&contaId=C%261',
    );
  });
});
