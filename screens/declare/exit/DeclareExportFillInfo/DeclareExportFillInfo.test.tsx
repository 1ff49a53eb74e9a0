/*
 * Runs the exit head form as a whole page on a prepared draft, with navigation, the dictionaries,
 * the toasts and three declaration requests replaced by mocks. A test sets the draft and route
 * params through `open`, presses by test id, and then reads three outcomes: the draft, the request
 * arguments and the dispatched navigation actions. The pure rules have their own tests; here it
 * matters that the page applies them in the right order, such as writing the draft before it opens
 * a picker.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { getDictByParentCode, getDictListByCodes } from '../../../../services/common';
import { showPlainToast, showToast } from '../../../../utils/toast';
import { borderDeclareCheck, checkDeclareRule, draftRequest } from '../../core/declareService';
import { dispatchedBy, mocked, ok, openOnDraft, press } from '../../../../test/declareScreenHarness';
import DeclareExportFillInfo from './index';

/**
 * Jest lifts the mock calls above the imports and lets their factories refer only to outer
 * variables whose names begin with "mock". The factories run while the page is being imported,
 * before this constant is set, so useNavigation has to read it inside its function.
 */
const mockNavigation = { dispatch: jest.fn(), setOptions: jest.fn() };
/**
 * Set by `open` before rendering; useRoute reads it on each call, so a test without params gets
 * undefined and the page falls back to an empty object.
 */
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'DeclareExportFillInfo-1', name: 'DeclareExportFillInfo', params: mockParams }),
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
  borderDeclareCheck: jest.fn(),
  checkDeclareRule: jest.fn(),
}));

const pushed = () => dispatchedBy(mockNavigation);

/**
 * A draft that passes the schema and every stop: transport "4" comes with its three numbers, and a
 * sale is linked. Tests blank or change single fields of it, so that one cause decides the result.
 */
const READY = {
  id: 'T-1',
  declareClassification: '4',
  iEFlag: 'E',
  declareType: '1',
  btrnbBizModecd: '05',
  customsCode: '7208',
  supvLoctCode: '450681',
  trafMode: '4',
  currCodeName: '人民币',
  tradeCountry: '141',
  carPool: '0',
  packNo: '3',
  voyageNo: 'HC1',
  trafNo: '桂P1',
  billNo: 'TD1',
  gdsdclDeclareId: 'S-0001',
};

/**
 * Hands back the reader of the draft rather than its value, because the tests look at the draft
 * after presses have changed it.
 */
async function open(draft: object, params?: object) {
  mockParams = params;
  const { draftNow } = await openOnDraft(<DeclareExportFillInfo />, draft);
  return draftNow;
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations, so the defaults below are
  // installed anew each time; otherwise an answer set by one test, such as the failed rule check,
  // would leak into the next.
  jest.clearAllMocks();
  // Mode "05" has to be named here because the picker's data carries its label as well as its
  // code.
  mocked(getDictListByCodes).mockImplementation(() =>
    ok({ DEC_BUSI_MODE_E: [{ dictKey: '04', dictValue: '出境申报' }, { dictKey: '05', dictValue: '对外销售' }] }),
  );
  mocked(getDictByParentCode).mockImplementation(() => ok({ children: [] }));
  mocked(borderDeclareCheck).mockImplementation(() => ok({ declare: true, msg: '今日已申报' }));
  mocked(checkDeclareRule).mockImplementation(() => ok({ success: true }));
  mocked(draftRequest).mockImplementation(() => ok('T-1'));
});

describe('opening', () => {
  it.each([
    ['1', true],
    ['2', false],
  ])('a new exit of declarer type %s: the declarer check %s, no defaults written', async (declareType, checked) => {
    const draftNow = await open({ declareClassification: '4', declareType, ciphertextIdno: '450681199001010011' });
    expect(borderDeclareCheck).toHaveBeenCalledTimes(checked ? 1 : 0);
    if (checked) expect(showPlainToast).toHaveBeenCalledWith('今日已申报', 5, false);
    // The draft equals the one the page was opened with, so opening added no default values to it.
    expect(draftNow()).toEqual({ declareClassification: '4', declareType, ciphertextIdno: '450681199001010011' });
    expect(draftRequest).not.toHaveBeenCalled();
  });

  it('a stored exit is loaded as class 4 with the route flag', async () => {
    mocked(draftRequest).mockImplementation(() => ok({ ...READY, id: 'E-1' }));
    await open({}, { id: 'E-1', flag: 'isChange' });
    // slice(1) leaves the first argument out of the comparison and keeps the path and the body.
    // The class is "4" although the draft was empty, since the page passes it as a constant.
    expect(mocked(draftRequest).mock.calls[0].slice(1)).toEqual([
      '/declareAppApi/transit/change',
      { id: 'E-1', declareClassification: '4', flag: 'isChange' },
    ]);
    expect(screen.getByText('变更信息')).toBeTruthy();
  });
});

describe('the link of an external sale', () => {
  it('without a business mode toasts and opens nothing', async () => {
    // With a blank mode linkDataOf returns null, and the page stops before it writes the draft or
    // navigates.
    await open({ ...READY, btrnbBizModecd: '' });
    await press('declare.exportFill.gdsdclDeclareId');
    expect(showToast).toHaveBeenCalledWith('请选择业务模式');
    expect(pushed()).toEqual([]);
  });

  it('writes what was typed into the draft and opens the picker with the mode as JSON', async () => {
    const draftNow = await open({ ...READY, gdsdclDeclareId: '' });
    // The draft starts with packNo "3" and the form alone gets "9"; finding "9" in the draft
    // afterwards shows that the press merged the typed values into it.
    await act(async () => {
      await fireEvent.changeText(screen.getByTestId('declare.exportFill.packNo.input'), '9');
    });
    await press('declare.exportFill.gdsdclDeclareId');
    expect(draftNow().packNo).toBe('9');
    expect(pushed()).toEqual([
      StackActions.push('DeclareSearchExternalSalesNoList', {
        data: JSON.stringify({ btrnbBizModecd: '05', btrnbBizModecdName: '对外销售', declareClassification: '4', declareType: '1' }),
      }),
    ]);
  });
});

describe('下一步', () => {
  it('is disabled until a sale is linked', async () => {
    // One missing required field is enough: the schema fails on the blank sale number and the
    // button is disabled.
    await open({ ...READY, gdsdclDeclareId: '' });
    expect(screen.getByTestId('declare.exportFill.next_button').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it.each([
    ['1', 'DeclareEntryChooseGoods'],
    ['3', 'DeclareEntryChoiceBorderPeople'],
  ])('declarer type %s: checks the rule, saves and opens %s', async (declareType, route) => {
    // A failed rule check only shows its message. The expectations below show that the save and
    // the navigation still follow.
    mocked(checkDeclareRule).mockImplementation(() => ok({ success: false, msg: '须拼车' }));
    await open({ ...READY, declareType });
    await press('declare.exportFill.next_button');
    expect(showPlainToast).toHaveBeenCalledWith('须拼车', 5, false);
    // READY has no trafType. The empty string comes from savedExportDraftOf, which blanks the
    // vehicle type for a transport other than "9".
    expect(mocked(draftRequest).mock.calls[0].slice(1)).toEqual([
      '/declareAppApi/transit/app/restore',
      expect.objectContaining({ gdsdclDeclareId: 'S-0001', trafType: '', declareType }),
    ]);
    expect(pushed()).toEqual([StackActions.push(route, undefined)]);
  });

  it('a change reopened without the flag shows its reason field and saves with the stored reason', async () => {
    // No params are given, so the flag is undefined and only dclType "01" can bring up the reason
    // field. The stored reason then satisfies the stop that would otherwise block the save.
    await open({ ...READY, dclType: '01', mdfblRvkRsn: '改期' });
    expect(screen.getByTestId('declare.exportFill.mdfblRvkRsn')).toBeTruthy();
    await press('declare.exportFill.next_button');
    expect(draftRequest).toHaveBeenCalled();
  });
});
