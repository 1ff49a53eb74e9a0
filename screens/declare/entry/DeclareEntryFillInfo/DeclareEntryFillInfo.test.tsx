import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { getDictByParentCode, getDictListByCodes } from '../../../../services/common';
import { showPlainToast, showToast } from '../../../../utils/toast';
import {
  borderDeclareCheck,
  checkDeclareRule,
  draftRequest,
  getByPutrecNo,
  getManifestRelevanceInfo,
  queryEntryDeclareUser,
} from '../../core/declareService';
import { createAppStore } from '../../../../store/appStore';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { FLOW_DATA_GONE_TEXT } from '../../../../components/kit/flowData';
import { mocked, ok, openOnDraft, press } from '../../../../test/declareScreenHarness';
import DeclareEntryFillInfo from './index';

const mockNavigation = { dispatch: jest.fn(), setOptions: jest.fn() };
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'DeclareEntryFillInfo-1', name: 'DeclareEntryFillInfo', params: mockParams }),
}));
jest.mock('../../../../services/common', () => ({ getDictListByCodes: jest.fn(), getDictByParentCode: jest.fn() }));
jest.mock('../../../../utils/toast', () => ({
  ...jest.requireActual('../../../../utils/toast'),
  showToast: jest.fn(),
  showPlainToast: jest.fn(),
}));
jest.mock('../../core/declareService', () => ({
  ...jest.requireActual('../../core/declareService'),
  draftRequest: jest.fn(),
  queryEntryDeclareUser: jest.fn(),
  borderDeclareCheck: jest.fn(),
  checkDeclareRule: jest.fn(),
  getByPutrecNo: jest.fn(),
  getManifestRelevanceInfo: jest.fn(),
}));

const declarer = {
  customsCode: '7208',
  customsCodeName: '东兴海关',
  borderName: '测试边民',
  ciphertextIdno: '450681199001010011',
  groupQueryVO: { orgName: '互助组', orgSccd: 'SCC' },
  supvLoctCode: '450681',
};

/** A head ready to save in mode "02". */
const READY = {
  id: 'T-1',
  declareClassification: '1',
  iEFlag: 'I',
  businessType: '01',
  declareType: '3',
  btrnbBizModecd: '02',
  supvLoctCode: '450681',
  trafMode: '4',
  currCodeName: '人民币',
  tradeCountry: '141',
  isPutrec: '0',
  gFlow: '03',
  carPool: '0',
  packNo: '3',
  voyageNo: 'V',
  trafNo: 'T',
  billNo: 'B',
  mScc: 'S',
  mName: '厂',
  goodsList: [{ gName: '旧' }],
};

async function open(draft: object, params: object | undefined = { id: '' }) {
  mockParams = params;
  const { draftNow } = await openOnDraft(<DeclareEntryFillInfo />, draft);
  return draftNow;
}

beforeEach(() => {
  jest.clearAllMocks();
  mocked(getDictListByCodes).mockImplementation(() => ok({}));
  mocked(getDictByParentCode).mockImplementation(() => ok({ children: [{ dictKey: '450681', dictValue: '东兴互市区' }] }));
  mocked(queryEntryDeclareUser).mockImplementation(() => ok(declarer));
  mocked(borderDeclareCheck).mockImplementation(() => ok({ declare: true, msg: '今日已申报' }));
  mocked(checkDeclareRule).mockImplementation(() => ok({ success: true }));
  mocked(draftRequest).mockImplementation((_m: string, path: string) => ok(path.endsWith('restore') ? 'T-1' : {}));
});

describe('the start of the head form', () => {
  it('ends the start when the dictionaries fail: no load, no defaults', async () => {
    mocked(getDictListByCodes).mockImplementation(() => Promise.reject({ resultFlag: false }));
    const draftNow = await open({ declareType: '3', btrnbBizModecd: '02' });
    expect(queryEntryDeclareUser).not.toHaveBeenCalled();
    expect(draftNow()).toEqual({ declareType: '3', btrnbBizModecd: '02' });
  });

  it.each([
    ['2', '01', false, '1'],
    ['3', '02', true, '0'],
  ])('declarer type %s (mode %s) gets the defaults; checked: %s', async (declareType, mode, checked, carPool) => {
    const draftNow = await open({ declareType, btrnbBizModecd: mode, businessType: '01', iEFlag: 'I' });
    expect(draftNow()).toMatchObject({ carPool, currCode: '142', declareName: '测试边民', orgScc: 'SCC' });
    if (checked) {
      expect(borderDeclareCheck).toHaveBeenCalledWith({
        ciphertextIdno: '450681199001010011',
        declareType,
        businessType: '01',
      });
      expect(showPlainToast).toHaveBeenCalledWith('今日已申报', 5, false);
    } else {
      expect(borderDeclareCheck).not.toHaveBeenCalled();
    }
  });

  it('loads a stored declaration through the change path when flagged', async () => {
    await open({}, { id: 'T-9', flag: 'isChange' });
    expect(draftRequest).toHaveBeenCalledWith('POST', '/declareAppApi/transit/change', {
      id: 'T-9',
      declareClassification: '1',
      flag: 'isChange',
    });
    expect(queryEntryDeclareUser).not.toHaveBeenCalled();
  });
});

describe('opened without a draft (a reload or a typed address)', () => {
  async function openWithoutDraft(params: object) {
    mockParams = params;
    await renderWithProviders(<DeclareEntryFillInfo />, { store: createAppStore(jest.fn()) });
    await act(async () => undefined);
  }

  it('returns to the entry list with the toast and asks nothing, so "下一步" cannot go on without the shop', async () => {
    await openWithoutDraft({ id: '' });
    expect(showToast).toHaveBeenCalledWith(FLOW_DATA_GONE_TEXT);
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.popTo('DeclareEntryDeclareList', undefined));
    expect(screen.queryByTestId('declare.entryFill.next_button')).toBeNull();
    expect(getDictListByCodes).not.toHaveBeenCalled();
    expect(queryEntryDeclareUser).not.toHaveBeenCalled();
    expect(draftRequest).not.toHaveBeenCalled();
  });

  it('with the id of a stored declaration in its address, loads it again', async () => {
    await openWithoutDraft({ id: 'T-9' });
    expect(showToast).not.toHaveBeenCalledWith(FLOW_DATA_GONE_TEXT);
    expect(draftRequest).toHaveBeenCalledWith('POST', '/declareAppApi/transit/detail', {
      id: 'T-9',
      declareClassification: '1',
    });
    expect(screen.getByTestId('declare.entryFill.next_button')).toBeTruthy();
  });
});

describe('typing before the defaults arrive', () => {
  it('keeps a typed value when the declarer defaults land later', async () => {
    let answer: (v: unknown) => void = () => undefined;
    mocked(queryEntryDeclareUser).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const draftNow = await open({ declareType: '3', btrnbBizModecd: '02', businessType: '01', iEFlag: 'I' });
    await act(async () => {
      await fireEvent.changeText(screen.getByTestId('declare.entryFill.packNo.input'), '7');
    });
    await act(async () => answer({ resultFlag: true, code: 200, data: declarer }));
    expect(draftNow()).toMatchObject({ declareName: '测试边民' });
    expect(screen.getByTestId('declare.entryFill.packNo.input').props.value).toBe('7');
  });
});

describe('the certificate take-over', () => {
  const answer = { transitGoodsList: { goodsList: [{ gName: '新' }] } };

  async function leave(draft: object, number: string) {
    // The stored declaration loads as this draft.
    mocked(draftRequest).mockImplementation(() => ok(draft));
    const draftNow = await open(draft, { id: 'T-1' });
    const input = screen.getByTestId('declare.entryFill.certPutrecNo.input');
    await act(async () => {
      await fireEvent.changeText(input, number);
    });
    await act(async () => {
      await fireEvent(input, 'blur');
    });
    return draftNow;
  }

  beforeEach(() => mocked(getByPutrecNo).mockImplementation(() => ok(answer)));

  it('replaces the goods without a question in mode "03", the number sent as typed', async () => {
    const draftNow = await leave({ ...READY, btrnbBizModecd: '03', isPutrec: '1' }, 'ZS&2026-02');
    expect(getByPutrecNo).toHaveBeenCalledWith({ putrecNo: 'ZS&2026-02' });
    expect(draftNow()).toMatchObject({ goodsList: [{ gName: '新', qualifyList: [] }], goodsFromCertificationFlag: '1', certPutrecNo: 'ZS&2026-02' });
  });

  it.each([
    ['confirm', [{ gName: '新', qualifyList: [] }]],
    ['cancel', [{ gName: '旧' }]],
  ])('asks in mode "02"; %s writes goods %o with the number', async (button, goods) => {
    const draftNow = await leave({ ...READY, isPutrec: '1' }, 'ZS2026001');
    expect(screen.getByText('证书预备案数据将同步到进境申报单，并覆盖现有商品相关数据，是否执行？')).toBeTruthy();
    await press(`declare.entryFill.certificate_dialog.${button}`);
    expect(draftNow()).toMatchObject({ goodsList: goods, goodsFromCertificationFlag: '0', certPutrecNo: 'ZS2026001' });
  });

  it('asks nothing for a blank number', async () => {
    await leave({ ...READY, isPutrec: '1' }, '  ');
    expect(getByPutrecNo).not.toHaveBeenCalled();
  });
});

describe('the manifest import', () => {
  it('fills the voyage number from transportId and the transport number from transportName', async () => {
    mocked(draftRequest).mockImplementation(() => ok(READY));
    mocked(getManifestRelevanceInfo).mockImplementation(() => ok({ transportId: 'HC1', transportName: '桂P1', billNo: 'TD1' }));
    const draftNow = await open(READY, { id: 'T-1' });
    await press('declare.entryFill.manifest_link');
    await act(async () => {
      await fireEvent.changeText(screen.getByTestId('declare.entryFill.manifest.manifestNo.input'), 'MF1');
    });
    await press('declare.entryFill.manifest.confirm');
    expect(getManifestRelevanceInfo).toHaveBeenCalledWith({ manifestNo: 'MF1' });
    expect(draftNow()).toMatchObject({ voyageNo: 'HC1', trafNo: '桂P1', billNo: 'TD1' });
  });
});

describe('"下一步"', () => {
  beforeEach(() => mocked(draftRequest).mockImplementation((_m: string, path: string) => ok(path.endsWith('restore') ? 'T-1' : READY)));

  it('warns on a refused rule and still saves and opens the resident step', async () => {
    mocked(checkDeclareRule).mockImplementation(() => ok({ success: false, msg: '须拼车' }));
    await open(READY, { id: 'T-1' });
    await press('declare.entryFill.next_button');
    expect(showPlainToast).toHaveBeenCalledWith('须拼车', 5, false);
    expect(draftRequest).toHaveBeenCalledWith('POST', '/declareAppApi/transit/app/restore', expect.objectContaining({ orderNoList: undefined }));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.push('DeclareEntryChoiceBorderPeople', undefined));
  });

  it('saves nothing when the rule check fails, and stops on the first stop', async () => {
    mocked(checkDeclareRule).mockImplementation(() => Promise.reject({ resultFlag: false }));
    await open(READY, { id: 'T-1' });
    await press('declare.entryFill.next_button');
    expect(draftRequest).not.toHaveBeenCalledWith('POST', '/declareAppApi/transit/app/restore', expect.anything());

    mocked(draftRequest).mockImplementation(() => ok({ ...READY, billNo: ' ' }));
    await open({ ...READY, billNo: ' ' }, { id: 'T-1' });
    await press('declare.entryFill.next_button');
    expect(showToast).toHaveBeenCalledWith('提运单号不能为空');
  });
});
