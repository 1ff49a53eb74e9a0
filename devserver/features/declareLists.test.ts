/**
 * @jest-environment node
 */
import { standinForFile } from '../../test/standinHarness';

import declare from './declare';
import declareLists, { filterRows, LIST_MESSAGES } from './declareLists';

const stand = standinForFile({ features: [declare, declareLists], seedUser: {} });
const post = (url: string, body?: object) => stand.call('POST', url, body, stand.token);
const get = (url: string) => stand.call('GET', url, undefined, stand.token);
const entryPage = (body: object) =>
  post('/declareAppApi/transit/app/queryTansitPage', { pageSize: 10, iEFlag: 'I', queryParam: '', ...body });

describe('the declaration pages', () => {
  it('pages 13 entry declarations as 10, 3 and none, one per status', async () => {
    const pages = [];
    for (const pageNo of [1, 2, 3]) pages.push(await entryPage({ pageNo }));
    expect(pages.map((p) => p.data.records.length)).toEqual([10, 3, 0]);
    const rows = pages.flatMap((p) => p.data.records);
    expect(new Set(rows.map((r: { receiptStatus: string }) => r.receiptStatus)).size).toBe(13);
    expect(new Set(rows.map((r: { id: string }) => r.id)).size).toBe(13);
  });

  it('narrows by the declaration number and the date bounds, and records each body', async () => {
    const first = (await entryPage({ pageNo: 1 })).data.records[0];
    const found = await entryPage({ pageNo: 1, queryParam: first.declareId });
    expect(found.data.records.map((r: { id: string }) => r.id)).toEqual([first.id]);
    const dated = await entryPage({ pageNo: 1, declareTimeStart: '2026-12-03', declareTimeEnd: '2026-12-04' });
    expect(dated.data.records).toHaveLength(2);
    const bodies = await stand.call('GET', '/__control/declareLists/list-bodies');
    expect(bodies.at(-1).body).toMatchObject({ declareTimeStart: '2026-12-03', declareTimeEnd: '2026-12-04' });
  });

  it('answers the exit rows of mode "02" with their verification counts', async () => {
    const rows = (await entryPage({ pageNo: 1, iEFlag: 'E' })).data.records;
    expect(rows.slice(0, 3).map((r: { checkBorders: number; checkTotal: number }) => `${r.checkBorders}/${r.checkTotal}`)).toEqual([
      '1/3',
      '57/100',
      '0/0',
    ]);
  });

  it('keeps the entry rows openable through the declaration feature', async () => {
    const row = (await entryPage({ pageNo: 1 })).data.records[0];
    const detail = await post('/declareAppApi/transit/detail', { id: row.id });
    expect(detail).toMatchObject({ resultFlag: true, data: { id: row.id, receiptStatus: row.receiptStatus } });
  });

  it.each([
    ['I', 'an import'],
    ['E', 'an external-sale'],
  ])('keeps %s rows (%s) openable through the declaration feature', async (iEFlag) => {
    const row = (await post('/declareAppApi/ieDeclare/app/ieDeclarePage', { pageNo: 1, pageSize: 10, iEFlag, name: '' })).data
      .records[0];
    const detail = await get(`/declareAppApi/ieDeclare/detail/${row.id}`);
    expect(detail).toMatchObject({ resultFlag: true, data: { id: row.id, declareStatus: row.declareStatus } });
  });

  it('deletes an entry row and an import row; an unknown id is refused', async () => {
    const row = (await entryPage({ pageNo: 1 })).data.records[0];
    expect(await post('/declareAppApi/transit/del', { id: row.id })).toMatchObject({ resultFlag: true });
    const after = await entryPage({ pageNo: 1, queryParam: row.declareId });
    expect(after.data.records).toEqual([]);
    expect(await post('/declareAppApi/transit/del', { id: row.id })).toMatchObject({
      resultFlag: false,
      message: LIST_MESSAGES.notFound,
    });
    const imports = (await post('/declareAppApi/ieDeclare/app/ieDeclarePage', { pageNo: 1, pageSize: 10, iEFlag: 'I', name: '' })).data
      .records;
    expect(await post(`/declareAppApi/ieDeclare/delete/${imports[0].id}`, { id: imports[0].id })).toMatchObject({
      resultFlag: true,
    });
  });

  it('gives every user rows of their own', async () => {
    const other = await stand.signIn('u-1003');
    const mine = (await entryPage({ pageNo: 1 })).data.records[0].id;
    const theirs = (await stand.call('POST', '/declareAppApi/transit/app/queryTansitPage', { pageNo: 1, pageSize: 10, iEFlag: 'I' }, other))
      .data.records[0].id;
    expect(mine).not.toBe(theirs);
  });
});

describe('filterRows', () => {
  const rows = [
    { seq: 1, declareId: 'A1', declareTime: '2026-12-01 09:00:00' },
    { seq: 2, declareId: 'B2', declareTime: '2026-12-05 09:00:00' },
  ];
  it.each([
    ['', '', '', ['A1', 'B2']],
    ['B', '', '', ['B2']],
    ['', '2026-12-02', '', ['B2']],
    ['', '', '2026-12-01', ['A1']],
  ])('search "%s" from "%s" to "%s"', (search, from, to, ids) => {
    expect(filterRows(rows, search, from, to).map((r) => r.declareId)).toEqual(ids);
  });
});

describe('the head form checks', () => {
  it('answers the declarer check by declarer type', async () => {
    const three = await post('/declareAppApi/transit/borderDeclareCheck', { declareType: '3', ciphertextIdno: 'x', businessType: '01' });
    expect(three.data).toMatchObject({ declare: true });
    const one = await post('/declareAppApi/transit/borderDeclareCheck', { declareType: '1' });
    expect(one.data).toEqual({ declare: false, msg: '' });
  });

  it('refuses the rule for its place, mode and car pooling only', async () => {
    const refused = await post('/declareAppApi/transit/app/checkDeclareRule', { supvLoctCode: '450681', btrnbBizModecd: '02', carPool: '0' });
    expect(refused.data.success).toBe(false);
    const pooled = await post('/declareAppApi/transit/app/checkDeclareRule', { supvLoctCode: '450681', btrnbBizModecd: '02', carPool: '1' });
    expect(pooled.data).toEqual({ success: true, msg: '' });
  });

  it('finds a certificate whose number holds "&" as sent, and refuses an unknown one', async () => {
    const found = await get(`/declareAppApi/certificate/getByPutrecNo?putrecNo=${encodeURIComponent('ZS&2026-02')}`);
    expect(found.data.transitGoodsList.goodsList).toHaveLength(1);
    expect(await get('/declareAppApi/certificate/getByPutrecNo?putrecNo=NOPE')).toMatchObject({ resultFlag: false });
    const checks = await stand.call('GET', '/__control/declareLists/checks');
    expect(checks.certificateQueries).toEqual(['ZS&2026-02', 'NOPE']);
  });

  it('answers a manifest by its relevance code', async () => {
    const found = await get('/declareAppApi/ieDeclare/getManifestRelevanceInfo?manifestNo=MF2026001');
    expect(found.data).toEqual({ transportName: '桂P66666', transportId: 'HC20261201', billNo: 'TD2026001' });
  });
});

describe('the serial range', () => {
  it.each([
    [1, 3, ['B-01', 'B-02', 'B-03']],
    [5, 9, ['B-05', 'B-06']],
    [7, 9, []],
  ])('%s to %s gives %o', async (serialNoStart, serialNoEnd, ids) => {
    const res = await post('/declareAppApi/transit/app/queryGroupBorderListBySerialNoRange', { serialNoStart, serialNoEnd });
    expect(res.data.map((r: { id: string }) => r.id)).toEqual(ids);
  });
});

describe('the saves of the declaration feature', () => {
  it('lists each saved body with its id', async () => {
    const saved = await post('/declareAppApi/transit/app/restore', { declareClassification: '1', borderIds: ['B-01'] });
    const saves = await stand.call('GET', '/__control/declare/saves');
    expect(saves.at(-1)).toEqual({ declareClassification: '1', borderIds: ['B-01'], id: saved.data });
  });
});
