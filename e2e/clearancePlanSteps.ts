// Steps of the clearance-plan pre-collection that several journeys walk the same way.
import type { Page } from '@playwright/test';

import { expect, openApp, scrollUntil } from './fixtures';

/** The collection code of the stand-in's task `n`. */
export const code = (n: number) => `2024${String(n).padStart(6, '0')}`;

/** The task list, opened from the home menu (which must name it). */
export async function openList(page: Page) {
  await openApp(page, '/');
  await page.getByTestId('home.menu.item.app-clearance').click();
  await expect(page.getByTestId('clearancePlan.list.screen')).toBeVisible();
}

/** From the initiator's list, "修改" on the task, through its base information to its goods. */
export async function openGoodsOf(page: Page, collectCode: string) {
  await openList(page);
  const task = page.getByTestId(`clearancePlan.card.${collectCode}`);
  await scrollUntil(page, page.getByTestId('clearancePlan.list'), task);
  await task.getByTestId(`clearancePlan.card.${collectCode}.modify`).click();
  await expect(page.getByTestId('clearancePlan.base.screen')).toBeVisible();
  await page.getByTestId('clearancePlan.base.next').click();
  await page.getByTestId('clearancePlan.code.next').click();
  await expect(page.getByTestId('clearancePlan.goods.screen')).toBeVisible();
}
