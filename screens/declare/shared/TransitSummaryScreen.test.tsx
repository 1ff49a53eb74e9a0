/*
 * Tests the entry and exit summaries on a real draft with the requests, the dialog and the
 * pre-submit step mocked. Each test picks the server's `answer`, calls `open` with route params
 * and a starting draft, then looks at the rows or presses a button. Navigation is judged by the
 * actions dispatched to `mockNavigation`. The last group holds one request open to show that a
 * second press starts no second chain.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { confirmDialog } from '../../../components/kit/RNDialog';
import { getDictByParentCode, getDictListByCodes } from '../../../services/common';
import { runPreSubmit } from '../core/declareLocation';
import { checkDeclareRule, checkTransitBorders, checkTransitQuota, draftRequest } from '../core/declareService';
import { dispatchedBy, mocked, ok, openOnDraft, press } from '../../../test/declareScreenHarness';
import { TransitSummaryScreen } from './TransitSummaryScreen';
import type { TransitSummaryKind } from './transitSummaryRules';

/**
 * The `mock` prefix is needed here and on `mockParams`: Jest lifts `jest.mock` calls above the
 * imports and lets their factories use outer variables only with such names.
 */
const mockNavigation = { dispatch: jest.fn(), setOptions: jest.fn(), navigate: jest.fn() };
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Both hooks return their values from functions that run at render time, so `mockParams` may
  // still be set by `open` just before the screen mounts.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'Summary-1', name: 'Summary', params: mockParams }),
}));
jest.mock('../../../services/common', () => ({
  ...jest.requireActual('../../../services/common'),
  getDictListByCodes: jest.fn(),
  getDictByParentCode: jest.fn(),
}));
jest.mock('../core/declareService', () => ({
  ...jest.requireActual('../core/declareService'),
  draftRequest: jest.fn(),
  checkDeclareRule: jest.fn(),
  checkTransitQuota: jest.fn(),
  checkTransitBorders: jest.fn(),
}));
jest.mock('../core/declareLocation', () => ({ ...jest.requireActual('../core/declareLocation'), runPreSubmit: jest.fn() }));
jest.mock('../../../components/kit/RNDialog', () => ({
  ...jest.requireActual('../../../components/kit/RNDialog'),
  confirmDialog: jest.fn(),
}));

const pushed = () => dispatchedBy(mockNavigation);

/**
 * The lists arrive under `transit...` names, while the screen reads `carList`, `borderList` and
 * `goodsList` from the draft. The vehicle and goods assertions therefore also cover the renaming
 * done on load.
 */
const SERVER = {
  id: 'T-1',
  receiptStatus: 'draft',
  customsCode: '7208',
  declPort: '7208',
  supvLoctCode: '450681',
  btrnbBizModecd: '02',
  trafMode: '4',
  packNo: '15',
  carPool: '1',
  isPutrec: '0',
  transitCarList: [{ plateNo: '桂P1' }],
  transitBorderList: [{ id: 'B-01' }, { id: 'B-02' }],
  transitGoodsList: { goodsList: [{ gName: '鲜香蕉', declPrice: 2, gQty: 3 }], attachmentOther: [] },
};

/**
 * Read when the request is made, so a test must replace it before calling `open`.
 */
let answer: object = SERVER;

/**
 * The default draft has none of the declaration's fields, so a value that shows up after a load by
 * id must have come from the server's answer.
 */
async function open(kind: TransitSummaryKind, params: object | undefined, draft: object = { stale: true }) {
  mockParams = params;
  return (await openOnDraft(<TransitSummaryScreen kind={kind} />, draft)).draftNow;
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so each default is set again below. Otherwise
  // the rejection set by the failed-load test would carry over into the tests after it.
  jest.clearAllMocks();
  answer = SERVER;
  mocked(draftRequest).mockImplementation(() => ok(answer));
  mocked(getDictListByCodes).mockImplementation(() =>
    ok({ DEC_BUSI_MODE_I: [{ dictKey: '02', dictValue: '落地加工' }], TRAF_MODE: [{ dictKey: '4', dictValue: '公路运输' }] }),
  );
  mocked(getDictByParentCode).mockImplementation(() => ok({ children: [{ dictKey: '450681', dictValue: '东兴互市区' }] }));
  mocked(checkDeclareRule).mockImplementation(() => ok({ success: true }));
  mocked(checkTransitQuota).mockImplementation(() => ok({ qualified: true }));
  mocked(checkTransitBorders).mockImplementation(() => ok({ result: false }));
  mocked(confirmDialog).mockResolvedValue(true);
  // Opens the face check at once and reports success, so a chain that reaches this step leaves
  // exactly one `FaceDetect` push to count.
  mocked(runPreSubmit).mockImplementation(async (draft: object, openFaceDetect: (p: object) => void) => {
    openFaceDetect({ type: '011' });
    return true;
  });
});

describe('what the summary shows', () => {
  it('loads the declaration by id and shows it as the server holds it', async () => {
    await open('entry', { id: 'T-1', data: '暂存' });
    // The first argument is dropped from the comparison; the path and the body are what matter.
    // Classification `1` goes with entry, and the exit test below expects `4`.
    expect(mocked(draftRequest).mock.calls[0].slice(1)).toEqual(['/declareAppApi/transit/detail', { id: 'T-1', declareClassification: '1' }]);
    expect(mockNavigation.setOptions).toHaveBeenCalledWith({ title: '暂存' });
    // The places are asked for by the loaded `declPort`, here 7208. Its child 450681 then gives
    // `supvLoctCode` the label 东兴互市区 checked below.
    expect(getDictByParentCode).toHaveBeenCalledWith({ dictCode: '7208' });
    expect(screen.getByTestId('declare.entrySummary.packNo.value').props.children).toBe('15');
    expect(screen.getByTestId('declare.entrySummary.supvLoctCode.value').props.children).toBe('东兴互市区');
    expect(screen.getByTestId('declare.entrySummary.btrnbBizModecd.value').props.children).toBe('落地加工');
    expect(screen.getByTestId('declare.entrySummary.vehicle.0')).toBeTruthy();
    expect(screen.getByTestId('declare.entrySummary.goods.0')).toBeTruthy();
    expect(screen.getByTestId('declare.entrySummary.residents')).toBeTruthy();
  });

  it.each([
    ['draft', true],
    ['01', true],
    ['13', false],
    ['10', false],
    [undefined, false],
  ])('status %s: 返回修改 and the submission shown %s; 回到列表 always', async (receiptStatus, editable) => {
    // `receiptStatus` comes after the spread, so the undefined case really removes the fixture's
    // `draft` status instead of falling back to it.
    answer = { ...SERVER, receiptStatus };
    await open('entry', { id: 'T-1' });
    expect(screen.queryByTestId('declare.entrySummary.submit_button') !== null).toBe(editable);
    expect(screen.queryByTestId('declare.entrySummary.back_button') !== null).toBe(editable);
    expect(screen.getByTestId('declare.entrySummary.list_button')).toBeTruthy();
  });

  it('a failed load keeps the draft and offers only 回到列表', async () => {
    // The draft's own status is `draft`, which would allow editing, yet the submit button stays
    // away: only a load that succeeded may turn it on.
    mocked(draftRequest).mockImplementation(() => Promise.reject({ resultFlag: false, message: 'x' }));
    await open('entry', { id: 'T-1' }, { receiptStatus: 'draft', packNo: '3' });
    expect(screen.getByTestId('declare.entrySummary.packNo.value').props.children).toBe('3');
    expect(screen.queryByTestId('declare.entrySummary.submit_button')).toBeNull();
  });

  // The last two rows separate a missing residents list, which hides the block, from an empty one,
  // which still shows it.
  it.each<[string, object, string[], string[]]>([
    ['other transport', { trafMode: '9' }, ['trafType'], []],
    ['road transport', { trafMode: '4' }, [], ['trafType']],
    ['a change with a reason', { dclType: '01', mdfblRvkRsn: '改' }, ['reason'], []],
    ['a certificate', { isPutrec: '1', certPutrecNo: 'ZS1' }, ['certPutrecNo'], []],
    ['no residents list', { transitBorderList: undefined }, [], ['residents']],
    ['an empty residents list', { transitBorderList: [] }, ['residents'], []],
  ])('%s', async (_name, extra, shown, hidden) => {
    answer = { ...SERVER, ...extra };
    await open('entry', { id: 'T-1' });
    for (const key of shown) expect(screen.getByTestId(`declare.entrySummary.${key}`)).toBeTruthy();
    for (const key of hidden) expect(screen.queryByTestId(`declare.entrySummary.${key}`)).toBeNull();
  });

  it('names the reason by the declaration type', async () => {
    // Type `00` gives the withdrawal title, while the table above uses `01` for a change. Both
    // need the reason text in `mdfblRvkRsn`.
    answer = { ...SERVER, dclType: '00', mdfblRvkRsn: '撤' };
    await open('entry', { id: 'T-1' });
    expect(screen.getByText('撤销信息')).toBeTruthy();
  });

  it('exit: its own rows and no entry-only rows', async () => {
    answer = { ...SERVER, declareClassification: '4', gdsdclDeclareId: 'S-0001' };
    await open('exit', { id: 'E-1' });
    expect(mocked(draftRequest).mock.calls[0][2]).toEqual({ id: 'E-1', declareClassification: '4' });
    expect(screen.getByTestId('declare.exportSummary.gdsdclDeclareId.value').props.children).toBe('S-0001');
    expect(screen.queryByTestId('declare.exportSummary.gFlow')).toBeNull();
    // The fixture does carry `isPutrec`, so the row is absent because of the exit kind and not for
    // want of a value.
    expect(screen.queryByTestId('declare.exportSummary.isPutrec')).toBeNull();
    expect(screen.getByText('提交申报')).toBeTruthy();
  });
});

describe('the buttons', () => {
  it('返回修改 empties the draft and opens the head form on the tab shell with the old id', async () => {
    const draftNow = await open('entry', { id: 'T-1' });
    await press('declare.entrySummary.back_button');
    // The draft is already empty, yet the push below still carries T-1, which proves the id was
    // read before the draft was cleared.
    expect(draftNow()).toEqual({});
    expect(pushed()).toEqual([StackActions.popToTop(), StackActions.push('DeclareEntryFillInfo', { id: 'T-1' })]);
  });

  it('回到列表 opens the flow list on the tab shell', async () => {
    await open('exit', { id: 'E-1' });
    await press('declare.exportSummary.list_button');
    expect(pushed()).toEqual([StackActions.popToTop(), StackActions.push('DeclareExportDeclareList', undefined)]);
  });

  it('without an id the draft is shown as it is, with no request', async () => {
    // Undefined params stand for opening the summary straight from the form. The draft's `draft`
    // status then decides that the submit button shows.
    await open('entry', undefined, { receiptStatus: 'draft', packNo: '8', carList: [] });
    expect(draftRequest).not.toHaveBeenCalled();
    expect(screen.getByTestId('declare.entrySummary.packNo.value').props.children).toBe('8');
    expect(screen.getByTestId('declare.entrySummary.submit_button')).toBeTruthy();
  });
});

describe('one submission at a time', () => {
  // A request that stays open until the test calls `release`. Its answer carries the fields of all
  // three checks, so the same helper serves whichever request a row holds.
  function held() {
    let release: () => void = () => undefined;
    const promise = new Promise<{ resultFlag: boolean; code: number; data: unknown }>((resolve) => {
      // The promise executor runs synchronously, so `release` is already the real resolver when
      // the function returns.
      release = () => resolve({ resultFlag: true, code: 200, data: { qualified: true, result: false, success: true } });
    });
    return { promise, release: () => act(async () => release()) };
  }
  const faceChecks = () =>
    pushed().filter((action) => (action as { payload?: { name?: string } }).payload?.name === 'FaceDetect');

  it.each<[TransitSummaryKind, string, string, jest.Mock]>([
    ['entry', 'quota', 'declare.entrySummary', mocked(checkTransitQuota)],
    ['entry', 'same-day', 'declare.entrySummary', mocked(checkTransitBorders)],
    ['exit', 'rule', 'declare.exportSummary', mocked(checkDeclareRule)],
  ])('%s: a press while the %s request runs starts nothing; the face check opens once', async (kind, _name, ID, request) => {
    const wait = held();
    // Holds the first call only; a later call gets the default answer from `beforeEach`.
    request.mockImplementationOnce(() => wait.promise);
    await open(kind, { id: 'T-1' });
    await press(`${ID}.submit_button`);
    // Only the entry chain asks for the agreement, and its quota and same-day requests are not
    // reached until it is confirmed.
    if (kind === 'entry') await press(`${ID}.agreement.confirm`);
    await press(`${ID}.submit_button`);
    // The count of 1 shows that the second press did not restart the chain, since the rule check
    // is part of both chains.
    expect(checkDeclareRule).toHaveBeenCalledTimes(1);
    await wait.release();
    expect(runPreSubmit).toHaveBeenCalledTimes(1);
    expect(faceChecks()).toHaveLength(1);
    // Once the chain has ended, a press starts it again.
    await press(`${ID}.submit_button`);
    // For entry, this second call is reached without confirming the agreement again, so the rule
    // check has to run before the agreement is asked.
    expect(checkDeclareRule).toHaveBeenCalledTimes(2);
  });
});
