/*
 * Runs the sea-trade request functions against a mocked signed client, so nothing goes over the
 * network. The first table pins what goes out: method, path and data. The single tests after it
 * cover an id with reserved characters and a refused request. The last two tables queue one answer
 * each and check how its `data` is read. The one mock is shared by every test, so its recorded
 * calls are cleared before each.
 */
import { signedRequest } from '../../services/signedClient';
import {
  fetchCancelDemandById,
  fetchConfirmSettlement,
  fetchDemandDetailInfoById,
  fetchGeneratePreEntryCode,
  fetchPreEntryListByKeywordPage,
  fetchPreEntrySave,
  fetchQueryDemandQuoteItemShipperById,
  fetchQueryDemandQuotePageShipper,
  fetchSaveGoodsDemand,
  fetchSettlementDetailById,
  fetchSettlementPageShipperByPage,
  fetchShipperByPage,
  fetchShipperConfirmPrice,
  getPreEntryDetailById,
  getTaskForTransitStatus,
} from './seaTradeService';

// Jest hoists this call above the imports, so the service module gets the mock when it loads the
// signed client. By default the mock answers with null `data`, which is what the request table
// below runs on.
jest.mock('../../services/signedClient', () => ({ signedRequest: jest.fn(async () => ({ resultFlag: true, data: null })) }));

/**
 * The same mock function under a type that offers the mock methods; the cast changes nothing at
 * run time.
 */
const mocked = signedRequest as jest.MockedFunction<typeof signedRequest>;
/**
 * The prefixes are written out here and not taken from the service's path constants, so a changed
 * constant fails the table instead of changing the expectation with it.
 */
const D = '/vopp/api-commons/hsDemand/app';
const T = '/vopp/api-commons/hsTask';

// `mockClear` drops the recorded calls but keeps the default answer from the mock factory. Without
// it the count of one call in the refusal test would include the calls of earlier tests.
beforeEach(() => mocked.mockClear());

// Request rows hold a label, the call, the method, the path and the data. An id asked by GET shows
// up twice: `demandId: 7` gives the path end `/7` and also stays the number 7 in the data. The
// pre-entry POSTs carry their id in the data alone.
describe('sea-trade requests', () => {
  it.each([
    ['fetchSaveGoodsDemand', () => fetchSaveGoodsDemand({ goodsName: 'A' }), 'POST', `${D}/saveDemand`, { goodsName: 'A' }],
    [
      'fetchShipperByPage',
      () => fetchShipperByPage({ pageNo: 1, pageSize: 10, customerConfirm: '00' }),
      'GET',
      `${D}/shipperPage`,
      { pageNo: 1, pageSize: 10, customerConfirm: '00' },
    ],
    ['fetchCancelDemandById', () => fetchCancelDemandById({ demandId: 7 }), 'GET', `${D}/cancelDemand/7`, { demandId: 7 }],
    ['fetchDemandDetailInfoById', () => fetchDemandDetailInfoById({ demandId: 'D1' }), 'GET', `${D}/demandDetail/D1`, { demandId: 'D1' }],
    [
      'fetchQueryDemandQuotePageShipper',
      () => fetchQueryDemandQuotePageShipper({ demandId: 'D1' }),
      'GET',
      `${D}/queryDemandQuotePageShipper/D1`,
      { demandId: 'D1' },
    ],
    [
      'fetchQueryDemandQuoteItemShipperById',
      () => fetchQueryDemandQuoteItemShipperById({ shipperQuoteId: 'Q1' }),
      'GET',
      `${D}/queryDemandQuoteItemShipper/Q1`,
      { shipperQuoteId: 'Q1' },
    ],
    ['fetchShipperConfirmPrice', () => fetchShipperConfirmPrice({ shipperQuoteId: 12 }), 'GET', `${D}/shipperConfirm/12`, { shipperQuoteId: 12 }],
    [
      'fetchSettlementPageShipperByPage',
      () => fetchSettlementPageShipperByPage({ pageNo: 1, pageSize: 10, settlementStatus: '01' }),
      'POST',
      `${D}/settlementPageShipper`,
      { pageNo: 1, pageSize: 10, settlementStatus: '01' },
    ],
    ['fetchSettlementDetailById', () => fetchSettlementDetailById({ demandId: 'S1' }), 'GET', `${D}/settlementDetail/S1`, { demandId: 'S1' }],
    ['fetchConfirmSettlement', () => fetchConfirmSettlement({ settlementId: 'ST-1' }), 'GET', `${D}/confirmSettlement/ST-1`, { settlementId: 'ST-1' }],
    [
      'fetchPreEntryListByKeywordPage',
      () => fetchPreEntryListByKeywordPage({ demandCode: '', pageNo: 2, pageSize: 10 }),
      'GET',
      `${T}/appPage`,
      { demandCode: '', pageNo: 2, pageSize: 10 },
    ],
    ['getPreEntryDetailById', () => getPreEntryDetailById({ id: 't1' }), 'GET', `${T}/detail/t1`, { id: 't1' }],
    ['fetchPreEntrySave', () => fetchPreEntrySave({ id: 't1', packNo: 3 }), 'POST', `${T}/saveForApp`, { id: 't1', packNo: 3 }],
    ['fetchGeneratePreEntryCode', () => fetchGeneratePreEntryCode({ id: 't1' }), 'POST', `${T}/generatePreEntryCode`, { id: 't1' }],
    ['getTaskForTransitStatus', () => getTaskForTransitStatus({ id: 't1' }), 'POST', `${T}/getTaskForTransitStatus`, { id: 't1' }],
  ] as const)('%s asks %s %s', async (_name, call, method, path, data) => {
    // The default answer holds null `data`, so this await also fails if a function throws on an
    // answer without content.
    await call();
    // The comparison is by value, so a function may pass on a copy of its query, as the page
    // requests do.
    expect(mocked).toHaveBeenCalledWith(method, path, data);
  });

  it('percent-encodes an id in the path, which the query repeats as it is', async () => {
    // In the path each "/" becomes %2F, "?" becomes %3F and "=" becomes %3D, while dots stay. Left
    // raw, this id would add path segments and open a query string of its own.
    await fetchCancelDemandById({ demandId: '7/../x?y=1' });
    expect(mocked).toHaveBeenCalledWith('GET', `${D}/cancelDemand/7%2F..%2Fx%3Fy%3D1`, { demandId: '7/../x?y=1' });
  });

  it('adds nothing to a refusal: the client has toasted it', async () => {
    // A plain object, since `toBe` below compares identity: a wrapped or copied refusal would fail
    // the test.
    const refusal = { message: '请求签名校验失败', code: 403 };
    // Queued for one call only, so the next test gets the default answer again.
    mocked.mockRejectedValueOnce(refusal);
    await expect(fetchConfirmSettlement({ settlementId: 'S1' })).rejects.toBe(refusal);
    // A single call shows that the refusal is not followed by a retry.
    expect(mocked).toHaveBeenCalledTimes(1);
  });

  // Rows hold a label, the call, the answered data and the part of the result that must match.
  // Missing fields are expected as empty texts and ids as texts, so id 1 reads as '1'. Unusable
  // entries go: `[{ id: 2 }, 'x']` leaves one quote. The settlement total reads 0 beside one
  // record, because it is not counted from the rows. The loaded task is the exception and keeps
  // its number 4.
  it.each<[string, () => Promise<{ data: unknown }>, unknown, object]>([
    [
      'a demand page, rows as texts',
      () => fetchShipperByPage({ pageNo: 1, pageSize: 10, customerConfirm: '' }),
      { records: [{ id: 1 }] },
      { records: [{ id: '1', goodsName: '' }] },
    ],
    [
      'a demand detail',
      () => fetchDemandDetailInfoById({ demandId: 'D1' }),
      { goodsName: 5 },
      { goodsName: '5', id: '' },
    ],
    [
      'a quote list',
      () => fetchQueryDemandQuotePageShipper({ demandId: 'D1' }),
      [{ id: 2 }, 'x'],
      [{ id: '2', totalPrice: '' }],
    ],
    [
      'quote items, amounts kept as numbers',
      () => fetchQueryDemandQuoteItemShipperById({ shipperQuoteId: 'Q' }),
      [{ amount: 0 }],
      [{ amount: 0, priceName: '' }],
    ],
    [
      'the settlement badge count from the answer alone',
      () => fetchSettlementPageShipperByPage({ pageNo: 1, pageSize: 10, settlementStatus: '01' }),
      { records: [{ id: 'a' }] },
      { total: 0, records: [{ id: 'a' }] },
    ],
    [
      'a settlement detail with its quote',
      () => fetchSettlementDetailById({ demandId: 'S' }),
      { quote: { settlementId: 9 } },
      { quote: { settlementId: '9', quoteItemList: [] } },
    ],
    [
      'pre-entry rows',
      () => fetchPreEntryListByKeywordPage({ demandCode: '', pageNo: 1, pageSize: 10 }),
      { records: [{ id: 3, gNameList: ['A', null] }] },
      { records: [{ id: '3', gNameList: ['A'] }] },
    ],
    [
      'a loaded task raw',
      () => getPreEntryDetailById({ id: 't1' }),
      { packNo: 4, goodsList: [{ gNo: 1 }] },
      { packNo: 4, goodsList: [{ gNo: 1 }] },
    ],
    ['transit facts', () => getTaskForTransitStatus({ id: 't1' }), { carNum: 2 }, { carNum: '2', cars: [] }],
  ])('reads %s', async (_label, call, data, read) => {
    // The cast lets deliberately odd data past the client's declared answer type.
    mocked.mockResolvedValueOnce({ resultFlag: true, data } as never);
    // `toMatchObject` ignores extra object fields but compares array lengths, which is how the
    // dropped entries are proved.
    expect((await call()).data).toMatchObject(read);
  });

  // Answers read as one text get their own table because `toBe` is strict on them: the number 77
  // would not pass for '77', nor null for ''.
  it.each<[string, () => Promise<{ data: string }>, unknown, string]>([
    ['the saved task id as a text', () => fetchPreEntrySave({ id: 't1' }), 77, '77'],
    ['no pre-entry code as empty', () => fetchGeneratePreEntryCode({ id: 't1' }), null, ''],
  ])('reads %s', async (_label, call, data, read) => {
    mocked.mockResolvedValueOnce({ resultFlag: true, data } as never);
    expect((await call()).data).toBe(read);
  });
});
