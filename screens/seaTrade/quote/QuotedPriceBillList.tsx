/*
 * Connects one quote-state filter to the shared paged list. SeaTradePagedList calls `fetchPage`
 * for rows and draws each through QuotedPriceBillItem, which also gets the filter to decide on its
 * chip.
 */
import React, { useCallback } from 'react';

import { SEA_TRADE_PAGE_SIZE } from '../seaTradeLists';
import { fetchShipperByPage, type DemandRecord } from '../seaTradeService';
import { SeaTradePagedList, type SeaTradeListHandle } from '../shared/SeaTradePagedList';
import { QuotedPriceBillItem } from './QuotedPriceBillItem';

/** The demands of one quote state ('' for all). */
export function QuotedPriceBillList({
  filter,
  handle,
  onOpen,
  onCancel,
  testID,
}: {
  filter: string;
  handle?: React.Ref<SeaTradeListHandle>;
  onOpen(row: DemandRecord): void;
  onCancel(row: DemandRecord): void;
  testID: string;
}) {
  // Keyed on `filter`, so the function keeps its identity across redraws and changes only with the
  // state it asks for.
  const fetchPage = useCallback(
    async (pageNo: number) => {
      // A failed request is not caught here; the rejection passes on to SeaTradePagedList.
      const answer = await fetchShipperByPage({ pageNo, pageSize: SEA_TRADE_PAGE_SIZE, customerConfirm: filter });
      return answer.data.records;
    },
    [filter],
  );
  return (
    <SeaTradePagedList<DemandRecord>
      fetchPage={fetchPage}
      handle={handle}
      testID={testID}
      renderItem={(row) => <QuotedPriceBillItem row={row} filter={filter} onOpen={onOpen} onCancel={onCancel} />}
    />
  );
}
