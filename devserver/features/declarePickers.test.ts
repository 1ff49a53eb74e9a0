/**
 * @jest-environment node
 */
import { standinForFile } from '../../test/standinHarness';

import declare from './declare';
import declarePickers, { PICKER_MESSAGES } from './declarePickers';

const stand = standinForFile({ features: [declare, declarePickers], seedUser: {} });
const post = (path: string, body: object = {}) => stand.call('POST', path, body, stand.token);
const get = (path: string) => stand.call('GET', path, undefined, stand.token);

describe('the look-ups', () => {
  it('answers the group in one page of 10000, with residents that cannot be ordered and expired ones', async () => {
    const res = await post('/declareAppApi/transit/app/queryGroupBorder', { pageSize: 10000, pageNo: 1, queryParam: '' });
    // The total counts the named and the generated residents together, and the page must hold them
    // all, since the picker asks just once.
    expect(res.data.total).toBe(300);
    expect(res.data.records).toHaveLength(300);
    expect(res.data.records.some((r: { isOrder: boolean }) => !r.isOrder)).toBe(true);
    // The dates are year-first texts, so plain text comparison works: "2020-06-30" sorts before
    // "2021".
    expect(res.data.records.some((r: { expiry: string }) => r.expiry < '2021')).toBe(true);
  });

  it('sizes the group by the control call, one page of 10000 holding it whole', async () => {
    // `count` is the size of the whole group, named residents included, not the number to
    // generate.
    expect(await stand.call('POST', '/__control/declarePickers/residents', { count: 10000 })).toEqual({ count: 10000 });
    const res = await post('/declareAppApi/transit/app/queryGroupBorder', { pageSize: 10000, pageNo: 1, queryParam: '' });
    expect([res.data.total, res.data.records.length]).toEqual([10000, 10000]);
    // Equal ids would pass the length check, so distinct ones are counted as well.
    expect(new Set(res.data.records.map((r: { id: string }) => r.id)).size).toBe(10000);
    // A small count cuts the group down from its end, leaving the first three residents.
    expect(await stand.call('POST', '/__control/declarePickers/residents', { count: 3 })).toEqual({ count: 3 });
  });

  // The path and the name of the search field differ from picker to picker. "&" is searched as an
  // ordinary character.
  it.each([
    ['/declareAppApi/transit/app/queryGroupBorder', { queryParam: '&' }, 1],
    ['/declareAppApi/transit/app/queryGroupBorder', { queryParam: '边民甲' }, 1],
    ['/declareAppApi/ieDeclare/app/landEntPage', { name: '东兴' }, 2],
    ['/declareAppApi/transit/queryDeclareCar', { keyWord: 'IC0002' }, 1],
  ])('%s finds by %j', async (path, params, count) => {
    const res = await post(path, { pageNo: 1, pageSize: 10, ...params });
    expect(res.data.records).toHaveLength(count);
  });

  it('pages the goods and reads a GET query with CJK and "&" as typed', async () => {
    const first = await get('/declareAppApi/goods/page?pageNo=1&pageSize=10&name=');
    const second = await get('/declareAppApi/goods/page?pageNo=2&pageSize=10&name=');
    const third = await get('/declareAppApi/goods/page?pageNo=3&pageSize=10&name=');
    // 14 goods give pages of 10 and 4, and the page after the end is empty.
    expect([first.data.records.length, second.data.records.length, third.data.records.length]).toEqual([10, 4, 0]);
    const cjk = await get(`/declareAppApi/currency/page?pageNo=1&pageSize=10&name=${encodeURIComponent('美元')}`);
    expect(cjk.data.records).toEqual([expect.objectContaining({ customsCurrencyCode: '502' })]);
  });

  it('lists linked entries of the asked mode and external sales an exit can be created from', async () => {
    // Mode and declarer type both narrow the list; the empty `declareId` doesn't.
    const linked = await post('/declareAppApi/ieDeclare/app/transitPage', { btrnbBizModecd: '02', declareType: '3', declareId: '' });
    expect(linked.data.records.map((r: { id: string }) => r.id)).toEqual(['LE-1', 'LE-2', 'LE-3']);
    // This request has to come before the creation below: its first call stores the external sales
    // with the declaration feature, which then creates the exit from the stored sale.
    const sales = await post('/declareAppApi/transit/app/getEDeclarePage', { btrnbBizModecd: '05', declareType: '1', name: '' });
    expect(sales.data.records).toHaveLength(2);
    const exit = await post('/declareAppApi/transit/createExportTransitByDeclareId', { id: 'S-0001' });
    expect(exit).toMatchObject({ resultFlag: true, data: { declareClassification: '4', supvLoctCode: '450681' } });
  });
});

describe('replacing residents of a declaration', () => {
  beforeEach(async () => {
    // The tests below change the residents of these declarations, so the fixture's declarations
    // are saved again before each one.
    await stand.call('POST', '/__control/declarePickers/seed-declarations', {});
  });

  it('verifies a resident again when the same id is added and removed', async () => {
    const res = await post('/declareAppApi/transit/replaceBorder', { transitId: 'T-V001', addBorderIds: ['B-03'], delBorderIds: ['B-03'] });
    expect(res.resultFlag).toBe(true);
    const detail = await post('/declareAppApi/transit/detail', { id: 'T-V001' });
    // The resident stays at index 2 and only the check status moves to '01'; the status of the
    // declaration itself is left as it was.
    expect(detail.data.transitBorderList[2]).toMatchObject({ id: 'B-03', checkStatus: '01' });
    expect(detail.data.declareStatus).toBe('00');
  });

  it('puts the candidate in the place of the replaced resident, also in an import', async () => {
    await post('/declareAppApi/ieDeclare/replaceBorder', { id: 'I-V001', addBorderIds: ['B-04'], delBorderIds: ['B-01'] });
    const detail = await get('/declareAppApi/ieDeclare/detail/I-V001');
    // The newcomer inherits the place and `sortNo` 1 of the resident replaced, but starts with
    // check status '00'. Import residents are identified by `borderId`, entry residents by `id`.
    expect(detail.data.borderList[0]).toMatchObject({ borderId: 'B-04', borderName: '边民丁', sortNo: 1, checkStatus: '00' });
  });

  // Each case stops at a different check: more than one id on a side, a newcomer already listed, a
  // resident to remove who isn't listed, and a newcomer who can't be found among those who can be
  // ordered.
  it.each([
    [{ addBorderIds: ['B-04', 'B-05'], delBorderIds: ['B-01'] }, PICKER_MESSAGES.badReplacement],
    [{ addBorderIds: ['B-02'], delBorderIds: ['B-01'] }, PICKER_MESSAGES.alreadyInDeclaration],
    [{ addBorderIds: ['B-06'], delBorderIds: ['B-99'] }, PICKER_MESSAGES.notInDeclaration],
    [{ addBorderIds: ['B-05'], delBorderIds: ['B-01'] }, PICKER_MESSAGES.unknownResident],
  ])('refuses %j', async (ids, message) => {
    const res = await post('/declareAppApi/transit/replaceBorder', { transitId: 'T-V001', ...ids });
    expect(res).toMatchObject({ resultFlag: false, message });
  });

  it('exports the residents of a declaration as a file', async () => {
    // The raw response is fetched because the answer is a file with headers to check, so the token
    // is passed by hand.
    const res = await stand.fetch('/declareAppApi/transit/exportBorders?id=T-V001', { headers: { authorization: stand.token } });
    expect(res.headers.get('content-disposition')).toContain('attachment');
    expect(await res.text()).toContain('边民丙');
  });
});

describe('receipts and revocation', () => {
  it('lists the receipts of a pre-entry number', async () => {
    expect((await get('/declareAppApi/receipt/list?seqNo=SEQ-0001')).data).toHaveLength(2);
    // An unknown number is answered with an empty list, not refused.
    expect((await get('/declareAppApi/receipt/list?seqNo=NONE')).data).toEqual([]);
  });

  // A reason of blanks counts as missing. The second case has a reason and is refused for its id,
  // with the fixture's own message.
  it.each([
    ['/declareAppApi/transit/cancel', { id: 'T-0001', mdfblRvkRsn: '  ' }, PICKER_MESSAGES.reasonMissing],
    ['/declareAppApi/ieDeclare/cancelSummary', { id: 'T-LOCKED', mdfblRvkRsn: '填错了' }, '申报单已放行，不能撤销'],
  ])('%s refuses %j', async (path, body, message) => {
    expect(await post(path, body)).toMatchObject({ resultFlag: false, message });
  });

  it('records an accepted revocation', async () => {
    await post('/declareAppApi/transit/cancel', { id: 'T-0001', mdfblRvkRsn: '填错了' });
    const log = await (await stand.fetch('/__control/declarePickers/revocations')).json();
    // The exact match shows that one accepted request leaves one entry, with the reason as typed.
    expect(log).toEqual([{ path: '/declareAppApi/transit/cancel', id: 'T-0001', mdfblRvkRsn: '填错了' }]);
  });
});
