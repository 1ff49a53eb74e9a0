/*
 * Maps one demand record onto the shared BillCard. The record's `customerConfirm` decides the
 * buttons, `filter` decides the chip, and both user actions are handed up with the whole row.
 */
import React from 'react';

import { DEMAND_QUOTING } from '../seaTradeLists';
import type { DemandRecord } from '../seaTradeService';
import { BillCard } from '../shared/BillCard';

/** A demand's card: the chip on "全部" only, "取消" and "查看报价" while it is being quoted. */
export function QuotedPriceBillItem({
  row,
  filter,
  onOpen,
  onCancel,
}: {
  row: DemandRecord;
  filter: string;
  onOpen(row: DemandRecord): void;
  onCancel(row: DemandRecord): void;
}) {
  const { id } = row;
  // Any other state passes an empty action list, yet pressing the card still calls `onOpen`, the
  // same handler as "查看报价".
  const quoting = row.customerConfirm === DEMAND_QUOTING;
  return (
    <BillCard
      row={row}
      testID={`seaTrade.quote.card.${id}`}
      chip={filter === '' ? { text: row.customerConfirmName, good: row.customerConfirm === '01' } : undefined}
      onOpen={() => onOpen(row)}
      actions={
        quoting
          ? [
              { title: '取消', onPress: () => onCancel(row), testID: `seaTrade.quote.card.${id}.cancel` },
              { title: '查看报价', onPress: () => onOpen(row), testID: `seaTrade.quote.card.${id}.view` },
            ]
          : []
      }
    />
  );
}
