/*
 * Renders the resident step on a store, with the request functions, navigation and showToast
 * mocked. A case seeds the draft, opens one of the two variants, presses by test id where needed,
 * and then compares the requests sent, the route pushed and the draft left in the store. The cases
 * follow the step from the refill on opening, through the range add, to the save before the goods
 * step.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createAppStore } from '../../../../store/appStore';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { showToast } from '../../../../utils/toast';
import { draftOf } from '../../core/declareModel';
import {
  draftRequest,
  queryGroupBorderListBySerialNoRange,
  queryQelOrderBorderInfo,
  queryQelOrderGoods,
} from '../../core/declareService';
import { ResidentStepScreen, type ResidentStepVariant } from './ResidentStepScreen';

const mockNavigation = { dispatch: jest.fn(), setOptions: jest.fn() };
/**
 * Route params for the coming render: open sets them before rendering, and useRoute reads them at
 * each call.
 */
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'Residents-1', name: 'Residents', params: mockParams }),
}));
jest.mock('../../../../utils/toast', () => ({ ...jest.requireActual('../../../../utils/toast'), showToast: jest.fn() }));
// Only the calls that the cases answer or watch are replaced; the other exports of the service
// stay real.
jest.mock('../../core/declareService', () => ({
  ...jest.requireActual('../../core/declareService'),
  draftRequest: jest.fn(),
  queryGroupBorderListBySerialNoRange: jest.fn(),
  queryQelOrderBorderInfo: jest.fn(),
  queryQelOrderGoods: jest.fn(),
}));

const ok = (data: unknown) => Promise.resolve({ resultFlag: true, code: 200, data });
const mocked = (f: unknown) => f as jest.Mock;
/**
 * Leaves out the method, the first argument, and keeps path and body of each save in the order
 * sent.
 */
const saves = () => mocked(draftRequest).mock.calls.map(([, path, body]) => ({ path, body }));

async function open(variant: ResidentStepVariant, draft: object, params?: object) {
  mockParams = params;
  const store = createAppStore(jest.fn());
  // Both variants are seeded through the entry effect, as both screens read the same draft through
  // draftOf.
  await store.dispatch({ type: 'declareModels/updateCacheEntryDeclareInfo', payload: draft });
  await renderWithProviders(<ResidentStepScreen variant={variant} />, { store });
  // An empty act gives the refill started on opening time to settle before the case goes on.
  await act(async () => undefined);
  // A function rather than a value, so that a case reads the draft as it is after its presses.
  return () => draftOf(store.getState());
}

const press = (id: string) =>
  act(async () => {
    await fireEvent.press(screen.getByTestId(id));
  });

/**
 * updateOrderNo starts the refill in entry, while imports looks at orderNoList alone.
 */
const ORDERS = { declareClassification: '1', declareType: '3', orderNoList: ['O1'], updateOrderNo: true, id: 'T-1' };

beforeEach(() => {
  // Calls are forgotten but implementations stay, so the answers are set again below. Otherwise
  // the rejected goods query of one case would carry over into the next.
  jest.clearAllMocks();
  // Import paths answer with an object, the others with a bare id.
  mocked(draftRequest).mockImplementation((_m: string, path: string) =>
    ok(path.includes('ieDeclare') ? { id: 'I-1', borderList: [] } : 'T-1'),
  );
  mocked(queryQelOrderBorderInfo).mockImplementation(() => ok([{ id: 'B-7', borderName: '订单边民' }]));
  mocked(queryQelOrderGoods).mockImplementation(() => ok({ goodsList: [{ gName: '米', price: 2, quantity: 3, subtotal: 6 }] }));
});

describe('the residents of trade orders on opening', () => {
  it('entry: empties and saves, asks residents then goods, and saves the refilled draft', async () => {
    const draftNow = await open('entry', { ...ORDERS, borderList: [{ id: 'B-1' }], goodsList: [{ gName: '旧' }] });
    // Two saves are expected. The first sends both lists empty. The second carries the order's
    // resident and its goods, where price 2, quantity 3 and subtotal 6 are copied to declPrice,
    // gQty and declTotal beside the original names.
    expect(saves().map((s) => s.body)).toEqual([
      expect.objectContaining({ borderList: [], goodsList: [], updateOrderNo: true }),
      expect.objectContaining({
        borderList: [{ id: 'B-7', borderName: '订单边民' }],
        goodsList: [{ gName: '米', price: 2, quantity: 3, subtotal: 6, declPrice: 2, gQty: 3, declTotal: 6 }],
        updateOrderNo: true,
      }),
    ]);
    // Jest numbers calls across all mocks, so the smaller number proves that the residents were
    // asked for first.
    expect(mocked(queryQelOrderBorderInfo).mock.invocationCallOrder[0]).toBeLessThan(
      mocked(queryQelOrderGoods).mock.invocationCallOrder[0],
    );
    expect(draftNow().borderList).toEqual([{ id: 'B-7', borderName: '订单边民' }]);
    // With orders, the entry variant has neither the range bar nor a button on its rows.
    expect(screen.queryByTestId('declare.residents.entry.range')).toBeNull();
    expect(screen.queryByTestId('declare.residents.entry.row.0.action')).toBeNull();
  });

  it('entry: a failed order query leaves the draft as first saved', async () => {
    mocked(queryQelOrderGoods).mockImplementation(() => Promise.reject({ resultFlag: false }));
    const draftNow = await open('entry', { ...ORDERS, borderList: [{ id: 'B-1' }] });
    // The goods query rejects after the first save, so the second is never sent and the residents
    // already fetched are dropped.
    expect(saves()).toHaveLength(1);
    expect(draftNow()).toMatchObject({ borderList: [], goodsList: [] });
  });

  it('entry: nothing is fetched without a new order choice', async () => {
    await open('entry', { ...ORDERS, updateOrderNo: false, borderList: [{ id: 'B-1', borderName: '甲' }] });
    expect(draftRequest).not.toHaveBeenCalled();
    expect(queryQelOrderBorderInfo).not.toHaveBeenCalled();
  });

  it('imports: replaces the residents in the store only, and keeps the range bar', async () => {
    // The refill runs even with updateOrderNo false, since imports needs only a chosen order.
    const draftNow = await open('imports', { ...ORDERS, declareClassification: '2', updateOrderNo: false, borderList: [{ id: 'B-1' }] });
    expect(draftRequest).not.toHaveBeenCalled();
    expect(draftNow().borderList).toEqual([{ id: 'B-7', borderName: '订单边民' }]);
    expect(screen.getByTestId('declare.residents.imports.range')).toBeTruthy();
    expect(screen.queryByTestId('declare.residents.imports.row.0.action')).toBeNull();
  });
});

describe('the range add', () => {
  it('queries with the derived fields and puts the fetched first without doubles', async () => {
    mocked(queryGroupBorderListBySerialNoRange).mockImplementation(() =>
      ok([{ id: 'B-2', borderName: '乙', sortNo: 2 }, { id: 'B-3', borderName: '丙', sortNo: 3 }]),
    );
    const draftNow = await open('entry', { declareClassification: '4', declareType: '4', borderList: [{ id: 'B-3' }, { id: 'B-9' }] });
    await act(async () => {
      await fireEvent.changeText(screen.getByTestId('declare.residents.entry.range.start'), ' 2 ');
      await fireEvent.changeText(screen.getByTestId('declare.residents.entry.range.end'), '3');
    });
    await press('declare.residents.entry.range.button');
    // The typed ' 2 ' is trimmed, and both ends are sent as numbers. Class 4 gives businessType
    // '01' and iEFlag 'E'.
    expect(queryGroupBorderListBySerialNoRange).toHaveBeenCalledWith({
      declareType: '4', businessType: '01', iEFlag: 'E', serialNoStart: 2, serialNoEnd: 3,
    });
    // B-3 is in both lists and appears once, in its fetched place; B-9 was only in the draft and
    // goes last.
    expect((draftNow().borderList as { id: string }[]).map((r) => r.id)).toEqual(['B-2', 'B-3', 'B-9']);
    // Exit shows no quota.
    expect(screen.getByTestId('declare.residents.entry.tips')).toBeTruthy();
    expect(screen.queryByText('申报上限额度')).toBeNull();
  });

  it('refuses a bad range without asking', async () => {
    await open('entry', { declareClassification: '1' });
    await act(async () => {
      // As text '12' sorts before '9', so the refusal also shows that the ends are compared as
      // numbers.
      await fireEvent.changeText(screen.getByTestId('declare.residents.entry.range.start'), '12');
      await fireEvent.changeText(screen.getByTestId('declare.residents.entry.range.end'), '9');
    });
    await press('declare.residents.entry.range.button');
    expect(showToast).toHaveBeenCalledWith('开始序号必须小于结束序号');
    expect(queryGroupBorderListBySerialNoRange).not.toHaveBeenCalled();
  });
});

describe('"下一步" and the list links', () => {
  it('asks for a resident first, and "清空" on an empty list opens no dialog', async () => {
    await open('entry', { declareClassification: '1' });
    // With no residents the clear link returns before it asks anything.
    await press('declare.residents.entry.clear');
    expect(screen.queryByTestId('declare.residents.entry.clear_dialog')).toBeNull();
    await press('declare.residents.entry.next_button');
    expect(showToast).toHaveBeenCalledWith('请添加边民');
    expect(draftRequest).not.toHaveBeenCalled();
  });

  it('entry saves the ids in order and opens the goods step', async () => {
    await open('entry', { declareClassification: '1', borderList: [{ id: 'B-2' }, { id: 'B-1' }] });
    // Two residents at 8000 yuan each give 16000.
    expect(screen.getByText(/申报上限额度.*16000/)).toBeTruthy();
    await press('declare.residents.entry.next_button');
    // borderIds keeps the order of the list, 'B-2' before 'B-1', and is not sorted.
    expect(saves()[0]).toEqual({
      path: '/declareAppApi/transit/app/restore',
      body: expect.objectContaining({ borderIds: ['B-2', 'B-1'] }),
    });
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.push('DeclareEntryChooseGoods', undefined));
  });

  it('imports saves with the route flag and opens its goods step with it', async () => {
    await open('imports', { declareClassification: '2', borderList: [{ id: 'B-1' }] }, { flag: 'isChange' });
    await press('declare.residents.imports.next_button');
    // The screen hands over its list as it stands, with `id`. The `borderId` shape and the path
    // are made between the screen's save effect and draftRequest.
    expect(saves()[0]).toEqual({
      path: '/declareAppApi/ieDeclare/app/restoreSummaryChange',
      body: expect.objectContaining({ flag: 'isChange', borderList: [{ borderId: 'B-1' }] }),
    });
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.push('DeclareImportsChooseGoods', { flag: 'isChange' }));
  });

  it('"删除" removes that resident without a question', async () => {
    const draftNow = await open('entry', { declareClassification: '1', borderList: [{ id: 'B-1' }, { id: 'B-2' }] });
    // The delete works by row index, so row 0 takes away 'B-1' and leaves 'B-2'.
    await press('declare.residents.entry.row.0.action');
    expect(draftNow().borderList).toEqual([{ id: 'B-2' }]);
  });
});
