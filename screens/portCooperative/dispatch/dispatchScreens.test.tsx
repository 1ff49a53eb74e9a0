/*
 * Tests the dispatch screens end to end against a mocked service and a mocked navigation object.
 * Raw records go through the real answer readers before a mock returns them, so the screens
 * receive the same shapes as in use. Shared defaults are set before each test, and a test
 * overrides just the answer it is about. Held-back promises let several tests fix the order in
 * which answers and presses arrive.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { advance, installFakeClock, restoreRealClock } from '../../../test/fakeTimers';
import { renderWithProviders } from '../../../test/renderWithProviders';
import * as toast from '../../../utils/toast';
import PortCooperativeHandleVehicleStatue from './PortCooperativeHandleVehicleStatue';
import PortCooperativeVehicleDispatch from './PortCooperativeVehicleDispatch';
import VehicleDispatchDetailInfo from './VehicleDispatchDetailInfo';
import VehicleDispatchRecordList from './VehicleDispatchRecordList';
import VehicleDispatchVehicleChoice from './VehicleDispatchVehicleChoice';
import { presentCheckCompaniesOf } from '../presentCheckAnswers';
import {
  dictionaryOf,
  dispatchCarPageOf,
  dispatchDriverPageOf,
  dispatchHistoryPageOf,
  queueInfoOf,
  queueInfoPageOf,
} from './vehicleDispatchAnswers';
import * as service from './vehicleDispatchService';
import { pressing, settle } from '../../../test/portScreenSteps';
import { deferred } from '../../../test/deferred';

// Jest hoists this call above the imports, so the factory must hold its own list of names. A
// service function absent from the list would be undefined for the screens.
jest.mock('./vehicleDispatchService', () => {
  const names = [
    'queryUserCompany',
    'queryQueueInfoPageDriver',
    'queryQueueInfoById',
    'driverReceivingOrder',
    'checkBegin',
    'arriveWallCabinet',
    'carDriverPlan',
    'inOutAreaConfirm',
    'opHisPage',
    'queryCarPage',
    'queryDriverPage',
    'getDictionaryListByType',
  ];
  const fns = Object.fromEntries(names.map((n) => [n, jest.fn()]));
  // The same mocks are exported singly and as the vehicleDispatchService object, so stubbing
  // mocked.checkBegin also governs the handling screen, which looks its call up by name.
  return { ...fns, vehicleDispatchService: fns };
});

/**
 * The 'mock' prefix is what allows a hoisted factory to refer to this variable.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  pop: jest.fn(),
  push: jest.fn(),
  canGoBack: jest.fn(() => true),
  setOptions: jest.fn(),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the function, at render time, because the constant is not yet initialised when the
  // factory runs. The other exports stay real, among them useRoute and useFocusEffect.
  useNavigation: () => mockNavigation,
}));

const mocked = service as jest.Mocked<typeof service>;
// Answers as the mocked service functions hand them back, whatever their declared type.
const ok = (data: unknown = null) => ({ resultFlag: true, data }) as never;
// A look-up's answer as its service hands it on: read.
const read = (reader: (data: unknown) => unknown) => (data: unknown) => ok(reader(data));
const companies = read(presentCheckCompaniesOf);
const orders = read(queueInfoPageOf);
const order = read(queueInfoOf);
/**
 * The shape a rejected call carries when the server says no.
 */
const refusal = { resultFlag: false, message: '无权操作该单据' };
let toastSpy: jest.SpyInstance;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the defaults below are set anew to undo a
  // rejection left by an earlier test.
  jest.clearAllMocks();
  installFakeClock(new Date('2024-03-10T10:00:00'));
  toastSpy = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  mocked.queryUserCompany.mockResolvedValue(
    companies([{ companyName: '甲公司', companyScc: 'S-A', orgCode: 'O-A' }]),
  );
  mocked.getDictionaryListByType.mockResolvedValue(read(dictionaryOf)({ dict: [{ label: '已安排车驾', value: '40' }] }));
  mocked.queryQueueInfoPageDriver.mockResolvedValue(
    orders({ datas: [{ id: 1001, seqNo: 'DD1', formTypeName: '已提交' }] }),
  );
  // This record passes the guards for checkBegin and areaIn but fails the one for
  // arriveWallCabinet; several tests depend on that. It has no id, so an id in a request must come
  // from the route.
  mocked.queryQueueInfoById.mockResolvedValue(
    order({ formType: '40', myfsReouseId: '2', declCopName: '甲公司' }),
  );
  for (const fn of [
    mocked.checkBegin,
    mocked.carDriverPlan,
    mocked.inOutAreaConfirm,
    mocked.driverReceivingOrder,
  ]) {
    fn.mockResolvedValue(ok());
  }
});
afterEach(() => {
  toastSpy.mockRestore();
  restoreRealClock();
});

/** Lets a closing sheet or dialog finish its animation. */
const closed = () => act(() => advance(600));
const press = pressing();
describe('the dispatch order list', () => {
  // The query expected once the first company is chosen. Its status list is [] although the
  // screen's filter holds [''], which pins down that conversion.
  const query = (over: object = {}) => ({
    pageNo: 1,
    pageSize: 10,
    commitTimeStart: '',
    commitTimeEnd: '',
    enterpriseCode: 'O-A',
    queryFormTypeList: [],
    ...over,
  });

  it('keeps the chosen company’s orders when the unfiltered focus load answers last', async () => {
    const unfiltered = deferred<unknown>();
    // The first call is the focus load, made before any company is known, and the second follows
    // the company look-up. Only the first is held back.
    mocked.queryQueueInfoPageDriver
      .mockReturnValueOnce(unfiltered.promise as never)
      .mockResolvedValueOnce(orders({ datas: [{ id: 7, seqNo: 'OWN' }] }));
    await renderWithProviders(<PortCooperativeVehicleDispatch />);
    await settle();
    expect(mocked.queryQueueInfoPageDriver.mock.calls).toEqual([[query({ enterpriseCode: '' })], [query()]]);
    // The older answer arrives last, with order 8, and must not displace order 7.
    await act(async () => unfiltered.resolve(orders({ datas: [{ id: 8, seqNo: 'OTHER' }] })));
    await settle();
    expect(screen.getByTestId('dispatch.row.7')).toBeTruthy();
    expect(screen.queryByTestId('dispatch.row.8')).toBeNull();
  });

  it('sends a chosen status as a list of one code, and the sheet’s reset goes back to every status and closes', async () => {
    await renderWithProviders(<PortCooperativeVehicleDispatch />);
    await settle();
    await press('dispatch.status.select');
    await press('dispatch.status.option.0');
    expect(mocked.queryQueueInfoPageDriver).toHaveBeenLastCalledWith(query({ queryFormTypeList: ['40'] }));
    await press('dispatch.filter_button');
    expect(screen.getByText('时间筛选')).toBeTruthy();
    await press('dispatch.range.reset');
    // Equality with the plain query also proves that the reset kept the company 'O-A'.
    expect(mocked.queryQueueInfoPageDriver).toHaveBeenLastCalledWith(query());
    expect(screen.getByText('选择状态')).toBeTruthy();
    expect(screen.queryByTestId('dispatch.range')).toBeNull();
  });

  it('shows "--" for missing cells and opens the handling screen with the id as text', async () => {
    await renderWithProviders(<PortCooperativeVehicleDispatch />);
    await settle();
    // The default record fills only the order number and status, so its third cell has nothing to
    // show.
    expect(within(screen.getByTestId('dispatch.row.1001.three')).getByText('--')).toBeTruthy();
    await press('dispatch.row.1001');
    // The record's id is the number 1001; the row key has already turned it into text.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PortCooperativeHandleVehicleStatue', {
      id: '1001',
    });
  });

  it('loads nothing for the company after a refused company list', async () => {
    mocked.queryUserCompany.mockRejectedValue(refusal);
    await renderWithProviders(<PortCooperativeVehicleDispatch />);
    await settle();
    // A single call, the focus load with an empty company: the refused look-up must not trigger a
    // second.
    expect(mocked.queryQueueInfoPageDriver.mock.calls).toEqual([[query({ enterpriseCode: '' })]]);
  });
});

describe('handling an order by role', () => {
  // The role is the option's position in the select, not its code. The order settles before the
  // role is picked, because an arriving record would clear the choice.
  async function openAs(role: number, record?: object) {
    if (record) mocked.queryQueueInfoById.mockResolvedValue(order(record));
    await renderWithProviders(<PortCooperativeHandleVehicleStatue />, { routeParams: { id: '1001' } });
    await settle();
    await press('dispatchHandle.role.select');
    await press(`dispatchHandle.role.option.${role}`);
  }

  it('hides the buttons until a role is chosen', async () => {
    await renderWithProviders(<PortCooperativeHandleVehicleStatue />, { routeParams: { id: '1001' } });
    await settle();
    expect(screen.getByText('请先选择用户角色')).toBeTruthy();
    expect(screen.queryByTestId('dispatchHandle.action.checkBegin')).toBeNull();
  });

  it('asks, sends the route’s id once, toasts "操作成功" and goes back', async () => {
    await openAs(0);
    await press('dispatchHandle.action.checkBegin');
    expect(screen.getByText('确定查验开始吗？')).toBeTruthy();
    expect(mocked.checkBegin).not.toHaveBeenCalled();
    await press('dispatchHandle.dialog.confirm');
    expect(mocked.checkBegin.mock.calls).toEqual([[{ id: '1001' }]]);
    expect(toastSpy).toHaveBeenCalledWith('操作成功');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each(['answered', 'refused'] as const)(
    'a storm on "确定" while the request is %s sends it once and goes back at most once',
    async (end) => {
      const answer = deferred<unknown>();
      // Keeps the request open so that the extra presses fall while it is under way.
      mocked.checkBegin.mockReturnValueOnce(answer.promise as never);
      await openAs(0);
      await press('dispatchHandle.action.checkBegin');
      // The element is kept, as a later query might not find it once the dialog closes.
      const confirm = screen.getByTestId('dispatchHandle.dialog.confirm');
      for (let i = 0; i < 3; i += 1) await fireEvent.press(confirm);
      expect(mocked.checkBegin).toHaveBeenCalledTimes(1);
      await act(async () => (end === 'answered' ? answer.resolve(ok()) : answer.reject(refusal)));
      await settle();
      // A press after the outcome must not send either, even after a refusal: the step was used up
      // by the first press.
      await fireEvent.press(confirm);
      expect(mocked.checkBegin).toHaveBeenCalledTimes(1);
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(end === 'answered' ? 1 : 0);
    },
  );

  it('refuses a failing guard with its toast and no dialog', async () => {
    await openAs(0, { formType: '40', myfsReouseId: '2' });
    await press('dispatchHandle.action.arriveWallCabinet');
    expect(toastSpy).toHaveBeenCalledWith(expect.stringContaining('才可进行到达吊柜点操作'));
    expect(screen.queryByTestId('dispatchHandle.dialog')).toBeNull();
  });

  it('after a failed order load every guarded action refuses', async () => {
    mocked.queryQueueInfoById.mockRejectedValue(refusal);
    await openAs(3);
    // No record is passed, which leaves the rejection in force. The guard then sees the blank
    // order, whose status does not match.
    await press('dispatchHandle.action.carDriverPlan');
    expect(toastSpy).toHaveBeenCalledWith('单据状态【车辆到场排队中】才能安排车驾');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('on a refused request stays without "操作成功"', async () => {
    mocked.inOutAreaConfirm.mockRejectedValue(refusal);
    await openAs(3);
    await press('dispatchHandle.action.areaIn');
    await press('dispatchHandle.dialog.confirm');
    // The action adds type '0' to the id, so the body is checked and not just the call.
    expect(mocked.inOutAreaConfirm).toHaveBeenCalledWith({ id: '1001', type: '0' });
    // Rules out only the success text; it does not forbid other toasts.
    expect(toastSpy).not.toHaveBeenCalledWith('操作成功');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('"取消" sends nothing; the next button confirms its own action', async () => {
    await openAs(0);
    await press('dispatchHandle.action.checkBegin');
    await press('dispatchHandle.dialog.cancel');
    // The next button is pressed only after the closing animation has run.
    await closed();
    await press('dispatchHandle.action.driverReceivingOrder');
    expect(screen.getByText('确定代驾接单吗？')).toBeTruthy();
    await press('dispatchHandle.dialog.confirm');
    // Shows that the second press replaced the step of the cancelled one.
    expect(mocked.checkBegin).not.toHaveBeenCalled();
    expect(mocked.driverReceivingOrder).toHaveBeenCalledWith({ id: '1001' });
  });

  it('opens the arrangement without a dialog for clearance type "0"', async () => {
    // Status '20' together with type '0' satisfies the guard, so the step is an open rather than a
    // confirm.
    await openAs(3, { formType: '20', myfsReouseId: '0' });
    await press('dispatchHandle.action.carDriverPlan');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('VehicleDispatchVehicleChoice', {
      id: '1001',
      myfsReouseId: '0',
    });
    expect(mocked.carDriverPlan).not.toHaveBeenCalled();
  });

  it('a record arriving after a role was picked clears the role', async () => {
    const late = deferred<unknown>();
    // The load stays pending while the role is picked, the reverse of the usual order in these
    // tests.
    mocked.queryQueueInfoById.mockReturnValue(late.promise as never);
    await openAs(0);
    expect(screen.queryByTestId('dispatchHandle.action.checkBegin')).toBeTruthy();
    await act(async () => late.resolve(order({ formType: '40' })));
    await settle();
    expect(screen.queryByTestId('dispatchHandle.action.checkBegin')).toBeNull();
  });
});

describe('the arrangement', () => {
  beforeEach(() => {
    // Each option shows the plate or name but carries the record's id as its value, which the
    // bodies below rely on.
    mocked.queryCarPage.mockResolvedValue(read(dispatchCarPageOf)({ datas: [{ id: 501, domesticPlateNo: '云F40001' }] }));
    mocked.queryDriverPage.mockResolvedValue(read(dispatchDriverPageOf)({ datas: [{ id: 801, driver: '测试代驾甲' }] }));
  });
  const open = async (myfsReouseId: string) => {
    await renderWithProviders(<VehicleDispatchVehicleChoice />, {
      routeParams: { id: '1001', myfsReouseId },
    });
    await settle();
  };
  // Reads the accessibility state, which the screen sets from the same validity flag as the
  // disabled prop.
  const disabled = () => screen.getByTestId('dispatchChoice.confirm').props.accessibilityState?.disabled;

  it('type "0" needs both; success pops past the handling screen', async () => {
    await open('0');
    expect(disabled()).toBe(true);
    await press('dispatchChoice.driver.select');
    await press('dispatchChoice.driver.option.0');
    // A driver without a vehicle is not enough for type '0'.
    expect(disabled()).toBe(true);
    await press('dispatchChoice.platNo.select');
    await press('dispatchChoice.platNo.option.0');
    expect(disabled()).toBe(false);
    await press('dispatchChoice.confirm');
    // The picked ids stay numbers, 501 and 801, while the order's id is the route's text.
    expect(mocked.carDriverPlan).toHaveBeenCalledWith({
      approve: '1',
      carIdList: [501],
      driverIdList: [801],
      id: '1001',
    });
    expect(mockNavigation.pop).toHaveBeenCalledWith(2);
  });

  it('type "1" shows the driver only and sends the vehicle as [null]; clearing the driver disables again', async () => {
    await open('1');
    expect(screen.queryByTestId('dispatchChoice.platNo')).toBeNull();
    await press('dispatchChoice.driver.select');
    await press('dispatchChoice.driver.option.0');
    // The option sheet has to finish closing before the clear button is used.
    await closed();
    await press('dispatchChoice.driver.clear');
    expect(disabled()).toBe(true);
    await press('dispatchChoice.driver.select');
    await press('dispatchChoice.driver.option.0');
    // Refusing once lets one test check both the body that was sent and that the screen stays
    // open.
    mocked.carDriverPlan.mockRejectedValueOnce(refusal);
    await press('dispatchChoice.confirm');
    expect(mocked.carDriverPlan).toHaveBeenCalledWith({
      approve: '1',
      carIdList: [null],
      driverIdList: [801],
      id: '1001',
    });
    expect(mockNavigation.pop).not.toHaveBeenCalled();
  });
});

describe('the detail and the history', () => {
  it('shows "-" for a cargo item’s empty values and the vehicle rows empty without vehicles', async () => {
    // The cargo item has just a name and a weight, so the reader must supply the missing fields as
    // empty text; the numeric weight comes out as '12000'.
    mocked.queryQueueInfoById.mockResolvedValue(
      order({ carOldNo: '云F1', carInfoVOList: [], cargoInfoList: [{ goodsName: '香蕉', grossWt: 12000 }] }),
    );
    await renderWithProviders(<VehicleDispatchDetailInfo />, { routeParams: { id: '1001' } });
    await settle();
    expect(screen.getByText('报关单/单号：-')).toBeTruthy();
    expect(screen.getByText('货物毛重（KG）：12000')).toBeTruthy();
    // A field with an empty value renders no value element, so absence is the check here rather
    // than an empty string.
    expect(screen.queryByTestId('dispatchDetail.car.domesticPlateNo.value')).toBeNull();
    expect(screen.getByTestId('dispatchDetail.carOldNo.value').children.join('')).toBe('云F1');
  });

  it('asks one page of 999 and shows "暂无数据" after a failure', async () => {
    mocked.opHisPage.mockRejectedValue(refusal);
    await renderWithProviders(<VehicleDispatchRecordList />, { routeParams: { id: '1001' } });
    await settle();
    expect(mocked.opHisPage).toHaveBeenCalledWith({ pageNo: 1, pageSize: 999, queueInfoId: '1001' });
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('shows "--" for a missing name and no time cell without a time', async () => {
    // The first record lacks opName and the second lacks createTime, so each row tests one gap.
    mocked.opHisPage.mockResolvedValue(
      read(dispatchHistoryPageOf)({ datas: [{ opPeople: '甲', createTime: '2024-03-10 10:00:00' }, { opName: '撤回' }] }),
    );
    await renderWithProviders(<VehicleDispatchRecordList />, { routeParams: { id: '1001' } });
    await settle();
    expect(screen.getByTestId('dispatchHistory.row.0.first').children.join('')).toBe('--');
    expect(screen.getByTestId('dispatchHistory.row.0.three')).toBeTruthy();
    // A missing time drops its cell altogether, unlike a missing name, which is shown as '--'.
    expect(screen.queryByTestId('dispatchHistory.row.1.three')).toBeNull();
  });
});
