/*
 * Renders the manifest head form and the bill form against a mocked service, presses and types as
 * a user would, and checks the arguments sent, the toasts, the navigation and what stays on
 * screen. `beforeEach` gives the common requests a succeeding answer; a test queues a one-time
 * answer before the press that uses it, and the next press falls back to the default. Answers go
 * through `read`, so a refusal reaches the form in the same shape as a success. Selection screens
 * are not rendered: the helpers take the callbacks out of the pushed params and call them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { advance, installFakeClock, restoreRealClock } from '../../../test/fakeTimers';
import { renderWithProviders } from '../../../test/renderWithProviders';
import * as toast from '../../../utils/toast';
import ManifestBillForm from './ManifestBillForm';
import ManifestForm, { headFromDetail } from './ManifestForm';
import * as service from './roadManifestService';
import { datasOf, dictionariesOf, nothingOf, roadAnswerOf, savedHeadOf } from './roadManifestAnswers';
import { recordOf, textOf } from '../../../utils/answer';
import { ENTERPRISE_ROW, pressing, roadAnswer as answer, settle as settleRounds } from '../../../test/portScreenSteps';

// The real module is spread first and the requests are overridden after it, so its other exports
// keep working for the forms. Jest lifts this call above the imports, which is why the forms
// already receive the mocked requests when they load.
jest.mock('./roadManifestService', () => ({
  ...jest.requireActual('./roadManifestService'),
  getDictionaryListsByTypeList: jest.fn(),
  queryBillList: jest.fn(),
  queryHeadDeatilInfo: jest.fn(),
  autoGenerateManifestId: jest.fn(),
  saveHeadInfo: jest.fn(),
  savePreHeadInfo: jest.fn(),
  declareNewManifest: jest.fn(),
  deleteBillInfo: jest.fn(),
  saveBillInfo: jest.fn(),
}));

/**
 * The `mock` prefix is required: Jest rejects a lifted factory that refers to an outside variable
 * named otherwise. One shared object also keeps the navigation identity stable between renders, so
 * effects that depend on it do not run again.
 */
const mockNavigation = { push: jest.fn(), goBack: jest.fn(), setOptions: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read inside the hook, not while the factory runs. The factory runs during the
  // imports, before `mockNavigation` has its value.
  useNavigation: () => mockNavigation,
}));

const mocked = service as jest.Mocked<typeof service>;

// The mocked calls answer as the service does: the body read by the service's own readers.
const readWith =
  <T,>(reader: (body: unknown) => T) =>
  (body: unknown, errcode?: string) =>
    roadAnswerOf(answer(body, errcode), reader);
/**
 * Pairs each request with the reader for its body, so a test states just the raw body. A body
 * alone stands for an accepted request here; a text with '9999' stands for a refused one, as in
 * `read.saveHeadInfo('货物运输批次号已存在', '9999')`.
 */
const read = {
  autoGenerateManifestId: readWith(textOf),
  declareNewManifest: readWith(nothingOf),
  deleteBillInfo: readWith(nothingOf),
  getDictionaryListsByTypeList: readWith(dictionariesOf),
  queryBillList: readWith(datasOf),
  queryHeadDeatilInfo: readWith(recordOf),
  saveBillInfo: readWith(nothingOf),
  saveHeadInfo: readWith(savedHeadOf),
};
/**
 * One entry per dictionary makes `pick`, which takes the first option, predictable: the place
 * becomes '8605K001' and the customs '8605', the values the save test expects to be sent.
 */
const DICTIONARIES = {
  load_unload_code: [{ label: '磨憨口岸', value: '8605K001' }],
  qv_customs_code: [{ label: '磨憨海关', value: '8605' }],
  customs_pass_code: [{ label: '一般贸易', value: '01' }],
  curr_code: [{ label: '人民币', value: 'CNY' }],
  wrap_type: [{ label: '纸箱', value: '22' }],
  routingcountry_code: [{ label: '老挝', value: 'LAO' }],
};
const ENTERPRISE = ENTERPRISE_ROW;
/**
 * Uses the backend's field names, which `headFromDetail` turns into the form's: `socialCreditCode`
 * becomes `unitedNo` and `etpsName` becomes `tradeName`. The two customs codes differ, '8601' for
 * the enterprise and '8605' for the head, so a mix-up of the two would fail the mapping test.
 */
const DETAIL = {
  headId: 'H1',
  seqNo: 'S1',
  socialCreditCode: 'U1',
  tradeCo: 'O1',
  etpsName: '甲公司',
  tradeCustomsCode: '8601',
  tradeCustomsCodeName: '昆明海关',
  customsCode: '8605',
  customsCodeName: '磨憨海关',
  manifestId: 'M1',
  unloadCode: '8605K001',
  unloadCodeName: '磨憨口岸',
  loadDate: '2024-03-01 08:00:00',
  declareStatus: '1',
};
/**
 * The id ends up in the test ids of the bill's row, such as `manifestForm.bill.B1.view`. There is
 * no `sequenceNumeric`, so a test that needs one adds it.
 */
const BILL = {
  id: 'B1',
  billNo: 'RMB01',
  commodityCargodescription: '香蕉',
  goodsPrice: '10',
  packNo: '3',
  grosssWt: '5',
  currCodeName: '人民币',
  wrapTypeName: '纸箱',
};

const settle = () => settleRounds(8);
const press = pressing({ rounds: 8, thenMs: 1100 });
/**
 * Gives the params of the pushes to one route, oldest first. The record grows through a test and
 * is emptied by `clearAllMocks` before the next.
 */
const pushed = (route: string) =>
  mockNavigation.push.mock.calls.filter(([name]) => name === route).map(([, p]) => p);

let toastSpy: jest.SpyInstance;
beforeEach(() => {
  // Clearing forgets the recorded calls, including those of `mockNavigation`, so counts such as
  // `toHaveBeenCalledTimes(1)` start from zero.
  jest.clearAllMocks();
  // Clearing alone would leave implementations and unused one-time answers in place, and these
  // could leak into the next test. The check skips the real functions and constants spread in from
  // the actual module. The defaults below must come after this reset, or it would wipe them.
  for (const fn of Object.values(mocked)) if (jest.isMockFunction(fn)) fn.mockReset();
  // The date test depends on this moment: it confirms the picker untouched and expects 2024-03-10
  // 10:00:00.
  installFakeClock(new Date('2024-03-10T10:00:00'));
  toastSpy = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  mocked.getDictionaryListsByTypeList.mockResolvedValue(read.getDictionaryListsByTypeList(DICTIONARIES));
  mocked.queryBillList.mockResolvedValue(read.queryBillList({ datas: [] }));
  mocked.queryHeadDeatilInfo.mockResolvedValue(read.queryHeadDeatilInfo(DETAIL));
  mocked.saveHeadInfo.mockResolvedValue(read.saveHeadInfo({ headId: 'H1', seqNo: 'S1' }));
  mocked.declareNewManifest.mockResolvedValue(read.declareNewManifest('申报成功'));
  mocked.saveBillInfo.mockResolvedValue(read.saveBillInfo(null));
});
afterEach(() => {
  toastSpy.mockRestore();
  restoreRealClock();
});

/**
 * Without params the form opens as a new head; with `headId` and `seqNo` it opens as a stored one
 * and loads its detail and bills.
 */
async function openHead(params: object = {}, routeName = 'PortCooperativeOriginManifestAddOrEdit') {
  await renderWithProviders(<ManifestForm />, { routeName, routeParams: params });
  await settle();
}
async function chooseEnterprise(row: object = ENTERPRISE) {
  await press('manifestForm.choose_enterprise');
  // Takes the first push to the enterprise screen, so the helper fits a single choice per test.
  // Calling `onSelect` does what choosing a row on that screen would do.
  const [{ onSelect }] = pushed('EnterpriseInfoSelect') as { onSelect: (r: object) => void }[];
  await act(async () => onSelect(row));
  await settle();
}
async function pick(testID: string, route = 'DictSelect') {
  await press(testID);
  const calls = pushed(route) as {
    data: { label: string; value: string }[];
    selected: (o: object) => void;
  }[];
  // Every dictionary field pushes the same route, so the newest push belongs to the field just
  // pressed. After the place and then the customs are picked there are two entries, and the first
  // would write to the wrong field.
  const last = calls[calls.length - 1];
  await act(async () => last.selected(last.data[0]));
  await advance(10);
  await settle();
}

describe('a new head', () => {
  it('shows only the enterprise until one is chosen, then the head; "生成" fills the batch number', async () => {
    await openHead();
    expect(screen.queryByTestId('manifestForm.manifestId')).toBeNull();
    expect(screen.queryByTestId('manifestForm.save')).toBeNull();
    await chooseEnterprise();
    expect(screen.getByTestId('manifestForm.tradeCustomName.value').props.children).toBe('昆明海关');
    // Queued before the press, because the form asks for the number as soon as the button is
    // pressed and this request has no default answer.
    mocked.autoGenerateManifestId.mockResolvedValueOnce(read.autoGenerateManifestId('IO1202403100001'));
    await press('manifestForm.generate');
    expect(mocked.autoGenerateManifestId).toHaveBeenCalledWith({ ieFlag: 'I', orgCode: 'O1' });
    expect(screen.getByTestId('manifestForm.manifestId.input').props.value).toBe('IO1202403100001');

    // The refusal carries its text in the body. The text must reach the toast and not the input,
    // which keeps the number generated before.
    mocked.autoGenerateManifestId.mockResolvedValueOnce(read.autoGenerateManifestId('批次号生成失败', '9999'));
    await press('manifestForm.generate');
    expect(toastSpy).toHaveBeenLastCalledWith('批次号生成失败');
    expect(screen.getByTestId('manifestForm.manifestId.input').props.value).toBe('IO1202403100001');
    // The head has a batch number but has not been saved, so bills cannot be added yet.
    expect(screen.queryByTestId('manifestForm.add_bill')).toBeNull();
  });

  it('does not save with rules failing: the errors show, and an enterprise without district says so', async () => {
    await openHead();
    // The undefined values overwrite those of the spread row, giving an enterprise without a
    // customs district. That field has no input to show an error under, so its message is expected
    // as a toast, while the batch number and the place show theirs in their rows.
    await chooseEnterprise({ ...ENTERPRISE, tradeCustomCode: undefined, tradeCustomName: undefined });
    await press('manifestForm.save');
    expect(mocked.saveHeadInfo).not.toHaveBeenCalled();
    expect(toastSpy).toHaveBeenLastCalledWith('请输入企业备案关区');
    expect(screen.getByTestId('manifestForm.manifestId.error').props.children).toBe('请输入货物运输批次号');
    expect(screen.getByTestId('manifestForm.place.row.error').props.children).toBe('请选择卸货地代码');
  });

  it('saves, takes headId and seqNo from the answer, shows the head as stored and opens the bills', async () => {
    await openHead();
    await chooseEnterprise();
    mocked.autoGenerateManifestId.mockResolvedValueOnce(read.autoGenerateManifestId('M1'));
    await press('manifestForm.generate');
    await pick('manifestForm.place');
    await pick('manifestForm.customs');
    await press('manifestForm.loadDate');
    // Confirms the picker without changing it, so the text shown comes from the clock installed in
    // `beforeEach`.
    await act(async () => fireEvent.press(screen.getByText('确定')));
    await settle();
    expect(screen.getByTestId('manifestForm.loadDate.text').props.children).toMatch(/^2024-03-10 10:00:00$/);
    await press('manifestForm.save');
    expect(mocked.saveHeadInfo).toHaveBeenCalledWith(
      expect.objectContaining({
        unitedNo: 'U1',
        orgCode: 'O1',
        tradeCo: 'O1',
        manifestId: 'M1',
        unloadCode: '8605K001',
        customsCode: '8605',
      }),
    );
    expect(toastSpy).toHaveBeenLastCalledWith('保存成功');
    // The id 'H1' comes from the answer to the save, as the route had no params. The form then
    // loads the detail under it, and from here on behaves as a stored head: the enterprise can no
    // longer be chosen and bills can be added.
    expect(mocked.queryHeadDeatilInfo).toHaveBeenCalledWith({ id: 'H1' });
    expect(screen.queryByTestId('manifestForm.choose_enterprise')).toBeNull();
    expect(screen.getByTestId('manifestForm.add_bill')).toBeTruthy();
    // The default bill list is empty, and without a bill there is no declare button. The
    // declaration test below loads one bill before it presses that button.
    expect(screen.queryByTestId('manifestForm.declare')).toBeNull();
  });

  it('a refused save writes no headId', async () => {
    mocked.queryHeadDeatilInfo.mockResolvedValue(read.queryHeadDeatilInfo({ ...DETAIL, headId: undefined }));
    await openHead();
    await chooseEnterprise();
    mocked.autoGenerateManifestId.mockResolvedValueOnce(read.autoGenerateManifestId('M1'));
    await press('manifestForm.generate');
    await pick('manifestForm.place');
    await pick('manifestForm.customs');
    await press('manifestForm.loadDate');
    await act(async () => fireEvent.press(screen.getByText('确定')));
    await settle();
    // The form is filled in completely first, so that the save gets past the form's own rules and
    // the refusal comes from the service.
    mocked.saveHeadInfo.mockResolvedValueOnce(read.saveHeadInfo('货物运输批次号已存在', '9999'));
    await press('manifestForm.save');
    expect(toastSpy).toHaveBeenLastCalledWith('货物运输批次号已存在');
    expect(mocked.queryHeadDeatilInfo).not.toHaveBeenCalled();
    expect(screen.getByTestId('manifestForm.choose_enterprise')).toBeTruthy();
    expect(screen.queryByTestId('manifestForm.add_bill')).toBeNull();
  });
});

describe('the head detail', () => {
  it('maps the backend names onto the form and drops null and NaN fields', () => {
    // Starts from an empty head and sets two fields to markers. The detail then brings null for
    // one and NaN for the other; 'kept' and 'typed' must survive, while the fields with real
    // values are overwritten.
    const before = { ...headFromDetail({} as never, {}), manifestId: 'kept', loadDate: 'typed' };
    const next = headFromDetail(before as never, { ...DETAIL, manifestId: null, loadDate: Number.NaN });
    expect(next).toMatchObject({
      unitedNo: 'U1',
      orgCode: 'O1',
      tradeCo: 'O1',
      tradeName: '甲公司',
      tradeCustomCode: '8601',
      tradeCustomName: '昆明海关',
      customsCode: '8605',
      customsName: '磨憨海关',
      manifestId: 'kept',
      loadDate: 'typed',
      headId: 'H1',
    });
    // The backend names must not remain beside the form's names after the mapping.
    expect(next).not.toHaveProperty('socialCreditCode');
    expect(next).not.toHaveProperty('etpsName');
  });
});

describe('a stored head', () => {
  it('after "保存" toasts and keeps the screen; a refused save changes nothing', async () => {
    await openHead({ headId: 'H1', seqNo: 'S1' });
    // The two loads use different keys: the detail is asked by `headId`, the bills by `seqNo`. A
    // head opened without one of them could not load both parts.
    expect(mocked.queryHeadDeatilInfo).toHaveBeenCalledWith({ id: 'H1' });
    expect(mocked.queryBillList).toHaveBeenCalledWith({ seqNo: 'S1', pageNo: 1, pageSize: 999 });
    expect(screen.queryByTestId('manifestForm.choose_enterprise')).toBeNull();
    expect(screen.getByTestId('manifestForm.add_bill')).toBeTruthy();
    mocked.saveHeadInfo.mockResolvedValueOnce(read.saveHeadInfo('货物运输批次号已存在', '9999'));
    await press('manifestForm.save');
    expect(toastSpy).toHaveBeenLastCalledWith('货物运输批次号已存在');
    await press('manifestForm.save');
    // The refused answer was used up by the first press, so this one gets the default success. The
    // payload still holds the loaded id, enterprise and batch number, which shows that the refusal
    // did not disturb the form.
    expect(mocked.saveHeadInfo).toHaveBeenLastCalledWith(
      expect.objectContaining({ headId: 'H1', unitedNo: 'U1', manifestId: 'M1' }),
    );
    expect(toastSpy).toHaveBeenLastCalledWith('保存成功');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('"申报" saves, then declares and goes back; a refused save or declaration stays', async () => {
    mocked.queryBillList.mockResolvedValue(read.queryBillList({ datas: [BILL] }));
    await openHead({ headId: 'H1', seqNo: 'S1' });
    mocked.saveHeadInfo.mockResolvedValueOnce(read.saveHeadInfo('已申报的舱单不能修改', '9999'));
    await press('manifestForm.declare');
    // Of the three presses, the first stops at the refused save, the second saves but has its
    // declaration refused, and the third passes both. That makes three saves in total and a single
    // return to the previous screen.
    expect(mocked.declareNewManifest).not.toHaveBeenCalled();
    mocked.declareNewManifest.mockResolvedValueOnce(read.declareNewManifest('请先添加提运单', '9999'));
    await press('manifestForm.declare');
    expect(toastSpy).toHaveBeenLastCalledWith('请先添加提运单');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    await press('manifestForm.declare');
    expect(mocked.saveHeadInfo).toHaveBeenCalledTimes(3);
    expect(toastSpy).toHaveBeenLastCalledWith('申报成功');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens a new bill with the next serial and reloads the bills when it reports back', async () => {
    mocked.queryBillList.mockResolvedValue(read.queryBillList({ datas: [BILL] }));
    await openHead({ headId: 'H1', seqNo: 'S1' });
    await press('manifestForm.add_bill');
    const [params] = pushed('PortCooperativeManifestBillAddOrEdit') as {
      defaultSequenceNumeric: string;
      onSubmit: () => void;
    }[];
    // One bill is loaded, so the next serial is '2'. It is passed as text, as the bill form's
    // input holds text.
    expect(params).toMatchObject({ headId: 'H1', seqNo: 'S1', orgCode: 'O1', defaultSequenceNumeric: '2' });
    await act(async () => params.onSubmit());
    await settle();
    // The first call is the load on opening and the second the reload caused by `onSubmit`, which
    // takes no arguments here: the list is fetched again, not patched with the new bill.
    expect(mocked.queryBillList).toHaveBeenCalledTimes(2);
  });

  it('removes a deleted bill by its id, without a request; a refused delete keeps it', async () => {
    // The two bills differ in their id alone, so removing the right row proves that the id is what
    // is matched.
    mocked.queryBillList.mockResolvedValue(read.queryBillList({ datas: [BILL, { ...BILL, id: 'B2' }] }));
    await openHead({ headId: 'H1', seqNo: 'S1' });
    const del = async (id: string) => {
      await press(`manifestForm.bill.${id}.delete`);
      await press(`manifestForm.bill.${id}.dialog.confirm`);
    };
    mocked.deleteBillInfo.mockResolvedValueOnce(read.deleteBillInfo('提运单不存在', '9999'));
    await del('B2');
    expect(screen.getByTestId('manifestForm.bill.B2')).toBeTruthy();
    mocked.deleteBillInfo.mockResolvedValueOnce(read.deleteBillInfo(null));
    await del('B2');
    expect(mocked.deleteBillInfo).toHaveBeenLastCalledWith({ id: 'B2' });
    expect(toastSpy).toHaveBeenLastCalledWith('操作成功！');
    expect(screen.queryByTestId('manifestForm.bill.B2')).toBeNull();
    expect(screen.getByTestId('manifestForm.bill.B1')).toBeTruthy();
    // Still the single load from opening: the row was taken out of the rows already held.
    expect(mocked.queryBillList).toHaveBeenCalledTimes(1);
  });

  it.each([
    [[], false],
    [[BILL], true],
  ])('read-only with bills %p shows the bill section: %p, and "查看" only', async (datas, shown) => {
    mocked.queryBillList.mockResolvedValue(read.queryBillList({ datas }));
    await openHead({ headId: 'H1', seqNo: 'S1', isDetail: true });
    expect(screen.queryByTestId('manifestForm.add_bill')).toBeNull();
    expect(screen.queryByTestId('manifestForm.save')).toBeNull();
    expect(screen.getByTestId('manifestForm.back')).toBeTruthy();
    // `queryByTestId` gives null for a missing element, so the comparison turns presence into the
    // boolean of the table: no bills gives false, one bill gives true.
    expect(screen.queryByTestId('manifestForm.bill.B1.view') !== null).toBe(shown);
    expect(screen.queryByTestId('manifestForm.bill.B1.edit')).toBeNull();
  });
});

describe('the bill form', () => {
  // The keys that tie a bill to its head. The save test expects them unchanged in the payload.
  const ROUTE = { headId: 'H1', seqNo: 'S1', orgCode: 'O1' };
  async function openBill(params: object) {
    await renderWithProviders(<ManifestBillForm />, {
      routeName: 'PortCooperativeManifestBillAddOrEdit',
      routeParams: { ...ROUTE, ...params },
    });
    await settle();
  }
  const type = async (name: string, text: string) => {
    // `changeText` replaces the whole value instead of adding to it, so one call stands for the
    // finished text.
    await act(async () => fireEvent.changeText(screen.getByTestId(`billForm.${name}.input`), text));
    await settle();
  };

  it.each([
    [{ defaultSequenceNumeric: '3' }, '3'],
    [{}, '1'],
  ])('for %p proposes the serial %p', async (params, serial) => {
    await openBill(params);
    expect(screen.getByTestId('billForm.sequenceNumeric.input').props.value).toBe(serial);
  });

  it('shows a passed bill at once and names its country when the countries come', async () => {
    let answerDictionaries: (value: unknown) => void = () => undefined;
    // Keeps the dictionary request pending until the test resolves it by hand. Only then can the
    // assertions in between prove that the bill is drawn without waiting for the dictionaries.
    mocked.getDictionaryListsByTypeList.mockReturnValue(
      new Promise((resolve) => (answerDictionaries = resolve)) as never,
    );
    await openBill({
      data: {
        ...BILL,
        sequenceNumeric: '4',
        contaId: ['ABCD1234567'],
        routingcountryCode: ['LAO'],
        consigneeName: null,
      },
    });
    expect(screen.getByTestId('billForm.billNo.input').props.value).toBe('RMB01');
    expect(screen.getByTestId('billForm.sequenceNumeric.input').props.value).toBe('4');
    await act(async () => answerDictionaries(read.getDictionaryListsByTypeList(DICTIONARIES)));
    await settle();
    // The container and country fields belong to the part that this button unfolds, so they cannot
    // be queried before it is pressed.
    await press('billForm.more');
    // The bill holds a list, ['ABCD1234567'], but the input shows its element as plain text. The
    // country goes one step further: ['LAO'] is looked up in the dictionary and shown as '老挝'.
    expect(screen.getByTestId('billForm.contaId.input').props.value).toBe('ABCD1234567');
    expect(screen.getByTestId('billForm.routingcountryCodeName.row.text').props.children).toBe('老挝');
  });

  it('sends the bill trimmed, with one-element lists, warpCode and feeCode "1", then reports it and goes back', async () => {
    const onSubmit = jest.fn();
    await openBill({ onSubmit, defaultSequenceNumeric: '2' });
    await type('billNo', ' RMB02 ');
    await pick('billForm.customsPassCodeName');
    await type('commodityCargodescription', ' 香蕉 ');
    await type('goodsMeasure', '1.5');
    await type('goodsPrice', '0.01');
    await pick('billForm.currCodeName');
    await type('quantity', '12');
    await pick('billForm.wrapTypeName');
    await type('consigneeName', '甲');
    await type('consignorName', '乙');
    mocked.saveBillInfo.mockResolvedValueOnce(read.saveBillInfo('提运单号已存在', '9999'));
    await press('billForm.save');
    expect(toastSpy).toHaveBeenLastCalledWith('提运单号已存在');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    await press('billForm.save');
    // Index 1 is the second save; index 0 is the refused one before it.
    const sent = mocked.saveBillInfo.mock.calls[1][0];
    // The picked wrap '22' is sent under both `wrapType` and `warpCode`, the serial '2' comes from
    // the route, and the untouched container and country go out as empty lists, not as empty
    // texts.
    expect(sent).toMatchObject({
      ...ROUTE,
      billNo: 'RMB02',
      commodityCargodescription: '香蕉',
      sequenceNumeric: '2',
      customsPassCode: '01',
      currCode: 'CNY',
      wrapType: '22',
      warpCode: '22',
      contaId: [],
      routingcountryCode: [],
      feeCode: '1',
    });
    // The opener receives the same content that was sent, and only after the accepted save: the
    // refused one above left `onSubmit` uncalled.
    expect(onSubmit).toHaveBeenCalledWith(sent);
    expect(toastSpy).toHaveBeenLastCalledWith('保存成功');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps what was typed and sends nothing when a rule fails', async () => {
    await openBill({});
    await type('billNo', 'rmb02');
    await press('billForm.save');
    expect(mocked.saveBillInfo).not.toHaveBeenCalled();
    expect(screen.getByTestId('billForm.billNo.error').props.children).toBe('只能填写大写字母和数字');
    // The lower-case text is reported and left as typed; the form does not turn it into capitals
    // by itself.
    expect(screen.getByTestId('billForm.billNo.input').props.value).toBe('rmb02');
  });
});
