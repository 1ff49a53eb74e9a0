/**
 * @jest-environment node
 */
import { standinForFile } from '../../test/standinHarness';

import vehicleDispatch, { DRIVER_MISSING, NOT_YOUR_ORDER, STATUS_REFUSED } from './vehicleDispatch';

/**
 * Requests go out with the token of u-1001 unless a test passes another one. The tests count on
 * starting from the fixture state: order 1002 is moved to 40 in one test and must be back in 20 or
 * 90 for the driver refusal further down.
 */
const stand = standinForFile({ features: [vehicleDispatch], seedUser: { userId: 'u-1001' } });
/**
 * Both companies belong to u-1001. The fixture holds 20 orders for A and 3 for B, which is where
 * the counts 10, 10, 0 and 23 below come from.
 */
const A = 'MA6K00001';
const B = 'MA6K00002';

type Answer = { resultFlag?: boolean; message?: string; data?: any };
/**
 * The default token is read when the call is made, not when the module loads. An action's refusal
 * comes back as an answer with resultFlag false, so tests check the answer and don't catch an
 * error.
 */
const api = (path: string, body: object = {}, token = stand.token) =>
  stand.call('POST', `/vopp/portLogistics/${path}`, body, token) as Promise<Answer>;
/**
 * Empty times and an empty status list mean no filter, so the defaults select the 20 orders of A.
 * `over` is spread last and therefore wins.
 */
const orders = (over: object = {}) =>
  api('queryQueueInfoPageDriver', {
    pageNo: 1,
    pageSize: 10,
    commitTimeStart: '',
    commitTimeEnd: '',
    enterpriseCode: A,
    queryFormTypeList: [],
    ...over,
  });
/**
 * A failed answer has no datas and gives an empty list here, so the assertion reports the
 * difference instead of a TypeError.
 */
const seqNos = (answer: Answer) => (answer.data?.datas ?? []).map((o: { seqNo: string }) => o.seqNo);
const order = async (id: number) => (await api('queryQueueInfo', { id: String(id) })).data;

describe('the order pages', () => {
  it('pages the chosen company by 10 and ends with an empty page', async () => {
    // The three pages can be asked for at once because reading changes no state. With 20 orders,
    // page 3 lies past the end and must be empty, not an error.
    const pages = await Promise.all([1, 2, 3].map((pageNo) => orders({ pageNo })));
    expect(pages.map((p) => p.data.datas.length)).toEqual([10, 10, 0]);
    expect((await orders({ enterpriseCode: B })).data.datas).toHaveLength(3);
  });

  it('lists every company of the user without a company, none of a stranger company', async () => {
    // Page size 50 makes the 20 + 3 orders fit on one page, so the length is the full count.
    expect((await orders({ enterpriseCode: '', pageSize: 50 })).data.datas).toHaveLength(23);
    // A company the user doesn't act for is filtered out of their codes, which gives an empty page
    // and not a refusal.
    expect((await orders({ enterpriseCode: 'OTHER' })).data.datas).toEqual([]);
    const stranger = await stand.signIn('u-1002');
    expect((await api('queryQueueInfoPageDriver', { enterpriseCode: '' }, stranger)).data.datas).toEqual([]);
  });

  it.each([
    [['40'], 4],
    [[], 20],
  ])('filters by the statuses %j', async (queryFormTypeList, count) => {
    // Page size 50 again, so that the unfiltered case shows 20 and isn't cut to 10.
    const answer = await orders({ queryFormTypeList, pageSize: 50 });
    expect(answer.data.datas).toHaveLength(count);
  });

  it('filters by the submission time', async () => {
    // Both bounds are inclusive and compared with commitTime. The 20240310 inside the order
    // numbers plays no part, which is why orders submitted on 2 March carry it.
    const answer = await orders({
      commitTimeStart: '2024-03-02 00:00:00',
      commitTimeEnd: '2024-03-02 23:59:59',
    });
    expect(seqNos(answer)).toEqual(['DD202403100001', 'DD202403100011', 'DD202403100021']);
  });

  it('answers without a token as not logged in', async () => {
    expect(await stand.call('POST', '/vopp/portLogistics/queryQueueInfoPageDriver', {})).toMatchObject({
      resultFlag: false,
      code: 401,
    });
  });
});

describe('the actions', () => {
  it('moves the order on and writes its history', async () => {
    expect(await api('checkBegin', { id: '1003' })).toMatchObject({ resultFlag: true });
    expect(await order(1003)).toMatchObject({ formType: '70', formTypeName: '查验中' });
    // The history call names the order `queueInfoId`, whereas the actions use `id`. toEqual on the
    // whole list also requires that order 1003 had no history before checkBegin.
    const history = await api('opHisPage', { pageNo: 1, pageSize: 999, queueInfoId: '1003' });
    expect(history.data.datas).toEqual([
      expect.objectContaining({ opName: '查验开始', opPeople: '测试边民甲' }),
    ]);
  });

  // These orders belong to the user, so the ownership check passes and the status decides. Order
  // 1003 can start a check, so it is in 40 or 60, while an approved carDriverPlan needs 20 or 90.
  it.each([
    ['checkBegin', { id: '1001' }],
    ['arriveWallCabinet', { id: '1001' }], // status 10 but clearance type 0
    ['carDriverPlan', { approve: '1', id: '1003' }],
  ])('refuses %s on the wrong status', async (path, body) => {
    expect(await api(path, body)).toMatchObject({ resultFlag: false, message: STATUS_REFUSED });
  });

  it('refuses an order of a company the user does not act for', async () => {
    // `finish` accepts any status, so the refusal can only come from the ownership check.
    const stranger = await stand.signIn('u-1002');
    expect(await api('finish', { id: '1001' }, stranger)).toMatchObject({
      resultFlag: false,
      message: NOT_YOUR_ORDER,
    });
  });

  it('arranges the chosen vehicle and driver and keeps the call for tests', async () => {
    // Order 1002 has to be in 20 or 90 for this. The first id of each list is looked up: vehicle
    // 502 and driver 803.
    const body = { approve: '1', carIdList: [502], driverIdList: [803], id: '1002' };
    expect(await api('carDriverPlan', body)).toMatchObject({ resultFlag: true });
    expect(await order(1002)).toMatchObject({
      formType: '40',
      carInfoVOList: [expect.objectContaining({ domesticPlateNo: '云F40002' })],
      driverInfoVOList: [expect.objectContaining({ driver: '测试代驾丙' })],
    });
    // The control route answers a bare array without resultFlag or data, hence the cast through
    // unknown.
    const log = (await stand.call('GET', '/__control/vehicleDispatch/actions')) as unknown as object[];
    expect(log).toContainEqual({ path: 'carDriverPlan', body });
  });

  it('refuses an arrangement without a driver', async () => {
    // [null] is still a list, so the driver look-up runs and finds nobody. The status check comes
    // earlier, so this message also shows that 1002 was in an accepted status.
    const body = { approve: '1', carIdList: [502], driverIdList: [null], id: '1002' };
    expect(await api('carDriverPlan', body)).toMatchObject({ resultFlag: false, message: DRIVER_MISSING });
  });
});

describe('look-ups and statistics', () => {
  it('answers the status dictionary, the vehicles and the drivers', async () => {
    const dict = await api('getDictionaryListByType', { type: 'queue_form_type' });
    expect(dict.data.dict).toContainEqual({ label: '车辆到场排队中', value: '20' });
    expect((await api('queryCarPage', { pageNo: 1, pageSize: 999 })).data.datas[0]).toMatchObject({
      id: 501,
      domesticPlateNo: '云F40001',
    });
    expect((await api('queryDriverPage', { pageNo: 1, pageSize: 999 })).data.datas).toHaveLength(5);
  });

  it('pages the statistics of the chosen company, goods with the import or export flag', async () => {
    // The statistics lie outside portLogistics, so `api` can't build their path. Five records on
    // page 2 of 20 mean 25 rows for this company.
    const trade = (await stand.call(
      'POST',
      '/vopp/analyse/companyInfo',
      { pageNo: 2, pageSize: 20, startTime: '', endTime: '', companyScc: '91530100MA6K000001' },
      stand.token,
    )) as Answer;
    expect(trade.data.records).toHaveLength(5);
    // The fixture rows carry ieFlag, but the trade route strips it; the goods route below keeps
    // it.
    expect(trade.data.records[0]).not.toHaveProperty('ieFlag');
    const goods = (await stand.call(
      'POST',
      '/vopp/analyse/goodsInfo',
      { pageNo: 1, pageSize: 20, startTime: '', endTime: '', companyScc: '91530100MA6K000002' },
      stand.token,
    )) as Answer;
    expect(goods.data.records).toEqual([
      { customs: '瑞丽海关', ieFlag: '出口', tradeMode: '一般贸易', tradeNum: 7 },
    ]);
  });

  it('seeds a long history for the benchmark', async () => {
    // Seeding replaces the order's history, so exactly 999 lines come back whatever was there
    // before.
    await stand.call('POST', '/__control/vehicleDispatch/history', { id: '1001', count: 999 });
    const history = await api('opHisPage', { pageNo: 1, pageSize: 999, queueInfoId: '1001' });
    expect(history.data.datas).toHaveLength(999);
  });
});
