/*
 * Validates a vehicle report's form values and returns one message for each field that fails.
 * `vehicleErrors` has `vehicleRules` build a table from the report's kind and its trailer and
 * container choices, then runs each field's rules in order up to the first failure. The small
 * factories above them bind a limit or pattern to its message, and since later rules rely on
 * earlier ones, the order within a field matters. Nothing is stored between calls, and the values
 * are only read.
 */
import { textOf } from '../../../utils/answer';
import { asksHealth, classOf, isInbound, type VehicleKind } from './vehicleDeclarationService';
import type { VehicleRecord } from './vehicleDeclaration';
import { trimText } from '../../../utils/blankText';

/** One rule over a field's raw value: the message when it fails, else null. */
type Rule = (value: unknown) => string | null;

/** A field's rules in order; the first that fails gives the message. */
type VehicleRules = Readonly<Record<string, readonly Rule[]>>;

const trimmedText = (value: unknown) => trimText(textOf(value));
/**
 * A list never counts as empty here, so [] passes `required` and is left to `notEmptyList`.
 */
const isEmpty = (value: unknown) => (Array.isArray(value) ? false : trimmedText(value) === '');

const required =
  (message: string): Rule =>
  (value) =>
    value === undefined || value === null || isEmpty(value) ? message : null;
const pattern =
  (re: RegExp, message: string): Rule =>
  (value) =>
    re.test(trimmedText(value)) ? null : message;

// Numeric fields hold typed text or a loaded number; both are read as the decimal they spell.
const numberIn = (value: unknown) => Number(trimmedText(value));
/**
 * `Number('')` is 0, so a blank value passes this rule; `required` or `optional` has to deal with
 * blanks first.
 */
const aNumber: Rule = (value) => (Number.isNaN(numberIn(value)) ? '请输入一个数字' : null);
/**
 * NaN fails any comparison and would get this message too, which is why `aNumber` runs earlier.
 */
const atLeast =
  (min: number, message: string): Rule =>
  (value) =>
    numberIn(value) >= min ? null : message;
const whole =
  (message: string): Rule =>
  (value) =>
    Number.isInteger(numberIn(value)) ? null : message;
/** The number's plain decimal text (so "12.50" reads as 12.5) against a pattern. */
const decimalText =
  (re: RegExp, message: string): Rule =>
  (value) =>
    re.test(String(numberIn(value))) ? null : message;
/** An optional row: an empty value passes every rule. */
const optional =
  (...rules: Rule[]): Rule =>
  (value) => {
    // Without this exit a blank would be read as 0 and fail `atLeast`.
    if (value === undefined || value === null || trimmedText(value) === '') return null;
    for (const rule of rules) {
      const message = rule(value);
      if (message) return message;
    }
    return null;
  };
const aList =
  (message: string): Rule =>
  (value) =>
    Array.isArray(value) ? null : message;
const notEmptyList =
  (message: string): Rule =>
  (value) =>
    Array.isArray(value) && value.length > 0 ? null : message;

/**
 * For example, 'abc' stops at `aNumber`, '0' at `atLeast`, and '2.5' gets as far as `whole`.
 */
const positiveWhole = (requiredMessage: string, wholeMessage: string): Rule[] => [
  required(requiredMessage),
  aNumber,
  atLeast(1, '请输入一个大于0的数'),
  whole(wholeMessage),
];

/** The rules a report of `kind` must meet, for the trailer and container choices in `values`. */
function vehicleRules(kind: VehicleKind, values: VehicleRecord): VehicleRules {
  const cls = classOf(kind);
  const rules: Record<string, Rule[]> = {
    socialCreditCode: [required('请选择企业信息')],
    manifestId: [required('请输入货物运输批次号')],
    customsCodeName: [required('请选择主管海关')],
  };
  if (cls === 'C') {
    rules.customsCargoPassCodeName = [required('请选择海关通关代码')];
    rules.unloadCodeName = [required('请选择卸货地代码')];
  }
  rules.transportName = [required('请输入运输工具名称')];
  rules.transportId = [required('请输入运输工具代码')];
  rules.driverName = [required('请输入驾驶员姓名')];
  rules.driverId = [required('请输入驾驶员编号')];
  // Other kinds have no rule for the crew number; `prepareRecord` sends 0 when it can't read one.
  if (isInbound(kind)) rules.driverNum = positiveWhole('请输入司乘人数', '司乘人数请输入整数');
  if (asksHealth(kind)) {
    rules.healthyFlagName = [required('请选择健康状态')];
    rules.vaccineFlagName = [required('请选择是否接种')];
  }
  rules.transArrivaldate = [required('请选择抵境时间')];
  // Three cases, three rules: an unset value fails `required`, a plain text fails `aList`, and the
  // [] a new report starts with fails `notEmptyList`.
  if (isInbound(kind)) {
    rules.transhipmentlocationName = [
      required('请选择途径国家'),
      aList('请选择途径国家'),
      notEmptyList('请选择一个途径国家'),
    ];
  }
  if (cls === 'L') {
    // '12.50' is tested as '12.5' and passes; '12.345' has too many decimals, and a nine-digit
    // weight is too long.
    rules.weight = [
      optional(
        aNumber,
        atLeast(0.01, '请输入一个非0数字'),
        decimalText(/^\d{1,8}(\.\d{1,2})?$/, '车头重(KG)请输入一个整数或最多带有2位小数的数字'),
      ),
    ];
    rules.packNoSum = [optional(aNumber, atLeast(1, '请输入一个大于0的数'), whole('件数请输入整数'))];
    rules.grosssWtSum = [
      optional(
        aNumber,
        atLeast(0.001, '请输入一个非0数字'),
        decimalText(/^\d{1,7}(\.\d{1,3})?$/, '请输入一个整数或最多带有三位小数的数字'),
      ),
    ];
  }
  // With no trailer these fields go unchecked, so leftover values can't block a save;
  // `prepareRecord` deletes them when the choice is '0'.
  if (values.hasTrailer === '1') {
    rules.trailerNo = [required('请输入托架/拖挂车编号'), pattern(/^[A-Za-z0-9]+$/, '输入数字或英文字母')];
    rules.trailerTypeName = [required('请选择托架/拖挂车类型')];
    rules.trailerWeight = positiveWhole('请输入托架/拖挂车自重(KG)', '托架/拖挂车自重(KG)请输入整数');
  }
  // Class V gets no container rules whatever `hasConta` says. A new class C report starts with
  // both choices at '1', so the trailer and container blocks both apply.
  if (cls !== 'V' && values.hasConta === '1') {
    rules.contaId = [
      required('请输入集装箱(器)编号'),
      pattern(/^[A-Z]{4}\d{7}$/, '编号规则为前4位大写字母，后7位数字'),
    ];
    if (cls === 'L') rules.emptyContaMarkName = [required('请选择集装箱标识')];
    rules.contaTypeName = [required('请选择集装箱(器)尺寸类型')];
    rules.contaSourName = [required('请选择集装箱(器)来源')];
    rules.contaWeight = positiveWhole('请输入集装箱(器)自重(KG)', '集装箱(器)自重(KG)请输入整数');
  }
  return rules;
}

/** The errors of a report: one message per failing field. */
export function vehicleErrors(kind: VehicleKind, values: VehicleRecord): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const [field, rules] of Object.entries(vehicleRules(kind, values))) {
    for (const rule of rules) {
      const message = rule(values[field]);
      if (message) {
        errors[field] = message;
        // Stopping here keeps the first message; a later rule would otherwise overwrite it.
        break;
      }
    }
  }
  return errors;
}
