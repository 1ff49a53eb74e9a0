/**
 * @jest-environment node
 */
import { standinForFile } from '../../test/standinHarness';

import manifestEntrust, { CANCELLED_MESSAGE, NOT_CANCELLABLE, WEIGHT_INVALID } from './manifestEntrust';

const stand = standinForFile({ features: [manifestEntrust], seedUser: { userId: 'u-1001' } });
/**
 * The page size stays at 10, which holds all six seeded entrusts of the user on the first page.
 */
const page = (pageNo: number, token = stand.token) =>
  stand.call('POST', '/ship/demands/appQueryPage', { pageNo, pageSize: 10 }, token);
/**
 * Carries no status or pre-entry number; the server has to supply both. The weight is text, as the
 * validation test needs.
 */
const NEW = {
  hyxqCode: 'HY-NEW-1',
  transportMode: 1,
  commodityWeight: '12.5',
  commodityDescription: '新货',
  originCountry: '越南',
  consignmentMethod: 1,
  shippingAgentName: '测试舱单传输二号公司',
  shippingAgentId: 'SA02',
};

describe('manifest entrusts', () => {
  it('lists the user’s entrusts newest first with code 200, one in each status, one without a pre-entry number', async () => {
    const answer = await page(1);
    expect(answer.code).toBe(200);
    const records = answer.data.records as { status: number; preImpNo: string }[];
    // Status 0 stands at both ends: six records cover the five statuses, and the newest is the one
    // without a pre-entry number.
    expect(records.map((r) => r.status)).toEqual([0, 1, 2, 3, 4, 0]);
    expect(records[0].preImpNo).toBe('');
    // A page past the end answers an empty list, not an error.
    expect((await page(2)).data.records).toEqual([]);
    expect((await page(1, await stand.signIn('u-1002'))).data.records).toEqual([]);
  });

  it('saves a new entrust as being accepted, and refuses a bad weight', async () => {
    // A comma is not accepted as the decimal sign, while the same weight written 12.5 is saved
    // below.
    expect(
      await stand.call('POST', '/ship/demands/save', { ...NEW, commodityWeight: '12,5' }, stand.token),
    ).toMatchObject({
      resultFlag: false,
      message: WEIGHT_INVALID,
    });
    expect(await stand.call('POST', '/ship/demands/save', NEW, stand.token)).toMatchObject({
      resultFlag: true,
      code: 200,
    });
    // The new entrust comes first and returns the fields as sent, with the weight still the text
    // '12.5'.
    expect((await page(1)).data.records[0]).toMatchObject({ ...NEW, status: 0, preImpNo: '' });
  });

  it('cancels an entrust being accepted with data true and a message; another status answers data false', async () => {
    // The order of the two identical calls matters: the first moves SE0 from 0 to 4, so the second
    // meets an entrust that can no longer be cancelled.
    expect(
      await stand.call('GET', '/ship/demands/status?id=SE0&status=4', undefined, stand.token),
    ).toMatchObject({
      code: 200,
      data: true,
      message: CANCELLED_MESSAGE,
    });
    // The refusal still has resultFlag true, so a caller has to read data to learn whether the
    // cancellation took place.
    expect(
      await stand.call('GET', '/ship/demands/status?id=SE0&status=4', undefined, stand.token),
    ).toMatchObject({
      resultFlag: true,
      data: false,
      message: NOT_CANCELLABLE,
    });
    const records = (await page(1)).data.records as { id: string; status: number }[];
    expect(records.find((r) => r.id === 'SE0')?.status).toBe(4);
  });

  // An empty name returns all four transmitters, and a name without a match gives an empty list
  // with code 200.
  it.each([
    ['', 4],
    ['舱单传输', 2],
    ['钦州', 1],
    ['无此公司', 0],
  ])('finds the transmitters named like "%s"', async (name, count) => {
    const answer = await stand.call(
      'GET',
      `/ship/demands/findShipingDemandsEnterprise?name=${encodeURIComponent(name)}`,
      undefined,
      stand.token,
    );
    expect(answer.code).toBe(200);
    expect(answer.data).toHaveLength(count);
  });
});
