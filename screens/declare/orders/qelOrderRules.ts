// The two variants of the trade order choice and what their screens decide: the list query,
// which rows can be ticked, the one-order modes and the confirmation text.
import { type AnswerRecord, textOf } from '../../../utils/answer';
import { type QelOrder, qelOrderPageOf } from '../core/declareAnswers';
import type { DeclareDraft } from '../core/declareModel';

export type OrderVariant = 'entry' | 'imports';

export type { QelOrder } from '../core/declareAnswers';

export interface VariantRules {
  selectedRoute: string;
  selectRoute: string;
  declareBillType: 'TRANSIT' | 'DECLARE';
  startBusiMode: string;
  sendsDeclareId: boolean;
  oneOrderMode: string;
  oneOrderToast: string;
  /** "全选" on the order list, by the query's business mode. */
  showSelectAll(busiMode: string): boolean;
  /** The check circle on the rows of both lists. */
  showChecked: boolean;
  /** Whether a row of the order list can be ticked one by one. */
  canTick(row: QelOrder): boolean;
  addEffect: 'declareModels/updateCacheEntryDeclareInfo' | 'declareModels/updateCacheImportsDeclareInfo';
  /** Written by "确定" besides the choice. */
  confirmFlags: Record<string, true>;
}

export const VARIANTS: Readonly<Record<OrderVariant, VariantRules>> = Object.freeze({
  entry: {
    selectedRoute: 'DeclareEntryQelOrderSelected',
    selectRoute: 'DeclareEntryQelOrderSelect',
    declareBillType: 'TRANSIT',
    startBusiMode: '02',
    sendsDeclareId: false,
    oneOrderMode: '03',
    oneOrderToast: '原装提离只可选择一个订单',
    showSelectAll: (busiMode: string) => busiMode === '02',
    showChecked: true,
    canTick: () => true,
    addEffect: 'declareModels/updateCacheEntryDeclareInfo',
    confirmFlags: { updateOrderNo: true },
  },
  imports: {
    selectedRoute: 'DeclareImportsQelOrderSelected',
    selectRoute: 'DeclareImportsQelOrderSelect',
    declareBillType: 'DECLARE',
    startBusiMode: '01',
    sendsDeclareId: true,
    oneOrderMode: '01',
    oneOrderToast: '区内交易只可选择一个订单',
    showSelectAll: (busiMode: string) => busiMode !== '01',
    showChecked: false,
    canTick: (row: QelOrder) => row.matched === '1',
    addEffect: 'declareModels/updateCacheImportsDeclareInfo',
    confirmFlags: { updateOrderNo: true, updateOrderNoApp: true },
  },
});

export interface QelOrderQuery {
  pageNo: number;
  pageSize: number;
  keyword: string;
  orderTimeStart: string;
  orderTimeEnd: string;
  declareType: string;
  orderNoList: string[];
  queryChecked: boolean;
  declareBillType: string;
  busiMode: string;
  declareId: string;
}

export const PAGE_SIZE = 10;

export interface OrderRouteParams {
  orderNoList?: unknown;
  declareType?: unknown;
}

/** Order numbers of a list that may hold anything. */
export function orderNumbersOf(value: unknown): string[] {
  return Array.isArray(value) ? value.map((n) => textOf(n)).filter((n) => n !== '') : [];
}

/** The query a list screen holds for its life, from the variant, the route and the draft. */
export function startQueryOf(
  variant: OrderVariant,
  queryChecked: boolean,
  params: OrderRouteParams | undefined,
  draft: DeclareDraft,
): QelOrderQuery {
  const rules = VARIANTS[variant];
  const query: QelOrderQuery = {
    pageNo: 1,
    pageSize: PAGE_SIZE,
    keyword: '',
    orderTimeStart: '',
    orderTimeEnd: '',
    declareType: '1',
    orderNoList: [],
    queryChecked,
    declareBillType: rules.declareBillType,
    busiMode: rules.startBusiMode,
    declareId: '',
  };
  if (params && Array.isArray(params.orderNoList)) {
    query.orderNoList = orderNumbersOf(params.orderNoList);
    query.busiMode = textOf(draft.btrnbBizModecd);
    if (rules.sendsDeclareId) query.declareId = textOf(draft.itrdclDeclareId);
  }
  const declareType = textOf(params?.declareType);
  if (declareType !== '') query.declareType = declareType;
  return query;
}

/** The body of a list request: the entry variant sends no `declareId`. */
export function requestBodyOf(variant: OrderVariant, query: QelOrderQuery): Record<string, unknown> {
  if (VARIANTS[variant].sendsDeclareId) return { ...query };
  const { declareId: _declareId, ...body } = query;
  return body;
}

/** The order-time filter from the date sheet's result: none when it gives no date ("查全部"). */
export function orderTimesOf(result: { startDate?: string; endDate?: string }) {
  return {
    orderTimeStart: result.startDate ? `${result.startDate} 00:00:00` : '',
    orderTimeEnd: result.endDate ? `${result.endDate} 23:59:59` : '',
  };
}

/** Whether the card shows its check circle, and whether it says "不匹配". */
export function cardMarksOf(item: QelOrder, showChecked: boolean) {
  const matched = item.matched === '1';
  return { circle: matched || showChecked, mismatch: !matched && !showChecked };
}

/** The confirmation text of "确定", joined from the summary's values. */
export function confirmTextOf(s: AnswerRecord): string {
  const t = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  return [
    '已完成 ',
    t(s.borderNum),
    ' 个边民导入，共添加商品 ',
    t(s.goodsItemNum),
    ' 项，总毛重 ',
    t(s.sumGrossWt),
    ' ，总净重 ',
    t(s.sumNetWt),
    ' ，总金额 ',
    t(s.totalAmount),
    ' ，可在【挑商品】中查看详细情况。',
  ].join('');
}

export type TickOutcome = { ticked: QelOrder[]; toast?: string };

/** Pressing the circle of a row on the order list. */
export function tickOnList(variant: OrderVariant, busiMode: string, ticked: QelOrder[], row: QelOrder): TickOutcome {
  const rules = VARIANTS[variant];
  if (!rules.canTick(row)) return { ticked };
  if (ticked.some((t) => t.id === row.id)) return { ticked: ticked.filter((t) => t.id !== row.id) };
  if (busiMode === rules.oneOrderMode && ticked.length > 0) return { ticked, toast: rules.oneOrderToast };
  return { ticked: [...ticked, row] };
}

/** "全选": untick all when exactly the listed rows are ticked, else tick every listed row. */
export function selectAllOf(ticked: QelOrder[], rows: QelOrder[]): QelOrder[] {
  const tickedIds = new Set(ticked.map((t) => t.id));
  const rowIds = new Set(rows.map((r) => r.id));
  const same = tickedIds.size === rowIds.size && [...rowIds].every((id) => tickedIds.has(id));
  return same ? [] : [...rows];
}

/** "移除": the chosen orders without those ticked for removal. */
export function withoutRemoved(selected: string[], removal: string[]): string[] {
  return selected.filter((n) => !removal.includes(n));
}

/** Whether "添加订单" is refused: the one-order mode with an order already chosen. */
export function addRefused(variant: OrderVariant, busiMode: string, selected: string[]): string | null {
  const rules = VARIANTS[variant];
  return busiMode === rules.oneOrderMode && selected.length > 0 ? rules.oneOrderToast : null;
}

/** A page of trade orders (the service reads it so). */
export const ordersOfPage = qelOrderPageOf;

/** "是" when any carrier field is filled, else "否". */
export function entrustCarryOf(o: AnswerRecord): '是' | '否' {
  const filled = [o.carryCompanyShippingUser, o.carryCompanyShippingTime, o.carryCompanyName].some(
    (v) => v !== undefined && v !== null && textOf(v, String(v)) !== '',
  );
  return filled ? '是' : '否';
}
