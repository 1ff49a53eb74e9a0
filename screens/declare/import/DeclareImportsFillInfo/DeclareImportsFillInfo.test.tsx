/*
 * Renders the import head screen on a prepared draft and checks what it asks of the services,
 * writes to the draft and opens next. The service calls, toasts and navigation are mocks, while
 * the draft is read back from the store through `draftNow`. `beforeEach` gives default answers,
 * and a test that needs others sets them before `open`, because the screen sends its first
 * requests on mounting. Many tests press the link button merely to make the screen write its form
 * values into the draft.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { getDictByParentCode, getDictListByCode, getDictListByCodes } from '../../../../services/common';
import { showPlainToast, showToast } from '../../../../utils/toast';
import {
  checkDeclareRule,
  draftRequest,
  queryEntryDeclareUser,
  saveTransit,
} from '../../core/declareService';
import { mocked, ok, openOnDraft, press } from '../../../../test/declareScreenHarness';
import DeclareImportsFillInfo from './index';
import { deferred } from '../../../../test/deferred';

/**
 * The `mock` prefix is required: Jest hoists the `jest.mock` calls above the other code and lets
 * their factories refer only to outside variables named this way.
 */
const mockNavigation = { dispatch: jest.fn(), setOptions: jest.fn() };
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Hands back the same object on each render, so the calls collect in one `dispatch` mock.
  useNavigation: () => mockNavigation,
  // Reads `mockParams` at call time, so the value that `open` sets just before rendering is the
  // one the screen sees.
  useRoute: () => ({ key: 'DeclareImportsFillInfo-1', name: 'DeclareImportsFillInfo', params: mockParams }),
}));
jest.mock('../../../../services/common', () => ({
  getDictListByCodes: jest.fn(),
  getDictListByCode: jest.fn(),
  getDictByParentCode: jest.fn(),
}));
jest.mock('../../../../utils/toast', () => ({
  ...jest.requireActual('../../../../utils/toast'),
  showToast: jest.fn(),
  showPlainToast: jest.fn(),
}));
// The rest of the module stays real; only the functions that the tests answer or inspect are
// replaced.
jest.mock('../../core/declareService', () => ({
  ...jest.requireActual('../../core/declareService'),
  draftRequest: jest.fn(),
  queryEntryDeclareUser: jest.fn(),
  checkDeclareRule: jest.fn(),
  saveTransit: jest.fn(),
}));

const ID = 'declare.importFill';

/**
 * Three modes against one in `NARROWED`, so the number of options shown tells which list won.
 */
const ALL_MODES = [
  { dictKey: '01', dictValue: '区内交易' },
  { dictKey: '02', dictValue: '落地加工' },
  { dictKey: '03', dictValue: '原箱提离' },
];
const NARROWED = [{ dictKey: '02', dictValue: '落地加工' }];

/** A promise and the function that settles it, for answers in a chosen order. */
async function open(draft: object, params: object | undefined = { id: '' }) {
  // Must be set before rendering, since the screen chooses between loading, linking and starting
  // anew from these params.
  mockParams = params;
  const { store, draftNow } = await openOnDraft(<DeclareImportsFillInfo />, draft, 'declareModels/updateCacheImportsDeclareInfo');
  // The stored user is read at start; the signed-in name is what a link copies.
  await act(async () => {
    await store.dispatch({ type: 'user/setState', payload: { user: { userName: '测试边民甲' } } });
  });
  return draftNow;
}

const modeLabels = async () => {
  await press(`${ID}.btrnbBizModecd.select`);
  // The pattern is anchored at both ends and wants a number last, so other elements of the select
  // are not counted.
  const labels = screen.getAllByTestId(new RegExp(`^${ID}\\.btrnbBizModecd\\.option\\.\\d+$`));
  return labels.length;
};

/**
 * Has no `customsCode`, `id` or link, which sends the screen down the path of a new record with
 * the fallback district.
 */
const NEW_DRAFT = {
  declareType: '3',
  btrnbBizModecd: '02',
  businessType: '03',
  iEFlag: 'I',
  declareClassification: '2',
};

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the defaults are set again below to
  // undo a previous test's overrides. `saveTransit` gets no default; the tests that link set their
  // own answer.
  jest.clearAllMocks();
  mocked(getDictListByCodes).mockImplementation(() => ok({ DEC_BUSI_MODE_I: ALL_MODES }));
  mocked(getDictListByCode).mockImplementation(() => ok(NARROWED));
  mocked(getDictByParentCode).mockImplementation(() =>
    ok({ children: [{ dictKey: '450681', dictValue: '东兴互市区' }] }),
  );
  mocked(queryEntryDeclareUser).mockImplementation(() => ok({ customsCode: '', borderName: '申报人' }));
  mocked(checkDeclareRule).mockImplementation(() => ok({ success: true }));
  mocked(draftRequest).mockImplementation((_m: string, _path: string, body: object) =>
    ok({ ...body, id: 'I-1' }),
  );
});

describe('the start of a new import', () => {
  it('asks for the modes without "01" and "03" for a group and the places of district 7210', async () => {
    await open(NEW_DRAFT);
    expect(getDictListByCode).toHaveBeenCalledWith({ dictCode: 'DEC_BUSI_MODE_I', filters: '01,03' });
    expect(getDictByParentCode).toHaveBeenCalledWith({ dictCode: '7210' });
    expect(getDictListByCodes).toHaveBeenCalledWith({
      dictCode:
        'COUNTRY_CODE,TRAF_MODE,VEHICLE_TYPE,G_FLOW,CUSTOMS_CODE,DEC_BUSI_MODE_I,IE_FLAG,DEC_DECLARER_TYPE',
    });
  });

  // The two requests run side by side, so either may finish last. The full list has three modes
  // and the narrowed one has one; a count of 1 in both orders shows that a late batch does not
  // bring the others back.
  it.each([
    ['the batch answers last', ['narrowed', 'batch']],
    ['the narrowed list answers last', ['batch', 'narrowed']],
  ])('offers the narrowed modes when %s', async (_case, order) => {
    const batch = deferred<unknown>();
    const narrowed = deferred<unknown>();
    mocked(getDictListByCodes).mockImplementation(() => batch.promise);
    mocked(getDictListByCode).mockImplementation(() => narrowed.promise);
    await open(NEW_DRAFT);
    const answers = {
      batch: () => batch.resolve({ resultFlag: true, data: { DEC_BUSI_MODE_I: ALL_MODES } }),
      narrowed: () => narrowed.resolve({ resultFlag: true, data: NARROWED }),
    };
    // Each answer is settled in its own `act`, so its state updates are done before the next one
    // arrives.
    for (const which of order) await act(async () => answers[which as 'batch' | 'narrowed']());
    expect(await modeLabels()).toBe(1);
  });
});

describe("the form's defaults", () => {
  // None of these keys is in `NEW_DRAFT`, so finding them in the draft shows that they came
  // through the form.
  const DEFAULTS = { trafMode: '4', shareFlag: '1', carPool: '0', vehicleType: '2' };

  it('keeps them when the declarer cannot be asked', async () => {
    // The rejection makes `start` end before it writes anything, leaving the screen's own defaults
    // as the source.
    mocked(queryEntryDeclareUser).mockImplementation(() => Promise.reject({ resultFlag: false }));
    const draftNow = await open(NEW_DRAFT);
    // The link search writes what the form holds into the draft.
    await press(`${ID}.link_button`);
    expect(draftNow()).toMatchObject({ ...NEW_DRAFT, ...DEFAULTS });
  });

  it('gives them up for what a loaded record holds', async () => {
    mocked(draftRequest).mockImplementation((method: string) =>
      method === 'GET'
        ? ok({ id: 'I-1', declareType: '3', btrnbBizModecd: '02', trafMode: '9' })
        : ok({}),
    );
    const draftNow = await open({ declareClassification: '2' }, { id: 'I-1' });
    await press(`${ID}.link_button`);
    expect(draftNow()).toMatchObject({ id: 'I-1', trafMode: '9' });
    // `toMatchObject` ignores extra keys, so leftover defaults have to be ruled out one by one.
    for (const key of ['shareFlag', 'carPool', 'vehicleType']) expect(draftNow()).not.toHaveProperty(key);
  });
});

describe('the link to an entry declaration', () => {
  it('toasts "请选择业务模式" without a mode and opens nothing', async () => {
    // An empty mode matches no option, so `openLinkSearch` stops at the toast before writing or
    // navigating.
    await open({ ...NEW_DRAFT, btrnbBizModecd: '' });
    await press(`${ID}.link_button`);
    expect(showToast).toHaveBeenCalledWith('请选择业务模式');
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  it('writes the typed values into the draft before the search opens', async () => {
    const draftNow = await open(NEW_DRAFT);
    await act(async () => {
      await fireEvent.changeText(screen.getByTestId(`${ID}.note.input`), '手写');
    });
    await press(`${ID}.link_button`);
    expect(draftNow()).toMatchObject({ note: '手写' });
    // The mocked `dispatch` receives a navigation action, whose payload holds the screen name and
    // params.
    const action = mockNavigation.dispatch.mock.calls[0][0];
    expect(action.payload.name).toBe('DeclareSearchExternalSalesNoList');
    // The search takes its input as JSON text in `data`, so it is parsed before comparing. `flag`
    // is empty because the route has none.
    expect(JSON.parse(action.payload.params.data)).toEqual({
      btrnbBizModecd: '02',
      btrnbBizModecdName: '落地加工',
      declareClassification: '2',
      declareType: '3',
      flag: '',
    });
  });

  it('copies the linked record into the draft, dropping the chosen orders', async () => {
    // The answer is held back because `open` stores the user name only after rendering. Answering
    // at once could build the linked record before the name is there.
    const answer = deferred<unknown>();
    mocked(saveTransit).mockImplementation(() => answer.promise);
    const draftNow = await open(
      { ...NEW_DRAFT, note: '手写', orderNoList: ['QO-1'] },
      { itrdclDeclareId: 'T-1' },
    );
    await act(async () =>
      answer.resolve({
        resultFlag: true,
        data: {
          id: 'TR-1',
          itrdclDeclareId: 'T-1',
          btrnbBizModecd: '02',
          declareType: '9',
          declPort: '7208',
          packNo: 5,
          trailerWeight: 0,
          borderList: [{ borderId: 'B-1' }],
          goodsList: [{ gName: '香蕉' }],
        },
      }),
    );
    expect(saveTransit).toHaveBeenCalledWith({ itrdclDeclareId: 'T-1' });
    // The draft's `declareType` "3" must win over the answer's "9", the number 5 becomes the text
    // "5", and the typed note survives.
    expect(draftNow()).toMatchObject({
      note: '手写',
      declareType: '3',
      declareName: '测试边民甲',
      packNo: '5',
      orderNoList: [],
      updateOrderNo: true,
      borderList: [{ borderId: 'B-1', id: 'B-1' }],
      goodsList: [{ gName: '香蕉', fromTransitFlag: '1' }],
    });
    // The answer's weight of 0 must leave no key at all, not a zero.
    expect(draftNow()).not.toHaveProperty('trailerWeight');
    // The linked record's own id "TR-1" must not become the id of this draft.
    expect(draftNow().id).toBeUndefined();
    // The places are asked for again, now for the `declPort` that came with the linked record.
    expect(getDictByParentCode).toHaveBeenCalledWith({ dictCode: '7208' });
    expect(screen.getByTestId(`${ID}.itrdclDeclareId.input`).props.value).toBe('T-1');
  });

  it('leaves the form unlinked when the link fails', async () => {
    mocked(saveTransit).mockImplementation(() => Promise.reject({ resultFlag: false }));
    const draftNow = await open(
      { ...NEW_DRAFT, itrdclDeclareId: '', orderNoList: ['QO-1'] },
      { itrdclDeclareId: 'T-1' },
    );
    // The chosen orders are dropped only together with a successful link, so a failed one must
    // leave them in place.
    expect(draftNow()).toMatchObject({ itrdclDeclareId: '', orderNoList: ['QO-1'] });
    expect(screen.getByTestId(`${ID}.next_button`).props.accessibilityState.disabled).toBe(true);
  });
});

describe('orders and modes', () => {
  it('refuses the orders before a link', async () => {
    // Mode "01" is needed here because the order bar is drawn only in that mode.
    await open({ ...NEW_DRAFT, declareType: '1', btrnbBizModecd: '01' });
    await press(`${ID}.orders.link`);
    expect(showToast).toHaveBeenCalledWith('请先完成关联进境申报单。');
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  it('opens the orders with the missing order fields once linked', async () => {
    const draftNow = await open({
      ...NEW_DRAFT,
      declareType: '1',
      btrnbBizModecd: '01',
      itrdclDeclareId: 'T-5',
    });
    await press(`${ID}.orders.link`);
    // The draft opened without any order fields, so these values show that they are filled in
    // before the order screen opens.
    expect(draftNow()).toMatchObject({ orderNoList: [], addDataOrderNoList: [], orderTotalAmount: '0' });
    expect(mockNavigation.dispatch.mock.calls[0][0].payload).toMatchObject({
      name: 'DeclareImportsQelOrderSelected',
      params: { orderNoList: [], orderTotalAmount: '0', orderTotalQuantity: '0', declareType: '1' },
    });
  });

  it('a mode choice empties the link and the orders', async () => {
    // Leaves "01" and "03" in that order, so option 0 pressed below is "01", a change from the
    // draft's "03".
    mocked(getDictListByCode).mockImplementation(() => ok(ALL_MODES.filter((m) => m.dictKey !== '02')));
    const draftNow = await open({
      ...NEW_DRAFT,
      declareType: '1',
      btrnbBizModecd: '03',
      itrdclDeclareId: 'T-5',
      orderNoList: ['QO-1'],
    });
    await press(`${ID}.btrnbBizModecd.select`);
    await press(`${ID}.btrnbBizModecd.option.0`);
    expect(draftNow()).toMatchObject({
      btrnbBizModecd: '01',
      itrdclDeclareId: '',
      orderNoList: [],
      updateOrderNo: true,
    });
  });
});

/**
 * A head that passes the field checks, so that in each test below the one deviation decides the
 * outcome.
 */
const READY = {
  ...NEW_DRAFT,
  id: 'I-1',
  supvLoctCode: '450681',
  itrdclDeclareId: 'T-1',
  trafMode: '4',
  vehicleType: '2',
  shareFlag: '1',
  carPool: '0',
  gFlow: '03',
  currName: '人民币',
  tradeCountry: '141',
  packNo: '5',
  plateNo: '桂P1',
  mName: '厂',
  mScc: 'S',
};

describe('"下一步"', () => {
  // A GET answers with the given record; other methods echo the body, so loading and saving can
  // share one mock.
  const loadWith = (record: object) =>
    mocked(draftRequest).mockImplementation((method: string, path: string, body: object) =>
      method === 'GET' ? ok(record) : ok({ ...body, id: 'I-1' }),
    );

  // Two separate triggers demand a reason: the route's flag, although the record says "00", and
  // the record's "01" without any flag.
  it.each([
    ['a change by route', { flag: 'isChange', id: 'I-1' }, { dclType: '00' }],
    ['a record of dclType "01"', { id: 'I-1' }, { dclType: '01' }],
  ])('refuses %s without a reason', async (_case, params, extra) => {
    loadWith({ ...READY, ...extra });
    await open({}, params);
    expect(screen.getByTestId(`${ID}.mdfblRvkRsn`)).toBeTruthy();
    await press(`${ID}.next_button`);
    expect(showToast).toHaveBeenCalledWith('变更原因不能为空');
    // The missing reason has to stop the save before the rule check is asked.
    expect(checkDeclareRule).not.toHaveBeenCalled();
  });

  it('warns of a broken rule for 5 s, saves the residents as {borderId} and opens the resident step', async () => {
    loadWith({ ...READY, borderList: [{ borderId: 'B-1' }] });
    mocked(checkDeclareRule).mockImplementation(() => ok({ success: false, msg: '规则不符' }));
    await open({}, { id: 'I-1' });
    await press(`${ID}.next_button`);
    expect(showPlainToast).toHaveBeenCalledWith('规则不符', 5, false);
    // Loading the record is a call of the same mock, so the save is picked out by its method.
    const save = mocked(draftRequest).mock.calls.find(([m]) => m === 'POST')!;
    expect(save[1]).toBe('/declareAppApi/ieDeclare/app/restoreSummary');
    // `READY` holds `vehicleType` "2" with `trafMode` "4", yet the save is expected to carry null.
    expect(save[2]).toMatchObject({ borderList: [{ borderId: 'B-1' }], vehicleType: null, orderNoList: [] });
    // A broken rule only warns: the next step still opens, and it is the last navigation recorded.
    expect(mockNavigation.dispatch.mock.calls.at(-1)[0].payload).toEqual({
      name: 'DeclareImportsChoiceBorderPeople',
      params: { flag: '' },
    });
  });

  // The cases are zero, a negative number, a point without decimals, leading zeros, and six
  // decimals where five are allowed.
  it.each(['0', '-1', '1.', '001', '1.123456'])('shows the trailer weight message for %s', async (weight) => {
    loadWith(READY);
    await open({}, { id: 'I-1' });
    await act(async () => {
      await fireEvent.changeText(screen.getByTestId(`${ID}.trailerWeight.input`), weight);
    });
    expect(screen.getByTestId(`${ID}.trailerWeight.error`)).toHaveTextContent(
      '挂车重量为9位以下的整数，小数可保留5位',
    );
    expect(screen.getByTestId(`${ID}.next_button`).props.accessibilityState.disabled).toBe(true);
  });
});
