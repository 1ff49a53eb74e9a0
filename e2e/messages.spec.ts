// The message centre in the browser: paging of the all tab, a card's delete (also of a
// message deleted meanwhile), and "标记已读" clearing the tab badge.
import type { Page } from '@playwright/test';

import { expect, openApp, scrollUntil, test } from './fixtures';

/**
 * A string passed to getByTestId must match the whole id, so this finds the card itself and not
 * its ".more" or ".unread" parts.
 */
const card = (page: Page, id: string) => page.getByTestId(`message.card.${id}`);
const allList = (page: Page) => page.getByTestId('message.list.all');

test.describe('the message centre', () => {
  test('pages the all tab 10, 20, 23 and then shows "--已加载全部数据--"', async ({ page, signIn }) => {
    await signIn();
    await openApp(page, '/message');
    // Only the first card has to be in view. msg-010 may lie below the fold, so being in the DOM
    // is enough for it, and the absence of msg-011 shows that one page of 10 was loaded.
    await expect(card(page, 'msg-001')).toBeVisible();
    await expect(card(page, 'msg-010')).toBeAttached();
    await expect(card(page, 'msg-011')).toHaveCount(0);

    // Page 2 lands below the end that was reached; the list asks page 3 only at the new end.
    await scrollUntil(page, allList(page), card(page, 'msg-011'));
    await expect(card(page, 'msg-021')).toHaveCount(0);

    // msg-020 closes page 2, so the next scroll has to bring in page 3, which holds only 3 more:
    // 10 + 10 + 3 = 23.
    await scrollUntil(page, allList(page), card(page, 'msg-020'));
    await scrollUntil(page, allList(page), card(page, 'msg-023'));

    const allLoaded = page.getByText('--已加载全部数据--');
    await scrollUntil(page, allList(page), allLoaded);
    await expect(allLoaded).toBeVisible();
    await expect(card(page, 'msg-023')).toBeVisible();
  });

  test('deletes a card; a message deleted meanwhile shows the server message and the list stays usable', async ({
    page,
    signIn,
  }) => {
    // The token is kept because the delete below bypasses the app's own client and must send the
    // authorization header itself.
    const { token } = await signIn();
    await openApp(page, '/message');
    await expect(card(page, 'msg-001')).toBeVisible();

    await page.getByTestId('message.card.msg-001.more').click();
    await page.getByTestId('message.card.msg-001.sheet.confirm').click();
    await expect(card(page, 'msg-001')).toHaveCount(0);
    await expect(card(page, 'msg-002')).toBeVisible();

    // Someone else removes msg-002 before this user does.
    const gone = await page.evaluate(async (auth) => {
      // This runs inside the page, so the relative path resolves against the app's origin. The
      // token comes in as an argument because the function is serialized and cannot read the
      // test's variables.
      const res = await fetch('/vopp/msg/delMsg', {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: auth },
        body: JSON.stringify({ id: 'msg-002' }),
      });
      return (await res.json()) as { resultFlag: boolean };
    }, token);
    // Without a successful first delete, the next one would not be meeting a message that is
    // already gone.
    expect(gone.resultFlag).toBe(true);

    await page.getByTestId('message.card.msg-002.more').click();
    await page.getByTestId('message.card.msg-002.sheet.confirm').click();
    await expect(page.getByText('消息不存在或已被删除')).toBeVisible();

    // The wheel acts where the mouse is, so the pointer must be over the list first. The negative
    // delta scrolls it up.
    await allList(page).hover();
    await page.mouse.wheel(0, -2000);
    await page.getByTestId('message.card.msg-003.more').click();
    await page.getByTestId('message.card.msg-003.sheet.confirm').click();
    await expect(card(page, 'msg-003')).toHaveCount(0);
    await expect(card(page, 'msg-002')).toHaveCount(0);
    await expect(card(page, 'msg-004')).toBeVisible();
  });

  test('"标记已读" in the reminder list clears the message badge', async ({ page, signIn }) => {
    await signIn();
    await openApp(page, '/');
    const tab = page.getByTestId('tabs.MessageScreen');
    // 16 is the starting count that the later badge checks compare against.
    await expect(tab).toContainText('16');

    await openApp(page, '/MsgList');
    await expect(page.getByTestId('message.reminder.row.0')).toBeVisible();
    await expect(page.getByTestId('message.reminder.row.0.unread')).toBeVisible();
    await page.getByTestId('message.reminder.mark_read').click();
    await expect(page.getByTestId('message.reminder.row.0.unread')).toHaveCount(0);

    // Back inside the app: the tab shell still shows the count it had; the message tab broadcasts the new one.
    await page.getByRole('link', { name: '返回', exact: true }).click();
    await expect(page.getByTestId('tabs.MessageScreen')).toContainText('16');
    await page.getByTestId('tabs.MessageScreen').click();
    await expect(card(page, 'msg-001')).toBeVisible();
    await expect(page.getByTestId('message.card.msg-001.unread')).toHaveCount(0);
    // Losing the 16 is not enough: a badge that fell to 15 would pass here but fail the next
    // check, which accepts no digit at all.
    await expect(page.getByTestId('tabs.MessageScreen')).not.toContainText('16');
    await expect(page.getByTestId('tabs.MessageScreen')).not.toContainText(/\d/);
  });
});
