/**
 * @jest-environment ./test/nodeWebEnv.js
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { fileDownload, type DownloadRequest } from '../../../../platform/fileDownload';
import { stepsUnder } from '../../../../test/screenSteps';
import { showToast } from '../../../../utils/toast';
import { openScreen, pause, pickerStandin } from '../pickerHarness';
import BorderPeopleCheckStatusList from './BorderPeopleCheckStatusList';
import DeclareBorderPeopleCheckList from './DeclareBorderPeopleCheckList';
import DeclarePartakedBorderPeople from './DeclarePartakedBorderPeople';
import SearchReplaceBorderPeople from './SearchReplaceBorderPeople';

// Hoisted above the imports by jest.
jest.mock('../../../../utils/toast', () => ({ ...jest.requireActual('../../../../utils/toast'), showToast: jest.fn() }));
// Replaces the platform's download module, so no file is written; the export test gives `save` its
// own behaviour.
jest.mock('../../../../platform/fileDownload', () => ({ fileDownload: { save: jest.fn() } }));

const stand = pickerStandin();
const toast = showToast as jest.Mock;
const save = fileDownload.save as jest.Mock;
const status = stepsUnder('declare.check_status');
const replace = stepsUnder('declare.replace');

beforeEach(async () => {
  toast.mockReset();
  save.mockReset();
  await stand.call('POST', '/__control/declarePickers/seed-declarations', {});
});

const ENTRY = { type: 'declareModels/getEntryDeclareDetailById', payload: { id: 'T-V001' } };
const IMPORT = { type: 'declareModels/getImportsDeclareDetail', payload: { id: 'I-V001' } };
/**
 * Registers the real replacement screen instead of a stub, so that a test can go from the status
 * table to the replacement and back.
 */
const openStatus = (type: string, load: { type: string; payload: object }) =>
  openScreen('BorderPeopleCheckStatusList', BorderPeopleCheckStatusList, {
    params: { type },
    load,
    screens: { SearchReplaceBorderPeople },
  });
/**
 * Uses a query that returns null, because a missing button is an expected result here and must not
 * throw.
 */
const has = (id: string) => screen.queryByTestId(`declare.check_status.${id}`) !== null;
const header = () => screen.getByTestId('table.header');

describe('the verification states', () => {
  it('shows each state with its actions while the declaration allows them', async () => {
    await openStatus('1', ENTRY);
    expect(header()).toHaveTextContent('姓名核验时间核验状态操作');
    expect(status.el('row.0')).toHaveTextContent(/边民甲-/);
    // "00": not verified, replace only; "01": verified, nothing; "99": failed, both; other: replace.
    expect([has('row.0.retry'), has('row.0.replace')]).toEqual([false, true]);
    expect([has('row.1.retry'), has('row.1.replace')]).toEqual([false, false]);
    expect([has('row.2.retry'), has('row.2.replace')]).toEqual([true, true]);
    expect([has('row.3.retry'), has('row.3.replace')]).toEqual([false, true]);
    expect(status.el('row.0.status')).toHaveTextContent('-');
  });

  it('offers no actions outside the states that allow them', async () => {
    await openStatus('1', { type: 'declareModels/getEntryDeclareDetailById', payload: { id: 'T-V002' } });
    // Anchored at both ends: a plain string would match as a substring and still pass with the
    // action column at the end.
    expect(header()).toHaveTextContent(/^姓名核验时间核验状态$/);
    expect(has('row.0.retry') || has('row.0.replace')).toBe(false);
  });

  // The row differs because the failed resident, the one with a retry button, stands third in the
  // entry and first in the import.
  it.each([
    ['an entry', '1', ENTRY, 'row.2'],
    ['an import', '012', IMPORT, 'row.0'],
  ])('"重试" verifies a resident of %s again and reloads the declaration', async (_case, type, load, row) => {
    const { draft } = await openStatus(type, load);
    await status.press(`${row}.retry`);
    await waitFor(() => expect(toast).toHaveBeenCalledWith('操作成功！'));
    // Needs its own wait: the screen shows the toast before it dispatches the reload, so the
    // button is still there for a moment.
    await waitFor(() => expect(has(`${row}.retry`)).toBe(false));
    expect(has(`${row}.replace`)).toBe(false);
    // Turns the row's testID into a place in the draft list: "row.2" splits into "row" and "2",
    // which gives index 2.
    const index = Number(row.split('.')[1]);
    expect((draft().borderList as { checkStatus: string }[])[index].checkStatus).toBe('01');
  });
});

describe('the replacement', () => {
  it('replaces with the first candidate unless another is tapped, and goes back to the reloaded states', async () => {
    const { draft, route } = await openStatus('1', ENTRY);
    await status.press('row.0.replace');
    await waitFor(() => expect(route()?.name).toBe('SearchReplaceBorderPeople'));
    expect(route()?.params).toEqual({ type: '1', borderId: 'B-01' });
    await waitFor(() => expect(replace.el('tips')).toHaveTextContent(/可选人数: \d+（只允许逐个替换）/));
    expect(replace.el('row.0').props.accessibilityState.checked).toBe(true);
    // The digits run together: the masked number ends in 0011 and the 3 after it is the count of
    // declarations from the next column.
    expect(replace.el('row.0')).toHaveTextContent(/边民甲4506\*+00113/);
    await replace.type('search.input', '4506');
    await waitFor(() => expect(replace.el('tips')).toHaveTextContent(/可选人数: 5（只允许逐个替换）/));
    // Picks the last of the five candidates, counted from 0, to show that a tap overrides the
    // preset first row.
    await replace.press('row.4');
    expect(replace.el('row.0').props.accessibilityState.checked).toBe(false);
    await replace.press('confirm_button');
    await waitFor(() => expect(route()?.name).toBe('BorderPeopleCheckStatusList'));
    // B-06 stands where B-01 stood: the newcomer takes the old place and the order of the others
    // is kept.
    expect((draft().borderList as { id: string }[]).map((b) => b.id)).toEqual(['B-06', 'B-02', 'B-03', 'B-04']);
    expect(status.el('row.0')).toHaveTextContent(/边民己&子/);
    // Unlike a retry, a successful replacement shows no message; the updated table is the answer.
    expect(toast).not.toHaveBeenCalled();
  });

  it('in an import, sends the declaration id and the import business type', async () => {
    const { draft } = await openScreen('SearchReplaceBorderPeople', SearchReplaceBorderPeople, {
      params: { type: '012', borderId: 'B-02' },
      load: IMPORT,
    });
    await replace.type('search.input', '边民丙');
    await waitFor(() => expect(replace.el('tips')).toHaveTextContent(/可选人数: 1（/));
    await replace.press('confirm_button');
    // The single match is chosen without a tap, so confirming at once puts B-03 in the place of
    // B-02.
    await waitFor(() => expect((draft().borderList as { id: string }[]).map((b) => b.id)).toEqual(['B-01', 'B-03']));
    const queries = (await (await stand.fetch('/__control/declarePickers/resident-queries')).json()) as { params: object }[];
    // The opening search with its empty text is sent by the same screen, so the last recorded
    // query is the one to compare. The "03" is derived from the route type "012", and the id is
    // taken from the draft because the route carries none.
    expect(queries.at(-1)?.params).toEqual({ pageSize: 10000, pageNo: 1, id: 'I-V001', businessType: '03', queryParam: '边民丙' });
  });

  it('says "请选择边民" when no candidate is found', async () => {
    const { route } = await openScreen('SearchReplaceBorderPeople', SearchReplaceBorderPeople, {
      params: { type: '1', borderId: 'B-01' },
      load: ENTRY,
    });
    await replace.type('search.input', '没有这个人');
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    // An empty result sets the choice to -1, so confirming finds no candidate and stops before it
    // calls the service.
    await replace.press('confirm_button');
    expect(toast).toHaveBeenCalledWith('请选择边民');
    expect(route()?.name).toBe('SearchReplaceBorderPeople');
  });

  it('stays with the server message when the replacement is refused', async () => {
    const { route, draft } = await openScreen('SearchReplaceBorderPeople', SearchReplaceBorderPeople, {
      params: { type: '1', borderId: 'B-01' },
      load: ENTRY,
    });
    // A resident who is already in the declaration, as the refusal below says; being the single
    // match, it is chosen at once.
    await replace.type('search.input', '边民乙');
    await waitFor(() => expect(replace.el('tips')).toHaveTextContent(/可选人数: 1（/));
    await replace.press('confirm_button');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('该边民已在申报单中'));
    expect(route()?.name).toBe('SearchReplaceBorderPeople');
    // The draft is reloaded after an accepted replacement, so a refusal must leave B-01 in first
    // place.
    expect((draft().borderList as { id: string }[])[0].id).toBe('B-01');
  });

  it('applies only the answer to the latest search', async () => {
    await openScreen('SearchReplaceBorderPeople', SearchReplaceBorderPeople, { params: { type: '1', borderId: 'B-01' }, load: ENTRY });
    // Waits for the opening search, which would otherwise take the one delayed answer.
    await waitFor(() => expect(replace.el('tips')).toHaveTextContent(/可选人数/));
    await stand.call('POST', '/__control/delay', { path: '/declareAppApi/transit/queryImportGroupBorderPage', ms: 400, times: 1 });
    await replace.type('search.input', '边民甲');
    await replace.type('search.input', '边民丁');
    await waitFor(() => expect(replace.el('row.0')).toHaveTextContent(/边民丁/));
    // 600 ms outlast the delay of 400 ms, so the answer to the first text has come in by now; the
    // row must still show the match of the second.
    await act(() => pause(600));
    expect(replace.el('row.0')).toHaveTextContent(/边民丁/);
    expect(replace.el('tips')).toHaveTextContent(/可选人数: 1（/);
  });
});

describe('the residents taking part', () => {
  it.each([
    ['entry', '/declareAppApi/transit/exportBorders', ENTRY, 'T-V001'],
    ['imports', '/declareAppApi/ieDeclare/exportBorders', IMPORT, 'I-V001'],
  ])('lists the draft residents and downloads the %s export', async (name, path, load, id) => {
    let body = '';
    save.mockImplementation(async (request: DownloadRequest) => {
      // The service builds the address on the app's configured backend; the test's stand-in is elsewhere.
      const res = await fetch(request.address.replace(/^https?:\/\/[^/]+/, stand.base), { headers: request.headers });
      // `fetch` resolves on HTTP errors too, so a bad status is turned into a rejection, as a
      // failed download.
      if (!res.ok) throw new Error(`HTTP ${res.status}`);
      body = await res.text();
    });
    await openScreen('DeclarePartakedBorderPeople', DeclarePartakedBorderPeople, { params: { id, name }, load });
    const ui = stepsUnder('declare.partaked');
    // Order number, name and masked identity number, joined into one text; the anchors rule out a
    // further column.
    expect(ui.el('row.0')).toHaveTextContent(/^1边民甲4506\*+0011$/);
    await ui.press('export_button');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('请先下载WPS办公软件进行查看'));
    // Ties each name to its endpoint: "imports" must reach the `ieDeclare` path and "entry" the
    // `transit` one, with the route's id in the query.
    expect(save.mock.calls[0][0].address).toContain(`${path}?id=${id}`);
    expect(body).toContain('边民乙');
  });

  it('shows "暂无数据" without residents', async () => {
    // The empty draft has no `borderList` at all, so this covers a missing list as well as one
    // without rows.
    await openScreen('DeclarePartakedBorderPeople', DeclarePartakedBorderPeople, { params: { id: '', name: 'entry' }, draft: {} });
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('the sample verification table shows its two rows', async () => {
    // Opened without params, draft or load, since its rows are constants.
    await openScreen('DeclareBorderPeopleCheckList', DeclareBorderPeopleCheckList);
    expect(screen.getByTestId('declare.check_list.row.1')).toHaveTextContent(/边民二/);
  });
});
