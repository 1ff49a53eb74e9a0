import type { SeaTradeBillSignal } from './seaTradeStore';

export const SEA_TRADE_PAGE_SIZE = 10;
/** The settlement state "waiting for settlement", counted by the badge. */
export const SETTLEMENT_OPEN = '01';
/** The demand state "being quoted": it can be cancelled and its quotes confirmed. */
export const DEMAND_QUOTING = '00';
export const EMPTY_LIST_TEXT = '暂无数据';

/** The badge of "结算单": a count above 0, none otherwise. */
export function badgeOf(signal: SeaTradeBillSignal | null): number | undefined {
  const count = Number(signal?.settlementUnReadTotal);
  return Number.isFinite(count) && count > 0 ? count : undefined;
}

/** Whether the signal says that a bill changed (a status neither empty nor 0). */
export function hasStatus(signal: SeaTradeBillSignal | null): boolean {
  const status = signal?.status;
  return status !== undefined && status !== null && status !== '' && status !== 0 && status !== '0';
}

export const SEA_TRADE_DIALOG = { title: '提示', cancelText: '取消', confirmText: '确定' } as const;
/** The question before a bill is confirmed, from its card or its detail. */
export const CONFIRM_SETTLEMENT_TEXT = '确认提交结算么？';
