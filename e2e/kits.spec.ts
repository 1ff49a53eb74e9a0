// The kit's routes in the browser build: the image pager opened from a picture picker (with the
// deletion handed back to the picker), and the two selection screens in their default state.
import type { Page } from '@playwright/test';

import { expect, openApp, pickPicture, test } from './fixtures';

/**
 * Passes the checksum of resident identity numbers: the weighted sum of the first 17 digits is
 * 167, which leaves 2 modulo 11, and the check character for 2 is X. Changing a digit means
 * recomputing the last character.
 */
const ID = '11010519491231002X';
const NAME = '测试王五';

/**
 * Playwright's click releases at once, so the press is built from single mouse steps. hover puts
 * the pointer on the element first, because down and up act wherever the pointer is. The 900 ms
 * are real waiting time and must stay longer than the app's long-press delay.
 */
async function longPress(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).hover();
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

test.describe('image pager', () => {
  test('opens from a picker tile, deletes the picture, and the picker takes the empty list back', async ({
    page,
    signIn,
  }) => {
    await signIn({ userId: 'u-1002' });
    // The picker lies behind this form, so a name and an identity number have to be accepted
    // before a picture can be added.
    await openApp(page, '/FaceConfirmInfo');
    await page.getByTestId('faceConfirm.form.name.input').fill(NAME);
    await page.getByTestId('faceConfirm.form.idCard.input').fill(ID);
    await page.getByTestId('faceConfirm.next_button').click();

    await pickPicture(page, 'faceUpload.picker.add', 'face.png');
    await page.getByTestId('faceUpload.picker.tile.0').click();

    await expect(page.getByTestId('imagePager.screen')).toBeVisible();
    await expect(page.getByTestId('imagePager.picture.0')).toBeVisible();
    await expect(page.getByTestId('imagePager.back_button')).toBeVisible();

    // The deletion sheet is opened by a long press, so an ordinary click would not do here.
    await longPress(page, 'imagePager.picture.0');
    await expect(page.getByText('要删除这张图片吗？')).toBeVisible();
    await page.getByTestId('imagePager.sheet.delete').click();

    // The last deletion leaves the pager; the opener applies the handed-back (empty) list once.
    await expect(page.getByTestId('faceUpload.picker.add')).toBeVisible();
    await expect(page.getByTestId('faceUpload.picker.tile.0')).toHaveCount(0);
    // The hand-over runs through local storage. Once the picker has taken the list, the key holds
    // the text "null" instead of being removed, so the same list cannot be applied a second time.
    expect(await page.evaluate(() => window.localStorage.getItem('NAVIGATION_STATE_IMAGE_LIST'))).toBe('null');
  });

  test('opened by its path without pictures, it gives way to the home instead of an empty pager', async ({ page }) => {
    await openApp(page, '/ImagePagerView');
    // The pattern demands a final slash, so an address still ending in /ImagePagerView does not
    // match.
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('home.screen')).toBeVisible();
    await expect(page.getByTestId('imagePager.screen')).toHaveCount(0);
  });
});

test.describe('selection screens', () => {
  test('DictSelect without options shows its empty list', async ({ page, signIn }) => {
    await signIn({ userId: 'u-1002' });
    await openApp(page, '/DictSelect');
    await expect(page.getByTestId('dictSelect.screen')).toBeVisible();
    await expect(page.getByTestId('dictSelect.empty')).toContainText('暂无数据');
    await expect(page.getByTestId('dictSelect.search.input')).toHaveAttribute('placeholder', '请输入名称或值进行搜索');
    // With nothing to choose from, this screen renders no confirm button, whereas DictSelectByPage
    // below keeps its button in view.
    await expect(page.getByTestId('dictSelect.confirm_button')).toHaveCount(0);
  });

  test('DictSelectByPage without a request shows its empty list and a disabled confirm button', async ({
    page,
    signIn,
  }) => {
    await signIn({ userId: 'u-1002' });
    await openApp(page, '/DictSelectByPage');
    await expect(page.getByTestId('dictSelectByPage.screen')).toBeVisible();
    await expect(page.getByTestId('dictSelectByPage.empty')).toContainText('--暂无数据--');
    await expect(page.getByTestId('dictSelectByPage.confirm_button')).toBeVisible();
    // The state is read from aria-disabled, the attribute that tells assistive technology that the
    // visible button cannot be used.
    await expect(page.getByTestId('dictSelectByPage.confirm_button')).toHaveAttribute('aria-disabled', 'true');
  });
});
