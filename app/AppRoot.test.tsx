/*
 * Mounts the real application root with fonts, splash and push replaced, and watches what start-up
 * asks of them. The font loader is a mock whose promises the cases settle, fail or hold back,
 * since the root draws nothing until all three steps have finished. Push calls are read from a
 * recorder, and the user stored before mounting decides whether push starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import React from 'react';

import { pushRecorder } from '../platform/push.web';
import { USER } from '../utils/keys';
import { storeData } from '../utils/storage';

jest.mock('../platform/push', () => require('../platform/push.web'));
jest.mock('../platform/splash', () => {
  // Built inside the factory because Jest lifts mock calls above the imports, where outer
  // constants do not exist yet. The first case gets the same object back through requireMock.
  const splash = { hold: jest.fn(), release: jest.fn(() => Promise.resolve()) };
  return { splash };
});
jest.mock('expo-linking', () => ({ createURL: () => 'tavrin:///' }));

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));
const loadAsync = Font.loadAsync as jest.Mock;

async function startApp() {
  const { default: AppRoot } = await import('./AppRoot');
  await render(<AppRoot />);
}

beforeEach(async () => {
  pushRecorder.reset();
  // mockReset also drops the implementation and any queued results. Without the resolved value set
  // next, loadAsync would return undefined and the root's .catch on it would throw.
  loadAsync.mockReset();
  loadAsync.mockResolvedValue(undefined);
  await AsyncStorage.clear();
  await storeData(USER, null);
});

describe('start-up', () => {
  it('asks for the three font steps at once, then shows the tab shell and releases the splash', async () => {
    await startApp();
    expect(await screen.findAllByText('Tavrin')).not.toHaveLength(0);
    const families = loadAsync.mock.calls.map((call) => Object.keys(call[0] as object));
    expect(families).toHaveLength(3);
    expect(families[0]).toEqual(expect.arrayContaining(['FontAwesome', 'space-mono']));
    expect(families[1]).toEqual(['antoutline']);
    expect(families[2]).toEqual(['antfill']);
    const { splash } = jest.requireMock('../platform/splash') as { splash: { release: jest.Mock } };
    expect(splash.release).toHaveBeenCalledTimes(1);
  });

  it('asks for every font before any has loaded, so they load side by side', async () => {
    const pending: (() => void)[] = [];
    // Each call leaves its resolver in the array, so the case decides when a font step ends: two
    // are released first, the third later.
    loadAsync.mockImplementation(() => new Promise<void>((resolve) => pending.push(resolve)));
    const { loadAppFonts } = await import('./AppRoot');
    const done = loadAppFonts();
    expect(loadAsync).toHaveBeenCalledTimes(3);
    let finished = false;
    void done.then(() => (finished = true));
    pending.slice(0, 2).forEach((resolve) => resolve());
    await Promise.resolve();
    expect(finished).toBe(false);
    pending[2]();
    await done;
  });

  it('loads the other fonts after a failed one and still starts', async () => {
    // Queued results are used in call order: the first step loads, the second fails, and the third
    // falls back to the resolved value from beforeEach.
    loadAsync.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('bad font'));
    await startApp();
    expect(await screen.findAllByText('Tavrin')).not.toHaveLength(0);
    expect(loadAsync).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['nothing stored', null, false],
    ['an empty token', JSON.stringify({ accessToken: '' }), false],
    ['a stored token', JSON.stringify({ accessToken: 'tok-1' }), true],
  ])('push start with %s', async (_label, stored, started) => {
    if (stored !== null) await storeData(USER, stored);
    await startApp();
    await screen.findAllByText('Tavrin');
    await waitFor(() => expect(pushRecorder.callsOf('start').length > 0).toBe(started));
    if (started) expect(pushRecorder.callsOf('setLogEnabled')).toEqual([[true]]);
  });
});
