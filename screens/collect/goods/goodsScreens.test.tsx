/*
 * Drives the goods screens through the real app navigator with only the server client replaced, so
 * routing, params and the store take part in each check. The cases cover late dictionaries, a
 * search pick returning to the step below it, and route data that cannot be read. Each one sets up
 * its answers first, then renders, navigates and looks at the screen, the stack or the recorded
 * calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '../../../navigation/navigation';
import { deferred } from '../../../test/deferred';
import { customRequest, request } from '../../../services/mainClient';
import { currentRoute, renderAppNavigator } from '../../../test/renderAppNavigator';
import { answer, callsEndingWith, find } from './goodsTestKit';

jest.mock('expo-linking', () => ({ createURL: () => 'tavrin://' }));
// The rest of the client module stays real; only the two sending functions are replaced.
jest.mock('../../../services/mainClient', () => ({
  ...jest.requireActual('../../../services/mainClient'),
  request: jest.fn(() => Promise.resolve({ resultFlag: true, data: {} })),
  customRequest: jest.fn(() => Promise.resolve({ resultFlag: true, data: {} })),
}));

const custom = jest.mocked(customRequest);
const plain = jest.mocked(request);
const callsTo = (suffix: string) => callsEndingWith(custom.mock.calls, suffix);

// mockReset drops the recorded calls and also the implementation, so a default answer has to be
// installed again before each test.
beforeEach(() => {
  custom.mockReset().mockImplementation(() => answer({}));
  plain.mockReset().mockImplementation(() => answer({}));
});

describe('creation step 1', () => {
  it('starts in mode open, and dictionaries arriving late wipe nothing typed', async () => {
    // Held open by hand, so the subject can be typed before the dictionaries arrive.
    const dicts = deferred<unknown>();
    custom.mockImplementation((_m, path) =>
      String(path).endsWith('getDictListByTypes') ? (dicts.promise as never) : answer([]),
    );
    await renderAppNavigator({ user: { mobile: '13800000001' } });
    await act(async () => navigate('GoodsAddCollect'));
    await fireEvent.changeText(await find('goods.add1.subject.input'), '榴莲商品信息采集');
    await act(async () =>
      dicts.resolve({
        resultFlag: true,
        data: {
          synergia_model_type: [{ name: '公开模式', value: 'open' }],
          1001: [{ name: '东兴海关', value: '7208' }],
        },
      }),
    );
    // The late answer must fill in the mode's label without resetting the form to its initial
    // values.
    expect(screen.getByTestId('goods.add1.subject.input').props.value).toBe('榴莲商品信息采集');
    expect(screen.getByTestId('goods.add1.mode')).toHaveTextContent(/公开模式/);
  });
});

describe('searching goods', () => {
  it('hands a pick back to the creation step below instead of pushing a new one', async () => {
    // Paths other than the goods search get the goods type dictionary.
    custom.mockImplementation((_m, path) =>
      String(path).endsWith('getGoodsByCondition')
        ? answer({
            records: [{ oid: 'o1', id: 'g1', goodsCode: 'B', goodsName: '鲜香蕉', unitName: '千克' }],
          })
        : answer({ goods_type: [{ name: '农产品', value: '01' }] }),
    );
    const { store } = await renderAppNavigator({ user: { mobile: '13800000001' } });
    // The creation steps before it put the sheet in hand.
    await act(async () => {
      await store.dispatch({ type: 'goods/cacheGoodsCollectInfo', payload: {} });
    });
    await act(async () => navigate('GoodsAddCollect3', { data: '' }));
    await find('goods.add3');
    // Taken before the first search, as the depth the stack must return to.
    const depth = currentRoute().stack.length;
    // Two rounds, because a pick that pushed a new step would leave the stack deeper after each
    // one.
    for (let round = 0; round < 2; round += 1) {
      await act(async () => navigate('SearchGoods', { flag: 'searchGoods', data: '01' }));
      await fireEvent.changeText(await find('goods.search.bar.input'), '香蕉');
      await fireEvent.press(await find('goods.search.row.0'));
      await waitFor(() => expect(currentRoute().name).toBe('GoodsAddCollect3'));
    }
    expect(currentRoute().stack.length).toBe(depth);
    // The same record was picked twice and must still be listed once.
    expect(screen.getAllByText('商品名称：鲜香蕉')).toHaveLength(1);
  });
});

describe('route data read defensively', () => {
  // "[1]" is valid JSON but not a record, so it ends as an empty payload just like broken or empty
  // text.
  it.each([['not json'], ['[1]'], ['']])(
    'StartGoodsCollect with %p joins with an empty payload',
    async (data) => {
      await renderAppNavigator({ user: { mobile: '13800000003' } });
      await act(async () => navigate('StartGoodsCollect', { data }));
      await find('goods.start');
      // Unreadable data does not stop the join: one request goes out, and its body, the third
      // argument, is empty.
      await waitFor(() => expect(callsTo('goodsCollect/join')).toHaveLength(1));
      expect(callsTo('goodsCollect/join')[0][2]).toEqual({});
    },
  );

  it('the join screen with an unreadable hand-over shows the mode row', async () => {
    await renderAppNavigator({ user: { mobile: '13800000003' } });
    await act(async () => navigate('JoinGoodsCollectionList', { data: '{broken' }));
    expect(await find('goods.join.mode')).toBeTruthy();
  });
});
