/*
 * Drives the type choice through a real store with the navigation and the services mocked. The
 * start logic itself isn't mocked, so the expected draft and route check the screen and that logic
 * together. `open` renders the screen over a draft left from an earlier declaration and hands back
 * a reader for the current draft, which lets a case see whether the old draft was replaced or
 * kept.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getDictListByCode } from '../../../services/common';
import { createAppStore } from '../../../store/appStore';
import ChooseDeclareNameType from './ChooseDeclareNameType';
import { draftOf } from './declareModel';
import { getStoreByIdno, queryEntryDeclareUser } from './declareService';
import { StoreProvider } from '../../../store/hooks';

const mockNavigation = { dispatch: jest.fn() };
/**
 * Jest lifts the mock factories above the imports and accepts outside variables in them when the
 * name starts with `mock`. It is read at render, so `open` must set it first.
 */
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'ChooseDeclareNameType-1', name: 'ChooseDeclareNameType', params: mockParams }),
}));
jest.mock('../../../services/common', () => ({ getDictListByCode: jest.fn() }));
jest.mock('./declareService', () => ({ queryEntryDeclareUser: jest.fn(), getStoreByIdno: jest.fn() }));

const dict = getDictListByCode as jest.Mock;
const user = queryEntryDeclareUser as jest.Mock;
const shops = getStoreByIdno as jest.Mock;
const TYPES = [
  { dictKey: '1', dictValue: '边民个人' },
  { dictKey: '3', dictValue: '边民互助组' },
];

async function open(params: object | undefined) {
  mockParams = params;
  const store = createAppStore(jest.fn());
  // A recognisable old draft: if `previous` is still there after "next", nothing was written.
  await store.dispatch({ type: 'declareModels/updateCacheDeclareInfo', payload: { id: 'previous' } });
  await render(
    <StoreProvider store={store}>
      <ChooseDeclareNameType />
    </StoreProvider>,
  );
  await act(async () => undefined);
  // A function and not a value, because the draft is read after later presses have changed the
  // store.
  return () => draftOf(store.getState());
}

const press = (id: string) =>
  act(async () => {
    await fireEvent.press(screen.getByTestId(id));
  });

beforeEach(() => {
  jest.clearAllMocks();
  dict.mockResolvedValue({ resultFlag: true, data: TYPES });
  user.mockResolvedValue({ resultFlag: true, data: { customsCode: '7217' } });
});

describe('the declarer type', () => {
  // With type '012' the query gains `filters: '2'`; without it, or without params at all, the key
  // must be absent. Next stays disabled in all three cases because nothing has been chosen yet.
  it.each([
    [
      { type: '012', pathName: 'DeclareImportsFillInfo' },
      { dictCode: 'DEC_DECLARER_TYPE', filters: '2' },
    ],
    [{ pathName: 'DeclareEntryFillInfo' }, { dictCode: 'DEC_DECLARER_TYPE' }],
    [undefined, { dictCode: 'DEC_DECLARER_TYPE' }],
  ])('opened with %j asks %j and offers the answer in order', async (params, query) => {
    await open(params);
    expect(dict).toHaveBeenCalledWith(query);
    expect(screen.getByText('边民个人')).toBeTruthy();
    expect(screen.getByTestId('declare.type.next_button').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('replaces the draft with the start codes and opens the fill route', async () => {
    const draftNow = await open({ pathName: 'DeclareImportsFillInfo', id: '', type: '012' });
    await press('declare.type.option.3');
    await press('declare.type.next_button');
    // `toEqual` also proves that the draft is replaced and not merged: the old id would make it
    // fail. The declarer's customs code 7217 fills both `customsCode` and `declPort`.
    expect(draftNow()).toEqual({
      iEFlag: 'I',
      businessType: '03',
      declareType: '3',
      btrnbBizModecd: '02',
      declareClassification: '2',
      customsCode: '7217',
      declPort: '7217',
    });
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('DeclareImportsFillInfo', { id: '' }),
    );
    // Choosing type '3' must not ask for the declarer's shops.
    expect(shops).not.toHaveBeenCalled();
  });

  it('keeps the draft and stays when the declarer cannot be read', async () => {
    // The rejection applies to one call, after which the default answer from `beforeEach` returns.
    // The draft write and the navigation both come after this read, so neither may happen.
    user.mockRejectedValueOnce({ resultFlag: false, message: '未找到申报人' });
    const draftNow = await open({ pathName: 'DeclareEntryFillInfo', id: '' });
    await press('declare.type.option.1');
    await press('declare.type.next_button');
    expect(draftNow()).toEqual({ id: 'previous' });
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  it('shows no options when the dictionary fails', async () => {
    dict.mockRejectedValueOnce({ resultFlag: false });
    await open(undefined);
    expect(screen.queryByTestId('declare.type.option.1')).toBeNull();
  });
});
