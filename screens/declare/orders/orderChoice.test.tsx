/*
 * Runs the order screens inside a real navigation stack and store, with just the three order
 * requests and the toast replaced by mocks. `serveOrders` plays the server and filters by the
 * query it receives, so a wrong `orderNoList` or `queryChecked` shows up as wrong rows. The tests
 * press through the flow, then check the last query, the current route and the draft. `open`
 * returns a reader for that draft, and `settle` has to follow steps that load or navigate before
 * anything is checked.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { stepsUnder } from '../../../test/screenSteps';
import { showToast } from '../../../utils/toast';
import { draftOf } from '../core/declareModel';
import { queryQelOrderDetail, queryQelOrderListByPage, queryQelOrderSummaryInfo } from '../core/declareService';
import { currentRouteName, declareNav, renderDeclareStack, settle } from '../shared/declareTestStack';
import DeclareEntryQelOrderSelect from './DeclareEntryQelOrderSelect';
import DeclareEntryQelOrderSelected from './DeclareEntryQelOrderSelected';
import DeclareImportsQelOrderSelect from './DeclareImportsQelOrderSelect';
import DeclareImportsQelOrderSelected from './DeclareImportsQelOrderSelected';
import SearchQelOrderInfo from './SearchQelOrderInfo';

// The spread keeps the rest of the service real; the three requests named here are the ones
// without an implementation until a test or `beforeEach` supplies it.
jest.mock('../core/declareService', () => ({
  ...jest.requireActual('../core/declareService'),
  queryQelOrderListByPage: jest.fn(),
  queryQelOrderSummaryInfo: jest.fn(),
  queryQelOrderDetail: jest.fn(),
}));
jest.mock('../../../utils/toast', () => ({ ...jest.requireActual('../../../utils/toast'), showToast: jest.fn() }));

const listPage = queryQelOrderListByPage as jest.Mock;
const summary = queryQelOrderSummaryInfo as jest.Mock;
const detail = queryQelOrderDetail as jest.Mock;
const toast = showToast as jest.Mock;

/**
 * Builds order `n` with amounts that scale with it: order 3 has a net weight of 30, a gross weight
 * of 33 and an amount of 300. `n` must be a single digit, or the day in `orderTime` becomes
 * malformed.
 */
const order = (n: number, matched = '1') => ({
  id: String(n),
  orderNo: `QO-${n}`,
  orderTime: `2026-12-0${n} 10:00:00`,
  matched,
  goodsNames: `商品${n}`,
  sumNetWt: 10 * n,
  sumGrossWt: 11 * n,
  orderOwner: '边民甲',
  payAmount: 100 * n,
});
/**
 * The fourth order is the unmatched one; the import tests find it by its position, row 3 of the
 * full list.
 */
const ORDERS = [order(1), order(2), order(3), order(4, '0')];

/** The server's list: chosen or not-yet-chosen orders, one page at a time. */
function serveOrders(all = ORDERS) {
  listPage.mockImplementation(async (query: { queryChecked: boolean; orderNoList: string[]; pageNo: number; pageSize: number }) => {
    // Keeps chosen orders when `queryChecked` is true and the others when it is false. With `QO-1`
    // chosen and `queryChecked` false, rows 2 to 4 remain and `total` is 3.
    const rows = all.filter((o) => query.queryChecked === query.orderNoList.includes(o.orderNo));
    // Pages count from 1, so page 1 starts at index 0 and page 2 at `pageSize`.
    const from = (query.pageNo - 1) * query.pageSize;
    return { resultFlag: true, data: { records: rows.slice(from, from + query.pageSize), total: rows.length } };
  });
}

/**
 * The keys are the route names the screens push and pop to, so they must match the names used by
 * the variant rules and the order cards.
 */
const SCREENS = {
  DeclareEntryQelOrderSelected,
  DeclareEntryQelOrderSelect,
  DeclareImportsQelOrderSelected,
  DeclareImportsQelOrderSelect,
  SearchQelOrderInfo,
};

/**
 * Opens a screen on top of the stack with the given params and draft, and waits for its first
 * load.
 */
async function open(name: string, params: object, draft: object) {
  const result = await renderDeclareStack({ screens: SCREENS, open: name, params, draft });
  await settle();
  // Returns a function and not a value, because the draft has to be read anew after each step that
  // changes it.
  return () => draftOf(result.store.getState()) as Record<string, any>;
}

const selected = stepsUnder('declare.orders.entry.selected');
const select = stepsUnder('declare.orders.entry.select');
/**
 * The query of the latest list request; undefined if none has been made since the reset.
 */
const lastQuery = () => listPage.mock.calls.at(-1)?.[0];
/**
 * A draft for the entry variant. `mode` ends up as the query's `busiMode`, which decides whether
 * several orders may be chosen.
 */
const entryDraft = (mode: string) => ({ id: 'T-1', declareClassification: '1', btrnbBizModecd: mode, declareType: '3' });

/**
 * Waits for the button because the dialog may open only after a request has been answered, then
 * settles so that the effects of the answer are in place.
 */
async function answerDialog(id: string, button: 'confirm' | 'cancel') {
  await waitFor(() => expect(screen.getByTestId(`${id}.${button}`)).toBeTruthy());
  await stepsUnder(id).press(button);
  await settle();
}

// `mockReset` also removes implementations, so `serveOrders` must run after it; without that call
// the list requests would resolve to nothing.
beforeEach(() => {
  listPage.mockReset();
  summary.mockReset();
  detail.mockReset();
  toast.mockReset();
  serveOrders();
});

describe('the entry variant', () => {
  it('adds two orders from the list, merges them on return and confirms the choice into the draft', async () => {
    const draftNow = await open('DeclareEntryQelOrderSelected', { orderNoList: ['QO-1'], declareType: '3' }, entryDraft('02'));
    expect(lastQuery()).toMatchObject({ queryChecked: true, orderNoList: ['QO-1'], busiMode: '02', declareBillType: 'TRANSIT', declareType: '3' });
    // The entry rules do not send a declaration id, unlike the import rules tested further down.
    expect(lastQuery()).not.toHaveProperty('declareId');
    // The text has two children, the label and the number, so they are joined before comparing.
    expect(selected.el('count').props.children.join('')).toBe('已选订单：1');

    await selected.press('add_button');
    await settle();
    expect(currentRouteName()).toBe('DeclareEntryQelOrderSelect');
    expect(declareNav.getCurrentRoute()?.params).toEqual({ orderNoList: ['QO-1'], declareType: '3' });
    expect(lastQuery()).toMatchObject({ queryChecked: false, orderNoList: ['QO-1'] });
    // All three remaining orders came on the first page: the list ends there.
    expect(screen.getByText('--已加载全部数据--')).toBeTruthy();

    // With `QO-1` already chosen, the rows here are `QO-2`, `QO-3` and `QO-4`, so rows 0 and 2
    // stand for `QO-2` and `QO-4`. The latter is unmatched, which does not prevent ticking in the
    // entry variant.
    await select.press('row.0.check');
    await select.press('row.2.check');
    await select.press('add_button');
    await settle();
    expect(currentRouteName()).toBe('DeclareEntryQelOrderSelected');
    await waitFor(() => expect(selected.el('count').props.children.join('')).toBe('已选订单：3'));
    // The numbers handed over must be gone from the draft after the merge, or the next focus would
    // add them twice.
    expect(draftNow().addDataOrderNoList).toEqual([]);
    // The reload has to use the merged choice and an empty search, not the query the screen was
    // opened with.
    expect(lastQuery()).toMatchObject({ orderNoList: ['QO-1', 'QO-2', 'QO-4'], keyword: '' });

    summary.mockResolvedValue({ resultFlag: true, data: { borderNum: 2, goodsItemNum: 3, sumGrossWt: 77, sumNetWt: 70, totalAmount: 700 } });
    await selected.press('confirm_button');
    await settle();
    expect(summary).toHaveBeenCalledWith({ orderNoList: ['QO-1', 'QO-2', 'QO-4'] });
    expect(screen.getByTestId('declare.orders.entry.selected.confirm_dialog.message').props.children).toBe(
      '已完成 2 个边民导入，共添加商品 3 项，总毛重 77 ，总净重 70 ，总金额 700 ，可在【挑商品】中查看详细情况。',
    );
    await answerDialog('declare.orders.entry.selected.confirm_dialog', 'confirm');
    // `id` shows that the rest of the draft survives the write, and 700 is the total from the
    // summary, not a sum of the orders' own amounts.
    expect(draftNow()).toMatchObject({ orderNoList: ['QO-1', 'QO-2', 'QO-4'], orderTotalAmount: 700, updateOrderNo: true, id: 'T-1' });
    expect(draftNow()).not.toHaveProperty('updateOrderNoApp');
    expect(currentRouteName()).toBe('Opener');
  });

  // Covers both places where the limit applies: the add button, with one order already chosen, and
  // a second tick on the picking list.
  it('in mode "03" refuses adding with an order chosen, and refuses ticking a second one', async () => {
    await open('DeclareEntryQelOrderSelected', { orderNoList: ['QO-1'] }, entryDraft('03'));
    await selected.press('add_button');
    expect(toast).toHaveBeenCalledWith('原装提离只可选择一个订单');
    expect(currentRouteName()).toBe('DeclareEntryQelOrderSelected');

    // The add button has just refused to go there, so the test navigates by itself, with an empty
    // choice so that all four orders are offered.
    await act(async () => {
      declareNav.navigate('DeclareEntryQelOrderSelect', { orderNoList: [], declareType: '3' });
    });
    await settle();
    // Ticking everything would break the one-order limit, so the button is absent in this mode.
    expect(screen.queryByTestId('declare.orders.entry.select.select_all')).toBeNull();
    await select.press('row.0.check');
    await select.press('row.1.check');
    expect(toast).toHaveBeenLastCalledWith('原装提离只可选择一个订单');
    // The refused tick leaves row 1 empty and must not disturb the tick already on row 0.
    expect(select.el('row.1.check').props.accessibilityState.checked).toBe(false);
    expect(select.el('row.0.check').props.accessibilityState.checked).toBe(true);
  });

  it('removes the ticked orders after the alert, and a cancelled confirmation writes nothing', async () => {
    const draftNow = await open('DeclareEntryQelOrderSelected', { orderNoList: ['QO-1', 'QO-2', 'QO-3'] }, entryDraft('02'));
    // Row 1 is `QO-2`, so removing it leaves `QO-1` and `QO-3`.
    await selected.press('row.1.check');
    await selected.press('remove');
    expect(screen.getByText('是否确认移除已选项。')).toBeTruthy();
    await answerDialog('declare.orders.entry.selected.remove_dialog', 'confirm');
    expect(selected.el('count').props.children.join('')).toBe('已选订单：2');
    expect(lastQuery().orderNoList).toEqual(['QO-1', 'QO-3']);

    summary.mockResolvedValue({ resultFlag: true, data: { totalAmount: 400 } });
    await selected.press('confirm_button');
    await settle();
    await answerDialog('declare.orders.entry.selected.confirm_dialog', 'cancel');
    // The draft was opened without `orderNoList`, so undefined proves that neither the removal nor
    // the cancelled confirmation wrote to it.
    expect(draftNow().orderNoList).toBeUndefined();
    expect(currentRouteName()).toBe('DeclareEntryQelOrderSelected');
  });

  it('confirms an empty choice after "清空所有"; a failed summary leaves the choice unconfirmed', async () => {
    const draftNow = await open('DeclareEntryQelOrderSelected', { orderNoList: ['QO-1'] }, entryDraft('02'));
    await selected.press('clear');
    await answerDialog('declare.orders.entry.selected.clear_dialog', 'confirm');
    expect(selected.el('count').props.children.join('')).toBe('已选订单：0');
    expect(screen.getByText('暂时没有相关数据哦~')).toBeTruthy();

    // Rejects one call only; the screen must swallow the error, open no dialog and leave the draft
    // alone.
    summary.mockRejectedValueOnce({ resultFlag: false, message: '汇总失败' });
    await selected.press('confirm_button');
    await settle();
    expect(draftNow().orderNoList).toBeUndefined();

    summary.mockResolvedValue({ resultFlag: true, data: { totalAmount: 0 } });
    // Lets 1050 ms of real time pass between the two presses of the confirm button, inside `act`
    // so that state updates in that span are applied.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1050));
    });
    await selected.press('confirm_button');
    await settle();
    // An empty choice is still sent and confirmed; the draft then gets an empty array, which
    // differs from the undefined seen after the failure.
    expect(summary).toHaveBeenLastCalledWith({ orderNoList: [] });
    await answerDialog('declare.orders.entry.selected.confirm_dialog', 'confirm');
    expect(draftNow()).toMatchObject({ orderNoList: [], updateOrderNo: true });
  });

  it('returns from the detail without reloading or merging', async () => {
    detail.mockResolvedValue({ resultFlag: true, data: { ...order(1), carryCompanyName: '顺达', goodsList: [{ codeTs: '0803', gName: '香蕉', netWt: '' }] } });
    // The draft already holds `QO-9` to be added, so the first focus merges it. The mocked server
    // does not know that order, yet the count is 2, because it counts the choice and not the
    // loaded rows.
    const draftNow = await open('DeclareEntryQelOrderSelected', { orderNoList: ['QO-1'] }, { ...entryDraft('02'), addDataOrderNoList: ['QO-9'] });
    expect(selected.el('count').props.children.join('')).toBe('已选订单：2');
    expect(draftNow().addDataOrderNoList).toEqual([]);
    // Ticked before leaving, so that its survival can be checked on return: a reload would have
    // cleared it.
    await selected.press('row.0.check');
    // Remembers the number of list requests so far; an equal number at the end proves that coming
    // back loaded nothing.
    const loads = listPage.mock.calls.length;

    await selected.press('row.0.info');
    await settle();
    expect(detail).toHaveBeenCalledWith({ id: '1' });
    expect(screen.getByText('(0803)香蕉')).toBeTruthy();
    expect(screen.getByText('商品净重(KG)：-')).toBeTruthy();
    await stepsUnder('declare.order.detail').press('more');
    expect(screen.getByTestId('declare.order.detail.entrustCarry.text').props.children).toBe('是');

    // Dispatches the same pop the detail's header button makes, with `isInfo: true` merged into
    // the list's params.
    await act(async () => {
      declareNav.dispatch({ type: 'POP_TO', payload: { name: 'DeclareEntryQelOrderSelected', params: { isInfo: true }, merge: true } });
    });
    await settle();
    expect(currentRouteName()).toBe('DeclareEntryQelOrderSelected');
    expect(listPage.mock.calls.length).toBe(loads);
    expect(selected.el('row.0.check').props.accessibilityState.checked).toBe(true);
  });
});

describe('the import variant', () => {
  // Mode "01" limits the choice to one order, and `itrdclDeclareId` is what the import query sends
  // as `declareId`.
  const importDraft = { id: 'I-1', declareClassification: '2', btrnbBizModecd: '01', itrdclDeclareId: 'T-0001', declareType: '1' };
  const importSelect = stepsUnder('declare.orders.imports.select');

  it('shows unmatched orders without a circle and with "不匹配", on both lists, and cannot tick them', async () => {
    // Nothing is chosen, so all four orders are listed and row 3 is the unmatched `QO-4`.
    await open('DeclareImportsQelOrderSelect', { orderNoList: [], declareType: '1' }, importDraft);
    expect(lastQuery()).toMatchObject({ declareBillType: 'DECLARE', busiMode: '01', declareId: 'T-0001' });
    expect(screen.queryByTestId('declare.orders.imports.select.select_all')).toBeNull();
    expect(screen.queryByTestId('declare.orders.imports.select.row.3.check')).toBeNull();
    expect(screen.getByTestId('declare.orders.imports.select.row.3.mismatch')).toBeTruthy();
    await importSelect.press('row.0.check');
    await importSelect.press('row.1.check');
    expect(toast).toHaveBeenLastCalledWith('区内交易只可选择一个订单');

    // Opens the other list with just the unmatched order chosen, which puts it at row 0; the mark
    // must appear there too.
    await act(async () => {
      declareNav.navigate('DeclareImportsQelOrderSelected', { orderNoList: ['QO-4'] });
    });
    await settle();
    expect(screen.getByTestId('declare.orders.imports.selected.row.0.mismatch')).toBeTruthy();
  });

  it('confirms with updateOrderNoApp', async () => {
    const draftNow = await open('DeclareImportsQelOrderSelected', { orderNoList: ['QO-1'] }, importDraft);
    summary.mockResolvedValue({ resultFlag: true, data: { totalAmount: 100 } });
    await stepsUnder('declare.orders.imports.selected').press('confirm_button');
    await settle();
    await answerDialog('declare.orders.imports.selected.confirm_dialog', 'confirm');
    // Both markers are expected here, whereas the entry variant must not write `updateOrderNoApp`.
    expect(draftNow()).toMatchObject({ orderNoList: ['QO-1'], orderTotalAmount: 100, updateOrderNo: true, updateOrderNoApp: true });
  });
});
