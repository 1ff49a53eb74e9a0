import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { confirmDialog } from '../../../components/kit/RNDialog';
import { createAppStore } from '../../../store/appStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { showPlainToast } from '../../../utils/toast';
import { runPreSubmit } from '../core/declareLocation';
import { draftOf } from '../core/declareModel';
import { borderCheckEnable, checkDeclareRule, draftRequest } from '../core/declareService';
import { mocked, ok, press } from '../../../test/declareScreenHarness';
import { IeSummaryScreen, type SummaryKind } from './IeSummaryScreen';

const mockNavigation = { dispatch: jest.fn(), setOptions: jest.fn() };
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'Summary-1', name: 'DeclareImportsSummary', params: mockParams }),
}));
jest.mock('../../../utils/toast', () => ({
  ...jest.requireActual('../../../utils/toast'),
  showPlainToast: jest.fn(),
}));
jest.mock('../../../components/kit/RNDialog', () => ({
  ...jest.requireActual('../../../components/kit/RNDialog'),
  confirmDialog: jest.fn(),
}));
jest.mock('../core/declareLocation', () => ({
  ...jest.requireActual('../core/declareLocation'),
  runPreSubmit: jest.fn(),
}));
jest.mock('../core/useFaceCompare', () => ({ useFaceCompare: () => false }));
jest.mock('../core/declareService', () => ({
  ...jest.requireActual('../core/declareService'),
  draftRequest: jest.fn(),
  borderCheckEnable: jest.fn(),
  checkDeclareRule: jest.fn(),
}));


const VERIFIED_DRAFT = {
  id: 'I-7',
  btrnbBizModecd: '02',
  declareStatus: 'draft',
  dclType: '00',
  declareType: '3',
  supvLoctCode: '450681',
  carPool: '1',
  customsCode: '',
  declPort: '7208',
  borderList: [{ borderId: 'B-1' }, { borderId: 'B-2' }],
  goodsList: [{ gName: '鲜香蕉', declPrice: 5, gQty: 2 }],
  checkBorders: 3,
  checkTotal: 10,
};

async function open(kind: SummaryKind, record: object | null, params: object = { id: 'I-7' }) {
  mockParams = params;
  mocked(draftRequest).mockImplementation((method: string, path: string) => {
    if (method === 'GET')
      return record ? ok(record) : Promise.reject({ resultFlag: false, message: '不存在' });
    return ok(path);
  });
  const store = createAppStore(jest.fn());
  await renderWithProviders(<IeSummaryScreen kind={kind} />, { store });
  await act(async () => undefined);
  return { draftNow: () => draftOf(store.getState()), store };
}

const ID = 'declare.importSummary';
/** Presses "同意" of the agreement once it is open. */
const agree = () => press(`${ID}.agreement.confirm`);

beforeEach(() => {
  jest.clearAllMocks();
  mocked(borderCheckEnable).mockImplementation(() => ok(true));
  mocked(checkDeclareRule).mockImplementation(() => ok({ success: true }));
  mocked(confirmDialog).mockResolvedValue(true);
  mocked(runPreSubmit).mockResolvedValue(true);
});

describe('loading', () => {
  it('sets the title before drawing and asks whether the residents are verified', async () => {
    await open('import', VERIFIED_DRAFT, { id: 'I-7', title: '进口申报详情' });
    expect(mockNavigation.setOptions).toHaveBeenCalledWith({ title: '进口申报详情' });
    expect(borderCheckEnable).toHaveBeenCalledWith({ id: 'I-7' });
    expect(screen.getByTestId(`${ID}.residents_tip`)).toHaveTextContent(/2/);
  });

  it.each([
    ['a failed load', null, {}],
    ['no id', VERIFIED_DRAFT, { id: '' }],
  ])('offers only "回到列表" after %s', async (_case, record, params) => {
    await open('import', record, params);
    expect(screen.getByTestId(`${ID}.list_button`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.back_button`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.check_button`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.submit_button`)).toBeNull();
  });

  it('keeps the verification on when its request fails', async () => {
    mocked(borderCheckEnable).mockImplementation(() => Promise.reject({ resultFlag: false }));
    await open('import', VERIFIED_DRAFT);
    expect(screen.getByTestId(`${ID}.check_button`)).toBeTruthy();
  });

  it('shows the ring with the verified share once out of draft', async () => {
    await open('import', { ...VERIFIED_DRAFT, declareStatus: 'cdone' });
    expect(screen.getByTestId(`${ID}.ring.label`)).toHaveTextContent('30%');
    expect(screen.getByTestId(`${ID}.submit_button`)).toBeTruthy();
  });
});

describe('the import chain', () => {
  it('"提交核验": rule, agreement, confirmation, the verification submit and the list, without a position', async () => {
    const { draftNow } = await open('import', VERIFIED_DRAFT);
    await press(`${ID}.check_button`);
    await agree();
    await act(async () => undefined);
    expect(checkDeclareRule).toHaveBeenCalledWith({
      supvLoctCode: '450681',
      btrnbBizModecd: '02',
      carPool: '1',
    });
    expect(confirmDialog).toHaveBeenCalledWith(expect.objectContaining({ message: '确定要提交吗？' }));
    expect(draftRequest).toHaveBeenCalledWith('POST', '/declareAppApi/ieDeclare/submitCheck', { id: 'I-7' });
    expect(runPreSubmit).not.toHaveBeenCalled();
    expect(draftNow()).toEqual({});
    const names = mockNavigation.dispatch.mock.calls.map(
      ([action]) => action.type + ':' + (action.payload?.name ?? ''),
    );
    expect(names).toEqual(['POP_TO_TOP:', 'PUSH:DeclareImportsDeclareList']);
  });

  it('"提交申报" with the verification off goes on to the position and the face check', async () => {
    mocked(borderCheckEnable).mockImplementation(() => ok(false));
    await open('import', VERIFIED_DRAFT);
    await press(`${ID}.submit_button`);
    await agree();
    await act(async () => undefined);
    expect(runPreSubmit).toHaveBeenCalledWith(expect.objectContaining({ id: 'I-7' }), expect.any(Function));
    expect(draftRequest).not.toHaveBeenCalledWith(
      'POST',
      '/declareAppApi/ieDeclare/submitCheck',
      expect.anything(),
    );
  });

  it('a broken rule stops before the agreement with its message for 5 s', async () => {
    mocked(checkDeclareRule).mockImplementation(() => ok({ success: false, msg: '须拼车' }));
    await open('import', VERIFIED_DRAFT);
    await press(`${ID}.check_button`);
    expect(showPlainToast).toHaveBeenCalledWith('须拼车', 5, false);
    expect(confirmDialog).not.toHaveBeenCalled();
  });

  it('a blacklisted goods name stops before the rule', async () => {
    await open('import', { ...VERIFIED_DRAFT, goodsList: [{ gName: '鲜榴莲' }] });
    await press(`${ID}.check_button`);
    expect(checkDeclareRule).not.toHaveBeenCalled();
  });
});

describe('the external-sale summary', () => {
  const SALE_ID = 'declare.saleSummary';
  const SALE = {
    id: 'S-1',
    declareStatus: 'draft',
    dclType: '01',
    mdfblRvkRsn: '改单',
    supvLoctCode: '450681',
    btrnbBizModecd: '05',
  };

  it('runs rule, confirmation and the position without an agreement or a verification question', async () => {
    await open('sale', SALE, { id: 'S-1' });
    expect(borderCheckEnable).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${SALE_ID}.change_title`)).toHaveTextContent('变更信息');
    await press(`${SALE_ID}.submit_button`);
    expect(confirmDialog).toHaveBeenCalledTimes(1);
    expect(runPreSubmit).toHaveBeenCalled();
  });

  it('"返回修改" opens the head form with the id only', async () => {
    await open('sale', SALE, { id: 'S-1', flag: 'isChange' });
    await press(`${SALE_ID}.back_button`);
    expect(mockNavigation.dispatch.mock.calls.at(-1)[0].payload).toEqual({
      name: 'DeclareExternalSaleFillInfo',
      params: { id: 'S-1' },
    });
  });
});
