// Articles against the stand-in: the list, a detail with its HTML body, the read
// count after 10 s on the browser clock, like and unlike, and the failures.
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import type { Standin } from './standin';

const LIST_PATH = '/vopp/informationArticle/homeArticlePage';
const READ_PATH = '/vopp/informationArticle/readTimesAdd';

async function reads(standin: Standin): Promise<Record<string, number>> {
  const res = await fetch(`${standin.baseURL}/__control/articles/reads`);
  return ((await res.json()) as { reads: Record<string, number> }).reads;
}

/**
 * Takes an article off the server while the page still shows its card. The answer is not checked
 * here, so a refused removal shows up later, when the expected message does not come.
 */
async function removeArticle(standin: Standin, id: string): Promise<void> {
  await fetch(`${standin.baseURL}/__control/articles/remove`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ id }),
  });
}

/**
 * Waiting for the first card, not just the title, means the first page of rows has been answered
 * and drawn before a test acts on it.
 */
async function openList(page: Page): Promise<void> {
  await openApp(page, '/ArticleAll');
  await expect(page).toHaveTitle('文章列表');
  await expect(page.getByTestId('article.card.article-001')).toBeVisible();
}

/**
 * Goes through the list, not straight to the address, so that the list lies beneath the detail and
 * page.goBack() returns to it. It does not scroll for more rows, so the id must be among the cards
 * of the first page.
 */
async function openDetail(page: Page, id: string): Promise<void> {
  await openList(page);
  await page.getByTestId(`article.card.${id}.open`).click();
  await expect(page).toHaveTitle('文章详情');
}

test.describe('articles, signed out', () => {
  test('the list shows the newest first, ten a page, and the next page at the end', async ({ page }) => {
    await openList(page);
    // The prefix and suffix together match the title node of a card and none of its other parts,
    // so the number of matches is the number of cards.
    const titles = page.locator('[data-testid^="article.card."][data-testid$=".title"]');
    await expect(titles).toHaveCount(10);
    await expect(titles.first()).toHaveText('边民互市贸易申报指南（2024年版）');
    await expect(page.getByTestId('article.card.article-001.read_count')).toHaveText('阅读 1286');
    await expect(page.getByTestId('article.card.article-001.like_count')).toHaveText('点赞 56');
    // Bringing the tenth card into view reaches the end of the first page and makes the list load
    // the next one. Article 012 is first expected as attached because it may be drawn below the
    // visible area. Scrolling to it then uncovers the end-of-data line.
    await page.getByTestId('article.card.article-010').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('article.card.article-012')).toBeAttached();
    await page.getByTestId('article.card.article-012').scrollIntoViewIfNeeded();
    await expect(page.getByText('--已加载全部数据--')).toBeVisible();
  });

  test('a detail draws its HTML body, and nothing of the content runs', async ({ page }) => {
    await openDetail(page, 'article-001');
    await expect(page.getByTestId('article.detail.title')).toHaveText('边民互市贸易申报指南（2024年版）');
    await expect(page.getByTestId('article.detail.source')).toHaveText('来源：边境口岸管理办公室');
    await expect(page.getByTestId('article.detail.release_time')).toHaveText('发布时间：2024-05-28 09:30:00');
    const body = page.getByTestId('article.detail.content');
    // With exact set, the element's whole text has to match. A substring match could also find a
    // longer sentence with the same word and fail for having two targets.
    await expect(body.getByText('身份证', { exact: true })).toBeVisible();
    // The detail writes the count without a space and the list with one. toHaveText collapses runs
    // of spaces but does not drop a single one, so the two forms are not interchangeable.
    await expect(page.getByTestId('article.detail.like_count')).toHaveText('点赞56');

    // The content's <script>, onclick and javascript: link.
    await body.getByText('一、申报前请确认已完成实名认证和人脸核验。').click();
    await body.getByText('查看附件').click();
    // Something that must not happen cannot be awaited, so a short fixed pause gives a late
    // handler or navigation time to show itself before the globals are read.
    await page.waitForTimeout(300);
    const ran = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return { script: w.__articleScriptRan, click: w.__articleClicked, link: w.__articleLinkRan };
    });
    // toEqual treats a missing key and an undefined one alike, so the check holds however the
    // result comes back from the page. A global set to any other value, even false or null, fails
    // it.
    expect(ran).toEqual({ script: undefined, click: undefined, link: undefined });
    await expect(page).toHaveTitle('文章详情');
    expect(await page.locator('#root script, #root iframe').count()).toBe(0);
    expect(await page.locator('#root [onclick]').count()).toBe(0);
    // A link that opened a new tab would leave this page's title untouched, so the number of pages
    // in the context is checked as well.
    expect(page.context().pages()).toHaveLength(1);
  });

  test('an empty source shows the default and no time line', async ({ page }) => {
    await openList(page);
    // Article 012 comes with the second page of the list, so openDetail cannot reach it. Scrolling
    // to the tenth card loads that page first.
    await page.getByTestId('article.card.article-010').scrollIntoViewIfNeeded();
    await page.getByTestId('article.card.article-012').scrollIntoViewIfNeeded();
    await page.getByTestId('article.card.article-012.open').click();
    await expect(page.getByTestId('article.detail.title')).toHaveText('平台使用常见问题汇总');
    // The title check above has already waited for the article to be drawn, so a count of zero
    // means the time line was left out, not that it is still to come.
    await expect(page.getByTestId('article.detail.release_time')).toHaveCount(0);
    await page.goBack();
    await page.getByTestId('article.card.article-003.open').click();
    // The removed and the failed detail further down show this same default, so it stands for an
    // empty source as well as for no article data.
    await expect(page.getByTestId('article.detail.source')).toHaveText('来源：OstriaHublane');
  });

  test('the read is counted after 10 s on the detail, once', async ({ page, standin }) => {
    // The clock has to be replaced before the app opens, or the detail's timer would run on the
    // real one. After install the page's time still flows by itself, and fastForward adds to it.
    await page.clock.install();
    await openDetail(page, 'article-002');
    await expect(page.getByTestId('article.detail.title')).toHaveText('互市商品落地加工政策解读');
    await page.clock.fastForward(9000);
    await page.waitForTimeout(300);
    expect(await reads(standin)).toEqual({});
    await page.clock.fastForward(1500);
    await expect.poll(() => reads(standin)).toEqual({ 'article-002': 1 });
    // A further 30 s is room for a repeating timer to fire again, which would raise the count to
    // 2.
    await page.clock.fastForward(30000);
    await page.waitForTimeout(300);
    expect(await reads(standin)).toEqual({ 'article-002': 1 });
    // The request log is checked besides the tally, so a second call shows even if the tally did
    // not move.
    const sent = (await standin.requestLog()).filter((e) => e.path === READ_PATH);
    expect(sent).toHaveLength(1);
  });

  test('leaving the detail before 10 s counts no read', async ({ page, standin }) => {
    await page.clock.install();
    await openDetail(page, 'article-002');
    await page.clock.fastForward(5000);
    await page.goBack();
    await expect(page).toHaveTitle('文章列表');
    // The jumps add up to 25 s, well past the limit, so a timer that outlived the detail would
    // have fired by now. The list's title is awaited first, so that time moves on only after the
    // detail has been left.
    await page.clock.fastForward(20000);
    await page.waitForTimeout(300);
    expect(await reads(standin)).toEqual({});
  });

  test('a like while signed out leads to the login screen', async ({ page, standin }) => {
    await openDetail(page, 'article-004');
    await page.getByTestId('article.detail.like_button').click();
    await expect(page).toHaveTitle('登录');
    const likes = (await standin.requestLog()).filter((e) => e.path === '/vopp/informationArticle/praise');
    // The press does send one request while signed out, and the way to the login screen adds no
    // second one.
    expect(likes).toHaveLength(1);
  });

  test('an article that no longer exists shows the server message and the screen stays usable', async ({
    page,
    standin,
  }) => {
    await openList(page);
    // The removal comes after the list is drawn. Done earlier, there would be no card to tap.
    await removeArticle(standin, 'article-003');
    await page.getByTestId('article.card.article-003.open').click();
    await expect(page.getByText('文章不存在或已下线').first()).toBeVisible();
    await expect(page.getByTestId('article.detail.source')).toHaveText('来源：OstriaHublane');
    await expect(page.getByTestId('article.detail.like_button')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveTitle('文章列表');
    // The row is gone after going back because the list loads again on return.
    await expect(page.getByTestId('article.card.article-003')).toHaveCount(0);
  });

  test('a failing list reload shows a toast, keeps the rows and offers a retry', async ({ page, standin }) => {
    await openDetail(page, 'article-001');
    // The reload on return is the list's own call: the home tab below is not focused again.
    await standin.failNext({ path: LIST_PATH, status: 500 });
    await page.goBack();
    await expect(page.getByText('网络请求失败').first()).toBeVisible();
    await expect(page.getByTestId('article.card.article-001')).toBeVisible();
    await page.getByTestId('article.card.article-010').scrollIntoViewIfNeeded();
    await page.getByText('点击重新加载').click();
    // Article 011 lies beyond the ten rows of the first page, so its card shows that paging goes
    // on after the retry.
    await expect(page.getByTestId('article.card.article-011')).toBeAttached();
  });

  test('a failing detail shows a toast and an empty screen that still works', async ({ page, standin }) => {
    await openList(page);
    await standin.failNext({ path: '/vopp/informationArticle/queryArticleVo', status: 500 });
    await page.getByTestId('article.card.article-002.open').click();
    await expect(page.getByText('网络请求失败').first()).toBeVisible();
    await expect(page.getByTestId('article.detail.source')).toHaveText('来源：OstriaHublane');
    await page.goBack();
    await expect(page).toHaveTitle('文章列表');
  });
});

test.describe('articles, signed in', () => {
  test('like and unlike on the detail move the count and reach the server', async ({ page, signIn }) => {
    await signIn({ userId: 'u-1001' });
    await openDetail(page, 'article-002');
    // A locator is looked up anew at each check, so this one follows the count through all three
    // presses: 41, 42, 41, 42.
    const count = page.getByTestId('article.detail.like_count');
    await expect(count).toHaveText('点赞41');
    await page.getByTestId('article.detail.like_button').click();
    await expect(count).toHaveText('点赞42');
    // Presses within a second of the last one are dropped by design.
    await page.waitForTimeout(1100);
    await page.getByTestId('article.detail.like_button').click();
    await expect(count).toHaveText('点赞41');
    await page.waitForTimeout(1100);
    // The third press leaves the like standing, so the list has a changed number to show: 42
    // instead of the 41 it began with.
    await page.getByTestId('article.detail.like_button').click();
    await expect(count).toHaveText('点赞42');

    // The list reloads on focus and shows the user's like.
    await page.goBack();
    await expect(page.getByTestId('article.card.article-002.like_count')).toHaveText('点赞 42');
  });

  test('the like of a card reloads the list with the new count', async ({ page, signIn }) => {
    await signIn({ userId: 'u-1001' });
    await openList(page);
    const count = page.getByTestId('article.card.article-001.like_count');
    await expect(count).toHaveText('点赞 56');
    await page.getByTestId('article.card.article-001.like').click();
    await expect(count).toHaveText('点赞 57');
    await page.waitForTimeout(1100);
    await page.getByTestId('article.card.article-001.like').click();
    await expect(count).toHaveText('点赞 56');
  });
});

test.describe('the web page screen', () => {
  test('a policy link of the login screen shows the page in a frame, and the close icon returns', async ({ page }) => {
    await openApp(page, '/Login');
    await expect(page).toHaveTitle('登录');
    await page.locator('[data-testid$=".privacy_policy_link"]').first().click();
    await expect(page).toHaveTitle('Tavrin平台隐私政策');
    const frame = page.getByTestId('webview.page.view.frame');
    // The pattern fixes the end of the address and leaves host and port open. The heading check
    // below then proves that the document really loaded inside the frame.
    await expect(frame).toHaveAttribute('src', /\/user_protocol\/privacyPolicy\.html$/);
    await expect(page.frameLocator('[data-testid="webview.page.view.frame"]').locator('h1')).toHaveText('隐私政策');
    await page.getByTestId('webview.close_button').click();
    await expect(page).toHaveTitle('登录');

    await page.locator('[data-testid$=".user_policy_link"]').first().click();
    await expect(page).toHaveTitle('用户注册协议');
    // The same locator now finds the frame of the newly opened screen, since nothing was bound to
    // the closed one.
    await expect(frame).toHaveAttribute('src', /\/user_protocol\/userRegisterPolicy\.html$/);
  });

  test('opened from a typed address with nothing to show it gives way to the tabs', async ({ page }) => {
    await openApp(page, '/WebViewPage');
    await expect(page.getByTestId('tabs.HomeScreen')).toBeVisible();
    await expect(page).toHaveTitle('Tavrin');
    await expect(page.getByTestId('webview.page')).toHaveCount(0);
  });

  test('a typed policy address closes to the tabs', async ({ page }) => {
    await openApp(page, '/WebViewPage?flag=0');
    await expect(page).toHaveTitle('用户注册协议');
    // With a typed address no login screen lies beneath, so closing leads to the tabs, unlike in
    // the first test of this group.
    await page.getByTestId('webview.close_button').click();
    await expect(page.getByTestId('tabs.HomeScreen')).toBeVisible();
  });
});
