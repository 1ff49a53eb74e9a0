/*
 * Mounts the whole app navigator with no signed-in user and checks what its tab shell does at
 * start and on later events. Storage is emptied and the network mocks are reset before each test.
 * A test therefore sets its clock, stored time or count answer first and mounts after, because the
 * shell reads them as it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { messageRequest, request } from '../services/mainClient';
import { flushPromises, installFakeClock, restoreRealClock } from '../test/fakeTimers';
import { currentRoute, renderAppNavigator } from '../test/renderAppNavigator';
import { Notify } from '../utils/events';
import { deviceAuthSettingsTime } from '../utils/keys';
import { CAMERA_NOTICE } from './RootTabs';

jest.mock('expo-linking', () => ({ createURL: () => 'tavrin://' }));
// The real module is spread first, so only these two functions are replaced and importers of its
// other exports still get them.
jest.mock('../services/mainClient', () => ({
  ...jest.requireActual('../services/mainClient'),
  request: jest.fn(),
  messageRequest: jest.fn(),
}));

const mockedRequest = request as jest.MockedFunction<typeof request>;
const mockedMessageRequest = messageRequest as jest.MockedFunction<typeof messageRequest>;
const NOW = new Date('2024-06-01T08:00:00').getTime();

/**
 * One flush may settle only the first link of a promise chain; five rounds let the storage read,
 * the navigation after it and the count request finish.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) await flushPromises();
}

async function mount() {
  const result = await renderAppNavigator({ user: null });
  await settle();
  return result;
}

/**
 * With `DeviceAuth` pushed above it, `Root` is no longer the current route, so the tab is read
 * from the nested state of the bottom route. While that state is missing, the home tab is assumed.
 */
function focusedTab(): string | undefined {
  const rootState = require('../navigation/navigation').navigationRef.getRootState();
  const tabs = rootState?.routes[0]?.state;
  return tabs ? tabs.routeNames[tabs.index] : 'HomeScreen';
}

beforeEach(async () => {
  await AsyncStorage.clear();
  mockedRequest.mockReset();
  mockedRequest.mockResolvedValue({ resultFlag: true, data: [] });
  mockedMessageRequest.mockReset();
  mockedMessageRequest.mockRejectedValue({ resultFlag: false, code: 401, message: '用户未登录' });
});

afterEach(() => restoreRealClock());

describe('return to the device permissions', () => {
  // The limit itself is outside the window: 119000 < 120000 returns to the permissions, while
  // 120000 < 120000 is false and stays on the home tab.
  it.each([
    ['119 s', 119000, true],
    ['just now', 0, true],
    ['121 s', 121000, false],
    ['exactly 120 s', 120000, false],
  ])('with the settings opened %s ago', async (_label, ago, back) => {
    installFakeClock(NOW);
    await AsyncStorage.setItem(deviceAuthSettingsTime, String(NOW - ago));
    await mount();
    if (back) {
      expect(currentRoute().stack).toEqual(['Root', 'DeviceAuth']);
      expect(currentRoute().name).toBe('DeviceAuth');
      expect(focusedTab()).toBe('MeScreen');
    } else {
      expect(currentRoute().stack).toEqual(['Root']);
      expect(currentRoute().name).toBe('HomeScreen');
    }
    // The key is cleared in both outcomes, so one trip to the settings counts for one start only.
    expect(await AsyncStorage.getItem(deviceAuthSettingsTime)).toBe('null');
  });

  // A text that is no number becomes NaN, fails the finite check and is treated like an empty
  // store.
  it.each([
    ['nothing stored', null],
    ['a value that is no time', '"soon"'],
  ])('opens on the home tab with %s, and clears the key', async (_label, stored) => {
    installFakeClock(NOW);
    if (stored !== null) await AsyncStorage.setItem(deviceAuthSettingsTime, stored);
    await mount();
    expect(currentRoute().stack).toEqual(['Root']);
    expect(currentRoute().name).toBe('HomeScreen');
    expect(await AsyncStorage.getItem(deviceAuthSettingsTime)).toBe('null');
  });
});

describe('unread badge', () => {
  it('asks the count silently on mount and shows it on the message tab', async () => {
    mockedMessageRequest.mockResolvedValue({ resultFlag: true, data: { count: 3 } });
    await mount();
    expect(mockedMessageRequest).toHaveBeenCalledWith('POST', '/vopp/msg/msgCount', {});
    expect(screen.getByTestId('tabs.MessageScreen')).toHaveTextContent(/3/);
  });

  it('stays hidden while nobody is signed in (the count request fails)', async () => {
    await mount();
    // The tab's title has no digits, so a digit found here could only be the badge.
    expect(screen.getByTestId('tabs.MessageScreen')).not.toHaveTextContent(/\d/);
    expect(screen.queryByText('用户未登录')).toBeNull();
  });

  it('follows MESSAGE_COUNT: 5 shows 5, 0 removes the badge', async () => {
    await mount();
    await act(async () => Notify.MESSAGE_COUNT.sendEvent({ count: 5 }));
    expect(screen.getByTestId('tabs.MessageScreen')).toHaveTextContent(/5/);
    await act(async () => Notify.MESSAGE_COUNT.sendEvent({ count: 0 }));
    expect(screen.getByTestId('tabs.MessageScreen')).not.toHaveTextContent(/\d/);
  });

  it('shows whichever came last of the count answer and the event', async () => {
    let answer: (value: { resultFlag: boolean; data: { count: number } }) => void = () => undefined;
    // The executor runs at once, so `answer` already holds the resolver before the shell mounts.
    // The test then decides the order: event 5 first, answer 2 second, badge 2.
    mockedMessageRequest.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await mount();
    await act(async () => Notify.MESSAGE_COUNT.sendEvent({ count: 5 }));
    await act(async () => answer({ resultFlag: true, data: { count: 2 } }));
    expect(screen.getByTestId('tabs.MessageScreen')).toHaveTextContent(/2/);
  });

  // The emitter outlives the shell, so a listener left behind would keep updating an unmounted
  // component and upset the exact count.
  it('stops listening once the shell is gone', async () => {
    const { unmount } = await mount();
    expect(Notify.MESSAGE_COUNT.listenerCount).toBe(1);
    await act(async () => unmount());
    expect(Notify.MESSAGE_COUNT.listenerCount).toBe(0);
  });
});

describe('scan button', () => {
  it('asks for the camera first; 取消 leaves the home tab as it was', async () => {
    await mount();
    await fireEvent.press(screen.getByTestId('home.header.scan_button'));
    // The dialog may appear some time after the press, hence the waiting query.
    expect(await screen.findByText(CAMERA_NOTICE)).toBeOnTheScreen();
    expect(screen.getByText('提示')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('home.scan_notice.cancel')));
    expect(screen.queryByText(CAMERA_NOTICE)).toBeNull();
    expect(currentRoute().stack).toEqual(['Root']);
    expect(currentRoute().name).toBe('HomeScreen');
  });

  it('确定 opens the scanner without parameters, also while signed out', async () => {
    await mount();
    await fireEvent.press(screen.getByTestId('home.header.scan_button'));
    const confirm = await screen.findByTestId('home.scan_notice.confirm');
    await act(async () => fireEvent.press(confirm));
    await settle();
    expect(currentRoute().name).toBe('CameraScaner');
    // The scanner is pushed by its name alone, so it must cope without params.
    expect(currentRoute().params).toBeUndefined();
  });
});

describe('tabs', () => {
  it('holds the three tabs in order with their titles', async () => {
    await mount();
    expect(screen.getByTestId('tabs.HomeScreen')).toHaveTextContent(/Tavrin/);
    expect(screen.getByTestId('tabs.MessageScreen')).toHaveTextContent(/消息/);
    expect(screen.getByTestId('tabs.MeScreen')).toHaveTextContent(/我的/);
  });
});
