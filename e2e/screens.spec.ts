// The screens that no longer journey passes through, each opened once in the
// browser build the way a user reaches it.
import { expect, openApp, test } from './fixtures';

test.describe('me tab lists', () => {
  test('the personal-information list, the SDK list and the feedback page open from their rows', async ({
    page,
    signIn,
  }) => {
    await signIn({ userId: 'u-1001' });
    // Each pair names a row of the me tab and an element that proves its page has opened; for the
    // SDK list that is the first table row, so an empty table fails.
    for (const [row, screen] of [
      ['user_info_list', 'user_info_list.table'],
      ['sdk_share_list', 'sdk_share_list.table.0'],
      ['feedback', 'feedback.text'],
    ] as const) {
      // Opening /me anew each round brings the rows back, since the click before left for another
      // screen.
      await openApp(page, '/me');
      await page.getByTestId(`me.menu.${row}`).click();
      await expect(page.getByTestId(screen)).toBeVisible();
    }
    // Relies on the loop's last pair being the feedback page, which is still open here; reordering
    // the pairs would break this line.
    await expect(page.getByTestId('feedback.text')).toContainText('feedback@tavrin.test');
  });
});

test.describe('verification entry screens', () => {
  test('real-name verification shows its form, and the ID-card screen its two sides', async ({ page, signIn }) => {
    await signIn({ userId: 'u-1002' });
    await openApp(page, '/RealNameAuth');
    await expect(page.getByTestId('realName.form.name_input')).toBeVisible();
    await expect(page.getByTestId('realName.form.idCard_input')).toBeVisible();
    await openApp(page, '/FaceAuthentication');
    await expect(page.getByTestId('idCard.portrait_area')).toBeVisible();
    await expect(page.getByTestId('idCard.emblem_area')).toBeVisible();
  });
});

test.describe('message screens', () => {
  test('an application message opens its detail, and the subscriptions list shows the systems', async ({
    page,
    signIn,
  }) => {
    await signIn({ userId: 'u-1001' });
    await openApp(page, '/message');
    await page.getByTestId('message.card.msg-001').click();
    await expect(page.getByTestId('message.detail.title')).toHaveText('申报单已审核通过');
    await openApp(page, '/MsgSubscribeList');
    await expect(page.getByTestId('message.subscribe.row.01')).toBeVisible();
  });
});

test.describe('entry screens', () => {
  test('the consent screen asks for agreement', async ({ page }) => {
    await openApp(page, '/WelcomeStart');
    // Without exact, 同意 would also match inside 不同意, and a locator that finds two elements fails
    // the visibility check.
    await expect(page.getByText('同意', { exact: true })).toBeVisible();
    await expect(page.getByText('不同意', { exact: true })).toBeVisible();
  });

  test('a home menu entry opens one system of the application centre', async ({ page, standin, signIn }) => {
    await signIn({ userId: 'u-1001' });
    // The menu has to be in place before the app opens and draws it; its appId also forms the test
    // id clicked below.
    await fetch(`${standin.baseURL}/__control/home/menu`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ menu: [{ appId: '09', appName: '查验指令系统', appUrl: 'MenuApplicationList' }] }),
    });
    await openApp(page, '/');
    await page.getByTestId('home.menu.item.09').click();
    await expect(page.getByTestId('apps.menu.group.0')).toBeVisible();
    await expect(page.getByText('查验指令查询')).toBeVisible();
  });
});

test.describe('business screens no flow journey passes through', () => {
  // Reached by address as a reload would; each draws its own screen, not the placeholder.
  for (const [path, title] of [
    ['/HistoryCollectionList', '历史采集单'],
    ['/HistoryGoodsCollectionList', '历史采集单'],
    ['/GoodsAddCollectDetail', '商品通关预采集单'],
    ['/GoodsCollectOutDetail', '商品通关预采集单'],
    ['/GoodsCheckPassSlipQrCode', '载货出场验核'],
    ['/GoodsCheckPassSlipDetail', '载货出场核验'],
    ['/PortCooperativePreManifestList', '预配舱单'],
    ['/PortCooperativePreManifestAddOrEdit', '预配舱单申报'],
    ['/PortCooperativeOutboundCargoDeclarationList', '载货车辆出境确报'],
    ['/PortCooperativeEmptyVehicleInboundDeclarationList', '空载车辆进境确报'],
    ['/PortCooperativeEmptyContaOutboundDeclarationList', '空箱车辆出境确报'],
    [
      '/PortCooperativeVehicleDeclarationAddOrEdit?opType=add&busiType=EmptyContaOutbound',
      '空箱车辆出境确报',
    ],
    ['/DeclareImportsDeclareList', '进口申报单列表'],
    ['/FaceAuthIdentify', '人脸识别'],
    ['/DeclareExternalSaleDeclareList', '对外销售申报'],
    ['/SeaTradePreEntryShipInfo', '船舶信息'],
  ] as const) {
    // Named by path because titles repeat in the table, as 历史采集单 does, and Playwright refuses two
    // tests of the same name in one group. A query stays in the name, so the vehicle form's test
    // keeps its opType and busiType.
    test(`${path.slice(1)} opens its own screen`, async ({ page, signIn }) => {
      await signIn({ userId: 'u-1001' });
      await openApp(page, path);
      // The title is awaited first, because the two absence checks after it would pass at once on
      // a page that has drawn nothing. They are still needed: a placeholder or a failed load could
      // carry the right title.
      await expect(page).toHaveTitle(title);
      await expect(page.getByText('功能正在开发中')).toHaveCount(0);
      await expect(page.getByText('页面加载失败')).toHaveCount(0);
    });
  }
});

test.describe('flow steps reached by address, without the draft they work on', () => {
  // A reload mid-flow: the step gives way to its flow's start with a toast, and is no placeholder.
  for (const [path, start] of [
    ['/GoodsCollectThroughGoodsStep', /\/GoodsCollectList$/],
    ['/GoodsCollectOutProcessStep', /\/GoodsCollectList$/],
    ['/SearchQelOrderInfo', /\/$/],
    ['/DeclareImportsChoiceBorderPeople', /\/$/],
    ['/DeclareImportsChooseGoods', /\/$/],
    ['/DeclareImportsQelOrderSelected', /\/$/],
    ['/DeclareImportsQelOrderSelect', /\/$/],
  ] as const) {
    // The start patterns are anchored at the end of the URL alone, which leaves the host open: the
    // one for the home screen accepts an address ending in a slash and refuses one still ending in
    // /SearchQelOrderInfo.
    test(`${path.slice(1)} starts its flow again`, async ({ page, signIn }) => {
      await signIn({ userId: 'u-1001' });
      await openApp(page, path);
      // The toast is what sets this apart from a silent redirect, and the URL then shows that the
      // step's own address was left.
      await expect(page.getByText('页面数据已失效，请重新打开')).toBeVisible();
      await expect(page).toHaveURL(start);
      await expect(page.getByText('功能正在开发中')).toHaveCount(0);
      await expect(page.getByText('页面加载失败')).toHaveCount(0);
    });
  }
});
