import { valuesJSEncryptFormat } from '../../../utils/encrypt';
import { textOf } from '../../../utils/answer';
import { Colors, Palette, Tones } from '../../../utils/colors';
import {
  aboveZero,
  errorsOf,
  matches,
  required,
  type FieldRules,
  type Rule,
} from '../roadManifest/manifestRules';
import {
  DeclareStatus,
  type CertificatePreparation,
  type CertificateQualification,
  type QualificationPhoto,
} from './certificateService';
import { trimText } from '../../../utils/blankText';

export const CERTIFICATE_PAGE_SIZE = 5;
export const ID_FIELD = 'declareCiphertextIdno';

/** A masked ID number as the server shows it: three digits, three or more "*", three digits. */
const MASKED_ID = /^\d{3}\*{3,}\d{3}$/;
const ID_NUMBER = /^[1-9]\d{16}[\dXx]$/;

/**
 * The copy of a record that is sent: the ID number trimmed and encrypted, or, when it still
 * holds a "*" (the mask the server sent, even partly edited), the stored ciphertext from
 * `editInfo`. The record itself keeps the value as typed.
 */
export function encryptedCopy<T extends CertificatePreparation>(
  record: T,
  editInfo: CertificatePreparation,
): T {
  const copy: T = { ...record };
  valuesJSEncryptFormat(copy, [ID_FIELD], editInfo);
  return copy;
}

export type CardButton = 'edit' | 'delete' | 'viewRec';

const CARD_BUTTONS: Readonly<Record<string, readonly CardButton[]>> = {
  [DeclareStatus.Draft]: ['edit', 'delete'],
  [DeclareStatus.PendingReview]: ['viewRec'],
  [DeclareStatus.Deleted]: ['viewRec'],
  [DeclareStatus.Filed]: ['viewRec'],
  [DeclareStatus.Returned]: ['viewRec'],
  [DeclareStatus.Exception]: ['edit', 'delete', 'viewRec'],
};

export function cardButtons(status: unknown): readonly CardButton[] {
  const code = textOf(status);
  return Object.prototype.hasOwnProperty.call(CARD_BUTTONS, code) ? CARD_BUTTONS[code] : [];
}

/** The status text's colour; none (the default text colour) for an unknown status. */
export function statusColor(status: unknown): string | undefined {
  switch (textOf(status)) {
    case DeclareStatus.Draft:
      return Tones.inkLabel;
    case DeclareStatus.PendingReview:
      return Colors.text_primary;
    case DeclareStatus.Filed:
      return Colors.theme;
    case DeclareStatus.Deleted:
    case DeclareStatus.Returned:
    case DeclareStatus.Exception:
      return Palette.alertRed;
    default:
      return undefined;
  }
}

// ---- the form's two rule sets ----

export type FormAction = 'save' | 'declare';

const asTyped = (...rules: Rule[]): FieldRules => ({ trim: false, rules });

const WEIGHT = /^\d{1,7}(\.\d{1,3})?$/;
const WEIGHT_MESSAGE = '整数部分最多7位，小数部分最多3位';
const validId: Rule = (value) =>
  MASKED_ID.test(value) || ID_NUMBER.test(value) ? null : '请输入有效的身份证号';

const SAVE_RULES: Readonly<Record<string, FieldRules>> = {
  customsCodeName: asTyped(required('请选择关区代码')),
  supvLoctName: asTyped(required('请选择监管场所名称')),
  gUnitName: asTyped(required('请选择申报计量单位')),
};

// In the order of the form's fields, which is the order of the alert's lines.
const DECLARE_RULES: Readonly<Record<string, FieldRules>> = {
  customsCodeName: SAVE_RULES.customsCodeName,
  supvLoctName: SAVE_RULES.supvLoctName,
  codeTs: asTyped(required('请输入商品编码')),
  gName: asTyped(required('请输入商品名称')),
  grossWt: asTyped(required('请输入毛重'), matches(WEIGHT, WEIGHT_MESSAGE), aboveZero('货物毛重必须大于0')),
  netWt: asTyped(required('请输入净重'), matches(WEIGHT, WEIGHT_MESSAGE), aboveZero('货物净重必须大于0')),
  gUnitName: SAVE_RULES.gUnitName,
  gModel: asTyped(required('请输入规格型号')),
  declareTypeName: asTyped(required('请选择申报人类别')),
  declareName: asTyped(required('请输入申报人姓名')),
  declareCiphertextIdno: asTyped(required('请输入申报人身份证号'), validId),
};

const SAVE_ORDER = ['customsCodeName', 'supvLoctName', 'gUnitName'];

/** The form's errors under the rules of the action last pressed. */
export function certificateErrors(action: FormAction, values: object): Record<string, string> {
  return errorsOf(action === 'save' ? SAVE_RULES : DECLARE_RULES, values);
}

/** The messages of `errors` in the order of the form's fields. */
export function orderedMessages(action: FormAction, errors: Record<string, unknown>): string[] {
  const order = action === 'save' ? SAVE_ORDER : Object.keys(DECLARE_RULES);
  return order.filter((field) => errors[field]).map((field) => String(errors[field]));
}

export const QUALIFICATION_RULES: Readonly<Record<string, FieldRules>> = {
  certTypeName: { trim: true, rules: [required('请选择证书类型')] },
  certCode: { trim: true, rules: [required('请输入证书编号')] },
};

// ---- records ----

export const NEW_CERTIFICATE: CertificatePreparation = {
  customsCode: '',
  customsCodeName: '',
  supvLoctCode: '',
  supvLoctName: '',
  codeTs: '',
  gName: '',
  grossWt: '',
  netWt: '',
  gModel: '',
  declareTypeName: '',
  declareName: '',
  declareCiphertextIdno: '',
  bybordMName: '',
  bybordMNo: '',
  tradeNo: '',
  tradeName: '',
  ciqName: '',
  gUnitName: '千克',
  gUnit: '035',
  certFormPdqList: [],
};

export { certificateOf, qualificationsOf } from './certificateAnswers';

/** The record without its list, ID number encrypted: what a qualification re-save sends with its list. */
export function resaveBody(
  certificate: CertificatePreparation,
  list: CertificateQualification[],
): CertificatePreparation {
  const { certFormPdqList: _list, ...rest } = certificate;
  return { ...encryptedCopy(rest, certificate), certFormPdqList: list };
}

/** The list with the qualification saved: an entry with an `id` changed in place, a new one appended. */
export function listWithSaved(
  list: CertificateQualification[],
  entry: CertificateQualification | undefined,
  values: { certType: string; certCode: string },
  newKey: () => string,
): CertificateQualification[] {
  const certType = trimText(values.certType);
  const certCode = trimText(values.certCode);
  const id = textOf(entry?.id);
  if (id !== '') return list.map((q) => (textOf(q.id) === id ? { ...q, certType, certCode } : q));
  return [...list, { certType, certCode, key: newKey() }];
}

/** The list without every entry of the qualification's `id`. */
export function listWithout(list: CertificateQualification[], id: unknown): CertificateQualification[] {
  const gone = textOf(id);
  return list.filter((q) => textOf(q.id) !== gone);
}

/**
 * The entry a new qualification became: the one whose `id` was not in the list before; only
 * when none is, the first of the saved type.
 */
export function savedEntry(
  before: CertificateQualification[],
  after: CertificateQualification[],
  certType: string,
): CertificateQualification | undefined {
  const known = new Set(before.map((q) => textOf(q.id)).filter((id) => id !== ''));
  return (
    after.find((q) => textOf(q.id) !== '' && !known.has(textOf(q.id))) ??
    after.find((q) => textOf(q.certType) === trimText(certType))
  );
}

/** Read photos with the token on their addresses (never log them). */
export function tokenedPhotos(
  photos: readonly QualificationPhoto[],
  withAddressToken: (url: string) => string,
): QualificationPhoto[] {
  return photos.map((p) => ({ ...p, url: withAddressToken(p.url) }));
}

