// A stand-in started as `npm start` starts it, with a data folder: after a
// restart the signed-in user is still signed in and a saved record still listed.
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import type { ChildProcess } from 'node:child_process';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { asUser } from './secondUser';
import { startStandin } from './standinProcess';

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });

/**
 * Resolves once the child has exited. A child that already has an exit code will not emit exit
 * again, so that case returns at once, which lets the finally block call this at any point. The
 * listener is attached before the signal is sent, so the exit cannot be missed.
 */
const stopped = (child: ChildProcess) =>
  new Promise<void>((resolve) => {
    if (child.exitCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });

test('a restart keeps the sign-in and the saved records', async ({ browser }) => {
  test.setTimeout(90_000);
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-restart-'));
  // One env serves both starts. The port must stay the same because localStorage belongs to an
  // origin, and another port would be another origin without the stored USER. The data folder must
  // stay the same for the record to be found again.
  const env = { PORT: String(await freePort()), STANDIN_DATA_DIR: dataDir };
  let { child, url } = await startStandin(env);
  const context = await browser.newContext({
    baseURL: url,
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  try {
    const seeded = (await (
      await fetch(`${url}/__control/seed-user`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ userId: 'u-1001' }),
      })
    ).json()) as { token: string; user: Record<string, unknown> };
    await context.addInitScript(
      (value) => {
        // An init script runs again on each navigation. The check keeps it from overwriting what
        // the app has stored since the first load.
        if (!window.localStorage.getItem('USER')) window.localStorage.setItem('USER', value);
      },
      JSON.stringify({ ...seeded.user, accessToken: seeded.token }),
    );
    const saved = await asUser<{ data: string }>(url, seeded.token, '/declareAppApi/transit/app/restore', {
      declareClassification: '1',
      iEFlag: 'I',
      btrnbBizModecd: '01',
      goodsList: [{ gName: '鲜芒果', declTotal: '66.00' }],
      carList: [{ plateNo: '桂P99999' }],
    });
    // saved.data is the id the save returned, and the list builds the card's test id from it.
    const card = (page: Page) => page.getByTestId(`declare.list.entry.card.${saved.data}`);

    const page = await context.newPage();
    await page.goto('/');
    await page.getByTestId('home.menu.item.app-entry').click();
    await expect(card(page)).toContainText('￥66.00');

    // The old process must be gone first, since the new one takes the same port and data folder.
    // Reassigning child makes the finally block stop the second process.
    await stopped(child);
    ({ child, url } = await startStandin(env));

    await page.goto('/');
    await page.getByTestId('home.menu.item.app-entry').click();
    await expect(card(page)).toContainText('￥66.00');
    await expect(card(page).getByTestId(`declare.list.entry.card.${saved.data}.vehicle`)).toHaveText(
      '桂P99999',
    );
    await expect(page).not.toHaveTitle('登录');
    // The token the app holds still signs the user in.
    const declarer = await asUser<{ resultFlag: boolean }>(
      url,
      seeded.token,
      '/declareAppApi/transit/app/queryDeclareUser',
      {},
    );
    expect(declarer.resultFlag).toBe(true);
  } finally {
    await context.close();
    await stopped(child);
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
});
