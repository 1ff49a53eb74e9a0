/*
 * Renders the airport list, detail and history screens against a mocked service and navigation,
 * and drives them by presses, typing and scrolling. Service answers are built with the real
 * readers, so the screens receive the same shapes as in the app. Each test sets its answers before
 * rendering, lets the first load settle, then checks the visible text together with the calls that
 * were sent. The clock is fixed because the filter sheet's dates depend on today.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { installFakeClock, restoreRealClock } from '../../../test/fakeTimers';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { USER } from '../../../utils/keys';
import { storeData } from '../../../utils/storage';
import * as toast from '../../../utils/toast';
import AirPortCheck from './AirPortCheck';
import AirPortCheckDetail from './AirPortCheckDetail';
import AirPortCheckRecord from './AirPortCheckRecord';
import { airPortCheckEntryOf, airPortHistoryPageOf, airPortPageOf } from './airPortCheckAnswers';
import * as service from './airPortCheckService';
import { pressing, settle } from '../../../test/portScreenSteps';

// The confirmation table in airPortCheck.ts picks up these same mocks when it loads, so a card's
// send function can be checked through the service. Without an answer set, a mock returns
// undefined rather than a promise.
jest.mock('./airPortCheckService', () => ({
  queryUserCompany: jest.fn(),
  queryList: jest.fn(),
  queryHistoryList: jest.fn(),
  presentQueryCheckEntryInfo: jest.fn(),
  presentCancelBooking: jest.fn(),
  presentGoodsArriveCheck: jest.fn(),
  presentUserArriveCheck: jest.fn(),
  presentCarArriveCheck: jest.fn(),
  presentLabourArriveCheck: jest.fn(),
  presentCarLeaveCheck: jest.fn(),
}));

/**
 * The "mock" prefix is required: Jest hoists jest.mock above the declarations and lets its factory
 * refer to outer variables only when their names begin that way.
 */
const mockNavigation = {
  push: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  navigate: jest.fn(),
  setOptions: jest.fn(),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reading mockNavigation inside the function delays the access until a screen renders, when the
  // constant has been initialised.
  useNavigation: () => mockNavigation,
}));

const mocked = service as jest.Mocked<typeof service>;
const COMPANY = { enterpriseFullName: '甲空港公司', enterpriseCode: 'AIR-A' };
/**
 * Builds n consecutive records numbered from "from"; "over" is spread last and so replaces fields
 * in all of them. For example records(1, 2, { arriveCircumstance: '' }) is the single record D2
 * with an empty arrival state.
 */
const records = (n: number, from = 1, over: object = {}) =>
  Array.from({ length: n }, (_, i) => ({
    dataId: `D${from + i}`,
    entryId: `E${from + i}`,
    transportFacility: `CA${from + i}`,
    queueNumber: `${from + i}`,
    laborApplyStateName: '排队中',
    arriveCircumstance: '部分到场',
    ...over,
  }));
// The service hands its callers read answers.
const page = (rows: Record<string, unknown>[]) => ({ resultFlag: true, data: airPortPageOf({ records: rows }) });

let toastSpy: jest.SpyInstance;
beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so canGoBack goes on returning true. For
  // the same reason the company and list answers are set again below, which replaces what an
  // earlier test left there.
  jest.clearAllMocks();
  // Today is 10 March 2024 for the screens, the day that appears in the date range asserted
  // further down.
  installFakeClock(new Date('2024-03-10T10:00:00'));
  toastSpy = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  mocked.queryUserCompany.mockResolvedValue({ resultFlag: true, data: [COMPANY] });
  mocked.queryList.mockResolvedValue(page(records(3)));
});
afterEach(() => {
  toastSpy.mockRestore();
  restoreRealClock();
});

// Touchable drops a press within a second of the last one.
const press = pressing({ thenMs: 1000 });
/**
 * Takes the query of the latest list request. It needs at least one request to have been made,
 * otherwise the index is -1 and the access throws.
 */
const lastQuery = () => mocked.queryList.mock.calls[mocked.queryList.mock.calls.length - 1][0];

/**
 * The query expected after opening: companyScc is the first company's enterpriseCode, queryTab 1
 * is tab position 0, and the state list is present but empty. Other tests spread it and change
 * only the fields they are about.
 */
const FIRST_QUERY = {
  pageNo: 1,
  pageSize: 20,
  entryId: '',
  startTime: '',
  endTime: '',
  companyScc: 'AIR-A',
  orderByType: 1,
  laborApplyStateSearchList: [],
  queryTab: 1,
};

async function openList() {
  await renderWithProviders(<AirPortCheck />);
  await settle();
}

describe('the airport list', () => {
  // Comparing the whole call list also proves that exactly one request was sent, so nothing is
  // loaded before the company is known.
  it('loads page 1 of the queue for the first company, with its five columns', async () => {
    await openList();
    expect(mocked.queryList.mock.calls).toEqual([[FIRST_QUERY]]);
    expect(screen.getByText('甲空港公司')).toBeTruthy();
    expect(screen.getByTestId('airPortCheck.table.header')).toHaveTextContent(
      '序号报关单号运输工具名称排队号状态',
    );
    expect(screen.getByTestId('airPortCheck.row.D1.four')).toHaveTextContent('排队中');
  });

  // The order starts at 1, so the first press sends 2 and the second returns to 1; the other
  // fields must stay as they were.
  it('"排序" switches the order between 2 and 1, reloading each time', async () => {
    await openList();
    await press('airPortCheck.sort_button');
    expect(lastQuery()).toEqual({ ...FIRST_QUERY, orderByType: 2 });
    await press('airPortCheck.sort_button');
    expect(lastQuery()).toEqual({ ...FIRST_QUERY, orderByType: 1 });
  });

  // The chosen state stays in the screen's filter while listQueryOf decides per tab whether to
  // send it: ['7'] on the queue, [] on the waiting tab, and ['7'] again on return without
  // reopening the sheet.
  it('a confirmed state reaches only the queue tab and stays in force across tabs', async () => {
    await openList();
    await press('airPortCheck.filter_button');
    await press('airPortCheck.filter.state.7');
    await press('airPortCheck.filter.confirm');
    expect(lastQuery()).toMatchObject({ laborApplyStateSearchList: ['7'], queryTab: 1 });
    await press('airPortCheck.tabs.waiting');
    expect(lastQuery()).toMatchObject({ laborApplyStateSearchList: [], queryTab: 2 });
    expect(screen.getByTestId('airPortCheck.table.header')).toHaveTextContent('序号报关单号运输工具名称状态');
    await press('airPortCheck.tabs.queue');
    expect(lastQuery()).toMatchObject({ laborApplyStateSearchList: ['7'], queryTab: 1 });
  });

  it('a confirmation without a state drops the field; "重置" empties the states and the dates', async () => {
    await openList();
    await press('airPortCheck.filter_button');
    await press('airPortCheck.filter.confirm');
    // Confirming the untouched sheet sets the range to the whole of today. toEqual accepts the
    // undefined state field whether it is present or not, so the check after it settles that the
    // key is absent.
    expect(lastQuery()).toEqual({
      ...FIRST_QUERY,
      startTime: '2024-03-10 00:00:00',
      endTime: '2024-03-10 23:59:59',
      laborApplyStateSearchList: undefined,
    });
    expect('laborApplyStateSearchList' in lastQuery()).toBe(false);
    await press('airPortCheck.filter_button');
    await press('airPortCheck.filter.reset');
    // A reset leads back to the empty list [], unlike a confirmation without a state, which
    // removes the field.
    expect(lastQuery()).toEqual(FIRST_QUERY);
  });

  it('the waiting tab shows the arrival state, "--" when empty, and a row opens the detail with its tab', async () => {
    // The same two rows answer every tab: D1 has an arrival state and D2 an empty one, which the
    // row must draw as "--".
    mocked.queryList.mockResolvedValue(page([...records(1), ...records(1, 2, { arriveCircumstance: '' })]));
    await openList();
    await press('airPortCheck.tabs.waiting');
    expect(screen.getByTestId('airPortCheck.row.D1.three')).toHaveTextContent('部分到场');
    expect(screen.getByTestId('airPortCheck.row.D2.three')).toHaveTextContent('--');
    expect(screen.queryByTestId('airPortCheck.row.D1.four')).toBeNull();
    await press('airPortCheck.tabs.confirmed');
    await press('airPortCheck.row.D2');
    // The key handed to the detail is the tab position, 2 for the confirmed tab, and not the
    // queryTab value 3.
    expect(mockNavigation.push).toHaveBeenCalledWith('AirPortCheckDetail', {
      data: { companyScc: 'AIR-A', dataId: 'D2', entryId: 'E2', key: 2 },
    });
  });

  // An empty company list is no failure: the list is still requested, with '' as the company.
  it('with no company it loads with an empty companyScc', async () => {
    mocked.queryUserCompany.mockResolvedValue({ resultFlag: true, data: [] });
    await openList();
    expect(mocked.queryList.mock.calls).toEqual([[{ ...FIRST_QUERY, companyScc: '' }]]);
  });

  // Here the company request itself is rejected, so no list request may follow, and closing the
  // dialog leaves the screen.
  it('a "304" company refusal opens the dialog with its message and loads nothing', async () => {
    mocked.queryUserCompany.mockRejectedValue({ resultFlag: false, errcode: '304', message: '登录已失效' });
    await openList();
    expect(screen.getByText('登录已失效')).toBeTruthy();
    expect(mocked.queryList).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

// ---- the detail ----

const SIGNED_IN = { userName: '测试边民甲', accessToken: 't' };
/**
 * Raw entry as the server would send it: the type lists are arrays, and the queue number is text
 * whose leading zeros must survive to the display. It has no isLabourCompany, which reads as
 * false.
 */
const ENTRY = {
  entryId: 'E1',
  customsName: '长水机场海关',
  checkTypeName: ['人工查验', '机检查验'],
  checkLaborTypeName: ['搬运'],
  queueNumber: '007',
  laborApplyStateName: '排队中',
  transportFacility: 'CA1',
};
/**
 * Runs the raw entry through the real reader. "over" changes entry fields, while "checkInfo" adds
 * recorded confirmations to a check record that otherwise holds only the entryId.
 */
const entry = (over: object = {}, checkInfo: object = {}) => ({
  resultFlag: true,
  data: airPortCheckEntryOf({ ...ENTRY, ...over, checkInfo: { entryId: 'E1', ...checkInfo } }),
});
const ROUTE = { companyScc: 'AIR-A', dataId: 'D1', entryId: 'E1' };

/**
 * Opens the detail as if from the list tab at position "key", 0 being the queue. The user is
 * stored before rendering because the confirmations take the checker from the stored userName.
 */
async function openDetail(key: number, answer = entry()) {
  await storeData(USER, SIGNED_IN);
  mocked.presentQueryCheckEntryInfo.mockResolvedValue(answer);
  await renderWithProviders(<AirPortCheckDetail />, { routeParams: { data: { ...ROUTE, key } } });
  await settle();
}
/**
 * The query variant returns null for a missing button instead of throwing, so the tests can assert
 * its absence.
 */
const button = (kind: string) => screen.queryByTestId(`airPortCheckDetail.card.${kind}.button`);

describe('the airport detail', () => {
  it('from the queue: the history icon, the queue rows and card, and no confirmation cards', async () => {
    await openDetail(0);
    expect(mocked.presentQueryCheckEntryInfo).toHaveBeenCalledWith({ dataId: 'D1' });
    expect(screen.getByTestId('airPortCheckDetail.info.checkTypeName.value')).toHaveTextContent(
      '人工查验 机检查验',
    );
    expect(screen.getByTestId('airPortCheckDetail.info.queueNumber.value')).toHaveTextContent('007');
    // With navigation mocked no header is drawn, so the headerRight passed to setOptions is
    // rendered on its own to make its icon pressable.
    const { headerRight } = mockNavigation.setOptions.mock.calls[0][0];
    await renderWithProviders(headerRight(), { withoutNavigator: true });
    await act(async () => fireEvent.press(screen.getByTestId('airPortCheckDetail.history')));
    expect(mockNavigation.push).toHaveBeenCalledWith('AirPortCheckRecord', { data: { dataId: 'D1' } });
  });

  it('"取消预约" is sent on the first press without a dialog and goes back; a refusal stays', async () => {
    await openDetail(0);
    await press('airPortCheckDetail.tabs.operate');
    expect(screen.getByTestId('airPortCheckDetail.queue')).toHaveTextContent(/排队号：007.*等待状态：排队中/);
    expect(button('goods')).toBeNull();
    // The two one-time answers are used in order: the first press is refused and must not leave
    // the screen, the second succeeds and goes back. Both presses send the same id.
    mocked.presentCancelBooking.mockRejectedValueOnce({ resultFlag: false });
    await press('airPortCheckDetail.cancel');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    mocked.presentCancelBooking.mockResolvedValueOnce({ resultFlag: true, data: null });
    await press('airPortCheckDetail.cancel');
    expect(mocked.presentCancelBooking.mock.calls).toEqual([[{ dataId: 'D1' }], [{ dataId: 'D1' }]]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // A card has a button only when its forLabour equals the entry's isLabourCompany. The goods
  // arrival is already recorded in both cases, yet the non-labour company still gets its button,
  // so a recorded time does not withdraw it.
  it.each([
    ['a labour company', true, ['labour']],
    ['another company', false, ['goods', 'user', 'carArrive', 'carLeave']],
  ])('for %s only the cards it may confirm have a button', async (_case, isLabourCompany, offered) => {
    await openDetail(
      1,
      entry(
        { isLabourCompany },
        { goodsArriveCheckTime: '2024-03-09 10:00:00', goodsArriveCheckCompany: '乙' },
      ),
    );
    await press('airPortCheckDetail.tabs.operate');
    for (const kind of ['goods', 'user', 'carArrive', 'labour', 'carLeave']) {
      expect(Boolean(button(kind))).toBe(offered.includes(kind));
    }
    // A card without a button still shows its confirmation.
    expect(screen.getByTestId('airPortCheckDetail.card.goods.name')).toHaveTextContent('确认人：乙');
    expect(screen.queryByTestId('airPortCheckDetail.cancel')).toBeNull();
    // The header is set only for an entry opened from the queue; this one was opened with key 1.
    expect(mockNavigation.setOptions).not.toHaveBeenCalled();
  });

  it('the labour confirmation asks in a dialog without a vehicle line, sends the route’s key and reloads', async () => {
    mocked.presentLabourArriveCheck.mockResolvedValue({ resultFlag: true, data: null });
    await openDetail(1, entry({ isLabourCompany: true }));
    await press('airPortCheckDetail.tabs.operate');
    await press('airPortCheckDetail.card.labour.button');
    expect(screen.getAllByText('劳务到场确认')).toHaveLength(2); // the card and the dialog's title
    expect(screen.getByText('报关单号：E1')).toBeTruthy();
    expect(screen.getByText('确认人：测试边民甲')).toBeTruthy();
    expect(screen.queryByText(/车牌号/)).toBeNull();
    // getByText matches the whole text, so this finds the dialog's confirm button and not the card
    // title or the line naming the confirmer.
    await act(async () => fireEvent.press(screen.getByText('确认')));
    await settle();
    expect(mocked.presentLabourArriveCheck).toHaveBeenCalledWith({
      companyScc: 'AIR-A',
      entryId: 'E1',
      checker: '测试边民甲',
    });
    // One request comes from opening the screen and one from the reload after the confirmation.
    expect(mocked.presentQueryCheckEntryInfo).toHaveBeenCalledTimes(2);
  });

  // Without a position the first press only brings the toast. Once ' A-3 ' is typed, the same
  // button leads to the dialog, and the body carries 'A-3' as checkPos.
  it('the vehicle arrival needs a position, sent trimmed', async () => {
    mocked.presentCarArriveCheck.mockResolvedValue({ resultFlag: true, data: null });
    await openDetail(1, entry({ isLabourCompany: false }));
    await press('airPortCheckDetail.tabs.operate');
    await press('airPortCheckDetail.card.carArrive.button');
    expect(toastSpy).toHaveBeenCalledWith('录入查验位不能为空');
    await act(async () => fireEvent.changeText(screen.getByTestId('airPortCheckDetail.position'), ' A-3 '));
    await press('airPortCheckDetail.card.carArrive.button');
    await act(async () => fireEvent.press(screen.getByText('确认')));
    await settle();
    expect(mocked.presentCarArriveCheck).toHaveBeenCalledWith({
      companyScc: 'AIR-A',
      entryId: 'E1',
      checker: '测试边民甲',
      checkPos: 'A-3',
    });
  });
});

// ---- the history ----

describe('the airport history', () => {
  // Creators and times start again at 0 on each page, so row 0 of pages 1 and 2 share a
  // createTime. Their keys still differ by the running index, ending in -0 and -20.
  const history = (n: number) => ({
    resultFlag: true,
    data: airPortHistoryPageOf({
      records: Array.from({ length: n }, (_, i) => ({
        creator: `人${i}`,
        opRecord: '提交预约',
        createTime: `2024-03-01 08:${i}`,
      })),
    }),
  });

  // A short page does not end the list: after 20 and 5 rows a third request is made, and only its
  // empty answer brings the closing line.
  it('pages 20, then 25, then ends on the empty page', async () => {
    mocked.queryHistoryList
      .mockResolvedValueOnce(history(20))
      .mockResolvedValueOnce(history(5))
      .mockResolvedValueOnce(history(0));
    await renderWithProviders(<AirPortCheckRecord />, { routeParams: { data: { dataId: 'D1' } } });
    await settle();
    expect(screen.getByTestId('airPortCheckRecord.list').props.data).toHaveLength(20);
    expect(screen.getByTestId('airPortCheckRecord.row.0.first')).toHaveTextContent('人0');
    // Offset 1400 plus the visible 600 equals the content height of 2000, so each event reports
    // the very end. The first scroll fetches page 2 and the second page 3; settling in between
    // lets one page arrive before the next is asked for.
    for (let i = 0; i < 2; i += 1) {
      // The end of the list comes into view, as a user scrolling down brings it.
      await fireEvent.scroll(screen.getByTestId('airPortCheckRecord.list'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 1400 },
          contentSize: { width: 400, height: 2000 },
          layoutMeasurement: { width: 400, height: 600 },
        },
      });
      await settle();
    }
    expect(screen.getByTestId('airPortCheckRecord.list').props.data).toHaveLength(25);
    expect(screen.getByText('--已加载全部数据--')).toBeTruthy();
    expect(mocked.queryHistoryList.mock.calls.map(([q]) => q)).toEqual(
      [1, 2, 3].map((pageNo) => ({ dataId: 'D1', pageNo, pageSize: 20 })),
    );
  });
});
