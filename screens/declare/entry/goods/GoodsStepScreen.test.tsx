/*
 * Checks the goods step in its entry and import variants, and the total line of the goods card.
 * The screen runs against a real draft in the store, while navigation, toasts and two service
 * calls are mocked. Tests therefore compare three outcomes: the requests sent, the draft
 * afterwards and the routes pushed. An empty request list next to a changed draft shows that a
 * step worked in the store alone.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { showToast } from '../../../../utils/toast';
import { draftRequest, queryQelOrderGoods } from '../../core/declareService';
import { DeclareGoodsCard } from '../../shared/DeclareGoodsCard';
import { dispatchedBy, mocked, ok, openOnDraft, press } from '../../../../test/declareScreenHarness';
import { GoodsStepScreen } from './GoodsStepScreen';
import type { GoodsVariant } from './goodsStepRules';

/**
 * The "mock" prefix is needed: Jest lifts jest.mock calls above the other code and refuses
 * factories that use outer variables without it. The factories below read these variables inside
 * functions, so they see the value at call time.
 */
const mockNavigation = { dispatch: jest.fn(), setOptions: jest.fn() };
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'Goods-1', name: 'Goods', params: mockParams }),
}));
jest.mock('../../../../utils/toast', () => ({ ...jest.requireActual('../../../../utils/toast'), showToast: jest.fn() }));
// Replaces two calls and keeps the rest of the service real, so the screen's other imports from it
// still work.
jest.mock('../../core/declareService', () => ({
  ...jest.requireActual('../../core/declareService'),
  draftRequest: jest.fn(),
  queryQelOrderGoods: jest.fn(),
}));

/**
 * Reads the recorded requests as path and body; the first argument is dropped.
 */
const saves = () => mocked(draftRequest).mock.calls.map(([, path, body]) => ({ path, body }));
const pushed = () => dispatchedBy(mockNavigation);

/**
 * The route params must be set before rendering, because the refill reads them in the effect that
 * runs on mount. Returns a reader for the draft, to be called after the step under test.
 */
async function open(variant: GoodsVariant, draft: object, params?: object) {
  mockParams = params;
  return (await openOnDraft(<GoodsStepScreen variant={variant} />, draft)).draftNow;
}

/**
 * Sits exactly on the limit for one resident: 8000 × 1 = 8000 still passes, so a test that needs a
 * stop changes just the price.
 */
const GOOD = { gName: '鲜香蕉', codeTs: '0803', netWt: '10', declPrice: '8000', gQty: '1' };
/**
 * An order line in the service's own field names. Mapping adds declPrice 2 from price, gQty 3 from
 * quantity and declTotal 6 from subtotal, and keeps the original fields.
 */
const ORDER_LINE = { gName: '米', price: 2, quantity: 3, subtotal: 6 };

// clearAllMocks forgets calls but keeps implementations, so the default answers are set again
// here; some tests below replace them with pending promises.
beforeEach(() => {
  jest.clearAllMocks();
  // Import paths answer with a whole record, whose id 'I-1' the summary route needs later; other
  // paths answer with a bare id.
  mocked(draftRequest).mockImplementation((_m: string, path: string, body: { declareClassification?: string }) =>
    ok(path.includes('ieDeclare') ? { id: 'I-1', declareClassification: body.declareClassification, goodsList: [] } : 'T-1'),
  );
  mocked(queryQelOrderGoods).mockImplementation(() => ok({ goodsList: [ORDER_LINE] }));
});

describe('the goods of trade orders on opening', () => {
  it('entry: two server saves, the second with the mapped order goods', async () => {
    const draftNow = await open('entry', { declareClassification: '1', orderNoList: ['O1'], updateOrderNo: true, goodsList: [GOOD] });
    // Order matters: the list is emptied on the server first, then filled. GOOD appears in neither
    // save, so the old goods are dropped, not merged.
    expect(saves().map((s) => s.body.goodsList)).toEqual([
      [],
      [{ ...ORDER_LINE, declPrice: 2, gQty: 3, declTotal: 6 }],
    ]);
    expect(draftNow().goodsList).toHaveLength(1);
    // the goods came with the orders: nothing to add or remove
    expect(screen.queryByTestId('declare.goods.entry.add')).toBeNull();
    expect(screen.queryByTestId('declare.goods.entry.card.0.delete')).toBeNull();
    expect(screen.getByTestId('declare.goods.entry.card.0.edit')).toBeTruthy();
  });

  it('entry without a new order choice does nothing', async () => {
    await open('entry', { declareClassification: '1', orderNoList: ['O1'], updateOrderNo: false, goodsList: [GOOD] });
    expect(saves()).toEqual([]);
    expect(queryQelOrderGoods).not.toHaveBeenCalled();
  });

  it.each([
    ['the route flag', { btrnbBizModecd: '01' }, { updateOrderNoApp: true }, true],
    ['the draft flag', { btrnbBizModecd: '01', updateOrderNoApp: true }, undefined, true],
    ['another mode', { btrnbBizModecd: '02', updateOrderNoApp: true }, undefined, false],
  ])('import, %s: refilled from the orders in the store only when wanted', async (_name, extra, params, refilled) => {
    // updateOrderNoApp may come from the route or from the draft, and either is enough in mode
    // '01'. In mode '02' the flag has no effect and the goods stay.
    const draftNow = await open('imports', { declareClassification: '2', orderNoList: ['O1'], goodsList: [GOOD], ...extra }, params);
    expect(saves()).toEqual([]);
    expect(draftNow().goodsList).toEqual(refilled ? [{ ...ORDER_LINE, declPrice: 2, gQty: 3, declTotal: 6 }] : [GOOD]);
  });
});

describe('下一步', () => {
  it('entry: a failing check toasts and saves nothing', async () => {
    // One resident allows 8000, and 8000.01 × 1 is just above it.
    await open('entry', { declareClassification: '1', borderList: [{ id: 'B-1' }], goodsList: [{ ...GOOD, declPrice: '8000.01' }] });
    await press('declare.goods.entry.next_button');
    expect(showToast).toHaveBeenCalledWith('当前已选边民数是1，单笔申报不能超过8000元');
    expect(saves()).toEqual([]);
  });

  it('entry: saves with updateOrderNo false and opens the materials step', async () => {
    // 'yes' is truthy but not true, so opening does not refill from orders. That leaves a single
    // save, the one made by the button.
    await open('entry', { declareClassification: '1', updateOrderNo: 'yes', goodsList: [GOOD] });
    await press('declare.goods.entry.next_button');
    expect(saves()).toHaveLength(1);
    expect(saves()[0].body).toMatchObject({ updateOrderNo: false, goodsList: [GOOD] });
    expect(pushed()).toEqual([StackActions.push('DeclareEntryDeliverMaterial', undefined)]);
  });

  it.each([
    ['2', 'DeclareImportsSummary'],
    ['3', 'DeclareExternalSaleSummary'],
  ])('import class %s: saves with the flag and opens %s with the saved id', async (cls, route) => {
    // The opened draft has no id, so the 'I-1' in the pushed route can come solely from the save's
    // answer.
    await open('imports', { declareClassification: cls, goodsList: [GOOD] }, { flag: 'isChange' });
    await press('declare.goods.imports.next_button');
    expect(saves()[0].body).toMatchObject({ flag: 'isChange', updateOrderNo: false });
    expect(pushed()).toEqual([StackActions.push(route, { id: 'I-1', flag: 'isChange' })]);
  });

  it('only the import button shows busy while saving', async () => {
    let answer: (v: unknown) => void = () => undefined;
    // Keeps the resolver so the request stays pending while the busy state is read; answering at
    // the end, inside act, lets the resulting state updates finish within the test.
    mocked(draftRequest).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await open('imports', { declareClassification: '2', goodsList: [GOOD] });
    await press('declare.goods.imports.next_button');
    expect(screen.getByTestId('declare.goods.imports.next_button').props.accessibilityState).toMatchObject({ busy: true });
    await act(async () => answer({ resultFlag: true, data: { id: 'I-1' } }));
  });

  it('entry button never shows busy', async () => {
    // The request never settles, so the button is read while a save is certainly under way.
    mocked(draftRequest).mockImplementation(() => new Promise(() => undefined));
    await open('entry', { declareClassification: '1', goodsList: [GOOD] });
    await press('declare.goods.entry.next_button');
    expect(screen.getByTestId('declare.goods.entry.next_button').props.accessibilityState).toMatchObject({ busy: false });
  });
});

describe('the cards', () => {
  it('删除 removes the item from the draft without a request; 编辑商品项 opens the editor', async () => {
    const draftNow = await open('imports', { declareClassification: '2', goodsList: [GOOD, { ...GOOD, gName: '芒果' }] }, { flag: 'isChange' });
    await press('declare.goods.imports.card.0.delete');
    expect(draftNow().goodsList).toEqual([{ ...GOOD, gName: '芒果' }]);
    expect(saves()).toEqual([]);
    // After the deletion index 0 is the former second item, so the editor opens on what the list
    // holds now.
    await press('declare.goods.imports.card.0.edit');
    expect(pushed()).toEqual([StackActions.push('DeclareGoodsItemBaseInfo', { index: 0, flag: 'isChange' })]);
  });

  it('certificate goods on entry: no add link and no delete', async () => {
    await open('entry', { declareClassification: '1', goodsFromCertificationFlag: '1', goodsList: [GOOD] });
    expect(screen.queryByTestId('declare.goods.entry.add')).toBeNull();
    expect(screen.queryByTestId('declare.goods.entry.card.0.delete')).toBeNull();
  });

  // Both factors are needed: 1.5 × 3 gives 4.50, and a missing price or quantity gives 0.00 rather
  // than NaN.
  it.each([
    [{ declPrice: 1.5, gQty: 3 }, '当前商品总价(元)：4.50'],
    [{ declPrice: 1.5 }, '当前商品总价(元)：0.00'],
    [{ gQty: 3 }, '当前商品总价(元)：0.00'],
  ])('total line of %o', async (item, text) => {
    await renderWithProviders(<DeclareGoodsCard item={item} index={0} isDetail />);
    // The text is made of several children, so they are joined before comparing.
    expect(screen.getByTestId('declare.goodsCard.0.value.6').props.children.join('')).toBe(text);
    expect(screen.queryByTestId('declare.goodsCard.0.edit')).toBeNull();
  });
});
