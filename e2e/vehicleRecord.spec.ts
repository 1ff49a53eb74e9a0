// Vehicle record supplements: the list pages by 10 until an empty page (a failed page offers a
// retry); a new supplement waits for "查询", takes an uploaded picture whose address carries the
// token, and "补录完成" posts the found ids; the list then shows the new status.
import { expect, openApp, pickPicture, scrollUntil, test } from './fixtures';
import { control } from './secondUser';

/**
 * One string serves both uses below: it picks the request that is made to fail and filters the
 * request log, so the final count holds list pages only.
 */
const PAGE = '/declareAppApi/car-app/querySupplementPage';
/**
 * A locator is resolved again at each use, so the same helper reads the first tile right after the
 * upload and again when the stored record is reopened.
 */
const pictureOf = (page: import('@playwright/test').Page, index: number) =>
  page.getByTestId(`vehicleRecord.detail.pictures.tile.${index}`).locator('img');

test('the list pages by 10 until an empty page; a failed page offers a retry', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn({ userId: 'u-1001' });
  await openApp(page, '/RecordVehicleList');
  await expect(page.getByTestId('vehicleRecord.card.sp-4010')).toBeVisible();
  // A count of 0 would also pass on a list that has not loaded, so the check of sp-4010 above must
  // come first. Together they show that the first page ends before sp-4011.
  await expect(page.getByTestId('vehicleRecord.card.sp-4011')).toHaveCount(0);
  await expect(page.getByTestId('vehicleRecord.card.sp-4001.status')).toHaveText('待补录');
  await expect(page.getByTestId('vehicleRecord.card.sp-4002.status')).toHaveText('已补录');

  // Armed only once the first page is on screen, so the failure falls on the request for page 2
  // and not on the first load.
  await standin.failNext({ path: PAGE, envelope: { resultFlag: false, code: 500, message: '服务繁忙' } });
  const list = page.getByTestId('vehicleRecord.list.rows');
  await scrollUntil(page, list, page.getByTestId('vehicleRecord.list.rows.footer.retry'));
  await expect(page.getByText('服务繁忙')).toBeVisible();
  await page.getByTestId('vehicleRecord.list.rows.footer.retry').click();
  // The card comes from page 2, so waiting for it shows that the retry brought the rows before
  // scrolling goes on. Attached asks only that the card is in the DOM.
  await expect(page.getByTestId('vehicleRecord.card.sp-4013')).toBeAttached();
  await scrollUntil(page, list, page.getByTestId('vehicleRecord.list.rows.footer.no_more'));
  // The log is read once, without retrying, so the end-of-list footer has to be awaited first.
  const pages = (await standin.requestLog()).filter((e) => e.path === PAGE).length;
  // 1, 2 (failed), 2 again, then the empty 3.
  expect(pages).toBe(4);
});

test('a new supplement waits for "查询", uploads a picture and completes the found record', async ({
  page,
  signIn,
  standin,
}) => {
  const seeded = await signIn({ userId: 'u-1001' });
  await openApp(page, '/RecordVehicleList');
  // The status before the supplement is pinned here, so that the other text at the end proves a
  // change.
  await expect(page.getByTestId('vehicleRecord.card.sp-4003.status')).toHaveText('待补录');
  await page.getByTestId('vehicleRecord.header.add').click();
  await expect(page).toHaveTitle('车辆备案信息补录');
  // Serves the typed fields only. The licence date is set through a picker and read from its own
  // text element.
  const field = (name: string) => page.getByTestId(`vehicleRecord.detail.${name}.input`);
  const finish = page.getByTestId('vehicleRecord.detail.finish');

  await field('plateNo').fill('桂A40003');
  // With just the plate filled, the look-up must stop and ask for the owner.
  await page.getByTestId('vehicleRecord.detail.lookUp').click();
  await expect(page.getByText('请输入车主')).toBeVisible();
  await field('owner').fill('测试车主丙');
  await field('ownerCiphertextIdno').fill('450600199001000003');
  await field('trcretNo').fill('XSZ900003');
  await page.getByTestId('vehicleRecord.detail.licenseValidDate').click();
  await expect(page.getByText('选择日期')).toBeVisible();
  // The picker is confirmed on the date it offers, so the check below tests only the shape of the
  // text and does not depend on the day of the run. The exact match keeps longer texts that
  // contain the same word out.
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByTestId('vehicleRecord.detail.licenseValidDate.text')).toHaveText(
    /^\d{4}-\d{2}-\d{2}$/,
  );
  // Every field is filled by now, yet finishing stays blocked because no record has been looked
  // up.
  await expect(finish).toBeDisabled();

  await page.getByTestId('vehicleRecord.detail.lookUp').click();
  await expect(page.getByTestId('vehicleRecord.detail.customsCodeName.text')).toHaveText('东兴海关');
  await expect(page.getByTestId('vehicleRecord.detail.supvLoctCodeName.text')).toHaveText('东兴互市监管场所');
  // The found record replaces what was typed: its licence data is still empty.
  await expect(finish).toBeDisabled();
  // Refilling the two licence fields is enough to enable the button: the plate and the owner need
  // no retyping, and no picture has been added yet.
  await field('trcretNo').fill('XSZ900003');
  await page.getByTestId('vehicleRecord.detail.licenseValidDate').click();
  await page.getByText('确定', { exact: true }).click();
  await expect(finish).toBeEnabled();

  await pickPicture(page, 'vehicleRecord.detail.pictures.add', 'xsz.png');
  await expect(pictureOf(page, 0)).toHaveAttribute('src', new RegExp(`\\?auth_token=${seeded.token}$`));

  await finish.click();
  await expect(page).toHaveTitle('车辆备案');
  const { submissions } = await control<{ submissions: { body: Record<string, unknown> }[] }>(
    standin,
    'vehicleRecord/submissions',
  );
  expect(submissions).toHaveLength(1);
  // The customs and site codes were not typed, so they can only come from the found record. Extra
  // fields in the body are tolerated, but an array inside toMatchObject must match in length, so
  // exactly one attachment is required.
  expect(submissions[0].body).toMatchObject({
    id: 'sp-4003',
    plateNo: '桂A40003',
    customsCode: '7208',
    supvLoctCode: '720801',
    trcretNo: 'XSZ900003',
    attachments: [{ id: expect.any(String) }],
  });
  await expect(page.getByTestId('vehicleRecord.card.sp-4003.status')).toHaveText('已补录');

  // Done now: opened from the list it is read-only, its stored picture shown with the token.
  await page.getByTestId('vehicleRecord.card.sp-4003').click();
  // The plate is awaited as text, not as an input, before the two absence checks, which would pass
  // at once on a page still loading.
  await expect(page.getByTestId('vehicleRecord.detail.plateNo.text')).toHaveText('桂A40003');
  await expect(page.getByTestId('vehicleRecord.detail.finish')).toHaveCount(0);
  await expect(page.getByTestId('vehicleRecord.detail.lookUp')).toHaveCount(0);
  await expect(pictureOf(page, 0)).toHaveAttribute('src', new RegExp(`\\?auth_token=${seeded.token}$`));
});
