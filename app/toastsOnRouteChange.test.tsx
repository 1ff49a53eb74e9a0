/*
 * Runs the real navigator and counts how often the toast callback fires as the focus moves. The
 * count grows by one for a push, a return and a tab switch, and stays put for a change of params.
 */
import { act } from '@testing-library/react-native';

import { flushPromises } from '../test/fakeTimers';
import { renderAppNavigator } from '../test/renderAppNavigator';
import { navigate, navigationRef } from '../navigation/navigation';
import { hideToastsOnRouteChange } from './toastsOnRouteChange';

jest.mock('expo-linking', () => ({ createURL: () => 'tavrin://' }));
// These requests never settle, so no answer can change a screen while the calls are counted.
jest.mock('../services/mainClient', () => ({
  ...jest.requireActual('../services/mainClient'),
  request: jest.fn(() => new Promise(() => undefined)),
  messageRequest: jest.fn(() => new Promise(() => undefined)),
  customRequest: jest.fn(() => new Promise(() => undefined)),
}));

async function settle() {
  for (let i = 0; i < 5; i += 1) await flushPromises();
}

describe('hideToastsOnRouteChange', () => {
  it('hides the toasts each time another screen takes the focus, and only then', async () => {
    const hide = jest.fn();
    // Subscribed before the navigator exists, so no focused route is known yet. The first screen
    // to appear is only remembered and hides nothing.
    const stop = hideToastsOnRouteChange(navigationRef, hide);
    await renderAppNavigator({ user: null });
    await settle();
    expect(hide).not.toHaveBeenCalled();

    await act(async () => navigate('ArticleAll'));
    await settle();
    expect(hide).toHaveBeenCalledTimes(1);

    // A change of the same screen's params keeps its toasts.
    await act(async () => navigationRef.setParams({ tick: 1 } as never));
    await settle();
    expect(hide).toHaveBeenCalledTimes(1);

    await act(async () => navigationRef.goBack());
    await settle();
    expect(hide).toHaveBeenCalledTimes(2);

    // A tab switch is a change of screen too.
    await act(async () => navigate('MeScreen'));
    await settle();
    expect(hide).toHaveBeenCalledTimes(3);

    // After the unsubscribe the listener is gone, so the next switch leaves the count at 3.
    stop();
    await act(async () => navigate('HomeScreen'));
    await settle();
    expect(hide).toHaveBeenCalledTimes(3);
  });
});
