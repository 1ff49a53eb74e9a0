// Readers of the declaration answers, beside their service. Records that go into the draft, a
// route or back to the server (declarers, list rows, residents, goods, picks, order totals) stay
// whole with their values as they came: they are read as records only. Records the screens only
// show or decide on are read field by field.
import {
  type AnswerPage,
  type AnswerRecord,
  isRecord,
  listOf,
  pageOf,
  recordOf,
  recordsOf,
  textOf,
  textsOf,
} from '../../../utils/answer';

/** The declarer as the draft takes it: its fields go into the draft as they came. */
export type DeclarerRecord = AnswerRecord & { groupQueryVO: AnswerRecord };

export function declarerOf(value: unknown): DeclarerRecord {
  const r = recordOf(value);
  return { ...r, groupQueryVO: recordOf(r.groupQueryVO) };
}

export interface ShopRecord {
  shopNo: string;
  shopName: string;
}

const SHOP_FIELDS = ['shopNo', 'shopName'] as const;

export function shopsOf(value: unknown): ShopRecord[] {
  return recordsOf(value).map((shop) => textsOf(shop, SHOP_FIELDS));
}

/** A page whose rows stay whole (they become drafts, route params or picks). */
export function wholePageOf(value: unknown): AnswerPage {
  return pageOf(value);
}

/** A list whose elements stay whole records. */
export function wholeRecordsOf(value: unknown): AnswerRecord[] {
  return recordsOf(value);
}

/** A yes answer: only exactly true. */
export function exactlyTrue(value: unknown): boolean {
  return value === true;
}

/** What an import may still declare; the texts as sent (numbers read from them stay the same). */
export interface QuotaRecord {
  availableAmt: string;
  availableNetWt: string;
  availableGrossWt: string;
  sumAmt: string;
}

export function quotaOf(value: unknown): QuotaRecord {
  return textsOf(value, ['availableAmt', 'availableNetWt', 'availableGrossWt', 'sumAmt']);
}

/** The business rule of a head: `success` is false only when the answer says exactly false. */
export interface RuleCheck {
  success: boolean;
  msg: string;
}

export function ruleCheckOf(value: unknown): RuleCheck {
  const r = recordOf(value);
  return { success: r.success !== false, msg: textOf(r.msg) };
}

/** The quota check: `qualified` only when the answer says exactly true. */
export interface QuotaCheck {
  qualified: boolean;
  msg: string;
}

export function quotaCheckOf(value: unknown): QuotaCheck {
  const r = recordOf(value);
  return { qualified: r.qualified === true, msg: textOf(r.msg) };
}

/** Residents who declared today: `result` only when exactly true; `borders` their names. */
export interface SameDayCheck {
  result: boolean;
  borders: string[];
}

export function sameDayCheckOf(value: unknown): SameDayCheck {
  const r = recordOf(value);
  const borders = listOf(r.borders)
    .map((entry) => (isRecord(entry) ? textOf(entry.borderName) : textOf(entry)))
    .filter((name) => name !== '');
  return { result: r.result === true, borders };
}

/** The declarer check: `declare` only when exactly true (the declarer declared already). */
export interface DeclarerCheck {
  declare: boolean;
  msg: string;
}

export function declarerCheckOf(value: unknown): DeclarerCheck {
  const r = recordOf(value);
  return { declare: r.declare === true, msg: textOf(r.msg) };
}

/** A residents page; `total` the answer's as a text, else the number of rows it lists. */
export interface ResidentsPage {
  records: AnswerRecord[];
  total: string;
}

export function residentsPageOf(value: unknown): ResidentsPage {
  const r = recordOf(value);
  const records = recordsOf(r.records);
  return { records, total: textOf(r.total, String(records.length)) };
}

export interface ReceiptRecord {
  createTime: string;
  emvryOpin: string;
  statusName: string;
}

export function receiptsOf(value: unknown): ReceiptRecord[] {
  return recordsOf(value).map((receipt) => textsOf(receipt, ['createTime', 'emvryOpin', 'statusName']));
}

/** A trade order row: whole, its order number going into the draft. */
/** A trade order kept whole: picked orders go into the draft as they came. */
export type QelOrder = AnswerRecord;

export interface QelOrderPage {
  records: QelOrder[];
  total: number;
}

/** A page of trade orders; a total that is no number counts 0. */
export function qelOrderPageOf(value: unknown): QelOrderPage {
  const page = recordOf(value);
  const records: QelOrder[] = recordsOf(page.records);
  const total = typeof page.total === 'number' ? page.total : Number(textOf(page.total)) || 0;
  return { records, total };
}

/** The goods lines of trade orders, whole (they become the draft's goods). */
export interface OrderGoods {
  goodsList: AnswerRecord[];
}

export function orderGoodsOf(value: unknown): OrderGoods {
  return { goodsList: recordsOf(recordOf(value).goodsList) };
}

/** The face comparison: a match only when `compareResult` is exactly true. */
export interface FaceCompare {
  compareResult: boolean;
  errorMsg: string;
}

export function faceCompareOf(value: unknown): FaceCompare {
  const r = recordOf(value);
  return { compareResult: r.compareResult === true, errorMsg: textOf(r.errorMsg) };
}
