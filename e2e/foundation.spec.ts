/*
 * Checks what the app shows for an address on a fresh load: the tab shell at the root, the login
 * screen or the real screen for a protected route, screens that draw their own top, and the
 * fallback for an unknown path. The tests open a path with openApp and then compare the document
 * title, the address and visible elements. A test is signed out unless it calls signIn, which must
 * happen before openApp because the user is stored as the page loads.
 */
import { expect, openApp, test } from './fixtures';

const TABS = [
  ['tabs.HomeScreen', 'Tavrin'],
  ['tabs.MessageScreen', '消息'],
  ['tabs.MeScreen', '我的'],
] as const;

test.describe('start and the tab shell', () => {
  test('a cold start shows the three tabs with the home tab first', async ({ page }) => {
    await openApp(page, '/');
    // Matches by containment, so a tab may show more than its label. The position of the tabs in
    // the bar is not checked.
    for (const [id, label] of TABS) await expect(page.getByTestId(id)).toContainText(label);
    await expect(page).toHaveTitle('Tavrin');
  });

  test('the tabs switch and the address follows them', async ({ page }) => {
    await openApp(page, '/');
    await page.getByTestId('tabs.MeScreen').click();
    await expect(page).toHaveURL(/\/me$/);
    await expect(page).toHaveTitle('我的');
    await page.getByTestId('tabs.HomeScreen').click();
    await expect(page).toHaveTitle('Tavrin');
  });
});

test.describe('the login gate, signed out', () => {
  test('a protected route opens the login screen under its own name', async ({ page }) => {
    await openApp(page, '/UserInfo');
    await expect(page).toHaveTitle('登录');
    await expect(page.getByRole('heading', { name: '登录' })).toBeVisible();
    // The address stays on the protected route while the title says login: the gate replaces the
    // screen in place and does not redirect.
    await expect(page).toHaveURL(/\/UserInfo$/);
    await expect(page.getByText('实名认证信息')).toHaveCount(0);
  });

  // Search draws a search bar where other screens show their title.
  for (const [path, title, own] of [
    ['/Search', '查一查', 'search.bar'],
    ['/CameraScaner', '扫一扫', null],
  ] as const) {
    // One test is registered per table row, and slice(1) drops the leading slash, so /Search is
    // reported as Search.
    test(`${path.slice(1)} shows its own screen without the stack header`, async ({ page }) => {
      await openApp(page, path);
      await expect(page).toHaveTitle(title);
      // A row with null has no test id to look for, so its title text is used. first() is needed
      // because a locator matching several elements makes the assertion fail.
      await expect(own ? page.getByTestId(own).first() : page.getByText(title).first()).toBeVisible();
      await expect(page.getByText('登录')).toHaveCount(0);
      // The stack header is the page's one heading; these screens draw their own top instead.
      await expect(page.getByRole('heading')).toHaveCount(0);
    });
  }
});

test.describe('unknown addresses', () => {
  test('open NotFound, and its link returns to the tab shell', async ({ page }) => {
    await openApp(page, '/no/such/place');
    await expect(page).toHaveTitle('Oops!');
    await expect(page.getByText("This screen doesn't exist.")).toBeVisible();
    await page.getByTestId('notfound.home_link').click();
    await expect(page.getByTestId('tabs.HomeScreen')).toBeVisible();
    await expect(page).toHaveTitle('Tavrin');
    // The message must be gone from the document, not just covered by the tab shell.
    await expect(page.getByText("This screen doesn't exist.")).toHaveCount(0);
  });
});

test.describe('the login gate, signed in', () => {
  test('a protected route shows its own screen', async ({ page, signIn }) => {
    await signIn({ userId: 'u-1001' });
    await openApp(page, '/UserInfo');
    await expect(page).toHaveTitle('实名认证信息');
    await expect(page.getByRole('heading', { name: '实名认证信息' })).toBeVisible();
  });
});
