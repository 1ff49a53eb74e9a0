/**
 * @jest-environment ./test/nodeWebEnv.js
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { stepsUnder } from '../../../test/screenSteps';
import { showToast } from '../../../utils/toast';
import DeclareReceiptStatusList from './DeclareReceiptStatusList';
import DeclareRevokeSubmit from './DeclareRevokeSubmit';
import DeclareSearchExternalSalesNoList, { linkedParamsOf } from './DeclareSearchExternalSalesNoList';
import { openScreen, pause, pickerStandin } from './pickerHarness';

// Hoisted above the imports by jest.
jest.mock('../../../utils/toast', () => ({ ...jest.requireActual('../../../utils/toast'), showToast: jest.fn() }));

const stand = pickerStandin();
const toast = showToast as jest.Mock;
// The mock is shared by the whole file, so the check that no toast appeared would fail on calls
// left over from an earlier test.
beforeEach(() => toast.mockReset());

const linked = stepsUnder('declare.linked');
const dataOf = (fields: object) => ({ data: JSON.stringify(fields) });
/**
 * `flag` is expected back in the params of the head form after the pick; the exit data carries
 * none.
 */
const IMPORT_DATA = { btrnbBizModecd: '02', btrnbBizModecdName: '落地加工', declareClassification: '2', declareType: '3', flag: 'isChange' };
const EXIT_DATA = { btrnbBizModecd: '05', btrnbBizModecdName: '对外销售', declareClassification: '4', declareType: '1' };
/**
 * The pattern is anchored at both ends, so elements inside a row whose testID goes on after the
 * index are not counted as rows.
 */
const numbers = () => screen.queryAllByTestId(/^declare\.linked\.row\.\d+$/);

describe('the linked declaration picker', () => {
  it('for an import, lists the linked numbers and replaces the head form with the picked one', async () => {
    const { ref, route } = await openScreen('DeclareSearchExternalSalesNoList', DeclareSearchExternalSalesNoList, {
      params: dataOf(IMPORT_DATA),
      draft: { declareClassification: '2' },
      others: ['DeclareImportsFillInfo'],
    });
    // The import head form opened the picker.
    await act(async () => {
      // openScreen leaves the picker above the opener. This rebuilds the stack with the import
      // form at index 0 and the picker focused at index 1, so that the route list at the end can
      // tell a replaced form from a second one pushed on top.
      ref.reset({ index: 1, routes: [{ name: 'DeclareImportsFillInfo', params: { id: '' } }, { name: 'DeclareSearchExternalSalesNoList', params: dataOf(IMPORT_DATA) }] });
    });
    expect(screen.getByTestId('header.title')).toHaveTextContent('关联进境申报单');
    expect(linked.el('search.input').props.placeholder).toBe('请输入进境申报单编号查询');
    expect(linked.el('tips')).toHaveTextContent(/查询当前的进境申报单业务模式为: 落地加工/);
    // Row testIDs count from 0 but the printed number counts from 1: row.1 prints "2" and then
    // "JJ-2027-0002", which the matcher reads as one text.
    await waitFor(() => expect(linked.el('row.1')).toHaveTextContent(/2JJ-2027-0002/));
    expect(linked.el('row.0')).toHaveTextContent(/1T-2027-0001/);
    expect(numbers()).toHaveLength(2);
    // Nothing is chosen when the list opens, so confirming before a tap must ask for a choice and
    // leave the picker open for the steps below.
    await linked.press('confirm_button');
    expect(toast).toHaveBeenCalledWith('请从列表点击选择一条申报单');
    await linked.press('row.1');
    await linked.press('confirm_button');
    await waitFor(() => expect(route()?.name).toBe('DeclareImportsFillInfo'));
    expect(route()?.params).toEqual({ itrdclDeclareId: 'JJ-2027-0002', flag: 'isChange' });
    // One route remains: the picker is gone and the form was not stacked twice.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['DeclareImportsFillInfo']);
  });

  it('for an exit, goes back and has the server create the exit with the declarer of the current draft', async () => {
    const current = { declareClassification: '4', id: 'E-DRAFT', customsCode: '7208', declareType: '1', declareName: '测试边民', iEFlag: 'E', orgName: '互助组', orgScc: 'SCC', shopNo: '', shopName: '' };
    const { draft, wentBack } = await openScreen('DeclareSearchExternalSalesNoList', DeclareSearchExternalSalesNoList, {
      params: dataOf(EXIT_DATA),
      draft: current,
    });
    expect(screen.getByTestId('header.title')).toHaveTextContent('对外销售商品申报单');
    // Narrows the list to a single row, so that row.0 is certain to be the declaration searched
    // for.
    await linked.type('search.input', 'S-0002');
    await waitFor(() => expect(numbers()).toHaveLength(1));
    await linked.press('row.0');
    await linked.press('confirm_button');
    await wentBack();
    // Polled as well, because the new draft may arrive after the screen has gone back. The fields
    // of the old draft must survive, `declPort` has to equal its `customsCode` 7208, and the
    // business mode becomes 04 although the picker was opened with 05.
    await waitFor(() => expect(draft()).toMatchObject({ ...current, declPort: '7208', btrnbBizModecd: '04', carList: [] }));
  });

  it('applies only the latest answer', async () => {
    await openScreen('DeclareSearchExternalSalesNoList', DeclareSearchExternalSalesNoList, {
      params: dataOf(IMPORT_DATA),
      draft: { declareClassification: '2' },
    });
    // The opening search has to be answered first, or it would use up the single delay that is set
    // next.
    await waitFor(() => expect(numbers()).toHaveLength(2));
    await stand.call('POST', '/__control/delay', { path: '/declareAppApi/ieDeclare/app/transitPage', ms: 400, times: 1 });
    await linked.type('search.input', 'T-2027');
    await linked.type('search.input', 'JJ');
    await waitFor(() => expect(numbers()).toHaveLength(1));
    await act(() => pause(600));
    expect(numbers()).toHaveLength(1);
  });

  // An array is valid JSON and also an object to `typeof`, so it needs a case of its own beside
  // the text that does not parse.
  it.each([[undefined], ['不是JSON'], ['[1,2]']])('reads a "data" of %p as no parameters', (data) => {
    expect(linkedParamsOf(data)).toEqual({});
  });
});

describe('the receipts', () => {
  it('lists the receipts with the first one\'s time and shows the new ones after "刷新"', async () => {
    await openScreen('DeclareReceiptStatusList', DeclareReceiptStatusList, { params: { id: 'SEQ-0001' } });
    const ui = stepsUnder('declare.receipts');
    await waitFor(() => expect(ui.el('time')).toHaveTextContent('更新时间：2026-12-31 10:20'));
    expect(screen.getByTestId('table.header')).toHaveTextContent('序号1审核意见回执状态');
    expect(ui.el('row.1')).toHaveTextContent('2--已申报');
    await stand.call('POST', '/__control/declarePickers/receipts', {
      seqNo: 'SEQ-0001',
      receipts: [{ emvryOpin: '同意撤销', statusName: '撤销成功', createTime: '2027-01-01 08:05:59' }],
    });
    await ui.press('refresh_button');
    // The seconds are cut off, not rounded: 08:05:59 is shown as 08:05.
    await waitFor(() => expect(ui.el('time')).toHaveTextContent('更新时间：2027-01-01 08:05'));
    expect(screen.queryByTestId('declare.receipts.row.1')).toBeNull();
  });

  it('keeps the rows when a refresh fails', async () => {
    await openScreen('DeclareReceiptStatusList', DeclareReceiptStatusList, { params: { id: 'SEQ-0001' } });
    const ui = stepsUnder('declare.receipts');
    // The first load must be finished before the failure is armed, since `fail-next` would
    // otherwise hit that load and leave no rows to keep.
    await waitFor(() => expect(ui.el('row.1')).toBeTruthy());
    await stand.call('POST', '/__control/fail-next', { path: '/declareAppApi/receipt/list', envelope: { resultFlag: false, code: 500, message: '回执服务异常' } });
    await ui.press('refresh_button');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('回执服务异常'));
    expect(ui.el('row.1')).toBeTruthy();
  });

  it('shows "暂无数据" and no time without receipts', async () => {
    await openScreen('DeclareReceiptStatusList', DeclareReceiptStatusList, { params: { id: 'NONE' } });
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('declare.receipts.time')).toBeNull();
  });
});

describe('the revocation', () => {
  const ui = stepsUnder('declare.revoke');
  const revocations = async () => (await (await stand.fetch('/__control/declarePickers/revocations')).json()) as object[];

  // `String.prototype.trim` removes spaces and U+FEFF but leaves U+200B, U+200D and U+2060 in
  // place, so a plain trim would let the last two cases through as a reason.
  it.each([
    ['spaces', '   '],
    ['zero-width characters', '\u200B\u200D\uFEFF'],
    ['spaces and a word joiner', ' \u2060 '],
  ])('refuses a reason of %s only without a dialog', async (_case, reason) => {
    await openScreen('DeclareRevokeSubmit', DeclareRevokeSubmit, { params: { id: 'T-0001' } });
    await ui.type('reason.input', reason);
    await ui.press('submit_button');
    expect(toast).toHaveBeenCalledWith('撤销原因不能为空');
    expect(screen.queryByTestId('declare.revoke.dialog.confirm')).toBeNull();
  });

  // The `data` param alone decides the path here; the id and the body are the same in both cases.
  it.each([
    ['an entry', undefined, '/declareAppApi/transit/cancel'],
    ['an import', 'imports', '/declareAppApi/ieDeclare/cancelSummary'],
  ])('sends the trimmed reason of %s after the confirmation and goes back', async (_case, data, path) => {
    const { wentBack } = await openScreen('DeclareRevokeSubmit', DeclareRevokeSubmit, { params: { id: 'T-0001', data } });
    await ui.type('reason.input', '  货物信息填错 ');
    await ui.press('submit_button');
    expect(screen.getByTestId('declare.revoke.dialog.title')).toHaveTextContent('提示');
    expect(screen.getByText('确定要撤销吗')).toBeTruthy();
    await ui.press('dialog.confirm');
    await wentBack();
    // Comparing the whole list also proves that the confirmation sent one request, not two.
    expect(await revocations()).toEqual([{ path, id: 'T-0001', mdfblRvkRsn: '货物信息填错' }]);
    // Success is silent: going back is the sign that it worked.
    expect(toast).not.toHaveBeenCalled();
  });

  it('stays with the reason typed when the server refuses', async () => {
    const { route } = await openScreen('DeclareRevokeSubmit', DeclareRevokeSubmit, { params: { id: 'T-LOCKED' } });
    await ui.type('reason.input', '重复申报');
    await ui.press('submit_button');
    await ui.press('dialog.confirm');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('申报单已放行，不能撤销'));
    expect(route()?.name).toBe('DeclareRevokeSubmit');
    // The text must outlive the refusal, so that the user can correct or resend it without typing
    // it again.
    expect(ui.el('reason.input').props.value).toBe('重复申报');
  });
});
