// Entry and exit declarations to their submission in the browser against the stand-in: an
// entry of a mutual-aid group through goods at the limit, two uploaded materials, a vehicle and
// the summary's checks to Chromium's fake camera and the list; the same-day question and a
// position outside the fence; a failed upload; and an exit built from an external sale.
import type { Page } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './chromium';
import { chooseOption, expect, openApp, openInApp, pickPicture, placeAt, test } from './fixtures';
import { fillEntryHead, INSIDE_FENCE, RESIDENTS, storedEntry } from './declareSteps';
import { control } from './secondUser';

// The face check records from Chromium's fake front camera.
test.use({
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

/**
 * Test id prefixes of the steps. GOODS serves both directions: the exit journey lands on the same
 * goods screen after its own head form.
 */
const GOODS = 'declare.goods.entry';
const MATERIALS = 'declare.materials';
const VEHICLES = 'declare.vehicles';
const SUMMARY = 'declare.entrySummary';
const EXIT_FILL = 'declare.exportFill';
const EXIT_SUMMARY = 'declare.exportSummary';
// Outside the fence of supervision place 450681 once converted to GCJ-02.
const OUTSIDE_FENCE = { latitude: 22.8, longitude: 108.3 };
// What the app shows when the browser refuses the position.
const LOCATION_REFUSED = '当前位置信息未授权，请去手机设置应用管理里面授权"位置信息"权限后才能使用该功能。';

/**
 * The values are any, so tests can read fields such as `id` straight from a logged body.
 */
type Saved = Record<string, any>;
const lastSave = async (baseURL: string) => (await control<Saved[]>(baseURL, 'declare/saves')).at(-1)!;

/**
 * Every upload request counts, whatever its outcome, so a failed attempt raises the number as
 * well. Tests that care about success map the statuses.
 */
const uploads = async (baseURL: string) =>
  (await control<{ path: string; status: number }[]>(baseURL, 'request-log')).filter(
    (e) => e.path === '/declareAppApi/transit/uploadFile',
  );

/** The head form of a new mutual-aid group's entry in mode "02", filled and saved. */
async function headForm(page: Page) {
  // The shared steps begin at the list's start button, so the entry list has to be open first.
  await openApp(page, '/DeclareEntryDeclareList');
  await fillEntryHead(page);
}

/**
 * Picks residents by their position and goes on to the goods. Both ends are included: "1" to "2"
 * gives B-01 and B-02. Rows count from 0, so waiting for row 1 needs a range of at least two
 * residents.
 */
async function residentsByRange(page: Page, start: string, end: string) {
  await page.getByTestId(`${RESIDENTS}.range.start`).fill(start);
  await page.getByTestId(`${RESIDENTS}.range.end`).fill(end);
  await page.getByTestId(`${RESIDENTS}.range.button`).click();
  await expect(page.getByTestId(`${RESIDENTS}.row.1`)).toBeVisible();
  await page.getByTestId(`${RESIDENTS}.next_button`).click();
  await expect(page.getByTestId(`${GOODS}.screen`)).toBeVisible();
}

/** One goods item of `price` × 100 kg. */
async function oneGoodsItem(page: Page, price: string) {
  await page.getByTestId(`${GOODS}.add`).click();
  await page.getByTestId('declare.search.goods.search.input').fill('香蕉');
  await page.getByTestId('declare.search.goods.item.0').click();
  await expect(page.getByTestId(`${GOODS}.card.0`)).toBeVisible();
  // An item straight from the search lacks its model, weights and price, so the step must refuse
  // to go on until the form below is filled.
  await page.getByTestId(`${GOODS}.next_button`).click();
  await expect(page.getByText('请完善商品项信息')).toBeVisible();

  await page.getByTestId(`${GOODS}.card.0.edit`).click();
  await page.getByTestId('declare.goods.gModel.input').fill('一级');
  await page.getByTestId('declare.goods.netWt.input').fill('100');
  // Leaving the field is a step of its own, so anything the form does on blur comes before the
  // gross weight is typed.
  await page.getByTestId('declare.goods.netWt.input').blur();
  await page.getByTestId('declare.goods.grossWt.input').fill('101');
  await page.getByTestId('declare.goods.declPrice.input').fill(price);
  await page.getByTestId('declare.goods.save_button').click();
  await expect(page.getByTestId(`${GOODS}.screen`)).toBeVisible();
}

test.describe('an entry declaration to its submission', () => {
  test('goods at the limit of two residents, two materials, a vehicle, the summary checks and the face check', async ({
    page,
    context,
    signIn,
    standin,
    baseURL,
  }) => {
    test.setTimeout(180_000);
    // The position is set before the app opens; the fence check after the summary is what uses it.
    await placeAt(context, INSIDE_FENCE);
    await signIn();
    await headForm(page);
    await residentsByRange(page, '1', '2');

    // Exactly twice 8000 passes with two residents; a cent more does not.
    await oneGoodsItem(page, '160.001');
    // 160.001 × 100 kg is 16000.10, over 2 × 8000 = 16000, so the step refuses. The price of 160
    // below gives 16000.00, which sits on the limit and passes.
    await page.getByTestId(`${GOODS}.next_button`).click();
    await expect(page.getByText('当前已选边民数是2，单笔申报不能超过16000元')).toBeVisible();
    await page.getByTestId(`${GOODS}.card.0.edit`).click();
    await page.getByTestId('declare.goods.declPrice.input').fill('160');
    await page.getByTestId('declare.goods.save_button').click();
    // Only the price was typed again, so this total also shows that the 100 kg from the first edit
    // was kept.
    await expect(page.getByTestId(`${GOODS}.card.0.value.6`)).toHaveText('当前商品总价(元)：16000.00');
    await page.getByTestId(`${GOODS}.next_button`).click();
    await expect(page.getByTestId(`${MATERIALS}.screen`)).toBeVisible();
    // Reaching the materials screen means the save is done. It carries the residents as plain ids,
    // in the order of the chosen range.
    expect(await lastSave(baseURL!)).toMatchObject({ updateOrderNo: false, borderIds: ['B-01', 'B-02'] });

    // Two pictures upload as file_other_ and five digits; one is renamed, the other deleted.
    await pickPicture(page, `${MATERIALS}.pictures.add`, 'a.png');
    await pickPicture(page, `${MATERIALS}.pictures.add`, 'b.png');
    await expect(page.getByTestId(`${MATERIALS}.pictures.tile.1`)).toBeVisible();
    // Pressing next is what uploads: the pictures wait in the picker until then, and the vehicles
    // step opens after both requests.
    await page.getByTestId(`${MATERIALS}.next_button`).click();
    await expect(page.getByTestId(`${VEHICLES}.screen`)).toBeVisible();
    expect((await uploads(baseURL!)).map((u) => u.status)).toEqual([200, 200]);
    await page.goBack();
    await expect(page.getByTestId(`${MATERIALS}.file.1`)).toBeVisible();
    // Once uploaded, the pictures have moved from the picker to the file list. A tile left here
    // would be sent again by the next press.
    await expect(page.getByTestId(`${MATERIALS}.pictures.tile.0`)).toHaveCount(0);
    // The anchored pattern matches the name elements alone, not the rename or delete controls,
    // whose ids begin the same way. It allows one digit, so it covers ten files at most.
    const names = await page.getByTestId(/^declare\.materials\.file\.\d\.name$/).allTextContents();
    expect(names).toHaveLength(2);
    for (const name of names) expect(name).toMatch(/^file_other_\d{5}\.png$/);
    // "file_other_" has 11 characters and the number 5, so the first 16 are the whole name before
    // ".png". Two pictures sent by one press share their number.
    expect(names[0].slice(0, 16)).toBe(names[1].slice(0, 16));

    await page.getByTestId(`${MATERIALS}.file.0.rename`).click();
    await page.getByTestId(`${MATERIALS}.file.0.rename_dialog.fileName.input`).fill('货物照片');
    await page.getByTestId(`${MATERIALS}.file.0.rename_dialog.confirm`).click();
    // The new name is taken as typed; the old ".png" is not added back.
    await expect(page.getByTestId(`${MATERIALS}.file.0.name`)).toHaveText('货物照片');
    await page.getByTestId(`${MATERIALS}.file.1.delete`).click();
    await page.getByTestId(`${MATERIALS}.file.1.delete_dialog.confirm`).click();
    await expect(page.getByTestId(`${MATERIALS}.file.1`)).toHaveCount(0);
    const files = await control<{ deleted: string[]; renamed: { fileName: string }[] }>(baseURL!, 'declareGoods/attachments');
    expect(files.deleted).toHaveLength(1);
    expect(files.renamed.map((r) => r.fileName)).toEqual(['货物照片']);
    // Nothing left in the picker: on without another upload.
    await page.getByTestId(`${MATERIALS}.next_button`).click();
    await expect(page.getByTestId(`${VEHICLES}.screen`)).toBeVisible();
    // Still the two uploads from the first press.
    expect(await uploads(baseURL!)).toHaveLength(2);

    // A vehicle.
    await page.getByTestId(`${VEHICLES}.summary_button`).click();
    // The summary stays closed while the declaration has no vehicle.
    await expect(page.getByText('请添加车辆')).toBeVisible();
    await page.getByTestId(`${VEHICLES}.add`).click();
    await page.getByTestId('declare.vehicle.plateNo').click();
    await page.getByTestId('declare.search.car.search.input').fill('桂P');
    await page.getByTestId('declare.search.car.item.0').click();
    await page.getByTestId('declare.vehicle.confirm_button').click();
    await expect(page.getByTestId(`${VEHICLES}.card.0.plateNo`)).toHaveText('桂P12345');

    // The summary shows the declaration as the server holds it after the save.
    await standin.delay('/declareAppApi/transit/detail', 1500, 1);
    // The wait is set up before the click, because an answer that came before the listener would
    // be missed. The delay above holds back the detail request, which leaves time to change the
    // stored declaration before the summary shows it.
    const saved = page.waitForResponse((r) => r.url().includes('/transit/app/restore'));
    await page.getByTestId(`${VEHICLES}.summary_button`).click();
    await saved;
    const id = String((await lastSave(baseURL!)).id);
    // The head form saved 12 packages. Changing the stored value to 15 tells the two sources
    // apart: a summary drawn from the local draft would still show 12.
    await control(baseURL!, 'declareSubmit/entry', { id, fields: { packNo: '15' } });
    await expect(page.getByTestId(`${SUMMARY}.screen`)).toBeVisible();
    await expect(page.getByTestId(`${SUMMARY}.packNo.value`)).toHaveText('15');
    await expect(page.getByTestId(`${SUMMARY}.residents`)).toContainText('2');
    await expect(page.getByTestId(`${SUMMARY}.file.0.name`)).toHaveText('货物照片');
    await expect(page.getByTestId(`${SUMMARY}.vehicle.0.plateNo`)).toHaveText('桂P12345');
    await expect(page.getByTestId(`${SUMMARY}.goods.0.value.6`)).toHaveText('当前商品总价(元)：16000.00');

    // The agreement, the quota warning, a position in the fence and the face check "011".
    await page.getByTestId(`${SUMMARY}.submit_button`).click();
    await expect(page.getByTestId(`${SUMMARY}.agreement.title`)).toHaveText('Ostria边民互市“Hublane”平台用户使用协议');
    await page.getByTestId(`${SUMMARY}.agreement.confirm`).click();
    // The quota message only warns: the chain goes on, and the face check opens in the next line.
    await expect(page.getByText('边民【边民乙】本月剩余申报额度不足，请核对后再申报')).toBeVisible();
    await expect(page.getByTestId('declare.face.start_panel')).toBeVisible();
    // toMatchObject on an array also compares its length, so this means exactly one fence check,
    // and it found the position inside.
    expect(await control<Saved[]>(baseURL!, 'declare/fence-checks')).toMatchObject([{ areaCode: '450681', inside: true }]);
    const checks = await control<{ quotaChecks: Saved[] }>(baseURL!, 'declareSubmit/checks');
    // The quota was asked once, for both residents together.
    expect(checks.quotaChecks).toMatchObject([{ borderIds: ['B-01', 'B-02'] }]);

    await page.getByTestId('declare.face.start_button').click();
    // The longer wait leaves room for the recording and the submission that follow the button.
    await expect(page.getByTestId('declare.list.entry.screen')).toBeVisible({ timeout: 30_000 });
    const submitted = await control<{ path: string; body: Saved }[]>(baseURL!, 'declare/submissions');
    // One submission, under the id of the earlier save: the draft itself was submitted, not a copy
    // with a new id.
    expect(submitted.map((s) => [s.path, s.body.id])).toEqual([['/declareAppApi/transit/app/submit', id]]);
    await expect(page.getByTestId(`declare.list.entry.card.${id}`)).toBeVisible();
    await expect(page.getByTestId(`declare.list.entry.card.${id}`)).toContainText('已申报');
    // The stack was reset: the list lies on the tab shell.
    await page.goBack();
    await expect(page.getByTestId('home.menu')).toBeVisible();
  });
});

/** The app from its start, then the summary of the stored entry `id`. */
async function openSummary(page: Page, id: string) {
  await openApp(page, '/');
  // Moving inside the running app keeps the home page below the summary, so the tests can go back
  // to it.
  await openInApp(page, `/DeclareEntrySummary?id=${id}`);
}

/** 提交 on the summary and the agreement accepted: the chain's first question comes next. */
async function submitPastAgreement(page: Page) {
  await page.getByTestId(`${SUMMARY}.submit_button`).click();
  await page.getByTestId(`${SUMMARY}.agreement.confirm`).click();
}

test.describe('stops of the entry submission', () => {
  test('取消 in the same-day question opens the list on the tab shell; the draft stays', async ({
    page,
    context,
    signIn,
    baseURL,
  }) => {
    test.setTimeout(60_000);
    await placeAt(context, INSIDE_FENCE);
    const { token } = await signIn();
    const id = await storedEntry(baseURL!, token);
    await openSummary(page, id);
    await submitPastAgreement(page);
    // The stored entry holds residents A and C, and only C has declared today, so the question
    // names C alone.
    await expect(page.getByTestId('declare.summary.same_day_dialog.message')).toHaveText(
      '边民【边民丙】，今天已开展过互市申报业务，有可能会影响进口申报通关，建议进一步核对情况，是否继续申报？',
    );
    await page.getByTestId('declare.summary.same_day_dialog.cancel').click();
    await expect(page.getByTestId('declare.list.entry.screen')).toBeVisible();
    // The same-day question comes before the position, so cancelling it leaves no fence check
    // behind.
    expect(await control<unknown[]>(baseURL!, 'declare/fence-checks')).toEqual([]);
    // The draft is as it was: the materials step still lists the declaration's file.
    await openInApp(page, '/DeclareEntryDeliverMaterial');
    await expect(page.getByTestId(`${MATERIALS}.file.0.name`)).toHaveText('其他材料.pdf');
    // The first step back leaves the materials for the list, the second leaves the list for the
    // home page.
    await page.goBack();
    await page.goBack();
    await expect(page.getByTestId('home.menu')).toBeVisible();
  });

  test('outside the fence the server says so and the face check does not open; the agreement is asked again', async ({
    page,
    context,
    signIn,
    baseURL,
  }) => {
    test.setTimeout(60_000);
    await placeAt(context, OUTSIDE_FENCE);
    const { token } = await signIn();
    const id = await storedEntry(baseURL!, token);
    await openSummary(page, id);
    await submitPastAgreement(page);
    await page.getByTestId('declare.summary.same_day_dialog.confirm').click();
    await expect(page.getByText('当前位置不在监管场所电子围栏内，请到监管场所内申报')).toBeVisible();
    // A count of zero passes at once, so it is checked only after the server's message has
    // appeared and the chain has stopped.
    await expect(page.getByTestId('declare.face.start_panel')).toHaveCount(0);
    await expect(page.getByTestId(`${SUMMARY}.screen`)).toBeVisible();
    expect(await control<Saved[]>(baseURL!, 'declare/fence-checks')).toMatchObject([{ inside: false }]);
    // Accepting the agreement is not remembered: a new attempt starts the chain from its first
    // question.
    await page.getByTestId(`${SUMMARY}.submit_button`).click();
    await expect(page.getByTestId(`${SUMMARY}.agreement.title`)).toBeVisible();
  });

  test('with the position refused the chain stops at the location: its toast, no fence check, no face check, nothing changed', async ({
    page,
    context,
    signIn,
    baseURL,
  }) => {
    test.setTimeout(60_000);
    // The browser refuses the position: no geolocation permission in this context.
    await context.clearPermissions();
    const { token } = await signIn();
    const id = await storedEntry(baseURL!, token);
    // Counted after the entry is stored, so the setup's own save cannot be taken for one made by
    // the app.
    const saves = (await control<Saved[]>(baseURL!, 'declare/saves')).length;
    await openSummary(page, id);
    await submitPastAgreement(page);
    await page.getByTestId('declare.summary.same_day_dialog.confirm').click();
    await expect(page.getByText(LOCATION_REFUSED)).toBeVisible();
    await expect(page.getByTestId(`${SUMMARY}.screen`)).toBeVisible();
    await expect(page.getByTestId('declare.face.start_panel')).toHaveCount(0);
    const log = await control<{ path: string }[]>(baseURL!, 'request-log');
    // The log rules out any request to the fence service, whatever its outcome; the list of checks
    // below rules out a recorded result.
    expect(log.filter((e) => e.path.includes('/efence/'))).toEqual([]);
    expect(await control<unknown[]>(baseURL!, 'declare/fence-checks')).toEqual([]);
    expect(await control<unknown[]>(baseURL!, 'declare/submissions')).toEqual([]);
    // The count equals the one from before, so the stopped chain has not saved the declaration
    // either.
    expect(await control<unknown[]>(baseURL!, 'declare/saves')).toHaveLength(saves);
    // Still a draft that can be submitted: the chain starts again from the first step.
    await page.getByTestId(`${SUMMARY}.submit_button`).click();
    await expect(page.getByTestId(`${SUMMARY}.agreement.title`)).toBeVisible();
  });
});

test.describe('the materials step', () => {
  test('a failed upload lists nothing and keeps the pictures; the next press uploads all again; a pager visit is handed back once', async ({
    page,
    signIn,
    standin,
    baseURL,
  }) => {
    test.setTimeout(60_000);
    const { token } = await signIn();
    const id = await storedEntry(baseURL!, token);
    await openSummary(page, id);
    // The address of the materials step carries no id, so the step works on the draft in memory.
    // The summary must have loaded the declaration before the app moves on.
    await expect(page.getByTestId(`${SUMMARY}.file.0`)).toBeVisible();
    await openInApp(page, '/DeclareEntryDeliverMaterial');

    // The pager hands its list back once: a picture added after it stays through a file view.
    await pickPicture(page, `${MATERIALS}.pictures.add`, 'a.png');
    // Opened while the picker holds one picture, so the list that the pager hands back has one
    // entry.
    await page.getByTestId(`${MATERIALS}.pictures.tile.0`).click();
    await expect(page.getByTestId('imagePager.screen')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId(`${MATERIALS}.pictures.tile.0`)).toBeVisible();
    await pickPicture(page, `${MATERIALS}.pictures.add`, 'b.png');
    await page.getByTestId(`${MATERIALS}.file.0.name`).click();
    await expect(page).toHaveURL(/WebViewPage/);
    // The file's address carries the token.
    await expect(page.locator('iframe')).toHaveAttribute('src', /\/portal-files\/carousel-1\.png\?auth_token=./);
    // The page's own history is the frame's: leave by the header.
    await page.getByRole('button', { name: '关闭' }).click();
    // Tile 1 is b.png, added after the pager closed. If returning from the file view applied the
    // pager's list again, only a.png would be left.
    await expect(page.getByTestId(`${MATERIALS}.pictures.tile.1`)).toBeVisible();

    // Set just before the press, so the failure meets an upload of these pictures. The message in
    // the envelope is the text that the screen must show.
    await standin.failNext({
      path: '/declareAppApi/transit/uploadFile',
      envelope: { resultFlag: false, code: 500, message: '文件服务暂不可用' },
    });
    await page.getByTestId(`${MATERIALS}.next_button`).click();
    await expect(page.getByText('文件服务暂不可用')).toBeVisible();
    await expect(page.getByTestId(`${MATERIALS}.screen`)).toBeVisible();
    await expect(page.getByTestId(`${MATERIALS}.pictures.tile.1`)).toBeVisible();
    // The stored declaration already has file 0, so file 1 would be the first new one. Nothing may
    // be listed after a failed press, even if one of the two pictures went through.
    await expect(page.getByTestId(`${MATERIALS}.file.1`)).toHaveCount(0);
    // Both pictures were sent, although the press as a whole failed.
    expect(await uploads(baseURL!)).toHaveLength(2);

    // The old message has to be gone before the second press, so the two attempts stay apart.
    await expect(page.getByText('文件服务暂不可用')).toHaveCount(0);
    await page.getByTestId(`${MATERIALS}.next_button`).click();
    await expect(page.getByTestId(`${VEHICLES}.screen`)).toBeVisible();
    // Two more requests make four: the second press sends both pictures again and does not resume
    // at the one that failed.
    expect(await uploads(baseURL!)).toHaveLength(4);
    await page.goBack();
    // The stored file and the two new ones take the indexes 0 to 2.
    await expect(page.getByTestId(`${MATERIALS}.file.2`)).toBeVisible();
  });
});

test.describe('an exit declaration', () => {
  test('is built from an external sale, keeps its id, and its submission asks only its own question', async ({
    page,
    context,
    signIn,
    baseURL,
  }) => {
    test.setTimeout(120_000);
    await placeAt(context, INSIDE_FENCE);
    await signIn();
    await openApp(page, '/DeclareExportDeclareList');
    await page.getByTestId('declare.list.export.start').click();
    await page.getByTestId('declare.type.option.1').click();
    await page.getByTestId('declare.type.next_button').click();
    await page.getByTestId('declare.base.confirm_button').click();
    await expect(page.getByTestId(`${EXIT_FILL}.screen`)).toBeVisible();

    // Nothing passes before the link; the link wants a business mode.
    const next = page.getByTestId(`${EXIT_FILL}.next_button`);
    // The next button stays disabled until the link is set and the three transport fields below
    // are filled.
    await expect(next).toBeDisabled();
    // The mode comes filled in, so it is cleared first to reach the refusal that the link gives
    // without one.
    await page.getByTestId(`${EXIT_FILL}.btrnbBizModecd.clear`).click();
    await page.getByTestId(`${EXIT_FILL}.gdsdclDeclareId`).click();
    await expect(page.getByText('请选择业务模式')).toBeVisible();
    await chooseOption(page, `${EXIT_FILL}.btrnbBizModecd`, '对外销售');
    await page.getByTestId(`${EXIT_FILL}.gdsdclDeclareId`).click();
    await page.getByText('S-0001', { exact: true }).click();
    await page.getByTestId('declare.linked.confirm_button').click();
    await expect(page.getByTestId(`${EXIT_FILL}.gdsdclDeclareId.field.value`)).toHaveText('S-0001');
    // These fields are typed after the link, because the exit created from the external sale
    // replaces the draft.
    await page.getByTestId(`${EXIT_FILL}.voyageNo.input`).fill('HC009');
    await page.getByTestId(`${EXIT_FILL}.trafNo.input`).fill('桂P67890');
    await page.getByTestId(`${EXIT_FILL}.billNo.input`).fill('TD009');
    await expect(next).toBeEnabled();
    await next.click();
    await expect(page.getByTestId(`${GOODS}.screen`)).toBeVisible();
    const first = await lastSave(baseURL!);
    // Classification 4 marks the exit; the stored entry and the external sale of the shared steps
    // use 1 and 3.
    expect(first).toMatchObject({ declareClassification: '4', gdsdclDeclareId: 'S-0001', voyageNo: 'HC009' });

    // A second link keeps the draft's id.
    await page.goBack();
    await expect(page.getByTestId(`${EXIT_FILL}.screen`)).toBeVisible();
    await chooseOption(page, `${EXIT_FILL}.btrnbBizModecd`, '对外销售');
    await page.getByTestId(`${EXIT_FILL}.gdsdclDeclareId`).click();
    await page.getByText('S-0002', { exact: true }).click();
    await page.getByTestId('declare.linked.confirm_button').click();
    await expect(page.getByTestId(`${EXIT_FILL}.gdsdclDeclareId.field.value`)).toHaveText('S-0002');
    // The second link has replaced the draft again, so the transport fields are typed once more
    // before the step can be left.
    await page.getByTestId(`${EXIT_FILL}.voyageNo.input`).fill('HC009');
    await page.getByTestId(`${EXIT_FILL}.trafNo.input`).fill('桂P67890');
    await page.getByTestId(`${EXIT_FILL}.billNo.input`).fill('TD009');
    await next.click();
    await expect(page.getByTestId(`${GOODS}.screen`)).toBeVisible();
    const second = await lastSave(baseURL!);
    // The link now points to S-0002 while the id is that of the first save, so linking again
    // updates the same declaration and creates no second one.
    expect(second).toMatchObject({ id: first.id, gdsdclDeclareId: 'S-0002' });

    // The summary: only the exit's own question, then the face check "013" and the exit list.
    await openInApp(page, `/DeclareExportSummary?id=${String(first.id)}`);
    await expect(page.getByTestId(`${EXIT_SUMMARY}.gdsdclDeclareId.value`)).toHaveText('S-0002');
    await page.getByTestId(`${EXIT_SUMMARY}.submit_button`).click();
    await expect(page.getByTestId('declare.summary.exit_confirm_dialog.message')).toHaveText('确定要提交出境申报吗？');
    // The exit's own question is already showing here, so an agreement placed before it would have
    // been seen.
    await expect(page.getByTestId(`${EXIT_SUMMARY}.agreement.title`)).toHaveCount(0);
    await page.getByTestId('declare.summary.exit_confirm_dialog.confirm').click();
    await expect(page.getByTestId('declare.face.start_panel')).toBeVisible();
    // Checked once the face check is open, when the chain has no question left to ask.
    await expect(page.getByTestId('declare.summary.same_day_dialog')).toHaveCount(0);
    const checks = await control<{ quotaChecks: unknown[]; borderChecks: unknown[] }>(baseURL!, 'declareSubmit/checks');
    // Both lists are empty: an exit asks the server neither for the quota nor for the residents'
    // declarations of the day.
    expect(checks).toEqual({ quotaChecks: [], borderChecks: [] });
    await page.getByTestId('declare.face.start_button').click();
    // The exit returns to its own list, not to the entry list.
    await expect(page.getByTestId('declare.list.export.screen')).toBeVisible({ timeout: 30_000 });
  });
});
