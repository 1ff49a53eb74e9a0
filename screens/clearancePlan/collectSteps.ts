import * as yup from 'yup';

import { recordsOf, textOf } from '../../utils/answer';
import { Validator } from '../../utils/validator';
import type { CollectAttachment, CollectGoods, GoodsCertificate } from './clearancePlanService';
import { ATTACHED, attachmentKeyOf, OTHER, type WorkingTask } from './clearancePlanStore';
import { isBlankText, trimText } from '../../utils/blankText';

export const SUBMITTING_TEXT = '正在提交，请稍后';
export const SUBMITTED_TEXT = '提交成功';
export const AMOUNT_MESSAGE = '输入格式为数字，且不能超过2位小数，最大值为99999.99';
export const ATTACHMENT_MAX = 10;
/** The list key of the other materials beside the certificates' attachment keys. */
export const OTHER_KEY = '__other';

/**
 * The amounts of a goods item and a vehicle's weighbridge weight: empty, or 0.01 to 99999.99
 * with at most two decimals, no leading zero, sign or space.
 */
export function isAmount(value: unknown): boolean {
  const text = trimText(textOf(value));
  if (text === '') return true;
  return Validator.validNum(text) && Validator.cusNumberValidator(text, 5, 2, true, true, 0);
}

const trimmed = () =>
  yup
    .string()
    .transform((_v, original: unknown) => trimText(textOf(original)))
    .default('');
const requiredAmount = (message: string) => trimmed().required(message).test('amount', AMOUNT_MESSAGE, isAmount);

export const goodsItemSchema = yup.object({
  gName: trimmed().required('商品名称不能为空').max(50, '商品名称不能超过50个字符'),
  gModel: trimmed().required('商品规格不能为空').max(100, '商品规格不能超过100个字符'),
  grossWt: requiredAmount('毛重不能为空'),
  netWt: requiredAmount('净重不能为空'),
  gQty: requiredAmount('申报数量不能为空'),
  declPrice: requiredAmount('申报单价不能为空'),
  originCountry: trimmed().required('产销国不能为空'),
  gUnit: trimmed().required('申报计量单位不能为空'),
});

export const vehicleSchema = yup.object({
  plateNo: trimmed().required('车牌号不能为空').max(20, '车牌号长度不能超过20个字符'),
  poundWt: trimmed().test('amount', AMOUNT_MESSAGE, isAmount),
});

/** The toast that stops "下一步" of the goods: the first item without a certificate, by position. */
export function uncertifiedGoodsProblem(goods: readonly CollectGoods[] | undefined): string | null {
  const at = (goods ?? []).findIndex((item) => recordsOf(item.goodsCertificateList).length === 0);
  return at < 0 ? null : `第${at + 1}项商品未添加资质`;
}

/** What stops "确定" of a goods item once its fields pass, in this order; null when it may go. */
export function goodsItemProblem(
  values: Record<string, unknown>,
  codeTs: string,
  certificates: readonly GoodsCertificate[],
): string | null {
  if (isBlankText(codeTs)) return '商品编号不能为空';
  if (Number(textOf(values.netWt)) - Number(textOf(values.grossWt)) > 0) return '净重必须小于或等于毛重';
  if (certificates.length === 0) return '商品资质不能为空';
  return null;
}

export type PanelMode = { kind: 'add' } | { kind: 'edit'; index: number };

export type PanelResult = { ok: true; list: GoodsCertificate[] } | { ok: false; message: string };

/** "确定" of the certificate panel: the screen's new list, or the toast that refuses it. */
export function applyCertificate(
  list: readonly GoodsCertificate[],
  mode: PanelMode,
  fields: { certType: string; certCode: string; certTypeName: string; collectId: string; collectGoodsId: string },
): PanelResult {
  if (fields.certType === '') return { ok: false, message: '证书类型不能为空' };
  if (isBlankText(fields.certCode)) return { ok: false, message: '证书编号不能为空' };
  // Editing may take another certificate's type; adding may not.
  if (mode.kind === 'add' && list.some((cert) => textOf(cert.certType) === fields.certType))
    return { ok: false, message: '证书已添加，无需重复添加' };
  if (mode.kind === 'add') return { ok: true, list: [...list, { ...fields }] };
  return { ok: true, list: list.map((cert, i) => (i === mode.index ? { ...cert, ...fields } : cert)) };
}

/** The goods record the submit sends: the item whole, without the panel's own fields. */
export function goodsRecordOf(
  values: Record<string, unknown>,
  task: WorkingTask | null,
  codeTs: string,
  certificates: readonly GoodsCertificate[],
): CollectGoods {
  const { certType: _type, certCode: _code, ...item } = values;
  return {
    ...item,
    billNo: textOf(task?.billNo),
    collectCode: textOf(task?.collectCode),
    codeTs,
    goodsCertificateList: certificates.map((cert) => ({ ...cert })),
  };
}

/** A copy of `list` with `value` at `index`. */
export function replacedAt<T>(list: readonly T[] | undefined, index: number, value: T): T[] {
  const next = [...(list ?? [])];
  next[index] = value;
  return next;
}

// ---- certificate materials ----

export interface ListPayload {
  collectId: string;
  goodsId: string;
  certId: string;
  attachmentType: string;
  refKey: string;
  certTypeName: string;
}

/** What the pictures of one certificate of a goods item of the task are filed under. */
export const certificatePayloadOf = (
  task: WorkingTask | null | undefined,
  goods: CollectGoods,
  cert: GoodsCertificate,
  key: string,
): ListPayload => ({
  collectId: textOf(task?.id),
  goodsId: textOf(goods.id),
  certId: textOf(cert.id),
  attachmentType: ATTACHED,
  refKey: key,
  certTypeName: textOf(cert.certTypeName),
});

/** What the task's other materials are filed under. */
export const otherPayloadOf = (task: WorkingTask | null | undefined): ListPayload => ({
  collectId: textOf(task?.id),
  goodsId: '',
  certId: '',
  attachmentType: OTHER,
  refKey: OTHER_KEY,
  certTypeName: '其它材料',
});

export const isStored = (file: CollectAttachment): boolean => textOf(file.id) !== '';

/** A picked picture as a new item of a list that holds `count` items. */
export function pickedItem(uri: string, count: number, payload: ListPayload, extension: string): CollectAttachment {
  return {
    url: uri,
    fileName: `${payload.certTypeName}_${count}.${extension}`,
    fileType: `image/${extension}`,
    suffix: extension,
    goodsId: payload.goodsId,
    certId: payload.certId,
    collectId: payload.collectId,
    attachmentType: payload.attachmentType,
  };
}

/** A refill: the task's stored files, then the pictures this list still waits to upload. */
export function refilled(
  stored: readonly CollectAttachment[] | undefined,
  current: readonly CollectAttachment[],
): CollectAttachment[] {
  const files = (stored ?? []).filter(isStored);
  return [...files, ...current.filter((item) => !isStored(item))];
}

/** The task's list that a file belongs to: its certificate's, or the other materials. */
export function taskListOf(task: WorkingTask | null, file: CollectAttachment, refKey: string): CollectAttachment[] {
  if (textOf(file.attachmentType) === OTHER) return task?.otherAttachment ?? [];
  return task?.attachmentList?.[refKey] ?? [];
}

/** The store patch that puts `list` back where `file` came from. */
export function taskListPatch(
  task: WorkingTask | null,
  file: CollectAttachment,
  refKey: string,
  list: CollectAttachment[],
): Partial<WorkingTask> {
  if (textOf(file.attachmentType) === OTHER) return { otherAttachment: list };
  return { attachmentList: { ...(task?.attachmentList ?? {}), [refKey]: list } };
}

/** The task's files without the stored file `id`. */
export function withoutFile(list: readonly CollectAttachment[], id: string): CollectAttachment[] {
  return list.filter((file) => textOf(file.id) !== id).map((file) => ({ ...file }));
}

/** The task's files with the stored file `id` named `fileName`. */
export function renamedFile(list: readonly CollectAttachment[], id: string, fileName: string): CollectAttachment[] {
  return list.map((file) => (textOf(file.id) === id ? { ...file, fileName } : { ...file }));
}

/** Every certificate of the task with the key of its pictures, in goods order. */
export function certificatesOf(task: WorkingTask | null) {
  return (task?.goodsList ?? []).flatMap((goods) =>
    recordsOf(goods.goodsCertificateList).map((cert) => ({
      goods,
      cert: cert as GoodsCertificate,
      key: attachmentKeyOf(goods.id, cert.certType),
    })),
  );
}
