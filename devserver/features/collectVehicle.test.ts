/**
 * @jest-environment node
 */
import jsQR from 'jsqr';
// @ts-expect-error pngjs ships no types; only its sync reader is used here
import { PNG } from 'pngjs';

import { standinForFile } from '../../test/standinHarness';

import collectVehicle, {
  AREA_MISSING,
  NOT_COMPLETED,
  ONLY_CREATOR,
  SHEET_COMPLETED,
  WRONG_CODE,
} from './collectVehicle';

/**
 * u-1001 is the signed-in user behind stand.token. The exact expectations below, such as one save,
 * one sync or a count of 2 on vc-001, hold only while each test starts from the seeded sheets, so
 * no test may rely on what another one changed.
 */
const stand = standinForFile({ features: [collectVehicle], seedUser: { userId: 'u-1001' } });
/**
 * Gives back the answer envelope, not just its data: a refusal is read from resultFlag and
 * message, a success from data.
 */
const api = (path: string, body: object, token: string) =>
  stand.call('POST', `/api-platform/carInfoCollect/${path}`, body, token);

async function create(token: string, body: object) {
  return api('createCarCollectData', body, token);
}

describe('the sheet lists', () => {
  it('pages the 14 sheets of the creator as 10 and 4 and then none; the completed list holds two', async () => {
    // The three calls only read, so they can run together, and Promise.all keeps their answers in
    // page order. Page 3 starts past the 14th sheet and must answer an empty list, not an error.
    const pages = await Promise.all(
      [1, 2, 3].map((pageNo) => api('queryCollectList', { pageNo, pageSize: 10 }, stand.token)),
    );
    expect(pages.map((p) => p.data.records.length)).toEqual([10, 4, 0]);
    const open = pages
      .flatMap((p) => p.data.records)
      .filter((r: { collectStatus: string }) => r.collectStatus === '1');
    // 14 sheets less the two completed ones leaves 12 that are still open.
    expect(open).toHaveLength(12);
    expect(pages[0].data.records[0]).toMatchObject({ synergiaCount: 1, collectStatusName: '采集中' });
    // The ids of the participants stay on the server; a client gets just their number as
    // synergiaCount.
    expect(pages[0].data.records[0]).not.toHaveProperty('participants');
    const done = await api('queryCompleteCollectList', { pageNo: 1, pageSize: 10 }, stand.token);
    // The ids are compared in order, so this also checks the sorting by updateTime, newest first.
    expect(done.data.records.map((r: { id: string }) => r.id)).toEqual(['vc-101', 'vc-102']);
  });

  it('answers a caller without a token as not logged in', async () => {
    expect(await stand.call('POST', '/api-platform/carInfoCollect/queryCollectList', {})).toMatchObject({
      code: 401,
    });
  });
});

describe('creation and joining', () => {
  it('creates a secret sheet with a number, the code and a QR picture that names the sheet', async () => {
    const made = await create(stand.token, {
      carNo: '桂A99999',
      synergiaModel: 'secret',
      synergiaCode: '135790',
    });
    expect(made.data).toMatchObject({ synergiaCode: '135790' });
    // Numbers are handed out from 500001 upwards, which is what makes them six digits long.
    expect(made.data.synergiaNo).toMatch(/^\d{6}$/);
    const picture = await stand.fetch(made.data.qrCode);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // jsQR works on raw pixels, so the PNG is decoded first. Reading the picture back proves that
    // the served image can be scanned, not merely that some image is served.
    const png = PNG.sync.read(Buffer.from(await picture.arrayBuffer()));
    const read = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
    // When no code is found jsQR returns null, and the '{}' turns that into a readable mismatch
    // instead of a parse error. toEqual is exact, so adding the synergiaCode to the payload would
    // fail here.
    expect(JSON.parse(read?.data ?? '{}')).toEqual({
      type: '1',
      id: made.data.id,
      synergiaNo: made.data.synergiaNo,
      synergiaModel: 'secret',
      collectStatus: '1',
    });
  });

  // Each row breaks one rule: a plate that is empty after trimming, a mode other than open or
  // secret, and a secret code of five digits instead of six.
  it.each([
    [{ carNo: '  ', synergiaModel: 'open', synergiaCode: '' }],
    [{ carNo: '桂A1', synergiaModel: 'other', synergiaCode: '' }],
    [{ carNo: '桂A1', synergiaModel: 'secret', synergiaCode: '12345' }],
  ])('refuses %o', async (body) => {
    expect((await create(stand.token, body)).resultFlag).toBe(false);
  });

  it('joins by number and code, raising the count; a wrong code is refused with the server message', async () => {
    const made = await create(stand.token, {
      carNo: '桂A99999',
      synergiaModel: 'secret',
      synergiaCode: '135790',
    });
    const other = await stand.signIn('u-1003');
    const wrong = await api(
      'queryCarInfoCollectByCode',
      { synergiaNo: made.data.synergiaNo, synergiaCode: '000000' },
      other,
    );
    expect(wrong).toMatchObject({ resultFlag: false, message: WRONG_CODE });
    // The refused attempt must not have made this user a participant, so loading the sheet by id
    // without its code is refused as well.
    const loadWithout = await api('queryCarInfoCollect', { id: made.data.id }, other);
    expect(loadWithout.message).toBe(WRONG_CODE);
    const joined = await api(
      'queryCarInfoCollectByCode',
      { synergiaNo: made.data.synergiaNo, synergiaCode: '135790' },
      other,
    );
    // The creator counts as the first participant, so one successful join makes 2. collectUser
    // still names the creator, not the user who joined.
    expect(joined.data).toMatchObject({ id: made.data.id, synergiaCount: 2, collectUser: '测试边民甲' });
    // Once joined, the sheet loads without its code (as it does from the list).
    expect((await api('queryCarInfoCollect', { id: made.data.id }, other)).data.synergiaCount).toBe(2);
    // Joining a second time must not add the same user again, so the count stays at 2.
    const again = await api(
      'queryCarInfoCollectByCode',
      { synergiaNo: made.data.synergiaNo, synergiaCode: '135790' },
      other,
    );
    expect(again.data.synergiaCount).toBe(2);
  });

  it('joins an open sheet by its scanned id and number', async () => {
    const other = await stand.signIn('u-1003');
    // An open sheet asks for no code, but the id and the number must belong to the same sheet.
    const joined = await api('queryCarInfoCollectByCode', { id: 'vc-001', synergiaNo: '100101' }, other);
    expect(joined.data).toMatchObject({ id: 'vc-001', synergiaCount: 2 });
  });
});

describe('saving, completing and handing over', () => {
  it('keeps the fields a participant saves, but not the ones the server owns', async () => {
    await api(
      'saveCarInfoCollect',
      { id: 'vc-001', color: '红色', collectStatus: '2', attachments: ['a.png'] },
      stand.token,
    );
    const sheet = (await api('queryCarInfoCollect', { id: 'vc-001' }, stand.token)).data;
    // The save sent collectStatus '2', yet the sheet stays at '1': fields owned by the server are
    // skipped silently while the rest of the body is kept.
    expect(sheet).toMatchObject({ color: '红色', collectStatus: '1', attachments: ['a.png'] });
    const saves = (await stand.call('GET', '/__control/collect/saves')).saves;
    // The record holds the body as it was sent, including the collectStatus that the sheet did not
    // take over.
    expect(saves).toEqual([
      {
        userId: 'u-1001',
        kind: 'save',
        id: 'vc-001',
        body: { id: 'vc-001', color: '红色', collectStatus: '2', attachments: ['a.png'] },
      },
    ]);
  });

  it('lets only the creator complete, with customs office and trade point; then refuses saves', async () => {
    const other = await stand.signIn('u-1003');
    // Joining comes first because a user outside the sheet is told that it does not exist, and the
    // creator check would not be reached.
    await api('queryCarInfoCollectByCode', { id: 'vc-001', synergiaNo: '100101' }, other);
    expect(
      (await api('completeCarInfoCollect', { id: 'vc-001', customsCode: '7208', areaCode: '450681' }, other))
        .message,
    ).toBe(ONLY_CREATOR);
    // The creator gets past the ownership check, so the missing areaCode is what refuses this
    // call. The sheet stays open for the full completion that follows.
    expect(
      (await api('completeCarInfoCollect', { id: 'vc-001', customsCode: '7208' }, stand.token)).message,
    ).toBe(AREA_MISSING);
    const done = await api(
      'completeCarInfoCollect',
      { id: 'vc-001', customsCode: '7208', areaCode: '450681' },
      stand.token,
    );
    expect(done.resultFlag).toBe(true);
    expect((await api('queryCarInfoCollect', { id: 'vc-001' }, other)).data.collectStatus).toBe('2');
    // This user is still a participant and can load the sheet, but its status now blocks the save.
    expect((await api('saveCarInfoCollect', { id: 'vc-001', color: '蓝色' }, other)).message).toBe(
      SHEET_COMPLETED,
    );
  });

  it('hands a completed sheet to a desktop declarer, and refuses an open one', async () => {
    expect(
      (await api('carCollectSync', { collectId: 'vc-001', declarerId: 'pc-1' }, stand.token)).message,
    ).toBe(NOT_COMPLETED);
    expect(
      (await api('carCollectSync', { collectId: 'vc-101', declarerId: 'pc-1' }, stand.token)).resultFlag,
    ).toBe(true);
    // The refused hand-over of vc-001 leaves no record; the one for vc-101 is the single entry.
    expect((await stand.call('GET', '/__control/collect/syncs')).syncs).toEqual([
      { userId: 'u-1001', collectId: 'vc-101', declarerId: 'pc-1' },
    ]);
  });

  it('counts the sheet calls per user and path', async () => {
    const other = await stand.signIn('u-1003');
    await api('queryCarInfoCollect', { id: 'vc-201' }, other);
    await api('queryCarInfoCollect', { id: 'vc-201' }, other);
    await api('queryCollectList', { pageNo: 1, pageSize: 10 }, stand.token);
    // Calls are counted on arrival, whatever the handler answers. The sign-in and the control
    // calls do not show up, because only paths under the sheet prefix count.
    expect((await stand.call('GET', '/__control/collect/requests')).counts).toEqual({
      'u-1003': { queryCarInfoCollect: 2 },
      'u-1001': { queryCollectList: 1 },
    });
  });
});
