/*
 * Runs the enterprise form's schema and its two record helpers without a screen. Each rule row
 * lays a change over a valid set of values and compares the complete map of field to message, so
 * an unexpected error in another field fails the row as well. The remaining tests cover the
 * trimmed output, the values taken from a loaded record and the audit states that allow editing.
 */
import { emptyEnterpriseForm, ENTERPRISE_MESSAGES, enterpriseSchema, formValuesOf, isEditable } from './enterpriseForm';

/**
 * Passes every rule, so the errors of a row come from its change alone.
 */
const VALID = {
  entName: '测试公司',
  unifiedSocialCreditCode: '91450100MA5TEST009',
  entAddress: '测试路9号',
  entContacts: '张三',
  entContactMobile: '13800000001',
  personCardNo: '11010519491231002X',
  entEmail: 'a.b@example.com',
};

/**
 * Returns the messages by field name, or an empty map when the values pass.
 */
function errorsOf(change: object): Record<string, string> {
  try {
    // With abortEarly false Yup collects the failures of all fields; otherwise it would stop at
    // the first, and the row with every field empty could not list seven messages.
    enterpriseSchema.validateSync({ ...VALID, ...change }, { abortEarly: false });
    return {};
  } catch (error) {
    const out: Record<string, string> = {};
    // The first message of a field is kept, so a field that breaks several rules still gives one
    // entry.
    for (const inner of (error as { inner: { path: string; message: string }[] }).inner) out[inner.path] ??= inner.message;
    return out;
  }
}

describe('the enterprise form rules', () => {
  // The limits are tested on both sides: 128 characters of company name pass and 129 fail. In the
  // row with blanks the address is 22 characters long as typed and passes the limit of 20 only
  // because it is trimmed before it is measured.
  it.each([
    ['a company name of 128 characters', { entName: '名'.repeat(128) }, {}],
    ['a company name of 129 characters', { entName: '名'.repeat(129) }, { entName: '公司名称不能超过128个字符' }],
    ['an address of 20 characters', { entAddress: '址'.repeat(20) }, {}],
    ['an address of 21 characters', { entAddress: '址'.repeat(21) }, { entAddress: '公司地址不能超过20个字符' }],
    ['a credit code of 21 characters', { unifiedSocialCreditCode: '9'.repeat(21) }, { unifiedSocialCreditCode: '统一社会信用代码不能超过20个字符' }],
    ['a contact of 21 characters', { entContacts: '人'.repeat(21) }, { entContacts: '联系人不能超过20个字符' }],
    ['blanks around a value', { entName: '  测试公司  ', entAddress: ` ${'址'.repeat(20)} ` }, {}],
    ['a landline 0771-5550123', { entContactMobile: '0771-5550123' }, {}],
    ['a landline 01012345678', { entContactMobile: '01012345678' }, {}],
    ['a landline 020-1234567', { entContactMobile: '020-1234567' }, {}],
    ['a mobile of 10 digits', { entContactMobile: '1380000000' }, { entContactMobile: ENTERPRISE_MESSAGES.entContactMobileFormat }],
    ['a mobile starting with 2', { entContactMobile: '23800000001' }, { entContactMobile: ENTERPRISE_MESSAGES.entContactMobileFormat }],
    ['a landline with a 4-digit number', { entContactMobile: '0771-1234' }, { entContactMobile: ENTERPRISE_MESSAGES.entContactMobileFormat }],
    ['no contact number', { entContactMobile: '' }, { entContactMobile: ENTERPRISE_MESSAGES.entContactMobile }],
    ['an ID number of 17 characters', { personCardNo: '11010519491231002' }, { personCardNo: ENTERPRISE_MESSAGES.personCardNoFormat }],
    ['no ID number', { personCardNo: ' ' }, { personCardNo: ENTERPRISE_MESSAGES.personCardNo }],
    ['no e-mail', { entEmail: '' }, { entEmail: ENTERPRISE_MESSAGES.entEmail }],
    ['an e-mail without @', { entEmail: 'ab.example.com' }, { entEmail: ENTERPRISE_MESSAGES.entEmailFormat }],
    ['an e-mail with capitals', { entEmail: 'A@Example.com' }, { entEmail: ENTERPRISE_MESSAGES.entEmailFormat }],
    ['every field empty', emptyEnterpriseForm(), {
      entName: ENTERPRISE_MESSAGES.entName,
      unifiedSocialCreditCode: ENTERPRISE_MESSAGES.unifiedSocialCreditCode,
      entAddress: ENTERPRISE_MESSAGES.entAddress,
      entContacts: ENTERPRISE_MESSAGES.entContacts,
      entContactMobile: ENTERPRISE_MESSAGES.entContactMobile,
      personCardNo: ENTERPRISE_MESSAGES.personCardNo,
      entEmail: ENTERPRISE_MESSAGES.entEmail,
    }],
  ])('%s', (_what, change, expected) => {
    expect(errorsOf(change)).toEqual(expected);
  });

  it('hands out the values trimmed', () => {
    // validateSync returns the transformed values, not the input, so a caller has to use its
    // result to get the trimmed texts.
    const out = enterpriseSchema.validateSync({ ...VALID, entName: '  测试公司 ', entEmail: ' ab@bc.cn ' });
    expect(out).toMatchObject({ entName: '测试公司', entEmail: 'ab@bc.cn' });
  });
});

describe('the form values of a loaded record', () => {
  it('takes only the seven fields, and only non-empty texts', () => {
    // The empty address and the number 5 fall back to the empty text, and auditStatus and extra
    // are dropped because they are not form fields.
    expect(formValuesOf({ entName: '甲', entAddress: '', entContacts: 5, auditStatus: '00', extra: 'x' })).toEqual({
      ...emptyEnterpriseForm(),
      entName: '甲',
    });
  });

  it.each([
    ['00', true],
    ['03', true],
    ['01', false],
    ['02', false],
    [undefined, false],
  ])('audit status %s editable: %s', (auditStatus, expected) => {
    expect(isEditable({ auditStatus })).toBe(expected);
  });
});
