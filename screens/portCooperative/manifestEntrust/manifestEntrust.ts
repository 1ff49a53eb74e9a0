import * as Yup from 'yup';

import { recordOf, textOf } from '../../../utils/answer';
import { trimmedText, trimText } from '../../../utils/blankText';
import { NotifyEvent } from '../../../utils/events';
import type { ManifectEntrust, ShippingAgent } from './manifestEntrustService';

export const MANIFECT_PAGE_SIZE = 10;

/** The pick of `ManifectFetch`, heard by the entrust form while it is open. */
export const manifectFetchEvent = new NotifyEvent<ShippingAgent>('manifectFetch');

export const STATUS_TEXTS = ['受理中', '已受理', '已完成', '拒绝', '取消'] as const;
/** The status of an entrust being accepted: the only one that may be cancelled. */
export const ACCEPTING = 0;
export const CANCELLED = 4;

const statusCode = (status: unknown): number | null => {
  const code = textOf(status).trim();
  return /^\d+$/.test(code) ? Number(code) : null;
};

/** The status as its text, or '' for a code the app does not know. */
export function statusText(status: unknown): string {
  const code = statusCode(status);
  return code !== null && code < STATUS_TEXTS.length ? STATUS_TEXTS[code] : '';
}

export const canCancel = (status: unknown) => statusCode(status) === ACCEPTING;

export const MANUAL = '人工指定';

/** The card's lines: label, value and what an empty value shows. */
export function cardLinesOf(item: ManifectEntrust): [label: string, value: string, empty: string][] {
  return [
    ['海运需求编号：', textOf(item.hyxqCode), '--'],
    ['委托时间：', textOf(item.createTime), '--'],
    ['海运预录入单：', textOf(item.preImpNo), MANUAL],
    ['舱单传输人：', textOf(item.shippingAgentName), '--'],
    ['商品概述：', textOf(item.commodityDescription), '--'],
    ['状态：', statusText(item.status), '--'],
  ];
}

// ---- the form ----

export interface ManifectForm {
  hyxqCode: string;
  transportMode: number;
  commodityWeight: string;
  commodityDescription: string;
  originCountry: string;
  consignmentMethod: number;
  shippingAgentName: string;
  shippingAgentId: string;
  [field: string]: unknown;
}

export const NEW_ENTRUST: ManifectForm = {
  hyxqCode: '',
  transportMode: 1,
  commodityWeight: '',
  commodityDescription: '',
  originCountry: '',
  consignmentMethod: 1,
  shippingAgentName: '',
  shippingAgentId: '',
};

/** A stored weight shows its unit: "KG" is added to one written without. */
export function weightWithUnit(weight: unknown): string {
  const text = textOf(weight);
  if (text === '' || /(KG|kg)$/.test(text)) return text;
  return `${text}KG`;
}

/** The read-only values of an existing entrust. */
export function existingEntrustOf(params: unknown): ManifectForm {
  const stored = recordOf(params);
  return {
    ...stored,
    ...Object.fromEntries(
      (
        ['hyxqCode', 'commodityDescription', 'originCountry', 'shippingAgentName', 'shippingAgentId'] as const
      ).map((field) => [field, textOf(stored[field])]),
    ),
    commodityWeight: weightWithUnit(stored.commodityWeight),
    transportMode: 1,
    consignmentMethod: 1,
  } as ManifectForm;
}

export const MESSAGES = {
  hyxqCode: '海运需求编号不能为空',
  weight: '重量不能为空',
  weightFormat: '请输入正确的重量,保留两位小数',
  description: '商品概述不能为空',
  descriptionLong: '商品概述不能超过50字',
  origin: '原产地不能为空',
  originLong: '原产地不能超过10字',
  agent: '舱单传输人名称不能为空',
} as const;

const WEIGHT = /^\d+(\.\d{1,2})?(kg|KG)?$/;

const trimmed = (value: unknown) => trimText(textOf(value));

/** What keeps "提交委托" disabled: a required field blank after trimming. */
export const entrustSchema = Yup.object({
  hyxqCode: Yup.string().nullable().transform(trimmedText).required(MESSAGES.hyxqCode),
  commodityWeight: Yup.string().nullable().transform(trimmedText).required(MESSAGES.weight),
  commodityDescription: Yup.string().nullable().transform(trimmedText).required(MESSAGES.description),
  originCountry: Yup.string().nullable().transform(trimmedText).required(MESSAGES.origin),
  shippingAgentName: Yup.string().nullable().transform(trimmedText).required(MESSAGES.agent),
});

/** The first failing check of a submit, in the order the user is told them; null when all pass. */
export function submitProblem(values: ManifectForm): string | null {
  const code = trimmed(values.hyxqCode);
  const weight = trimmed(values.commodityWeight);
  const description = trimmed(values.commodityDescription);
  const origin = trimmed(values.originCountry);
  const checks: [failed: boolean, message: string][] = [
    [code === '', MESSAGES.hyxqCode],
    [weight === '', MESSAGES.weight],
    [!WEIGHT.test(weight), MESSAGES.weightFormat],
    [description === '', MESSAGES.description],
    [description.length > 50, MESSAGES.descriptionLong],
    [origin === '', MESSAGES.origin],
    [origin.length > 10, MESSAGES.originLong],
    [trimmed(values.shippingAgentName) === '', MESSAGES.agent],
  ];
  return checks.find(([failed]) => failed)?.[1] ?? null;
}

/** The new entrust as it is sent: the texts trimmed, the two fixed ways set. */
export function entrustToSend(values: ManifectForm): ManifectEntrust {
  return {
    hyxqCode: trimmed(values.hyxqCode),
    transportMode: 1,
    commodityWeight: trimmed(values.commodityWeight),
    commodityDescription: trimmed(values.commodityDescription),
    originCountry: trimmed(values.originCountry),
    consignmentMethod: 1,
    shippingAgentName: trimmed(values.shippingAgentName),
    shippingAgentId: textOf(values.shippingAgentId),
  };
}

/** The "/ship/demands/" answers count as done only with `code` 200 (text or number). */
export const codeIsOk = (answer: unknown) => textOf(recordOf(answer).code) === '200';

/** A cancel is done only with `code` 200 and `data` true. */
export const cancelDone = (answer: unknown) => codeIsOk(answer) && recordOf(answer).data === true;

export { agentListOf as agentsOf } from './manifestEntrustAnswers';
