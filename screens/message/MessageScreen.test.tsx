/*
 * Drives the message screen through its rendered controls and checks what it asks of the server,
 * where it navigates and what it draws. The three client functions are jest mocks, while the store
 * and the screen's own logic run for real above them, so a press or swipe ends in a recorded
 * request and the answer travels back into the lists. A typical test calls serve to set the
 * answers, then open to mount the screen, and reads the outcome through listCalls, rows and the
 * navigation mock. The mocks and the push recorder are shared by the whole file, so they are
 * emptied before each test.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { pushRecorder } from '../../platform/push.web';
import { customRequest, messageRequest, request } from '../../services/mainClient';
import { createAppStore } from '../../store/appStore';
import { advance, flushPromises, installFakeClock, restoreRealClock } from '../../test/fakeTimers';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Notify, type MessageCountPayload } from '../../utils/events';
import * as toast from '../../utils/toast';
import MessageScreen from './MessageScreen';
import { untypedDispatch } from '../../test/untypedDispatch';

// Jest lifts mock calls above the imports, so the factory loads the module with require; an
// imported binding would not be ready yet. The screen's push and the pushRecorder imported above
// then come from one module, which is how badge calls can be read back.
jest.mock('../../platform/push', () => require('../../platform/push.web'));
// The real exports of apiPaths are kept, so the literal paths in the assertions check those
// constants too. The three sending functions have no behaviour until serve or beforeEach gives
// them one.
jest.mock('../../services/mainClient', () => ({
  ...jest.requireActual('../../services/apiPaths'),
  request: jest.fn(),
  messageRequest: jest.fn(),
  customRequest: jest.fn(),
}));

/**
 * The mock prefix is what lets the hoisted factory below refer to this variable. One object serves
 * all renders, so hooks that depend on navigation see a stable identity.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the object when the hook is called, not when the factory runs, because the factory can
  // run before the constant is assigned.
  useNavigation: () => mockNavigation,
}));

const mockedRequest = request as jest.MockedFunction<typeof request>;
const mockedCount = messageRequest as jest.MockedFunction<typeof messageRequest>;
const mockedCustom = customRequest as jest.MockedFunction<typeof customRequest>;

type Body = { pageNo?: number; pageSize?: number; type?: string; id?: string };

/**
 * Ids count from 1 and readFlag alternates: m1 gets "0", m2 gets "1". The goUrl ignores the
 * prefix, so both m2 and n2 carry "go-2".
 */
function messages(n: number, prefix = 'm') {
  return Array.from({ length: n }, (_, i) => ({
    id: `${prefix}${i + 1}`,
    systemId: '04',
    systemName: '车辆采集',
    title: `标题${i + 1}`,
    content: `内容${i + 1}`,
    sendTime: '2024-06-01 08:00:00',
    readFlag: i % 2 ? '1' : '0',
    goUrl: `go-${i + 1}`,
  }));
}

/** A fake backend: pages of the given lists, by path and type. */
function serve(lists: { all?: unknown[]; app?: unknown[]; notices?: unknown[]; reminders?: unknown[] }) {
  // Cuts one page out of a list, with pages counted from 1. For 23 records and size 10, page 3 is
  // slice(20, 30) with 3 records and page 4 is slice(30, 40), which is empty; total stays 23 on
  // each page.
  const pageOf = (list: unknown[] = [], body: Body) => {
    const size = body.pageSize ?? 10;
    const no = body.pageNo ?? 1;
    return {
      resultFlag: true,
      data: { records: list.slice((no - 1) * size, no * size), total: list.length, size },
    };
  };
  mockedRequest.mockImplementation(async (_method, path, params) => {
    const body = (params ?? {}) as Body;
    if (path === '/vopp/msg/queryNotice') return pageOf(lists.notices, body);
    if (path === '/vopp/msg/app/msgList') {
      // Type "0" selects the application list and "2" the reminders; any other type, including the
      // empty one of the all tab, falls through to the full list.
      const list = body.type === '0' ? lists.app : body.type === '2' ? lists.reminders : lists.all;
      return pageOf(list, body);
    }
    // Other paths, such as the message detail, succeed with an empty object, so a callback that
    // waits for the answer still runs.
    return { resultFlag: true, data: {} };
  });
}

/**
 * Returns the bodies sent to one path in call order. Rejected calls are recorded as well, so a
 * retry shows up as a second entry.
 */
function listCalls(path: string) {
  return mockedRequest.mock.calls.filter(([, p]) => p === path).map(([, , body]) => body as Body);
}

const SIGNED_IN = { accessToken: 'tok-1', userId: 'u-1' };

/**
 * Mounts the screen for the given user; null stands for signed out. The user is put into the store
 * before rendering because the screen's first effect already decides between loading and going to
 * Login.
 */
async function open(user: object | null = SIGNED_IN) {
  const store = createAppStore(jest.fn());
  // The user model reads the stored record when the store starts; let that finish first.
  for (let i = 0; i < 20 && store.getState().loading.effects['user/getStoreUserData'] !== false; i += 1) {
    // At most 20 flushes, so a store start that does not finish ends in a failing test and not in
    // an endless loop.
    await flushPromises();
  }
  // Must come after the stored record has been read, or that read could still replace the user set
  // here.
  await act(async () => {
    await untypedDispatch(store)({ type: 'user/setState', payload: { user } });
  });
  const result = await renderWithProviders(<MessageScreen />, { store });
  // The answer to the first page sets off the count request, so a second flush lets that follow-up
  // work settle too.
  await flushPromises();
  await flushPromises();
  return result;
}

const LIST = (key: string) => `message.list.${key}`;

/** Brings the end of the list into view, as a user scrolling down does. */
async function scrollToEnd(key = 'all') {
  // Offset 1400 plus a viewport of 600 equals the content height of 2000, so the distance to the
  // end is 0 and the list reports its end as reached.
  await fireEvent.scroll(screen.getByTestId(LIST(key)), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1400 },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 600 },
    },
  });
  await flushPromises();
  await flushPromises();
}

/** The rows the list holds (the list draws only a window of them). */
function rows(key = 'all'): number {
  // Reads the data prop, since counting drawn rows would give the size of the window and not that
  // of the list.
  return (screen.getByTestId(LIST(key)).props.data as unknown[]).length;
}

async function swipeTo(position: number) {
  // The handler sets state, so it runs inside act and the resulting effects are done before the
  // test goes on.
  await act(async () => {
    // The native pager reports the page a swipe ended on.
    const [pager] = screen.container.queryAll((node) => typeof node.props.onPageSelected === 'function');
    // Position counts from 0 in tab order, so 3 is the gear.
    pager.props.onPageSelected({ nativeEvent: { position } });
  });
}

// Puts showToast back after the tests that spy on it.
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  // Clearing empties the recorded calls, which is enough for the navigation mock. The client mocks
  // are reset as well, because clearing keeps implementations and unused one-time answers, which
  // would leak into the next test.
  jest.clearAllMocks();
  mockedRequest.mockReset();
  mockedCount.mockReset();
  mockedCustom.mockReset();
  // Defaults for tests that do not care about the count or about deleting; a test overrides them
  // after this hook has run.
  mockedCount.mockResolvedValue({ resultFlag: true, data: { count: 0 } });
  mockedCustom.mockResolvedValue({ resultFlag: true, data: null });
  pushRecorder.reset();
});

describe('paging of the all tab', () => {
  // The third page brings 3 records, fewer than the page size, and the footer still stays idle.
  // The end counts as reached once a page comes back empty, which is why a fourth request is
  // expected for 23 records.
  it('shows 10, 20, then 23 records, and after one more empty page "--已加载全部数据--"', async () => {
    serve({ all: messages(23) });
    await open();
    expect(listCalls('/vopp/msg/app/msgList')[0]).toEqual({ pageNo: 1, pageSize: 10, type: '' });
    const steps: [number, string][] = [];
    steps.push([rows(), 'idle']);
    for (let i = 0; i < 3; i += 1) {
      await scrollToEnd();
      steps.push([rows(), screen.queryByTestId(`${LIST('all')}.footer.no_more`) ? 'no_more' : 'idle']);
    }
    expect(steps).toEqual([
      [10, 'idle'],
      [20, 'idle'],
      [23, 'idle'],
      [23, 'no_more'],
    ]);
    expect(screen.getByText('--已加载全部数据--')).toBeOnTheScreen();
    expect(listCalls('/vopp/msg/app/msgList').map((b) => b.pageNo)).toEqual([1, 2, 3, 4]);
    // No further page is asked once the end is known.
    await scrollToEnd();
    expect(listCalls('/vopp/msg/app/msgList')).toHaveLength(4);
  });

  // Here the first page is itself the empty one, so scrolling to the end adds no request to the
  // single one made on opening.
  it('an empty first page shows the empty state and asks no further page', async () => {
    serve({ all: [] });
    await open();
    expect(screen.getByTestId(`${LIST('all')}.footer.empty`)).toBeOnTheScreen();
    await scrollToEnd();
    expect(listCalls('/vopp/msg/app/msgList')).toHaveLength(1);
  });

  it('asks the unread count after each first page', async () => {
    serve({ all: messages(3) });
    await open();
    expect(mockedCount).toHaveBeenCalledWith('POST', '/vopp/msg/msgCount', {});
  });

  it('a failed next page ends in the retry footer, and the retry asks that same page again', async () => {
    serve({ all: messages(23) });
    await open();
    // Queued after open, so it hits the request for page 2 and not the first page. It is used up
    // by that one call, and the retry is answered by serve again.
    mockedRequest.mockRejectedValueOnce({ resultFlag: false, message: '服务繁忙' });
    await scrollToEnd();
    expect(screen.getByTestId(`${LIST('all')}.footer.retry`)).toBeOnTheScreen();
    expect(rows()).toBe(10);
    await fireEvent.press(screen.getByTestId(`${LIST('all')}.footer.retry`));
    await flushPromises();
    await flushPromises();
    // Page 2 appears twice because the failure must not advance the page number; advancing would
    // skip records 11 to 20.
    expect(listCalls('/vopp/msg/app/msgList').map((b) => b.pageNo)).toEqual([1, 2, 2]);
    expect(rows()).toBe(20);
  });

  it('a failed first page ends in the retry footer, not a spinner', async () => {
    // Rejects each request of this test, so the first page fails without serve being involved.
    mockedRequest.mockRejectedValue({ resultFlag: false, message: '服务繁忙' });
    await open();
    expect(screen.getByTestId(`${LIST('all')}.footer.retry`)).toBeOnTheScreen();
    expect(screen.getByTestId(LIST('all')).props.refreshing).toBe(false);
  });
});

describe('the notice tab', () => {
  // A notice is opened without asking for the message detail, unlike a message card, hence the
  // expected 0 detail calls at the end.
  it('pages on the notice path with type "1" and opens a notice with its goUrl', async () => {
    serve({ all: messages(3), notices: messages(12, 'n') });
    await open();
    await fireEvent.press(screen.getByTestId('message.tabs.platformMsg'));
    await flushPromises();
    await flushPromises();
    expect(listCalls('/vopp/msg/queryNotice')[0]).toEqual({ pageNo: 1, pageSize: 10, type: '1' });
    expect(rows('platformMsg')).toBe(10);
    await scrollToEnd('platformMsg');
    expect(rows('platformMsg')).toBe(12);
    await fireEvent.press(screen.getByTestId('message.notice.n2'));
    expect(mockNavigation.push).toHaveBeenCalledWith('PlatformNoticeDetail', { id: 'n2', pathName: 'go-2' });
    expect(listCalls('/vopp/msg/app/msgDetail')).toHaveLength(0);
  });
});

describe('a message card', () => {
  // Navigation is mocked, so the detail screen does not mount and the single detail request comes
  // from the card's own handler. The second list request is the refresh that follows its answer.
  it('opens the message: reads it, pushes MsgDetail, and refreshes when the detail answers', async () => {
    serve({ all: messages(3) });
    await open();
    await fireEvent.press(screen.getByTestId('message.card.m2'));
    await flushPromises();
    expect(listCalls('/vopp/msg/app/msgDetail')).toEqual([{ id: 'm2' }]);
    expect(mockNavigation.push).toHaveBeenCalledWith('MsgDetail', { id: 'm2', pathName: 'go-2' });
    expect(listCalls('/vopp/msg/app/msgList')).toHaveLength(2);
  });

  // Two list requests are expected: the one on opening and the reload after the deletion
  // succeeded.
  it('"删除" deletes the message and reloads the first page, without a toast', async () => {
    serve({ all: messages(3) });
    const toastSpy = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    await open();
    await fireEvent.press(screen.getByTestId('message.card.m1.more'));
    await fireEvent.press(screen.getByTestId('message.card.m1.sheet.confirm'));
    await flushPromises();
    expect(mockedCustom).toHaveBeenCalledWith('POST', '/vopp/msg/delMsg', { id: 'm1' });
    expect(listCalls('/vopp/msg/app/msgList')).toHaveLength(2);
    expect(toastSpy).not.toHaveBeenCalled();
  });

  it('a message deleted meanwhile: no reload, and the list stays usable', async () => {
    serve({ all: messages(3) });
    // Rejects just the delete request. The screen must swallow it: no reload, 3 rows left, and
    // another card can still be opened.
    mockedCustom.mockRejectedValueOnce({ resultFlag: false, message: '消息不存在或已被删除' });
    await open();
    await fireEvent.press(screen.getByTestId('message.card.m1.more'));
    await fireEvent.press(screen.getByTestId('message.card.m1.sheet.confirm'));
    await flushPromises();
    expect(listCalls('/vopp/msg/app/msgList')).toHaveLength(1);
    expect(rows()).toBe(3);
    await fireEvent.press(screen.getByTestId('message.card.m3'));
    expect(mockNavigation.push).toHaveBeenCalledWith('MsgDetail', { id: 'm3', pathName: 'go-3' });
  });

  // In the card's sheet, confirm deletes and cancel unsubscribes. The expected "04" is the
  // systemId that messages gives its records.
  it('"退订" sends the systemId as appId, reloads and toasts "退订成功"', async () => {
    serve({ all: messages(3) });
    const toastSpy = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    await open();
    await fireEvent.press(screen.getByTestId('message.card.m2.more'));
    await fireEvent.press(screen.getByTestId('message.card.m2.sheet.cancel'));
    await flushPromises();
    expect(mockedCustom).toHaveBeenCalledWith('POST', '/vopp/msg/unsubAppMsg', { appId: '04' });
    expect(listCalls('/vopp/msg/app/msgList')).toHaveLength(2);
    expect(toastSpy).toHaveBeenCalledWith('退订成功');
  });

  // Cards on this tab get no delete or unsubscribe handler, so confirming the sheet must not lead
  // to a request.
  it('on the application tab the sheet only closes', async () => {
    serve({ all: messages(3), app: messages(2, 'a') });
    await open();
    await fireEvent.press(screen.getByTestId('message.tabs.applicationMsg'));
    await flushPromises();
    await flushPromises();
    expect(listCalls('/vopp/msg/app/msgList')[1]).toEqual({ pageNo: 1, pageSize: 10, type: '0' });
    await fireEvent.press(screen.getByTestId('message.card.a1.more'));
    await fireEvent.press(screen.getByTestId('message.card.a1.sheet.confirm'));
    await flushPromises();
    expect(mockedCustom).not.toHaveBeenCalled();
  });
});

describe('"清空消息"', () => {
  // Goes through the gear's sheet up to the point where the screen decides between a toast and the
  // dialog; a test that wants the deletion confirms the dialog itself.
  async function clear() {
    await fireEvent.press(screen.getByTestId('message.tabs.setting'));
    await fireEvent.press(screen.getByTestId('message.settings_sheet.confirm'));
    await flushPromises();
  }

  // The list count staying at 1 shows that the tab did not change, since a change of tab would
  // load a page. The sheet's cancel button leads to the subscriptions.
  it('the gear opens the sheet and does not switch tabs', async () => {
    serve({ all: messages(3) });
    await open();
    await fireEvent.press(screen.getByTestId('message.tabs.setting'));
    expect(screen.getByTestId('message.settings_sheet')).toBeOnTheScreen();
    expect(listCalls('/vopp/msg/app/msgList')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('message.settings_sheet.cancel'));
    expect(mockNavigation.push).toHaveBeenCalledWith('MsgSubscribeList');
  });

  it('with an empty all tab only toasts', async () => {
    serve({ all: [] });
    const toastSpy = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    await open();
    await clear();
    expect(toastSpy).toHaveBeenCalledWith('当前消息为空，无法继续清空');
    expect(screen.queryByTestId('message.clear_dialog')).toBeNull();
  });

  // The notice list holds 2 records here, so the toast is due to the tab and not to an empty list.
  it('on the notice tab only toasts "只能清空应用消息"', async () => {
    serve({ all: messages(3), notices: messages(2, 'n') });
    const toastSpy = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    await open();
    await fireEvent.press(screen.getByTestId('message.tabs.platformMsg'));
    await flushPromises();
    await clear();
    expect(toastSpy).toHaveBeenCalledWith('只能清空应用消息');
    expect(mockedCustom).not.toHaveBeenCalled();
  });

  it('on the application tab with records asks, then deletes every message and reloads', async () => {
    serve({ all: messages(3), app: messages(2, 'a') });
    await open();
    await fireEvent.press(screen.getByTestId('message.tabs.applicationMsg'));
    await flushPromises();
    await clear();
    expect(screen.getByText('确定要清空吗？')).toBeOnTheScreen();
    // Taken once the dialog is open, so the loads made by opening the screen and changing the tab
    // are left out and the difference is the reload alone.
    const before = listCalls('/vopp/msg/app/msgList').length;
    await fireEvent.press(screen.getByTestId('message.clear_dialog.confirm'));
    await flushPromises();
    expect(mockedCustom).toHaveBeenCalledWith('POST', '/vopp/msg/delMsg-all', {});
    expect(listCalls('/vopp/msg/app/msgList')).toHaveLength(before + 1);
  });

  it('"取消" in the dialog deletes nothing', async () => {
    serve({ all: messages(3) });
    await open();
    await clear();
    await fireEvent.press(screen.getByTestId('message.clear_dialog.cancel'));
    expect(mockedCustom).not.toHaveBeenCalled();
  });
});

describe('records of another shape than documented', () => {
  // Mixes objects, an array, numbers and null into fields expected to be text. React cannot draw a
  // plain object as text, so one such record could otherwise take down the whole screen.
  const ODD = {
    id: 'x1',
    systemId: 7,
    systemName: { name: '车辆采集' },
    title: { zh: '标题' },
    content: ['内容'],
    sendTime: 20240601,
    pubTime: null,
    readFlag: '0',
    goUrl: { path: 'x' },
  };

  // The columns are the label, the tab key, the card's test ID and the lists to serve. The odd
  // record sits beside a normal one, so 2 rows prove that neither was dropped.
  it.each([
    ['a message card on the all tab', 'all', 'message.card.x1', { all: [ODD, ...messages(1)] }],
    ['a notice card on the notice tab', 'platformMsg', 'message.notice.x1', { all: [], notices: [ODD, ...messages(1, 'n')] }],
  ])('%s draws its text fields and empties the others', async (_label, tab, card, lists) => {
    serve(lists);
    await open();
    if (tab !== 'all') {
      await fireEvent.press(screen.getByTestId(`message.tabs.${tab}`));
      await flushPromises();
      await flushPromises();
    }
    expect(screen.getByTestId('message.screen')).toBeOnTheScreen();
    expect(rows(tab)).toBe(2);
    expect(screen.getByTestId(card)).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId(card));
    // The route name differs between messages and notices, so any string is accepted. The goUrl is
    // an object here and has to arrive as an empty pathName.
    expect(mockNavigation.push).toHaveBeenLastCalledWith(expect.any(String), { id: 'x1', pathName: '' });
  });

  it('a number is shown as its digits', async () => {
    serve({ all: [ODD] });
    await open();
    expect(screen.getByText('20240601')).toBeOnTheScreen();
  });
});

describe('the unread count', () => {
  // The first 0 is the store's starting count, sent on mount; the 5 follows once the first page
  // has loaded. The badge has to receive the same two values.
  it('broadcasts each count and sets the launcher badge for a signed-in user', async () => {
    const heard: number[] = [];
    const listener = (p: MessageCountPayload) => heard.push(p.count);
    Notify.MESSAGE_COUNT.register(listener);
    try {
      serve({ all: messages(3) });
      mockedCount.mockResolvedValue({ resultFlag: true, data: { count: 5 } });
      await open();
      expect(heard).toEqual([0, 5]);
      expect(pushRecorder.callsOf('setBadge')).toEqual([[0], [5]]);
    } finally {
      // The event outlives the test, so the listener is removed even when an assertion fails;
      // otherwise it would go on hearing later tests.
      Notify.MESSAGE_COUNT.unRegister(listener);
    }
  });
});

describe('signed out', () => {
  // The event with count 0 is still sent without a user, while the launcher badge is left alone.
  it('the first header refresh sends the user to Login and asks nothing', async () => {
    const heard: number[] = [];
    const listener = (p: MessageCountPayload) => heard.push(p.count);
    Notify.MESSAGE_COUNT.register(listener);
    try {
      await open(null);
      expect(mockNavigation.navigate).toHaveBeenCalledWith('Login');
      expect(mockedRequest).not.toHaveBeenCalled();
      expect(heard).toEqual([0]);
      expect(pushRecorder.callsOf('setBadge')).toEqual([]);
    } finally {
      Notify.MESSAGE_COUNT.unRegister(listener);
    }
  });
});

// Last in the file: the fake clock of these tests must not be followed by tests on the real one.
describe('the swipe onto the gear tab', () => {
  // Runs after the file's own beforeEach and before open, so the return timer is created on the
  // fake clock.
  beforeEach(() => installFakeClock());
  afterEach(async () => {
    await advance(0);
    // Unmounted while the clock is still fake: the toolkit's animations were started on it.
    await cleanup();
    restoreRealClock();
  });

  // Between swipe and return, the gear's single reminder sits in the list shared with the notices.
  // The final 2 rows show that the first notice page replaced it and was not appended. Checking at
  // 999 ms and again 1 ms later pins the delay to exactly 1000 ms.
  it('loads type "2", pushes MsgSubscribeList and returns to the notice tab 1000 ms later', async () => {
    serve({ all: messages(3), notices: messages(2, 'n'), reminders: messages(1, 'r') });
    await open();
    await swipeTo(3);
    await flushPromises();
    expect(listCalls('/vopp/msg/app/msgList').at(-1)).toEqual({ pageNo: 1, pageSize: 10, type: '2' });
    expect(mockNavigation.push).toHaveBeenCalledWith('MsgSubscribeList');
    await advance(999);
    expect(listCalls('/vopp/msg/queryNotice')).toHaveLength(0);
    await advance(1);
    await flushPromises();
    expect(listCalls('/vopp/msg/queryNotice')).toEqual([{ pageNo: 1, pageSize: 10, type: '1' }]);
    expect(rows('platformMsg')).toBe(2);
  });

  // 2000 ms is well past the 1000 ms delay, so a timer that survived the unmount would have fired
  // and asked for notices.
  it('does not return once the screen is gone', async () => {
    serve({ all: messages(3) });
    const { unmount } = await open();
    await swipeTo(3);
    await unmount();
    await advance(2000);
    expect(listCalls('/vopp/msg/queryNotice')).toHaveLength(0);
  });
});
