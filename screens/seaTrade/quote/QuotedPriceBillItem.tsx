import React from 'react';

import { textOf } from '../../../utils/answer';
import { DEMAND_QUOTING } from '../seaTradeLists';
import type { GoodsDemand } from '../seaTradeService';
import { BillCard } from '../shared/BillCard';

/** A demand's card: the chip on "全部" only, "取消" and "查看报价" while it is being quoted. */
export function QuotedPriceBillItem({
  row,
  filter,
  onOpen,
  onCancel,
}: {
  row: GoodsDemand;
  filter: string;
  onOpen(row: GoodsDemand): void;
  onCancel(row: GoodsDemand): void;
}) {
  const id = textOf(row.id);
  const quoting = row.customerConfirm === DEMAND_QUOTING;
  return (
    <BillCard
      row={row}
      testID={`seaTrade.quote.card.${id}`}
      chip={filter === '' ? { text: textOf(row.customerConfirmName), good: row.customerConfirm === '01' } : undefined}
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
