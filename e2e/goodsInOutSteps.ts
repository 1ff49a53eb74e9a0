// Steps of the warehouse applications that several journeys walk the same way.
import type { Page } from '@playwright/test';

import { expect, openApp, pickPicture } from './fixtures';

/** A new direct-through application opened from the tabs. */
export async function openNewLeaveSite(page: Page) {
  await openApp(page, '/GoodsInOutTabsList');
  await expect(page.getByTestId('inOut.card.ls-1001')).toBeVisible();
  await page.getByTestId('inOut.add.leaveSite').click();
  await expect(page).toHaveTitle('直通货物甩柜申请');
}

/** Every field of the open direct-through application valid and a picture attached. */
export async function fillLeaveSite(page: Page) {
  const fill = (field: string, value: string) => page.getByTestId(`goodsOut.form.${field}.input`).fill(value);
  await fill('customsSeqNo', 'HG2027101');
  await page.getByTestId('goodsOut.form.areaCode.select').click();
  await page.getByTestId('goodsOut.form.areaCode.option.0').click();
  await fill('goodsName', '木薯干');
  await fill('goodsValue', '12000');
  await fill('weight', '3000');
  await fill('peopleDeputy', '测试边民甲');
  await fill('transportVehicle', '桂A70001,桂A70002');
  await fill('disinfectionNo', 'XD101');
  await fill('tax', '1.25');
  await pickPicture(page, 'goodsOut.form.pictures.add', 'xd.png');
  await expect(page.getByTestId('goodsOut.form.pictures.tile.0')).toBeVisible();
}

export async function fillNewLeaveSite(page: Page) {
  await openNewLeaveSite(page);
  await fillLeaveSite(page);
}
