/*
 * Drives the arrival check list and its detail as a user would, with the service module replaced
 * by mocks, so the assertions cover what is asked and what then appears. The set-up before each
 * test gives the mocks working default answers and sets the clock to 10:00 on 2024-03-10. A test
 * overrides an answer first and opens the screen afterwards, because opening sends the first
 * requests. Presses and typing run inside act, mostly followed by settle so that pending answers
 * reach the screen before the next check. The detail tests also store a user, whose name goes out
 * as the confirmer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { advance, installFakeClock, restoreRealClock } from '../../test/fakeTimers';
import { renderWithProviders } from '../../test/renderWithProviders';
import { USER } from '../../utils/keys';
import { storeData } from '../../utils/storage';
import * as toast from '../../utils/toast';
import PortCooperativePresentCheck from './PortCooperativePresentCheck';
import PortCooperativePresentCheckDetail from './PortCooperativePresentCheckDetail';
import { presentCheckEntryOf, presentCheckPageOf } from './presentCheckAnswers';
import * as service from './presentCheckService';
import { settle } from '../../test/portScreenSteps';

// Jest hoists this call above the imports, so the screens receive these mocks too. The factory
// stands for the whole module: a service function the screens call but that is not listed here
// would be undefined for them.
jest.mock('./presentCheckService', () => ({
  presentQueryUserCompany: jest.fn(),
  presentQueryUncheckList: jest.fn(),
  presentQueryCheckedList: jest.fn(),
  presentQueryCheckEntryInfo: jest.fn(),
  presentGoodsArriveCheck: jest.fn(),
  presentUserArriveCheck: jest.fn(),
  presentCarArriveCheck: jest.fn(),
  presentCarLeaveCheck: jest.fn(),
}));

/**
 * The "mock" prefix is required: Jest refuses a hoisted factory that refers to an outer variable
 * named otherwise. One shared object lets the tests count push and goBack, and hands the screens
 * the same navigation on each render.
 */
const mockNavigation = { push: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true), navigate: jest.fn(), setOptions: jest.fn() };
// Keeps the real exports and replaces useNavigation alone, so the route and container parts of the
// library still work.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow reads the variable when a screen calls the hook. Naming the object directly in the
  // factory could touch the const before it is initialised.
  useNavigation: () => mockNavigation,
}));

/**
 * A change of type alone: these are the mocks from the factory, now with mockResolvedValue and the
 * like visible to the compiler.
 */
const mocked = service as jest.Mocked<typeof service>;
/**
 * Comes first in the default company answer, so an expected 'SCC-A' means the screen's own initial
 * choice, and 'SCC-B' a choice made by the test.
 */
const A = { companyName: '甲公司', companyScc: 'SCC-A', orgCode: 'O-A' };
const B = { companyName: '乙公司', companyScc: 'SCC-B', orgCode: 'O-B' };
/**
 * Builds n records numbered from `from`: rows(5, 21) gives E21 to E25. Different starts keep pages
 * and lists apart, so finding E100 proves that the confirmed list is showing.
 */
const rows = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ entryId: `E${from + i}`, carNo: `云A${from + i}`, allCheckFlag: '未确认' }));
// The service hands its callers read answers.
const page = (records: object[]) => ({ resultFlag: true, data: presentCheckPageOf({ records }) });

/**
 * Held outside the hooks because the tests assert on it and afterEach has to restore it.
 */
let toastSpy: jest.SpyInstance;
beforeEach(() => {
  // Clears the recorded calls but leaves implementations in place. The defaults are therefore set
  // again below; otherwise a mockRejectedValue from one test would still apply in the next.
  jest.clearAllMocks();
  installFakeClock(new Date('2024-03-10T10:00:00'));
  toastSpy = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  mocked.presentQueryUserCompany.mockResolvedValue({ resultFlag: true, data: [A, B] });
  mocked.presentQueryUncheckList.mockResolvedValue(page(rows(3)));
  mocked.presentQueryCheckedList.mockResolvedValue(page(rows(2, 100)));
});
// Undoes the two replacements that reach beyond the mocked service: the toast function and the
// clock.
afterEach(() => {
  toastSpy.mockRestore();
  restoreRealClock();
});

/**
 * The query sent when nothing is typed or filtered. companyScc is left out on purpose, so a test
 * has to spell out which company it expects.
 */
const NO_FILTER = { pageNo: 1, pageSize: 20, entryId: '', startTime: '', endTime: '' };
/**
 * Reads the list's data instead of counting rows on screen, so the number does not depend on how
 * many rows are rendered.
 */
const listRows = () => (screen.getByTestId('presentCheck.list').props.data as unknown[]).length;

/** Brings the end of the list into view, as a user scrolling down does. */
async function scrollToEnd() {
  // The offset of 1400 plus the visible height of 600 equals the content height of 2000, so the
  // distance left to the end is 0 and the list asks for more.
  await fireEvent.scroll(screen.getByTestId('presentCheck.list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1400 },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 600 },
    },
  });
  await settle();
}

/**
 * Returns once the company answer and the list request that follows it have settled. Mock answers
 * meant for the opening must be set before this call.
 */
async function openList() {
  await renderWithProviders(<PortCooperativePresentCheck />);
  await settle();
}

describe('the arrival check list', () => {
  // Comparing the whole calls array, not just the last call, also proves that opening sends a
  // single list request and none before the company is known.
  it('chooses the first company and asks page 1 of the waiting list with it', async () => {
    await openList();
    expect(mocked.presentQueryUserCompany).toHaveBeenCalledTimes(1);
    expect(mocked.presentQueryUncheckList.mock.calls).toEqual([[{ ...NO_FILTER, companyScc: 'SCC-A' }]]);
    expect(screen.getByText('甲公司')).toBeTruthy();
    expect(screen.getByTestId('presentCheck.row.E1.first').props.children).toBe('E1');
  });

  // An empty company answer is still a success, so the list is asked. A rejected company query,
  // tested further down, stops before that.
  it('with no company asks page 1 with an empty companyScc', async () => {
    mocked.presentQueryUserCompany.mockResolvedValue({ resultFlag: true, data: [] });
    await openList();
    expect(mocked.presentQueryUncheckList.mock.calls).toEqual([[{ ...NO_FILTER, companyScc: '' }]]);
    expect(screen.getByText('选择所属企业')).toBeTruthy();
  });

  // Trimming takes the outer blanks alone: '  E 1&中  ' is sent as 'E 1&中', with the inner blank,
  // the ampersand and the Chinese character neither removed nor encoded.
  it('keeps a typed number trimmed without asking, and sends it on the search key; the other tab keeps the filter', async () => {
    await openList();
    await act(async () => fireEvent.changeText(screen.getByTestId('presentCheck.search.input'), '  E 1&中  '));
    await settle();
    // The one call is the opening request; typing has added none.
    expect(mocked.presentQueryUncheckList).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent(screen.getByTestId('presentCheck.search.input'), 'submitEditing'));
    await settle();
    expect(mocked.presentQueryUncheckList).toHaveBeenLastCalledWith({ ...NO_FILTER, companyScc: 'SCC-A', entryId: 'E 1&中' });

    await act(async () => fireEvent.press(screen.getByTestId('presentCheck.tabs.checked')));
    await settle();
    expect(mocked.presentQueryCheckedList).toHaveBeenLastCalledWith({ ...NO_FILTER, companyScc: 'SCC-A', entryId: 'E 1&中' });
    expect(screen.getByTestId('presentCheck.row.E100')).toBeTruthy();
  });

  // Options are numbered from 0, so option.1 is the second company, B.
  it('choosing another company reloads with it', async () => {
    await openList();
    await act(async () => fireEvent.press(screen.getByTestId('presentCheck.company.select')));
    await act(async () => fireEvent.press(screen.getByTestId('presentCheck.company.option.1')));
    await settle();
    expect(mocked.presentQueryUncheckList).toHaveBeenLastCalledWith({ ...NO_FILTER, companyScc: 'SCC-B' });
  });

  // A short page does not end the list: after 20 and then 5 rows, page 3 is still asked, and its
  // empty answer brings the end footer. The row count stays at 25.
  it('pages 20, then 5, then ends on an empty page; an empty first page shows the empty footer', async () => {
    mocked.presentQueryUncheckList
      .mockResolvedValueOnce(page(rows(20)))
      .mockResolvedValueOnce(page(rows(5, 21)))
      .mockResolvedValueOnce(page([]));
    await openList();
    expect(listRows()).toBe(20);
    await scrollToEnd();
    expect(listRows()).toBe(25);
    await scrollToEnd();
    expect(listRows()).toBe(25);
    expect(screen.getByText('--已加载全部数据--')).toBeTruthy();
    expect(mocked.presentQueryUncheckList.mock.calls.map(([q]) => q.pageNo)).toEqual([1, 2, 3]);

    // Stays queued while the confirmed tab is opened, since that tab asks the other mock.
    // Returning to the waiting tab uses it up, and the earlier 25 rows give way to an empty first
    // page.
    mocked.presentQueryUncheckList.mockResolvedValueOnce(page([]));
    await act(async () => fireEvent.press(screen.getByTestId('presentCheck.tabs.checked')));
    await settle();
    mocked.presentQueryCheckedList.mockResolvedValueOnce(page([]));
    await act(async () => fireEvent.press(screen.getByTestId('presentCheck.tabs.unchecked')));
    await settle();
    expect(listRows()).toBe(0);
    expect(screen.getByText('暂时没有相关数据哦~')).toBeTruthy();
  });

  // Page 1 gives 20 rows and page 2 is rejected. The retry asks page 2 again and gets the default
  // three rows, hence pages 1, 2, 2 and 23 rows. Those three repeat the numbers E1 to E3, so the
  // total also shows that rows are appended without merging duplicates.
  it('a failed page keeps the rows and ends in Failure, whose retry asks the same page', async () => {
    mocked.presentQueryUncheckList.mockResolvedValueOnce(page(rows(20))).mockRejectedValueOnce({ resultFlag: false });
    await openList();
    await scrollToEnd();
    expect(listRows()).toBe(20);
    await act(async () => fireEvent.press(screen.getByText('点击重新加载')));
    await settle();
    expect(mocked.presentQueryUncheckList.mock.calls.map(([q]) => q.pageNo)).toEqual([1, 2, 2]);
    expect(listRows()).toBe(23);
  });

  // Nothing is picked before confirming, so the range comes from the fake clock's day, widened to
  // its first and last second.
  it('the sheet\'s "确认" closes it and reloads with today\'s range; "重置" reloads without one', async () => {
    await openList();
    await act(async () => fireEvent.press(screen.getByTestId('presentCheck.filter_button')));
    await act(async () => fireEvent.press(screen.getByTestId('presentCheck.filter.confirm')));
    await settle();
    expect(mocked.presentQueryUncheckList).toHaveBeenLastCalledWith({
      ...NO_FILTER,
      companyScc: 'SCC-A',
      startTime: '2024-03-10 00:00:00',
      endTime: '2024-03-10 23:59:59',
    });
    expect(screen.queryByTestId('presentCheck.filter')).toBeNull();
    await advance(1000);
    await act(async () => fireEvent.press(screen.getByTestId('presentCheck.filter_button')));
    await act(async () => fireEvent.press(screen.getByTestId('presentCheck.filter.reset')));
    await settle();
    expect(mocked.presentQueryUncheckList).toHaveBeenLastCalledWith({ ...NO_FILTER, companyScc: 'SCC-A' });
    // Unlike the confirm button, the reset reloads but leaves the sheet open.
    expect(screen.getByTestId('presentCheck.filter')).toBeTruthy();
  });

  // Confirming the start picker untouched yields the clock's day and leaves the end unset, still
  // showing its placeholder. Cancelling the end picker must change neither value.
  it('the date picker starts on the opening day and hands its date to the sheet, which steps aside meanwhile', async () => {
    await openList();
    await act(async () => fireEvent.press(screen.getByTestId('presentCheck.filter_button')));
    await act(async () => fireEvent.press(screen.getByTestId('presentCheck.filter.start')));
    expect(screen.queryByTestId('presentCheck.filter')).toBeNull();
    // The text may occur more than once in the tree, so the last match is pressed; the cancel
    // button below is found the same way.
    const ok = screen.getAllByText('确定');
    await act(async () => fireEvent.press(ok[ok.length - 1]));
    await settle();
    expect(screen.getByTestId('presentCheck.filter.start')).toHaveTextContent('2024-03-10');
    expect(screen.getByTestId('presentCheck.filter.end')).toHaveTextContent('终止时间');
    await advance(1000);
    await act(async () => fireEvent.press(screen.getByTestId('presentCheck.filter.end')));
    const cancel = screen.getAllByText('取消');
    await act(async () => fireEvent.press(cancel[cancel.length - 1]));
    await settle();
    expect(screen.getByTestId('presentCheck.filter.end')).toHaveTextContent('终止时间');
    expect(screen.getByTestId('presentCheck.filter.start')).toHaveTextContent('2024-03-10');
  });

  // The key travels nested under `data`, the same shape the detail tests pass in as route
  // parameters.
  it('a row opens the detail with the chosen company and its number', async () => {
    await openList();
    await act(async () => fireEvent.press(screen.getByTestId('presentCheck.row.E2')));
    expect(mockNavigation.push).toHaveBeenCalledWith('PortCooperativePresentCheckDetail', {
      data: { companyScc: 'SCC-A', entryId: 'E2' },
    });
  });

  // The errcode here is the string '304'. Either button goes back, so the user cannot stay on a
  // list that was never loaded.
  it.each(['取消', '确定'])('a "304" refusal opens the dialog with its message; "%s" leaves', async (button) => {
    mocked.presentQueryUserCompany.mockRejectedValue({ resultFlag: false, errcode: '304', message: '登录已失效' });
    await openList();
    expect(screen.getByText('登录已失效')).toBeTruthy();
    expect(mocked.presentQueryUncheckList).not.toHaveBeenCalled();
    expect(toastSpy).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText(button)));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The first case carries 304 as a number and is treated as an ordinary failure: the match is on
  // the string. The second has no message at all and falls back to the fixed text.
  it.each([
    ['its message', { resultFlag: false, errcode: 304, message: '服务繁忙' }, '服务繁忙'],
    ['"网络请求失败" without one', {}, '网络请求失败'],
  ])('another company failure toasts %s and loads nothing', async (_case, refusal, text) => {
    mocked.presentQueryUserCompany.mockRejectedValue(refusal);
    await openList();
    expect(toastSpy).toHaveBeenCalledWith(text);
    expect(mocked.presentQueryUncheckList).not.toHaveBeenCalled();
    expect(screen.queryByText('确定')).toBeNull();
  });
});

// ---- the detail ----

const KEY = { companyScc: 'SCC-A', entryId: 'E1' };
/**
 * Passes the raw record through the same reader the service uses, with overrides spread last so
 * that they win. By default goods and user are confirmed, while '' and null both leave a vehicle
 * step open. The two entryId values differ so a test can tell which one is shown or sent.
 */
const entry = (checkInfo: object = {}) => ({
  resultFlag: true,
  data: presentCheckEntryOf({
    entryInfo: { entryId: 'E1', carNo: '云A1', customs: '河口海关', proxyName: '' },
    checkInfo: {
      entryId: 'CI-E1',
      transportName: '云A1挂',
      goodsArriveCheckTime: '2024-03-09 09:12:00',
      goodsArriveCheckCompany: '测试甲',
      userArriveTime: '2024-03-09 09:20:00',
      userArriveName: '测试乙',
      carArriveTime: '',
      carLeaveTime: null,
      ...checkInfo,
    },
  }),
});

/**
 * Its userName is what the dialog shows as the confirmer and what the requests carry as checker.
 */
const SIGNED_IN = { userName: '测试边民甲', accessToken: 't' };

/**
 * Stores the user and sets the answer before rendering, so both are in place whenever the screen
 * reads them. A null user stores nothing, and operate: false stays on the information tab the
 * screen opens with.
 */
async function openDetail({ user = SIGNED_IN as object | null, checkInfo = {}, operate = true } = {}) {
  if (user) await storeData(USER, user);
  mocked.presentQueryCheckEntryInfo.mockResolvedValue(entry(checkInfo));
  await renderWithProviders(<PortCooperativePresentCheckDetail />, { routeParams: { data: KEY } });
  await settle();
  if (!operate) return;
  await act(async () => fireEvent.press(screen.getByTestId('presentCheckDetail.tabs.operate')));
  await settle();
}

/**
 * Joins the card's kind and an optional part: card('goods', '.time') finds
 * presentCheckDetail.card.goods.time.
 */
const card = (kind: string, part = '') => screen.getByTestId(`presentCheckDetail.card.${kind}${part}`);
/**
 * Ends with the dialog open, or with a toast where the screen declines; no confirmation is sent
 * until confirmDialog runs.
 */
const pressCard = async (kind: string) => {
  await act(async () => fireEvent.press(card(kind, '.button')));
  await settle();
};
/**
 * A string given to getByText must match the full text, so cards labelled "已确认" are not mistaken
 * for the dialog's button.
 */
const confirmDialog = async () => {
  await act(async () => fireEvent.press(screen.getByText('确认')));
  await settle();
};

describe('the arrival check detail', () => {
  // The stored user outlives a single test, so it is emptied here; otherwise the test without a
  // user would find the one stored earlier.
  beforeEach(async () => {
    await storeData(USER, null);
  });

  // proxyName is '' in the answer, which is why its row must be missing altogether instead of
  // showing blank.
  it('shows the entry rows with values and the recorded confirmations as "已确认"', async () => {
    await openDetail({ operate: false });
    expect(mocked.presentQueryCheckEntryInfo).toHaveBeenCalledWith(KEY);
    expect(screen.getByTestId('presentCheckDetail.info.customs.value').props.children).toBe('河口海关');
    expect(screen.queryByTestId('presentCheckDetail.info.proxyName.value')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('presentCheckDetail.tabs.operate')));
    await settle();
    expect(card('goods', '.time').props.children).toBe('确认时间：2024-03-09 09:12:00');
    expect(card('user', '.name').props.children).toBe('确认人：测试乙');
    // Label and disabled state go together: a recorded time gives a disabled "已确认", while '' and
    // null both give an active "提交".
    for (const [kind, label, disabled] of [
      ['goods', '已确认', true],
      ['user', '已确认', true],
      ['carArrive', '提交', false],
      ['carLeave', '提交', false],
    ] as const) {
      expect(card(kind, '.button').props.accessibilityState.disabled).toBe(disabled);
      expect(screen.getByTestId(`presentCheckDetail.card.${kind}.button`)).toHaveTextContent(label);
    }
  });

  // A position of blanks counts as empty, so it is turned down before the dialog just as '' is.
  it.each(['', '   '])('"车辆入位确认" with the position %j toasts "录入查验位不能为空" and opens no dialog', async (typed) => {
    await openDetail();
    await act(async () => fireEvent.changeText(screen.getByTestId('presentCheckDetail.position'), typed));
    await pressCard('carArrive');
    expect(toastSpy).toHaveBeenCalledWith('录入查验位不能为空');
    expect(screen.queryByText('确认')).toBeNull();
  });

  // The dialog shows the position as typed, '  A-3 ', while the request carries 'A-3'. It also
  // names the declaration CI-E1 from checkInfo, whereas the request uses E1 from the route's key.
  it('sends a typed position trimmed, from the route\'s key, and reloads after the success', async () => {
    mocked.presentCarArriveCheck.mockResolvedValue({ resultFlag: true, data: null });
    await openDetail();
    await act(async () => fireEvent.changeText(screen.getByTestId('presentCheckDetail.position'), '  A-3 '));
    await pressCard('carArrive');
    expect(screen.getByText('报关单号：CI-E1')).toBeTruthy();
    expect(screen.getByText('车牌号：云A1挂')).toBeTruthy();
    expect(screen.getByText('确认人：测试边民甲')).toBeTruthy();
    expect(screen.getByTestId('presentCheckDetail.dialog.position').props.children).toBe('查验位：  A-3 ');

    // Has to be set before confirming, because the success triggers the reload that reads it. The
    // second query then turns the card to "已确认" and locks the input.
    mocked.presentQueryCheckEntryInfo.mockResolvedValue(
      entry({ carArriveTime: '2024-03-10 10:00:00', carArriveCheckUser: '测试边民甲', carArrivePos: 'A-3' }),
    );
    await confirmDialog();
    expect(mocked.presentCarArriveCheck).toHaveBeenCalledWith({ ...KEY, checker: '测试边民甲', checkPos: 'A-3' });
    expect(mocked.presentQueryCheckEntryInfo).toHaveBeenCalledTimes(2);
    expect(card('carArrive', '.button')).toHaveTextContent('已确认');
    const input = screen.getByTestId('presentCheckDetail.position');
    expect(input.props.editable).toBe(false);
  });

  // The single entry query is the one from opening, which proves that a refusal does not reload.
  // The card keeps "提交", so the user can try again.
  it('a refused confirmation closes the dialog, reloads nothing and leaves the card', async () => {
    mocked.presentCarLeaveCheck.mockRejectedValue({ resultFlag: false, message: '已确认' });
    await openDetail();
    await pressCard('carLeave');
    await confirmDialog();
    await advance(1000);
    expect(mocked.presentCarLeaveCheck).toHaveBeenCalledWith({ ...KEY, checker: '测试边民甲' });
    expect(mocked.presentQueryCheckEntryInfo).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('取消')).toBeNull();
    expect(card('carLeave', '.button')).toHaveTextContent('提交');
  });

  // Clearing the goods time reopens a card that is confirmed by default. The recorded B-9 fills
  // the position input, yet pressing the vehicle card still reports an empty position, because
  // only typed text counts.
  it('without a stored user sends the confirmer as ""; a recorded position shows but does not count', async () => {
    mocked.presentGoodsArriveCheck.mockResolvedValue({ resultFlag: true, data: null });
    await openDetail({ user: null, checkInfo: { goodsArriveCheckTime: '', carArrivePos: 'B-9' } });
    expect(screen.getByTestId('presentCheckDetail.position').props.value).toBe('B-9');
    await pressCard('carArrive');
    expect(toastSpy).toHaveBeenCalledWith('录入查验位不能为空');
    await advance(1000);
    await pressCard('goods');
    expect(screen.getByText('确认人：')).toBeTruthy();
    await confirmDialog();
    expect(mocked.presentGoodsArriveCheck).toHaveBeenCalledWith({ ...KEY, checker: '' });
  });
});
