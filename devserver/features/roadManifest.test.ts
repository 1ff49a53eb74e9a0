/**
 * @jest-environment node
 */
import { standinForFile } from '../../test/standinHarness';

import roadManifest, {
  BILL_NO_INVALID,
  DRAFT_ONLY,
  HEAD_LOCKED,
  MANIFEST_ID_TAKEN,
  NO_BILLS,
  NOT_DECLARED,
} from './roadManifest';

/**
 * One server and one signed-in user serve the whole file; calls act as `u-1001` unless a test
 * passes another token.
 */
const stand = standinForFile({ features: [roadManifest], seedUser: { userId: 'u-1001' } });
const V = '/road-manifest/vopp';
/**
 * `path` goes straight after the prefix, so a test can append a query string such as
 * `?headId=OH04` for the endpoints that read their id from the query.
 */
const post = (path: string, body: unknown = {}, token = stand.token) =>
  stand.call('POST', `${V}/${path}`, body as object, token);
/**
 * `over` is spread last, so a test names only the filter it changes and keeps the first page of
 * five origin heads otherwise.
 */
const list = (over: object = {}) =>
  post('queryHeadList', { pageNo: 1, pageSize: 5, ieFlag: 'I', manifestId: '', ...over });
/**
 * A refusal carries a string in `body`, which has no `datas`, so it reads as an empty list too.
 */
const ids = (answer: { body?: { datas?: { headId: string }[] } }) =>
  (answer.body?.datas ?? []).map((r) => r.headId);

/**
 * Written under the form's field names; the detail answers some of them renamed, `unitedNo` as
 * `socialCreditCode` for instance.
 */
const HEAD = {
  unitedNo: '91530100MA6K0RM001',
  orgCode: 'MA6K0RM00',
  tradeCo: 'MA6K0RM00',
  tradeName: '云南边贸物流有限公司',
  tradeCustomCode: '8601',
  tradeCustomName: '昆明海关',
  manifestId: 'NEW0001',
  unloadCode: '8605K001',
  unloadCodeName: '磨憨口岸',
  loadCode: '',
  loadCodeName: '',
  loadDate: '2024-03-20 08:00:00',
  customsCode: '8605',
  customsName: '磨憨海关',
};
/**
 * `headId` and `seqNo` are added by each test, since they exist only once the head has been saved.
 */
const BILL = {
  billNo: 'NB01',
  sequenceNumeric: '1',
  quantity: '5',
  goodsMeasure: '10',
  contaId: [],
  routingcountryCode: ['LAO'],
};

describe('the envelope', () => {
  it('answers resultFlag true with errcode 0000 and the payload in body; a refusal puts its text in body', async () => {
    const ok = await post('userList');
    expect(ok).toMatchObject({ resultFlag: true, errcode: '0000' });
    expect(ok.body.map((e: { customs: string }) => e.customs)).toEqual(['8601', '9999']);
    // A refusal still has `resultFlag` true, so only `errcode` tells it from a success. OH04 is
    // refused because its seeded status is no longer the draft one.
    expect(await post('deleteHeadInfo?headId=OH04')).toMatchObject({
      resultFlag: true,
      errcode: '1001',
      body: DRAFT_ONLY,
    });
  });

  it('answers a caller without a token as not logged in', async () => {
    expect(await stand.call('POST', `${V}/userList`, {})).toMatchObject({ resultFlag: false, code: 401 });
  });

  it('answers the dictionaries asked for, keyed by type, and leaves unknown types out', async () => {
    // The request body is a bare array of types, not an object.
    const answer = await post('getDictionaryListsByTypeList', ['qv_customs_code', 'nope']);
    expect(Object.keys(answer.body)).toEqual(['qv_customs_code']);
    expect(answer.body.qv_customs_code).toContainEqual({ label: '昆明海关', value: '8601' });
  });
});

describe('the head list', () => {
  it('pages 12 origin heads newest first as 5, 5, 2 and an empty page', async () => {
    // Twelve rows at five a page leave two for page 3; page 4 lies past the end and answers empty
    // instead of failing.
    const pages = await Promise.all([1, 2, 3, 4].map((pageNo) => list({ pageNo })));
    expect(pages.map((p) => ids(p).length)).toEqual([5, 5, 2, 0]);
    // Twelve distinct ids over the four pages show that no row is repeated or lost at a page
    // boundary.
    expect(new Set(pages.flatMap(ids)).size).toBe(12);
    expect(ids(pages[0])[0]).toBe('OH01');
    expect(pages[0].body.datas[1].billNos.split(',')).toHaveLength(3);
  });

  it('filters by kind, batch number and update time', async () => {
    expect(ids(await list({ ieFlag: 'E' }))).toEqual(['PH01', 'PH02', 'PH03']);
    // The padding spaces are deliberate: the search text is trimmed before it is matched.
    expect(ids(await list({ manifestId: ' RMI2024030009 ' }))).toEqual(['OH09']);
    // Both bounds are inclusive, so a whole day runs from 00:00:00 to 23:59:59.
    const day = await list({ updateTimeStart: '2024-03-11 00:00:00', updateTimeEnd: '2024-03-11 23:59:59' });
    expect(ids(day)).toEqual(['OH02']);
  });

  it('shows another user nothing', async () => {
    const other = await stand.signIn('u-1002');
    // Checked first so that the empty answer below comes from ownership and not from an empty
    // store.
    expect(ids(await list())).toHaveLength(5);
    expect(ids(await post('queryHeadList', { pageNo: 1, pageSize: 5, ieFlag: 'I' }, other))).toEqual([]);
  });
});

describe('a head from save to declaration', () => {
  it('saves a new head, takes bills, declares it with receipts and lets it generate its report', async () => {
    // No `headId` is sent, which is what makes the save create a head.
    const saved = await post('saveHeadInfo', HEAD);
    expect(saved).toMatchObject({
      errcode: '0000',
      body: { headId: expect.any(String), seqNo: expect.any(String) },
    });
    const { headId, seqNo } = saved.body;
    const detail = await post('queryHeadDeatilInfo', { id: headId });
    expect(detail.body).toMatchObject({
      socialCreditCode: HEAD.unitedNo,
      etpsName: HEAD.tradeName,
      tradeCustomsCode: '8601',
      customsCodeName: '磨憨海关',
      declareStatus: '1',
      headId,
      seqNo,
    });

    // The refusal changes nothing, so the same head goes on to take a bill and be declared.
    expect((await post('declareNewManifest', { ...HEAD, headId })).body).toBe(NO_BILLS);
    // Lower case fails the number pattern, and nothing is stored: the bill list below holds only
    // NB01.
    expect((await post('saveBillInfo', { ...BILL, billNo: 'nb01', headId, seqNo })).body).toBe(
      BILL_NO_INVALID,
    );
    expect((await post('saveBillInfo', { ...BILL, headId, seqNo })).errcode).toBe('0000');
    // 999 exceeds the usual page limit of 100; the bill list has a higher one.
    const bills = await post('queryBillList', { seqNo, pageNo: 1, pageSize: 999 });
    expect(bills.body.datas).toEqual([
      expect.objectContaining({ billNo: 'NB01', packNo: '5', grosssWt: '10', routingcountryCode: ['LAO'] }),
    ]);

    expect((await post(`generateTruckImportDefinite?seqNo=${seqNo}`)).body).toBe(NOT_DECLARED);
    expect((await post('declareNewManifest', { ...HEAD, headId })).errcode).toBe('0000');
    const row = (await list({ manifestId: 'NEW0001' })).body.datas[0];
    expect(row).toMatchObject({ declareStatus: '2', declareType: '1', receiptStatus: '-1', billNos: 'NB01' });
    const receipts = await post(`getResultCheckShip?seqNo=${seqNo}`);
    expect(receipts.body).toEqual([expect.objectContaining({ id: 'NB01', statementCode: '-1' })]);
    // Declaring set status "2" and receipt "-1", which closes the head to further saves.
    expect((await post('saveHeadInfo', { ...HEAD, headId })).body).toBe(HEAD_LOCKED);
    expect((await post(`generateTruckImportDefinite?seqNo=${seqNo}`)).errcode).toBe('0000');
    const generated = await stand.fetch('/__control/roadManifest/generations').then((r) => r.json());
    // Only the second generate call is recorded; the one refused before the declaration left no
    // entry.
    expect(generated).toEqual([{ userId: 'u-1001', seqNo, kind: 'import' }]);
  });

  it('refuses a batch number another head has', async () => {
    expect((await post('saveHeadInfo', { ...HEAD, manifestId: 'RMI2024030001' })).body).toBe(
      MANIFEST_ID_TAKEN,
    );
  });

  it('generates a batch number from the kind and organisation code', async () => {
    const answer = await post('autoGenerateManifestId', { ieFlag: 'E', orgCode: 'MA6K0RM00' });
    // The twelve digits are eight of the date and four of a counter, as in 20240320 followed by
    // 0001.
    expect(answer.body).toMatch(/^EMA6K0RM00\d{12}$/);
    expect((await post('autoGenerateManifestId', { ieFlag: 'I', orgCode: '' })).errcode).not.toBe('0000');
  });

  it('deletes a draft with its bills, and a bill by the id in its query', async () => {
    // The id is sent in both places, but the handler reads the one in the query.
    expect((await post('deleteBillInfo?id=OB0201', { id: 'OB0201' })).errcode).toBe('0000');
    const bills = await post('queryBillList', { seqNo: 'RMS202403002', pageNo: 1, pageSize: 999 });
    expect(bills.body.datas.map((b: { id: string }) => b.id)).toEqual(['OB0202', 'OB0203']);
    expect((await post('deleteHeadInfo?headId=OH01')).errcode).toBe('0000');
    expect(ids(await list())).not.toContain('OH01');
  });
});
