/*
 * Shows the demands in one list per quote state and reloads the lists that an action affects. Each
 * tab's `key` registers its list through `bind`, and `refresh` later names lists by those same
 * keys. Cancelling happens here after a dialog, while a confirmation made on the detail screen
 * arrives through useBillStatusSignal.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';

import type { ScreenNavigation } from '../../../navigation/routeTypes';
import { showDialog } from '../../../components/kit/RNDialog';
import { SEA_TRADE_DIALOG } from '../seaTradeLists';
import { fetchCancelDemandById, type DemandRecord } from '../seaTradeService';
import { FilterTabs, useBillStatusSignal, useListHandles, type FilterTab } from '../shared/FilterTabs';
import { QuotedPriceBillList } from './QuotedPriceBillList';

/**
 * `filter` is sent as `customerConfirm`; `key` must match the names in the two reload lists below.
 */
export const QUOTE_TABS: readonly FilterTab[] = [
  { key: 'quoting', title: '报价中', filter: '00' },
  { key: 'confirmed', title: '已确认', filter: '01' },
  { key: 'cancelled', title: '已取消', filter: '03' },
  { key: 'all', title: '全部', filter: '' },
];
/**
 * A cancelled demand leaves "报价中" for "已取消" and changes within "全部"; "已确认" cannot be affected.
 */
const AFTER_CANCEL = ['quoting', 'cancelled', 'all'];
/**
 * A confirmed one moves to "已确认" instead, so "已取消" is left alone.
 */
const AFTER_SIGNAL = ['quoting', 'confirmed', 'all'];

/** "报价单": the demands by quote state; a confirmed quote elsewhere reloads them. */
export default function SeaTradeQuotedPriceBillTab() {
  const navigation = useNavigation<ScreenNavigation>();
  const { bind, refresh } = useListHandles();

  useBillStatusSignal(() => refresh(AFTER_SIGNAL));

  const onOpen = useCallback(
    (row: DemandRecord) => navigation.push('SeaTradeQuotedPriceBillDetail', { id: row.id }),
    [navigation],
  );

  const onCancel = useCallback(
    (row: DemandRecord) =>
      showDialog({
        ...SEA_TRADE_DIALOG,
        message: '确定取消该报价单么？',
        testID: 'seaTrade.quote.cancel_dialog',
        // Lists reload only once the cancel request has succeeded; after a failure they stay as
        // they are.
        onConfirm: () =>
          fetchCancelDemandById({ demandId: row.id }).then(
            () => refresh(AFTER_CANCEL),
            () => undefined, // the client has toasted
          ),
      }),
    [refresh],
  );

  return (
    <FilterTabs
      tabs={QUOTE_TABS}
      testID="seaTrade.quote"
      renderList={(tab) => (
        <QuotedPriceBillList
          filter={tab.filter}
          handle={bind(tab.key)}
          onOpen={onOpen}
          onCancel={onCancel}
          testID={`seaTrade.quote.list.${tab.key}`}
        />
      )}
    />
  );
}
