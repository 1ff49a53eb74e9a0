// Every business system by taps, as each role account of the default fixtures
// reaches it: every home-menu entry and every application-centre function opens
// its own screen under its own title, with no NotFound, no placeholder and no
// failed answer on the way.
import type { Locator, Page, Response } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { ROLE_ACCOUNTS } from './standin';

interface MenuEntry {
  appId: string;
  appName: string;
  appUrl: string;
}

interface CentreApp {
  appId: string;
  appName: string;
  tagList: { subAppList: { subFunName: string; subFunUrl: string }[] }[];
}

/** The header title of each first screen the default fixtures name. */
const TITLES: Record<string, string> = {
  DeclareEntryDeclareList: '进境申报单列表',
  DeclareExportDeclareList: '出境申报单列表',
  DeclareImportsDeclareList: '进口申报单列表',
  DeclareExternalSaleDeclareList: '对外销售申报',
  RecordVehicleList: '车辆备案',
  CollectionList: '车辆采集',
  GoodsCollectList: '商品通关预采集',
  GoodsInOutTabsList: '货物出入库管理',
  GoodsShowPassSlip: '载货出场放行条',
  GoodsCheckPassSlipDetail: '载货出场核验',
  PortCooperativePresentCheck: '到场确认',
  PortCooperativeVehicleDispatch: '公路车辆调度',
  EnterpriseTradeStatistics: '企业贸易统计',
  EnterpriseGoodsStatistics: '企业货物统计',
  PortCooperativeOriginManifestList: '原始舱单',
  PortCooperativePreManifestList: '预配舱单',
  PortCooperativeInboundCargoDeclarationList: '载货车辆进境确报',
  PortCooperativeOutboundCargoDeclarationList: '载货车辆出境确报',
  PortCooperativeEmptyVehicleInboundDeclarationList: '空载车辆进境确报',
  PortCooperativeEmptyVehicleOutboundDeclarationList: '空载车辆出境确报',
  PortCooperativeEmptyContaInboundDeclarationList: '空箱车辆进境确报',
  PortCooperativeEmptyContaOutboundDeclarationList: '空箱车辆出境确报',
  PortCooperativeCertificatePreparationList: '证书预备案',
  AirPortCheck: '空港查验',
  SeaTradeHome: '互市货运',
  ManifectList: '舱单委托',
  ClearancePlanGoodsCollect: '商品通关预采集',
  Search: '查一查',
  MoreApplication: '应用中心',
  BusinessCheckOrderSearch: '查验指令查询',
  BusinessBillReleaseOrderSearch: '报关单放行信息查询',
};

async function answerOf<T>(baseURL: string, path: string, body: object, token?: string): Promise<T> {
  const res = await fetch(`${baseURL}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
    body: JSON.stringify(body),
  });
  const answer = (await res.json()) as { resultFlag: boolean; data: T };
  expect(answer.resultFlag).toBe(true);
  return answer.data;
}

interface Watch {
  /** Failed API answers (an HTTP error or `resultFlag` false) so far. */
  failures: string[];
  /** Calls not answered yet, and when the last one began or ended. */
  open: number;
  last: number;
}

/** Watches the page's API calls. */
function watchCalls(page: Page): Watch {
  const watch: Watch = { failures: [], open: 0, last: Date.now() };
  const failures = watch.failures;
  const api = (url: string) => !/\.(js|css|png|jpg|ttf|ico|html|json)$/.test(new URL(url).pathname);
  page.on('request', (req) => {
    if (!api(req.url())) return;
    watch.open += 1;
    watch.last = Date.now();
  });
  const done = (url: string) => {
    if (!api(url)) return;
    watch.open = Math.max(0, watch.open - 1);
    watch.last = Date.now();
  };
  page.on('requestfinished', (req) => done(req.url()));
  page.on('requestfailed', (req) => done(req.url()));
  page.on('response', async (res: Response) => {
    const url = new URL(res.url());
    if (url.pathname.startsWith('/__control/') || !/json/.test(res.headers()['content-type'] ?? '')) return;
    if (res.status() >= 400) {
      failures.push(`${url.pathname} HTTP ${res.status()}`);
      return;
    }
    try {
      const body = (await res.json()) as { resultFlag?: unknown; message?: unknown };
      if (body.resultFlag === false) failures.push(`${url.pathname} ${String(body.message)}`);
    } catch {
      // an answer the page dropped on the way (navigation); nothing to read
    }
  });
  return watch;
}

/** Until the screen's first loads are answered (screens that poll keep calling: 5 s at most). */
async function settled(watch: Watch) {
  const until = Date.now() + 5000;
  while (Date.now() < until && (watch.open > 0 || Date.now() - watch.last < 400)) {
    await new Promise((r) => setTimeout(r, 100));
  }
}

/**
 * Taps `target` until `title` shows: a tap while the screen just left is still on its way
 * out of the stack does not push it again.
 */
async function open(page: Page, target: Locator, title: string, what: string) {
  await expect(async () => {
    if ((await page.title()) !== title) await target.click({ timeout: 2000 });
    await expect(page).toHaveTitle(title, { timeout: 2000 });
  }, what).toPass({ timeout: 15_000 });
}

/** The screen drew under `title`: no NotFound, no placeholder, nothing refused. */
async function drewUnder(page: Page, watch: Watch, what: string) {
  await settled(watch);
  await expect(page.getByTestId('notfound'), what).toHaveCount(0);
  await expect(page.getByTestId('placeholder'), what).toHaveCount(0);
  await expect(page.getByText('请求服务异常'), what).toHaveCount(0);
  expect(watch.failures, what).toEqual([]);
}

for (const account of ROLE_ACCOUNTS) {
  test(`${account.role} (${account.loginName}) reaches every business system from the home and the application centre`, async ({
    page,
    signIn,
    baseURL,
  }) => {
    test.setTimeout(240_000);
    const { token, user } = await signIn({ userId: account.userId });
    const menu = await answerOf<MenuEntry[]>(baseURL!, '/vopp/appsInfo/allAppList', {});
    const apps = await answerOf<CentreApp[]>(baseURL!, '/vopp/appsInfo/subAppList', {});
    const grants = await answerOf<{ systemId: string; authStatus: string }[]>(
      baseURL!,
      '/vopp/sysUserAuth/queryUserAuth',
      {},
      token,
    );
    const granted = new Set(grants.filter((g) => g.authStatus === '1').map((g) => g.systemId));
    const approved = user.entId !== '' && user.auditStatus === '02';
    const watch = watchCalls(page);

    await openApp(page, '/');
    await expect(page.getByTestId('home.menu')).toBeVisible();
    for (const entry of menu) {
      const what = `home entry ${entry.appName}`;
      expect(TITLES[entry.appUrl], `${what} names a first screen`).toBeDefined();
      const item = page.getByTestId(`home.menu.item.${entry.appId}`);
      if (entry.appUrl === 'SeaTradeHome' && !approved) {
        // Sea trade asks for an approved enterprise first.
        await item.click();
        await expect(page.getByTestId('home.menu.alert'), what).toContainText('当前用户的企业状态为');
        await page.getByTestId('home.menu.alert.cancel').click();
        continue;
      }
      await open(page, item, TITLES[entry.appUrl], what);
      await drewUnder(page, watch, what);
      await page.goBack();
      await expect(page.getByTestId('home.screen')).toBeVisible();
    }

    await open(page, page.getByTestId('home.menu.item.app-centre'), '应用中心', 'the application centre');
    await expect(page.getByTestId('apps.more')).toBeVisible();
    for (const app of apps) {
      for (const [g, group] of app.tagList.entries()) {
        for (const [i, fn] of group.subAppList.entries()) {
          const what = `${app.appName} / ${fn.subFunName}`;
          const web = fn.subFunUrl.includes('http');
          const item = page.getByTestId(`apps.more.app.${app.appId}.group.${g}.item.${i}`);
          await expect(item).toContainText(fn.subFunName);
          if (!granted.has(app.appId)) {
            // Not yet authorised: the consent screen comes first, naming the function.
            await open(page, item, '授权', what);
            await expect(page.getByTestId('auth_agree.name')).toHaveText(fn.subFunName);
          } else if (web) {
            await open(page, item, fn.subFunName, what);
            await drewUnder(page, watch, what);
            await expect(page.frameLocator('iframe').locator('h1')).toHaveText('业务系统演示页');
          } else {
            expect(TITLES[fn.subFunUrl], `${what} names a first screen`).toBeDefined();
            await open(page, item, TITLES[fn.subFunUrl], what);
            await drewUnder(page, watch, what);
          }
          await page.goBack();
          await expect(page.getByTestId('apps.more')).toBeVisible();
        }
      }
    }
  });
}
