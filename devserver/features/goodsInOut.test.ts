/**
 * @jest-environment node
 */
import jsQR from 'jsqr';
// @ts-expect-error pngjs ships no types; only its sync reader is used here
import { PNG } from 'pngjs';

import { standinForFile } from '../../test/standinHarness';

import goodsInOut, { ALREADY_CHECKED, CANNOT_DELETE, CANNOT_EDIT, NO_SUCH_PASS } from './goodsInOut';

/**
 * The seeded user owns the applications that the tests list, save and delete; other users are
 * signed in where ownership matters.
 */
const stand = standinForFile({ features: [goodsInOut], seedUser: { userId: 'u-1001' } });
const post = (path: string, body: object, token = stand.token) =>
  stand.call('POST', `/api-platform/${path}`, body, token);
const get = (path: string, token = stand.token) =>
  stand.call('GET', `/api-platform/${path}`, undefined, token);
/**
 * A body makes it a POST and no body a GET, so `control('saves')` reads while `control('approve',
 * { id })` acts. No token is passed, as the control routes ask for no user.
 */
const control = (path: string, body?: object) =>
  stand.call(body ? 'POST' : 'GET', `/__control/goodsInOut/${path}`, body);

describe('the application lists', () => {
  it('answers the direct-through list as `datas`, the others as `records`, each of the user only', async () => {
    const direct = await post('leaveSiteHead/queryPageForApp', { pageNo: 1, pageSize: 999 });
    // Rows come in stored order, not sorted by status, so this sequence also pins the order of the
    // fixture.
    expect(direct.data.datas.map((r: { declareStatus: string }) => r.declareStatus)).toEqual([
      '1',
      '2',
      '4',
      '3',
      '5',
    ]);
    expect(direct.data).not.toHaveProperty('records');
    const entry = await post('landEntryApply/queryLandEntryApplyList', { pageNo: 1, pageSize: 999 });
    expect(entry.data.records.map((r: { auditStatus: string }) => r.auditStatus)).toEqual([
      '00',
      '01',
      '02',
      '03',
    ]);
    const exit = await get('landOut/page?pageNo=1&pageSize=999');
    expect(exit.data.records.map((r: { landEntType: string }) => r.landEntType)).toEqual([
      '1',
      '2',
      '1',
      '2',
      '1',
    ]);
    // A user without applications gets an empty page, not a failure.
    const other = await stand.signIn('u-1003');
    expect((await post('leaveSiteHead/queryPageForApp', {}, other)).data.datas).toEqual([]);
  });

  it('answers the finished ones for status "5"; the entry list comes unfiltered', async () => {
    // This list reads `status` from the request. The exit list below ignores it: there the path
    // `morePage` alone selects the finished ones.
    const direct = await post('leaveSiteHead/queryPageForApp', { pageNo: 1, pageSize: 999, status: '5' });
    expect(direct.data.datas.map((r: { id: string }) => r.id)).toEqual(['ls-1005']);
    const more = await get('landOut/morePage?pageNo=1&pageSize=999&status=5');
    expect(more.data.records.map((r: { id: string }) => r.id)).toEqual(['ex-3005']);
  });

  it.each([
    ['leaveSiteHead/delete', { id: 'ls-1001' }, { id: 'ls-1003' }],
    ['landEntryApply/deletedEntryApply', { id: 'en-2000' }, { id: 'en-2003' }],
    ['landOut/delete/ex-3001', { id: 'ex-3001' }, null],
  ] as const)('%s deletes a draft and refuses any other status', async (path, draft, other) => {
    expect((await post(path, draft)).resultFlag).toBe(true);
    // The second delete finds no row any more, so it fails as an unknown application and not
    // because of a status.
    expect((await post(path, draft)).resultFlag).toBe(false);
    // The exit case passes null because its id is part of the path, so a second id needs a path of
    // its own; the next test covers it.
    if (other) expect(await post(path, other)).toMatchObject({ resultFlag: false, message: CANNOT_DELETE });
  });

  it('refuses to delete another status of an exit application', async () => {
    expect(await post('landOut/delete/ex-3002', { id: 'ex-3002' })).toMatchObject({ message: CANNOT_DELETE });
  });
});

describe('the direct-through application', () => {
  const form = {
    customsSeqNo: 'HG1',
    areaCode: '450681',
    goodsName: '木薯',
    goodsValue: '10',
    weight: '5',
    peopleDeputy: '甲',
    transportVehicle: '桂A1,桂A2',
    disinfectionNo: 'X1',
    tax: '',
  };

  it('stores a new one as a draft, then submits it as pending, keeping what it was sent', async () => {
    // An empty id asks for a new application; an id that the user does not own would be refused
    // instead.
    expect(
      (await post('leaveSiteHead/tempLeaveSiteInfo', { ...form, id: '', attachmentList: [] })).resultFlag,
    ).toBe(true);
    const list = await post('leaveSiteHead/queryPageForApp', {});
    // New applications are put at the front of the list, so the first row is the one just made.
    const made = list.data.datas[0];
    expect(made).toMatchObject({
      declareStatus: '1',
      declareStatusName: '暂存',
      transportVehicle: '桂A1,桂A2',
      areaCodeName: '东兴互市区',
    });
    // The whole answered record is sent back, `declareStatus` '1' included. The save skips fields
    // that belong to the server, so the status still moves to '2'.
    await post('leaveSiteHead/saveLeaveSiteInfo', { ...made, attachmentList: ['http://x/a.png'] });
    const detail = await post('leaveSiteHead/query', { id: made.id });
    expect(detail.data).toMatchObject({ declareStatus: '2', attachmentList: ['http://x/a.png'] });
    // The log keeps accepted saves in order, a refused one leaves no entry.
    expect((await control('saves')).saves.map((s: { kind: string }) => s.kind)).toEqual(['temp', 'save']);
  });

  it('refuses to save over a pending application', async () => {
    // Only the statuses '1' and '4' can be saved over, and ls-1002 has neither.
    expect(await post('leaveSiteHead/saveLeaveSiteInfo', { ...form, id: 'ls-1002' })).toMatchObject({
      message: CANNOT_EDIT,
    });
  });

  it('an approval issues a batch number and one served QR picture per vehicle, carrying the pass payload', async () => {
    const approved = await control('approve', { id: 'ls-1003' });
    expect(approved.passes).toHaveLength(2);
    const detail = await post('leaveSiteHead/query', { id: 'ls-1003' });
    expect(detail.data).toMatchObject({ declareStatus: '3', batchNo: approved.batchNo });
    // Codes follow the order of the plates in the application, so `codes[0]` and `passes[0]` below
    // speak of the same vehicle.
    expect(detail.data.codes.map((c: { carNo: string }) => c.carNo)).toEqual(['桂A10003', '桂A10004']);
    const picture = await stand.fetch(detail.data.codes[0].qrCode);
    const png = PNG.sync.read(Buffer.from(await picture.arrayBuffer()));
    // jsQR wants RGBA pixels, four bytes each, which is the layout pngjs decodes to. It returns
    // null when it finds no code, and the `{}` below then fails the match with a readable
    // difference instead of a parse error.
    const decoded = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
    expect(JSON.parse(decoded?.data ?? '{}')).toMatchObject({
      type: '4',
      carNo: '桂A10003',
      outId: approved.passes[0].outId,
    });
  });
});

describe('the exit pass', () => {
  // An earlier test deletes ls-1001, so this relies on each test starting from fresh records. The
  // approval does not look at the status, which is why a draft can be approved directly.
  async function approvedPass() {
    const approved = await control('approve', { id: 'ls-1001' });
    return { batchNo: approved.batchNo as string, payload: JSON.parse(approved.passes[0].payload) };
  }

  it('is found by plate and batch, verified once, and then polls as verified', async () => {
    const { batchNo, payload } = await approvedPass();
    // The blanks around the plate are deliberate: this lookup trims its input. It also enters the
    // user in the pass's history, which the `pageDriver` check at the end depends on.
    const found = await post('vehicleOut/queryByCarNoAndBatchNo', { carNo: ' 桂A10001 ', batchNo });
    expect(found.data).toMatchObject({ carNo: '桂A10001', checkStatus: '1', batchNo });
    // The guard is another user than the driver, so that the two histories can be told apart.
    const guard = await stand.signIn('u-1003');
    // The counts cover the passes of all users, so the guard sees two waiting without having
    // touched either.
    expect((await post('vehicleOut/countOutCarCheck', {}, guard)).data).toEqual({
      checkedCount: 0,
      needCheckCount: 2,
    });
    expect((await post('vehicleOut/checkCode', payload, guard)).resultFlag).toBe(true);
    // The same payload is refused now because the first check moved the pass to '5'.
    expect(await post('vehicleOut/checkCode', payload, guard)).toMatchObject({
      resultFlag: false,
      message: ALREADY_CHECKED,
    });
    const polled = await post('vehicleOut/queryCheckedCar', { carNo: '桂A10001', batchNo });
    expect(polled.data).toMatchObject({ checkStatus: '5', securityName: expect.any(String) });
    // One verification moves one pass from waiting to checked: 0 and 2 become 1 and 1.
    expect((await post('vehicleOut/countOutCarCheck', {}, guard)).data).toEqual({
      checkedCount: 1,
      needCheckCount: 1,
    });
    expect((await get('vehicleOut/pageSecurity?pageNo=1&pageSize=10', guard)).data.records).toHaveLength(1);
    expect((await get('vehicleOut/pageDriver?pageNo=1&pageSize=10')).data.records).toHaveLength(1);
    // Verifying a pass does not count as looking it up, so the guard's driver history stays empty.
    expect((await get('vehicleOut/pageDriver?pageNo=1&pageSize=10', guard)).data.records).toHaveLength(0);
  });

  it('refuses an unknown plate or batch, and a payload whose plate does not match', async () => {
    const { batchNo, payload } = await approvedPass();
    expect(
      await post('vehicleOut/queryByCarNoAndBatchNo', { carNo: '桂A10001', batchNo: '1' }),
    ).toMatchObject({ message: NO_SUCH_PASS });
    // The `outId` is right and only the plate differs; the answer is the same as for a pass that
    // does not exist.
    expect(await post('vehicleOut/checkCode', { ...payload, carNo: '桂X' })).toMatchObject({
      message: NO_SUCH_PASS,
    });
    // A refused check must leave the pass as it was, still waiting under '1'.
    expect((await post('vehicleOut/queryCheckedCar', { carNo: '桂A10001', batchNo })).data.checkStatus).toBe(
      '1',
    );
  });
});
