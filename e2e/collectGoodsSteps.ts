// Steps of the goods pre-collection sheets that several journeys walk the same way.
import type { Page } from '@playwright/test';

import { expect, pickPicture } from './fixtures';

/** Opens a select row and takes its option `option`. */
export async function choose(page: Page, field: string, option: number) {
  await page.getByTestId(`${field}.select`).click();
  await page.getByTestId(`${field}.option.${option}`).click();
}

/** Adds the first goods the search finds for `text` to the wizard's goods step. */
export async function pickGoods(page: Page, text: string) {
  await page.getByTestId('goods.add3.search').click();
  await page.getByTestId('goods.search.bar.input').fill(text);
  await page.getByTestId('goods.search.row.0').click();
  await expect(page.getByTestId('goods.add3')).toBeVisible();
}

/** Completes the open sheet's goods item 0 in its editor: weights, price, shop and its documents. */
export async function completeGoodsItem(page: Page) {
  await page.getByTestId('goods.item.0.edit').click();
  for (const [field, value] of [
    ['grossweight', '102'],
    ['goodsWeight', '100'],
    ['unitprice', '8.5'],
    ['quantity', '100'],
  ])
    await page.getByTestId(`goods.editor.${field}.input`).fill(value);
  await page.getByTestId('goods.editor.shop.search').click();
  await page.getByTestId('goods.search.bar.input').fill('陈&黄');
  await page.getByTestId('goods.search.row.0').click();
  await expect(page.getByTestId('goods.editor.shop.value')).toHaveText('陈&黄干货铺');
  // The documents its goods type asks for, each with a picture and a number.
  const docs = await page.getByTestId(/^goods\.editor\.doc\.\d+\.docNo\.input$/).count();
  for (let doc = 0; doc < docs; doc += 1) {
    await pickPicture(page, `goods.editor.doc.${doc}.pictures.add`, 'doc.png');
    await expect(page.getByTestId(`goods.editor.doc.${doc}.pictures.tile.0`)).toBeVisible();
    await page.getByTestId(`goods.editor.doc.${doc}.docNo.input`).fill(`DOC-2024-00${doc + 1}`);
  }
  await page.getByTestId('goods.editor.save').click();
  await page.getByTestId('goods.editor.confirm.confirm').click();
  await expect(page.getByText('保存修改成功')).toBeVisible();
  await expect(page.getByTestId('goods.fill2')).toBeVisible();
}
