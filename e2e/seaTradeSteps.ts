// Steps of the sea-trade journeys: the picker wheels, the place choice of the send tab and the
// pre-entry tab's way to a task's goods.
import type { Page } from '@playwright/test';

import { expect, openApp } from './fixtures';

/** Turns the picker wheel that holds `label` until it stands in the middle. */
export async function turnWheelTo(page: Page, label: string) {
  const item = page.getByText(label, { exact: true }).last();
  await expect(item).toBeAttached();
  // A wheel just shown (or given new items) first puts itself at the chosen value on a timer of
  // its own, and takes a turn on another timer after the scroll: a turn made before the first is
  // undone, and one read before the second is not taken. So each turn waits for both in the
  // page's own order, and the wheel is turned again until the item stays in the middle.
  await expect
    .poll(
      () =>
        item.evaluate(async (el) => {
          const frameDrawn = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
          const offset = (wheel: HTMLElement) => {
            const box = el.getBoundingClientRect();
            const frame = wheel.getBoundingClientRect();
            return box.top + box.height / 2 - (frame.top + frame.height / 2);
          };
          let wheel: HTMLElement | null = el.parentElement;
          while (wheel && !/auto|scroll/.test(getComputedStyle(wheel).overflowY)) wheel = wheel.parentElement;
          if (!wheel) throw new Error(`no wheel holds ${el.textContent ?? ''}`);
          await new Promise((done) => setTimeout(done, 0));
          wheel.scrollTop += offset(wheel);
          await frameDrawn();
          await new Promise((done) => setTimeout(done, 150));
          await frameDrawn();
          return Math.abs(offset(wheel)) < el.getBoundingClientRect().height / 2;
        }),
      { message: `the wheel stays at ${label}` },
    )
    .toBe(true);
}

/** Opens the picker row `row`, turns its wheels to `labels` in column order and presses "确定". */
export async function pick(page: Page, row: string, labels: string[]) {
  await page.getByTestId(row).click();
  for (const label of labels) await turnWheelTo(page, label);
  await page.getByTestId(`${row}.ok`).click();
  await expect(page.getByTestId(`${row}.ok`)).toHaveCount(0);
}

/** Opens the origin or destination choice of the send tab, picks country and place, and confirms. */
export async function choosePlace(page: Page, side: 'origin' | 'dest', country: string | null, place: string[]) {
  await page.getByTestId(`seaTrade.send.${side}`).click();
  await expect(page.getByTestId('seaTrade.place')).toBeVisible();
  if (country) await pick(page, 'seaTrade.place.country', [country]);
  await pick(page, 'seaTrade.place.place', place);
  await page.getByTestId('seaTrade.place.confirm').click();
  await expect(page.getByTestId('seaTrade.send')).toBeVisible();
}

/** The pre-entry task the stand-in lists first. */
export const TASK_A = 'PT01';

/** The pre-entry tab of the sea trade, opened from the home menu. */
export async function openPreEntryTab(page: Page) {
  await openApp(page, '/');
  await page.getByTestId('home.menu.item.app-seatrade').click();
  await page.getByTestId('seaTrade.tabs.SeaTradePreEntryTab').click();
  await expect(page.getByTestId(`preEntry.card.${TASK_A}`)).toBeVisible();
}

/** From a task's logistics step, on as it stands to its goods. */
export async function throughLogisticsAndCargo(page: Page) {
  await expect(page.getByTestId('preEntry.logistics')).toBeVisible();
  await page.getByTestId('preEntry.logistics.next').click();
  await expect(page.getByTestId('preEntry.cargo')).toBeVisible();
  await page.getByTestId('preEntry.cargo.next').click();
  await expect(page.getByTestId('preEntry.goods')).toBeVisible();
}
