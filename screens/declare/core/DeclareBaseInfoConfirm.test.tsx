/*
 * Renders the screen in a navigator with a real store and checks what lands in the draft. Opening
 * without an id must fetch the declarer and merge defaults into the draft; opening with an id must
 * load the stored declaration. Both must also work when the dictionaries fail, since these supply
 * nothing but labels.
 */
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { getDictListByCodes } from '../../../services/common';
import { createAppStore } from '../../../store/appStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import DeclareBaseInfoConfirm from './DeclareBaseInfoConfirm';
import { draftOf } from './declareModel';
import { draftRequest, queryEntryDeclareUser } from './declareService';

jest.mock('../../../services/common', () => ({ getDictListByCodes: jest.fn() }));
// Two requests are replaced and the rest of the module stays real, so the model and the default
// rules run as they do in the app.
jest.mock('./declareService', () => ({
  ...jest.requireActual('./declareService'),
  queryEntryDeclareUser: jest.fn(),
  draftRequest: jest.fn(),
}));

const dicts = getDictListByCodes as jest.Mock;
const user = queryEntryDeclareUser as jest.Mock;
const load = draftRequest as jest.Mock;

const declarer = {
  customsCode: '7208',
  customsCodeName: '东兴海关',
  borderName: '测试边民',
  ciphertextIdno: '4506**********0001',
  groupQueryVO: { orgName: '互助组', orgSccd: 'SCC-1' },
  supvLoctCode: '450681',
};

async function open(params: object, draft: object) {
  const store = createAppStore(jest.fn());
  await store.dispatch({ type: 'declareModels/updateCacheDeclareInfo', payload: draft });
  await renderWithProviders(<DeclareBaseInfoConfirm />, {
    store,
    routeName: 'DeclareBaseInfoConfirm',
    routeParams: params,
  });
  return () => draftOf(store.getState());
}

beforeEach(() => {
  // `mockReset` also drops the answers set by an earlier case, so each case has to state its own
  // dictionary answer.
  dicts.mockReset();
  user.mockReset().mockResolvedValue({ resultFlag: true, code: 200, data: declarer });
  load.mockReset();
});

/**
 * A draft as the type choice leaves it, plus an old id. Class '1' makes the business mode row
 * appear, and the stored declaration case expects 'OLD' to be overwritten.
 */
const started = {
  declareClassification: '1',
  iEFlag: 'I',
  businessType: '01',
  declareType: '1',
  btrnbBizModecd: '03',
  id: 'OLD',
};

describe('the base information of a new declaration', () => {
  it.each([
    [
      'the dictionaries answer',
      () =>
        dicts.mockResolvedValue({
          resultFlag: true,
          data: { CUSTOMS_CODE: [{ dictKey: '7208', dictValue: '东兴海关' }] },
        }),
      '东兴海关',
    ],
    ['the dictionaries fail', () => dicts.mockRejectedValue({ resultFlag: false }), '7208'],
  ])('writes the defaults when %s; the customs row shows %s', async (_case, answer, customsLabel) => {
    // Sets up this row's dictionary answer, which must be in place before the screen opens and
    // asks for it.
    answer();
    const draftNow = await open({ pathName: 'DeclareEntryFillInfo', id: '' }, started);
    await waitFor(() =>
      expect(draftNow()).toMatchObject({ customsCode: '7208', currCode: '142', orgScc: 'SCC-1' }),
    );
    // The declarer is looked up with codes taken from the draft, not from the route params.
    expect(user).toHaveBeenCalledWith({ businessType: '01', iEFlag: 'I', declareType: '1' });
    // When the dictionary fails, the row falls back to showing the code 7208 itself.
    expect(await screen.findByText(customsLabel)).toBeTruthy();
    expect(screen.getByTestId('declare.base.btrnbBizModecd')).toBeTruthy();
  });

  it('shows no business mode row outside entry drafts', async () => {
    dicts.mockResolvedValue({ resultFlag: true, data: {} });
    const draftNow = await open(
      { pathName: 'DeclareExportFillInfo' },
      { ...started, declareClassification: '4' },
    );
    // Waiting for the defaults first matters: a missing row proves little while the screen is
    // still loading.
    await waitFor(() => expect(draftNow().currCode).toBe('142'));
    expect(screen.queryByTestId('declare.base.btrnbBizModecd')).toBeNull();
  });
});

describe('a stored declaration', () => {
  it('is loaded by id with the class of the route, even when the dictionaries fail', async () => {
    dicts.mockRejectedValue({ resultFlag: false });
    load.mockResolvedValue({ resultFlag: true, code: 200, data: { id: 'E-1', declareName: '乙' } });
    const draftNow = await open({ pathName: 'DeclareExportFillInfo', id: 'E-1', flag: 'isChange' }, started);
    // The draft held class '1' and id 'OLD'. The export route turns the class into '4' and the
    // answer brings 'E-1'; `carList` becomes an empty list although the answer has none.
    await waitFor(() =>
      expect(draftNow()).toMatchObject({ id: 'E-1', declareClassification: '4', carList: [] }),
    );
    expect(load).toHaveBeenCalledWith('POST', '/declareAppApi/transit/detail', {
      id: 'E-1',
      declareClassification: '4',
    });
    // A stored declaration must not have the current declarer's defaults laid over it.
    expect(user).not.toHaveBeenCalled();
  });
});
