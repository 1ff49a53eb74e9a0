/*
 * Renders the app's navigator over a mocked request client and follows two ways to a vehicle
 * sheet: a scanned code and a typed number. Each test checks what the user sees, the body sent for
 * the lookup, and the route reached. A deferred answer holds the scanned lookup open, so the
 * screen can be inspected between request and reply.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '../../navigation/navigation';
import { request } from '../../services/mainClient';
import { deferred } from '../../test/deferred';
import { currentRoute, renderAppNavigator } from '../../test/renderAppNavigator';
import * as toast from '../../utils/toast';

jest.mock('expo-linking', () => ({ createURL: () => 'tavrin://' }));
// The rest of the module stays real, so the paths the tests expect come from the actual API
// tables. customRequest answers success with an empty record for the calls made through it.
jest.mock('../../services/mainClient', () => ({
  ...jest.requireActual('../../services/mainClient'),
  request: jest.fn(),
  customRequest: jest.fn(() => Promise.resolve({ resultFlag: true, data: {} })),
}));
jest.mock('../../utils/toast', () => ({ ...jest.requireActual('../../utils/toast'), showToast: jest.fn() }));

const mocked = jest.mocked(request);
const showToast = jest.mocked(toast.showToast);
/**
 * The route carries the scan as JSON text. Of these fields only `id` and `synergiaNo` go into the
 * lookup's body.
 */
const scanned = JSON.stringify({
  type: '1',
  id: 'v2',
  synergiaNo: '100102',
  synergiaModel: 'open',
  collectStatus: '1',
});

beforeEach(() => {
  // mockReset also removes the implementation, so each test must set its own before rendering.
  mocked.mockReset();
  showToast.mockClear();
});

describe('starting from a scanned sheet', () => {
  it('shows neither the sheet held before nor an enabled button until its own lookup answers', async () => {
    const lookup = deferred<unknown>();
    // Only the lookup waits; other requests answer at once, so nothing else can hold the screen
    // back.
    mocked.mockImplementation((_method, path) =>
      String(path).endsWith('queryCarInfoCollectByCode')
        ? (lookup.promise as never)
        : (Promise.resolve({ resultFlag: true, data: null }) as never),
    );
    const { store } = await renderAppNavigator({ user: { mobile: '13800000003' } });
    await act(async () => {
      // Puts another sheet, v1, in the store first. Without it, a blank screen would not prove
      // that the held sheet is being hidden.
      await store.dispatch({
        type: 'vehicle/setState',
        payload: {
          vehicle: {
            carCollectInfo: {
              id: 'v1',
              carNo: '桂A00001',
              collectUser: '旧',
              collectStatus: '1',
              collectStatusName: '',
              updateTime: '',
              synergiaNo: '',
              synergiaCode: '',
              synergiaCount: 0,
            },
          },
        },
      });
    });
    await act(async () => navigate('VehicleStartCollect', { data: scanned }));
    await screen.findByTestId('collect.start');
    expect(screen.queryByText('桂A00001')).toBeNull();
    expect(screen.getByTestId('collect.start.button')).toBeDisabled();
    expect(mocked).toHaveBeenCalledWith('POST', '/api-platform/carInfoCollect/queryCarInfoCollectByCode', {
      id: 'v2',
      synergiaNo: '100102',
    });

    await act(async () =>
      lookup.resolve({
        resultFlag: true,
        data: { id: 'v2', carNo: '桂A00002', collectUser: '甲', synergiaCode: '' },
      }),
    );
    expect(await screen.findByText('桂A00002')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('collect.start.button'));
    await waitFor(() => expect(currentRoute().name).toBe('VehicleAddCollectDetail'));
    // The id is v2, so the button opened the sheet that was looked up and not v1, held before.
    expect(currentRoute().params).toEqual({ id: 'v2', synergiaCode: '' });
  });
});

describe('joining by number', () => {
  it('refuses a short number before any request; in open mode sends an empty code', async () => {
    // One mock serves the whole flow: the dictionary path gets the two modes, and any other path
    // gets sheet v3.
    mocked.mockImplementation(
      (_method, path) =>
        Promise.resolve({
          resultFlag: true,
          data: String(path).endsWith('getDictListByTypes')
            ? {
                synergia_model_type: [
                  { name: '公开模式', value: 'open' },
                  { name: '私密模式', value: 'secret' },
                ],
              }
            : { id: 'v3', carNo: '桂A00003' },
        }) as never,
    );
    await renderAppNavigator({ user: { mobile: '13800000003' } });
    await act(async () => navigate('JoinCollectionList', { data: '' }));
    const number = await screen.findByTestId('collect.join.number.input');
    // Five digits, one short of the six the toast asks for.
    await fireEvent.changeText(number, '12345');
    await fireEvent.press(screen.getByTestId('collect.join.submit'));
    expect(showToast).toHaveBeenCalledWith('请输入6位协同号');
    // Only paths ending in ByCode are counted, since other requests, such as the one for the
    // dictionary, are allowed by this point.
    expect(mocked.mock.calls.filter(([, p]) => String(p).endsWith('ByCode'))).toHaveLength(0);

    await fireEvent.changeText(number, '123456');
    await fireEvent.press(screen.getByTestId('collect.join.submit'));
    await waitFor(() => expect(currentRoute().name).toBe('VehicleStartCollect'));
    // The code is sent as an empty text, not left out, and the mode does not go into the body.
    expect(mocked).toHaveBeenCalledWith('POST', '/api-platform/carInfoCollect/queryCarInfoCollectByCode', {
      synergiaNo: '123456',
      synergiaCode: '',
    });
  });
});
