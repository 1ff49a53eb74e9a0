/*
 * Drives the application lists, the direct-through form and the pass screens through the real
 * navigator, with the request, dictionary, upload and toast functions mocked. Each test assigns
 * `handler` to answer the paths it cares about, opens a route, presses or types, then checks the
 * recorded calls, the toasts and the current route. `handler` and the mocks are shared by the
 * tests, so `beforeEach` sets them back first. Deferred answers hold a request open where the
 * order of answers matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate, navigationRef } from '../../navigation/navigation';
import { getDictOptions, uploadMultipleFiles } from '../../services/common';
import { customRequest, messageRequest } from '../../services/mainClient';
import { deferred } from '../../test/deferred';
import { currentRoute, renderAppNavigator } from '../../test/renderAppNavigator';
import * as toast from '../../utils/toast';

jest.mock('expo-linking', () => ({ createURL: () => 'tavrin://' }));
// The rest of the module stays real through `requireActual`; only the two request functions are
// replaced, so no test reaches a server.
jest.mock('../../services/mainClient', () => ({
  ...jest.requireActual('../../services/mainClient'),
  customRequest: jest.fn(),
  messageRequest: jest.fn(),
}));
jest.mock('../../services/common', () => ({
  ...jest.requireActual('../../services/common'),
  getDictOptions: jest.fn(),
  uploadMultipleFiles: jest.fn(),
}));
jest.mock('../../utils/toast', () => ({
  ...jest.requireActual('../../utils/toast'),
  showToast: jest.fn(),
  showPlainToast: jest.fn(),
  showLoading: jest.fn(),
}));

const custom = jest.mocked(customRequest);
const silent = jest.mocked(messageRequest);
const dict = jest.mocked(getDictOptions);
const upload = jest.mocked(uploadMultipleFiles);
const plainToast = jest.mocked(toast.showPlainToast);
const centredToast = jest.mocked(toast.showToast);

type Answer = { resultFlag: boolean; data?: unknown; message?: string };
/**
 * Returning undefined means "not my path": the mock then gives its default answer. A handler
 * therefore names only the requests its test is about.
 */
type Handler = (method: string, path: string, params: unknown) => Promise<Answer> | undefined;

let handler: Handler = () => undefined;
const ok = (data: unknown = null) => Promise.resolve({ resultFlag: true, data });
/**
 * Turns the recorded requests into short texts in call order, such as 'POST leaveSiteHead/delete',
 * so tests can check both presence and sequence.
 */
const calls = () =>
  custom.mock.calls.map(([method, path]) => `${method} ${String(path).replace('/api-platform/', '')}`);

beforeEach(() => {
  handler = () => undefined;
  // The mock looks up `handler` at each call, not when it is installed, so a test may assign its
  // own after this setup. Unclaimed requests succeed with an empty list.
  custom
    .mockReset()
    .mockImplementation(
      ((method: string, path: string, params: unknown) =>
        handler(method, path, params) ?? ok({ records: [] })) as never,
    );
  // These requests stay pending for good, so nothing that waits on them can go on and disturb a
  // test.
  silent.mockReset().mockImplementation((() => new Promise(() => undefined)) as never);
  dict
    .mockReset()
    .mockResolvedValue({
      resultFlag: true,
      data: { AREA_CODE: [{ name: '东兴', value: '450681' }] },
    } as never);
  // A reset leaves the upload without an implementation, so a test that saves pictures has to
  // supply one.
  upload.mockReset();
  plainToast.mockClear();
  centredToast.mockClear();
});

/** Waits for a lazily loaded screen, letting React apply each step of its loading. */
async function shown(testID: string) {
  // Polls up to 100 times at 50 ms, about five seconds in all. The wait sits inside `act` so that
  // the state updates it lets through are applied before the next look.
  for (let i = 0; i < 100 && !screen.queryByTestId(testID); i += 1)
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.getByTestId(testID)).toBeTruthy();
}

async function open(route: 'GoodsInOutTabsList', testID: string) {
  await renderAppNavigator({ user: { mobile: '13800000001' } });
  await act(async () => navigate(route));
  await screen.findByTestId(testID, {}, { timeout: 5000 });
}

describe('the application tabs', () => {
  it('load the entry list, then the exit list on the next turn; the focus loads the direct-through list', async () => {
    // Holding back the entry answer exposes the order: the direct-through list is requested
    // meanwhile, but the exit list must wait for this answer.
    const entry = deferred<Answer>();
    handler = (_m, path) => (path.endsWith('queryLandEntryApplyList') ? entry.promise : undefined);
    await open('GoodsInOutTabsList', 'inOut.screen');
    await waitFor(() => expect(calls()).toContain('POST leaveSiteHead/queryPageForApp'));
    expect(calls()).not.toContain('GET landOut/page');
    expect(screen.getByTestId('inOut.list.leaveSite.loading')).toBeTruthy();
    await act(async () => entry.resolve({ resultFlag: true, data: { records: [] } }));
    await waitFor(() => expect(calls()).toContain('GET landOut/page'));
    // Both calls are known to be present by now, so neither index is -1 and the comparison really
    // proves the order.
    expect(calls().indexOf('POST landEntryApply/queryLandEntryApplyList')).toBeLessThan(
      calls().indexOf('GET landOut/page'),
    );
    await screen.findByTestId('inOut.list.leaveSite.empty');
  });

  it('a failed entry list at mount keeps the loading text and loads no exit list', async () => {
    handler = (_m, path) =>
      path.endsWith('queryLandEntryApplyList') ? Promise.reject({ resultFlag: false }) : undefined;
    await open('GoodsInOutTabsList', 'inOut.screen');
    // Absence cannot be waited for, so the test leaves 20 ms in which a wrongly started exit load
    // would show up.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(calls()).not.toContain('GET landOut/page');
    expect(screen.getByTestId('inOut.list.leaveSite.loading')).toBeTruthy();
  });

  it('applies only the newest load of a list: a draft deleted during an older load stays gone', async () => {
    const first = deferred<Answer>();
    // Counts only the list loads whose status is not '5'. Those with '5' are answered with an
    // empty list first and left out, or the numbering below would shift.
    let listCalls = 0;
    const rows = [
      { id: 'd1', declareStatus: '1', declareStatusName: '暂存', transportVehicle: '桂A1' },
      { id: 'd2', declareStatus: '2', declareStatusName: '待审核', transportVehicle: '桂A2' },
    ];
    handler = (_m, path, params) => {
      if (path.endsWith('queryPageForApp') && (params as { status?: string }).status === '5')
        return ok({ datas: [] });
      if (path.endsWith('queryPageForApp')) {
        listCalls += 1;
        // Load 1 shows both rows, load 2 is held open, and load 3, after the delete, returns only
        // d2.
        if (listCalls === 1) return ok({ datas: rows });
        if (listCalls === 2) return first.promise;
        return ok({ datas: rows.slice(1) });
      }
      return undefined;
    };
    await open('GoodsInOutTabsList', 'inOut.screen');
    await screen.findByTestId('inOut.card.d1');
    // A second focus load is held back; the delete's reload overtakes it.
    await act(async () => navigate('GoodsInOutMore'));
    await shown('inOut.more');
    await act(async () => navigationRef.goBack());
    // The second load must be under way before the delete. Otherwise the delete's own reload would
    // become number two and be the one held back.
    await waitFor(() => expect(listCalls).toBe(2));
    await shown('inOut.list.leaveSite.row.0.delete');
    await act(async () => fireEvent.press(screen.getByTestId('inOut.list.leaveSite.row.0.delete')));
    await act(async () => fireEvent.press(await screen.findByTestId('inOut.list.leaveSite.sheet.confirm')));
    await waitFor(() => expect(screen.queryByTestId('inOut.card.d1')).toBeNull());
    expect(calls()).toContain('POST leaveSiteHead/delete');
    // The older load now answers with d1 still in it. The row must not return, because a newer
    // load has already been applied.
    await act(async () => first.resolve({ resultFlag: true, data: { datas: rows } }));
    expect(screen.queryByTestId('inOut.card.d1')).toBeNull();
  });

  it('refuses to delete a returned application with its status name, at the bottom for 2 s', async () => {
    handler = (_m, path) =>
      path.endsWith('queryPageForApp')
        ? ok({ datas: [{ id: 'r1', declareStatus: '4', declareStatusName: '已退回' }] })
        : undefined;
    await open('GoodsInOutTabsList', 'inOut.screen');
    await screen.findByTestId('inOut.card.r1');
    await act(async () => fireEvent.press(screen.getByTestId('inOut.list.leaveSite.row.0.delete')));
    await act(async () => fireEvent.press(await screen.findByTestId('inOut.list.leaveSite.sheet.confirm')));
    expect(plainToast).toHaveBeenCalledWith('已退回状态不能删除', 2, false, 'bottom');
    expect(calls()).not.toContain('POST leaveSiteHead/delete');
    // Pressing the card of a returned application, status '4', opens the editable form with its id
    // and not the read-only detail.
    await fireEvent.press(screen.getByTestId('inOut.card.r1'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'GoodsOutAddApply', params: { data: 'r1' } }),
    );
  });
});

describe('the direct-through form', () => {
  // The numeric amounts and the null tax exercise the conversion to form text, and the single
  // attachment gives the save one picture to upload.
  const record = {
    id: 'a1',
    customsSeqNo: 'HG1',
    areaCode: '450681',
    goodsName: '木薯',
    goodsValue: 10,
    weight: 5,
    peopleDeputy: '甲',
    transportVehicle: '桂A1,桂A2',
    disinfectionNo: 'X',
    tax: null,
    attachmentList: ['http://h/p.png'],
  };

  async function openForm(data: string) {
    await renderAppNavigator({ user: { mobile: '13800000001' } });
    await act(async () => navigate('GoodsOutAddApply', { data }));
    await screen.findByTestId('goodsOut.form', {}, { timeout: 5000 });
  }

  it('keeps both buttons disabled until an existing application has loaded, and loads it when the areas fail', async () => {
    const detail = deferred<Answer>();
    // The area options fail here while the record loads normally; the form must still become
    // usable.
    dict.mockRejectedValue({ resultFlag: false } as never);
    handler = (_m, path) => (path.endsWith('leaveSiteHead/query') ? detail.promise : undefined);
    await openForm('a1');
    expect(screen.getByTestId('goodsOut.form.temp')).toBeDisabled();
    await act(async () => detail.resolve({ resultFlag: true, data: record }));
    await waitFor(() => expect(screen.getByTestId('goodsOut.form.submit')).toBeEnabled());
    expect(screen.getByTestId('goodsOut.form.goodsValue.input').props.value).toBe('10');
    expect(screen.getByTestId('goodsOut.form.tax.input').props.value).toBe('');
  });

  // The amounts accept three decimals but not four: '1.234' passes and '1.2345' fails. A name of
  // two spaces is trimmed to nothing and fails the empty check.
  it.each([
    ['tax', '1.2345', false],
    ['tax', '1.234', true],
    ['goodsValue', '12.0001', false],
    ['goodsName', '  ', false],
  ])('%s "%s" leaves the buttons enabled: %s', async (field, value, enabled) => {
    handler = (_m, path) => (path.endsWith('leaveSiteHead/query') ? ok(record) : undefined);
    await openForm('a1');
    // The buttons start disabled, so the test first waits for them to be enabled; otherwise a row
    // expecting false could pass before the new value was checked.
    await waitFor(() => expect(screen.getByTestId('goodsOut.form.temp')).toBeEnabled());
    await fireEvent.changeText(screen.getByTestId(`goodsOut.form.${field}.input`), value);
    await waitFor(() =>
      expect(screen.getByTestId('goodsOut.form.temp').props.accessibilityState.disabled).toBe(!enabled),
    );
  });

  async function openLoaded() {
    handler = (_m, path) => (path.endsWith('leaveSiteHead/query') ? ok(record) : undefined);
    await openForm('a1');
    await waitFor(() => expect(screen.getByTestId('goodsOut.form.submit')).toBeEnabled());
  }

  it('a failed upload stops the save before anything is written, with the values kept', async () => {
    await openLoaded();
    // The rejected promise is created when the upload is called, not while the test sets up, so it
    // never sits without a handler.
    upload.mockImplementationOnce(() => [Promise.reject('')]);
    await act(async () => fireEvent.press(screen.getByTestId('goodsOut.form.submit')));
    expect(await screen.findByText('确定要提交吗')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('goodsOut.form.confirm.confirm')));
    // The picture loaded with the record is in the upload list although the user added nothing.
    expect(upload.mock.calls[0][0]).toHaveLength(1);
    expect(calls()).not.toContain('POST leaveSiteHead/saveLeaveSiteInfo');
    expect(toast.showLoading).toHaveBeenLastCalledWith('', false);
    expect(screen.getByTestId('goodsOut.form.goodsName.input').props.value).toBe('木薯');
    expect(currentRoute().name).toBe('GoodsOutAddApply');
  });

  it('"暂存" uploads the kept picture again, sends the values with the id, toasts and goes back a second later', async () => {
    await openLoaded();
    upload.mockImplementationOnce(() => [Promise.resolve('http://h/new.png')]);
    await act(async () => fireEvent.press(screen.getByTestId('goodsOut.form.temp')));
    expect(await screen.findByText('确定要暂存吗？')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('goodsOut.form.confirm.confirm')));
    // The save passes 1000 ms and the toast function receives 1, so the duration arrives here in
    // seconds.
    await waitFor(() => expect(plainToast).toHaveBeenCalledWith('暂存成功', 1, false, 'bottom'));
    const sent = custom.mock.calls.find(([, path]) => String(path).endsWith('tempLeaveSiteInfo'))?.[2];
    // The amount goes out as the text '10', as the form holds it, and the attachment list carries
    // only the newly stored address.
    expect(sent).toMatchObject({
      id: 'a1',
      goodsValue: '10',
      transportVehicle: '桂A1,桂A2',
      attachmentList: ['http://h/new.png'],
    });
    // The toast is already up, but the way back is on a one-second timer, so the form is still the
    // current route. The longer timeout on the next wait leaves room for that timer.
    expect(currentRoute().name).toBe('GoodsOutAddApply');
    await waitFor(() => expect(currentRoute().name).not.toBe('GoodsOutAddApply'), { timeout: 3000 });
  });
});

describe('the pass screens', () => {
  // A null failure stands for success. In the other rows the request is rejected, and the message
  // decides the outcome: with text the refusal button shows it, with an empty one the check button
  // is back for another try.
  it.each([
    [
      'the server message on the red button',
      { resultFlag: false, message: '该车辆已验核' },
      'passCheck.refused',
      '该车辆已验核',
    ],
    ['waiting without a message', { resultFlag: false, message: '' }, 'passCheck.check', '验核'],
    ['verified on success', null, 'passCheck.verified', '验核成功'],
  ])('a verification ends %s, sending the payload unchanged', async (_name, failure, button, text) => {
    handler = (_m, path) =>
      path.endsWith('checkCode') ? (failure ? Promise.reject(failure) : ok(null)) : undefined;
    // Travels to the screen as JSON in the route parameter and must reach the request with the
    // same fields and values.
    const payload = {
      type: '5',
      outId: 'o1',
      carNo: '桂A1',
      driverName: '甲',
      driverPhone: 'p',
      driverIdentity: 'i',
    };
    await renderAppNavigator({ user: { mobile: '13800000003' } });
    await act(async () => navigate('GoodsCheckPassSlipQrCode', { data: JSON.stringify(payload) }));
    await shown('passCheck.check');
    await act(async () => fireEvent.press(screen.getByTestId('passCheck.check')));
    expect(await screen.findByText('请核实当前车辆信息，确认即为同意放行，取消则不验核。')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('passCheck.dialog.confirm')));
    expect(custom).toHaveBeenCalledWith('POST', '/api-platform/vehicleOut/checkCode', payload);
    expect(await screen.findByTestId(button)).toHaveTextContent(text);
  });

  it('a look-up that succeeds without a pass toasts and opens nothing', async () => {
    // The request itself succeeds but carries null, which differs from a rejected one: the screen
    // has to notice the missing pass itself.
    handler = (_m, path) => (path.endsWith('queryByCarNoAndBatchNo') ? ok(null) : undefined);
    await renderAppNavigator({ user: { mobile: '13800000001' } });
    await act(async () => navigate('GoodsShowPassSlip'));
    await screen.findByTestId('passSlip.screen', {}, { timeout: 5000 });
    expect(screen.getByTestId('passSlip.show')).toBeDisabled();
    // The spaces around the number are deliberate: they must survive the blur and appear unchanged
    // in the request below.
    await fireEvent.changeText(screen.getByTestId('passSlip.carNo.input'), ' 桂A1 ');
    await fireEvent(screen.getByTestId('passSlip.carNo.input'), 'blur');
    await fireEvent.changeText(screen.getByTestId('passSlip.batchNo.input'), '7');
    await waitFor(() => expect(screen.getByTestId('passSlip.show')).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByTestId('passSlip.show')));
    expect(custom).toHaveBeenCalledWith('POST', '/api-platform/vehicleOut/queryByCarNoAndBatchNo', {
      carNo: ' 桂A1 ',
      batchNo: '7',
    });
    expect(centredToast).toHaveBeenCalledWith('未查询到放行条');
    expect(currentRoute().name).toBe('GoodsShowPassSlip');
  });
});
