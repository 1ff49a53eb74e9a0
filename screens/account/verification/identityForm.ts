import * as Yup from 'yup';

import { recordOf, textsOf } from '../../../utils/answer';
import { Validator } from '../../../utils/validator';
import { trimmedText } from '../../../utils/blankText';

export const NAME_MAX = 10;

export const IDENTITY_MESSAGES = {
  nameRequired: '请输入您的姓名',
  nameTooLong: `姓名不能超过${NAME_MAX}个字符`,
  idRequired: '请输入您的身份证号',
  idLayout: '身份证号格式不正确',
} as const;

/** The name and ID number of the identity check; both are judged trimmed and sent as typed. */
export const identitySchema = Yup.object({
  name: Yup.string().transform(trimmedText).required(IDENTITY_MESSAGES.nameRequired).max(NAME_MAX, IDENTITY_MESSAGES.nameTooLong),
  idCard: Yup.string()
    .transform(trimmedText)
    .required(IDENTITY_MESSAGES.idRequired)
    .test('idNum', IDENTITY_MESSAGES.idLayout, (value) => Validator.validIdNum(value)),
});

export interface IdentityValues {
  name: string;
  idCard: string;
}

/** The `data` route parameter of the face-photo step: only `idCard` and `name` are read. */
export function identityOfParam(data: unknown): IdentityValues {
  let parsed: unknown = {};
  if (typeof data === 'string' && data !== '') {
    try {
      parsed = JSON.parse(data);
    } catch {
      parsed = {};
    }
  }
  return textsOf(recordOf(parsed), ['idCard', 'name'] as const);
}
