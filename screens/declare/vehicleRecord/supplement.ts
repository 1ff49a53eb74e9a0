import * as Yup from 'yup';

import type { UploadRecord } from '../../../components/imagePicker';
import { withToken } from '../../../services/tokenAddress';
import { recordsOf, textOf } from '../../../utils/answer';
import type { VehicleRecordSheet } from '../vehicleRecordService';
import { isBlankText } from '../../../utils/blankText';

// The vehicle record supplement's rules, apart from drawing.

export const SUPPLEMENT_PAGE_SIZE = 10;
const PENDING = '0';
export const LOOK_UP_TOAST_MS = 1500;
export const NOT_FOUND = '未查询到该车辆的备案信息';

export { type SupplementRow, supplementRowOf, foundRecord } from '../vehicleRecordAnswers';

export const isPending = (status: unknown) => textOf(status) === PENDING;

const blank = (value: unknown) => isBlankText(textOf(value));

/** Every field is required; the two filled by the server make a new supplement wait for a look-up. */
const SUPPLEMENT_FIELDS = [
  'plateNo',
  'owner',
  'ownerCiphertextIdno',
  'customsCodeName',
  'supvLoctCodeName',
  'trcretNo',
  'licenseValidDate',
] as const;

export const supplementSchema = Yup.object(
  Object.fromEntries(
    SUPPLEMENT_FIELDS.map((field) => [field, Yup.mixed().test('required', '不能为空', (v) => !blank(v))]),
  ),
);

/** What "查询" refuses before it asks, in order; null: ask. */
export function lookUpRefusal(values: VehicleRecordSheet): string | null {
  if (blank(values.plateNo)) return '请输入车牌号';
  if (blank(values.owner)) return '请输入车主';
  if (blank(values.ownerCiphertextIdno)) return '请输入车主身份证号';
  return null;
}

/**
 * The stored attachments as the picture list shows them: each address with the login token.
 * These addresses carry a secret: never log them.
 */
export function shownAttachments(record: VehicleRecordSheet, token: string | null): UploadRecord[] {
  return recordsOf(record.attachments).map((a) => {
    const url = textOf(a.url);
    return { ...a, url: token ? withToken(url, token, 'auth_token') : url };
  });
}

/** The body of "补录完成". */
export function supplementBody(
  values: VehicleRecordSheet,
  record: VehicleRecordSheet,
  pictures: readonly UploadRecord[],
  routeId: string,
): VehicleRecordSheet {
  return {
    ...values,
    customsCode: record.customsCode,
    supvLoctCode: record.supvLoctCode,
    attachments: pictures.map((p) => ({ id: p.id })),
    id: routeId !== '' ? routeId : record.id,
  };
}
