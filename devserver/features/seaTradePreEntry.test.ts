import { createSignedClient } from '../../services/signedClient';
import { tokenHolder } from '../../services/tokenHolder';
import { standinForFile } from '../../test/standinHarness';

import seaTradePreEntry, { TASK_MISSING } from './seaTradePreEntry';

// Jest hoists this call above the imports, so a module that loads the toast helper gets these
// silent functions.
jest.mock('../../utils/toast', () => ({ showToast: jest.fn(), showFailToast: jest.fn() }));

const standin = standinForFile({ features: [seaTradePreEntry], seedUser: {} });
const T = '/vopp/api-commons/hsTask';

beforeEach(() => {
  tokenHolder.accessToken = standin.token;
});

const client = () => createSignedClient({ baseUrl: standin.base, timeoutMs: 30000 });
// The stand-in's answers as these checks expect them; the client itself hands back unread data.
const ask = <T>(...args: Parameters<ReturnType<typeof client>>) => client()(...args) as Promise<{ data: T }>;
type Page = { records: Record<string, any>[]; total: number };
const tasks = async (demandCode = '', pageNo = 1) =>
  (await ask<Page>('GET', `${T}/appPage`, { demandCode, pageNo, pageSize: 10 })).data;
const detail = async (id: string) =>
  (await ask<Record<string, any>>('GET', `${T}/detail/${id}`, { id })).data;

describe('sea pre-entry tasks of the stand-in', () => {
  it('lists 12 tasks in pages of 10, searchable by demand code, without their items', async () => {
    const first = await tasks();
    expect(first.total).toBe(12);
    expect(first.records).toHaveLength(10);
    expect((await tasks('', 2)).records).toHaveLength(2);
    // The search matches part of a code, but a full code leaves one task.
    expect((await tasks('WT2027000102')).records.map((r) => r.id)).toEqual(['PT02']);
    expect(first.records[0]).not.toHaveProperty('goodsList');
    // Looks at the first ten tasks, among which PT03 alone has an empty code.
    expect(first.records.filter((r) => r.preEntryCode === '').map((r) => r.id)).toEqual(['PT03']);
  });

  it('answers a detail only with the id repeated in the query', async () => {
    const a = await detail('PT01');
    expect(a.contaIdList).toEqual(['TGHU1234567', 'MSKU7654321']);
    expect(a.goodsList.map((g: any) => g.grossWt)).toEqual(['1.234', '2.345']);
    const b = await detail('PT02');
    expect([b.goodsList, b.carList]).toEqual([[], []]);
    // Path and query name different tasks here. Although both exist, the answer is the refusal,
    // whose text the client turns into the error's message.
    await expect(client()('GET', `${T}/detail/PT01`, { id: 'PT02' })).rejects.toMatchObject({
      message: TASK_MISSING,
    });
  });

  it('records the saved body, keeps the task and stores a generated code', async () => {
    // Starts from the whole detail, as the app does when it saves an edited form, and overrides
    // three fields.
    const body = {
      ...(await detail('PT02')),
      billNo: 'BL-NEW',
      goodsList: [{ gNo: 1, gName: '鲜榴莲' }],
      packNo: 3,
    };
    expect((await client()('POST', `${T}/saveForApp`, body)).data).toBe('PT02');
    const saves = await (await standin.fetch('/__control/seaTradePreEntry/saves')).json();
    expect(saves[0].body).toMatchObject({ id: 'PT02', billNo: 'BL-NEW', packNo: 3 });
    const code = (await ask<string>('POST', `${T}/generatePreEntryCode`, { id: 'PT02' })).data;
    expect(code).toMatch(/^YL2027\d{4}$/);
    // Neither value was sent in this form: the code was written to the task by the generate route,
    // and the name list was derived from `goodsList` during the save.
    expect(await detail('PT02')).toMatchObject({ preEntryCode: code, gNameList: ['鲜榴莲'] });
  });

  it('gives the transit facts and a page that names the vehicle and tells whether it got the bare token', async () => {
    const facts = (await ask<Record<string, any>>('POST', `${T}/getTaskForTransitStatus`, { id: 'PT01' }))
      .data;
    expect(facts).toMatchObject({ carNum: 2, gNameList: ['鲜香蕉', '鲜火龙果'] });
    // `toEqual` also proves that a vehicle is cut down to its plate and container number.
    expect(facts.carList[1]).toEqual({ plateNo: '桂B54321', contaId: 'MSKU7654321' });

    const page = `${T}/getTransitStatusHtml?beginTime=a&endTime=b&plateNo=${encodeURIComponent('桂B54321')}&contaId=MSKU7654321`;
    const html = await (await standin.fetch(page, { headers: { Authorization: standin.token } })).text();
    expect(html).toContain('桂B54321');
    expect(html).toContain('MSKU7654321');
    expect(html).toContain('<a class="track" href="transitTrack.html?contaId=MSKU7654321">');
    await standin.fetch(page, { headers: { Authorization: `Bearer ${standin.token}` } });
    await standin.fetch(`${T}/getTransitStatusHtml?plateNo=%3Cscript%3E`);
    const visits = await (await standin.fetch('/__control/seaTradePreEntry/transit-pages')).json();
    // One visit for each fetch above: the bare token, the same token behind a `Bearer ` prefix,
    // and no header. Just the first counts as bare, and the page without a user is still recorded.
    expect(visits.map((v: any) => v.bareToken)).toEqual([true, false, false]);
  });
});
