// Steps of the goods pre-collection sheets that several journeys walk the same way.
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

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
