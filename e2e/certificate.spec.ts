// Certificate pre-registration in the browser: a new record saved with only its picked fields,
// two qualifications of one type each with photos from the file chooser, a declaration whose
// ID number the stand-in decrypts, a masked record saved back with its stored ciphertext, the
// inspection code choice paged to page 3, and the list that deletes, returns and pages on
// without repeating a record.
import type { Page } from '@playwright/test';

import { expect, openApp, pickPicture, scrollUntil, test } from './fixtures';
import { control } from './secondUser';
import type { Standin } from './standin';

interface Save {
  path: string;
  id: string;
  idno: string;
  /**
   * True when the page sent back the ciphertext it had been given, false when the number was typed
   * anew.
   */
  cipherReturned: boolean;
  certFormPdqList: { id: string; certType: string; certCode: string }[];
}

/**
 * The tests read this log by position: the first entry for the new record, at(-1) for the latest
 * save and the last two for a declaration. They rely on it being in order of arrival.
 */
const saves = (standin: Standin) => control<Save[]>(standin, 'certificate/saves');
const photosOf = (standin: Standin, qualificationId: string) =>
  control<{ id: string }[]>(standin, `certificate/photos?qualificationId=${qualificationId}`);

/**
 * Takes the first option of the choice and confirms it. The dictionary behind the field must have
 * answered with at least one entry, which is why callers wait for that answer first.
 */
async function pickFirst(page: Page, testID: string) {
  await page.getByTestId(testID).click();
  await page.getByTestId('dictSelect.option.0').click();
  await page.getByTestId('dictSelect.confirm_button').click();
}

/**
 * The grid carries the same test id for every qualification, so the photo goes to the one whose
 * form is open.
 */
const addPhoto = (page: Page, name: string) => pickPicture(page, 'qualificationGrid.add', name);

const form = (page: Page, name: string) => page.getByTestId(`certificateForm.${name}.input`);

async function newRecordSaved(page: Page) {
  await openApp(page, '/PortCooperativeCertificatePreparationList');
  // The wait is set up before the tap that causes the call. Started afterwards, it could miss an
  // answer that had already arrived and then run into its timeout.
  const places = page.waitForResponse((r) => r.url().endsWith('/certificate/outer/getDictListByTypes'));
  await page.getByTestId('certificate.list.add').click();
  await places;
  await expect(page.getByTestId('certificateForm.screen')).toBeVisible();
  // Saving the untouched form is deliberate: the exact two-line message shows that a save asks for
  // these two picks and nothing else, while the declaration checks more.
  await page.getByTestId('certificateForm.save').click();
  await expect(page.getByTestId('certificateForm.alert.message')).toHaveText(
    '请选择关区代码\n请选择监管场所名称',
  );
  await page.getByTestId('certificateForm.alert.confirm').click();
  await pickFirst(page, 'certificateForm.customsCodeName.choose');
  await pickFirst(page, 'certificateForm.supvLoctName.choose');
  // The attachment section is absent until the record has been saved once, and appears after the
  // save below.
  await expect(page.getByTestId('certificateForm.qualifications')).toHaveCount(0);
  await page.getByTestId('certificateForm.save').click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(page.getByTestId('certificateForm.qualifications')).toContainText('附件信息');
}

/**
 * Opens a new qualification from the certificate form, saves it and stays on its screen, so that
 * the caller can add photos next.
 */
async function addQualification(page: Page, certCode: string) {
  // The type choice offers what the dictionary has answered by then.
  const types = page.waitForResponse((r) => r.url().endsWith('/public/dictionary/getDictListByTypes'));
  await page.getByTestId('certificateForm.add_qualification').click();
  await expect(page.getByTestId('qualificationForm.screen')).toBeVisible();
  await types;
  await pickFirst(page, 'qualificationForm.certTypeName.choose');
  // The code is typed with a space on either side and read back without them below: " JY-A1 "
  // becomes "JY-A1".
  await page.getByTestId('qualificationForm.certCode.input').fill(` ${certCode} `);
  await page.getByTestId('qualificationForm.save').click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(page.getByTestId('qualificationForm.photos')).toBeVisible();
  await expect(page.getByTestId('qualificationForm.certCode.input')).toHaveValue(certCode);
}

test.describe('certificate pre-registration', () => {
  test.beforeEach(async ({ signIn }) => {
    await signIn({ userId: 'u-1001' });
  });

  test('a new record, two qualifications of one type with their photos, then the declaration', async ({
    page,
    standin,
  }) => {
    // Four saves of the forms, three photos and a declaration need a longer limit than a short
    // journey.
    test.setTimeout(90_000);
    await newRecordSaved(page);
    // The record's own first save is the first entry of the log, and its id is kept to recognise
    // the same record in the declaration.
    const recordId = (await saves(standin))[0].id;

    await addQualification(page, 'JY-A1');
    const first = (await saves(standin)).at(-1)!.certFormPdqList;
    // The array has to match in length too, so this also proves that the save carried exactly one
    // qualification.
    expect(first).toEqual([expect.objectContaining({ certCode: 'JY-A1' })]);
    await addPhoto(page, 'a.png');
    await expect(page.getByTestId('qualificationGrid.tile.0')).toBeVisible();
    await addPhoto(page, 'b.png');
    await expect(page.getByTestId('qualificationGrid.tile.1')).toBeVisible();
    expect(await photosOf(standin, first[0].id)).toHaveLength(2);
    // The first save of a qualification stays on its screen. This second one returns to the
    // certificate form, where its card is then expected.
    await page.getByTestId('qualificationForm.save').click();
    await expect(page.getByTestId(`qualificationCard.${first[0].id}`)).toBeVisible();

    // A second one of the same type: the screen goes on with the new entry, not the first.
    await addQualification(page, 'JY-A2');
    const both = (await saves(standin)).at(-1)!.certFormPdqList;
    // The two share a type, so the entry is found by its code, with no reliance on its place in
    // the list.
    const second = both.find((q) => q.certCode === 'JY-A2')!;
    expect(second.id).not.toBe(first[0].id);
    // No tile may be left over from the first qualification. The counts below, 1 for the second
    // and still 2 for the first, show that the third photo was stored under the right id.
    await expect(page.getByTestId('qualificationGrid.tile.0')).toHaveCount(0);
    await addPhoto(page, 'c.png');
    await expect(page.getByTestId('qualificationGrid.tile.0')).toBeVisible();
    expect(await photosOf(standin, second.id)).toHaveLength(1);
    expect(await photosOf(standin, first[0].id)).toHaveLength(2);
    await page.getByTestId('qualificationForm.save').click();
    await expect(page.getByTestId(`qualificationCard.${second.id}`)).toBeVisible();

    // The declaration rules, then a valid declaration.
    await form(page, 'codeTs').fill('0803100000');
    await form(page, 'gName').fill('鲜香蕉');
    // Zero is refused because the gross weight must be greater than 0. The net weight of 12.5
    // draws no complaint.
    await form(page, 'grossWt').fill('0');
    await form(page, 'netWt').fill('12.5');
    await form(page, 'gModel').fill('一级');
    await pickFirst(page, 'certificateForm.declareTypeName.choose');
    await form(page, 'declareName').fill('岩温');
    // This number has 17 characters, one short of a full ID number. The valid entry further down
    // adds the closing X and makes 18.
    await form(page, 'declareCiphertextIdno').fill('53280119900101123');
    await page.getByTestId('certificateForm.declare').click();
    await expect(page.getByTestId('certificateForm.alert.message')).toHaveText(
      '货物毛重必须大于0\n请输入有效的身份证号',
    );
    await page.getByTestId('certificateForm.alert.confirm').click();
    // The message stays at the field after the alert is closed, so the user still sees what to
    // correct.
    await expect(page.getByTestId('certificateForm.grossWt.error')).toHaveText('货物毛重必须大于0');
    await form(page, 'grossWt').fill('1234567.125');
    await form(page, 'declareCiphertextIdno').fill('53280119900101123X');
    await page.getByTestId('certificateForm.declare').click();
    await expect(page.getByText('申报成功')).toBeVisible();
    await expect(page.getByTestId('certificate.list.screen')).toBeVisible();
    // One declaration leaves two entries, first a plain save and then the submission. Both carry
    // the typed number in clear, and cipherReturned is false because no stored value was involved.
    const [restored, submitted] = (await saves(standin)).slice(-2);
    expect(restored).toMatchObject({
      path: 'restore',
      id: recordId,
      idno: '53280119900101123X',
      cipherReturned: false,
    });
    expect(submitted).toMatchObject({ path: 'submit', id: recordId, idno: '53280119900101123X' });
    await expect(page.getByTestId(`certificate.card.${recordId}.status`)).toHaveText('待审');
  });

  test('a masked ID number goes back as the stored ciphertext', async ({ page, standin }) => {
    await openApp(page, '/PortCooperativeCertificatePreparationList');
    await page.getByTestId('certificate.card.CP01.edit').click();
    // The form shows just the first and last three digits. The test changes another field and
    // leaves this one alone, so the save has to send the stored ciphertext and not the text with
    // asterisks.
    await expect(form(page, 'declareCiphertextIdno')).toHaveValue('532************234');
    await form(page, 'gModel').fill('特级');
    await page.getByTestId('certificateForm.save').click();
    await expect(page.getByText('保存成功')).toBeVisible();
    expect((await saves(standin)).at(-1)).toMatchObject({
      path: 'restore',
      id: 'CP01',
      idno: '532801199001011234',
      cipherReturned: true,
    });
    await expect(form(page, 'gModel')).toHaveValue('特级');
  });

  test('the inspection code choice pages to page 3 and hands a code back', async ({ page }) => {
    await openApp(page, '/PortCooperativeCertificatePreparationList');
    await page.getByTestId('certificate.list.add').click();
    // The goods code is filled in before the choice opens, because the choice starts its search
    // with it, as the search field below shows.
    await form(page, 'codeTs').fill('0803100000');
    await page.getByTestId('certificateForm.ciqCode.choose').click();
    await expect(page.getByTestId('ciqSelect.row.0803100000001')).toBeVisible();
    await expect(page.getByTestId('ciqSelect.search.input')).toHaveValue('0803100000');
    await expect(page.getByTestId('ciqSelect.confirm')).toBeDisabled();
    const last = page.getByTestId('ciqSelect.row.0803100000110');
    // The table is wider than the screen: the wheel turns over its visible left part.
    const box = (await page.getByTestId('ciqSelect.list').boundingBox())!;
    await page.mouse.move(box.x + 60, box.y + box.height / 2);
    // Turns the wheel until the last row exists, at most 15 times with 300 ms for loading after
    // each turn. If the row does not come, the loop simply ends and the checks below fail.
    for (let turn = 0; turn < 15 && (await last.count()) === 0; turn += 1) {
      await page.mouse.wheel(0, 20000);
      await page.waitForTimeout(300);
    }
    await expect(page.getByTestId('ciqSelect.row.0803100000101')).toBeAttached();
    await last.scrollIntoViewIfNeeded();
    await expect(page.getByTestId('ciqSelect.footer')).toHaveText('--已加载全部数据--');
    await last.click();
    await page.getByTestId('ciqSelect.confirm').click();
    await expect(page.getByTestId('certificateForm.ciqCode.text')).toHaveText('0803100000110');
    await expect(form(page, 'ciqName')).toHaveValue('香蕉检疫110');
  });

  test('the list deletes a row, returns from a view and pages on with each record once', async ({ page }) => {
    await openApp(page, '/PortCooperativeCertificatePreparationList');
    const list = page.getByTestId('certificate.list');
    // Reads the record ids in page order from the test ids, so "certificate.card.CP04.open" gives
    // "CP04". Repeats are kept, which lets the comparisons below catch a record drawn twice. It
    // does not wait, so something must be awaited before each call.
    const shown = async () =>
      (
        await page
          .locator('[data-testid^="certificate.card."][data-testid$=".open"]')
          .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''))
      ).map((id) => id.replace(/^certificate\.card\./, '').replace(/\.open$/, ''));
    await expect(page.getByTestId('certificate.card.CP05')).toBeVisible();
    await scrollUntil(page, list, page.getByTestId('certificate.card.CP08'));
    await expect(page.getByTestId('certificate.card.CP06.buttons')).toHaveText('修改删除查看回执');
    await expect(page.getByTestId('certificate.card.CP07.status')).toHaveText('--');
    // A record without a status offers no buttons. Its button row still exists, but its text is
    // empty.
    await expect(page.getByTestId('certificate.card.CP07.buttons')).toHaveText('');
    await page.getByTestId('certificate.card.CP08.delete').click();
    await page.getByTestId('certificate.card.CP08.dialog.confirm').click();
    await expect(page.getByText('操作成功！')).toBeVisible();
    await expect(page.getByTestId('certificate.card.CP08')).toHaveCount(0);
    // Eight records less the deleted one leave seven. A repeated row would make it more.
    expect(await shown()).toHaveLength(7);

    await page.getByTestId('certificate.card.CP04.open').click();
    await expect(page.getByTestId('certificateForm.back')).toBeVisible();
    // Opened by its card and not by the edit button, this record is for viewing: there is a way
    // back but no save.
    await expect(page.getByTestId('certificateForm.save')).toHaveCount(0);
    await page.getByTestId('certificateForm.back').click();
    await expect(page.getByTestId('certificate.list.screen')).toBeVisible();
    // The footer appears at the end of the data, so the ids are compared after the last page has
    // been added.
    await scrollUntil(page, list, page.getByTestId('certificate.list.footer.no_more'));
    const ids = await shown();
    expect(ids).toEqual(['CP01', 'CP02', 'CP03', 'CP04', 'CP05', 'CP06', 'CP07']);

    await page.getByTestId('certificate.card.CP04.receipts').click();
    await expect(page.getByTestId('certificateReceipt.row.1')).toContainText('准予备案');
  });
});
