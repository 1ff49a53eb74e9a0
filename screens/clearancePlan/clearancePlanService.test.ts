/*
 * Pins down what each service function sends and how it reads the answer, with the signed client
 * and the upload helper replaced by mocks. Tables feed the same assertions with many calls: values
 * that travel in the path, records that travel as the body, and raw answers turned into declared
 * records. The signed mock is shared, so its calls are cleared before each test.
 */
import { commonUploadMultipleFiles } from '../../services/common';
import { signedRequest } from '../../services/signedClient';
import * as service from './clearancePlanService';

// The default answer has no `data`, so the readers must also cope with a missing value in tests
// that look only at the request.
jest.mock('../../services/signedClient', () => ({
  signedRequest: jest.fn(() => Promise.resolve({ resultFlag: true })),
}));
jest.mock('../../services/common', () => ({ commonUploadMultipleFiles: jest.fn(() => []) }));

const signed = signedRequest as jest.Mock;
const C = '/declareAppApi/clearance/collect';

// Only the recorded calls go; the default answer stays. The checks for exactly one call and for
// `mock.calls[0]` depend on this.
beforeEach(() => signed.mockClear());

describe('clearance-plan services', () => {
  it('hold the 13 paths, the collaboration save spelt as the backend spells it', () => {
    // A path added to or removed from the table has to change this count too.
    expect(Object.keys(service.clearancePlanHttpApi)).toHaveLength(13);
    expect(service.clearancePlanHttpApi.ClearancePlanSaveSynergia).toBe(`${C}/saveSynergia`);
    expect(service.clearancePlanHttpApi.uploadAttachment).toBe(
      '/declareAppApi/clearance/collectAttachment/uploadFile',
    );
  });

  it('asks the list with the search text and synergia false beside the page', async () => {
    // The caller passes no `synergia`; the service adds the false itself.
    await service.fetchGoodsCollectListByPage({ condition: '', pageNo: 2, pageSize: 10 });
    expect(signed).toHaveBeenCalledWith('GET', `${C}/pageList`, {
      condition: '',
      synergia: false,
      pageNo: 2,
      pageSize: 10,
    });
  });

  // The values hold characters that would alter the address if left raw. The slashes of `CT/../x`
  // become %2F, so it stays one segment, and the question mark of `ct?1` becomes %3F and starts no
  // query string.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['load', () => service.getGoodsCollectCode('2024 01'), 'GET', `${C}/collectCode/2024%2001`],
    ['import', () => service.collectTaskInformation('CT/../x'), 'POST', `${C}/confirmImport/CT%2F..%2Fx`],
    ['join', () => service.collectJoinSynergia('123456'), 'POST', `${C}/joinSynergia/123456`],
    ['done', () => service.collectionCompleted('ct?1'), 'POST', `${C}/done/ct%3F1`],
    ['cancel', () => service.cancelCollect('ct-01'), 'POST', `${C}/cancel/ct-01`],
    [
      'remove',
      () => service.removeAttachment('a&b'),
      'POST',
      '/declareAppApi/clearance/collectAttachment/removeAttachment/a%26b',
    ],
  ])('%s puts its value into the path as one encoded segment', async (_name, call, method, path) => {
    await call();
    expect(signed).toHaveBeenCalledTimes(1);
    // The calls are wrapped in functions so that they run inside the test, after the clearing, and
    // not while the table is built.
    const [verb, address, body] = signed.mock.calls[0];
    expect([verb, address]).toEqual([method, path]);
    // A POST with its value in the path sends an empty JSON object.
    if (method === 'POST') expect(body).toEqual({});
  });

  // Here the identifier stays in the body and the path is sent without an added segment.
  it.each<[string, () => Promise<unknown>, string, object]>([
    [
      'saveBaseInfo',
      () => service.saveBaseInfo({ id: 'ct-1', advanceMode: '02' }),
      `${C}/saveBaseInfo`,
      { id: 'ct-1', advanceMode: '02' },
    ],
    [
      'ClearancePlanSaveSynergia',
      () => service.ClearancePlanSaveSynergia({ collectId: 'ct-1', synergiaCode: '500101' }),
      `${C}/saveSynergia`,
      { collectId: 'ct-1', synergiaCode: '500101' },
    ],
    [
      'renameAttachment',
      () => service.renameAttachment({ id: 'a1', fileName: 'x.png' }),
      '/declareAppApi/clearance/collectAttachment/renameAttachment',
      { id: 'a1', fileName: 'x.png' },
    ],
  ])('%s posts its record as the body', async (_name, call, path, body) => {
    await call();
    expect(signed).toHaveBeenCalledWith('POST', path, body);
  });

  // The upload hands back a list of promises and not one promise, so there is nothing to await;
  // the form list must reach the helper unchanged.
  it('uploads the materials through the main client to the upload path', () => {
    const flow = [new FormData()];
    service.uploadCollectAttachments(flow);
    expect(commonUploadMultipleFiles).toHaveBeenCalledWith(
      flow,
      '/declareAppApi/clearance/collectAttachment/uploadFile',
    );
  });

  // The third column is the raw `data`, the fourth what must come out. The task's id 7 becomes the
  // text 7, while `grossWt` inside its goods list stays the number 10. A null answer gives a
  // record of empty texts, so callers need no null check.
  it.each<[string, () => Promise<{ data: unknown }>, unknown, object]>([
    [
      'a page of tasks',
      () => service.fetchGoodsCollectListByPage({ condition: '', pageNo: 1, pageSize: 10 }),
      { records: [{ collectCode: 1 }] },
      { records: [{ collectCode: '1', statusName: '' }] },
    ],
    [
      'a loaded task, its lists as they came',
      () => service.getGoodsCollectCode('1'),
      { id: 7, goodsVoList: [{ grossWt: 10 }] },
      { id: '7', collectCode: '', goodsVoList: [{ grossWt: 10 }] },
    ],
    ['no task as empty fields', () => service.getGoodsCollectCode('1'), null, { id: '', collectCode: '' }],
    [
      'a join',
      () => service.collectJoinSynergia('123456'),
      { collectCode: 2024 },
      { collectCode: '2024', userName: '' },
    ],
    [
      'stored certificates whole',
      () => service.submitCollectGoods({ id: 'g' }),
      { certificateVoList: [{ id: 9 }] },
      { certificateVoList: [{ id: 9 }] },
    ],
  ])('reads %s', async (_label, call, data, read) => {
    // The answer holds for one call only, after which the default applies again. `toMatchObject`
    // leaves further empty fields of the record unchecked.
    signed.mockResolvedValueOnce({ resultFlag: true, data });
    expect((await call()).data).toMatchObject(read);
  });
});
