/**
 * @jest-environment ./test/nodeWebEnv.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { stepsUnder } from '../../../test/screenSteps';
import { showToast } from '../../../utils/toast';
import DeclareSearchCar from './DeclareSearchCar';
import DeclareSearchCurrCode from './DeclareSearchCurrCode';
import DeclareSearchGoodCode from './DeclareSearchGoodCode';
import DeclareSearchGoodsList from './DeclareSearchGoodsList';
import DeclareSearchLandEnt from './DeclareSearchLandEnt';
import { openScreen, pause, pickerStandin } from './pickerHarness';

// Hoisted above the imports by jest.
jest.mock('../../../utils/toast', () => ({ ...jest.requireActual('../../../utils/toast'), showToast: jest.fn() }));

/**
 * Shared by all the tests below: its `/__control/` paths give the request log and make a coming
 * answer late or failed.
 */
const stand = pickerStandin();
/**
 * The mock above replaces `showToast` with a `jest.fn()`, so the cast holds at run time and opens
 * the mock's own methods to the tests.
 */
const toast = showToast as jest.Mock;
// One mock serves the whole file; without the reset, a toast from an earlier test could satisfy a
// later `toHaveBeenCalledWith`.
beforeEach(() => toast.mockReset());

type Draft = Record<string, unknown>;
const goods = stepsUnder('declare.search.goods');
/**
 * The dots of the id are escaped and the pattern is anchored at both ends, so
 * `declare.search.goods.item.0` counts as a row but its child `declare.search.goods.item.0.code`
 * does not. The query form gives an empty array instead of throwing when no row is there.
 */
const rowsOf = (id: string) => screen.queryAllByTestId(new RegExp(`^${id.replace(/\./g, '\\.')}\\.item\\.\\d+$`));
const codes = (id: string) => rowsOf(id).map((row) => screen.getByTestId(`${row.props.testID}.code`).props.children);

/**
 * Counts the logged requests to one path. A test that expects 0 needs a log that starts empty; one
 * that has already searched compares against a count taken before.
 */
async function calls(path: string) {
  const log = (await (await stand.fetch('/__control/request-log')).json()) as { path: string }[];
  return log.filter((entry) => entry.path === path).length;
}

/** The list's end comes into view, as a scroll to the bottom does. */
async function scrollToEnd(id: string) {
  // Content and viewport are both 400 high at offset 0, so the distance left to the end is 400 - 0
  // - 400 = 0 and the list sees its end reached.
  await act(async () => {
    await fireEvent.scroll(screen.getByTestId(`${id}.list`), {
      nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: { width: 300, height: 400 }, layoutMeasurement: { width: 300, height: 400 } },
    });
  });
}

describe('the goods picker', () => {
  const open = (draft: Draft) => openScreen('DeclareSearchGoodsList', DeclareSearchGoodsList, { draft });

  it('searches nothing on mount, searches the trimmed text and appends the pick with its defaults', async () => {
    const { draft, wentBack } = await open({ goodsList: [{ codeTs: '0803901000', gName: '鲜香蕉' }] });
    // Leaves time for a request started by the mount to reach the log; a count taken at once could
    // be 0 merely for being early.
    await act(() => pause(50));
    expect(await calls('/declareAppApi/goods/page')).toBe(0);
    await goods.type('search.input', '  腰果 ');
    await waitFor(() => expect(codes('declare.search.goods')).toEqual(['0801320000']));
    await goods.press('item.0');
    await wentBack();
    // The record's own fields are kept and the defaults laid over them. Its `unit1` is empty, so
    // `gUnit` falls back to "035", while `gUnitName` copies the empty `unit1Name`. The item
    // already in the draft stays first and unchanged.
    expect(draft().goodsList).toEqual([
      { codeTs: '0803901000', gName: '鲜香蕉' },
      {
        id: 'G-04',
        codeTs: '0801320000',
        gName: '去壳腰果',
        unit1: '',
        unit1Name: '',
        gUnit: '035',
        gUnitName: '',
        storageEnvm: '1',
        useTo: '01',
        originCountry: '141',
        qualifyList: [],
      },
    ]);
  });

  // A null message stands for `{ refused: null }`, the outcome when `gNameValid` turns the name
  // down. That row therefore checks just the unchanged draft and the open screen, not a toast
  // text.
  it.each([
    ['a goods code already in the draft, whatever its name', '香蕉', '该商品不能重复添加'],
    ['goods that need a risk assessment first', '榴莲', null],
  ])('refuses %s and stays', async (_case, search, message) => {
    // The stored name differs from the found one on purpose: the refusal has to come from the
    // equal `codeTs`.
    const before = { goodsList: [{ codeTs: '0803901000', gName: '别的名字' }] };
    const { draft, route } = await open(before);
    await goods.type('search.input', search);
    await waitFor(() => expect(rowsOf('declare.search.goods')).toHaveLength(1));
    await goods.press('item.0');
    // Gives a write or a step back time to happen, so that the unchanged draft and route below
    // mean something.
    await act(() => pause(50));
    if (message) expect(toast).toHaveBeenCalledWith(message);
    expect(draft()).toEqual(before);
    expect(route()?.name).toBe('DeclareSearchGoodsList');
  });

  it('sends "&" in a search as text, not as a further parameter', async () => {
    await open({});
    // Trimming leaves "&". Put unencoded into a query string, it would separate two parameters and
    // the name would arrive empty.
    await goods.type('search.input', ' & ');
    await waitFor(() => expect(codes('declare.search.goods')).toEqual(['1006308000']));
  });

  it('pages by 10 and ends the list on an empty page', async () => {
    await open({});
    // The list mounts only its first rows; what it holds is its data.
    const held = () => (screen.getByTestId('declare.search.goods.list').props.data as unknown[]).length;
    await goods.type('search.input', '鲜');
    // Eleven goods match: the first page brings 10, the second brings 1, and the next request
    // finds none, which sets the `no_more` footer while the count stays at 11.
    await waitFor(() => expect(held()).toBe(10));
    await scrollToEnd('declare.search.goods');
    await waitFor(() => expect(held()).toBe(11));
    await scrollToEnd('declare.search.goods');
    expect(await screen.findByTestId('declare.search.goods.list.footer.no_more')).toBeTruthy();
    expect(held()).toBe(11);
  });

  it('applies only the latest answer and shows the empty state for a first page without records', async () => {
    await open({});
    // `times: 1` holds back the answer to the first search alone, so the second search is answered
    // before it.
    await stand.call('POST', '/__control/delay', { path: '/declareAppApi/goods/page', ms: 400, times: 1 });
    await goods.type('search.input', '鲜');
    await goods.type('search.input', '没有的商品');
    expect(await screen.findByTestId('declare.search.goods.list.footer.empty')).toBeTruthy();
    // 600 ms outlasts the 400 ms delay, so the late answer to the first text has arrived by now;
    // had it been applied, its rows would replace the empty state.
    await act(() => pause(600));
    expect(rowsOf('declare.search.goods')).toHaveLength(0);
    expect(screen.getByTestId('declare.search.goods.list.footer.empty')).toBeTruthy();
  });

  it('keeps the rows after a failed page and offers the retry', async () => {
    await open({});
    await goods.type('search.input', '芒果');
    await waitFor(() => expect(rowsOf('declare.search.goods')).toHaveLength(1));
    // Set after the first search has succeeded, so there is a row to keep, and the failure hits
    // the next search.
    await stand.call('POST', '/__control/fail-next', {
      path: '/declareAppApi/goods/page',
      envelope: { resultFlag: false, code: 500, message: '商品库维护中' },
    });
    await goods.type('search.input', '芒');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('商品库维护中'));
    expect(rowsOf('declare.search.goods')).toHaveLength(1);
    // The failure was meant for one request, so the retry gets an ordinary answer and its footer
    // goes away.
    await goods.press('list.footer.retry');
    await waitFor(() => expect(screen.queryByTestId('declare.search.goods.list.footer.retry')).toBeNull());
  });
});

describe('the goods-code picker', () => {
  it('changes only the code of the item at its index, without the duplicate or risk checks', async () => {
    const items = [
      { codeTs: '0803901000', gName: '鲜香蕉' },
      { codeTs: '', gName: '榴莲干', gQty: 3 },
    ];
    // Index 1 aims at the second item, so a pick that fell back to index 0 would show up as a
    // changed first item.
    const { draft, wentBack } = await openScreen('DeclareSearchGoodCode', DeclareSearchGoodCode, {
      draft: { goodsList: items },
      params: { index: 1 },
    });
    const ui = stepsUnder('declare.search.good_code');
    expect(ui.el('search.input').props.placeholder).toBe('请输入HS编码关键字查询');
    await ui.type('search.input', '0810600');
    await waitFor(() => expect(rowsOf('declare.search.good_code')).toHaveLength(1));
    // `nameOf` returns null in this picker, and the row then has no name element.
    expect(screen.queryByTestId('declare.search.good_code.item.0.name')).toBeNull();
    await ui.press('item.0');
    await wentBack();
    // The full code of the picked record is written, not the typed "0810600", and `gQty` survives
    // because the item is spread before its code is replaced.
    expect(draft().goodsList).toEqual([items[0], { codeTs: '0810600000', gName: '榴莲干', gQty: 3 }]);
  });
});

describe('the currency picker', () => {
  it('ignores a blank text, keeping the last rows, and writes the three currency fields', async () => {
    const { draft, wentBack } = await openScreen('DeclareSearchCurrCode', DeclareSearchCurrCode, {
      draft: { declareClassification: '2', currCode: '142' },
    });
    const ui = stepsUnder('declare.search.currency');
    expect(ui.el('search.input').props.placeholder).toBe('请输入币制编码或名称');
    await ui.type('search.input', '美元');
    await waitFor(() => expect(codes('declare.search.currency')).toEqual(['502']));
    // The search for "美元" is already in the log, so the blank text is judged by the count not
    // growing.
    const before = await calls('/declareAppApi/currency/page');
    // `unlessBlank` answers null for this text, which leaves the search as it was: no request goes
    // out and the row for 502 can still be picked.
    await ui.type('search.input', '   ');
    await act(() => pause(50));
    expect(await calls('/declareAppApi/currency/page')).toBe(before);
    expect(codes('declare.search.currency')).toEqual(['502']);
    await ui.press('item.0');
    await wentBack();
    // Both name fields take the record's `currencyNameCn`; the draft's other fields are carried
    // over.
    expect(draft()).toEqual({ declareClassification: '2', currCode: '502', currName: '美元', currCodeName: '美元' });
  });

  it('does nothing on the search key while no text was typed', async () => {
    await openScreen('DeclareSearchCurrCode', DeclareSearchCurrCode, { draft: {} });
    await act(async () => {
      // Fires the keyboard's submit event directly, with no change of text before it.
      await fireEvent(screen.getByTestId('declare.search.currency.search.input'), 'submitEditing');
    });
    await act(() => pause(50));
    expect(await calls('/declareAppApi/currency/page')).toBe(0);
  });

  it('sends a text with spaces around it as typed', async () => {
    await openScreen('DeclareSearchCurrCode', DeclareSearchCurrCode, { draft: {} });
    const ui = stepsUnder('declare.search.currency');
    await ui.type('search.input', ' 美元');
    // The leading space reaches the search, which then finds nothing, though "美元" alone finds 502.
    // The goods pickers would have trimmed it.
    expect(await screen.findByTestId('declare.search.currency.list.footer.empty')).toBeTruthy();
  });
});

describe('the vehicle picker', () => {
  // One row with a plate and one without, each with a further field that must survive a write to
  // its row.
  const cars = [
    { plateNo: '桂P12345', trailerWeight: '10' },
    { plateNo: '', containerF: 'C1' },
  ];
  // Without `params` the index reads as null, and the pick goes to the draft's own `plateNo`.
  const open = (params?: object) =>
    openScreen('DeclareSearchCar', DeclareSearchCar, { draft: { carList: cars, plateNo: '' }, params });
  const ui = stepsUnder('declare.search.car');
  const pickPlate = async (search: string) => {
    await ui.type('search.input', search);
    // Waiting for exactly one row makes sure that `item.0` is the vehicle searched for.
    await waitFor(() => expect(rowsOf('declare.search.car')).toHaveLength(1));
    await ui.press('item.0');
  };

  it('refuses a plate that any row holds, the edited one too', async () => {
    const { draft, route } = await open({ index: 0 });
    expect(ui.el('search.input').props.placeholder).toBe('请输入车牌号/IC卡号');
    // Found by its card number, this vehicle has the plate that row 0 already holds. `carPicker`
    // compares plates before it reads the index, so choosing a row's own plate again is refused as
    // well.
    await pickPlate('IC0001');
    expect(toast).toHaveBeenCalledWith('该车牌号已添加');
    expect(draft().carList).toEqual(cars);
    expect(route()?.name).toBe('DeclareSearchCar');
  });

  // Index 0 has its own case because it is falsy: `indexParam` treats just undefined, null and an
  // empty string as missing, so 0 must reach the first row and not the draft's `plateNo`.
  it.each([
    ['the row at index 0', { index: 0 }, { carList: [{ ...cars[0], plateNo: '桂P67890' }, cars[1]], plateNo: '' }],
    ['the row at index 1', { index: 1 }, { carList: [cars[0], { ...cars[1], plateNo: '桂P67890' }], plateNo: '' }],
    ['the draft itself without an index', undefined, { carList: cars, plateNo: '桂P67890' }],
  ])('writes the plate into %s', async (_case, params, expected) => {
    const { draft, wentBack } = await open(params);
    await pickPlate('桂P678');
    await wentBack();
    expect(draft()).toEqual(expected);
  });
});

describe('the landing enterprise picker', () => {
  it('searches again when the text is cleared and writes the credit code and name', async () => {
    const { draft, wentBack } = await openScreen('DeclareSearchLandEnt', DeclareSearchLandEnt, { draft: { id: 'I-1' } });
    const ui = stepsUnder('declare.search.land_ent');
    expect(ui.el('search.input').props.placeholder).toBe('请输入企业名称');
    // Narrows the list to one row first, so the three rows after clearing can come only from a new
    // search.
    await ui.type('search.input', '坚果');
    await waitFor(() => expect(rowsOf('declare.search.land_ent')).toHaveLength(1));
    // `asTyped` passes the empty text on as a search of its own, where the currency and vehicle
    // pickers would ignore it.
    await ui.type('search.input', '');
    await waitFor(() => expect(rowsOf('declare.search.land_ent')).toHaveLength(3));
    await ui.press('item.1');
    await wentBack();
    // `mScc` and `mName` are added beside the existing `id`, which the pick keeps.
    expect(draft()).toEqual({ id: 'I-1', mScc: '91450681MA00000012', mName: '东兴果蔬加工有限公司' });
  });

  it('"取消" goes back without a write', async () => {
    const { draft, wentBack } = await openScreen('DeclareSearchLandEnt', DeclareSearchLandEnt, { draft: { id: 'I-1' } });
    await stepsUnder('declare.search.land_ent').press('search.cancel');
    await wentBack();
    // Checked after the screen has gone back, so a write made on the way out would be seen.
    expect(draft()).toEqual({ id: 'I-1' });
  });
});
