/*
 * Feeds the shared paged list with settlement bills of one status and draws each as a card.
 * Paging, refresh and the empty state belong to the paged list; this component supplies the
 * request and the row.
 */
import React, { useCallback } from 'react';

import { SEA_TRADE_PAGE_SIZE, SETTLEMENT_OPEN } from '../seaTradeLists';
import { fetchSettlementPageShipperByPage, type SettlementBill } from '../seaTradeService';
import { setSeaTradeBillState } from '../seaTradeStore';
import { SeaTradePagedList, type SeaTradeListHandle } from '../shared/SeaTradePagedList';
import { SettlementBillItem } from './SettlementBillItem';

/** The bills of one settlement state ('' for all); the open list keeps the badge's count. */
export function SettlementBillList({
  filter,
  handle,
  onOpen,
  onConfirm,
  testID,
}: {
  filter: string;
  handle?: React.Ref<SeaTradeListHandle>;
  onOpen(row: SettlementBill): void;
  onConfirm(row: SettlementBill): void;
  testID: string;
}) {
  const fetchPage = useCallback(
    async (pageNo: number) => {
      const answer = await fetchSettlementPageShipperByPage({
        pageNo,
        pageSize: SEA_TRADE_PAGE_SIZE,
        settlementStatus: filter,
      });
      // Only the open filter may write the badge: the total of "全部" would count settled bills too.
      // The write happens on each loaded page, so the count follows the newest answer.
      if (filter === SETTLEMENT_OPEN) {
        setSeaTradeBillState({ settlementUnReadTotal: answer.data.total });
      }
      return answer.data.records;
    },
    [filter],
  );
  return (
    <SeaTradePagedList<SettlementBill>
      fetchPage={fetchPage}
      handle={handle}
      testID={testID}
      renderItem={(row) => <SettlementBillItem row={row} filter={filter} onOpen={onOpen} onConfirm={onConfirm} />}
    />
  );
}
