/*
 * Tests the browser permissions adapter through its driver, which is shared module state and is
 * therefore reset before each test.
 */
import { permissions, permissionsDriver } from './permissions.web';

beforeEach(() => permissionsDriver.reset());

it('reports what a browser cannot tell as unavailable, and the driver wins over the browser', async () => {
  permissionsDriver.states.CAMERA = 'granted';
  // The last three names have no browser counterpart, so they read `unavailable` whatever the test
  // environment offers.
  const results = await permissions.checkMany(['CAMERA', 'READ_EXTERNAL_STORAGE', 'SEND_SMS', 'CALL_PHONE']);
  expect(results).toEqual({
    CAMERA: 'granted',
    READ_EXTERNAL_STORAGE: 'unavailable',
    SEND_SMS: 'unavailable',
    CALL_PHONE: 'unavailable',
  });
});

it('a scripted request answer becomes the state the next check reads', async () => {
  permissionsDriver.requestResults.RECORD_AUDIO = 'granted';
  expect(await permissions.request('RECORD_AUDIO')).toBe('granted');
  // The request wrote its scripted answer into `states`, and the check reads it from there.
  expect(await permissions.checkMany(['RECORD_AUDIO'])).toEqual({ RECORD_AUDIO: 'granted' });
});

it('has no settings page unless a test opens one', async () => {
  expect(await permissions.openSettings()).toBe(false);
  permissionsDriver.settingsOpen = true;
  expect(await permissions.openSettings()).toBe(true);
});
