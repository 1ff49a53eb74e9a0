/*
 * Drives the message screens as a user would, with the app store in place and only the network
 * senders and the navigation object mocked. Each test sets up the server's answers, renders
 * through show, acts, lets the pending promises run out with settle, and then checks the requests
 * sent and what is on screen. Where a test queues a one-time failure, it does so after the first
 * load, so that the failure hits the later request.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { customRequest, messageRequest, request } from '../../services/mainClient';
import { createAppStore } from '../../store/appStore';
import { flushPromises } from '../../test/fakeTimers';
import { renderWithProviders } from '../../test/renderWithProviders';
import * as toast from '../../utils/toast';
import MsgDetail from './MsgDetail';
import MsgList, { ROW_RELOAD_MS } from './MsgList';
import MsgSubscribeList from './MsgSubscribeList';
import PlatformNoticeDetail from './PlatformNoticeDetail';

// Each sender has its own traffic here: request carries lists and details, messageRequest the
// unread count, customRequest the subscriptions.
jest.mock('../../services/mainClient', () => ({
  ...jest.requireActual('../../services/apiPaths'),
  request: jest.fn(),
  messageRequest: jest.fn(),
  customRequest: jest.fn(),
}));

/**
 * Jest moves jest.mock above the imports and lets its factory refer to outside variables only when
 * their names begin with "mock".
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn(), setOptions: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // A function, so mockNavigation is read when a screen renders and not while the factory runs,
  // when the constant has no value yet. Every render gets the same object.
  useNavigation: () => mockNavigation,
}));

const mockedRequest = request as jest.MockedFunction<typeof request>;
const mockedCount = messageRequest as jest.MockedFunction<typeof messageRequest>;
const mockedCustom = customRequest as jest.MockedFunction<typeof customRequest>;

type Body = { pageNo?: number; pageSize?: number; type?: string; id?: string };

/**
 * Gives the bodies sent to one path, in order of sending, so a test can check their number and
 * content together.
 */
function calls(mock: jest.Mock | typeof mockedRequest, path: string) {
  return mock.mock.calls.filter(([, p]) => p === path).map(([, , body]) => body as Body);
}

/**
 * Several rounds, because an answer may start another request or state update that needs a round
 * of its own.
 */
async function settle() {
  for (let i = 0; i < 4; i += 1) await flushPromises();
}

/**
 * Waits for the store's user data effect to finish before rendering. The flag may still be
 * undefined at first, so the loop tests for false and not for a falsy value; after 20 rounds it
 * goes on regardless.
 */
async function show(ui: React.ReactElement, routeParams?: object) {
  const store = createAppStore(jest.fn());
  for (let i = 0; i < 20 && store.getState().loading.effects['user/getStoreUserData'] !== false; i += 1) {
    await flushPromises();
  }
  const result = await renderWithProviders(ui, { store, routeParams });
  await settle();
  return result;
}

/**
 * Ids count from 1 while the rows' test ids count from 0: row 1 shows 提醒2 and carries dataId 'd2'.
 */
function reminders(n: number) {
  return Array.from({ length: n }, (_, i) => ({
    id: `m${i + 1}`,
    dataId: `d${i + 1}`,
    systemId: i === 0 ? '01' : '05',
    systemName: '货物采集',
    type: '02',
    title: `提醒${i + 1}`,
    content: `内容${i + 1}`,
    sendTime: '2024-06-01 08:00:00',
    readFlag: '0',
    goUrl: `go-${i + 1}`,
  }));
}

// clearAllMocks forgets recorded calls but keeps implementations, so the senders are reset as
// well. The count then gets a default answer, since several screens ask for it without the test
// caring.
beforeEach(() => {
  jest.clearAllMocks();
  mockedRequest.mockReset();
  mockedCustom.mockReset();
  mockedCount.mockReset();
  mockedCount.mockResolvedValue({ resultFlag: true, data: { count: 0 } });
});
// Puts back the real showToast after the tests that spy on it.
afterEach(() => jest.restoreAllMocks());

describe('MsgList', () => {
  // Answers like a paging server: page 2 of four records at size 10 is slice(10, 20), an empty
  // page whose total is still 4. Any other path succeeds with null data.
  function serveList(all: unknown[]) {
    mockedRequest.mockImplementation(async (_m, path, params) => {
      const body = (params ?? {}) as Body;
      if (path === '/vopp/msg/app/msgList') {
        const size = body.pageSize ?? 10;
        const no = body.pageNo ?? 1;
        return {
          resultFlag: true,
          data: { records: all.slice((no - 1) * size, no * size), total: all.length, size },
        };
      }
      return { resultFlag: true, data: null };
    });
  }

  async function reachEnd() {
    // The list reports that its end came into view.
    const [list] = screen.container.queryAll((node) => typeof node.props.onEndReached === 'function');
    // No layout takes place in the test renderer, so the handler is called directly instead of
    // scrolling.
    await act(async () => {
      (list.props as { onEndReached: () => void }).onEndReached();
    });
    await settle();
  }

  // The broken record is drawn next to a sound one: its title object turns into an empty text, its
  // numeric systemName into '5', and the second row is unharmed.
  it('draws a reminder whose fields are not texts with those fields empty', async () => {
    serveList([{ ...reminders(1)[0], title: { zh: '提醒' }, systemName: 5 }, ...reminders(2).slice(1)]);
    await show(<MsgList />);
    expect(screen.getByTestId('message.reminder.row.0')).toBeOnTheScreen();
    expect(screen.getByTestId('message.reminder.row.1')).toHaveTextContent(/提醒2/);
    expect(screen.getByText('5')).toBeOnTheScreen();
  });

  // Four records fit on page 1, yet the first end of list still asks for page 2. The second end
  // must add no request, so the bodies stay at two.
  it('loads page 1 without a type; with one page it asks page 2 once, then shows "--已加载全部数据--"', async () => {
    serveList(reminders(4));
    await show(<MsgList />);
    expect(calls(mockedRequest, '/vopp/msg/app/msgList')).toEqual([{ pageNo: 1, pageSize: 10 }]);
    expect(screen.getByTestId('message.reminder.row.3')).toBeOnTheScreen();
    expect(screen.queryByText('--已加载全部数据--')).toBeNull();
    await reachEnd();
    expect(screen.getByText('--已加载全部数据--')).toBeOnTheScreen();
    await reachEnd();
    expect(calls(mockedRequest, '/vopp/msg/app/msgList')).toEqual([
      { pageNo: 1, pageSize: 10 },
      { pageNo: 2, pageSize: 10 },
    ]);
  });

  it('"标记已读": read all, then the count, a reload and the count again', async () => {
    serveList(reminders(2));
    await show(<MsgList />);
    // The header is not part of the rendered tree, so its button is taken from the latest
    // setOptions call and pressed by hand.
    const { headerRight } = mockNavigation.setOptions.mock.calls.at(-1)[0] as {
      headerRight: () => React.ReactElement;
    };
    // Cleared after the first load, so the checks below see only what the button caused.
    mockedCount.mockClear();
    mockedRequest.mockClear();
    await act(async () => {
      (headerRight().props as { onPress: () => void }).onPress();
    });
    await settle();
    expect(mockedRequest.mock.calls.map(([, p]) => p)).toEqual([
      '/vopp/msg/AllMsgRead',
      '/vopp/msg/app/msgList',
    ]);
    expect(mockedCount).toHaveBeenCalledTimes(2);
  });

  // Exactly one list request right after the press shows that the reload is delayed; the second
  // comes only after the wait.
  it('a row opens MsgDetail with its dataId at once and reloads the list 100 ms later', async () => {
    serveList(reminders(2));
    await show(<MsgList />);
    await fireEvent.press(screen.getByTestId('message.reminder.row.1'));
    expect(mockNavigation.push).toHaveBeenCalledWith('MsgDetail', { id: 'd2', pathName: 'go-2' });
    expect(calls(mockedRequest, '/vopp/msg/app/msgList')).toHaveLength(1);
    await act(async () => {
      // Waits in real time, 20 ms past the delay, so the screen's timer has fired.
      await new Promise((resolve) => setTimeout(resolve, ROW_RELOAD_MS + 20));
    });
    await settle();
    expect(calls(mockedRequest, '/vopp/msg/app/msgList')).toHaveLength(2);
  });

  // The rejection is permanent here, so no later request can fill the list by accident.
  it('a failed first page stops the spinner and shows the empty list', async () => {
    mockedRequest.mockRejectedValue({ resultFlag: false, message: '服务繁忙' });
    await show(<MsgList />);
    expect(screen.getByTestId('message.reminder.list').props.refreshing).toBe(false);
    expect(screen.getByText('--暂无数据--')).toBeOnTheScreen();
  });
});

describe('MsgDetail', () => {
  it('asks the message by the given id, shows it and then asks the unread count', async () => {
    mockedRequest.mockResolvedValue({
      resultFlag: true,
      data: {
        id: 'm1',
        title: '申报单已放行',
        systemName: '货物放行',
        sendTime: '2024-06-01 08:00:00',
        content: '可以离开',
      },
    });
    await show(<MsgDetail />, { id: 'm1', pathName: 'go' });
    expect(mockedRequest).toHaveBeenCalledWith('POST', '/vopp/msg/app/msgDetail', { id: 'm1' });
    expect(screen.getByTestId('message.detail.title')).toHaveTextContent('申报单已放行');
    expect(screen.getByText('业务系统：货物放行')).toBeOnTheScreen();
    expect(screen.getByText('发布时间：2024-06-01 08:00:00')).toBeOnTheScreen();
    // The count is asked again after the message has arrived, because opening a message marks it
    // read on the server.
    expect(mockedCount).toHaveBeenCalledTimes(1);
  });

  // The number 20240601 is kept as a text, while the object, the list and null come out empty. The
  // labels are drawn either way.
  it('a message whose fields are not texts shows them empty', async () => {
    mockedRequest.mockResolvedValue({
      resultFlag: true,
      data: { id: 'm1', title: { zh: '标题' }, systemName: ['货物放行'], sendTime: 20240601, content: null },
    });
    await show(<MsgDetail />, { id: 'm1' });
    expect(screen.getByTestId('message.detail.title')).toHaveTextContent('');
    expect(screen.getByText('业务系统：')).toBeOnTheScreen();
    expect(screen.getByText('发布时间：20240601')).toBeOnTheScreen();
  });

  // Without a message nothing was marked read, so there is no reason to ask for the count.
  it('a message deleted meanwhile leaves the screen empty and asks no count', async () => {
    mockedRequest.mockRejectedValue({ resultFlag: false, message: '消息不存在或已被删除' });
    await show(<MsgDetail />, { id: 'gone' });
    expect(screen.getByTestId('message.detail.title')).toHaveTextContent('');
    expect(mockedCount).not.toHaveBeenCalled();
  });
});

describe('PlatformNoticeDetail', () => {
  // pubTime '' stands for a notice without a time, and its line must vanish altogether instead of
  // showing a bare label. Unlike a message, a notice does not lead to a new unread count.
  it.each([
    ['with pubTime shows the publication line', '2024-06-20 09:00:00', true],
    ['without pubTime shows none', '', false],
  ])('%s', async (_label, pubTime, shown) => {
    mockedRequest.mockResolvedValue({
      resultFlag: true,
      data: { id: 'n1', title: '通知', pubTime, content: '<p>正文</p>' },
    });
    await show(<PlatformNoticeDetail />, { id: 'n1' });
    expect(mockedRequest).toHaveBeenCalledWith('POST', '/vopp/msg/noticeDetail', { id: 'n1' });
    expect(screen.getByText('业务系统：平台通知')).toBeOnTheScreen();
    expect(screen.queryByTestId('message.notice_detail.time') !== null).toBe(shown);
    expect(mockedCount).not.toHaveBeenCalled();
  });
});

// A reloaded or typed address without the id has nothing to ask for: no false "deleted".
describe.each([
  ['MsgDetail', () => <MsgDetail />],
  ['PlatformNoticeDetail', () => <PlatformNoticeDetail />],
])('%s opened without an id', (_name, ui) => {
  // Covers no params at all, params without the id, and an empty id. The screen comes as a
  // function, so each run builds its own element.
  it.each([[undefined], [{ pathName: 'go' }], [{ id: '' }]])('(%j) asks nothing and returns to Root', async (params) => {
    await show(ui(), params);
    expect(mockedRequest).not.toHaveBeenCalled();
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.popTo('Root'));
  });
});

describe('MsgSubscribeList', () => {
  // Stands for the server's memory: the switch requests write it and the next list request reads
  // it.
  let flags: Record<string, string>;
  function serveSubscriptions() {
    // Set anew on each call, so a switch made in one test does not carry over.
    flags = { '04': '0', '05': '1' };
    mockedCustom.mockImplementation(async (_m, path, params) => {
      const id = (params as Body).id ?? '';
      if (path === '/vopp/msg/userUnsubInfo') {
        return {
          resultFlag: true,
          data: [
            { appId: '04', appName: '车辆采集', unsubFlag: flags['04'] },
            { appId: '05', appName: '货物采集', unsubFlag: flags['05'] },
          ],
        };
      }
      // Lets a reload show the result of a switch. If the screen skipped the reload, the button
      // would keep its old text and the test would fail.
      if (path === '/vopp/msg/unsubAppMsg') flags[id] = '1';
      if (path === '/vopp/msg/subAppMsg') flags[id] = '0';
      return { resultFlag: true, data: null };
    });
  }
  // Looks the button up on each call, so a check after a reload sees the current element.
  const button = (appId: string) => screen.getByTestId(`message.subscribe.row.${appId}.button`);

  it('loads all subscriptions in one request and ends the list', async () => {
    serveSubscriptions();
    await show(<MsgSubscribeList />);
    expect(calls(mockedCustom, '/vopp/msg/userUnsubInfo')).toEqual([{ pageNo: 1, pageSize: 99 }]);
    expect(button('04')).toHaveTextContent('退订');
    expect(button('05')).toHaveTextContent('重新订阅');
    // The closing footer appears without reaching the end first, since the one answer is the whole
    // list.
    expect(screen.getByText('--已加载全部数据--')).toBeOnTheScreen();
  });

  // For '04' the flag goes from '0' to '1' on the server, and the reload turns its button from 退订
  // into 重新订阅; '05' goes the other way.
  it.each([
    ['unsubscribes a subscribed row', '04', '确定要退订吗？', '/vopp/msg/unsubAppMsg', '重新订阅'],
    ['re-subscribes an unsubscribed row', '05', '确定要重新订阅吗？', '/vopp/msg/subAppMsg', '退订'],
  ])('%s after the question, reloads and toasts "操作成功"', async (_label, appId, question, path, after) => {
    serveSubscriptions();
    // The spy replaces showToast on the module object itself, so the screen's own call lands in
    // it.
    const toastSpy = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    await show(<MsgSubscribeList />);
    await fireEvent.press(button(appId));
    expect(screen.getByText(question)).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('message.subscribe.dialog.confirm'));
    await settle();
    expect(calls(mockedCustom, path)).toEqual([{ id: appId }]);
    // One request from the first load and one from the reload after the switch.
    expect(calls(mockedCustom, '/vopp/msg/userUnsubInfo')).toHaveLength(2);
    expect(button(appId)).toHaveTextContent(after);
    expect(toastSpy).toHaveBeenCalledWith('操作成功');
  });

  // A single list request, the one from opening, shows that cancelling does not reload either.
  it('"取消" sends nothing', async () => {
    serveSubscriptions();
    await show(<MsgSubscribeList />);
    await fireEvent.press(button('04'));
    await fireEvent.press(screen.getByTestId('message.subscribe.dialog.cancel'));
    await settle();
    expect(calls(mockedCustom, '/vopp/msg/unsubAppMsg')).toEqual([]);
    expect(calls(mockedCustom, '/vopp/msg/userUnsubInfo')).toHaveLength(1);
  });

  it('a refused switch neither reloads nor toasts success', async () => {
    serveSubscriptions();
    const toastSpy = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    await show(<MsgSubscribeList />);
    // Queued after the list has loaded, so the next customRequest, which is the switch, takes the
    // rejection.
    mockedCustom.mockRejectedValueOnce({ resultFlag: false, message: '应用不存在' });
    await fireEvent.press(button('04'));
    await fireEvent.press(screen.getByTestId('message.subscribe.dialog.confirm'));
    await settle();
    expect(calls(mockedCustom, '/vopp/msg/userUnsubInfo')).toHaveLength(1);
    expect(toastSpy).not.toHaveBeenCalled();
    // The row keeps its text because nothing was changed locally before the server agreed.
    expect(button('04')).toHaveTextContent('退订');
  });

  it('a failed reload keeps the rows and offers "点击重新加载", which loads again', async () => {
    serveSubscriptions();
    await show(<MsgSubscribeList />);
    // This rejection is meant for the reload; the retry after it falls back to the serving
    // implementation and succeeds.
    mockedCustom.mockRejectedValueOnce({ resultFlag: false, message: '网络请求失败' });
    await act(async () => {
      // Calls the list's refresh handler directly in place of a pull gesture.
      (screen.getByTestId('message.subscribe.list').props as { onRefresh: () => void }).onRefresh();
    });
    await settle();
    expect(button('04')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('message.subscribe.list.footer.retry'));
    await settle();
    // The first load, the failed reload and the retry.
    expect(calls(mockedCustom, '/vopp/msg/userUnsubInfo')).toHaveLength(3);
    expect(screen.getByText('--已加载全部数据--')).toBeOnTheScreen();
  });

  // An empty list is a finished load, not a failure, so the closing footer is shown and no retry
  // is needed.
  it('an empty answer shows no rows, only "--已加载全部数据--"', async () => {
    mockedCustom.mockResolvedValue({ resultFlag: true, data: [] });
    await show(<MsgSubscribeList />);
    expect(screen.queryByTestId(/^message\.subscribe\.row\./)).toBeNull();
    expect(screen.getByText('--已加载全部数据--')).toBeOnTheScreen();
  });
});
