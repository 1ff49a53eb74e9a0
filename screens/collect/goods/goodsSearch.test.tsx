/*
 * Checks how the goods search behaves when answers arrive out of order. Two searches are held open
 * and answered in reverse, then the submit key is pressed to see which text is sent again. The
 * server client is mocked and the screen runs inside the real navigator.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '../../../navigation/navigation';
import { deferred } from '../../../test/deferred';
import { customRequest, request } from '../../../services/mainClient';
import { renderAppNavigator } from '../../../test/renderAppNavigator';
import { answer, callsEndingWith, find } from './goodsTestKit';

jest.mock('expo-linking', () => ({ createURL: () => 'tavrin://' }));
jest.mock('../../../services/mainClient', () => ({
  ...jest.requireActual('../../../services/mainClient'),
  request: jest.fn(() => Promise.resolve({ resultFlag: true, data: {} })),
  customRequest: jest.fn(() => Promise.resolve({ resultFlag: true, data: {} })),
}));

const custom = jest.mocked(customRequest);
const plain = jest.mocked(request);
const callsTo = (suffix: string) => callsEndingWith(custom.mock.calls, suffix);

// Resetting removes the default implementation along with the calls, hence the new one for each
// test.
beforeEach(() => {
  custom.mockReset().mockImplementation(() => answer({}));
  plain.mockReset().mockImplementation(() => answer({}));
});

describe('the latest search', () => {
  it('applies only the latest answer, repeats the last searched text, and sends nothing for blanks', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    // Handed out in request order: "香" takes the first, "香蕉" the second, and later searches get an
    // empty list.
    const pending = [first, second];
    custom.mockImplementation((_m, path) =>
      String(path).endsWith('getGoodsByCondition')
        ? ((pending.shift()?.promise ?? answer({ records: [] })) as never)
        : answer({}),
    );
    await renderAppNavigator({ user: { mobile: '13800000001' } });
    await act(async () => navigate('SearchGoods', { flag: 'searchGoods', data: '01' }));
    const input = await find('goods.search.bar.input');
    // Three spaces are blank text, so no request may be recorded.
    await fireEvent.changeText(input, '   ');
    expect(callsTo('getGoodsByCondition')).toHaveLength(0);
    await fireEvent.changeText(input, '香');
    await fireEvent.changeText(input, '香蕉');
    // Both requests are sent in full; the older one is not held back, only its answer is ignored
    // later.
    expect(callsTo('getGoodsByCondition').map(([, , body]) => body)).toEqual([
      { pageNo: 1, pageSize: 999, goodsType: '01', goodsCodeAndName: '香' },
      { pageNo: 1, pageSize: 999, goodsType: '01', goodsCodeAndName: '香蕉' },
    ]);
    await act(async () =>
      second.resolve({ resultFlag: true, data: { records: [{ goodsCode: 'B', goodsName: '鲜香蕉' }] } }),
    );
    // The older search answers last: it is dropped.
    await act(async () =>
      first.resolve({ resultFlag: true, data: { records: [{ goodsCode: 'X', goodsName: '香皂' }] } }),
    );
    expect(await screen.findByText('鲜香蕉')).toBeTruthy();
    expect(screen.queryByText('香皂')).toBeNull();

    // The dropped answer for "香" must not have become the remembered text, so submit sends "香蕉"
    // again.
    await fireEvent(input, 'submitEditing');
    expect(callsTo('getGoodsByCondition').at(-1)?.[2]).toMatchObject({ goodsCodeAndName: '香蕉' });
  });
});
