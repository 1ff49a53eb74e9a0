/**
 * @jest-environment ./test/nodeWebEnv.js
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { stepsUnder } from '../../../test/screenSteps';
import { showToast } from '../../../utils/toast';
import DeclareSearchBorderPeople from './DeclareSearchBorderPeople';
import { openScreen, pause, pickerStandin } from './pickerHarness';
import { validityOf } from './residentsPicker';

// Hoisted above the imports by jest.
jest.mock('../../../utils/toast', () => ({ ...jest.requireActual('../../../utils/toast'), showToast: jest.fn() }));

const stand = pickerStandin();
const toast = showToast as jest.Mock;
/**
 * The steps take test ids without the "declare.residents." prefix, while direct `screen` queries
 * in this file spell it out in full.
 */
const ui = stepsUnder('declare.residents');
const QUERY = '/declareAppApi/transit/app/queryGroupBorder';

/**
 * The key order matters: one test compares `Object.keys` of a written entry with it. The number
 * ends the masked id, so `no` 1 gives 10 + 1 and a text ending in "0011".
 */
const item = (id: string, borderName: string, no: number) => ({
  borderName,
  ciphertextIdno: `4506**********00${10 + no}`,
  id,
  isCheck: true,
  sortNo: no,
});

const open = (draft: Record<string, unknown>) => openScreen('DeclareSearchBorderPeople', DeclareSearchBorderPeople, { draft });
const tips = () => screen.getByTestId('declare.residents.tips');
/**
 * The strict comparison turns a missing accessibility state into false instead of undefined.
 */
const ticked = (id: string) => ui.el(`row.${id}`).props.accessibilityState?.checked === true;
/**
 * Reads back the queries that the stand recorded, so a test can check what was really sent and how
 * often.
 */
const queries = async () =>
  (await (await stand.fetch('/__control/declarePickers/resident-queries')).json()) as { params: Record<string, unknown> }[];

// Calls recorded by an earlier test would otherwise satisfy a `toHaveBeenCalledWith` in a later
// one.
beforeEach(() => toast.mockReset());

describe('the group query', () => {
  // Classes 1 and 2 ask with flag I, 3 and 4 with E; 2 and 3 share type 03, the others 01. An
  // empty class must give the same codes as class 4.
  it.each([
    ['1', '01', 'I'],
    ['2', '03', 'I'],
    ['3', '03', 'E'],
    ['4', '01', 'E'],
    ['', '01', 'E'],
  ])('class "%s" asks businessType %s and iEFlag %s, one page of 10000', async (declareClassification, businessType, iEFlag) => {
    await open({ declareClassification, declareType: '3' });
    // Besides waiting for the request, the length of 1 checks that mounting asks once and not
    // again after a render.
    await waitFor(async () => expect(await queries()).toHaveLength(1));
    expect((await queries())[0].params).toEqual({ pageSize: 10000, pageNo: 1, declareType: '3', businessType, iEFlag, queryParam: '' });
  });
});

describe('ticks', () => {
  it('shows the draft residents ticked and drops one that the answer lists as not orderable', async () => {
    // The draft starts with two residents. The answer rules out B-05, so the count must fall to 1
    // although nobody unticked anything.
    const { draft } = await open({ declareClassification: '1', borderList: [item('B-01', '边民甲', 1), item('B-05', '边民戊', 5)] });
    await waitFor(() => expect(ticked('B-01')).toBe(true));
    expect(screen.queryByTestId('declare.residents.row.B-05')).toBeNull();
    expect(tips()).toHaveTextContent(/本次总可选人员: 300.*已选边民: 1/);
    await ui.press('confirm_button');
    // The draft is written asynchronously after the press, hence the wait. B-05 must be gone from
    // the stored list too, not just from the screen.
    await waitFor(() => expect(draft().borderList).toEqual([item('B-01', '边民甲', 1)]));
  });

  it('keeps a resident that a search hides and writes it after the listed ones', async () => {
    const { draft, wentBack } = await open({ declareClassification: '1', borderList: [item('B-01', '边民甲', 1)] });
    await waitFor(() => expect(ticked('B-01')).toBe(true));
    await ui.type('search.input', '边民乙');
    // The old rows stay until the new answer arrives, so this wait makes sure that the press below
    // lands on the search result.
    await waitFor(() => expect(screen.queryByTestId('declare.residents.row.B-01')).toBeNull());
    await ui.press('row.B-02');
    expect(tips()).toHaveTextContent(/已选边民: 2/);
    await ui.press('confirm_button');
    await wentBack();
    // B-01 was ticked first but is hidden by the search. The listed B-02 is written before it, so
    // the order follows the list and not the time of ticking.
    expect(draft().borderList).toEqual([item('B-02', '边民乙', 2), item('B-01', '边民甲', 1)]);
    // The keys of each entry come in the order the draft keeps them.
    expect(Object.keys((draft().borderList as object[])[0])).toEqual(['borderName', 'ciphertextIdno', 'id', 'isCheck', 'sortNo']);
  });

  it('"全选" ticks the listed rows, a tap unticks one, "取消" unticks them all', async () => {
    await open({ declareClassification: '1' });
    // This search narrows the list to five rows, which makes the total and the tick count below
    // easy to check.
    await ui.type('search.input', '4506');
    await waitFor(() => expect(ui.el('row.B-06')).toBeTruthy());
    await ui.press('all_button');
    expect(tips()).toHaveTextContent(/本次总可选人员: 5.*已选边民: 5/);
    expect(screen.getByTestId('declare.residents.all_button')).toHaveTextContent('取消');
    await ui.press('row.B-03');
    expect(ticked('B-03')).toBe(false);
    expect(tips()).toHaveTextContent(/已选边民: 4/);
    // The button's label follows its own last press and not the ticks: with 4 of 5 rows ticked it
    // still offers to untick.
    expect(screen.getByTestId('declare.residents.all_button')).toHaveTextContent('取消');
    // Since the label is still "取消", this press takes the count from 4 to 0 rather than ticking
    // the fifth row again.
    await ui.press('all_button');
    expect(tips()).toHaveTextContent(/已选边民: 0/);
    expect(screen.getByTestId('declare.residents.all_button')).toHaveTextContent('全选');
  });

  it('refuses "确定选入" with nothing ticked and leaves the draft alone', async () => {
    const { draft, route } = await open({ declareClassification: '1', borderList: [] });
    // The tips appear with the first answer, so the refusal below is tested on a loaded list and
    // not on an empty one.
    await waitFor(() => expect(tips()).toHaveTextContent(/本次总可选人员/));
    await ui.press('confirm_button');
    expect(toast).toHaveBeenCalledWith('请选择边民');
    expect(draft().borderList).toEqual([]);
    expect(route()?.name).toBe('DeclareSearchBorderPeople');
  });
});

describe('answers', () => {
  it('applies only the answer to the latest search, also when an older one arrives later', async () => {
    await open({ declareClassification: '1' });
    // The first load must be finished here; otherwise it could use up the single delay meant for
    // the next search.
    await waitFor(() => expect(tips()).toHaveTextContent(/300/));
    // With `times: 1` only the next query is held for 400 ms, so the second search is answered
    // before the first.
    await stand.call('POST', '/__control/delay', { path: QUERY, ms: 400, times: 1 });
    await ui.type('search.input', '边民甲');
    await ui.type('search.input', '边民丙');
    await waitFor(() => expect(ui.el('row.B-03')).toBeTruthy());
    // 600 ms is longer than the 400 ms delay, so the older answer has had time to arrive before
    // its row is looked for.
    await act(() => pause(600));
    expect(screen.queryByTestId('declare.residents.row.B-01')).toBeNull();
    expect(ui.el('row.B-03.three')).toHaveTextContent('过期');
  });

  it('keeps the rows, ticks and tips after a failed load and shows the server message', async () => {
    await open({ declareClassification: '1', borderList: [item('B-01', '边民甲', 1)] });
    await waitFor(() => expect(ticked('B-01')).toBe(true));
    // The failure is set up after the first load, so there are rows, ticks and a total that could
    // be lost.
    await stand.call('POST', '/__control/fail-next', { path: QUERY, envelope: { resultFlag: false, code: 500, message: '边民服务繁忙' } });
    await ui.type('search.input', '&');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('边民服务繁忙'));
    expect(ticked('B-01')).toBe(true);
    // A successful search for "&" would give a total of 1, as the next test shows; 300 proves that
    // the old answer is still displayed.
    expect(tips()).toHaveTextContent(/本次总可选人员: 300.*已选边民: 1/);
  });

  it('finds a name with "&" in it', async () => {
    await open({ declareClassification: '1' });
    // "&" separates parameters in a query string, so this fails if the text is put into a request
    // without encoding.
    await ui.type('search.input', '&');
    await waitFor(() => expect(ui.el('row.B-06')).toBeTruthy());
    expect(tips()).toHaveTextContent(/本次总可选人员: 1/);
  });

  it('shows "暂无数据" for an empty answer', async () => {
    await open({ declareClassification: '1' });
    await ui.type('search.input', '没有这个人');
    expect(await screen.findByText('暂无数据')).toBeTruthy();
  });
});

describe('the validity text', () => {
  // Months count from 0, so this is 1 January 2027. The afternoon time matters: a comparison by
  // instant would call an expiry at that day's midnight past.
  const now = new Date(2027, 0, 1, 15, 30);
  // The expiry day itself still counts as valid, with or without a time part. Empty, null and
  // unreadable values give an empty text instead of a verdict.
  it.each([
    ['2027-01-01', '有效'],
    ['2027-01-01 00:00:00', '有效'],
    ['2026-12-31', '过期'],
    ['2030-05-01', '有效'],
    ['', ''],
    [null, ''],
    ['不是日期', ''],
  ])('%s reads %s', (expiry, text) => {
    expect(validityOf(expiry, now)).toBe(text);
  });
});
