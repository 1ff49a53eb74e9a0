// The import and external-sale head forms and summaries in the browser against the stand-in:
// an import linked to an entry declaration, its verification submit and, once the server has
// verified its residents, its submission up to the face check; an import with a trade order;
// an external sale with its manifest numbers, its submission and a change.
import type { Page } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './chromium';
import { chooseOption, expect, openApp, openInApp, placeAt, test } from './fixtures';
import { EXTERNAL_SALE_HEAD, INSIDE_FENCE, storedExternalSale, storedLandingImport } from './declareSteps';
import { asUser, control } from './secondUser';

// The face check records Chromium's fake front camera.
test.use({
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

/**
 * Prefixes of the screens' test ids. The import and the external sale have separate ones for the
 * form and for the summary, while the dialogs and the face check are shared.
 */
const FILL = 'declare.importFill';
const SALE = 'declare.saleFill';
const SUMMARY = 'declare.importSummary';
const SALE_SUMMARY = 'declare.saleSummary';

type Saved = Record<string, unknown>;

/**
 * Reads a declaration as the server holds it and unwraps the envelope, so a test can check a
 * status without relying on the screen.
 */
const detailOf = async (baseURL: string, token: string, id: string) =>
  (await asUser<Saved>(baseURL, token, `/declareAppApi/ieDeclare/detail/${id}`)).data as Saved;

/**
 * The prefix covers restoreSummary, restoreSummary1 and restoreSummaryChange1 but not the saves of
 * entry declarations, which lie under transit. Comparing the whole list therefore shows both which
 * address was used and that one save went out.
 */
const savedPaths = async (baseURL: string) =>
  (await control<{ method: string; path: string }[]>(baseURL, 'request-log'))
    .map((line) => line.path)
    .filter((path) => path.startsWith('/declareAppApi/ieDeclare/app/restore'));

/**
 * Stops after the type screen, because what follows differs: the import opens its head form, the
 * external sale the base information. The callers wait for their own screen.
 */
async function startFrom(page: Page, list: string, kind: string, declareType: string) {
  await openApp(page, `/${list}`);
  await page.getByTestId(`declare.list.${kind}.start`).click();
  await page.getByTestId(`declare.type.option.${declareType}`).click();
  await page.getByTestId('declare.type.next_button').click();
}

/**
 * Leaves the form, picks the row by its exact number and returns when the form shows that number,
 * so the caller can go on with the linked form at once. The head form must be open beforehand.
 */
async function linkEntry(page: Page, number: string) {
  await page.getByTestId(`${FILL}.link_button`).click();
  await expect(page.getByTestId('declare.linked.screen')).toBeVisible();
  await page.getByTestId('declare.linked.table').getByText(number, { exact: true }).click();
  await page.getByTestId('declare.linked.confirm_button').click();
  await expect(page.getByTestId(`${FILL}.itrdclDeclareId.input`)).toHaveValue(number);
}

/** Runs the face check; a passed one submits the draft and opens the flow's list. */
async function passFaceCheck(page: Page, list: string) {
  // The long wait covers the recording, the liveness check and the submission, which follow one
  // press of the button.
  await expect(page.getByTestId('declare.face.start_panel')).toBeVisible();
  await page.getByTestId('declare.face.start_button').click();
  await expect(page.getByTestId(`declare.list.${list}.screen`)).toBeVisible({ timeout: 30_000 });
}

/**
 * Keeps the addresses alone: the import and the external sale go through the same face check and
 * are told apart by where it submits them.
 */
const submittedPaths = async (baseURL: string) =>
  (await control<{ path: string }[]>(baseURL, 'declare/submissions')).map((s) => s.path);

async function confirmSubmit(page: Page) {
  await expect(page.getByTestId('declare.summary.confirm_dialog.message')).toHaveText('确定要提交吗？');
  await page.getByTestId('declare.summary.confirm_dialog.confirm').click();
}

test.describe('the import head form', () => {
  test('a mutual-aid group links an entry declaration: its residents, goods and head come over, the typed note stays', async ({
    page,
    signIn,
    baseURL,
  }) => {
    test.setTimeout(90_000);
    await signIn();
    await startFrom(page, 'DeclareImportsDeclareList', 'imports', '3');
    await expect(page.getByTestId(`${FILL}.screen`)).toBeVisible();

    // Residents' groups are offered landing processing only.
    await page.getByTestId(`${FILL}.btrnbBizModecd.select`).click();
    const options = page.getByTestId(`${FILL}.btrnbBizModecd.options`);
    // The expected option is checked first. It waits until the list is drawn; counts of zero taken
    // earlier would also hold for a list that is still empty.
    await expect(options.getByText('落地加工', { exact: true })).toBeVisible();
    await expect(options.getByText('区内交易', { exact: true })).toHaveCount(0);
    await expect(options.getByText('原箱提离', { exact: true })).toHaveCount(0);
    await options.getByText('落地加工', { exact: true }).click();

    // Typed before the link on purpose: linking fills the head from the entry, and this value has
    // to outlast it.
    await page.getByTestId(`${FILL}.note.input`).fill('手写备注');
    await linkEntry(page, 'T-2027-0001');
    // The link is carried in the form's address, so the linked form is a new route and not just a
    // changed field.
    await expect(page).toHaveURL(/DeclareImportsFillInfo\?.*itrdclDeclareId=T-2027-0001/);
    await expect(page.getByTestId(`${FILL}.note.input`)).toHaveValue('手写备注');
    await expect(page.getByTestId(`${FILL}.packNo.input`)).toHaveValue('5');
    // The entry's 0 trailer weight is not copied.
    await expect(page.getByTestId(`${FILL}.trailerWeight.input`)).toHaveValue('');
    await page.getByTestId(`${FILL}.more`).click();
    await expect(page.getByTestId(`${FILL}.declareName.text`)).toHaveText('测试边民甲');

    // "1." has a decimal point with no digit after it and is refused, which also disables the next
    // button; 12.5 is accepted and clears the message.
    await page.getByTestId(`${FILL}.trailerWeight.input`).fill('1.');
    await expect(page.getByTestId(`${FILL}.trailerWeight.error`)).toHaveText(
      '挂车重量为9位以下的整数，小数可保留5位',
    );
    await expect(page.getByTestId(`${FILL}.next_button`)).toBeDisabled();
    await page.getByTestId(`${FILL}.trailerWeight.input`).fill('12.5');
    await expect(page.getByTestId(`${FILL}.trailerWeight.error`)).toHaveCount(0);

    await page.getByTestId(`${FILL}.next_button`).click();
    await expect(page.getByTestId('declare.residents.imports.screen')).toBeVisible();
    // One save, and at the import's address; the external sale uses restoreSummary1.
    expect(await savedPaths(baseURL!)).toEqual(['/declareAppApi/ieDeclare/app/restoreSummary']);

    // The save went out with the residents as {borderId}.
    const saved = (await control<{ path: string; body: Saved }[]>(baseURL!, 'declare/import-saves')).at(-1)!;
    expect(saved.body.borderList).toEqual([{ borderId: 'B-01' }, { borderId: 'B-02' }]);
    // The values come from three sources: the name and the 5 packages from the linked entry, the
    // note and the weight of 12.5 from the keyboard, and the classification '2' from the import
    // itself, where an entry carries '1'.
    expect(saved.body).toMatchObject({
      itrdclDeclareId: 'T-2027-0001',
      declareName: '测试边民甲',
      note: '手写备注',
      packNo: '5',
      trailerWeight: '12.5',
      declareClassification: '2',
    });
    // The entry's declarer does not come over.
    expect(saved.body.ciphertextIdno).not.toBe('4506**********0099');
    // The single goods line bears the mark of having come from the entry declaration.
    expect((saved.body.goodsList as Saved[]).map((g) => g.fromTransitFlag)).toEqual(['1']);

    // The link replaced the form: back from it leads to the screen that opened the first form.
    await page.goBack();
    await expect(page.getByTestId(`${FILL}.screen`)).toBeVisible();
    // The second step back must reach the type screen. Had the link been pushed on top, the form
    // as it was before linking would appear here instead.
    await page.goBack();
    await expect(page.getByTestId('declare.type.screen')).toBeVisible();
    await expect(page.getByTestId(`${FILL}.screen`)).toHaveCount(0);
  });

  test('in-zone trade: the orders need a link first, then one order is chosen', async ({ page, signIn }) => {
    test.setTimeout(90_000);
    await signIn();
    await startFrom(page, 'DeclareImportsDeclareList', 'imports', '1');
    await expect(page.getByTestId(`${FILL}.screen`)).toBeVisible();
    await chooseOption(page, `${FILL}.btrnbBizModecd`, '区内交易');

    await page.getByTestId(`${FILL}.orders.link`).click();
    // Without a linked entry the press gives a message and must not open the order screen; the
    // count of zero below checks the latter.
    await expect(page.getByText('请先完成关联进境申报单。')).toBeVisible();
    await expect(page.getByTestId('declare.orders.selected.imports.screen')).toHaveCount(0);

    await linkEntry(page, 'T-2027-0005');
    await page.getByTestId(`${FILL}.orders.link`).click();
    // Two screens share this prefix: "selected" lists the orders taken so far, "select" offers
    // those to add. The choice passes from the second back to the first and reaches the form on
    // confirmation.
    const ORDERS = 'declare.orders.imports';
    await page.getByTestId(`${ORDERS}.selected.add_button`).click();
    await page.getByTestId(`${ORDERS}.select.row.0.check`).click();
    await page.getByTestId(`${ORDERS}.select.add_button`).click();
    await page.getByTestId(`${ORDERS}.selected.confirm_button`).click();
    await page.getByTestId(`${ORDERS}.selected.confirm_dialog.confirm`).click();
    await expect(page.getByTestId(`${FILL}.orders.summary`)).toContainText('已选择订单数：1');
    await expect(page.getByTestId(`${FILL}.orders.link`)).toHaveText('去修改 >');

    // A personal declarer goes straight to the goods, which the order's lines replace.
    await page.getByTestId(`${FILL}.next_button`).click();
    const goods = page.getByTestId('declare.goods.imports.card.0');
    // The card is awaited first, so that the check for 干木薯 runs on a filled screen. That line must
    // be gone, since the order's goods take the place of the earlier ones and are not added to
    // them.
    await expect(goods).toContainText(/鲜(香蕉|橙|荔枝)/);
    await expect(page.getByTestId('declare.goods.imports.screen').getByText('干木薯')).toHaveCount(0);
  });
});

test.describe('the import summary', () => {
  test('a verified landing-processing import goes to verification, then is submitted through the position and the face check', async ({
    page,
    context,
    signIn,
    baseURL,
  }) => {
    test.setTimeout(90_000);
    // The position is set before the app opens, because the submission further down compares it
    // with the area of the market.
    await placeAt(context, INSIDE_FENCE);
    const { token } = await signIn();
    // The import is stored through the API, so the test begins at the summary without filling the
    // form.
    const id = await storedLandingImport(baseURL!, token);

    await openApp(page, `/DeclareImportsSummary?id=${id}`);
    await expect(page.getByTestId(`${SUMMARY}.check_button`)).toBeVisible();
    // The summary offers one of two buttons by the state of the declaration: verification now,
    // submission once residents have been verified. The ring belongs to the second state.
    await expect(page.getByTestId(`${SUMMARY}.submit_button`)).toHaveCount(0);
    await expect(page.getByTestId(`${SUMMARY}.ring`)).toHaveCount(0);
    await expect(page.getByTestId(`${SUMMARY}.residents_tip`)).toContainText('1');

    await page.getByTestId(`${SUMMARY}.check_button`).click();
    await expect(page.getByTestId(`${SUMMARY}.agreement.title`)).toHaveText(
      'Ostria边民互市“Hublane”平台用户使用协议',
    );
    await page.getByTestId(`${SUMMARY}.agreement.confirm`).click();
    await confirmSubmit(page);
    await expect(page.getByTestId('declare.list.imports.screen')).toBeVisible();
    // The verification submit moves the declaration to "cwait" and asks for no position: the list
    // of fence checks is still empty.
    expect((await detailOf(baseURL!, token, id)).declareStatus).toBe('cwait');
    expect(await control<unknown[]>(baseURL!, 'declare/fence-checks')).toEqual([]);

    // The server has verified 3 of 10 residents: the ring shows and the submission is offered.
    await control(baseURL!, 'declare/verification', { id });
    // Opened anew so that the summary shows the state just set on the server. 3 of 10 residents
    // make the 30% in the ring.
    await openInApp(page, `/DeclareImportsSummary?id=${id}`);
    await expect(page.getByTestId(`${SUMMARY}.ring.label`)).toHaveText('30%');
    await expect(page.getByTestId(`${SUMMARY}.check_button`)).toHaveCount(0);
    await page.getByTestId(`${SUMMARY}.submit_button`).click();
    // The agreement has to be confirmed again for the submission; the confirmation given for the
    // verification does not carry over.
    await page.getByTestId(`${SUMMARY}.agreement.confirm`).click();
    await confirmSubmit(page);
    await expect(page).toHaveURL(/\/FaceDetect/);
    // Exactly one position check, made for this submission. inside is true because of the place
    // set at the start of the test.
    expect(await control<Saved[]>(baseURL!, 'declare/fence-checks')).toEqual([
      { areaCode: '450681', inside: true, customCode: '7208' },
    ]);
    // Type "012": the face check submits the import.
    await passFaceCheck(page, 'imports');
    // The earlier verification submit is not in this list, so the one entry is the face check's
    // own.
    expect(await submittedPaths(baseURL!)).toEqual(['/declareAppApi/ieDeclare/app/submitSummary']);
  });
});

test.describe('the external sale', () => {
  test('the manifest fills the transport numbers, the save goes to restoreSummary1', async ({
    page,
    signIn,
    baseURL,
  }) => {
    test.setTimeout(90_000);
    await signIn();
    await startFrom(page, 'DeclareExternalSaleDeclareList', 'externalSale', '1');
    await page.getByTestId('declare.base.confirm_button').click();
    await expect(page.getByTestId(`${SALE}.screen`)).toBeVisible();

    // One manifest number fills three transport fields. They are awaited before the remaining
    // fields are typed, so the lookup has finished by then.
    await page.getByTestId(`${SALE}.manifest_link`).click();
    await page.getByTestId(`${SALE}.manifest.manifestNo.input`).fill('MF2026001');
    await page.getByTestId(`${SALE}.manifest.confirm`).click();
    await expect(page.getByTestId(`${SALE}.voyageNo.input`)).toHaveValue('HC20261201');
    await expect(page.getByTestId(`${SALE}.trafNo.input`)).toHaveValue('桂P66666');
    await expect(page.getByTestId(`${SALE}.billNo.input`)).toHaveValue('TD2026001');

    // These are the fields the manifest does not fill; they are entered by hand before the form
    // can go on.
    await chooseOption(page, `${SALE}.supvLoctCode`, '东兴互市区');
    await page.getByTestId(`${SALE}.packNo.input`).fill('3');
    await page.getByTestId(`${SALE}.plateNo.input`).fill('桂P12345');
    await page.getByTestId(`${SALE}.next_button`).click();
    // Declarer type "1" has no resident step.
    await expect(page).toHaveURL(/\/DeclareImportsChooseGoods/);
    expect(await savedPaths(baseURL!)).toEqual(['/declareAppApi/ieDeclare/app/restoreSummary1']);
  });

  test('"申报提交" leads to the face check, and "返回修改" of a change shows the reason', async ({
    page,
    context,
    signIn,
    baseURL,
  }) => {
    test.setTimeout(90_000);
    await placeAt(context, INSIDE_FENCE);
    const { token } = await signIn();
    const saleId = await storedExternalSale(baseURL!, token);
    await openApp(page, `/DeclareExternalSaleSummary?id=${saleId}`);
    // No agreement is confirmed here: the button leads directly to the confirmation dialog.
    await page.getByTestId(`${SALE_SUMMARY}.submit_button`).click();
    await confirmSubmit(page);
    // Type "014": the face check submits the external sale.
    await passFaceCheck(page, 'externalSale');
    expect(await submittedPaths(baseURL!)).toEqual(['/declareAppApi/ieDeclare/app/submitSummary1']);

    // The change is created through the API from the same head data. This address answers with the
    // declaration itself, so the id is read from the object in data.
    const change = (
      await asUser<Saved>(baseURL!, token, '/declareAppApi/ieDeclare/app/restoreSummaryChange1', EXTERNAL_SALE_HEAD)
    ).data as Saved;
    await openInApp(page, `/DeclareExternalSaleSummary?id=${String(change.id)}`);
    await page.getByTestId(`${SALE_SUMMARY}.back_button`).click();
    await expect(page.getByTestId(`${SALE}.screen`)).toBeVisible();
    // The reason field is part of the form when it is opened for a change, so its presence shows
    // that the form took the declaration over as one.
    await expect(page.getByTestId(`${SALE}.mdfblRvkRsn`)).toBeVisible();
  });
});
