import type { Page } from '@playwright/test';

import { expect, openApp, pickPicture, test } from './fixtures';
import type { Standin } from './standin';

/**
 * Eighteen characters ending in a letter. The first test types the leading 17 alone to see the
 * next button stay disabled.
 */
const ID = '11010519491231002X';
const NAME = '测试王五';

/**
 * Sends a POST when a body is given and a GET otherwise, so the same path can be written or read.
 * The answer is cast to T without a check at run time.
 */
async function control<T>(standin: Standin, path: string, body?: object): Promise<T> {
  const res = await fetch(`${standin.baseURL}/__control/${path}`, {
    method: body ? 'POST' : 'GET',
    headers: body ? { 'content-type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  // fetch does not reject on an HTTP error status, so without this line a refused control call
  // would surface later as a puzzling mismatch.
  if (!res.ok) throw new Error(`stand-in control ${path}: HTTP ${res.status}`);
  return (await res.json()) as T;
}

async function storedUser(page: Page): Promise<Record<string, unknown> | null> {
  // Runs inside the page, so it reads the storage of the origin that is open at that moment. With
  // no USER entry, the text 'null' is parsed and the result is null, not an exception.
  return page.evaluate(() => JSON.parse(window.localStorage.getItem('USER') ?? 'null') as Record<string, unknown> | null);
}

/** Everything the page wrote to its console, to check that no personal value is among it. */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  // The listener hears only what is logged after it is attached, and the returned array keeps
  // growing. Call this before the first page action and read the array at the end.
  page.on('console', (msg) => lines.push(msg.text()));
  return lines;
}

test.describe('real-name verification with a face photo', () => {
  test('certifies the user, keeps the photo on file, and the application centre opens the business system', async ({
    page,
    standin,
    signIn,
  }) => {
    const lines = consoleLines(page);
    await signIn({ userId: 'u-1002' });
    // The authorisation rows of the business systems: system "04" is authorised.
    await standin.failNext({
      path: '/vopp/sysUserAuth/queryUserAuth',
      envelope: { resultFlag: true, code: 200, message: '', data: [{ systemId: '04', systemName: '车辆协同采集', authStatus: '1' }] },
      times: 10,
    });

    await openApp(page, '/MoreApplication');
    // The 04 in the test id is the systemId of the authorised row above.
    const collect = page.getByTestId('apps.more.app.04.group.0.item.0');
    await collect.click();
    // The system is authorised but this user is not yet certified, so the press leads to the
    // certification dialog. The same press is repeated at the end, when it must open the system.
    await expect(page.getByTestId('apps.more.certify_dialog.confirm')).toBeVisible();

    await openApp(page, '/FaceConfirmInfo');
    const next = page.getByTestId('faceConfirm.next_button');
    await page.getByTestId('faceConfirm.form.name.input').fill(NAME);
    await page.getByTestId('faceConfirm.form.idCard.input').fill('11010519491231002');
    await expect(next).toBeDisabled();
    await page.getByTestId('faceConfirm.form.idCard.input').fill(ID);
    await expect(next).toBeEnabled();
    await next.click();

    await expect(page.getByTestId('faceUpload.skip_button')).toBeVisible();
    await pickPicture(page, 'faceUpload.picker.add', 'face.png');
    // The tile is awaited so that the confirm press finds a chosen picture.
    await expect(page.getByTestId('faceUpload.picker.tile.0')).toBeVisible();
    await page.getByTestId('faceUpload.confirm_button').click();

    await expect(page.getByText('你超棒的，已完成认证！')).toBeVisible();
    const user = (await control<{ user: Record<string, string> }>(standin, 'seed-user', { userId: 'u-1002' })).user;
    expect(user).toMatchObject({ certStatus: '1', userName: NAME, idCardNo: ID, faceFlag: '1' });
    expect(user.faceUrl).toContain('/vopp/oss/files/');
    // The photo address must equal the one on the server, which ties the local copy to the stored
    // user.
    expect(await storedUser(page)).toMatchObject({ certStatus: '1', faceFlag: '1', faceUrl: user.faceUrl });
    const log = await standin.requestLog();
    // Exactly one upload: the single confirm press must not send the picture twice.
    expect(log.filter((e) => e.path === '/vopp/sysUser/uploadImage')).toHaveLength(1);

    await page.getByTestId('faceFinish.confirm_button').click();
    await openApp(page, '/MoreApplication');
    await page.getByTestId('apps.more.app.04.group.0.item.0').click();
    await expect(page).toHaveTitle('车辆采集');
    await expect(page.getByTestId('apps.more.certify_dialog.confirm')).toBeHidden();

    // Checked last, so the lines of the whole flow are covered, including the second visit to the
    // application centre.
    for (const value of [ID, user.faceUrl]) expect(lines.join('\n')).not.toContain(value);
  });

  test('a face upload that fails keeps the step, the picture and the typed identity', async ({ page, standin, signIn }) => {
    await signIn({ userId: 'u-1002' });
    await openApp(page, '/FaceConfirmInfo');
    await page.getByTestId('faceConfirm.form.name.input').fill(NAME);
    await page.getByTestId('faceConfirm.form.idCard.input').fill(ID);
    await page.getByTestId('faceConfirm.next_button').click();
    await pickPicture(page, 'faceUpload.picker.add', 'face.png');
    // Armed after the picture is picked and before the press, because it is the confirm button
    // that starts the upload.
    await standin.failNext({ path: '/vopp/sysUser/uploadImage', envelope: { resultFlag: false, code: 500, message: '上传失败' } });
    await page.getByTestId('faceUpload.confirm_button').click();
    await expect(page.getByText('上传失败')).toBeVisible();
    await expect(page.getByTestId('faceUpload.picker.tile.0')).toBeVisible();
    // The upload comes before the identity request, so a failed upload must keep that request from
    // being sent at all. The error text above has been awaited, so the press has run its course.
    expect((await standin.requestLog()).some((e) => e.path === '/vopp/sysUser/verifyUserIdentity')).toBe(false);

    // The same press succeeds once the upload does (presses within a second are dropped).
    await page.waitForTimeout(1100);
    // Nothing is picked or typed again, so success here also proves that the picture and the
    // identity were kept.
    await page.getByTestId('faceUpload.confirm_button').click();
    await expect(page.getByText('你超棒的，已完成认证！')).toBeVisible();
  });
});

/**
 * The keys serve twice: as the endings of the form's test ids and as the field names of the stored
 * record. One object can therefore fill the form and be compared with the record; a renamed key
 * must match on both sides.
 */
const ENTERPRISE = {
  entName: '测试边贸有限公司',
  unifiedSocialCreditCode: '91450100MA5TEST077',
  entAddress: '测试路77号',
  entContacts: NAME,
  entContactMobile: '0771-5550177',
  personCardNo: ID,
  entEmail: 'ent77@example.com',
};

test.describe('enterprise verification', () => {
  test('from draft to submitted: the record goes for audit with its licence and the me tab shows', async ({
    page,
    standin,
    signIn,
  }) => {
    // The user starts out certified, with the same name and ID that the enterprise form gives for
    // its contact.
    await signIn({ userId: 'u-1002', user: { certStatus: '1', userName: NAME, idCardNo: ID } });
    await openApp(page, '/EnterpriseInfo');
    await expect(page.getByTestId('enterprise.steps')).toBeVisible();
    for (const [name, value] of Object.entries(ENTERPRISE)) await page.getByTestId(`enterprise.form.${name}`).fill(value);
    await page.getByTestId('enterprise.next_button').click();

    await expect(page.getByTestId('licence.steps')).toBeVisible();
    const draft = await control<Record<string, string>>(standin, 'enterprise?userId=u-1002');
    // The next button alone has already stored the draft: status 00 and no licence address yet.
    expect(draft).toMatchObject({ ...ENTERPRISE, auditStatus: '00', businessLicense: '' });

    await page.getByTestId('licence.submit_button').click();
    // Submitting without a picture must stop at this prompt, so the record stays a draft.
    await expect(page.getByText('请上传公司营业执照')).toBeVisible();
    await pickPicture(page, 'licence.picker.add', 'licence.png');
    // One licence is the limit: the add button goes away once a picture is chosen.
    await expect(page.getByTestId('licence.picker.add')).toHaveCount(0);
    await page.getByTestId('licence.submit_button').click();
    await expect(page.getByText('提交成功')).toBeVisible();
    await expect(page.getByTestId('tabs.MeScreen')).toBeVisible();
    await expect(page).toHaveURL(/\/me$/);

    const submitted = await control<Record<string, string>>(standin, 'enterprise?userId=u-1002');
    // The same entId as in the draft shows that submitting updated that record and did not create
    // a second one.
    expect(submitted).toMatchObject({ ...ENTERPRISE, auditStatus: '01', entId: draft.entId });
    expect(submitted.businessLicense).toContain('/vopp/oss/files/');
    // The local user may be updated after the screen has changed, so the status is polled. Once it
    // is there, the next line can read the entId a single time.
    await expect.poll(async () => (await storedUser(page))?.auditStatus).toBe('01');
    expect(await storedUser(page)).toMatchObject({ entId: draft.entId });

    // Under audit the record shows read-only with its licence.
    await openApp(page, '/EnterpriseInfo');
    await expect(page.getByTestId('enterprise.licence.tile.0')).toBeVisible();
    await expect(page.getByTestId('enterprise.next_button')).toHaveCount(0);
  });

  test('after a refusal the unchanged stored licence is submitted by its address, not uploaded again', async ({
    page,
    standin,
    signIn,
  }) => {
    await signIn({ userId: 'u-1003' });
    await control(standin, 'enterprise/audit', { userId: 'u-1003', auditStatus: '03' });
    // Read after the status was set and before the form is touched, to keep the stored licence
    // address for the comparison at the end.
    const before = await control<Record<string, string>>(standin, 'enterprise?userId=u-1003');

    await openApp(page, '/EnterpriseInfo');
    // Waiting for the stored name shows that the record has loaded before its address is
    // overtyped.
    await expect(page.getByTestId('enterprise.form.entName')).toHaveValue(before.entName);
    // Twenty-one characters: the numerals one to ten twice, then one more. The form must flag this
    // and stay on the step, while the five-character address below goes through.
    await page.getByTestId('enterprise.form.entAddress').fill('一二三四五六七八九十一二三四五六七八九十一');
    await page.getByTestId('enterprise.next_button').click();
    await expect(page.getByTestId('enterprise.form.entAddress.error_icon')).toBeVisible();
    await page.getByTestId('enterprise.form.entAddress').fill('测试路1号');
    await page.getByTestId('enterprise.next_button').click();

    // No picture has been picked in this test, so this tile is the stored licence.
    await expect(page.getByTestId('licence.picker.tile.0')).toBeVisible();
    await page.getByTestId('licence.submit_button').click();
    await expect(page.getByText('提交成功')).toBeVisible();

    const after = await control<Record<string, string>>(standin, 'enterprise?userId=u-1003');
    expect(after).toMatchObject({ auditStatus: '01', entAddress: '测试路1号', businessLicense: before.businessLicense });
    // An equal address alone could not rule out a needless upload, so the log is searched for one
    // as well.
    expect((await standin.requestLog()).some((e) => e.path === '/vopp/oss/attachments/upload')).toBe(false);
  });
});
