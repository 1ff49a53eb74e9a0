/**
 * @jest-environment node
 */
import { standinForFile } from '../../test/standinHarness';

import roadManifest from './roadManifest';
import vehicleDeclaration, { DECLARED, DRAFT_ONLY, REPORT_LOCKED } from './vehicleDeclaration';

/**
 * The seeded user id has to match the owner of the fixture's reports, because the lists and
 * details show a user's own reports only.
 */
const stand = standinForFile({
  features: [roadManifest, vehicleDeclaration],
  seedUser: { userId: 'u-1001' },
});
const V = '/road-manifest/vopp';
/**
 * Sends a body and also allows a query string in the path, since detail, declare and delete read
 * their id or `seqNo` from the query even though they are POST routes.
 */
const post = (path: string, body: unknown = {}) =>
  stand.call('POST', `${V}/${path}`, body as object, stand.token);
/**
 * A refusal carries a text as its body, which has no `datas`, so it gives an empty list here and
 * does not throw.
 */
const ids = (answer: { body?: { datas?: { id: string }[] } }) => (answer.body?.datas ?? []).map((r) => r.id);

const NEW_LOADED = {
  ieFlag: 'I',
  manifestId: 'RMI2024030004',
  socialCreditCode: '91530100MA6K0RM001',
  etpsName: '云南边贸物流有限公司',
  tradeCode: 'MA6K0RM00',
  tradeCo: 'MA6K0RM00',
  transportName: '云A88888',
  hasTrailer: '0',
  hasConta: '1',
  contaId: 'MSCU7654321',
  contaWeight: 3900,
  contaReqList: [{ contaId: 'MSCU7654321', contaWeight: 3900 }],
  deleteContaList: [],
  submitType: 'declare',
};

describe('lists of the three classes', () => {
  it.each([
    ['truck/queryHeadListByTruckDefinite', 'I', ['VL01', 'VL02', 'VL03', 'VL04']],
    ['truck/queryHeadListByTruckDefinite', 'E', ['VL11', 'VL12']],
    ['queryPageList', 'I', ['VV01', 'VV02']],
    ['queryPageList', 'E', ['VV11']],
    ['queryEmptyBoxImportPage', 'I', ['VC01', 'VC02']],
    ['queryEmptyBoxImportPage', 'E', ['VC11']],
  ])('%s with ieFlag %s lists its reports, newest first', async (path, ieFlag, expected) => {
    // An empty `manifestId` switches the batch number filter off, so the order and the direction
    // decide the result.
    expect(ids(await post(path, { pageNo: 1, pageSize: 20, ieFlag, manifestId: '' }))).toEqual(expected);
  });

  it('filters loaded reports by update time and the others by creation time', async () => {
    // Both bounds are inclusive and compared as text. The same day is used for both classes to
    // show that the field names, `updateTimeStart` or `createTimeStart`, choose what is compared.
    const day = { Start: '2024-03-11 00:00:00', End: '2024-03-11 23:59:59' };
    const loaded = await post('truck/queryHeadListByTruckDefinite', {
      ieFlag: 'I',
      manifestId: '',
      updateTimeStart: day.Start,
      updateTimeEnd: day.End,
    });
    expect(ids(loaded)).toEqual(['VL02']);
    const empty = await post('queryPageList', {
      ieFlag: 'I',
      manifestId: '',
      createTimeStart: day.Start,
      createTimeEnd: day.End,
    });
    expect(ids(empty)).toEqual(['VV02']);
  });
});

describe('the loaded report and its parts', () => {
  it('keeps the vehicle with container and trailer apart; one report has only container numbers and a trailer without id', async () => {
    const car = await post('truck/queryCarInfo', { pageSize: 999, pageNo: 1, seqNo: 'TDS202403001' });
    expect(car.body).toMatchObject({ id: 'CAR01', contaVO: { id: 'CT01' }, trailerVO: { id: 'TR01' } });
    const other = await post('truck/queryCarInfo', { pageSize: 999, pageNo: 1, seqNo: 'TDS202403003' });
    expect(other.body.contaVO).toBeUndefined();
    expect(other.body.trailerVO.id).toBeUndefined();
    // The numbers are kept by `seqNo` outside the vehicle record, so this report lists two
    // containers although its vehicle has no `contaVO`.
    expect((await post('truck/getContaIdListBySeqNo?seqNo=TDS202403003')).body).toEqual([
      'MSCU7654321',
      'CSNU1111111',
    ]);
  });

  it('looks up containers by number and vehicles by plate; an unknown one answers no body', async () => {
    const found = await stand.call('GET', `${V}/truck/getDetail?contaId=MSCU7654321`, undefined, stand.token);
    expect(found.body).toMatchObject({ id: 'CT02', contaType: '45G1', contaWeight: 3900 });
    // An unknown number is answered with a null body and not with a refusal text.
    expect(
      (await stand.call('GET', `${V}/truck/getDetail?contaId=NONE0000000`, undefined, stand.token)).body,
    ).toBeNull();
    const car = await post(`getTransportIdByTransportName?transportName=${encodeURIComponent('云A12345')}`);
    expect(car.body.applyTime).toBe('2023-05-06 10:20:30');
    expect((await post('getTransportIdByTransportName?transportName=X')).body).toBeNull();
  });

  it('saves a new report, answers its id, details its seqNo and declares it with a text', async () => {
    const saved = await post('truck/saveImportHeadInfoAndVehicle', NEW_LOADED);
    expect(saved.errcode).toBe('0000');
    // The save answers the id alone, so the `seqNo` needed for the vehicle and the declaration has
    // to come from the detail.
    const detail = await post(`truck/queryDetailInfoById?id=${saved.body.id}`, { id: saved.body.id });
    expect(detail.body.seqNo).toMatch(/^TDS/);
    const car = await post('truck/queryCarInfo', { seqNo: detail.body.seqNo });
    // CT02 was not sent: it is the id already registered for MSCU7654321, reused by the save.
    expect(car.body.contaVO).toMatchObject({ id: 'CT02', contaId: 'MSCU7654321' });
    const declared = await post(`truck/declareTruckDefinite?seqNo=${detail.body.seqNo}`);
    expect(declared).toMatchObject({ errcode: '0000', body: DECLARED });
    // Sending the id makes this an update. Declaring has set the status to '2' without a receipt
    // that reopens the report, so the update is refused.
    expect(
      await post('truck/saveImportHeadInfoAndVehicle', { ...NEW_LOADED, id: saved.body.id }),
    ).toMatchObject({
      errcode: '1001',
      body: REPORT_LOCKED,
    });
  });

  it('drops a container named in deleteContaList', async () => {
    // The detail's body is sent back almost whole, so its `id` turns the save into an update of
    // VL01.
    const { body } = await post('truck/queryDetailInfoById?id=VL01');
    // Containers are deleted by record id, CT01, and not by number. The trailer is sent again
    // because a save rebuilds the vehicle record; left out, it would be gone from the next answer.
    await post('truck/saveImportHeadInfoAndVehicle', {
      ...body,
      hasConta: '0',
      deleteContaList: ['CT01'],
      trailerId: 'TR01',
      trailerNo: 'GUA101',
    });
    const car = await post('truck/queryCarInfo', { seqNo: 'TDS202403001' });
    expect(car.body.contaVO).toBeUndefined();
    expect(car.body.trailerVO).toMatchObject({ id: 'TR01', trailerNo: 'GUA101' });
    expect((await post('truck/getContaIdListBySeqNo?seqNo=TDS202403001')).body).toEqual([]);
  });

  it('generates the empty report of the other direction from a submitted one only', async () => {
    // VL01 is still a draft and VL02 is submitted, which is the single condition that differs
    // here.
    expect((await post('truck/generateIdeleDefiniteByTruckDefiniteHeadId?id=VL01')).errcode).not.toBe('0000');
    expect((await post('truck/generateIdeleDefiniteByTruckDefiniteHeadId?id=VL02')).errcode).toBe('0000');
    const outbound = await post('queryPageList', { pageNo: 1, pageSize: 20, ieFlag: 'E', manifestId: '' });
    expect(ids(outbound)).toHaveLength(2);
    // The generated report stands first because its creation time is the newest. It is a draft
    // itself, and its plate comes from the vehicle record of VL02.
    expect(outbound.body.datas[0]).toMatchObject({ declareStatus: '1', transportName: '云A12345' });
  });
});

describe('empty reports', () => {
  it('details an empty-container report with its container id as contaDataId', async () => {
    const { body } = await post('queryEmptyBoxDetailInfoById?id=VC01');
    expect(body).toMatchObject({ contaDataId: 'CT201', declName: '云南边贸物流有限公司', weight: 5000 });
  });

  it('deletes drafts only, and refuses the others with a text', async () => {
    // VV02 is refused for its status and VV01 is removed, so the list afterwards holds just the
    // refused one.
    expect(await post('deleteVoppById?id=VV02')).toMatchObject({ errcode: '1001', body: DRAFT_ONLY });
    expect((await post('deleteVoppById?id=VV01')).errcode).toBe('0000');
    expect(ids(await post('queryPageList', { ieFlag: 'I', manifestId: '' }))).toEqual(['VV02']);
  });

  it('serves the report dictionaries with the manifest ones', async () => {
    const { body } = await post('getDictionaryListsByTypeList', ['trailer_type', 'qv_customs_code']);
    // The keys follow the order in which the types were asked for.
    expect(Object.keys(body)).toEqual(['trailer_type', 'qv_customs_code']);
  });
});
