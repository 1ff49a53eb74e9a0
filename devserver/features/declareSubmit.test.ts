/**
 * @jest-environment node
 */
import { standinForFile } from '../../test/standinHarness';

import declare from './declare';
import declareLists from './declareLists';
import declareSubmit, { withTransitLists } from './declareSubmit';

const stand = standinForFile({ features: [declare, declareLists, declareSubmit], seedUser: {} });
const post = (url: string, body?: object) => stand.call('POST', url, body, stand.token);

// The first bytes of a WebM recording are enough for the liveness check.
const VIDEO = Buffer.from([0x1a, 0x45, 0xdf, 0xa3, 0, 0]).toString('base64');

/**
 * Lists stand under the app's names here (`carList`, `borderList`, `goodsList`), so a detail
 * answer can hold the `transit…` names only if `withTransitLists` derived them.
 */
const DRAFT = {
  declareClassification: '1',
  supvLoctCode: '450681',
  receiptStatus: 'draft',
  borderList: [
    { id: 'B-01', borderName: '边民甲' },
    { id: 'B-03', borderName: '边民丙' },
  ],
  borderIds: ['B-01', 'B-03'],
  goodsList: [{ gName: '鲜香蕉', qualifyList: [{ certType: '01', attachmentList: [{ attachmentId: 'A-1' }] }] }],
  attachmentOther: [{ attachmentId: 'A-2', fileName: 'file_other_12345.png', url: '/f' }],
  carList: [{ plateNo: '桂P12345' }],
};

describe('an entry declaration saved in the app shape', () => {
  it('is answered with the server list names, the qualification files included', async () => {
    const id = (await post('/declareAppApi/transit/app/restore', DRAFT)).data;
    const detail = (await post('/declareAppApi/transit/detail', { id })).data;
    expect(detail.transitCarList).toEqual([{ plateNo: '桂P12345' }]);
    expect(detail.transitBorderList).toHaveLength(2);
    // Other attachments sit beside the goods in the app's shape but inside `transitGoodsList` in
    // the answer.
    expect(detail.transitGoodsList.attachmentOther).toEqual(DRAFT.attachmentOther);
    // `attachmentList` is taken out of each qualification and its files come back as
    // `transitAttachmentVOList`.
    expect(detail.transitGoodsList.goodsList[0].qualifyList[0].transitAttachmentVOList).toEqual([{ attachmentId: 'A-1' }]);
  });

  it('keeps lists that already carry the server names', () => {
    // An empty list is still a list: only `undefined` lets the app's list fill in, so the one
    // vehicle in `carList` must not appear.
    expect(withTransitLists({ transitCarList: [], carList: [{ plateNo: 'x' }] }).transitCarList).toEqual([]);
  });

  it('changed by a control call, answers the change', async () => {
    const id = (await post('/declareAppApi/transit/app/restore', DRAFT)).data;
    // The control call merges `fields` into the stored record itself, so the next detail request
    // sees the change without another save.
    await stand.call('POST', '/__control/declareSubmit/entry', { id, fields: { packNo: '99' } });
    expect((await post('/declareAppApi/transit/detail', { id })).data.packNo).toBe('99');
  });
});

describe('the submission checks', () => {
  // The answer names the first resident whose id is among the short quotas. B-02 is one, so adding
  // it to B-01 turns the whole check negative.
  it.each([
    [['B-01'], { qualified: true }],
    [['B-01', 'B-02'], { qualified: false, msg: expect.stringContaining('边民乙') }],
  ])('quota of %o', async (borderIds, expected) => {
    expect((await post('/declareAppApi/transit/checkTransitQuota', { borderIds })).data).toMatchObject(expected);
  });

  // One resident who declared today is enough for `result: true`, and `borders` then names just
  // the residents concerned: B-03 of the pair B-02 and B-03.
  it.each([
    [['B-01', 'B-02'], { result: false, borders: [] }],
    [['B-02', 'B-03'], { result: true, borders: ['边民丙'] }],
  ])('residents of %o who declared today', async (borderIds, expected) => {
    expect((await post('/declareAppApi/transit/checkTransitBorders', { borderIds })).data).toEqual(expected);
  });
});

describe('a submit', () => {
  it('sets the status, lists the declaration first and counts its residents as declared today', async () => {
    const id = (await post('/declareAppApi/transit/app/restore', DRAFT)).data;
    await post('/declareAppApi/live/appDetect', { video: VIDEO, action: ['open_mouth', 'nod_head'] });
    // The draft is sent again with its id: the id finds the stored record to update, while the
    // residents counted as declared today are read from the `borderList` of this body.
    expect((await post('/declareAppApi/transit/app/submit', { ...DRAFT, id })).resultFlag).toBe(true);
    expect((await post('/declareAppApi/transit/detail', { id })).data.receiptStatus).toBe('01');
    const page = await post('/declareAppApi/transit/app/queryTansitPage', { pageNo: 1, pageSize: 10, iEFlag: 'I', queryParam: '' });
    expect(page.data.records[0]).toMatchObject({ id, receiptStatus: '01', receiptStatusName: '已申报', gName: '鲜香蕉' });
    // B-01 was not among the declared residents in the check above, so its name here can only come
    // from the submit.
    expect((await post('/declareAppApi/transit/checkTransitBorders', { borderIds: ['B-01'] })).data).toEqual({
      result: true,
      borders: ['边民甲'],
    });
  });
});

describe('an exit built from an external sale', () => {
  it('carries the sale number and head values that the form demands', async () => {
    await post('/declareAppApi/ieDeclare/app/restoreSummary1', { id: 'S-0009', declareId: 'S-0009', declareClassification: '3', supvLoctCode: '450681' });
    const exit = (await post('/declareAppApi/transit/createExportTransitByDeclareId', { id: 'S-0009' })).data;
    // The sale was saved without transport, currency or package values, so these are the defaults
    // that `exitHeadFrom` also uses, such as '4' for `trafMode` and '1' for `packNo`.
    expect(exit).toMatchObject({
      declareClassification: '4',
      gdsdclDeclareId: 'S-0009',
      trafMode: '4',
      tradeCountry: '141',
      currCodeName: '人民币',
      packNo: '1',
      carPool: '0',
    });
  });
});
