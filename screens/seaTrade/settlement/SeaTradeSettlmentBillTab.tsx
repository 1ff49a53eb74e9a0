/*
 * Shows the settlement bills in three swipeable tabs, open, settled and all, and lets a bill be
 * opened or confirmed from its card. Each tab's list registers a handle under the tab's key, and
 * `refresh` reaches the lists through those handles. Reloads start either from a confirm made here
 * or from a status written to the store elsewhere.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';

import type { ScreenNavigation } from '../../../navigation/routeTypes';
import { showDialog } from '../../../components/kit/RNDialog';
import { CONFIRM_SETTLEMENT_TEXT, SEA_TRADE_DIALOG } from '../seaTradeLists';
import { fetchConfirmSettlement, type SettlementBill } from '../seaTradeService';
import { FilterTabs, useBillStatusSignal, useListHandles, type FilterTab } from '../shared/FilterTabs';
import { SettlementBillList } from './SettlementBillList';

export const SETTLEMENT_TABS: readonly FilterTab[] = [
  { key: 'open', title: '待结算', filter: '01' },
  { key: 'settled', title: '已结算', filter: '02' },
  { key: 'all', title: '全部', filter: '' },
];
const ALL_LISTS = SETTLEMENT_TABS.map((t) => t.key);

/** "结算单": the bills by settlement state; a confirmed quote or bill elsewhere reloads them. */
export default function SeaTradeSettlmentBillTab() {
  const navigation = useNavigation<ScreenNavigation>();
  const { bind, refresh } = useListHandles();

  // All three lists reload because a confirmed bill leaves "待结算", joins "已结算" and changes its chip
  // under "全部".
  useBillStatusSignal(() => refresh(ALL_LISTS));

  const onOpen = useCallback(
    (row: SettlementBill) => navigation.push('SeaTradeSettlementBillDetail', { id: row.id }),
    [navigation],
  );

  // From a card the row's own id is confirmed, without a toast of its own.
  const onConfirm = useCallback(
    (row: SettlementBill) =>
      showDialog({
        ...SEA_TRADE_DIALOG,
        message: CONFIRM_SETTLEMENT_TEXT,
        testID: 'seaTrade.settlement.confirm_dialog',
        // A confirm made here refreshes the lists directly, without writing the status signal; a
        // rejected one leaves them as they are.
        onConfirm: () =>
          fetchConfirmSettlement({ settlementId: row.id }).then(
            () => refresh(ALL_LISTS),
            () => undefined,
          ),
      }),
    [refresh],
  );

  return (
    <FilterTabs
      tabs={SETTLEMENT_TABS}
      testID="seaTrade.settlement"
      renderList={(tab) => (
        <SettlementBillList
          filter={tab.filter}
          handle={bind(tab.key)}
          onOpen={onOpen}
          onConfirm={onConfirm}
          testID={`seaTrade.settlement.list.${tab.key}`}
        />
      )}
    />
  );
}
