/**
 * @jest-environment ./test/nodeWebEnv.js
 */
import { screen, waitFor } from '@testing-library/react-native';

import { stepsUnder } from '../../../test/screenSteps';
import { showToast } from '../../../utils/toast';
import DeclareAddVehicle from './DeclareAddVehicle';
import DeclareSearchCar from './DeclareSearchCar';
import { openScreen, pickerStandin } from './pickerHarness';

// Hoisted above the imports by jest.
jest.mock('../../../utils/toast', () => ({ ...jest.requireActual('../../../utils/toast'), showToast: jest.fn() }));

pickerStandin();
const toast = showToast as jest.Mock;
// Drops the calls recorded by an earlier test, so a toast assertion can't pass on an old message.
beforeEach(() => toast.mockReset());

const ui = stepsUnder('declare.vehicle');
const car = stepsUnder('declare.search.car');
/**
 * The picker is registered beside the form because pressing the plate pushes it by its route name.
 */
const open = (draft: Record<string, unknown>, params?: object) =>
  openScreen('DeclareAddVehicle', DeclareAddVehicle, { draft, params, screens: { DeclareSearchCar } });
const title = () => screen.getByTestId('header.title');

describe('a new vehicle', () => {
  // An index of -1 means a new row, and the empty `plateNo` in the draft is what keeps the button
  // disabled until the picker has supplied a plate.
  it('takes its plate from the picker, refuses equal container numbers and appends the row with the draft id', async () => {
    const { draft, route, wentBack } = await open({ id: 'T-1', carList: [{ plateNo: '桂P12345', owner: '测试边民' }], plateNo: '' }, { index: -1 });
    expect(title()).toHaveTextContent('新增车辆');
    expect(ui.isDisabled('confirm_button')).toBe(true);
    await ui.press('plateNo');
    await waitFor(() => expect(route()?.name).toBe('DeclareSearchCar'));
    expect(route()?.params).toBeUndefined();
    await car.type('search.input', '桂PA');
    await waitFor(() => expect(screen.getByTestId('declare.search.car.item.0')).toBeTruthy());
    await car.press('item.0');
    await waitFor(() => expect(route()?.name).toBe('DeclareAddVehicle'));
    expect(ui.el('plateNo.field.value')).toHaveTextContent('桂PA0001');
    await ui.type('containerF.input', 'CN001');
    await ui.type('containerB.input', 'CN001');
    await ui.press('confirm_button');
    expect(toast).toHaveBeenCalledWith('输入的前箱号和后箱号不能相同，请修改');
    // The refused save must leave the draft alone: still the one row it began with.
    expect(draft().carList).toHaveLength(1);
    // An empty container number is left out of the comparison, so clearing one side is enough to
    // save.
    await ui.type('containerB.input', '');
    await ui.press('confirm_button');
    await wentBack();
    expect(draft().carList).toEqual([
      { plateNo: '桂P12345', owner: '测试边民' },
      { plateNo: '桂PA0001', trailerWeight: '', containerF: 'CN001', containerB: '', transitId: 'T-1' },
    ]);
  });

  // The draft already has a plate, so the weight alone decides the button. Empty passes because
  // the weight is optional; three decimals pass (12.125) and four do not (12.1255).
  it.each([
    ['', false],
    ['1200', false],
    ['12.125', false],
    ['12.1255', true],
    ['十吨', true],
    ['-3', true],
  ])('a trailer weight of "%s" disables the button: %s', async (weight, disabled) => {
    await open({ id: 'T-1', carList: [], plateNo: '桂P67890' }, { index: -1 });
    await ui.type('trailerWeight.input', weight);
    expect(ui.isDisabled('confirm_button')).toBe(disabled);
  });
});

describe('an existing vehicle', () => {
  // The first row has a numeric weight and an `owner` that the form doesn't edit, to show what a
  // save converts and what it keeps. The second has only a plate.
  const cars = [
    { plateNo: '桂P12345', trailerWeight: 800, containerF: 'A1', containerB: 'B1', transitId: 'T-1', owner: '测试边民' },
    { plateNo: '桂P67890' },
  ];

  // Only `containerB` is typed, yet the weight is saved as the text '800' instead of the number
  // 800, since the form holds text and writes back all its fields. Leaving the picker by cancel
  // keeps the old plate, and the other row stays as it was.
  it('changes the row at its index and keeps its other fields; the picker gets the index', async () => {
    const { draft, route, wentBack } = await open({ id: 'T-1', carList: cars }, { index: 0 });
    expect(title()).toHaveTextContent('修改车辆');
    expect(ui.el('trailerWeight.input').props.value).toBe('800');
    await ui.press('plateNo');
    await waitFor(() => expect(route()?.name).toBe('DeclareSearchCar'));
    expect(route()?.params).toEqual({ index: 0 });
    await car.press('search.cancel');
    await ui.type('containerB.input', 'B2');
    await ui.press('confirm_button');
    await wentBack();
    expect(draft().carList).toEqual([{ ...cars[0], trailerWeight: '800', containerB: 'B2' }, cars[1]]);
  });

  // The plate's value stays on screen while its pressable wrapper is gone, so the picker can't be
  // opened from here. `queryByTestId` is used for the absent parts because `getByTestId` would
  // throw.
  it('shows a row read-only when viewing', async () => {
    await open({ carList: cars }, { index: 1, isDetail: true });
    expect(title()).toHaveTextContent('车辆信息');
    expect(screen.queryByTestId('declare.vehicle.confirm_button')).toBeNull();
    expect(screen.queryByTestId('declare.vehicle.plateNo')).toBeNull();
    expect(ui.el('plateNo.field.value')).toHaveTextContent('桂P67890');
    expect(screen.queryByTestId('declare.vehicle.containerF.input')).toBeNull();
  });
});
