/*
 * Checks the place chooser against the real draft store, with the network, the toasts and the
 * picker wheels replaced by mocks. A test seeds the store, renders the screen through
 * `openChooser`, puts the value a picker will return into `mockPicked` and presses that picker's
 * button by test id. Results are read from the store, the toast mock and the fake navigation. The
 * draft and the call records are emptied before each test, but `mockPicked` keeps its entries, so
 * a test sets the ones it relies on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { signedRequest } from '../../../services/signedClient';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { showFailToast } from '../../../utils/toast';
import { seaTradeStore } from '../seaTradeStore';
import SeaTradeChoiceStartEndAddress from './SeaTradeChoiceStartEndAddress';

jest.mock('../../../services/signedClient', () => ({ signedRequest: jest.fn() }));
jest.mock('../../../utils/toast', () => ({ showToast: jest.fn(), showFailToast: jest.fn(), showSuccessToast: jest.fn() }));

// The toolkit's wheels need real layout: each stand-in picker hands back the value set for it.
const mockPicked: Record<string, unknown[]> = {};
// Jest lifts this call above the imports and lets the factory refer only to outer variables whose
// names start with `mock`, hence `mockPicked` and the `require` inside. `mockPicked` is read only
// on a press, long after it has been initialised.
jest.mock('@ant-design/react-native/lib/picker', () => {
  const { Pressable, Text: RNText } = require('react-native');
  // The ok button's test id tells the pickers of one screen apart. `extra` is the current value
  // joined by slashes, so ['990000', '990200'] becomes '990000/990200'. An id without an entry in
  // `mockPicked` confirms an empty array.
  function PickerStub(props: {
    children: (mockArgs: unknown) => React.ReactNode;
    onOk(mockValue: unknown[]): void;
    okButtonProps?: { testID?: string };
    value?: unknown[];
  }) {
    const id = props.okButtonProps?.testID ?? 'picker.ok';
    return (
      <>
        {props.children({ extra: (props.value ?? []).join('/'), toggle: () => undefined })}
        <Pressable testID={id} onPress={() => props.onOk(mockPicked[id] ?? [])}>
          <RNText>ok</RNText>
        </Pressable>
      </>
    );
  }
  // `__esModule` makes a default import resolve to the stub itself rather than to this whole
  // object.
  return { __esModule: true, default: PickerStub };
});

const mocked = signedRequest as jest.MockedFunction<typeof signedRequest>;

const COUNTRIES = [
  { country: '中国', countryCode: 'CN' },
  { country: '越南', countryCode: 'VNM' },
];
/**
 * The tree stops at the second level (`children: null`), so a picked path has no county; the
 * second test depends on that.
 */
const TREE = [
  {
    label: 'Ostrialand',
    value: '990000',
    children: [{ label: 'Isle of Ost', value: '990200', children: null }],
  },
];
const HARBOURS = { records: [{ code: 'VNSGN', cnName: '胡志明港' }], total: 1, size: 999 };

beforeEach(() => {
  jest.clearAllMocks();
  // Answers are chosen by a fragment of the path. A request the tests did not foresee rejects
  // instead of quietly resolving to undefined.
  mocked.mockImplementation(async (_method, path = '') => {
    if (path.includes('getCountryList')) return { resultFlag: true, data: COUNTRIES } as never;
    if (path.includes('getTreeByParentCode')) return { resultFlag: true, data: TREE } as never;
    if (path.includes('getHarbourPage')) return { resultFlag: true, data: HARBOURS } as never;
    throw { message: 'refused', code: 500 };
  });
  seaTradeStore.setSeaTradeState(null);
});

/**
 * Returns only after the harbour request has gone out, so the side being opened is seeded with a
 * country abroad first, VNM in both tests.
 */
async function openChooser(name: string) {
  const navigation = { goBack: jest.fn(), setOptions: jest.fn() };
  await renderWithProviders(
    <SeaTradeChoiceStartEndAddress
      navigation={navigation as never}
      route={{ key: 'k', name: 'SeaTradeChoiceStartEndAddress', params: { data: {}, name } } as never}
    />,
  );
  await waitFor(() => expect(mocked).toHaveBeenCalledWith('GET', expect.stringContaining('getHarbourPage'), expect.anything()));
  return navigation;
}

/**
 * The async `act` flushes the state updates and promise callbacks that the press sets off before
 * the next assertion runs.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

describe('place chooser', () => {
  it('starts a side abroad on its stored harbour; a country change clears it, so "确定" refuses', async () => {
    seaTradeStore.setSeaTradeState({ goodsName: 'A', originCountryCode: 'VNM', originHarbourCode: 'VNSGN' });
    const navigation = await openChooser('起运地');
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: '起运地' });
    expect(screen.getByTestId('seaTrade.place.place.value')).toHaveTextContent('VNSGN');

    mockPicked['seaTrade.place.country.ok'] = ['CN'];
    await press('seaTrade.place.country.ok');
    expect(screen.getByTestId('seaTrade.place.place.value')).toHaveTextContent('');
    await waitFor(() =>
      expect(mocked).toHaveBeenCalledWith('GET', expect.stringContaining('getTreeByParentCode'), { parentCode: '100000' }),
    );

    await press('seaTrade.place.confirm');
    await waitFor(() => expect(showFailToast).toHaveBeenCalledWith('省/市/区/港口不能为空'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The draft still says VNM although CN was picked on the screen: picks stay local to the
    // chooser until a confirm succeeds.
    expect(seaTradeStore.get().seaTradeState).toEqual({ goodsName: 'A', originCountryCode: 'VNM', originHarbourCode: 'VNSGN' });
  });

  it('writes a two-level domestic place with an empty county and empties the harbour fields', async () => {
    seaTradeStore.setSeaTradeState({ destCountryCode: 'VNM', destHarbourCode: 'VNSGN', destHarbour: '胡志明港VNSGN' });
    const navigation = await openChooser('目的地');
    mockPicked['seaTrade.place.country.ok'] = ['CN'];
    await press('seaTrade.place.country.ok');
    await waitFor(() => expect(mocked).toHaveBeenCalledWith('GET', expect.stringContaining('getTreeByParentCode'), expect.anything()));
    mockPicked['seaTrade.place.place.ok'] = ['990000', '990200'];
    await press('seaTrade.place.place.ok');
    await press('seaTrade.place.confirm');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // The names are the labels that TREE holds for the picked codes. The old harbour code and name
    // must be blanked, or the draft would describe a domestic city and a foreign harbour at once.
    expect(seaTradeStore.get().seaTradeState).toMatchObject({
      destCountryCode: 'CN',
      destProvinceCode: '990000',
      destProvince: 'Ostrialand',
      destCityCode: '990200',
      destCity: 'Isle of Ost',
      destCountyCode: '',
      destCounty: '',
      destHarbourCode: '',
      destHarbour: '',
      destCountry: '',
      destAddr: '',
    });
  });
});
