/*
 * Tests the materials and vehicle steps at two levels. The upload and list rules are called
 * directly with a small draft, while the two screens are rendered on a store and driven by
 * presses. Navigation, showToast and draftRequest are mocked, so a press is judged by the route
 * pushed, the toast shown, the body sent and the draft left in the store.
 */
import { StackActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import React from 'react';

import { createAppStore } from '../../../../store/appStore';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { showToast } from '../../../../utils/toast';
import { draftRequest } from '../../core/declareService';
import DeclareEntryChooseVehicle from '../DeclareEntryChooseVehicle';
import DeclareEntryDeliverMaterial from '../DeclareEntryDeliverMaterial';
import { dispatchedBy, mocked, openOnDraft, press } from '../../../../test/declareScreenHarness';
import { materialUploadParams, withRenamedFile, withoutFile, withUploadedFiles } from './materialRules';

/**
 * Jest lets a hoisted mock factory use an outer variable only when its name starts with "mock".
 * useNavigation reads it when called, by which time it is set.
 */
const mockNavigation = { dispatch: jest.fn(), setOptions: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'Step-1', name: 'Step', params: undefined }),
}));
jest.mock('../../../../utils/toast', () => ({ ...jest.requireActual('../../../../utils/toast'), showToast: jest.fn() }));
jest.mock('../../core/declareService', () => ({ ...jest.requireActual('../../core/declareService'), draftRequest: jest.fn() }));

const pushed = () => dispatchedBy(mockNavigation);

async function open(draft: object) {
  return (await openOnDraft(<DeclareEntryChooseVehicle />, draft)).draftNow;
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but not implementations, so the answer is set afresh here. Its
  // data, 'T-7', is the id that the summary route is later checked against.
  mocked(draftRequest).mockResolvedValue({ resultFlag: true, code: 200, data: 'T-7' });
});

describe('the files of the materials step', () => {
  const draft = { id: 'T-1', attachmentOther: [{ attachmentId: 'A-1', fileName: 'x', url: 'u1' }] };

  it('uploads as "other" of the declaration, named "other"', () => {
    expect(materialUploadParams(draft)).toEqual({ transitId: 'T-1', attachmentType: 'other', fileName: 'other' });
    expect(materialUploadParams({})).toMatchObject({ transitId: '' });
  });

  it('appends one file per answer, in the order of the pictures', () => {
    // The listed file stays first and untouched; an added one takes its transitId from the draft,
    // not from the answer.
    expect(
      withUploadedFiles(draft, [
        { id: 'A-2', fileName: 'file_other_12345.png', url: 'u2' },
        { id: 'A-3', fileName: 'file_other_12345.jpg', url: 'u3' },
      ]),
    ).toEqual([
      draft.attachmentOther[0],
      { attachmentId: 'A-2', transitId: 'T-1', fileName: 'file_other_12345.png', url: 'u2' },
      { attachmentId: 'A-3', transitId: 'T-1', fileName: 'file_other_12345.jpg', url: 'u3' },
    ]);
  });

  it('drops or renames the file of an id, the others as they were', () => {
    expect(withoutFile(draft, 'A-1')).toEqual([]);
    // An unknown id removes nothing, so the list comes back equal to the draft's.
    expect(withoutFile(draft, 'A-9')).toEqual(draft.attachmentOther);
    // The rename works on a copy of the file, so draft.attachmentOther still holds the name 'x'
    // and can serve as the base of the expectation.
    expect(withRenamedFile(draft, 'A-1', '发票')).toEqual([{ ...draft.attachmentOther[0], fileName: '发票' }]);
  });
});

describe('a listed file', () => {
  // The token is joined with "?" when the address has no query and with "&" when it has one, so
  // '?v=2' is kept.
  it.each([
    ['/files/a.png', '/files/a.png?auth_token=TOKEN-1'],
    ['/files/a.png?v=2', '/files/a.png?v=2&auth_token=TOKEN-1'],
  ])('%s opens in a pushed web page with the token', async (url, address) => {
    const store = createAppStore(jest.fn());
    // The stored user is read when the store starts; let that finish before signing in.
    for (let i = 0; i < 20 && store.getState().loading.effects['user/getStoreUserData'] !== false; i += 1) {
      // Each round lets pending promises advance; the cap of 20 rounds ends the wait even if the
      // effect never reports that it is done.
      await act(async () => {
        await Promise.resolve();
      });
    }
    // The token must be in the store before the press, since the expected address contains it.
    await store.dispatch({ type: 'user/setState', payload: { user: { accessToken: 'TOKEN-1' } } });
    await store.dispatch({
      type: 'declareModels/updateCacheEntryDeclareInfo',
      payload: { id: 'T-1', attachmentOther: [{ attachmentId: 'A-1', fileName: '发票', url }] },
    });
    await renderWithProviders(<DeclareEntryDeliverMaterial />, { store });
    await press('declare.materials.file.0.name');
    expect(pushed()).toEqual([StackActions.push('WebViewPage', { data: address, name: '发票' })]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the vehicle step', () => {
  it('汇总 without a vehicle toasts and saves nothing', async () => {
    await open({ id: 'T-1', declareClassification: '1' });
    await press('declare.vehicles.summary_button');
    // The check for a vehicle comes before the save, so neither a request nor a route may follow
    // the toast.
    expect(showToast).toHaveBeenCalledWith('请添加车辆');
    expect(draftRequest).not.toHaveBeenCalled();
    expect(pushed()).toEqual([]);
  });

  it.each([
    ['1', 'DeclareEntrySummary', '选车辆'],
    ['4', 'DeclareExportSummary', '出境申报'],
  ])('class %s: 汇总 saves the draft and opens %s with its id', async (cls, route, title) => {
    // The draft is given no id, so the 'T-7' expected in the route below comes from the save's
    // answer.
    await open({ declareClassification: cls, carList: [{ plateNo: '桂P1' }] });
    expect(mockNavigation.setOptions).toHaveBeenCalledWith({ title });
    await press('declare.vehicles.summary_button');
    // The body is the third argument of draftRequest, after the method and the path.
    expect(mocked(draftRequest).mock.calls[0][2]).toMatchObject({ carList: [{ plateNo: '桂P1' }] });
    expect(pushed()).toEqual([StackActions.push(route, { id: 'T-7' })]);
  });

  it('a new vehicle starts from an empty plate; 删除 drops a card without a request', async () => {
    // The draft starts with plate '桂P9' to show that adding clears it while the remaining card
    // stays. The pushed index -1 goes with a vehicle that has no place in the list yet.
    const draftNow = await open({ declareClassification: '1', plateNo: '桂P9', carList: [{ plateNo: '桂P1' }, { plateNo: '桂P2' }] });
    await press('declare.vehicles.card.0.delete');
    expect(draftNow().carList).toEqual([{ plateNo: '桂P2' }]);
    await press('declare.vehicles.add');
    expect(draftNow()).toMatchObject({ plateNo: '', carList: [{ plateNo: '桂P2' }] });
    expect(pushed()).toEqual([StackActions.push('DeclareAddVehicle', { index: -1 })]);
    expect(draftRequest).not.toHaveBeenCalled();
  });
});
