/**
 * @jest-environment node
 */
import { standinForFile } from '../../test/standinHarness';

import collectGoods, { NO_SUCH_NUMBER, ONLY_ORIGINATOR, SHEET_FINISHED, WRONG_CODE } from './collectGoods';

/**
 * The tests depend on starting from the seeded data each time: one deletes gc-001 and a later one
 * collects on it.
 */
const stand = standinForFile({ features: [collectGoods], seedUser: { userId: 'u-1001' } });
/**
 * The default token is evaluated at each call, so it is the one current when the test runs; pass
 * another user's token to act as him.
 */
const post = (path: string, body: object, token = stand.token) =>
  stand.call('POST', `/api-platform/goodsCollect/${path}`, body, token);
/**
 * The large page size keeps all records on one page, so the tests can compare whole lists.
 */
const get = (path: string, token = stand.token) =>
  stand.call('GET', `/api-platform/goodsCollect/${path}?pageNo=1&pageSize=9999`, undefined, token);

/**
 * A body that passes all the save checks: a subject, a secret model with a six-digit code, and one
 * item. The goods go-2 need no documents, unlike go-1 below.
 */
const NEW_SHEET = {
  subject: '新采集单',
  customsCode: '7208',
  areaCode: '450681',
  synergiaModel: 'secret',
  synergiaCode: '135790',
  planTime: '2024-08-01',
  goodsList: [{ id: 'gr-2', oid: 'go-2', goodsName: '鲜火龙果' }],
  customsMode: '2',
};

describe('lists per user', () => {
  it('lists the sheets the user takes part in; the history only the finished ones', async () => {
    const page = await get('page');
    expect(page.data.records.map((r: { id: string }) => r.id)).toEqual(['gc-001', 'gc-002']);
    // The quantity counts all participants, the originator among them.
    expect(page.data.records[1]).toMatchObject({ synergiaQuantity: 2, collectStatusName: '已完成' });
    expect(page.data.records[0]).not.toHaveProperty('participants');
    const history = await get('history');
    expect(history.data.records.map((r: { id: string }) => r.id)).toEqual(['gc-002']);
    // A user who is in no sheet's participants gets an empty page, not an error.
    const other = await stand.signIn('u-1002');
    expect((await get('page', other)).data.records).toEqual([]);
  });

  it('deletes the originator’s sheet; a failed delete keeps it', async () => {
    expect((await post('delete', { id: 'gc-001' })).resultFlag).toBe(true);
    expect((await get('page')).data.records.map((r: { id: string }) => r.id)).toEqual(['gc-002']);
    // The sheet is gone after the first delete, so the same request now finds nothing and fails
    // without touching the other sheet.
    expect((await post('delete', { id: 'gc-001' })).resultFlag).toBe(false);
  });
});

describe('save, join and detail', () => {
  it('gives a saved sheet its id, numbers and QR picture, and keeps the body for tests', async () => {
    const saved = await post('save', NEW_SHEET);
    expect(saved.resultFlag).toBe(true);
    const { last } = (await stand.call('GET', '/__control/goods/bodies')) as { last: { body: object } };
    // The body is recorded as it was sent; the document lists that save adds to the goods go only
    // into the stored sheet.
    expect(last.body).toEqual(NEW_SHEET);
    const detail = await post('detail', { id: saved.data.id });
    expect(detail.data).toMatchObject({
      collectStatus: '1',
      synergiaCode: '135790',
      originator: '1',
      customsModeName: '互市商品入库（园区内）',
    });
    // The collaboration number comes from a counter that starts at 600001, so it already has six
    // digits.
    expect(detail.data.synergiaNo).toMatch(/^\d{6}$/);
    expect(detail.data.collectNo).toMatch(/^YCJ/);
    expect(detail.data.goodsList[0].docList).toEqual([]);
    // Goods that need documents get them to fill in.
    const withDocs = await post('save', { ...NEW_SHEET, goodsList: [{ id: 'gr-1', oid: 'go-1' }] });
    const docs = (await post('detail', { id: withDocs.data.id })).data.goodsList[0].docList;
    expect(docs).toEqual([{ docName: '植物检疫证书', docNo: '', attachmentList: [] }]);
    // The sheet carries an absolute address, but the harness fetches by path, hence only the
    // pathname is passed.
    const qr = await stand.fetch(new URL(detail.data.qrCode).pathname);
    expect(qr.headers.get('content-type')).toBe('image/png');
  });

  it('refuses a wrong code, joins with the right one, and tells the joiner he is not the originator', async () => {
    const saved = await post('save', NEW_SHEET);
    // Save answers only the id, so the number to join by is read from the originator's detail.
    const no = (await post('detail', { id: saved.data.id })).data.synergiaNo;
    const joiner = await stand.signIn('u-1003');
    // Six digits but not the sheet's code, so the refusal comes from the comparison and not from
    // the format.
    expect(await post('join', { synergiaNo: no, synergiaCode: '000000' }, joiner)).toMatchObject({
      resultFlag: false,
      message: WRONG_CODE,
    });
    // The number is looked up before any code is checked, so an unknown number gives its own
    // message even with an empty code.
    expect((await post('join', { synergiaNo: '999999', synergiaCode: '' }, joiner)).message).toBe(
      NO_SUCH_NUMBER,
    );
    const joined = await post('join', { synergiaNo: no, synergiaCode: '135790' }, joiner);
    expect(joined.data).toMatchObject({
      id: saved.data.id,
      originatorName: expect.any(String),
      originator: '',
    });
    expect(joined.data.originatorPhone).toBe('13800000001');
    // A repeated join answers the sheet again, without the code.
    expect((await post('join', { synergiaNo: no, synergiaCode: '' }, joiner)).resultFlag).toBe(true);
    expect((await post('detail', { id: saved.data.id }, joiner)).data.originator).toBe('');
  });
});

describe('collect and complete', () => {
  it('keeps a participant’s collect, lets only the originator complete, then refuses more saves', async () => {
    const joiner = await stand.signIn('u-1003');
    // The empty code is enough here because only a secret sheet that the user hasn't joined asks
    // for one.
    await post('join', { synergiaNo: '200101', synergiaCode: '' }, joiner);
    // The null is on purpose: collect must store it as a value, and the detail below must return
    // null rather than leave the field out.
    const body = { id: 'gc-001', goodsValue: '100', shopName: '陈&黄干货铺', attachments: null };
    expect((await post('collect', body, joiner)).resultFlag).toBe(true);
    // The joiner passes the participant check and is stopped only by the originator check, before
    // anything is stored, so the sheet is still open for the next line.
    expect((await post('complete', body, joiner)).message).toBe(ONLY_ORIGINATOR);
    expect((await post('complete', { ...body, goodsWeight: '5' })).resultFlag).toBe(true);
    const detail = await post('detail', { id: 'gc-001' });
    expect(detail.data).toMatchObject({ collectStatus: '2', goodsValue: '100', shopName: '陈&黄干货铺' });
    expect(detail.data.attachments).toBeNull();
    // Completion set the status to '2', and that alone shuts out the participant's collect, which
    // succeeded with the same body before.
    expect((await post('collect', body, joiner)).message).toBe(SHEET_FINISHED);
  });
});

describe('representative look-up', () => {
  // Both cases succeed; a name that isn't registered shows only as null data.
  it.each([
    ['测试边民甲', true],
    ['无此人', false],
  ])('%s registered: %s', async (name, found) => {
    const res = await stand.call(
      'POST',
      '/api-platform/record/userBorderPeople/queryPeopleByName',
      { queryParam: name },
      stand.token,
    );
    expect(res.resultFlag).toBe(true);
    expect(res.data !== null).toBe(found);
  });
});
