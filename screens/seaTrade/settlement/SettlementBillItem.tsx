/*
 * Turns a settlement bill into the props of the shared card, choosing its chip and its actions
 * from the status and the list's filter.
 */
import React from 'react';

import { SETTLEMENT_OPEN } from '../seaTradeLists';
import type { SettlementBill } from '../seaTradeService';
import { BillCard } from '../shared/BillCard';

/** A bill's card: the chip on "全部" only (red while open), "确认结算" while it waits. */
export function SettlementBillItem({
  row,
  filter,
  onOpen,
  onConfirm,
}: {
  row: SettlementBill;
  filter: string;
  onOpen(row: SettlementBill): void;
  onConfirm(row: SettlementBill): void;
}) {
  const { id } = row;
  // One flag drives both the chip's colour and the button: an open bill gives `good: false` and
  // one action, any other status gives `good: true` and an empty list.
  const open = row.settlementStatus === SETTLEMENT_OPEN;
  return (
    <BillCard
      row={row}
      testID={`seaTrade.settlement.card.${id}`}
      chip={filter === '' ? { text: row.settlementStatusName, good: !open } : undefined}
      onOpen={() => onOpen(row)}
      actions={
        open
          ? [{ title: '确认结算', onPress: () => onConfirm(row), testID: `seaTrade.settlement.card.${id}.confirm` }]
          : []
      }
    />
  );
}
