/**
 * @jest-environment node
 */
import { standinForFile } from '../../test/standinHarness';

import declare from './declare';
import declareLists, { filterRows, LIST_MESSAGES } from './declareLists';

/**
 * Both features are loaded because the list pages read and write the declaration feature's own
 * store; without `declare` they throw "declareLists needs the declare feature" on the first
 * look-up.
 */
const stand = standinForFile({ features: [declare, declareLists], seedUser: {} });
const post = (url: string, body?: object) => stand.call('POST', url, body, stand.token);
const get = (url: string) => stand.call('GET', url, undefined, stand.token);
/**
 * The given body is spread last, so a test can override the page size, direction or search text.
 * `pageNo` has no default and must be passed.
 */
const entryPage = (body: object) =>
  post('/declareAppApi/transit/app/queryTansitPage', { pageSize: 10, iEFlag: 'I', queryParam: '', ...body });

describe('the declaration pages', () => {
  it('pages 13 entry declarations as 10, 3 and none, one per status', async () => {
    const pages = [];
    // The pages are asked one after another: the first request puts the fixture's rows into the
    // store, and the later ones read that same list.
    for (const pageNo of [1, 2, 3]) pages.push(await entryPage({ pageNo }));
    // With 13 rows and a page size of 10, page 1 holds 10, page 2 the remaining 3, and page 3,
    // past the end, is an empty list and not an error.
    expect(pages.map((p) => p.data.records.length)).toEqual([10, 3, 0]);
    const rows = pages.flatMap((p) => p.data.records);
    // Thirteen different statuses over 13 rows mean that each status occurs exactly once. The
    // check on the ids below shows that no row is repeated or skipped between pages.
    expect(new Set(rows.map((r: { receiptStatus: string }) => r.receiptStatus)).size).toBe(13);
    expect(new Set(rows.map((r: { id: string }) => r.id)).size).toBe(13);
  });

  it('narrows by the declaration number and the date bounds, and records each body', async () => {
    const first = (await entryPage({ pageNo: 1 })).data.records[0];
    // The search is a containment test on `declareId`. Seeded numbers of one user differ in their
    // two-digit ending (LI2026100101, LI2026100102 for u-1001), so a full number finds a single
    // row.
    const found = await entryPage({ pageNo: 1, queryParam: first.declareId });
    expect(found.data.records.map((r: { id: string }) => r.id)).toEqual([first.id]);
    const dated = await entryPage({
      pageNo: 1,
      declareTimeStart: '2026-12-03',
      declareTimeEnd: '2026-12-04',
    });
    // Both bounds are inclusive and compared by day, so rows of December 3 and of December 4 both
    // count, whatever their clock time.
    expect(dated.data.records).toHaveLength(2);
    // Every page request is logged before filtering, the two earlier ones of this test included,
    // so the body of the dated request is the last entry.
    const bodies = await stand.call('GET', '/__control/declareLists/list-bodies');
    expect(bodies.at(-1).body).toMatchObject({
      declareTimeStart: '2026-12-03',
      declareTimeEnd: '2026-12-04',
    });
  });

  it('answers the exit rows of mode "02" with their verification counts', async () => {
    // `iEFlag: 'E'` switches the same path from the entry list to the exit list.
    const rows = (await entryPage({ pageNo: 1, iEFlag: 'E' })).data.records;
    // Seeded rows keep the order of the fixture, which is why the first three can be checked by
    // position: partly verified, a larger group, and a row with no counts at all.
    expect(
      rows
        .slice(0, 3)
        .map((r: { checkBorders: number; checkTotal: number }) => `${r.checkBorders}/${r.checkTotal}`),
    ).toEqual(['1/3', '57/100', '0/0']);
  });

  it('keeps the entry rows openable through the declaration feature', async () => {
    const row = (await entryPage({ pageNo: 1 })).data.records[0];
    // The detail is answered by the declaration feature, not by the list feature. It finds the row
    // because seeding writes into that feature's store under the same id the list shows.
    const detail = await post('/declareAppApi/transit/detail', { id: row.id });
    expect(detail).toMatchObject({
      resultFlag: true,
      data: { id: row.id, receiptStatus: row.receiptStatus },
    });
  });

  it.each([
    ['I', 'an import'],
    ['E', 'an external-sale'],
  ])('keeps %s rows (%s) openable through the declaration feature', async (iEFlag) => {
    // The import and external-sale page takes its search text in `name`, where the entry page
    // takes it in `queryParam`.
    const row = (
      await post('/declareAppApi/ieDeclare/app/ieDeclarePage', { pageNo: 1, pageSize: 10, iEFlag, name: '' })
    ).data.records[0];
    const detail = await get(`/declareAppApi/ieDeclare/detail/${row.id}`);
    // These rows carry their state in `declareStatus`; entry and exit rows carry it in
    // `receiptStatus`.
    expect(detail).toMatchObject({
      resultFlag: true,
      data: { id: row.id, declareStatus: row.declareStatus },
    });
  });

  it('deletes an entry row and an import row; an unknown id is refused', async () => {
    const row = (await entryPage({ pageNo: 1 })).data.records[0];
    expect(await post('/declareAppApi/transit/del', { id: row.id })).toMatchObject({ resultFlag: true });
    const after = await entryPage({ pageNo: 1, queryParam: row.declareId });
    // The user stays marked as seeded after a delete, so looking at the list again doesn't bring
    // the fixture's row back.
    expect(after.data.records).toEqual([]);
    // The second delete looks the id up in the user's current list, no longer finds it, and is
    // refused.
    expect(await post('/declareAppApi/transit/del', { id: row.id })).toMatchObject({
      resultFlag: false,
      message: LIST_MESSAGES.notFound,
    });
    const imports = (
      await post('/declareAppApi/ieDeclare/app/ieDeclarePage', {
        pageNo: 1,
        pageSize: 10,
        iEFlag: 'I',
        name: '',
      })
    ).data.records;
    // This delete takes the id from the path; the entry delete above takes it from the body.
    expect(
      await post(`/declareAppApi/ieDeclare/delete/${imports[0].id}`, { id: imports[0].id }),
    ).toMatchObject({
      resultFlag: true,
    });
  });

  it('gives every user rows of their own', async () => {
    // Seeded ids contain the user's id, as in LI-u-1001-01 and LI-u-1003-01, so two users can
    // share one store without overwriting each other's rows.
    const other = await stand.signIn('u-1003');
    const mine = (await entryPage({ pageNo: 1 })).data.records[0].id;
    const theirs = (
      await stand.call(
        'POST',
        '/declareAppApi/transit/app/queryTansitPage',
        { pageNo: 1, pageSize: 10, iEFlag: 'I' },
        other,
      )
    ).data.records[0].id;
    expect(mine).not.toBe(theirs);
  });
});

describe('filterRows', () => {
  // `filterRows` reads only `declareId` and `declareTime`, so these bare rows are enough and no
  // server is involved.
  const rows = [
    { seq: 1, declareId: 'A1', declareTime: '2026-12-01 09:00:00' },
    { seq: 2, declareId: 'B2', declareTime: '2026-12-05 09:00:00' },
  ];
  // Empty texts switch a condition off. In the last case only the day part is compared:
  // "2026-12-01" passes an upper bound of "2026-12-01", while the full "2026-12-01 09:00:00" would
  // sort after it and drop A1.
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
    const three = await post('/declareAppApi/transit/borderDeclareCheck', {
      declareType: '3',
      ciphertextIdno: 'x',
      businessType: '01',
    });
    // `declare: true` can come only from the fixture's entry for type 3, because a type without an
    // entry is answered with `declare: false` and an empty message.
    expect(three.data).toMatchObject({ declare: true });
    const one = await post('/declareAppApi/transit/borderDeclareCheck', { declareType: '1' });
    expect(one.data).toEqual({ declare: false, msg: '' });
  });

  it('refuses the rule for its place, mode and car pooling only', async () => {
    const refused = await post('/declareAppApi/transit/app/checkDeclareRule', {
      supvLoctCode: '450681',
      btrnbBizModecd: '02',
      carPool: '0',
    });
    // A refused rule is still a successful answer; the refusal stands in `data.success`, not in
    // `resultFlag`.
    expect(refused.data.success).toBe(false);
    // Only `carPool` differs from the refused request. Place, mode and car pooling must all equal
    // a refusal's values, so this one change lets the declaration pass.
    const pooled = await post('/declareAppApi/transit/app/checkDeclareRule', {
      supvLoctCode: '450681',
      btrnbBizModecd: '02',
      carPool: '1',
    });
    expect(pooled.data).toEqual({ success: true, msg: '' });
  });

  it('finds a certificate whose number holds "&" as sent, and refuses an unknown one', async () => {
    // Without the encoding, the "&" would end the parameter and the server would look for "ZS".
    const found = await get(
      `/declareAppApi/certificate/getByPutrecNo?putrecNo=${encodeURIComponent('ZS&2026-02')}`,
    );
    expect(found.data.transitGoodsList.goodsList).toHaveLength(1);
    expect(await get('/declareAppApi/certificate/getByPutrecNo?putrecNo=NOPE')).toMatchObject({
      resultFlag: false,
    });
    const checks = await stand.call('GET', '/__control/declareLists/checks');
    // The number is logged as decoded and before the look-up, so the unknown one appears as well,
    // in the order asked.
    expect(checks.certificateQueries).toEqual(['ZS&2026-02', 'NOPE']);
  });

  it('answers a manifest by its relevance code', async () => {
    const found = await get('/declareAppApi/ieDeclare/getManifestRelevanceInfo?manifestNo=MF2026001');
    expect(found.data).toEqual({ transportName: '桂P66666', transportId: 'HC20261201', billNo: 'TD2026001' });
  });
});

describe('the serial range', () => {
  // Both ends are inclusive. 5 to 9 gives just B-05 and B-06 because nobody has a number from 7 to
  // 9, and a range beyond the group is an empty answer, not a refusal.
  it.each([
    [1, 3, ['B-01', 'B-02', 'B-03']],
    [5, 9, ['B-05', 'B-06']],
    [7, 9, []],
  ])('%s to %s gives %o', async (serialNoStart, serialNoEnd, ids) => {
    const res = await post('/declareAppApi/transit/app/queryGroupBorderListBySerialNoRange', {
      serialNoStart,
      serialNoEnd,
    });
    expect(res.data.map((r: { id: string }) => r.id)).toEqual(ids);
  });
});

describe('the saves of the declaration feature', () => {
  it('lists each saved body with its id', async () => {
    const saved = await post('/declareAppApi/transit/app/restore', {
      declareClassification: '1',
      borderIds: ['B-01'],
    });
    const saves = await stand.call('GET', '/__control/declare/saves');
    // An entry save answers the bare id in `data`; the log holds the body as sent with that id
    // added and nothing more.
    expect(saves.at(-1)).toEqual({ declareClassification: '1', borderIds: ['B-01'], id: saved.data });
  });
});

describe('records the app creates', () => {
  const importPage = () =>
    post('/declareAppApi/ieDeclare/app/ieDeclarePage', { pageNo: 1, pageSize: 10, iEFlag: 'I', name: '' });

  it('lists a new entry first, with the mode, amount, goods and vehicle its card reads', async () => {
    const id = String(
      (
        await post('/declareAppApi/transit/app/restore', {
          declareClassification: '1',
          iEFlag: 'I',
          btrnbBizModecd: '03',
          declareName: '测试边民',
          goodsList: [
            { gName: '鲜香蕉', declTotal: '100.00' },
            { gName: '鲜芒果', declPrice: '2.5', gQty: '10' },
          ],
          carList: [{ plateNo: '桂P54321' }],
        })
      ).data,
    );
    // Seeded rows are placed at -1, -2 and so on, with the highest first, so a newly created
    // record has to rank above -1 to lead the list.
    const [first] = (await entryPage({ pageNo: 1 })).data.records;
    // The body has no declaration number, so the row shows its id in that place. The amount is
    // 100.00 as declared plus 2.5 × 10 = 25.00 for the goods with only price and quantity, hence
    // 125.00.
    expect(first).toMatchObject({
      id,
      declareId: id,
      receiptStatus: 'draft',
      receiptStatusName: '暂存',
      btrnbBizModecdName: '原箱提离',
      gName: '鲜香蕉、鲜芒果',
      sumAmt: '125.00',
      transitCarList: [{ plateNo: '桂P54321' }],
    });
    // One more than the 13 rows of the fixture.
    expect((await entryPage({ pageNo: 1 })).data.total).toBe(14);
  });

  it('lists a new import first once saved and again once sent for verification, names and residents filled', async () => {
    const saved = await post('/declareAppApi/ieDeclare/app/restoreSummary', {
      declareClassification: '2',
      iEFlag: 'I',
      declareType: '3',
      customsCode: '7208',
      declPort: '7208',
      supvLoctCode: '450681',
      btrnbBizModecd: '02',
      btrnbBizModecdName: '区内交易',
      trafMode: '4',
      tradeCountry: '141',
      carPool: '0',
      plateNo: '桂P70099',
      borderList: [{ borderId: 'B-01' }, { borderId: 'B-02' }],
      goodsList: [{ gName: '鲜榴莲', declTotal: '880.00' }],
    });
    expect(saved.data).toMatchObject({
      iEFlagName: '进境',
      declareTypeName: '边民互助组',
      supvLoctName: '东兴互市区',
      // A name the codes no longer match is named again.
      btrnbBizModecdName: '落地加工',
      trafModeName: '公路运输',
      tradeCountryName: '越南（141）',
      carPoolName: '否',
      declPortName: '东兴海关',
    });
    // The app sends resident ids only; name, masked number and a `sortNo` counted from 1 are
    // filled in on saving.
    expect(saved.data.borderList).toEqual([
      { borderId: 'B-01', borderName: '边民甲', ciphertextIdno: '4506**********0011', sortNo: 1 },
      { borderId: 'B-02', borderName: '边民乙', ciphertextIdno: '4506**********0012', sortNo: 2 },
    ]);
    // Unlike the entry save, this one answers the whole record, so the id is read from inside
    // `data`.
    const id = String(saved.data.id);
    const row = (await importPage()).data.records[0];
    expect(row).toMatchObject({
      id,
      declareStatusName: '暂存',
      sumAmt: '880.00',
      gName: '鲜榴莲',
      plateNo: '桂P70099',
    });

    // A save of an older row keeps its place; a newer import goes first; sent for verification, ours leads again.
    const older = (await importPage()).data.records[2];
    // The spread row carries its id, which makes this an update and not a new record. The class is
    // set explicitly because it decides which list the record belongs to.
    await post('/declareAppApi/ieDeclare/app/restoreSummary', { ...older, declareClassification: '2' });
    expect((await importPage()).data.records[2].id).toBe(String(older.id));
    // A body without an id creates another import, which pushes ours from index 0 to index 1.
    await post('/declareAppApi/ieDeclare/app/restoreSummary', { declareClassification: '2', iEFlag: 'I' });
    expect((await importPage()).data.records[1].id).toBe(id);
    expect((await post('/declareAppApi/ieDeclare/submitCheck', { id })).resultFlag).toBe(true);
    // Sending for verification changes both the state and the place in the list, unlike the plain
    // save of the older row above.
    expect((await importPage()).data.records[0]).toMatchObject({
      id,
      declareStatus: 'cwait',
      declareStatusName: '待核验',
    });

    // Reopened, it shows what was saved.
    expect((await get(`/declareAppApi/ieDeclare/detail/${id}`)).data).toMatchObject({
      plateNo: '桂P70099',
      supvLoctName: '东兴互市区',
    });
  });
});

describe('a record saved again', () => {
  it('shows the totals and vehicles of its last save, not the figures an older answer put in the body', async () => {
    const id = String(
      (
        await post('/declareAppApi/transit/app/restore', {
          declareClassification: '1',
          goodsList: [{ gName: '鲜香蕉', declTotal: '10.00' }],
        })
      ).data,
    );
    const row = (await entryPage({ pageNo: 1 })).data.records[0];
    // The list row is sent back whole, including the `sumAmt` of 10.00 and the goods name worked
    // out for the card, next to new goods and a new vehicle.
    await post('/declareAppApi/transit/app/restore', {
      ...row,
      id,
      goodsList: [{ gName: '鲜芒果', declTotal: '30.00' }],
      carList: [{ plateNo: '桂P22222' }],
    });
    // The figures must come from the new `goodsList` and `carList`. Had those in the body been
    // kept, the card would still show 鲜香蕉 and 10.00.
    expect((await entryPage({ pageNo: 1 })).data.records[0]).toMatchObject({
      id,
      gName: '鲜芒果',
      sumAmt: '30.00',
      transitCarList: [{ plateNo: '桂P22222' }],
    });
  });
});
