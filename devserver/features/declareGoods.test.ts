/**
 * @jest-environment node
 */
import { standinForFile } from '../../test/standinHarness';

import declareGoods, { GOODS_MESSAGES } from './declareGoods';

const stand = standinForFile({ features: [declareGoods], seedUser: {} });
const api = (path: string, body: object = {}) => stand.call('POST', path, body, stand.token);
/**
 * The query is spread last, so a test can override the paging, as the pageSize 2 case does.
 */
const page = (query: object) => api('/declareAppApi/qelOrderInfo/page', { pageNo: 1, pageSize: 10, ...query });
const numbers = (answer: Record<string, any>) => (answer.data.records as { orderNo: string }[]).map((r) => r.orderNo);

describe('the trade order list', () => {
  // The goods name and time range rows send neither queryChecked nor orderNoList: an absent flag
  // means "leave out the listed orders", and with nothing listed no order is left out.
  it.each([
    ['the entry orders that can still be added', { declareBillType: 'TRANSIT', queryChecked: false, orderNoList: ['QO-2027-0102'] }, ['QO-2027-0103', 'QO-2027-0101']],
    ['the chosen entry orders', { declareBillType: 'TRANSIT', queryChecked: true, orderNoList: ['QO-2027-0102'] }, ['QO-2027-0102']],
    ['no chosen orders', { declareBillType: 'TRANSIT', queryChecked: true, orderNoList: [] }, []],
    ['the import orders', { declareBillType: 'DECLARE', queryChecked: false, orderNoList: [] }, ['QO-2027-0203', 'QO-2027-0202', 'QO-2027-0201']],
    ['a goods name', { declareBillType: 'TRANSIT', keyword: '榴莲' }, ['QO-2027-0102']],
    ['an order time range', { declareBillType: 'TRANSIT', orderTimeStart: '2026-12-29 00:00:00', orderTimeEnd: '2026-12-29 23:59:59' }, ['QO-2027-0102']],
  ])('lists %s', async (_case, query, expected) => {
    // toEqual compares the order of the array too, so each row also proves the sorting, newest
    // first: QO-2027-0103 has to come before QO-2027-0101.
    expect(numbers(await page(query))).toEqual(expected);
  });

  it('answers rows with goods names and matched, without goods lines or residents, and the total', async () => {
    const answer = await page({ declareBillType: 'DECLARE', pageSize: 2 });
    // The total counts the matches before paging: three imports match, though the page holds two.
    expect(answer.data.total).toBe(3);
    expect(answer.data.records).toHaveLength(2);
    expect(answer.data.records[1]).toMatchObject({ orderNo: 'QO-2027-0202', matched: '0', goodsNames: '鲜橙' });
    expect(answer.data.records[1]).not.toHaveProperty('goodsList');
    expect(answer.data.records[1]).not.toHaveProperty('residents');
  });

  it('wants a signed-in user', async () => {
    // This call passes no token and so bypasses api; the refusal shows as code 401 in the answer's
    // body.
    expect(await stand.call('POST', '/declareAppApi/qelOrderInfo/page', {})).toMatchObject({ code: 401 });
  });
});

describe('the chosen orders', () => {
  const chosen = { orderNoList: ['QO-2027-0101', 'QO-2027-0103'] };

  it('sums the summary: residents counted once, goods lines, weights and amount', async () => {
    const answer = await api('/declareAppApi/qelOrderInfo/summaryInfo', chosen);
    // toEqual makes this the full set of summary keys, so a field added to the handler must be
    // added here too. The three goods lines are the ones named in the goods test below.
    expect(answer.data).toEqual({ orderNum: 2, borderNum: 2, goodsItemNum: 3, sumGrossWt: 283.5, sumNetWt: 270, totalAmount: 1550.5 });
  });

  it('answers an empty summary for no orders', async () => {
    const answer = await api('/declareAppApi/qelOrderInfo/summaryInfo', { orderNoList: [] });
    expect(answer.data).toMatchObject({ orderNum: 0, borderNum: 0, goodsItemNum: 0, totalAmount: 0 });
  });

  it('answers the goods lines and the residents of the orders', async () => {
    const goods = await api('/declareAppApi/qelOrderInfo/getQelOrderGoods', chosen);
    // Lines follow the order of the seeded orders and then of each order's own list, so the
    // expected names depend on the fixture's sequence.
    expect(goods.data.goodsList.map((g: { gName: string }) => g.gName)).toEqual(['鲜香蕉', '鲜芒果', '八角茴香']);
    const residents = await api('/declareAppApi/qelOrderInfo/getBorderInfo', chosen);
    expect(residents.data.map((r: { id: string }) => r.id)).toEqual(['B-01', 'B-03']);
  });

  it('answers the detail with its goods, and refuses an unknown order', async () => {
    const detail = await api('/declareAppApi/qelOrderInfo/detail', { id: '102' });
    // Inside toMatchObject an array must still match in length, so this also proves that the order
    // has exactly one goods line. The empty carryCompanyName must be sent as an empty text, not
    // dropped.
    expect(detail.data).toMatchObject({ orderNo: 'QO-2027-0102', carryCompanyName: '', goodsList: [{ gName: '鲜榴莲' }] });
    expect(await api('/declareAppApi/qelOrderInfo/detail', { id: '999' })).toMatchObject({
      resultFlag: false,
      message: GOODS_MESSAGES.orderNotFound,
    });
  });
});

describe('the goods look-ups of an import', () => {
  it('answers the shops of the district', async () => {
    const shops = await api('/declareAppApi/store/getStoreDropDown', { customsCode: '7208', keyWord: '' });
    expect(shops.data).toHaveLength(2);
    // A district without an entry gives an empty list rather than a refusal, and keyWord may be
    // left out.
    expect((await api('/declareAppApi/store/getStoreDropDown', { customsCode: '0000' })).data).toEqual([]);
  });

  it('answers the linked entry declaration and refuses an unknown one', async () => {
    expect((await api('/declareAppApi/ieDeclare/saveTransit', { itrdclDeclareId: 'T-0001' })).data).toMatchObject({ sumAmt: 16500 });
    expect(await api('/declareAppApi/ieDeclare/saveTransit', { itrdclDeclareId: 'T-X' })).toMatchObject({
      resultFlag: false,
      message: GOODS_MESSAGES.noLinkedEntry,
    });
  });

  it('answers the free quota of an import, zero for one it does not know', async () => {
    const known = await stand.call('GET', '/declareAppApi/ieDeclare/getAvailableDeclareQuota?id=I-0001', undefined, stand.token);
    expect(known.data).toEqual({ sumAmt: 16500, availableAmt: 1500, availableNetWt: 60, availableGrossWt: 63 });
    // An empty id finds no entry among the quotas, so the default quota is answered.
    const unknown = await stand.call('GET', '/declareAppApi/ieDeclare/getAvailableDeclareQuota?id=', undefined, stand.token);
    expect(unknown.data.availableAmt).toBe(0);
  });
});

describe('the files of a qualification', () => {
  // The control path answers bare JSON without the data wrapper, so it is fetched directly and
  // compared as a whole.
  const log = async () => (await stand.fetch('/__control/declareGoods/attachments')).json();

  // The steps share one state and must stay in this order: F-2 has to be deleted before the second
  // delete and the rename can be refused.
  it('renames and deletes, and refuses a blank name, no ids and a file already deleted', async () => {
    expect(await api('/declareAppApi/recordAttachment/renameAttachment', { id: 'F-1', fileName: ' 新名 ' })).toMatchObject({ resultFlag: true });
    expect(await api('/declareAppApi/recordAttachment/renameAttachment', { id: 'F-1', fileName: '  ' })).toMatchObject({
      resultFlag: false,
      message: GOODS_MESSAGES.blankName,
    });
    expect(await api('/declareAppApi/transit/deleteAttachment', { ids: [] })).toMatchObject({ resultFlag: false, message: GOODS_MESSAGES.badIds });
    expect(await api('/declareAppApi/transit/deleteAttachment', { ids: ['F-2'] })).toMatchObject({ resultFlag: true });
    expect(await api('/declareAppApi/transit/deleteAttachment', { ids: ['F-2'] })).toMatchObject({ resultFlag: false });
    expect(await api('/declareAppApi/recordAttachment/renameAttachment', { id: 'F-2', fileName: 'x' })).toMatchObject({ resultFlag: false });
    // Only the accepted calls left a trace, one deletion and one rename, and the new name keeps
    // its outer spaces.
    expect(await log()).toEqual({ deleted: ['F-2'], renamed: [{ id: 'F-1', fileName: ' 新名 ' }] });
  });
});
