import { textOf } from '../../../utils/answer';
import type { ManifestKind } from './roadManifest';
import { trimText } from '../../../utils/blankText';

/** One rule: the message when the value fails it, else null. */
export type Rule = (value: string) => string | null;
/** A field's rules, applied in order (the first failing one gives the message), and whether blanks at both ends are removed first. */
export interface FieldRules {
  trim: boolean;
  rules: Rule[];
}

// Rule builders, shared by the port forms.
export const required =
  (message: string): Rule =>
  (value) =>
    value === '' ? message : null;
export const matches =
  (pattern: RegExp, message: string): Rule =>
  (value) =>
    pattern.test(value) ? null : message;
const atMost =
  (length: number, message: string): Rule =>
  (value) =>
    value.length > length ? message : null;
export const aboveZero =
  (message: string): Rule =>
  (value) =>
    Number(value) > 0 ? null : message;
const whenFilled =
  (rule: Rule): Rule =>
  (value) =>
    value === '' ? null : rule(value);

/** The errors of `values` under `table`: one message per failing field. */
export function errorsOf(
  table: Readonly<Record<string, FieldRules>>,
  values: object,
): Record<string, string> {
  const errors: Record<string, string> = {};
  const record = values as Record<string, unknown>;
  for (const [field, { trim, rules }] of Object.entries(table)) {
    const raw = textOf(record[field]);
    const value = trim ? trimText(raw) : raw;
    for (const rule of rules) {
      const message = rule(value);
      if (message) {
        errors[field] = message;
        break;
      }
    }
  }
  return errors;
}

/** The values with the fields whose rules trim trimmed: what is sent. */
export function trimmedValues<T extends object>(table: Readonly<Record<string, FieldRules>>, values: T): T {
  const out: Record<string, unknown> = { ...(values as Record<string, unknown>) };
  for (const [field, { trim }] of Object.entries(table)) {
    if (trim && typeof out[field] === 'string') out[field] = trimText(out[field] as string);
  }
  return out as T;
}

const trimmed = (...rules: Rule[]): FieldRules => ({ trim: true, rules });
const asTyped = (...rules: Rule[]): FieldRules => ({ trim: false, rules });

export const BILL_RULES: Readonly<Record<string, FieldRules>> = {
  billNo: trimmed(required('请输入提运单号'), matches(/^[A-Z0-9]+$/, '只能填写大写字母和数字')),
  customsPassCodeName: trimmed(required('请选择海关通关代码')),
  sequenceNumeric: asTyped(required('请输入序号'), matches(/^[1-9]\d*$/, '请输入正整数')),
  commodityCargodescription: trimmed(required('请输入商品描述')),
  goodsMeasure: asTyped(
    required('请输入货物毛重'),
    matches(/^\d{1,7}(\.\d{1,3})?$/, '整数部分最多7位，小数部分最多3位'),
    aboveZero('货物毛重必须大于0'),
  ),
  goodsPrice: asTyped(
    required('请输入货物价值'),
    matches(/^\d+(\.\d{1,2})?$/, '请输入一个整数或最多带有两位小数的数字'),
    aboveZero('货物价值必须大于0'),
  ),
  currCodeName: trimmed(required('请选择金额类型')),
  quantity: asTyped(required('请输入货物件数'), matches(/^[1-9]\d{0,8}$/, '可输入1~999999999的正整数')),
  wrapTypeName: trimmed(required('请选择包装种类')),
  consigneeName: trimmed(required('请输入收货人名称')),
  consignorName: trimmed(required('请输入发货人名称')),
  contaId: trimmed(whenFilled(matches(/^[A-Z]{4}\d{7}$/, '集装箱号编号规则为前4位大写字母，后7位数字'))),
};

/** The head's rules for its kind: origin manifests name the unload place, pre-manifests the load place. */
export function headRules(kind: ManifestKind): Readonly<Record<string, FieldRules>> {
  return {
    unitedNo: trimmed(required('请输入统一社会信用代码')),
    tradeName: trimmed(required('请输入企业名称')),
    tradeCustomCode: trimmed(required('请输入企业备案关区')),
    manifestId: trimmed(required('请输入货物运输批次号'), atMost(64, '请输入货物运输批次号')),
    loadDate: trimmed(required('请选择货物装载时间')),
    customsName: trimmed(required('请选择进出境海关')),
    [kind.placeName]: trimmed(required(kind.placeMessage)),
  };
}
