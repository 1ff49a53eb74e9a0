/*
 * Holds the field names, messages and validation rules of the enterprise form, and converts a
 * loaded record into form values. The field list drives both the types and the copying, so
 * formValuesOf hands over no other part of the record. Every rule trims first, then requires a
 * value, then checks its length or format.
 */
import * as Yup from 'yup';

import { Validator } from '../../../utils/validator';
import { trimmedText } from '../../../utils/blankText';

/**
 * The literal types kept by "as const" give EnterpriseFieldName; a name added here must also get
 * an empty value in emptyEnterpriseForm, or that no longer compiles.
 */
export const ENTERPRISE_FIELDS = [
  'entName',
  'unifiedSocialCreditCode',
  'entAddress',
  'entContacts',
  'entContactMobile',
  'personCardNo',
  'entEmail',
] as const;

export type EnterpriseFieldName = (typeof ENTERPRISE_FIELDS)[number];
export type EnterpriseFormValues = Record<EnterpriseFieldName, string>;

export const ENTERPRISE_MESSAGES = {
  entName: '请输入公司名称',
  unifiedSocialCreditCode: '请输入统一社会信用代码',
  entAddress: '请输入公司地址',
  entContacts: '请输入联系人',
  entContactMobile: '请输入联系电话',
  entContactMobileFormat: '联系电话格式不正确',
  personCardNo: '请输入您的身份证号',
  personCardNoFormat: '身份证号格式不正确',
  entEmail: '请输入邮箱',
  entEmailFormat: '邮箱格式不正确',
} as const;

/**
 * Yup applies transforms before tests, so a value of blanks counts as missing and the limit
 * applies to the trimmed text. With max 20 and the label 公司地址, 21 characters give "公司地址不能超过20个字符".
 */
const limited = (required: string, max: number, label: string) =>
  Yup.string().transform(trimmedText).required(required).max(max, `${label}不能超过${max}个字符`);

/** The rules of the enterprise form; the values that leave it are trimmed. */
export const enterpriseSchema = Yup.object({
  entName: limited(ENTERPRISE_MESSAGES.entName, 128, '公司名称'),
  unifiedSocialCreditCode: limited(ENTERPRISE_MESSAGES.unifiedSocialCreditCode, 20, '统一社会信用代码'),
  entAddress: limited(ENTERPRISE_MESSAGES.entAddress, 20, '公司地址'),
  entContacts: limited(ENTERPRISE_MESSAGES.entContacts, 20, '联系人'),
  entContactMobile: Yup.string()
    .transform(trimmedText)
    .required(ENTERPRISE_MESSAGES.entContactMobile)
    .test('contact', ENTERPRISE_MESSAGES.entContactMobileFormat, (v) => Validator.validContactNum(v)),
  personCardNo: Yup.string()
    .transform(trimmedText)
    .required(ENTERPRISE_MESSAGES.personCardNo)
    .test('idNum', ENTERPRISE_MESSAGES.personCardNoFormat, (v) => Validator.validIdNum(v)),
  entEmail: Yup.string()
    .transform(trimmedText)
    .required(ENTERPRISE_MESSAGES.entEmail)
    .test('email', ENTERPRISE_MESSAGES.entEmailFormat, (v) => Validator.validEmail(v)),
});

/**
 * Builds a new object on each call, which lets formValuesOf write into the result without changing
 * another form's values.
 */
export const emptyEnterpriseForm = (): EnterpriseFormValues => ({
  entName: '',
  unifiedSocialCreditCode: '',
  entAddress: '',
  entContacts: '',
  entContactMobile: '',
  personCardNo: '',
  entEmail: '',
});

/** The form's values from a record: only non-empty texts are taken. */
export function formValuesOf(record: Record<string, unknown>): EnterpriseFormValues {
  const values = emptyEnterpriseForm();
  for (const name of ENTERPRISE_FIELDS) {
    const value = record[name];
    // A field that is missing, empty or not a text keeps its '', so the form gets a string for
    // each field.
    if (typeof value === 'string' && value !== '') values[name] = value;
  }
  return values;
}

/** Editing is allowed only in the audit states "00" and "03". */
export function isEditable(record: { auditStatus?: unknown } | null | undefined): boolean {
  // The comparison is strict: a missing record, a missing status or a number such as 0 is not
  // editable.
  return record?.auditStatus === '00' || record?.auditStatus === '03';
}
