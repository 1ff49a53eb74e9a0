/**
 * @jest-environment node
 */
import { standinForFile } from '../../test/standinHarness';

import vehicleRecord, { ALREADY_DONE, NO_SUCH_SUPPLEMENT, OWNER_MISMATCH } from './vehicleRecord';

const stand = standinForFile({ features: [vehicleRecord], seedUser: { userId: 'u-1001' } });
/**
 * Mind the last path parts: appDetail loads a supplement by its vehicle id, while querySupplement
 * looks a vehicle up by plate, owner and ID number.
 */
const post = (path: string, body: object, token = stand.token) =>
  stand.call('POST', `/declareAppApi/car-app/${path}`, body, token);

/**
 * Matches supplement sp-4001 in the three looked-up fields, so a test can change one of them and
 * know what caused the answer.
 */
const vehicle = { plateNo: '桂A40001', owner: '测试车主甲', ownerCiphertextIdno: '450600199001000001' };

describe('vehicle record supplements', () => {
  it('pages 13 supplements by 10, then answers an empty page', async () => {
    const sizes = [];
    // 13 supplements give 10, then 3, then an empty page past the end.
    for (const pageNo of [1, 2, 3])
      sizes.push((await post('querySupplementPage', { pageNo, pageSize: 10 })).data.records.length);
    expect(sizes).toEqual([10, 3, 0]);
    const other = await stand.signIn('u-1003');
    expect((await post('querySupplementPage', { pageNo: 1, pageSize: 10 }, other)).data.records).toEqual([]);
  });

  it('loads a supplement by its vehicle id with absolute picture addresses', async () => {
    // The id is the vehicle's. Sending the supplement's own id, sp-4002, finds nothing, as the
    // last check shows.
    const answer = await post('appDetail', { id: 'car-4002' });
    expect(answer.data).toMatchObject({ id: 'sp-4002', supplementStatus: '1' });
    expect(answer.data.attachments[0].url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/portal-files\//);
    expect((await post('appDetail', { id: 'sp-4002' })).message).toBe(NO_SUCH_SUPPLEMENT);
  });

  // The third column is 'record', 'none' or the expected refusal message. The plate is matched
  // first: an unknown one is a success with null data, while a known plate with a different owner
  // is a failure.
  it.each([
    ['the filed vehicle', vehicle, 'record'],
    ['an unknown plate: no record', { ...vehicle, plateNo: '桂Z0' }, 'none'],
    ['another owner', { ...vehicle, owner: '别人' }, OWNER_MISMATCH],
  ])('the look-up answers %s', async (_name, query, outcome) => {
    const answer = await post('querySupplement', query);
    if (outcome === 'record') expect(answer.data).toMatchObject({ id: 'sp-4001', customsCode: '7208' });
    else if (outcome === 'none') expect(answer).toMatchObject({ resultFlag: true, data: null });
    else expect(answer).toMatchObject({ resultFlag: false, message: outcome });
  });

  it('a submission completes a pending supplement once, keeping the attachments it names', async () => {
    // att-1 is already on the supplement and keeps its address; f9 is new, so its address is built
    // from the id.
    const body = {
      ...vehicle,
      id: 'sp-4001',
      trcretNo: 'XSZ1',
      licenseValidDate: '2031-01-01',
      attachments: [{ id: 'att-1' }, { id: 'f9' }],
    };
    expect((await post('submitSupplement', body)).resultFlag).toBe(true);
    // The submission itself answers with null data, so the result is read back by vehicle id.
    const done = (await post('appDetail', { id: 'car-4001' })).data;
    expect(done).toMatchObject({ supplementStatus: '1', supplementStatusName: '已补录', trcretNo: 'XSZ1' });
    expect(done.attachments.map((a: { id: string }) => a.id)).toEqual(['att-1', 'f9']);
    expect(done.attachments[1].url).toMatch(/\/vopp\/oss\/files\/f9\/file$/);
    // The same body is refused the second time because the first call moved the status from '0' to
    // '1'.
    expect((await post('submitSupplement', body)).message).toBe(ALREADY_DONE);
  });
});
