import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { getDictDataByCodes, getHelpGroupByPage, getLandEntByPage } from '../../../services/lookupServices';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { showFailToast } from '../../../utils/toast';
import { getPreEntryDetailById } from '../seaTradeService';
import { seaTradeStore, setSeaTradePreEntryState } from '../seaTradeStore';
import SeaTradePreEntryCargoBriefInfo from './SeaTradePreEntryCargoBriefInfo';
import SeaTradePreEntryLogisticsInfo from './SeaTradePreEntryLogisticsInfo';
import SeaTradePreEntryVehicleItemEdit from './SeaTradePreEntryVehicleItemEdit';

// Jest hoists these mocks above the imports, so the screens receive them too. The look-ups return
// undefined until beforeEach gives them answers.
jest.mock('../../../services/lookupServices', () => ({
  getDictDataByCodes: jest.fn(),
  getHelpGroupByPage: jest.fn(),
  getLandEntByPage: jest.fn(),
}));
// Only the detail request is replaced; the module's other exports stay real.
jest.mock('../seaTradeService', () => ({
  ...jest.requireActual('../seaTradeService'),
  getPreEntryDetailById: jest.fn(),
}));
jest.mock('../../../utils/toast', () => ({ ...jest.requireActual('../../../utils/toast'), showFailToast: jest.fn() }));

const detail = getPreEntryDetailById as jest.Mock;
const toast = showFailToast as jest.Mock;

/**
 * Every required logistics field is filled and within its limit, so a test that overwrites one
 * field sees just that rule fail.
 */
const TASK = {
  id: 'PT01',
  originCustomsCode: '7201',
  originSeaport: '4501',
  originShipCode: 'SHIP01',
  originVoyageNo: 'V01',
  originShipName: '海丰一号',
  destCustomsCode: '7202',
  destSupvLoctCode: 'A1',
  destGroupId: 'g1',
  destLandEntId: 'p1',
  contaIdList: ['TGHU1', 'MSKU2'],
};

const Stack = createNativeStackNavigator();
/**
 * Prints its route name, which lets a test tell both that navigation happened and where it went.
 */
const Landed = ({ route }: { route: { name: string } }) => <Text testID="landed">{route.name}</Text>;

/**
 * The screen under test comes first and so is the initial route. Its own name is filtered from the
 * landing screens because a navigator rejects two screens with the same name.
 */
async function show(name: string, component: React.ComponentType, params?: object) {
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={name} component={component} initialParams={params} />
      {['SeaTradePreEntryCargoBriefInfo', 'SeaTradePreEntryGoodsInfo', 'Below']
        .filter((n) => n !== name)
        .map((n) => (
          <Stack.Screen key={n} name={n} component={Landed} />
        ))}
    </Stack.Navigator>,
    { withoutNavigator: true },
  );
  await settle();
}

const settle = () =>
  act(async () => {
    // A zero timer fires after the promise callbacks already queued, so mocked answers have
    // arrived by then; act applies the state updates they cause.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
/**
 * Sends the text inside nativeEvent, the shape of a native change event, instead of calling
 * onChangeText with a plain string.
 */
const type = (id: string, text: string) => fireEvent(screen.getByTestId(id), 'change', { nativeEvent: { text } });
/**
 * Settles after the press because form validation is asynchronous, and an assertion made at once
 * could run before its outcome.
 */
const press = async (id: string) => {
  await fireEvent.press(screen.getByTestId(id));
  await settle();
};
const shownValue = (id: string) => screen.getByTestId(id).props.value as string;

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so an answer given to detail stays in force
  // for later tests until it is replaced.
  jest.clearAllMocks();
  setSeaTradePreEntryState(null);
  // Empty dictionaries and pages mean that no code has a label in these tests.
  (getDictDataByCodes as jest.Mock).mockResolvedValue({ data: {} });
  (getHelpGroupByPage as jest.Mock).mockResolvedValue({ data: { records: [] } });
  (getLandEntByPage as jest.Mock).mockResolvedValue({ data: { records: [] } });
});

describe('the logistics step', () => {
  it('keeps what was typed before the task answered and fills the rest from it', async () => {
    // A promise runs its executor at once, so answer already holds the resolver when the screen
    // mounts. The test can then type first and release the task afterwards.
    let answer: (value: unknown) => void = () => undefined;
    detail.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await show('SeaTradePreEntryLogisticsInfo', SeaTradePreEntryLogisticsInfo, { id: 'PT01' });
    await type('preEntry.logistics.originShipName', '我的船');
    await act(async () => answer({ data: TASK }));
    await settle();
    expect(shownValue('preEntry.logistics.originShipName')).toBe('我的船');
    expect(shownValue('preEntry.logistics.originVoyageNo')).toBe('V01');
    expect(screen.getByTestId('preEntry.logistics.conta.value').props.children).toBe('TGHU1，MSKU2');
  });

  it('marks a field that breaks its rule, toasts only when the mark is pressed, and stays', async () => {
    detail.mockResolvedValue({ data: TASK });
    await show('SeaTradePreEntryLogisticsInfo', SeaTradePreEntryLogisticsInfo, { id: 'PT01' });
    // One character over the limit of 50; the rest of the loaded task is valid.
    await type('preEntry.logistics.originShipName', '船'.repeat(51));
    await press('preEntry.logistics.next');
    expect(screen.queryByTestId('landed')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
    // The ship code came from the task and passes, so the mark must not spread to fields that are
    // in order.
    expect(screen.queryByTestId('preEntry.logistics.originShipCode.error_icon')).toBeNull();
    await press('preEntry.logistics.originShipName.error_icon');
    expect(toast).toHaveBeenCalledWith('船舶名称不能超过50个字符', 1.5);

    // Exactly 50 characters pass, since the rule refuses only a length greater than its maximum.
    await type('preEntry.logistics.originShipName', '船'.repeat(50));
    await press('preEntry.logistics.next');
    expect(screen.getByTestId('landed').props.children).toBe('SeaTradePreEntryCargoBriefInfo');
    expect(seaTradeStore.get().seaTradePreEntryState).toMatchObject({ id: 'PT01', originShipName: '船'.repeat(50) });
  });

  it('with every field empty marks each required one', async () => {
    // Without an id no task fills the form, so the required fields start blank. The three names
    // below are samples from both ends of the rule list.
    await show('SeaTradePreEntryLogisticsInfo', SeaTradePreEntryLogisticsInfo);
    await press('preEntry.logistics.next');
    for (const name of ['originCustomsCode', 'originShipCode', 'destLandEntId'])
      expect(screen.getByTestId(`preEntry.logistics.${name}.error_icon`)).toBeTruthy();
    expect(screen.queryByTestId('landed')).toBeNull();
  });
});

describe('the cargo brief step', () => {
  it('follows a draft that gains a bill number, keeping a field the user changed', async () => {
    setSeaTradePreEntryState({ packType: '22' });
    await show('SeaTradePreEntryCargoBriefInfo', SeaTradePreEntryCargoBriefInfo);
    expect(shownValue('preEntry.cargo.billNo')).toBe('');
    // The draft already has packType 22, yet the select must show its placeholder while there is
    // no bill number.
    expect(screen.getByTestId('preEntry.cargo.packType.value').props.children).toBe('请选择');
    await type('preEntry.cargo.billNo', 'TYPED');
    // Changes the store under the mounted screen. The bill number was typed by the user and must
    // stay, while the untouched packType must follow the draft.
    await act(async () => setSeaTradePreEntryState({ billNo: 'BL1', packType: '23', sumGrossWt: 0, sumNetWt: 1.5 }));
    await settle();
    expect(shownValue('preEntry.cargo.billNo')).toBe('TYPED');
    // The bare code is shown because the mocked dictionary offers no label for 23.
    expect(screen.getByTestId('preEntry.cargo.packType.value').props.children).toBe('23');
    // A gross weight of 0 leaves its row out, while the net weight of 1.5 below is shown.
    expect(screen.queryByTestId('preEntry.cargo.sumGrossWt')).toBeNull();
    expect(screen.getByTestId('preEntry.cargo.sumNetWt.value').props.children).toBe('1.5');
  });

  it('marks a 21-character bill number and merges both values on a pass', async () => {
    setSeaTradePreEntryState({ id: 'PT01', billNo: 'BL1', packType: '22' });
    await show('SeaTradePreEntryCargoBriefInfo', SeaTradePreEntryCargoBriefInfo);
    await type('preEntry.cargo.billNo', 'B'.repeat(21));
    await press('preEntry.cargo.next');
    expect(screen.getByTestId('preEntry.cargo.billNo.error_icon').props.accessibilityLabel).toBe('提运单号不能超过20个字符');
    await type('preEntry.cargo.billNo', 'BL2');
    await press('preEntry.cargo.next');
    expect(screen.getByTestId('landed').props.children).toBe('SeaTradePreEntryGoodsInfo');
    // The id was never part of this form, so finding it here shows that the step adds to the draft
    // instead of replacing it.
    expect(seaTradeStore.get().seaTradePreEntryState).toMatchObject({ id: 'PT01', billNo: 'BL2', packType: '22' });
  });
});

describe('the vehicle form', () => {
  const car = { plateNo: '桂A1', trafNo: 'T', lockNo: 'L', contaId: 'C1' };
  // Types the fields one after another, waiting for each, so that every change is applied before
  // the next.
  const fill = async (values: Record<string, string>) => {
    for (const [name, text] of Object.entries(values)) await type(`preEntry.car.${name}`, text);
  };

  it('marks a plate of blanks and toasts a repeated plate, saving nothing', async () => {
    setSeaTradePreEntryState({ carList: [car] });
    await show('SeaTradePreEntryVehicleItemEdit', SeaTradePreEntryVehicleItemEdit);
    // The other three fields are valid, so the blank plate alone stops the form.
    await fill({ plateNo: '   ', trafNo: 'T2', lockNo: 'L2', contaId: 'C2' });
    await press('preEntry.car.confirm');
    expect(screen.getByTestId('preEntry.car.plateNo.error_icon').props.accessibilityLabel).toBe('车牌号不能为空');
    // The form's own check failed, so savePreEntryCar was not reached and nothing was toasted.
    expect(toast).not.toHaveBeenCalled();
    // The padded plate now passes the field rules, and only the comparison with the stored list,
    // made after trimming, refuses it.
    await fill({ plateNo: ' 桂A1 ' });
    await press('preEntry.car.confirm');
    expect(screen.queryByTestId('preEntry.car.plateNo.error_icon')).toBeNull();
    expect(toast).toHaveBeenCalledWith('相同的车辆不能重复添加');
    // The list must still hold the single seeded vehicle after both refusals.
    expect(seaTradeStore.get().seaTradePreEntryState?.carList).toEqual([car]);
  });

  it('shows a vehicle read-only from the summary, without "确定"', async () => {
    setSeaTradePreEntryState({ carList: [car] });
    await show('SeaTradePreEntryVehicleItemEdit', SeaTradePreEntryVehicleItemEdit, { index: 0, isDetail: true });
    expect(shownValue('preEntry.car.plateNo')).toBe('桂A1');
    expect(screen.getByTestId('preEntry.car.plateNo').props.editable).toBe(false);
    expect(screen.queryByTestId('preEntry.car.confirm')).toBeNull();
  });
});
