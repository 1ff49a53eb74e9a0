// The journeys' `test`: skips everything without Chromium, resets the stand-in
// before each test, and fails a test whose page throws an uncaught error or
// logs a console error.
import { test as base, expect, type BrowserContext, type Locator, type Page } from '@playwright/test';

import { findChromium, NO_CHROMIUM_MESSAGE } from './chromium';
import { Standin, type SeededUser } from './standin';
import { startStandin } from './standinProcess';

const hasChromium = findChromium() !== null;

// Resource failures are reported by the browser as console errors; journeys
// that inject HTTP failures expect them.
const BROWSER_NOISE = [/Failed to load resource/];

interface WorkerFixtures {
  standinServer: { url: string };
}

interface Fixtures {
  chromiumGuard: void;
  standin: Standin;
  /** Console errors matching one of these do not fail the test (`test.use({ allowedConsoleErrors: [...] })`). */
  allowedConsoleErrors: RegExp[];
  /** Signs a fixture user in before the app loads: stores the user record with a live token. */
  signIn: (spec?: Parameters<Standin['seedUser']>[0]) => Promise<SeededUser>;
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  standinServer: [
    // eslint-disable-next-line no-empty-pattern -- the runner reads the fixture's needs from this pattern
    async ({}, provide) => {
      if (!hasChromium) {
        await provide({ url: '' });
        return;
      }
      const { child, url } = await startStandin();
      try {
        await provide({ url });
      } finally {
        child.kill('SIGTERM');
      }
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ standinServer }, provide) => {
    await provide(standinServer.url || undefined);
  },

  chromiumGuard: [
    // eslint-disable-next-line no-empty-pattern -- the runner reads the fixture's needs from this pattern
    async ({}, provide, testInfo) => {
      testInfo.skip(!hasChromium, NO_CHROMIUM_MESSAGE);
      await provide();
    },
    { auto: true },
  ],

  allowedConsoleErrors: [[], { option: true }],

  standin: [
    async ({ baseURL, chromiumGuard: _guard }, provide) => {
      if (!baseURL) throw new Error('no baseURL: the global setup did not start the stand-in');
      const standin = new Standin(baseURL);
      await standin.reset();
      await provide(standin);
    },
    { auto: true },
  ],

  page: async ({ page, allowedConsoleErrors }, provide, testInfo) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`uncaught error: ${error.message}`));
    page.on('console', (msg) => {
      if (msg.type() !== 'error') return;
      const text = msg.text();
      if ([...BROWSER_NOISE, ...allowedConsoleErrors].some((re) => re.test(text))) return;
      problems.push(`console error: ${text}`);
    });
    await provide(page);
    if (problems.length === 0) return;
    const report = `the page reported errors:\n${problems.join('\n')}`;
    // A test that already failed keeps its own error; the page's errors go beside it.
    if (testInfo.status !== 'passed')
      await testInfo.attach('page errors', { body: report, contentType: 'text/plain' });
    else throw new Error(report);
  },

  signIn: async ({ page, standin }, provide) => {
    await provide(async (spec) => {
      const seeded = await standin.seedUser(spec);
      const record = JSON.stringify({ ...seeded.user, accessToken: seeded.token });
      // Once per tab: a later logout in the journey must stick across reloads.
      await page.addInitScript((value) => {
        if (window.sessionStorage.getItem('e2e.seeded')) return;
        window.localStorage.setItem('USER', value);
        window.sessionStorage.setItem('e2e.seeded', '1');
      }, record);
      return seeded;
    });
  },
});

export { expect };

/** A one-pixel picture, for the file choosers of picture pickers. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** Opens an app path and waits until the app has drawn something. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await page.locator('#root *').first().waitFor({ state: 'attached' });
}

/** Opens a route inside the running app, as the browser's own history does, so the store is kept. */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/** Lets the browser tell the app its position, and puts it at `where`. */
export async function placeAt(context: BrowserContext, where: { latitude: number; longitude: number }) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(where);
}

/** Presses an add tile of a picture picker and hands the browser's file chooser a picture. */
export async function pickPicture(page: Page, addTile: string, name: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(addTile).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

/** Opens the select `select` and picks the option shown as `label`. */
export async function chooseOption(page: Page, select: string, label: string) {
  await page.getByTestId(`${select}.select`).click();
  await page.getByTestId(`${select}.options`).getByText(label, { exact: true }).click();
}

/** Scrolls `list` down, as a user does with the wheel, until `target` is mounted. */
export async function scrollUntil(page: Page, list: Locator, target: Locator): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The list mounts rows in batches, so one turn of the wheel may stop short of the end.
  for (let turn = 0; turn < 15; turn += 1) {
    await page.mouse.wheel(0, 20000);
    await page.waitForTimeout(300);
    if ((await target.count()) > 0) return;
  }
  await expect(target).toBeAttached();
}
