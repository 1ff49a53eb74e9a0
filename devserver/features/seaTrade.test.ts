import { createSignedClient, prepareSignedRequest } from '../../services/signedClient';
import { tokenHolder } from '../../services/tokenHolder';
import { standinForFile } from '../../test/standinHarness';

import seaTrade from './seaTrade';

// Replaces the toast module with empty functions, so no test depends on real toasts.
jest.mock('../../utils/toast', () => ({ showToast: jest.fn(), showFailToast: jest.fn() }));

const standin = standinForFile({ features: [seaTrade], seedUser: {} });
const A = '/vopp/api-commons/hsDemand/app';

// The token holder is shared by the module's users, and the last test puts another user's token in
// it, so it is set again before each test.
beforeEach(() => {
  tokenHolder.accessToken = standin.token;
});

/**
 * Built for each request, so `standin.base` is read when a call is made and not while the file
 * loads.
 */
const client = () => createSignedClient({ baseUrl: standin.base, timeoutMs: 30000 });
// The stand-in's answers as these checks expect them; the client itself hands back unread data.
const ask = <T>(...args: Parameters<ReturnType<typeof client>>) => client()(...args) as Promise<{ data: T }>;
type Page = { records: Record<string, any>[]; total: number };
/**
 * An empty `customerConfirm` lists the demands of every status; a page of 50 holds the 12 seeded
 * ones with room to spare.
 */
const demands = async (customerConfirm: string) =>
  (await ask<Page>('GET', `${A}/shipperPage`, { pageNo: 1, pageSize: 50, customerConfirm })).data;
const bills = async (settlementStatus: string) =>
  (await ask<Page>('POST', `${A}/settlementPageShipper`, { pageNo: 1, pageSize: 10, settlementStatus })).data;

describe('sea-trade freight matching of the stand-in', () => {
  it('seeds 12 demands over "00", "01" and "03", and three open bills', async () => {
    expect([(await demands('00')).total, (await demands('01')).total, (await demands('03')).total]).toEqual([
      5, 4, 3,
    ]);
    expect((await demands('')).total).toBe(12);
    expect((await bills('01')).total).toBe(3);
    expect((await bills('02')).records.map((r) => r.settlementStatusName)).toEqual(['已结算', '已结算']);
  });

  it('gives a posted demand two quotes with items, and confirming one opens its bill', async () => {
    // `secret` is not a demand field; it is sent to show below that unknown fields are not kept.
    await client()('POST', `${A}/saveDemand`, {
      goodsName: '鲜山竹',
      gp20: '2',
      entrustManifest: 'N',
      secret: 'x',
    });
    // Taking the first record relies on the newest demand being listed first.
    const [row] = (await demands('00')).records;
    expect(row).toMatchObject({ goodsName: '鲜山竹', customerConfirm: '00', customerConfirmName: '报价中' });
    expect(row).not.toHaveProperty('secret');

    const quotes = (
      await ask<Record<string, any>[]>('GET', `${A}/queryDemandQuotePageShipper/${row.id}`, {
        demandId: row.id,
      })
    ).data;
    expect(quotes.map((q) => q.customerConfirm)).toEqual(['00', '00']);
    const items = (
      await ask<Record<string, any>[]>('GET', `${A}/queryDemandQuoteItemShipper/${quotes[0].id}`, {
        shipperQuoteId: quotes[0].id,
      })
    ).data;
    // A quote can hold an item with an amount of 0, which is a real value and not a missing one.
    expect(items.map((i) => i.amount)).toContain(0);

    await client()('GET', `${A}/shipperConfirm/${quotes[0].id}`, { shipperQuoteId: quotes[0].id });
    expect((await demands('01')).records[0].id).toBe(row.id);
    const open = await bills('01');
    // Three seeded bills plus the one just opened.
    expect(open.total).toBe(4);
    expect(open.records[0]).toMatchObject({ goodsName: '鲜山竹', settlementStatusName: '待结算' });
    // Confirming one quote closes the demand's other quote, so the second can no longer be
    // confirmed.
    await expect(
      client()('GET', `${A}/shipperConfirm/${quotes[1].id}`, { shipperQuoteId: quotes[1].id }),
    ).rejects.toMatchObject({
      message: '当前报价不能确认',
    });
  });

  it('takes the row id for the detail and either the row id or quote.settlementId to confirm', async () => {
    const [first, second] = (await bills('01')).records;
    const detail = (
      await ask<Record<string, any>>('GET', `${A}/settlementDetail/${second.id}`, { demandId: second.id })
    ).data;
    // A bill has two different ids, and the two confirmations below use one each: the row id for
    // the first bill, `quote.settlementId` for the second.
    expect(detail.quote.settlementId).not.toBe(second.id);
    expect(detail.quote.quoteItemList.length).toBeGreaterThan(0);

    await client()('GET', `${A}/confirmSettlement/${first.id}`, { settlementId: first.id });
    await client()('GET', `${A}/confirmSettlement/${detail.quote.settlementId}`, {
      settlementId: detail.quote.settlementId,
    });
    // Three open bills less the two confirmed; confirming the first again is then refused.
    expect((await bills('01')).total).toBe(1);
    await expect(
      client()('GET', `${A}/confirmSettlement/${first.id}`, { settlementId: first.id }),
    ).rejects.toMatchObject({
      message: '当前状态不能结算',
    });
  });

  it('refuses an id whose query does not repeat it, and a demand cancelled twice', async () => {
    const [row] = (await demands('00')).records;
    // The path names an existing demand, but the differing id in the query makes it answer as not
    // found.
    await expect(client()('GET', `${A}/demandDetail/${row.id}`, { demandId: 'D999' })).rejects.toMatchObject({
      message: '委托不存在',
    });
    await client()('GET', `${A}/cancelDemand/${row.id}`, { demandId: row.id });
    // The three seeded cancelled demands and this one.
    expect((await demands('03')).total).toBe(4);
    await expect(client()('GET', `${A}/cancelDemand/${row.id}`, { demandId: row.id })).rejects.toMatchObject({
      message: '当前状态不能取消',
    });
  });

  it('answers a wrong signature as refused and keeps the data as it was', async () => {
    const prepared = await prepareSignedRequest(
      { baseUrl: standin.base, timeoutMs: 30000 },
      'POST',
      `${A}/saveDemand`,
      {
        goodsName: 'A',
      },
    );
    // The signature was made for goods "A"; swapping the body afterwards makes the two disagree.
    prepared.init.body = JSON.stringify({ goodsName: 'B' });
    const answer = await (await standin.fetch(prepared.address, prepared.init)).json();
    expect(answer).toMatchObject({ resultFlag: false, code: 403 });
    // The refusal comes before anything is recorded, so the list of posts stays empty.
    expect(await standin.call('GET', '/__control/seaTrade/posts')).toEqual([]);
  });

  it('keeps each user to their own book', async () => {
    await client()('GET', `${A}/cancelDemand/D001`, { demandId: 'D001' });
    tokenHolder.accessToken = await standin.signIn('u-1003');
    // Still the seeded three: the cancellation of D001 counts only in the first user's data.
    expect((await demands('03')).total).toBe(3);
  });
});
