/**
 * @jest-environment node
 */
import { standinForFile } from '../../test/standinHarness';

import goodsInOut from './goodsInOut';
import goodsProcess, { CANNOT_CHANGE } from './goodsProcess';

/**
 * Both features are registered because goodsProcess reads and writes the application lists held by
 * goodsInOut and throws on a request without them. Calls are made as u-1001 unless another token
 * is passed, so that user must own the seeded ids used here.
 */
const stand = standinForFile({ features: [goodsInOut, goodsProcess], seedUser: { userId: 'u-1001' } });
const post = (path: string, body: object, token = stand.token) =>
  stand.call('POST', `/api-platform/${path}`, body, token);
const get = (path: string, token = stand.token) =>
  stand.call('GET', `/api-platform/${path}`, undefined, token);
/**
 * New records go to the front of their list, so index 0 after a save is the record it has just
 * made.
 */
const records = () => stand.call('GET', '/__control/goodsInOut/records');

/**
 * The empty id makes a save create a record. The second plate in carNos has a leading space:
 * joining the list with a bare comma gives '桂A1, 桂A2', the same text as carNo.
 */
const entry = {
  id: '',
  declareNo: 'HG1',
  areaCode: '450681',
  landEntName: '加工厂',
  cargoName: '冻虾',
  goodsValue: '100',
  goodsWeight: '10',
  carNo: '桂A1, 桂A2',
  carNos: ['桂A1', ' 桂A2'],
  inspectionNo: 'JY1',
  attachmentUrls: [],
};

describe('entry applications', () => {
  // The undefined row covers a client that leaves the flag out; the handler compares with true, so
  // a missing flag makes no exit.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('a submission with crateOutApply %s co-generates %i out-of-park exits', async (crateOutApply, made) => {
    const before = (await records()).exit.length;
    const answer = await post('landEntryApply/submitLandEntryApply', { ...entry, crateOutApply });
    expect(answer.resultFlag).toBe(true);
    const after = await records();
    expect(after.entry[0]).toMatchObject({ auditStatus: '01', carNo: '桂A1, 桂A2', declareNo: 'HG1' });
    expect(after.exit.length - before).toBe(made);
    // The exit carries the entry's id in entryNo and takes its plates from carNos untrimmed, so
    // the leading space survives.
    if (made)
      expect(after.exit[0]).toMatchObject({
        landEntType: '2',
        cars: ['桂A1', ' 桂A2'],
        entryNo: after.entry[0].id,
      });
  });

  it('loads a seeded entry with its detail fields, saves a returned one and refuses a pending one', async () => {
    const detail = await get('landEntryApply/queryDetailById?id=en-2002');
    expect(detail.data).toMatchObject({ auditStatus: '02', cooperativeId: 'coop-1', goodsValue: 52000 });
    expect(detail.data).not.toHaveProperty('userId');
    // A restore ends at 00 whatever editable status the entry had before.
    const saved = await post('landEntryApply/restoreLandEntryApply', { ...entry, id: 'en-2003' });
    expect(saved.resultFlag).toBe(true);
    expect((await get('landEntryApply/queryDetailById?id=en-2003')).data).toMatchObject({
      auditStatus: '00',
    });
    // en-2001 belongs to the user, so it passes the ownership check and is refused for its status;
    // a foreign or unknown id would answer a different message.
    const refused = await post('landEntryApply/submitLandEntryApply', { ...entry, id: 'en-2001' });
    expect(refused).toMatchObject({ resultFlag: false, message: CANNOT_CHANGE });
  });

  it("does not show another user's entry", async () => {
    // Ownership is part of the search itself, so a foreign id is answered just like one that does
    // not exist.
    const other = await stand.signIn('u-1003');
    expect((await get('landEntryApply/queryDetailById?id=en-2000', other)).resultFlag).toBe(false);
  });
});

describe('processed-goods exits', () => {
  it.each([
    ['restoreInPark', '1', '1'],
    ['submitInPark', '1', '2'],
    ['restoreOutPark', '2', '1'],
    ['submitOutPark', '2', '2'],
  ])('%s stores the park type %s and the status %s, the plates as sent', async (path, park, status) => {
    // Both carNo and cars are sent to show that the list is kept with its trailing space while the
    // joined text is dropped.
    await post(`landOut/${path}`, {
      id: '',
      declareNo: 'HG9',
      carNo: '桂C1,桂C2 ',
      cars: ['桂C1', '桂C2 '],
      attachments: ['a'],
    });
    const made = (await records()).exit[0];
    expect(made).toMatchObject({
      landEntType: park,
      auditStatus: status,
      cars: ['桂C1', '桂C2 '],
      attachments: ['a'],
    });
    expect(made).not.toHaveProperty('carNo');
  });

  it('answers an approved exit with one QR picture and the batch number per vehicle', async () => {
    // Approval is done through the control route of goodsInOut; the batch number it returns must
    // come back on the vehicle.
    const approved = await stand.call('POST', '/__control/goodsInOut/approve', { id: 'ex-3004' });
    const detail = await post('landOut/detail/ex-3004', { id: 'ex-3004' });
    expect(detail.data.auditStatus).toBe('3');
    expect(detail.data.transportVehicle).toEqual([
      {
        carNo: '桂C30004',
        fullUrl: expect.stringMatching(/\/goods-files\/qr\/.+\.png$/),
        batchNo: approved.batchNo,
      },
    ]);
    const picture = await stand.fetch(new URL(detail.data.transportVehicle[0].fullUrl).pathname);
    expect(picture.headers.get('content-type')).toContain('image/png');
  });

  it('a draft answers its vehicles without pictures', async () => {
    // No pass matches these plates yet, so the picture and batch number are empty strings rather
    // than missing fields.
    const detail = await post('landOut/detail/ex-3002', { id: 'ex-3002' });
    expect(detail.data.transportVehicle).toEqual([
      { carNo: '桂C30002', fullUrl: '', batchNo: '' },
      { carNo: '桂C30003', fullUrl: '', batchNo: '' },
    ]);
  });

  // The number with an ampersand needs the encoding below: sent raw, the query value would end at
  // RK and the look-up would miss.
  it.each([
    ['RK2027001', true],
    ['RK&2027002', true],
    ['', false],
    ['RK0', false],
  ])('the look-up of entry number "%s" finds one: %s', async (entryNo, exists) => {
    const answer = await get(`landOut/getLogisticsInfo?entryNo=${encodeURIComponent(entryNo)}`);
    expect(answer.data.entryExist).toBe(exists);
    if (exists) expect(answer.data.cargoName).toBeTruthy();
  });
});
