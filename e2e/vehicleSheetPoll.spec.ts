// The collaborative vehicle sheet against one junk poll answer: a success whose data is no
// sheet changes nothing on screen, and the poll and autosave go on with the next answers.
import { expect, openApp, test } from './fixtures';
import { control } from './secondUser';
import type { Standin } from './standin';

const API = '/api-platform/carInfoCollect/';
const CREATOR = 'u-1001';

type Counts = Record<string, Record<string, number>>;
/**
 * A user without requests yields an empty object, and a request name not yet seen is undefined in
 * it, which is why callers add "?? 0".
 */
const countsOf = async (standin: Standin) =>
  (await control<{ counts: Counts }>(standin, 'collect/requests')).counts[CREATOR] ?? {};

test.describe('the vehicle sheet and a poll answer that is not a sheet', () => {
  test.beforeEach(async ({ standin, signIn }) => {
    // Both cases share this sheet, so its colour is emptied before each one. A colour found on the
    // server later then comes from the typing in that case.
    await control(standin, 'collect/sheet', { id: 'vc-001', fields: { color: '' } });
    await signIn({ userId: CREATOR });
  });

  for (const [kind, data] of [
    ['a record with none of the sheet fields', { foo: 'bar' }],
    ['a text', 'ok'],
  ] as const) {
    test(`${kind} keeps the typed colour and the timers running`, async ({ page, standin, baseURL }) => {
      // The fake clock must be in place before the page loads, or the page would start its timers
      // on the real one.
      await page.clock.install();
      await openApp(page, '/VehicleAddCollectDetail?id=vc-001');
      await expect(page.getByTestId('collect.sheet.count.value')).not.toHaveText('');
      // From here page time moves only through runFor, so no poll or autosave can fire between
      // typing the colour and arming the junk answer.
      await page.clock.pauseAt(Date.now() + 1000);
      const colour = page.getByTestId('collect.sheet.color.input');
      await colour.fill('红色');

      await standin.failNext({
        path: `${API}queryCarInfoCollect`,
        envelope: { resultFlag: true, code: 200, message: '成功', data },
      });
      await page.clock.runFor(25000);
      await expect(colour).toHaveValue('红色');
      await expect(colour).toBeEditable();
      await expect(page.getByTestId('collect.sheet.save')).toBeVisible();

      // The counts are taken after the junk answer, so growth from here shows that the timers
      // outlived it.
      const before = await countsOf(standin);
      await page.clock.runFor(25000);
      await expect
        .poll(async () => (await countsOf(standin)).queryCarInfoCollect ?? 0)
        .toBeGreaterThan(before.queryCarInfoCollect ?? 0);
      // With 1 save before, at least 3 are needed now; two further saves show a repeating timer,
      // not one left-over call. The check polls because a request may reach the server after
      // runFor returns.
      await expect
        .poll(async () => (await countsOf(standin)).saveCarInfoCollect ?? 0)
        .toBeGreaterThanOrEqual((before.saveCarInfoCollect ?? 0) + 2);
      // The autosave took the typed colour to the server.
      const stored = await fetch(`${baseURL}/__control/collect/sheet?id=vc-001`).then(
        (res) => res.json() as Promise<{ sheet: { color?: string } }>,
      );
      expect(stored.sheet.color).toBe('红色');
      await expect(colour).toHaveValue('红色');
    });
  }
});
