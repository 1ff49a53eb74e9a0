// The resident step's rules that do not draw: the serial range checks, how fetched residents
// join the list, and the request fields derived from the declaration's class.
import { type AnswerRecord, recordsOf, textOf } from '../../../../utils/answer';
import type { DeclareDraft } from '../../core/declareModel';

const POSITIVE_WHOLE = /^[1-9]\d*$/;

/** The first fault of a typed range, or null when it may be queried. */
export function rangeStopOf(start: string, end: string): string | null {
  if (start === '' || end === '') return '开始序号和结束序号不能为空';
  if (!POSITIVE_WHOLE.test(start) || !POSITIVE_WHOLE.test(end)) return '开始序号和结束序号为正整数';
  if (Number(start) >= Number(end)) return '开始序号必须小于结束序号';
  return null;
}

/** A resident of the range answer as the draft keeps it. */
export function rangeResidentOf(r: AnswerRecord): DeclareDraft {
  return {
    first: r.borderName,
    second: r.ciphertextIdno,
    borderName: r.borderName,
    ciphertextIdno: r.ciphertextIdno,
    id: r.id,
    isCheck: true,
    sortNo: r.sortNo,
  };
}

/** The fetched residents first, then those already listed whose id is not among them. */
export function mergeResidents(fetched: DeclareDraft[], existing: unknown): DeclareDraft[] {
  const ids = new Set(fetched.map((r) => textOf(r.id)));
  return [...fetched, ...recordsOf(existing).filter((r) => !ids.has(textOf(r.id)))];
}

export function requestFieldsOf(declareClassification: unknown): { businessType: string; iEFlag: string } {
  const cls = textOf(declareClassification);
  return {
    businessType: cls === '2' || cls === '3' ? '03' : '01',
    iEFlag: cls === '1' || cls === '2' ? 'I' : 'E',
  };
}

/** Goods lines of trade orders as goods items: every field kept, the three amounts named as items name them. */
export function orderGoodsItemsOf(lines: readonly AnswerRecord[]): DeclareDraft[] {
  return lines.map((line) => ({
    ...line,
    declPrice: line.price,
    gQty: line.quantity,
    declTotal: line.subtotal,
  }));
}

export const hasOrders = (draft: DeclareDraft) => Array.isArray(draft.orderNoList) && draft.orderNoList.length > 0;
