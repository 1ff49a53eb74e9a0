/**
 * @jest-environment node
 */
import { standinForFile } from '../../test/standinHarness';

import airportCheck, {
  ALREADY_CONFIRMED,
  CANNOT_CANCEL,
  NOT_OFFERED,
  POSITION_MISSING,
} from './airportCheck';

/**
 * The seeded user u-1001 acts for both companies below, and stand.token is the token the requests
 * carry unless a test passes another one.
 */
const stand = standinForFile({ features: [airportCheck], seedUser: { userId: 'u-1001' } });
const A = '91530100MA6KAIR001';
const LABOUR = '91530100MA6KAIR002';

/**
 * The token default is evaluated at each call, so a request uses the value stand.token has at that
 * moment.
 */
const api = (path: string, body: object = {}, token = stand.token) =>
  stand.call('POST', `/vopp/airportcheck/${path}`, body, token);
/**
 * The defaults ask for the first 20 queue bookings of company A in normal order. Empty strings and
 * an empty state list switch their filters off, and because over is spread last, a test names just
 * the fields it changes.
 */
const list = (over: object = {}) =>
  api('queryList', {
    pageNo: 1,
    pageSize: 20,
    entryId: '',
    startTime: '',
    endTime: '',
    companyScc: A,
    orderByType: 1,
    laborApplyStateSearchList: [],
    queryTab: 1,
    ...over,
  });
/**
 * A failed answer without data also becomes an empty list here, so an expected [] alone would not
 * prove that the request succeeded.
 */
const ids = (answer: { data?: { records: { dataId: string }[] } }) =>
  (answer.data?.records ?? []).map((r) => r.dataId);

describe('companies and lists', () => {
  it('gives u-1001 a company and a labour company, by name and code; another user none', async () => {
    // toEqual rejects extra fields, so this also pins that the labour flag stays out of the
    // company list.
    expect((await api('queryUserCompany')).data).toEqual([
      { enterpriseFullName: expect.any(String), enterpriseCode: A },
      { enterpriseFullName: expect.any(String), enterpriseCode: LABOUR },
    ]);
    // A user without an entry in the fixture's companies gets an empty list, not an error.
    expect((await api('queryUserCompany', {}, await stand.signIn('u-1002'))).data).toEqual([]);
  });

  it('pages the 25 bookings of the queue as 20, 5 and an empty page; order 2 reverses them', async () => {
    const pages = await Promise.all([1, 2, 3].map((pageNo) => list({ pageNo })));
    // 25 rows at 20 a page leave 5 for page two, and a page past the end is an empty list.
    expect(pages.map((p) => p.data.records.length)).toEqual([20, 5, 0]);
    expect(pages[0].data.records[0]).toEqual({
      dataId: 'AQ01',
      entryId: expect.any(String),
      transportFacility: expect.any(String),
      queueNumber: '001',
      laborApplyStateName: '排队中',
      arriveCircumstance: expect.any(String),
    });
    // The order is reversed before the page is cut. Reversing just the first page would put AQ20
    // at the top instead of AQ25.
    expect(ids(await list({ orderByType: 2 }))[0]).toBe('AQ25');
  });

  it.each([
    [['7'], 6],
    [['6'], 7],
    [[], 25],
  ])('filters the queue by the states %j', async (states, count) => {
    // With a page size of 100 the length is the number of matches. At the default of 20 the
    // unfiltered case would stop at 20 instead of 25.
    expect((await list({ laborApplyStateSearchList: states, pageSize: 100 })).data.records).toHaveLength(
      count,
    );
  });

  it('lists waiting and confirmed inspections per company', async () => {
    expect(ids(await list({ queryTab: 2 }))).toEqual(['AW01', 'AW02', 'AW03']);
    expect(ids(await list({ queryTab: 3 }))).toEqual(['AC01', 'AC02']);
    expect(ids(await list({ queryTab: 2, companyScc: LABOUR }))).toEqual(['LW01', 'LW02']);
  });
});

describe('the detail', () => {
  it('gives the entry with its type lists, the labour flag and the confirmation record', async () => {
    const answer = await api('getCheckEntryInfo?dataId=LW01');
    // AppLabourCheckTime and labourCheckUser must come back as empty strings while nothing is
    // recorded, and the type names as a list.
    expect(answer.data).toMatchObject({
      checkTypeName: ['人工查验', '机检查验'],
      isLabourCompany: true,
      checkInfo: { appLabourCheckTime: '', labourCheckUser: '' },
    });
    // The same user gets false here, because the flag follows the company that owns the
    // inspection.
    expect((await api('getCheckEntryInfo?dataId=AW01')).data.isLabourCompany).toBe(false);
  });

  it('records the labour confirmation only for the labour company, once, and then lists it confirmed', async () => {
    const { data } = await api('getCheckEntryInfo?dataId=LW01');
    const body = { companyScc: LABOUR, entryId: data.entryId, checker: '测试边民甲' };
    // A labour company may not make this confirmation. The refusal writes nothing, so the labour
    // confirmation that follows still succeeds.
    expect(await api('goodsArriveCheck', body)).toMatchObject({ resultFlag: false, message: NOT_OFFERED });
    expect(await api('labourArriveCheck', body)).toMatchObject({ resultFlag: true });
    expect(await api('labourArriveCheck', body)).toMatchObject({
      resultFlag: false,
      message: ALREADY_CONFIRMED,
    });
    expect((await api('getCheckEntryInfo?dataId=LW01')).data.checkInfo.labourCheckUser).toBe('测试边民甲');
    // One confirmation is all a labour company has to make, so LW01 moves straight from tab 2 to
    // tab 3.
    expect(ids(await list({ queryTab: 3, companyScc: LABOUR }))).toEqual(['LW01']);
  });

  it('refuses a vehicle arrival without a position', async () => {
    const { data } = await api('getCheckEntryInfo?dataId=AW02');
    const body = { companyScc: A, entryId: data.entryId, checker: 'x' };
    // Two blanks trim to an empty position. The refusal comes before any write, otherwise the
    // valid call below would be answered as already confirmed.
    expect(await api('carArriveCheck', { ...body, checkPos: '  ' })).toMatchObject({
      message: POSITION_MISSING,
    });
    expect(await api('carArriveCheck', { ...body, checkPos: ' A-1 ' })).toMatchObject({ resultFlag: true });
    expect((await api('getCheckEntryInfo?dataId=AW02')).data.checkInfo.carArrivePos).toBe('A-1');
  });
});

describe('bookings', () => {
  it('cancels a booking in the queue once, with a history line', async () => {
    expect(await api('cancelBooking?dataId=AQ02')).toMatchObject({ resultFlag: true });
    expect((await api('getCheckEntryInfo?dataId=AQ02')).data.laborApplyStateName).toBe('已取消');
    // The first call moved the booking out of the states that can be cancelled, so the repeat is
    // refused and adds no second history line.
    expect(await api('cancelBooking?dataId=AQ02')).toMatchObject({
      resultFlag: false,
      message: CANNOT_CANCEL,
    });
    const history = await api('queryHistoryList?dataId=AQ02&pageNo=1&pageSize=20');
    expect(history.data.records).toEqual([
      { creator: '测试边民甲', opRecord: '取消预约', createTime: expect.any(String) },
    ]);
  });

  it('pages the 25 history records of the first booking', async () => {
    // The history route takes its paging from the query string, while queryList takes it from the
    // body.
    const page = (n: number) => api(`queryHistoryList?dataId=AQ01&pageNo=${n}&pageSize=20`);
    const sizes = [];
    for (const n of [1, 2, 3]) sizes.push((await page(n)).data.records.length);
    expect(sizes).toEqual([20, 5, 0]);
  });
});
