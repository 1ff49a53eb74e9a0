// Steps of the road-manifest forms that several journeys walk the same way.
import type { Locator, Page } from '@playwright/test';

/** Opens a dictionary picker row and takes its first option. */
export async function pickFirst(page: Page, row: Locator) {
  await row.click();
  await page.getByTestId('dictSelect.option.0').click();
  await page.getByTestId('dictSelect.confirm_button').click();
}

/** Every required field of the open bill form but its number, filled with valid values. */
export async function fillBillFields(page: Page) {
  await pickFirst(page, page.getByTestId('billForm.customsPassCodeName'));
  await page.getByTestId('billForm.commodityCargodescription.input').fill('香蕉');
  await page.getByTestId('billForm.goodsMeasure.input').fill('12.5');
  await page.getByTestId('billForm.goodsPrice.input').fill('100.25');
  await pickFirst(page, page.getByTestId('billForm.currCodeName'));
  await page.getByTestId('billForm.quantity.input').fill('10');
  await pickFirst(page, page.getByTestId('billForm.wrapTypeName'));
  await page.getByTestId('billForm.consigneeName.input').fill('甲');
  await page.getByTestId('billForm.consignorName.input').fill('乙');
}
