// What the goods item editor decides from the draft: which fields are locked, which show, and
// the arithmetic of a save (the declared total, the totals over all items, the import quota).
import { cloneDeep } from 'es-toolkit/object/cloneDeep';

import { type AnswerRecord, numberOf, recordOf, textOf } from '../../../utils/answer';
import type { QuotaRecord } from '../core/declareAnswers';
import type { DeclareDraft } from '../core/declareModel';
import type { GoodsItem } from './qualifications';
import { trimText } from '../../../utils/blankText';

/** The declaration limit per border resident, in yuan. */
export const DECLARE_QUOTA_PER_RESIDENT = 8000;

export const GROSS_BELOW_NET_TOAST = '毛重不能小于净重';
export const OVER_AMOUNT_TOAST = '已超过当前进口单剩余可申报【总价】';
export const OVER_NET_TOAST = '已超过当前进口单剩余可申报【净重】';
export const OVER_GROSS_TOAST = '已超过当前进口单剩余可申报【毛重】';

export interface Locks {
  view: boolean;
  amount: boolean;
  certificate: boolean;
  code: boolean;
  /** The declared price of imports and external sales. */
  price: boolean;
}

export interface LockInput {
  isDetail?: unknown;
  draft: DeclareDraft;
  item?: GoodsItem;
  /** The route's `flag`: "isChange" while a change of an import or external sale is edited. */
  flag?: unknown;
}

const classOf = (draft: DeclareDraft) => textOf(draft.declareClassification);

/** Entry ("1") and exit ("4"): certificates, foreign producer and exporter. */
export function isEntryOrExit(draft: DeclareDraft): boolean {
  const cls = classOf(draft);
  return cls === '1' || cls === '4';
}

export function isImport(draft: DeclareDraft): boolean {
  return classOf(draft) === '2';
}

/** Import or external sale: the declared price has its own lock. */
function isImportOrSale(draft: DeclareDraft): boolean {
  const cls = classOf(draft);
  return cls === '2' || cls === '3';
}

/** An import in business mode "01" (区内交易) shows and checks the quota of its linked entry. */
export function hasImportQuota(draft: DeclareDraft): boolean {
  return isImport(draft) && textOf(draft.btrnbBizModecd) === '01';
}

export function ordersChosen(draft: DeclareDraft): boolean {
  return Array.isArray(draft.orderNoList) && draft.orderNoList.length > 0;
}

/** The locks, evaluated on the current draft at every draw. */
export function locksOf({ isDetail, draft, item, flag }: LockInput): Locks {
  const view = isDetail === true;
  const cls = classOf(draft);
  const mode = textOf(draft.btrnbBizModecd);
  const orders = ordersChosen(draft);
  const amount =
    view || (orders && (cls === '3' || cls === '4' || ((cls === '1' || cls === '2') && mode === '01')));
  const certificate = view || (cls === '1' && textOf(draft.goodsFromCertificationFlag) === '1');
  const code = view || (isImportOrSale(draft) ? amount : amount || certificate);
  const fromTransit = textOf(recordOf(item).fromTransitFlag) === '1' && flag !== 'isChange';
  const price = view || (orders && (cls === '3' || (cls === '2' && mode !== '01'))) || fromTransit;
  return { view, amount, certificate, code, price };
}

/** Whether `declPrice` is locked: by the amount lock for entry and exit, by the price lock otherwise. */
export function declPriceLocked(draft: DeclareDraft, locks: Locks): boolean {
  return isImportOrSale(draft) ? locks.price : locks.amount;
}

const SCALE = 1000;

/** A value with at most three decimals as a whole number of thousandths; NaN when it is none. */
function thousandthsOf(value: unknown): number {
  const text = trimText(textOf(value));
  if (text === '') return Number.NaN;
  const n = Number(text);
  return Number.isFinite(n) ? Math.round(n * SCALE) : Number.NaN;
}

/**
 * `declPrice` × `gQty` as text with two decimals, rounded half up on the decimal values (so 1.005
 * yuan once is "1.01", not the "1.00" that binary floating point gives). "NaN" when either is not
 * a number, as the plain product would show.
 */
export function declTotalOf(declPrice: unknown, gQty: unknown): string {
  const price = thousandthsOf(declPrice);
  const qty = thousandthsOf(gQty);
  if (Number.isNaN(price) || Number.isNaN(qty)) return (Number(declPrice) * Number(gQty)).toFixed(2);
  const millionths = price * qty;
  if (!Number.isSafeInteger(millionths)) return (Number(declPrice) * Number(gQty)).toFixed(2);
  const sign = millionths < 0 ? '-' : '';
  const cents = Math.round(Math.abs(millionths) / 10000);
  return `${sign}${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;
}

export function grossBelowNet(item: GoodsItem): boolean {
  return numberOf(item.grossWt, 0) < numberOf(item.netWt, 0);
}

export interface GoodsTotals {
  amount: number;
  netWt: number;
  grossWt: number;
}

const round3 = (n: number) => Math.round(n * SCALE) / SCALE;

/** The sums over every item; a missing value counts 0. */
export function goodsTotalsOf(goodsList: GoodsItem[]): GoodsTotals {
  let amount = 0;
  let netWt = 0;
  let grossWt = 0;
  for (const item of goodsList) {
    amount += numberOf(item.declTotal, 0);
    netWt += numberOf(item.netWt, 0);
    grossWt += numberOf(item.grossWt, 0);
  }
  return { amount: round3(amount), netWt: round3(netWt), grossWt: round3(grossWt) };
}

export interface FreeQuota {
  amount: number;
  netWt: number;
  grossWt: number;
}

export const NO_FREE_QUOTA: FreeQuota = { amount: 0, netWt: 0, grossWt: 0 };

/** The warnings of a save that exceeds the import's free quota, in the order they show. */
export function quotaWarningsOf(free: FreeQuota, totals: GoodsTotals): string[] {
  const out: string[] = [];
  if (round3(free.amount - totals.amount) < 0) out.push(OVER_AMOUNT_TOAST);
  if (round3(free.netWt - totals.netWt) < 0) out.push(OVER_NET_TOAST);
  if (round3(free.grossWt - totals.grossWt) < 0) out.push(OVER_GROSS_TOAST);
  return out;
}

/** How many residents the quota's total declares at most: `sumAmt` / 8000, rounded up. */
export function residentsForQuota(sumAmt: unknown): number {
  return Math.ceil(numberOf(sumAmt, 0) / DECLARE_QUOTA_PER_RESIDENT);
}

/** The four lines of the quota hint, the values as the server sent them. */
export function quotaHintOf(entry: AnswerRecord, free: QuotaRecord): string {
  return [
    '温馨提示：',
    `您所关联的进境单申报总价为：${textOf(entry.sumAmt)}元，总净重为：${textOf(entry.sumNetWt)}KG，总毛重为：${textOf(entry.sumGrossWt)}KG;`,
    `当前进口单剩余申报总价为：${textOf(free.availableAmt)}元，净重为：${textOf(free.availableNetWt)}KG，毛重为：${textOf(free.availableGrossWt)}KG。`,
    `按每人申报上限${DECLARE_QUOTA_PER_RESIDENT}元，最多可申报${residentsForQuota(free.sumAmt)}人。`,
  ].join('\n');
}

export function freeQuotaOf(q: QuotaRecord): FreeQuota {
  return { amount: numberOf(q.availableAmt, 0), netWt: numberOf(q.availableNetWt, 0), grossWt: numberOf(q.availableGrossWt, 0) };
}

/** A shop option's label: the number, then the name in full-width brackets. */
export function shopLabelOf(shopNo: string, shopName: string): string {
  return `${shopNo}（${shopName}）`;
}

/**
 * The name back from a label: the text between the first "（" and the last "）", so a name that
 * holds full-width brackets itself comes back whole.
 */
export function shopNameOfLabel(label: string): string {
  const open = label.indexOf('（');
  const close = label.lastIndexOf('）');
  if (open < 0 || close < 0 || close < open) return '';
  return label.slice(open + 1, close);
}

/** Trimmed texts, other values as they are. */
export function trimmedValues(values: GoodsItem): GoodsItem {
  const out: GoodsItem = {};
  for (const [key, value] of Object.entries(values)) out[key] = typeof value === 'string' ? trimText(value) : value;
  return out;
}

/**
 * The goods list with the edited item at `index`: the form's values, the unit's label, the
 * declared total and the stored item's certificates (never the form's).
 */
export function withEditedItem(
  goodsList: GoodsItem[],
  index: number,
  values: GoodsItem,
  gUnitName: string,
): GoodsItem[] {
  const copy = cloneDeep(goodsList);
  while (copy.length <= index) copy.push({});
  const stored = copy[index];
  const clean = trimmedValues(values);
  copy[index] = {
    ...clean,
    gUnitName,
    declTotal: declTotalOf(clean.declPrice, clean.gQty),
    qualifyList: Array.isArray(stored.qualifyList) ? stored.qualifyList : [],
  };
  return copy;
}

/** The goods list with the form's values (not yet checked) put into the stored item, its certificates kept. */
export function withTypedValues(goodsList: GoodsItem[], index: number, values: GoodsItem): GoodsItem[] {
  const copy = cloneDeep(goodsList);
  while (copy.length <= index) copy.push({});
  const stored = copy[index];
  copy[index] = { ...values, qualifyList: Array.isArray(stored.qualifyList) ? stored.qualifyList : [] };
  return copy;
}
