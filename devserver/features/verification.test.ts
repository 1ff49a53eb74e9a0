/**
 * @jest-environment node
 */
import { standinForFile } from '../../test/standinHarness';

import account from './account';
import verification, { checkIdNumber, maskIdNumber, MESSAGES } from './verification';

/**
 * The account feature is loaded as well because the tests read the user back through userInfo2app.
 * No user is seeded, so the tests sign in themselves, and collectLog fills `lines` for the log
 * test.
 */
const standin = standinForFile({ features: [account, verification], collectLog: true });
const { call, lines, signIn } = standin;

/**
 * Ends in X, so it can also test lower-case input and the mask. The weighted sum of its first 17
 * digits is 167, which leaves 2 when divided by 11, and 2 stands for X.
 */
const VALID = '11010519491231002X';

describe('the ID number check', () => {
  // Months count from 0, so this is 1 June 2025. A fixed day keeps the birth date 1 January 2026
  // in the future whatever the real date is.
  const today = new Date(2025, 5, 1);
  // The three checkDigit cases repeat valid numbers with just the last character changed. The
  // layout cases fail on length, characters, province or birth date, and that result takes
  // precedence over a wrong check digit.
  it.each([
    ['11010519491231002X', 'ok'],
    ['11010519491231002x', 'ok'],
    ['440524188001010014', 'ok'],
    ['450102199001011231', 'ok'],
    ['110105194912310021', 'checkDigit'],
    ['440524188001010015', 'checkDigit'],
    ['450102199001011232', 'checkDigit'],
    ['11010519491231002', 'layout'], // 17 characters
    ['11010519491231002XX', 'layout'], // 19 characters
    ['1101051949123100X2', 'layout'], // X not last
    ['01010519491231002X', 'layout'], // no province 01
    ['99010519491231002X', 'layout'], // no province 99
    ['110105194902300023', 'layout'], // 30 February
    ['110105194913010023', 'layout'], // month 13
    ['110105179912310023', 'layout'], // before 1800
    ['110105202601010023', 'layout'], // born after today
    ['11010519491231002Y', 'layout'],
    ['', 'layout'],
  ])('%s -> %s', (value, expected) => {
    expect(checkIdNumber(value, today)).toBe(expected);
  });
});

describe('the identity check', () => {
  it('certifies the signed-in user: the record the sign-in feature serves changes', async () => {
    const token = await signIn('u-1002');
    // The spaces around the name and the lower-case x are deliberate: the record must come back
    // with the trimmed name and the mask of the upper-case number.
    const answer = await call('POST', '/vopp/sysUser/verifyUserIdentity', { name: ' 张三 ', idCard: VALID.toLowerCase(), faceUrl: '/vopp/oss/files/a/b.jpg' }, token);
    expect(answer.resultFlag).toBe(true);
    const info = await call('GET', '/vopp/sysUser/userInfo2app', undefined, token);
    expect(info.data).toMatchObject({ userName: '张三', idCardNo: maskIdNumber(VALID), certStatus: '1', faceFlag: '1', faceUrl: '/vopp/oss/files/a/b.jpg' });
    // Four digits, ten stars and the last four characters keep the length at 18:
    // 1101**********002X.
    expect(info.data.idCardNo).toMatch(/^\d{4}\*{10}\d{3}[\dX]$/);
    expect(info.data.certTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  it('certifies without a face photo and leaves the face fields as they were', async () => {
    const token = await signIn('u-1002');
    // The body has no faceUrl at all, which is accepted; an empty faceFlag and address pair from
    // the start of the account stays at '0' and ''.
    expect((await call('POST', '/vopp/sysUser/verifyUserIdentity', { name: '张三', idCard: VALID }, token)).resultFlag).toBe(true);
    const info = await call('GET', '/vopp/sysUser/userInfo2app', undefined, token);
    expect(info.data).toMatchObject({ certStatus: '1', faceFlag: '0', faceUrl: '' });
  });

  // The long name has eleven characters. 450000199001011234 passes the layout check and fails on
  // its last digit: the sum 174 leaves 9 when divided by 11, which calls for 3, not 4.
  it.each([
    [{ name: '', idCard: VALID }, MESSAGES.nameMissing],
    [{ name: '一二三四五六七八九十一', idCard: VALID }, MESSAGES.nameTooLong],
    [{ name: '张三', idCard: '' }, MESSAGES.idMissing],
    [{ name: '张三', idCard: '11010519491231002' }, MESSAGES.idLayout],
    [{ name: '张三', idCard: '110105194902300023' }, MESSAGES.idLayout],
    [{ name: '张三', idCard: '110105194912310021' }, MESSAGES.idCheckDigit],
    [{ name: '张三', idCard: '450000199001011234' }, MESSAGES.idCheckDigit],
    [{ name: '张三', idCard: VALID, faceUrl: 'javascript:alert(1)' }, MESSAGES.faceUrlBad],
  ])('refuses %j with its message and changes nothing', async (body, message) => {
    const token = await signIn('u-1002');
    const answer = await call('POST', '/vopp/sysUser/verifyUserIdentity', body, token);
    expect(answer).toMatchObject({ resultFlag: false, message });
    // Reading the user back shows that a refusal stores nothing, not even the valid fields sent
    // along with the bad one.
    const info = await call('GET', '/vopp/sysUser/userInfo2app', undefined, token);
    expect(info.data).toMatchObject({ certStatus: '0', idCardNo: '', userName: '' });
  });

  it('refuses a number another certified account holds', async () => {
    const first = await signIn('u-1002');
    // This has to come first: the number counts as taken once u-1002 is certified with it.
    await call('POST', '/vopp/sysUser/verifyUserIdentity', { name: '张三', idCard: VALID }, first);
    // seed-user creates a second account and hands back its token, so no sign-in is needed. The
    // other name used below makes no difference; the number alone decides.
    const other = ((await call('POST', '/__control/seed-user', { mobile: '13900000009' })) as { token: string }).token;
    const answer = await call('POST', '/vopp/sysUser/verifyUserIdentity', { name: '李四', idCard: VALID }, other);
    expect(answer).toMatchObject({ resultFlag: false, message: MESSAGES.idTaken });
  });

  it('answers "not logged in" without a token', async () => {
    expect(await call('POST', '/vopp/sysUser/verifyUserIdentity', { name: '张三', idCard: VALID })).toMatchObject({ resultFlag: false, code: 401 });
  });

  it('never writes a name, ID number or face address to its log', async () => {
    const token = await signIn('u-1002');
    // One refused and one accepted check, so that the log lines of both outcomes are covered.
    await call('POST', '/vopp/sysUser/verifyUserIdentity', { name: '张三', idCard: '110105194912310021' }, token);
    await call('POST', '/vopp/sysUser/verifyUserIdentity', { name: '张三', idCard: VALID, faceUrl: '/vopp/oss/files/secret/face.jpg' }, token);
    const text = lines.join('\n');
    // Proves that the log was really collected; on an empty log the checks below would pass
    // without testing anything.
    expect(text).toContain('identity check');
    // '1101051949' is the start of both numbers and catches a log line that holds just part of
    // one.
    for (const value of ['张三', VALID, '110105194912310021', '1101051949', 'secret/face.jpg']) expect(text).not.toContain(value);
  });
});

describe('changing the face photo', () => {
  it('changes the certified user\'s own photo only', async () => {
    // u-1001 is already certified in the fixture, so the refusals here come from the foreign user
    // id and the empty address.
    const token = await signIn('u-1001');
    expect((await call('POST', '/vopp/sysUser/modifyFaceInfo', { userId: 'u-1003', faceUrl: '/x.jpg' }, token)).message).toBe(MESSAGES.otherUser);
    expect((await call('POST', '/vopp/sysUser/modifyFaceInfo', { userId: 'u-1001', faceUrl: '' }, token)).message).toBe(MESSAGES.faceUrlBad);
    expect((await call('POST', '/vopp/sysUser/modifyFaceInfo', { userId: 'u-1001', faceUrl: '/new.jpg' }, token)).resultFlag).toBe(true);
    expect((await call('GET', '/vopp/sysUser/userInfo2app', undefined, token)).data).toMatchObject({ faceUrl: '/new.jpg', faceFlag: '1' });
  });

  it('refuses an uncertified user', async () => {
    const token = await signIn('u-1002');
    // The user id is the caller's own, so the missing certification is what causes the refusal.
    expect((await call('POST', '/vopp/sysUser/modifyFaceInfo', { userId: 'u-1002', faceUrl: '/new.jpg' }, token)).message).toBe(MESSAGES.notCertified);
  });
});

/**
 * A complete form except for businessLicense, which the submission tests add or leave out on
 * purpose. The spaces around entName test the trimming.
 */
const FILLED = {
  entName: ' 测试公司 ',
  unifiedSocialCreditCode: '91450100MA5TEST009',
  entAddress: '测试路9号',
  entContacts: '张三',
  entContactMobile: '0771-5550199',
  personCardNo: VALID,
  entEmail: 'a.b@example.com',
};

/**
 * Enterprise drafts need a certified user. This relies on u-1002 starting uncertified and on no
 * other account holding VALID.
 */
async function certifiedNewUser(): Promise<string> {
  const token = await signIn('u-1002');
  await call('POST', '/vopp/sysUser/verifyUserIdentity', { name: '张三', idCard: VALID }, token);
  return token;
}

describe('the enterprise record', () => {
  it('answers a user without an enterprise with a blank draft', async () => {
    const token = await certifiedNewUser();
    const answer = await call('GET', '/vopp/enterprise/queryEnterPriseInfoVo', undefined, token);
    expect(answer.data).toMatchObject({ auditStatus: '00', entName: '', businessLicense: '' });
  });

  it('goes from draft to submitted; the user record follows on submission only', async () => {
    const token = await certifiedNewUser();
    // ent-2001 is the enterprise of u-1001, and '02' is the approved status; neither may be taken
    // over from the body.
    const draft = await call('POST', '/vopp/enterprise/holdEntInfo', { ...FILLED, auditStatus: '02', entId: 'ent-2001' }, token);
    expect(draft.resultFlag).toBe(true);
    // Server-kept fields cannot be set by the body; form fields are kept trimmed.
    expect(draft.data).toMatchObject({ auditStatus: '00', entName: '测试公司' });
    expect(draft.data.entId).not.toBe('ent-2001');
    // Saving a draft doesn't yet link the enterprise to the user; entId stays empty until the
    // submission below.
    expect((await call('GET', '/vopp/sysUser/userInfo2app', undefined, token)).data.entId).toBe('');

    // The draft is sent back unchanged, so the licence is the one thing it lacks.
    const missing = await call('POST', '/vopp/enterprise/commitEntInfo', { ...draft.data }, token);
    expect(missing).toMatchObject({ resultFlag: false, message: MESSAGES.licenceMissing });

    const submitted = await call('POST', '/vopp/enterprise/commitEntInfo', { ...draft.data, businessLicense: 'http://127.0.0.1/vopp/oss/files/f/l.png' }, token);
    expect(submitted.data).toMatchObject({ auditStatus: '01', auditStatusName: '审核中', entId: draft.data.entId });
    // The draft came with the number it is edited with; once submitted it is shown masked.
    expect(draft.data.personCardNo).toBe(VALID);
    expect(submitted.data.personCardNo).toBe(maskIdNumber(VALID));
    const shown = await call('GET', '/vopp/enterprise/queryEnterPriseInfoVo', undefined, token);
    expect(shown.data.personCardNo).toBe(maskIdNumber(VALID));
    // The control route shows that the full number is still stored; the mask is applied to what
    // the user is shown.
    expect((await call('GET', '/__control/enterprise?userId=u-1002')).personCardNo).toBe(VALID);
    expect((await call('GET', '/vopp/sysUser/userInfo2app', undefined, token)).data).toMatchObject({ entId: draft.data.entId, auditStatus: '01' });

    // Under audit the record cannot change.
    expect((await call('POST', '/vopp/enterprise/holdEntInfo', FILLED, token)).message).toBe(MESSAGES.notEditable);
  });

  it('opens again after a refusal and passes when the auditor says so', async () => {
    const token = await certifiedNewUser();
    // Submitting works without saving a draft first.
    await call('POST', '/vopp/enterprise/commitEntInfo', { ...FILLED, businessLicense: '/l.png' }, token);
    // The control route plays the auditor: '03' refuses the record and '02', further down,
    // approves it.
    await call('POST', '/__control/enterprise/audit', { userId: 'u-1002', auditStatus: '03' });
    // Saving after a refusal puts the record back to draft '00', so it can be submitted again.
    expect((await call('POST', '/vopp/enterprise/holdEntInfo', { entName: '新名' }, token)).data.auditStatus).toBe('00');
    // The body is empty, so this submission depends on the fields stored by the earlier calls.
    await call('POST', '/vopp/enterprise/commitEntInfo', {}, token);
    await call('POST', '/__control/enterprise/audit', { userId: 'u-1002', auditStatus: '02' });
    expect((await call('GET', '/vopp/sysUser/userInfo2app', undefined, token)).data).toMatchObject({ auditStatus: '02', auditStatusName: '审核通过' });
  });

  // The address has 21 characters, one over the limit its message names. Contacts made of spaces
  // count as missing.
  it.each([
    [{ entAddress: '一二三四五六七八九十一二三四五六七八九十一' }, '公司地址不能超过20个字符'],
    [{ entContactMobile: '12345' }, MESSAGES.contactBad],
    [{ entEmail: 'not-an-address' }, MESSAGES.emailBad],
    [{ personCardNo: '110105194912310021' }, MESSAGES.personCardBad],
    [{ entContacts: '  ' }, '请输入联系人'],
  ])('refuses a submission with %j', async (change, message) => {
    const token = await certifiedNewUser();
    // `change` is spread last and replaces one field of an otherwise complete form, so the message
    // belongs to that field.
    const answer = await call('POST', '/vopp/enterprise/commitEntInfo', { ...FILLED, businessLicense: '/l.png', ...change }, token);
    expect(answer).toMatchObject({ resultFlag: false, message });
  });

  it('refuses an uncertified user and shows the fixture records', async () => {
    expect((await call('POST', '/vopp/enterprise/holdEntInfo', FILLED, await signIn('u-1002'))).message).toBe(MESSAGES.notCertified);
    expect((await call('GET', '/vopp/enterprise/queryEnterPriseInfoVo', undefined, await signIn('u-1001'))).data).toMatchObject({ entId: 'ent-2001', auditStatus: '02' });
  });
});
