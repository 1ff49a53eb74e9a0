/*
 * Drives the vehicle declaration list and form through a mocked road-manifest service and checks
 * what the backend calls receive and what the user sees. The table of kinds stays real, so a route
 * name or `busiType` decides which mocked call a screen reaches. Answers are queued on the mocks
 * ahead of the step that needs them, and pending promises are settled before the result is
 * asserted. The service mocks, the navigation mock and the two spies are shared by all the tests,
 * so their recorded calls are cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import * as dialog from '../../../components/kit/RNDialog';
import { renderWithProviders } from '../../../test/renderWithProviders';
import * as toast from '../../../utils/toast';
import * as service from '../roadManifest/roadManifestService';
import VehicleDeclarationForm from './VehicleDeclarationForm';
import VehicleDeclarationList from './VehicleDeclarationList';
import { ENTERPRISE_ROW, pressing, roadAnswer as answer, settle as settleRounds } from '../../../test/portScreenSteps';
import { mockFocus, mockNavigation } from '../shared/focusNavigationMock';
import { roadAnswerOf, roadRowsOf } from '../roadManifest/roadManifestAnswers';
import { savedIdOf, storedReportOf, vehicleListOf } from './vehicleDeclarationAnswers';

// Jest hoists this above the imports. That matters because `VEHICLE_KINDS` stores references to
// the service functions when its module loads: the mocks must already be in place then, and tests
// must configure these same functions instead of replacing them.
jest.mock('../roadManifest/roadManifestService', () => {
  const actual = jest.requireActual('../roadManifest/roadManifestService');
  const mocked: Record<string, unknown> = { ...actual };
  // Functions become bare mocks that return undefined until a test gives them an answer; constants
  // and the `...ToText` functions stay real. A list call left without an answer therefore breaks
  // where `queryVehicleDeclarations` reads `.body`.
  for (const [name, value] of Object.entries(actual))
    if (typeof value === 'function' && !name.endsWith('ToText')) mocked[name] = jest.fn();
  return mocked;
});

// The factory requires the module itself because it is hoisted above the imports. The tests import
// `mockFocus` and `mockNavigation` from the same module, so they hold the objects the screens use.
jest.mock('@react-navigation/native', () => require('../shared/focusNavigationMock').focusNavigationModule());

/**
 * The cast allows access by name, but a misspelled name still compiles and shows up only when the
 * test runs.
 */
const mocked = service as unknown as Record<string, jest.Mock>;
// The service hands its answers read.
const listed = (body: unknown) => roadRowsOf(answer(body), vehicleListOf);
/**
 * Takes the server's body, such as `{ id: 'NEW1' }`, and passes on what `savedIdOf` reads from it,
 * as the kind's `saveDraft` promises. Refusals go to the mocks through `answer` directly.
 */
const saved = (body: unknown) => roadAnswerOf(answer(body), savedIdOf);
const report = (body: unknown) => roadAnswerOf(answer(body), storedReportOf);
/**
 * `row('R1')` has `seqNo` 'S-R1' and `manifestId` 'M-R1'. `over` is spread last, so a test can
 * replace any default, the derived numbers included.
 */
const row = (id: string, over: object = {}) => ({
  id,
  seqNo: `S-${id}`,
  manifestId: `M-${id}`,
  transportName: '云A1',
  customsCodeName: '磨憨海关',
  carWeightSum: '13200',
  declareStatus: '1',
  declareType: '1',
  receiptStatus: '',
  createTime: '',
  declareTime: '',
  ...over,
});

/**
 * One user step can chain several awaits: a declaration saves, reads the detail and then declares.
 * Asserting without settling could catch the chain halfway.
 */
const settle = () => settleRounds(8);

let toastSpy: jest.SpyInstance;
let dialogSpy: jest.SpyInstance;
// `clearAllMocks` forgets recorded calls, which the exact call counts below rely on, but keeps
// implementations. An answer set with `mockResolvedValue` outlives its test, so a test has to set
// the answers it depends on.
beforeEach(() => {
  jest.clearAllMocks();
  toastSpy = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  // No dialog is drawn through this function; tests read its options from the spy and call
  // `onConfirm` themselves. The replacement returns a function because callers of `showDialog` are
  // given one.
  dialogSpy = jest.spyOn(dialog, 'showDialog').mockImplementation(() => () => undefined);
});
afterEach(() => {
  toastSpy.mockRestore();
  dialogSpy.mockRestore();
});

describe('the list', () => {
  // This is the list call of the loaded inbound kind, which `openList` opens by default. The
  // loaded outbound kind shares it and differs by its `ieFlag`.
  const listCall = () => mocked.queryInboundCargoDeclarationList;
  const openList = async (routeName = 'PortCooperativeInboundCargoDeclarationList') => {
    await renderWithProviders(<VehicleDeclarationList />, { routeName });
    await settle();
  };
  // Reads the list's `data` instead of the drawn cards, so rows the list has not rendered yet are
  // counted too.
  const shown = () =>
    (screen.getByTestId('vehicleDeclaration.list').props.data as { id: string }[]).map((r) => r.id);
  // An offset of 1400 plus a viewport of 600 equals the content height of 2000, so the distance to
  // the end is 0.
  const scrollToEnd = async () => {
    await fireEvent.scroll(screen.getByTestId('vehicleDeclaration.list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 1400 },
        contentSize: { width: 400, height: 2000 },
        layoutMeasurement: { width: 400, height: 600 },
      },
    });
    await settle();
  };

  it('loads page 1 of 20 on every showing; a failed next page keeps the rows', async () => {
    const page = Array.from({ length: 20 }, (_, i) => row(`R${i + 1}`));
    listCall().mockResolvedValue(listed({ datas: page }));
    await openList();
    expect(listCall().mock.calls[0][0]).toEqual({ pageNo: 1, pageSize: 20, ieFlag: 'I', manifestId: '' });
    // Only the next call fails, which is the one for page 2; the lasting answer set above stays
    // underneath.
    listCall().mockRejectedValueOnce(new Error('offline'));
    await scrollToEnd();
    expect(shown()).toHaveLength(20);
    expect(screen.getByText('点击重新加载')).toBeTruthy();
    listCall().mockResolvedValue(listed({ datas: [row('R1')] }));
    // Runs the focus callback as if the screen were shown again. The answer now holds one row, so
    // `['R1']` proves that the reload replaces the 20 old rows instead of adding to them.
    await act(async () => mockFocus.run?.());
    await settle();
    expect(listCall().mock.calls.at(-1)![0].pageNo).toBe(1);
    expect(shown()).toEqual(['R1']);
  });

  it('sends the trimmed search only with the search key, and later pages keep it', async () => {
    listCall().mockResolvedValue(listed({ datas: Array.from({ length: 20 }, (_, i) => row(`R${i}`)) }));
    await openList();
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('vehicleDeclaration.list.search.input'), ' M1 '),
    );
    // The single call is the one made on opening; typing alone has sent nothing.
    expect(listCall()).toHaveBeenCalledTimes(1);
    await act(async () =>
      fireEvent(screen.getByTestId('vehicleDeclaration.list.search.input'), 'submitEditing'),
    );
    await settle();
    // 'X' is typed but not submitted, so page 2 must carry the submitted 'M1' and not the current
    // text of the box.
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('vehicleDeclaration.list.search.input'), 'X'),
    );
    await scrollToEnd();
    // `slice(1)` drops the opening call, whose `manifestId` was empty.
    expect(
      listCall()
        .mock.calls.slice(1)
        .map(([q]) => [q.pageNo, q.manifestId]),
    ).toEqual([
      [1, 'M1'],
      [2, 'M1'],
    ]);
  });

  it('shows the total weight only on loaded kinds', async () => {
    listCall().mockResolvedValue(listed({ datas: [row('R1')] }));
    await openList();
    expect(screen.getByTestId('vehicleDeclaration.card.R1.weight').props.children).toBe('13200');
    // `C1` carries the same default weight of '13200' as `R1`, so the missing label below comes
    // from the kind and not from missing data.
    mocked.queryEmptyContaCargoDeclarationList.mockResolvedValue(listed({ datas: [row('C1')] }));
    await openList('PortCooperativeEmptyContaOutboundDeclarationList');
    expect(mocked.queryEmptyContaCargoDeclarationList.mock.calls[0][0].ieFlag).toBe('E');
    expect(screen.queryByText('车辆总重(KG):')).toBeNull();
  });

  it('a refused delete toasts its text and keeps the dialog; a done one reloads and closes it', async () => {
    listCall().mockResolvedValue(listed({ datas: [row('R1')] }));
    await openList();
    await act(async () => fireEvent.press(screen.getByTestId('vehicleDeclaration.card.R1.delete')));
    // A refusal resolves with its text and a code instead of rejecting, so the screen itself has
    // to toast it.
    mocked.inboundCargoDeclarationDeclareDelete.mockResolvedValueOnce(answer('已被锁定', '9999'));
    const confirm = await screen.findByTestId('vehicleDeclaration.card.R1.dialog.confirm');
    await act(async () => fireEvent.press(confirm));
    await settle();
    expect(toastSpy).toHaveBeenCalledWith('已被锁定');
    expect(screen.getByTestId('vehicleDeclaration.card.R1.dialog.confirm')).toBeTruthy();
    mocked.inboundCargoDeclarationDeclareDelete.mockResolvedValueOnce(answer(null));
    // The emptied list must be in place before the confirm press, because a successful delete
    // reloads within that same step.
    listCall().mockResolvedValue(listed({ datas: [] }));
    await act(async () => fireEvent.press(screen.getByTestId('vehicleDeclaration.card.R1.dialog.confirm')));
    await settle();
    expect(mocked.inboundCargoDeclarationDeclareDelete).toHaveBeenLastCalledWith({ id: 'R1' });
    expect(toastSpy).toHaveBeenLastCalledWith('删除成功！');
    expect(screen.getByText('暂时没有相关数据哦~')).toBeTruthy();
  });

  it('generates once while a generate runs; a refusal toasts its text', async () => {
    listCall().mockResolvedValue(listed({ datas: [row('R1', { declareStatus: '2', receiptStatus: '01' })] }));
    await openList();
    // The promise executor stores its `resolve` here once the mock is called. The request then
    // stays open until the test calls `finish`, which leaves time to see the disabled button and
    // press it again.
    let finish: (value: unknown) => void = () => undefined;
    mocked.emptyCargoDeclarationDeclare.mockImplementationOnce(
      () => new Promise((resolve) => (finish = resolve)),
    );
    await act(async () => fireEvent.press(screen.getByTestId('vehicleDeclaration.card.R1.generate')));
    expect(screen.getByTestId('vehicleDeclaration.card.R1.generate').props.accessibilityState?.disabled).toBe(
      true,
    );
    await act(async () => fireEvent.press(screen.getByTestId('vehicleDeclaration.card.R1.generate')));
    expect(mocked.emptyCargoDeclarationDeclare).toHaveBeenCalledTimes(1);
    await act(async () => finish(answer('该车辆已生成空载确报', '9999')));
    await settle();
    expect(toastSpy).toHaveBeenCalledWith('该车辆已生成空载确报');
    // Still only the opening call: a refused generate does not reload the list.
    expect(listCall()).toHaveBeenCalledTimes(1);
  });
});

describe('the form', () => {
  // Just two of the ten dictionaries are answered; `loadDictionaries` fills the others with empty
  // lists.
  const DICTS = {
    routingcountry_code: [{ label: '老挝', value: 'LAO' }],
    qv_customs_code: [{ label: '磨憨海关', value: '8605' }],
  };
  const ENTERPRISE = ENTERPRISE_ROW;
  // Complete enough to pass the form's rules, so a test can blank one field and see that rule
  // alone stop the save.
  const COMPLETE_V_OUT = {
    id: 'R1',
    seqNo: 'S1',
    ieFlag: 'E',
    socialCreditCode: 'U1',
    declName: '甲公司',
    tradeCo: 'O1',
    manifestId: 'M1',
    customsCodeName: '磨憨海关',
    transportName: '云A1',
    transportId: 'T1',
    driverName: '张三',
    driverId: 'D1',
    transArrivaldate: '2024-03-01 10:00:00',
  };
  const openForm = async (params: object) => {
    await renderWithProviders(<VehicleDeclarationForm />, {
      routeName: 'PortCooperativeVehicleDeclarationAddOrEdit',
      routeParams: params,
    });
    await settle();
  };
  const press = pressing({ rounds: 8 });
  // Reads the newest dialog at each call, so call it again after every step. It throws if none has
  // been shown.
  const lastDialog = () => dialogSpy.mock.calls.at(-1)![0] as dialog.DialogOptions;

  // Runs after the outer `beforeEach`. Setting the answer anew also undoes the lasting rejection
  // that the dictionary failure test leaves behind.
  beforeEach(() => {
    mocked.getDictionaryListsByTypeList.mockResolvedValue(answer(DICTS));
  });

  it('asks the ten dictionaries in order and titles the screen by its kind', async () => {
    await openForm({ opType: 'add', busiType: 'EmptyContaOutbound' });
    expect(mocked.getDictionaryListsByTypeList).toHaveBeenCalledWith([
      'routingcountry_code',
      'qv_customs_code',
      'trailer_type',
      'conta_type',
      'conta_sour',
      'empty_conta_mark',
      'healthy_flag',
      'vaccine_flag',
      'customs_pass_code',
      'load_unload_code',
    ]);
    expect(mockNavigation.setOptions).toHaveBeenCalledWith({ title: '空箱车辆出境确报' });
    // A new report has nothing stored, so no detail may be asked for.
    expect(mocked.getEmptyContaCargoDeclarationDetail).not.toHaveBeenCalled();
  });

  it('in edit stays read-only without "保存" or "申报" when the dictionaries fail', async () => {
    // This call rejects, unlike a refusal, which would make `loadDictionaries` return null. The
    // detail must not be requested afterwards.
    mocked.getDictionaryListsByTypeList.mockRejectedValue({ message: 'down' });
    await openForm({ opType: 'edit', id: 'R1', busiType: 'EmptyVehicleOutbound' });
    expect(mocked.getEmptyInboundCargoDeclarationDetail).not.toHaveBeenCalled();
    expect(screen.queryByTestId('vehicleForm.save')).toBeNull();
    expect(screen.queryByTestId('vehicleForm.declare')).toBeNull();
    expect(screen.queryByTestId('vehicleForm.manifestId.input')).toBeNull();
    expect(screen.getByTestId('vehicleForm.back')).toBeTruthy();
  });

  it('loads a stored empty report, naming its enterprise from declName, then edits it', async () => {
    mocked.getEmptyInboundCargoDeclarationDetail.mockResolvedValue(report(COMPLETE_V_OUT));
    await openForm({ opType: 'edit', id: 'R1', busiType: 'EmptyVehicleOutbound' });
    // Both empty-vehicle kinds share this detail call despite its inbound name; of their backend
    // calls only the save differs by direction.
    expect(mocked.getEmptyInboundCargoDeclarationDetail).toHaveBeenCalledWith({ id: 'R1' });
    expect(screen.getByTestId('vehicleForm.etpsName.text').props.children).toBe('甲公司');
    expect(screen.getByTestId('vehicleForm.manifestId.input').props.value).toBe('M1');
    expect(screen.getByTestId('vehicleForm.save')).toBeTruthy();
  });

  it('a refused save shows its text in "提示" and keeps the form; nothing is sent while a rule fails', async () => {
    mocked.getEmptyInboundCargoDeclarationDetail.mockResolvedValue(report(COMPLETE_V_OUT));
    await openForm({ opType: 'edit', id: 'R1', busiType: 'EmptyVehicleOutbound' });
    await act(async () => fireEvent.changeText(screen.getByTestId('vehicleForm.driverName.input'), ''));
    await press('vehicleForm.save');
    expect(mocked.saveEmptyOutboundCargoDeclarationDetail).not.toHaveBeenCalled();
    expect(screen.getByTestId('vehicleForm.driverName.error').props.children).toBe('请输入驾驶员姓名');
    await act(async () => fireEvent.changeText(screen.getByTestId('vehicleForm.driverName.input'), '李四'));
    mocked.saveEmptyOutboundCargoDeclarationDetail.mockResolvedValue(answer('批次号已存在', '9999'));
    await press('vehicleForm.save');
    // `toMatchObject` checks just these fields. The stored 'O1' must go out as both `tradeCo` and
    // `orgCode`, and `driverNum` is sent as 0 although the stored report has none.
    expect(mocked.saveEmptyOutboundCargoDeclarationDetail.mock.calls[0][0]).toMatchObject({
      id: 'R1',
      submitType: 'draft',
      driverName: '李四',
      tradeCo: 'O1',
      orgCode: 'O1',
      driverNum: 0,
    });
    expect(lastDialog()).toMatchObject({ title: '提示', message: '批次号已存在', hideCancel: true });
    // Confirming a refusal must leave the user on the form with the input intact, whereas
    // confirming a successful declaration goes back.
    lastDialog().onConfirm?.();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('vehicleForm.driverName.input').props.value).toBe('李四');
  });

  it('"申报" stores, details and declares; a refused declaration keeps the id, so the next one updates the report', async () => {
    // The detail keeps answering with an empty id, even after the save. 'NEW1' can therefore reach
    // the second save only from the first save's answer.
    mocked.getEmptyInboundCargoDeclarationDetail.mockResolvedValue(report({ ...COMPLETE_V_OUT, id: '' }));
    await openForm({ opType: 'edit', id: '', busiType: 'EmptyVehicleOutbound' });
    // A report opened without an id: the first "申报" creates it.
    mocked.saveEmptyOutboundCargoDeclarationDetail.mockResolvedValue(saved({ id: 'NEW1' }));
    mocked.emptyInboundCargoDeclarationDeclare.mockResolvedValueOnce(answer('车辆未备案', '9999'));
    await press('vehicleForm.declare');
    expect(mocked.getEmptyInboundCargoDeclarationDetail).toHaveBeenLastCalledWith({ id: 'NEW1' });
    expect(mocked.emptyInboundCargoDeclarationDeclare).toHaveBeenCalledWith({ seqNo: 'S1' });
    expect(lastDialog().message).toBe('车辆未备案');
    mocked.emptyInboundCargoDeclarationDeclare.mockResolvedValueOnce(answer('申报成功'));
    await press('vehicleForm.declare');
    // `calls[1]` is the save of the second press. With an empty id here, the server would be asked
    // to create another report.
    expect(mocked.saveEmptyOutboundCargoDeclarationDetail.mock.calls[1][0]).toMatchObject({
      id: 'NEW1',
      submitType: 'declare',
    });
    expect(lastDialog().message).toBe('申报成功');
    lastDialog().onConfirm?.();
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('a refused detail ends the declaration silently', async () => {
    // The answers are used in order: the first opens the form, the second is the read between
    // saving and declaring that supplies the `seqNo`.
    mocked.getEmptyInboundCargoDeclarationDetail
      .mockResolvedValueOnce(report(COMPLETE_V_OUT))
      .mockResolvedValueOnce(answer('确报不存在', '9999'));
    await openForm({ opType: 'edit', id: 'R1', busiType: 'EmptyVehicleOutbound' });
    mocked.saveEmptyOutboundCargoDeclarationDetail.mockResolvedValue(saved({ id: 'R1' }));
    const shownBefore = dialogSpy.mock.calls.length;
    await press('vehicleForm.declare');
    expect(mocked.emptyInboundCargoDeclarationDeclare).not.toHaveBeenCalled();
    expect(dialogSpy.mock.calls.length).toBe(shownBefore);
  });

  it('a double press of "保存" stores one report', async () => {
    mocked.getEmptyInboundCargoDeclarationDetail.mockResolvedValue(report(COMPLETE_V_OUT));
    await openForm({ opType: 'edit', id: 'R1', busiType: 'EmptyVehicleOutbound' });
    let finish: (value: unknown) => void = () => undefined;
    mocked.saveEmptyOutboundCargoDeclarationDetail.mockImplementation(
      () => new Promise((resolve) => (finish = resolve)),
    );
    await act(async () => fireEvent.press(screen.getByTestId('vehicleForm.save')));
    await settle();
    // The second press is on "申报", which also saves first, so a single save call shows that a
    // running save blocks both buttons.
    await act(async () => fireEvent.press(screen.getByTestId('vehicleForm.declare')));
    await settle();
    expect(mocked.saveEmptyOutboundCargoDeclarationDetail).toHaveBeenCalledTimes(1);
    await act(async () => finish(saved({ id: 'R1' })));
    await settle();
    expect(lastDialog().message).toBe('保存成功');
  });

  // The columns are `opType`, `busiType` and whether a number is generated. Being inbound is not
  // enough, as the loaded kind shows, and an edited report keeps its own number.
  it.each([
    ['add', 'EmptyVehicleInbound', true],
    ['add', 'VehicleInbound', false],
    ['edit', 'EmptyVehicleOutbound', false],
  ])(
    'choosing the enterprise in %s of %s generates a batch number: %s',
    async (opType, busiType, generates) => {
      mocked.getEmptyInboundCargoDeclarationDetail.mockResolvedValue(report(COMPLETE_V_OUT));
      mocked.autoGenerateManifestId.mockResolvedValue(answer('IO1202403010001'));
      await openForm({ opType, id: opType === 'edit' ? 'R1' : undefined, busiType });
      await press('vehicleForm.choose_enterprise');
      // The button pushes a chooser route with an `onSelect` callback among its parameters; the
      // test plays the chooser by calling it.
      const params = mockNavigation.push.mock.calls.at(-1)![1] as { onSelect: (row: object) => void };
      await act(async () => params.onSelect(ENTERPRISE));
      await settle();
      expect(screen.getByTestId('vehicleForm.socialCreditCode.text').props.children).toBe('U1');
      expect(mocked.autoGenerateManifestId).toHaveBeenCalledTimes(generates ? 1 : 0);
      if (generates)
        expect(mocked.autoGenerateManifestId).toHaveBeenCalledWith({ ieFlag: 'I', orgCode: 'O1' });
      const manifestId = screen.getByTestId('vehicleForm.manifestId.input').props.value;
      // Expected is the generated number in the first case, the stored 'M1' when editing, and an
      // empty field for the new loaded report.
      expect(manifestId).toBe(generates ? 'IO1202403010001' : opType === 'edit' ? 'M1' : '');
    },
  );

  it('a look-up without a body changes nothing; the trailer weight recomputes the total on leaving', async () => {
    await openForm({ opType: 'add', busiType: 'EmptyContaInbound' });
    mocked.queryCargoDeclarationByTransportName.mockResolvedValue(answer(null));
    // Typed before the look-up so that an answer without a body has something it could wrongly
    // overwrite.
    await act(async () => fireEvent.changeText(screen.getByTestId('vehicleForm.transportId.input'), 'T9'));
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('vehicleForm.transportName.input'), '云A0'),
    );
    await act(async () => fireEvent(screen.getByTestId('vehicleForm.transportName.input'), 'blur'));
    await settle();
    expect(mocked.queryCargoDeclarationByTransportName).toHaveBeenCalledWith({ transportName: '云A0' });
    expect(screen.getByTestId('vehicleForm.transportId.input').props.value).toBe('T9');
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('vehicleForm.trailerWeight.input'), '3000'),
    );
    await act(async () => fireEvent.changeText(screen.getByTestId('vehicleForm.contaWeight.input'), '2200'));
    // Typing leaves the total empty; it is worked out when the container weight field loses focus:
    // 3000 + 2200 = 5200.
    expect(screen.getByTestId('vehicleForm.carWeightSum.text').props.children).toBe('');
    await act(async () => fireEvent(screen.getByTestId('vehicleForm.contaWeight.input'), 'blur'));
    await settle();
    expect(screen.getByTestId('vehicleForm.carWeightSum.text').props.children).toBe('5200');
  });

  it('in view nothing can change the report', async () => {
    mocked.getEmptyInboundCargoDeclarationDetail.mockResolvedValue(
      report({ ...COMPLETE_V_OUT, trailerNo: 'G1' }),
    );
    await openForm({ opType: 'view', id: 'R1', busiType: 'EmptyVehicleOutbound' });
    // Read-only mode shows through the test ids: a field keeps its `.text` element but has no
    // `.input`.
    expect(screen.queryByTestId('vehicleForm.choose_enterprise')).toBeNull();
    expect(screen.queryByTestId('vehicleForm.manifestId.input')).toBeNull();
    expect(screen.getByTestId('vehicleForm.trailerNo.text').props.children).toBe('G1');
    expect(screen.queryByTestId('vehicleForm.save')).toBeNull();
    await press('vehicleForm.back');
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});
