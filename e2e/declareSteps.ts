// Steps of the entry declaration that several journeys walk the same way.
import type { Page } from '@playwright/test';

import { chooseOption, expect } from './fixtures';

export const FILL = 'declare.entryFill';
export const RESIDENTS = 'declare.residents.entry';

/**
 * From the entry list's start button: a mutual-aid group's entry in mode "02", its head form
 * filled (car pooling on) and saved, up to the residents step.
 */
export async function fillEntryHead(page: Page) {
  await page.getByTestId('declare.list.entry.start').click();
  await page.getByTestId('declare.type.option.3').click();
  await page.getByTestId('declare.type.next_button').click();
  await expect(page.getByTestId(`${FILL}.screen`)).toBeVisible();
  await expect(page.getByTestId(`${FILL}.currCodeName`)).toContainText('人民币');
  await page.getByTestId(`${FILL}.packNo.input`).fill('12');
  await page.getByTestId(`${FILL}.voyageNo.input`).fill('HC001');
  await page.getByTestId(`${FILL}.trafNo.input`).fill('桂P12345');
  await page.getByTestId(`${FILL}.billNo.input`).fill('TD001');
  await page.getByTestId(`${FILL}.mNameAndmScc`).click();
  await page.getByTestId('declare.search.land_ent.search.input').fill('果蔬');
  await page.getByTestId('declare.search.land_ent.item.0').click();
  await expect(page.getByTestId(`${FILL}.mNameAndmScc.text`)).toBeVisible();
  // Car pooling keeps the place's rule for landing processing.
  await page.getByTestId(`${FILL}.more`).click();
  await chooseOption(page, `${FILL}.carPool`, '是');
  await page.getByTestId(`${FILL}.next_button`).click();
  await expect(page.getByTestId(`${RESIDENTS}.screen`)).toBeVisible();
}
