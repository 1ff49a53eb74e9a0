// The journeys' own harness: these fail loudly when the harness stops guarding.
import { expect, openApp, test } from './fixtures';

test.describe('the harness', () => {
  test('fails a test whose page throws an uncaught error', async ({ page }) => {
    // test.fail turns the result round: this test passes only when something makes it fail, which
    // here has to be the fixtures noticing the page error.
    test.fail();
    await openApp(page, '/');
    await page.evaluate(() => {
      // Thrown from a timer, the error belongs to the page. Thrown directly, it would reject the
      // evaluate call and fail the test by another route.
      setTimeout(() => {
        throw new Error('uncaught in the page');
      });
    });
    // Keeps the test open long enough for the timer to fire and the error to be reported.
    await page.waitForTimeout(200);
  });

  test('fails a test whose page logs a console error', async ({ page }) => {
    test.fail();
    await openApp(page, '/');
    await page.evaluate(() => console.error('something broke'));
  });

  test.describe('with an allowed console error', () => {
    // The allowance applies to this describe block alone.
    test.use({ allowedConsoleErrors: [/expected noise/] });
    test('lets it pass', async ({ page }) => {
      await openApp(page, '/');
      await page.evaluate(() => console.error('expected noise'));
    });
  });

  test('starts every test from a reset stand-in', async ({ page, standin }) => {
    expect(await standin.requestLog()).toEqual([]);
    await openApp(page, '/');
    await page.evaluate(() => fetch('/vopp/no-such-call'));
    const log = await standin.requestLog();
    expect(log).toContainEqual(
      expect.objectContaining({ method: 'GET', path: '/vopp/no-such-call', status: 404 }),
    );
  });

  test('injects a failure the page sees', async ({ page, standin }) => {
    await openApp(page, '/');
    // Has to be registered before the page sends the request it should affect.
    await standin.failNext({
      path: '/vopp/probe',
      envelope: { resultFlag: false, code: '0001', message: '失败' },
    });
    const answer = await page.evaluate(() => fetch('/vopp/probe').then((r) => r.json()));
    expect(answer).toEqual({ resultFlag: false, code: '0001', message: '失败' });
  });
});
